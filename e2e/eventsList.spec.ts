/*
 * Drives the events tab and the menu's keyword search in a browser and checks them mainly through
 * the platform's request log. A test stores a session, sets up any faults or renamed codes, and
 * then loads the app, because the stored session takes effect on the next page load. After an
 * action, the helpers wait for the log to reach an expected number of searches, then compare the
 * raw query string at a known position in it. Card counts, chips and screenshots confirm what the
 * page made of the answers. The log starts empty in each test, so positions and totals count from
 * the first page load.
 */
import type { Page } from '@playwright/test';

import {
  SPA,
  expect,
  fromDashboard,
  storeSession,
  test,
  volunteers,
  type Platform,
} from './fixtures';

// The events tab under its filter panel, and the menu's keyword search.

const SEARCH = `${SPA}/products/search`;
const TEAMS = `${SPA}/principals/search-team-list-page`;
/**
 * Fixed head of the panel's queries. Chosen facets are appended after it as `:name:value` pairs,
 * which lets the panel test cut it off by length and compare the facets alone.
 */
const EVENT_TYPES = ':relevance:itemtype:VolunteeringEvent:itemtype:VolunteeringEmergency';

/** The `query` parameter of a logged URL exactly as sent, and the parameters after it. */
function split(url: string) {
  // A URL without a `?` yields an empty string here, so the result is two empty strings rather
  // than an exception.
  const search = url.split('?')[1] ?? '';
  // The first parameter is taken by position and nothing is decoded, so both parameter order and
  // percent-encoding are part of what the tests compare.
  const [first, ...rest] = search.split('&');
  return { query: first.replace(/^query=/, ''), rest: rest.join('&') };
}

/**
 * Lists the logged calls to one exact path in log order. Tests index into the result, so an extra
 * search anywhere earlier shifts every later position.
 */
const searches = async (platform: Platform, path = SEARCH) =>
  (await platform.apiRequests(path)).map((entry) => split(entry.url));

/**
 * Pages count from 0. `suitable` is a string rather than a boolean because the app has a third
 * state, an empty value, which gives `suitableForMe=&`.
 */
const panelRest = (page: number, suitable = 'false') =>
  `fields=FULL&suitableForMe=${suitable}&currentPage=${page}&pageSize=12&lang=tr&curr=TRY`;

/**
 * The pattern is anchored at both ends so that elements inside a card, whose ids go on after the
 * number (such as `.picture`), are not counted as cards.
 */
const cards = (page: Page, scene = 'MyTasksScreen') =>
  page.getByTestId(new RegExp(`^${scene}\\.card\\.\\d+$`));

async function openEvents(page: Page) {
  await fromDashboard(page, 'bottomTab.events');
  await expect(page.getByTestId('MyTasksScreen')).toBeVisible();
}

/** Waits until `count` searches were answered and the spinner is gone; none went out meanwhile. */
async function settled(page: Page, platform: Platform, count: number) {
  // The log only grows, so overshooting `count` can never recover and the poll runs into its
  // timeout.
  await expect.poll(async () => (await searches(platform)).length).toBe(count);
  await expect(page.getByTestId('MyTasksScreen.spinner')).toHaveCount(0);
  // This second read does not retry: it catches a search sent while the spinner was still being
  // waited for.
  expect(await searches(platform)).toHaveLength(count);
}

/** The complete sample volunteer's events tab, its opening searches answered. */
async function openEventsSettled(page: Page, platform: Platform) {
  await storeSession(page, platform, volunteers.complete);
  await openEvents(page);
  // Opening the tab sends two searches, the panel's first page and the upcoming events, so later
  // counts in these tests start from 2.
  await settled(page, platform, 2);
}

const openPanel = (page: Page) => page.getByTestId('eventFilterPanel.toggle').click();
const section = (page: Page, name: string) =>
  page.getByTestId(`eventFilterPanel.section.${name}`).click();

