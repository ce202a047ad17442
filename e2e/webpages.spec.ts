/*
 * Checks web pages that the app shows inside iframes: registration, password reset and contact.
 * The tests work on both sides of the frame, acting on the embedded page and then looking at the
 * surrounding app to see which scene is open. Request parameters are read from the platform's
 * record of calls, not from the browser. The contact test stands apart: it starts from a stored
 * session and alters the profile response before the app loads.
 */
import type { Page } from '@playwright/test';

import { SPA, expect, storeSession, test, volunteers, type Platform } from './fixtures';

const REALM = '/auth/realms/TARVIN';
const REGISTRATIONS = `${REALM}/protocol/openid-connect/registrations`;
const PROFILE = `${SPA}/zev/profile`;
/**
 * Anchored at both ends and limited to lower-case hex, so a longer value or one in capitals does
 * not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The locator is lazy: it looks for the iframe again on each action or assertion, so it can be
 * built before the scene has rendered.
 */
const frame = (page: Page, scene: string) =>
  page.frameLocator(`[data-testid="${scene}.webView"] iframe`);

/**
 * Keeps the order of the recorded requests, so the first result belongs to the first visit. A
 * request without a question mark gives an empty parameter set.
 */
async function registrationQueries(platform: Platform) {
  return (await platform.apiRequests(REGISTRATIONS)).map(
    (entry) => new URLSearchParams(entry.url.split('?')[1]),
  );
}

test.describe('RegisterScreen', () => {
  test('loads the registration with a fresh state and nonce each time', async ({
    page,
    platform,
  }, testInfo) => {
    // Only scheme, host and port are kept, so a path in baseURL does not slip into the expected
    // redirect_uri.
    const origin = new URL(testInfo.project.use.baseURL ?? '').origin;
    await page.goto('/');
    await page.getByTestId('loginScreen.register').click();
    // Waiting for the heading makes sure the first page has loaded before going back; otherwise
    // the first visit might not have sent its request yet.
    await expect(frame(page, 'RegisterScreen').getByRole('heading')).toHaveText('Gönüllü Kaydı');
    await page.getByTestId('navBar.back').click();
    await page.getByTestId('loginScreen.register').click();
    await expect(frame(page, 'RegisterScreen').getByRole('heading')).toHaveText('Gönüllü Kaydı');

    const [first, second] = await registrationQueries(platform);
    // The array comparison is exact, so an added, missing or reordered parameter fails here.
    expect([...first.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'state',
      'response_mode',
      'response_type',
      'scope',
      'nonce',
    ]);
    // A partial match, because state and nonce differ on each visit and are checked separately
    // below.
    expect(Object.fromEntries(first)).toMatchObject({
      client_id: 'zev-prod',
      redirect_uri: `${origin}/login/register`,
      response_mode: 'fragment',
      response_type: 'code',
      scope: 'openid',
    });
    for (const query of [first, second]) {
      expect(query.get('state')).toMatch(UUID);
      expect(query.get('nonce')).toMatch(UUID);
    }
    // Two well-formed values could still be the same one reused, so the two visits are compared
    // with each other.
    expect(second.get('state')).not.toBe(first.get('state'));
    expect(second.get('nonce')).not.toBe(first.get('nonce'));
  });

  test('removes the side picture and leaves on the authenticate address', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('loginScreen.register').click();
    const form = frame(page, 'RegisterScreen');
    // Label matching is by substring and ignores case, so without exact "Ad" would also find
    // "Soyad". The wait comes first because the zero count that follows would also pass on a frame
    // that is still empty.
    await expect(form.getByLabel('Ad', { exact: true })).toBeVisible();
    await expect(form.locator('.login-page-img')).toHaveCount(0);

    await form.getByLabel('Ad', { exact: true }).fill('Deniz');
    await form.getByLabel('Soyad').fill('Aydın');
    await form.getByLabel('E-posta').fill('deniz.aydin@example.com');
    await form.getByLabel('Şifre').fill('Gonullu2026!');
    await form.getByRole('button', { name: 'Kayıt Ol' }).click();

    // Submitting the form must close the scene in the app itself, so this looks at the outer page
    // and not into the frame.
    await expect(page.getByTestId('RegisterScreen.webView')).toHaveCount(0);
    await expect(page.getByTestId('loginScreen')).toBeVisible();
  });
});

