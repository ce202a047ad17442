import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import {
  TOKEN_PATH,
  passwordGrantForm,
  refreshGrantForm,
  storedSession,
  type GrantedTokens,
  type HostileMessages,
  type LoggedRequest,
} from '../testing/standInClient';
import { volunteer } from '../testing/volunteers';

// One fixture for every journey: the stand-in platform, reset before each
// test, with its request log and fault switches; a stored session; and the
// steps and reads the journeys share.

export type { LoggedRequest };

/** The platform's API, below which the app's calls go. */
export const SPA = '/api/v2/vuzadozed-spa';
export const TOKEN = TOKEN_PATH;
export const PROFILE = `${SPA}/zev/profile`;
export const POINTS = `${SPA}/zev/profile/getPoint/current`;
export const UNREAD = `${SPA}/notifications/messages/count-of-unread`;

/** The alert of the profile gate. */
export const GATE = 'Uygulamaya devam edebilmek için zorunlu alanları doldurunuz.';
/** What the sign-in says to credentials it refuses. */
export const WRONG = 'GSM No/E-Posta veya ve şifreniz hatalıdır. Lütfen kontrol ediniz.';

export class Platform {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    await this.request.post('/__devserver/reset');
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.request.get('/__devserver/requests')).json();
  }

  async apiRequests(path: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((entry) => entry.path === path);
  }

  /** POSTs to a test hook; a refusal stops the test with the stand-in's answer. */
  private async post(hook: string, data: unknown) {
    const response = await this.request.post(`/__devserver/${hook}`, { data });
    if (!response.ok()) throw new Error(`${hook}: ${response.status()} ${await response.text()}`);
  }

  async fault(fault: Record<string, unknown>) {
    await this.post('faults', fault);
  }

  /** Hostile notification bodies at the top of the inbox (see devserver/hostileMessages). */
  async addMessages(messages: HostileMessages) {
    await this.post('messages', messages);
  }

  /** The event's description, until the next reset. */
  async eventDescription(code: string, description: string) {
    await this.post('event-description', { code, description });
  }

  async clearFaults() {
    await this.request.delete('/__devserver/faults');
  }

  /** The stand-in's access tokens, unit tokens included, stop working. */
  async expireTokens() {
    await this.request.post('/__devserver/expire-tokens');
  }

  /** A refresh grant straight to the identity server, as anyone holding the token could. */
  async refreshGrant(refreshToken: string): Promise<{ access_token?: string; error?: string }> {
    const response = await this.request.post(TOKEN_PATH, { form: refreshGrantForm(refreshToken) });
    return response.json();
  }

  /** The catalogue item whose code, or the team whose uid, is `from` takes `to` (until the reset). */
  async renameCode(from: string, to: string) {
    await this.post('codes', { from, to });
  }

  async passwordGrant(username: string, password: string): Promise<GrantedTokens> {
    const response = await this.request.post(TOKEN_PATH, {
      form: passwordGrantForm(username, password),
    });
    return response.json();
  }
}

export type Volunteer = { email: string; password: string };
export const volunteers = volunteer;

/**
 * Stores a signed-in session in the page's storage before the app loads, with
 * `summary` as the stored profile summary when given.
 */
export async function storeSession(
  page: Page,
  platform: Platform,
  who: Volunteer,
  summary?: object,
) {
  const record = storedSession(await platform.passwordGrant(who.email, who.password));
  if (summary) record.headerProfile = JSON.stringify(summary);
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('session-stored')) return;
    sessionStorage.setItem('session-stored', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, record);
  return record;
}

/** An entry of the page's local storage. */
export const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The fields of a logged form body. */
export const formOf = (entry: LoggedRequest) => Object.fromEntries(entry.form ?? []);

/** Links handed to the browser, kept instead of opened; gives a read of them. */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/** Opens the app on the dashboard and presses `testId` there (a tab, a tile, the bell). */
export async function fromDashboard(page: Page, testId: string) {
  await page.goto('/');
  await expect(page.getByTestId('leftScreen')).toBeVisible();
  await page.getByTestId(testId).click();
}

/**
 * A training opens `trainingDetailScreen` with its code, which reads it; one
 * without a portal course then gives its place to `allTrainingDetailScreen`.
 */
export async function expectTrainingOpened(page: Page, platform: Platform, code: string) {
  const read = `${SPA}/zev/volunteering-trainings/${code}`;
  await expect
    .poll(async () =>
      (await platform.requests()).some((r) => r.method === 'GET' && r.path === read),
    )
    .toBe(true);
  await expect(
    page.getByTestId('trainingDetailScreen').or(page.getByTestId('allTrainingDetailScreen')),
  ).toBeVisible();
}

/** The profile gate's alert, then step 1; the dashboard's loads are never sent. */
export async function expectProfileGate(page: Page, platform: Platform) {
  await expect(page.getByText(GATE)).toBeVisible();
  await page.getByText('Tamam').click();
  await expect(page.getByTestId('ProfileSettingsScreen1')).toBeVisible();
  expect(await platform.apiRequests(POINTS)).toHaveLength(0);
  // Only step 1's own header bar asks for the unread count, not the dashboard.
  expect((await platform.apiRequests(UNREAD)).length).toBeLessThanOrEqual(1);
}

/** Types the sign-in form on whichever tab is shown. */
export async function fillSignIn(page: Page, identifier: string, password: string) {
  const onPhoneTab = await page.getByTestId('loginScreen.phone').isVisible();
  const field = onPhoneTab ? 'loginScreen.phone.input' : 'loginScreen.email.input';
  await page.getByTestId(field).fill(identifier);
  await page.getByTestId('loginScreen.password.input').fill(password);
}

/** "Giriş", then the stand-in challenge. */
export async function submitSignIn(page: Page) {
  await page.getByTestId('loginScreen.submit').click();
  await page.getByText('Ben robot değilim').click();
}

/** Signs in through the form, as a volunteer would. */
export async function signIn(page: Page, who: Volunteer) {
  await fillSignIn(page, who.email, who.password);
  await submitSignIn(page);
}

export const test = base.extend<{ platform: Platform }>({
  platform: async ({ request }, provide) => {
    const platform = new Platform(request);
    await platform.reset();
    await provide(platform);
  },
});

export { expect };
