// Sample data for the development server. createSeed() builds a fresh copy every call,
// so a reset never sees changes made to an earlier copy.
import { createCalendarSeed, withYearAhead, type CalendarSeed } from './seed/calendar';
import {
  AREAS,
  COMPLETE_DETAILS,
  CONSENT_TEMPLATES,
  CONTRIBUTION_AREAS,
  EDUCATIONS,
  EDUCATION_STATUSES,
  NEW_DETAILS,
  consentBook,
  socialEntries,
  type ConsentBook,
  type ConsentTemplateRecord,
  type GivenConsent,
} from './seed/profile';
import { createCatalogue, type Catalogue } from './seed/catalogue';
import { HOUR, ISTANBUL, type NamedCode } from './seed/common';
import { withOddPlaces } from './seed/mapHits';

/**
 * The consent templates and types are defined in ./seed/profile and passed on here, so code that
 * imports the seed can take them from one place.
 */
export { CONSENT_TEMPLATES, type ConsentBook, type ConsentTemplateRecord, type GivenConsent };

export type { NamedCode };

/**
 * Each level is a list, but the sample identities put at most one entry in it. Null means the
 * volunteer has given none, as in the 'new' sample; the optional fields are left out in that case
 * instead of being null.
 */
export interface Address {
  cities: NamedCode[] | null;
  districtsOfCity: NamedCode[] | null;
  /**
   * The codes must agree with CITIES, where they come from a neighbourhood's position: "34-1-5" is
   * Moda because Moda is the fifth name listed for Kadıköy.
   */
  neighborhoods: NamedCode[] | null;
  /** The street line. */
  address?: string;
  /** The landline. */
  phone?: string;
  town?: string;
}

export interface SocialAddress {
  code: string;
  url: string;
  socialType: { socialTypeEnum: string };
}

/** The FULL profile as stored; the picture URL is added per request. */
export interface ProfileRecord {
  /**
   * Digits kept as text. findPerson uses the same value as the key into the social seed's faces,
   * so changing a uid here cuts the identity off from its face unless that key changes too.
   */
  uid: string;
  /**
   * The social screens build the full name from first and last name and do not read `name`. The
   * unit is split as "İstanbul İl" and "Müdürlüğü" so that joining the two still gives its proper
   * name.
   */
  firstName: string;
  lastName: string;
  /**
   * Stored beside firstName and lastName, not derived from them, so a renamed sample needs all
   * three changed. sampleCredentials reports this one.
   */
  name: string;
  /**
   * Held a second time in the identity's login; nothing here keeps the two in step.
   */
  email: string;
  /**
   * Ten digits without the leading zero or country code, in the same form as the login's phone.
   */
  phoneNumber: string;
  tcNumber: string | null;
  /**
   * A label and a code joined by "::", as in "Kadın::FEMALE". bloodType and nationality use the
   * same form. Null means not given.
   */
  gender: string | null;
  /**
   * The day at midnight with a zero offset. Reading it in a time zone behind UTC would show the
   * day before.
   */
  birthDate: string | null;
  address: Address;
  /**
   * The social side does not read this value: findPerson takes the stars from the volunteer's
   * face, so a change here does not show in search results or public profiles built from that
   * face.
   */
  numberOfStars: number;
  /**
   * A stored percentage, from 0 to 100 in the samples. Nothing here computes it, so filling in a
   * sample's fields does not raise it.
   */
  profileFillRate: number;
  specialUserUrl: string;
  /** Twitter, LinkedIn, Facebook, Instagram, YouTube, web site — always six, in this order. */
  socialAddresses: SocialAddress[];
  /**
   * Set for the 'directorate' sample alone. Its code, D-34, equals the unitOf of the unit identity
   * at the end of the list, and that shared code is what ties the person to the unit.
   */
  directorate?: NamedCode;
  biography: string;
  /**
   * The part after "::" is a code from REFERENCE_LISTS.bloodTypes and the part before it is that
   * entry's name: "ARh+::A_RH_POSITIVE" matches the pair A_RH_POSITIVE and ARh+.
   */
  bloodType: string | null;
  nationality: string | null;
  /**
   * Sizes are text, not numbers: a shoe size is "39". The unit has null here because it is not a
   * person.
   */
  otherInformation: Record<string, unknown> | null;
  /** The rest of the FULL field set (education, work, languages...). */
  [field: string]: unknown;
}

/**
 * Repeats the e-mail and phone of the profile. In the samples both copies agree, and an edit to
 * one has to be made in the other by hand.
 */
export interface Login {
  email: string;
  phone: string;
  password: string;
}

/**
 * The unit has no key of its own; its null key is one of the two things that keep it out of
 * sampleCredentials.
 */
export type VolunteerKey = 'complete' | 'new' | 'directorate' | 'veteran';

