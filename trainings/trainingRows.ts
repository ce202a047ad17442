import type { ImageSourcePropType } from 'react-native';

import {
  ageText,
  dateRange,
  durationText,
  eachWithComma,
  enumDisplay,
  faceToFaceText,
  placeText,
  weeklySlots,
  type ConditionRow,
} from '../events';
import {
  CAKE,
  CALENDERWHITE,
  CLOCK_RED,
  EGITIM_DUZEYI,
  EGITMEN,
  GENDER,
  GROUP_RED,
  LANGUAGE_RED,
  LEVEL_RED,
  LOCATION_ICON,
  LOCATION_RED,
  MAN_RED,
  MULAKAT,
} from '../ui/images';
import type { VolunteeringTraining } from './records';

// The detail card of a training without a portal: its rows, in order, each
// shown only when its field calls for it.

/** Set and not 0 (nor false). */
const setNonZero = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false;
const there = (value: unknown) => value !== undefined && value !== null;
const filled = (value: unknown) => Array.isArray(value) && value.length > 0;

type RowSpec = [
  key: string,
  title: string,
  icon: ImageSourcePropType,
  shown: boolean,
  text: () => string,
  lines?: () => string[],
];

export function trainingConditionRows(
  record: VolunteeringTraining | null | undefined,
): ConditionRow[] {
  const training = record ?? {};
  const c = training.criteriaWrapper ?? {};
  const specs: RowSpec[] = [
    ['date', 'Tarih', CALENDERWHITE, true, () => dateRange(c), () => weeklySlots(c)],
    ['duration', 'Süre', CLOCK_RED, true, () => durationText(c.totalMinutes)],
    [
      'level',
      'Seviye',
      LEVEL_RED,
      Boolean(training.difficultyLevel),
      () => enumDisplay(training.difficultyLevel),
    ],
    [
      'professions',
      'Meslek',
      MAN_RED,
      Array.isArray(c.professions),
      () => eachWithComma((c.professions ?? []).map((p) => p?.name)),
    ],
    [
      'genders',
      'Cinsiyet',
      GENDER,
      filled(c.genders),
      () => (c.genders ?? []).map(enumDisplay).join(''),
    ],
    [
      'place',
      'Ön Şartlarda Seçili Olan Konum Bilgisi ',
      LOCATION_ICON,
      Boolean(c.location?.cities?.[0]?.name),
      () => placeText(c, false),
    ],
    [
      'trainers',
      'Eğitmen',
      EGITMEN,
      filled(training.trainers),
      () =>
        eachWithComma(
          (training.trainers ?? []).map((t) => `${t?.firstName ?? ''} ${t?.lastName ?? ''}`),
        ),
    ],
    ['age', 'Yaş', CAKE, setNonZero(c.minAge), () => ageText(c)],
    [
      'participants',
      'Katılımcı Sayısı',
      GROUP_RED,
      setNonZero(training.maxNumberOfAcceptedParticipants),
      () => String(training.maxNumberOfAcceptedParticipants),
    ],
    [
      'category',
      'Eğitim Tipi',
      LOCATION_RED,
      there(training.trainingCategory),
      () => training.trainingCategory?.name ?? '',
    ],
    [
      'placeTypes',
      'Görev Tipi',
      LOCATION_RED,
      Array.isArray(training.placeTypes),
      () => enumDisplay(training.placeTypes?.[0]),
    ],
    [
      'languages',
      'Yabancı Dil',
      LANGUAGE_RED,
      Array.isArray(c.foreignLanguages),
      () => (c.foreignLanguages ?? []).map((l) => `${l?.language?.name ?? ''} `).join(''),
    ],
    [
      'faceToFace',
      'Yüz Yüze Mülakat',
      MULAKAT,
      setNonZero(c.faceToFace),
      () => faceToFaceText(c.faceToFace),
    ],
    [
      'education',
      'Eğitim Düzeyi',
      EGITIM_DUZEYI,
      there(c.education),
      () => c.education?.name ?? '',
    ],
  ];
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
