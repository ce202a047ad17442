/*
 * Signs in to the app on the local server with headless Chromium and saves a screenshot of the
 * sign-in page, of the dashboard and of each tab named in TABS. The steps build on one another:
 * the later shots need the session that the sign-in opens.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:8091';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless','--disable-gpu','--disable-quic','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync'] });
const page = await browser.newPage({ viewport: { width: Number(process.env.W ?? 390), height: 844 } });
await page.goto(base + '/');
await page.getByTestId('loginScreen.email.input').fill(process.env.EMAIL);
await page.getByTestId('loginScreen.password.input').fill(process.env.PASS);
await page.screenshot({ path: '/tmp/shots/signin.png' });
await page.getByTestId('loginScreen.submit').click();
await page.getByText('Ben robot değilim').click();
await page.getByTestId('leftScreen').waitFor();
await page.waitForTimeout(1500);
await page.screenshot({ path: '/tmp/shots/dashboard.png' });
// TABS is a comma-separated list of test ids: "a,,b" gives a and b, and leaving it unset takes no
// tab shots.
for (const id of (process.env.TABS ?? '').split(',').filter(Boolean)) {
  await page.locator(`[data-testid="${id}"]:visible`).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shots/${id}.png` });
}
await browser.close();
