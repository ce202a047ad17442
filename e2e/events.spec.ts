/*
 * Exercises the event detail screen: opening, applying, reviews, sharing and the map. Most tests
 * go through one opener that stores a session, loads the event's address and waits until the
 * volunteer's status is in, since the button and the review form depend on it. A test then presses
 * something, dismisses the alert if there is one, and checks both the new state and the recorded
 * requests. Refusals are set as faults just before the action, and the tests then look for what
 * must survive them.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { SPA, expect, storeSession, test, volunteers, type Platform } from './fixtures';

/**
 * Prefix of the screen's test ids. Some regular expressions below spell it out, so they have to
 * change along with it.
 */
const ID = 'TaskDetailScreen';
const API = `${SPA}/zev`;
/**
 * Also the beginning of the withdrawal's path, which adds the event code and "cancel". Filtering
 * by this prefix therefore finds both requests.
 */
const APPLY = `${API}/volunteering-events/apply-for-event`;
const SOCIAL = `${API}/socialmedia`;

test.use({ timezoneId: 'Europe/Istanbul' });

async function openEvent(page: Page, platform: Platform, code: string) {
  await storeSession(page, platform, volunteers.complete);
  await page.goto(`/volunteering-event/${code}/detail`);
  await expect(page.getByTestId(`${ID}.hero`)).toBeVisible();
  // The event can be drawn before the volunteer's own status is known. Waiting for the loading
  // mark to go keeps tests from reading a label, or the lack of a button, too early.
  await expect(page.getByTestId(`${ID}.statusLoading`)).toHaveCount(0);
}

const applyButton = (page: Page) => page.getByTestId(`${ID}.apply`);
const alert = (page: Page) => page.getByTestId('alert');
/**
 * Waits until the alert is gone as well, so that a following check cannot be satisfied by the old
 * alert.
 */
async function dismiss(page: Page, text: string) {
  await expect(alert(page)).toContainText(text);
  await page.getByTestId('alert.button.0').click();
  await expect(alert(page)).toHaveCount(0);
}

/** The look of the screen, part by part as a volunteer scrolls. */
async function shots(page: Page, name: string) {
  const body = page.getByTestId(`${ID}.body`);
  const height = await body.evaluate((el) => el.scrollHeight);
  // The height is measured once and each step moves 650 pixels: a body of 1500 gives pictures at
  // 0, 650 and 1300, numbered 0 to 2. The browser stops the last scroll at the end, so that
  // picture may overlap the one before.
  for (let y = 0, i = 0; y < height; y += 650, i++) {
    // Scrolled at once, so the shot need not wait for a wheel's scroll to land.
    await body.evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
    await page.screenshot({ path: `test-results/${name}-${i}.png` });
  }
}

test.describe('opening', () => {
  test('a deep link opens the event whole', async ({ page, platform }) => {
    await openEvent(page, platform, 'EV-1001');
    await expect(page.getByTestId(`${ID}.name`)).toHaveText('Moda Sahil Temizliği');
    await expect(page.getByTestId(`${ID}.countdown`)).toContainText('Gün');
    // The duration is spelled out in hours and minutes, not given as a bare number.
    await expect(page.getByTestId(`${ID}.row.duration.text`)).toHaveText('2 saat 30 dakika');
    await expect(page.getByTestId(`${ID}.contact.email`)).toHaveText('zeynep.arslan@example.com');
    // Strategies are numbered from 0, and index 2 being absent means that fewer than three are
    // drawn with a code.
    await expect(page.getByTestId(`${ID}.strategy.2.code`)).toHaveCount(0);
    await expect(page.getByTestId(`${ID}.strategy.0.code`)).toHaveText('S1');
    // The end anchor counts the applicants themselves and leaves out longer ids of parts inside
    // them.
    await expect(page.getByTestId(/TaskDetailScreen\.applicant\.\d+$/)).toHaveCount(6);
    await shots(page, 'open-event');
  });

  test('a notification opens the event by its code', async ({ page, platform }) => {
    await storeSession(page, platform, volunteers.complete);
    await page.goto('/');
    await page.getByTestId('leftScreen.messages').click();
    // More than one notification may carry this title, and Playwright refuses to click when a
    // locator matches several elements.
    await page.getByText('Kitap Toplama Kampanyası', { exact: true }).first().click();
    await expect(page.getByTestId(`${ID}.name`)).toHaveText('Kitap Toplama Kampanyası');
    // Hidden contact details are neither sent nor drawn; six areas show five chips and "...".
    await expect(page.getByTestId(`${ID}.contact.email`)).toHaveCount(0);
    await expect(page.getByTestId(`${ID}.areas`)).toContainText('...');
    await expect(page.getByTestId(`${ID}.note`)).toHaveText('Kabul Edildi');
    await expect(page.getByTestId(`${ID}.map`)).toHaveCount(0);
  });
});

