// Sample trainings: portal trainings (with an `lmsUrl` on the stand-in's own
// portal page) and trainings without a portal, with their applicants, reviews
// and the volunteers' assigned and completed lists. Dates are worked out from
// the moment the seed is made. "{origin}" is replaced with the request's origin.
import type { CatalogueItem, NamedCode } from './catalogue';
import { ANKARA, DAY, HOUR, ISTANBUL, IZMIR, MINUTE, media, serverTime as iso } from './common';
import {
  AYSE,
  CONTACT,
  FULL_CONDITIONS,
  MUSTAFA,
  STRATEGIES,
  UNIT,
  VOLUNTEER_UIDS,
  type ApplicantRecord,
  type CommentRecord,
  type EventFixture,
  type EventRecord,
} from './events';

export interface TrainingSeed {
  /** Full training records, readable by the training read and the application calls. */
  fixtures: EventFixture[];
  /** The same trainings as the searches find them. */
  items: CatalogueItem[];
  /**
   * Keyed by training code, unlike `assigned` and `completed`, which are keyed by volunteer uid.
   */
  applicants: Record<string, ApplicantRecord[]>;
  comments: CommentRecord[];
  /** Training codes by volunteer uid, in the order the server lists them. */
  assigned: Record<string, string[]>;
  completed: Record<string, string[]>;
}

/** The portal course page of a training, served by the stand-in itself. */
export const portalPath = (code: string) => `/lms/course/${code}`;

type Spec = {
  code: string;
  name: string;
  /** Hours from now; negative for a training that has started. */
  startsIn: number;
  /**
   * Length in hours; record() and item() add it to the start to get the end.
   */
  hours: number;
  /**
   * Drives several fields at once: the portal address, the remote place type and, in the record,
   * the training category.
   */
  portal: boolean;
  areas: NamedCode[];
  city: NamedCode;
  district: NamedCode;
  /**
   * A 0 here stays the number 0 in the record, while other values are turned into strings there;
   * the search item keeps the number either way.
   */
  latitude: number;
  longitude: number;
  /**
   * Makes the place type remote for a training without a portal too; with `portal` set it changes
   * nothing.
   */
  remote?: boolean;
  /**
   * Fills the optional parts of the record, such as trainers, supports, strategies and all
   * conditions, and raises the points from 15 to 40. Left out, it counts as false.
   */
  full?: boolean;
  /**
   * Copied to the fixture beside the record, not into it. The message is optional.
   */
  applyRefusal?: { message?: string };
};

const area = (code: string, name: string): NamedCode => ({ code, name });
/**
 * Shared by the specs so that a code keeps the same name wherever it is used.
 */
const AREAS = {
  disaster: area('AFET', 'Afet Yönetimi'),
  firstAid: area('ILK_YARDIM', 'İlk Yardım'),
  blood: area('KAN_BAGISI', 'Kan Bağışı'),
  education: area('EGITIM', 'Eğitim'),
  health: area('SAGLIK', 'Sağlık'),
  social: area('SOSYAL_HIZMET', 'Sosyal Hizmetler'),
  youth: area('GENCLIK', 'Gençlik'),
};

/**
 * The order is passed on to the fixtures, the items and the assigned list, which takes the first
 * three portal trainings. Codes must be unique and hold digits, because the ids are worked out
 * from them. Applicants and reviews refer to these codes by hand, so a renamed code has to be
 * changed there too.
 */
