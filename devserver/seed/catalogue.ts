// The searchable catalogue: events, emergencies and trainings (products) and
// teams (principals), with the volunteers' attendance, evaluations and rating
// cards. createCatalogue() builds a fresh copy with dates relative to now.

import { HOUR, morningIn, serverTime, type NamedCode } from './common';
import { AREAS as PROFILE_AREAS } from './profile';

export type ItemKind = 'VolunteeringEvent' | 'VolunteeringEmergency' | 'VolunteeringTraining';

export type { NamedCode };

export interface CatalogueItem {
  /**
   * Built by item() as 9000 plus the digits of the code, so EV-5001 gets "14001". The prefix does
   * not count: EV-5001 and TR-5001 would share an id, so the kinds need separate number ranges.
   */
  id: string;
  code: string;
  kind: ItemKind;
  name: string;
  unitName: string;
  /** Media file of the unit's logo under devserver/media/, or null. */
  unitLogo: string | null;
  /** The picture under /media/events/, or null for none. */
  picture: string | null;
  point: number;
  startDate: string;
  endDate: string;
  areas: NamedCode[];
  city: NamedCode;
  district: NamedCode;
  latitude: number;
  longitude: number;
  placeType: 'ONSITE' | 'REMOTE';
  difficulty: NamedCode;
  /** Suited to volunteers of these city codes ("suitableForMe"). */
  suitsCities: string[];
  lmsUrl: string | null;
  description: string;
  /** The `location` a search hit carries, where it is not the place above; null: none. */
  hitLocation?: Record<string, unknown> | null;
}

export interface TeamRecord {
  id: string;
  uid: string;
  name: string;
  directorateName: string;
  /** The picture under /media/events/, or null for none. */
  picture: string | null;
}

export interface RatingEntry {
  question: string;
  rating?: number;
}

/**
 * Changed in place: withYearAhead() pushes its extra items into the catalogue it is given. The
 * records below are keyed by uid and may lack a volunteer, so a lookup can yield undefined
 * although the type does not say so.
 */
export interface Catalogue {
  items: CatalogueItem[];
  teams: TeamRecord[];
  /** Codes of the items each volunteer (by uid) attended. */
  attended: Record<string, string[]>;
  /** Evaluations sent, by volunteer uid and item code. */
  evaluations: Record<string, Record<string, { questionCode: string; rating: number }[]>>;
  ratings: Record<string, RatingEntry[]>;
}

export const DIFFICULTY_LEVELS: readonly NamedCode[] = [
  { code: 'EASY', name: 'Kolay' },
  { code: 'MEDIUM', name: 'Orta' },
  { code: 'HARD', name: 'Zor' },
];

// The areas of the criteria list, so that the filter's area facet finds them.
const AREAS: readonly NamedCode[] = PROFILE_AREAS.map(({ code, name }) => ({ code, name }));

/**
 * Event and emergency titles take their city from here with the same index that item() receives,
 * which keeps title and location in agreement. Teams use the first three rows, so a new order here
 * renames them.
 */
const PLACES: readonly [city: NamedCode, district: NamedCode, lat: number, lng: number][] = [
  [{ code: '34', name: 'İstanbul' }, { code: '34-1', name: 'Kadıköy' }, 40.9903, 29.0275],
  [{ code: '06', name: 'Ankara' }, { code: '06-1', name: 'Çankaya' }, 39.9179, 32.8627],
  [{ code: '35', name: 'İzmir' }, { code: '35-1', name: 'Konak' }, 38.4189, 27.1287],
  [{ code: '10', name: 'Balıkesir' }, { code: '10-1', name: 'Karesi' }, 39.6484, 27.8826],
  [{ code: '01', name: 'Adana' }, { code: '01-1', name: 'Seyhan' }, 36.9914, 35.3308],
  [{ code: '81', name: 'Düzce' }, { code: '81-1', name: 'Merkez' }, 40.8438, 31.1565],
  [{ code: '16', name: 'Bursa' }, { code: '16-1', name: 'Osmangazi' }, 40.1885, 29.061],
  [{ code: '31', name: 'Hatay' }, { code: '31-1', name: 'Antakya' }, 36.2021, 36.1606],
];

