/*
 * Drives the home feed against a test platform and checks both the screen and the requests that
 * went out. Navigation, the media picker and the upload are mocked, while feed and like requests
 * reach the platform, which records them and can delay or drop one. Each test starts signed in
 * with the own uid stored, and open() lets the first load finish before the test acts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { readHeaderProfile } from '../../services/headerProfile';
import { StorageKeys, storage } from '../../services/storage';
import { sendUpload } from '../../services/uploads';
import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn } from '../../testing/standIn';
import { AlertHost } from '../../ui/platform/alert';
import { pickMedia } from '../../ui/platform/mediaPicker';
import HomeScreen from '../HomeScreen';

jest.mock('../../app/navigation');
// Only readHeaderProfile becomes a mock, so that a test can hold its answer back; the rest of the
// module stays real.
jest.mock('../../services/headerProfile', () => ({
  ...jest.requireActual('../../services/headerProfile'),
  readHeaderProfile: jest.fn(),
}));
// The web alert is drawn into the tree by AlertHost, so a test can find its text and press its
// button.
jest.mock('../../ui/platform/alert', () => jest.requireActual('../../ui/platform/alert/index.web'));
jest.mock('../../ui/platform/mediaPicker', () => ({ pickMedia: jest.fn() }));
// Answers with success and sends nothing; the call's arguments show what a post would carry. The
// other exports, such as UPLOAD_PATHS, stay real.
jest.mock('../../services/uploads', () => ({
  ...jest.requireActual('../../services/uploads'),
  sendUpload: jest.fn(async () => ({ ok: true, data: {} })),
}));

const FEED = '/api/v2/vuzadozed-spa/zev/socialmedia/all-comments';

const platform = withStandIn();
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  await storage.setItem(StorageKeys.headerProfile, JSON.stringify({ uid: volunteer.complete.uid }));
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations. Without this, the held-back
  // read set by one test would also apply to the tests after it.
  jest
    .mocked(readHeaderProfile)
    .mockImplementation(jest.requireActual('../../services/headerProfile').readHeaderProfile);
});

/**
 * The page sizes asked for so far, as strings in recorded order. The base address only lets URL
 * parse a relative address and is not contacted.
 */
const feedSizes = async () =>
  apiRequests(await platform.requests())
    .filter((entry) => entry.path === FEED)
    .map((entry) => new URL(entry.url, 'http://x').searchParams.get('pageSize'));

/**
 * A visible post alone doesn't show that loading is over, so this also waits for the spinner to
 * go; a later check for a spinner then can't catch the first load's.
 */
async function open() {
  render(
    <>
      <HomeScreen />
      <AlertHost />
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('HomeScreen.post.0')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('HomeScreen.spinner')).toBeNull());
}

/**
 * The test ids of posts and strip in tree order. The pattern is anchored at both ends, which
 * leaves out a post's inner parts such as `HomeScreen.post.0.body`.
 */
const order = () =>
  screen
    .getAllByTestId(/^HomeScreen\.(post\.\d+|strip)$/)
    .map((element) => element.props.testID as string);

test('two posts above the strip, the rest below; the own like fills its heart', async () => {
  await open();
  expect(order().slice(0, 4)).toEqual([
    'HomeScreen.post.0',
    'HomeScreen.post.1',
    'HomeScreen.strip',
    'HomeScreen.post.2',
  ]);
  // The second post carries the volunteer's own like and the first does not. Telling them apart
  // needs the uid that beforeEach stored.
  expect(screen.getByTestId('HomeScreen.post.1.liked')).toBeTruthy();
  expect(screen.getByTestId('HomeScreen.post.0.notLiked')).toBeTruthy();
  expect(await feedSizes()).toEqual(['20']);
});

