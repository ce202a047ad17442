// The app's one debug log. It takes short texts only: never tokens, passwords,
// the client secret, request or answer bodies, or profile data.

const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

export const logger = {
  request(method: string, url: string): void {
    if (enabled) console.log(`[http] ${method} ${url}`);
  },
  info(message: string): void {
    if (enabled) console.log(`[app] ${message}`);
  },
  failure(message: string, error?: unknown): void {
    if (!enabled) return;
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : '';
    console.warn(`[app] ${message}${reason ? ` (${reason})` : ''}`);
  },
};
