/*
 * Turns a training record into the rows of its detail card. One table holds, for each row, a key,
 * a title, an icon, a condition and a function that builds the text, and `conditionRowsOf` makes
 * the rows from it. The table's order is the order on the card, so moving an entry moves its row.
 * The conditions are not alike: some rows ask for a truthy value, some for a present one and some
 * for a list with or without entries.
 */
import {
  ageText,
  conditionRowsOf,
  dateRange,
  durationText,
  eachWithComma,
  enumDisplay,
  faceToFaceText,
  placeText,
  weeklySlots,
  type ConditionRow,
} from '../events';
import * as Icons from '../ui/images';
import type { VolunteeringTraining } from './records';

// The detail card of a training without a portal: its rows, in order, each
// shown only when its field calls for it.

// A number or flag counts when it is set and not 0 or false; a value when it is
// there at all; a list when it holds an entry.
const counts = (value: unknown) => Boolean(value);
/**
 * Zero, false and an empty string pass here, though they fail in `counts`.
 */
const there = (value: unknown) => value !== undefined && value !== null;
/**
 * Stricter than the plain `Array.isArray` some rows use, which lets an empty list show its row.
 */
const filled = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * A null or undefined record is read as an empty one and still gives the date and duration rows,
 * whose condition is a fixed `true`.
 */
export function trainingConditionRows(
  record: VolunteeringTraining | null | undefined,
): ConditionRow[] {
  const training = record ?? {};
  const c = training.criteriaWrapper ?? {};
  // Conditions are worked out here at once, while texts are functions. A condition doesn't narrow
  // the type inside its text function, hence the repeated `?? []` and `?.` there. The participants
  // text leans on its condition alone: for a missing number `String` would give "undefined". Only
  // the date row passes a sixth element, the weekly slots.
  return conditionRowsOf([
    ['date', 'Tarih', Icons.CALENDERWHITE, true, () => dateRange(c), () => weeklySlots(c)],
    ['duration', 'Süre', Icons.CLOCK_RED, true, () => durationText(c.totalMinutes)],
    [
      'level',
      'Seviye',
      Icons.LEVEL_RED,
      Boolean(training.difficultyLevel),
      () => enumDisplay(training.difficultyLevel),
    ],
    [
      'professions',
      'Meslek',
      Icons.MAN_RED,
      Array.isArray(c.professions),
      () => eachWithComma((c.professions ?? []).map((p) => p?.name)),
    ],
    [
      'genders',
      'Cinsiyet',
      Icons.GENDER,
      filled(c.genders),
      () => (c.genders ?? []).map(enumDisplay).join(''),
    ],
    [
      'place',
      'Ön Şartlarda Seçili Olan Konum Bilgisi ',
      Icons.LOCATION_ICON,
      Boolean(c.location?.cities?.[0]?.name),
      () => placeText(c, false),
    ],
    [
      'trainers',
      'Eğitmen',
      Icons.EGITMEN,
      filled(training.trainers),
      () =>
        eachWithComma(
          (training.trainers ?? []).map((t) => `${t?.firstName ?? ''} ${t?.lastName ?? ''}`),
        ),
    ],
    ['age', 'Yaş', Icons.CAKE, counts(c.minAge), () => ageText(c)],
    [
      'participants',
      'Katılımcı Sayısı',
      Icons.GROUP_RED,
      counts(training.maxNumberOfAcceptedParticipants),
      () => String(training.maxNumberOfAcceptedParticipants),
    ],
    [
      'category',
      'Eğitim Tipi',
      Icons.LOCATION_RED,
      there(training.trainingCategory),
      () => training.trainingCategory?.name ?? '',
    ],
    [
      'placeTypes',
      'Görev Tipi',
      Icons.LOCATION_RED,
      Array.isArray(training.placeTypes),
      () => enumDisplay(training.placeTypes?.[0]),
    ],
    [
      'languages',
      'Yabancı Dil',
      Icons.LANGUAGE_RED,
      Array.isArray(c.foreignLanguages),
      () => (c.foreignLanguages ?? []).map((l) => `${l?.language?.name ?? ''} `).join(''),
    ],
    [
      'faceToFace',
      'Yüz Yüze Mülakat',
      Icons.MULAKAT,
      counts(c.faceToFace),
      () => faceToFaceText(c.faceToFace),
    ],
    [
      'education',
      'Eğitim Düzeyi',
      Icons.EGITIM_DUZEYI,
      there(c.education),
      () => c.education?.name ?? '',
    ],
  ]);
}
