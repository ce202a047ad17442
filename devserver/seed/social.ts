// The social side of the stand-in: the feed's posts, who follows whom, the
// volunteers and units the principal search finds, and each volunteer's events
// and assigned trainings. createSocialSeed() builds a fresh copy every call.
// The posts live with the events' reviews (one store of comments), so the
// like, edit, delete and report calls reach them too.

import type { EventState } from '../eventState';
import { REFERENCE_LISTS, type Identity } from '../seed';
import { HOUR, ORIGIN, media, serverTime } from './common';
import type { CommentRecord } from './events';

export interface MediaLink {
  url: string;
}

export interface AreaRecord {
  code: string;
  name: string;
  logo: { code: string; url: string };
}

/** A volunteer known to the social side: the sample identities and the people around them. */
export interface SocialPerson {
  uid: string;
  firstName: string;
  lastName: string;
  /** An address below the stand-in's media, or null for none. */
  picture: string | null;
  /**
   * Optional, and undefined is kept apart from 0; the samples also hold negative and fractional
   * points such as -5 and 0.5.
   */
  zarelPoint?: number;
  numberOfStar?: number;
  email: string;
  biography: string;
  webSite: string;
  /** Handles at 0 to 4, the web site at 5; entries may be null or missing. */
  socialAddresses: { url: string | null }[];
  /**
   * Area codes, not names; areaRecord() turns a code into its name and logo.
   */
  areas: string[];
}

export interface SocialUnit {
  uid: string;
  name: string;
  picture: string | null;
  isDirectorate: boolean;
  zarelPoint?: number;
  numberOfStar?: number;
}

export type FollowStatus = 'APPROVED' | 'PENDING';

export interface FollowRecord {
  id: number;
  /**
   * Both sides are uids. A record runs one way only, so two volunteers who follow each other need
   * two records.
   */
  follower: string;
  following: string;
  status: FollowStatus;
}

export interface TrainingRecord {
  id: number;
  code: string;
  name: string;
  image: MediaLink | null;
  /**
   * Three cases occur in TRAININGS: an address, null and an empty string.
   */
  lmsUrl: string | null;
}

export interface SocialSeed {
  /** Keyed by the sample identities' uids. */
  faces: Record<string, IdentityFace>;
  /** The volunteers who are not sample identities. */
  people: SocialPerson[];
  units: SocialUnit[];
  follows: FollowRecord[];
  /** Event and training codes per volunteer. */
  eventsOf: Record<string, string[]>;
  /**
   * Codes per volunteer uid, which trainingRecord() resolves. A volunteer without trainings has no
   * key in the seed, so a lookup gives undefined and not an empty list.
   */
  trainingsOf: Record<string, string[]>;
  /**
   * Has to stay above each id in `follows`: the seed's rows take 60001 to 60016 and this starts at
   * 61001, so an id taken from here repeats none of them.
   */
  nextFollowId: number;
}

const AREA_NAMES = new Map(REFERENCE_LISTS.areas.map(({ code, name }) => [code, name]));

/**
 * Does not fail on an unknown code: the code itself then serves as the name, and the logo address
 * is still built from it. For CEVRE the logo code is CEVRE_LOGO and the picture path is
 * social/areas/CEVRE.svg.
 */
export function areaRecord(code: string): AreaRecord {
  return {
    code,
    name: AREA_NAMES.get(code) ?? code,
    logo: { code: `${code}_LOGO`, url: media(`social/areas/${code}.svg`) },
  };
}

/**
 * Keeps order and nulls, because the position in the list tells which address it is: socials('a',
 * null) gives two entries, the second with a null url.
 */
const socials = (...urls: (string | null)[]) => urls.map((url) => ({ url }));

/** What the social side adds to a sample identity's own profile. */
export interface IdentityFace {
  zarelPoint?: number;
  numberOfStar?: number;
  webSite: string;
  areas: string[];
}

/**
 * Keyed by uid. This table lives as long as the module, so createSocialSeed() hands out a deep
 * clone; without it, a change to one seed's faces would show up in the next seed.
 */
const IDENTITY_FACES: Record<string, IdentityFace> = {
  '8812345': {
    zarelPoint: 45,
    numberOfStar: 4,
    webSite: 'ornek-gonullu.org',
    areas: ['CEVRE', 'EGITIM', 'SOSYAL_HIZMET'],
  },
  '8812346': { zarelPoint: 0, numberOfStar: 0, webSite: '', areas: [] },
  '8812347': {
    zarelPoint: 60,
    numberOfStar: 4.5,
    webSite: 'https://www.zeyneparslan.example.org',
    areas: ['AFET', 'EGITIM'],
  },
  '8812348': {
    zarelPoint: 92,
    numberOfStar: 2.5,
    webSite: 'www.mustafacelik.example.com',
    areas: ['AFET', 'ILK_YARDIM', 'KAN_BAGISI', 'SAGLIK'],
  },
};

