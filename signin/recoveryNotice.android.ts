/** On Android the identity server's own page is the only notice that the link went out. */
export function announceRecoveryLinkSent(): void {}
