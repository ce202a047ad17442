/*
 * Checks the social pages in the browser: the home feed, the own profile, public profiles with
 * their follow button, and the search for volunteers and units. Tests start from a stored session,
 * which skips the sign-in form, and go to their page through the app's own buttons. They then
 * compare what is drawn with the exact URLs in the platform's request log. Faults are mostly
 * planted after the first page is drawn, so that they hit the request under test and not an
 * earlier one to the same path.
 */
import type { Locator, Page } from '@playwright/test';

import {
  SPA,
  expect,
  fromDashboard,
  recordOpenedLinks,
  storeSession,
  test,
  volunteers,
  type LoggedRequest,
  type Platform,
} from './fixtures';

const AYSE_UID = '8812345';
const MUSTAFA_UID = '8812348';
const ELIF_UID = '8812399';
const SOCIAL = `${SPA}/zev/socialmedia`;
const FEED = `${SOCIAL}/all-comments`;
const CREATE_POST = `${SOCIAL}/create-post`;
/**
 * Compared as a whole string, so the raw colons, the order of the parameters and the paging values
 * are all part of what is checked.
 */
const STRIP =
  `${SPA}/products/search?query=:relevance:itemtype:VolunteeringEvent:itemtype:VolunteeringEmergency` +
  '&fields=FULL&suitableForMe=false&currentPage=0&pageSize=12&lang=tr&curr=TRY';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * A text field of a multipart form has a value; an uploaded file has a filename and a mimetype
 * instead.
 */
type Part = { name: string; filename?: string; mimetype?: string; value?: string };
/**
 * The logged request's type does not declare parts, hence the cast; a request without them gives
 * an empty list. Keys that a part lacks come out as undefined, which toEqual ignores, so { name,
 * value } matches a text part and a file part needs no value in the expected object.
 */
const partsOf = (entry: LoggedRequest) =>
  ((entry as LoggedRequest & { parts?: Part[] }).parts ?? []).map(
    ({ name, filename, mimetype, value }) => ({ name, filename, mimetype, value }),
  );

/** Signs the complete sample volunteer in, with a stored summary that carries the uid. */
const signedIn = (page: Page, platform: Platform) =>
  storeSession(page, platform, volunteers.complete, {
    name: 'Ayşe Yılmaz',
    profileFillRate: 85,
    uid: AYSE_UID,
  });

/**
 * The path selects the requests, while the returned URLs include the query, which is where page
 * sizes and page numbers are checked.
 */
const urls = async (platform: Platform, path: string) =>
  (await platform.apiRequests(path)).map((entry) => entry.url);

/**
 * An element without a box gives NaN. Comparing with NaN is false in both directions, so a missing
 * element makes toBeLessThan fail and cannot pass as position 0.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? NaN;

/** Scrolls a virtualised body to its end until the element is drawn. */
async function scrollUntil(page: Page, body: string, target: Locator) {
  // count() looks at the page as it is and does not wait, so the loop ends as soon as the element
  // is drawn. Forty rounds of 150 ms bound the pauses to six seconds.
  for (let tries = 0; tries < 40 && !(await target.count()); tries++) {
    await page.getByTestId(body).evaluate((element) => {
      // Either the marked element or a div inside it may be the one that scrolls, so both are
      // moved; setting scrollTop on an element that cannot scroll does nothing. With no inner div
      // the same element is moved twice, 3000 pixels a round.
      const scroller = element.querySelector('div') ?? element;
      element.scrollTop += 1500;
      scroller.scrollTop += 1500;
    });
    // Gives the list time to draw the rows at the new position before they are counted again.
    await page.waitForTimeout(150);
  }
  // If the rounds ran out without the element, this call waits for it and makes the test fail.
  await target.scrollIntoViewIfNeeded();
}

/**
 * Waits for the first post, so the first feed read has been answered when a test goes on. A fault
 * planted on the feed for one request after this therefore hits the next read, not this one.
 */
async function openFeed(page: Page, platform: Platform) {
  await signedIn(page, platform);
  await fromDashboard(page, 'bottomTab.home');
  await expect(page.getByTestId('HomeScreen.post.0')).toBeVisible();
}