/**
 * Wraps the stored profile with what is not part of it: how the volunteer signs in, the picture
 * file, counters and consents. createSeed makes a new set of these objects on every call, so
 * requests may change them.
 */
export interface Identity {
  /** Set for volunteers who sign in; the directorate unit has none. */
  key: VolunteerKey | null;
  /**
   * Null together with key in the samples. sampleCredentials asks for both, so an identity with
   * only one of them would not be listed.
   */
  login: Login | null;
  profile: ProfileRecord;
  /** File name under devserver/media/, or null for no picture. */
  picture: string | null;
  /**
   * Separate from the zarelPoint that the social screens show, which findPerson reads from the
   * face.
   */
  point: number;
  /**
   * A set number, not a count of unread messages. All identities share one message list, yet the
   * samples range from 0 to 12, so changing MESSAGES leaves these as they are.
   */
  unreadCount: number;
  /** Directorate code this identity acts for (reached through switch-user). */
  unitOf?: string;
  /** This identity's consent records, withdrawn ones included. */
  consents: ConsentBook;
}

/**
 * Belongs to no identity: the seed has one list for everybody. Both createSeed and manyMessages
 * produce this shape, newest first.
 */
export interface MessageRecord {
  /**
   * "MSG-" and a number that falls with age, so within one list the order by id is the order by
   * time.
   */
  id: string;
  title: string;
  /** HTML; "{origin}" is replaced with the request's origin. */
  body: string;
  /**
   * Turkish local time with the offset written "+0300", without a colon. manyMessages writes its
   * computed times in the same form.
   */
  sentDate: string;
}

/**
 * Everything here that requests may change. The reference lists further down stay outside it
 * because they are the same for everyone and survive a reset unchanged.
 */
export interface Seed {
  identities: Identity[];
  messages: MessageRecord[];
  /** Number part of the next consent code handed out. */
  nextConsentNumber: number;
  /** Events, emergencies, trainings and teams to search, with attendance and evaluations. */
  catalogue: Catalogue;
  /** Each volunteer's own events and trainings (the calendar, the profile pages). */
  calendar: CalendarSeed;
}

/**
 * A login flattened together with the uid and name of its owner. The key cannot be null here,
 * unlike in Identity, because entries without one are filtered out.
 */
export interface SampleCredential {
  key: VolunteerKey;
  uid: string;
  name: string;
  email: string;
  phone: string;
  password: string;
}

/**
 * Counts the calls of socials() so that each identity gets its own prefix, SA1 to SA5 in list
 * order. It outlives a single createSeed() call, which is why that function sets it back first.
 */
let socialPrefix = 0;

/**
 * The arguments carry no labels, so their position decides the network: they must come in the
 * order given at ProfileRecord.socialAddresses, with an empty string holding the place of one the
 * volunteer has not filled in.
 */
function socials(...urls: string[]): SocialAddress[] {
  // Raised before use, so the first identity gets SA1. The prefix follows the order of the calls:
  // an identity inserted in the middle of the list shifts the prefixes of all those after it.
  socialPrefix += 1;
  return socialEntries(`SA${socialPrefix}`, urls);
}

/**
 * A function, not a constant, so that each seed has its own objects. The shared detail records are
 * deep-copied with structuredClone for the same reason: a plain spread would copy only their top
 * level, and an edit to a nested list would then show up in later seeds.
 */
