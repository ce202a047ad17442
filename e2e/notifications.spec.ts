/*
 * Exercises the notification list: paging, the scenes its links open, bodies built to cause
 * trouble, and loads that fail. A shared opener stores a session, goes through the dashboard and
 * returns once ten rows stand, so extra messages and faults on the first page have to be set up
 * before it. Seeded messages come first in the list and push the usual ones down. Tests that
 * expect nothing to happen pause briefly after a press and then look for traces: a new tab, a
 * changed path, a placeholder or a request in the log.
 */
import type { Page } from '@playwright/test';

import { SPA, expect, storeSession, test, volunteers, type Platform } from './fixtures';

const PAGE = `${SPA}/notifications/messages/page`;

// The stand-in's messages carry Istanbul times.
test.use({ timezoneId: 'Europe/Istanbul' });

/**
 * Anchored at both ends, so the ids of parts within a row, such as
 * "NotificationScreen.message.0.date", are not counted as rows.
 */
const rows = (page: Page) => page.getByTestId(/^NotificationScreen\.message\.\d+$/);
const row = (page: Page, index: number) => page.getByTestId(`NotificationScreen.message.${index}`);
const loadMore = (page: Page) => page.getByTestId('NotificationScreen.loadMore');
const pageQueries = async (platform: Platform) =>
  (await platform.apiRequests(PAGE)).map((entry) => entry.url.split('?')[1]);
/**
 * The page number stays 0 and just the size varies: loading more asks for the whole list again,
 * longer.
 */
const query = (size: number) => `pageSize=${size}&needsTotal=false&currentPage=0&lang=tr&curr=TRY`;

async function openNotifications(page: Page, platform: Platform) {
  await storeSession(page, platform, volunteers.complete);
  await page.goto('/');
  await page.getByTestId('leftScreen.messages').click();
  await expect(rows(page)).toHaveCount(10);
}

/** A press on the link leaves the list as it was: no new page, no scene, no placeholder. */
async function expectLinkOpensNothing(page: Page, index: number, text: string) {
  await row(page, index).getByText(text, { exact: true }).click();
  // Nothing marks the end of a press that does nothing, so a stray effect gets 300 ms to show.
  await page.waitForTimeout(300);

  // A link that opened a new tab would raise this count.
  expect(page.context().pages()).toHaveLength(1);
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.getByTestId(/\.placeholder$/)).toHaveCount(0);
  await expect(row(page, index)).toBeVisible();
}

test('the list shows the first ten messages, their times on the 24-hour clock', async ({
  page,
  platform,
}) => {
  await openNotifications(page, platform);

  await expect(page.getByText('Bildirimler', { exact: true })).toBeVisible();
  await expect(row(page, 0).getByTestId('NotificationScreen.message.0.date')).toHaveText(
    '20-12-2026 14:05',
  );
  await expect(row(page, 0)).toContainText('etkinliğine kaydınız onaylandı');
  await expect(row(page, 2).getByTestId('NotificationScreen.message.2.date')).toHaveText(
    '18-12-2026 18:45',
  );
  // One request of ten, so opening the list does not ask twice.
  expect(await pageQueries(platform)).toEqual([query(10)]);
});

test('load-more asks for page 0, ten larger each time, and ignores presses while loading', async ({
  page,
  platform,
}) => {
  await openNotifications(page, platform);
  // Slows one answer so that the second press below surely falls while the first is loading.
  await platform.fault({ path: PAGE, delayMs: 800, times: 1 });

  await loadMore(page).click();
  // Without force, Playwright would wait for a disabled button to be enabled and press it after
  // the load.
  await loadMore(page).click({ force: true });
  await expect(rows(page)).toHaveCount(20);
  await expect(loadMore(page)).toBeEnabled();
  await loadMore(page).click();
  // The third request asks for 30, but 25 messages exist.
  await expect(rows(page)).toHaveCount(25);

  // Three requests for four steps, the opening and three presses: the press made during the load
  // sent nothing.
  expect(await pageQueries(platform)).toEqual([query(10), query(20), query(30)]);
  const dates = await page
    .getByTestId(/^NotificationScreen\.message\.\d+\.date$/)
    .allTextContents();
  // Since the whole list is fetched again each time, adding the answer to the rows on screen would
  // repeat times. 25 different ones rule that out.
  expect(new Set(dates).size).toBe(25);
});

