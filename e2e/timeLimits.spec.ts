/*
 * Holds back the answer to one request for longer than the test may run, so the failure state on
 * screen can come only from the app giving up. Each test first sees the spinner, then waits for it
 * to be replaced, and finally checks that the back button is there to leave by.
 */
import { SPA, expect, storeSession, test, volunteers } from './fixtures';

// A server that takes the request and holds its answer back far past the time
// limit: the screen gives up on it and shows its failure state.

const HELD_BACK_MS = 75_000;
/**
 * Well below the 75 s delay, so a late answer cannot end the wait.
 */
const WITHIN_MS = 35_000;

test.describe('an answer held back past the time limit', () => {
  // Leaves room for a 35 s wait plus the page load, and still ends before the held answer would
  // arrive.
  test.setTimeout(60_000);

  test('the notification list says it could not load', async ({ page, platform }) => {
    await storeSession(page, platform, volunteers.complete);
    await platform.fault({ path: `${SPA}/notifications/messages/page`, delayMs: HELD_BACK_MS });
    await page.goto('/');
    await page.getByTestId('leftScreen.messages').click();
    await expect(page.getByTestId('NotificationScreen.loading')).toBeVisible();

    await expect(page.getByText('Bildirimler yüklenemedi.')).toBeVisible({ timeout: WITHIN_MS });
    await expect(page.getByTestId('NotificationScreen.loading')).toHaveCount(0);
    await page.getByTestId('NotificationScreen.back').click();
    await expect(page.getByTestId('leftScreen.messages')).toBeVisible();
  });

  test('a training detail ends its spinner on the frame with its back button', async ({
    page,
    platform,
  }) => {
    const PORTAL = 'trainingDetailScreen';
    await platform.fault({
      path: `${SPA}/zev/volunteering-trainings/TR-8101`,
      delayMs: HELD_BACK_MS,
    });
    await storeSession(page, platform, volunteers.complete);
    await page.goto('/volunteering-trainings/TR-8101/detail');
    await expect(page.getByTestId(`${PORTAL}.loading`)).toBeVisible();

    await expect(page.getByTestId(`${PORTAL}.loading`)).toHaveCount(0, { timeout: WITHIN_MS });
    await expect(page.getByTestId(`${PORTAL}.back`)).toBeVisible();
    // No hero means that the frame is shown without any training content.
    await expect(page.getByTestId(`${PORTAL}.hero`)).toHaveCount(0);
  });
});
