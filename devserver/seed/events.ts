// Sample events, their applicants and reviews. Dates are worked out from the
// moment the seed is made, so an open event stays open and a past one past.
// "{origin}" in an address is replaced with the request's origin.
import { DAY, HOUR, MINUTE, media, serverTime as iso } from './common';

/**
 * These uids tie the seed together: AYSE takes complete and MUSTAFA takes veteran, and the same
 * values turn up among applicants, review owners and likes. Keep them apart from the uids in
 * OTHERS, since both kinds are mixed in one applicant list.
 */
export const VOLUNTEER_UIDS = {
  complete: '8812345',
  fresh: '8812346',
  directorate: '8812347',
  veteran: '8812348',
} as const;

/**
 * The intersection lets a record hold further fields, such as point or criteriaWrapper, without
 * declaring them. The price is that a misspelt optional field passes the compiler as just another
 * extra one, and an undeclared field reads as unknown and has to be narrowed first.
 */
export type EventRecord = Record<string, unknown> & {
  code: string;
  name: string;
  /**
   * The two show flags are independent: EV-1003 shows the email but not the phone number, EV-1004
   * the other way round.
   */
  authorizedPersonShowEmail?: boolean;
  authorizedPersonShowPhoneNumber?: boolean;
  /**
   * Kept loose because the contacts differ in shape. EV-1008 names a contact with neither email
   * nor phone number while both flags are true, so a true flag does not promise that there is a
   * value to show.
   */
  authorizedPerson?: Record<string, unknown>;
};

/**
 * The refusal sits beside the record, so it does not become a field of the event itself. Test for
 * the object and not for its message: EV-1007 has an empty object and is refused without a text,
 * EV-1004 is refused with one, and an event without the key has no refusal.
 */
export interface EventFixture {
  record: EventRecord;
  /** The answer an apply gets: refused, with or without a message. */
  applyRefusal?: { message?: string };
}

export interface ApplicantRecord {
  uid: string;
  name: string;
  picture?: string;
  /**
   * The status has to suit the event's date: ATTENDED is used just for the past events EV-1003 and
   * EV-1006. A cancelled applicant stays in the list with CANCELLED, as in EV-1009, so the length
   * of a list is not the number of people taking part.
   */
  status: 'CREATED' | 'ACCEPTED' | 'ATTENDED' | 'CANCELLED';
}

/**
 * The owner's name and picture are copied in when the record is built, so a later change to the
 * volunteer does not reach existing comments.
 */
export interface CommentRecord {
  code: string;
  ownerUid: string;
  ownerName: string;
  ownerPicture?: string;
  comment: string;
  date: string;
  images: string[];
  videos: string[];
  /**
   * Holds the uids of those who liked it, so the count is the length of the list and a uid belongs
   * in it once; shares is a bare number with no record of who shared.
   */
  likes: string[];
  shares: number;
  /** The event or training a review belongs to; none for a feed post. */
  eventCode?: string;
}

export interface EventSeed {
  events: EventFixture[];
  /** Per event, in the order they applied. */
  applicants: Record<string, ApplicantRecord[]>;
  /**
   * One flat list for all events: the reviews of an event are found by comparing eventCode, not by
   * a key as with applicants.
   */
  comments: CommentRecord[];
}

const area = (code: string, name: string) => ({ code, name });
/**
 * Events refer to these objects directly, as they do to UNIT, CONTACT and STRATEGIES. Changing one
 * in place would show in each event that uses it, and in every other seed made by the same
 * process.
 */
const AREAS = {
  environment: area('AR-01', 'Çevre'),
  education: area('AR-02', 'Eğitim'),
  health: area('AR-03', 'Sağlık'),
  disaster: area('AR-04', 'Afet'),
  social: area('AR-05', 'Sosyal Hizmet'),
  culture: area('AR-06', 'Kültür Sanat'),
  animals: area('AR-07', 'Hayvan Hakları'),
};

/**
 * The name doubles as the code, so place('İstanbul', 'Kadıköy', 'Caferağa') gives a city whose
 * code and name are both 'İstanbul'. Coordinates are not part of it: callers spread the result and
 * add them, and EV-1005 uses it without any.
 */
const place = (city: string, district: string, neighbourhood: string) => ({
  cities: [{ code: city, name: city }],
  districtsOfCity: [{ code: district, name: district }],
  neighborhoods: [{ code: neighbourhood, name: neighbourhood }],
});

/**
 * The number goes into both the code and the logo's path: 2 gives S2 and events/strategy-2.svg.
 * Renumbering a strategy therefore also changes which image it points to.
 */
