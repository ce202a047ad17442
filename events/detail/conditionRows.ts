import type { ImageSourcePropType } from 'react-native';

import type { CriteriaItem } from '../../services/records/profile';
import {
  CAKE,
  CALENDERWHITE,
  CLOCK_RED,
  EGITIM_DUZEYI,
  EHLIYET,
  GENDER,
  GROUP_RED,
  LANGUAGE_RED,
  LEVEL_RED,
  LOCATION_ICON,
  LOCATION_RED,
  MAN_RED,
  MULAKAT,
  PASAPORT,
} from '../../ui/images';
import { enumDisplay, firstName } from '../application';
import { istanbulDate, localDate } from '../dates';
import type { CriteriaWrapper, VolunteeringEvent } from '../records';

// The rows of a detail card: what each shows and when. The text builders are
// shared with the training screens, whose tables differ in a few rows.

export type ConditionRow = {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  text: string;
  /** Italic lines under the text (the weekly slots). */
  lines?: string[];
};

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;
const list = <T>(value: T[] | null | undefined): value is T[] => Array.isArray(value);
/** Set and not 0 (nor false). */
const setNonZero = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false;

/** "DD-MM-YYYY / DD-MM-YYYY" in the phone's zone. */
export function dateRange(criteria: CriteriaWrapper | null | undefined): string {
  return `${localDate(criteria?.startDate, 'DD-MM-YYYY')} / ${localDate(criteria?.endDate, 'DD-MM-YYYY')}`;
}

/** One line per weekly slot: "Cumartesi: 10:00 / 13:00", the times in Istanbul. */
export function weeklySlots(criteria: CriteriaWrapper | null | undefined): string[] {
  return (criteria?.weekDaysWithTime ?? []).map(
    (slot) =>
      `${enumDisplay(slot?.weekDay)}: ${istanbulDate(slot?.startTime, 'HH:mm')} / ${istanbulDate(slot?.endTime, 'HH:mm')}`,
  );
}

/** "2 saat 30 dakika"; "2 saat" for a whole number of hours. */
export function durationText(totalMinutes: number | null | undefined): string {
  const minutes =
    typeof totalMinutes === 'number' && Number.isFinite(totalMinutes) ? totalMinutes : null;
  const hours = minutes === null ? '' : String(Math.trunc(minutes / 60));
  const rest = minutes === null ? 0 : minutes % 60;
  return `${hours} saat ${rest !== 0 ? `${rest} dakika` : ''}`.trim();
}

/** The first city, district and neighbourhood of the condition's place, each after a blank. */
export function placeText(
  criteria: CriteriaWrapper | null | undefined,
  withNeighbourhood = true,
): string {
  const place = criteria?.location;
  const parts = [firstName(place?.cities) ?? '', firstName(place?.districtsOfCity) ?? ''];
  if (withNeighbourhood) parts.push(firstName(place?.neighborhoods) ?? '');
  return parts.join(' ').trimEnd();
}

/** Each entry followed by ",". */
export const eachWithComma = (items: (string | null | undefined)[]) =>
  items.map((item) => `${item ?? ''},`).join('');

/** Display texts one after the other, or "-" for an empty list. */
export const displaysOrDash = (items: (string | null | undefined)[]) =>
  items.length === 0 ? '-' : items.map(enumDisplay).join('');

export const ageText = (criteria: CriteriaWrapper) =>
  `${criteria.minAge} - ${criteria.maxAge ?? ''}`;

export const faceToFaceText = (value: unknown) =>
  value === true || value === 1 ? 'Evet' : 'Hayır';

export const names = (items: CriteriaItem[]) => items.map((item) => item?.name);

/** One row of a table: shown when `shown`; its text (and lines) are built only then. */
export type ConditionRowSpec = [
  key: string,
  title: string,
  icon: ImageSourcePropType,
  shown: boolean,
  text: () => string,
  lines?: () => string[],
];

/** The rows of a table whose condition holds, in the table's order. */
export function conditionRowsOf(specs: readonly ConditionRowSpec[]): ConditionRow[] {
  return specs
    .filter(([, , , shown]) => shown)
    .map(([key, title, icon, , text, lines]) => ({
      key,
      title,
      icon,
      text: text(),
      ...(lines ? { lines: lines() } : {}),
    }));
}

/** The fourteen rows of the event detail card, those that show, in their order. */
export function eventConditionRows(record: VolunteeringEvent | null | undefined): ConditionRow[] {
  const c = record?.criteriaWrapper ?? {};
  return conditionRowsOf([
    ['date', 'Tarih', CALENDERWHITE, true, () => dateRange(c), () => weeklySlots(c)],
    ['duration', 'Süre', CLOCK_RED, true, () => durationText(c.totalMinutes)],
    [
      'place',
      'Ön Şartlarda Seçili Olan Konum Bilgisi ',
      LOCATION_ICON,
      Boolean(firstName(c.location?.cities)),
      () => placeText(c),
    ],
    [
      'level',
      'Seviye',
      LEVEL_RED,
      Boolean(record?.difficultyLevel),
      () => enumDisplay(record?.difficultyLevel),
    ],
    [
      'professions',
      'Meslek',
      MAN_RED,
      list(c.professions),
      () => eachWithComma(names(c.professions ?? [])),
    ],
    ['genders', 'Cinsiyet', GENDER, list(c.genders), () => displaysOrDash(c.genders ?? [])],
    ['age', 'Yaş', CAKE, setNonZero(c.minAge), () => ageText(c)],
    [
      'beneficiaries',
      'Yararlanıcılar Sayısı',
      GROUP_RED,
      setNonZero(record?.numberOfBeneficiaries),
      () => String(record?.numberOfBeneficiaries),
    ],
    [
      'education',
      'Eğitim Düzeyi',
      EGITIM_DUZEYI,
      present(c.education),
      () => c.education?.name ?? '',
    ],
    [
      'licences',
      'Sürücü Belgesi',
      EHLIYET,
      list(c.driverLicenceTypes),
      () => eachWithComma(c.driverLicenceTypes ?? []),
    ],
    [
      'passports',
      'Pasaport',
      PASAPORT,
      list(c.passportTypes),
      () => displaysOrDash(c.passportTypes ?? []),
    ],
    [
      'placeTypes',
      'Görev Tipi',
      LOCATION_RED,
      list(record?.placeTypes),
      () => eachWithComma((record?.placeTypes ?? []).map(enumDisplay)),
    ],
    [
      'languages',
      'Yabancı Dil',
      LANGUAGE_RED,
      list(c.foreignLanguages),
      () => eachWithComma((c.foreignLanguages ?? []).map((entry) => entry?.language?.name)),
    ],
    [
      'faceToFace',
      'Yüz Yüze Mülakat',
      MULAKAT,
      setNonZero(c.faceToFace),
      () => faceToFaceText(c.faceToFace),
    ],
  ]);
}
