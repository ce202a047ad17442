import { expect, signIn, storeSession, test, volunteers } from './fixtures';

const NOTICE = '/api/v2/vuzadozed-spa/zev/applications/attended-application';

test('without a session the app starts at the sign-in', async ({ page, platform }) => {
  await page.goto('/');
  await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
  expect(await platform.apiRequests(NOTICE)).toHaveLength(0);
});

test('with a stored session the app starts at the dashboard', async ({ page, platform }) => {
  await storeSession(page, platform, volunteers.complete);
  await page.goto('/');
  await expect(page.getByTestId('leftScreen')).toBeVisible();
});

test('a deep link opens its event and sends the notice with the session', async ({
  page,
  platform,
}) => {
  const session = await storeSession(page, platform, volunteers.complete);
  await page.goto('/volunteering-event/EV-1001/detail');
  await expect(page.getByTestId('TaskDetailScreen.name')).toHaveText('Moda Sahil Temizliği');

  await expect.poll(async () => (await platform.apiRequests(NOTICE)).length).toBe(1);
  const [notice] = await platform.apiRequests(NOTICE);
  expect(notice.method).toBe('POST');
  expect(notice.headers.authorization).toBe(session['unprotected.user']);
  expect(notice.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(JSON.parse(notice.body ?? '')).toEqual({ codes: 'EV-1001' });
});

test('signed out, a training link goes through the sign-in; the notice has no token', async ({
  page,
  platform,
}) => {
  await page.goto('/volunteering-trainings/TR-2001/detail');
  await expect(page.getByTestId('loginScreen.submit')).toBeVisible();

  await expect.poll(async () => (await platform.apiRequests(NOTICE)).length).toBe(1);
  const [notice] = await platform.apiRequests(NOTICE);
  expect(notice.headers.authorization).toBeUndefined();
  expect(JSON.parse(notice.body ?? '')).toEqual({ codes: 'TR-2001' });

  await signIn(page, volunteers.complete);
  await expect(page.getByTestId('trainingDetailScreen.props')).toContainText('"code": "TR-2001"');
});

test('the sign-in opens within 300 KB of JavaScript over the wire', async ({ page }) => {
  const scripts: Promise<number>[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('.js')) {
      scripts.push(request.sizes().then((sizes) => sizes.responseBodySize));
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
  const bytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  expect(scripts.length).toBeGreaterThan(1);
  expect(bytes).toBeLessThanOrEqual(300 * 1024);
});
