/*
 * Builds the development server that stands in for the real backend. createServer makes one
 * DevState, hands it to the route groups that need it and returns the Fastify instance without
 * listening, so the caller picks the port. A request meets the traffic hooks first, then, under
 * the two API prefixes, the bearer guard, and then its route; thrown errors end in the shared
 * error handler. Registration order matters: body parsers and traffic hooks come before the routes
 * that rely on them.
 */
import { resolve } from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { bearerGuard } from './auth';
import { API_PREFIX, DEFAULT_FIELDS_API_PREFIX, requestPath, sendError } from './http';
import { addressRoutes } from './routes/address';
import { applicationRoutes } from './routes/applications';
import { calendarRoutes } from './routes/calendar';
import { consentRoutes } from './routes/consents';
import { evaluationRoutes, ratingReadRoute } from './routes/evaluations';
import { eventMediaRoutes } from './routes/eventMedia';
import { eventRoutes } from './routes/events';
import { documentRoutes, documentServiceRoutes } from './routes/documents';
import { feedRoutes } from './routes/feed';
import { codeControlRoutes } from './routes/codeControl';
import { controlRoutes } from './routes/control';
import { mapControlRoutes } from './routes/mapControl';
import { identityRoutes } from './routes/identity';
import { defaultFieldListRoutes, listRoutes } from './routes/lists';
import { notificationRoutes } from './routes/notifications';
import { profileRoutes } from './routes/profile';
import { searchRoutes } from './routes/search';
import { socialRoutes } from './routes/social';
import { teamRoutes } from './routes/teams';
import { portalRoutes, trainingListRoutes } from './routes/trainings';
import { volunteerRoutes } from './routes/volunteers';
import { volunteerMediaRoutes } from './routes/volunteerMedia';
import { verificationRoutes } from './routes/verifications';
import { registerStatic } from './routes/static';
import { DevState } from './state';
import { registerTraffic } from './traffic';

export { API_PREFIX, DEFAULT_FIELDS_API_PREFIX };
export type { ErrorEnvelope, Fault, LoggedPart, RequestLogEntry } from './state';

export interface ServerOptions {
  /** Folder of the web export; defaults to dist/ at the repository root. */
  distDir?: string;
  /** Access-token lifetime in seconds (default 300). */
  tokenLifetime?: number;
  /**
   * Off unless set. When on, authorization and cookie headers and the bodies are redacted from the
   * log lines.
   */
  logger?: boolean;
}

/**
 * Resolved from this module's own folder, so the working directory of the process does not matter.
 */
const DEFAULT_DIST_DIR = resolve(__dirname, '..', 'dist');
const MEDIA_DIR = resolve(__dirname, 'media');
/**
 * 10,485,760 bytes, counted per file and not per request. A larger file makes the buffering in the
 * traffic hook fail, and the error handler below answers for it.
 */
const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

const apiRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (api) => {
    // The hook belongs to this plugin's own scope, so it guards the routes registered below it and
    // leaves those on the root instance open.
    api.addHook('preHandler', bearerGuard(state));
    await api.register(profileRoutes(state));
    await api.register(notificationRoutes(state));
    await api.register(applicationRoutes());
    await api.register(listRoutes());
    await api.register(addressRoutes());
    await api.register(consentRoutes(state));
    await api.register(verificationRoutes());
    await api.register(searchRoutes(state));
    await api.register(evaluationRoutes(state));
    await api.register(eventRoutes(state));
    await api.register(socialRoutes(state));
    await api.register(calendarRoutes(state));
    await api.register(documentRoutes(state));
    await api.register(trainingListRoutes(state));
    await api.register(teamRoutes(state));
    await api.register(feedRoutes(state));
    await api.register(volunteerRoutes(state));
  };

const defaultFieldsApiRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (api) => {
    // Added again because a hook set in one registered plugin does not reach its siblings.
    api.addHook('preHandler', bearerGuard(state));
    await api.register(defaultFieldListRoutes());
  };

export async function createServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const state = new DevState(options.tokenLifetime ?? 300);
  const app = Fastify({
    // A test double: closing it ends every connection, a request held back by a fault too.
    forceCloseConnections: true,
    logger: options.logger
      ? { redact: ['req.headers.authorization', 'req.headers.cookie', 'req.body', 'res.body'] }
      : false,
  });

  // Request fields are declared up front with null and filled per request. logEntry stays null
  // outside the logged paths, which is how the traffic preHandler knows to skip a request.
  app.decorateRequest('rawBody', null);
  app.decorateRequest('uploadedParts', null);
  app.decorateRequest('logEntry', null);
  app.decorateRequest('identity', null);

  // Bodies are kept as text and parsed by the routes, whatever the content type says.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    request.rawBody = body as string;
    done(null, body);
  });
  // The more specific parser wins over the catch-all: form routes receive URLSearchParams, while
  // rawBody still keeps the text as sent for the log.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, body, done) => {
      request.rawBody = body as string;
      done(null, new URLSearchParams(body as string));
    },
  );
  // Must follow removeAllContentTypeParsers, which would otherwise discard the multipart parser
  // this plugin adds.
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES } });

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    // An error without a status, or with one below 400, counts as a server failure. A plain Error
    // gives 500, while an oversized upload keeps its 413 and is reported as a BadRequestError.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // Token endpoints answer in the flat OAuth error form; other paths use the API's own envelope.
    if (requestPath(request).startsWith('/auth/')) {
      return reply.code(status).send({
        error: status >= 500 ? 'server_error' : 'invalid_request',
        error_description: error.message,
      });
    }
    return sendError(reply, status, {
      type: status >= 500 ? 'ServerError' : 'BadRequestError',
      message: error.message,
    });
  });

  // Called directly and not through register, so its hooks sit on the root instance and are
  // inherited by the plugins that follow. Its preHandler therefore runs before bearerGuard, and a
  // fault can answer even a request without a valid token.
  await registerTraffic(app, state);
  await app.register(identityRoutes(state));
  await app.register(import('./routes/pages'));
  await app.register(documentServiceRoutes());
  await app.register(apiRoutes(state), { prefix: API_PREFIX });
  await app.register(defaultFieldsApiRoutes(state), { prefix: DEFAULT_FIELDS_API_PREFIX });
  await app.register(ratingReadRoute(state));
  // Takes the /api/ paths that no more specific route claims, so a mistyped call gets a JSON 404.
  // The traffic hooks run here too, which lets a fault be set on a path that has no route.
  app.all('/api/*', async (request, reply) =>
    sendError(reply, 404, {
      type: 'UnknownResourceError',
      message: `Unknown resource: ${request.method} ${requestPath(request)}`,
    }),
  );
  await app.register(controlRoutes(state), { prefix: '/__devserver' });
  await app.register(mapControlRoutes(state), { prefix: '/__devserver' });
  await app.register(codeControlRoutes(state), { prefix: '/__devserver' });
  await app.register(eventMediaRoutes(state));
  await app.register(portalRoutes(state));
  await app.register(volunteerMediaRoutes());
  await registerStatic(app, { distDir: options.distDir ?? DEFAULT_DIST_DIR, mediaDir: MEDIA_DIR });

  return app;
}
