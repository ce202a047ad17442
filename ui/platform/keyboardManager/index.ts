import type { ConfigureKeyboardManager } from './types';

/** Only iOS has a keyboard manager to set. */
export const configureKeyboardManager: ConfigureKeyboardManager = () => {};