test('likes pressed before the own uid came stay as pressed once it comes', async () => {
  // Every read of the stored summary (the composer reads it too) waits until let go.
  const held: (() => void)[] = [];
  // Each call puts its release into held, so the uid stays unknown to all readers until the test
  // runs the releases.
  jest
    .mocked(readHeaderProfile)
    .mockImplementation(
      () => new Promise((resolve) => held.push(() => resolve({ uid: volunteer.complete.uid }))),
    );
  await open();
  const LIKE = '/api/v2/vuzadozed-spa/zev/socialmedia/comments-like/';
  // Cuts off the common prefix and leaves the part that tells a like from an unlike and names the
  // post, such as `isLike/true/PST-502/`.
  const likes = async () =>
    apiRequests(await platform.requests())
      .filter((entry) => entry.path.startsWith(LIKE))
      .map((entry) => entry.path.slice(LIKE.length));
  const like = () => fireEvent.press(screen.getByTestId('HomeScreen.post.1.like'));
  const counts = () => screen.getByTestId('HomeScreen.post.1.counts').props.children;

  // The second post holds the own like; unknown yet, its heart is empty. Like, then unlike:
  // a press while the first runs sends nothing, so press until the second has gone.
  expect(screen.getByTestId('HomeScreen.post.1.notLiked')).toBeTruthy();
  like();
  // waitFor repeats this callback until it passes. Looking at the count before each press ends the
  // pressing once two requests are recorded.
  await waitFor(async () => {
    if ((await likes()).length < 2) like();
    expect(await likes()).toHaveLength(2);
  });
  await waitFor(() => expect(counts()).toBe('2 Beğeni 0 Paylaşım'));
  expect(await likes()).toEqual(['isLike/true/PST-502/', 'isLike/false/PST-502/']);

  // The loaded post still lists the own like, so working out the heart afresh when the uid arrives
  // would fill it again. The unlike pressed meanwhile has to win. act applies the updates before
  // the checks.
  await act(async () => held.forEach((release) => release()));
  expect(screen.getByTestId('HomeScreen.post.1.notLiked')).toBeTruthy();
  expect(counts()).toBe('2 Beğeni 0 Paylaşım');
});

test('load-more grows by 20 per answer; a failed one keeps the posts and the size', async () => {
  await open();
  // Kept for a comparison by identity: toBe passes only if this very element is still there, not a
  // new one with the same text.
  const shown = screen.getByTestId('HomeScreen.post.0.body');
  await platform.fault({ path: FEED, dropConnection: true, times: 1 });
  fireEvent.press(screen.getByTestId('HomeScreen.loadMore'));
  await waitFor(() => expect(screen.queryByTestId('HomeScreen.moreSpinner')).toBeNull());
  expect(screen.getByTestId('HomeScreen.post.0.body')).toBe(shown);

  // The delay keeps this request running while the second press lands, which must then send
  // nothing.
  await platform.fault({ path: FEED, delayMs: 300, times: 1 });
  fireEvent.press(screen.getByTestId('HomeScreen.loadMore'));
  fireEvent.press(screen.getByTestId('HomeScreen.loadMore'));
  await waitFor(() => expect(screen.queryByTestId('HomeScreen.moreSpinner')).toBeNull());
  fireEvent.press(screen.getByTestId('HomeScreen.loadMore'));
  await waitFor(() => expect(screen.queryByTestId('HomeScreen.moreSpinner')).toBeNull());
  // Opening asks for 20. The dropped request asked for 40 and, as the size grows only with an
  // answer, the next asks for 40 again. The double press counts once, and the last press asks for
  // 60.
  expect(await feedSizes()).toEqual(['20', '40', '40', '60']);
});

