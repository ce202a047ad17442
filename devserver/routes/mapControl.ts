// Test hook of the map: thousands of upcoming trainings with places, for the
// marker benchmark. Reset takes them away again. No authentication.
import type { FastifyPluginAsync } from 'fastify';

import { invalid, isRecord, jsonBody } from '../http';
import { MAX_MAP_HITS, manyTrainings } from '../seed/mapHits';
import type { DevState } from '../state';

export const mapControlRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    app.post('/map-hits', async (request, reply) => {
      const body = jsonBody(request);
      const count = isRecord(body) ? body.count : undefined;
      if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_MAP_HITS) {
        return invalid(reply, 'count', `count: a whole number from 1 to ${MAX_MAP_HITS}`);
      }
      const { items } = state.seed.catalogue;
      const kept = items.filter((item) => !item.code.startsWith('MH-'));
      state.seed.catalogue.items = [...kept, ...manyTrainings(count as number)];
      return { count };
    });
  };
