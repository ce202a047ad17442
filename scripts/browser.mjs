// What the browser journeys and the benchmarks share: Debian's Chromium and the
// flags it runs with, the phone-sized window, and the settings of a web export
// that talks to a stand-in platform.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Headless, and nothing of Chromium's own traffic beside the app's. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const PHONE_VIEWPORT = { width: 412, height: 860 };

/** CHROMIUM_PATH when it names a file, else chromium on the PATH; null without one. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // not on the PATH
    }
  }
  return null;
}

/** The port of the stand-in the journeys run against (E2E_PORT moves it). */
export const journeyPort = () => process.env.E2E_PORT ?? '8091';
export const journeyOrigin = () => `http://127.0.0.1:${journeyPort()}`;

/**
 * The settings of a web export whose platform, identity server, pages and
 * PDF service are the stand-in at `origin`.
 */
export const standInAppEnv = (origin) => ({
  EXPO_PUBLIC_API_BASE_URL: `${origin}/`,
  EXPO_PUBLIC_IDENTITY_SERVER_URL: origin,
  EXPO_PUBLIC_PLATFORM_SITE_URL: origin,
  EXPO_PUBLIC_CONTACT_PAGE_URL: `${origin}/iletisim`,
  EXPO_PUBLIC_RECAPTCHA_BASE_URL: origin,
  EXPO_PUBLIC_HTML_PDF_SERVICE_URL: `${origin}/html-to-pdf`,
});