function identities(): Identity[] {
  // Four volunteers who sign in and one unit. They cover different states on purpose of testing by
  // data: a full profile, an empty one, one that acts for a directorate, and one with some address
  // and social fields left out.
  return [
    {
      key: 'complete',
      login: { email: 'ayse.yilmaz@example.com', phone: '5321234567', password: 'Gonullu2026!' },
      picture: 'ayse-yilmaz.png',
      point: 45,
      unreadCount: 3,
      consents: consentBook('complete'),
      profile: {
        uid: '8812345',
        firstName: 'Ayşe',
        lastName: 'Yılmaz',
        name: 'Ayşe Yılmaz',
        email: 'ayse.yilmaz@example.com',
        phoneNumber: '5321234567',
        tcNumber: '10000000146',
        gender: 'Kadın::FEMALE',
        birthDate: '1990-04-12T00:00:00+0000',
        address: {
          cities: [ISTANBUL],
          districtsOfCity: [{ code: '34-1', name: 'Kadıköy' }],
          neighborhoods: [{ code: '34-1-5', name: 'Moda' }],
          address: 'Caferağa Mah. Moda Cad. No: 12 D: 4',
          phone: '2163334455',
        },
        numberOfStars: 4,
        profileFillRate: 85,
        specialUserUrl: 'ayseyilmaz',
        socialAddresses: socials(
          'ayseyilmaz',
          'ayse-yilmaz',
          'ayse.yilmaz',
          'ayse.gonullu',
          'AyseYilmazGonullu',
          'ornek-gonullu.org',
        ),
        biography:
          'Kadıköy’de çevre ve eğitim projelerinde gönüllüyüm. Hafta sonları kitap toplama kampanyalarına katılıyorum.',
        bloodType: 'ARh+::A_RH_POSITIVE',
        nationality: 'Türkiye::TR',
        ...structuredClone(COMPLETE_DETAILS),
      },
    },
    {
      key: 'new',
      login: { email: 'emre.kaya@example.com', phone: '5427654321', password: 'YeniGonullu1' },
      picture: null,
      point: 0,
      unreadCount: 1,
      consents: consentBook('new'),
      profile: {
        uid: '8812346',
        firstName: 'Emre',
        lastName: 'Kaya',
        name: 'Emre Kaya',
        email: 'emre.kaya@example.com',
        phoneNumber: '5427654321',
        tcNumber: null,
        gender: null,
        birthDate: null,
        address: { cities: null, districtsOfCity: null, neighborhoods: null },
        numberOfStars: 0,
        profileFillRate: 0,
        specialUserUrl: '',
        socialAddresses: socials('', '', '', '', '', ''),
        biography: '',
        bloodType: null,
        nationality: null,
        ...structuredClone(NEW_DETAILS),
      },
    },
    {
      key: 'directorate',
      login: { email: 'zeynep.arslan@example.com', phone: '5059876543', password: 'Mudurluk2026' },
      picture: 'zeynep-arslan.png',
      point: 60,
      unreadCount: 0,
      consents: consentBook('directorate'),
      profile: {
        uid: '8812347',
        firstName: 'Zeynep',
        lastName: 'Arslan',
        name: 'Zeynep Arslan',
        email: 'zeynep.arslan@example.com',
        phoneNumber: '5059876543',
        tcNumber: '10000000214',
        gender: 'Kadın::FEMALE',
        birthDate: '1985-11-03T00:00:00+0000',
        address: {
          cities: [ISTANBUL],
          districtsOfCity: [{ code: '34-2', name: 'Beşiktaş' }],
          neighborhoods: [{ code: '34-2-3', name: 'Levent' }],
          address: 'Levent Mah. Çarşı Cad. No: 8',
        },
        numberOfStars: 5,
        profileFillRate: 100,
        specialUserUrl: 'zeyneparslan',
        socialAddresses: socials(
          'zeyneparslan',
          'zeynep-arslan',
          '',
          'zeynep.arslan',
          '',
          'https://www.zeyneparslan.example.org',
        ),
        directorate: { code: 'D-34', name: 'İstanbul İl Müdürlüğü' },
        biography:
          'İl müdürlüğümüzün gönüllü koordinatörüyüm; afet bilinci eğitimleri düzenliyorum.',
        bloodType: '0Rh+::ZERO_RH_POSITIVE',
        nationality: 'Türkiye::TR',
        otherInformation: { shoeSize: '39', bodySizeType: 'S' },
      },
    },
    {
      key: 'veteran',
      login: { email: 'mustafa.celik@example.com', phone: '5551112233', password: 'Deneyim2026' },
      picture: 'mustafa-celik.png',
      point: 92,
      unreadCount: 12,
      consents: consentBook('veteran'),
      profile: {
        uid: '8812348',
        firstName: 'Mustafa',
        lastName: 'Çelik',
        name: 'Mustafa Çelik',
        email: 'mustafa.celik@example.com',
        phoneNumber: '5551112233',
        tcNumber: '10000000382',
        gender: 'Erkek::MALE',
        birthDate: '1972-06-25T00:00:00+0000',
        address: {
          cities: [{ code: '06', name: 'Ankara' }],
          districtsOfCity: [{ code: '06-1', name: 'Çankaya' }],
          neighborhoods: [{ code: '06-1-2', name: 'Kızılay' }],
        },
        numberOfStars: 3,
        profileFillRate: 70,
        specialUserUrl: 'mustafacelik',
        socialAddresses: socials(
          '',
          'mustafa-celik',
          'mustafa.celik.06',
          '',
          'MustafaCelikTV',
          'www.mustafacelik.example.com',
        ),
        biography:
          'Yirmi yıldır arama kurtarma ve kan bağışı kampanyalarında gönüllü olarak çalışıyorum.',
        bloodType: 'BRh-::B_RH_NEGATIVE',
        nationality: 'Türkiye::TR',
        otherInformation: { shoeSize: '43', bodySizeType: 'XL' },
      },
    },
    {
      key: null,
      login: null,
      picture: 'istanbul-il-mudurlugu.png',
      point: 0,
      unreadCount: 5,
      unitOf: 'D-34',
      consents: consentBook('unit'),
      profile: {
        uid: '9900034',
        firstName: 'İstanbul İl',
        lastName: 'Müdürlüğü',
        name: 'İstanbul İl Müdürlüğü',
        email: 'istanbul.ilmudurlugu@example.org',
        phoneNumber: '2125550034',
        tcNumber: null,
        gender: null,
        birthDate: null,
        address: {
          cities: [ISTANBUL],
          districtsOfCity: [{ code: '34-3', name: 'Fatih' }],
          neighborhoods: [{ code: '34-3-1', name: 'Cağaloğlu' }],
          address: 'Cağaloğlu Mah. Alemdar Cad. No: 1',
        },
        numberOfStars: 0,
        profileFillRate: 100,
        specialUserUrl: 'istanbul-il-mudurlugu',
        socialAddresses: socials(
          'istanbulgonullu',
          'istanbul-il-mudurlugu',
          'istanbulgonullu',
          'istanbulgonullu',
          'IstanbulGonullu',
          'istanbul.example.org',
        ),
        biography:
          'İstanbul’daki gönüllülük etkinliklerini ve eğitimlerini düzenleyen il müdürlüğü.',
        bloodType: null,
        nationality: null,
        otherInformation: null,
      },
    },
  ];
}