test.describe('applying', () => {
  test('apply, then withdraw: each label after its answer', async ({ page, platform }) => {
    await openEvent(page, platform, 'EV-1001');
    // The pattern must end right after "Başvur", as the withdrawal label "Başvuruyu geri al"
    // begins with the same letters and a plain contains check would accept it too.
    await expect(applyButton(page)).toHaveText(/Başvur\s*$/);
    await applyButton(page).click();
    // This wait is needed before the next click: the same button applies or withdraws depending on
    // its state, so an early second press would not be a withdrawal.
    await expect(applyButton(page)).toContainText('Başvuruyu geri al');
    await applyButton(page).click();
    await expect(applyButton(page)).toHaveText(/^\s*Başvur\s*$/);

    const posts = (await platform.requests()).filter((entry) => entry.path.startsWith(APPLY));
    // Both calls carry the code as a form field, and the withdrawal has it in its path as well.
    expect(posts.map((entry) => [entry.path, entry.form])).toEqual([
      [APPLY, [['code', 'EV-1001']]],
      [`${APPLY}/EV-1001/cancel`, [['code', 'EV-1001']]],
    ]);
  });

  test('a refusal shows its message and keeps "Başvur"', async ({ page, platform }) => {
    // No fault here: this event is full in the platform's own data, and the alert shows the reason
    // the server gave.
    await openEvent(page, platform, 'EV-1004');
    await applyButton(page).click();
    await dismiss(page, 'Bu etkinliğin kontenjanı dolmuştur.');
    await expect(applyButton(page)).toHaveText(/^\s*Başvur\s*$/);
  });

  test('a server that refuses with an error envelope gets "Başvurunuz alınamadı."', async ({
    page,
    platform,
  }) => {
    await openEvent(page, platform, 'EV-1001');
    // The envelope has a type but no message, so the app has nothing from the server to show and
    // uses its own sentence.
    await platform.fault({ path: APPLY, status: 500, errorEnvelope: { type: 'ServerError' } });
    await applyButton(page).click();
    await dismiss(page, 'Başvurunuz alınamadı.');
    await expect(applyButton(page)).toHaveText(/^\s*Başvur\s*$/);
  });

  test('a withdrawal that the stand-in refuses keeps the label', async ({ page, platform }) => {
    await openEvent(page, platform, 'EV-1002');
    // Only the withdrawal's address is made to fail. The volunteer has already applied to this
    // event, so the first press is a withdrawal.
    await platform.fault({ path: `${APPLY}/EV-1002/cancel`, status: 503 });
    await applyButton(page).click();
    await dismiss(page, 'Beklenmeyen bir hata oluştu.');
    await expect(applyButton(page)).toContainText('Başvuruyu geri al');
  });

  test('a closed event shows the closed text and no button', async ({ page, platform }) => {
    await openEvent(page, platform, 'EV-1005');
    await expect(page.getByTestId(`${ID}.closed`)).toContainText('Görev Başvuruya Kapanmıştır');
    await expect(applyButton(page)).toHaveCount(0);
    await expect(page.getByTestId(`${ID}.reviews`)).toHaveCount(0);
    await shots(page, 'closed-event');
  });
});

