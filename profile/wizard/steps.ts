import { useStore } from 'react-redux';

import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import type { RootState } from '../../store';
import { showAlert } from '../../ui/platform/alert';

// The five steps by number, and the undertaking's gate between them.

export type StepNumber = 1 | 2 | 3 | 4 | 5;

export const STEP_SCENES = {
  1: Scenes.ProfileSettingsScreen1,
  2: Scenes.ProfileSettingsScreen2,
  3: Scenes.ProfileSettingsScreen3,
  4: Scenes.ProfileSettingsScreen4,
  5: Scenes.ProfileSettingsScreen5,
} as const;

export const STEP_NUMBERS: readonly StepNumber[] = [1, 2, 3, 4, 5];

export const ACCEPTANCE_TITLE = 'Uyarı';
export const ACCEPTANCE_MESSAGE = 'Lütfen Tarvin Gönüllülük Sözleşmesini onaylayınız.';

/** The alert shown while the undertaking is not accepted. */
function showAcceptanceAlert(): void {
  showAlert(ACCEPTANCE_TITLE, ACCEPTANCE_MESSAGE, [{ text: 'Tamam', style: 'cancel' }]);
}

/**
 * The gate of every move out of a step: `go` runs while the undertaking is
 * accepted, else the alert shows. The tick is read at the press, so an untick
 * in step 1 holds for every step on the stack.
 */
export function useUndertakingGate(): (go: () => void) => void {
  const store = useStore<RootState>();
  return (go) => {
    if (store.getState().profileSettingsReducerResponse.volunteerPoliticCheck) go();
    else showAcceptanceAlert();
  };
}

/** A jump of the step bar: a new instance of the step, told it came from the bar. */
export function jumpTo(step: StepNumber): void {
  push(STEP_SCENES[step], { fromShowStepBar: { index: step } });
}
