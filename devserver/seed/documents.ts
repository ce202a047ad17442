// Sample data of the volunteer documents: the volunteers' orders (applications
// and participations), their certificates and what their identity cards print
// beyond the profile. Order times are counted back from when a seed is first
// read, so the period filters always have something on each side.
import type { Identity, NamedCode, Seed } from '../seed';
import { ANKARA, DAY, ISTANBUL, IZMIR, serverTime } from './common';

export type OrderStatus = 'CREATED' | 'ACCEPTED' | 'ATTENDED' | 'CANCELLED';

export interface ProductRecord {
  code: string;
  name: string;
  itemtype: 'VolunteeringEvent';
  unitName: string;
  startDate: string;
  endDate: string;
  areas: { code: string; name: string }[];
  location: { cities: NamedCode[]; districtsOfCity: NamedCode[] };
}

/**
 * Built once per volunteer and seed and then reused, so whatever depends on the request, such as a
 * QR address, must be added to a copy and not stored here.
 */
export interface OrderRecord {
  code: string;
  /**
   * The order number, a fixed middle part and the uid padded to twelve digits: the first order of
   * 8812345 gets 00034501-6a1e-4c2b-9d7e-000008812345.
   */
  guid: string;
  /** Absent for one order, as the server sometimes sends it. */
  placed?: string;
  status: OrderStatus;
  statusDisplay: string;
  total: { currencyIso: 'TRY'; formattedValue: string; priceType: 'BUY'; value: number };
  customer: Record<string, unknown>;
  /**
   * The object itself comes from PRODUCT_BY_CODE and is shared by all orders for that event,
   * across volunteers too: EV-1003 appears under both 8812345 and 8812347. Changing it for one
   * changes it for the other.
   */
  product: ProductRecord;
  /** Kinds of QR picture the order has ("attendance", "permission"); the URLs are made per request. */
  qrKinds: ('attendance' | 'permission')[];
}

export interface CertificateRecord {
  volunteerName: string;
  volunteerCitizenNumber: string | null;
  certificateStartDate: string;
  certificateEndDate: string;
  volunteerTrainingCount: number;
  volunteerEventCount: number;
  volunteerTotalHour: number;
}

/** Identity-card fields the profile record does not hold. */
export interface CardDetails {
  /**
   * The samples hold true, false and also 0, so a reader should test for truthiness and not
   * compare with false.
   */
  hasSwitchUser: boolean | number;
  profession?: NamedCode;
}

/**
 * The keys are used just inside this module, by ProductSeed, which makes a misspelt area a compile
 * error. The codes are what the records carry.
 */
const AREAS = {
  environment: { code: 'CEVRE', name: 'Çevre' },
  education: { code: 'EGITIM', name: 'Eğitim' },
  health: { code: 'SAGLIK', name: 'Sağlık' },
  disaster: { code: 'AFET', name: 'Afet' },
  social: { code: 'SOSYAL', name: 'Sosyal Hizmet' },
};

type ProductSeed = [
  code: string,
  name: string,
  area: keyof typeof AREAS,
  cityOf: NamedCode | null,
  district: string | null,
  start: string,
  end: string,
];

