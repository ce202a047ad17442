import { sendAttendanceNotice } from '../services/attendance';
import { logger } from '../services/logger';
import { codeOf } from '../services/paths';
import { StorageKeys, storage } from '../services/storage';
import { isSiteLink, linkParts } from '../services/linkParts';
import { call, push } from './navigation';
import { Scenes, linkSceneOf } from './sceneKeys';

// Links of the platform's web site: scheme, empty, host, kind, code, ...

export type LinkTarget = { kind: 'event' | 'trainings'; code: string };

const KINDS: Record<string, LinkTarget['kind']> = {
  'volunteering-event': 'event',
  'volunteering-trainings': 'trainings',
};

/** The event or training a site link names, if any; "." and ".." name none. */
export function linkTarget(link: string): LinkTarget | null {
  const parts = linkParts(link);
  if (parts.length <= 3) return null;
  const kind = KINDS[parts[3]];
  const code = codeOf(parts[4]);
  return kind && code ? { kind, code } : null;
}

function openSignedIn(target: LinkTarget) {
  const scene = linkSceneOf(target.kind);
  if (scene) push(scene, { data: { code: target.code } });
}

function openThroughSignIn(target: LinkTarget) {
  call(Scenes.loginScreen, {
    linkingType: target.kind,
    linkingData: { code: target.code },
    isLinking: true,
  });
}

/**
 * Opens what a link names (through the sign-in when nobody is signed in) and,
 * for an event or a training, sends the notice with its code.
 */
export async function participate(link: string | null | undefined): Promise<void> {
  if (!link || !isSiteLink(link)) return;
  const target = linkTarget(link);
  let user: string | null = null;
  try {
    if ((await storage.getItem(StorageKeys.isLogin)) === 'true') {
      user = await storage.getItem(StorageKeys.user);
      if (target) openSignedIn(target);
    } else if (target) {
      openThroughSignIn(target);
    }
  } catch (error) {
    logger.failure('could not read the session for a link', error);
  }
  if (target) await sendAttendanceNotice(target.code, user);
}

export function handleOpenURL(event: { url: string }): void {
  void participate(event.url);
}