// Newest first.
const MESSAGES: [title: string, sentDate: string, body: string][] = [
  [
    'Etkinlik kaydınız onaylandı',
    '2026-12-20T14:05:00+0300',
    '<p>Merhaba, <a href="/volunteering-event/EV-1001">Moda Sahil Temizliği</a> etkinliğine kaydınız onaylandı. Eldiven ve su şişenizi getirmeyi unutmayın.</p>',
  ],
  [
    'Yeni eğitim açıldı',
    '2026-12-19T10:30:00+0300',
    '<p>Katılabileceğiniz yeni bir eğitim var: <a href="/volunteering-training/TR-2001"><strong>Temel İlk Yardım Eğitimi</strong></a>.</p><p>Kontenjan sınırlıdır.</p>',
  ],
  [
    'Etkinlik hatırlatması',
    '2026-12-18T18:45:00+0300',
    '<p>Yarın saat 09:00’da başlayacak <a href="{origin}/volunteering-event/EV-1002">Kitap Toplama Kampanyası</a> için hatırlatma. Buluşma noktası: Kadıköy İskelesi.</p>',
  ],
  [
    'Eğitim saatinde değişiklik',
    '2026-12-17T09:15:00+0300',
    '<p><a href="{origin}/volunteering-training/TR-2002">Afet Bilinci Eğitimi</a> 14:00 yerine 15:30’da başlayacaktır.</p>',
  ],
  [
    'Paylaşımınız beğenildi',
    '2026-12-16T21:10:00+0300',
    '<p>Ekibinizden üç gönüllü <a href="/sharing/PST-501">paylaşımınızı</a> beğendi.</p>',
  ],
  [
    'Yeni takipçi',
    '2026-12-15T16:20:00+0300',
    '<p><a href="/profile/8812399">Elif Şahin</a> sizi takip etmeye başladı.</p>',
  ],
  [
    'Etkinliği değerlendirin',
    '2026-12-14T12:00:00+0300',
    '<p><a href="/volunteering-event/EV-1003/">Fidan Dikimi</a> etkinliğine katıldığınız için teşekkür ederiz.</p><p>Deneyiminizi paylaşmak için <a href="/evaluation/volunteer-report">değerlendirme formunu</a> doldurun.</p>',
  ],
  [
    'Eğitimi değerlendirin',
    '2026-12-13T17:40:00+0300',
    '<p>Tamamladığınız eğitim hakkındaki görüşleriniz bizim için önemli. <a href="/evaluation/volunteering-training/TR-2003">Eğitim değerlendirme formu</a></p>',
  ],
  [
    'Yılsonu duyurusu',
    '2026-12-12T11:00:00+0300',
    '<p>Yılsonu gönüllü buluşmasının ayrıntıları <a href="https://www.example.org/duyuru">duyuru sayfamızda</a>.</p>',
  ],
  [
    'Haftanın özeti',
    '2026-12-11T08:00:00+0300',
    '<p>Bu hafta sizi bekleyenler:</p><ul><li><a href="/volunteering-event/EV-1001">Moda Sahil Temizliği</a></li><li><a href="/volunteering-training/TR-2001">Temel İlk Yardım Eğitimi</a></li><li><a href="https://www.example.org/duyuru">Genel duyurular</a></li></ul>',
  ],
  [
    'Profilinizi tamamlayın',
    '2026-12-10T13:25:00+0300',
    '<p>Size uygun etkinlikleri önerebilmemiz için profilinizi tamamlamayı unutmayın.</p>',
  ],
  [
    'Kan bağışı kampanyası',
    '2026-12-09T10:10:00+0300',
    '<p><a href="/volunteering-event/EV-1004">Kan Bağışı Kampanyası</a> için gönüllü arıyoruz. Bir saatinizi ayırmanız yeterli.</p>',
  ],
  [
    'Etkinlik iptal edildi',
    '2026-12-08T19:30:00+0300',
    '<p>Hava koşulları nedeniyle <a href="/volunteering-event/EV-1005">Belgrad Ormanı Yürüyüşü</a> iptal edildi. Anlayışınız için teşekkür ederiz.</p>',
  ],
  [
    'Sertifikanız hazır',
    '2026-12-07T15:00:00+0300',
    '<p><a href="/volunteering-training/TR-2004">Gönüllü Koordinasyonu Eğitimi</a> sertifikanız profilinize eklendi.</p>',
  ],
  [
    'Yeni rozet kazandınız',
    '2026-12-06T12:45:00+0300',
    '<p>Tebrikler! Beşinci etkinliğinizi tamamladınız ve <strong>Çalışkan Arı</strong> rozetini kazandınız.</p>',
  ],
  [
    'Ekip paylaşımı',
    '2026-12-05T20:05:00+0300',
    '<p>Ekip liderinizin yeni <a href="/sharing/PST-502">paylaşımı</a> sizi bekliyor.</p>',
  ],
  [
    'Eğitim kaydınız alındı',
    '2026-12-04T09:50:00+0300',
    '<p><a href="{origin}/volunteering-training/TR-2005">Sosyal Medya ve Gönüllülük</a> eğitimine kaydınız alındı.</p>',
  ],
  [
    'Gönüllü ihtiyacı',
    '2026-12-03T14:35:00+0300',
    '<p>Üsküdar’daki <a href="{origin}/volunteering-event/EV-1006">Huzurevi Ziyareti</a> için gönüllü ihtiyacı var.</p>',
  ],
  [
    'Katılımınız kaydedildi',
    '2026-12-02T17:15:00+0300',
    '<p>Bugünkü <a href="/volunteering-event/EV-1006/">Huzurevi Ziyareti</a> etkinliğine katılımınız kaydedildi. Katkınız için teşekkür ederiz.</p><p><a href="/evaluation/volunteer-report/volunteering-event/EV-1006">Gönüllü raporunuzu</a> yazmayı unutmayın.</p>',
  ],
  [
    'Aylık bülten',
    '2026-12-01T10:00:00+0300',
    '<p>Kasım ayında gönüllülerimiz toplam <strong>1.240 saat</strong> çalıştı. Ayrıntılar için <a href="https://www.example.org/duyuru">bültenimize</a> göz atın.</p>',
  ],
  [
    'Etkinlik yeri değişti',
    '2026-11-29T18:20:00+0300',
    '<p><a href="/volunteering-event/EV-1007">Mama Dağıtımı</a> etkinliği Kadıköy Belediyesi önünde yapılacak.</p>',
  ],
  [
    'Yeni eğitim takvimi',
    '2026-11-27T11:30:00+0300',
    '<p>Aralık ayı eğitim takvimi yayımlandı. İlk eğitim: <a href="/volunteering-training/TR-2006">Çocuklarla İletişim</a>.</p>',
  ],
  [
    'Arkadaşınız katıldı',
    '2026-11-25T16:40:00+0300',
    '<p>Davet ettiğiniz <a href="/profile/8812399">Elif Şahin</a> aramıza katıldı.</p>',
  ],
  [
    'Şifreniz değiştirildi',
    '2026-11-23T08:55:00+0300',
    '<p>Hesabınızın şifresi değiştirildi. Bu işlemi siz yapmadıysanız lütfen bizimle iletişime geçin.</p>',
  ],
  [
    'Aramıza hoş geldiniz',
    '2026-11-20T12:00:00+0300',
    '<p>Gönüllü ailemize hoş geldiniz! İlk adım olarak <a href="/volunteering-training/TR-2001">Temel İlk Yardım Eğitimi</a>’ne göz atabilirsiniz.</p>',
  ],
];

