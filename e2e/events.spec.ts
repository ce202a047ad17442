import type { Page } from '@playwright/test';

import { expect, storeSession, test, volunteers, type Platform } from './fixtures';

const ID = 'TaskDetailScreen';

test.use({ timezoneId: 'Europe/Istanbul' });

async function openEvent(page: Page, platform: Platform, code: string) {
  await storeSession(page, platform, volunteers.complete);
  await page.goto(`/volunteering-event/${code}/detail`);
  await expect(page.getByTestId(`${ID}.hero`)).toBeVisible();
}

async function shots(page: Page, name: string) {
  await page.mouse.move(200, 400);
  const body = page.getByTestId(`${ID}.body`);
  const height = await body.evaluate((el) => el.scrollHeight);
  for (let y = 0, i = 0; y < height; y += 650, i++) {
    if (i > 0) await page.mouse.wheel(0, 650);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/${name}-${i}.png` });
  }
}

for (const code of ['EV-1001', 'EV-1003']) {
  test(`shot ${code}`, async ({ page, platform }) => {
    await openEvent(page, platform, code);
    await page.waitForTimeout(1500);
    await shots(page, code);
  });
}
