// The address cascade: cities, then a city's districts, then a district's neighbourhoods.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { invalid, queryValue } from '../http';
import { CITIES, type NamedCode } from '../seed';

/**
 * Serves three lookups over the seeded cities, each level asked for with the code chosen on the
 * level above. Cities and districts are cut down to code and name, so their nested lists stay out
 * of the answer.
 */
const namedCode = ({ code, name }: NamedCode): NamedCode => ({ code, name });

const missing = (reply: FastifyReply, subject: string) =>
  invalid(reply, subject, `${subject} gerekli.`);

export const addressRoutes = (): FastifyPluginAsync => async (app) => {
  app.get('/zev/address/cities', async () => ({ cities: CITIES.map(namedCode) }));

  app.get('/zev/address/districts', async (request, reply) => {
    const cityCode = queryValue(request, 'cityCode');
    if (!cityCode) return missing(reply, 'cityCode');
    const city = CITIES.find(({ code }) => code === cityCode);
    // An unknown city code yields an empty list; only an absent or empty one is refused.
    return { districts: (city?.districts ?? []).map(namedCode) };
  });

  app.get('/zev/address/neighborhoods', async (request, reply) => {
    const districtCode = queryValue(request, 'districtCode');
    if (!districtCode) return missing(reply, 'districtCode');
    // The request names no city, so the districts of all cities are searched and the first match
    // wins.
    const district = CITIES.flatMap(({ districts }) => districts).find(
      ({ code }) => code === districtCode,
    );
    return { neighborhoods: district?.neighborhoods ?? [] };
  });
};
