import { fetchPost, outcomeWithStoredUser } from '../../services/FetchHelpers';
import { isSignedOut, rawOutcome } from '../../services/outcome';
import { LANG_CURR, path } from '../../services/paths';
import type { RawResponse } from '../../services/types';
import { QUESTIONS } from './questions';

// The evaluation's request and what its answer means.

/** A rating per statement, by position; null while not chosen. */
export type Ratings = readonly (number | null)[];

export const NO_RATINGS: Ratings = QUESTIONS.map(() => null);

export const TEXTS = {
  missing: 'Lütfen tüm alanları işaretleyiniz',
  sent: 'Değerlendirme başarıyla gönderildi',
  refused: 'Sadece katılınan ve bitmiş görevler değerlendirilebilir.',
  failed: 'Değerlendirme gönderilemedi. Lütfen tekrar deneyiniz.',
} as const;

export const evaluationPath = (code: string) =>
  path`api/v2/vuzadozed-spa/zev/evaluations/${code}/create-volunteer-evaluations` +
  `?fields=FULL&${LANG_CURR}`;

/** Whether every statement has a rating. */
export function isComplete(ratings: Ratings): ratings is readonly number[] {
  return ratings.length === QUESTIONS.length && ratings.every((rating) => rating !== null);
}

/** The request body: the ten ratings with their codes, in the statements' order. */
export function evaluationBody(ratings: readonly number[]): string {
  return JSON.stringify({
    evaluations: QUESTIONS.map(({ questionCode }, index) => ({
      questionCode,
      rating: ratings[index],
    })),
  });
}

/** `signedOut`: the session ended before it went; nothing to say. */
export type SendResult =
  { ok: true } | { ok: false; text: string } | { ok: false; signedOut: true };

/**
 * Sends the evaluation with the stored `user`. Taken: a 2xx answer that says
 * so. Refused (4xx): only attended, finished items can be evaluated. Anything
 * else, no answer included: it could not be sent.
 */
export async function sendEvaluation(
  code: string,
  ratings: readonly number[],
): Promise<SendResult> {
  const outcome = await outcomeWithStoredUser<RawResponse>(
    (headers, onSuccess, onError) =>
      fetchPost(evaluationPath(code), headers, evaluationBody(ratings), onSuccess, () =>
        onError({ error: null }),
      ),
    (answer) => rawOutcome(answer.data),
  );
  if (outcome.ok) return { ok: true };
  if (isSignedOut(outcome)) return { ok: false, signedOut: true };
  const status = outcome.status ?? 0;
  return { ok: false, text: status >= 400 && status < 500 ? TEXTS.refused : TEXTS.failed };
}