const SPECS: Spec[] = [
  // Portal trainings: the volunteer's application in each of its states.
  {
    code: 'TR-8001',
    name: 'Temel Afet Bilinci (Çevrimiçi)',
    startsIn: 4 * 24,
    hours: 3,
    portal: true,
    areas: [AREAS.disaster],
    city: ISTANBUL,
    district: area('34-2', 'Üsküdar'),
    latitude: 41.0227,
    longitude: 29.0445,
    full: true,
  },
  {
    code: 'TR-8002',
    name: 'Psikolojik İlk Yardım (Çevrimiçi)',
    startsIn: 6 * 24,
    hours: 2,
    portal: true,
    areas: [AREAS.firstAid, AREAS.health],
    city: ANKARA,
    district: area('06-1', 'Çankaya'),
    latitude: 0,
    longitude: 0,
    remote: true,
  },
  {
    code: 'TR-8003',
    name: 'Gönüllü Yönetimi (Çevrimiçi)',
    startsIn: 9 * 24,
    hours: 2,
    portal: true,
    areas: [AREAS.social],
    city: IZMIR,
    district: area('35-1', 'Konak'),
    latitude: 38.4189,
    longitude: 27.1287,
  },
  {
    code: 'TR-8004',
    name: 'Kan Bağışı Farkındalığı (Çevrimiçi)',
    startsIn: -15 * 24,
    hours: 2,
    portal: true,
    areas: [AREAS.blood],
    city: ISTANBUL,
    district: area('34-1', 'Kadıköy'),
    latitude: 40.9903,
    longitude: 29.0275,
  },
  {
    code: 'TR-8005',
    name: 'Çocuk Koruma İlkeleri (Çevrimiçi)',
    startsIn: 12 * 24,
    hours: 1,
    portal: true,
    areas: [AREAS.education],
    city: ISTANBUL,
    district: area('34-3', 'Beşiktaş'),
    latitude: 41.0422,
    longitude: 29.0083,
  },
  // Trainings without a portal.
  {
    code: 'TR-8101',
    name: 'Temel İlk Yardım Sınıf Eğitimi',
    startsIn: 3 * 24 + 5,
    hours: 6,
    portal: false,
    areas: [
      AREAS.firstAid,
      AREAS.health,
      AREAS.disaster,
      AREAS.education,
      AREAS.social,
      AREAS.youth,
    ],
    city: ISTANBUL,
    district: area('34-1', 'Kadıköy'),
    latitude: 40.9903,
    longitude: 29.0275,
    full: true,
  },
  {
    code: 'TR-8102',
    name: 'Arama Kurtarma Uygulamalı Eğitim',
    startsIn: 8 * 24,
    hours: 8,
    portal: false,
    areas: [AREAS.disaster],
    city: ANKARA,
    district: area('06-1', 'Çankaya'),
    latitude: 39.9179,
    longitude: 32.8627,
    applyRefusal: { message: 'Bu eğitimin kontenjanı dolmuştur.' },
  },
  {
    code: 'TR-8103',
    name: 'Afet Lojistiği Eğitimi',
    startsIn: -5 * 24,
    hours: 4,
    portal: false,
    areas: [AREAS.disaster, AREAS.social],
    city: IZMIR,
    district: area('35-1', 'Konak'),
    latitude: 38.4189,
    longitude: 27.1287,
  },
  {
    code: 'TR-8104',
    name: 'Saha Koordinasyonu Eğitimi',
    startsIn: -12 * 24,
    hours: 5,
    portal: false,
    areas: [AREAS.social, AREAS.youth],
    city: ISTANBUL,
    district: area('34-2', 'Üsküdar'),
    latitude: 41.0227,
    longitude: 29.0445,
    full: true,
  },
  {
    code: 'TR-8105',
    name: 'Gönüllü Oryantasyonu',
    startsIn: 2 * 24,
    hours: 2,
    portal: false,
    areas: [AREAS.youth],
    city: ISTANBUL,
    district: area('34-3', 'Beşiktaş'),
    latitude: 0,
    longitude: 0,
  },
  {
    code: 'TR-8106',
    name: 'Sağlıklı Yaşam Semineri',
    startsIn: 5 * 24,
    hours: 2,
    portal: false,
    areas: [AREAS.health],
    city: ANKARA,
    district: area('06-2', 'Keçiören'),
    latitude: 39.97,
    longitude: 32.8638,
  },
  {
    code: 'TR-8107',
    name: 'Toplum Temelli Hazırlık Eğitimi',
    startsIn: 7 * 24,
    hours: 3,
    portal: false,
    areas: [AREAS.disaster, AREAS.education],
    city: ISTANBUL,
    district: area('34-1', 'Kadıköy'),
    latitude: 40.9866,
    longitude: 29.0268,
  },
];

