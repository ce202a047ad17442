import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { call } from '../../../app/navigation';
import { Scenes } from '../../../app/sceneKeys';
import * as FetchHelpers from '../../../services/FetchHelpers';
import { StorageKeys, storage } from '../../../services/storage';
import type { HeaderProfile } from '../../../services/types';
import { signInAs, volunteer } from '../../../testing/session';
import { withStandIn, apiRequests, type Fault } from '../../../testing/standIn';
import { TARVIN_LOGO_IMAGEE } from '../../images';
import { TopHeaderBar } from '../TopHeaderBar';

// Jest hoists this above the imports, so the bar and this file receive the same mocked call
// function.
jest.mock('../../../app/navigation', () => ({
  call: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
}));

/**
 * Shared by the faults and the expected request, so both aim at the same endpoint.
 */
const COUNT_PATH = '/api/v2/vuzadozed-spa/notifications/messages/count-of-unread';

const platform = withStandIn();
beforeEach(async () => {
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

/** Renders the bar; resolves with the count request's answer once the bar has taken it. */
async function renderBar(): Promise<unknown> {
  // Taken before the spy replaces it; looking it up inside the replacement would call the spy
  // again instead of the real request.
  const realFetchMethod = FetchHelpers.fetchMethod;
  let data: unknown;
  // A promise's executor runs at once, so the spy is already in place when the bar is rendered
  // below.
  const settled = new Promise<void>((resolve) => {
    jest.spyOn(FetchHelpers, 'fetchMethod').mockImplementationOnce((path, callback) => {
      // The wrapper notes the data, lets the bar's own callback run, and only then resolves, so a
      // caller never looks at the bar before it has taken the answer.
      const request = realFetchMethod(path, (answer) => {
        data = answer.data;
        callback(answer);
        resolve();
      });
      // The helper settles once its request is under way; an answer that never
      // comes is given a moment before the bar is looked at.
      void request.finally(() => setTimeout(resolve, 150));
      // The real promise goes back to the bar's code, which keeps its own handling of a failed
      // request.
      return request;
    });
  });
  render(<TopHeaderBar />);
  // Waiting inside act lets the state updates caused by the answer be applied before the
  // assertions.
  await act(() => settled);
  // A second request would pass through to the real function unnoticed, so the count is checked
  // here for every test that uses this helper.
  expect(FetchHelpers.fetchMethod).toHaveBeenCalledTimes(1);
  return data;
}

/**
 * Turns the row into a string in screen order, read from the end of each test id: 3 stars give
 * "★★★☆☆".
 */
const stars = () =>
  screen
    .getAllByTestId(/^topHeaderBar\.star\./)
    .map((star) => (String(star.props.testID).endsWith('full') ? '★' : '☆'))
    .join('');

describe('TopHeaderBar summary', () => {
  beforeEach(() => signInAs(platform, volunteer.complete));

  const summary: HeaderProfile = {
    name: 'Ayşe Yılmaz',
    address: {
      cities: [
        { code: '34', name: 'İstanbul' },
        { code: '06', name: 'Ankara' },
      ],
    },
    profileImage: { url: 'https://cdn.example.com/ayse.png' },
    numberOfStars: 3,
  };

  it('shows the name, the first city, the stars and the remote picture', async () => {
    await storage.setItem(StorageKeys.headerProfile, JSON.stringify(summary));
    await renderBar();
    // The helper waits for the count and not for the profile, hence the polling query for the
    // first piece of profile text.
    expect(await screen.findByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByTestId('topHeaderBar.city')).toHaveTextContent('İstanbul');
    expect(screen.queryByText('Ankara')).toBeNull();
    expect(stars()).toBe('★★★☆☆');
    expect(screen.getByTestId('topHeaderBar.avatar.image').props.source).toEqual({
      uri: 'https://cdn.example.com/ayse.png',
    });
  });

  // JSON.stringify drops an undefined field but keeps null, so "missing" and "null" really store
  // different profiles.
  it.each<[string, HeaderProfile['numberOfStars'], string]>([
    ['0', 0, '☆☆☆☆☆'],
    ['5', 5, '★★★★★'],
    ['above 5', 7, '★★★★★'],
    ['missing', undefined, '☆☆☆☆☆'],
    ['null', null, '☆☆☆☆☆'],
  ])('stars %s: %s', async (_, numberOfStars, shown) => {
    await storage.setItem(
      StorageKeys.headerProfile,
      JSON.stringify({ name: 'Ayşe Yılmaz', numberOfStars }),
    );
    await renderBar();
    // An unread profile also shows five empty stars, so without this wait the zero cases could
    // pass before the stored value was used.
    await screen.findByText('Ayşe Yılmaz');
    expect(stars()).toBe(shown);
  });

  it.each<[string, HeaderProfile]>([
    ['an empty cities list', { name: 'Ayşe', address: { cities: [] } }],
    ['no cities', { name: 'Ayşe', address: {} }],
    ['a null address', { name: 'Ayşe', address: null }],
  ])('with %s shows no city line', async (_, stored) => {
    await storage.setItem(StorageKeys.headerProfile, JSON.stringify(stored));
    await renderBar();
    // The name proves that the profile has arrived; the missing city line would mean nothing
    // before that.
    await screen.findByText('Ayşe');
    expect(screen.queryByTestId('topHeaderBar.city')).toBeNull();
  });

  // The stored strings cover broken JSON, valid JSON that is a bare string, and an object whose
  // picture url is empty. For null nothing is written at all.
  it.each<[string, string | null]>([
    ['missing', null],
    ['unreadable', '{"name": "Ay'],
    ['not an object', '"Ayşe"'],
    ['without a picture', JSON.stringify({ profileImage: { url: '' } })],
  ])('summary %s: the logo, no name, no city, empty stars', async (_, stored) => {
    if (stored !== null) await storage.setItem(StorageKeys.headerProfile, stored);
    await renderBar();
    expect(screen.getByTestId('topHeaderBar.avatar.image').props.source).toEqual(
      TARVIN_LOGO_IMAGEE,
    );
    expect(screen.queryByTestId('topHeaderBar.name')).toBeNull();
    expect(screen.queryByTestId('topHeaderBar.city')).toBeNull();
    expect(stars()).toBe('☆☆☆☆☆');
  });

  it('the bell calls the notifications by key', async () => {
    await renderBar();
    fireEvent.press(screen.getByTestId('topHeaderBar.bell'));
    expect(call).toHaveBeenCalledWith(Scenes.NotificationScreen);
  });
});

describe('TopHeaderBar unread count', () => {
  it('asks once with the stored user and shows the answer', async () => {
    const { user } = await signInAs(platform, volunteer.complete);
    expect(await renderBar()).toBe(3);
    await waitFor(() => expect(screen.getByTestId('topHeaderBar.unread')).toHaveTextContent('3'));
    const asked = apiRequests(await platform.requests());
    // The path gains the lang and curr parameters on its way through the request layer, and the
    // list has one entry because the bar asks once.
    expect(asked.map((request) => [request.method, request.url])).toEqual([
      ['GET', `${COUNT_PATH}?lang=tr&curr=TRY`],
    ]);
    // The header equals the value returned by signInAs as it stands, with no scheme in front.
    expect(asked[0].headers.authorization).toBe(user);
  });

  it.each<[string, Fault]>([
    ['a page that is no JSON', { path: COUNT_PATH, nonJson: true }],
    ['an error envelope', { path: COUNT_PATH, status: 500 }],
    [
      'a validation error',
      { path: COUNT_PATH, status: 400, errorEnvelope: { type: 'ValidationError' } },
    ],
  ])('%s shows no count', async (_, fault) => {
    await signInAs(platform, volunteer.complete);
    await platform.fault(fault);
    const answer = await renderBar();
    // Shows that the fault took effect; otherwise a missing badge would not say why it is missing.
    expect(typeof answer).not.toBe('number');
    expect(screen.queryByTestId('topHeaderBar.unread')).toBeNull();
    expect(screen.getByTestId('topHeaderBar.bell')).toBeTruthy();
  });

  it('shows no count while it loads, nor after a request with no answer', async () => {
    await signInAs(platform, volunteer.complete);
    // The connection is held for 100 ms and then dropped, which leaves time to look at the bar
    // while the count is loading.
    await platform.fault({ path: COUNT_PATH, dropConnection: true, delayMs: 100 });
    render(<TopHeaderBar />);
    expect(screen.queryByTestId('topHeaderBar.unread')).toBeNull();
    await waitFor(async () => expect(apiRequests(await platform.requests())).toHaveLength(1));
    // Waits 200 ms, beyond the 100 ms delay, so the second look comes after the connection was
    // dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('topHeaderBar.unread')).toBeNull();
  });
});
