/*
 * Runs the real navigation container and the scene verbs against the scene table, with every
 * loader delivering the placeholder. The placeholder prints the route name and the received props
 * under test ids made from the scene key, and the tests read both there. A router test stores the
 * login flag, renders, and waits for the first placeholder before it navigates. Fetched modules
 * stay in the prefetch module from one test to the next, which matters to the tests about the
 * spinner.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';

import AppRouter from '../AppRouter';
import { call, currentScene, pop, push, replace, toProps } from '../navigation';
import * as prefetch from '../prefetch';
import { loadScreen, loadedScreen } from '../prefetch';
import { ROOT_GROUP, Scenes } from '../sceneKeys';
import { SCENES } from '../scenes';

// The router is tested on its own: every scene draws the placeholder.
jest.mock('../scenes', () => {
  // Keys, titles and groups stay the real ones; just the way a scene gets its screen is replaced.
  const actual = jest.requireActual('../scenes');
  const placeholder = () => Promise.resolve(jest.requireActual('../ScenePlaceholder'));
  return {
    ...actual,
    SCENES: actual.SCENES.map((scene: object) => ({
      ...scene,
      load: placeholder,
      bundled: undefined,
    })),
  };
});

// A cold transform cache makes the first navigator render slow.
configure({ asyncUtilTimeout: 8000 });

/**
 * The flag must be stored before the render, because the router reads it once on mount. Storage is
 * cleared first so that no flag is left over from the test before; without an argument the flag is
 * missing altogether.
 */
async function renderRouter(isLogin?: string) {
  await AsyncStorage.clear();
  if (isLogin !== undefined) await AsyncStorage.setItem('isLogin', isLogin);
  render(<AppRouter />);
}

/**
 * Waits for the scene's placeholder and parses the JSON it prints, so the result is what the
 * screen received as props, not what the verb was given.
 */
const props = async (key: string) =>
  JSON.parse((await screen.findByTestId(`${key}.props`)).props.children);

describe('scene table', () => {
  it('holds the 44 scenes in their groups, the signed-out ones first', () => {
    expect(SCENES).toHaveLength(44);
    // Equal sizes mean no key is repeated. The router keeps its components in a map by key, where
    // a duplicate would replace the earlier entry.
    expect(new Set(SCENES.map((scene) => scene.key)).size).toBe(44);
    // Order is part of the table's contract: indexes 0 to 7 are the signed-out scenes, and the 36
    // from index 8 on, led by the dashboard, are the signed-in ones.
    expect(SCENES.slice(0, 8).every((scene) => scene.group === 'login')).toBe(true);
    expect(SCENES.slice(8).every((scene) => scene.group === 'rootScreen')).toBe(true);
    expect(SCENES[8].key).toBe('leftScreen');
    // The router shows its bar just for scenes with a title, so this list also fixes which scenes
    // have a back arrow.
    expect(SCENES.filter((scene) => scene.title).map((scene) => [scene.key, scene.title])).toEqual([
      ['RegisterScreen', 'Kayıt Ol'],
      ['ResetPasswordWebviewScreen', 'Şifre Değiştir'],
      ['ChangePhoneEmailScreen', 'Telefon/E-posta Değiştir'],
      ['forgotPasswordTabScreen', 'Şifre Yenile'],
      ['forgotPasswordScreen', 'Şifre Yenile'],
      ['resetPasswordScreen', 'Şifre Yenile'],
      ['lmsTrainingScreen', 'Eğitime Kaydol'],
      ['ContactUsScreen', 'Bize Ulaşın'],
    ]);
  });
});

describe('toProps', () => {
  // Props have to be an object. A plain object passes unchanged, a missing value becomes an empty
  // object, and the rest, arrays included, goes under data: 42 arrives as { data: 42 }.
  it.each<[unknown, object]>([
    [undefined, {}],
    [null, {}],
    [{ data: { code: 'EV-1' } }, { data: { code: 'EV-1' } }],
    ['EV-1', { data: 'EV-1' }],
    [42, { data: 42 }],
    [['a'], { data: ['a'] }],
  ])('%j arrives as %j', (value, expected) => {
    expect(toProps(value)).toEqual(expected);
  });
});

