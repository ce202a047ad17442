/*
 * Drives the teams list and a team's detail page against the fake platform, then compares its
 * request log with what the screen shows. Most tests open the list through `openTeams`, pick a
 * team by its position and read the state of the membership from the label of one button. Faults
 * and renamed codes are set just before the step they should affect, because the app meets them on
 * its next request. Where nothing should happen, a test waits a fixed time and then looks at the
 * log.
 */
import type { Page } from '@playwright/test';

import {
  SPA,
  expect,
  formOf,
  storeSession,
  test,
  volunteers,
  type LoggedRequest,
  type Platform,
} from './fixtures';

const TEAMS = `${SPA}/zev/teams`;
const SEARCH = `${SPA}/principals//search-team-list-page`;
const LIST = 'myTeamsScreen';
const DETAIL = 'myTeamsScreenDetail';

/**
 * Each card is counted by its picture, `myTeamsScreen.team.0.picture` for the first; matching the
 * prefix alone would also count the card's other parts.
 */
const cards = (page: Page) =>
  page.locator(`[data-testid^="${LIST}.team."][data-testid$=".picture"]`);
const label = (page: Page) => page.getByTestId(`${DETAIL}.apply`);

async function openTeams(page: Page, platform: Platform) {
  await storeSession(page, platform, volunteers.complete);
  await page.goto('/');
  await page.getByText('Takımlar', { exact: true }).first().click();
  // Waits for the whole first page of 12, so callers can use positions 0 to 11 at once.
  await expect(cards(page)).toHaveCount(12);
}

/**
 * `index` is the zero-based position in the list, which has to be showing: after another team, go
 * back first.
 */
async function openTeam(page: Page, index: number) {
  await page.getByTestId(`${LIST}.team.${index}.picture`).click();
  await expect(page.getByTestId(`${DETAIL}.name`)).not.toHaveText('');
}

/**
 * The base is there to let `URL` parse a logged address without a host; just the query is read.
 */
const pageOf = (entry: LoggedRequest) =>
  new URL(entry.url, 'http://x').searchParams.get('currentPage');

test('the teams list loads page by page, three pages and no more', async ({ page, platform }) => {
  await openTeams(page, platform);
  const [first] = await platform.apiRequests(SEARCH);
  expect(first.url).toBe(
    `${SEARCH}?query=:relevance:itemtype:VolunteeringTeam&fields=FULL&searchType=teamListPage&pageSize=12&currentPage=0&lang=tr&curr=TRY`,
  );

  // Two quick presses while the page is on its way ask for it once.
  await platform.fault({ path: SEARCH, delayMs: 800, times: 1 });
  // The 800 ms delay holds for one answer, which leaves time for the second press to land while
  // the first request is still open.
  await page.getByTestId(`${LIST}.loadMore`).click();
  await page.getByTestId(`${LIST}.loadMore`).click();
  await expect(page.getByTestId(`${LIST}.team.23`)).toBeAttached();
  // Page 1 brings positions 12 to 23. A second copy of it, or page 2 fetched too early, would
  // create position 24.
  await expect(page.getByTestId(`${LIST}.team.24`)).toHaveCount(0);
  await page.getByTestId(`${LIST}.loadMore`).click();
  await expect(page.getByTestId(`${LIST}.team.35`)).toBeAttached();
  await page.getByTestId(`${LIST}.loadMore`).click();
  // A request that should not be made cannot be awaited, so it gets half a second to show up.
  await page.waitForTimeout(500);
  await expect(page.getByTestId(`${LIST}.team.36`)).toHaveCount(0);
  // The log covers the whole test: four further presses after the opening page led to two more
  // requests.
  expect((await platform.apiRequests(SEARCH)).map(pageOf)).toEqual(['0', '1', '2']);
});

