/*
 * Covers the training hub, its lists and the two detail pages a training can open on: `PORTAL` for
 * those with a portal course and `CLASSROOM` for the others. `openHub` goes in through the
 * dashboard and `openTraining` by deep link; both store the session before loading the page. The
 * tests read the state of an application from the label of the `apply` button and check it against
 * the platform's request log. Faults, renamed codes and the share recorder have to be set up
 * before the page load or press they should affect.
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

const ZEV = `${SPA}/zev`;
const APPLY = `${ZEV}/volunteering-events/apply-for-event`;
const HUB = 'trainingScreen';
const LIST = 'trainingListScreen';
const PORTAL = 'trainingDetailScreen';
const CLASSROOM = 'allTrainingDetailScreen';

// Fixes the browser's time zone, so dates and countdowns do not depend on the machine that runs
// the tests.
test.use({ timezoneId: 'Europe/Istanbul' });

/** The app's own API requests, in the order they came: "METHOD url". */
const calls = async (platform: Platform, prefix = ZEV) =>
  (await platform.requests())
    .filter((entry) => entry.path.startsWith(prefix))
    .map((entry) => `${entry.method} ${entry.url}`);

/**
 * Returns once the first poster of row 1 is visible; the other rows may still be filling, so tests
 * wait for what they need there.
 */
async function openHub(page: Page, platform: Platform) {
  await storeSession(page, platform, volunteers.complete);
  await page.goto('/');
  await page.getByText('Eğitimler', { exact: true }).first().click();
  await expect(page.getByTestId(`${HUB}.row1.poster.0`)).toBeVisible();
}

/**
 * `scene` is the detail page the training is expected to open on. If it lands on the other one,
 * the wait for the hero fails here.
 */
async function openTraining(page: Page, platform: Platform, code: string, scene: string) {
  await storeSession(page, platform, volunteers.complete);
  await page.goto(`/volunteering-trainings/${code}/detail`);
  await expect(page.getByTestId(`${scene}.hero`)).toBeVisible();
}

const label = (page: Page, scene: string) => page.getByTestId(`${scene}.apply`);

/** Captures what the share sheet is given. */
async function watchShares(page: Page) {
  // Init scripts apply to later page loads, so call this before `openHub`, `openTraining` or
  // `goto`.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async ({ text }: { text: string }) => void shared.push(text),
    });
  });
  // Returns a reader instead of the list, because the texts live in the page; `expect.poll` can
  // call it until the share has arrived.
  return () => page.evaluate(() => (window as unknown as { shared: string[] }).shared);
}

