import { formEncode } from './formEncoding';
import { multipartBody } from './multipartBody';
import { FORM, JSON_UTF8, api, send, type Request } from './requestPipeline';
import { postForLogin, signOut, withoutExpiryCheck } from './sessionEnd';
import { refreshLoginExpire, withExpiryCheck } from './tokenRenewal';
import type { Headers, MultipartPart, OnError, OnSuccess, RawResponse } from './types';

// The app's one HTTP client, one member per kind of request. Each goes through
// the send pipeline (requestPipeline.ts); most renew an expired token first
// (tokenRenewal.ts); an answer that says the token is invalid ends the session
// (sessionEnd.ts); tokens.ts keeps the tokens in storage.

export { isAccessTokenExpired, removeTokens, storeTokens } from './tokens';
export { endTokenTrial, postForLogin, signOut, startTokenTrial } from './sessionEnd';
export {
  SWITCH_USER_PATH,
  authorizationOf,
  refreshLoginExpire,
  tokenGrant,
  type SwitchUserAnswer,
} from './tokenRenewal';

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
  const request = { method: 'GET', url: api(path), contentType: JSON_UTF8, steps: withExpiryCheck };
  return send({ ...request, headers }, 'parsed', onSuccess, onError);
}

export function deleteRequest(
  path: string,
  headers: Headers,
  onSuccess: OnSuccess<RawResponse>,
  onError: OnError,
): Promise<void> {
  const request = { method: 'DELETE', url: api(path), steps: withExpiryCheck };
  return send({ ...request, headers }, 'raw', onSuccess, onError);
}

/** GET of an absolute URL, without the expiry check. */
export function getAnother<T = unknown>(
  url: string,
  headers: Headers,
  onSuccess: OnSuccess<T>,
  onError: OnError,
): Promise<void> {
  const request = { method: 'GET', url, contentType: JSON_UTF8, steps: withoutExpiryCheck };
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
    steps: withExpiryCheck,
  };
  return send({ ...request, headers, body: () => body }, 'raw', onSuccess, onError);
}

export const postForm = withBody<object | null | undefined>((path, body) => ({
  method: 'POST',
  url: api(path),
  contentType: FORM,
  body: () => formEncode(body),
  steps: withExpiryCheck,
}));

export const postMultipartForm = withBody<MultipartPart[]>((path, parts) => ({
  method: 'POST',
  url: api(path),
  contentType: 'multipart/form-data',
  body: () => multipartBody(parts),
  steps: withExpiryCheck,
}));

const jsonWithoutExpiryCheck = (method: 'PATCH' | 'PUT') =>
  withBody<string>((path, body) => ({
    method,
    url: api(path),
    contentType: JSON_UTF8,
    body: () => body,
    steps: withoutExpiryCheck,
  }));

export const patch = jsonWithoutExpiryCheck('PATCH');
export const put = jsonWithoutExpiryCheck('PUT');

/** A body sent unchanged to an absolute URL, with the caller's headers only. */
export const postFormData = withBody<string | FormData>((url, body) => ({
  method: 'POST',
  url,
  body: () => body,
  steps: withExpiryCheck,
}));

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
