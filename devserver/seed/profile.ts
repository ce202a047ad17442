// The profile wizard's sample data: the consent templates, each volunteer's
// consents, and the FULL-profile fields beyond the summary (contact, education,
// work, other information) of the complete and the new volunteer.

import type { NamedCode } from './common';

/**
 * The id is what a consent refers to through templateId, so renaming one means renaming it in
 * consentBook too; nothing in the types ties the two together.
 */
export interface ConsentTemplateRecord {
  id: string;
  name: string;
  description: string;
  version: number;
}

/** A volunteer's consent to one template; a withdrawn one keeps its record with the date. */
export interface GivenConsent {
  /**
   * Has to equal the id of an entry in CONSENT_TEMPLATES.
   */
  templateId: string;
  /**
   * Identifies this consent, not the template: KVKK_AYDINLATMA is given under CNS-7003, CNS-7006
   * and CNS-7007 by three different volunteers.
   */
  code: string;
  /**
   * A fixed text that does not move with the current time. Its offset is written +0300, without
   * the colon of the JavaScript date format, so parsing it with Date depends on the engine.
   */
  consentGivenDate: string;
  /**
   * The presence of this field is what marks a consent as withdrawn, so finding a record for a
   * template is not enough to treat the consent as in force.
   */
  consentWithdrawnDate?: string;
}

/** The consents of one volunteer: records, and templates whose `currentConsent` is null. */
export interface ConsentBook {
  /**
   * At most one record per template in the books below. A template may also be in neither list: of
   * the fourteen, the complete volunteer has five in records and one in nulls, which leaves eight
   * with no entry at all.
   */
  records: GivenConsent[];
  /** Templates answered with `currentConsent: null`. */
  nulls: string[];
}

/**
 * Every template gets version 1; one with another version needs a further parameter here.
 */
const template = (id: string, name: string, description: string): ConsentTemplateRecord => ({
  id,
  name,
  description,
  version: 1,
});

/** Fourteen templates; the app knows each by its position. */
export const CONSENT_TEMPLATES: readonly ConsentTemplateRecord[] = [
  template(
    'ZAMAN_HAFTA_SONU',
    'Hafta sonları gönüllülük yapabilirim',
    'Cumartesi ve pazar günleri düzenlenen etkinliklerde görev alabilirim.',
  ),
  template(
    'ZAMAN_HAFTA_ICI_GUNDUZ',
    'Hafta içi gündüz',
    'Hafta içi gündüz saatlerinde gönüllülük yapabilirim.',
  ),
  template(
    'ZAMAN_HAFTA_ICI_AKSAM',
    'Hafta içi akşam',
    'Hafta içi akşam saatlerinde gönüllülük yapabilirim.',
  ),
  template(
    'BAGIS_KAMPANYALARI',
    'Bağış kampanyaları',
    'Bağış kampanyaları hakkında bilgilendirilmek istiyorum.',
  ),
  template(
    'KAMPANYA_DUYURULARI',
    'Kampanya duyuruları',
    'Kampanya ve duyurulardan haberdar olmak istiyorum.',
  ),
  template(
    'ILETISIM_BILGISI_GORUNUR',
    'İletişim bilgilerim görünsün',
    'İletişim bilgilerimin diğer gönüllüler tarafından görülmesine izin veriyorum.',
  ),
  template(
    'KAN_KOK_HUCRE',
    'Kan ve kök hücre bağışı',
    'Kan ve kök hücre bağışı için benimle iletişime geçilmesine izin veriyorum.',
  ),
  template(
    'KVKK_AYDINLATMA',
    'Kişisel Verilerin Korunması Aydınlatma Metni',
    'Gönüllülük faaliyetleri kapsamında kişisel verilerinizin hangi amaçlarla işlendiğini açıklar.',
  ),
  template('BILDIRIM_EPOSTA', 'E-posta bildirimi', 'E-posta'),
  template('BILDIRIM_PLATFORM', 'Platform bildirimi', 'Gönüllü platformu'),
  template('BILDIRIM_MOBIL', 'Mobil bildirim', 'Mobil bildirim'),
  template(
    'ZAMAN_ACIL_DURUM',
    'Acil durumlar',
    'Afet ve acil durumlarda her zaman gönüllülük yapabilirim.',
  ),
  template('PROFIL_GIZLI', 'Profilimi gizli tut', 'Profilim diğer gönüllülere gösterilmesin.'),
  template('BILDIRIM_SMS', 'SMS bildirimi', 'SMS'),
];

/**
 * The withdrawal key is added only when there is a date. A key set to undefined would still be
 * found by an "in" check or Object.keys, and so could pass for a withdrawal.
 */
