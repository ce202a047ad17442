/*
 * Runs `trainingConditionRows` on a full record, an empty one and one with empty lists, and
 * compares the rows that come out. The keys show which rows were chosen and in what order; the
 * titles and texts pin the wording down to its separators.
 */
import { trainingConditionRows } from '../trainingRows';
import type { VolunteeringTraining } from '../records';

const keys = (record: VolunteeringTraining) => trainingConditionRows(record).map((row) => row.key);
/**
 * A row that is left out gives undefined, so it can't be mistaken for a row whose text is empty.
 */
const text = (record: VolunteeringTraining, key: string) =>
  trainingConditionRows(record).find((row) => row.key === key)?.text;

describe('the training detail rows', () => {
  const full: VolunteeringTraining = {
    difficultyLevel: 'Orta::MEDIUM',
    trainers: [
      { firstName: 'Elif', lastName: 'Demir' },
      { firstName: 'Kaan', lastName: 'Yılmaz' },
    ],
    maxNumberOfAcceptedParticipants: 30,
    trainingCategory: { name: 'Sınıf Eğitimi' },
    placeTypes: ['Yerinde::ONSITE', 'Uzaktan::REMOTE'],
    criteriaWrapper: {
      totalMinutes: 150,
      professions: [{ name: 'Öğretmen' }],
      genders: ['Kadın::FEMALE', 'Erkek::MALE'],
      location: {
        cities: [{ name: 'İstanbul' }],
        districtsOfCity: [{ name: 'Kadıköy' }],
        neighborhoods: [{ name: 'Caferağa' }],
      },
      minAge: 18,
      maxAge: 65,
      foreignLanguages: [{ language: { name: 'İngilizce' } }, { language: { name: 'Arapça' } }],
      faceToFace: 1,
      education: { name: 'Lisans' },
    },
  };

  it('shows every row in order with its text', () => {
    expect(keys(full)).toEqual([
      'date',
      'duration',
      'level',
      'professions',
      'genders',
      'place',
      'trainers',
      'age',
      'participants',
      'category',
      'placeTypes',
      'languages',
      'faceToFace',
      'education',
    ]);
    // Separators are part of the expected text: professions and trainers each end in a comma,
    // languages in a space, and genders join with nothing between. Only the first place type is
    // shown, and the neighbourhood stays out of the place. 150 minutes read as 2 hours and 30
    // minutes, and without dates the date row keeps its bare slash.
    expect(trainingConditionRows(full).map((row) => [row.title, row.text])).toEqual([
      ['Tarih', ' / '],
      ['Süre', '2 saat 30 dakika'],
      ['Seviye', 'Orta'],
      ['Meslek', 'Öğretmen,'],
      ['Cinsiyet', 'KadınErkek'],
      ['Ön Şartlarda Seçili Olan Konum Bilgisi ', 'İstanbul Kadıköy'],
      ['Eğitmen', 'Elif Demir,Kaan Yılmaz,'],
      ['Yaş', '18 - 65'],
      ['Katılımcı Sayısı', '30'],
      ['Eğitim Tipi', 'Sınıf Eğitimi'],
      ['Görev Tipi', 'Yerinde'],
      ['Yabancı Dil', 'İngilizce Arapça '],
      ['Yüz Yüze Mülakat', 'Evet'],
      ['Eğitim Düzeyi', 'Lisans'],
    ]);
  });

  it('leaves out the rows whose field calls for none, and keeps the two that always show', () => {
    // Zero, false and an empty list each fail their row's condition, and the place row fails for
    // want of a first city.
    const empty: VolunteeringTraining = {
      trainers: [],
      maxNumberOfAcceptedParticipants: 0,
      criteriaWrapper: { genders: [], minAge: 0, faceToFace: false, location: { cities: [] } },
    };
    expect(keys(empty)).toEqual(['date', 'duration']);
    expect(keys({})).toEqual(['date', 'duration']);
    expect(text({}, 'duration')).toBe('saat');
  });

  it('shows a row that needs only a present list even when the list is empty', () => {
    // These three rows ask only for an array, while genders and trainers also ask for an entry in
    // it.
    const lists: VolunteeringTraining = {
      placeTypes: [],
      criteriaWrapper: { professions: [], foreignLanguages: [] },
    };
    expect(keys(lists)).toEqual(['date', 'duration', 'professions', 'placeTypes', 'languages']);
    // The first element of an empty list is undefined, and its display text is an empty string.
    expect(text(lists, 'placeTypes')).toBe('');
  });
});