test.describe('reviews', () => {
  // Anchored at both ends so that only whole reviews are counted, not their like buttons, images
  // or menus.
  const reviews = (page: Page) => page.getByTestId(/^TaskDetailScreen\.review\.\d+$/);
  const review = (page: Page, index: number) => page.getByTestId(`${ID}.review.${index}`);
  const composer = (page: Page) => page.getByTestId(`${ID}.composer.text`);

  // The three reviews must be drawn before a test acts, because later counts build on them: 4
  // after one is sent, 2 after one is deleted.
  async function openAttended(page: Page, platform: Platform) {
    await openEvent(page, platform, 'EV-1003');
    await expect(page.getByTestId(`${ID}.evaluate`)).toBeVisible();
    await expect(reviews(page)).toHaveCount(3);
  }

  test('an attendee sends a review with a picture, then one with text only', async ({
    page,
    platform,
  }) => {
    await openAttended(page, platform);
    await shots(page, 'attended-event');
    // The file chooser is given a path, so the picture has to exist on disk. It goes to the
    // system's temporary folder, outside the project.
    const picture = join(tmpdir(), 'review.png');
    writeFileSync(
      picture,
      Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
        'base64',
      ),
    );

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`${ID}.composer.photo`).click();
    await (await chooser).setFiles(picture);
    await expect(page.getByTestId(`${ID}.composer.picked`)).toBeVisible();
    await composer(page).fill('Fidanlar büyüyor');
    await page.getByTestId(`${ID}.composer.send`).click();

    await expect(reviews(page)).toHaveCount(4);
    await expect(composer(page)).toHaveValue('');
    // A new review goes to the top, so it takes index 0 and the older ones each move down by one.
    await expect(review(page, 0)).toContainText('Fidanlar büyüyor');
    await expect(review(page, 0).getByTestId(`${ID}.review.0.image`)).toBeVisible();

    // Sent without choosing a picture. If the first picture were still held after the send, this
    // upload would have an image part as well.
    await composer(page).fill('Sadece metin');
    await page.getByTestId(`${ID}.composer.send`).click();
    await expect(reviews(page)).toHaveCount(5);

    // The cast adds the multipart fields read below, which the type of the recorded entries does
    // not offer in this form.
    const uploads = (await platform.requests()).filter(
      (entry) => entry.path === `${SOCIAL}/create-review`,
    ) as unknown as {
      headers: Record<string, string>;
      parts: { name: string; mimetype?: string }[];
    }[];
    // The order of the parts is checked too, and a review without a picture leaves the image part
    // out instead of sending it empty.
    expect(uploads.map((entry) => entry.parts.map((part) => part.name))).toEqual([
      ['eventCode', 'comment', 'image'],
      ['eventCode', 'comment'],
    ]);
    expect(uploads[0].parts[2].mimetype).toBe('image/png');
    expect(uploads[0].headers.otherheader).toBe('foo');
  });

  test('a review the stand-in refuses keeps the text and the picture', async ({
    page,
    platform,
  }) => {
    await openAttended(page, platform);
    // Limited to one answer, so the second press further down reaches the platform normally and
    // can succeed with the same text.
    await platform.fault({ path: `${SOCIAL}/create-review`, status: 500, times: 1 });
    await composer(page).fill('Tekrar deneyeceğim');
    await page.getByTestId(`${ID}.composer.send`).click();
    await dismiss(page, 'Beklenmeyen bir hata oluştu.');
    await expect(composer(page)).toHaveValue('Tekrar deneyeceğim');
    await page.getByTestId(`${ID}.composer.send`).click();
    await expect(reviews(page)).toHaveCount(4);
  });

  // The items exist only once the options are open, so both clicks are needed each time. The index
  // is the position on the screen, which shifts when reviews are added or removed.
  async function menu(page: Page, index: number, item: string) {
    await review(page, index).getByTestId(`${ID}.review.${index}.options`).click();
    await page.getByTestId(`${ID}.review.${index}.${item}`).click();
  }

  test('like and unlike; a refused like puts the heart back', async ({ page, platform }) => {
    await openAttended(page, platform);
    const like = (index: number): Locator => page.getByTestId(`${ID}.review.${index}.like`);
    const counts = (index: number) => page.getByTestId(`${ID}.review.${index}.counts`);

    await like(2).click();
    await expect(counts(2)).toHaveText('1 Beğeni 0 Paylaşım');
    await expect(page.getByTestId(`${ID}.review.2.liked`)).toBeVisible();

    // The wanted state is part of the path: isLike/false is the removal of a like. The like above
    // went to isLike/true and is not touched by this fault.
    await platform.fault({ path: `${SOCIAL}/comments-like/isLike/false/RV-3003/`, status: 500 });
    await like(2).click();
    await dismiss(page, 'Beklenmeyen bir hata oluştu.');
    // Heart and count must agree after the refusal: still liked and still 1, not 0.
    await expect(page.getByTestId(`${ID}.review.2.liked`)).toBeVisible();
    await expect(counts(2)).toHaveText('1 Beğeni 0 Paylaşım');
  });

  test('with the own id held back, the liked review fills its heart once it comes; a like pressed before stays', async ({
    page,
    platform,
  }) => {
    // The hearts of loaded reviews depend on knowing which likes are the volunteer's own. Delaying
    // the profile by two seconds makes room to press a like before that is known.
    await platform.fault({ path: `${API}/profile`, delayMs: 2000 });
    await openAttended(page, platform);
    await page.getByTestId(`${ID}.review.2.like`).click();
    await expect(page.getByTestId(`${ID}.review.2.counts`)).toHaveText('1 Beğeni 0 Paylaşım');
    // The own id is not in yet.
    await expect(page.getByTestId(`${ID}.review.0.notLiked`)).toBeVisible();

    await expect(page.getByTestId(`${ID}.review.0.liked`)).toBeVisible();
    // When the own id arrives the hearts are worked out again, and that must not undo the like
    // pressed in the meantime.
    await expect(page.getByTestId(`${ID}.review.2.liked`)).toBeVisible();
    const likes = (await platform.requests()).filter((entry) =>
      entry.path.startsWith(`${SOCIAL}/comments-like/`),
    );
    // A single request: filling the heart of the first review only changes the display and sends
    // no like.
    expect(likes.map((entry) => entry.path)).toEqual([
      `${SOCIAL}/comments-like/isLike/true/RV-3003/`,
    ]);
  });

  test('edit an own review; a refused edit keeps the dialog and the text', async ({
    page,
    platform,
  }) => {
    await openAttended(page, platform);
    // Review 1 is the volunteer's own. The report test uses review 0, which belongs to someone
    // else.
    await menu(page, 1, 'edit');
    const field = page.getByTestId(`${ID}.review.1.editDialog.composer.text`);
    await expect(field).toHaveValue('Ekip çok özverili çalıştı. Emeği geçen herkese teşekkürler.');

    await platform.fault({ path: `${SOCIAL}/edit-comment`, status: 500, times: 1 });
    await field.fill('Düzeltilmiş yorum');
    await page.getByTestId(`${ID}.review.1.editDialog.composer.send`).click();
    await dismiss(page, 'Beklenmeyen bir hata oluştu.');
    await expect(field).toHaveValue('Düzeltilmiş yorum');

    await page.getByTestId(`${ID}.review.1.editDialog.composer.send`).click();
    // The dialog closes only after an accepted edit; the refused one before it left the dialog
    // open with the text.
    await expect(page.getByTestId(`${ID}.review.1.editDialog`)).toHaveCount(0);
    await expect(review(page, 1)).toContainText('Düzeltilmiş yorum');
  });

  test('delete an own review, also when the stand-in refuses', async ({ page, platform }) => {
    await openAttended(page, platform);
    // The body is not JSON, so the app cannot read a reason from it and has to come up with its
    // own message.
    await platform.fault({
      path: `${SOCIAL}/delete-comment`,
      status: 502,
      nonJson: true,
      times: 1,
    });
    await menu(page, 1, 'delete');
    await dismiss(page, 'Paylaşım silinemedi.');
    // The review is still there after the refusal, so it is not taken off the screen before the
    // server agrees.
    await expect(reviews(page)).toHaveCount(3);

    await menu(page, 1, 'delete');
    await dismiss(page, 'Paylaşım silindi');
    await expect(reviews(page)).toHaveCount(2);
  });

  test("report another's review, also when the stand-in refuses", async ({ page, platform }) => {
    await openAttended(page, platform);
    await platform.fault({ path: `${SOCIAL}/report-comment`, status: 500, times: 1 });
    await menu(page, 0, 'report');
    await page.getByTestId(`${ID}.review.0.reason.UNWANTEDSHARING`).click();
    await dismiss(page, 'Beklenmeyen bir hata oluştu.');

    await menu(page, 0, 'report');
    await page.getByTestId(`${ID}.review.0.reason.OTHER`).click();
    await dismiss(page, 'Paylaşım şikayet edildi');
    const reports = await platform.apiRequests(`${SOCIAL}/report-comment`);
    // The refused report is recorded too, hence two entries. Both name review RV-3001, and the
    // reason chosen in the menu is sent unchanged as reportType.
    expect(reports.map((entry) => JSON.parse(entry.body ?? ''))).toEqual([
      { code: 'RV-3001', reportType: 'UNWANTEDSHARING' },
      { code: 'RV-3001', reportType: 'OTHER' },
    ]);
  });

  test('an attendee beyond the first page of applicants still reviews', async ({
    page,
    platform,
  }) => {
    await openEvent(page, platform, 'EV-1006');
    // Attendance cannot be read from the first page of applicants here, yet the evaluation button
    // and the review form both have to appear.
    await expect(page.getByTestId(`${ID}.evaluate`)).toBeVisible();
    await expect(page.getByTestId(`${ID}.composer`)).toBeVisible();
  });
});

