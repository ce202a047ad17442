/*
 * Checks what the scanner does with different QR codes by playing each one to Chromium as a camera
 * picture. qrVideo() writes the code to a video file, cameraBrowser() launches a browser that
 * plays it, and each test stores a session, opens the scanner and reads the platform's request
 * log. A code for an event must lead to one attend call, while training codes, foreign hosts and
 * dot paths must cause none. The last test uses the ordinary page fixture, which isn't given a
 * video, to check the message for a missing camera.
 */
import type { Browser, Page } from '@playwright/test';

import { PHONE_VIEWPORT, journeyOrigin } from '../scripts/browser.mjs';
import { fakeCameraLaunch, qrVideo } from './camera';
import {
  SPA,
  expect,
  fromDashboard,
  storeSession,
  test,
  volunteers,
  type Platform,
} from './fixtures';

// The QR check-in with Chromium's fake camera showing a code. Each group has a
// browser of its own, whose camera plays its own code.

const origin = journeyOrigin();
/**
 * Serves as the path to look up in the log, the path of an injected fault and the exact URL
 * expected.
 */
const ATTEND = (code: string) => `${SPA}/zev/volunteering-events/${code}/attend`;

async function openScanner(page: Page) {
  await fromDashboard(page, 'bottomTab.qr');
  await expect(page.getByText('KAREKODU OKUTUNUZ')).toBeVisible();
}

/** A browser whose camera plays `video`, started for the group; a fresh page per test. */
function cameraBrowser(video: string) {
  // Must be called in a describe body, since it registers hooks there. The browser exists once
  // beforeAll has run, so page() can be called in tests but not while the group is being declared.
  // The video is a launch argument, which is why two codes can't share a browser.
  let browser: Browser | undefined;
  test.beforeAll(async ({ playwright }) => {
    browser = await playwright.chromium.launch(fakeCameraLaunch(video));
  });
  // The optional call covers a launch that failed and left no browser to close.
  test.afterAll(() => browser?.close());
  return {
    async page(): Promise<Page> {
      // A new context for each call gives every test its own storage. Closing the browser at the
      // end of the group closes the contexts too. The camera permission is granted up front.
      const context = await browser!.newContext({
        baseURL: origin,
        viewport: PHONE_VIEWPORT,
        permissions: ['camera'],
      });
      return context.newPage();
    },
  };
}

const alertBox = (page: Page) => page.getByTestId('alert');

/**
 * Looks for attend calls of any event, so a call with the wrong code would show up as well.
 */
const apiTraffic = async (platform: { requests(): Promise<{ path: string }[]> }) =>
  (await platform.requests()).filter((entry) => entry.path.includes('/attend'));

test.describe('an event code', () => {
  // Runs while the test file is being loaded, before any hook, because the launch needs the
  // finished file's path.
  const video = qrVideo('event', `${origin}/volunteering-event/EV-5950/detail`);
  const camera = cameraBrowser(video);

  test('sends one attend call, opens the event with joinTask; both alerts; again only after coming back', async ({
    platform,
  }) => {
    const page = await camera.page();
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      // Listens from before the first page load. Only http and https requests count; blob: and
      // data: addresses involve no other host.
      if (/^https?:/.test(request.url()) && !request.url().startsWith(origin)) {
        elsewhere.push(request.url());
      }
    });
    const session = await storeSession(page, platform, volunteers.complete);
    await openScanner(page);

    await expect(page.getByTestId('TaskDetailScreen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Mahalle Dayanışma Günü - İstanbul').first()).toBeVisible();
    // The confirmation and the detail's own apply, in whichever order they come.
    const alerts: string[] = [];
    // Each alert is dismissed before the next is awaited. Sorting the collected texts below makes
    // their order irrelevant.
    for (let shown = 0; shown < 2; shown++) {
      await expect(alertBox(page)).toBeVisible();
      alerts.push((await alertBox(page).textContent()) ?? '');
      await page.getByTestId('alert.button.0').click();
    }
    // The box's text includes its button label, so "Göreve katıldığınız onaylandıTamam" is cut
    // back to the message before comparing.
    expect(alerts.map((text) => text.replace(/Tamam$/, '')).sort()).toEqual([
      'Göreve katıldığınız onaylandı',
      'Katılımınız sağlanmıştır',
    ]);

    // The code stays in front of the camera: still one call.
    await page.waitForTimeout(1500);
    const calls = await platform.apiRequests(ATTEND('EV-5950'));
    expect(calls).toHaveLength(1);
    // The full URL equals the bare path, so the call carries no query string.
    expect(calls[0].url).toBe(ATTEND('EV-5950'));
    expect(calls[0].headers.authorization).toBe(session['unprotected.user']);
    expect(calls[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(calls[0].body ?? '')).toEqual({ codes: 'EV-5950' });
    // The decoder's wasm came from the app itself.
    expect(elsewhere).toEqual([]);

    // Back on the scanner, it reads again.
    await page.getByTestId('leftScreenButton').last().click();
    await expect(page.getByText('KAREKODU OKUTUNUZ')).toBeVisible();
    await expect
      .poll(async () => (await platform.apiRequests(ATTEND('EV-5950'))).length, {
        timeout: 15_000,
      })
      .toBe(2);
  });

  test('the decoder and the date picker come only with their scenes', async () => {
    const page = await camera.page();
    const scripts: string[] = [];
    page.on('response', async (response) => {
      // A body that can no longer be read counts as empty text instead of failing the listener.
      if (response.url().endsWith('.js')) scripts.push(await response.text().catch(() => ''));
    });
    await page.goto('/');
    await expect(page.getByTestId('loginScreen.submit')).toBeVisible();
    // Leaves time for late scripts to arrive and for their texts to be read.
    await page.waitForTimeout(500);
    // Without this, the two checks below would also pass when no script had been collected. They
    // recognise each library by a name that appears in its code.
    expect(scripts.length).toBeGreaterThan(1);
    expect(scripts.some((text) => text.includes('setZXingModuleOverrides'))).toBe(false);
    expect(scripts.some((text) => text.includes('textDayFontFamily'))).toBe(false);
  });

  test('a refused check-in shows the server’s message, not the confirmation', async ({
    platform,
  }) => {
    const page = await camera.page();
    await storeSession(page, platform, volunteers.complete);
    // The fault must be in place before the scanner opens, because the camera shows the code from
    // the start.
    await platform.fault({
      path: ATTEND('EV-5950'),
      status: 400,
      errorEnvelope: { type: 'AttendanceError', message: 'Katılım kodu geçersiz.' },
    });
    await openScanner(page);
    await expect(page.getByText('Katılım kodu geçersiz.')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Göreve katıldığınız onaylandı')).toHaveCount(0);
  });
});