/**
 * A fixed three hours, matching the "+0300" that manyMessages appends. The two must change
 * together, or the written time and its offset would no longer name the same instant.
 */
const ISTANBUL_OFFSET_MS = 3 * HOUR;

/**
 * `count` messages, newest first, one an hour before the next: the seed's
 * messages over and over, each with its own id and time.
 */
export function manyMessages(count: number): MessageRecord[] {
  // Relies on the first entry of MESSAGES being the newest; the other entries' dates are not used
  // by this function.
  const newest = Date.parse(MESSAGES[0][1]);
  // A count of 0 gives an empty list. With 30, the 25 seed messages appear once and the first five
  // come round again.
  return Array.from({ length: count }, (_, index) => {
    // The remainder starts the list over: index 25 takes entry 0 again. The gap in the pattern
    // skips the stored date, which is replaced by a computed one.
    const [title, , body] = MESSAGES[index % MESSAGES.length];
    // toISOString writes UTC, so the offset is added beforehand to make the digits read as local
    // time. The newest message is from 14:05 local, 11:05 UTC; index 1 is 10:05 UTC, shifted to
    // 13:05, and is written "2026-12-20T13:05:00+0300". The shifted date is good only for
    // printing, as it no longer stands for the real instant.
    const local = new Date(newest - index * HOUR + ISTANBUL_OFFSET_MS);
    // Ids fall as the messages get older: for a count of 30 they run from MSG-100030 down to
    // MSG-100001. They start above 100000, so they do not meet the seed's own ids, which lie just
    // above 3000. The body keeps its "{origin}" mark for whoever serves the message.
    return {
      id: `MSG-${100000 + count - index}`,
      title,
      body,
      sentDate: `${local.toISOString().slice(0, 19)}+0300`,
    };
  });
}

