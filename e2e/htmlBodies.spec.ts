/*
 * Puts awkward server HTML in front of the app and checks in a real browser that its words can be
 * read. The nested markup goes in by two routes, typed into the composer and stored as an event's
 * description, and one shared helper checks both. The 2 MB bodies are seeded as notifications
 * before the app loads. A recorder of long tasks, installed before that load, then runs while the
 * test scrolls to the body's last words.
 */
import type { Page } from '@playwright/test';

import type { HostileMessages } from '../testing/standInClient';
import { expect, fromDashboard, storeSession, test, volunteers } from './fixtures';

// Server HTML as the volunteer reads it: blocks nested inside a line in a post
// and in a description, and a notification body of 2 MB.

test.use({ timezoneId: 'Europe/Istanbul' });

/**
 * The link's words differ from its address, so the check can tell which of the two was drawn.
 */
const NESTED =
  '<div>[V2] <b><div>kalın</div></b> ve <span><div><div>iç içe</div></div></span> yazı. ' +
  'Bak: <em><div><a href="https://example.org/bilgi">bilgi</a></div></em></div>';
const SHOWN = '[V2] kalın ve iç içe yazı. Bak: https://example.org/bilgi';

/**
 * The first check proves the words and their order, with runs of whitespace counted as one space.
 * It would pass for hidden text too, so the nested pieces are then looked for one by one as
 * visible elements.
 */
async function expectNestedShown(page: Page, testId: string) {
  const body = page.getByTestId(testId);
  await expect(body).toContainText(SHOWN);
  for (const words of ['kalın', 'iç içe', 'https://example.org/bilgi'])
    await expect(body.getByText(words, { exact: true })).toBeVisible();
  // A link shows its address, never its own words.
  await expect(body.getByText('bilgi', { exact: true })).toHaveCount(0);
}

test('a post with blocks inside its lines shows all its words', async ({ page, platform }) => {
  await storeSession(page, platform, volunteers.complete);
  await fromDashboard(page, 'bottomTab.home');
  await expect(page.getByTestId('HomeScreen.post.0')).toBeVisible();

  await page.getByTestId('HomeScreen.composer.text').fill(NESTED);
  await page.getByTestId('HomeScreen.composer.send').click();

  await expectNestedShown(page, 'HomeScreen.post.0.body');
});

test('a description with blocks inside its lines shows all its words', async ({
  page,
  platform,
}) => {
  await platform.eventDescription('EV-1003', NESTED);
  await storeSession(page, platform, volunteers.complete);
  await page.goto('/volunteering-event/EV-1003/detail');

  await expectNestedShown(page, 'TaskDetailScreen.description');
});

/** The durations of the page's long tasks since it loaded. */
async function watchLongTasks(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so the observer is in
  // place before the app starts. A new load begins with an empty list.
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
}

/**
 * Scrolls the words into the middle of the view, then tells whether they lie in
 * the view with nothing drawn over them; false while they are not drawn.
 */
function readable(page: Page, words: string) {
  return page.evaluate((text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let node: Node | null = walker.nextNode();
    // Takes the first text node that holds the whole phrase; words split over two nodes are not
    // found.
    while (node && !node.nodeValue?.includes(text)) node = walker.nextNode();
    if (!node?.parentElement) return false;
    const range = document.createRange();
    const start = node.nodeValue!.lastIndexOf(text);
    range.setStart(node, start);
    range.setEnd(node, start + text.length);
    let scroller: HTMLElement | null = node.parentElement;
    // Climbs to the nearest ancestor that really overflows and may scroll. The spare pixel keeps
    // rounding from counting as overflow.
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    )
      scroller = scroller.parentElement;
    // With a window 800 high and the words at 5000, this scrolls on by 4600 and leaves them at
    // 400.
    if (scroller) scroller.scrollTop += range.getBoundingClientRect().top - window.innerHeight / 2;
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
    // Asks what is painted just inside the words' left edge. An overlay would be returned in place
    // of the text's parent, and the answer would be false.
    const shown = document.elementFromPoint(box.left + 1, box.top + box.height / 2);
    return shown !== null && node.parentElement.contains(shown);
  }, words);
}

test.describe('a notification body of 2 MB', () => {
  const BODIES: [what: string, messages: HostileMessages, lastWords: string][] = [
    ['of many paragraphs', { kind: 'hugeBody', bytes: 2 * 1024 * 1024 }, 'Uzun ileti sonu'],
    ['of one paragraph', { kind: 'longParagraph', bytes: 2 * 1024 * 1024 }, 'Uzun paragraf sonu.'],
  ];

  for (const [what, messages, lastWords] of BODIES) {
    test(`${what} draws without a task of a second, to its last words`, async ({
      page,
      platform,
    }) => {
      // Room for both minute-long waits below, on a busy machine.
      test.setTimeout(180_000);
      // Has to come before the first load, or the init script would miss it.
      const longTasks = await watchLongTasks(page);
      await platform.addMessages(messages);
      await storeSession(page, platform, volunteers.complete);
      await fromDashboard(page, 'leftScreen.messages');

      const row = page.getByTestId('NotificationScreen.message.0');
      await expect(row).toBeVisible({ timeout: 60_000 });
      await expect.poll(() => readable(page, lastWords), { timeout: 60_000 }).toBe(true);
      await expect(page.getByTestId('NotificationScreen.message.1')).toBeAttached();
      // Leaves time for tasks that end after the words appear to be reported.
      await page.waitForTimeout(1000);

      // Durations of 180 and 950 pass; one of 1000 stays in the list and is named in the failure.
      expect((await longTasks()).filter((duration) => duration >= 1000)).toEqual([]);
    });
  }
});
