/*
 * Checks the frame around a screen: the bottom tab bar, the back buttons, the page footer and the
 * room kept for safe-area insets. The widget tests press real buttons while the navigation module
 * is replaced by spies, so a press is judged by which verb was called and with which scene key.
 * The layout is checked twice, once as styles on a rendered ScreenFrame and once as the plain
 * result of frameMetricsOf for several platforms. The spies are shared by the whole module and
 * have to be cleared between tests for the call counts to hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { call, openTab, pop, push } from '../../../app/navigation';
import { Scenes } from '../../../app/sceneKeys';
import { EMPTY_PROFIL_ICON, PROFILE_PAGE_ICON } from '../../images';
import { BottomTab } from '../BottomTab';
import { FloatingBackButton } from '../FloatingBackButton';
import { frameMetricsOf } from '../frameMetrics';
import { LeftScreenButton } from '../LeftScreenButton';
import { PageFooter } from '../PageFooter';
import { ScreenFrame } from '../Screen';

// Jest hoists this call above the imports, so the widgets and this test receive the same spies.
jest.mock('../../../app/navigation', () => ({
  call: jest.fn(),
  openTab: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
}));

// Clears recorded calls only; without it, counts such as the single navigation per tab press would
// include earlier tests.
beforeEach(() => jest.clearAllMocks());

const TABS = [
  ['bottomTab.home', Scenes.HomeScreen],
  ['bottomTab.events', Scenes.MyTasksScreen],
  ['bottomTab.profile', Scenes.profileScreen],
  ['bottomTab.qr', Scenes.QrcodeScannerScreen],
  ['bottomTab.menu', Scenes.MenuScreen],
] as const;

/**
 * Flattens one level, from calls per verb to one list of argument lists, so its length is the
 * number of navigations through these four verbs and an empty list means none happened.
 */
const navigated = () =>
  [call, openTab, push, pop].map((verb) => jest.mocked(verb).mock.calls).flat();

describe('BottomTab', () => {
  it.each(TABS)('with no lit page %s opens its scene', (id, key) => {
    render(<BottomTab currentPage={0} />);
    fireEvent.press(screen.getByTestId(id));
    expect(openTab).toHaveBeenCalledWith(key);
    // Rules out a second navigation through another verb beside openTab.
    expect(navigated()).toHaveLength(1);
  });

  // Pages count from 1 in the order of TABS: page 3 is the third row, the profile tab.
  it('the lit page does nothing and shows its full icon; the others still act', () => {
    render(<BottomTab currentPage={3} />);
    expect(screen.getByTestId('bottomTab.profile.lit').props.source).toEqual(PROFILE_PAGE_ICON);
    fireEvent.press(screen.getByTestId('bottomTab.profile'));
    expect(navigated()).toEqual([]);
    fireEvent.press(screen.getByTestId('bottomTab.menu'));
    expect(openTab).toHaveBeenCalledWith(Scenes.MenuScreen);
  });

  it.each([0, 6, -1])('page %j lights nothing', (page) => {
    render(<BottomTab currentPage={page} />);
    // The escaped dot matters: the pattern matches "bottomTab.profile.lit" but not
    // "bottomTab.profile.unlit".
    expect(screen.queryAllByTestId(/\.lit$/)).toHaveLength(0);
    expect(screen.getByTestId('bottomTab.profile.unlit').props.source).toEqual(EMPTY_PROFIL_ICON);
  });

  it('isDisabled: no button reacts, the lit one included', () => {
    render(<BottomTab currentPage={1} isDisabled />);
    for (const [id] of TABS) fireEvent.press(screen.getByTestId(id));
    expect(navigated()).toEqual([]);
  });

  it("its own style wins over the caller's; the caller's position stays", () => {
    render(<BottomTab style={{ position: 'absolute', bottom: 0, backgroundColor: 'green' }} />);
    expect(screen.getByTestId('bottomTab')).toHaveStyle({ position: 'absolute', bottom: 0 });
    expect(screen.getByTestId('bottomTab')).not.toHaveStyle({ backgroundColor: 'green' });
  });
});