const strategy = (number: number, name: string) => ({
  code: `S${number}`,
  name,
  logo: { url: media(`events/strategy-${number}.svg`) },
});

/** The strategies of the events and trainings, by their number. */
export const STRATEGIES = {
  1: strategy(1, 'Afete Dirençli Toplum'),
  2: strategy(2, 'Sağlıklı Yaşam'),
  3: strategy(3, 'Gönüllülük Programı'),
};

/** The organiser the events and trainings name as their contact. */
export const CONTACT = {
  image: { url: media('zeynep-arslan.png') },
  firstName: 'Zeynep',
  lastName: 'Arslan',
  email: 'zeynep.arslan@example.com',
  phoneNumber: '5059876543',
};

/** The unit that runs most events and trainings. */
export const UNIT = {
  name: 'İstanbul İl Müdürlüğü',
  unitImageUrl: media('istanbul-il-mudurlugu.png'),
};

/** The conditions every fully described event and training shares. */
export const FULL_CONDITIONS = {
  professions: [
    { code: 'P1', name: 'Öğretmen' },
    { code: 'P2', name: 'Hemşire' },
  ],
  genders: ['Kadın::FEMALE', 'Erkek::MALE'],
  minAge: 18,
  maxAge: 65,
  education: { code: 'ED4', name: 'Lisans' },
};

/**
 * The path follows from the event code, so a new code needs an image of the same name. EV-1002 and
 * EV-1005 leave the image out to give the case without a picture.
 */
const picture = (code: string) => ({ url: media(`events/${code}.png`) });

/** Every condition row filled. */
function fullCriteria(start: number, end: number) {
  // Both arguments are milliseconds since the epoch. The weekday slots hang on start alone: the
  // first runs from start for 3 hours, the second begins 25 hours after start and also lasts 3.
  // The end argument sets nothing but endDate, and totalMinutes is fixed.
  return {
    startDate: iso(start),
    endDate: iso(end),
    weekDaysWithTime: [
      { weekDay: 'Cumartesi::SATURDAY', startTime: iso(start), endTime: iso(start + 3 * HOUR) },
      {
        weekDay: 'Pazar::SUNDAY',
        startTime: iso(start + DAY + HOUR),
        endTime: iso(start + DAY + 4 * HOUR),
      },
    ],
    totalMinutes: 150,
    location: place('İstanbul', 'Kadıköy', 'Caferağa'),
    ...FULL_CONDITIONS,
    driverLicenceTypes: ['B', 'C'],
    passportTypes: ['Umuma Mahsus::ORDINARY'],
    foreignLanguages: [
      { language: { isocode: 'en', name: 'İngilizce' } },
      { language: { isocode: 'de', name: 'Almanca' } },
    ],
    faceToFace: true,
  };
}

/** Every list there but empty, every number 0: the rows' empty cases. */
function emptyCriteria(start: number) {
  // There is no end argument: the end is 2 hours after start, which must stay in step with the 120
  // in totalMinutes. The keys are present but empty, unlike in EV-1005, whose criteria lack them
  // altogether; education is the one condition left out here.
  return {
    startDate: iso(start),
    endDate: iso(start + 2 * HOUR),
    weekDaysWithTime: [],
    totalMinutes: 120,
    location: { cities: [], districtsOfCity: [], neighborhoods: [] },
    professions: [],
    genders: [],
    minAge: 0,
    maxAge: 0,
    driverLicenceTypes: [],
    passportTypes: [],
    foreignLanguages: [],
    faceToFace: false,
  };
}

/**
 * Each record stands for a different mix of filled, empty and absent fields, so check what an
 * event is there to show before tidying it. EV-1001 has its coordinates as text and others have
 * numbers, EV-1002 has a start but no end, EV-1005 has no dates, and EV-1008 has zeros and empty
 * lists.
 */
