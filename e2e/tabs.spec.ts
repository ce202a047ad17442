import type { CDPSession, Page } from '@playwright/test';

import { SPA, expect, fromDashboard, storeSession, test, volunteers } from './fixtures';

// The tab bar fits every phone's width, and going back and forth between the
// tabs keeps the page's memory flat.

const MB = 1024 * 1024;

/** The element of the scene that shows (the covered ones stay in the page). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The JS heap in use after a full garbage collection. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Home tab to events tab and back, each screen loaded before the next press. */
async function roundTrip(page: Page) {
  await shown(page, 'bottomTab.events').click();
  await expect(shown(page, 'MyTasksScreen.card.0')).toBeVisible();
  await expect(shown(page, 'MyTasksScreen.spinner')).toHaveCount(0);
  await shown(page, 'bottomTab.home').click();
  await expect(shown(page, 'HomeScreen.post.0')).toBeVisible();
  await expect(shown(page, 'HomeScreen.spinner')).toHaveCount(0);
}

test.describe('tabs', () => {
  test('twenty home ↔ events round trips after ten to warm up grow the heap by less than 10 MB', async ({
    page,
    platform,
  }) => {
    test.setTimeout(240_000);
    await storeSession(page, platform, volunteers.complete);
    await fromDashboard(page, 'bottomTab.home');
    await expect(shown(page, 'HomeScreen.post.0')).toBeVisible();

    const cdp = await page.context().newCDPSession(page);
    for (let trip = 0; trip < 10; trip++) await roundTrip(page);
    const before = await heapAfterGc(cdp);
    for (let trip = 0; trip < 20; trip++) await roundTrip(page);
    const after = await heapAfterGc(cdp);
    console.log(
      `heap after gc: ${(before / MB).toFixed(1)} MB after 10 trips, ` +
        `${(after / MB).toFixed(1)} MB after 30`,
    );

    expect(after - before).toBeLessThan(10 * MB);
    // Each trip opened the events list afresh, and it sent its upcoming query.
    const upcoming = (await platform.apiRequests(`${SPA}/products/search`)).filter((entry) =>
      entry.url.includes(':startDateHasPassed:false'),
    );
    expect(upcoming).toHaveLength(30);
    // One screen of each tab is left in the page, the dashboard below them.
    for (const scene of ['leftScreen', 'HomeScreen', 'MyTasksScreen']) {
      await expect(page.getByTestId(scene)).toHaveCount(1);
    }
  });
});

test.describe('tab bar width', () => {
  for (const width of [360, 390, 412]) {
    test(`at ${width} wide the first and last buttons lie inside the window`, async ({
      page,
      platform,
    }) => {
      const window = { width, height: 800 };
      await page.setViewportSize(window);
      await storeSession(page, platform, volunteers.complete);
      await page.goto('/');
      await expect(page.getByTestId('leftScreen')).toBeVisible();
      for (const testID of ['bottomTab.home', 'bottomTab.menu']) {
        const box = await shown(page, testID).boundingBox();
        expect(box, testID).not.toBeNull();
        const { x, y, width: w, height: h } = box!;
        expect(x, testID).toBeGreaterThanOrEqual(0);
        expect(y, testID).toBeGreaterThanOrEqual(0);
        expect(x + w, testID).toBeLessThanOrEqual(window.width);
        expect(y + h, testID).toBeLessThanOrEqual(window.height);
      }
    });
  }
});