const given = (
  templateId: string,
  code: string,
  consentGivenDate: string,
  consentWithdrawnDate?: string,
): GivenConsent => ({
  templateId,
  code,
  consentGivenDate,
  ...(consentWithdrawnDate ? { consentWithdrawnDate } : {}),
});

/**
 * 'new' and 'unit' have no case of their own in consentBook and get the empty book. An owner added
 * here does too, without a compiler error, until it is given a case.
 */
export type ConsentOwner = 'complete' | 'new' | 'directorate' | 'veteran' | 'unit';

/**
 * Builds a new book on each call, so a caller may add or withdraw consents in its copy without
 * changing what the next call returns. It also means that such changes last only as long as the
 * caller keeps the book. The CNS codes run on across the volunteers and are not reused.
 */
export function consentBook(owner: ConsentOwner): ConsentBook {
  switch (owner) {
    case 'complete':
      // Covers the three kinds of answer in one book: four consents in force, BAGIS_KAMPANYALARI
      // given and later withdrawn, and BILDIRIM_MOBIL answered with null.
      return {
        records: [
          given('ZAMAN_HAFTA_ICI_GUNDUZ', 'CNS-7001', '2025-03-14T10:22:00+0300'),
          given('KAN_KOK_HUCRE', 'CNS-7002', '2025-03-14T10:22:00+0300'),
          given('KVKK_AYDINLATMA', 'CNS-7003', '2025-03-14T10:22:00+0300'),
          given('BILDIRIM_EPOSTA', 'CNS-7004', '2025-03-14T10:22:00+0300'),
          given(
            'BAGIS_KAMPANYALARI',
            'CNS-7005',
            '2025-03-14T10:22:00+0300',
            '2025-09-01T08:00:00+0300',
          ),
        ],
        nulls: ['BILDIRIM_MOBIL'],
      };
    case 'directorate':
      return {
        records: [given('KVKK_AYDINLATMA', 'CNS-7006', '2024-09-02T09:05:00+0300')],
        nulls: [],
      };
    case 'veteran':
      // Here the dates differ from record to record, and the last consent was given months after
      // the first two.
      return {
        records: [
          given('KVKK_AYDINLATMA', 'CNS-7007', '2023-06-30T16:40:00+0300'),
          given('KAN_KOK_HUCRE', 'CNS-7008', '2023-06-30T16:41:00+0300'),
          given('ZAMAN_HAFTA_SONU', 'CNS-7009', '2024-01-08T12:15:00+0300'),
        ],
        nulls: [],
      };
    default:
      // A fresh literal rather than a shared empty book, since a consent added to a shared one
      // would show up for each owner without a case.
      return { records: [], nulls: [] };
  }
}

/**
 * The code comes from the position, counted from 1: the prefix 'SOC' gives SOC-1, SOC-2 and so on.
 * Reordering the entries therefore gives a network a different code.
 */
const social = (entries: [socialTypeEnum: string, url: string][], prefix: string) =>
  entries.map(([socialTypeEnum, url], index) => ({
    code: `${prefix}-${index + 1}`,
    url,
    socialType: { socialTypeEnum },
  }));

/** The six social entries of a volunteer, with their codes and networks. */
export function socialEntries(prefix: string, urls: readonly string[]) {
  // The order is a contract with the callers: urls are matched by position, so urls[0] belongs to
  // the first network. It also decides the codes given by social().
  const networks = ['TWITTER', 'LINKEDIN', 'FACEBOOK', 'INSTAGRAM', 'YOUTUBE', 'WEBSITE'];
  // There are six entries whatever the length of urls: with two urls the other four entries get an
  // empty url, and a seventh url is ignored. The cast is needed because map would otherwise infer
  // string[] instead of a pair.
  return social(
    networks.map((network, index) => [network, urls[index] ?? ''] as [string, string]),
    prefix,
  );
}

