import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { Profile } from '../../services/records/profile';
import { StorageKeys, storage } from '../../services/storage';
import { signInAs, volunteer } from '../../testing/session';
import { withStandIn } from '../../testing/standIn';
import VolunteerIdentityCardScreen from '../VolunteerIdentityCardScreen';
import { identityCardRows, roleOf } from '../identityCard/identityCard';

jest.mock('../../app/navigation');

const ID = 'VolunteerIdentityCardScreen';
const platform = withStandIn();

/**
 * Collects the seven text rows into one object so a test can compare the whole card. A row that is
 * not drawn makes `getByTestId` throw, so missing and empty rows are told apart.
 */
const rows = () =>
  Object.fromEntries(
    ['firstName', 'lastName', 'place', 'role', 'gender', 'profession', 'bloodType'].map((row) => [
      row,
      screen.getByTestId(`${ID}.row.${row}`).props.children,
    ]),
  );
/**
 * Matches by prefix, so any other request below the profile path would also show up and break the
 * exact lists in the tests.
 */
const cardRequests = async () =>
  (await platform.requests()).filter((entry) =>
    entry.path.startsWith('/api/v2/vuzadozed-spa/zev/profile/'),
  );

async function open(uid: string) {
  await signInAs(platform, volunteer.complete);
  await storage.setItem(StorageKeys.headerProfile, JSON.stringify({ uid, name: 'Ayşe Yılmaz' }));
  render(<VolunteerIdentityCardScreen />);
}

describe('the role and the enumerations', () => {
  // Only a flag of 0 or false gives `Gönüllü`. A profile without the flag counts as `Birim
  // Kullanıcı`, while no profile at all prints nothing.
  test.each<[Profile | undefined, string]>([
    [{ hasSwitchUser: 0 }, 'Gönüllü'],
    [{ hasSwitchUser: false }, 'Gönüllü'],
    [{ hasSwitchUser: 1 }, 'Birim Kullanıcı'],
    [{ hasSwitchUser: true }, 'Birim Kullanıcı'],
    [{}, 'Birim Kullanıcı'],
    [undefined, ''],
  ])('%p is %p', (profile, role) => {
    expect(roleOf(profile)).toBe(role);
  });

  test('gender and blood type show their text before the colon; without a colon nothing', () => {
    const shown = (profile: Profile) =>
      Object.fromEntries(identityCardRows(profile).map((row) => [row.key, row.text]));
    // The value holds the display text and a code with a double colon between them, so
    // `Erkek::MALE` prints `Erkek`.
    expect(shown({ gender: 'Erkek::MALE', bloodType: '0Rh+::ZERO_RH_POSITIVE' })).toMatchObject({
      gender: 'Erkek',
      bloodType: '0Rh+',
    });
    expect(shown({ gender: 'Erkek', bloodType: 'BRh-' })).toMatchObject({
      gender: '',
      bloodType: '',
    });
    // The place joins two parts with a hyphen that is printed even when one is missing, hence
    // `Ankara-` for a city alone.
    expect(shown({ address: { cities: [{ name: 'Ankara' }] } }).place).toBe('Ankara-');
  });
});

describe('the card', () => {
  test("draws the volunteer's own profile, fetched by uid with a slash before the query", async () => {
    await open('8812345');
    await waitFor(() => expect(rows().firstName).toBe('Ayşe'));

    expect(rows()).toEqual({
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      place: 'İstanbul-Kadıköy',
      role: 'Gönüllü',
      gender: 'Kadın',
      profession: 'Öğretmen',
      bloodType: 'ARh+',
    });
    // The exact list also shows that the profile is fetched just once.
    expect((await cardRequests()).map((entry) => entry.url)).toEqual([
      '/api/v2/vuzadozed-spa/zev/profile/8812345/?lang=tr&curr=TRY',
    ]);
    expect(screen.getByTestId(`${ID}.qr`).props.source).toEqual({
      uri: `${platform.origin}/qr/volunteer/8812345.png`,
    });
    expect(screen.getByTestId(`${ID}.photo`).props.source).toEqual({
      uri: `${platform.origin}/media/ayse-yilmaz.png`,
    });
  });

  // Covers a failing status as well as a 200 whose body says FAILURE under either of two keys, so
  // the status code alone does not decide success.
  test.each([
    [
      'an error answer',
      {
        status: 500,
        errorEnvelope: { type: 'ServerError', message: 'Beklenmeyen bir hata oluştu.' },
      },
    ],
    ['a 200 marked FAILURE', { body: { status: 'FAILURE', message: 'Hata' } }],
    ['a 200 marked FAILURE by responseStatus', { body: { responseStatus: 'FAILURE' } }],
    ['a 500 with a JSON object', { status: 500, body: { message: 'Beklenmeyen bir hata' } }],
  ])('%s leaves the card as it was before any answer', async (_case, fault) => {
    await platform.fault({ path: '/api/v2/vuzadozed-spa/zev/profile/8812345/', ...fault });
    await open('8812345');
    // The logged request shows that the faulted address was asked; the short wait after it lets
    // the answer be handled before the rows are read.
    await waitFor(async () => expect(await cardRequests()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    // With no profile the place is just the hyphen between two empty parts.
    expect(rows()).toEqual({
      firstName: '',
      lastName: '',
      place: '-',
      role: '',
      gender: '',
      profession: '',
      bloodType: '',
    });
  });

  test('a uid goes into the path as one encoded segment; none sends nothing', async () => {
    // The slash is encoded, so the uid stays one segment, `..%2F8812345`, and does not step up to
    // another path.
    await open('../8812345');
    await waitFor(async () =>
      expect((await cardRequests()).map((entry) => entry.url)).toEqual([
        '/api/v2/vuzadozed-spa/zev/profile/..%2F8812345/?lang=tr&curr=TRY',
      ]),
    );
    // The first screen goes and the log is emptied, so whatever is logged afterwards comes from
    // the render without a uid.
    screen.unmount();
    await platform.clearRequests();

    // Overwrites the stored summary with one that has a name but no uid.
    await storage.setItem(StorageKeys.headerProfile, JSON.stringify({ name: 'Ayşe Yılmaz' }));
    render(<VolunteerIdentityCardScreen />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await cardRequests()).toEqual([]);
  });
});