/**
 * Builds the whole changeable state from the constants above. The catalogue goes through
 * withYearAhead first and withOddPlaces second, so the latter works on the former's result.
 */
export function createSeed(): Seed {
  // Must run before identities(), which raises the counter five times. Without it a second seed
  // would hand out SA6 to SA10, and the social address prefixes would differ after every reset.
  socialPrefix = 0;
  // Message ids count down from the newest: with 25 messages the first is MSG-3025 and the last
  // MSG-3001. A message added at the top therefore takes a new number and leaves the older ids
  // alone, while one added lower down raises the id of every message above it.
  return {
    identities: identities(),
    nextConsentNumber: 7100,
    catalogue: withOddPlaces(withYearAhead(createCatalogue())),
    calendar: createCalendarSeed(),
    messages: MESSAGES.map(([title, sentDate, body], index) => ({
      id: `MSG-${3000 + MESSAGES.length - index}`,
      title,
      body,
      sentDate,
    })),
  };
}

/**
 * Taken once, while the module loads, from a seed of its own, so later changes to the running
 * server's identities do not show here. The unit yields an empty array, which flatMap drops,
 * leaving four entries. Because createSeed() already runs at this point, a constant it needs must
 * be declared above this line; one declared below, such as CITIES, could not be read yet.
 */
export const sampleCredentials: readonly SampleCredential[] = createSeed().identities.flatMap(
  ({ key, login, profile }) =>
    key && login ? [{ key, uid: profile.uid, name: profile.name, ...login }] : [],
);

// Reference lists: the same for every volunteer and never changed by a request.

export interface EnumValue {
  code: string;
  name: string;
}

export interface EducationStatus {
  code: string;
  /**
   * The visible text is under displayStatus and not under name, so this shape is not
   * interchangeable with NamedCode.
   */
  displayStatus: string;
}

/**
 * Keyed by isocode instead of code, which is why the language list is mapped separately and does
 * not go through named(). Not every value is a plain two-letter code: sign language has "tr_sign".
 */
export interface Language {
  isocode: string;
  name: string;
}

/**
 * Extends NamedCode, so a district can be used wherever just a code and a name are wanted; the
 * neighbourhoods come along unless the caller picks the fields.
 */
export interface DistrictRecord extends NamedCode {
  neighborhoods: NamedCode[];
}

/**
 * The top of the tree of cities, districts and neighbourhoods. The district list can be empty, as
 * it is for Düzce, so code that reads the first district has to allow for none.
 */
export interface CityRecord extends NamedCode {
  districts: DistrictRecord[];
}

/** Neighbourhood codes continue the district's: "34-1-5" is the fifth of "34-1". */
function district(code: string, name: string, neighborhoods: string[]): DistrictRecord {
  // The code comes from the position, counted from 1. Inserting or reordering names renumbers
  // those behind them, while the sample addresses store such codes as fixed text, so new
  // neighbourhoods belong at the end of a list.
  return {
    code,
    name,
    neighborhoods: neighborhoods.map((hood, index) => ({
      code: `${code}-${index + 1}`,
      name: hood,
    })),
  };
}

/**
 * City codes are text because a number would lose the zero of "01" and "06". A district's code
 * repeats its city's by hand; only the neighbourhood codes are derived. Names do not identify a
 * place: Göztepe is both 34-1-3 and 35-1-2, so look-ups should go by code. The list is not sorted
 * by code either, as 81 stands before 61.
 */
