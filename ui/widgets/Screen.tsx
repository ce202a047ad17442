import { useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomTab, type TabPage } from './BottomTab';
import { useFrameMetrics } from './frameMetrics';
import { LeftScreenButton, type LeftScreenButtonProps } from './LeftScreenButton';
import { PageFooter } from './PageFooter';
import { screenStyles } from './screenStyles';
import { TopHeaderBar } from './TopHeaderBar';

// The frame of a signed-in screen, in drawing order: the root, the scrolling
// body (ending in the page footer where the screen has one), the floating
// centre button, the tab bar at the bottom and the header bar over the top.

export type ScreenFrameProps = {
  /** The root's test id: the scene key. */
  testID: string;
  /** The tab bar's lit page (0: none); `null` draws no tab bar. */
  tab?: TabPage | null;
  tabDisabled?: boolean;
  /** The centre button's press and state; `null` draws none. Default: back one scene. */
  centre?: LeftScreenButtonProps | null;
  /** The bar over the top; default `TopHeaderBar`, `null` for none. */
  header?: ReactNode;
  /** Drawn over the tab bar and under the header bar (the menu's back button). */
  floating?: ReactNode;
  /** The body ends in the page footer: go-top, "Bize Ulaşın", the logo. */
  footer?: boolean;
  /** Dialogs and other layers drawn last. */
  overlay?: ReactNode;
};

type ScrollBodyProps = {
  children: ReactNode;
  scrollRef?: RefObject<ScrollView | null>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn above the body; it stays in place while the body scrolls. */
  head?: ReactNode;
  /** false: the body is laid out as it stands, without scrolling. */
  scrolls?: boolean;
};

/** The frame alone, for a body that is its own virtualised list component. */
export function ScreenFrame({
  testID,
  tab = 0,
  tabDisabled = false,
  centre = {},
  header,
  floating,
  overlay,
  children,
}: ScreenFrameProps & { children: ReactNode }) {
  const { screenTop, screenBottom } = useFrameMetrics();
  return (
    <View style={[screenStyles.screen, screenTop, screenBottom]} testID={testID}>
      {children}
      {centre ? <LeftScreenButton {...centre} /> : null}
      {tab === null ? null : (
        <BottomTab currentPage={tab} isDisabled={tabDisabled} style={styles.tabBar} />
      )}
      {floating}
      {header === undefined ? <TopHeaderBar /> : header}
      {overlay}
    </View>
  );
}

/** A framed screen whose body scrolls. */
export function Screen({
  children,
  scrollRef,
  contentContainerStyle,
  head,
  scrolls = true,
  ...frame
}: ScreenFrameProps & ScrollBodyProps) {
  const ownRef = useRef<ScrollView>(null);
  const ref = scrollRef ?? ownRef;
  if (!scrolls) {
    return (
      <ScreenFrame {...frame}>
        {head}
        <View style={[styles.still, contentContainerStyle]} testID={`${frame.testID}.body`}>
          {children}
        </View>
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame {...frame}>
      {head}
      <ScrollView
        ref={ref}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
        testID={`${frame.testID}.body`}
      >
        {children}
        {frame.footer ? <PageFooter scrollRef={ref} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/** A framed screen whose body is a virtualised list; the footer follows the list's own. */
export function ScreenList<T>({
  listRef,
  ListFooterComponent,
  testID,
  tab,
  tabDisabled,
  centre,
  header,
  floating,
  footer,
  overlay,
  head,
  ...list
}: ScreenFrameProps &
  Omit<FlatListProps<T>, 'testID'> & {
    listRef?: RefObject<FlatList<T> | null>;
    /** Drawn above the list; it stays in place while the list scrolls. */
    head?: ReactNode;
  }) {
  const ownRef = useRef<FlatList<T>>(null);
  const ref = listRef ?? ownRef;
  const frame = { testID, tab, tabDisabled, centre, header, floating, overlay };
  const goTop = () => ref.current?.scrollToOffset({ offset: 0, animated: true });
  const listFooter = (
    <>
      {renderElement(ListFooterComponent)}
      {footer ? <PageFooter onGoTop={goTop} /> : null}
    </>
  );
  return (
    <ScreenFrame {...frame}>
      {head}
      <FlatList
        ref={ref}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID={`${testID}.body`}
        {...list}
        ListFooterComponent={listFooter}
      />
    </ScreenFrame>
  );
}

function renderElement(
  component: FlatListProps<unknown>['ListFooterComponent'],
): ReactElement | null {
  if (!component) return null;
  if (typeof component === 'function') {
    const Component = component;
    return <Component />;
  }
  return component as ReactElement;
}

const styles = StyleSheet.create({
  still: { flex: 1 },
  tabBar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
