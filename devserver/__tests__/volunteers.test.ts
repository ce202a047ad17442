/*
 * Checks the social feed, follows, profiles, a volunteer's events and trainings, and the principal
 * search over HTTP, and calls the two search helpers, `parsePrincipalQuery` and `highlight`,
 * directly. Reads go through `getJson`, which asserts the status before parsing, while `post`
 * hands back the raw response so that a test can look at refusals. Tests that write read the lists
 * again afterwards to see the change, and some read them as a second volunteer to see that nothing
 * else moved.
 */
import { api, serverForSuite } from '../test-support';
import { highlight, parsePrincipalQuery } from '../routes/volunteers';

const server = serverForSuite();
/**
 * Uids of seeded volunteers. This one belongs to the `complete` account, which the like, follower
 * and self-follow checks depend on.
 */
const AYSE = '8812345';
const MUSTAFA = '8812348';
const ELIF = '8812399';

/**
 * Asserts the status first, so an unexpected answer fails on its code and not on a missing field
 * later. Pass the expected status to read an error body.
 */
async function getJson(path: string, token: string, status = 200) {
  const response = await api(server.base, path, { token });
  expect(response.status).toBe(status);
  return response.json();
}

const post = (path: string, token: string) => api(server.base, path, { token, method: 'POST' });

describe('the feed and own posts', () => {
  test('an ever larger first page, newest first, seen by the signed-in volunteer', async () => {
    const token = await server.tokenOf('complete');
    const twenty = await getJson(
      '/zev/socialmedia/all-comments?pageSize=20&lang=tr&curr=TRY',
      token,
    );
    const sixty = await getJson('/zev/socialmedia/all-comments?pageSize=60', token);

    // The feed grows by asking for a larger first page, so the shorter answer must be an exact
    // prefix of the longer one; otherwise posts would jump as the list is extended.
    expect(twenty.comments).toHaveLength(20);
    expect(sixty.comments.length).toBeGreaterThan(40);
    expect(sixty.comments.slice(0, 20)).toEqual(twenty.comments);
    // Reviews of events are not posts of the feed.
    expect(sixty.comments.map((c: { code: string }) => c.code)).not.toContain('RV-3001');

    // `principalsLike` holds the volunteers who like a post, and the signed-in one is looked up in
    // it by uid.
    const liked = sixty.comments.filter((c: { principalsLike: { uid: string }[] }) =>
      c.principalsLike.some((like) => like.uid === AYSE),
    );
    expect(liked).toHaveLength(1);
    expect(sixty.comments.some((c: { images: unknown[] }) => c.images.length > 0)).toBe(true);
    expect(sixty.comments.some((c: { videos: unknown[] }) => c.videos.length > 0)).toBe(true);
    const own = sixty.comments.filter((c: { isSelfComment: boolean }) => c.isSelfComment);
    // Needed before the `every` check below, which would also pass on an empty list.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((c: { ownerName: string }) => c.ownerName === 'Ayşe Yılmaz')).toBe(true);
  });

  test('a new post leads the feed and the own posts', async () => {
    const token = await server.tokenOf('complete');
    // The post is sent as multipart form data, with the text in the `comment` field.
    const form = new FormData();
    form.append('comment', 'Yeni paylaşım');
    const created = await api(server.base, '/zev/socialmedia/create-post?lang=tr&curr=TRY', {
      token,
      method: 'POST',
      body: form,
    });
    expect(created.status).toBe(200);

    // With a page size of 1 each list returns just its newest entry, so the new post must be at
    // the very front of both.
    const feed = await getJson('/zev/socialmedia/all-comments?pageSize=1', token);
    const own = await getJson('/zev/socialmedia/owner-comments?pageSize=1', token);
    expect(feed.comments[0]).toMatchObject({ comment: 'Yeni paylaşım', isSelfComment: true });
    // Equality of the whole entry also shows that both routes give a post in the same shape.
    expect(own.comments).toEqual(feed.comments);
  });

  test('posts by uid hold only that volunteer’s; an unknown uid is refused', async () => {
    const token = await server.tokenOf('complete');
    const posts = await getJson(`/zev/socialmedia/owner-comments/${MUSTAFA}?pageSize=30`, token);
    expect(posts.comments.length).toBeGreaterThan(0);
    // The set folds the owners of all posts into distinct names, so a single foreign post would
    // add a second name and fail.
    expect(new Set(posts.comments.map((c: { ownerName: string }) => c.ownerName))).toEqual(
      new Set(['Mustafa Çelik']),
    );
    // The escaped slash keeps the dots inside one path segment, so URL parsing does not collapse
    // them and the text is looked up as a uid.
    const unknown = await getJson('/zev/socialmedia/owner-comments/..%2Fprofile', token, 404);
    expect(unknown.errors[0].type).toBe('UnknownIdentifierError');
  });
});

