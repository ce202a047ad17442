import { formEncode } from './formEncoding';
import { logger } from './logger';
import { multipartBody } from './multipartBody';
import { isRefusedPath } from './paths';
import { notifyRequestDropped, notifySignedOut } from './sessionEvents';
import {
  CLIENT_ID,
  isOwnHost,
  logoutEndpoint,
  requestTimeLimits,
  settings,
  tokenEndpoint,
} from './settings';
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

const api = (path: string) => settings.apiBaseUrl + path;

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

// Tokens a sign-in is still trying out: an invalid-token answer to one of them
// fails that sign-in, it does not end a session.
const tokensOnTrial = new Set<string>();

export function startTokenTrial(user: string): void {
  tokensOnTrial.add(user);
}

export function endTokenTrial(user: string): void {
  tokensOnTrial.delete(user);
}

function endsSession(headers: Headers, answer: unknown): boolean {
  if (!isInvalidToken(answer)) return false;
  const sent = Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization');
  return !(sent && tokensOnTrial.has(sent[1]));
}

/** Ends the session at the identity server; nobody waits for the answer. */
async function endServerSession(): Promise<void> {
  const refreshToken = await storage.getItem(StorageKeys.refreshToken);
  if (!refreshToken) return;
  const logged = () => logger.info('identity server sign-out answered');
  void postForLogin(
    logoutEndpoint(),
    {},
    { client_id: CLIENT_ID, client_secret: settings.clientSecret, refresh_token: refreshToken },
    logged,
    () => logger.info('identity server sign-out got no answer'),
  );
}

/**
 * Hands the refresh token back, clears the session record and tells the app,
 * which shows the sign-in.
 */
export async function signOut(): Promise<void> {
  try {
    await endServerSession();
  } catch (error) {
    logger.failure('identity server sign-out not sent', error);
  }
  try {
    await storage.clear();
  } catch (error) {
    logger.failure('sign-out could not clear storage', error);
    return;
  }
  notifySignedOut();
}

/** Removes the tokens, their expiry and the switch mark (a sign-in that did not finish). */
export async function removeTokens(): Promise<void> {
  for (const key of [
    StorageKeys.user,
    StorageKeys.refreshToken,
    StorageKeys.accessTokenExpire,
    StorageKeys.switchedUser,
  ]) {
    await storage.removeItem(key);
  }
}

function handleRequestError(request: Request, error: unknown, onError: OnError): void {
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
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  try {
    logger.request(request.method, request.url);
    const response = await fetch(request.url, {
      method: request.method,
      headers: transportHeaders(headers, body),
      body,
      signal: controller.signal,
    });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    throw controller.signal.aborted ? new Error(`no answer within ${limit} ms`) : error;
  } finally {
    clearTimeout(timer);
  }
}

type Renewal =
  { outcome: 'renewed' } | { outcome: 'refused' } | { outcome: 'failed'; error: unknown };

export const SWITCH_USER_PATH = 'api/v2/vuzadozed-spa/zev/profile/switch-user';

/** What switch-user answers: the unit's token. */
export type SwitchUserAnswer = { token_type?: string; access_token?: string; expires_in?: number };

/** The `Authorization` value of a token answer; null when it holds no access token. */
export function authorizationOf(token: SwitchUserAnswer | undefined): string | null {
  const accessToken = token?.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  return `${token?.token_type || 'Bearer'} ${accessToken}`;
}

/** The unit's token for a volunteer's fresh token, asked without an expiry check. */
async function switchedAuthorization(user: string): Promise<string | Error> {
  const answer = await new Promise<{ data?: SwitchUserAnswer } | { error: unknown }>((resolve) =>
    send<SwitchUserAnswer>(
      {
        method: 'GET',
        url: api(SWITCH_USER_PATH),
        contentType: JSON_UTF8,
        headers: { Authorization: user },
        checkExpiry: false,
      },
      'parsed',
      resolve,
      resolve,
    ),
  );
  const unit = 'data' in answer ? authorizationOf(answer.data) : null;
  return unit ?? new Error('switch-user gave no token');
}

/**
 * Posts the refresh-token grant and stores the new tokens. A switched session
 * switches again with the renewed token and keeps the unit's token, as the
 * sign-in does; until it has one the expiry stays passed.
 */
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
  await storeRefreshToken(token, 'keep');
  let user = `Bearer ${token.access_token}`;
  if ((await storage.getItem(StorageKeys.switchedUser)) === 'true') {
    const unit = await switchedAuthorization(user);
    if (unit instanceof Error) return { outcome: 'failed', error: unit };
    user = unit;
  }
  await storeAccess(token, user);
  return { outcome: 'renewed' };
}

/**
 * Stores a grant's refresh token. An answer without one leaves the stored one
 * (`keep`, a renewal) or removes it (`remove`, a sign-in); none is stored empty.
 */
async function storeRefreshToken(token: TokenAnswer, missing: 'keep' | 'remove'): Promise<void> {
  if (token.refresh_token) await storage.setItem(StorageKeys.refreshToken, token.refresh_token);
  else if (missing === 'remove') await storage.removeItem(StorageKeys.refreshToken);
}

async function storeAccess(token: TokenAnswer, user: string): Promise<void> {
  await storage.setItem(
    StorageKeys.accessTokenExpire,
    JSON.stringify(unixNow() + (token.expires_in ?? 0)),
  );
  await storage.setItem(StorageKeys.user, user);
}

/** Stores a sign-in's tokens in this order: the refresh token, the expiry, then `user`. */
export async function storeTokens(token: TokenAnswer, user: string): Promise<void> {
  await storeRefreshToken(token, 'remove');
  await storeAccess(token, user);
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
  if (renewal.outcome === 'refused') {
    // Neither callback runs; the adapters that wait on one hear of it here.
    notifyRequestDropped();
    return null;
  }
  if (renewal.outcome === 'failed') {
    handleRequestError(request, renewal.error, onError);
    return null;
  }
  return headersAfterRenewal(request, await storage.getItem(StorageKeys.user));
}

/**
 * The caller's headers with the renewed token in place of theirs. The token goes
 * only to our own hosts, and an empty one not at all.
 */
function headersAfterRenewal(request: Request, user: string | null): Headers {
  const others = Object.fromEntries(
    Object.entries(request.headers ?? {}).filter(
      ([name]) => name.toLowerCase() !== 'authorization',
    ),
  );
  const withToken = user && isOwnHost(request.url) ? { ...others, Authorization: user } : others;
  return mergeHeaders(request.contentType, withToken);
}

async function send<T>(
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
    if (endsSession(headers, parsed)) void signOut();
    const unparsed = parsed === undefined && result.text.trim() !== '';
    onSuccess({ data: parsed as T, status: result.status, ...(unparsed ? { unparsed } : {}) });
  } catch (error) {
    handleRequestError(request, error, onError);
  }
}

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
