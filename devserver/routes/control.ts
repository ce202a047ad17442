// Test hooks: request log, injected faults, settings and reset. No authentication.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { isRecord, jsonBody, sendError } from '../http';
import { manyMessages } from '../seed';
import {
  DEFAULT_MESSAGE_PAGE_LIMIT,
  type DevState,
  type ErrorEnvelope,
  type Fault,
} from '../state';

const MAX_SEEDED_MESSAGES = 10_000;

const OK = { ok: true };

const isOptional = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || check(value);
const isBoolean = (v: unknown) => typeof v === 'boolean';
const isString = (v: unknown) => typeof v === 'string';
const isWholeAtLeast = (min: number) => (v: unknown) => Number.isInteger(v) && (v as number) >= min;

function isEnvelope(v: unknown): v is ErrorEnvelope {
  return (
    isRecord(v) &&
    typeof v.type === 'string' &&
    isOptional(v.subject, isString) &&
    isOptional(v.message, isString)
  );
}

/** The fault described by a request body, or the name of the first bad field. */
function parseFault(body: unknown): Fault | string {
  if (!isRecord(body)) return 'body';
  const checks: [keyof Fault, boolean][] = [
    ['path', typeof body.path === 'string' && body.path.startsWith('/')],
    ['method', isOptional(body.method, isString)],
    ['delayMs', isOptional(body.delayMs, isWholeAtLeast(0))],
    ['status', isOptional(body.status, (v) => isWholeAtLeast(100)(v) && (v as number) <= 599)],
    ['errorEnvelope', isOptional(body.errorEnvelope, isEnvelope)],
    ['nonJson', isOptional(body.nonJson, isBoolean)],
    ['invalidToken', isOptional(body.invalidToken, isBoolean)],
    ['dropConnection', isOptional(body.dropConnection, isBoolean)],
    ['times', isOptional(body.times, isWholeAtLeast(1))],
  ];
  const bad = checks.find(([, valid]) => !valid);
  return bad ? bad[0] : (body as unknown as Fault);
}

const invalid = (reply: FastifyReply, subject: string) =>
  sendError(reply, 400, { type: 'ValidationError', subject, message: `Invalid ${subject}` });

export const controlRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    app.get('/requests', async () => state.log);

    app.delete('/requests', async () => {
      state.log = [];
      return OK;
    });

    app.post('/faults', async (request, reply) => {
      const fault = parseFault(jsonBody(request));
      if (typeof fault === 'string') return invalid(reply, fault);
      state.addFault(fault);
      return OK;
    });

    app.delete('/faults', async () => {
      state.clearFaults();
      return OK;
    });

    app.post('/config', async (request, reply) => {
      const body = jsonBody(request);
      if (!isRecord(body)) return invalid(reply, 'body');
      if (!isOptional(body.tokenLifetime, isWholeAtLeast(0)))
        return invalid(reply, 'tokenLifetime');
      if (typeof body.tokenLifetime === 'number') state.tokenLifetime = body.tokenLifetime;
      return { tokenLifetime: state.tokenLifetime };
    });

    // Replaces the messages with `count` of them, all servable in one page;
    // reset brings the seed's back.
    app.post('/messages', async (request, reply) => {
      const body = jsonBody(request);
      if (!isRecord(body)) return invalid(reply, 'body');
      const { count } = body;
      if (!isWholeAtLeast(1)(count) || (count as number) > MAX_SEEDED_MESSAGES) {
        return invalid(reply, 'count');
      }
      state.seed.messages = manyMessages(count as number);
      state.messagePageLimit = Math.max(DEFAULT_MESSAGE_PAGE_LIMIT, count as number);
      return { count };
    });

    app.post('/reset', async () => {
      state.reset();
      return OK;
    });

    app.post('/expire-tokens', async () => {
      state.expireAccessTokens();
      return OK;
    });

    app.all('/*', async (request, reply) =>
      sendError(reply, 404, {
        type: 'UnknownResourceError',
        message: `No control endpoint at ${request.url}`,
      }),
    );
  };
