import type { ConsentTemplate, CriteriaItem } from '../services/records/profile';
import { ActionTypes } from '../store/actionTypes';
import type { AddressChoice, ConsentKey, PickerItem } from './profileSettingsReducer';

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

const row = (
  key: ConsentKey,
  position: number,
  type: string,
  label: ConsentRow['label'] = 'description',
): ConsentRow => ({ key, position, type, label });

const T = ActionTypes;

/** The rows in the order the load writes them (and step 5 draws them, by panel). */
export const CONSENT_ROWS: readonly ConsentRow[] = [
  row('timeOfVolunteering1', 1, T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING1),
  row('timeOfVolunteering2', 2, T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING2),
  row('timeOfVolunteering3', 0, T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING3, 'name'),
  row('timeOfVolunteering4', 11, T.PROFILE_SETTINGS_TIME_OF_VOLUNTEERING4),
  row(
    'bloodAndStemCellDonationPermission',
    6,
    T.PROFILE_SETTINGS_BLOOD_AND_STEM_CELL_DONATION_PERMISSION,
  ),
  row('infoAboutDonationCampaigns', 3, T.PROFILE_SETTINGS_INFO_ABOUT_DONATION_CAMPAIGNS),
  row('infoAboutCampaignAnnouncements', 4, T.PROFILE_SETTINGS_INFO_ABOUT_CAMPAIGNS_ANNOUNCEMENTS),
  row('emailNotificationPermission', 8, T.PROFILE_SETTINGS_EMAIL_NOTIFICATION_PERMISSION),
  row('smsNotificationPermissions', 13, T.PROFILE_SETTINGS_SMS_NOTIFICATION_PERMISSION),
  row('mobileNotificationPermission', 10, T.PROFILE_SETTINGS_MOBILE_NOTIFICATION_PERMISSION),
  row('zevNotificationPermission', 9, T.PROFILE_SETTINGS_ZEV_NOTIFICATION_PERMISSION),
  row('contactInfoShow', 5, T.PROFILE_SETTINGS_CONTACT_INFO_SHOW),
  row('privateProfile', 12, T.PROFILE_SETTINGS_PRIVATE_PROFILE, 'name'),
];

export const consentRow = (key: ConsentKey): ConsentRow =>
  CONSENT_ROWS.find((entry) => entry.key === key)!;

/** The order in which the save sends the consent calls. */
export const CONSENT_SAVE_ORDER: readonly ConsentKey[] = [
  'mobileNotificationPermission',
  'timeOfVolunteering1',
  'timeOfVolunteering2',
  'timeOfVolunteering3',
  'timeOfVolunteering4',
  'bloodAndStemCellDonationPermission',
  'infoAboutDonationCampaigns',
  'infoAboutCampaignAnnouncements',
  'emailNotificationPermission',
  'smsNotificationPermissions',
  'zevNotificationPermission',
  'contactInfoShow',
  'privateProfile',
];
