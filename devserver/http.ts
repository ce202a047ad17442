import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Identity } from './seed';
import { ORIGIN } from './seed/common';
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

export const API_PREFIX = '/api/v2/vuzadozed-spa';
/** The few lists served in the DEFAULT field set. */
export const DEFAULT_FIELDS_API_PREFIX = '/api/v2/vuzadozed';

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
  return (
    path.startsWith('/api/') ||
    path.startsWith('//api/') ||
    path.startsWith('/auth/') ||
    path.startsWith('/html-to-pdf/')
  );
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

/** A field of a form body, when the body is a form that carries it (blank counts as none). */
export function formField(request: FastifyRequest, name: string): string | undefined {
  const body = request.body;
  const value = body instanceof URLSearchParams ? body.get(name) : null;
  return value && value.trim() !== '' ? value : undefined;
}

export function queryValue(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, string | string[] | undefined>)[name];
  return Array.isArray(value) ? value[0] : value;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Media addresses of the seed ("/media/...") made absolute for the request's origin. */
export function withMediaOrigin<T>(value: T, base: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/media/') ? `${base}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((entry) => withMediaOrigin(entry, base)) as T;
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withMediaOrigin(entry, base)]),
    ) as T;
  }
  return value;
}

/** Replaces the seed's origin mark in every text of a record with the request's origin. */
export function withOrigin<T>(value: T, request: FastifyRequest): T {
  return JSON.parse(JSON.stringify(value).replaceAll(ORIGIN, origin(request))) as T;
}

/** The address of a file below the stand-in's media. */
export const mediaUrl = (request: FastifyRequest, file: string): string =>
  `${origin(request)}/media/${file}`;

/** A volunteer's picture as the lists carry it; nothing for a volunteer without one. */
export const profileImage = (request: FastifyRequest, picture: string | null | undefined) =>
  picture ? { profileImage: { url: mediaUrl(request, picture) } } : {};

/** 400 ValidationError naming the field at fault. */
export const invalid = (reply: FastifyReply, subject: string, message: string): FastifyReply =>
  sendError(reply, 400, { type: 'ValidationError', subject, message });

/** 404 UnknownIdentifierError naming the identifier that found nothing. */
export const unknownIdentifier = (
  reply: FastifyReply,
  subject: string,
  message: string,
): FastifyReply => sendError(reply, 404, { type: 'UnknownIdentifierError', subject, message });

/**
 * A paging parameter: the fallback when absent or empty, the number when it is a
 * whole number of at least `least`, else null.
 */
export function wholeNumber(text: string | undefined, fallback: number, least = 0): number | null {
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= least ? value : null;
}

/** A page size read leniently: anything but a positive whole number gives the fallback. */
export function lenientPageSize(request: FastifyRequest, fallback: number): number {
  const size = Number(queryValue(request, 'pageSize') ?? fallback);
  return Number.isInteger(size) && size > 0 ? size : fallback;
}

/** The `pagination` block of a paged answer. */
export const pagination = (currentPage: number, pageSize: number, total: number) => ({
  currentPage,
  pageSize,
  totalPages: Math.ceil(total / pageSize),
  totalResults: total,
});
