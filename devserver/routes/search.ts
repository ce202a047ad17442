// The product search and the search for teams, with the query language parsed
// for real (devserver/search.ts).
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { invalid, mediaUrl, queryValue } from '../http';
import { locationOf, searchableItems } from '../catalogueEvents';
import { highlight, page, parseQuery, rawParameter, searchItems, searchTeams } from '../search';
import type { CatalogueItem, TeamRecord } from '../seed/catalogue';
import type { DevState } from '../state';

const media = (request: FastifyRequest, file: string | null) =>
  file ? mediaUrl(request, file) : undefined;

function productHit(request: FastifyRequest, item: CatalogueItem, word: string) {
  return {
    id: item.id,
    code: item.code,
    name: highlight(item.name, word),
    firstVariantImage: media(request, item.picture && `events/${item.picture}`),
    unitName: item.unitName,
    unitImageUrl: media(request, item.unitLogo),
    point: item.point,
    startDate: item.startDate,
    endDate: item.endDate,
    areas: item.areas,
    // A few map hits carry their place as the map must cope with it (see seed/mapHits).
    ...(item.hitLocation === undefined
      ? { location: locationOf(item) }
      : item.hitLocation === null
        ? {}
        : { location: item.hitLocation }),
    ...(item.kind === 'VolunteeringTraining' ? { lmsUrl: item.lmsUrl ?? '' } : {}),
  };
}

function teamHit(request: FastifyRequest, team: TeamRecord, word: string) {
  const url = media(request, team.picture && `events/${team.picture}`);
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

const missingQuery = (reply: FastifyReply) => invalid(reply, 'query', 'Arama sorgusu eksik.');

export const searchRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // The catalogue is public: the map's location load asks without a token.
    app.get('/products/search', { config: { authOptional: true } }, async (request, reply) => {
      const query = queryOf(request);
      if (!query) return missingQuery(reply);
      const identity = request.identity;
      const found = searchItems(searchableItems(state.seed.catalogue, state.events), query, {
        now: Date.now(),
        cityCode: identity?.profile.address.cities?.[0]?.code ?? null,
        suitableParameter: queryValue(request, 'suitableForMe'),
      });
      const { list, pagination } = page(
        found,
        queryValue(request, 'currentPage'),
        queryValue(request, 'pageSize'),
      );
      return { products: list.map((item) => productHit(request, item, query.word)), pagination };
    });

    const teamSearch = async (request: FastifyRequest, reply: FastifyReply) => {
      const query = queryOf(request);
      if (!query) return missingQuery(reply);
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
