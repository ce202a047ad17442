/** Browsers manage their own keyboard. */
export function configureKeyboardManager(_onUnavailable?: (error: unknown) => void): void {}
