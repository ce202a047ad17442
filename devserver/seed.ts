// Sample data for the development server. createSeed() builds a fresh copy every call,
// so a reset never sees changes made to an earlier copy.

export interface NamedCode {
  code: string;
  name: string;
}

export interface Address {
  cities: NamedCode[];
  districtsOfCity: NamedCode[];
  neighborhoods: NamedCode[];
  addressLine?: string;
}

export interface SocialAddress {
  url: string;
}

/** The FULL profile as stored; the picture URL is added per request. */
export interface ProfileRecord {
  uid: string;
  firstName: string;
  lastName: string;
  name: string;
  email: string;
  phoneNumber: string;
  tcNumber: string | null;
  gender: string | null;
  birthDate: string | null;
  address: Address;
  numberOfStars: number;
  profileFillRate: number;
  specialUserUrl: string;
  /** Twitter, LinkedIn, Facebook, Instagram, YouTube, web site — always six, in this order. */
  socialAddresses: SocialAddress[];
  directorate?: NamedCode;
  biography: string;
  bloodType: string | null;
  nationality: string | null;
  otherInformation: { shoeSize: string | null; sizeInformation: string | null };
}

export interface Login {
  email: string;
  phone: string;
  password: string;
}

export type VolunteerKey = 'complete' | 'new' | 'directorate' | 'veteran';

export interface Identity {
  /** Set for volunteers who sign in; the directorate unit has none. */
  key: VolunteerKey | null;
  login: Login | null;
  profile: ProfileRecord;
  /** File name under devserver/media/, or null for no picture. */
  picture: string | null;
  point: number;
  unreadCount: number;
  /** Directorate code this identity acts for (reached through switch-user). */
  unitOf?: string;
}

export interface MessageRecord {
  id: string;
  title: string;
  /** HTML; "{origin}" is replaced with the request's origin. */
  body: string;
  sentDate: string;
}

export interface Seed {
  identities: Identity[];
  messages: MessageRecord[];
}

export interface SampleCredential {
  key: VolunteerKey;
  uid: string;
  name: string;
  email: string;
  phone: string;
  password: string;
}

const ISTANBUL: NamedCode = { code: '34', name: 'İstanbul' };

function socials(
  twitter: string,
  linkedin: string,
  facebook: string,
  instagram: string,
  youtube: string,
  web: string,
): SocialAddress[] {
  return [twitter, linkedin, facebook, instagram, youtube, web].map((url) => ({ url }));
}

function identities(): Identity[] {
  return [
    {
      key: 'complete',
      login: { email: 'ayse.yilmaz@example.com', phone: '5321234567', password: 'Gonullu2026!' },
      picture: 'ayse-yilmaz.png',
      point: 45,
      unreadCount: 3,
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
          addressLine: 'Caferağa Mah. Moda Cad. No: 12 D: 4',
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
        otherInformation: { shoeSize: '38', sizeInformation: 'M' },
      },
    },
    {
      key: 'new',
      login: { email: 'emre.kaya@example.com', phone: '5427654321', password: 'YeniGonullu1' },
      picture: null,
      point: 0,
      unreadCount: 1,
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
        address: { cities: [], districtsOfCity: [], neighborhoods: [] },
        numberOfStars: 0,
        profileFillRate: 0,
        specialUserUrl: '',
        socialAddresses: socials('', '', '', '', '', ''),
        biography: '',
        bloodType: null,
        nationality: null,
        otherInformation: { shoeSize: null, sizeInformation: null },
      },
    },
    {
      key: 'directorate',
      login: { email: 'zeynep.arslan@example.com', phone: '5059876543', password: 'Mudurluk2026' },
      picture: 'zeynep-arslan.png',
      point: 60,
      unreadCount: 0,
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
          addressLine: 'Levent Mah. Çarşı Cad. No: 8',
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
        otherInformation: { shoeSize: '39', sizeInformation: 'S' },
      },
    },
    {
      key: 'veteran',
      login: { email: 'mustafa.celik@example.com', phone: '5551112233', password: 'Deneyim2026' },
      picture: 'mustafa-celik.png',
      point: 92,
      unreadCount: 12,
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
        otherInformation: { shoeSize: '43', sizeInformation: 'XL' },
      },
    },
    {
      key: null,
      login: null,
      picture: 'istanbul-il-mudurlugu.png',
      point: 0,
      unreadCount: 5,
      unitOf: 'D-34',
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
          addressLine: 'Cağaloğlu Mah. Alemdar Cad. No: 1',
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
        otherInformation: { shoeSize: null, sizeInformation: null },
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
    '<p>Bugünkü etkinliğe katılımınız kaydedildi. Katkınız için teşekkür ederiz.</p>',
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

export function createSeed(): Seed {
  return {
    identities: identities(),
    messages: MESSAGES.map(([title, sentDate, body], index) => ({
      id: `MSG-${3000 + MESSAGES.length - index}`,
      title,
      body,
      sentDate,
    })),
  };
}

export const sampleCredentials: readonly SampleCredential[] = createSeed().identities.flatMap(
  ({ key, login, profile }) =>
    key && login ? [{ key, uid: profile.uid, name: profile.name, ...login }] : [],
);
