// The app's constant lists: the filter panel's rows and the calendar's names.

export type FilterOption = { readonly name: string; readonly value: string };

export const SUITABLETYPES: readonly FilterOption[] = Object.freeze([
  { name: 'Bana Uygun Olan Görevler', value: 'true' },
  { name: 'Bütün Görevler', value: 'false' },
]);

export const PLACETYPES: readonly FilterOption[] = Object.freeze([
  { name: 'Yerinde', value: 'ONSITE' },
  { name: 'Uzaktan', value: 'REMOTE' },
]);

/** The 81 provinces in licence-plate order: a name's position plus one is its plate number. */
export const CITIES: readonly string[] = Object.freeze([
  'Adana',
  'Adıyaman',
  'Afyon',
  'Ağrı',
  'Amasya',
  'Ankara',
  'Antalya',
  'Artvin',
  'Aydın',
  'Balıkesir',
  'Bilecik',
  'Bingöl',
  'Bitlis',
  'Bolu',
  'Burdur',
  'Bursa',
  'Çanakkale',
  'Çankırı',
  'Çorum',
  'Denizli',
  'Diyarbakır',
  'Edirne',
  'Elazığ',
  'Erzincan',
  'Erzurum',
  'Eskişehir',
  'Gaziantep',
  'Giresun',
  'Gümüşhane',
  'Hakkari',
  'Hatay',
  'Isparta',
  'İçel (Mersin)',
  'İstanbul',
  'İzmir',
  'Kars',
  'Kastamonu',
  'Kayseri',
  'Kırklareli',
  'Kırşehir',
  'Kocaeli',
  'Konya',
  'Kütahya',
  'Malatya',
  'Manisa',
  'Kahramanmaraş',
  'Mardin',
  'Muğla',
  'Muş',
  'Nevşehir',
  'Niğde',
  'Ordu',
  'Rize',
  'Sakarya',
  'Samsun',
  'Siirt',
  'Sinop',
  'Sivas',
  'Tekirdağ',
  'Tokat',
  'Trabzon',
  'Tunceli',
  'Şanlıurfa',
  'Uşak',
  'Van',
  'Yozgat',
  'Zonguldak',
  'Aksaray',
  'Bayburt',
  'Karaman',
  'Kırıkkale',
  'Batman',
  'Şırnak',
  'Bartın',
  'Ardahan',
  'Iğdır',
  'Yalova',
  'Karabük',
  'Kilis',
  'Osmaniye',
  'Düzce',
]);

/** A province's plate number as two digits ("01" to "81"); empty for a name not in the list. */
export function plateNumber(city: string): string {
  const index = CITIES.indexOf(city);
  return index < 0 ? '' : String(index + 1).padStart(2, '0');
}

export const MONTHS: readonly string[] = Object.freeze([
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
]);

/** Sunday first. */
export const DAYS: readonly string[] = Object.freeze([
  'Pazar',
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
]);

/** "07:00" to "22:00". */
export const TIMES: readonly string[] = Object.freeze(
  Array.from({ length: 16 }, (_, index) => `${String(index + 7).padStart(2, '0')}:00`),
);