/**
 * Rotates by its own length of four, independently of the eight places: index 4 lies in Adana but
 * gets the İstanbul unit.
 */
const UNITS: readonly [name: string, logo: string | null][] = [
  ['İstanbul İl Müdürlüğü', 'istanbul-il-mudurlugu.png'],
  ['Ankara İl Müdürlüğü', null],
  ['İzmir İl Müdürlüğü', null],
  ['Genel Müdürlük', null],
];

const EVENT_NAMES = [
  'Sahil Temizliği',
  'Kan Bağışı Kampanyası',
  'Aşevi Gönüllülüğü',
  'Deprem Tatbikatı Desteği',
  'Çocuklarla Kitap Okuma',
  'Ağaç Dikim Şenliği',
  'Yaşlı Ziyareti',
  'Gıda Kolisi Hazırlama',
  'Park Temizliği',
  'Sağlık Taraması Desteği',
  'Mülteci Dil Kafesi',
  'Gençlik Kampı Rehberliği',
  'Hayvan Barınağı Desteği',
  'Bağış Deposu Düzenleme',
  'Okul Boyama Günü',
];

const EMERGENCY_NAMES = [
  'Sel Bölgesi Acil Destek',
  'Orman Yangını Lojistik Desteği',
  'Deprem Bölgesi Çadır Kurulumu',
  'Acil Kan İhtiyacı',
  'Kar Afeti Sıcak Yemek Dağıtımı',
  'Heyelan Bölgesi Tahliye Desteği',
];

const TRAINING_NAMES = [
  'Temel İlk Yardım Eğitimi',
  'Afet Farkındalık Eğitimi',
  'Psikososyal Destek Eğitimi',
  'Gönüllülüğe Giriş',
  'Kan Bağışı Bilgilendirme',
  'Arama Kurtarma Temel Eğitimi',
  'Lojistik ve Depo Yönetimi',
  'Toplum Sağlığı Eğitimi',
  'Çocuk Koruma Politikası',
  'Sosyal Medya ile Gönüllülük',
];

const TEAM_NAMES = [
  'Afet Müdahale Ekibi',
  'İlk Yardım Timi',
  'Kan Bağışı Gönüllüleri',
  'Gençlik Kulübü',
  'Aşevi Ekibi',
  'Çevre Gönüllüleri',
  'Psikososyal Destek Ekibi',
  'Lojistik Ekibi',
  'Dil Destek Ekibi',
  'Sağlık Taraması Ekibi',
  'Eğitim Gönüllüleri',
  'Sosyal Medya Ekibi',
];

