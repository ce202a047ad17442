/*
 * Checks what a cold start of the app shows, sends and downloads: the opening screen with and
 * without a stored session, the notice a deep link posts, and the cost of the first screen. The
 * download tests pair two recorders that have to be set up before `page.goto`. One collects the
 * type, size and start time of finished requests; the other runs inside the page and stamps the
 * moment the sign-in form appears. Both use epoch milliseconds, so comparing them separates what
 * the form needed from what was fetched ahead. Script sizes come from the `.gz` files of the built
 * app on disk.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { SPA, expect, signIn, storeSession, test, volunteers } from './fixtures';

const NOTICE = `${SPA}/zev/applications/attended-application`;

test('without a session the app starts at the sign-in', async ({ page, platform }) => {
  await page.goto('/');
  await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
  // Read once, after the form is visible, so it covers the requests logged up to that moment.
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

  // Polled because the notice may reach the log later than the title reaches the page; the
  // destructuring below needs the entry to be there.
  await expect.poll(async () => (await platform.apiRequests(NOTICE)).length).toBe(1);
  const [notice] = await platform.apiRequests(NOTICE);
  expect(notice.method).toBe('POST');
  // The header has to equal the stored value character for character, so a scheme prefix would
  // have to be part of what is stored.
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
  await expect(page.getByTestId('trainingDetailScreen.name')).toHaveText(
    'Temel İlk Yardım Eğitimi',
  );
  // The count spans the whole test, the time at the sign-in included: the training is read once
  // altogether, not once before signing in and again after.
  expect(await platform.apiRequests(`${SPA}/zev/volunteering-trainings/TR-2001`)).toHaveLength(1);
});

/**
 * `startedAt` is in epoch milliseconds, comparable with `signInDrawnAt`. `bytes` adds the
 * response's headers and body; what the request itself sent is not counted.
 */
type Transfer = { url: string; type: string; startedAt: number; bytes: number };

/** Every request the page makes, with when it started and what it cost on the wire. */
function recordTransfers(page: Page): Promise<Transfer>[] {
  // Returned while still empty and filled as requests finish, so callers wait for the network to
  // go idle before they pass it to `Promise.all`. A failed request raises another event and does
  // not appear here.
  const transfers: Promise<Transfer>[] = [];
  page.on('requestfinished', (request) => {
    transfers.push(
      request.sizes().then((sizes) => ({
        url: request.url(),
        type: request.resourceType(),
        startedAt: request.timing().startTime,
        bytes: sizes.responseBodySize + sizes.responseHeadersSize,
      })),
    );
  });
  return transfers;
}

