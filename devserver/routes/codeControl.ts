// Test hook: gives an event, emergency or training (in the catalogue and among
// the event records) a new code or a team a new uid, so that a journey can meet
// a careless code ("..") in the hits. Reset undoes it. No authentication.
import type { FastifyPluginAsync } from 'fastify';

import { invalid, isRecord, jsonBody, unknownIdentifier } from '../http';
import type { DevState } from '../state';

export const codeControlRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // `{ from, to }`: every item or record whose code and every team whose uid is `from` takes `to`.
    app.post('/codes', async (request, reply) => {
      const body = jsonBody(request);
      const from = isRecord(body) ? body.from : undefined;
      const to = isRecord(body) ? body.to : undefined;
      if (typeof from !== 'string' || from === '') return invalid(reply, 'from', 'from: a code');
      if (typeof to !== 'string') return invalid(reply, 'to', 'to: a text');
      const { items, teams } = state.seed.catalogue;
      const coded = [...items, ...state.events.seed.events.map((fixture) => fixture.record)];
      const renamed = [
        ...coded.filter((entry) => entry.code === from),
        ...teams.filter((team) => team.uid === from),
      ];
      if (renamed.length === 0) return unknownIdentifier(reply, 'from', `No item or team ${from}`);
      for (const entry of coded) if (entry.code === from) entry.code = to;
      for (const team of teams) if (team.uid === from) team.uid = to;
      return { renamed: renamed.length };
    });
  };
