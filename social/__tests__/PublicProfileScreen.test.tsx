/*
 * Checks the public profile in three groups: which uid leads to requests, how the follow button
 * moves between its states, and which address each social icon opens. Navigation and openLink are
 * mocked and only record their calls. Requests reach a test platform, which records them and can
 * be told to fail or delay one. The last group renders ContactSection alone, without a profile
 * around it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../app/navigation';
import { openLink } from '../../home/openLink';
import { settings } from '../../services/settings';
import { headerBarLoaded } from '../../testing/headerBar';
import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn } from '../../testing/standIn';
import { AlertHost } from '../../ui/platform/alert';
import PublicProfileScreen from '../PublicProfileScreen';
import { ContactSection } from '../profile/ContactSection';

jest.mock('../../app/navigation');
jest.mock('../../home/openLink', () => ({ openLink: jest.fn() }));
jest.mock('../../ui/platform/alert', () => jest.requireActual('../../ui/platform/alert/index.web'));

const SOCIAL = '/api/v2/vuzadozed-spa/zev/socialmedia';
const MUSTAFA = '8812348';

const platform = withStandIn();
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  jest.clearAllMocks();
});

/**
 * The recorded API requests as raw addresses, so that encoded characters such as %2F can be
 * checked.
 */
const sent = async () => apiRequests(await platform.requests()).map((entry) => entry.url);
const followButton = () => screen.getByTestId('myFollowers.follow');

async function open(userID?: string) {
  render(
    <>
      <PublicProfileScreen userID={userID} />
      <AlertHost />
    </>,
  );
}

/**
 * The button is enabled only after the own following list has answered, so a press that follows
 * does count. This suits only volunteers for whom the button appears.
 */
async function openReady(userID: string) {
  await open(userID);
  await waitFor(() => expect(followButton()).not.toBeDisabled());
}

describe('which volunteer', () => {
  test.each([
    ['without a userID', undefined],
    ['with the userID ".."', '..'],
    ['with the userID "."', '.'],
    ['with the userID "%2E%2E"', '%2E%2E'],
  ])('%s nothing is sent and the frame shows', async (_case, userID) => {
    await open(userID);
    // The frame's header bar loads by itself, so its count-of-unread request is left out of the
    // check below. The further 200 ms give an unwanted profile request time to be recorded.
    await headerBarLoaded();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('myFollowers')).toBeTruthy();
    expect(screen.queryByTestId('myFollowers.follow')).toBeNull();
    expect((await sent()).filter((url) => !url.includes('count-of-unread'))).toEqual([]);
  });

  test('a uid holding "/" and ".." stays one segment in every request', async () => {
    // Put into a path unencoded, this uid would step up one level and name another address. With
    // "/" turned into %2F it remains a single segment.
    await open('../zev/profile');
    await waitFor(async () => expect((await sent()).length).toBeGreaterThanOrEqual(7));
    const own = (await sent()).filter((url) => url.includes('%2Fzev%2Fprofile'));
    // The query is cut off first. arrayContaining ignores order and allows further addresses, here
    // the events and trainings reads.
    expect(own.map((url) => url.split('?')[0])).toEqual(
      expect.arrayContaining([
        '/api/v2/vuzadozed-spa/zev/profile/..%2Fzev%2Fprofile',
        `${SOCIAL}/owner-comments/..%2Fzev%2Fprofile`,
        `${SOCIAL}/following/..%2Fzev%2Fprofile`,
        `${SOCIAL}/followers/..%2Fzev%2Fprofile`,
      ]),
    );
    // Five profile reads and the first page of posts. The own following list has no uid in its
    // address and isn't counted.
    expect(own).toHaveLength(6);
  });
});