test.describe('a pressed link', () => {
  // The row holding the link, the link's own words, the scene expected and the properties it
  // carries. The test reads the record's code, and for reports its kind, out of these property
  // strings.
  const LINKS: [what: string, rowIndex: number, text: string, scene: string, props: string[]][] = [
    ['relative event', 0, 'Moda Sahil Temizliği', 'TaskDetailScreen', ['"code": "EV-1001"']],
    [
      'relative training',
      1,
      'Temel İlk Yardım Eğitimi',
      'allTrainingDetailScreen',
      ['"code": "TR-2001"'],
    ],
    ['absolute event', 2, 'Kitap Toplama Kampanyası', 'TaskDetailScreen', ['"code": "EV-1002"']],
    [
      'absolute training',
      3,
      'Afet Bilinci Eğitimi',
      'allTrainingDetailScreen',
      ['"code": "TR-2002"'],
    ],
    ['sharing', 4, 'paylaşımınızı', 'HomeScreen', ['"eventCode": "PST-501"']],
    ['profile', 5, 'Elif Şahin', 'myFollowers', ['"userID": "8812399"']],
    [
      'event report',
      6,
      'değerlendirme formunu',
      'TaskEvaluationScreen',
      ['"code": "EV-1003"', '"type": "event"'],
    ],
    [
      'training report',
      7,
      'Eğitim değerlendirme formu',
      'TaskEvaluationScreen',
      ['"code": "TR-2003"', '"type": "training"'],
    ],
  ];

  for (const [what, rowIndex, text, scene, props] of LINKS) {
    test(`${what} opens ${scene}`, async ({ page, platform }) => {
      await openNotifications(page, platform);

      await row(page, rowIndex).getByText(text, { exact: true }).click();

      if (scene === 'HomeScreen') {
        // The feed reads no property: it opens at its top.
        await expect(page.getByTestId('HomeScreen.post.0')).toBeVisible();
        return;
      }
      if (scene === 'myFollowers') {
        // The name is laid out over two lines. The text match counts any run of whitespace as one
        // space, so the line break does not matter.
        await expect(page.getByTestId('myFollowers.name')).toHaveText('Elif\n Şahin');
        return;
      }
      // Scenes that fetch a record by code, with the part of the address that each one reads.
      const reads: Record<string, string> = {
        TaskDetailScreen: 'volunteering-events',
        allTrainingDetailScreen: 'volunteering-trainings',
      };
      if (Object.hasOwn(reads, scene)) {
        // The event's or training's own screen, read by the code the link named.
        await expect(page.getByTestId(`${scene}.name`)).toHaveText(text);
        const code = /"code": "([^"]+)"/.exec(props[0])?.[1];
        // For '"code": "EV-1001"' the code is EV-1001, and the address ends in
        // volunteering-events/EV-1001. Exactly one read is allowed, and the name on screen shows
        // that it has been answered.
        const read = `${SPA}/zev/${reads[scene]}/${code}`;
        expect(await platform.apiRequests(read)).toHaveLength(1);
        return;
      }
      if (scene === 'TaskEvaluationScreen') {
        // The form reads the record its link named, by the link's kind.
        await expect(page.getByTestId(scene)).toBeVisible();
        const code = /"code": "([^"]+)"/.exec(props[0])?.[1];
        // The second property is the kind: '"type": "event"' contains "event", while the training
        // one does not.
        const kind = props[1].includes('event') ? 'volunteering-events' : 'volunteering-trainings';
        const read = `${SPA}/zev/${kind}/${code}`;
        // The scene can be visible before its read is logged, hence the poll.
        await expect.poll(async () => (await platform.apiRequests(read)).length).toBe(1);
        return;
      }
      await expect(page.getByTestId(`${scene}.placeholder`)).toBeVisible();
      for (const prop of props)
        await expect(page.getByTestId(`${scene}.props`)).toContainText(prop);
    });
  }

  test('to a report that names an event opens the detail, then the evaluation on top', async ({
    page,
    platform,
  }) => {
    await openNotifications(page, platform);
    // Row 18 lies beyond the first ten, so the list has to grow first.
    await loadMore(page).click();
    await expect(rows(page)).toHaveCount(20);

    await row(page, 18).getByText('Gönüllü raporunuzu', { exact: true }).click();

    await expect(page.getByTestId('TaskEvaluationScreen.hero')).toContainText('Huzurevi Ziyareti');
    // The detail stays in the page beneath the evaluation. This checks its text, not its
    // visibility, since the upper scene may cover it.
    await expect(page.getByTestId('TaskDetailScreen.name')).toHaveText('Huzurevi Ziyareti');
  });

  test('to an outside page opens nothing', async ({ page, platform }) => {
    await openNotifications(page, platform);

    await expectLinkOpensNothing(page, 8, 'duyuru sayfamızda');
  });
});

