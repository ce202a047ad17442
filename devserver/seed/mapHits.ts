// Map hits whose place comes as the map must cope with it: without a
// location, with latitude 0 alone, with numeric texts, with empty texts; and,
// on request, thousands of upcoming trainings spread over Turkey.
import type { Catalogue, CatalogueItem } from './catalogue';
import { HOUR, MINUTE, morningIn, serverTime } from './common';

export const ODD_PLACES = {
  noLocation: 'EV-5801',
  zeroLatitude: 'EV-5802',
  numericTexts: 'EV-5803',
  emptyTexts: 'EV-5804',
  trainingTexts: 'TR-7801',
} as const;

const place = (latitude: unknown, longitude: unknown) => ({
  cities: [{ code: '55', name: 'Samsun' }],
  districtsOfCity: [{ code: '55-1', name: 'İlkadım' }],
  neighborhoods: [],
  latitude,
  longitude,
});

function oddItem(
  base: CatalogueItem,
  code: string,
  name: string,
  days: number,
  hitLocation: CatalogueItem['hitLocation'],
  now: number,
): CatalogueItem {
  const start = morningIn(days, now);
  return {
    ...base,
    id: String(9000 + Number(code.replace(/\D/g, ''))),
    code,
    name,
    // The coordinate search finds them: their record says they have a place.
    latitude: 41.2867,
    longitude: 36.33,
    startDate: serverTime(start),
    endDate: serverTime(start + 4 * HOUR),
    hitLocation,
  };
}

/** The catalogue with the map's odd hits added: four events and a training. */
export function withOddPlaces(catalogue: Catalogue, now = Date.now()): Catalogue {
  const event = catalogue.items.find((item) => item.kind === 'VolunteeringEvent');
  const training = catalogue.items.find((item) => item.kind === 'VolunteeringTraining');
  if (!event || !training) return catalogue;
  catalogue.items.push(
    oddItem(event, ODD_PLACES.noLocation, 'Konumu Bilinmeyen Görev', 40, null, now),
    oddItem(event, ODD_PLACES.zeroLatitude, 'Enlemi Sıfır Görev', 41, place(0, 39.5), now),
    oddItem(
      event,
      ODD_PLACES.numericTexts,
      'Samsun Sahil Temizliği',
      42,
      place('41.2867', '36.33'),
      now,
    ),
    oddItem(event, ODD_PLACES.emptyTexts, 'Konumu Boş Görev', 43, place('', ''), now),
    {
      ...oddItem(
        training,
        ODD_PLACES.trainingTexts,
        'Karadeniz Afet Eğitimi',
        44,
        place('41.0015', '39.7178'),
        now,
      ),
      lmsUrl: null,
    },
  );
  return catalogue;
}

export const MAX_MAP_HITS = 20_000;

/** `count` upcoming trainings spread over Turkey, each at its own place (the same every time). */
export function manyTrainings(count: number, now = Date.now()): CatalogueItem[] {
  // mulberry32: the same places on every run.
  let seed = 20240305;
  const next = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const start = morningIn(2, now);
  return Array.from({ length: count }, (_, index) => {
    const code = `MH-${100001 + index}`;
    const latitude = 36.2 + next() * 5.6;
    const longitude = 26.5 + next() * 18;
    return {
      id: String(200000 + index),
      code,
      kind: 'VolunteeringTraining',
      name: `Bölge Eğitimi ${index + 1}`,
      unitName: 'Genel Müdürlük',
      unitLogo: null,
      picture: null,
      point: 10,
      startDate: serverTime(start + index * MINUTE),
      endDate: serverTime(start + index * MINUTE + 2 * HOUR),
      areas: [],
      city: { code: '06', name: 'Ankara' },
      district: { code: '06-1', name: 'Çankaya' },
      latitude: Number(latitude.toFixed(5)),
      longitude: Number(longitude.toFixed(5)),
      placeType: 'ONSITE',
      difficulty: { code: 'EASY', name: 'Kolay' },
      suitsCities: [],
      lmsUrl: null,
      description: '<p>Bölge eğitimi.</p>',
    } satisfies CatalogueItem;
  });
}
