/*
 * Checks the plain rules behind the feed, the follow flag, the search and the profile pages,
 * without rendering a component or sending a request. Each group feeds small hand-made values to a
 * function and compares the whole result: row order and keys, true or false, a star count, a full
 * request path or a scene name. The path tests matter most when an address changes, because they
 * pin the text down to the order of the query's parts.
 */
import { followsIn } from '../follow/followRules';
import { findLinksByName } from '../../events';
import { feedRows, rowKeys } from '../feed/feedRows';
import { isRefusedPath } from '../../services/paths';
import { principalSearchPath, volunteerPaths } from '../paths';
import { renderVolunteerName } from '../profile/AreaTiles';
import { trainingScene } from '../profile/moves';
import { fullStars, principalKind } from '../search/searchRules';
import type { Comment } from '../records';

jest.mock('../../app/navigation');

const posts = (count: number): Comment[] =>
  Array.from({ length: count }, (_, index) => ({ code: `P-${index + 1}` }));
const layout = (count: number) =>
  feedRows(posts(count)).map((row) => (row.kind === 'strip' ? 'strip' : row.post.code));

describe('the feed around its strip', () => {
  // The strip goes in at the smaller of 2 and the post count, so a feed of one post or none still
  // has it, at the end.
  test.each<[number, string[]]>([
    [0, ['strip']],
    [1, ['P-1', 'strip']],
    [2, ['P-1', 'P-2', 'strip']],
    [3, ['P-1', 'P-2', 'strip', 'P-3']],
  ])('%i posts', (count, expected) => {
    expect(layout(count)).toEqual(expected);
  });

  test('twenty posts: two above the strip, eighteen below; forty: two and thirty-eight', () => {
    for (const count of [20, 40]) {
      const rows = layout(count);
      expect(rows.indexOf('strip')).toBe(2);
      expect(rows.slice(3)).toEqual(
        posts(count)
          .slice(2)
          .map((post) => post.code),
      );
    }
  });

  test('keys follow the code alone, repeats numbered; a post coded "strip" stays apart', () => {
    // The strip lands at index 2, between the post coded strip and the first P-2. The "post:"
    // prefix keeps the two strips apart, the second P-2 takes #1, and the like on P-1 leaves its
    // key alone.
    const liked: Comment = { code: 'P-1', principalsLike: [{ uid: 'me' }] };
    const rows = feedRows([liked, { code: 'strip' }, { code: 'P-2' }, { code: 'P-2' }]);
    expect(rowKeys(rows)).toEqual(['post:P-1', 'post:strip', 'strip', 'post:P-2', 'post:P-2#1']);
  });

  // In the last case an undefined uid meets an empty own uid: two missing values are no match, so
  // the heart stays off.
  test.each<[string, Comment, string, boolean]>([
    ['the own uid among the likes', { principalsLike: [{ uid: 'a' }, { uid: 'me' }] }, 'me', true],
    ['other likes only', { principalsLike: [{ uid: 'a' }] }, 'me', false],
    ['no like list', {}, 'me', false],
    ['a like without uid and no own uid', { principalsLike: [{}] }, '', false],
  ])('heart: %s', (_case, post, uid, expected) => {
    expect(findLinksByName(post, uid)).toBe(expected);
  });
});

describe('the follow flag from the own following list', () => {
  // Uids compare by strict equality, with no trimming or case folding, so "V1" and "v1 " are not
  // "v1". A null entry is skipped, and an answer that is no array gives false.
  test.each<[string, unknown, boolean]>([
    [
      'an entry following the volunteer',
      [{ following: { uid: 'x' } }, { following: { uid: 'v1' } }],
      true,
    ],
    ['only others', [{ following: { uid: 'x' } }], false],
    ['an entry without `following` is passed over', [{ follower: { uid: 'v1' } }, null], false],
    ['the same text only', [{ following: { uid: 'V1' } }, { following: { uid: 'v1 ' } }], false],
    ['an error envelope', { errors: [{ type: 'x' }] }, false],
    ['an empty list', [], false],
  ])('%s', (_case, list, expected) => {
    expect(followsIn(list, 'v1')).toBe(expected);
  });
});