/**
 * Thirteen lines joined with newlines, given only to the first row of EXTRAS so that one profile
 * has a text far longer than the others.
 */
const LONG_BIOGRAPHY = [
  'Yirmi yıldır arama kurtarma ve kan bağışı kampanyalarında gönüllüyüm.',
  'Deprem bölgelerinde on iki operasyonda görev aldım.',
  'İstanbul’da ilk yardım eğitimleri veriyorum.',
  'Kan bağışı kampanyalarının saha koordinasyonunu yürütüyorum.',
  'Gençlere afet bilinci kazandırmak için okulları ziyaret ediyorum.',
  'Hafta sonları arama kurtarma ekibimizle tatbikat yapıyoruz.',
  'Gönüllülüğün herkesin elinde olduğuna inanıyorum.',
  'Ekibimize katılmak isteyenlere kapımız açık.',
  'Her yıl yaz kampında gönüllü eğitmenlik yapıyorum.',
  'Afet sonrası psikososyal destek çalışmalarına da katılıyorum.',
  'Boş zamanlarımda fotoğraf çekiyorum.',
  'Bir gün hepimiz birbirimize ihtiyaç duyacağız.',
  'O gün hazır olmak için bugün çalışıyoruz.',
].join('\n');

/**
 * The picture is only a flag here; extraPerson() works out the address from the uid. Points and
 * stars must be written out as undefined when absent, since the tuple has no optional places.
 */
type Extra = [
  uid: string,
  firstName: string,
  lastName: string,
  picture: boolean,
  zarelPoint: number | undefined,
  numberOfStar: number | undefined,
];

// Points and stars sit at the edges of the badge bands and of the star rounding.
const EXTRAS: Extra[] = [
  ['8812399', 'Elif', 'Şahin', false, 90, 3.5],
  ['8812401', 'Burak', 'Koç', false, 20, 7],
  ['8812402', 'Selin', 'Aksoy', false, 19.5, undefined],
  ['8812403', 'Kerem', 'Yıldız', false, 30, 2.49],
  ['8812404', 'Derya', 'Ünal', false, 39, 1],
  ['8812405', 'Onur', 'Polat', false, 40, 0],
  ['8812406', 'Gizem', 'Kaplan', false, 49.9, -1],
  ['8812407', 'Tolga', 'Şen', false, 50, 5],
  ['8812408', 'Ece', 'Arslan', false, 79, 4.5],
  ['8812409', 'Murat', 'Öztürk', false, 80, 3],
  ['8812410', 'Nazlı', 'Güneş', false, 90.5, 2],
  ['8812411', 'Hakan', 'Tekin', false, 100, 4],
  ['8812412', 'Pınar', 'Doğan', false, -5, 1.5],
  ['8812413', 'Serkan', 'Bulut', false, undefined, 3],
  ['8812414', 'Zehra', 'Kurt', true, 0, 0.5],
  ['8812415', 'Can', 'Çetin', true, 0.5, 4],
  ['8812416', 'Deniz', 'Keskin', true, 25, 3],
  ['8812417', 'Mert', 'Aslan', false, 35, 2],
  ['8812418', 'Melis', 'Kara', true, 45, 5],
  ['8812419', 'Ozan', 'Işık', false, 65, 4],
  ['8812420', 'İrem', 'Özkan', true, 85, 1],
  ['8812421', 'Kaan', 'Yavuz', true, 95, 3],
  ['8812422', 'Buse', 'Acar', false, 12, 2],
  ['8812423', 'Barış', 'Sarı', true, 55, 4],
  ['8812424', 'Ayla', 'Korkmaz', false, 70, 5],
  ['8812425', 'Yusuf', 'Kılıç', true, 15, 3],
];

/**
 * The order counts: extraPerson() picks areas by position, so a reordered reference list changes
 * the areas of the sample volunteers.
 */
const AREA_CODES = REFERENCE_LISTS.areas.map(({ code }) => code);

/**
 * Lower-case keys are enough because ascii() lowers the text first. The keys must match the
 * letters in its pattern, or the replacement would be the text "undefined".
 */
const ASCII: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' };

