/** The link the app was opened with, if any. */
export type GetInitialLink = () => Promise<string | null>;

/** Calls `onLink` for every link opened while the app runs; returns the unsubscribe. */
export type SubscribeToLinks = (onLink: (event: { url: string }) => void) => () => void;
