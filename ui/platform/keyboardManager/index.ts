/** Only iOS has a keyboard manager to set. */
export function configureKeyboardManager(): void {}
