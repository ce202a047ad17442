/*
 * Times the last step of logging in, from pressing the robot check to the first paint of the page
 * that follows. Each of two runs opens a fresh browser context on the app, which must already be
 * served on port 8222, and fills in the login form. Probes put into the page then collect times in
 * `window.__ph`, and the script prints them once `painted` is set. The second run also records a
 * trace, so its figures include the cost of tracing.
 */
import { chromium } from '@playwright/test';
import { volunteer } from '../testing/volunteers';
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  for (let run = 0; run < 2; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    // Functions given to evaluate run in the page from their source text, so a `__name` helper
    // they mention must exist there. It has to be registered before goto.
    await page.addInitScript('globalThis.__name = (f) => f');
    await page.goto('http://127.0.0.1:8222/');
    await page.getByTestId('loginScreen.submit').waitFor();
    await page.waitForLoadState('networkidle');
    const onPhone = await page.getByTestId('loginScreen.phone').isVisible();
    await page.getByTestId(onPhone ? 'loginScreen.phone.input' : 'loginScreen.email.input').fill(volunteer.complete.email);
    await page.getByTestId('loginScreen.password.input').fill(volunteer.complete.password);
    await page.getByTestId('loginScreen.submit').click();
    await page.getByText('Ben robot değilim').waitFor();
    await page.evaluate(() => {
      const w = window as any; w.__ph = {};
      window.addEventListener('pointerdown', (e) => { w.__ph.down = e.timeStamp; }, true);
      window.addEventListener('click', () => { w.__ph.clickEnd = performance.now(); setTimeout(() => (w.__ph.afterClickTask = performance.now()), 0); }, true);
      const of = window.fetch;
      // Each time ends when the response arrives, before its body is read.
      window.fetch = async (...a: any[]) => { const k = String(a[0]).includes('token') ? 'grant' : String(a[0]).includes('fields=FULL') ? 'profile' : null; const s = performance.now(); const r = await of(...(a as [any])); if (k) { w.__ph[k + 'Start'] = s; w.__ph[k + 'End'] = performance.now(); } return r; };
      // The message posted from the animation frame is handled as a later task, normally after
      // that frame is rendered, which approximates the paint.
      new MutationObserver(() => { if (!w.__ph.text && document.body.textContent?.includes('Gönüllü Puanı')) { w.__ph.text = performance.now(); requestAnimationFrame(() => { w.__ph.raf = performance.now(); const c = new MessageChannel(); c.port1.onmessage = () => (w.__ph.painted = performance.now()); c.port2.postMessage(0); }); } }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    if (run === 1) await browser.startTracing(page, { path: '/tmp/speed-trace2.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'blink', 'cc', 'gpu', 'viz', 'v8.execute'] });
    await page.getByText('Ben robot değilim').click();
    await page.waitForFunction(() => (window as any).__ph.painted);
    if (run === 1) await browser.stopTracing();
    const ph = await page.evaluate(() => (window as any).__ph);
    // Milliseconds since the press, padded to four places: 5230.4 with the press at 5000 gives "
    // 230". A phase that never happened prints NaN.
    const r = (k: string) => String(Math.round(ph[k] - ph.down)).padStart(4);
    console.log(`afterClick${r('afterClickTask')} grant${r('grantStart')}-${r('grantEnd')} profile${r('profileStart')}-${r('profileEnd')} text${r('text')} raf${r('raf')} painted${r('painted')}`);
    await context.close();
  }
  await browser.close();
})();
