/*
 * Signs a directorate volunteer in, lets the tokens run out on the platform and in the browser's
 * storage, and checks that the session still acts as the unit once it is renewed. The proof lies
 * in the requests logged after that moment: a refresh grant, then the switch-user call, then API
 * calls under the unit's token. The dashboard and the contact form are then read for the unit's
 * data.
 */
import { SPA, TOKEN, expect, fillSignIn, stored, submitSignIn, test, volunteers } from './fixtures';

const SWITCH_USER = `${SPA}/zev/profile/switch-user`;

test.describe('a unit session', () => {
  test("stays the unit's after the token expired and was renewed", async ({ page, platform }) => {
    const who = volunteers.directorate;
    await page.goto('/');
    await fillSignIn(page, who.email, who.password);
    await submitSignIn(page);
    await expect(page.getByTestId('leftScreen.name')).toHaveText('İstanbul İl Müdürlüğü');
    await expect(page.getByTestId('leftScreen.points')).toHaveText('0');

    // Both the app's and the server's idea of the tokens run out.
    await platform.expireTokens();
    // The expiry is written in whole seconds, so Date.now() is divided by 1000; five less puts it
    // in the past.
    await page.evaluate(() =>
      localStorage.setItem('accessTokenExpire', JSON.stringify(Math.floor(Date.now() / 1000) - 5)),
    );
    // Marks the end of the log so far, so that the switch-user call made by the sign-in is not
    // counted below.
    const before = (await platform.requests()).length;

    await page.getByTestId('leftScreen.messages').click();
    await expect(page.getByTestId('topHeaderBar.name')).toHaveText('İstanbul İl Müdürlüğü');
    // The unit's five unread messages, not the volunteer's none.
    await expect(page.getByTestId('topHeaderBar.unread')).toHaveText('5');

    const after = (await platform.requests()).slice(before);
    const grants = after.filter((entry) => entry.path === TOKEN);
    // The exact list also rules out a second refresh or a new password grant.
    expect(grants.map((grant) => Object.fromEntries(grant.form ?? []).grant_type)).toEqual([
      'refresh_token',
    ]);
    const user = await stored(page, 'unprotected.user');
    const api = after.filter((entry) => entry.path.startsWith('/api/'));
    expect(api[0].path).toBe(SWITCH_USER);
    expect(api[0].headers.authorization).not.toBe(user);
    expect(api.slice(1).length).toBeGreaterThan(0);
    for (const request of api.slice(1)) expect(request.headers.authorization).toBe(user);

    // The unit's points, and the contact form filled with the unit, not with her identity number.
    // (The first dashboard stays below the new one.)
    await page.getByTestId('leftScreenButton').click();
    await expect(page.getByTestId('leftScreen')).toHaveCount(2);
    await expect(page.getByTestId('leftScreen.points').last()).toHaveText('0');
    await expect(page.getByTestId('leftScreen.unread').last()).toHaveText('5');
    await page.getByTestId('leftScreen.messages').last().click();
    await page.getByTestId('pageFooter.contactUs').last().click();
    const contact = page.frameLocator('[data-testid="ContactUsScreen.webView"] iframe');
    await expect(contact.locator('#Ad')).toHaveValue('İstanbul İl');
    await expect(contact.locator('#TCKimlikNo')).toHaveValue('');
  });
});