/**
 * Wraps round the list, so index 8 of the eight places is İstanbul again. The list must not be
 * empty and the index not negative; otherwise the result is undefined in spite of the return type.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length];

function item(
  kind: ItemKind,
  code: string,
  name: string,
  index: number,
  start: number,
  hours: number,
): CatalogueItem {
  const [city, district, lat, lng] = pick(PLACES, index);
  const [unitName, unitLogo] = pick(UNITS, index);
  // True for indexes 4, 9, 14 and so on. Such an item keeps its city and district while its
  // coordinates become 0, so a reader must check placeType before using them as a position.
  const remote = index % 5 === 4;
  // The offset of 3 gives two different areas unless the list holds exactly one or three entries.
  const areas = [pick(AREAS, index), pick(AREAS, index + 3)];
  // Points run from 10 to 35 in steps of 5 and start over after six items. An even index also
  // suits İstanbul: index 2 gives ['34', '35'], while index 0 lists '34' twice because its own
  // city is İstanbul.
  return {
    id: String(9000 + Number(code.replace(/\D/g, ''))),
    code,
    kind,
    name,
    unitName,
    unitLogo,
    // Every seventh item has no picture of its own.
    picture: index % 7 === 6 ? null : `${code}.png`,
    point: 10 + (index % 6) * 5,
    startDate: serverTime(start),
    endDate: serverTime(start + hours * HOUR),
    areas,
    city,
    district,
    // Remote items have no place on the map.
    latitude: remote ? 0 : lat,
    longitude: remote ? 0 : lng,
    placeType: remote ? 'REMOTE' : 'ONSITE',
    difficulty: pick(DIFFICULTY_LEVELS, index),
    suitsCities: index % 2 === 0 ? ['34', city.code] : [city.code],
    lmsUrl: null,
    description: `<p>${name}: ${city.name} ${district.name} bölgesinde gönüllülerimizle.</p>`,
  };
}

function events(now: number): CatalogueItem[] {
  // One event a day from tomorrow on: EV-5001 in 1 day, EV-5036 in 36. The calendar seed counts on
  // this spacing, since EV-5002 must share its day with EM-6001 (2 days ahead) and EV-5003 with
  // TR-7001 (3 days ahead).
  const upcoming = Array.from({ length: 36 }, (_, index) =>
    item(
      'VolunteeringEvent',
      `EV-${5001 + index}`,
      `${pick(EVENT_NAMES, index)} - ${pick(PLACES, index)[0].name}`,
      index,
      morningIn(1 + index, now),
      4,
    ),
  );
  // These lie 10, 15, 20 and 25 days back. The name index is shifted by 7, so EV-5901 does not
  // repeat the title of EV-5001, though both are in İstanbul.
  const finished = Array.from({ length: 4 }, (_, index) =>
    item(
      'VolunteeringEvent',
      `EV-${5901 + index}`,
      `${pick(EVENT_NAMES, index + 7)} - ${pick(PLACES, index)[0].name}`,
      index,
      morningIn(-10 - index * 5, now),
      4,
    ),
  );
  // Started today, still running: the check-in day.
  const running = item(
    'VolunteeringEvent',
    'EV-5950',
    'Mahalle Dayanışma Günü - İstanbul',
    0,
    now - 2 * HOUR,
    8,
  );
  // The list is not in date order: the running event follows the upcoming ones. A reader that
  // needs an order has to sort.
  return [...upcoming, running, ...finished];
}

/**
 * Every second day, from 2 to 24 days ahead. The shift of 2 goes both to the title's place and to
 * item(), and has to stay equal in the two: EM-6001 is named after İzmir and located there.
 */
function emergencies(now: number): CatalogueItem[] {
  return Array.from({ length: 12 }, (_, index) =>
    item(
      'VolunteeringEmergency',
      `EM-${6001 + index}`,
      `${pick(EMERGENCY_NAMES, index)} - ${pick(PLACES, index + 2)[0].name}`,
      index + 2,
      morningIn(2 + index * 2, now),
      12,
    ),
  );
}

