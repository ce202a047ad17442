import { linkParts } from '../../services/linkParts';
import { codeOf } from '../../services/paths';
import { settings } from '../../services/settings';

// What a scanned text names. It is split at every "/": scheme, empty, host,
// kind, code. It is the app's own event or training only with the scheme and
// host of the platform's web site and a code ("." and ".." are none); anything
// else names nothing.

export type ScanTarget = { kind: 'event' | 'training'; code: string };

const KINDS: Record<string, ScanTarget['kind']> = {
  'volunteering-event': 'event',
  'volunteering-trainings': 'training',
};

export function scanTarget(
  text: string,
  siteUrl: string = settings.platformSiteUrl,
): ScanTarget | null {
  const parts = linkParts(text);
  const site = siteUrl.split('/');
  if (parts.length < 5 || parts[1] !== '') return null;
  const sameSite =
    parts[0].toLowerCase() === site[0].toLowerCase() &&
    parts[2].toLowerCase() === (site[2] ?? '').toLowerCase();
  const kind = Object.hasOwn(KINDS, parts[3]) ? KINDS[parts[3]] : undefined;
  const code = codeOf(parts[4]);
  return sameSite && kind && code ? { kind, code } : null;
}
