/*
 * Checks the dashboard against a stored volunteer summary and the two numbers it loads, points and
 * unread messages. Most tests store a session with AYSE, set any faults on the platform, and then
 * load the page, in that order, since the requests go out on loading. Name, city, stars and cards
 * come from the stored summary and can show before the numbers do. Further tests cover an expired
 * or refused session, the profile gate, and where the cards and tiles lead.
 */
import type { Page } from '@playwright/test';

import {
  POINTS,
  PROFILE,
  TOKEN,
  UNREAD,
  WRONG,
  expect,
  expectProfileGate,
  formOf,
  recordOpenedLinks,
  storeSession,
  stored,
  test,
  volunteers,
} from './fixtures';

/** The summary a sign-in of the complete sample volunteer stores. */
const AYSE = {
  name: 'Ayşe Yılmaz',
  address: { cities: [{ code: '34', name: 'İstanbul' }] },
  numberOfStars: 4,
  profileFillRate: 85,
  email: 'ayse.yilmaz@example.com',
  socialAddresses: [
    { url: 'ayseyilmaz' },
    { url: 'ayse-yilmaz' },
    { url: 'ayse.yilmaz' },
    { url: 'ayse.gonullu' },
    { url: 'AyseYilmazGonullu' },
    { url: 'ornek-gonullu.org' },
  ],
};

/** Until the numbers have come, or when they cannot: neither points, badge nor count. */
async function expectNoNumbers(page: Page) {
  // An absent element satisfies these checks at once, so a caller must first wait for something
  // that proves the page is drawn or the requests were sent.
  await expect(page.getByTestId('leftScreen.points')).toHaveCount(0);
  await expect(page.getByTestId('leftScreen.pointBadge')).toHaveCount(0);
  await expect(page.getByTestId('leftScreen.unread')).toHaveCount(0);
}

