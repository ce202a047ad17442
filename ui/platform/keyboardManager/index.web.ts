/** Browsers manage their own keyboard. */
export function configureKeyboardManager(): void {}
