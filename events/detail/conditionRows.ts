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

/** The fourteen rows of the event detail card, those that show, in their order. */
export function eventConditionRows(record: VolunteeringEvent | null | undefined): ConditionRow[] {
  const criteria = record?.criteriaWrapper ?? {};
  const rows: (ConditionRow | false)[] = [
    {
      key: 'date',
      title: 'Tarih',
      icon: CALENDERWHITE,
      text: dateRange(criteria),
      lines: weeklySlots(criteria),
    },
    { key: 'duration', title: 'Süre', icon: CLOCK_RED, text: durationText(criteria.totalMinutes) },
    Boolean(firstName(criteria.location?.cities)) && {
      key: 'place',
      title: 'Ön Şartlarda Seçili Olan Konum Bilgisi ',
      icon: LOCATION_ICON,
      text: placeText(criteria),
    },
    Boolean(record?.difficultyLevel) && {
      key: 'level',
      title: 'Seviye',
      icon: LEVEL_RED,
      text: enumDisplay(record?.difficultyLevel),
    },
    list(criteria.professions) && {
      key: 'professions',
      title: 'Meslek',
      icon: MAN_RED,
      text: eachWithComma(names(criteria.professions)),
    },
    list(criteria.genders) && {
      key: 'genders',
      title: 'Cinsiyet',
      icon: GENDER,
      text: displaysOrDash(criteria.genders),
    },
    setNonZero(criteria.minAge) && {
      key: 'age',
      title: 'Yaş',
      icon: CAKE,
      text: ageText(criteria),
    },
    setNonZero(record?.numberOfBeneficiaries) && {
      key: 'beneficiaries',
      title: 'Yararlanıcılar Sayısı',
      icon: GROUP_RED,
      text: String(record?.numberOfBeneficiaries),
    },
    present(criteria.education) && {
      key: 'education',
      title: 'Eğitim Düzeyi',
      icon: EGITIM_DUZEYI,
      text: criteria.education.name ?? '',
    },
    list(criteria.driverLicenceTypes) && {
      key: 'licences',
      title: 'Sürücü Belgesi',
      icon: EHLIYET,
      text: eachWithComma(criteria.driverLicenceTypes),
    },
    list(criteria.passportTypes) && {
      key: 'passports',
      title: 'Pasaport',
      icon: PASAPORT,
      text: displaysOrDash(criteria.passportTypes),
    },
    list(record?.placeTypes) && {
      key: 'placeTypes',
      title: 'Görev Tipi',
      icon: LOCATION_RED,
      text: eachWithComma((record?.placeTypes ?? []).map(enumDisplay)),
    },
    list(criteria.foreignLanguages) && {
      key: 'languages',
      title: 'Yabancı Dil',
      icon: LANGUAGE_RED,
      text: eachWithComma(criteria.foreignLanguages.map((entry) => entry?.language?.name)),
    },
    setNonZero(criteria.faceToFace) && {
      key: 'faceToFace',
      title: 'Yüz Yüze Mülakat',
      icon: MULAKAT,
      text: faceToFaceText(criteria.faceToFace),
    },
  ];
  return rows.filter((row): row is ConditionRow => row !== false);
}
