// The product search and the search for teams, with the query language parsed
// for real (devserver/search.ts).
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { currentIdentity } from '../auth';
import { origin, queryValue, sendError } from '../http';
import { searchableItems } from '../catalogueEvents';
import { highlight, page, parseQuery, rawParameter, searchItems, searchTeams } from '../search';
import type { CatalogueItem, TeamRecord } from '../seed/catalogue';
import type { DevState } from '../state';

const media = (request: FastifyRequest, file: string | null) =>
  file ? `${origin(request)}/media/${file}` : undefined;

export function locationOf(item: CatalogueItem) {
  return {
    cities: [item.city],
    districtsOfCity: [item.district],
    neighborhoods: [],
    latitude: item.latitude,
    longitude: item.longitude,
  };
}

function productHit(request: FastifyRequest, item: CatalogueItem, word: string) {
  return {
    id: item.id,
    code: item.code,
    name: highlight(item.name, word),
    firstVariantImage: item.picture ? `${origin(request)}/media/events/${item.picture}` : undefined,
    unitName: item.unitName,
    unitImageUrl: media(request, item.unitLogo),
    point: item.point,
    startDate: item.startDate,
    endDate: item.endDate,
    areas: item.areas,
    location: locationOf(item),
    ...(item.kind === 'VolunteeringTraining' ? { lmsUrl: item.lmsUrl ?? '' } : {}),
  };
}

function teamHit(request: FastifyRequest, team: TeamRecord, word: string) {
  const url = team.picture ? `${origin(request)}/media/events/${team.picture}` : undefined;
  return {
    id: team.id,
    uid: team.uid,
    name: highlight(team.name, word),
    directorateName: team.directorateName,
    ...(url ? { image: { url } } : {}),
  };
}

/** The query text as sent: split before any decoding. */
function queryOf(request: FastifyRequest) {
  const raw = rawParameter(request.url, 'query');
  return raw === undefined ? null : parseQuery(raw);
}

const missingQuery = {
  type: 'ValidationError',
  subject: 'query',
  message: 'Arama sorgusu eksik.',
};

export const searchRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    app.get('/products/search', async (request, reply) => {
      const query = queryOf(request);
      if (!query) return sendError(reply, 400, missingQuery);
      const identity = currentIdentity(request);
      const found = searchItems(searchableItems(state.seed.catalogue, state.events), query, {
        now: Date.now(),
        cityCode: identity.profile.address.cities[0]?.code ?? null,
        suitableParameter: queryValue(request, 'suitableForMe'),
      });
      const { list, pagination } = page(
        found,
        queryValue(request, 'currentPage'),
        queryValue(request, 'pageSize'),
      );
      return { products: list.map((item) => productHit(request, item, query.word)), pagination };
    });

    const teamSearch = async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
      const query = queryOf(request);
      if (!query) return sendError(reply, 400, missingQuery);
      const { list, pagination } = page(
        searchTeams(state.seed.catalogue.teams, query),
        queryValue(request, 'currentPage'),
        queryValue(request, 'pageSize'),
      );
      return { principals: list.map((team) => teamHit(request, team, query.word)), pagination };
    };
    // The list of teams writes its path with a double slash, the keyword search with one.
    app.get('/principals/search-team-list-page', teamSearch);
    app.get('/principals//search-team-list-page', teamSearch);
  };