// Events the sample volunteers applied for; dates fixed, in UTC.
const PRODUCTS: ProductSeed[] = [
  [
    'EV-1001',
    'Moda Sahil Temizliği',
    'environment',
    ISTANBUL,
    'Kadıköy',
    '2026-05-10T06:00:00+0000',
    '2026-05-12T14:00:00+0000',
  ],
  [
    'EV-1002',
    'Kitap Toplama Kampanyası',
    'education',
    ISTANBUL,
    'Kadıköy',
    '2026-04-18T07:00:00+0000',
    '2026-04-18T15:00:00+0000',
  ],
  [
    'EV-1003',
    'Fidan Dikimi',
    'environment',
    ISTANBUL,
    'Sarıyer',
    '2026-03-21T06:30:00+0000',
    '2026-03-21T12:30:00+0000',
  ],
  [
    'EV-1004',
    'Kan Bağışı Kampanyası',
    'health',
    ANKARA,
    'Çankaya',
    '2026-02-14T08:00:00+0000',
    '2026-02-15T16:00:00+0000',
  ],
  [
    'EV-1006',
    'Huzurevi Ziyareti',
    'social',
    ISTANBUL,
    'Üsküdar',
    '2026-01-25T09:00:00+0000',
    '2026-01-25T13:00:00+0000',
  ],
  [
    'EV-1007',
    'Deprem Tatbikatı',
    'disaster',
    IZMIR,
    'Bornova',
    '2025-12-06T07:00:00+0000',
    '2025-12-06T11:00:00+0000',
  ],
  [
    'EV-1008',
    'Sokak Hayvanları İçin Mama Dağıtımı',
    'social',
    ISTANBUL,
    'Beşiktaş',
    '2025-11-15T08:00:00+0000',
    '2025-11-15T12:00:00+0000',
  ],
  [
    'EV-1009',
    'Okul Boyama Günü',
    'education',
    ANKARA,
    'Keçiören',
    '2025-10-11T06:00:00+0000',
    '2025-10-12T14:00:00+0000',
  ],
  [
    'EV-1010',
    'Gıda Bankası Tasnifi',
    'social',
    ISTANBUL,
    'Fatih',
    '2025-09-20T07:00:00+0000',
    '2025-09-20T15:00:00+0000',
  ],
  [
    'EV-1011',
    'Orman Yangını Farkındalık Yürüyüşü',
    'disaster',
    IZMIR,
    'Karşıyaka',
    '2025-08-16T05:00:00+0000',
    '2025-08-16T09:00:00+0000',
  ],
  [
    'EV-1012',
    'Engelsiz Spor Şenliği',
    'health',
    ISTANBUL,
    'Ataşehir',
    '2025-07-05T07:00:00+0000',
    '2025-07-05T13:00:00+0000',
  ],
  [
    'EV-1013',
    'Kıyı Balıkçılığı Atık Toplama',
    'environment',
    IZMIR,
    'Urla',
    '2025-06-14T05:00:00+0000',
    '2025-06-14T10:00:00+0000',
  ],
  [
    'EV-1014',
    'İlk Yardım Standı',
    'health',
    ANKARA,
    'Yenimahalle',
    '2025-05-17T08:00:00+0000',
    '2025-05-17T14:00:00+0000',
  ],
  [
    'EV-1015',
    'Kütüphane Düzenleme',
    'education',
    ISTANBUL,
    'Beyoğlu',
    '2025-04-12T08:00:00+0000',
    '2025-04-12T12:00:00+0000',
  ],
  [
    'EV-1016',
    'Bayram Kolisi Hazırlığı',
    'social',
    ISTANBUL,
    'Esenler',
    '2025-03-29T07:00:00+0000',
    '2025-03-29T15:00:00+0000',
  ],
  [
    'EV-1017',
    'Sel Bölgesi Destek Çalışması',
    'disaster',
    ANKARA,
    'Polatlı',
    '2025-03-01T05:00:00+0000',
    '2025-03-03T15:00:00+0000',
  ],
  [
    'EV-1018',
    'Çocuk Oyun Atölyesi',
    'education',
    IZMIR,
    'Konak',
    '2025-02-08T08:00:00+0000',
    '2025-02-08T12:00:00+0000',
  ],
  [
    'EV-1019',
    'Kış Giysisi Toplama',
    'social',
    ISTANBUL,
    'Kadıköy',
    '2025-01-18T08:00:00+0000',
    '2025-01-18T14:00:00+0000',
  ],
  [
    'EV-1020',
    'Yaşlılara Market Desteği',
    'social',
    ANKARA,
    'Çankaya',
    '2024-12-21T08:00:00+0000',
    '2024-12-21T12:00:00+0000',
  ],
  [
    'EV-1021',
    'Park Temizliği',
    'environment',
    ISTANBUL,
    'Maltepe',
    '2024-12-07T07:00:00+0000',
    '2024-12-07T11:00:00+0000',
  ],
  [
    'EV-1022',
    'Gönüllü Tanışma Buluşması',
    'social',
    null,
    null,
    '2024-11-23T09:00:00+0000',
    '2024-11-23T12:00:00+0000',
  ],
  [
    'EV-1023',
    'Kan Bağışı Noktası Desteği',
    'health',
    ISTANBUL,
    'Bakırköy',
    '2024-11-09T08:00:00+0000',
    '2024-11-09T16:00:00+0000',
  ],
  [
    'EV-1024',
    'Afet Çantası Hazırlama',
    'disaster',
    ISTANBUL,
    'Kadıköy',
    '2027-01-16T08:00:00+0000',
    '2027-01-16T12:00:00+0000',
  ],
  [
    'EV-1025',
    'Mahalle Bahçesi Kurulumu',
    'environment',
    IZMIR,
    'Bornova',
    '2027-02-06T07:00:00+0000',
    '2027-02-06T13:00:00+0000',
  ],
  [
    'EV-1026',
    'Hastane Refakat Desteği',
    'health',
    ANKARA,
    'Altındağ',
    '2027-02-20T08:00:00+0000',
    '2027-02-20T14:00:00+0000',
  ],
  [
    'EV-1027',
    'Okuma Saati',
    'education',
    ISTANBUL,
    'Üsküdar',
    '2027-03-06T08:00:00+0000',
    '2027-03-06T10:00:00+0000',
  ],
  [
    'EV-1028',
    'Kar Temizliği',
    'disaster',
    ANKARA,
    'Etimesgut',
    '2026-01-10T06:00:00+0000',
    '2026-01-10T10:00:00+0000',
  ],
];

