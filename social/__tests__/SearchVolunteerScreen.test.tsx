import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../app/navigation';
import { SearchType } from '../../services/records/search';
import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn } from '../../testing/standIn';
import {
  BEYAZ_ZAREL,
  KIRMIZI_ZAREL,
  KIRMIZI_ZAREL_20,
  KIRMIZI_ZAREL_40_50,
  KIRMIZI_ZAREL_80_90,
} from '../../ui/images';
import SearchVolunteerScreen from '../SearchVolunteerScreen';
import { PointsBox, SearchStars, UnitRow, VolunteerRow } from '../search/HitRows';

jest.mock('../../app/navigation');

const SEARCH = '/api/v2/vuzadozed-spa/principals/search';
const ID = 'searchVolunteerScreen';

const platform = withStandIn();
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  jest.clearAllMocks();
});

/**
 * The currentPage of each search request in recorded order, as text; the made-up base only lets
 * URL parse a bare path.
 */
const pages = async () =>
  apiRequests(await platform.requests())
    .filter((entry) => entry.path === SEARCH)
    .map((entry) => new URL(entry.url, 'http://x').searchParams.get('currentPage'));
/**
 * The anchored pattern counts whole rows and leaves out parts with longer ids; no rows gives an
 * empty array instead of a throw.
 */
const rows = () => screen.queryAllByTestId(new RegExp(`^${ID}\\.row\\.\\d+$`));
const loadMore = () => fireEvent.press(screen.getByTestId(`${ID}.loadMore`));
/**
 * Real time passing inside act, so an answer can reach the state; it is also the wait after which
 * a request not seen counts as not sent.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

async function open(searchType: unknown, searchWord = '') {
  render(<SearchVolunteerScreen searchWord={searchWord} searchType={searchType as SearchType} />);
  await waitFor(() => expect(screen.queryByTestId(`${ID}.spinner`)).toBeNull());
}

describe('paging', () => {
  test('three pages: two presses append pages 1 and 2, the third sends nothing', async () => {
    await open(SearchType.volunteers);
    expect(rows()).toHaveLength(10);
    loadMore();
    await waitFor(async () => expect(await pages()).toEqual(['0', '1']));
    // A recorded request is not yet an answered one; without this wait the next press could fall
    // while page 1 is still loading and be ignored.
    await idle();
    loadMore();
    await waitFor(async () => expect(await pages()).toEqual(['0', '1', '2']));
    await idle();
    loadMore();
    await idle();
    expect(await pages()).toEqual(['0', '1', '2']);
  });

  test('a press while a page is on its way sends nothing; a failed page changes nothing', async () => {
    await open(SearchType.volunteers);
    // Set after the first page was read, so the 300 ms delay falls on page 1; the two waits of 250
    // ms below outlast it.
    await platform.fault({ path: SEARCH, delayMs: 300, times: 1 });
    loadMore();
    loadMore();
    await idle();
    await idle();
    expect(await pages()).toEqual(['0', '1']);

    // Page 2 fails here, so the next press must ask for 2 and not 3, giving 0, 1, 2, 2.
    await platform.fault({ path: SEARCH, status: 500, times: 1 });
    loadMore();
    await idle();
    // Page 2 again: the failed one did not count.
    loadMore();
    await waitFor(async () => expect(await pages()).toEqual(['0', '1', '2', '2']));
  });

  test('a first request that gets no answer ends the spinner and leaves the list empty', async () => {
    // Must be set before the screen opens, since mounting sends the first request.
    await platform.fault({ path: SEARCH, dropConnection: true, times: 1 });
    await open(SearchType.units);
    expect(rows()).toHaveLength(0);
    loadMore();
    await idle();
    expect(await pages()).toEqual(['0']);
  });

  test('a search type that is not this screen’s sends nothing', async () => {
    await open(SearchType.events);
    await idle();
    expect(await pages()).toEqual([]);
  });
});

describe('rows', () => {
  test('a volunteer row opens the volunteer’s profile', async () => {
    await open(SearchType.volunteers);
    fireEvent.press(screen.getByTestId(`${ID}.row.0`));
    expect(push).toHaveBeenCalledWith('myFollowers', { userID: volunteer.complete.uid });
    expect(screen.getByTestId(`${ID}.loadMore`)).toHaveTextContent('Daha fazla Gönüllü yükle');
  });

  // In a URL the dot forms, also when written as %2E, mean a step in the path and not a name, so
  // they count as no uid, like the empty ones.
  test.each([undefined, null, '', '.', '..', '%2E%2E'])(
    'a volunteer row whose uid is %j opens nothing',
    (uid) => {
      const onOpen = jest.fn();
      render(
        <VolunteerRow hit={{ uid, firstName: 'Ayşe' } as never} onOpen={onOpen} testID="row" />,
      );
      fireEvent.press(screen.getByTestId('row'));
      expect(onOpen).not.toHaveBeenCalled();
    },
  );

  test('a unit name with every highlight tag taken out; the hit itself unchanged', () => {
    const hit = {
      name: '<em class="search-results-highlight">Mardin</em> <em class="search-results-highlight">Midyat</em> İl',
    };
    const before = { ...hit };
    render(<UnitRow hit={hit} testID="unit" />);
    expect(screen.getByTestId('unit.name')).toHaveTextContent(' Mardin Midyat İl', { exact: true });
    expect(hit).toEqual(before);
    expect(screen.getByTestId('unit.logo.image').props.source).toBeTruthy();
  });

  // The upper edge belongs to its band: 90 still gets the 80 to 90 badge, 90.5 the next one. Zero
  // has a badge of its own; negative or missing points have none.
  test.each<[unknown, unknown]>([
    [0, BEYAZ_ZAREL],
    [0.5, KIRMIZI_ZAREL_20],
    [45, KIRMIZI_ZAREL_40_50],
    [80, KIRMIZI_ZAREL_80_90],
    [90, KIRMIZI_ZAREL_80_90],
    [90.5, KIRMIZI_ZAREL],
    [-5, null],
    [undefined, null],
  ])('points %p: badge %p', (point, badge) => {
    render(<PointsBox point={point} testID="points" />);
    const image = screen.queryByTestId('points.badge');
    expect(image?.props.source ?? null).toBe(badge);
    expect(screen.getByTestId('points.value')).toHaveTextContent(
      typeof point === 'number' ? String(point) : '',
    );
  });

  test.each<[unknown, number]>([
    [2.5, 3],
    [7, 5],
    [undefined, 0],
  ])('a rating of %p draws %i full stars of five', (rating, full) => {
    render(<SearchStars rating={rating} testID="stars" />);
    expect(screen.queryAllByTestId('stars.full')).toHaveLength(full);
    expect(screen.queryAllByTestId('stars.empty')).toHaveLength(5 - full);
  });
});