test.describe('hostile bodies', () => {
  test('a body of 3,000 nested tags draws, its deepest text too', async ({ page, platform }) => {
    const errors: string[] = [];
    // Uncaught errors would not fail the test by themselves. Listening starts before the load, so
    // that an overflow while walking the nested tags is caught.
    page.on('pageerror', (error) => errors.push(error.message));
    await platform.addMessages({ kind: 'deepNesting', depth: 3000 });
    await openNotifications(page, platform);

    // Text before, inside and after the nesting: a walk that gave up at some depth would lose one
    // of the three.
    await expect(row(page, 0)).toContainText('Derin ileti başı');
    await expect(row(page, 0)).toContainText('En içteki metin');
    await expect(row(page, 0)).toContainText('Derin ileti sonu');
    // The usual first message, now second, shows that the rest of the list survives the odd one.
    await expect(row(page, 1)).toContainText('etkinliğine kaydınız onaylandı');
    expect(errors).toEqual([]);
  });

  test('a 2 MB body draws in a few seconds', async ({ page, platform }) => {
    await platform.addMessages({ kind: 'hugeBody', bytes: 2 * 1024 * 1024 });
    await storeSession(page, platform, volunteers.complete);
    await page.goto('/');
    // The clock starts after the dashboard has loaded, so it measures the list alone.
    const start = Date.now();
    await page.getByTestId('leftScreen.messages').click();

    // Waits longer than the 15 seconds allowed below, so a draw that is slightly late fails on its
    // measured time.
    await expect(row(page, 0)).toContainText('Uzun ileti sonu', { timeout: 20_000 });
    expect(Date.now() - start).toBeLessThan(15_000);
    await expect(rows(page)).toHaveCount(10);
  });

  test('a picture of another host is never asked for; ours is', async ({ page, platform }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await platform.addMessages({ kind: 'foreignImage' });
    await openNotifications(page, platform);

    await expect(row(page, 0)).toContainText('Resimli ileti');
    // Our picture being requested shows that the body's images have been handled. Checked any
    // earlier, the absence of the other host would prove nothing.
    await expect.poll(() => asked.some((url) => url.endsWith('/media/ayse-yilmaz.png'))).toBe(true);
    expect(asked.filter((url) => url.includes('tracker.example'))).toEqual([]);
  });

  test('a link of another host opens nothing', async ({ page, platform }) => {
    await platform.addMessages({ kind: 'foreignLink' });
    await openNotifications(page, platform);

    await expectLinkOpensNothing(page, 0, 'Sahte Etkinlik');
  });

  test('a link whose code is ".", ".." or "%2E%2E" opens nothing and sends nothing', async ({
    page,
    platform,
  }) => {
    await platform.addMessages({ kind: 'dotLinks' });
    await openNotifications(page, platform);
    // Requests made while opening the list are skipped by this count, so those left come from the
    // presses.
    const shown = (await platform.requests()).length;

    for (const text of ['Nokta etkinlik', 'Nokta eğitim', 'Kaçışlı etkinlik', 'Kaçışlı eğitim'])
      await expectLinkOpensNothing(page, 0, text);
    // Event and training records are read under this path, where a dot as the code could lead to
    // another address.
    const zev = (await platform.requests())
      .slice(shown)
      .filter((entry) => entry.path.startsWith(`${SPA}/zev/`));
    expect(zev.map((entry) => `${entry.method} ${entry.url}`)).toEqual([]);
  });
});

test.describe('failed loads', () => {
  test('a refused load-more keeps the rows shown', async ({ page, platform }) => {
    await openNotifications(page, platform);
    const shown = await rows(page).allTextContents();
    // Refuses one request only, so the press after it goes through.
    await platform.fault({
      path: PAGE,
      status: 400,
      errorEnvelope: { type: 'ValidationError', subject: 'pageSize' },
      times: 1,
    });

    await loadMore(page).click();
    // The button being enabled again shows that the refused request is over, so the rows can be
    // compared.
    await expect(loadMore(page)).toBeEnabled();

    expect(await rows(page).allTextContents()).toEqual(shown);
    await loadMore(page).click();
    // More than 20 rows means the last press asked for 30: the size moves on even after a refusal.
    await expect(rows(page)).toHaveCount(25);
  });

  test('a first page that fails says so, with the back button', async ({ page, platform }) => {
    await storeSession(page, platform, volunteers.complete);
    // Set before the list opens, so the failure strikes the first page, when there are no rows to
    // fall back on.
    await platform.fault({ path: PAGE, status: 503, nonJson: true, times: 1 });
    await page.goto('/');
    await page.getByTestId('leftScreen.messages').click();

    await expect(page.getByText('Bildirimler yüklenemedi.')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await page.getByTestId('NotificationScreen.back').click();
    await expect(page.getByTestId('leftScreen.messages')).toBeVisible();
  });
});

test('the go-top button scrolls the list back to its title', async ({ page, platform }) => {
  await openNotifications(page, platform);
  const title = page.getByText('Bildirimler', { exact: true });

  await page.getByTestId('pageFooter.goTop').scrollIntoViewIfNeeded();
  // The list must be long enough to push the title out of view, or the final check would pass
  // without any scrolling.
  await expect(title).not.toBeInViewport();
  await page.getByTestId('pageFooter.goTop').click();

  await expect(title).toBeInViewport();
});