function events(now: number): EventFixture[] {
  // Days, hours and minutes are all non-zero, so each part of a remaining time has something to
  // show: a seed made on 1 March at 10:00 starts EV-1001 on 4 March at 15:20. EV-1002 and EV-1008
  // add 30 seconds to theirs, so that whole minutes left do not drop by one in the first half
  // minute.
  const open = now + 3 * DAY + 5 * HOUR + 20 * MINUTE;
  // EV-1003 starts here and ends 6 hours later, 9 days and 18 hours before now. Its reviews are
  // dated 9, 8 and 7 days ago, so moving this closer to now could put a review before the event's
  // end.
  const past = now - 10 * DAY;
  return [
    {
      record: {
        code: 'EV-1001',
        name: 'Moda Sahil Temizliği',
        image: picture('EV-1001'),
        point: 20,
        directorate: UNIT,
        areas: [AREAS.environment, AREAS.education, AREAS.health, AREAS.social],
        location: {
          ...place('İstanbul', 'Kadıköy', 'Caferağa'),
          latitude: '40.9819',
          longitude: '29.0250',
        },
        criteriaWrapper: fullCriteria(open, open + 2 * DAY),
        description:
          '<p>Moda sahilinde <b>plastik ve cam</b> atıkları topluyoruz.</p><p>Eldiven ve çöp torbası bizden; ayrıntılar için <a target="_blank" href="https://www.example.org/moda">etkinlik sayfası</a>.</p>',
        difficultyLevel: 'Orta::MEDIUM',
        numberOfBeneficiaries: 250,
        placeTypes: ['Yerinde::ON_SITE', 'Uzaktan Destek::REMOTE'],
        supports: [{ name: 'Eldiven' }, { name: 'Ulaşım' }, { name: 'Öğle yemeği' }],
        strategies: [STRATEGIES[1], STRATEGIES[2], STRATEGIES[3]],
        authorizedPerson: CONTACT,
        authorizedPersonShowEmail: true,
        authorizedPersonShowPhoneNumber: true,
      },
    },
    {
      record: {
        code: 'EV-1002',
        name: 'Kitap Toplama Kampanyası',
        point: 10,
        directorate: { name: 'Kadıköy Gönüllü Birimi' },
        areas: [
          AREAS.education,
          AREAS.culture,
          AREAS.social,
          AREAS.environment,
          AREAS.health,
          AREAS.disaster,
        ],
        location: { cities: [], districtsOfCity: [] },
        criteriaWrapper: { startDate: iso(now + 90 * MINUTE + 30_000) },
        authorizedPerson: { firstName: 'Can', lastName: 'Demir', ...hidden() },
        authorizedPersonShowEmail: false,
        authorizedPersonShowPhoneNumber: false,
      },
    },
    {
      record: {
        code: 'EV-1003',
        name: 'Fidan Dikimi',
        image: picture('EV-1003'),
        point: 30,
        directorate: UNIT,
        areas: [AREAS.environment],
        location: {
          ...place('İstanbul', 'Sarıyer', 'Bahçeköy'),
          latitude: 41.1745,
          longitude: 28.9896,
        },
        criteriaWrapper: fullCriteria(past, past + 6 * HOUR),
        description: '<p>Belgrad Ormanı’nın kenarına <em>500 fidan</em> diktik.</p>',
        difficultyLevel: 'Kolay::EASY',
        numberOfBeneficiaries: 1000,
        placeTypes: ['Yerinde::ON_SITE'],
        supports: [{ name: 'Fidan' }, { name: 'Kürek' }],
        strategies: [STRATEGIES[1]],
        authorizedPerson: CONTACT,
        authorizedPersonShowEmail: true,
        authorizedPersonShowPhoneNumber: false,
      },
    },
    {
      record: {
        code: 'EV-1004',
        name: 'Kan Bağışı Kampanyası',
        image: picture('EV-1004'),
        point: 15,
        directorate: UNIT,
        areas: [AREAS.health],
        location: {
          ...place('İstanbul', 'Beşiktaş', 'Levent'),
          latitude: 41.0819,
          longitude: 29.0106,
        },
        criteriaWrapper: fullCriteria(now + 2 * DAY, now + 2 * DAY + 5 * HOUR),
        description: '<p>Bir saatinizi ayırın, üç hayat kurtarın.</p>',
        authorizedPerson: CONTACT,
        authorizedPersonShowEmail: false,
        authorizedPersonShowPhoneNumber: true,
      },
      applyRefusal: { message: 'Bu etkinliğin kontenjanı dolmuştur.' },
    },
    {
      record: {
        code: 'EV-1005',
        name: 'Belgrad Ormanı Yürüyüşü',
        point: 5,
        directorate: UNIT,
        areas: [AREAS.environment, AREAS.health],
        location: place('İstanbul', 'Sarıyer', 'Bahçeköy'),
        criteriaWrapper: { totalMinutes: 45 },
        description: '<p>Tarih yakında duyurulacak.</p>',
        authorizedPerson: CONTACT,
        authorizedPersonShowEmail: true,
        authorizedPersonShowPhoneNumber: true,
      },
    },
    {
      record: {
        code: 'EV-1006',
        name: 'Huzurevi Ziyareti',
        image: picture('EV-1006'),
        point: 25,
        directorate: UNIT,
        areas: [AREAS.social],
        location: {
          ...place('İstanbul', 'Üsküdar', 'Altunizade'),
          latitude: 41.0227,
          longitude: 29.0445,
        },
        criteriaWrapper: fullCriteria(now - 3 * DAY, now - 3 * DAY + 4 * HOUR),
        description: '<p>Huzurevi sakinleriyle bir öğleden sonra.</p>',
        placeTypes: ['Yerinde::ON_SITE'],
        supports: [{ name: 'Ulaşım' }],
        authorizedPerson: CONTACT,
        authorizedPersonShowEmail: true,
        authorizedPersonShowPhoneNumber: true,
      },
    },
    {
      record: {
        code: 'EV-1007',
        name: 'Mama Dağıtımı',
        image: picture('EV-1007'),
        point: 10,
        directorate: UNIT,
        areas: [AREAS.animals],
        location: {
          ...place('İstanbul', 'Kadıköy', 'Moda'),
          latitude: 40.9866,
          longitude: 29.0268,
        },
        criteriaWrapper: fullCriteria(now + 5 * DAY, now + 5 * DAY + 3 * HOUR),
        description: '<p>Sokak hayvanlarına mama ve su.</p>',
        authorizedPerson: CONTACT,
        authorizedPersonShowEmail: true,
        authorizedPersonShowPhoneNumber: true,
      },
      applyRefusal: {},
    },
    {
      record: {
        code: 'EV-1008',
        name: 'Çocuk Masal Saati',
        image: picture('EV-1008'),
        point: 8,
        directorate: UNIT,
        areas: [AREAS.education, AREAS.culture, AREAS.social, AREAS.health, AREAS.environment],
        location: { ...place('İstanbul', 'Fatih', 'Cağaloğlu'), latitude: 0, longitude: 0 },
        criteriaWrapper: emptyCriteria(now + 25 * HOUR + 5 * MINUTE + 30_000),
        description: '',
        numberOfBeneficiaries: 0,
        placeTypes: [],
        supports: [],
        strategies: [],
        authorizedPerson: { firstName: 'Deniz', lastName: 'Aydın' },
        authorizedPersonShowEmail: true,
        authorizedPersonShowPhoneNumber: true,
      },
    },
    {
      record: {
        code: 'EV-1009',
        name: 'Barınak Boyama Günü',
        image: picture('EV-1009'),
        point: 12,
        directorate: UNIT,
        areas: [AREAS.animals],
        location: {
          ...place('İstanbul', 'Beykoz', 'Kavacık'),
          latitude: 41.0936,
          longitude: 29.0927,
        },
        criteriaWrapper: fullCriteria(now + 7 * DAY, now + 7 * DAY + 5 * HOUR),
        description: '<p>Barınağın duvarlarını birlikte boyuyoruz.</p>',
        authorizedPerson: CONTACT,
        authorizedPersonShowEmail: true,
        authorizedPersonShowPhoneNumber: true,
      },
    },
  ];
}