describe('follows', () => {
  test('bare lists; status=APPROVED leaves out follows not yet approved', async () => {
    const token = await server.tokenOf('complete');
    const all = await getJson('/zev/socialmedia/following', token);
    const approved = await getJson('/zev/socialmedia/following?status=APPROVED', token);

    expect(Array.isArray(approved)).toBe(true);
    // Exactly one of the seeded follows is still unapproved, and only the unfiltered list shows
    // it.
    expect(all.length).toBe(approved.length + 1);
    // Compares the order as well as the members. In this list the other person sits under
    // `following`; in the followers list it is `follower`.
    expect(approved.map((edge: { following: { uid: string } }) => edge.following.uid)).toEqual([
      MUSTAFA,
      '8812347',
      ELIF,
      '8812401',
    ]);
    const followers = await getJson(`/zev/socialmedia/followers/${MUSTAFA}?status=APPROVED`, token);
    // toEqual allows no further fields on the edge, so anything added to the follower record shows
    // up here. The picture address must be absolute, on this server's origin.
    expect(followers[0]).toEqual({
      id: expect.any(Number),
      status: 'APPROVED',
      follower: {
        uid: AYSE,
        name: 'Ayşe Yılmaz',
        image: { url: `${server.base}/media/ayse-yilmaz.png` },
      },
    });
  });

  test('follow and unfollow change the follower’s own list only; self and unknown are refused', async () => {
    const ayse = await server.tokenOf('complete');
    const mustafa = await server.tokenOf('veteran');
    // Looks for uid 8812402, which is not the ELIF constant, among the approved follows of the
    // token's volunteer. A new follow is therefore seen only if it is approved at once.
    const followsElif = async (token: string) =>
      (await getJson('/zev/socialmedia/following?status=APPROVED', token)).some(
        (edge: { following: { uid: string } }) => edge.following.uid === '8812402',
      );

    expect((await post('/zev/socialmedia/follow/8812402/?lang=tr&curr=TRY', ayse)).status).toBe(
      200,
    );
    expect(await followsElif(ayse)).toBe(true);
    expect(await followsElif(mustafa)).toBe(false);
    // The same follow has to appear from the other side, in the followers of the followed
    // volunteer.
    const followers = await getJson('/zev/socialmedia/followers/8812402?status=APPROVED', ayse);
    expect(followers.map((edge: { follower: { uid: string } }) => edge.follower.uid)).toContain(
      AYSE,
    );

    expect((await post('/zev/socialmedia/unfollow/8812402/', ayse)).status).toBe(200);
    expect(await followsElif(ayse)).toBe(false);

    // Following oneself is a bad request with its own error type, while a uid that nobody has
    // gives a 404.
    const self = await post(`/zev/socialmedia/follow/${AYSE}/`, ayse);
    expect(self.status).toBe(400);
    expect((await self.json()).errors[0].type).toBe('FollowError');
    expect((await post('/zev/socialmedia/follow/0000000/', ayse)).status).toBe(404);
  });
});

describe('public profiles and a volunteer’s events and trainings', () => {
  // The profile route must answer both with and without the trailing slash.
  test.each([`/zev/profile/${ELIF}`, `/zev/profile/${ELIF}/`])('%s', async (path) => {
    const profile = await getJson(`${path}?lang=tr&curr=TRY`, await server.tokenOf('complete'));
    expect(profile).toMatchObject({ uid: ELIF, firstName: 'Elif', lastName: 'Şahin' });
    expect(profile.biography.split('\n').length).toBeGreaterThan(11);
    // The port is left open, as it may differ between runs; the logo address must still be
    // absolute.
    expect(profile.areas[0].logo.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/media\/social\/areas\/\w+\.svg$/,
    );
    // The phone number must stay out of what other volunteers can read.
    expect(profile).not.toHaveProperty('phoneNumber');
  });

  test('the own profile’s BASIC set carries the biography and the areas with their logos', async () => {
    const profile = await getJson('/zev/profile?fields=BASIC', await server.tokenOf('complete'));
    expect(profile.biography).toMatch(/^Kadıköy/);
    expect(profile.areas.map((area: { name: string }) => area.name)).toEqual(['Eğitim', 'Çevre']);
  });

  test('events (6 a page) and trainings, own and by uid', async () => {
    const token = await server.tokenOf('complete');
    const query = '?currentPage=0&pageSize=6&sort=creationTime&filters=&lang=tr&curr=TRY';
    const own = await getJson(`/zev/volunteering-events/my-volunteering-events${query}`, token);
    const his = await getJson(
      `/zev/volunteering-events/my-volunteering-events/${MUSTAFA}${query}`,
      token,
    );
    // The social seed's four, then the calendar seed's.
    expect(own.volunteeringEvents.map((e: { code: string }) => e.code)).toEqual([
      'EV-1001',
      'EV-1002',
      'EV-1003',
      'EV-1006',
      'EV-5001',
      'EV-5002',
    ]);
    // Seven events in all at 6 a page: the first page is full and the total counts the one left
    // over.
    expect(his.volunteeringEvents).toHaveLength(6);
    expect(his.pagination.totalResults).toBe(7);
    expect(own.volunteeringEvents[0]).toMatchObject({
      id: expect.any(Number),
      startDate: expect.any(String),
    });

    // Another volunteer's trainings come from the feed's people, with and without a portal.
    const trainings = await getJson(
      `/zev/volunteering-trainings/assigned-trainings/${MUSTAFA}?pageSize=12`,
      token,
    );
    // Guards the `every` check that follows, which an empty list would pass.
    expect(trainings.volunteeringTrainings.length).toBeGreaterThan(0);
    expect(
      trainings.volunteeringTrainings.every((t: { code?: string }) => typeof t.code === 'string'),
    ).toBe(true);
  });
});

