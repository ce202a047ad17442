/*
 * Drives the map screen and checks both what it asks the product search and what it draws. The
 * test platform's request log is the shared thread: opening the map accounts for four searches,
 * and later steps wait for the fifth, sixth or seventh. To know what should be drawn, a helper
 * repeats a logged search under a marking header and compares the number of hits with the count on
 * the canvas. Markers are not elements, so presses are aimed by projecting a latitude and
 * longitude to screen pixels.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  SPA,
  expect,
  expectTrainingOpened,
  storeSession,
  test,
  volunteers,
  type LoggedRequest,
  type Platform,
} from './fixtures';

// The map of upcoming events and trainings. Markers are drawn on one canvas,
// so a marker is pressed where the map projects its place.

const ID = 'MapScreen';
const SEARCH = `${SPA}/products/search`;
const EVENT_TYPES = ':itemtype:VolunteeringEvent:itemtype:VolunteeringEmergency';
const SAMSUN_EVENT = { code: 'EV-5803', name: 'Samsun Sahil Temizliği', at: [41.2867, 36.33] };
const KARADENIZ_TRAINING = {
  code: 'TR-7801',
  name: 'Karadeniz Afet Eğitimi',
  at: [41.0015, 39.7178],
};

test.use({ timezoneId: 'Europe/Istanbul' });

const layer = (page: Page) => page.getByTestId(`${ID}.map.markers`);
const box = (page: Page, kind: 'trainings' | 'events') => page.getByTestId(`${ID}.${kind}Box`);

/**
 * Leaves out the tests' own repeats, marked by x-probe. If they were counted, the waits for a
 * given number of searches and the positions read from this list would shift.
 */
const searches = async (platform: Platform) =>
  (await platform.requests()).filter(
    (entry) => entry.method === 'GET' && entry.path === SEARCH && !entry.headers['x-probe'],
  );
/**
 * Cuts at the next raw "&" before decoding, so an encoded one stays in the word:
 * "Sel%20%26%20Acil:relevance" becomes "Sel & Acil:relevance". A URL without a query gives an
 * empty string.
 */
const queryOf = (entry: LoggedRequest) =>
  decodeURIComponent(/[?&]query=([^&]*)/.exec(entry.url)?.[1] ?? '');

/** The hits the stand-in answers to a request the screen sent (not counted as the screen's). */
async function answerTo(request: APIRequestContext, entry: LoggedRequest) {
  // Repeats the logged URL with the same authorization, so the answer is the one the screen's own
  // rights would bring.
  const response = await request.get(entry.url, {
    headers: { authorization: entry.headers.authorization ?? '', 'x-probe': '1' },
  });
  return ((await response.json()).products ?? []) as { code: string; name: string }[];
}

/** Until the screen has sent `count` searches and the map shows the last one's answer. */
async function untilShown(
  page: Page,
  platform: Platform,
  request: APIRequestContext,
  count: number,
) {
  // The log shows that a search was sent, not that its answer has been drawn; the marker count
  // below waits for that.
  await expect.poll(async () => (await searches(platform)).length).toBeGreaterThanOrEqual(count);
  const last = (await searches(platform)).at(-1)!;
  const hits = await answerTo(request, last);
  await expect(layer(page)).toHaveAttribute('data-markers', String(hits.length));
  return { sent: last, hits };
}

async function openMap(page: Page, platform: Platform) {
  await storeSession(page, platform, volunteers.complete);
  await page.goto('/');
  await page.getByTestId('leftScreen.tile.map').click();
  await expect(layer(page)).toHaveAttribute('data-markers', /^\d+$/);
  // The location load, the events and the panel's two searches.
  await expect.poll(async () => (await searches(platform)).length).toBe(4);
  // Lets the opening answers come in before a test presses anything, so a late one cannot replace
  // the markers of the next search.
  await page.waitForLoadState('networkidle');
}

/** The map with "Eğitimler" ticked and its trainings drawn. */
async function openMapOnTrainings(page: Page, platform: Platform, request: APIRequestContext) {
  await openMap(page, platform);
  // This press sends the fifth search, the number the later tests count on from.
  await box(page, 'trainings').click();
  return untilShown(page, platform, request, 5);
}

