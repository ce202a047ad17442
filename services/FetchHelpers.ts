import { logger } from './logger';
import { noAnswer, requestEnding, requestOutcome, type Outcome } from './outcome';
import { deleteRequest, get, post, postForm, postMultipartForm } from './RestClient';
import { StorageKeys, storage } from './storage';
import type { Headers, MultipartPart, OnError, OnSuccess, RawResponse, Success } from './types';

// Thin helpers most screens reach the API through. Each settles once its request
// is under way, so requests started in a row go out together; the callback runs
// when an answer arrives, and a request that gets none is logged and nothing else.

type Callback<T> = OnSuccess<T>;

const logFailure = () => logger.info('request failed; the screen keeps its state');

/** The stored `user` as the header; null (and logged) when storage cannot be read. */
export async function authorization(): Promise<Headers | null> {
  try {
    return { Authorization: (await storage.getItem(StorageKeys.user)) ?? '' };
  } catch (error) {
    logger.failure('session unreadable; request not sent', error);
    return null;
  }
}

/**
 * Starts a request with the stored user as its headers and settles once it is
 * under way; `onFailure` hears of one that could not be sent.
 */
export async function withStoredUser(
  send: (headers: Headers) => Promise<void>,
  onFailure?: () => void,
): Promise<void> {
  const headers = await authorization();
  if (headers) send(headers).catch((error: unknown) => logger.failure('request failed', error));
  else onFailure?.();
}

/** What `answerData` gives for a request the end of the session left unsent: callers leave it. */
export const SIGNED_OUT: unique symbol = Symbol('signed out');

/** Resolves with the data of a request's answer, undefined when it got none, or `SIGNED_OUT`. */
export async function answerData<T>(
  start: (callback: OnSuccess<T>, onFailure: () => void) => Promise<void>,
): Promise<T | undefined | typeof SIGNED_OUT> {
  const ending = await requestEnding<T>(start);
  if (ending.kind === 'signedOut') return SIGNED_OUT;
  return ending.kind === 'answer' ? ending.answer.data : undefined;
}

/**
 * Runs a change with the stored user and resolves with its outcome (`read`
 * judges the answer); a session that cannot be read sends nothing.
 */
export async function outcomeWithStoredUser<T>(
  start: (headers: Headers, onSuccess: OnSuccess<T>, onError: OnError) => Promise<void>,
  read?: (answer: Success<T>) => Outcome<unknown>,
): Promise<Outcome<unknown>> {
  const headers = await authorization();
  if (!headers) return noAnswer;
  return requestOutcome<T>((onSuccess, onError) => start(headers, onSuccess, onError), read);
}

/** GET with the stored user; `onFailure`, when given, hears of a request that got no answer or was never sent. */
export function fetchMethod<T = unknown>(
  path: string,
  callback: Callback<T>,
  onFailure?: () => void,
): Promise<void> {
  return withStoredUser(
    (headers) => get<T>(path, headers, callback, onFailure ?? logFailure),
    onFailure,
  );
}

/** POST form-encoded with the stored user; `onFailure` as for `fetchMethod`. */
export function fetchMethodPost<T = unknown>(
  path: string,
  body: object | null | undefined,
  callback: Callback<T>,
  onFailure?: () => void,
): Promise<void> {
  return withStoredUser(
    (headers) => postForm<T>(path, headers, body, callback, onFailure ?? logFailure),
    onFailure,
  );
}

/** A form-encoded change with the stored user (`fetchMethodPost`), resolved with its outcome. */
export function postOutcome(path: string, body: object | null): Promise<Outcome<unknown>> {
  return requestOutcome((onSuccess, onError) =>
    fetchMethodPost(path, body, onSuccess, () => onError({ error: null })),
  );
}

export function fetchMethodPostMultipart<T = unknown>(
  path: string,
  parts: MultipartPart[],
  callback: Callback<T>,
): Promise<void> {
  return withStoredUser((headers) =>
    postMultipartForm<T>(path, headers, parts, callback, logFailure),
  );
}

/** POST with the caller's headers; `onFailure` as for `fetchMethod`. */
export async function fetchPost(
  path: string,
  headers: Headers,
  body: string | undefined,
  callback: Callback<RawResponse>,
  onFailure?: () => void,
): Promise<void> {
  void post(path, headers, body, callback, onFailure ?? logFailure);
}

/** POST of a JSON text with the stored user, answered raw; `onFailure` as for `fetchMethod`. */
function postWithUser(
  path: string,
  body: string | undefined,
  callback: Callback<RawResponse>,
  onFailure?: () => void,
): Promise<void> {
  return withStoredUser(
    (headers) => post(path, headers, body, callback, onFailure ?? logFailure),
    onFailure,
  );
}

export const fetchPostQR = postWithUser;
export const fetchPostLiked = postWithUser;
export const fetchPostComplain = postWithUser;

export async function fetchDelete(
  path: string,
  headers: Headers,
  callback: Callback<RawResponse>,
): Promise<void> {
  void deleteRequest(path, headers, callback, logFailure);
}
