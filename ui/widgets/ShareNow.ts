import { Linking, Platform } from 'react-native';

import { logger } from '../../services/logger';
import { settings } from '../../services/settings';
import { openShareSheet } from '../platform/share';

const DEFAULT_TEXT = 'Sevdiklerinizin Tarvin ailesine katılması için ';
const MAIL_SUBJECT = 'Türk Tarvin Mobil Uygulama';
const SMS_PREFIX = Platform.select({ ios: 'sms:&body=', default: 'sms:?body=' });

// Every value goes into a link percent-encoded, so a shared text cannot add or
// change the link's parameters.
const encode = encodeURIComponent;

function linkFor(target: string, text: string): string | undefined {
  const store = settings.donationAppStoreUrl;
  switch (target) {
    case 'twitter':
      return `https://twitter.com/intent/tweet?url=${encode(store)}&text=${encode(text)}`;
    case 'linkedin':
      return `https://www.linkedin.com/shareArticle?&title=f1&url=${encode(store)}&text=${encode(text)}`;
    case 'whatsapp':
      return `whatsapp://send?text=${encode(`${text} ${store}`)}`;
    case 'youtube':
      return settings.videoChannelUrl;
    case 'email':
      return `mailto:?subject=${encode(MAIL_SUBJECT)}&body=${encode(text + store)}`;
    case 'rehberim':
      return SMS_PREFIX + encode(text + store);
    default:
      return undefined;
  }
}

/**
 * Shares through the given target; any other target (the screens pass "heryer")
 * opens the share sheet with the link. When that fails the share sheet offers the
 * text and the store page instead.
 */
export async function ShareNow(
  target?: string | null,
  text?: string | null,
  link?: string | null,
): Promise<void> {
  const message = text ?? DEFAULT_TEXT;
  const url = linkFor(target ?? '', message);
  try {
    if (url !== undefined) await Linking.openURL(url);
    else await openShareSheet(` ${link ?? ''}`);
  } catch (error) {
    logger.failure('share target not available', error);
    try {
      await openShareSheet(`${message} ${settings.donationAppStoreUrl}`);
    } catch (fallbackError) {
      logger.failure('share sheet not available', fallbackError);
    }
  }
}