test.describe('forgotPasswordScreen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('loginScreen.forgotPassword').click();
    // Each test here starts with a loaded page, which keeps the zero count of the picture from
    // passing too early.
    await expect(frame(page, 'forgotPasswordScreen').getByRole('heading')).toHaveText(
      'Şifremi Unuttum',
    );
  });

  test('removes the side picture and opens the registration from the site link', async ({
    page,
  }) => {
    const reset = frame(page, 'forgotPasswordScreen');
    await expect(reset.locator('.login-page-img')).toHaveCount(0);

    await reset.getByRole('link', { name: 'Hesabınız yok mu? Kayıt olun' }).click();

    // The link is clicked inside the reset frame, but the result is expected in the frame of
    // another scene, so the app has to switch scenes.
    await expect(frame(page, 'RegisterScreen').getByRole('heading')).toHaveText('Gönüllü Kaydı');
  });

  test('a sent request tells the volunteer and leaves', async ({ page }) => {
    const reset = frame(page, 'forgotPasswordScreen');
    await reset.getByLabel('E-posta veya telefon').fill('ayse.yilmaz@example.com');
    await reset.getByRole('button', { name: 'Gönder' }).click();

    // The scene leaves at once, without waiting for the alert's button.
    await expect(page.getByTestId('forgotPasswordScreen.webView')).toHaveCount(0);
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    // The alert belongs to the outer page and is still open after the scene has gone, so it must
    // not depend on that scene staying mounted.
    await expect(page.getByRole('alertdialog')).toContainText(
      'Parola sıfırlama bağlantısı mail/SMS olarak gönderilmiştir. Parolanızı yeniledikten sonra giriş yapabilirsiniz',
    );
    await page.getByRole('button', { name: 'Tamam' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('the contact page is filled in from the profile', async ({ page, platform }) => {
  // The session and the route are both set up before the first navigation, since a profile request
  // sent earlier would not be intercepted.
  await storeSession(page, platform, volunteers.complete);
  // A last name with an apostrophe and a male volunteer.
  await page.route(`**${PROFILE}?fields=FULL*`, async (route) => {
    const response = await route.fetch();
    const profile = await response.json();
    // Status and headers come from the real response and only the body is replaced. The spread
    // comes first so that the two overrides win.
    await route.fulfill({
      response,
      json: { ...profile, lastName: 'O\'Brien "Yılmaz"', gender: 'Erkek::MALE' },
    });
  });
  await page.goto('/');
  await page.getByTestId('leftScreen.messages').click();
  await page.getByTestId('pageFooter.contactUs').click();

  const contact = frame(page, 'ContactUsScreen');
  // Holds both kinds of quote, so the value arrives whole only if neither one ends a string early
  // on its way into the page.
  await expect(contact.locator('#Soyad')).toHaveValue('O\'Brien "Yılmaz"');
  await expect(contact.locator('#Ad')).toHaveValue('Ayşe');
  await expect(contact.locator('#TCKimlikNo')).toHaveValue('10000000146');
  // The overridden gender "Erkek::MALE" has to arrive as the field's value "1".
  await expect(contact.locator('#Cinsiyet')).toHaveValue('1');
  await expect(contact.locator('#Email')).toHaveValue('ayse.yilmaz@example.com');
  await expect(contact.locator('#TelefonCep')).toHaveValue('5321234567');
  await expect(contact.locator('.row > :last-child')).toHaveClass(/col-md-4 col-sm-4/);
  await expect(page.getByTestId('ContactUsScreen.loading')).toHaveCount(0);
});
