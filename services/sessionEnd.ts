import { formEncode } from './formEncoding';
import { logger } from './logger';
import { FORM, mergeHeaders, send, type SessionSteps } from './requestPipeline';
import { notifySignedOut } from './sessionEvents';
import { CLIENT_ID, logoutEndpoint, settings } from './settings';
import { StorageKeys, storage } from './storage';
import { hasErrors, type Headers, type OnError, type OnSuccess } from './types';

// The end of a session: an answer that says the token is no longer valid ends
// it (but for a token a sign-in is still trying out), and so does the menu; the
// identity server gets the refresh token back and the app hears of it. The
// identity server's form post lives here too: the sign-out and the grants use it.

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

/** Requests that go with the caller's headers; an invalid token in the answer signs out. */
export const withoutExpiryCheck: SessionSteps = {
  async headersFor(request) {
    return mergeHeaders(request.contentType, request.headers);
  },
  answered(headers, answer) {
    if (endsSession(headers, answer)) void signOut();
  },
};

/** The identity server's form post: an absolute URL, no expiry check. */
export function postForLogin<T = unknown>(
  url: string,
  headers: Headers,
  body: object | null | undefined,
  onSuccess: OnSuccess<T>,
  onError: OnError,
): Promise<void> {
  const request = { method: 'POST', url, contentType: FORM, body: () => formEncode(body) };
  return send({ ...request, headers, steps: withoutExpiryCheck }, 'parsed', onSuccess, onError);
}

/** Ends the session at the identity server; nobody waits for the answer. */
async function endServerSession(): Promise<void> {
  const refreshToken = await storage.getItem(StorageKeys.refreshToken);
  if (!refreshToken) return;
  const fields = {
    client_id: CLIENT_ID,
    client_secret: settings.clientSecret,
    refresh_token: refreshToken,
  };
  void postForLogin(
    logoutEndpoint(),
    {},
    fields,
    () => logger.info('identity server sign-out answered'),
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