/** Presses the marker standing at the place, where the map's view projects it. */
async function pressMarker(page: Page, [latitude, longitude]: number[]) {
  // Reads the zoom and centre that the canvas publishes in its data attributes, afresh for each
  // press, since the map may have moved. The rectangle is turned into a plain object so that it
  // survives the trip out of the browser.
  const view = await layer(page).evaluate((canvas) => {
    const container = canvas.closest('.leaflet-container')!.getBoundingClientRect();
    const { zoom, center } = (canvas as HTMLCanvasElement).dataset;
    return { zoom: Number(zoom), center: center!.split(',').map(Number), box: container.toJSON() };
  });
  // The width of the whole world in pixels at this zoom: 256 at zoom 0, 16384 at zoom 6.
  const scale = 256 * 2 ** view.zoom;
  // Web Mercator, with y growing downwards. Longitude is linear: at zoom 6, 36.33 gives 16384 *
  // 216.33 / 360, about 9845. Latitude is stretched towards the poles, and the equator falls on
  // half the scale, 8192.
  const project = (lat: number, lng: number) => ({
    x: (scale * (lng + 180)) / 360,
    y: scale * (0.5 - Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) / (2 * Math.PI)),
  });
  const place = project(latitude, longitude);
  const middle = project(view.center[0], view.center[1]);
  // The view's centre lies in the middle of the container, so a place is as far from that middle
  // as its projection is from the centre's.
  const x = view.box.x + view.box.width / 2 + place.x - middle.x;
  // The picture stands above its place: press its middle.
  const y = view.box.y + view.box.height / 2 + place.y - middle.y - 20;
  await page.mouse.click(x, y);
}

test('the map opens over Turkey with the events; the location load goes without the session', async ({
  page,
  platform,
  request,
}) => {
  await openMap(page, platform);
  const sent = await searches(platform);
  // Compares the whole query, because the events search begins with the same words and would match
  // a looser test.
  const locations = sent.find((entry) => queryOf(entry) === ':relevance:coordinateEnable:true');
  expect(locations?.url).toContain('currentPage=0&fields=FULL&pageSize=1000');
  expect(locations?.headers.authorization).toBeUndefined();
  // The opening searches may go out in any order, so this looks for the query anywhere among them.
  expect(sent.map(queryOf)).toContain(`:relevance:coordinateEnable:true${EVENT_TYPES}`);
  await expect(box(page, 'trainings')).toHaveAttribute('aria-checked', 'false');
  await expect(box(page, 'events')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByPlaceholder('Haritada Ara')).toBeVisible();
  await page.screenshot({ path: 'test-results/map-open.png' });
});

test("Leaflet's stylesheet comes with the map, ahead of the page's own styles", async ({
  page,
  platform,
}) => {
  // Counts rules in the sheets the document holds at this moment, whether they came by a link or a
  // style element.
  const leafletRules = () =>
    page.evaluate(
      () =>
        [...document.styleSheets].flatMap((sheet) =>
          [...sheet.cssRules].filter((rule) => rule.cssText.includes('.leaflet-')),
        ).length,
    );
  await storeSession(page, platform, volunteers.complete);
  await page.goto('/');
  await expect(page.getByTestId('leftScreen.tile.map')).toBeVisible();
  // Taken before the map is opened, this is the base that shows the rules arrive with the map.
  expect(await page.locator('link[rel="stylesheet"]').count()).toBe(0);
  expect(await leafletRules()).toBe(0);

  await page.getByTestId('leftScreen.tile.map').click();
  await expect(layer(page)).toHaveAttribute('data-markers', /^\d+$/);
  expect(await leafletRules()).toBeGreaterThan(0);
  // Computed values prove that the rules take effect, not just that they are present. Being first
  // in the head matters because, at equal weight, a later rule wins, which leaves the last word to
  // the page's own styles.
  const laidOut = await page.evaluate(() => {
    const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
    return {
      first: document.head.firstElementChild?.id,
      container: style('.leaflet-container').overflow,
      pane: style('.leaflet-map-pane').position,
      zoom: style('.leaflet-control-zoom-in').display,
    };
  });
  expect(laidOut).toEqual({
    first: 'leaflet-styles',
    container: 'hidden',
    pane: 'absolute',
    zoom: 'block',
  });
});

