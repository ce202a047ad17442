import { Scenes } from '../app/sceneKeys';
import { shell } from './shell';
import { formEncode } from './formEncoding';
import { logger } from './logger';
import { multipartBody } from './multipartBody';
import { notifySignedOut } from './sessionEvents';
import { CLIENT_ID, settings, tokenEndpoint } from './settings';
import { StorageKeys, storage, unixNow } from './storage';
import {
  hasErrors,
  type Headers,
  type MultipartPart,
  type OnError,
  type OnSuccess,
  type RawResponse,
  type TokenAnswer,
} from './types';

// The app's one HTTP client. Every member: expiry check and renewal (most of
// them), send, parse, sign-out on an invalid token, failure to the caller.
// Every HTTP status is an answer; only a request that got no answer fails.

const JSON_UTF8 = 'application/json; charset=utf-8';
const FORM = 'application/x-www-form-urlencoded';

type Body = string | FormData | undefined;

type Request = {
  method: string;
  url: string;
  contentType?: string;
  headers?: Headers;
  body?: () => Promise<Body> | Body;
  checkExpiry: boolean;
};

/** Caller's headers over the member's content type; names match case-insensitively. */
function mergeHeaders(contentType: string | undefined, headers: Headers | undefined): Headers {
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

/** Multipart bodies set their own content type, boundary included. */
function transportHeaders(headers: Headers, body: Body): Headers {
  if (typeof FormData === 'undefined' || !(body instanceof FormData)) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name, value]) =>
        !(name.toLowerCase() === 'content-type' && value.startsWith('multipart/form-data')),
    ),
  );
}

export async function isAccessTokenExpired(): Promise<boolean> {
  const stored = await storage.getItem(StorageKeys.accessTokenExpire);
  if (stored === null) return true;
  let expiresAt: unknown;
  try {
    expiresAt = JSON.parse(stored);
  } catch {
    return true;
  }
  return typeof expiresAt !== 'number' || unixNow() > expiresAt;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    logger.info('answer is not JSON');
    return undefined;
  }
}

function isInvalidToken(answer: unknown): boolean {
  return hasErrors(answer) && answer.errors[0]?.type === 'InvalidTokenError';
}

/** Clears the session record and shows the sign-in screen. */
export async function signOut(): Promise<void> {
  try {
    await storage.clear();
  } catch (error) {
    logger.failure('sign-out could not clear storage', error);
    return;
  }
  notifySignedOut();
  shell.call(Scenes.loginScreen, {});
}

function handleRequestError(request: Request, error: unknown, onError: OnError): void {
  logger.failure(`${request.method} ${request.url} failed`, error);
  onError({ error });
}

async function transmit(
  request: Request,
  headers: Headers,
): Promise<{ status: number; text: string }> {
  const body = request.body ? await request.body() : undefined;
  logger.request(request.method, request.url);
  const response = await fetch(request.url, {
    method: request.method,
    headers: transportHeaders(headers, body),
    body,
  });
  return { status: response.status, text: await response.text() };
}

type Renewal =
  { outcome: 'renewed' } | { outcome: 'refused' } | { outcome: 'failed'; error: unknown };

/** Posts the refresh-token grant and stores the new tokens. */
async function renewTokens(): Promise<Renewal> {
  const answer = await new Promise<{ data?: TokenAnswer } | { error: unknown }>((resolve) =>
    refreshLoginExpire(resolve, resolve),
  );
  if ('error' in answer) return { outcome: 'failed', error: answer.error };
  const token = answer.data;
  if (token?.error) return { outcome: 'refused' };
  if (!token?.access_token) {
    return { outcome: 'failed', error: new Error('token answer without an access token') };
  }
  await storeTokens(token, `Bearer ${token.access_token}`);
  return { outcome: 'renewed' };
}

/** Stores a grant's tokens in this order: the refresh token, the expiry, then `user`. */
export async function storeTokens(token: TokenAnswer, user: string): Promise<void> {
  await storage.setItem(StorageKeys.refreshToken, token.refresh_token ?? '');
  await storage.setItem(
    StorageKeys.accessTokenExpire,
    JSON.stringify(unixNow() + (token.expires_in ?? 0)),
  );
  await storage.setItem(StorageKeys.user, user);
}

let renewing: Promise<Renewal> | null = null;

/**
 * One renewal at a time: requests that find the token expired together wait for
 * the same grant, so a refresh token is spent once and a refusal signs out once.
 */
function sharedRenewal(): Promise<Renewal> {
  renewing ??= renewTokens()
    .then((renewal) => {
      if (renewal.outcome === 'refused') void signOut();
      return renewal;
    })
    .finally(() => {
      renewing = null;
    });
  return renewing;
}

/** Runs the expiry check; gives the headers to send, or null when the request must not go. */
async function headersAfterExpiryCheck(
  request: Request,
  onError: OnError,
): Promise<Headers | null> {
  const given = mergeHeaders(request.contentType, request.headers);
  if (!request.checkExpiry || !(await isAccessTokenExpired())) return given;
  const renewal = await sharedRenewal();
  if (renewal.outcome === 'refused') return null;
  if (renewal.outcome === 'failed') {
    handleRequestError(request, renewal.error, onError);
    return null;
  }
  // After a renewal only the content type and the new token go.
  return mergeHeaders(request.contentType, {
    Authorization: (await storage.getItem(StorageKeys.user)) ?? '',
  });
}