describe('AppRouter', () => {
  // The flag is compared with the exact string 'true', so '1' counts as signed out, and so does a
  // flag that was never stored.
  it.each([[undefined], ['false'], ['1'], ['']])(
    'starts at loginScreen when isLogin is %j',
    async (value) => {
      await renderRouter(value);
      expect(await screen.findByTestId('loginScreen.placeholder')).toBeTruthy();
    },
  );

  it('starts at the dashboard when isLogin is "true"', async () => {
    await renderRouter('true');
    expect(await screen.findByTestId('leftScreen.placeholder')).toBeTruthy();
  });

  it('hands a bare value to the pushed scene as data', async () => {
    await renderRouter('true');
    await screen.findByTestId('leftScreen.placeholder');
    act(() => push(Scenes.TaskDetailScreen, 'EV-1001'));
    expect(await props('TaskDetailScreen')).toEqual({ data: 'EV-1001' });
  });

  it('shows the title and the back arrow on titled scenes; the arrow pops', async () => {
    await renderRouter('true');
    await screen.findByTestId('leftScreen.placeholder');
    act(() => push(Scenes.ContactUsScreen));
    expect(await screen.findByText('Bize Ulaşın')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navBar.back'));
    expect(await screen.findByTestId('leftScreen.placeholder')).toBeTruthy();
    expect(currentScene()).toBe('leftScreen');
  });

  it('replaces, pops and calls by key', async () => {
    await renderRouter('true');
    await screen.findByTestId('leftScreen.placeholder');
    act(() => push(Scenes.MenuScreen));
    // The replaced menu is gone from the stack, so the one pop below lands on the dashboard.
    act(() => replace(Scenes.myFollowers, { userID: 'u-1' }));
    expect(await props('myFollowers')).toEqual({ userID: 'u-1' });
    act(() => pop());
    await screen.findByTestId('leftScreen.placeholder');
    expect(currentScene()).toBe('leftScreen');

    // A signed-out scene called from the signed-in app is pushed; popping returns.
    act(() => call(Scenes.ChangePhoneEmailScreen));
    expect(await screen.findByText('Telefon/E-posta Değiştir')).toBeTruthy();
    act(() => pop());
    await screen.findByTestId('leftScreen.placeholder');

    // The root group opens the app afresh at the dashboard.
    act(() => push(Scenes.MenuScreen));
    act(() => call(ROOT_GROUP));
    await screen.findByTestId('leftScreen.placeholder');
    // With the dashboard alone on the stack a pop has nowhere to go. Had the menu or an older
    // dashboard stayed below, the scene check could not tell, but a menu on top would show here.
    act(() => pop());
    expect(currentScene()).toBe('leftScreen');
  });

  it('calling loginScreen leaves no signed-in scene behind it', async () => {
    await renderRouter('true');
    await screen.findByTestId('leftScreen.placeholder');
    act(() => push(Scenes.MenuScreen));
    act(() => call(Scenes.loginScreen, { isLinking: true }));
    expect(await props('loginScreen')).toEqual({ isLinking: true });
    // The pop finds nothing underneath; a menu or dashboard left there would become the current
    // scene.
    act(() => pop());
    expect(currentScene()).toBe('loginScreen');
  });

  it('calling the scene that shows keeps it and merges the properties', async () => {
    await renderRouter();
    await screen.findByTestId('loginScreen.placeholder');
    act(() => call(Scenes.loginScreen, { isLinking: true, linkingType: 'event' }));
    expect(await props('loginScreen')).toEqual({ isLinking: true, linkingType: 'event' });
    // Called with no properties, the scene keeps the two it has: merging nothing in removes
    // nothing.
    act(() => call(Scenes.loginScreen));
    expect(await props('loginScreen')).toEqual({ isLinking: true, linkingType: 'event' });
  });

  it('a signed-in scene called from the sign-in starts the signed-in group', async () => {
    await renderRouter();
    await screen.findByTestId('loginScreen.placeholder');
    act(() => call(Scenes.leftScreen));
    await screen.findByTestId('leftScreen.placeholder');
    // Shows that the sign-in was dropped and not kept under the dashboard, where a pop would reach
    // it.
    act(() => pop());
    expect(currentScene()).toBe('leftScreen');
  });

  it('draws a scene whose module is here in the render of the push, with no spinner', async () => {
    await renderRouter('true');
    await screen.findByTestId('leftScreen.placeholder');
    // Puts the module in place beforehand, so the wrapper finds it when its state is set up. The
    // checks after the push query at once instead of waiting, so a spinner in the first render
    // would fail them.
    await loadScreen(Scenes.MyPermitionsScreen);
    act(() => push(Scenes.MyPermitionsScreen));
    expect(screen.getByTestId('MyPermitionsScreen.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('MyPermitionsScreen.loading')).toBeNull();
  });

  it('shows the spinner of a scene not fetched yet until its module arrives, then fetches ahead', async () => {
    // The spy still calls the real function, so the dashboard's fetches ahead do run during the
    // test.
    const ahead = jest.spyOn(prefetch, 'prefetchFrom');
    await renderRouter('true');
    await screen.findByTestId('leftScreen.placeholder');
    expect(ahead).toHaveBeenCalledWith(Scenes.leftScreen);
    // A precondition: neither an earlier test nor a fetch ahead may have brought this scene, or no
    // spinner would show.
    expect(loadedScreen(Scenes.PermitionDetailScreen)).toBeUndefined();
    act(() => push(Scenes.PermitionDetailScreen, { data: { code: 'P-1' } }));
    expect(screen.getByTestId('PermitionDetailScreen.loading')).toBeTruthy();
    // Fetching ahead waits until the screen itself has drawn; the same check is turned round once
    // the props are there.
    expect(ahead).not.toHaveBeenCalledWith(Scenes.PermitionDetailScreen);
    expect(await props('PermitionDetailScreen')).toEqual({ data: { code: 'P-1' } });
    expect(screen.queryByTestId('PermitionDetailScreen.loading')).toBeNull();
    expect(ahead).toHaveBeenCalledWith(Scenes.PermitionDetailScreen);
    ahead.mockRestore();
  });
});
