// Cross-cutting handling of /auth/ and /api/ traffic: CORS, the request log and injected faults.
import cors from '@fastify/cors';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type BufferedPart, isTrafficPath, requestPath, sendError, sendInvalidToken } from './http';
import type { DevState, Fault } from './state';

/**
 * Must run on the root instance before the routes are registered, since Fastify hooks reach only
 * routes added after them.
 */
export async function registerTraffic(app: FastifyInstance, state: DevState): Promise<void> {
  // Logged first, so that preflights, which the CORS hook answers, are in the log too.
  app.addHook('onRequest', async (request) => {
    const path = requestPath(request);
    if (isTrafficPath(path)) {
      request.logEntry = state.record({
        time: new Date().toISOString(),
        method: request.method,
        url: request.url,
        path,
        query: { ...(request.query as Record<string, string | string[]>) },
        headers: headerRecord(request),
        body: null,
        form: null,
        parts: null,
      });
    }
  });

  // Every answer is readable from any origin; any OPTIONS request is answered as a preflight.
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'otherHeader'],
    maxAge: 600,
    strictPreflight: false,
  });

  // Runs once the body is parsed, so rawBody is available. Preflights are answered before this
  // point and therefore never use up a fault.
  app.addHook('preHandler', async (request, reply) => {
    const entry = request.logEntry;
    if (!entry) return;
    entry.body = request.rawBody;
    // Spreading keeps order and repeated names: a=1&a=2 becomes two pairs.
    if (request.body instanceof URLSearchParams) entry.form = [...request.body];
    if (request.isMultipart()) {
      // The multipart stream can be read only once, so the parts are buffered on the request for
      // the routes to use.
      request.uploadedParts = await readParts(request);
      // The log gets the byte count in place of the content. An empty file still has a buffer, so
      // it is logged with size 0.
      entry.parts = request.uploadedParts.map(({ data, ...part }) =>
        data ? { ...part, size: data.length } : part,
      );
    }
    // Taken after logging, so a request answered by a fault is logged in full as well. Returning
    // the reply keeps the route from running.
    const fault = state.takeFault(request.method, entry.path);
    if (fault) return applyFault(fault, request, reply);
  });
}

function headerRecord(request: FastifyRequest): Record<string, string | string[]> {
  const headers: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = value;
  }
  return headers;
}

async function readParts(request: FastifyRequest): Promise<BufferedPart[]> {
  const parts: BufferedPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // A file has to be drained before the iterator can move on to the next part. toBuffer
      // rejects when the file exceeds the upload limit.
      const data = await part.toBuffer();
      parts.push({ name: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

/** Waits `ms`; false as soon as the client closes the connection. */
function heldBack(ms: number, reply: FastifyReply): Promise<boolean> {
  const connection = reply.raw;
  // A close that has already happened would not be announced again, and the wait would run its
  // full length.
  if (connection.destroyed) return Promise.resolve(false);
  return new Promise((resolve) => {
    const gone = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      // A response also emits close when it ends normally, so the listener is removed once the
      // wait is over.
      connection.off('close', gone);
      resolve(true);
    }, ms);
    connection.once('close', gone);
  });
}

async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  // The delay combines with what follows: delayMs 2000 with status 503 waits two seconds and then
  // sends the 503.
  if (fault.delayMs && !(await heldBack(fault.delayMs, reply))) {
    // The client gave up meanwhile: the request is dropped, nothing runs late.
    reply.hijack();
    return reply;
  }
  if (fault.dropConnection) {
    // After hijack Fastify no longer tries to answer, so the client sees a broken connection and
    // no HTTP status.
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.nonJson) {
    return reply
      .code(fault.status ?? 200)
      .type('text/html; charset=utf-8')
      .send('<html>Bakım çalışması</html>');
  }
  // Comes before the error cases, so a status set along with a body becomes the status of that
  // body.
  if (fault.body !== undefined) return reply.code(fault.status ?? 200).send(fault.body);
  if (fault.invalidToken) return sendInvalidToken(reply, 'token revoked');
  // Either field is enough: a status alone gets the default envelope, an envelope alone is sent
  // with 400.
  if (fault.errorEnvelope || fault.status) {
    return sendError(
      reply,
      fault.status ?? 400,
      fault.errorEnvelope ?? { type: 'ServerError', message: 'Beklenmeyen bir hata oluştu.' },
    );
  }
  // Reached by a fault that only delays; the request goes on to its route.
  return undefined;
}