test('two teams in different states: apply, withdraw, a refusal, each team its own', async ({
  page,
  platform,
}) => {
  await openTeams(page, platform);

  // Ayşe waits on the second team only.
  await openTeam(page, 1);
  await expect(label(page)).toContainText('Başvuruyu geri al');
  await page.getByTestId(`${DETAIL}.back`).click();
  await openTeam(page, 0);
  await expect(label(page)).toContainText('Başvur');
  await expect(page.getByTestId(`${DETAIL}.criteria.text`)).toHaveText(
    'Ankara, Merkez, YAŞ : 18-65 KadınErkek',
  );
  // The same path answers the status query (GET) and takes the withdrawal (POST), so the entries
  // are told apart by method.
  const statuses = (await platform.apiRequests(`${TEAMS}/cancel-team-application`)).filter(
    (entry) => entry.method === 'GET',
  );
  // The order is that of opening: position 1 is team-102, then position 0 is team-101. Each
  // opening asks for its own team's status.
  expect(statuses.map((entry) => entry.url)).toEqual([
    `${TEAMS}/cancel-team-application?uid=team-102&lang=tr&curr=TRY`,
    `${TEAMS}/cancel-team-application?uid=team-101&lang=tr&curr=TRY`,
  ]);

  await label(page).click();
  await expect(label(page)).toContainText('Başvuruyu geri al');
  const [applied] = await platform.apiRequests(`${TEAMS}/apply-team`);
  expect(applied.url).toBe(`${TEAMS}/apply-team?lang=tr&curr=TRY`);
  expect(formOf(applied)).toEqual({ uid: 'team-101' });

  // A withdrawal answered by a maintenance page keeps the label; one that succeeds shows "Başvur".
  await platform.fault({
    path: `${TEAMS}/cancel-team-application`,
    method: 'POST',
    status: 503,
    nonJson: true,
    times: 1,
  });
  // This press uses up the single 503; the next withdrawal gets the platform's normal answer.
  await label(page).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'İşleminiz gerçekleştirilemedi. Lütfen tekrar deneyiniz.',
  );
  await page.getByTestId('alert.button.0').click();
  await expect(label(page)).toContainText('Başvuruyu geri al');
  await label(page).click();
  // "Başvuruyu geri al" also contains "Başvur", so the anchors are needed to tell the two labels
  // apart.
  await expect(label(page)).toHaveText(/^\s*Başvur\s*$/);
  const withdrawals = (await platform.apiRequests(`${TEAMS}/cancel-team-application`)).filter(
    (entry) => entry.method === 'POST',
  );
  // The failed attempt is logged as well, hence two entries for one successful withdrawal.
  expect(withdrawals.map(formOf)).toEqual([{ uid: 'team-101' }, { uid: 'team-101' }]);

  await page.getByTestId(`${DETAIL}.back`).click();
  await openTeam(page, 2);
  await label(page).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'Bu takım şu anda yeni üye kabul etmiyor.',
  );
  await page.getByTestId('alert.button.0').click();
  // A refused application must leave the label as it was, again matched as a whole.
  await expect(label(page)).toHaveText(/^\s*Başvur\s*$/);

  // The second team still waits.
  await page.getByTestId(`${DETAIL}.back`).click();
  // Opened again after the other two teams were worked on, to show that their states did not spill
  // over to it.
  await openTeam(page, 1);
  await expect(label(page)).toContainText('Başvuruyu geri al');
});

// URL parsing treats all three as dot segments, `%2E` being an encoded dot. A path such as
// `/teams/../members` would turn into `/members` and reach another endpoint.
for (const uid of ['..', '.', '%2E%2E']) {
  test(`a team whose uid is "${uid}" opens nothing and sends nothing`, async ({
    page,
    platform,
  }) => {
    // Renamed before the list loads, so that the first card already carries the odd uid.
    await platform.renameCode('team-101', uid);
    await openTeams(page, platform);
    // Marks the end of the log so far; slicing from here leaves what the press on the card caused.
    const shown = (await platform.requests()).length;

    await page.getByTestId(`${LIST}.team.0.picture`).click();
    await page.waitForTimeout(500);

    await expect(page.getByTestId(DETAIL)).toHaveCount(0);
    await expect(page.getByTestId(LIST)).toBeVisible();
    const zev = (await platform.requests())
      .slice(shown)
      .filter((entry) => entry.path.startsWith(`${SPA}/zev/`));
    expect(zev.map((entry) => `${entry.method} ${entry.url}`)).toEqual([]);
  });
}

test('a team shares its page; members and the description toggle', async ({ page, platform }) => {
  // Has to come before `openTeams`, which loads the page: init scripts take effect on later loads.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      // `void` drops the number `push` returns, so the promise resolves to undefined as the real
      // `share` does.
      value: async ({ text }: { text: string }) => void shared.push(text),
    });
  });
  await openTeams(page, platform);
  await openTeam(page, 0);
  await page.getByTestId(`${DETAIL}.share`).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toEqual([`${new URL(page.url()).origin}/volunteering-team/team-101/detail`]);

  await expect(page.locator(`[data-testid^="${DETAIL}.member."]`)).toHaveCount(5);
  await expect(page.getByTestId(`${DETAIL}.toggle`)).toContainText('Daha Fazla Göster');
  await page.getByTestId(`${DETAIL}.toggle`).click();
  await expect(page.getByTestId(`${DETAIL}.toggle`)).toContainText('Daha Az Göster');
  const [members] = await platform.apiRequests(`${TEAMS}/team-101/members`);
  // The request asks for up to 11 members, while the page shows five of them before the toggle is
  // pressed.
  expect(members.url).toBe(
    `${TEAMS}/team-101/members?fields=FULL&currentPage=0&pageSize=11&lang=tr&curr=TRY`,
  );
});