test('"Eğitimler" then "Görevler": the events, a pop-up and "Goreve git" to the event', async ({
  page,
  platform,
  request,
}) => {
  const trainings = await openMapOnTrainings(page, platform, request);
  // Only the start of the query is fixed; the value of the start date is left open.
  expect(queryOf(trainings.sent)).toMatch(/^:relevance:itemtype:VolunteeringTraining:startDate:/);
  // The two boxes exclude each other: ticking this one unticks the trainings and sends the sixth
  // search.
  await box(page, 'events').click();
  await expect(box(page, 'events')).toHaveAttribute('aria-checked', 'true');
  await expect(box(page, 'trainings')).toHaveAttribute('aria-checked', 'false');
  const events = await untilShown(page, platform, request, 6);
  // The press below needs this marker on the map, so its absence from the answer should fail here,
  // with a clearer message.
  expect(events.hits.map((hit) => hit.code)).toContain(SAMSUN_EVENT.code);

  await pressMarker(page, SAMSUN_EVENT.at);
  const popup = page.getByTestId(`${ID}.popup`);
  await expect(popup.getByText(SAMSUN_EVENT.name)).toBeVisible();
  await expect(page.getByTestId(`${ID}.popup.picture`)).toBeVisible();
  // The shot waits for the picture to have come; the pop-up's fade is skipped.
  await expect(page.getByTestId(`${ID}.popup.picture`).locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  await page.screenshot({ path: 'test-results/map-popup.png', animations: 'disabled' });
  await page.getByTestId(`${ID}.popup.go`).click();
  await expect(page.getByTestId('TaskDetailScreen.hero')).toBeVisible();
  await expect(page.getByText(SAMSUN_EVENT.name).first()).toBeVisible();
});

test("a training's pop-up opens the training scene; the close button hides the pop-up", async ({
  page,
  platform,
  request,
}) => {
  await openMapOnTrainings(page, platform, request);
  await pressMarker(page, KARADENIZ_TRAINING.at);
  await expect(page.getByTestId(`${ID}.popup`).getByText(KARADENIZ_TRAINING.name)).toBeVisible();
  await page.getByTestId(`${ID}.popup.close`).click();
  await expect(page.getByTestId(`${ID}.popup`)).toBeHidden();
  // The same marker has to open its pop-up again after a close. The view is read anew, so the
  // press still lands if the map moved in between.
  await pressMarker(page, KARADENIZ_TRAINING.at);
  await page.getByTestId(`${ID}.popup.go`).click();
  await expectTrainingOpened(page, platform, KARADENIZ_TRAINING.code);
});

test('the word search sends a blank and an "&" whole and unticks the boxes', async ({
  page,
  platform,
  request,
}) => {
  await openMapOnTrainings(page, platform, request);

  const input = page.getByTestId(`${ID}.search.input`);
  await input.fill('Sahil Temizliği');
  await input.press('Enter');
  // Enter alone must not search. The pause gives an unwanted request time to reach the log, which
  // must still hold five.
  await page.waitForTimeout(300);
  expect(await searches(platform)).toHaveLength(5);
  await page.getByTestId(`${ID}.search.submit`).click();
  const found = await untilShown(page, platform, request, 6);
  // Checks the raw URL, where the closing "&" shows that the query ends right after the facets.
  expect(found.sent.url).toContain(`query=Sahil%20Temizli%C4%9Fi:relevance${EVENT_TYPES}&`);
  expect(found.sent.url).toContain('suitableForMe=false&currentPage=0&pageSize=12');
  // Needed because the check of the names below would also pass for an empty list.
  expect(found.hits.length).toBeGreaterThan(0);
  // Names can come back with markup around the matched words, which would split the phrase.
  const plain = (name: string) => name.replace(/<[^>]*>/g, '');
  expect(found.hits.every((hit) => plain(hit.name).includes('Sahil Temizliği'))).toBe(true);
  await expect(box(page, 'trainings')).toHaveAttribute('aria-checked', 'false');

  // Sent raw, the "&" would end the parameter after "Sel " and lose the rest of the word and the
  // facets.
  await input.fill('Sel & Acil');
  await page.getByTestId(`${ID}.search.submit`).click();
  const ampersand = await untilShown(page, platform, request, 7);
  expect(ampersand.sent.url).toContain(`query=Sel%20%26%20Acil:relevance${EVENT_TYPES}&`);
  expect(queryOf(ampersand.sent)).toBe(`Sel & Acil:relevance${EVENT_TYPES}`);
});

test("the filter panel's coordinate query asks for located events under its facets", async ({
  page,
  platform,
  request,
}) => {
  await openMapOnTrainings(page, platform, request);

  await page.getByTestId('eventFilterPanel.toggle').click();
  await page.getByTestId('eventFilterPanel.section.city').click();
  await page.getByTestId('eventFilterPanel.city.33').click(); // İstanbul, plate 34
  await expect.poll(async () => (await searches(platform)).length).toBe(7);
  // One choice in the panel sends two searches, the sixth and seventh, hence the slice from index
  // 5. Their order is not fixed, so both sides are sorted before they are compared.
  const [eventSearch, coordinates] = (await searches(platform)).slice(5);
  const runQueries = [queryOf(eventSearch), queryOf(coordinates)].sort();
  expect(runQueries).toEqual(
    [
      `:relevance${EVENT_TYPES}:city:34`,
      `:relevance:coordinateEnable:true${EVENT_TYPES}:city:34`,
    ].sort(),
  );
  const coordinateRun = [eventSearch, coordinates].find((entry) =>
    entry.url.includes('coordinateEnable'),
  )!;
  expect(coordinateRun.url).toContain('pageSize=1000');
  expect(coordinateRun.url).not.toContain('lang=');
  // These repeats carry the probe header and leave the count of searches at seven.
  const answers = [await answerTo(request, eventSearch), await answerTo(request, coordinates)];
  // The last answer to arrive stays on the map.
  const counts = answers.map((list) => String(list.length));
  // Either list may have been drawn last: with answers of 3 and 5 hits, a count of 3 or 5 passes.
  // A missing attribute becomes an empty string, which matches neither.
  await expect
    .poll(async () => counts.includes((await layer(page).getAttribute('data-markers')) ?? ''))
    .toBe(true);
  expect(answers.flat().every((hit) => !hit.code.startsWith('TR-'))).toBe(true);
  await expect(box(page, 'trainings')).toHaveAttribute('aria-checked', 'false');
  await expect(box(page, 'events')).toHaveAttribute('aria-checked', 'false');
});

test('9,999 trainings are one canvas of markers, and a press finds its own', async ({
  page,
  platform,
  request,
}) => {
  // Seeded before the map opens, so the trainings search already finds these hits.
  const seeded = await request.post('/__devserver/map-hits', { data: { count: 9999 } });
  expect(seeded.ok()).toBe(true);
  const { hits } = await openMapOnTrainings(page, platform, request);
  expect(hits).toHaveLength(9999);
  // Leaflet's ordinary markers are an element each. None may exist here, whatever the number of
  // hits.
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(0);
  await expect(page.locator(`[data-testid="${ID}.map.markers"]`)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/map-many.png' });

  // The last hit is drawn over the others.
  const last = hits.at(-1) as unknown as {
    /**
     * The helper's type names just the code and the name, so the cast adds the location this test
     * needs.
     */
    name: string;
    location: { latitude: number; longitude: number };
  };
  await pressMarker(page, [last.location.latitude, last.location.longitude]);
  // Markers may overlap at this place, so the press has to pick the topmost. The exact match
  // refuses a name that merely contains this one.
  await expect(page.getByTestId(`${ID}.popup`).getByText(last.name, { exact: true })).toBeVisible();
});