async function send<T>(
  request: Request,
  answer: 'parsed' | 'raw',
  onSuccess: OnSuccess<T>,
  onError: OnError,
): Promise<void> {
  let headers: Headers | null;
  try {
    headers = await headersAfterExpiryCheck(request, onError);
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
    if (isInvalidToken(parsed)) void signOut();
    const unparsed = parsed === undefined && result.text.trim() !== '';
    onSuccess({ data: parsed as T, status: result.status, ...(unparsed ? { unparsed } : {}) });
  } catch (error) {
    handleRequestError(request, error, onError);
  }
}

const api = (path: string) => settings.apiBaseUrl + path;

type Member<B> = <T = unknown>(
  target: string,
  headers: Headers,
  body: B,
  onSuccess: OnSuccess<T>,
  onError: OnError,
) => Promise<void>;

/** A member that sends a body: how it builds the request from its target and body. */
function withBody<B>(build: (target: string, body: B) => Omit<Request, 'headers'>): Member<B> {
  return (target, headers, body, onSuccess, onError) =>
    send({ ...build(target, body), headers }, 'parsed', onSuccess, onError);
}

export function get<T = unknown>(
  path: string,
  headers: Headers,
  onSuccess: OnSuccess<T>,
  onError: OnError,
): Promise<void> {
  const request = { method: 'GET', url: api(path), contentType: JSON_UTF8, checkExpiry: true };
  return send({ ...request, headers }, 'parsed', onSuccess, onError);
}

export function deleteRequest(
  path: string,
  headers: Headers,
  onSuccess: OnSuccess<RawResponse>,
  onError: OnError,
): Promise<void> {
  const request = { method: 'DELETE', url: api(path), checkExpiry: true };
  return send({ ...request, headers }, 'raw', onSuccess, onError);
}

/** GET of an absolute URL, without the expiry check. */
export function getAnother<T = unknown>(
  url: string,
  headers: Headers,
  onSuccess: OnSuccess<T>,
  onError: OnError,
): Promise<void> {
  const request = { method: 'GET', url, contentType: JSON_UTF8, checkExpiry: false };
  return send({ ...request, headers }, 'parsed', onSuccess, onError);
}

/** Answers with the raw status and body text. */
export function post(
  path: string,
  headers: Headers,
  body: string | undefined,
  onSuccess: OnSuccess<RawResponse>,
  onError: OnError,
): Promise<void> {
  const request = {
    method: 'POST',
    url: api(path),
    contentType: 'application/json',
    checkExpiry: true,
  };
  return send({ ...request, headers, body: () => body }, 'raw', onSuccess, onError);
}

export const postForm = withBody<object | null | undefined>((path, body) => ({
  method: 'POST',
  url: api(path),
  contentType: FORM,
  body: () => formEncode(body),
  checkExpiry: true,
}));

export const postMultipartForm = withBody<MultipartPart[]>((path, parts) => ({
  method: 'POST',
  url: api(path),
  contentType: 'multipart/form-data',
  body: () => multipartBody(parts),
  checkExpiry: true,
}));

/** The token endpoint's form post: an absolute URL, no expiry check. */
export const postForLogin = withBody<object | null | undefined>((url, body) => ({
  method: 'POST',
  url,
  contentType: FORM,
  body: () => formEncode(body),
  checkExpiry: false,
}));

const jsonWithoutExpiryCheck = (method: 'PATCH' | 'PUT') =>
  withBody<string>((path, body) => ({
    method,
    url: api(path),
    contentType: JSON_UTF8,
    body: () => body,
    checkExpiry: false,
  }));

export const patch = jsonWithoutExpiryCheck('PATCH');
export const put = jsonWithoutExpiryCheck('PUT');

/** A body sent unchanged to an absolute URL, with the caller's headers only. */
export const postFormData = withBody<string | FormData>((url, body) => ({
  method: 'POST',
  url,
  body: () => body,
  checkExpiry: true,
}));

/** The refresh-token grant, with the stored refresh token. */
export async function refreshLoginExpire(
  onSuccess: OnSuccess<TokenAnswer>,
  onError: OnError,
): Promise<void> {
  let refreshToken: string | null;
  try {
    refreshToken = await storage.getItem(StorageKeys.refreshToken);
  } catch (error) {
    onError({ error });
    return;
  }
  return tokenGrant(
    { grant_type: 'refresh_token', refresh_token: refreshToken ?? '' },
    onSuccess,
    onError,
  );
}

/** A grant at the identity server's token endpoint: the client's credentials, then the grant's fields. */
export function tokenGrant(
  fields: Record<string, string>,
  onSuccess: OnSuccess<TokenAnswer>,
  onError: OnError,
): Promise<void> {
  return postForLogin<TokenAnswer>(
    tokenEndpoint(),
    {},
    { client_id: CLIENT_ID, client_secret: settings.clientSecret, ...fields },
    onSuccess,
    onError,
  );
}

export const RestClient = {
  get,
  post,
  deleteRequest,
  postForm,
  postMultipartForm,
  postForLogin,
  getAnother,
  patch,
  put,
  postFormData,
  refreshLoginExpire,
  signOut,
};