test.describe('events list', () => {
  test('opens with the upcoming events and the panel’s first page; load-more continues the panel’s search', async ({
    page,
    platform,
  }, testInfo) => {
    await storeSession(page, platform, volunteers.complete);
    // The panel's first run (sent first) answers last.
    await platform.fault({ path: SEARCH, delayMs: 1200, times: 1 });
    // The wait is registered before the tab opens, so the answer cannot slip past. The opening
    // list's URL has no `suitableForMe`, so this text matches the panel's search alone.
    const panelAnswer = page.waitForResponse((response) =>
      response.url().includes('suitableForMe=false&currentPage=0'),
    );
    await openEvents(page);
    await settled(page, platform, 2);
    // Load-more follows whichever search answered last, so the delayed panel answer must have
    // arrived before the button is pressed.
    await panelAnswer;

    const [panel, opening] = await searches(platform);
    expect(panel).toEqual({ query: EVENT_TYPES, rest: panelRest(0) });
    // The lower date bound may be any 13 digits, while the upper one must match exactly.
    expect(opening.query).toMatch(
      /^:relevance:itemtype:VolunteeringEvent:startDate:\d{13}:startDate:4781831298511:startDateHasPassed:false$/,
    );
    expect(opening.rest).toBe('fields=FULL&currentPage=0&pageSize=12&lang=tr&curr=TRY');
    await expect(cards(page)).toHaveCount(12);
    await page.screenshot({ path: testInfo.outputPath('MyTasksScreen.png') });

    await page.getByTestId('MyTasksScreen.loadMore').click();
    await settled(page, platform, 3);
    expect((await searches(platform))[2]).toEqual({ query: EVENT_TYPES, rest: panelRest(1) });
    // Page 1 is appended to page 0: 12 + 12 cards.
    await expect(cards(page)).toHaveCount(24);
    const codes = await cards(page).evaluateAll((nodes) =>
      nodes.map((node) => node.textContent ?? ''),
    );
    // Distinct texts show that the second dozen is not the first one repeated.
    expect(new Set(codes).size).toBe(24);
  });

  test('when the opening list answers last, load-more asks its page 1', async ({
    page,
    platform,
  }) => {
    await storeSession(page, platform, volunteers.complete);
    // This zero-delay fault uses up the first search, the panel's, so that the 1200 ms delay below
    // falls on the second one, the opening list.
    await platform.fault({ path: SEARCH, delayMs: 0, times: 1 });
    await platform.fault({ path: SEARCH, delayMs: 1200, times: 1 });
    await openEvents(page);
    await settled(page, platform, 2);
    await expect(cards(page)).toHaveCount(12);
    const opening = (await searches(platform))[1];

    await page.getByTestId('MyTasksScreen.loadMore').click();
    await settled(page, platform, 3);
    const more = (await searches(platform))[2];
    // The whole query must be reused, including its lower date bound; a bound computed afresh for
    // page 1 would differ and fail here.
    expect(more.query).toBe(opening.query);
    expect(more.rest).toBe('fields=FULL&currentPage=1&pageSize=12&lang=tr&curr=TRY');
  });

  test('a load-more that gets no answer ends its spinner and keeps the list', async ({
    page,
    platform,
  }) => {
    await openEventsSettled(page, platform);
    await platform.fault({ path: SEARCH, dropConnection: true });
    await page.getByTestId('MyTasksScreen.loadMore').click();
    // A dropped request may be logged more than once, so the exact count that `settled` demands
    // would not hold here.
    await expect.poll(async () => (await searches(platform)).length).toBeGreaterThan(2);
    await expect(page.getByTestId('MyTasksScreen.spinner')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(12);
    await expect(page.getByTestId('MyTasksScreen.loadMore')).toBeEnabled();
  });

  test('the panel: areas, city, dates, place type and difficulty, each a search; chips remove them', async ({
    page,
    platform,
  }, testInfo) => {
    await openEventsSettled(page, platform);
    let sent = 2;
    const lastPanelQuery = async () => {
      // Counts the expected search before waiting for it, so this helper must be called exactly
      // once for each action that sends one. A missed call makes the next exact count fail.
      sent += 1;
      await settled(page, platform, sent);
      const last = (await searches(platform)).at(-1)!;
      // Changing a filter starts again at page 0.
      expect(last.rest).toBe(panelRest(0));
      return last.query.slice(EVENT_TYPES.length);
    };

    // Two areas ticked: nothing is sent until they are applied.
    await openPanel(page);
    await section(page, 'areas');
    // Rows count from 0 and the codes sent here are one higher: rows 0 and 4 become areas 1 and 5.
    await page.getByTestId('eventFilterPanel.area.0').click();
    await page.getByTestId('eventFilterPanel.area.4').click();
    await page.screenshot({ path: testInfo.outputPath('eventFilterPanel.png') });
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // search time to show up in the log.
    await page.waitForTimeout(300);
    expect(await searches(platform)).toHaveLength(2);
    await page.getByTestId('eventFilterPanel.area.apply').click();
    expect(await lastPanelQuery()).toBe(':areas:1:areas:5');
    await expect(page.getByTestId('eventFilterPanel.sheet')).toHaveCount(0);

    // Balıkesir, the tenth row: plate 10; the panel closes.
    await openPanel(page);
    await section(page, 'city');
    await page.getByTestId('eventFilterPanel.city.9').click();
    expect(await lastPanelQuery()).toBe(':areas:1:areas:5:city:10');
    // The two area chips hold positions 0 and 1, which puts the city at 2.
    await expect(page.getByTestId('eventFilterPanel.chip.2')).toHaveText(/Balıkesir/);

    // A date range: the start alone sends nothing, the end sends both bounds.
    await openPanel(page);
    await section(page, 'date');
    const days = page.getByTestId(/^eventFilterPanel\.date\.calendar\.day_/);
    // The day's test id is read while the calendar is still on screen, since picking the end date
    // closes the panel. It later gives the date expected in the chip.
    const first = await days.nth(9).getAttribute('data-testid');
    await days.nth(9).click();
    await page.waitForTimeout(300);
    expect(await searches(platform)).toHaveLength(sent);
    await days.nth(11).click();
    const dateQuery = await lastPanelQuery();
    expect(dateQuery).toMatch(/^:areas:1:areas:5:city:10:startDate:(\d+):startDate:(\d+)$/);
    const [, low, high] = /:startDate:(\d+):startDate:(\d+)$/.exec(dateQuery)!;
    // Days 9 and 11 are two steps apart, so the bounds differ by 172,800,000 ms. The panel's label
    // counts both ends and therefore says 3 days.
    expect(Number(high) - Number(low)).toBe(2 * 86_400_000);
    const day = first!.replace(/^.*day_/, '');
    // An id ending in `day_Y-M-D` must appear in the chip as `D/M/Y - `, followed by the end date.
    const [y, m, d] = day.split('-');
    await expect(page.getByTestId('eventFilterPanel.chip.3')).toHaveText(
      new RegExp(`^${d}/${m}/${y} - `),
    );
    await openPanel(page);
    await expect(page.getByTestId('eventFilterPanel.date.days')).toHaveText(
      'Seçilen zaman aralığı: 3 gün',
    );
    await page.screenshot({ path: testInfo.outputPath('eventFilterPanel.date.png') });

    // Place type, then difficulty.
    await section(page, 'placeType');
    await page.getByTestId('eventFilterPanel.placeType.0').click();
    expect(await lastPanelQuery()).toMatch(/:placeTypes:ONSITE$/);
    await openPanel(page);
    await section(page, 'difficulty');
    await page.getByTestId('eventFilterPanel.difficulty.1').click();
    expect(await lastPanelQuery()).toMatch(/:placeTypes:ONSITE:difficultyLevel:MEDIUM$/);
    // An array checks the number of chips as well as their order. Chips show difficulty before
    // place type, the reverse of the query, so a chip's position cannot be worked out from the
    // query.
    await expect(page.getByTestId(/^eventFilterPanel\.chip\.\d+$/)).toHaveText([
      /Afet Yönetimi/,
      /Çevre/,
      /Balıkesir/,
      /\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}/,
      /Orta/,
      /Yerinde/,
    ]);
    await page.screenshot({ path: testInfo.outputPath('MyTasksScreen.filtered.png') });

    // Removing chips, each one a search without its filter.
    await page.getByTestId('eventFilterPanel.chip.2').click();
    expect(await lastPanelQuery()).not.toContain(':city:');
    // Positions close up after each removal, so repeated clicks on chip 0 take away the first
    // area, the second area, the dates, the difficulty and the place type in turn.
    await page.getByTestId('eventFilterPanel.chip.0').click();
    expect(await lastPanelQuery()).toMatch(/^:areas:5:startDate:/);
    await page.getByTestId('eventFilterPanel.chip.0').click();
    expect(await lastPanelQuery()).toMatch(/^:startDate:\d+:startDate:\d+:placeTypes:ONSITE/);
    await page.getByTestId('eventFilterPanel.chip.0').click();
    expect(await lastPanelQuery()).toBe(':placeTypes:ONSITE:difficultyLevel:MEDIUM');
    // One at a time: two searches sent together may reach the server in either order.
    await page.getByTestId('eventFilterPanel.chip.0').click();
    expect(await lastPanelQuery()).toBe(':placeTypes:ONSITE');
    await page.getByTestId('eventFilterPanel.chip.0').click();
    expect(await lastPanelQuery()).toBe('');
    await expect(page.getByTestId(/^eventFilterPanel\.chip\.\d+$/)).toHaveCount(0);

    // Load-more now pages the panel's search with its facets.
    await page.getByTestId('MyTasksScreen.loadMore').click();
    await settled(page, platform, sent + 1);
    // All chips are gone by now, so the expected query is the bare head with page 1.
    expect((await searches(platform)).at(-1)).toEqual({ query: EVENT_TYPES, rest: panelRest(1) });
  });

  // Two ways to fail: no response at all, and a response that carries a product but is marked as
  // failed. The second shows that the status decides, not the presence of hits.
  const failedSearches: [string, Record<string, unknown>][] = [
    ['gets no answer', { dropConnection: true }],
    [
      'is marked FAILURE, hits and all',
      { body: { status: 'FAILURE', products: [{ code: 'EV-1001', name: 'Eski' }] } },
    ],
  ];
  for (const [what, fault] of failedSearches) {
    test(`a panel search that ${what} leaves no old hits under the new chip`, async ({
      page,
      platform,
    }, testInfo) => {
      await openEventsSettled(page, platform);
      // Cards must be present first; otherwise the later count of 0 would also pass on a list that
      // never loaded.
      await expect(cards(page)).toHaveCount(12);
      // Every try fails: the browser sends a GET again on a dropped connection.
      await platform.fault({ path: SEARCH, ...fault });
      await openPanel(page);
      await section(page, 'city');
      await page.getByTestId('eventFilterPanel.city.9').click();
      await expect.poll(async () => (await searches(platform)).length).toBeGreaterThan(2);
      await expect(page.getByTestId('eventFilterPanel.chip.0')).toHaveText(/Balıkesir/);
      await expect(cards(page)).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('MyTasksScreen.failedSearch.png') });

      // Once the platform answers again the next search fills the list.
      await platform.clearFaults();
      // Removing the chip is what sends the next search, so the faults have to be cleared before
      // this click.
      await page.getByTestId('eventFilterPanel.chip.0').click();
      await expect(cards(page)).toHaveCount(12);
    });
  }

  test('suitability: chosen, then touched again for an empty parameter', async ({
    page,
    platform,
  }) => {
    await openEventsSettled(page, platform);
    await openPanel(page);
    await section(page, 'suitable');
    await page.getByTestId('eventFilterPanel.suitable.0').click();
    await settled(page, platform, 3);
    // Choosing suitability shows up twice, as a facet in the query and as the separate parameter.
    expect((await searches(platform))[2]).toEqual({
      query: `${EVENT_TYPES}:suitableForMe:true`,
      rest: panelRest(0, 'true'),
    });
    await openPanel(page);
    await page.getByTestId('eventFilterPanel.suitable.0').click();
    await settled(page, platform, 4);
    // Touching the row again drops the facet but leaves the parameter empty; it does not return to
    // the initial `false`.
    expect((await searches(platform))[3]).toEqual({ query: EVENT_TYPES, rest: panelRest(0, '') });
  });
});

