// One catalogue for the searches and the event reads: the catalogue's events and
// emergencies are readable as event records, and the event fixtures are found
// by the searches.
import { EventState } from './eventState';
import { CITIES } from './seed';
import {
  DIFFICULTY_LEVELS,
  type Catalogue,
  type CatalogueItem,
  type NamedCode,
} from './seed/catalogue';
import type { EventFixture, EventRecord } from './seed/events';

/** A catalogue item's place as the records and search hits carry it. */
export const locationOf = (item: CatalogueItem) => ({
  cities: [item.city],
  districtsOfCity: [item.district],
  neighborhoods: [],
  latitude: item.latitude,
  longitude: item.longitude,
});

/** A catalogue event as the event read answers it. */
export function eventRecordOf(item: CatalogueItem): EventRecord {
  return {
    code: item.code,
    name: item.name,
    ...(item.picture ? { image: { url: `{origin}/media/events/${item.picture}` } } : {}),
    point: item.point,
    directorate: {
      name: item.unitName,
      ...(item.unitLogo ? { unitImageUrl: `{origin}/media/${item.unitLogo}` } : {}),
    },
    areas: item.areas,
    location: locationOf(item),
    criteriaWrapper: {
      startDate: item.startDate,
      endDate: item.endDate,
      location: locationOf(item),
    },
    description: item.description,
    difficultyLevel: `${item.difficulty.name}::${item.difficulty.code}`,
    placeTypes: [item.placeType === 'REMOTE' ? 'Uzaktan::REMOTE' : 'Yerinde::ONSITE'],
  };
}

/** The event state with the catalogue's events and emergencies readable beside the fixtures. */
export function eventStateWith(catalogue: Catalogue): EventState {
  const state = new EventState();
  const known = new Set(state.seed.events.map((fixture) => fixture.record.code));
  for (const item of catalogue.items) {
    if (item.kind !== 'VolunteeringTraining' && !known.has(item.code)) {
      state.seed.events.push({ record: eventRecordOf(item) });
    }
  }
  return state;
}

type Place = { code?: string; name?: string };
type FixtureFields = {
  image?: { url?: string };
  point?: number;
  directorate?: { name?: string; unitImageUrl?: string };
  areas?: NamedCode[];
  location?: {
    cities?: Place[];
    districtsOfCity?: Place[];
    latitude?: number | string;
    longitude?: number | string;
  };
  criteriaWrapper?: { startDate?: string; endDate?: string };
  difficultyLevel?: string;
  placeTypes?: string[];
  description?: string;
};

const cityNamed = (name: string | undefined): NamedCode =>
  CITIES.find((city) => city.name === name) ?? { code: '', name: name ?? '' };

/** An event fixture as a searchable item (only fixtures with a start are searched). */
export function fixtureItem({ record }: EventFixture): CatalogueItem | null {
  const fields = record as EventRecord & FixtureFields;
  const start = fields.criteriaWrapper?.startDate;
  if (!start) return null;
  const city = fields.location?.cities?.[0];
  const district = fields.location?.districtsOfCity?.[0];
  const level = fields.difficultyLevel?.split('::')[1];
  const picture = /\/media\/events\/([^/]+\.png)$/.exec(fields.image?.url ?? '')?.[1] ?? null;
  const logo = /\/media\/([^/]+\.png)$/.exec(fields.directorate?.unitImageUrl ?? '')?.[1] ?? null;
  return {
    id: record.code.replace(/\D/g, ''),
    code: record.code,
    kind: 'VolunteeringEvent',
    name: record.name,
    unitName: fields.directorate?.name ?? '',
    unitLogo: logo,
    picture,
    point: fields.point ?? 0,
    startDate: start,
    endDate: fields.criteriaWrapper?.endDate ?? start,
    areas: fields.areas ?? [],
    city: cityNamed(city?.name),
    district: { code: district?.code ?? '', name: district?.name ?? '' },
    latitude: Number(fields.location?.latitude) || 0,
    longitude: Number(fields.location?.longitude) || 0,
    placeType: fields.placeTypes?.some((type) => type.endsWith('REMOTE')) ? 'REMOTE' : 'ONSITE',
    difficulty: DIFFICULTY_LEVELS.find((entry) => entry.code === level) ?? DIFFICULTY_LEVELS[0],
    suitsCities: city ? [cityNamed(city.name).code] : [],
    lmsUrl: null,
    description: fields.description ?? '',
  };
}

/** Everything the product search looks through: the catalogue and the event fixtures. */
export function searchableItems(catalogue: Catalogue, events: EventState): CatalogueItem[] {
  const known = new Set(catalogue.items.map((item) => item.code));
  const fixtures = events.seed.events
    .filter((fixture) => !known.has(fixture.record.code))
    .flatMap((fixture) => fixtureItem(fixture) ?? []);
  return [...catalogue.items, ...fixtures];
}
