import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { call, pop, push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { onSignedOut } from '../../services/sessionEvents';
import { StorageKeys, storage } from '../../services/storage';
import { AlertHost } from '../../ui/platform/alert';
import { FillRateBlock } from '../menu/FillRateBlock';
import MenuScreen from '../MenuScreen';

jest.mock('../../app/navigation');
// The in-page dialogs, so the test presses the alert's buttons by their text.
jest.mock('../../ui/platform/alert', () => jest.requireActual('../../ui/platform/alert/index.web'));

const widthOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).width;
};

/** Lets the storage reads and the header's request settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

async function renderMenu(headerProfile?: object | string) {
  await AsyncStorage.clear();
  if (headerProfile !== undefined) {
    const text = typeof headerProfile === 'string' ? headerProfile : JSON.stringify(headerProfile);
    await storage.setItem(StorageKeys.headerProfile, text);
  }
  render(
    <>
      <MenuScreen />
      <AlertHost />
    </>,
  );
  await settle();
}

beforeEach(() => jest.clearAllMocks());

describe('fill-rate block', () => {
  it.each<[number, string | null, string, string]>([
    [40, '%40', '40%', '60%'],
    [75, '%75', '75%', '25%'],
    [0, '%0', '0%', '100%'],
    [100, '%100', '100%', '0%'],
    [120, '%120', '100%', '0%'],
    [-1, null, '0%', '100%'],
  ])('a rate of %p reads %p with a bar of %s and %s', (rate, text, filled, rest) => {
    render(<FillRateBlock fillRate={rate} />);
    if (text === null) expect(screen.queryByTestId('MenuScreen.fillRate.value')).toBeNull();
    else expect(screen.getByTestId('MenuScreen.fillRate.value')).toHaveTextContent(text);
    expect(widthOf('MenuScreen.fillRate.filled')).toBe(filled);
    expect(widthOf('MenuScreen.fillRate.rest')).toBe(rest);
  });
});

describe('the stored fill rate', () => {
  it.each<[string, object | string | undefined, string | null]>([
    ['a stored rate', { profileFillRate: 75 }, '%75'],
    ['a stored rate of 0', { profileFillRate: 0 }, '%0'],
    ['no stored profile', undefined, null],
    ['a profile without a rate', { name: 'Ayşe' }, null],
    ['a rate that is not a number', { profileFillRate: '75' }, null],
    ['an unreadable profile', '{not json', null],
  ])('%s', async (_case, stored, expected) => {
    await renderMenu(stored);
    if (expected === null) expect(screen.queryByTestId('MenuScreen.fillRate.value')).toBeNull();
    else expect(screen.getByTestId('MenuScreen.fillRate.value')).toHaveTextContent(expected);
  });

  it('is looked for again on later draws until one is found, then kept', async () => {
    await renderMenu();
    await storage.setItem(StorageKeys.headerProfile, JSON.stringify({ profileFillRate: 30 }));
    fireEvent.changeText(screen.getByTestId('MenuScreen.search'), 'a');
    await settle();
    expect(screen.getByTestId('MenuScreen.fillRate.value')).toHaveTextContent('%30');

    await storage.setItem(StorageKeys.headerProfile, JSON.stringify({ profileFillRate: 90 }));
    fireEvent.changeText(screen.getByTestId('MenuScreen.search'), 'ab');
    await settle();
    expect(screen.getByTestId('MenuScreen.fillRate.value')).toHaveTextContent('%30');
  });
});

describe('search', () => {
  it.each<[string, string, number]>([
    ['Gönüllü Görevlerinde ara', Scenes.SearchTaskScreen, 0],
    ['Takımlarda ara', Scenes.SearchTaskScreen, 1],
    ['Eğitimlerde ara', Scenes.SearchTaskScreen, 2],
    ['Gönüllülerde ara', Scenes.searchVolunteerScreen, 3],
    ['Birimlerde ara', Scenes.searchVolunteerScreen, 4],
  ])('"%s" pushes %s with searchType %p and the word as typed', async (label, scene, type) => {
    await renderMenu({ profileFillRate: 50 });
    fireEvent.changeText(screen.getByTestId('MenuScreen.search'), '  Kan Bağışı ');
    fireEvent.press(screen.getByTestId('MenuScreen.searchSubmit'));
    fireEvent.press(screen.getByText(label));
    expect(push).toHaveBeenCalledWith(scene, { searchWord: '  Kan Bağışı ', searchType: type });
    expect(screen.queryByTestId('MenuScreen.searchDialog')).toBeNull();
    expect(screen.getByTestId('MenuScreen.search').props.value).toBe('  Kan Bağışı ');
  });

  it('submitting an empty box from the keyboard still asks, and "Kapat" only closes', async () => {
    await renderMenu();
    fireEvent(screen.getByTestId('MenuScreen.search'), 'submitEditing');
    expect(screen.getByText('Aranacak filitreyi seçiniz.')).toBeTruthy();
    fireEvent.press(screen.getByText('Kapat'));
    expect(screen.queryByTestId('MenuScreen.searchDialog')).toBeNull();
    expect(push).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('MenuScreen.search'), 'submitEditing');
    fireEvent.press(screen.getByText('Birimlerde ara'));
    expect(push).toHaveBeenCalledWith(Scenes.searchVolunteerScreen, {
      searchWord: '',
      searchType: 4,
    });
  });
});

describe('menu rows', () => {
  it.each<[string, string]>([
    ['MenuScreen.profileSettings', Scenes.ProfileSettingsScreen1],
    ['MenuScreen.teams', Scenes.myTeamsScreen],
    ['MenuScreen.messages', Scenes.NotificationScreen],
  ])('%s pushes %s', async (row, scene) => {
    await renderMenu();
    fireEvent.press(screen.getByTestId(row));
    expect(push).toHaveBeenCalledWith(scene);
  });

  it('the round back button pops', async () => {
    await renderMenu();
    fireEvent.press(screen.getByTestId('MenuScreen.back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out', () => {
  const SESSION: [string, string][] = [
    [StorageKeys.user, 'Bearer abc'],
    [StorageKeys.refreshToken, 'r-1'],
    [StorageKeys.accessTokenExpire, '9999999999'],
    [StorageKeys.isLogin, 'true'],
    [StorageKeys.switchedUser, 'true'],
  ];

  async function signedIn() {
    await renderMenu({ profileFillRate: 80 });
    for (const [key, value] of SESSION) await storage.setItem(key as never, value);
    fireEvent.press(screen.getByTestId('MenuScreen.signOut'));
    expect(screen.getByText('Çıkış yapmak istediğinize emin misiniz?')).toBeTruthy();
  }

  const stored = () => Promise.all(Object.values(StorageKeys).map((key) => storage.getItem(key)));

  it('"Hayır" leaves the session and the scene as they were', async () => {
    await signedIn();
    fireEvent.press(screen.getByText('Hayır'));
    await settle();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(await stored()).toEqual([
      'Bearer abc',
      'r-1',
      '9999999999',
      'true',
      JSON.stringify({ profileFillRate: 80 }),
      'true',
    ]);
    expect(call).not.toHaveBeenCalled();
  });

  it('"Evet" clears every key and tells the app shell, which resets the forms and shows the sign-in', async () => {
    const signedOut = jest.fn();
    const unsubscribe = onSignedOut(signedOut);
    await signedIn();
    fireEvent.press(screen.getByText('Evet'));
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(await stored()).toEqual([null, null, null, null, null, null]);
    unsubscribe();
  });
});
