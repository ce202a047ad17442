import type { Page } from '@playwright/test';

import { expect, fromDashboard, storeSession, test, volunteers } from './fixtures';

// Server HTML as the volunteer reads it: blocks nested inside a line in a post
// and in a description.

test.use({ timezoneId: 'Europe/Istanbul' });

const NESTED =
  '<div>[V2] <b><div>kalın</div></b> ve <span><div><div>iç içe</div></div></span> yazı. ' +
  'Bak: <em><div><a href="https://example.org/bilgi">bilgi</a></div></em></div>';
const SHOWN = '[V2] kalın ve iç içe yazı. Bak: https://example.org/bilgi';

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
