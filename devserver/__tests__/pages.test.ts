/*
 * Checks the HTML pages the server answers itself, sign-in realm pages and site pages alike, while
 * a web export is present that would otherwise answer such paths. A temporary export holding a
 * bare index.html is written first, then the server starts on it. The get and post helpers leave
 * redirects unfollowed, so the form tests can read where a sent form leads.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type TestServer } from '../test-support';

const REALM = '/auth/realms/TARVIN';
/**
 * The root div is the mark that tells the app's index from a page made by the server.
 */
const APP_INDEX = '<!doctype html><title>Uygulama</title><div id="root"></div>';
const SIDE_PICTURE = 'class="col-md-6 login-page-img"';

let distDir: string;
let server: TestServer;
beforeAll(async () => {
  // With a web export present, so the history fallback would answer unknown pages.
  distDir = mkdtempSync(join(tmpdir(), 'devserver-pages-'));
  writeFileSync(join(distDir, 'index.html'), APP_INDEX);
  server = await startServer({ distDir });
});
afterAll(async () => {
  // The server goes down first, so nothing is still reading the directory when it is removed.
  await server.close();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * With redirects followed, a 303 and its location header would be replaced by the answer of the
 * page behind them.
 */
const get = (path: string) => fetch(`${server.base}${path}`, { redirect: 'manual' });
const post = (path: string, form: Record<string, string>) =>
  fetch(`${server.base}${path}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });

/**
 * Needs the running server for its return address, so it may be called from inside a test but not
 * while a table is being built. The tables therefore hold functions that produce the path.
 */
function registrationPath(clientId = 'zev-prod') {
  return `${REALM}/protocol/openid-connect/registrations?${new URLSearchParams({
    client_id: clientId,
    redirect_uri: `${server.base}/login/register`,
    state: '3f1c2b7e-4a5d-4e8f-9b0a-1c2d3e4f5a6b',
    response_mode: 'fragment',
    response_type: 'code',
    scope: 'openid',
    nonce: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
  })}`;
}

describe('pages in place of the history fallback', () => {
  test.each([
    ['registration', () => registrationPath(), [SIDE_PICTURE, 'Kayıt Ol']],
    [
      'reset credentials',
      () => `${REALM}/login-actions/reset-credentials`,
      [SIDE_PICTURE, 'href="/login/register"'],
    ],
    [
      'authenticate',
      () => `${REALM}/login-actions/authenticate?client_id=zev-prod&tab_id=a1`,
      [SIDE_PICTURE],
    ],
    [
      'account',
      () => `${REALM}/account?referrer=zev-prod`,
      [SIDE_PICTURE, 'account/password?referrer=zev-prod'],
    ],
    [
      'account password',
      () => `${REALM}/account/password?referrer=zev-prod`,
      [SIDE_PICTURE, 'type="password"'],
    ],
    ['site login', () => '/login', ['Giriş Yap']],
    ['site registration', () => '/login/register', ['Gönüllü Kaydı']],
    ['site password', () => '/login/forgot-password', ['href="/login/register"', 'href="/login"']],
    ['contact', () => '/iletisim', ['class="row"', 'class="col-md-4 col-sm-4']],
  ])('%s', async (_page, path, markers) => {
    const response = await get(path());
    const html = await response.text();

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // Status and content type alone wouldn't prove much, since the app's index is HTML with status
    // 200 too.
    expect(html).not.toContain('<div id="root">');
    for (const marker of markers) expect(html).toContain(marker);
  });

  test('other paths still get the app', async () => {
    // A neighbour of the /login pages still falls through to the export, so the server's pages
    // match by exact path and not by the /login prefix.
    expect(await (await get('/login/elsewhere')).text()).toBe(APP_INDEX);
  });
});

describe('the contact page', () => {
  test('has the six fields the app fills, with Cinsiyet 1 and 2', async () => {
    const html = await (await get('/iletisim')).text();

    for (const id of ['TCKimlikNo', 'Ad', 'Soyad', 'Cinsiyet', 'Email', 'TelefonCep']) {
      expect(html).toContain(`id="${id}"`);
    }
    // The order counts, 1 before 2, but whitespace between the two options may vary.
    expect(html).toMatch(/<option value="1">Erkek<\/option>\s*<option value="2">Kadın<\/option>/);
  });

  test('takes a sent message', async () => {
    const response = await post('/iletisim', { Ad: 'Ada', Soyad: "O'Brien", Mesaj: 'Merhaba' });

    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Mesajınız alındı');
  });
});

describe('registration', () => {
  test('a sent form leads to the authenticate address of its tab', async () => {
    const html = await (await get(registrationPath())).text();
    // In the HTML attribute the ampersand is written as &amp;, which has to be undone before the
    // value works as an address.
    const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1].replaceAll('&amp;', '&');
    // If the page has no such form, action is undefined and the test stops here, ahead of the
    // non-null uses below.
    expect(action).toMatch(
      /^\/auth\/realms\/TARVIN\/login-actions\/registration\?client_id=zev-prod&tab_id=[\w-]+$/,
    );
    // The tab id differs from page to page, so it is read from the form and expected again in the
    // redirect.
    const tabId = new URLSearchParams(action!.split('?')[1]).get('tab_id');

    const response = await post(action!, { firstName: 'Ada', lastName: 'Kaya' });

    // 303 makes a browser fetch the next address with GET, without sending the form again.
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe(
      `${REALM}/login-actions/authenticate?client_id=zev-prod&tab_id=${tabId}`,
    );
  });

  test.each([
    ['another client', () => registrationPath('other-client')],
    [
      'no return address',
      () => `${REALM}/protocol/openid-connect/registrations?client_id=zev-prod`,
    ],
  ])('refuses %s', async (_case, path) => {
    expect((await get(path())).status).toBe(400);
  });

  test('refuses a form without its tab', async () => {
    // The client is right here, so the missing tab_id is what causes the refusal.
    const response = await post(`${REALM}/login-actions/registration?client_id=zev-prod`, {});
    expect(response.status).toBe(400);
  });
});

// Nothing in the request names a client or tab, yet the redirect carries both. The tab id can't be
// known beforehand, so its shape is checked.
test('a reset request leads to an authenticate address', async () => {
  const response = await post(`${REALM}/login-actions/reset-credentials`, { username: 'ayse' });

  expect(response.status).toBe(303);
  expect(response.headers.get('location')).toMatch(
    /^\/auth\/realms\/TARVIN\/login-actions\/authenticate\?client_id=zev-prod&tab_id=[\w-]+$/,
  );
});
