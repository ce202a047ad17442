import { failureText, isSignedOut, type Outcome } from '../../services/outcome';
import { showAlert } from '../platform/alert';

const OK = [{ text: 'Tamam' }];

/**
 * What a press does with the outcome of its change: `took` once it succeeded;
 * when it failed, an alert with the server's message, else `fallback`; nothing
 * when the session ended before it went.
 */
export function afterChange<T>(
  outcome: Outcome<T>,
  fallback: string,
  took: (data: T | undefined) => void,
): void {
  if (outcome.ok) took(outcome.data);
  else if (!isSignedOut(outcome)) showAlert('', failureText(outcome, fallback), OK);
}
