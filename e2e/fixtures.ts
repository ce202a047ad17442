import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { volunteer } from '../testing/volunteers';

// One fixture for every journey: the stand-in platform, reset before each
// test, with its request log and fault switches; and a stored session.

export type LoggedRequest = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
  form?: [string, string][];
};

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

  async fault(fault: Record<string, unknown>) {
    await this.request.post('/__devserver/faults', { data: fault });
  }

  /** Hostile notification bodies at the top of the inbox (see devserver/hostileMessages). */
  async addMessages(messages: { kind: string; depth?: number; bytes?: number; count?: number }) {
    const response = await this.request.post('/__devserver/messages', { data: messages });
    if (!response.ok()) throw new Error(`messages: ${response.status()} ${await response.text()}`);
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
    const response = await this.request.post('/auth/realms/TARVIN/protocol/openid-connect/token', {
      form: {
        client_id: 'zev-prod',
        client_secret: '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13',
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
      },
    });
    return response.json();
  }

  async passwordGrant(username: string, password: string) {
    const response = await this.request.post('/auth/realms/TARVIN/protocol/openid-connect/token', {
      form: {
        client_id: 'zev-prod',
        client_secret: '7c1f4a52-3b8e-4d2a-9f61-5e0b2c7d9a13',
        grant_type: 'password',
        username,
        password,
        scope: 'offline_access',
      },
    });
    return (await response.json()) as {
      access_token: string;
      refresh_token: string;
      expires_in: number;
      token_type: string;
    };
  }
}

export type Volunteer = { email: string; password: string };
export const volunteers = volunteer;

/** Stores a signed-in session in the page's storage before the app loads. */
export async function storeSession(page: Page, platform: Platform, who: Volunteer) {
  const token = await platform.passwordGrant(who.email, who.password);
  const record = {
    'unprotected.user': `${token.token_type} ${token.access_token}`,
    'unprotected.refreshToken': token.refresh_token,
    accessTokenExpire: JSON.stringify(Math.floor(Date.now() / 1000) + token.expires_in),
    isLogin: 'true',
    headerProfile: JSON.stringify({ name: 'Test Gönüllü', profileFillRate: 80 }),
  };
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('session-stored')) return;
    sessionStorage.setItem('session-stored', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, record);
  return record;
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