describe('follow and unfollow', () => {
  const text = () => screen.getByTestId('myFollowers.follow');

  test('a followed volunteer shows "Takiptesin"; each press flips after its answer', async () => {
    await openReady(MUSTAFA);
    expect(screen.getByText('Takiptesin')).toBeTruthy();
    fireEvent.press(text());
    await waitFor(() => expect(screen.getByText('Takip Et')).toBeTruthy());
    fireEvent.press(text());
    await waitFor(() => expect(screen.getByText('Takiptesin')).toBeTruthy());
    // The pattern takes in both paths, so the list proves one request per press and their order:
    // unfollow first, then follow.
    expect((await sent()).filter((url) => /\/(un)?follow\//.test(url))).toEqual([
      `${SOCIAL}/unfollow/${MUSTAFA}/?lang=tr&curr=TRY`,
      `${SOCIAL}/follow/${MUSTAFA}/?lang=tr&curr=TRY`,
    ]);
  });

  // Each fault hits the unfollow request once. An error envelope's own message is shown as it
  // came; a page that isn't JSON and a dropped connection share one general text. In all three
  // cases the label must stay as it was, because it flips only after a good answer.
  test.each([
    [
      'an error envelope',
      { status: 400, errorEnvelope: { type: 'FollowError', message: 'Takip edilemedi.' } },
      'Takip edilemedi.',
    ],
    [
      'a page that is not JSON',
      { status: 503, nonJson: true },
      'İşleminiz gerçekleştirilemedi. Lütfen tekrar deneyiniz.',
    ],
    [
      'no answer',
      { dropConnection: true },
      'İşleminiz gerçekleştirilemedi. Lütfen tekrar deneyiniz.',
    ],
  ])('%s leaves "Takiptesin" and says so', async (_case, fault, message) => {
    await openReady(MUSTAFA);
    await platform.fault({ path: `${SOCIAL}/unfollow/${MUSTAFA}/`, times: 1, ...fault });
    fireEvent.press(text());
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText('Takiptesin')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
  });

  test('a second press while the first runs sends nothing', async () => {
    // This volunteer is not in the own following list, so the button starts at "Takip Et" and the
    // first press follows.
    await openReady('8812402');
    expect(screen.getByText('Takip Et')).toBeTruthy();
    // Keeps the first request running while the second press lands.
    await platform.fault({ path: `${SOCIAL}/follow/8812402/`, delayMs: 300, times: 1 });
    fireEvent.press(text());
    fireEvent.press(text());
    await waitFor(() => expect(screen.getByText('Takiptesin')).toBeTruthy());
    expect((await sent()).filter((url) => url.includes('/follow/'))).toHaveLength(1);
  });

  test('disabled until the own following list has answered', async () => {
    // The path without a uid is the reader's own list, from which the button learns whether this
    // volunteer is followed. The delay makes the disabled state long enough to be seen.
    await platform.fault({ path: `${SOCIAL}/following`, delayMs: 400, times: 1 });
    await open(MUSTAFA);
    expect(followButton()).toBeDisabled();
    await waitFor(() => expect(followButton()).not.toBeDisabled());
    expect(screen.getByText('Takiptesin')).toBeTruthy();
  });

  // Without the own list nobody knows whether the volunteer is followed: a
  // "Takip Et" there would send a second follow for one already followed.
  test.each([
    ['gets no answer', { dropConnection: true }],
    ['is answered 503', { status: 503 }],
    ['is an error envelope', { status: 400, errorEnvelope: { type: 'X' } }],
    ['is marked FAILURE', { body: { status: 'FAILURE' } }],
    ['is a page that is not JSON', { nonJson: true }],
    ['is no list', { body: { following: [] } }],
  ])('an own following list that %s shows no follow button', async (_case, fault) => {
    // The faults range from a lost connection to a body of the wrong shape. `{ following: [] }`
    // must not pass for an empty list, since that would mean "not followed" and bring up "Takip
    // Et".
    await platform.fault({ path: `${SOCIAL}/following`, times: 1, ...fault });
    await open(MUSTAFA);
    // The question mark picks out the own list, as the volunteer's has a slash and the uid there.
    // A missing button proves something only after this request has gone out.
    await waitFor(async () =>
      expect((await sent()).some((url) => url.startsWith(`${SOCIAL}/following?`))).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('myFollowers.follow')).toBeNull());
    // Gives a late update time to arrive, so the checks below also cover a button that comes back
    // after it has gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Takip Et')).toBeNull();
    expect(screen.queryByText('Takiptesin')).toBeNull();
    // The rest of the page is drawn as ever.
    await waitFor(() =>
      expect(screen.getByTestId('myFollowers.name')).toHaveTextContent(/Mustafa/),
    );
  });

  test('the followers title opens this volunteer’s profile again', async () => {
    await openReady(MUSTAFA);
    fireEvent.press(screen.getByTestId('myFollowers.followers.title'));
    expect(push).toHaveBeenCalledWith('myFollowers', { userID: MUSTAFA });
  });
});

describe('social links', () => {
  const { twitter, linkedin, facebook, instagram, youtube } = settings.socialProfileUrlPrefixes;
  const home = `${settings.platformSiteUrl}/`;

  // Expected links stand in the order the loop presses: facebook, linkedin, twitter, instagram,
  // youtube. The entries have another order: twitter, linkedin, facebook, instagram, youtube. In
  // the first case "ayse" at index 0 is therefore expected third. An empty handle opens the bare
  // prefix, while a null or missing entry opens the platform's site. Slashes in a handle are
  // encoded, so "kanal/../x" becomes "kanal%2F..%2Fx", and "@" is kept.
  test.each<[string, ({ url: string | null } | null)[] | null | undefined, string[]]>([
    [
      'handles, a null entry and an empty handle',
      [{ url: 'ayse' }, { url: null }, { url: '' }, { url: '@ayse.g' }, { url: 'kanal/../x' }],
      [`${facebook}`, home, `${twitter}ayse`, `${instagram}@ayse.g`, `${youtube}kanal%2F..%2Fx`],
    ],
    ['missing entries', [{ url: 'ayse' }], [home, home, `${twitter}ayse`, home, home]],
    ['no social addresses', undefined, [home, home, home, home, home]],
    [
      'a handle in LinkedIn',
      [null, { url: 'ayse-yilmaz' }],
      [home, `${linkedin}ayse-yilmaz`, home, home, home],
    ],
  ])('%s', (_case, socialAddresses, expected) => {
    render(<ContactSection socialAddresses={socialAddresses} testID="contact" />);
    for (const network of ['facebook', 'linkedin', 'twitter', 'instagram', 'youtube']) {
      fireEvent.press(screen.getByTestId(`contact.social.${network}`));
    }
    // Compares the first argument of all five calls as one list, so a missing, extra or misplaced
    // link fails as well.
    expect(jest.mocked(openLink).mock.calls.map(([url]) => url)).toEqual(expected);
  });
});
