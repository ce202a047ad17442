/*
 * Covers the menu scene: what it shows from the stored summary, how its search box hands a word to
 * five targets, the unread count in the header, and signing out. Most tests store a session with
 * that summary, enter through the dashboard and then read the platform's request log or the
 * browser's storage to see what a press really did. The log keeps growing during a test, so checks
 * look for an entry in it or compare with an earlier count. The last sign-out test uses the login
 * form instead, because it also checks that the form comes back empty.
 */
import type { Page } from '@playwright/test';

import {
  SPA,
  expect,
  fromDashboard,
  storeSession,
  test,
  volunteers,
  type Platform,
} from './fixtures';

const PRINCIPALS = `${SPA}/principals/search`;
const PRODUCTS = `${SPA}/products/search`;
const TEAMS = `${SPA}/principals/search-team-list-page`;

/**
 * The source of the "%85" and of the name that the tests expect on screen; change them together.
 */
const SUMMARY = {
  name: 'Ayşe Yılmaz',
  profileFillRate: 85,
  address: { cities: [{ name: 'İstanbul' }] },
};

const LOGOUT = '/auth/realms/TARVIN/protocol/openid-connect/logout';
const UNREAD = `${SPA}/notifications/messages/count-of-unread`;

/**
 * Enters by the dashboard each time, so a test can call it again from a later scene, as the search
 * loop does.
 */
async function openMenu(page: Page) {
  await fromDashboard(page, 'bottomTab.menu');
  await expect(page.getByTestId('MenuScreen')).toBeVisible();
}

const signedIn = (page: Page, platform: Platform) =>
  storeSession(page, platform, volunteers.complete, SUMMARY);

