import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn } from '../../testing/standIn';
import { keywordSearchPath } from '../search/query';
import { usePagedList } from '../search/usePagedList';
import { SearchType } from '../../services/records/search';

const platform = withStandIn();
const SEARCH = '/api/v2/vuzadozed-spa/products/search';

type Hit = { code?: string };
const read = (data: unknown) => (data as { products?: Hit[] } | undefined)?.products;
/**
 * The hook is handed a function from page number to path, not a finished path, so it can ask for
 * later pages itself.
 */
const trainings = (page: number) => keywordSearchPath(SearchType.trainings, '', page);
const events = (page: number) => keywordSearchPath(SearchType.events, '', page);

const shown: { list?: ReturnType<typeof usePagedList<Hit>> } = {};
function Harness() {
  const list = usePagedList<Hit>({ read });
  // Without a dependency list the effect runs after each render, so `shown.list` holds the latest
  // result of the hook.
  useEffect(() => {
    shown.list = list;
  });
  return null;
}
/**
 * Getters and wrappers look up `shown.list` at the moment of use; a destructured copy would keep
 * the values of an old render.
 */
const paged = {
  get list() {
    return shown.list!.list;
  },
  get loading() {
    return shown.list!.loading;
  },
  open: (...args: Parameters<ReturnType<typeof usePagedList<Hit>>['open']>) =>
    shown.list!.open(...args),
  replace: (...args: Parameters<ReturnType<typeof usePagedList<Hit>>['replace']>) =>
    shown.list!.replace(...args),
  loadMore: () => shown.list!.loadMore(),
};

/**
 * Waits in real time inside `act`, so state updates from answers arriving meanwhile are applied
 * before the next check.
 */
const wait = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const pages = async () =>
  apiRequests(await platform.requests())
    .filter((entry) => entry.path === SEARCH)
    .map((entry) => /currentPage=(\d+)/.exec(entry.url)?.[1]);

beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  render(<Harness />);
  await act(async () => paged.open(trainings));
  await wait();
});

it('continues the opening search from page 1; a press while loading sends nothing', async () => {
  expect(paged.list).toHaveLength(12);
  expect(paged.loading).toBe(false);
  await platform.fault({ path: SEARCH, delayMs: 150, times: 1 });
  // Both presses happen before a new render, so the `loading` value of that render can't be what
  // stops the second one.
  await act(async () => {
    paged.loadMore();
    paged.loadMore();
  });
  expect(paged.loading).toBe(true);
  await wait(300);
  expect(await pages()).toEqual(['0', '1']);
  expect(paged.list.length).toBeGreaterThan(12);
});

it('a page that answers after the list was replaced is not appended to the new list', async () => {
  await platform.fault({ path: SEARCH, delayMs: 200, times: 1 });
  await act(async () => paged.loadMore());
  await act(async () => paged.replace([{ code: 'X' }], events));
  // 350 ms outlasts the 200 ms delay, so the late page has arrived by the time the list is
  // checked.
  await wait(350);
  expect(paged.list).toEqual([{ code: 'X' }]);
  expect(paged.loading).toBe(false);
  // The new search continues from its own page 1.
  await act(async () => paged.loadMore());
  await wait();
  const last = apiRequests(await platform.requests()).at(-1)!;
  // This item type is part of the events query and not of the trainings query, which proves that
  // the replaced search is the one continued.
  expect(last.url).toContain('VolunteeringEmergency');
  expect(last.url).toContain('currentPage=1');
});

it.each([
  ['no answer', { dropConnection: true }],
  ['an error envelope', { status: 500, errorEnvelope: { type: 'ServerError' } }],
])('%s to a load-more ends the loading, keeps the list and the page', async (_case, fault) => {
  const before = paged.list;
  await platform.fault({ path: SEARCH, ...fault, times: 1 });
  await act(async () => paged.loadMore());
  await wait();
  expect(paged.loading).toBe(false);
  // `toBe` compares identity: a failed page must leave the very same array, not an equal copy.
  expect(paged.list).toBe(before);
  await act(async () => paged.loadMore());
  await wait();
  // The failed request and the retry both ask for page 1, so the page number moves on only after a
  // success.
  expect((await pages()).slice(-2)).toEqual(['1', '1']);
});
