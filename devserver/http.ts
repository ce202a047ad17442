import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Identity } from './seed';
import type { RequestLogEntry } from './state';

export interface BufferedPart {
  name: string;
  filename?: string;
  mimetype?: string;
  /** File contents; absent for plain fields. */
  data?: Buffer;
  value?: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Request body as text, kept by the content-type parsers. */
    rawBody: string | null;
    /** Multipart parts, read into memory before the handler runs. */
    uploadedParts: BufferedPart[] | null;
    logEntry: RequestLogEntry | null;
    /** Identity of the bearer token; set on authenticated API routes. */
    identity: Identity | null;
  }
  interface FastifyContextConfig {
    /** API route that also answers without an Authorization header. */
    authOptional?: boolean;
  }
}

export interface ApiError {
  type: string;
  subject?: string;
  message?: string;
}

export const errorBody = (...errors: ApiError[]) => ({ errors });

export function sendError(reply: FastifyReply, status: number, error: ApiError): FastifyReply {
  return reply.code(status).send(errorBody(error));
}

export function sendInvalidToken(reply: FastifyReply, reason: string): FastifyReply {
  return reply
    .code(401)
    .header('www-authenticate', 'Bearer error="invalid_token"')
    .send(errorBody({ type: 'InvalidTokenError', message: `Invalid access token: ${reason}` }));
}

export const requestPath = (request: FastifyRequest): string => request.url.split('?')[0];

export const origin = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

export function isTrafficPath(path: string): boolean {
  // The rating read is sent with a doubled slash before "api/".
  return path.startsWith('/api/') || path.startsWith('//api/') || path.startsWith('/auth/');
}

/** JSON from the raw body, or undefined when there is none or it does not parse. */
export function jsonBody(request: FastifyRequest): unknown {
  if (!request.rawBody) return undefined;
  try {
    return JSON.parse(request.rawBody);
  } catch {
    return undefined;
  }
}

export function queryValue(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, string | string[] | undefined>)[name];
  return Array.isArray(value) ? value[0] : value;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