test.describe('menu', () => {
  test('shows the stored fill rate and the header; the round button goes back', async ({
    page,
    platform,
  }, testInfo) => {
    await signedIn(page, platform);
    await openMenu(page);
    await expect(page.getByTestId('MenuScreen.fillRate.value')).toHaveText('%85');
    for (const label of ['Profil Ayarları', 'Takımlarım', 'Mesajlar', 'Çıkış Yap']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('bottomTab.menu.lit')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('MenuScreen.png'), fullPage: true });

    await page.getByTestId('MenuScreen.back').click();
    await expect(page.getByTestId('leftScreen')).toBeVisible();
    // Going back must remove the menu; one left hidden under the dashboard would still be counted.
    await expect(page.getByTestId('MenuScreen')).toHaveCount(0);
  });

  test('the search hands the word as typed to each of its five targets', async ({
    page,
    platform,
  }) => {
    await signedIn(page, platform);
    // The label to press, the scene it opens, and a number that selects the address and facets
    // expected below. For 1 that is the teams' own search with the VolunteeringTeam type.
    const targets: [string, string, number][] = [
      ['Gönüllü Görevlerinde ara', 'SearchTaskScreen', 0],
      ['Takımlarda ara', 'SearchTaskScreen', 1],
      ['Eğitimlerde ara', 'SearchTaskScreen', 2],
      ['Gönüllülerde ara', 'searchVolunteerScreen', 3],
      ['Birimlerde ara', 'searchVolunteerScreen', 4],
    ];
    for (const [label, scene, searchType] of targets) {
      await openMenu(page);
      // The space at the end is deliberate. It must arrive as a final %20, which shows that the
      // word is not trimmed.
      await page.getByTestId('MenuScreen.search').fill('Kan Bağışı ');
      await page.getByTestId('MenuScreen.search').press('Enter');
      await expect(page.getByText('Aranacak filitreyi seçiniz.')).toBeVisible();
      await page.getByText(label, { exact: true }).click();
      if (scene === 'searchVolunteerScreen') {
        // The word as typed reaches the principal search, encoded.
        const facets = searchType === 3 ? 'Customer' : 'B2BUnit:isDirectorate:true';
        await expect(page.getByTestId(scene)).toBeVisible();
        // Keeps the part of each URL before the first "&", the path and the query. An "&" inside
        // the word would be encoded, so the cut cannot fall within it.
        await expect
          .poll(async () =>
            (await platform.apiRequests(PRINCIPALS)).map((entry) => entry.url.split('&')[0]),
          )
          .toContain(
            `${PRINCIPALS}?query=Kan%20Ba%C4%9F%C4%B1%C5%9F%C4%B1%20:relevance:itemtype:${facets}`,
          );
        continue;
      }
      // The keyword search: products, or the teams' search, with the word encoded.
      const base = searchType === 1 ? TEAMS : PRODUCTS;
      // Volunteer tasks take two item types; teams and trainings take one.
      const types =
        searchType === 0
          ? 'itemtype:VolunteeringEvent:itemtype:VolunteeringEmergency'
          : searchType === 1
            ? 'itemtype:VolunteeringTeam'
            : 'itemtype:VolunteeringTraining';
      // Playwright refuses a locator that matches several elements, so this settles for the first
      // one.
      await expect(page.getByTestId(scene).first()).toBeVisible();
      await expect
        .poll(async () =>
          (await platform.apiRequests(base)).map((entry) => entry.url.split('&')[0]),
        )
        .toContain(`${base}?query=Kan%20Ba%C4%9F%C4%B1%C5%9F%C4%B1%20:relevance:${types}`);
    }
  });

  test('an empty search still asks; "Kapat" only closes and the text stays', async ({
    page,
    platform,
  }) => {
    await signedIn(page, platform);
    await openMenu(page);
    await page.getByTestId('MenuScreen.search').fill('fidan');
    await page.getByTestId('MenuScreen.searchSubmit').click();
    await page.getByText('Kapat', { exact: true }).click();
    await expect(page.getByText('Aranacak filitreyi seçiniz.')).toHaveCount(0);
    await expect(page.getByTestId('MenuScreen.search')).toHaveValue('fidan');

    await page.getByTestId('MenuScreen.search').fill('');
    await page.getByTestId('MenuScreen.searchSubmit').click();
    await page.getByText('Birimlerde ara', { exact: true }).click();
    await expect(page.getByTestId('searchVolunteerScreen')).toBeVisible();
    // Comparing the whole list shows that the empty word sends exactly one principal search, and
    // that the earlier "Kapat" sent none for "fidan". With no word, the query starts at the colon.
    await expect
      .poll(async () => (await platform.apiRequests(PRINCIPALS)).map((entry) => entry.url))
      .toEqual([
        `${PRINCIPALS}?query=:relevance:itemtype:B2BUnit:isDirectorate:true&fields=FULL&currentPage=0&pageSize=12&lang=tr&curr=TRY`,
      ]);
  });

  test('"Evet" hands the refresh token back: a copy of it no longer works', async ({
    page,
    platform,
  }) => {
    // The token is copied out now, because signing out removes it from storage.
    const session = await storeSession(page, platform, volunteers.complete);
    const copied = session['unprotected.refreshToken'];
    await openMenu(page);
    await page.getByTestId('MenuScreen.signOut').click();
    await page.getByText('Evet', { exact: true }).click();
    await expect(page.getByTestId('loginScreen.submit')).toBeVisible();

    await expect.poll(async () => (await platform.apiRequests(LOGOUT)).length).toBe(1);
    const [logout] = await platform.apiRequests(LOGOUT);
    expect(logout.method).toBe('POST');
    // The form must carry the very token the session held. The secret has only to be a string, so
    // its value is not pinned here.
    expect(Object.fromEntries(logout.form ?? [])).toEqual({
      client_id: 'zev-prod',
      client_secret: expect.any(String),
      refresh_token: copied,
    });
    // The check that matters: the platform itself must refuse the old token, not just the browser
    // forget it.
    expect(await platform.refreshGrant(copied)).toMatchObject({ error: 'invalid_grant' });
  });

  test('the header bar shows no count while it loads, nor after no answer', async ({
    page,
    platform,
  }) => {
    await signedIn(page, platform);
    // The delay leaves a window of 1.5 seconds in which the header is drawn but the count is not
    // yet known.
    await platform.fault({ path: UNREAD, delayMs: 1500, times: 2 });
    await openMenu(page);
    await expect(page.getByTestId('topHeaderBar.name')).toHaveText('Ayşe Yılmaz');
    await expect(page.getByTestId('topHeaderBar.bell')).toBeVisible();
    // Has to run within that window; the next line then waits for the answer to arrive.
    await expect(page.getByTestId('topHeaderBar.unread')).toHaveCount(0);
    await expect(page.getByTestId('topHeaderBar.unread')).toHaveText('3');

    // The log already holds the requests of the first visit, so the second visit is measured from
    // here.
    const asked = (await platform.apiRequests(UNREAD)).length;
    await platform.fault({ path: UNREAD, dropConnection: true });
    await openMenu(page);
    // A missing count proves nothing until the failing requests have gone out, so this waits for
    // two more than before.
    await expect
      .poll(async () => (await platform.apiRequests(UNREAD)).length)
      .toBeGreaterThanOrEqual(asked + 2);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('topHeaderBar.unread')).toHaveCount(0);
  });

  test('"Hayır" in the sign-out alert leaves everything as it was', async ({ page, platform }) => {
    await signedIn(page, platform);
    await openMenu(page);
    // Spreading the storage makes a plain copy that can leave the browser and be compared
    // afterwards.
    const before = await page.evaluate(() => ({ ...window.localStorage }));
    await page.getByTestId('MenuScreen.signOut').click();
    await expect(page.getByText('Çıkış yapmak istediğinize emin misiniz?')).toBeVisible();
    await page.getByText('Hayır', { exact: true }).click();
    await expect(page.getByText('Çıkış yapmak istediğinize emin misiniz?')).toHaveCount(0);
    await expect(page.getByTestId('MenuScreen')).toBeVisible();
    expect(await page.evaluate(() => ({ ...window.localStorage }))).toEqual(before);
  });

  test('"Evet" clears the session, empties the form and leaves no way back', async ({ page }) => {
    const who = volunteers.complete;
    await page.goto('/');
    // Taken on the login form, as the base for the check that the scenes add no history entries.
    const entries = await page.evaluate(() => history.length);
    await page.getByTestId('loginScreen.email.input').fill(who.email);
    await page.getByTestId('loginScreen.password.input').fill(who.password);
    await page.getByTestId('loginScreen.submit').click();
    await page.getByText('Ben robot değilim').click();
    await expect(page.getByTestId('leftScreen')).toBeVisible();
    await page.getByTestId('bottomTab.menu').click();

    await page.getByTestId('MenuScreen.signOut').click();
    await page.getByText('Evet', { exact: true }).click();
    await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
    await expect(page.getByTestId('MenuScreen')).toHaveCount(0);
    await expect(page.getByTestId('leftScreen')).toHaveCount(0);
    await expect(page.getByTestId('loginScreen.email.input')).toHaveValue('');
    await expect(page.getByTestId('loginScreen.password.input')).toHaveValue('');
    // Nothing at all may stay in storage, not just the tokens.
    expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);

    // The scenes left no browser history behind: back leaves the app altogether.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // After a reload the app has only storage to start from, so a session left behind would bring
    // the dashboard back.
    await page.reload();
    await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
    await expect(page.getByTestId('leftScreen')).toHaveCount(0);
  });
});