/** Every condition row of the detail card filled. */
function fullCriteria(start: number, end: number, spec: Spec) {
  // The order of the keys matters: FULL_CONDITIONS is spread in the middle, so its values replace
  // any equal key above it, while `foreignLanguages` and `faceToFace` below it win over it. Both
  // day slots last three hours, the second exactly one day after the first, whatever the length of
  // the training.
  return {
    startDate: iso(start),
    endDate: iso(end),
    weekDaysWithTime: [
      { weekDay: 'Cumartesi::SATURDAY', startTime: iso(start), endTime: iso(start + 3 * HOUR) },
      {
        weekDay: 'Pazar::SUNDAY',
        startTime: iso(start + DAY),
        endTime: iso(start + DAY + 3 * HOUR),
      },
    ],
    totalMinutes: 390,
    location: {
      cities: [spec.city],
      districtsOfCity: [spec.district],
      neighborhoods: [{ code: 'N1', name: 'Caferağa' }],
    },
    ...FULL_CONDITIONS,
    foreignLanguages: [
      { language: { isocode: 'en', name: 'İngilizce' } },
      { language: { isocode: 'ar', name: 'Arapça' } },
    ],
    faceToFace: true,
  };
}

/**
 * The sparse counterpart of fullCriteria(): the lists that describe conditions are empty and
 * several keys are absent. The minutes come from the real length, so a training of 2 hours gives
 * 120. The district is left out here, though the record's own location still has it.
 */
function shortCriteria(start: number, end: number, spec: Spec) {
  return {
    startDate: iso(start),
    endDate: iso(end),
    weekDaysWithTime: [],
    totalMinutes: Math.round((end - start) / MINUTE),
    location: { cities: [spec.city], districtsOfCity: [], neighborhoods: [] },
    genders: [],
    minAge: 0,
  };
}

/**
 * Start and end are offsets from `now`, so a training keeps its place in time whenever the seed is
 * made. TR-8101 has startsIn 3 * 24 + 5 = 77 and starts three days and five hours ahead, ending
 * six hours later; TR-8004, at -360, started fifteen days ago.
 */
function record(spec: Spec, now: number): EventRecord {
  const start = now + spec.startsIn * HOUR;
  const end = start + spec.hours * HOUR;
  // The id drops the non-digits from the code and adds 18000: TR-8101 gives "26101". item()
  // repeats this sum, and the points and dates as well, so a change to one must be made in the
  // other or the search and the detail disagree. `full` may be undefined, hence the comparison
  // with true, which makes the phone flag a real boolean.
  return {
    id: String(18000 + Number(spec.code.replace(/\D/g, ''))),
    code: spec.code,
    name: spec.name,
    image: { url: media(`events/${spec.code}.png`) },
    point: spec.full ? 40 : 15,
    directorate: UNIT,
    areas: spec.areas,
    location: {
      cities: [spec.city],
      districtsOfCity: [spec.district],
      neighborhoods: [],
      latitude: spec.latitude ? String(spec.latitude) : 0,
      longitude: spec.longitude ? String(spec.longitude) : 0,
    },
    criteriaWrapper: spec.full ? fullCriteria(start, end, spec) : shortCriteria(start, end, spec),
    difficultyLevel: spec.full ? 'Orta::MEDIUM' : 'Kolay::EASY',
    placeTypes: [spec.remote || spec.portal ? 'Uzaktan::REMOTE' : 'Yerinde::ONSITE'],
    supports: spec.full ? [{ name: 'Eğitim materyali' }, { name: 'Katılım belgesi' }] : [],
    strategies: spec.full ? [STRATEGIES[1], STRATEGIES[3]] : [],
    authorizedPerson: CONTACT,
    authorizedPersonShowEmail: true,
    authorizedPersonShowPhoneNumber: spec.full === true,
    description: spec.full
      ? `<p><b>${spec.name}</b>: uzman eğitmenlerle uygulamalı oturumlar.</p><p>Ayrıntılar için <a href="https://www.example.org/egitimler">eğitim sayfası</a>.</p>`
      : `<p>${spec.name} için kısa bilgilendirme.</p>`,
    lmsUrl: spec.portal ? `{origin}${portalPath(spec.code)}` : '',
    trainers: spec.full
      ? [
          { firstName: 'Elif', lastName: 'Demir' },
          { firstName: 'Kaan', lastName: 'Yılmaz' },
        ]
      : [],
    maxNumberOfAcceptedParticipants: spec.full ? 30 : 0,
    trainingCategory: { name: spec.portal ? 'Çevrimiçi Eğitim' : 'Sınıf Eğitimi' },
  };
}

