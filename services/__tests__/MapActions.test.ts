import { createAppStore } from '../../store';
import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn, type Fault } from '../../testing/standIn';
import { getLocations, mapSearchChanged } from '../MapActions';

const platform = withStandIn();
beforeEach(() => signInAs(platform, volunteer.complete));

const PATH = '/api/v2/vuzadozed-spa/products/search';
/**
 * Leaves 300 ms after a dispatch, so a slice change that lands after the thunk's promise resolves
 * is still seen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

describe('MapActions', () => {
  test('getLocations puts the located items in the slice, asking without the session', async () => {
    const store = createAppStore();
    await store.dispatch(getLocations());
    await settle();
    const list = store.getState().mapReducersResponse.locationList as { code: string }[];
    expect(list.length).toBeGreaterThan(10);
    const [sent] = apiRequests(await platform.requests());
    expect(sent.url).toBe(
      `${PATH}?currentPage=0&fields=FULL&pageSize=1000&query=%3Arelevance%3AcoordinateEnable%3Atrue`,
    );
    // A volunteer is signed in here, so the absent header means the session was left out of the
    // request.
    expect(sent.headers.authorization).toBeUndefined();
  });

  test.each<[string, Omit<Fault, 'path'>]>([
    ['an error envelope', { status: 500, errorEnvelope: { type: 'ServerError' } }],
    ['a page that is not JSON', { status: 200, nonJson: true }],
    ['no answer', { dropConnection: true }],
  ])('%s dispatches nothing', async (_, fault) => {
    const store = createAppStore();
    const before = store.getState().mapReducersResponse;
    await platform.fault({ path: PATH, ...fault });
    await store.dispatch(getLocations());
    await settle();
    // `toBe` compares references, so even an equal copy of the slice would fail.
    expect(store.getState().mapReducersResponse).toBe(before);
  });

  test('mapSearchChanged sets the search text', async () => {
    const store = createAppStore();
    await store.dispatch(mapSearchChanged('kan'));
    expect(store.getState().mapReducersResponse.mapSearch).toBe('kan');
  });
});