function trainings(now: number): CatalogueItem[] {
  // lmsUrl is set after the spread because item() fills in null; the other way round the course
  // address would be lost. Indexes 0, 3, 6 and so on get one. The term number rises after each ten
  // names, so index 10 is "Temel İlk Yardım Eğitimi 2. Dönem".
  const upcoming = Array.from({ length: 30 }, (_, index) => ({
    ...item(
      'VolunteeringTraining',
      `TR-${7001 + index}`,
      `${pick(TRAINING_NAMES, index)} ${Math.floor(index / TRAINING_NAMES.length) + 1}. Dönem`,
      index + 1,
      morningIn(3 + index, now),
      6,
    ),
    lmsUrl: index % 3 === 0 ? `https://egitim.example.org/course/${7001 + index}` : null,
  }));
  const finished = item(
    'VolunteeringTraining',
    'TR-7901',
    'Temel İlk Yardım Eğitimi Geçen Dönem',
    1,
    morningIn(-20, now),
    6,
  );
  // The trainings the notifications name.
  const named = (
    [
      ['TR-2001', 'Temel İlk Yardım Eğitimi', 5, 'https://egitim.example.org/course/2001'],
      ['TR-2002', 'Afet Bilinci Eğitimi', 9, null],
      ['TR-2003', 'Psikolojik İlk Yardım Eğitimi', -14, null],
      ['TR-2004', 'Gönüllü Koordinasyonu Eğitimi', -30, null],
      ['TR-2005', 'Sosyal Medya ve Gönüllülük', 12, null],
      ['TR-2006', 'Çocuklarla İletişim', 15, null],
    ] as const
  ).map(([code, name, days, lmsUrl], index) => ({
    ...item('VolunteeringTraining', code, name, index + 2, morningIn(days, now), 6),
    lmsUrl,
  }));
  return [...upcoming, finished, ...named];
}

/**
 * The place advances once per twelve names: indexes 0 to 11 are İstanbul, 12 to 23 Ankara, 24 to
 * 35 İzmir, so no two teams share a name. The directorate rotates separately and need not match
 * that city.
 */
function teams(): TeamRecord[] {
  return Array.from({ length: 36 }, (_, index) => ({
    id: String(4000 + index),
    uid: `team-${101 + index}`,
    name: `${pick(TEAM_NAMES, index)} ${pick(PLACES, Math.floor(index / TEAM_NAMES.length))[0].name}`,
    directorateName: pick(UNITS, index)[0],
    // Every fourth team has no picture of its own.
    picture: index % 4 === 3 ? null : `TM-${4000 + index}.png`,
  }));
}

/**
 * Paired with RATINGS by position, so both lists must keep the same length and order.
 */
const RATING_QUESTIONS = [
  'Faaliyet, duyurudaki görev tanımıyla örtüşüyordu.',
  'Gönüllüler yeterince bilgilendirildi ve koordine edildi.',
  'Duyuruda belirtilen destekler eksiksiz sağlandı.',
  'Yeterli ve uygun malzeme ve ekipman sağlandı.',
  'Görevli, Tarvin’in ilke, politika ve prosedürlerine uygun davrandı.',
  'Tarvin görevlisi görevin zamanlamasına uydu.',
  'Tarvin görevlisi gönüllülere uygun şekilde davrandı.',
  'Görevli, faydalanıcılara adil ve uygun şekilde davrandı.',
  'Görevli sorumluluk alıp yönetebildi.',
  'Bu görev Tarvin bünyesinde sürdürülmelidir.',
  'Görev yeri kolay ulaşılabilir bir yerdeydi.',
  'Görev sonrası geri bildirim verildi.',
];

// Twelve entries, fractional values, one without a rating.
const RATINGS = [4.5, 3.456, 5, 4.999, 2.25, 1.8, 0.8, undefined, 3, 4, 2.5, 1];

/**
 * One `now` goes to all three builders, so days that should coincide do so even around midnight
 * UTC. Items and lists are new on each call, but city, district, area and difficulty objects are
 * shared constants: replace them on an item, since editing one in place would show up in other
 * items and catalogues.
 */
export function createCatalogue(now = Date.now()): Catalogue {
  return {
    items: [...events(now), ...emergencies(now), ...trainings(now)],
    teams: teams(),
    attended: {
      // Ayşe attended two finished events, finished trainings and an upcoming event.
      '8812345': ['EV-5901', 'EV-5902', 'TR-7901', 'TR-2003', 'TR-2004', 'EV-5001'],
    },
    evaluations: {},
    ratings: {
      '8812345': RATING_QUESTIONS.map((question, index) =>
        RATINGS[index] === undefined ? { question } : { question, rating: RATINGS[index] },
      ),
    },
  };
}