test.describe('keyword search', () => {
  // `type` is the number of the target row offered after submitting, and it decides what kind of
  // item is searched.
  async function search(page: Page, word: string, type: number) {
    await fromDashboard(page, 'bottomTab.menu');
    await page.getByTestId('MenuScreen.search').fill(word);
    await page.getByTestId('MenuScreen.searchSubmit').click();
    await page.getByTestId(`MenuScreen.searchTarget.${type}`).click();
    await expect(page.getByTestId('SearchTaskScreen')).toBeVisible();
  }

  const rest = (page: number) =>
    `fields=FULL&suitableForMe=false&currentPage=${page}&pageSize=12&lang=tr&curr=TRY`;

  // Teams go to a different path from events and trainings, so each case names the path whose log
  // is read. `noun` is the word expected on the load-more button.
  const cases = [
    {
      kind: 'events',
      type: 0,
      word: 'İstanbul',
      path: SEARCH,
      types: EVENT_TYPES,
      noun: 'Gönüllü Görevi',
    },
    {
      kind: 'trainings',
      type: 2,
      word: 'eğitimi',
      path: SEARCH,
      types: ':relevance:itemtype:VolunteeringTraining',
      noun: 'Eğitim',
    },
    {
      kind: 'teams',
      type: 1,
      word: 'Ekibi',
      path: TEAMS,
      types: ':relevance:itemtype:VolunteeringTeam',
      noun: 'Takım',
    },
  ];

  for (const { kind, type, word, path, types, noun } of cases) {
    test(`${kind}: the encoded word, names without highlight, load-more`, async ({
      page,
      platform,
    }, testInfo) => {
      await storeSession(page, platform, volunteers.complete);
      await search(page, word, type);
      await expect(page.getByTestId('SearchTaskScreen.spinner')).toHaveCount(0);
      // The names are read further down without retrying, so this waits for the full first page.
      await expect(cards(page, 'SearchTaskScreen')).toHaveCount(12);
      await expect(page.getByTestId('SearchTaskScreen.loadMore')).toContainText(noun);
      const [opening] = await searches(platform, path);
      // The word comes before the fixed head and is percent-encoded while the head's colons stay
      // plain: `İstanbul` is sent as `%C4%B0stanbul:relevance:…`.
      expect(opening).toEqual({ query: `${encodeURIComponent(word)}${types}`, rest: rest(0) });
      const names = await cards(page, 'SearchTaskScreen').allTextContents();
      expect(names.join(' ')).not.toContain('<em');
      // Both sides are lower-cased by Turkish rules, where `İ` becomes a plain `i`; the default
      // rules would add a combining dot and the comparison could miss.
      expect(names.join(' ').toLocaleLowerCase('tr')).toContain(
        word.split(' ')[0].toLocaleLowerCase('tr'),
      );
      await page.screenshot({ path: testInfo.outputPath(`SearchTaskScreen.${kind}.png`) });

      await page.getByTestId('SearchTaskScreen.loadMore').click();
      await expect.poll(async () => (await searches(platform, path)).length).toBe(2);
      expect((await searches(platform, path))[1]).toEqual({
        query: `${encodeURIComponent(word)}${types}`,
        rest: rest(1),
      });
      // Growth is enough here, so a second page with fewer than 12 hits also passes.
      await expect.poll(() => cards(page, 'SearchTaskScreen').count()).toBeGreaterThan(12);
    });
  }
});