describe('the picks a new post carries', () => {
  // The picture has no type and the video no fileName, so the tests can see what is filled in for
  // each.
  const image = { assets: [{ uri: 'file:///tmp/fidan.jpg', type: null, fileName: 'fidan.jpg' }] };
  const video = { assets: [{ uri: 'file:///tmp/clips/dikim.mov', type: 'video/quicktime' }] };

  // Picks each answer in turn, sends a post with a text and returns the parts given to sendUpload
  // as its second argument. An answer whose address holds "clips" goes through the video button,
  // any other through the photo button.
  async function pickThenSend(...answers: object[]) {
    await open();
    for (const answer of answers) {
      jest.mocked(pickMedia).mockResolvedValueOnce(answer);
      const kind =
        'assets' in answer && JSON.stringify(answer).includes('clips') ? 'video' : 'photo';
      fireEvent.press(screen.getByTestId(`HomeScreen.composer.${kind}`));
      // indexOf compares by identity, so the answers must be different objects: the same one
      // passed twice would expect one call where there are two.
      await waitFor(() => expect(pickMedia).toHaveBeenCalledTimes(answers.indexOf(answer) + 1));
    }
    fireEvent.changeText(screen.getByTestId('HomeScreen.composer.text'), 'Merhaba');
    fireEvent.press(screen.getByTestId('HomeScreen.composer.send'));
    await waitFor(() => expect(sendUpload).toHaveBeenCalled());
    return jest.mocked(sendUpload).mock.calls[0][1];
  }

  // Under Jest the phone is an iPhone: the addresses lose their "file://".
  test('a picture without a type goes as image/png', async () => {
    expect(await pickThenSend(image)).toEqual([
      { name: 'comment', data: 'Merhaba' },
      { name: 'image', data: '/tmp/fidan.jpg', type: 'image/png', filename: 'fidan.jpg' },
    ]);
  });

  // The later pick replaces the earlier, so a single file part is left. Its type goes out as
  // video/mp4 although the picker said video/quicktime, and its name is the last part of the
  // address.
  test('a picture, then a video: only the video, named by its address', async () => {
    expect(await pickThenSend(image, video)).toEqual([
      { name: 'comment', data: 'Merhaba' },
      {
        name: 'video',
        data: '/tmp/clips/dikim.mov',
        type: 'video/mp4',
        filename: 'dikim.mov',
      },
    ]);
  });

  test('a cancelled pick drops the picture picked before it', async () => {
    await open();
    jest.mocked(pickMedia).mockResolvedValueOnce(image);
    fireEvent.press(screen.getByTestId('HomeScreen.composer.photo'));
    await waitFor(() => expect(screen.getByTestId('HomeScreen.composer.picked')).toBeTruthy());
    // An answer without assets still counts as the latest pick, so it clears the picture.
    jest.mocked(pickMedia).mockResolvedValueOnce({ didCancel: true });
    fireEvent.press(screen.getByTestId('HomeScreen.composer.video'));
    await waitFor(() => expect(screen.queryByTestId('HomeScreen.composer.picked')).toBeNull());

    // Neither text nor picture is left, so sending stops at the alert before any upload.
    fireEvent.press(screen.getByTestId('HomeScreen.composer.send'));
    await waitFor(() =>
      expect(screen.getByText('Lütfen bir fotoğraf veya paragraf giriniz')).toBeTruthy(),
    );
    expect(sendUpload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Tamam'));
  });

  test('a sent post reloads the feed and the strip, keeping the posts shown until then', async () => {
    await open();
    const shown = screen.getByTestId('HomeScreen.post.0.body');
    // Holds the reload back long enough to see the spinner and the old posts together.
    await platform.fault({ path: FEED, delayMs: 300, times: 1 });
    fireEvent.changeText(screen.getByTestId('HomeScreen.composer.text'), 'Merhaba');
    fireEvent.press(screen.getByTestId('HomeScreen.composer.send'));
    await waitFor(() => expect(screen.getByTestId('HomeScreen.spinner')).toBeTruthy());
    expect(screen.getByTestId('HomeScreen.post.0.body')).toBe(shown);
    await waitFor(() => expect(screen.queryByTestId('HomeScreen.spinner')).toBeNull());
    expect(await feedSizes()).toEqual(['20', '20']);
    expect(screen.getByTestId('HomeScreen.composer.text').props.value).toBe('');
  });
});
