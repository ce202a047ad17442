/*
 * Plays the token and logout endpoints of an OpenID Connect server. Both read a form body, check
 * the client first and only then look at the grant or the refresh token. Issuing, redeeming and
 * revoking tokens is left to the shared state, so no session is kept here. Failures take the OAuth
 * form of an error code with a description, and this depends on bodies arriving as
 * URLSearchParams.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { Identity } from '../seed';
import type { DevState, TokenPair } from '../state';

export const TOKEN_PATH = '/auth/realms/TARVIN/protocol/openid-connect/token';
export const LOGOUT_PATH = '/auth/realms/TARVIN/protocol/openid-connect/logout';
export const CLIENT_ID = 'zev-prod';
// Development value shared with the app's default configuration.
export const DEFAULT_CLIENT_SECRET = '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13';

/**
 * Seconds, so half an hour; reported to the client along with the tokens.
 */
const REFRESH_EXPIRES_IN = 1800;
const SCOPE = 'offline_access';

/**
 * Read on each call, so a change to the environment variable counts from the next request. An
 * empty variable falls back like an unset one.
 */
export const clientSecret = (): string =>
  process.env.DEVSERVER_CLIENT_SECRET || DEFAULT_CLIENT_SECRET;

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing both texts first gives 32 bytes
 * each, whatever was typed.
 */
function sameText(a: string, b: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(a), digest(b));
}

/** Ten-digit national number from "5321234567", "05321234567" or "+90 532 123 45 67". */
function nationalPhone(username: string): string | null {
  // Drops whitespace, brackets and hyphens, so "+90 532 123 45 67" becomes "+905321234567" and
  // then "5321234567". A 90 without its plus leaves twelve digits and gives null.
  const digits = username.replace(/[\s()-]/g, '');
  const match = /^(?:\+90|0)?(\d{10})$/.exec(digits);
  return match ? match[1] : null;
}

function findByUsername(identities: Identity[], username: string): Identity | undefined {
  const email = username.trim().toLowerCase();
  const phone = nationalPhone(username.trim());
  // Identities without a login are passed over, and the first match wins. E-mail ignores case; a
  // phone matches only if it is stored as the bare ten digits.
  return identities.find(
    ({ login }) => login !== null && (login.email.toLowerCase() === email || login.phone === phone),
  );
}

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .send({ error, error_description: description });
}

function tokenResponse(reply: FastifyReply, tokens: TokenPair) {
  return reply.header('cache-control', 'no-store').header('pragma', 'no-cache').send({
    access_token: tokens.accessToken,
    token_type: 'Bearer',
    expires_in: tokens.expiresIn,
    refresh_token: tokens.refreshToken,
    refresh_expires_in: REFRESH_EXPIRES_IN,
    scope: SCOPE,
  });
}

/**
 * Any body that is not a parsed form acts as an empty one, and a missing field reads as "". The
 * client check then fails, so such a request ends in a 401.
 */
function formOf(body: unknown): (name: string) => string {
  const form = body instanceof URLSearchParams ? body : new URLSearchParams();
  return (name) => form.get(name) ?? '';
}

/**
 * Null means the client is accepted. Otherwise the reply has already been sent, and the caller
 * must return at once.
 */
function clientRefused(field: (name: string) => string, reply: FastifyReply) {
  if (field('client_id') === CLIENT_ID && sameText(field('client_secret'), clientSecret())) {
    return null;
  }
  return oauthError(reply, 401, 'invalid_client', 'Invalid client or Invalid client credentials');
}

export const identityRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    app.post(TOKEN_PATH, async (request, reply) => {
      const field = formOf(request.body);
      const refused = clientRefused(field, reply);
      if (refused) return refused;

      switch (field('grant_type')) {
        case 'password': {
          const identity = findByUsername(state.seed.identities, field('username'));
          // The comparison runs even when no identity was found; the test on identity below then
          // refuses whatever it returned. An unknown user and a wrong password get the same
          // answer.
          const passwordMatches = sameText(field('password'), identity?.login?.password ?? '');
          if (!identity || !passwordMatches) {
            return oauthError(reply, 401, 'invalid_grant', 'Invalid user credentials');
          }
          return tokenResponse(reply, state.issueTokens(identity.profile.uid));
        }
        case 'refresh_token': {
          // A redeemed token is not enough: its identity must still exist before a new pair is
          // issued.
          const uid = state.redeemRefreshToken(field('refresh_token'));
          if (uid === null || !state.identity(uid)) {
            return oauthError(reply, 400, 'invalid_grant', 'Token is not active');
          }
          return tokenResponse(reply, state.issueTokens(uid));
        }
        // A missing grant_type reads as "", so this case keeps it apart from an unsupported one.
        case '':
          return oauthError(reply, 400, 'invalid_request', 'Missing form parameter: grant_type');
        default:
          return oauthError(reply, 400, 'unsupported_grant_type', 'Unsupported grant_type');
      }
    });

    // Ends the session of a refresh token: it cannot be redeemed any more.
    app.post(LOGOUT_PATH, async (request, reply) => {
      const field = formOf(request.body);
      const refused = clientRefused(field, reply);
      if (refused) return refused;
      // Separates a request that names no token from one whose token the state cannot revoke.
      if (field('refresh_token') === '') {
        return oauthError(reply, 400, 'invalid_request', 'Missing form parameter: refresh_token');
      }
      if (!state.revokeRefreshToken(field('refresh_token'))) {
        return oauthError(reply, 400, 'invalid_grant', 'Invalid refresh token');
      }
      return reply.code(204).send();
    });

    // Catches the rest below /auth/. The exact paths above win for POST, so a GET on the token
    // path also lands here.
    app.all('/auth/*', async (_request, reply) =>
      reply.code(404).send({ error: 'not_found', error_description: 'Unknown endpoint' }),
    );
  };
