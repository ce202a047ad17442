import type { ConfigureKeyboardManager } from './types';

/** Browsers manage their own keyboard. */
export const configureKeyboardManager: ConfigureKeyboardManager = () => {};