test.describe('dashboard', () => {
  test('loads points and unread count once with the stored user and draws the summary', async ({
    page,
    platform,
  }, testInfo) => {
    const session = await storeSession(page, platform, volunteers.complete, AYSE);
    await page.goto('/');

    await expect(page.getByTestId('leftScreen.points')).toHaveText('45');
    await expect(page.getByTestId('leftScreen.unread')).toHaveText('3');
    await expect(page.getByTestId('leftScreen.name')).toHaveText('Ayşe Yılmaz');
    await expect(page.getByTestId('leftScreen.city')).toHaveText('İstanbul');
    // The summary's numberOfStars of 4 gives four full stars and one empty one, five in all.
    await expect(page.getByTestId('leftScreen.starRow.full')).toHaveCount(4);
    await expect(page.getByTestId('leftScreen.starRow.empty')).toHaveCount(1);
    await expect(page.getByTestId('leftScreen.mailCard.text')).toHaveText(AYSE.email);
    await expect(page.getByTestId('leftScreen.webSiteCard.text')).toHaveText('ornek-gonullu.org');
    for (const label of ['Gönüllü Görevlerim', 'Gönüllü Puanı', 'Profilim', 'Harita']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('bottomTab.home.unlit')).toBeVisible();

    for (const path of [POINTS, UNREAD]) {
      const requests = await platform.apiRequests(path);
      // Exactly one request each: a second would mean that the dashboard loads its numbers twice.
      expect(requests).toHaveLength(1);
      expect(requests[0].method).toBe('GET');
      expect(requests[0].url).toBe(`${path}?lang=tr&curr=TRY`);
      expect(requests[0].headers.authorization).toBe(session['unprotected.user']);
    }
    // The one token request is the password grant made while storing the session. A second would
    // mean that the dashboard had renewed a session that was still valid.
    expect((await platform.requests()).filter((entry) => entry.path === TOKEN)).toHaveLength(1);
    await page.screenshot({ path: testInfo.outputPath('leftScreen.png'), fullPage: true });
  });

  test('until the answers come neither points, badge nor count show', async ({
    page,
    platform,
  }, testInfo) => {
    await storeSession(page, platform, volunteers.complete, AYSE);
    // Both answers are held back for 2.5 seconds, which leaves a window to look at the page
    // without them. The name comes from storage and doesn't wait.
    await platform.fault({ path: POINTS, delayMs: 2500 });
    await platform.fault({ path: UNREAD, delayMs: 2500 });
    await page.goto('/');
    await expect(page.getByTestId('leftScreen.name')).toHaveText('Ayşe Yılmaz');
    await expect(page.getByText('Gönüllü Puanı')).toBeVisible();
    await expectNoNumbers(page);
    await expect(page.getByTestId('leftScreen.messages')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('leftScreen.loading.png') });

    await expect(page.getByTestId('leftScreen.points')).toHaveText('45');
    // The badge follows the points: 45 falls in the band that the picture's name gives as 40-50.
    await expect(page.getByTestId('leftScreen.pointBadge').locator('img')).toHaveAttribute(
      'src',
      /zarel-40-50/,
    );
    await expect(page.getByTestId('leftScreen.unread')).toHaveText('3');
  });

  test('requests that get no answer show neither points, badge nor count', async ({
    page,
    platform,
  }) => {
    await storeSession(page, platform, volunteers.complete, AYSE);
    await platform.fault({ path: POINTS, dropConnection: true });
    await platform.fault({ path: UNREAD, dropConnection: true });
    await page.goto('/');
    // Asks for at least one request, not exactly one, so a repeat after the dropped connection
    // doesn't fail the test.
    await expect.poll(async () => (await platform.apiRequests(UNREAD)).length).toBeGreaterThan(0);
    await expect.poll(async () => (await platform.apiRequests(POINTS)).length).toBeGreaterThan(0);
    // Gives the page time to handle the failure; the log shows that a request was sent, not that
    // its error has been dealt with.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('leftScreen.name')).toHaveText('Ayşe Yılmaz');
    await expectNoNumbers(page);
  });

  test('error envelopes in place of the numbers draw neither a badge nor a bogus count', async ({
    page,
    platform,
  }) => {
    await storeSession(page, platform, volunteers.complete, AYSE);
    const envelope = { type: 'ServerError', message: 'Beklenmeyen bir hata oluştu.' };
    await platform.fault({ path: POINTS, status: 500, errorEnvelope: envelope });
    await platform.fault({ path: UNREAD, status: 500, errorEnvelope: envelope });
    await page.goto('/');
    // Here an answer does arrive, but it is an error object. Neither number may be drawn from it.
    await expect.poll(async () => (await platform.apiRequests(UNREAD)).length).toBe(1);
    await expectNoNumbers(page);
    await expect(page.getByText('Gönüllü Puanı')).toBeVisible();
  });

  test('an expired session is renewed instead of loaded, then the dashboard opens afresh', async ({
    page,
    platform,
  }) => {
    await storeSession(page, platform, volunteers.complete);
    await page.addInitScript(() => {
      // Init scripts run again on every page load. The flag in sessionStorage survives a reload,
      // so the session expires once; without it, a reload after the renewal would put the old
      // expiry back.
      if (sessionStorage.getItem('expired')) return;
      sessionStorage.setItem('expired', '1');
      // The expiry is kept in whole seconds, so the milliseconds are divided by 1000. Subtracting
      // 60 places it a minute in the past.
      localStorage.setItem('accessTokenExpire', JSON.stringify(Math.floor(Date.now() / 1000) - 60));
    });
    await page.goto('/');

    // The stored summary was the fixture's; the renewal writes the server's.
    await expect(page.getByTestId('leftScreen.name')).toHaveText('Ayşe Yılmaz');
    await expect(page.getByTestId('leftScreen.points')).toHaveText('45');
    const log = await platform.requests();
    const grants = log.filter((entry) => entry.path === TOKEN).map((entry) => formOf(entry));
    // The password grant comes from storing the session, the refresh from the page itself.
    expect(grants.map((grant) => grant.grant_type)).toEqual(['password', 'refresh_token']);
    const order = log.map((entry) => entry.path).filter((path) => path !== TOKEN);
    // With token requests set aside, the profile must come first: nothing else may be loaded with
    // the expired session.
    expect(order[0]).toBe(PROFILE);
    expect(log.filter((entry) => entry.path === POINTS)).toHaveLength(1);
    // A missing entry is read as 0 and fails the comparison below.
    const expire = Number(JSON.parse((await stored(page, 'accessTokenExpire')) ?? '0'));
    expect(expire).toBeGreaterThan(Math.floor(Date.now() / 1000));
  });

  test('a refused renewal returns to the sign-in with the wrong-credentials message', async ({
    page,
    platform,
  }) => {
    await storeSession(page, platform, volunteers.complete);
    await page.addInitScript(() => {
      // An expiry of 0 forces a renewal at once, and the replaced refresh token makes the platform
      // refuse it. Unlike the script in the previous test this one has no flag, so both values are
      // set again on every load.
      localStorage.setItem('accessTokenExpire', '0');
      localStorage.setItem('unprotected.refreshToken', 'gecersiz');
    });
    await page.goto('/');
    await expect(page.getByText(WRONG)).toBeVisible();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    // The dashboard's numbers must not be requested when the renewal fails.
    expect(await platform.apiRequests(POINTS)).toHaveLength(0);
    // The sign-in mark stays in storage after a refused renewal, whereas the InvalidTokenError
    // case below leaves storage empty.
    expect(await stored(page, 'isLogin')).toBe('true');
  });

  test('an InvalidTokenError answer signs out to the sign-in', async ({ page, platform }) => {
    await storeSession(page, platform, volunteers.complete, AYSE);
    await platform.fault({ path: POINTS, invalidToken: true });
    await page.goto('/');
    await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
    // Polled because the storage may be emptied a moment after the form appears. No key at all may
    // remain.
    await expect
      .poll(() => page.evaluate(() => Object.keys(window.localStorage).sort()))
      .toEqual([]);
  });

  test('the profile gate stops a profile without its fill rate', async ({ page, platform }) => {
    // A fill rate of 0 stands for a profile without one; the rest of the summary stays complete,
    // so the gate can't be reacting to anything else.
    await storeSession(page, platform, volunteers.complete, { ...AYSE, profileFillRate: 0 });
    await page.goto('/');
    await expectProfileGate(page, platform);
  });

  test('the cards open mail, web site and networks; the site gets https:// in front', async ({
    page,
    platform,
  }) => {
    await storeSession(page, platform, volunteers.complete, AYSE);
    // Recording starts before the page loads, so that it is in place for the first click.
    const opened = await recordOpenedLinks(page);
    await page.goto('/');
    await expect(page.getByTestId('leftScreen.name')).toHaveText('Ayşe Yılmaz');

    // The addresses are told apart by their place in socialAddresses: Twitter, LinkedIn, Facebook,
    // Instagram, YouTube, then the web site. The entry at index 2, ayse.yilmaz, therefore opens on
    // Facebook. Reordering AYSE's list would change these links.
    const cases: [string, string][] = [
      ['leftScreen.mailCard', 'mailto:ayse.yilmaz@example.com'],
      ['leftScreen.webSiteCard', 'https://ornek-gonullu.org/'],
      ['leftScreen.social.facebook', 'https://www.facebook.com/ayse.yilmaz'],
      ['leftScreen.social.linkedin', 'https://www.linkedin.com/in/ayse-yilmaz'],
      ['leftScreen.social.twitter', 'https://twitter.com/ayseyilmaz'],
      ['leftScreen.social.instagram', 'https://www.instagram.com/ayse.gonullu'],
      ['leftScreen.social.youtube', 'https://www.youtube.com/AyseYilmazGonullu'],
    ];
    for (const [testID] of cases) await page.getByTestId(testID).click();
    // Compares the order as well, so each link is tied to the card clicked at that point.
    expect(await opened()).toEqual(cases.map(([, url]) => url));
  });

  test('tiles, stars, pen and bell open their scenes', async ({ page, platform }) => {
    await storeSession(page, platform, volunteers.complete, AYSE);
    const cases: [string, string][] = [
      ['leftScreen.tile.myTasks', 'MyTasksScreen'],
      ['leftScreen.tile.points', 'SelfEvaluationScreen'],
      ['leftScreen.tile.teams', 'myTeamsScreen'],
      ['leftScreen.tile.participations', 'MyParticipationsScreen'],
      ['leftScreen.tile.identityCard', 'VolunteerIdentityCardScreen'],
      ['leftScreen.stars', 'SelfEvaluationScreen'],
      ['leftScreen.editProfile', 'ProfileSettingsScreen1'],
      ['leftScreen.messages', 'NotificationScreen'],
    ];
    for (const [testID, scene] of cases) {
      // Every click leaves the dashboard, so each case starts by loading it again.
      await page.goto('/');
      await page.getByTestId(testID).click();
      await expect(page.getByTestId(scene)).toBeVisible();
    }

    await page.goto('/');
    // This tile opens no scene: it shows a notice, and closing that must leave the dashboard in
    // place.
    await page.getByTestId('leftScreen.tile.reports').click();
    await expect(page.getByText('Bu özelliğimiz yakında sizlerle olacak!')).toBeVisible();
    await page.getByText('OK').click();
    await expect(page.getByTestId('leftScreen')).toBeVisible();
  });

  test('the picture opens enlarged and closes again', async ({ page, platform, baseURL }) => {
    const url = `${baseURL}/media/ayse-yilmaz.png`;
    // AYSE has no picture of her own, so one served from the app's own address is added for this
    // test.
    await storeSession(page, platform, volunteers.complete, { ...AYSE, profileImage: { url } });
    await page.goto('/');
    await page.getByTestId('leftScreen.picture').click();
    await expect(page.getByTestId('lightbox.image')).toBeVisible();
    await page.getByTestId('lightbox.close').click();
    // The whole lightbox must leave the page, not just its image.
    await expect(page.getByTestId('lightbox')).toHaveCount(0);
  });
});
