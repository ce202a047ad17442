import {
  JSON_UTF8,
  api,
  handleRequestError,
  mergeHeaders,
  send,
  type Request,
  type SessionSteps,
} from './requestPipeline';
import { postForLogin, signOut, withoutExpiryCheck } from './sessionEnd';
import { notifyRequestDropped } from './sessionEvents';
import { CLIENT_ID, isOwnHost, settings, tokenEndpoint } from './settings';
import { StorageKeys, storage } from './storage';
import { isAccessTokenExpired, storeAccess, storeRefreshToken } from './tokens';
import type { Headers, OnError, OnSuccess, TokenAnswer } from './types';

// The renewal: a request that finds the access token expired waits for the
// refresh-token grant (switching to the unit's token again in a switched
// session), then goes with the new token. A refused grant ends the session.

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
        steps: withoutExpiryCheck,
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
  if (!(await isAccessTokenExpired())) return mergeHeaders(request.contentType, request.headers);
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

/** Requests that renew an expired access token before they go. */
export const withExpiryCheck: SessionSteps = {
  ...withoutExpiryCheck,
  headersFor: headersAfterExpiryCheck,
};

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