/** The FULL-profile fields of the complete volunteer beyond the summary. */
export const COMPLETE_DETAILS = {
  maritalStatus: 'Evli::MARRIED',
  webSite: 'ornek-gonullu.org',
  profileUnits: [{ code: 'D-34', name: 'İstanbul İl Müdürlüğü' }],
  areas: [
    { code: '4', name: 'Eğitim', logo: { code: 'LOGO-4', url: '/media/areas/4.svg' } },
    { code: '5', name: 'Çevre', logo: { code: 'LOGO-5', url: '/media/areas/5.svg' } },
  ],
  foreignLanguages: [
    { language: { isocode: 'en', name: 'İngilizce', active: true }, level: 'INTERMEDIATE' },
    { language: { isocode: 'de', name: 'Almanca', active: true }, level: 'BEGINNER' },
  ],
  education: { code: 'BACHELOR', name: 'Lisans' },
  educationStatus: { code: 'GRADUATED', displayStatus: 'Mezun' },
  schoolName: '',
  schoolId: 'SCH-002',
  educationCertificates: [],
  professionInformation: {
    profession: { code: 'PSIKOLOG', name: 'Psikolog' },
    organization: { code: 'STK', name: 'Sivil Toplum Kuruluşu' },
    position: { code: 'UZMAN', name: 'Uzman' },
    address: {
      address: 'Levent Plaza Kat 5',
      cities: [{ code: '34', name: 'İstanbul' }],
      districtsOfCity: [{ code: '34-2', name: 'Beşiktaş' }],
      neighborhoods: [{ code: '34-2-3', name: 'Levent' }],
    },
  },
  otherInformation: {
    hasHealthProblem: true,
    healthProblem: 'Polen alerjisi',
    hasCriminalRecord: false,
    criminalRecord: '',
    emergencyPersonsContacts: [
      {
        firstName: 'Mehmet',
        lastName: 'Yılmaz',
        phoneNumber: '5329876543',
        email: 'mehmet.yilmaz@example.com',
      },
      {
        firstName: 'Elif',
        lastName: 'Demir',
        phoneNumber: '5351112233',
        email: 'elif.demir@example.com',
      },
    ],
    passportType: 'Umuma Mahsus (Bordo)::ORDINARY',
    driverLicenceTypes: ['B', 'A2'],
    areasToContribute: [
      { code: '102', name: 'Tercümanlık' },
      { code: '103', name: 'Psikososyal Destek' },
    ],
    bodySizeType: 'M',
    shoeSize: '38',
    other: 'Kütüphane düzenleme',
  },
  validationOptions: ['MAIL', 'SMS', 'TC'],
  mdgId: 'MDG-88123',
  hasSwitchUser: false,
  isContactInfoVisible: true,
  isPrivate: false,
  disableTarvinEvent: false,
  unit: null,
  qrCodeImage: { url: '/media/ayse-yilmaz.png' },
};

/** A new volunteer's profile leaves the lists out or null. */
export const NEW_DETAILS = {
  maritalStatus: null,
  webSite: null,
  areas: null,
  foreignLanguages: null,
  education: null,
  educationStatus: null,
  otherInformation: null,
  validationOptions: ['MAIL'],
  hasSwitchUser: false,
};

/** Area codes are numbers as text; each has its logo. */
export const AREAS = [
  'Afet Yönetimi',
  'İlk Yardım',
  'Kan Bağışı',
  'Eğitim',
  'Çevre',
  'Sağlık',
  'Sosyal Hizmetler',
  'Gençlik',
  'Göç ve Mülteci Hizmetleri',
].map((name, index) => ({
  code: String(index + 1),
  name,
  logo: { code: `LOGO-${index + 1}`, url: `/media/areas/${index + 1}.svg` },
}));

/**
 * Codes count up from 101 by position. COMPLETE_DETAILS writes out 102 and 103 with their names,
 * the second and third entries here, so put new areas at the end or update those as well.
 */
export const CONTRIBUTION_AREAS: NamedCode[] = [
  'Lojistik ve Depo',
  'Tercümanlık',
  'Psikososyal Destek',
  'Arama Kurtarma',
  'Bağış Toplama',
  'Sosyal Medya ve Tanıtım',
  'Etkinlik Organizasyonu',
  'Aşevi ve Beslenme',
].map((name, index) => ({ code: String(101 + index), name }));

/**
 * The label is displayStatus, not name, so these do not fit NamedCode like the lists around them.
 * COMPLETE_DETAILS repeats the GRADUATED entry by hand; keep the two alike.
 */
export const EDUCATION_STATUSES = [
  { code: 'GRADUATED', displayStatus: 'Mezun' },
  { code: 'STUDENT', displayStatus: 'Öğrenci' },
  { code: 'DROPPED_OUT', displayStatus: 'Terk' },
];

/** As the platform sends them: "Yok" among them, "Lisans" before "Ön Lisans". */
export const EDUCATIONS: NamedCode[] = [
  { code: 'PRIMARY', name: 'İlkokul' },
  { code: 'SECONDARY', name: 'Ortaokul' },
  { code: 'HIGH_SCHOOL', name: 'Lise' },
  { code: 'NONE', name: 'Yok' },
  { code: 'BACHELOR', name: 'Lisans' },
  { code: 'ASSOCIATE', name: 'Ön Lisans' },
  { code: 'MASTER', name: 'Yüksek Lisans' },
  { code: 'DOCTORATE', name: 'Doktora' },
];