/** Contact details the organiser chose not to show; the server leaves them out. */
function hidden() {
  // These values do enter the record of EV-1002 through the spread, next to two false show flags.
  // Whoever answers with that record has to go by the flags; passing it on whole would reveal both
  // details.
  return { email: 'can.demir@example.com', phoneNumber: '5320001122' };
}

/**
 * Order matters, because others() takes from the front: a new entry belongs at the end, or the
 * people in the existing lists shift. No entry fills the third place, so these applicants have no
 * picture.
 */
const OTHERS: [uid: string, name: string, picture?: string][] = [
  ['8812399', 'Elif Şahin'],
  ['8812401', 'Burak Koç'],
  ['8812402', 'Selin Aksoy'],
  ['8812403', 'Kerem Yıldız'],
  ['8812404', 'Derya Ünal'],
  ['8812405', 'Onur Polat'],
  ['8812406', 'Gizem Kaplan'],
  ['8812407', 'Tolga Şen'],
  ['8812408', 'Ece Arslan'],
  ['8812409', 'Murat Öztürk'],
  ['8812410', 'Nazlı Güneş'],
  ['8812411', 'Hakan Tekin'],
  ['8812412', 'Pınar Doğan'],
  ['8812413', 'Serkan Bulut'],
];

/**
 * Takes the first count people, all with one status. A later part is cut from a longer list:
 * others(5, 'ACCEPTED').slice(3) gives the fourth and fifth, which do not repeat others(3, ...)
 * before it. A count above the 14 entries gives 14 without an error. The objects are new on each
 * call, so a status changed in one event does not reach another.
 */