describe('the search', () => {
  // A half rounds up and the result stays within 0 to 5: 2.49 gives 2, 2.5 gives 3, 7 gives 5. A
  // value that is no real number gives 0, even the text "4".
  test.each<[unknown, number]>([
    [2.5, 3],
    [2.49, 2],
    [7, 5],
    [4.5, 5],
    [0.5, 1],
    [0, 0],
    [-1, 0],
    [undefined, 0],
    [Number.NaN, 0],
    ['4', 0],
  ])('a rating of %p gives %i full stars', (rating, full) => {
    expect(fullStars(rating)).toBe(full);
  });

  test.each<[unknown, string | null]>([
    [3, 'volunteers'],
    [4, 'units'],
    [0, null],
    [undefined, null],
  ])('searchType %p searches %p', (type, kind) => {
    expect(principalKind(type)).toBe(kind);
  });

  // The word's own colon becomes %3A while the colons between the query's parts stay bare, so
  // "a:b&c" cannot add a part or a parameter of its own. The marks in the last word stay as they
  // are, as encodeURIComponent leaves them.
  test.each<[string, 'volunteers' | 'units', number, string]>([
    ['', 'volunteers', 0, ':relevance:itemtype:Customer'],
    ['Ayşe Y', 'volunteers', 2, 'Ay%C5%9Fe%20Y:relevance:itemtype:Customer'],
    ['a:b&c', 'units', 1, 'a%3Ab%26c:relevance:itemtype:B2BUnit:isDirectorate:true'],
    ["it's (ok)!*~", 'volunteers', 0, "it's%20(ok)!*~:relevance:itemtype:Customer"],
  ])('word %p', (word, kind, page, text) => {
    expect(principalSearchPath(word, kind, page)).toBe(
      `api/v2/vuzadozed-spa/principals/search?query=${text}&fields=FULL&currentPage=${page}&pageSize=12&lang=tr&curr=TRY`,
    );
  });
});

describe('a volunteer’s paths', () => {
  test('a uid goes into every path as one encoded segment', () => {
    const paths = volunteerPaths('../zev/profile');
    const all = [
      paths.profile,
      paths.events,
      paths.trainings,
      paths.following,
      paths.followers,
      paths.posts(20),
      paths.follow,
      paths.unfollow,
    ];
    for (const address of all) {
      expect(address).toContain('/..%2Fzev%2Fprofile');
      // Only the text before the question mark is a path, where a bare /../ would climb to another
      // address.
      expect(address.split('?')[0]).not.toContain('/../');
    }
    expect(paths.follow).toBe(
      'api/v2/vuzadozed-spa/zev/socialmedia/follow/..%2Fzev%2Fprofile/?lang=tr&curr=TRY',
    );
    // A bare ".." is refused: no path of it can be sent.
    for (const address of Object.values(volunteerPaths('..'))) {
      const text = typeof address === 'function' ? address(30) : address;
      expect(isRefusedPath(text)).toBe(true);
    }
  });

  test('the Part’s paths for a plain uid', () => {
    const paths = volunteerPaths('8812348');
    expect(paths.profile).toBe('api/v2/vuzadozed-spa/zev/profile/8812348?lang=tr&curr=TRY');
    expect(paths.posts(30)).toBe(
      'api/v2/vuzadozed-spa/zev/socialmedia/owner-comments/8812348?pageSize=30&lang=tr&curr=TRY',
    );
    expect(paths.unfollow).toBe(
      'api/v2/vuzadozed-spa/zev/socialmedia/unfollow/8812348/?lang=tr&curr=TRY',
    );
  });
});

describe('the profile pages’ tiles', () => {
  // A missing code or a dot segment, plain or as %2E, gives null whatever the link is. With a
  // usable code, a non-empty lmsUrl leads to trainingDetailScreen, and an empty or null one to
  // allTrainingDetailScreen.
  test.each<[string, object, string | null]>([
    [
      'a portal training',
      { code: 'T1', lmsUrl: 'https://lms.example.org/c/1' },
      'trainingDetailScreen',
    ],
    ['an empty portal link', { code: 'T1', lmsUrl: '' }, 'allTrainingDetailScreen'],
    ['no portal link', { code: 'T1', lmsUrl: null }, 'allTrainingDetailScreen'],
    ['no code', { lmsUrl: 'https://lms.example.org/c/1' }, null],
    ['the code ".."', { code: '..', lmsUrl: '' }, null],
    ['the code "%2E"', { code: '%2E', lmsUrl: 'https://lms.example.org/c/1' }, null],
  ])('%s', (_case, training, scene) => {
    expect(trainingScene(training)).toBe(scene);
  });

  test('an area name has each word on a line of its own', () => {
    // Four words give four breaks, as the last word gets one too.
    expect(renderVolunteerName('Göç ve Mülteci Hizmetleri')).toBe('Göç\nve\nMülteci\nHizmetleri\n');
    expect(renderVolunteerName(undefined)).toBe('\n');
  });
});
