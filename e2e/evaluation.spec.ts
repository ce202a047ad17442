/*
 * Checks that a volunteer can rate an event or training, and that the ratings received are drawn
 * as bars. The form tests store a session, reach the form through a notification's link, click
 * ratings and confirm, then compare the alert with the requests the platform recorded. Faults
 * delay or refuse single answers to show what the form keeps and what it sends again. The card
 * tests open one screen from two places on the dashboard and read its rows.
 */
import type { Page } from '@playwright/test';

import { SPA, expect, fromDashboard, storeSession, test, volunteers } from './fixtures';
import { sampleCredentials } from '../devserver/seed';

// The evaluation form, opened from a notification's link, and the own rating card.

const SEND = (code: string) => `${SPA}/zev/evaluations/${code}/create-volunteer-evaluations`;
/**
 * The lookup and the comparison further down both put one more slash in front of this path, since
 * that is how the app's request is recorded.
 */
const RATING = `${SPA}/zev/evaluations/volunteers/rating`;
/**
 * The form has two texts for a failed send: this one is expected for a 400 answer and for the
 * platform's own refusal, the next one for a 503.
 */
const REFUSED = 'Sadece katılınan ve bitmiş görevler değerlendirilebilir.';
const FAILED = 'Değerlendirme gönderilemedi. Lütfen tekrar deneyiniz.';

/** Opens the form through the notification whose link says `linkText`. */
async function openForm(page: Page, linkText: string) {
  // Needs a stored session, so each test calls storeSession first. Faults on the record have to be
  // set before this too, as opening the form reads it.
  await fromDashboard(page, 'leftScreen.messages');
  await expect(page.getByTestId('NotificationScreen')).toBeVisible();
  await page.getByText(linkText, { exact: true }).click();
  await expect(page.getByTestId('TaskEvaluationScreen')).toBeVisible();
}

/**
 * Question codes start at 1, so rate(page, 9) answers 1 to 9 and leaves the tenth open. A later
 * click on the same question replaces its rating.
 */
async function rate(page: Page, questions: number, rating = 5) {
  for (let code = 1; code <= questions; code++) {
    await page.getByTestId(`TaskEvaluationScreen.rating.${code}.${rating}`).click();
  }
}

const confirm = (page: Page) => page.getByTestId('TaskEvaluationScreen.confirm').click();
const alertText = (page: Page) => page.getByTestId('alert');

