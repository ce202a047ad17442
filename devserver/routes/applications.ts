import type { FastifyPluginAsync } from 'fastify';

import { invalid, isRecord, jsonBody } from '../http';

export const applicationRoutes = (): FastifyPluginAsync => async (app) => {
  // Attendance notice from a scanned code; sent with or without a signed-in volunteer.
  app.post(
    '/zev/applications/attended-application',
    { config: { authOptional: true } },
    async (request, reply) => {
      const body = jsonBody(request);
      const codes = isRecord(body) ? body.codes : undefined;
      if (typeof codes !== 'string' || codes.trim() === '') {
        return invalid(reply, 'codes', 'Katılım kodu gönderilmedi.');
      }
      return { status: 'SUCCESS' };
    },
  );
};
