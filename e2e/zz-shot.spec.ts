/*
 * Opens the map from a stored session, waits for its marker attribute, logs the marker data and
 * takes a screenshot before and after a wheel scroll.
 */
import { expect, storeSession, test, volunteers } from './fixtures';
test.use({ timezoneId: 'Europe/Istanbul' });
test('shot', async ({ page, platform }) => {
  page.on('console', (m) => { if (m.type() === 'error') console.log('console', m.text()); });
  await storeSession(page, platform, volunteers.complete);
  await page.goto('/');
  await page.getByTestId('leftScreen.tile.map').click();
  await expect(page.getByTestId('MapScreen.map.markers')).toHaveAttribute('data-markers', /\d+/, { timeout: 15000 });
  await page.waitForTimeout(1500);
  console.log(await page.getByTestId('MapScreen.map.markers').evaluate((e) => JSON.stringify((e as HTMLElement).dataset)));
  await page.screenshot({ path: `test-results/zz-map.png`, fullPage: false });
  // The wheel turns where the click on the tile left the pointer.
  await page.mouse.wheel(0, 400);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/zz-map2.png`, fullPage: false });
});
