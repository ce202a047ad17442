/*
 * Registers one screenshot test per table row: sign in, press the row's control, wait for its
 * scene, scroll to the end and save the picture.
 */
import { expect, signIn, test, volunteers } from './fixtures';

for (const [name, press, id] of [
  ['dash', null, 'leftScreen'],
  ['home', 'bottomTab.home', 'HomeScreen'],
  ['events', 'bottomTab.events', 'MyTasksScreen'],
  ['profile', 'leftScreen.tile.profile', 'profileScreen'],
  ['trainings', 'leftScreen.tile.trainings', 'trainingScreen'],
  ['perms', 'leftScreen.tile.permissions', 'MyPermitionsScreen'],
  ['notif', 'leftScreen.messages', 'NotificationScreen'],
  ['cal', 'leftScreen.tile.calendar', 'CalendarScreen'],
] as const) {
  test(`shot ${name}`, async ({ page }) => {
    await page.goto('/');
    await signIn(page, volunteers.complete);
    await expect(page.getByTestId('leftScreen')).toBeVisible();
    // The "dash" row has null here and stays on the scene shown after sign-in.
    if (press) await page.getByTestId(press).click();
    await expect(page.getByTestId(id).first()).toBeVisible();
    await page.waitForTimeout(2500);
    // Repeated because scrolling to the end can load content that makes the page longer.
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() => {
        for (const el of Array.from(document.querySelectorAll('*'))) {
          const e = el as HTMLElement;
          // With a height of 600, content of 605 is left alone and 606 is scrolled.
          if (e.scrollHeight > e.clientHeight + 5 && getComputedStyle(e).overflowY !== 'visible') e.scrollTop = e.scrollHeight;
        }
      });
      await page.waitForTimeout(800);
    }
    await page.screenshot({ path: `/tmp/shots/b-${name}.png` });
  });
}