test.describe('evaluation form', () => {
  test('an attended, finished event: nine ratings are refused, ten are sent once', async ({
    page,
    platform,
  }, testInfo) => {
    // The stored values are kept because the send's authorization header is compared with one of
    // them below.
    const session = await storeSession(page, platform, volunteers.complete);
    await openForm(page, 'değerlendirme formunu');
    await expect(page.getByTestId('TaskEvaluationScreen.hero')).toContainText('Fidan Dikimi');
    const reads = await platform.apiRequests(`${SPA}/zev/volunteering-events/EV-1003`);
    // Exactly one entry, so the form reads the record once and from the address for events. The
    // training test checks its own address in the same way.
    expect(reads.map((entry) => entry.url)).toEqual([
      `${SPA}/zev/volunteering-events/EV-1003?lang=tr&curr=TRY`,
    ]);
    await page.screenshot({
      path: testInfo.outputPath('TaskEvaluationScreen.png'),
      fullPage: true,
    });

    await rate(page, 9);
    await confirm(page);
    await expect(alertText(page)).toContainText('Lütfen tüm alanları işaretleyiniz');
    await expect(alertText(page)).toContainText('Hata');
    await page.getByTestId('alert.button.0').click();
    // The missing tenth rating is caught in the app: no request has left.
    expect(await platform.apiRequests(SEND('EV-1003'))).toHaveLength(0);

    // The last statement, first a 2 and then a 4; a second press while the first runs sends nothing.
    await page.getByTestId('TaskEvaluationScreen.rating.10.2').click();
    await page.getByTestId('TaskEvaluationScreen.rating.10.4').click();
    // Holds the answer back for 800 ms so that the second press below lands while the first send
    // is still running. With an instant answer the double press would prove nothing.
    await platform.fault({ path: SEND('EV-1003'), delayMs: 800, times: 1 });
    await confirm(page);
    await confirm(page);
    await expect(alertText(page)).toContainText('Değerlendirme başarıyla gönderildi');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('NotificationScreen')).toBeVisible();

    const sent = await platform.apiRequests(SEND('EV-1003'));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${SEND('EV-1003')}?fields=FULL&lang=tr&curr=TRY`);
    expect(sent[0].headers.authorization).toBe(session['unprotected.user']);
    // Codes are strings and ratings are numbers. Index 9 is question 10, which must carry the
    // later 4 and not the 2 clicked first; the other nine have the default 5.
    expect(JSON.parse(sent[0].body ?? '')).toEqual({
      evaluations: Array.from({ length: 10 }, (_, index) => ({
        questionCode: String(index + 1),
        rating: index === 9 ? 4 : 5,
      })),
    });
  });

  test('a training: a 4xx and a 5xx answer each say why and keep the ratings', async ({
    page,
    platform,
  }) => {
    await storeSession(page, platform, volunteers.complete);
    await openForm(page, 'Eğitim değerlendirme formu');
    await expect(page.getByTestId('TaskEvaluationScreen.hero')).toContainText(
      'Psikolojik İlk Yardım Eğitimi',
    );
    expect(
      (await platform.apiRequests(`${SPA}/zev/volunteering-trainings/TR-2003`)).map(
        (entry) => entry.url,
      ),
    ).toEqual([`${SPA}/zev/volunteering-trainings/TR-2003?lang=tr&curr=TRY`]);
    // Uses 3, not the default of rate, so a form that fell back to some preset value would be
    // easier to notice in the bodies.
    await rate(page, 10, 3);

    await platform.fault({
      path: SEND('TR-2003'),
      status: 400,
      errorEnvelope: { type: 'EvaluationError', message: 'Evaluation closed.' },
      times: 1,
    });
    await confirm(page);
    // The app shows its own fixed sentence here, not the message inside the error envelope.
    await expect(alertText(page)).toContainText(REFUSED);
    await page.getByTestId('alert.button.0').click();

    await platform.fault({ path: SEND('TR-2003'), status: 503, times: 1 });
    await confirm(page);
    await expect(alertText(page)).toContainText(FAILED);
    await page.getByTestId('alert.button.0').click();

    // The ratings stay: the next press sends them as they were, and it is taken.
    await confirm(page);
    await expect(alertText(page)).toContainText('Değerlendirme başarıyla gönderildi');
    // Refused sends are recorded as well, so this holds the 400, the 503 and the accepted one.
    const bodies = (await platform.apiRequests(SEND('TR-2003'))).map((entry) =>
      JSON.parse(entry.body ?? ''),
    );
    expect(bodies).toHaveLength(3);
    // A set of the serialised bodies has size 1 only if all three are identical, which shows that
    // neither failure cleared or changed a rating.
    expect(new Set(bodies.map((body) => JSON.stringify(body))).size).toBe(1);
  });

  test('while the record is read no card shows, then the card; "Vazgeç" sends nothing', async ({
    page,
    platform,
  }) => {
    await storeSession(page, platform, volunteers.complete);
    // Long enough for the checks below to run while the record is still on its way. With a much
    // shorter delay the card could appear before its absence is checked.
    await platform.fault({ path: `${SPA}/zev/volunteering-trainings/TR-2003`, delayMs: 2000 });
    await openForm(page, 'Eğitim değerlendirme formu');
    // The questions do not wait for the record. Seeing the tenth also shows the form is drawn, so
    // the missing card below is not just a page that has yet to load.
    await expect(page.getByTestId('TaskEvaluationScreen.question.10')).toBeVisible();
    await expect(page.getByTestId('TaskEvaluationScreen.hero')).toHaveCount(0);
    await expect(page.getByText('Puan', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('TaskEvaluationScreen.hero')).toContainText(
      'Psikolojik İlk Yardım Eğitimi',
    );
    await page.getByTestId('TaskEvaluationScreen.cancel').click();
    await expect(page.getByTestId('NotificationScreen')).toBeVisible();
    expect(await platform.apiRequests(SEND('TR-2003'))).toHaveLength(0);
  });

  const recordFailures: [string, Record<string, unknown>][] = [
    ['gets no answer', { dropConnection: true }],
    ['is answered 503 with a JSON object', { status: 503, body: { message: 'Bakımdayız' } }],
  ];
  for (const [what, fault] of recordFailures) {
    test(`a record read that ${what}: no card, and the form still sends`, async ({
      page,
      platform,
    }, testInfo) => {
      await storeSession(page, platform, volunteers.complete);
      const record = `${SPA}/zev/volunteering-trainings/TR-2003`;
      await platform.fault({ path: record, ...fault });
      await openForm(page, 'Eğitim değerlendirme formu');
      // More than zero instead of exactly one, since a browser may repeat a request whose
      // connection was dropped.
      await expect.poll(async () => (await platform.apiRequests(record)).length).toBeGreaterThan(0);
      await expect(page.getByTestId('TaskEvaluationScreen.question.10')).toBeVisible();
      // Leaves time for a card built from the failed answer to appear. The absence checks below
      // would otherwise pass simply by being early.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('TaskEvaluationScreen.hero')).toHaveCount(0);
      // Fixed words that a card drawn without data could still show. They are checked one by one
      // because an empty card may lack the hero's test id.
      for (const text of ['Puan', 'MERKEZ', 'TÜRKİYE']) {
        await expect(page.getByText(text, { exact: true })).toHaveCount(0);
      }
      await page.screenshot({ path: testInfo.outputPath('TaskEvaluationScreen.noRecord.png') });

      await rate(page, 10, 4);
      await confirm(page);
      await expect(alertText(page)).toContainText('Değerlendirme başarıyla gönderildi');
      await page.getByTestId('alert.button.0').click();
      await expect(page.getByTestId('NotificationScreen')).toBeVisible();
      expect(await platform.apiRequests(SEND('TR-2003'))).toHaveLength(1);
    });
  }

  test('an event the volunteer did not attend: the stand-in refuses', async ({
    page,
    platform,
  }) => {
    // Mustafa was accepted for EV-1003 but did not attend it.
    const mustafa = sampleCredentials.find((entry) => entry.key === 'veteran')!;
    await storeSession(page, platform, mustafa);
    await openForm(page, 'değerlendirme formunu');
    await rate(page, 10);
    await confirm(page);
    // No fault is set in this test: the refusal comes from the platform's own rules about
    // attendance.
    await expect(alertText(page)).toContainText(REFUSED);
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('TaskEvaluationScreen')).toBeVisible();
  });
});

test.describe('own evaluation card', () => {
  test('ten bars of the first ten entries, with their labels and colours', async ({
    page,
    platform,
  }, testInfo) => {
    await storeSession(page, platform, volunteers.complete);
    await page.goto('/');
    await page.getByTestId('leftScreen.stars').click();
    await expect(page.getByTestId('SelfEvaluationScreen')).toBeVisible();
    const labels = page.getByTestId(/^SelfEvaluationScreen\.row\.\d+\.label$/);
    // Given an array, the assertion demands the same number of elements in the same order, so this
    // also proves that there are exactly ten rows.
    await expect(labels).toHaveText([
      '4.50',
      '3.46',
      '5.00',
      '5.00',
      '2.25',
      '1.80',
      '0.80',
      '0.00',
      '3.00',
      '4.00',
    ]);
    // One of the ten rows has a value but no question text, hence nine.
    await expect(page.getByTestId(/^SelfEvaluationScreen\.row\.\d+\.question$/)).toHaveCount(9);
    const bar = page.getByTestId('SelfEvaluationScreen.row.1.bar');
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 167, 25)');
    const [row, width] = await Promise.all([
      page.getByTestId('SelfEvaluationScreen.row.0.bar').locator('..').boundingBox(),
      bar.boundingBox(),
    ]);
    // The bar's share of its row is the value out of 5: 3.46 / 5 = 0.692. Two digits of precision
    // allow a difference below 0.005, enough for pixel rounding. The full width is taken from the
    // parent of the first row's bar.
    expect(width!.width / row!.width).toBeCloseTo(0.692, 2);
    expect((await platform.apiRequests(`/${RATING}`)).map((entry) => entry.url)).toEqual([
      `/${RATING}`,
    ]);
    await page.screenshot({
      path: testInfo.outputPath('SelfEvaluationScreen.png'),
      fullPage: true,
    });
  });

  test('an empty card says so and shows ten empty bars', async ({ page, platform }) => {
    await storeSession(page, platform, volunteers.fresh);
    await page.goto('/');
    // Enters through the points tile, whereas the test above uses the stars; both lead to the same
    // screen.
    await page.getByTestId('leftScreen.tile.points').click();
    await expect(alertText(page)).toContainText('Uyarı');
    await expect(alertText(page)).toContainText(
      'Yeterli değerlendirmeye ulaşmadığınız için değerlendirme karneniz oluşturulmamıştır.',
    );
    await page.getByTestId('alert.button.0').click();
    // Without any entries the screen still draws ten rows, each at 0.00, and the check below shows
    // that none has a question.
    await expect(page.getByTestId(/^SelfEvaluationScreen\.row\.\d+\.label$/)).toHaveText(
      Array.from({ length: 10 }, () => '0.00'),
    );
    await expect(page.getByTestId(/^SelfEvaluationScreen\.row\.\d+\.question$/)).toHaveCount(0);
  });
});