test.describe('the training hub', () => {
  test('three rows from their three requests; each end tile lists its row', async ({
    page,
    platform,
  }) => {
    await openHub(page, platform);
    const hub = await calls(platform, `${ZEV}/volunteering-trainings`);
    // Sorted because the requests of the two rows may come in either order; `assigned` sorts
    // before `completed`.
    expect(hub.sort()).toEqual([
      `GET ${ZEV}/volunteering-trainings/assigned-trainings?currentPage=0&pageSize=8&sort=creationTime&lang=tr&curr=TRY`,
      `GET ${ZEV}/volunteering-trainings/completed-trainings?currentPage=0&pageSize=8&sort=creationTime&lang=tr&curr=TRY`,
    ]);
    // The third row comes from the product search, which lies outside the `volunteering-trainings`
    // prefix used above.
    expect(await calls(platform, `${SPA}/products/search`)).toEqual([
      `GET ${SPA}/products/search?query=:relevance:itemtype:VolunteeringTraining&lang=tr&curr=TRY`,
    ]);

    // Counts the "Online" badges of a row, not its posters; those are counted by `all` below.
    const posters = (row: number) =>
      page.locator(`[data-testid^="${HUB}.row${row}.poster."][data-testid$=".online"]`);
    // The badge's id starts like its poster's, so it has to be excluded or a poster with a badge
    // would count twice.
    const all = (row: number) =>
      page.locator(`[data-testid^="${HUB}.row${row}.poster."]:not([data-testid$=".online"])`);
    // At most eight assigned trainings, each with the "Online" badge; none on the catalogue's row.
    await expect(all(1)).toHaveCount(8);
    // Eight posters and eight badges: each has one. Row 3 below has 20 posters and no badge.
    await expect(posters(1)).toHaveCount(8);
    await expect(all(2)).toHaveCount(2);
    await expect(posters(2)).toHaveCount(2);
    await expect(all(3)).toHaveCount(20);
    await expect(posters(3)).toHaveCount(0);

    await page.getByTestId(`${HUB}.row1.more`).click();
    await expect(page.locator(`[data-testid^="${LIST}.card."][data-testid$=".name"]`)).toHaveCount(
      8,
    );
    // Taken once the first list is showing, so the comparison covers the load-more press, the way
    // back and the opening of the second list.
    const before = (await platform.requests()).length;
    await page.getByTestId(`${LIST}.loadMore`).click();
    // Looked up inside the list's own scene, so that a button with the same id in a covered scene
    // cannot match.
    await page.getByTestId(LIST).getByTestId('leftScreenButton').click();
    await page.getByTestId(`${HUB}.row3.more`).click();
    await expect(page.locator(`[data-testid^="${LIST}.card."][data-testid$=".name"]`)).toHaveCount(
      20,
    );
    // The load-more block and the list's own cards ask for nothing; the panel searches events.
    const after = (await platform.requests()).slice(before);
    expect(
      after.filter((entry) => entry.path.includes('volunteering-trainings')).map((e) => e.url),
    ).toEqual([]);
  });

  test('each row opens a training by its lmsUrl, with only its code', async ({
    page,
    platform,
  }) => {
    await openHub(page, platform);
    // Names are looked up within one row, as the same training can also stand in another.
    const row3 = page.getByTestId(`${HUB}.row3`);
    // A catalogue hit with a portal course opens the portal page, one without the other page.
    await row3.getByText('Temel Afet Bilinci (Çevrimiçi)').click();
    await expect(page.getByTestId(`${PORTAL}.hero`)).toBeVisible();
    await expect(label(page, PORTAL)).toContainText('Katıl');
    await page.getByTestId(`${PORTAL}.back`).click();

    await row3.getByText('Gönüllü Oryantasyonu').click();
    // The label comes from the user's own application, although the hub handed over just the code:
    // the detail page has to fetch the state itself.
    await expect(label(page, CLASSROOM)).toContainText('Katıldın');
    await page.getByTestId(`${CLASSROOM}.back`).click();

    await page.getByTestId(`${HUB}.row2`).getByText('Saha Koordinasyonu Eğitimi').click();
    await expect(page.getByTestId(`${CLASSROOM}.closed`)).toContainText(
      'Eğitim Başvuruya Kapanmıştır',
    );
    await page.getByTestId(`${CLASSROOM}.back`).click();
    await page.getByTestId(`${HUB}.row2`).getByText('Kan Bağışı Farkındalığı (Çevrimiçi)').click();
    await expect(label(page, PORTAL)).toContainText('Tamamlandı/Eğitime Git');
    // Matches reads of a single training. The rows' list calls have no `TR-` after the slash, and
    // the application calls lie under other paths.
    const opened = (await platform.requests()).filter((entry) =>
      /volunteering-trainings\/TR-/.test(entry.path),
    );
    // The last path segment is the code. Four openings give four reads in the order of the
    // presses, so no training is read twice.
    expect(opened.map((entry) => entry.path.split('/').pop())).toEqual([
      'TR-8001',
      'TR-8105',
      'TR-8104',
      'TR-8004',
    ]);
  });
});

