import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendInvalidToken } from './http';
import type { Identity } from './seed';
import type { DevState } from './state';

/** preHandler for API routes: every route needs a valid bearer token unless marked optional. */
export const bearerGuard =
  (state: DevState) =>
  async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const header = request.headers.authorization;
    if (header === undefined && request.routeOptions.config.authOptional) return undefined;
    if (header === undefined) return sendInvalidToken(reply, 'missing Authorization header');

    const match = /^Bearer +(\S+) *$/i.exec(header);
    if (!match) return sendInvalidToken(reply, 'malformed Authorization header');

    const check = state.checkAccessToken(match[1]);
    if (!check.ok) return sendInvalidToken(reply, check.reason);
    request.identity = check.identity;
    return undefined;
  };

/** The authenticated identity; only for routes behind bearerGuard that require a token. */
export function currentIdentity(request: FastifyRequest): Identity {
  if (!request.identity) throw new Error(`No identity on ${request.method} ${request.url}`);
  return request.identity;
}