export const CITIES: readonly CityRecord[] = [
  {
    code: '01',
    name: 'Adana',
    districts: [
      district('01-1', 'Seyhan', ['Reşatbey', 'Kurtuluş', 'Gazipaşa']),
      district('01-2', 'Çukurova', ['Toros', 'Belediye Evleri', 'Huzurevleri']),
    ],
  },
  {
    code: '06',
    name: 'Ankara',
    districts: [
      district('06-1', 'Çankaya', ['Bahçelievler', 'Kızılay', 'Kavaklıdere', 'Ayrancı', 'Dikmen']),
      district('06-2', 'Keçiören', ['Etlik', 'Kalaba', 'Aktepe']),
      district('06-3', 'Yenimahalle', ['Batıkent', 'Demetevler', 'Ostim']),
    ],
  },
  {
    code: '07',
    name: 'Antalya',
    districts: [
      district('07-1', 'Muratpaşa', ['Güzeloba', 'Kızıltoprak', 'Meltem']),
      district('07-2', 'Konyaaltı', ['Hurma', 'Liman', 'Sarısu']),
    ],
  },
  {
    code: '16',
    name: 'Bursa',
    districts: [
      district('16-1', 'Osmangazi', ['Çekirge', 'Hamitler', 'Soğukkuyu']),
      district('16-2', 'Nilüfer', ['Görükle', 'Özlüce', 'Ertuğrul']),
    ],
  },
  {
    code: '27',
    name: 'Gaziantep',
    districts: [
      district('27-1', 'Şahinbey', ['Karataş', 'Bey', 'Güneykent']),
      district('27-2', 'Şehitkamil', ['İncilipınar', 'Karşıyaka', 'Batıkent']),
    ],
  },
  {
    code: '31',
    name: 'Hatay',
    districts: [
      district('31-1', 'Antakya', ['Cumhuriyet', 'Haraparası', 'Odabaşı']),
      district('31-2', 'İskenderun', ['Çay', 'Savaş', 'Numune']),
    ],
  },
  {
    code: '34',
    name: 'İstanbul',
    districts: [
      district('34-1', 'Kadıköy', [
        'Caferağa',
        'Fenerbahçe',
        'Göztepe',
        'Koşuyolu',
        'Moda',
        'Suadiye',
      ]),
      district('34-2', 'Beşiktaş', ['Abbasağa', 'Etiler', 'Levent', 'Ortaköy', 'Bebek']),
      district('34-3', 'Fatih', ['Cağaloğlu', 'Balat', 'Sultanahmet', 'Süleymaniye']),
      district('34-4', 'Üsküdar', ['Altunizade', 'Kuzguncuk', 'Mimar Sinan', 'Salacak']),
    ],
  },
  {
    code: '35',
    name: 'İzmir',
    districts: [
      district('35-1', 'Konak', ['Alsancak', 'Göztepe', 'Güzelyalı']),
      district('35-2', 'Karşıyaka', ['Bostanlı', 'Mavişehir', 'Alaybey']),
      district('35-3', 'Bornova', ['Kazımdirik', 'Erzene', 'Evka 3']),
    ],
  },
  // A city the platform has no districts for.
  { code: '81', name: 'Düzce', districts: [] },
  {
    code: '61',
    name: 'Trabzon',
    districts: [
      district('61-1', 'Ortahisar', ['Kemerkaya', 'Boztepe', 'Çukurçayır']),
      district('61-2', 'Akçaabat', ['Yaylacık', 'Söğütlü']),
    ],
  },
];

/**
 * Turns compact pairs into records and keeps their order, which is the order of the finished list.
 * It does not check for repeated codes.
 */
const named = (entries: [code: string, name: string][]): NamedCode[] =>
  entries.map(([code, name]) => ({ code, name }));

/**
 * The unit codes are "D-" and a city code, and D-34 is the one the sample identities refer to.
 * Düzce has no unit, so a city in CITIES does not imply an entry in profileUnits. The final "as
 * const" makes the properties read-only for the type checker but freezes nothing at run time, so
 * code that serves these lists must not sort or edit them in place.
 */