/** The training as the product search finds it. */
function item(spec: Spec, now: number): CatalogueItem {
  // The same sum as in record(); the two agree because createTrainingSeed() passes one `now` to
  // both.
  const start = now + spec.startsIn * HOUR;
  // A few fields take another form than in the record: the coordinates stay numbers, a missing
  // portal address is null and not an empty string, and the place type and difficulty use plain
  // codes instead of label and code joined by colons.
  return {
    id: String(18000 + Number(spec.code.replace(/\D/g, ''))),
    code: spec.code,
    kind: 'VolunteeringTraining',
    name: spec.name,
    unitName: UNIT.name,
    unitLogo: 'istanbul-il-mudurlugu.png',
    picture: `${spec.code}.png`,
    point: spec.full ? 40 : 15,
    startDate: iso(start),
    endDate: iso(start + spec.hours * HOUR),
    areas: spec.areas,
    city: spec.city,
    district: spec.district,
    latitude: spec.latitude,
    longitude: spec.longitude,
    placeType: spec.remote || spec.portal ? 'REMOTE' : 'ONSITE',
    difficulty: spec.full ? { code: 'MEDIUM', name: 'Orta' } : { code: 'EASY', name: 'Kolay' },
    suitsCities: [spec.city.code],
    // The hit only tells the kinds apart; the record names the stand-in's portal page.
    lmsUrl: spec.portal ? `https://egitim.example.org/course/${spec.code}` : null,
    description: `<p>${spec.name}</p>`,
  };
}

/** Other volunteers who applied, named once for the trainings and the teams. */
export const VOLUNTEERS: [uid: string, name: string][] = (
  'Elif Şahin, Burak Koç, Selin Aksoy, Kerem Yıldız, Derya Ünal, Onur Polat, Gizem Kaplan, ' +
  'Tolga Şen, Ece Arslan, Murat Öztürk, Nazlı Güneş, Hakan Tekin, Pınar Doğan, Serkan Bulut, ' +
  'Cansu Er, Emre Kılıç, Zehra Aydın, Barış Çınar, İrem Tunç, Okan Işık, Melis Yalçın, ' +
  'Volkan Acar, Sibel Kara, Umut Eren'
)
  .split(', ')
  .map((name, index) => [String(8812399 + index), name]);

/**
 * Takes `count` volunteers from position `from` and gives them all one status: people(4, 3,
 * 'CREATED') yields Derya Ünal, Onur Polat and Gizem Kaplan. A range past the end of the 24 names
 * is cut short without an error.
 */
const people = (from: number, count: number, status: ApplicantRecord['status']) =>
  VOLUNTEERS.slice(from, from + count).map(([uid, name]): ApplicantRecord => ({
    uid,
    name,
    status,
  }));

/**
 * Copies AYSE, so that each training can hold her with a different status.
 */
const ayse = (status: ApplicantRecord['status']): ApplicantRecord => ({ ...AYSE, status });

/**
 * AYSE is left out of TR-8001, TR-8101 and TR-8102, which gives trainings she has not applied to;
 * among the portal trainings the others show her as created, accepted, attended and cancelled. The
 * slices keep a volunteer from appearing twice in one list: TR-8104 takes positions 0 to 20 and
 * then 21 to 23, with her between them.
 */