test.describe('home feed', () => {
  test('first draw: the composer, two posts above the strip, the rest below', async ({
    page,
    platform,
  }, testInfo) => {
    await openFeed(page, platform);
    await expect(page.getByTestId('HomeScreen.strip.0')).toBeVisible();
    await expect(page.getByTestId('HomeScreen.composer.text')).toHaveAttribute(
      'placeholder',
      'Gönüllü hikayesi paylaş',
    );
    // Reads the four vertical positions in one go. The strip has to lie between the second and the
    // third post.
    const [first, second, strip, third] = await Promise.all(
      ['HomeScreen.post.0', 'HomeScreen.post.1', 'HomeScreen.strip', 'HomeScreen.post.2'].map(
        (id) => top(page.getByTestId(id)),
      ),
    );
    expect(first).toBeLessThan(second);
    expect(second).toBeLessThan(strip);
    expect(strip).toBeLessThan(third);
    // The second post is liked by the signed-in volunteer; the first is not.
    await expect(page.getByTestId('HomeScreen.post.1.liked')).toBeVisible();
    await expect(page.getByTestId('HomeScreen.post.0.notLiked')).toBeVisible();
    await expect(page.getByTestId('HomeScreen.post.1.image')).toBeVisible();
    // Dates speak Turkish in the browser build too.
    await expect(page.getByTestId('HomeScreen.post.0.date')).toHaveText(
      /^(Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık) \d+\. \d{4}, /,
    );
    await expect(page.getByTestId('HomeScreen.loadMore')).toHaveText('Daha fazla Mesaj yükle');

    // One feed read and one strip read are enough for the first draw; a repeated request would
    // lengthen these lists.
    expect(await urls(platform, FEED)).toEqual([`${FEED}?pageSize=20&lang=tr&curr=TRY`]);
    expect(await urls(platform, `${SPA}/products/search`)).toEqual([STRIP]);
    await page.screenshot({ path: testInfo.outputPath('HomeScreen.png') });
    await page.getByTestId('HomeScreen.strip').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('HomeScreen-strip.png') });
  });

  test('load-more asks for 40, then 60; a press while one is on its way sends nothing', async ({
    page,
    platform,
  }) => {
    await openFeed(page, platform);
    // Keeps the first load-more under way for 700 ms, so that the second press falls within it.
    await platform.fault({ path: FEED, delayMs: 700, times: 1 });
    await page.getByTestId('HomeScreen.loadMore').click();
    await expect(page.getByTestId('HomeScreen.moreSpinner')).toBeVisible();
    // This press is the one that must send nothing. The spinner checked just before shows that the
    // earlier request is still running.
    await page.getByTestId('HomeScreen.loadMore').click();
    // The next press counts only once the first load is over; without this wait it could be
    // dropped like the one before it.
    await expect(page.getByTestId('HomeScreen.moreSpinner')).toHaveCount(0);
    await page.getByTestId('HomeScreen.loadMore').click();
    // Polls because the third read may not be logged yet. The list is exact, so a request from the
    // dropped press would show as a fourth entry.
    await expect
      .poll(() => urls(platform, FEED))
      .toEqual([20, 40, 60].map((size) => `${FEED}?pageSize=${size}&lang=tr&curr=TRY`));
    // Index 45 is the 46th post. It cannot come from a read of 40, so it proves that the answer
    // with 60 was drawn. The list draws rows as they are scrolled to, hence the helper.
    await scrollUntil(page, 'HomeScreen.body', page.getByTestId('HomeScreen.post.45'));
    await expect(page.getByTestId('HomeScreen.post.45')).toBeVisible();
  });

  test('a new post with a picture, then with text only; the feed reloads after each', async ({
    page,
    platform,
  }) => {
    await openFeed(page, platform);
    // The wait has to start before the click that opens the chooser, or the event could pass
    // unseen. The promise is awaited two lines further on.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('HomeScreen.composer.photo').click();
    await (await chooser).setFiles({ name: 'fidan.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('HomeScreen.composer.picked')).toBeVisible();
    await page.getByTestId('HomeScreen.composer.text').fill('Fidanlar büyüyor');
    await page.getByTestId('HomeScreen.composer.send').click();

    await expect(page.getByTestId('HomeScreen.post.0.body')).toContainText('Fidanlar büyüyor');
    await expect(page.getByTestId('HomeScreen.post.0.image')).toBeVisible();
    // The second post below relies on an emptied composer: a picture left over from the first
    // would be sent again with it.
    await expect(page.getByTestId('HomeScreen.composer.text')).toHaveValue('');
    await expect(page.getByTestId('HomeScreen.composer.picked')).toHaveCount(0);

    await page.getByTestId('HomeScreen.composer.text').fill('Sadece yazı');
    await page.getByTestId('HomeScreen.composer.send').click();
    await expect(page.getByTestId('HomeScreen.post.0.body')).toContainText('Sadece yazı');

    const posts = await platform.apiRequests(CREATE_POST);
    expect(posts.map((entry) => entry.url)).toEqual([
      `${CREATE_POST}?lang=tr&curr=TRY`,
      `${CREATE_POST}?lang=tr&curr=TRY`,
    ]);
    expect(posts[0].headers.otherheader).toBe('foo');
    expect(partsOf(posts[0])).toEqual([
      { name: 'comment', value: 'Fidanlar büyüyor' },
      { name: 'image', filename: 'fidan.png', mimetype: 'image/png' },
    ]);
    expect(partsOf(posts[1])).toEqual([{ name: 'comment', value: 'Sadece yazı' }]);
    // Opening the feed makes one read and each of the two posts makes another, so three. The strip
    // is read again each time too, unlike after a delete, which leaves it alone.
    expect(await urls(platform, FEED)).toHaveLength(3);
    expect(await urls(platform, `${SPA}/products/search`)).toHaveLength(3);
  });

  test('a refused post says so and keeps the text and the picture', async ({ page, platform }) => {
    await openFeed(page, platform);
    // Refuses one request, so the second send further down goes through without clearing the
    // fault.
    await platform.fault({
      path: CREATE_POST,
      status: 400,
      errorEnvelope: { type: 'ValidationError', message: 'Paylaşımınız alınamadı.' },
      times: 1,
    });
    // As before, the listener is set up ahead of the click on the photo button.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('HomeScreen.composer.photo').click();
    await (await chooser).setFiles({ name: 'fidan.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('HomeScreen.composer.text').fill('Reddedilecek');
    await page.getByTestId('HomeScreen.composer.send').click();

    await expect(page.getByTestId('alert')).toContainText('Paylaşımınız alınamadı.');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('HomeScreen.composer.text')).toHaveValue('Reddedilecek');
    await expect(page.getByTestId('HomeScreen.composer.picked')).toBeVisible();
    // A refused post must not reload the feed: the read from opening the page is still the only
    // one.
    expect(await urls(platform, FEED)).toHaveLength(1);

    // Sent again, the same text and picture go through.
    await page.getByTestId('HomeScreen.composer.send').click();
    await expect(page.getByTestId('HomeScreen.post.0.body')).toContainText('Reddedilecek');
    const posts = await platform.apiRequests(CREATE_POST);
    // The refused request is logged too, so there are two entries. They must be equal, which shows
    // that the picture was kept for the second send and not just its preview.
    expect(posts.map(partsOf)).toEqual([
      [
        { name: 'comment', value: 'Reddedilecek' },
        { name: 'image', filename: 'fidan.png', mimetype: 'image/png' },
      ],
      [
        { name: 'comment', value: 'Reddedilecek' },
        { name: 'image', filename: 'fidan.png', mimetype: 'image/png' },
      ],
    ]);
  });

  test('nothing typed and nothing picked: the alert, and nothing is sent', async ({
    page,
    platform,
  }) => {
    await openFeed(page, platform);
    await page.getByTestId('HomeScreen.composer.send').click();
    await expect(page.getByTestId('alert')).toContainText(
      'Lütfen bir fotoğraf veya paragraf giriniz',
    );
    expect(await platform.apiRequests(CREATE_POST)).toEqual([]);
  });

  test.describe('a like that fails puts the heart back and says so', () => {
    const GENERIC = 'İşleminiz gerçekleştirilemedi. Lütfen tekrar deneyiniz.';
    // The rows are declared as const so that TypeScript keeps each one as a tuple; otherwise name,
    // fault and text would all get the union of the three types. The first two faults bring no
    // message, so the general text is expected; the third brings its own.
    for (const [name, fault, text] of [
      ['a page that is not JSON', { nonJson: true }, GENERIC],
      ['no answer', { dropConnection: true }, GENERIC],
      [
        'an error envelope',
        { status: 409, errorEnvelope: { type: 'LikeError', message: 'Beğeni kaydedilemedi.' } },
        'Beğeni kaydedilemedi.',
      ],
    ] as const) {
      test(name, async ({ page, platform }) => {
        await openFeed(page, platform);
        // The path names both the new state, isLike/true, and the post, PST-501, which is the
        // first one in the feed. Reads of the feed and likes of other posts are not touched.
        await platform.fault({ path: `${SOCIAL}/comments-like/isLike/true/PST-501/`, ...fault });
        await page.getByTestId('HomeScreen.post.0.like').click();
        await expect(page.getByTestId('alert')).toContainText(text);
        await page.getByTestId('alert.button.0').click();
        // Both the heart and the count are checked, since a like that is shown before its answer
        // arrives has to be taken back in both places.
        await expect(page.getByTestId('HomeScreen.post.0.notLiked')).toBeVisible();
        await expect(page.getByTestId('HomeScreen.post.0.counts')).toHaveText(
          '1 Beğeni 2 Paylaşım',
        );
      });
    }
  });

  test('like a post; delete an own post, after which the feed shows 20 again', async ({
    page,
    platform,
  }) => {
    await openFeed(page, platform);
    await page.getByTestId('HomeScreen.post.0.like').click();
    await expect(page.getByTestId('HomeScreen.post.0.liked')).toBeVisible();
    // One press, one request; a repeated like would show here as a longer list.
    expect(await urls(platform, `${SOCIAL}/comments-like/isLike/true/PST-501/`)).toHaveLength(1);

    // The third post is the signed-in volunteer's own.
    await expect(page.getByTestId('HomeScreen.post.2.body')).toContainText('#503');
    await page.getByTestId('HomeScreen.post.2.options').click();
    await page.getByTestId('HomeScreen.post.2.delete').click();
    await expect(page.getByTestId('alert')).toContainText('Paylaşım silindi');
    await page.getByTestId('alert.button.0').click();
    // After the delete another post moves up to index 2, so the check is on the text and not on
    // the row being gone. It retries until the reloaded feed is drawn.
    await expect(page.getByTestId('HomeScreen.post.2.body')).not.toContainText('#503');
    expect(await urls(platform, FEED)).toEqual([
      `${FEED}?pageSize=20&lang=tr&curr=TRY`,
      `${FEED}?pageSize=20&lang=tr&curr=TRY`,
    ]);
    // The strip is left as it was.
    expect(await urls(platform, `${SPA}/products/search`)).toHaveLength(1);
  });
});

test.describe('own profile page', () => {
  // Waits for the first post, which comes from one of the page's reads. The other reads may still
  // be running when this returns, so tests have to wait for the part they use.
  async function openOwnPage(page: Page, platform: Platform) {
    await signedIn(page, platform);
    await page.goto('/');
    await page.getByTestId('bottomTab.profile').click();
    await expect(page.getByTestId('profileScreen.post.0')).toBeVisible();
  }

  test('its sections, from the six reads sent at once', async ({ page, platform }, testInfo) => {
    await openOwnPage(page, platform);
    const expected = [
      `${SPA}/zev/profile?fields=BASIC&lang=tr&curr=TRY`,
      `${SPA}/zev/volunteering-events/my-volunteering-events?currentPage=0&pageSize=6&sort=creationTime&filters=&lang=tr&curr=TRY`,
      `${SOCIAL}/following?status=APPROVED&lang=tr&curr=TRY`,
      `${SOCIAL}/followers?status=APPROVED&lang=tr&curr=TRY`,
      `${SPA}/zev/volunteering-trainings/assigned-trainings?currentPage=0&pageSize=12&sort=creationTime&lang=tr&curr=TRY`,
      `${SOCIAL}/owner-comments?pageSize=20&lang=tr&curr=TRY`,
    ];
    // The reads leave together and may be logged in any order or late, so their number is polled
    // before they are compared.
    await expect
      .poll(async () =>
        (await platform.requests())
          .map((entry) => entry.url)
          .filter((url) => expected.includes(url)),
      )
      .toHaveLength(6);
    // Six matching requests could still be one URL twice and another not at all. Comparing the
    // sorted lists rules that out without relying on the order of sending.
    const sent = (await platform.requests()).map((entry) => entry.url);
    expect(sent.filter((url) => expected.includes(url)).sort()).toEqual([...expected].sort());
    const ID = 'profileScreen';
    await expect(page.getByTestId(`${ID}.biography.text`)).toContainText('Kadıköy’de çevre');
    await expect(page.getByTestId(`${ID}.biography.text.toggle`)).toHaveText('Daha Fazla Göster');
    await expect(page.getByTestId(`${ID}.areas.list.0.name`)).toHaveText('Eğitim');
    await expect(page.getByTestId(`${ID}.areas.list.1.name`)).toHaveText('Çevre');
    await expect(page.getByTestId(`${ID}.events.list.0.card.title`)).toHaveText(
      'Moda Sahil Temizliği',
    );
    await expect(page.getByTestId(`${ID}.trainings.list.0.name`)).toHaveText(
      'Temel Afet Bilinci (Çevrimiçi)',
    );
    // Waiting for a row first gives the absence check below its meaning: a list not drawn yet has
    // no row 4 either.
    await expect(page.getByTestId(`${ID}.following.list.0.name`)).toHaveText('Mustafa Çelik');
    // A follow not yet approved is not shown.
    await expect(page.getByTestId(`${ID}.following.list.4`)).toHaveCount(0);
    await expect(page.getByTestId(`${ID}.followers.list.0.name`)).toHaveText('Mustafa Çelik');
    await expect(page.getByTestId(`${ID}.post.0.notLiked`)).toBeVisible();
    await expect(page.getByTestId(`${ID}.loadMore`)).toHaveText('Daha fazla yükle');
    await expect(page.getByTestId('bottomTab.profile.lit')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('profileScreen-top.png') });
    await page.getByTestId(`${ID}.following`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('profileScreen-middle.png') });

    await page.getByTestId(`${ID}.biography.text.toggle`).click();
    await expect(page.getByTestId(`${ID}.biography.text.toggle`)).toHaveText('Daha Az Göster');

    // The owner's posts grow by ten, from 20 to 30, while the home feed grows by twenty.
    await page.getByTestId(`${ID}.loadMore`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${ID}.loadMore`).click();
    await expect
      .poll(() => urls(platform, `${SOCIAL}/owner-comments`))
      .toEqual(
        [20, 30].map((size) => `${SOCIAL}/owner-comments?pageSize=${size}&lang=tr&curr=TRY`),
      );
    await page.screenshot({ path: testInfo.outputPath('profileScreen-end.png') });
  });

  // Each target opens its scene; a training opens the detail its portal link chooses, for its code.
  const targets: [string, string, string, string | null][] = [
    ['the pen of the biography', 'profileScreen.biography.edit', 'ProfileSettingsScreen1', null],
    ['the pen of the areas', 'profileScreen.areas.edit', 'ProfileSettingsScreen1', null],
    ['"Paylaşım Yap"', 'profileScreen.share', 'HomeScreen', null],
    ['the trainings title', 'profileScreen.trainings.title', 'trainingScreen', null],
    ['a portal training', 'profileScreen.trainings.list.0', 'trainingDetailScreen', 'TR-8001'],
    [
      'a training with an empty portal link',
      'profileScreen.trainings.list.3',
      'allTrainingDetailScreen',
      'TR-8101',
    ],
  ];
  // Makes one test per row. The last value is a training code where the detail read is to be
  // checked too, and null where opening the scene is enough.
  for (const [what, button, scene, code] of targets) {
    test(`${what} opens ${scene}`, async ({ page, platform }) => {
      await openOwnPage(page, platform);
      await page.getByTestId(button).click();
      // The home page is recognised by its first post, and no further read is checked for it, so
      // the test ends here.
      if (scene === 'HomeScreen') {
        await expect(page.getByTestId('HomeScreen.post.0')).toBeVisible();
        return;
      }
      // More than one element may carry the scene's test id, and Playwright refuses a locator that
      // matches several, hence first().
      await expect(page.getByTestId(scene).first()).toBeVisible();
      if (code) {
        const read = `${SPA}/zev/volunteering-trainings/${code}`;
        // The scene can be drawn before its read is logged, so this polls. One read for the code
        // is enough; more are accepted.
        await expect.poll(async () => (await platform.apiRequests(read)).length).toBeGreaterThan(0);
      }
    });
  }

  test('an event opens its detail; the person tiles and "Takipçilerim" open profiles', async ({
    page,
    platform,
  }) => {
    await openOwnPage(page, platform);
    await page.getByTestId('profileScreen.events.list.0').click();
    await expect(page.getByTestId('TaskDetailScreen.hero')).toBeVisible();
    await expect
      .poll(() => urls(platform, `${SPA}/zev/volunteering-events/EV-1001`))
      .toHaveLength(1);
    // Screens opened earlier stay in the page below the new one, so their header buttons are
    // matched as well; last() picks the button of the screen on top.
    await page.getByTestId('leftScreenButton').last().click();
    await expect(page.getByTestId('profileScreen.following.list.0')).toBeVisible();

    await page.getByTestId('profileScreen.following.list.0').click();
    // With a plain string toHaveText trims and folds white space on both sides, so the line break
    // in the expected name is not itself checked.
    await expect(page.getByTestId('myFollowers.name')).toHaveText('Mustafa\n Çelik');
    await page.getByTestId('leftScreenButton').last().click();

    await page.getByTestId('profileScreen.followers.title').click();
    // The followers title leads to the volunteer's own public page, read by uid like anybody
    // else's.
    await expect(page.getByTestId('myFollowers.name')).toHaveText('Ayşe\n Yılmaz');
    expect(await urls(platform, `${SPA}/zev/profile/${AYSE_UID}`)).toEqual([
      `${SPA}/zev/profile/${AYSE_UID}?lang=tr&curr=TRY`,
    ]);
  });
});

test.describe('public profile and follow', () => {
  // Goes through the own profile on purpose: that page has already read the own following list
  // once, which the count of requests in the next test takes into account.
  async function openFromFollowing(page: Page, platform: Platform) {
    await signedIn(page, platform);
    await page.goto('/');
    await page.getByTestId('bottomTab.profile').click();
    await page.getByTestId('profileScreen.following.list.0').click();
    await expect(page.getByTestId('myFollowers.name')).toHaveText('Mustafa\n Çelik');
  }

  test('from the own following list: the seven reads, "Takiptesin", unfollow and follow', async ({
    page,
    platform,
  }, testInfo) => {
    await openFromFollowing(page, platform);
    const ID = 'myFollowers';
    await expect(page.getByTestId(`${ID}.follow`)).toHaveText('Takiptesin');
    const uid = MUSTAFA_UID;
    // The own following list has to stay first here. It is the one URL requested twice, by the own
    // page and again by the public one, and slice(0, 1) adds its second copy below.
    const expected = [
      `${SOCIAL}/following?status=APPROVED&lang=tr&curr=TRY`,
      `${SPA}/zev/profile/${uid}?lang=tr&curr=TRY`,
      `${SPA}/zev/volunteering-events/my-volunteering-events/${uid}?currentPage=0&pageSize=6&sort=creationTime&filters=&lang=tr&curr=TRY`,
      `${SPA}/zev/volunteering-trainings/assigned-trainings/${uid}?currentPage=0&pageSize=12&sort=creationTime&lang=tr&curr=TRY`,
      `${SOCIAL}/following/${uid}?status=APPROVED&lang=tr&curr=TRY`,
      `${SOCIAL}/followers/${uid}?status=APPROVED&lang=tr&curr=TRY`,
      `${SOCIAL}/owner-comments/${uid}?pageSize=20&lang=tr&curr=TRY`,
    ];
    // Sent together; each once (the own following list also once before, by the own page).
    await expect
      .poll(async () =>
        (await platform.requests())
          .map((entry) => entry.url)
          .filter((url) => expected.includes(url)),
      )
      .toHaveLength(8);
    // The seven URLs and the repeated one make the eight polled for above. Sorting both sides
    // drops the order, which is not fixed for reads sent together, but keeps the number of copies.
    const sent = (await platform.requests()).map((entry) => entry.url);
    expect(sent.filter((url) => expected.includes(url)).sort()).toEqual(
      [...expected, ...expected.slice(0, 1)].sort(),
    );

    await expect(page.getByTestId(`${ID}.contact.email`)).toHaveText('mustafa.celik@example.com');
    await expect(page.getByTestId(`${ID}.contact.webSite`)).toHaveText(
      'www.mustafacelik.example.com',
    );
    await expect(page.getByTestId(`${ID}.events.list.0.card`)).toBeVisible();
    await expect(page.getByTestId(`${ID}.followers.list.0.name`)).toHaveText(' Ayşe Yılmaz');
    await expect(page.getByTestId(`${ID}.loadMore`)).toHaveText('Daha fazla paylaşım yükle');
    await page.screenshot({ path: testInfo.outputPath('myFollowers-top.png') });

    // Each click is followed by a wait for the new label. A second click sent too early could meet
    // the button while the first change is still running.
    await page.getByTestId(`${ID}.follow`).click();
    await expect(page.getByTestId(`${ID}.follow`)).toHaveText('Takip Et');
    await page.getByTestId(`${ID}.follow`).click();
    await expect(page.getByTestId(`${ID}.follow`)).toHaveText('Takiptesin');
    // Keeps the POST requests under the SPA path, which leaves out the page's GET reads and any
    // POST sent elsewhere.
    const changes = (await platform.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path.startsWith(SPA),
    );
    expect(changes[0].headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The uid goes in the path and the form is empty. An absent body and an empty one are treated
    // alike, and the order matters: unfollow comes before follow.
    expect(changes.map((entry) => [entry.url, entry.body ?? ''])).toEqual([
      [`${SOCIAL}/unfollow/${uid}/?lang=tr&curr=TRY`, ''],
      [`${SOCIAL}/follow/${uid}/?lang=tr&curr=TRY`, ''],
    ]);

    await page.getByTestId(`${ID}.loadMore`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${ID}.loadMore`).click();
    await expect
      .poll(() => urls(platform, `${SOCIAL}/owner-comments/${uid}`))
      .toEqual(
        [20, 30].map((size) => `${SOCIAL}/owner-comments/${uid}?pageSize=${size}&lang=tr&curr=TRY`),
      );
    await page.screenshot({ path: testInfo.outputPath('myFollowers-end.png') });
  });

  test('a refused unfollow says so and keeps "Takiptesin"', async ({ page, platform }) => {
    await openFromFollowing(page, platform);
    // This envelope has a type but no message, so the general text is expected in the alert. The
    // label must stay as it was, because the follow still stands.
    await platform.fault({
      path: `${SOCIAL}/unfollow/${MUSTAFA_UID}/`,
      status: 500,
      errorEnvelope: { type: 'ServerError' },
      times: 1,
    });
    await page.getByTestId('myFollowers.follow').click();
    await expect(page.getByTestId('alert')).toContainText(
      'İşleminiz gerçekleştirilemedi. Lütfen tekrar deneyiniz.',
    );
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('myFollowers.follow')).toHaveText('Takiptesin');
  });

  test('following oneself is refused by the server: "Takip Et" stays', async ({
    page,
    platform,
  }) => {
    await signedIn(page, platform);
    await page.goto('/');
    await page.getByTestId('bottomTab.profile').click();
    await page.getByTestId('profileScreen.followers.title').click();
    // The button is offered on one's own page too. The refusal comes with the server's answer, so
    // the label is checked both before the click and after the alert.
    await expect(page.getByTestId('myFollowers.follow')).toHaveText('Takip Et');
    await page.getByTestId('myFollowers.follow').click();
    await expect(page.getByTestId('alert')).toContainText('Kendinizi takip edemezsiniz.');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('myFollowers.follow')).toHaveText('Takip Et');
  });

  test('the follow button waits for the own following list', async ({ page, platform }) => {
    await signedIn(page, platform);
    await page.goto('/');
    await page.getByTestId('bottomTab.profile').click();
    // The own page reads the same following path. That read has to be over before the fault is
    // planted, or it would use up the single delayed answer and the public page would not have to
    // wait.
    await expect(page.getByTestId('profileScreen.following.list.0')).toBeVisible();
    await platform.fault({ path: `${SOCIAL}/following`, delayMs: 1500, times: 1 });
    await page.getByTestId('profileScreen.following.list.0').click();
    // Has to be seen within the 1.5 seconds of the delay. The button is drawn but disabled until
    // the list tells whether this person is already followed; then it gets its label and is
    // enabled.
    await expect(page.getByTestId('myFollowers.follow')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('myFollowers.follow')).toHaveText('Takiptesin');
    await expect(page.getByTestId('myFollowers.follow')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  // One fault breaks the connection and the other answers with a FAILURE mark in the body. In
  // neither case is it known whether the person is followed.
  const ownListFailures: [string, Record<string, unknown>][] = [
    ['gets no answer', { dropConnection: true }],
    ['is marked FAILURE', { body: { status: 'FAILURE' } }],
  ];
  for (const [what, fault] of ownListFailures) {
    test(`an own following list that ${what}: no follow button, the page drawn`, async ({
      page,
      platform,
    }, testInfo) => {
      await signedIn(page, platform);
      await page.goto('/');
      await page.getByTestId('bottomTab.profile').click();
      await expect(page.getByTestId('profileScreen.following.list.0')).toBeVisible();
      // Every try fails: the browser sends a GET again on a dropped connection.
      await platform.fault({ path: `${SOCIAL}/following`, ...fault });
      await page.getByTestId('profileScreen.following.list.0').click();
      await expect(page.getByTestId('myFollowers.name')).toHaveText('Mustafa\n Çelik');
      // Checked after the name is drawn, so the button is missing from a finished page and not
      // from one still loading. The search by text also finds a button that lacks this test id.
      await expect(page.getByTestId('myFollowers.follow')).toHaveCount(0);
      await expect(page.getByText('Takip Et', { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('myFollowers.contact.email')).toHaveText(
        'mustafa.celik@example.com',
      );
      await page.screenshot({ path: testInfo.outputPath('myFollowers.noFollowButton.png') });
      const follows = (await platform.requests()).filter((entry) => entry.method === 'POST');
      // The slash after the word keeps the lists out: /follow/ and /unfollow/ match, while
      // /following and /followers do not.
      expect(follows.filter((entry) => /\/(un)?follow\//.test(entry.path))).toEqual([]);
    });
  }

  test('from a notification link, with its social links', async ({ page, platform }) => {
    // Recording starts before the page is opened, so the links clicked later are all caught.
    const opened = await recordOpenedLinks(page);
    await signedIn(page, platform);
    await page.goto('/');
    await page.getByTestId('leftScreen.messages').click();
    await page.getByText('Elif Şahin').first().click();
    await expect(page.getByTestId('myFollowers.name')).toHaveText('Elif\n Şahin');
    await expect(page.getByTestId('myFollowers.follow')).toHaveText('Takiptesin');
    expect(await urls(platform, `${SPA}/zev/profile/${ELIF_UID}`)).toHaveLength(1);

    for (const network of ['twitter', 'linkedin', 'facebook', 'instagram', 'youtube']) {
      await page.getByTestId(`myFollowers.contact.social.${network}`).click();
    }
    // The app's own address depends on where the tests run, so it is taken from the page. The
    // recorded links stand in the order of the clicks above.
    const origin = new URL(page.url()).origin;
    expect(await opened()).toEqual([
      'https://twitter.com/elif.sahin',
      `${origin}/`,
      'https://www.facebook.com/',
      'https://www.instagram.com/@elif.sahin',
      `${origin}/`,
    ]);
    // A biography of thirteen lines opens whole with its toggle.
    await page.getByTestId('myFollowers.biography.text.toggle').click();
    await expect(page.getByTestId('myFollowers.biography.text')).toContainText('bugün çalışıyoruz');
  });
});

test.describe('volunteer and unit search', () => {
  // Enter in the menu's search field brings up the choice of what to search; the label picks
  // volunteers or units. The word may be empty, which searches without a term.
  async function searchFromMenu(page: Page, platform: Platform, word: string, label: string) {
    await signedIn(page, platform);
    await page.goto('/');
    await page.getByTestId('bottomTab.menu').click();
    await page.getByTestId('MenuScreen.search').fill(word);
    await page.getByTestId('MenuScreen.search').press('Enter');
    await page.getByText(label, { exact: true }).click();
  }

  const SEARCH = `${SPA}/principals/search`;
  // The query is put in as it stands, so a caller has to pass it already encoded. Pages count from
  // 0.
  const pageUrl = (query: string, page: number) =>
    `${SEARCH}?query=${query}&fields=FULL&currentPage=${page}&pageSize=12&lang=tr&curr=TRY`;

  test('volunteers: three pages of twelve, badges and stars, rows open the profile', async ({
    page,
    platform,
  }, testInfo) => {
    await searchFromMenu(page, platform, '', 'Gönüllülerde ara');
    const ID = 'searchVolunteerScreen';
    await expect(page.getByTestId(`${ID}.row.0`)).toBeVisible();
    await expect(page.getByTestId(`${ID}.loadMore`)).toHaveText('Daha fazla Gönüllü yükle');
    await expect(page.getByTestId('bottomTab.events.lit')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('searchVolunteerScreen-volunteers.png') });

    // Each press waits for the last row it should bring: 12 rows become 24, so the last index is
    // 23, and then 30, with index 29. The last page is thus only half full.
    await page.getByTestId(`${ID}.loadMore`).click();
    await expect(page.getByTestId(`${ID}.row.23`)).toBeAttached();
    await page.getByTestId(`${ID}.loadMore`).click();
    await expect(page.getByTestId(`${ID}.row.29`)).toBeAttached();
    // This press comes after the last page and must send nothing, so the list below still ends
    // with page 2.
    await page.getByTestId(`${ID}.loadMore`).click();
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves a wrong
    // one time to reach the log.
    await page.waitForTimeout(500);
    const query = ':relevance:itemtype:Customer';
    expect(await urls(platform, SEARCH)).toEqual([0, 1, 2].map((n) => pageUrl(query, n)));
    await expect(page.getByTestId(`${ID}.row.30`)).toHaveCount(0);

    // Elif Şahin: 90 points (the 80-90 badge), 3.5 stars (four full).
    const elif = page.getByTestId(`${ID}.row.4`);
    await elif.scrollIntoViewIfNeeded();
    await expect(page.getByTestId(`${ID}.row.4.name`)).toHaveText(' Elif\n Şahin');
    await expect(page.getByTestId(`${ID}.row.4.points.value`)).toHaveText('90');
    // Matches a piece of the picture's file name, so the path around it may change.
    await expect(page.getByTestId(`${ID}.row.4.points.badge`).locator('img')).toHaveAttribute(
      'src',
      /zarel-80-90/,
    );
    await expect(page.getByTestId(`${ID}.row.4.stars.full`)).toHaveCount(4);
    await elif.click();
    await expect(page.getByTestId('myFollowers.name')).toHaveText('Elif\n Şahin');
  });

  test('units: a word with highlights shows plain names; rows do nothing', async ({
    page,
    platform,
  }, testInfo) => {
    await searchFromMenu(page, platform, 'm', 'Birimlerde ara');
    const ID = 'searchVolunteerScreen';
    await expect(page.getByTestId(`${ID}.row.0`)).toBeVisible();
    await expect(page.getByTestId(`${ID}.loadMore`)).toHaveText('Daha fazla Birim yükle');
    // Units are searched by another item type, and the query also asks for directorates. The word
    // stands in front of the first colon.
    expect(await urls(platform, SEARCH)).toEqual([
      pageUrl('m:relevance:itemtype:B2BUnit:isDirectorate:true', 0),
    ]);
    // The pattern is anchored at both ends, so it takes the names of the rows and nothing nested
    // deeper. allTextContents does not wait, which is why the first row is awaited above.
    const names = await page
      .getByTestId(new RegExp(`^${ID}\\.row\\.\\d+\\.name$`))
      .allTextContents();
    // These texts come back raw, unlike in toHaveText, so the leading blank has to be in the
    // expected name.
    expect(names).toContain(' Mardin Midyat İl Müdürlüğü');
    // Search answers mark the matching letters with em tags. Joined into one text, the names must
    // not show such a tag as letters.
    expect(names.join('')).not.toContain('<em');
    await page.screenshot({ path: testInfo.outputPath('searchVolunteerScreen-units.png') });
    await page.getByTestId(`${ID}.row.0`).click();
    await expect(page.getByTestId(ID)).toBeVisible();
    await expect(page.getByTestId('myFollowers')).toHaveCount(0);
  });

  test('a volunteer hit whose uid is "..", "." or "%2E%2E" opens nothing', async ({
    page,
    platform,
  }) => {
    // The uid becomes a segment of the profile's path. By the URL rules a segment of "." is
    // dropped and ".." climbs one level, and "%2E%2E" counts as "..", so the request would go to a
    // different address than a profile's.
    const principals = ['..', '.', '%2E%2E'].map((uid, index) => ({
      uid,
      firstName: 'Nokta',
      lastName: String(index),
    }));
    // Replaces the answer of the search with three hits on a single page, for as many searches as
    // the test makes.
    await platform.fault({
      path: SEARCH,
      status: 200,
      body: { principals, pagination: { currentPage: 0, pageSize: 12, totalPages: 1 } },
    });
    await searchFromMenu(page, platform, '', 'Gönüllülerde ara');
    const ID = 'searchVolunteerScreen';
    await expect(page.getByTestId(`${ID}.row.2.name`)).toHaveText(' Nokta\n 2');
    // Marks the log before the first click, since opening the app has already made reads under the
    // same path.
    const shown = (await platform.requests()).length;
    for (const index of [0, 1, 2]) {
      await page.getByTestId(`${ID}.row.${index}`).click();
      // Leaves a wrongly opened page time to appear; without the pause the absence check could
      // pass too soon.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('myFollowers')).toHaveCount(0);
      await expect(page.getByTestId(ID)).toBeVisible();
    }
    // Looks at any request under the zev path and not just at profile reads, because a uid made of
    // dots could end up at another address there.
    const zev = (await platform.requests())
      .slice(shown)
      .filter((entry) => entry.path.startsWith(`${SPA}/zev/`));
    expect(zev).toEqual([]);
  });

  test('a word with a blank goes encoded before the raw colons', async ({ page, platform }) => {
    // The blank turns into %20 and Ş into %C5%9E, its two UTF-8 bytes, while the colons that
    // separate the filters stay raw. Encoding the whole query would turn those into %3A and fail
    // the comparison.
    await searchFromMenu(page, platform, 'Elif Şa', 'Gönüllülerde ara');
    await expect(page.getByTestId('searchVolunteerScreen.row.0.name')).toHaveText(' Elif\n Şahin');
    expect(await urls(platform, SEARCH)).toEqual([
      pageUrl('Elif%20%C5%9Ea:relevance:itemtype:Customer', 0),
    ]);
  });
});
