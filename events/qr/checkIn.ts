import { fetchPostQR } from '../../services/FetchHelpers';
import { failureText, isSignedOut, rawOutcome, requestOutcome } from '../../services/outcome';
import { path } from '../../services/paths';
import type { RawResponse } from '../../services/types';

// The attend call of a scanned event, and what its answer says.

export const ATTENDED = 'Göreve katıldığınız onaylandı';
export const NOT_ATTENDED = 'Katılımınız onaylanamadı.';

export const attendPath = (code: string) =>
  path`api/v2/vuzadozed-spa/zev/volunteering-events/${code}/attend`;

/**
 * Records the attendance; resolves with the text to show: the confirmation only
 * when it took, nothing (null) when the session ended before it went.
 */
export async function attend(code: string): Promise<string | null> {
  const outcome = await requestOutcome<RawResponse>(
    (onSuccess, onError) =>
      fetchPostQR(attendPath(code), JSON.stringify({ codes: code }), onSuccess, () =>
        onError({ error: null }),
      ),
    (answer) => rawOutcome(answer.data),
  );
  if (isSignedOut(outcome)) return null;
  return outcome.ok ? ATTENDED : failureText(outcome, NOT_ATTENDED);
}