/** When (epoch ms) the sign-in form was first in the page, and whether a scene's spinner showed. */
function watchDrawing(page: Page) {
  // An init script runs before the page's own scripts, so the observer is in place when the form
  // is first inserted. It runs again on each full page load, which starts both records afresh.
  return page.addInitScript(() => {
    const state = window as unknown as { signInDrawnAt?: number; sceneSpinners: string[] };
    state.sceneSpinners = [];
    new MutationObserver(() => {
      // The callback runs on many mutations; the first check keeps the earliest time and skips the
      // lookup afterwards.
      if (!state.signInDrawnAt && document.querySelector('[data-testid="loginScreen.submit"]')) {
        state.signInDrawnAt = performance.timeOrigin + performance.now();
      }
      for (const spinner of document.querySelectorAll('[data-testid$=".loading"]')) {
        const id = spinner.getAttribute('data-testid') ?? '';
        // An id stays in the list after its spinner is gone, so one that showed only briefly is
        // still reported.
        if (!state.sceneSpinners.includes(id)) state.sceneSpinners.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Gives undefined until the form has been in the page, so call it after the form is seen.
 */
const drawnAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { signInDrawnAt: number }).signInDrawnAt);

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * Maps a script's URL to its compressed twin: `/js/index-1f.js` becomes
 * `.e2e-dist/js/index-1f.js.gz` when `E2E_DIST` is unset. `statSync` throws if that file is
 * missing, which fails the test.
 */
const gzipSize = (url: string) =>
  statSync(join(process.env.E2E_DIST ?? '.e2e-dist', `${new URL(url).pathname}.gz`)).size;

test.describe('the first screen', () => {
  test('needs at most 235 KB of JavaScript (gzip) and 400 KB on the wire', async ({ page }) => {
    await watchDrawing(page);
    const transfers = recordTransfers(page);
    await page.goto('/');
    await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
    // `fonts.ready` resolves to a FontFaceSet; mapping it to undefined gives `evaluate` a result
    // it can hand back from the browser.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForLoadState('networkidle');

    // Scripts asked for after the form was drawn are the scenes fetched ahead.
    const drawn = await drawnAt(page);
    const all = await Promise.all(transfers);
    // Scripts are split by time, everything else counts whenever it started. With the form drawn
    // at 1000, a script started at 990 is in, one started at 1010 is out, and an image started at
    // 1010 is in.
    const firstScreen = all.filter((t) => t.type !== 'script' || t.startedAt <= drawn);
    const scripts = firstScreen.filter((t) => t.type === 'script');
    // The sign-in comes with the entry; the scenes' common chunk waits for the first scene.
    const paths = scripts.map((t) => new URL(t.url).pathname);
    expect(paths).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/index-[0-9a-f]+\.js$/)]),
    );
    expect(paths.filter((path) => /\/__common-/.test(path))).toEqual([]);
    // The limits are in units of 1024 bytes: 235 KB is 240,640 bytes of `.gz` files, and 400 KB
    // below is 409,600 bytes as transferred.
    expect(sum(scripts.map((t) => gzipSize(t.url)))).toBeLessThanOrEqual(235 * 1024);
    expect(sum(firstScreen.map((t) => t.bytes))).toBeLessThanOrEqual(400 * 1024);
  });

  test('fetches as WOFF2 only the faces it draws, each once, as the page preloads them', async ({
    page,
    request,
  }) => {
    const transfers = recordTransfers(page);
    await page.goto('/');
    await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForLoadState('networkidle');

    const fonts = (await Promise.all(transfers)).filter((t) => t.type === 'font');
    // `/fonts/OpenSans_700Bold.ab12.woff2` gives `OpenSans_700Bold`. Duplicates are kept, so a
    // face fetched twice makes the list too long for the comparison below.
    const faces = fonts.map((t) => new URL(t.url).pathname.split('/').pop()!.split('.')[0]);
    expect(fonts.every((t) => t.url.endsWith('.woff2'))).toBe(true);
    // `sort` reorders `faces` in place, and the comparison with the loaded families relies on that
    // order.
    expect(faces.sort()).toEqual(['OpenSans_400Regular', 'OpenSans_700Bold']);
    const drawnIn = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    // The browser may report a family name in quotes; they are stripped to match the file names.
    expect(drawnIn.map((family) => family.replace(/"/g, '')).sort()).toEqual(faces);

    // The exported page: no stylesheet to wait for, and a preload of each face drawn.
    const html = await (await request.get('/')).text();
    expect(html).not.toMatch(/<link[^>]+rel="stylesheet"/);
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)"([^>]*)>/g)];
    // An href may be relative, so it is resolved against the page's address before it is compared
    // with the full URLs that were fetched.
    expect(preloads.map(([, href]) => new URL(href, page.url()).href).sort()).toEqual(
      fonts.map((t) => t.url).sort(),
    );
    for (const [, , rest] of preloads) {
      // Browsers fetch fonts in anonymous CORS mode. A preload without `crossorigin` would not be
      // reused, and the face would be downloaded twice.
      expect(rest).toBe(' as="font" type="font/woff2" crossorigin');
    }
  });

  test('fetches the dashboard once drawn; signing in then shows it with no spinner', async ({
    page,
  }) => {
    await watchDrawing(page);
    const transfers = recordTransfers(page);
    await page.goto('/');
    await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
    await page.waitForLoadState('networkidle');

    const drawn = await drawnAt(page);
    const dashboard = (await Promise.all(transfers)).filter((t) =>
      /\/DashboardScreen-[0-9a-f]+\.js$/.test(t.url),
    );
    expect(dashboard).toHaveLength(1);
    // Starting after the form was drawn shows that the dashboard's chunk did not compete with the
    // first screen.
    expect(dashboard[0].startedAt).toBeGreaterThan(drawn);

    await signIn(page, volunteers.complete);
    await expect(page.getByText('Gönüllü Puanı')).toBeVisible();
    const spinners = await page.evaluate(
      () => (window as unknown as { sceneSpinners: string[] }).sceneSpinners,
    );
    // The observer has been recording since the page loaded, so this also catches a spinner that
    // was gone before the dashboard's text was found.
    expect(spinners).not.toContain('leftScreen.loading');
  });
});
