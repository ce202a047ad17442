/*
 * Drives the app in a browser and checks document screens in two ways: by the text and pictures
 * drawn, and by the requests the platform recorded. The tests with a stored session write it first
 * and then enter through a dashboard tile, because the session has to be in place before the page
 * loads. Faults are likewise set before the step that sends the request they affect. Fixed texts
 * are compared character by character through a raw text reader, while anything that arrives with
 * an answer is polled or awaited first.
 */
import type { Locator, Page } from '@playwright/test';

import {
  POINTS,
  SPA,
  expect,
  signIn,
  storeSession,
  test,
  volunteers,
  type Platform,
  type Volunteer,
} from './fixtures';

// The volunteer's documents: the two order lists from the dashboard's tiles,
// the participation document, the permission letter, the certificate and the
// identity card, against the stand-in's sample volunteers.

test.use({ timezoneId: 'Europe/Istanbul' });

/**
 * Given without a query string, because the recorder and the faults are addressed by path. The
 * query is checked separately where it matters.
 */
const ORDERS = `${SPA}/users/current/orders`;
const CERTIFICATE = `${SPA}/zev/volunteering-documents/certificate/8812345/`;
/**
 * Unlike the two paths above, this one does not start with the SPA prefix.
 */
const PDF = '/html-to-pdf/v2/html-pdf';

/** The stored summary of the complete sample volunteer. */
const AYSE = {
  name: 'Ayşe Yılmaz',
  address: { cities: [{ code: '34', name: 'İstanbul' }] },
  numberOfStars: 4,
  profileFillRate: 85,
  uid: '8812345',
};

/**
 * Has to run before the first navigation, since the dashboard reads the stored session. The
 * summary defaults to the complete volunteer's, so a test for someone else must pass its own, at
 * least with another uid.
 */
const signedIn = (page: Page, platform: Platform, who: Volunteer, summary: object = AYSE) =>
  storeSession(page, platform, who, summary);

/**
 * Loads the dashboard afresh and waits for the target scene, so a caller can query the scene at
 * once. Data inside the scene may still be loading at that point.
 */
async function openTile(page: Page, tile: string, scene: string) {
  await page.goto('/');
  await page.getByTestId(`leftScreen.tile.${tile}`).click();
  await expect(page.getByTestId(scene)).toBeVisible();
}

/** A row's text exactly as drawn, line breaks and tabs included. */
const text = (locator: Locator) => locator.evaluate((element) => element.textContent);
/**
 * Reads once and does not retry, unlike Playwright's own text assertions, and it keeps tabs, line
 * breaks and double spaces. Use it directly for text that is already settled, and inside
 * expect.poll for text that waits on an answer.
 */
const row = (page: Page, scene: string, name: string) =>
  text(page.getByTestId(`${scene}.row.${name}`));
/**
 * The anchors keep out the parts inside a card: MyParticipationsScreen.card.3 matches,
 * MyParticipationsScreen.card.3.document does not.
 */
const cards = (page: Page, scene: string) =>
  page.getByTestId(new RegExp(`^${scene}\\.card\\.\\d+$`));
/** The cards a list shows: it draws them as they scroll near, so scroll it to the end. */
async function shownCards(page: Page, scene: string): Promise<number> {
  // Counts distinct test ids instead of elements, since the same card is found again at several
  // scroll positions and a card drawn earlier may be gone later. With 22 orders the set ends up
  // holding the ids of cards 0 to 21.
  const body = page.getByTestId(`${scene}.body`);
  const seen = new Set<string>();
  // Callers poll this function and each pass leaves the list at its end, so every pass has to go
  // back to the top or it would miss the first cards.
  await body.evaluate((element) => element.scrollTo(0, 0));
  // The bound stops a list that never reports its end. At one visible height per step, 60 steps go
  // far beyond the 25 cards of the longest list here.
  for (let step = 0; step < 60; step += 1) {
    const ids = await cards(page, scene).evaluateAll((found) =>
      found.map((card) => card.getAttribute('data-testid') ?? ''),
    );
    // Collected before the end check, so the cards of the last position are counted before the
    // loop breaks.
    for (const id of ids) seen.add(id);
    // Scroll positions can be fractional while the two heights are rounded, so an exact comparison
    // might never hold. Two pixels of slack absorb that.
    const atEnd = await body.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (atEnd) break;
    await body.evaluate((element) => element.scrollBy(0, element.clientHeight));
    // Gives the list a moment to draw the cards that have just come near. Without it the next pass
    // could read the old set and step past the new ones.
    await page.waitForTimeout(50);
  }
  return seen.size;
}
/**
 * Keeps only the part after the question mark, in the order the requests were recorded, so one
 * comparison covers parameters, their order and the number of pages asked.
 */