test('an event card whose code is ".", ".." or "%2E%2E" reads nothing and opens nothing', async ({
  page,
  platform,
}) => {
  const RENAMED: [code: string, to: string, name: string][] = [
    ['EV-1008', '..', 'Çocuk Masal Saati'],
    ['EV-1007', '.', 'Mama Dağıtımı'],
    ['EV-1002', '%2E%2E', 'Kitap Toplama Kampanyası'],
  ];
  // Renaming comes before the tab is opened so that the list already arrives with the altered
  // codes. The cards are then found by name.
  for (const [code, to] of RENAMED) await platform.renameCode(code, to);
  await openEventsSettled(page, platform);

  for (const [, , name] of RENAMED) {
    const card = cards(page).filter({ hasText: name }).first();
    await card.getByTestId(/\.picture$/).click();
    // Leaves time for a wrongly triggered navigation to happen before checking that the list is
    // still shown.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('MyTasksScreen')).toBeVisible();
  }
  await expect(page.getByTestId('TaskDetailScreen')).toHaveCount(0);
  // Each card reads its own application; a dot code would collapse the path.
  const reads = (await platform.requests())
    .map((entry) => entry.path)
    .filter((path) => path.startsWith(`${SPA}/zev/volunteering-events`));
  // Without at least one read, the check below would pass on an empty list.
  expect(reads.length).toBeGreaterThan(0);
  // A code of `..` would turn `…/volunteering-events/get-application/..` into
  // `…/volunteering-events/`, which still has the prefix but fails this pattern. `%2E%2E` counts
  // as the same dot segment in a URL.
  expect(reads.filter((path) => !/\/get-application\/(EV|EM)-\d+$/.test(path))).toEqual([]);
});