const others = (count: number, status: ApplicantRecord['status']): ApplicantRecord[] =>
  OTHERS.slice(0, count).map(([uid, name, pic]) => ({ uid, name, picture: pic, status }));

/** Two sample volunteers as the applicant and member lists name them. */
export const AYSE = {
  uid: VOLUNTEER_UIDS.complete,
  name: 'Ayşe Yılmaz',
  picture: 'ayse-yilmaz.png',
};
/**
 * Holds no status; each list adds its own when it spreads this. The picture is a bare file name
 * that has not gone through media(), unlike the image of CONTACT.
 */
export const MUSTAFA = {
  uid: VOLUNTEER_UIDS.veteran,
  name: 'Mustafa Çelik',
  picture: 'mustafa-celik.png',
};

function applicants(): Record<string, ApplicantRecord[]> {
  // The keys are event codes. EV-1004, EV-1005 and EV-1007 have no key at all while EV-1008 has an
  // empty list, so a lookup has to cope with undefined as well as with nobody. EV-1001 comes to
  // six people: three created, then three accepted.
  return {
    'EV-1001': [
      ...others(3, 'CREATED'),
      { ...MUSTAFA, status: 'ACCEPTED' },
      ...others(5, 'ACCEPTED').slice(3),
    ],
    'EV-1002': [{ ...AYSE, status: 'ACCEPTED' }, ...others(2, 'CREATED')],
    'EV-1003': [
      ...others(4, 'ATTENDED'),
      { ...AYSE, status: 'ATTENDED' },
      { ...MUSTAFA, status: 'ACCEPTED' },
    ],
    // Ayşe is the twelfth: beyond the detail screen's first page of eleven.
    'EV-1006': [
      ...others(11, 'ATTENDED'),
      { ...AYSE, status: 'ATTENDED' },
      ...others(14, 'ATTENDED').slice(11),
    ],
    'EV-1008': [],
    'EV-1009': [{ ...AYSE, status: 'CANCELLED' }],
  };
}

function comments(now: number): CommentRecord[] {
  // Fills in a review without media, likes or shares, dated ago milliseconds before now. Because
  // extra is spread last, it overrides any default, eventCode included. The empty lists are made
  // anew for each review, so a like added to one does not appear on another.
  const review = (
    code: string,
    eventCode: string,
    owner: { uid: string; name: string; picture?: string },
    comment: string,
    ago: number,
    extra: Partial<CommentRecord> = {},
  ): CommentRecord => ({
    code,
    ownerUid: owner.uid,
    ownerName: owner.name,
    ownerPicture: owner.picture,
    comment,
    date: iso(now - ago),
    images: [],
    videos: [],
    likes: [],
    shares: 0,
    eventCode,
    ...extra,
  });
  // These two repeat the first two entries of OTHERS and must be changed together with them. Both
  // are ATTENDED in the events they review, as is AYSE in EV-1003; keep that true for any review
  // added.
  const elif = { uid: '8812399', name: 'Elif Şahin' };
  const burak = { uid: '8812401', name: 'Burak Koç' };
  // Oldest first, from 9 days ago to 2 days ago, so a reader that wants the newest on top has to
  // sort.
  return [
    review(
      'RV-3001',
      'EV-1003',
      elif,
      'Harika bir gündü, <b>500 fidan</b> toprakla buluştu!',
      9 * DAY,
      {
        images: [media('events/RV-3001.png')],
        likes: [VOLUNTEER_UIDS.complete, '8812401', '8812402'],
        shares: 2,
      },
    ),
    review(
      'RV-3002',
      'EV-1003',
      AYSE,
      'Ekip çok özverili çalıştı. Emeği geçen herkese teşekkürler.',
      8 * DAY,
      {
        likes: ['8812399'],
      },
    ),
    review('RV-3003', 'EV-1003', burak, 'Dikimden kısa bir video 🌱', 7 * DAY, {
      videos: [media('events/fidan-dikimi.mp4')],
    }),
    review('RV-3004', 'EV-1006', elif, 'Sakinlerle sohbet etmek çok güzeldi.', 2 * DAY),
  ];
}

/**
 * The one now goes to both events() and comments(), which keeps reviews and event dates consistent
 * with each other. The default is read at each call; pass a fixed value to get the same dates
 * again. Applicants carry no dates and need none.
 */
export function createEventSeed(now = Date.now()): EventSeed {
  return { events: events(now), applicants: applicants(), comments: comments(now) };
}