test('a training whose code is ".", ".." or "%2E%2E" opens nothing and sends nothing', async ({
  page,
  platform,
}) => {
  // The third field is the title on the card: once renamed, a training can no longer be found by
  // its old code. URL parsing treats all three new codes as dot segments, which would change the
  // path of a request.
  const RENAMED: [code: string, to: string, name: string][] = [
    ['TR-8105', '..', 'Gönüllü Oryantasyonu'],
    ['TR-8001', '%2E%2E', 'Temel Afet Bilinci (Çevrimiçi)'],
    ['TR-2002', '.', 'Afet Bilinci Eğitimi'],
  ];
  // Done before the hub loads, so that its rows already carry the new codes.
  for (const [code, to] of RENAMED) await platform.renameCode(code, to);
  await openHub(page, platform);
  // The hub's own requests lie before this mark and are left out of the check at the end.
  const shown = (await platform.requests()).length;

  for (const [, , name] of RENAMED) {
    await page.getByTestId(`${HUB}.row3`).getByText(name, { exact: true }).click();
    // Gives a wrongly opened page time to appear; the hub is still visible if nothing was opened.
    await page.waitForTimeout(300);
    await expect(page.getByTestId(HUB)).toBeVisible();
  }
  // The same three trainings are tried again from the list, whose cards are a second way into a
  // training.
  await page.getByTestId(`${HUB}.row3.more`).click();
  for (const [, , name] of RENAMED) {
    // The anchored pattern matches the card itself, `trainingListScreen.card.4`, and not its parts
    // such as `trainingListScreen.card.4.name`.
    const card = page.getByTestId(/^trainingListScreen\.card\.\d+$/).filter({ hasText: name });
    // `force` skips Playwright's checks that the element is ready and not covered, so the press is
    // made even if something lies over the picture.
    await card.locator(`[data-testid$=".picture"]`).click({ force: true });
    await page.waitForTimeout(300);
    await expect(page.getByTestId(LIST)).toBeVisible();
  }

  // Covered scenes stay in the page, so a count of zero for both ids shows that neither detail
  // page was opened along the way.
  await expect(page.getByTestId(new RegExp(`^(${PORTAL}|${CLASSROOM})$`))).toHaveCount(0);
  const zev = (await platform.requests())
    .slice(shown)
    .filter((entry) => entry.path.startsWith(`${ZEV}/`));
  expect(zev.map((entry) => `${entry.method} ${entry.url}`)).toEqual([]);
});

