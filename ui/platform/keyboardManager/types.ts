/** Sets the keyboard up for the app's forms; `onUnavailable` hears why it could not. */
export type ConfigureKeyboardManager = (onUnavailable?: (error: unknown) => void) => void;