/**
 * Expands a compact row into the record. An event without a city, such as EV-1022, falls to 'Genel
 * Müdürlük' and gets two empty location lists, so readers cannot count on a first city.
 */
function product([
  code,
  name,
  area,
  cityOf,
  district,
  startDate,
  endDate,
]: ProductSeed): ProductRecord {
  // The district code joins city code and district name, as in "34-Kadıköy", unlike the numbered
  // "34-1" of the catalogue, so the two cannot be matched by code. A district given without a city
  // is dropped.
  return {
    code,
    name,
    itemtype: 'VolunteeringEvent',
    unitName: cityOf ? `${cityOf.name} İl Müdürlüğü` : 'Genel Müdürlük',
    startDate,
    endDate,
    areas: [AREAS[area]],
    location: {
      cities: cityOf ? [cityOf] : [],
      districtsOfCity:
        cityOf && district ? [{ code: `${cityOf.code}-${district}`, name: district }] : [],
    },
  };
}

/**
 * Built once when the module loads and keyed by event code. If a code were listed twice, the later
 * row would silently win.
 */
const PRODUCT_BY_CODE = new Map(PRODUCTS.map((seed) => [seed[0], product(seed)]));

/** An order: the event, its status, and how many days before the seed's time it was placed (null: not sent). */
type OrderSeed = [eventCode: string, status: OrderStatus, daysAgo: number | null];