test.describe('a training code', () => {
  const video = qrVideo('training', `${origin}/volunteering-trainings/TR-7001/detail`);
  const camera = cameraBrowser(video);

  test('opens the training and sends no attend call', async ({ platform }) => {
    const page = await camera.page();
    await storeSession(page, platform, volunteers.complete);
    await openScanner(page);
    const read = `${SPA}/zev/volunteering-trainings/TR-7001`;
    // Waits for the training to be read first. That proves the code was scanned, so the missing
    // attend call afterwards means something.
    await expect
      .poll(async () => (await platform.apiRequests(read)).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    expect(await apiTraffic(platform)).toHaveLength(0);
  });
});

test.describe('a code of another host', () => {
  const video = qrVideo('foreign', 'https://example.org/volunteering-event/EV-5950/detail');
  const camera = cameraBrowser(video);

  test('does nothing', async ({ platform }, testInfo) => {
    const page = await camera.page();
    await storeSession(page, platform, volunteers.complete);
    await openScanner(page);
    await expect(page.getByTestId('QrcodeScannerScreen.camera')).toBeVisible();
    // Nothing visible marks a code that is ignored, so the test gives the scanner a fixed time to
    // react wrongly.
    await page.waitForTimeout(3000);
    await page.screenshot({ path: testInfo.outputPath('QrcodeScannerScreen.png') });
    await expect(page.getByTestId('QrcodeScannerScreen')).toBeVisible();
    expect(await apiTraffic(platform)).toHaveLength(0);
  });
});

// "." and ".." are collapsed by the browser however they are encoded: such a
// code is none. The calls under zev/ after the scanner opened are the ones a
// code would cause.
const zevCalls = async (platform: Platform, after: number) =>
  (await platform.requests())
    .slice(after)
    .filter((entry) => entry.path.startsWith(`${SPA}/zev/`))
    .map((entry) => `${entry.method} ${entry.url}`);

/**
 * As URLs these collapse: /volunteering-event/../x/detail becomes /x/detail, and
 * /volunteering-event/%2E%2E/detail becomes /detail. The first item names the video file and must
 * differ between codes loaded in one process, or one file would overwrite another.
 */
const DOT_CODES: [name: string, text: string][] = [
  ['dots', `${origin}/volunteering-event/../x/detail`],
  ['dot', `${origin}/volunteering-event/./detail`],
  ['escaped-dots', `${origin}/volunteering-event/%2E%2E/detail`],
  ['training-dots', `${origin}/volunteering-trainings/%2e%2e/detail`],
];

for (const [name, text] of DOT_CODES) {
  // Cutting off the origin keeps the host out of the test's title.
  test.describe(`the code ${text.slice(origin.length)}`, () => {
    const camera = cameraBrowser(qrVideo(name, text));

    test('sends nothing and opens nothing', async ({ platform }) => {
      const page = await camera.page();
      await storeSession(page, platform, volunteers.complete);
      await openScanner(page);
      // Remembers the log's length, so that calls made on the way to the scanner aren't blamed on
      // the code.
      const opened = (await platform.requests()).length;
      await expect(page.getByTestId('QrcodeScannerScreen.camera')).toBeVisible();
      await page.waitForTimeout(3000);

      await expect(page.getByTestId('QrcodeScannerScreen')).toBeVisible();
      await expect(page.getByTestId(/^(TaskDetailScreen|trainingDetailScreen)$/)).toHaveCount(0);
      expect(await zevCalls(platform, opened)).toEqual([]);
    });
  });
}

test('without a camera the screen says so and scans nothing', async ({ page, platform }) => {
  await storeSession(page, platform, volunteers.complete);
  await openScanner(page);
  await expect(page.getByText('Kamera bulunamadı.')).toBeVisible();
  expect(await apiTraffic(platform)).toHaveLength(0);
});
