/*
 * Draws the app's bottom bar from a fixed table of tabs, each pairing its pictures with the scene
 * it opens. The bar keeps no record of the current tab: a press asks the navigation to open a
 * scene, and the lit picture moves only when the caller passes another currentPage.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { openTab } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import {
  EMPTYMOON,
  EMPTY_PROFIL_ICON,
  FULL_HOME_ICON,
  FULL_MOON_ICON,
  HOME,
  PROFILE_PAGE_ICON,
  QRCODE,
  THREELINES,
} from '../images';
import { COLORS } from '../theme';
import { useFrameMetrics } from './frameMetrics';

/** 1 home feed, 2 events, 3 own profile, 4 QR scanner, 5 menu; any other number lights none. */
export type TabPage = number;

export type BottomTabProps = {
  /**
   * Left out it is 0, which matches no tab.
   */
  currentPage?: TabPage;
  /** All five buttons ignore presses. */
  isDisabled?: boolean;
  /** Lies under the bar's own style (callers give the position). */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

type Tab = {
  /**
   * Compared with currentPage and used as the React key, so it must stay unique within the table.
   */
  page: number;
  /**
   * Forms the test ids, such as bottomTab.home for the button and bottomTab.home.lit for its
   * picture.
   */
  name: string;
  lit: ImageSourcePropType;
  unlit: ImageSourcePropType;
  open: () => void;
};

/**
 * Drawn from left to right in this order. The qr and menu tabs have the same picture lit and
 * unlit, so for them only the accessibility state and the picture's test id tell which is current.
 */
const TABS: readonly Tab[] = [
  {
    page: 1,
    name: 'home',
    lit: FULL_HOME_ICON,
    unlit: HOME,
    // Wrapped in a function so that the navigation is called on the press, not while the table is
    // being built.
    open: () => openTab(Scenes.HomeScreen),
  },
  {
    page: 2,
    name: 'events',
    lit: FULL_MOON_ICON,
    unlit: EMPTYMOON,
    open: () => openTab(Scenes.MyTasksScreen),
  },
  {
    page: 3,
    name: 'profile',
    lit: PROFILE_PAGE_ICON,
    unlit: EMPTY_PROFIL_ICON,
    open: () => openTab(Scenes.profileScreen),
  },
  {
    page: 4,
    name: 'qr',
    lit: QRCODE,
    unlit: QRCODE,
    open: () => openTab(Scenes.QrcodeScannerScreen),
  },
  {
    page: 5,
    name: 'menu',
    lit: THREELINES,
    unlit: THREELINES,
    open: () => openTab(Scenes.MenuScreen),
  },
];

export function BottomTab({
  currentPage = 0,
  isDisabled = false,
  style,
  onLayout,
}: BottomTabProps) {
  // The buttons stay above the phone's home indicator; the bar's colour runs under it.
  const { tabBar } = useFrameMetrics();
  // Later styles win: the bar's own keys override the caller's, and the frame's metrics override
  // both.
  return (
    <View style={[style, styles.bar, tabBar]} onLayout={onLayout} testID="bottomTab">
      <View style={styles.row}>
        {TABS.map((tab) => {
          // With currentPage 3, only profile is lit. The lit tab gets no press handler, so
          // pressing the page already shown does not open it again.
          const lit = tab.page === currentPage;
          return (
            <TouchableOpacity
              key={tab.page}
              style={styles.button}
              disabled={isDisabled}
              onPress={lit ? undefined : tab.open}
              accessibilityRole="tab"
              accessibilityState={{ selected: lit, disabled: isDisabled }}
              testID={`bottomTab.${tab.name}`}
            >
              <View style={styles.slot} />
              <Image
                source={lit ? tab.lit : tab.unlit}
                style={styles.icon}
                resizeMode="contain"
                testID={`bottomTab.${tab.name}.${lit ? 'lit' : 'unlit'}`}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 5 },
  // Five equal shares of the row, so the row's side room stays inside the window.
  button: { flex: 1, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  slot: { width: 24, height: 24 },
  icon: { width: 28, height: 28 },
});
