import { logger } from './logger';
import { isRefusedPath } from './paths';
import { requestTimeLimits, settings } from './settings';
import { timedFetch } from './timedFetch';
import type { Headers, OnError, OnSuccess } from './types';

// The pipeline every request of the HTTP client goes through: the refused-path
// check, the headers its session steps give (after the expiry check and the
// renewal, for most members), send within the time limit, parse, the session's
// look at the answer, then the caller. Every HTTP status is an answer; only a
// request that got no answer fails.

export const JSON_UTF8 = 'application/json; charset=utf-8';
export const FORM = 'application/x-www-form-urlencoded';

type Body = string | FormData | undefined;

export const api = (path: string) => settings.apiBaseUrl + path;

/** What the session does around a request: before it goes, and with its answer. */
export type SessionSteps = {
  /** The headers to send, or null when the request must not go (this step saw to the callbacks). */
  headersFor(request: Request, onError: OnError): Promise<Headers | null>;
  /** Sees every parsed answer with the headers it was sent with. */
  answered(headers: Headers, answer: unknown): void;
};

export type Request = {
  method: string;
  url: string;
  contentType?: string;
  headers?: Headers;
  body?: () => Promise<Body> | Body;
  steps: SessionSteps;
};

/** Caller's headers over the member's content type; names match case-insensitively. */
export function mergeHeaders(
  contentType: string | undefined,
  headers: Headers | undefined,
): Headers {
  const merged: Headers = {};
  if (contentType) merged['Content-Type'] = contentType;
  for (const [name, value] of Object.entries(headers ?? {})) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}

const isMultipart = (body: Body) => typeof FormData !== 'undefined' && body instanceof FormData;

/** Multipart bodies set their own content type, boundary included. */
function transportHeaders(headers: Headers, body: Body): Headers {
  if (!isMultipart(body)) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name, value]) =>
        !(name.toLowerCase() === 'content-type' && value.startsWith('multipart/form-data')),
    ),
  );
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    logger.info('answer is not JSON');
    return undefined;
  }
}

export function handleRequestError(request: Request, error: unknown, onError: OnError): void {
  logger.failure(`${request.method} ${request.url} failed`, error);
  onError({ error });
}

/**
 * Sends and reads the whole answer within the time limit (an upload's is longer);
 * past it the request is aborted and fails.
 */
async function transmit(
  request: Request,
  headers: Headers,
): Promise<{ status: number; text: string }> {
  const body = request.body ? await request.body() : undefined;
  const limits = requestTimeLimits();
  const limit = isMultipart(body) ? limits.upload : limits.request;
  return timedFetch(
    request.url,
    { method: request.method, headers: transportHeaders(headers, body), body },
    limit,
  );
}

export async function send<T>(
  request: Request,
  answer: 'parsed' | 'raw',
  onSuccess: OnSuccess<T>,
  onError: OnError,
): Promise<void> {
  // A path the path helper refused is never sent: it fails at once.
  if (isRefusedPath(request.url)) {
    handleRequestError(request, new Error('a path segment was refused'), onError);
    return;
  }
  let headers: Headers | null;
  try {
    headers = await request.steps.headersFor(request, onError);
  } catch (error) {
    handleRequestError(request, error, onError);
    return;
  }
  if (!headers) return;

  let result: { status: number; text: string };
  try {
    result = await transmit(request, headers);
  } catch (error) {
    handleRequestError(request, error, onError);
    return;
  }

  try {
    if (answer === 'raw') {
      onSuccess({ data: { status: result.status, body: result.text } as T, status: result.status });
      return;
    }
    const parsed = parseJson(result.text);
    request.steps.answered(headers, parsed);
    const unparsed = parsed === undefined && result.text.trim() !== '';
    onSuccess({ data: parsed as T, status: result.status, ...(unparsed ? { unparsed } : {}) });
  } catch (error) {
    handleRequestError(request, error, onError);
  }
}