// Placed times keep clear of the chips' cutoffs (a month is 28 to 31 days).
const ORDERS: Partial<Record<string, OrderSeed[]>> = {
  // The complete sample volunteer: more than twenty orders in both lists.
  '8812345': [
    ['EV-1001', 'ATTENDED', 3],
    ['EV-1024', 'ACCEPTED', 5],
    ['EV-1002', 'ATTENDED', 12],
    ['EV-1003', 'ATTENDED', 20],
    ['EV-1004', 'ATTENDED', 35],
    ['EV-1006', 'ATTENDED', 45],
    ['EV-1007', 'ATTENDED', 50],
    ['EV-1025', 'ACCEPTED', 60],
    ['EV-1008', 'ATTENDED', 70],
    ['EV-1026', 'CANCELLED', 80],
    ['EV-1009', 'ATTENDED', 100],
    ['EV-1010', 'ATTENDED', 120],
    ['EV-1011', 'ATTENDED', 140],
    ['EV-1012', 'ATTENDED', 150],
    ['EV-1013', 'ATTENDED', 160],
    ['EV-1014', 'ATTENDED', 200],
    ['EV-1027', 'ACCEPTED', 210],
    ['EV-1015', 'ATTENDED', 230],
    ['EV-1016', 'ATTENDED', 260],
    ['EV-1017', 'ATTENDED', 290],
    ['EV-1018', 'ATTENDED', 320],
    ['EV-1019', 'ATTENDED', 340],
    ['EV-1020', 'ATTENDED', 375],
    ['EV-1021', 'ATTENDED', 385],
    ['EV-1023', 'ATTENDED', 395],
    ['EV-1022', 'ATTENDED', null],
    ['EV-1028', 'CREATED', 1],
  ],
  '8812347': [
    ['EV-1003', 'ATTENDED', 20],
    ['EV-1024', 'ACCEPTED', 8],
  ],
  '8812348': [
    ['EV-1004', 'ATTENDED', 33],
    ['EV-1017', 'ATTENDED', 290],
    ['EV-1025', 'ACCEPTED', 15],
    ['EV-1026', 'CREATED', 2],
  ],
};

/**
 * The Record type requires an entry for each OrderStatus, so adding a status without its display
 * word does not compile. The words differ from the codes: ACCEPTED reads "processing" and ATTENDED
 * "completed".
 */
const STATUS_DISPLAY: Record<OrderStatus, string> = {
  CREATED: 'created',
  ACCEPTED: 'processing',
  ATTENDED: 'completed',
  CANCELLED: 'cancelled',
};

/**
 * Takes the profile's values at the moment the orders are built. As volunteerOrders() keeps the
 * result, a first name changed afterwards does not reach orders that were already read.
 */
function customerOf({ profile }: Identity): Record<string, unknown> {
  return {
    firstName: profile.firstName,
    lastName: profile.lastName,
    tcNumber: profile.tcNumber,
    email: profile.email,
    email2: '',
    phoneNumber: profile.phoneNumber,
    birthDate: profile.birthDate,
    nationality: profile.nationality,
    mdgId: `MDG-${profile.uid}`,
    validationOptions: [],
  };
}

/**
 * `anchor` is the time, in unix milliseconds, from which daysAgo is counted back. The rows come
 * out in table order; volunteerOrders() sorts them.
 */
function ordersFor(identity: Identity, anchor: number): OrderRecord[] {
  // A uid without rows, such as 8812346, gets an empty list and not an error.
  const seeds = ORDERS[identity.profile.uid] ?? [];
  return seeds.map(([eventCode, status, daysAgo], index) => {
    // The last three digits of the uid, then the row's position: 345 * 100 + 0 + 1 = 34501, padded
    // to "00034501". Two uids with the same last three digits would clash, and a 101st order of
    // 8812345 would get 34601, the first number of 8812346. The position is that of the table,
    // before sorting, so new rows belong at the end if existing codes are to stay the same.
    const number = Number(identity.profile.uid.slice(-3)) * 100 + index + 1;
    const product = PRODUCT_BY_CODE.get(eventCode);
    // Reached when an ORDERS row names an event that PRODUCTS lacks; EV-1005, for example, would
    // fail here. The error appears on the first read of that volunteer's orders, not at load, and
    // again on each later read because nothing was stored.
    if (!product) throw new Error(`no product ${eventCode}`);
    // For a null daysAgo the spread adds no `placed` key at all, so the field is absent and not
    // undefined. Otherwise the time is exactly daysAgo times 24 hours before the anchor.
    return {
      code: String(number).padStart(8, '0'),
      guid: `${String(number).padStart(8, '0')}-6a1e-4c2b-9d7e-${identity.profile.uid.padStart(12, '0')}`,
      ...(daysAgo === null ? {} : { placed: serverTime(anchor - daysAgo * DAY) }),
      status,
      statusDisplay: STATUS_DISPLAY[status],
      total: { currencyIso: 'TRY', formattedValue: '0,00 TRY', priceType: 'BUY', value: 0 },
      customer: customerOf(identity),
      product,
      // The order without a placed time also comes without its permission QR code.
      qrKinds: daysAgo === null ? ['attendance'] : ['attendance', 'permission'],
    };
  });
}

