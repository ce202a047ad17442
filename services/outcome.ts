import { onRequestDropped } from './sessionEvents';
import { hasErrors, type OnError, type OnSuccess, type RawResponse, type Success } from './types';

// Whether a request that changes something succeeded: a 2xx answer whose body,
// when it has one, is JSON carrying no `errors` and no refusal mark. Anything
// else (an error envelope, a 4xx/5xx status, a page that is not JSON, no answer)
// is a failure, with the server's `message` when it sent one.

export type Outcome<T> =
  | { ok: true; data: T | undefined; status?: number }
  | {
      ok: false;
      message?: string;
      status?: number;
      signedOut?: true;
      /** The field at fault, where a caller asks for it. */
      subject?: string;
    };

type Marked = { status?: unknown; responseStatus?: unknown; message?: unknown };

function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const own = (body as Marked).message;
  if (typeof own === 'string' && own !== '') return own;
  if (hasErrors(body)) {
    const first = body.errors[0]?.message;
    if (typeof first === 'string' && first !== '') return first;
  }
  return undefined;
}

function isRefusal(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { status, responseStatus } = body as Marked;
  return hasErrors(body) || status === 'FAILURE' || responseStatus === 'FAILURE';
}

const okStatus = (status: number | undefined) =>
  status === undefined || (status >= 200 && status < 300);

/** The outcome of a parsed answer. */
export function outcomeOf<T>(answer: Success<T>): Outcome<T> {
  const { data, status, unparsed } = answer;
  if (!okStatus(status) || unparsed || isRefusal(data)) {
    return { ok: false, message: messageOf(data), status };
  }
  return { ok: true, data, status };
}

/** The outcome of a raw answer (`post`, `deleteRequest`): its status and its body text. */
export function rawOutcome(raw: RawResponse | undefined): Outcome<unknown> {
  if (!raw) return { ok: false };
  let body: unknown;
  const text = raw.body ?? '';
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      return { ok: false, status: raw.status };
    }
  }
  return outcomeOf({ data: body, status: raw.status });
}

/** The outcome of a request that got no answer. */
export const noAnswer: Outcome<never> = { ok: false };

/**
 * The outcome of a request left unsent because the session ended first: the
 * volunteer is on the way to the sign-in, so callers show and change nothing.
 */
export const signedOut: Outcome<never> = { ok: false, signedOut: true };

/** True for `signedOut`: the caller leaves everything as it is and says nothing. */
export const isSignedOut = (outcome: Outcome<unknown>): boolean =>
  !outcome.ok && outcome.signedOut === true;

/** How a request ended: with an answer, with none, or unsent because the session ended. */
export type Ending<T> =
  { kind: 'answer'; answer: Success<T> } | { kind: 'failure' } | { kind: 'signedOut' };

/**
 * Runs a request given its two callbacks and resolves once it has ended, however
 * it ended. A refused renewal ends the session for every request still waiting,
 * so any of them settles as signed out then.
 */
export function requestEnding<T>(
  start: (onSuccess: OnSuccess<T>, onError: () => void) => Promise<void> | void,
): Promise<Ending<T>> {
  return new Promise((resolve) => {
    const settle = (ending: Ending<T>) => {
      stopListening();
      resolve(ending);
    };
    const stopListening = onRequestDropped(() => settle({ kind: 'signedOut' }));
    try {
      const started = start(
        (answer) => settle({ kind: 'answer', answer }),
        () => settle({ kind: 'failure' }),
      );
      if (started) started.catch(() => settle({ kind: 'failure' }));
    } catch {
      settle({ kind: 'failure' });
    }
  });
}

/**
 * Runs a request given its two callbacks and resolves with its outcome, so a
 * caller can await a change and read whether it took.
 */
export async function requestOutcome<T>(
  start: (onSuccess: OnSuccess<T>, onError: OnError) => Promise<void> | void,
  read: (answer: Success<T>) => Outcome<unknown> = outcomeOf,
): Promise<Outcome<unknown>> {
  const ending = await requestEnding(start);
  if (ending.kind === 'signedOut') return signedOut;
  if (ending.kind === 'failure') return noAnswer;
  try {
    return read(ending.answer);
  } catch {
    return noAnswer;
  }
}

/** The text a failed change shows: the server's message, else the screen's own. */
export function failureText(outcome: Outcome<unknown>, fallback: string): string {
  return !outcome.ok && outcome.message ? outcome.message : fallback;
}

/** The standing failure text where a screen gives none. */
export const GENERIC_FAILURE = 'İşleminiz gerçekleştirilemedi. Lütfen tekrar deneyiniz.';