/** A lower-case handle of plain letters, as social networks take them. */
const ascii = (text: string) =>
  text.toLocaleLowerCase('tr').replace(/[çğıöşü]/g, (char) => ASCII[char]);

function extraPerson(
  [uid, firstName, lastName, picture, zarelPoint, numberOfStar]: Extra,
  index: number,
): SocialPerson {
  // Lowering by Turkish rules matters before the letters are swapped: "İrem Özkan" gives
  // irem.ozkan and "Işık" gives isik. The default rules would turn İ into an i followed by a
  // combining dot, which the pattern does not remove.
  const handle = ascii(`${firstName}.${lastName}`);
  // The remainders run in cycles of three for the web site and four for the handles, so their
  // combinations repeat after twelve rows. The area positions wrap round the list, so a row beyond
  // its length still finds a code; the second area lies three places after the first.
  return {
    uid,
    firstName,
    lastName,
    picture: picture ? media(`social/people/${uid}.png`) : null,
    zarelPoint,
    numberOfStar,
    email: `${handle}@example.com`,
    biography:
      index === 0
        ? LONG_BIOGRAPHY
        : `${firstName} ${lastName}: ${AREA_NAMES.get(AREA_CODES[index % AREA_CODES.length])} alanında gönüllü.`,
    webSite: index % 3 === 0 ? '' : `www.${ascii(lastName)}.example.org`,
    // Some handles missing, some null, some empty: each link rule shows somewhere.
    socialAddresses:
      index % 4 === 0
        ? socials(handle, null, '', `@${handle}`, null, null)
        : index % 4 === 1
          ? socials(handle, ascii(`${firstName}-${lastName}`))
          : socials(handle, ascii(`${firstName}-${lastName}`), handle, handle, handle, ''),
    areas: [AREA_CODES[index % AREA_CODES.length], AREA_CODES[(index + 3) % AREA_CODES.length]],
  };
}

/**
 * The last two places may be left out: the Antalya row ends after its points, so its stars are
 * undefined.
 */
type Unit = [
  uid: string,
  name: string,
  isDirectorate: boolean,
  zarelPoint?: number,
  stars?: number,
];

/**
 * Keep the order when editing: unit() decides by position whether a row has a picture.
 */
const UNITS: Unit[] = [
  ['9900034', 'İstanbul İl Müdürlüğü', true, 90, 4.5],
  ['9900001', 'Adana İl Müdürlüğü', true, 0, 2.5],
  ['9900006', 'Ankara İl Müdürlüğü', true, 95, 7],
  ['9900007', 'Antalya İl Müdürlüğü', true, 30],
  ['9900016', 'Bursa İl Müdürlüğü', true, 20, 3],
  ['9900027', 'Gaziantep İl Müdürlüğü', true, 50, 1],
  ['9900031', 'Hatay İl Müdürlüğü', true, 80, 5],
  ['9900035', 'İzmir İl Müdürlüğü', true, 40, 4],
  ['9900061', 'Trabzon İl Müdürlüğü', true, -3, 2],
  ['9900047', 'Mardin Midyat İl Müdürlüğü', true, 12, 3.5],
  ['9900010', 'Balıkesir İl Müdürlüğü', true, 33, 0],
  ['9900081', 'Düzce İl Müdürlüğü', true, 60, 4],
  ['9900042', 'Konya İl Müdürlüğü', true, 75, 3],
  ['9900055', 'Samsun İl Müdürlüğü', true, 88, 2],
  ['9900025', 'Erzurum İl Müdürlüğü', true, 25, 1],
  ['9900065', 'Van İl Müdürlüğü', true, 45, 5],
  ['9900044', 'Malatya İl Müdürlüğü', true, 70],
  ['9900038', 'Kayseri İl Müdürlüğü', true, 10, 4],
  ['9900021', 'Diyarbakır İl Müdürlüğü', true, 90.5, 3],
  ['9900033', 'Mersin İl Müdürlüğü', true, 55, 2.5],
  ['9900026', 'Eskişehir İl Müdürlüğü', true, 35, 4],
  ['9900020', 'Denizli İl Müdürlüğü', true, 65, 1.5],
  ['9900052', 'Ordu İl Müdürlüğü', true, 15, 5],
  ['9900067', 'Zonguldak İl Müdürlüğü', true, 85, 3],
  ['9900009', 'Aydın İl Müdürlüğü', true, 5, 2],
  ['9900017', 'Çanakkale İl Müdürlüğü', true, 100, 4],
  ['9901001', 'Kadıköy Gençlik Merkezi', false, 40, 3],
  ['9901002', 'Çankaya Kan Bağış Merkezi', false, 60, 4],
  ['9901003', 'Konak Lojistik Deposu', false, 20, 2],
];