/**
 * Keyed by the seed object itself: a new seed starts with no orders and takes new times, and the
 * weak key lets the entry go once its seed is no longer referenced.
 */
const ordersBySeed = new WeakMap<Seed, Map<string, OrderRecord[]>>();

/** A volunteer's orders, newest first, those without a placed time last; fixed for the life of a seed. */
export function volunteerOrders(seed: Seed, identity: Identity): OrderRecord[] {
  let byUid = ordersBySeed.get(seed);
  if (!byUid) {
    byUid = new Map();
    ordersBySeed.set(seed, byUid);
  }
  let orders = byUid.get(identity.profile.uid);
  if (!orders) {
    // Date.now() is read once per volunteer and seed, which keeps the placed times from moving
    // between requests. Comparing text is enough for the order because serverTime() writes
    // fixed-width UTC times with the same ending. A missing time counts as '' and so sorts last in
    // this descending order. EV-1028, the last row of 8812345 but placed 1 day ago, comes out
    // first.
    orders = ordersFor(identity, Date.now()).sort((a, b) =>
      (b.placed ?? '').localeCompare(a.placed ?? ''),
    );
    byUid.set(identity.profile.uid, orders);
  }
  // This is the stored array and not a copy, so a caller must not sort, splice or edit it;
  // filter() and slice() are fine, as they make a new array.
  return orders;
}

/**
 * The counts are plain figures, not computed from ORDERS, so adding or removing an order leaves
 * them unchanged. The omitted name and citizen number are filled in by certificateOf().
 */
const CERTIFICATES: Partial<
  Record<string, Omit<CertificateRecord, 'volunteerName' | 'volunteerCitizenNumber'>>
> = {
  '8812345': {
    certificateStartDate: '2025-01-01T09:00:00+0000',
    certificateEndDate: '2026-12-31T09:00:00+0000',
    volunteerTrainingCount: 6,
    volunteerEventCount: 21,
    volunteerTotalHour: 148,
  },
  '8812347': {
    certificateStartDate: '2024-09-01T09:00:00+0000',
    certificateEndDate: '2026-08-31T09:00:00+0000',
    volunteerTrainingCount: 11,
    volunteerEventCount: 9,
    volunteerTotalHour: 64,
  },
  '8812348': {
    certificateStartDate: '2006-06-01T09:00:00+0000',
    certificateEndDate: '2026-12-31T09:00:00+0000',
    volunteerTrainingCount: 38,
    volunteerEventCount: 412,
    volunteerTotalHour: 3120,
  },
};

/** A volunteer's certificate; none for a volunteer who has not earned one yet. */
export function certificateOf(identity: Identity): CertificateRecord | null {
  const record = CERTIFICATES[identity.profile.uid];
  // Name and citizen number are read from the profile on each call, so unlike the stored orders a
  // certificate follows later profile changes. 8812346 has no row and gets null.
  return record
    ? {
        volunteerName: identity.profile.name,
        volunteerCitizenNumber: identity.profile.tcNumber,
        ...record,
      }
    : null;
}

const CARD_DETAILS: Partial<Record<string, CardDetails>> = {
  '8812345': { hasSwitchUser: false, profession: { code: 'PRF-07', name: 'Öğretmen' } },
  '8812346': { hasSwitchUser: 0 },
  '8812347': { hasSwitchUser: true, profession: { code: 'PRF-03', name: 'İnşaat Mühendisi' } },
  '8812348': { hasSwitchUser: 0, profession: { code: 'PRF-11', name: 'İtfaiyeci' } },
  '9900034': { hasSwitchUser: true },
};

/**
 * Returns the shared table entry, to be read and not changed. A uid without an entry gives
 * undefined, and an entry may lack a profession, as 8812346 and 9900034 do, so a caller handles
 * both cases.
 */
export function cardDetailsOf(identity: Identity): CardDetails | undefined {
  return CARD_DETAILS[identity.profile.uid];
}
