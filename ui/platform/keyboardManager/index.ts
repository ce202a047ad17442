/** Only iOS has a keyboard manager to set. */
export function configureKeyboardManager(_onUnavailable?: (error: unknown) => void): void {}