const orderQueries = async (platform: Platform) =>
  (await platform.apiRequests(ORDERS)).map((entry) => entry.url.split('?')[1]);

/** Today as the phone in Istanbul shows it. */
const today = () =>
  new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Istanbul' }).format(new Date());

test.describe('document lists', () => {
  // The keys of counts are also the endings of the chips' test ids, and their order is the order
  // in which the chips are pressed. Renaming or reordering a key changes what the test clicks.
  const LISTS = [
    {
      tile: 'participations',
      scene: 'MyParticipationsScreen',
      statuses: 'ATTENDED',
      title: 'Katılım Belgesi Düzenleyebileceğiniz Görevler',
      button: 'Katılımcı Belgesi',
      // Son bir ay, Son üç ay, Son altı ay, Bu yıl, Hepsi.
      counts: { oneMonth: 3, threeMonths: 7, sixMonths: 12, oneYear: 18, all: 22 },
    },
    {
      tile: 'permissions',
      scene: 'MyPermitionsScreen',
      statuses: 'ATTENDED,ACCEPTED',
      title: 'İzin Belgesi Düzenleyebileceğiniz Görevler',
      button: 'İzin Belgesi',
      counts: { oneMonth: 4, threeMonths: 9, sixMonths: 14, oneYear: 21, all: 25 },
    },
  ];

  // Registers one test per list while the file loads. The scene name goes into the title and keeps
  // the two titles distinct.
  for (const list of LISTS) {
    test(`${list.scene}: both pages from the tile, then each chip`, async ({
      page,
      platform,
    }, testInfo) => {
      await signedIn(page, platform, volunteers.complete);
      await openTile(page, list.tile, list.scene);
      await expect(page.getByTestId(`${list.scene}.title`)).toHaveText(list.title);
      // Polled because the second page of orders comes after the first, so an early count can be
      // too low. Reaching the full number also shows that the list opens unfiltered.
      await expect.poll(() => shownCards(page, list.scene)).toBe(list.counts.all);
      // The first page is asked without a page number and the next one as currentPage=1. Comparing
      // the whole array also fails on a repeated request or a third page.
      expect(await orderQueries(platform)).toEqual([
        `statuses=${list.statuses}&lang=tr&curr=TRY`,
        `statuses=${list.statuses}&currentPage=1&lang=tr&curr=TRY`,
      ]);
      await expect(page.getByTestId(`${list.scene}.card.0.document`)).toHaveText(
        ` ${list.button} `,
      );
      // The count above left the list scrolled to its end, and the picture should show the top.
      await page.getByTestId(`${list.scene}.body`).evaluate((element) => element.scrollTo(0, 0));
      await page.screenshot({ path: testInfo.outputPath(`${list.scene}.png`) });

      // Goes from the narrowest period to the widest and ends on all, so each chip has to bring
      // back cards that the one before had hidden.
      for (const [period, count] of Object.entries(list.counts)) {
        await page.getByTestId(`${list.scene}.chip.${period}`).click();
        await expect.poll(() => shownCards(page, list.scene)).toBe(count);
      }
      // Filters never stack: a narrow chip, then a wide one.
      await page.getByTestId(`${list.scene}.chip.oneMonth`).click();
      // Pressed straight after the narrow chip. For the participations, a filter working on the
      // already filtered list would stay at 3 cards, while one working on the whole list gives 12.
      await page.getByTestId(`${list.scene}.chip.sixMonths`).click();
      await expect.poll(() => shownCards(page, list.scene)).toBe(list.counts.sixMonths);
      // The empty notice must not remain beside a filled list.
      await expect(page.getByTestId(`${list.scene}.empty`)).toHaveCount(0);
    });
  }

  test('scrolled to the end, the footer lies clear of the centre button', async ({
    page,
    platform,
  }) => {
    await signedIn(page, platform, volunteers.complete);
    await openTile(page, 'participations', 'MyParticipationsScreen');
    // Both pages have to be in before the scroll below. A page arriving later would lengthen the
    // list, and its old end would no longer be the end.
    await expect.poll(() => shownCards(page, 'MyParticipationsScreen')).toBe(22);
    const body = page.getByTestId('MyParticipationsScreen.body');
    await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const button = await page.getByTestId('leftScreenButton').boundingBox();
    for (const part of ['pageFooter.contactUs', 'pageFooter.logo']) {
      await expect(page.getByTestId(part)).toBeInViewport();
      const box = await page.getByTestId(part).boundingBox();
      // Page coordinates grow downwards, so y plus height is the lower edge of the footer part,
      // and it may at most touch the button's upper edge. The second argument of expect names the
      // failing part, as both go through the same line. The viewport check before it means the box
      // is not null.
      expect(box!.y + box!.height, part).toBeLessThanOrEqual(button!.y);
    }
  });

  test('a volunteer without orders sees "Kayıt Bulunamadı", under every chip too', async ({
    page,
    platform,
  }) => {
    // Only the uid differs from the complete volunteer's summary, so that the stored summary
    // matches the account signed in.
    await signedIn(page, platform, volunteers.fresh, { ...AYSE, uid: '8812346' });
    await openTile(page, 'participations', 'MyParticipationsScreen');
    await expect(page.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    await page.getByTestId('MyParticipationsScreen.chip.oneYear').click();
    await expect(page.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    // One query after the chip was pressed proves two things: an empty first page asks for no
    // second one, and a chip filters what is already loaded without asking the server.
    expect(await orderQueries(platform)).toEqual(['statuses=ATTENDED&lang=tr&curr=TRY']);
  });

  test('a list that got no answer shows its empty state, under every chip too', async ({
    page,
    platform,
  }) => {
    await signedIn(page, platform, volunteers.complete);
    // Set before the tile is pressed, because the list asks for its orders as it opens.
    await platform.fault({ path: ORDERS, dropConnection: true });
    await openTile(page, 'permissions', 'MyPermitionsScreen');
    await expect(page.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    for (const period of ['all', 'threeMonths']) {
      await page.getByTestId(`MyPermitionsScreen.chip.${period}`).click();
      await expect(page.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    }
    await expect(cards(page, 'MyPermitionsScreen')).toHaveCount(0);
    // The browser may try a dropped request once more; no page after the first is asked.
    expect(await orderQueries(platform)).not.toContainEqual(expect.stringContaining('currentPage'));
  });
});

test.describe('participation document and permission letter', () => {
  test('the participation document of the newest attended order', async ({
    page,
    platform,
  }, testInfo) => {
    await signedIn(page, platform, volunteers.complete);
    await openTile(page, 'participations', 'MyParticipationsScreen');
    // Cards are numbered from 0 in the order shown, so this is the first one in the list.
    await page.getByTestId('MyParticipationsScreen.card.0.document').click();

    const scene = 'ParticipationDetailScreen';
    await expect(page.getByTestId(`${scene}.title`)).toHaveText('Katılım Belgesi');
    expect(await row(page, scene, 'name')).toBe('Ayşe Yılmaz\n');
    // The comma before the district has no space here, while the permission letter below does have
    // one. The two texts are separate and neither expectation can be copied to the other.
    expect(await row(page, scene, 'period')).toBe(
      '10/05/2026, 12/05/2026 tarihleri arasında İstanbul İli,Kadıköy İlçesinde gerçekleştirilen',
    );
    expect(await row(page, scene, 'task')).toBe('Moda Sahil Temizliği');
    expect(await row(page, scene, 'statement')).toBe(
      'görevi için sahada gönüllümüz olarak görev yapmıştır.',
    );
    // The mask keeps the first three and last two characters and puts six stars between them:
    // 10000000146 becomes 100******46. The two leading tabs are part of the drawn text, and the
    // permission letter's signature has none.
    expect(await row(page, scene, 'signature')).toBe('\t\tAyşe Yılmaz - TCKN: 100******46');
    // The picture is chosen by document kind and order code. The same order 00034501 has its
    // permission picture under another folder.
    await expect(page.getByTestId(`${scene}.qr`).locator('img')).toHaveAttribute(
      'src',
      /\/qr\/attendance\/00034501\.png$/,
    );
    await page.screenshot({ path: testInfo.outputPath(`${scene}.png`) });

    // The button opens a fresh list; going back returns to the document.
    await page.getByTestId(`${scene}.listButton`).click();
    // The first list stays in the page beneath the document, so two elements carry this id and the
    // newest is the last one. That is why the lines below use last().
    await expect(page.getByTestId('MyParticipationsScreen')).toHaveCount(2);
    await expect(page.getByTestId('MyParticipationsScreen').last()).toBeVisible();
    // Each opening of the list asks for two pages, so two openings make 2 + 2 = 4 requests. The
    // second list does not reuse the orders of the first.
    await expect.poll(async () => (await orderQueries(platform)).length).toBe(4);
    await page.getByTestId('leftScreenButton').last().click();
    await expect(page.getByTestId(`${scene}.row.task`)).toBeVisible();
  });

  test('the permission letter: today, the task in quotes; an accepted order gives one too', async ({
    page,
    platform,
  }, testInfo) => {
    await signedIn(page, platform, volunteers.complete);
    await openTile(page, 'permissions', 'MyPermitionsScreen');
    // The letter is opened through the card's picture here and through its document button further
    // down, so both ways in are covered.
    await page.getByTestId('MyPermitionsScreen.card.0.picture').click();

    const scene = 'PermitionDetailScreen';
    await expect(page.getByTestId(`${scene}.title`)).toHaveText('İzin Belgesi');
    expect(await row(page, scene, 'heading')).toBe('TÜRK TARVIN DERNEĞİ GENEL MÜDÜRLÜĞÜ');
    expect(await row(page, scene, 'directorate')).toBe('Gönülü Yönetimi Direktörlüğü');
    expect(await row(page, scene, 'subject')).toBe('Konu : Türk Tarvin Gönüllü Çalışmaları Hk.');
    // Both sides use Istanbul time: the browser through the time zone set at the top, the expected
    // value through its formatter. With the runner's own zone the two could differ by a day around
    // midnight. The en-GB form gives day/month/year, like the other dates in the letter.
    expect(await row(page, scene, 'date')).toBe(today());
    expect(await row(page, scene, 'body')).toBe(
      'YETKİLİ MAKAMA\n\nAşağıda ismi belirtilen Türk Tarvin gönülüsü, 10/05/2026, 12/05/2026' +
        ' tarihleri arasında İstanbul İli, Kadıköy İlçesinde gerçekleştirilecek' +
        ' "Moda Sahil Temizliği" görevi için sahada gönüllümüz olarak görev alacaktır.\n' +
        'Gönüllümüzün belirtilen tarihler arasında kurumumuzza görevli/izinli sayılması' +
        ' konusunda desteklerinizi bekleriz.',
    );
    expect(await row(page, scene, 'signature')).toBe('Ayşe Yılmaz - TCKN: 100******46');
    await expect(page.getByTestId(`${scene}.qr`).locator('img')).toHaveAttribute(
      'src',
      /\/qr\/permission\/00034501\.png$/,
    );
    await page.screenshot({ path: testInfo.outputPath(`${scene}.png`) });

    // The second card is accepted, not yet attended.
    await page.getByTestId('leftScreenButton').last().click();
    await page.getByTestId('MyPermitionsScreen.card.1.document').click();
    // An event of a single day prints its date twice, as start and as end. This assertion retries,
    // which is needed because the letter has only just been opened.
    await expect(page.getByTestId(`${scene}.row.body`)).toContainText(
      '16/01/2027, 16/01/2027 tarihleri arasında İstanbul İli, Kadıköy İlçesinde' +
        ' gerçekleştirilecek "Afet Çantası Hazırlama" görevi',
    );
  });

  test('an order without location or permission QR prints the fixed texts around nothing', async ({
    page,
    platform,
  }) => {
    await signedIn(page, platform, volunteers.complete);
    await openTile(page, 'permissions', 'MyPermitionsScreen');
    // Besides checking the count, this scrolls the list to its end. The list draws cards only as
    // they come near, so card 24, the last of 25, is in reach afterwards.
    await expect.poll(() => shownCards(page, 'MyPermitionsScreen')).toBe(25);
    await page.getByTestId('MyPermitionsScreen.card.24.document').click();

    const scene = 'PermitionDetailScreen';
    // City and district are missing, yet the words "İli," and "İlçesinde" are still printed where
    // they would have stood.
    await expect(page.getByTestId(`${scene}.row.body`)).toContainText(
      '23/11/2024, 23/11/2024 tarihleri arasında  İli,  İlçesinde gerçekleştirilecek' +
        ' "Gönüllü Tanışma Buluşması" görevi',
    );
    // The holder of the QR picture is in the page although it has no picture. Checked as attached,
    // not visible, because Playwright counts an element without size as hidden.
    await expect(page.getByTestId(`${scene}.qr`)).toBeAttached();
    await expect(page.getByTestId(`${scene}.qr`).locator('img')).toHaveCount(0);
  });
});

test.describe('volunteer certificate', () => {
  test('its three requests and the record drawn with stars and points', async ({
    page,
    platform,
  }, testInfo) => {
    await signedIn(page, platform, volunteers.complete);
    await openTile(page, 'certificate', 'VolunteerCertificateScreen');

    const scene = 'VolunteerCertificateScreen';
    await expect(page.getByTestId(`${scene}.title`)).toHaveText('Gönüllü Sertifikası');
    // Polled, as the name may not be drawn yet when the title is. The rows after it are read once
    // and rely on this wait.
    await expect.poll(() => row(page, scene, 'name')).toBe('Ayşe Yılmaz\n');
    expect(await row(page, scene, 'salutation')).toBe('Sayın\n ');
    expect(await row(page, scene, 'number')).toBe('TCKN: 100******46');
    expect(await row(page, scene, 'body')).toBe(
      '01/01/2025, 31/12/2026 tarihleri arasında\n\t   6 eğitim almıştır. \n' +
        '21 gönüllülük görevinde yer alarak 148 saat\n       gönüllülük gerçekleştirmiştir.',
    );
    // Four full stars and one empty make five, in step with numberOfStars: 4 in the stored
    // summary.
    await expect(page.getByTestId(`${scene}.star.full`)).toHaveCount(4);
    await expect(page.getByTestId(`${scene}.star.empty`)).toHaveCount(1);
    await expect(page.getByTestId(`${scene}.point`)).toHaveText('45');
    // The badge picture goes by range: 45 points fall within 40-50.
    await expect(page.getByTestId(`${scene}.pointBadge`).locator('img')).toHaveAttribute(
      'src',
      /zarel-40-50/,
    );
    await expect(page.getByTestId(`${scene}.qr`).locator('img')).toHaveAttribute(
      'src',
      /\/qr\/certificate\/8812345\.png$/,
    );
    await page.screenshot({ path: testInfo.outputPath(`${scene}.png`) });

    const [certificate] = await platform.apiRequests(CERTIFICATE);
    // This request goes out without lang and curr, while the points request below carries both.
    // Comparing the whole url pins that difference.
    expect(certificate.url).toBe(CERTIFICATE);
    const [points] = await platform.apiRequests(POINTS);
    expect(points.url).toBe(`${POINTS}?lang=tr&curr=TRY`);
    const pdf = await platform.apiRequests(PDF);
    expect(pdf).toHaveLength(1);
    expect(pdf[0].method).toBe('POST');
    // Taken from the running page, because the body below names the address the app itself is
    // served from.
    const origin = new URL(page.url()).origin;
    // Compared as a raw string, so the order of the keys and the lack of spaces count too. Parsing
    // it first would let such changes pass.
    expect(pdf[0].body).toBe(`{"url":"${origin}/qrcode/certificate/8812345","viewportWidth":1200}`);
    // The trailing semicolon is part of the header the app sends.
    expect(pdf[0].headers['content-type']).toBe('application/json;');
    expect(pdf[0].headers.authorization).toMatch(/^Token: [0-9A-Z]{36}$/);
  });
});

test.describe('volunteer identity card', () => {
  const scene = 'VolunteerIdentityCardScreen';
  // This order is also the order of the values in the arrays compared below.
  const ROWS = ['firstName', 'lastName', 'place', 'role', 'gender', 'profession', 'bloodType'];
  const rows = async (page: Page) => Promise.all(ROWS.map((name) => row(page, scene, name)));

  test("a volunteer's card", async ({ page, platform }, testInfo) => {
    await signedIn(page, platform, volunteers.complete);
    await openTile(page, 'identityCard', scene);
    await expect(page.getByTestId(`${scene}.title`)).toHaveText('Gönüllü Kimlik Kartı');
    // All seven rows are read and compared together on each try, so a card that is only partly
    // filled does not pass.
    await expect
      .poll(() => rows(page))
      .toEqual(['Ayşe', 'Yılmaz', 'İstanbul-Kadıköy', 'Gönüllü', 'Kadın', 'Öğretmen', 'ARh+']);
    await expect(page.getByTestId(`${scene}.photo`).locator('img')).toHaveAttribute(
      'src',
      /\/media\/ayse-yilmaz\.png$/,
    );
    await expect(page.getByTestId(`${scene}.qr`).locator('img')).toHaveAttribute(
      'src',
      /\/qr\/volunteer\/8812345\.png$/,
    );
    expect((await platform.apiRequests(`${SPA}/zev/profile/8812345/`))[0].url).toBe(
      `${SPA}/zev/profile/8812345/?lang=tr&curr=TRY`,
    );
    await expect(page.getByTestId(scene)).not.toContainText('10000000146');
    await page.screenshot({ path: testInfo.outputPath(`${scene}.png`) });
  });

  test("a unit user's card, after the sign-in's switch to the directorate", async ({ page }) => {
    await page.goto('/');
    await signIn(page, volunteers.directorate);
    // Waiting for the directorate's name makes sure the sign-in has finished switching accounts.
    // Opening the card earlier could show the person's data in place of the unit's.
    await expect(page.getByTestId('leftScreen.name')).toHaveText('İstanbul İl Müdürlüğü');
    await page.getByTestId('leftScreen.tile.identityCard').click();
    // The two name rows together give the name shown on the dashboard. A unit has no gender,
    // profession or blood type, and those rows are drawn empty instead of being left out.
    await expect
      .poll(() => rows(page))
      .toEqual(['İstanbul İl', 'Müdürlüğü', 'İstanbul-Fatih', 'Birim Kullanıcı', '', '', '']);
  });

  // Three different shapes of failure: an error status with an envelope, a successful status whose
  // body says FAILURE, and an error status with ordinary JSON. The last two catch code that looks
  // only at the status or only at the body.
  const refusals: [string, object][] = [
    [
      'a refused load',
      {
        status: 500,
        errorEnvelope: { type: 'ServerError', message: 'Beklenmeyen bir hata oluştu.' },
      },
    ],
    ['a load marked FAILURE', { body: { status: 'FAILURE', message: 'Hata' } }],
    ['a 500 load with a JSON object', { status: 500, body: { message: 'Beklenmeyen bir hata' } }],
  ];
  for (const [name, fault] of refusals) {
    test(`${name} leaves the card as before the answer`, async ({ page, platform }) => {
      const path = `${SPA}/zev/profile/8812345/`;
      await platform.fault({ path, ...fault });
      await signedIn(page, platform, volunteers.complete);
      await openTile(page, 'identityCard', scene);
      await expect.poll(async () => (await platform.apiRequests(path)).length).toBe(1);
      // The test expects that nothing changes, so there is no event to wait for. The pause gives a
      // wrongly accepted answer time to reach the screen after its request was recorded.
      await page.waitForTimeout(300);
      // The lone dash is the place row: city and district are joined by it, as in
      // İstanbul-Kadıköy, and both are still empty.
      expect(await rows(page)).toEqual(['', '', '-', '', '', '', '']);
    });
  }
});
