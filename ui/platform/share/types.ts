/** Opens the share sheet with the message; settles once it has closed. */
export type OpenShareSheet = (message: string) => Promise<void>;
