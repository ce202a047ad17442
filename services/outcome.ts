import { hasErrors, type OnError, type OnSuccess, type RawResponse, type Success } from './types';

// Whether a request that changes something succeeded: a 2xx answer whose body,
// when it has one, is JSON carrying no `errors` and no refusal mark. Anything
// else (an error envelope, a 4xx/5xx status, a page that is not JSON, no answer)
// is a failure, with the server's `message` when it sent one.

export type Outcome<T> =
  | { ok: true; data: T | undefined; status?: number }
  | { ok: false; message?: string; status?: number };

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
 * Runs a request given its two callbacks and resolves with its outcome, so a
 * caller can await a change and read whether it took.
 */
export function requestOutcome<T>(
  start: (onSuccess: OnSuccess<T>, onError: OnError) => Promise<void> | void,
  read: (answer: Success<T>) => Outcome<unknown> = outcomeOf,
): Promise<Outcome<unknown>> {
  return new Promise((resolve) => {
    const settle = (outcome: Outcome<unknown>) => resolve(outcome);
    try {
      const started = start(
        (answer) => settle(read(answer)),
        () => settle(noAnswer),
      );
      if (started) started.catch(() => settle(noAnswer));
    } catch {
      settle(noAnswer);
    }
  });
}

/** The text a failed change shows: the server's message, else the screen's own. */
export function failureText(outcome: Outcome<unknown>, fallback: string): string {
  return !outcome.ok && outcome.message ? outcome.message : fallback;
}

/** The standing failure text where a screen gives none. */
export const GENERIC_FAILURE = 'İşleminiz gerçekleştirilemedi. Lütfen tekrar deneyiniz.';
