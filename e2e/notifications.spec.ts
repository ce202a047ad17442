import type { Page } from '@playwright/test';

import { expect, storeSession, test, volunteers, type Platform } from './fixtures';

const SPA = '/api/v2/vuzadozed-spa';
const PAGE = '/api/v2/vuzadozed-spa/notifications/messages/page';

// The stand-in's messages carry Istanbul times.
test.use({ timezoneId: 'Europe/Istanbul' });

const rows = (page: Page) => page.getByTestId(/^NotificationScreen\.message\.\d+$/);
const row = (page: Page, index: number) => page.getByTestId(`NotificationScreen.message.${index}`);
const loadMore = (page: Page) => page.getByTestId('NotificationScreen.loadMore');
const pageQueries = async (platform: Platform) =>
  (await platform.apiRequests(PAGE)).map((entry) => entry.url.split('?')[1]);
const query = (size: number) => `pageSize=${size}&needsTotal=false&currentPage=0&lang=tr&curr=TRY`;

async function openNotifications(page: Page, platform: Platform) {
  await storeSession(page, platform, volunteers.complete);
  await page.goto('/');
  await page.getByTestId('leftScreen.messages').click();
  await expect(rows(page)).toHaveCount(10);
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
  expect(await pageQueries(platform)).toEqual([query(10)]);
});

test('load-more asks for page 0, ten larger each time, and ignores presses while loading', async ({
  page,
  platform,
}) => {
  await openNotifications(page, platform);
  await platform.fault({ path: PAGE, delayMs: 800, times: 1 });

  await loadMore(page).click();
  await loadMore(page).click({ force: true });
  await expect(rows(page)).toHaveCount(20);
  await expect(loadMore(page)).toBeEnabled();
  await loadMore(page).click();
  await expect(rows(page)).toHaveCount(25);

  expect(await pageQueries(platform)).toEqual([query(10), query(20), query(30)]);
  const dates = await page
    .getByTestId(/^NotificationScreen\.message\.\d+\.date$/)
    .allTextContents();
  expect(new Set(dates).size).toBe(25);
});

test.describe('a pressed link', () => {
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
        await expect(page.getByTestId('myFollowers.name')).toHaveText('Elif\n Şahin');
        return;
      }
      if (scene === 'TaskDetailScreen') {
        // The event's own screen, read by the code the link named.
        await expect(page.getByTestId(`${scene}.name`)).toHaveText(text);
        const code = /"code": "([^"]+)"/.exec(props[0])?.[1];
        const read = `/api/v2/vuzadozed-spa/zev/volunteering-events/${code}`;
        expect(await platform.apiRequests(read)).toHaveLength(1);
        return;
      }
      if (scene === 'TaskEvaluationScreen') {
        // The evaluation reads the record its link named, by its kind.
        const [, code] = /"code": "([^"]+)"/.exec(props[0]) ?? [];
        const kind = props[1].includes('event') ? 'volunteering-events' : 'volunteering-trainings';
        await expect(page.getByTestId(scene)).toBeVisible();
        await expect
          .poll(async () => (await platform.apiRequests(`${SPA}/zev/${kind}/${code}`)).length)
          .toBe(1);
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
    await loadMore(page).click();
    await expect(rows(page)).toHaveCount(20);

    await row(page, 18).getByText('Gönüllü raporunuzu', { exact: true }).click();

    await expect(page.getByTestId('TaskEvaluationScreen')).toBeVisible();
    await expect
      .poll(
        async () => (await platform.apiRequests(`${SPA}/zev/volunteering-events/EV-1006`)).length,
      )
      .toBeGreaterThan(0);
    await expect(page.getByTestId('TaskDetailScreen.name')).toHaveText('Huzurevi Ziyareti');
  });

  test('to an outside page opens nothing', async ({ page, platform }) => {
    await openNotifications(page, platform);

    await row(page, 8).getByText('duyuru sayfamızda', { exact: true }).click();
    await page.waitForTimeout(300);

    expect(page.context().pages()).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId(/\.placeholder$/)).toHaveCount(0);
    await expect(row(page, 8)).toBeVisible();
  });
});
