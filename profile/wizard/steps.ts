import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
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
export function showAcceptanceAlert(): void {
  showAlert(ACCEPTANCE_TITLE, ACCEPTANCE_MESSAGE, [{ text: 'Tamam', style: 'cancel' }]);
}

/** A jump of the step bar: a new instance of the step, told it came from the bar. */
export function jumpTo(step: StepNumber): void {
  push(STEP_SCENES[step], { fromShowStepBar: { index: step } });
}