test.describe('a portal training', () => {
  // Each code stands for one state of the user's application, and the pair says what the button
  // has to read in it.
  for (const [code, text] of [
    ['TR-8001', 'Katıl'],
    ['TR-8002', 'Başvuruyu geri al'],
    ['TR-8003', 'Devam Et'],
    ['TR-8004', 'Tamamlandı/Eğitime Git'],
    ['TR-8005', 'Katıl'],
  ]) {
    test(`${code} reads "${text}"`, async ({ page, platform }) => {
      await openTraining(page, platform, code, PORTAL);
      // The anchors matter because "Katıl" is also the start of "Katıldın". The slash in
      // "Tamamlandı/Eğitime Git" is escaped for the pattern.
      await expect(label(page, PORTAL)).toHaveText(
        new RegExp(`^\\s*${text.replace('/', '\\/')}\\s*$`),
      );
    });
  }

  test('loads its five answers at once and opens the portal view without its side picture', async ({
    page,
    platform,
  }) => {
    // Set up before `openTraining`, which loads the page.
    const shares = await watchShares(page);
    await openTraining(page, platform, 'TR-8002', PORTAL);
    // The profile call does not contain the code, so it is picked by name. There is no polling:
    // all five requests must be in the log by the time the hero is visible. Their order is left
    // open.
    expect(
      (await calls(platform)).filter(
        (call) => call.includes('TR-8002') || call.includes('profile?'),
      ),
    ).toEqual(
      expect.arrayContaining([
        `GET ${ZEV}/volunteering-trainings/TR-8002?lang=tr&curr=TRY`,
        `GET ${ZEV}/volunteering-events/get-application/TR-8002?lang=tr&curr=TRY`,
        `GET ${ZEV}/applications/TR-8002/applications?fields=FULL&currentPage=0&pageSize=20&lang=tr&curr=TRY`,
        `GET ${ZEV}/socialmedia/reviews/TR-8002?lang=tr&curr=TRY`,
        `GET ${ZEV}/profile?fields=BASIC&lang=tr&curr=TRY`,
      ]),
    );
    // The inert review form sends nothing.
    await page.getByTestId(`${PORTAL}.composer.text`).fill('Merhaba');
    // Nothing is checked right here; the look at the POST requests at the end of the test covers
    // this press.
    await page.getByTestId(`${PORTAL}.composer.send`).click();

    await page.getByTestId(`${PORTAL}.share`).click();
    await expect
      .poll(shares)
      .toEqual([`${new URL(page.url()).origin}/volunteering-trainings/TR-8002/detail`]);

    // The label of TR-8002 reads "Başvuruyu geri al", yet for a portal training the press opens
    // the portal instead of sending a withdrawal.
    await label(page, PORTAL).click();
    await expect(page.getByText('Eğitime Kaydol')).toBeVisible();
    // The portal runs in an iframe, whose content is out of reach for locators made on `page`.
    const portal = page.frameLocator('[data-testid="lmsTrainingScreen.page"] iframe');
    await expect(portal.getByRole('heading')).toHaveText('Psikolojik İlk Yardım (Çevrimiçi)');
    // The heading was awaited first, so a count of zero means that the picture is gone and not
    // that the frame is still empty. The user name field shows that the form itself was kept.
    await expect(portal.locator('.login-page-img')).toHaveCount(0);
    await expect(portal.locator('#username')).toBeVisible();
    await expect(page.getByTestId('lmsTrainingScreen.loading')).toHaveCount(0);
    // Enrolment is the portal's: the app's application and review calls are not used.
    const sent = (await platform.requests()).filter((entry) => entry.method === 'POST');
    // The log spans the whole test, so this covers both the press on the label and the one on the
    // review form.
    expect(sent.map((entry) => entry.path)).not.toContain(APPLY);
    expect(sent.map((entry) => entry.path)).not.toContain(`${ZEV}/socialmedia/create-review`);
  });

  test('a training without a portal opened by its key shows the page it is applied for on', async ({
    page,
    platform,
  }) => {
    // A deep link carries just the code, so the app learns that there is no portal from the
    // training it reads.
    await openTraining(page, platform, 'TR-8101', CLASSROOM);
    await expect(page.getByTestId(`${CLASSROOM}.countdown`)).toBeVisible();
    await expect(page.getByTestId(PORTAL)).toHaveCount(0);
    await label(page, CLASSROOM).click();
    await expect(label(page, CLASSROOM)).toContainText('Başvuruyu geri al');
    // The body is form data with the code as its single field.
    expect(formOf((await platform.apiRequests(APPLY))[0])).toEqual({ code: 'TR-8101' });
  });
});

