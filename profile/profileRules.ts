import type { ConsentTemplate, CriteriaItem } from '../services/records/profile';
import { ActionTypes } from '../store/actionTypes';
import {
  CONSENT_KEYS,
  type AddressChoice,
  type ConsentKey,
  type PickerItem,
} from '../store/profileSettingsReducer';

// The small rules the load, the steps and the save share.

/** The code of an enumeration text: everything after its second colon ("Erkek::MALE" → "MALE"). */
export function enumCode(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const first = value.indexOf(':');
  const second = first < 0 ? -1 : value.indexOf(':', first + 1);
  return second < 0 ? '' : value.slice(second + 1);
}

/** A passport type's code: the piece after the first "::"; none without one. */
export function passportCode(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const pieces = value.split('::');
  return pieces.length > 1 ? pieces[1] : undefined;
}

/** A consent stands only while its record is there and carries no withdrawal date. */
export function isConsentGiven(template: ConsentTemplate | null | undefined): boolean {
  const consent = template?.currentConsent;
  if (consent === null || consent === undefined || typeof consent !== 'object') return false;
  const withdrawn = consent.consentWithdrawnDate;
  return withdrawn === null || withdrawn === undefined || withdrawn === '';
}

/** The educations without "Yok", the fourth and fifth swapped (when there are five). */
export function editEducations<T extends CriteriaItem>(educations: readonly T[]): T[] {
  const kept = educations.filter((entry) => entry?.name !== 'Yok');
  if (kept.length >= 5) [kept[3], kept[4]] = [kept[4], kept[3]];
  return kept;
}

/** The code of a chosen city, district or neighbourhood: the record's `code`, else the bare code. */
export function choiceCode(choice: AddressChoice | null | undefined): string | undefined {
  if (choice === null || choice === undefined) return undefined;
  if (typeof choice === 'string') return choice === '' ? undefined : choice;
  if (typeof choice === 'object' && typeof choice.code === 'string' && choice.code !== '') {
    return choice.code;
  }
  return undefined;
}

/** The list's entries as select-picker entries: name shown, code as value. */
export function namedCodes(list: readonly CriteriaItem[]): PickerItem[] {
  return list.map((entry) => ({ label: entry?.name, value: entry?.code ?? '' }));
}

/** A set value: present and neither an empty text, 0, false nor null (records and lists count). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** A consent row: its slice key, its template's position, its action type and its label field. */
export type ConsentRow = {
  key: ConsentKey;
  position: number;
  type: string;
  label: 'name' | 'description';
};

const T = ActionTypes;

/** Each row's template position, action type and label field (the description unless named). */
const ROWS: Readonly<Record<ConsentKey, [number, string, ConsentRow['label']?]>> = {
  timeOfVolunteering1: [1, T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING1],
  timeOfVolunteering2: [2, T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING2],
  timeOfVolunteering3: [0, T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING3, 'name'],
  timeOfVolunteering4: [11, T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING4],
  bloodAndStemCellDonationPermission: [
    6,
    T.PROFILE_SETTINGS_BLOOD_AND_STEM_CELL_DONATION_PERMISSION,
  ],
  infoAboutDonationCampaigns: [3, T.PROFILE_SETTINGS_INFO_ABOUT_DONATION_CAMPAIGNS],
  infoAboutCampaignAnnouncements: [4, T.PROFILE_SETTINGS_INFO_ABOUT_CAMPAIGNS_ANNOUNCEMENTS],
  emailNotificationPermission: [8, T.PROFILE_SETTINGS_EMAIL_NOTIFICATION_PERMISSION],
  smsNotificationPermissions: [13, T.PROFILE_SETTINGS_SMS_NOTIFICATION_PERMISSION],
  mobileNotificationPermission: [10, T.PROFILE_SETTINGS_MOBILE_NOTIFICATION_PERMISSION],
  zevNotificationPermission: [9, T.PROFILE_SETTINGS_ZEV_NOTIFICATION_PERMISSION],
  contactInfoShow: [5, T.PROFILE_SETTINGS_CONTACT_INFO_SHOW],
  privateProfile: [12, T.PROFILE_SETTINGS_PRIVATE_PROFILE, 'name'],
};

export const consentRow = (key: ConsentKey): ConsentRow => {
  const [position, type, label = 'description'] = ROWS[key];
  return { key, position, type, label };
};

/** The rows in the slice's order, which the load writes them in (step 5 draws them by panel). */
export const CONSENT_ROWS: readonly ConsentRow[] = CONSENT_KEYS.map(consentRow);

const FIRST_SAVED: ConsentKey = 'mobileNotificationPermission';

/** The order in which the save sends the consent calls: the mobile notifications, then the slice's order. */
export const CONSENT_SAVE_ORDER: readonly ConsentKey[] = [
  FIRST_SAVED,
  ...CONSENT_KEYS.filter((key) => key !== FIRST_SAVED),
];