describe('LeftScreenButton', () => {
  it('pops without onPress, calls the given press otherwise, and nothing when disabled', () => {
    const { rerender } = render(<LeftScreenButton />);
    fireEvent.press(screen.getByTestId('leftScreenButton'));
    expect(pop).toHaveBeenCalledTimes(1);

    const onPress = jest.fn();
    rerender(<LeftScreenButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('leftScreenButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still 1 from the first press, as rerendering does not reset the spies; a given onPress
    // therefore replaces the pop instead of adding to it.
    expect(pop).toHaveBeenCalledTimes(1);

    rerender(<LeftScreenButton onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByTestId('leftScreenButton'));
    rerender(<LeftScreenButton isDisabled />);
    fireEvent.press(screen.getByTestId('leftScreenButton'));
    // Both counts are unchanged after two disabled presses, one with onPress and one that would
    // otherwise fall back to pop.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('PageFooter', () => {
  it('scrolls the given body to the top, animated', () => {
    const scrollTo = jest.fn();
    render(<PageFooter scrollRef={{ current: { scrollTo } }} />);
    fireEvent.press(screen.getByTestId('pageFooter.goTop'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('prefers onGoTop, and survives a body not yet mounted', () => {
    const onGoTop = jest.fn();
    const { rerender } = render(<PageFooter onGoTop={onGoTop} />);
    fireEvent.press(screen.getByTestId('pageFooter.goTop'));
    expect(onGoTop).toHaveBeenCalledTimes(1);
    // Rerendering replaces all props, so onGoTop is gone and the press has only a ref whose
    // current is still null.
    rerender(<PageFooter scrollRef={{ current: null }} />);
    expect(() => fireEvent.press(screen.getByTestId('pageFooter.goTop'))).not.toThrow();
  });

  it('"Bize Ulaşın" calls the contact page by key', () => {
    render(<PageFooter />);
    fireEvent.press(screen.getByText('Bize Ulaşın'));
    expect(call).toHaveBeenCalledWith(Scenes.ContactUsScreen);
  });
});

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
/** A phone with a notch and a home indicator. */
const INDICATOR: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };

describe('frame room', () => {
  // The provider holds back its children until it knows the insets; initialMetrics supplies them
  // on the first render, without a native measurement.
  function renderFrame(insets: EdgeInsets) {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <ScreenFrame testID="frame" header={null} floating={<FloatingBackButton testID="back" />}>
          <View />
        </ScreenFrame>
      </SafeAreaProvider>,
    );
  }

  // Each expected value is its bare size plus one inset: with 47 above and 34 below, top is 63 +
  // 47 = 110, below 68 + 34 = 102, centre 70 + 34 = 104 and back 84 + 34 = 118.
  it.each([
    ['no insets', NO_INSETS, { top: 63, below: 68, tabBar: 0, centre: 70, back: 84 }],
    [
      'a notch and a home indicator',
      INDICATOR,
      { top: 110, below: 102, tabBar: 34, centre: 104, back: 118 },
    ],
  ])(
    'with %s the tab bar and what floats over it sit above the bottom inset',
    (_, insets, room) => {
      renderFrame(insets);
      expect(screen.getByTestId('frame')).toHaveStyle({
        marginTop: room.top,
        paddingBottom: room.below,
      });
      // The bar stays at the screen's edge and grows by its padding, whereas the floating buttons
      // are lifted by the inset.
      expect(screen.getByTestId('bottomTab')).toHaveStyle({
        position: 'absolute',
        bottom: 0,
        paddingBottom: room.tabBar,
      });
      expect(screen.getByTestId('leftScreenButton')).toHaveStyle({ bottom: room.centre });
      expect(screen.getByTestId('back')).toHaveStyle({ bottom: room.back });
    },
  );

  // The status bar counts differently per platform: iOS adds 63 to it as a margin and pulls the
  // header up by the same amount, Android adds 30 as padding (24 + 30 = 54), and the web ignores
  // it and keeps 51.
  it.each([
    [
      'ios',
      NO_INSETS,
      { marginTop: 63, paddingTop: 0 },
      { top: -63, height: 63, paddingTop: 0 },
      { paddingBottom: 68 },
    ],
    [
      'android',
      NO_INSETS,
      { marginTop: 0, paddingTop: 30 },
      { top: 0, height: 51 },
      { paddingBottom: 68 },
    ],
    [
      'web',
      NO_INSETS,
      { marginTop: 0, paddingTop: 51 },
      { top: 0, height: 51 },
      { paddingBottom: 68 },
    ],
    [
      'ios',
      INDICATOR,
      { marginTop: 110, paddingTop: 0 },
      { top: -110, height: 110, paddingTop: 47 },
      { paddingBottom: 102 },
    ],
    [
      'android',
      { ...NO_INSETS, top: 24, bottom: 48 },
      { marginTop: 0, paddingTop: 54 },
      { top: 0, height: 51 },
      { paddingBottom: 116 },
    ],
  ] as const)('on %s with insets %j', (os, insets, screenTop, headerBar, screenBottom) => {
    // Passing the platform as an argument lets one run cover all three without mocking Platform.
    expect(frameMetricsOf(insets, os)).toEqual({
      screenTop,
      headerBar,
      screenBottom,
      tabBar: { paddingBottom: insets.bottom },
      bottomInset: insets.bottom,
    });
  });
});