test.describe('a training without a portal', () => {
  test('from the hub: apply, a refused withdrawal, withdraw; the label follows the answers', async ({
    page,
    platform,
  }) => {
    await openHub(page, platform);
    await page.getByTestId(`${HUB}.row1`).getByText('Temel İlk Yardım Sınıf Eğitimi').click();
    await expect(page.getByTestId(`${CLASSROOM}.countdown`)).toBeVisible();
    // Each name is followed by a comma, the last one too; the comma at the end belongs to the
    // expected text.
    await expect(page.getByTestId(`${CLASSROOM}.row.trainers.text`)).toHaveText(
      'Elif Demir,Kaan Yılmaz,',
    );
    await expect(label(page, CLASSROOM)).toContainText('Katıl');

    await label(page, CLASSROOM).click();
    await expect(label(page, CLASSROOM)).toContainText('Başvuruyu geri al');

    // A withdrawal posts to a path below the one for applying, with the code in the path and, as
    // checked at the end, in the form as well.
    const cancel = `${APPLY}/TR-8101/cancel`;
    await platform.fault({
      path: cancel,
      method: 'POST',
      status: 500,
      errorEnvelope: { type: 'ServerError', message: 'Sunucu hatası.' },
      times: 1,
    });
    // Meets the prepared 500, whose message has to reach the dialog. The fault is then used up and
    // the next press gets the normal answer.
    await label(page, CLASSROOM).click();
    await expect(page.getByRole('alertdialog')).toContainText('Sunucu hatası.');
    await page.getByTestId('alert.button.0').click();
    // The label follows the platform's answer, not the press: after a refusal the application
    // still stands.
    await expect(label(page, CLASSROOM)).toContainText('Başvuruyu geri al');

    await label(page, CLASSROOM).click();
    // A substring is enough here, as "Başvuruyu geri al" does not contain "Katıl".
    await expect(label(page, CLASSROOM)).toContainText('Katıl');
    const withdrawals = await platform.apiRequests(cancel);
    // Both attempts are logged, the refused one and the one that went through.
    expect(withdrawals.map(formOf)).toEqual([{ code: 'TR-8101' }, { code: 'TR-8101' }]);
  });

  test('a refused application says why and keeps "Katıl"', async ({ page, platform }) => {
    await openTraining(page, platform, 'TR-8102', CLASSROOM);
    await label(page, CLASSROOM).click();
    await expect(page.getByRole('alertdialog')).toContainText('Bu eğitimin kontenjanı dolmuştur.');
    await page.getByTestId('alert.button.0').click();
    // Reads the label after the dialog is closed: had the press been taken as a success, it would
    // say "Başvuruyu geri al".
    await expect(label(page, CLASSROOM)).toContainText('Katıl');
  });

  test('the own entry names the state: "Başvurdun" withdraws, "Katıldın" sends nothing', async ({
    page,
    platform,
  }) => {
    await openTraining(page, platform, 'TR-8106', CLASSROOM);
    // An application read from the user's own entry says "Başvurdun", while one just made in the
    // app says "Başvuruyu geri al". A press withdraws in both cases.
    await expect(label(page, CLASSROOM)).toContainText('Başvurdun');
    await label(page, CLASSROOM).click();
    await expect(label(page, CLASSROOM)).toContainText('Katıl');

    // A full page load without another `storeSession`; the test relies on the session from the
    // first opening still being in place.
    await page.goto('/volunteering-trainings/TR-8105/detail');
    await expect(label(page, CLASSROOM)).toContainText('Katıldın');
    await expect(page.getByTestId(`${CLASSROOM}.evaluate`)).toBeVisible();
    await expect(page.getByTestId(`${CLASSROOM}.reviews`)).toHaveCount(0);
    await label(page, CLASSROOM).click();
    // Time for an unwanted request to reach the log before it is checked.
    await page.waitForTimeout(500);
    await expect(label(page, CLASSROOM)).toContainText('Katıldın');
    expect(
      (await platform.requests()).filter((entry) => entry.path.includes('TR-8105/cancel')),
    ).toEqual([]);
  });

  test('with the own id held back, the liked review fills its heart once it comes', async ({
    page,
    platform,
  }) => {
    // Holds back the user's own id for two seconds while the reviews arrive at normal speed. It
    // has to be set before the page asks for the profile.
    await platform.fault({ path: `${ZEV}/profile`, delayMs: 2000 });
    await openTraining(page, platform, 'TR-8104', CLASSROOM);
    // The order of the two checks matters: the empty heart is there only until the profile
    // arrives, and the filled one then has to replace it without a reload.
    await expect(page.getByTestId(`${CLASSROOM}.review.0.notLiked`)).toBeVisible();
    await expect(page.getByTestId(`${CLASSROOM}.review.0.liked`)).toBeVisible();
  });

  test('an attendee beyond the first applicants evaluates and reviews it; one who only applied does not', async ({
    page,
    platform,
  }) => {
    // Has to come before `openTraining`, because the recorder takes effect on the next page load.
    const shares = await watchShares(page);
    await openTraining(page, platform, 'TR-8104', CLASSROOM);
    await expect(page.getByTestId(`${CLASSROOM}.closed`)).toContainText(
      'Eğitim Başvuruya Kapanmıştır',
    );
    // Once the training is closed, the notice takes the place of the button; the reviews below are
    // there all the same.
    await expect(page.getByTestId(`${CLASSROOM}.apply`)).toHaveCount(0);
    await expect(page.getByTestId(`${CLASSROOM}.review.0`)).toBeVisible();

    // Nothing typed, nothing picked: nothing is sent.
    await page.getByTestId(`${CLASSROOM}.composer.send`).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Lütfen bir fotoğraf veya paragraf giriniz',
    );
    await page.getByTestId('alert.button.0').click();

    await page.getByTestId(`${CLASSROOM}.composer.text`).fill('Çok öğretici bir gündü.');
    await page.getByTestId(`${CLASSROOM}.composer.send`).click();
    // The new review has to show up in the list without the page being loaded again.
    await expect(page.getByTestId(`${CLASSROOM}.reviews`)).toContainText('Çok öğretici bir gündü.');
    await expect(page.getByTestId(`${CLASSROOM}.composer.text`)).toHaveValue('');
    // Takes the first upload in the log. The cast adds `parts`, the fields of the multipart body,
    // which `LoggedRequest` does not declare.
    const [upload] = (await platform.apiRequests(
      `${ZEV}/socialmedia/create-review`,
    )) as (LoggedRequest & {
      parts?: { name: string; value?: string }[];
    })[];
    // An exact match: the code, then the comment, and no part for a photo, since none was picked.
    expect(upload.parts).toEqual([
      { name: 'eventCode', value: 'TR-8104' },
      { name: 'comment', value: 'Çok öğretici bir gündü.' },
    ]);
    expect(upload.url).toBe(`${ZEV}/socialmedia/create-review?lang=tr&curr=TRY`);

    await page.getByTestId(`${CLASSROOM}.share`).click();
    await expect
      .poll(shares)
      .toEqual([`${new URL(page.url()).origin}/volunteering-trainings/TR-8104/detail`]);

    await page.getByTestId(`${CLASSROOM}.evaluate`).click();
    await expect(page.getByTestId('TaskEvaluationScreen')).toBeVisible();

    // The counterpart: this training is closed too, but here the user applied without attending.
    await page.goto('/volunteering-trainings/TR-8103/detail');
    // Awaited first, because the two counts of zero below would also hold on a page that has not
    // loaded yet.
    await expect(page.getByTestId(`${CLASSROOM}.closed`)).toBeVisible();
    await expect(page.getByTestId(`${CLASSROOM}.evaluate`)).toHaveCount(0);
    await expect(page.getByTestId(`${CLASSROOM}.reviews`)).toHaveCount(0);
  });

  test('a training that cannot be read ends its spinner on the frame with its back button', async ({
    page,
    platform,
  }) => {
    // The connection is cut instead of delayed, so the read fails without waiting for a time
    // limit.
    await platform.fault({ path: `${ZEV}/volunteering-trainings/TR-8101`, dropConnection: true });
    await storeSession(page, platform, volunteers.complete);
    await page.goto('/volunteering-trainings/TR-8101/detail');
    // TR-8101 opens on the other detail page when it can be read. With no answer to choose by, the
    // app stays on the `PORTAL` frame, and its back button is the way out.
    await expect(page.getByTestId(`${PORTAL}.back`)).toBeVisible();
    await expect(page.getByTestId(`${PORTAL}.loading`)).toHaveCount(0);
    await expect(page.getByTestId(`${PORTAL}.hero`)).toHaveCount(0);
  });
});
