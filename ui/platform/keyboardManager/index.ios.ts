/*
 * Sets up the iOS keyboard library in one pass and then closes whatever keyboard is open. The
 * setters share one try block, so the first that throws skips the rest; those already applied stay
 * in force.
 */
import { Keyboard } from 'react-native';
import KeyboardManager from 'react-native-keyboard-manager';

import type { ConfigureKeyboardManager } from './types';

export const configureKeyboardManager: ConfigureKeyboardManager = (onUnavailable) => {
  try {
    KeyboardManager.setEnable(true);
    KeyboardManager.setEnableDebugging(false);
    KeyboardManager.setKeyboardDistanceFromTextField(10);
    KeyboardManager.setEnableAutoToolbar(true);
    KeyboardManager.setToolbarDoneBarButtonItemText('Tamam');
    KeyboardManager.setToolbarManageBehavior('subviews');
    KeyboardManager.setToolbarPreviousNextButtonEnable(false);
    KeyboardManager.setToolbarTintColor('#0000FF');
    KeyboardManager.setToolbarBarTintColor('#FFFFFF');
    KeyboardManager.setToolbarShowPlaceholder(true);
    KeyboardManager.setKeyboardOverrideAppearance(false);
    KeyboardManager.setKeyboardAppearance('default');
    KeyboardManager.setResignOnTouchOutside(true);
    KeyboardManager.setShouldPlayInputClicks(true);
    KeyboardManager.resignFirstResponder();
  } catch (error) {
    // The error goes to the caller if it passed a callback and is otherwise dropped; it is never
    // rethrown.
    onUnavailable?.(error);
  }
  // Outside the try, so the keyboard closes through React Native even when the library failed.
  Keyboard.dismiss();
};