export const REFERENCE_LISTS = {
  profileUnits: named([
    ['D-01', 'Adana İl Müdürlüğü'],
    ['D-06', 'Ankara İl Müdürlüğü'],
    ['D-07', 'Antalya İl Müdürlüğü'],
    ['D-16', 'Bursa İl Müdürlüğü'],
    ['D-27', 'Gaziantep İl Müdürlüğü'],
    ['D-31', 'Hatay İl Müdürlüğü'],
    ['D-34', 'İstanbul İl Müdürlüğü'],
    ['D-35', 'İzmir İl Müdürlüğü'],
    ['D-61', 'Trabzon İl Müdürlüğü'],
  ]),
  areas: AREAS,
  contributionAreas: CONTRIBUTION_AREAS,
  educationStatuses: EDUCATION_STATUSES,
  educations: EDUCATIONS,
  schools: named([
    ['SCH-001', 'Ankara Üniversitesi'],
    ['SCH-002', 'Boğaziçi Üniversitesi'],
    ['SCH-003', 'Çukurova Üniversitesi'],
    ['SCH-004', 'Dokuz Eylül Üniversitesi'],
    ['SCH-005', 'Ege Üniversitesi'],
    ['SCH-006', 'Hacettepe Üniversitesi'],
    ['SCH-007', 'İstanbul Teknik Üniversitesi'],
    ['SCH-008', 'İstanbul Üniversitesi'],
    ['SCH-009', 'Karadeniz Teknik Üniversitesi'],
    ['SCH-010', 'Orta Doğu Teknik Üniversitesi'],
    ['SCH-011', 'Uludağ Üniversitesi'],
  ]),
  professions: named([
    ['OGRETMEN', 'Öğretmen'],
    ['DOKTOR', 'Doktor'],
    ['HEMSIRE', 'Hemşire'],
    ['MUHENDIS', 'Mühendis'],
    ['AVUKAT', 'Avukat'],
    ['MUHASEBECI', 'Muhasebeci'],
    ['PSIKOLOG', 'Psikolog'],
    ['SOSYAL_HIZMET_UZMANI', 'Sosyal Hizmet Uzmanı'],
    ['ESNAF', 'Esnaf'],
    ['SOFOR', 'Şoför'],
    ['OGRENCI', 'Öğrenci'],
    ['EMEKLI', 'Emekli'],
  ]),
  organizations: named([
    ['KAMU', 'Kamu Kurumu'],
    ['OZEL', 'Özel Sektör'],
    ['STK', 'Sivil Toplum Kuruluşu'],
    ['UNIVERSITE', 'Üniversite'],
    ['BELEDIYE', 'Belediye'],
    ['SERBEST', 'Serbest Meslek'],
  ]),
  positions: named([
    ['YONETICI', 'Yönetici'],
    ['UZMAN', 'Uzman'],
    ['MEMUR', 'Memur'],
    ['TEKNISYEN', 'Teknisyen'],
    ['DANISMAN', 'Danışman'],
    ['STAJYER', 'Stajyer'],
  ]),
  passportTypes: named([
    ['ORDINARY', 'Umuma Mahsus (Bordo)'],
    ['SPECIAL', 'Hususi (Yeşil)'],
    ['SERVICE', 'Hizmet (Gri)'],
    ['DIPLOMATIC', 'Diplomatik (Siyah)'],
  ]),
  driverLicenceTypes: named([
    ['M', 'M - Motorlu bisiklet'],
    ['A1', 'A1 - Hafif motosiklet'],
    ['A2', 'A2 - Motosiklet (35 kW’a kadar)'],
    ['A', 'A - Motosiklet'],
    ['B1', 'B1 - Dört tekerlekli motosiklet'],
    ['B', 'B - Otomobil ve kamyonet'],
    ['BE', 'BE - Römorklu otomobil'],
    ['C1', 'C1 - Hafif kamyon'],
    ['C', 'C - Kamyon ve çekici'],
    ['D1', 'D1 - Minibüs'],
    ['D', 'D - Otobüs'],
    ['F', 'F - Traktör'],
    ['G', 'G - İş makinesi'],
  ]),
  languages: (
    [
      ['tr', 'Türkçe'],
      ['en', 'İngilizce'],
      ['de', 'Almanca'],
      ['fr', 'Fransızca'],
      ['ar', 'Arapça'],
      ['ru', 'Rusça'],
      ['es', 'İspanyolca'],
      ['ku', 'Kürtçe'],
      ['fa', 'Farsça'],
      ['tr_sign', 'Türk İşaret Dili'],
    ] as const
  ).map(([isocode, name]): Language => ({ isocode, name })),
  nationalities: named([
    ['TR', 'Türkiye'],
    ['AZ', 'Azerbaycan'],
    ['DE', 'Almanya'],
    ['SY', 'Suriye'],
    ['IQ', 'Irak'],
    ['IR', 'İran'],
    ['AF', 'Afganistan'],
    ['UA', 'Ukrayna'],
    ['RU', 'Rusya'],
    ['BG', 'Bulgaristan'],
  ]),
  bloodTypes: named([
    ['A_RH_POSITIVE', 'ARh+'],
    ['A_RH_NEGATIVE', 'ARh-'],
    ['B_RH_POSITIVE', 'BRh+'],
    ['B_RH_NEGATIVE', 'BRh-'],
    ['AB_RH_POSITIVE', 'ABRh+'],
    ['AB_RH_NEGATIVE', 'ABRh-'],
    ['ZERO_RH_POSITIVE', '0Rh+'],
    ['ZERO_RH_NEGATIVE', '0Rh-'],
  ]),
} as const;

/** The code every verification check accepts. */
export const VALID_VERIFICATION_CODE = '123456';