/**
 * One uid has a picture of its own. Of the rest, rows at even positions get an address made from
 * the uid and odd ones get null: Ankara at position 2 has a picture, Adana at 1 has none.
 */
function unit(
  [uid, name, isDirectorate, zarelPoint, numberOfStar]: Unit,
  index: number,
): SocialUnit {
  return {
    uid,
    name,
    isDirectorate,
    picture:
      uid === '9900034'
        ? media('istanbul-il-mudurlugu.png')
        : index % 2 === 0
          ? media(`social/units/${uid}.png`)
          : null,
    zarelPoint,
    numberOfStar,
  };
}

/**
 * HTML fragments, used in turn by feedPosts(). With ten bodies and eight owners, the same owner
 * and body meet again after 40 posts, so PST-541 repeats PST-501; the number added to the text
 * keeps the two apart.
 */
const BODIES: string[] = [
  'Bugün <b>Moda sahilinde</b> 120 kilo atık topladık. Emeği geçen herkese teşekkürler!',
  'Kitap toplama kampanyamızda <i>bin kitaba</i> ulaştık.<br>Sıradaki durak Kadıköy İskelesi.',
  '<a href="/volunteering-event/EV-1004">Kan Bağışı Kampanyası</a> için gönüllü arıyoruz; bir saatiniz yeter.',
  'Afet bilinci eğitiminden notlar:<ul><li>Deprem çantanızı hazırlayın</li><li>Toplanma alanını öğrenin</li></ul>',
  'Huzurevi ziyaretimizde büyüklerimizle çay içip sohbet ettik. Çok güzel bir gündü.',
  'Fidan dikiminde <b>300 fidan</b> toprakla buluştu. 🌱',
  'İlk yardım sertifikamı aldım! Herkese <a href="https://www.example.org/ilk-yardim">ilk yardım eğitimini</a> öneririm.',
  'Mama dağıtımında sokak hayvanları için <b>2 ton</b> mama dağıttık.',
  'Gençlik merkezinde kodlama atölyesi düzenledik; 40 öğrenci katıldı.',
  'Sahil temizliğine katılan çocukların çizdiği afişler sergide.',
];

/**
 * Each uid must be found among the identities or in EXTRAS, or its posts carry an empty owner
 * name. Over 46 posts the first six owners get six each and the last two get five.
 */
const OWNERS = [
  '8812348',
  '8812399',
  '8812345',
  '8812401',
  '8812347',
  '8812403',
  '8812405',
  '8812407',
];

/** Newest first, an hour apart, from the evening of 20 December 2026 in Istanbul. */
function postDate(index: number): string {
  // Months count from 0 in Date.UTC, so 11 is December, and 17:00 UTC is 20:00 in Istanbul. The
  // base is fixed and does not follow the clock; the last post, index 45, falls on 18 December at
  // 20:00 UTC.
  return serverTime(Date.UTC(2026, 11, 20, 17, 0, 0) - index * HOUR);
}

type Seeds = { identities: Identity[]; social: SocialSeed };

/** The feed: 46 posts of eight volunteers, with HTML bodies, two pictures and a video. */
function feedPosts({ identities, social }: Seeds): CommentRecord[] {
  // Looks among the sample identities first and then among the people around them. A uid found in
  // neither gives an empty name and no picture instead of an error.
  const owner = (uid: string) => {
    const identity = identities.find((entry) => entry.profile.uid === uid);
    if (identity) return { name: identity.profile.name, picture: identity.picture ?? undefined };
    const person = social.people.find((entry) => entry.uid === uid);
    // A person's picture is held as an address, so the media prefix is cut off to leave the path
    // below it. A null picture skips the replacement and becomes undefined, which is the case for
    // the five owners taken from EXTRAS.
    return {
      name: person ? `${person.firstName} ${person.lastName}` : '',
      picture: person?.picture?.replace(`${ORIGIN}/media/`, ''),
    };
  };
  return Array.from({ length: 46 }, (_, index) => {
    const number = 501 + index;
    const ownerUid = OWNERS[index % OWNERS.length];
    const { name, picture } = owner(ownerUid);
    // These records set no `eventCode`, unlike the reviews made in trainings.ts. The conditions go
    // by position: PST-502 and PST-510 have a picture, PST-504 has the video, every fifth post
    // from the first has one like and every seventh has two shares.
    return {
      code: `PST-${number}`,
      ownerUid,
      ownerName: name,
      ownerPicture: picture,
      comment: `${BODIES[index % BODIES.length]} (#${number})`,
      date: postDate(index),
      images: index === 1 || index === 9 ? [media(`social/posts/PST-${number}.png`)] : [],
      videos: index === 3 ? [media('events/fidan-dikimi.mp4')] : [],
      // The second post is liked by the complete sample volunteer.
      likes: index === 1 ? ['8812348', '8812345', '8812399'] : index % 5 === 0 ? ['8812399'] : [],
      shares: index % 7 === 0 ? 2 : 0,
    };
  });
}

