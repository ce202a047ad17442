import { Scenes } from '../app/sceneKeys';

// The rules the training screens share: the two kinds of training, the labels
// of the application button and what a press on it does.

/** A portal training is one with a non-empty `lmsUrl`; nothing else tells the kinds apart. */
export function hasPortal(entry: { lmsUrl?: unknown } | null | undefined): boolean {
  return typeof entry?.lmsUrl === 'string' && entry.lmsUrl !== '';
}

/** The detail scene of a training: the portal page with an `lmsUrl`, the other without. */
export function detailSceneOf(entry: { lmsUrl?: unknown } | null | undefined) {
  return hasPortal(entry) ? Scenes.trainingDetailScreen : Scenes.allTrainingDetailScreen;
}

/** The training card's kind for the same choice. */
export function cardKindOf(entry: { lmsUrl?: unknown } | null | undefined) {
  return hasPortal(entry) ? 'training' : 'allTraining';
}

/** Only an http(s) address is opened in the portal view. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);
}

// --- The portal training's label: it only informs -----------------------------

export const PORTAL_LABELS = {
  join: 'Katıl',
  withdraw: 'Başvuruyu geri al',
  accepted: 'Devam Et',
  attended: 'Tamamlandı/Eğitime Git',
} as const;

/** The label the own-application read's `status` gives; any other status changes nothing. */
export function portalLabelFor(status: unknown, current: string): string {
  switch (status) {
    case 'CREATED':
      return PORTAL_LABELS.withdraw;
    case 'ACCEPTED':
      return PORTAL_LABELS.accepted;
    case 'ATTENDED':
      return PORTAL_LABELS.attended;
    default:
      return current;
  }
}

// --- The training without a portal ----------------------------------------------

export const LABELS = {
  join: 'Katıl',
  withdraw: 'Başvuruyu geri al',
  accepted: 'Kabul Edildin',
  attended: 'Katıldın',
  waiting: 'Başvurdun',
} as const;

export const CLOSED_TEXT = 'Eğitim Başvuruya Kapanmıştır';

export type OwnState = { label: string; attended: boolean };

/**
 * What the own-application read changes: `CREATED` sets the label; `ATTENDED`
 * marks the volunteer attended (also beyond the applicants' first page).
 */
export function ownApplicationState(status: unknown, current: OwnState): OwnState {
  if (status === 'CREATED') return { ...current, label: LABELS.withdraw };
  if (status === 'ATTENDED') return { ...current, attended: true };
  return current;
}

const BY_STATUS_TEXT: Record<string, OwnState> = {
  'Kabul Edildi': { label: LABELS.accepted, attended: false },
  Katıldı: { label: LABELS.attended, attended: true },
  Bekliyor: { label: LABELS.waiting, attended: false },
};

/**
 * What the own entry of the applicants list changes; any other text changes
 * nothing. An attended mark already set stays.
 */
export function ownEntryState(statusText: unknown, current: OwnState): OwnState {
  const found =
    typeof statusText === 'string' && Object.hasOwn(BY_STATUS_TEXT, statusText)
      ? BY_STATUS_TEXT[statusText]
      : undefined;
  return found ? { label: found.label, attended: found.attended || current.attended } : current;
}

/** A press: "Katıl" applies, "Katıldın" is a status and sends nothing, any other label withdraws. */
export function pressActionOf(label: string): 'apply' | 'withdraw' | 'none' {
  if (label === LABELS.join) return 'apply';
  if (label === LABELS.attended) return 'none';
  return 'withdraw';
}
