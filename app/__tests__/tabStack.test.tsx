import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';

import AppRouter from '../AppRouter';
import { currentScene, navigationRef, push } from '../navigation';
import { Scenes } from '../sceneKeys';

// The banner host's code, which the prefetch asks for once idle, is not this suite's concern.
jest.mock('../../services/BannerService', () => ({ loadBanners: () => new Promise(() => {}) }));

// Every scene draws the tab bar, lit as the real tab screens light it.
jest.mock('../scenes', () => {
  const actual = jest.requireActual('../scenes');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { BottomTab } = jest.requireActual('../../ui/widgets/BottomTab');
  const pages: Record<string, number> = {
    HomeScreen: 1,
    MyTasksScreen: 2,
    profileScreen: 3,
    QrcodeScannerScreen: 4,
    MenuScreen: 5,
  };
  function TabbedScene() {
    const route = useRoute();
    return createElement(
      View,
      { testID: `${route.name}.scene` },
      createElement(BottomTab, { currentPage: pages[route.name] ?? 0 }),
    );
  }
  const load = () => Promise.resolve({ default: TabbedScene });
  return {
    ...actual,
    SCENES: actual.SCENES.map((scene: object) => ({ ...scene, load, bundled: undefined })),
  };
});

configure({ asyncUtilTimeout: 8000 });

const routes = () => navigationRef.getRootState()!.routes;

/** Presses a tab on the scene that shows and waits for the scene it opens. */
async function pressTab(tab: string, scene: string) {
  const shown = screen.getAllByTestId(`${currentScene()}.scene`).at(-1)!;
  fireEvent.press(within(shown).getByTestId(`bottomTab.${tab}`));
  await screen.findAllByTestId(`${scene}.scene`);
}

describe('tab bar', () => {
  it('opens each tab scene afresh on top and keeps at most one of each on the stack', async () => {
    await AsyncStorage.setItem('isLogin', 'true');
    render(<AppRouter />);
    await screen.findByTestId('leftScreen.scene');

    const seen = new Set<string>();
    const steps: [string, string][] = [
      ['events', Scenes.MyTasksScreen],
      ['home', Scenes.HomeScreen],
      ['events', Scenes.MyTasksScreen],
      ['home', Scenes.HomeScreen],
      ['menu', Scenes.MenuScreen],
      ['events', Scenes.MyTasksScreen],
      ['profile', Scenes.profileScreen],
      ['home', Scenes.HomeScreen],
    ];
    for (const [index, [tab, scene]] of steps.entries()) {
      if (index === 1) {
        act(() => push(Scenes.TaskDetailScreen, 'EV-1'));
        await screen.findByTestId('TaskDetailScreen.scene');
      }
      await pressTab(tab, scene);
      const top = routes().at(-1)!;
      expect(top.name).toBe(scene);
      // A new route: the screen mounts fresh and loads again.
      expect(seen.has(top.key)).toBe(false);
      routes().forEach((route) => seen.add(route.key));
    }

    // The older instances are gone; the other scenes keep their order below.
    expect(routes().map((route) => route.name)).toEqual([
      'leftScreen',
      'TaskDetailScreen',
      'MenuScreen',
      'MyTasksScreen',
      'profileScreen',
      'HomeScreen',
    ]);
    for (const scene of ['MenuScreen', 'MyTasksScreen', 'profileScreen', 'HomeScreen']) {
      expect(screen.getAllByTestId(`${scene}.scene`, { includeHiddenElements: true })).toHaveLength(
        1,
      );
    }
  });
});