/** Puts the feed's posts behind the events' reviews, in the one store of comments. */
export function withFeedPosts(events: EventState, seeds: Seeds): EventState {
  // Appends in place and returns the same state object, so the caller's `events` changes too.
  // Calling it twice on one state would add each post again under the same code.
  events.seed.comments.push(...feedPosts(seeds));
  return events;
}

/**
 * Volunteer 8812345 has every case: four approved on each side, one request sent and still pending
 * (to 8812404) and one received (from 8812405). Ids follow the row order.
 */
const FOLLOWS: [follower: string, following: string, status: FollowStatus][] = [
  ['8812345', '8812348', 'APPROVED'],
  ['8812345', '8812347', 'APPROVED'],
  ['8812345', '8812399', 'APPROVED'],
  ['8812345', '8812401', 'APPROVED'],
  ['8812345', '8812404', 'PENDING'],
  ['8812348', '8812345', 'APPROVED'],
  ['8812399', '8812345', 'APPROVED'],
  ['8812402', '8812345', 'APPROVED'],
  ['8812403', '8812345', 'APPROVED'],
  ['8812405', '8812345', 'PENDING'],
  ['8812348', '8812399', 'APPROVED'],
  ['8812348', '8812407', 'APPROVED'],
  ['8812399', '8812348', 'APPROVED'],
  ['8812401', '8812348', 'APPROVED'],
  ['8812409', '8812348', 'APPROVED'],
  ['8812411', '8812399', 'APPROVED'],
];

const TRAININGS: [code: string, name: string, lmsUrl: string | null, picture: boolean][] = [
  ['TR-2001', 'Temel İlk Yardım Eğitimi', `${ORIGIN}/lms/course/TR-2001`, true],
  ['TR-2002', 'Afet Bilinci Eğitimi', null, true],
  ['TR-2003', 'Gönüllülüğe Giriş', '', true],
  ['TR-2004', 'Gönüllü Koordinasyonu Eğitimi', `${ORIGIN}/lms/course/TR-2004`, false],
  ['TR-2005', 'Sosyal Medya ve Gönüllülük', null, true],
  ['TR-2006', 'Çocuklarla İletişim', null, true],
];

/**
 * Gives null for a code that is not in TRAININGS, such as the TR-8 codes of trainings.ts, so
 * callers must check. The id is 8000 plus the row's position: TR-2001 gets 8000 and TR-2004 gets
 * 8003, so reordering the rows changes ids.
 */
export function trainingRecord(code: string): TrainingRecord | null {
  const found = TRAININGS.find((entry) => entry[0] === code);
  if (!found) return null;
  const [, name, lmsUrl, picture] = found;
  return {
    id: 8000 + TRAININGS.indexOf(found),
    code,
    name,
    image: picture ? { url: media(`social/trainings/${code}.png`) } : null,
    lmsUrl,
  };
}

/**
 * Takes no clock or other input, so each call gives equal content. The lists are mapped anew and
 * the code tables written as literals inside the function, which keeps changes to one seed out of
 * the next.
 */
export function createSocialSeed(): SocialSeed {
  return {
    faces: structuredClone(IDENTITY_FACES),
    people: EXTRAS.map(extraPerson),
    units: UNITS.map(unit),
    follows: FOLLOWS.map(([follower, following, status], index) => ({
      id: 60001 + index,
      follower,
      following,
      status,
    })),
    eventsOf: {
      '8812345': ['EV-1001', 'EV-1002', 'EV-1003', 'EV-1006'],
      '8812348': ['EV-1004', 'EV-1003', 'EV-1005', 'EV-1001', 'EV-1002', 'EV-1006', 'EV-1007'],
      '8812399': ['EV-1006'],
    },
    trainingsOf: {
      '8812345': ['TR-2001', 'TR-2002', 'TR-2003', 'TR-2004'],
      '8812348': ['TR-2001', 'TR-2005', 'TR-2006'],
      '8812399': ['TR-2002'],
    },
    nextFollowId: 61001,
  };
}