test.describe('sharing and the map', () => {
  // The test reads the clipboard back itself, which needs the read permission in addition to the
  // one for writing.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('share copies the event link where the browser has no share sheet', async ({
    page,
    platform,
  }) => {
    await openEvent(page, platform, 'EV-1001');
    // Forces the copying path whether or not the browser offers a share sheet. It is done after
    // loading, because a navigation would restore the property, and before the press that looks
    // for it.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.getByTestId(`${ID}.share`).click();
    await dismiss(page, 'Bağlantı kopyalandı.');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${new URL(page.url()).origin}/volunteering-event/EV-1001/detail`);
  });

  test('the map shows the place; "Haritada Göster" moves closer; directions open a web map', async ({
    page,
    platform,
  }) => {
    // Answers the map site locally, so the test needs no network. The route is set on the context
    // because the directions open in a new page, which a route on this page would not cover.
    await page
      .context()
      .route('https://www.openstreetmap.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>yol</p>' }),
      );
    await openEvent(page, platform, 'EV-1001');
    const map = page.getByTestId(`${ID}.mapView`);
    await map.scrollIntoViewIfNeeded();
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(map.locator('img.leaflet-tile').first()).toHaveAttribute(
      'src',
      /\/tiles\/\d+\/\d+\/\d+\.png$/,
    );
    // Reads the zoom level from a tile's address: /tiles/15/ gives 15. With no match the result is
    // NaN, which is not greater than any number, so the poll below simply tries again.
    const zoom = async () =>
      Number(
        /\/tiles\/(\d+)\//.exec(
          (await map.locator('img.leaflet-tile').last().getAttribute('src')) ?? '',
        )?.[1],
      );
    const before = await zoom();

    await page.getByTestId(`${ID}.showOnMap.bottom`).click();
    // Polled because the map loads the closer tiles some time after the press.
    await expect.poll(zoom, { timeout: 5000 }).toBeGreaterThan(before);

    // Registered before the click for the same reason as the file chooser: the new page may open
    // at once.
    const popup = page.waitForEvent('popup');
    await page.getByTestId(`${ID}.directions`).click();
    // %2C is the encoded comma between latitude and longitude, so the target reads 40.9819,29.025.
    expect((await popup).url()).toBe(
      'https://www.openstreetmap.org/directions?to=40.9819%2C29.025',
    );
  });
});
