/*
 * Checks the own profile page against a test platform: how posts are paged, where titles and tiles
 * lead, and what a failed section read does to the rest. Navigation is mocked, so a push is
 * recorded and no scene opens. The paging tests compare the page sizes the platform recorded,
 * starting once open() has seen the first post and the first follower.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../app/navigation';
import { StorageKeys, storage } from '../../services/storage';
import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn } from '../../testing/standIn';
import ProfileScreen from '../ProfileScreen';

jest.mock('../../app/navigation');

const OWN_POSTS = '/api/v2/vuzadozed-spa/zev/socialmedia/owner-comments';
const ID = 'profileScreen';

const platform = withStandIn();
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  await storage.setItem(StorageKeys.headerProfile, JSON.stringify({ uid: volunteer.complete.uid }));
  jest.clearAllMocks();
});

const sizes = async () =>
  apiRequests(await platform.requests())
    .filter((entry) => entry.path === OWN_POSTS)
    .map((entry) => new URL(entry.url, 'http://x').searchParams.get('pageSize'));
const loadMore = () => fireEvent.press(screen.getByTestId(`${ID}.loadMore`));
/**
 * Lets 250 ms pass inside act, for cases where the test has no change on the screen to wait for.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

async function open() {
  render(<ProfileScreen />);
  await waitFor(() => expect(screen.getByTestId(`${ID}.post.0`)).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId(`${ID}.followers.list.0`)).toBeTruthy());
}

test('own posts: 20, then 30 and 40, also after a request that failed', async () => {
  await open();
  await platform.fault({ path: OWN_POSTS, dropConnection: true, times: 1 });
  loadMore();
  await idle();
  loadMore();
  // The home feed repeats a size that failed; here the size moves on with the request. The dropped
  // one asked for 30, so the next asks for 40.
  await waitFor(async () => expect(await sizes()).toEqual(['20', '30', '40']));
});

test('a press while the posts are on their way sends nothing', async () => {
  await open();
  await platform.fault({ path: OWN_POSTS, delayMs: 300, times: 1 });
  loadMore();
  loadMore();
  // Two waits of 250 ms outlast the 300 ms delay, so a request from the second press would be
  // recorded by now.
  await idle();
  await idle();
  expect(await sizes()).toEqual(['20', '30']);
});

test('"Takipçilerim" opens the own uid; tiles open theirs; every heart starts empty', async () => {
  await open();
  fireEvent.press(screen.getByTestId(`${ID}.followers.title`));
  expect(push).toHaveBeenLastCalledWith('myFollowers', { userID: volunteer.complete.uid });
  fireEvent.press(screen.getByTestId(`${ID}.following.list.0`));
  expect(push).toHaveBeenLastCalledWith('myFollowers', { userID: '8812348' });
  // queryAll gives an empty array where getAll would throw, which lets the test assert that there
  // are none.
  expect(screen.queryAllByTestId(/^profileScreen\.post\.\d+\.liked$/)).toHaveLength(0);
});

test('an answer without its list leaves the section as it was', async () => {
  // Set before open(), since the sections are read on mount. open() still waits for the followers,
  // which come after the following list in the page's order, so it also shows that one failed read
  // doesn't stop the later ones.
  await platform.fault({
    path: '/api/v2/vuzadozed-spa/zev/socialmedia/following',
    status: 500,
    errorEnvelope: { type: 'ServerError' },
    times: 1,
  });
  await open();
  expect(screen.queryByTestId(`${ID}.following.list.0`)).toBeNull();
  expect(screen.getByTestId(`${ID}.biography.text`)).toHaveTextContent(/^Kadıköy/);
  expect(screen.getByTestId(`${ID}.biography.text.toggle`)).toHaveTextContent('Daha Fazla Göster');
});