describe('principal search', () => {
  // The query goes into the address unchanged, so callers must percent-encode blanks and Turkish
  // letters themselves. Pages count from 0.
  const search = async (query: string, page = 0) =>
    getJson(
      `/principals/search?query=${query}&fields=FULL&currentPage=${page}&pageSize=12&lang=tr&curr=TRY`,
      await server.tokenOf('complete'),
    );

  test('every volunteer over three pages of twelve', async () => {
    const pages = [
      await search(':relevance:itemtype:Customer', 0),
      await search(':relevance:itemtype:Customer', 1),
      await search(':relevance:itemtype:Customer', 2),
    ];
    // Thirty volunteers at 12 a page give ceil(30 / 12) = 3 pages, the last holding 30 - 24 = 6.
    expect(pages.map((page) => page.principals.length)).toEqual([12, 12, 6]);
    expect(pages[0].pagination).toEqual({
      currentPage: 0,
      pageSize: 12,
      totalPages: 3,
      totalResults: 30,
    });
    // Thirty distinct uids over the three pages show that no volunteer is repeated or skipped at a
    // page border. The searching volunteer is among the hits.
    const uids = pages.flatMap((page) => page.principals.map((hit: { uid: string }) => hit.uid));
    expect(new Set(uids).size).toBe(30);
    expect(uids).toContain(AYSE);
  });

  test('a word with a blank matches, highlighted; units are directorates only when asked', async () => {
    // Decodes to "elif şa". Each typed word is matched against the start of a word in the name,
    // and the whole matching word is marked, so "şa" marks all of "Şahin". Just one volunteer fits
    // both.
    const elif = await search('elif%20%C5%9Fa:relevance:itemtype:Customer');
    expect(elif.principals).toEqual([
      expect.objectContaining({
        uid: ELIF,
        name: '<em class="search-results-highlight">Elif</em> <em class="search-results-highlight">Şahin</em>',
      }),
    ]);
    const ayse = await search('ay%C5%9Fe:relevance:itemtype:Customer');
    expect(ayse.principals[0]).toMatchObject({
      uid: AYSE,
      firstName: 'Ayşe',
      name: '<em class="search-results-highlight">Ayşe</em> Yılmaz',
    });

    // The extra facet narrows 29 units to 26 directorates; without it the other three are
    // included.
    const directorates = await search(':relevance:itemtype:B2BUnit:isDirectorate:true');
    const units = await search(':relevance:itemtype:B2BUnit');
    expect(directorates.pagination.totalResults).toBe(26);
    expect(units.pagination.totalResults).toBe(29);
    // A single letter marks every word that starts with it: three words of this name are wrapped,
    // and "İl" is left as it is.
    const midyat = await search('m:relevance:itemtype:B2BUnit:isDirectorate:true');
    expect(midyat.principals.map((hit: { name: string }) => hit.name)).toContain(
      '<em class="search-results-highlight">Mardin</em> <em class="search-results-highlight">Midyat</em> İl <em class="search-results-highlight">Müdürlüğü</em>',
    );
  });

  test('a query without its item type is refused', async () => {
    const response = await api(server.base, '/principals/search?query=:relevance', {
      token: await server.tokenOf('complete'),
    });
    expect(response.status).toBe(400);
  });

  // A query is the word, the literal `relevance`, then facet names and values in pairs. An escaped
  // colon belongs to the word, so it must be decoded only after splitting. Another second part, or
  // a facet name without a value, gives null.
  test.each([
    [
      'Kan%3ABa:relevance:itemtype:Customer',
      { word: 'Kan:Ba', facets: [['itemtype', 'Customer']] },
    ],
    [
      ':relevance:itemtype:B2BUnit:isDirectorate:true',
      {
        word: '',
        facets: [
          ['itemtype', 'B2BUnit'],
          ['isDirectorate', 'true'],
        ],
      },
    ],
    ['word:other', null],
    [':relevance:itemtype', null],
  ])('parses %s', (raw, parsed) => {
    expect(parsePrincipalQuery(raw)).toEqual(parsed);
  });

  test('highlights each word starting with the search word, in Turkish case', () => {
    // In Turkish case "İ" lowers to "i", so "il" matches "İl". "İzmir" shares only the first
    // letter and stays unmarked.
    expect(highlight('İzmir İl Müdürlüğü', 'il')).toBe(
      'İzmir <em class="search-results-highlight">İl</em> Müdürlüğü',
    );
    expect(highlight('Ayşe Yılmaz', '')).toBe('Ayşe Yılmaz');
  });
});