function applicants(): Record<string, ApplicantRecord[]> {
  return {
    'TR-8001': [...people(0, 4, 'CREATED'), { ...MUSTAFA, status: 'ACCEPTED' }],
    'TR-8002': [ayse('CREATED'), ...people(4, 3, 'CREATED')],
    'TR-8003': [...people(0, 2, 'ACCEPTED'), ayse('ACCEPTED')],
    'TR-8004': [ayse('ATTENDED'), ...people(2, 5, 'ATTENDED')],
    'TR-8005': [ayse('CANCELLED'), ...people(7, 2, 'CREATED')],
    'TR-8101': [...people(0, 3, 'CREATED'), { ...MUSTAFA, status: 'ACCEPTED' }],
    'TR-8102': people(3, 6, 'CREATED'),
    'TR-8103': [ayse('CREATED'), ...people(5, 4, 'ACCEPTED')],
    // Ayşe is the 22nd: beyond the first page of twenty that the screen reads.
    'TR-8104': [...people(0, 21, 'ATTENDED'), ayse('ATTENDED'), ...people(21, 3, 'ATTENDED')],
    'TR-8105': [ayse('ATTENDED'), ...people(10, 2, 'ACCEPTED')],
    'TR-8106': [ayse('CREATED'), ...people(12, 2, 'CREATED')],
    'TR-8107': [ayse('ACCEPTED'), ...people(14, 3, 'CREATED')],
    // A finished training of the catalogue that Ayşe checked in to.
    'TR-7901': [ayse('ATTENDED'), ...people(16, 2, 'ATTENDED')],
  };
}

// Reviews: code, training, owner, text, days ago, likers, picture.
const REVIEWS: [string, string, number, string, number, string[], boolean][] = [
  [
    'RV-3101',
    'TR-8104',
    0,
    'Sahada koordinasyonun <b>nasıl</b> kurulduğunu öğrendik.',
    10,
    [VOLUNTEER_UIDS.complete],
    true,
  ],
  ['RV-3102', 'TR-8104', -1, 'Eğitmenlerimize çok teşekkürler.', 9, ['8812399'], false],
  ['RV-3103', 'TR-8004', 0, 'Portal eğitimi de çok faydalıydı.', 14, [], false],
];

/**
 * Turns the rows of REVIEWS into comment records dated back from `now`. The days should stay below
 * the training's age, or a review would come before its training: RV-3101 is 10 days old and
 * TR-8104 began 12 days ago.
 */
function comments(now: number): CommentRecord[] {
  return REVIEWS.map(([code, eventCode, who, comment, days, likes, withPicture]) => {
    // A negative number stands for AYSE and anything else is a position in VOLUNTEERS, so 0 is
    // Elif Şahin. The number must stay below 24, since a missing row cannot be destructured.
    const [uid, name] = who < 0 ? [AYSE.uid, AYSE.name] : VOLUNTEERS[who];
    return {
      code,
      eventCode,
      ownerUid: uid,
      ownerName: name,
      ...(who < 0 ? { ownerPicture: AYSE.picture } : {}),
      comment,
      date: iso(now - days * DAY),
      images: withPicture ? [media(`events/${code}.png`)] : [],
      videos: [],
      likes,
      shares: likes.length,
    };
  });
}

/**
 * Reads the clock once and hands the same moment to records, items and reviews, so their dates fit
 * together; passing a fixed `now` makes the dates repeatable. The applicants do not depend on it.
 */
export function createTrainingSeed(now = Date.now()): TrainingSeed {
  // Codes of one kind in the order of SPECS; that order decides which portal trainings the slice
  // below keeps.
  const codes = (portal: boolean) =>
    SPECS.filter((spec) => spec.portal === portal).map((spec) => spec.code);
  // The `applyRefusal` key exists only on fixtures whose spec has one, such as TR-8102; the others
  // lack the key instead of holding undefined.
  return {
    fixtures: SPECS.map((spec) => ({
      record: record(spec, now),
      ...(spec.applyRefusal ? { applyRefusal: spec.applyRefusal } : {}),
    })),
    items: SPECS.map((spec) => item(spec, now)),
    applicants: applicants(),
    comments: comments(now),
    assigned: {
      // Nine assigned trainings: one more than the hub's page of eight.
      [VOLUNTEER_UIDS.complete]: [...codes(true).slice(0, 3), ...codes(false)],
      [VOLUNTEER_UIDS.veteran]: ['TR-8001', 'TR-8101'],
    },
    completed: {
      [VOLUNTEER_UIDS.complete]: ['TR-8004', 'TR-8104'],
    },
  };
}
