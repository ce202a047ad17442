// Test hooks under /__devserver/: request log, injected faults, settings and reset.
// No authentication. JSON bodies; a bad field is answered 400 with its name.
//   GET    /requests       the log of /api/, /auth/ and /html-to-pdf/ requests, in order:
//                          method, url, path, query, headers, body, form fields, multipart parts
//   DELETE /requests       empties the log
//   POST   /faults         { path, method?, delayMs?, status?, errorEnvelope?, nonJson?, body?,
//                          invalidToken?, dropConnection?, times? }: the matching requests
//                          (`path` exact, or a prefix ending in "*"; `times` of them, else all)
//                          wait `delayMs`, then get that answer in place of the route's
//                          (one whose client gives up while it waits is dropped, never run)
//   DELETE /faults         drops every fault
//   POST   /messages       { count } replaces the inbox with that many messages;
//                          { kind, depth?, bytes?, count? } puts hostile notifications on top
//   POST   /event-description  { code, description } gives the event that description
//   POST   /config         { tokenLifetime }: seconds the tokens issued from now on last
//   POST   /expire-tokens  every access token issued so far has expired
//   POST   /reset          the seed data again; empty log, no faults, default settings, no tokens
//   POST   /map-hits       { count } upcoming trainings with places (mapControl.ts)
//   POST   /codes          { from, to } the item or record coded, or the team with the uid,
//                          `from` takes `to` (codeControl.ts)
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { HOSTILE_KINDS, hostileMessages, type HostileRequest } from '../hostileMessages';
import { invalid, isRecord, jsonBody, sendError } from '../http';
import { manyMessages } from '../seed';
import { type DevState, type ErrorEnvelope, type Fault } from '../state';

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

/** The hostile messages asked for, or the name of the first bad field. */
function parseHostile(body: unknown): HostileRequest | string {
  if (!isRecord(body)) return 'body';
  const limited = (max: number) => (v: unknown) => isWholeAtLeast(1)(v) && (v as number) <= max;
  const checks: [keyof HostileRequest, boolean][] = [
    ['kind', HOSTILE_KINDS.includes(body.kind as HostileRequest['kind'])],
    ['depth', isOptional(body.depth, limited(100_000))],
    ['bytes', isOptional(body.bytes, limited(20 * 1024 * 1024))],
    ['count', isOptional(body.count, limited(10_000))],
  ];
  const bad = checks.find(([, valid]) => !valid);
  return bad ? bad[0] : (body as unknown as HostileRequest);
}

const badField = (reply: FastifyReply, subject: string) =>
  invalid(reply, subject, `Invalid ${subject}`);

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
      if (typeof fault === 'string') return badField(reply, fault);
      state.addFault(fault);
      return OK;
    });

    app.delete('/faults', async () => {
      state.clearFaults();
      return OK;
    });

    // `{ count }` replaces the inbox with that many messages (for the benchmark);
    // `{ kind, ... }` puts hostile notification bodies at the top of every inbox.
    // Either lasts until the next reset.
    app.post('/messages', async (request, reply) => {
      const body = jsonBody(request);
      if (isRecord(body) && body.kind === undefined && body.count !== undefined) {
        const { count } = body;
        if (!isWholeAtLeast(1)(count) || (count as number) > MAX_SEEDED_MESSAGES) {
          return badField(reply, 'count');
        }
        state.seed.messages = manyMessages(count as number);
        return { count };
      }
      const hostile = parseHostile(body);
      if (typeof hostile === 'string') return badField(reply, hostile);
      const added = hostileMessages(hostile, 5000 + state.seed.messages.length);
      state.seed.messages.unshift(...added);
      return { ok: true, ids: added.map((message) => message.id) };
    });

    // `{ code, description }` gives an event another description, until the next reset.
    app.post('/event-description', async (request, reply) => {
      const body = jsonBody(request);
      if (!isRecord(body)) return badField(reply, 'body');
      const fixture = isString(body.code) ? state.events.event(body.code as string) : undefined;
      if (!fixture) return badField(reply, 'code');
      if (!isString(body.description)) return badField(reply, 'description');
      fixture.record.description = body.description as string;
      return OK;
    });

    app.post('/config', async (request, reply) => {
      const body = jsonBody(request);
      if (!isRecord(body)) return badField(reply, 'body');
      if (!isOptional(body.tokenLifetime, isWholeAtLeast(0)))
        return badField(reply, 'tokenLifetime');
      if (typeof body.tokenLifetime === 'number') state.tokenLifetime = body.tokenLifetime;
      return { tokenLifetime: state.tokenLifetime };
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
