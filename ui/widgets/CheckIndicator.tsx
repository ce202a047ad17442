/*
 * Draws a small square whose fill grows when active and shrinks away when not. The square must be
 * laid out first: its measured size goes into state, and an effect then animates the two scales
 * towards it or back to zero.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../theme';

/** The square's style; `fillColor` colours the fill. */
export type RectangleStyle = ViewStyle & { fillColor?: ColorValue };

export type CheckIndicatorProps = {
  active?: boolean;
  rectangleStyle?: RectangleStyle;
  testID?: string;
};

// The fill is a tiny square scaled up to the laid-out square less 5 points.
const FILL_BASE = 0.7618;
const DURATION_MS = 200;
/**
 * The native driver has no browser counterpart, so there the animation runs in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.select({ web: false, default: true });

type Size = { width: number; height: number };

function CheckIndicatorView({ active = false, rectangleStyle, testID }: CheckIndicatorProps) {
  // Created through the state initialiser, so the same animated value lasts across renders.
  const [scaleX] = useState(() => new Animated.Value(0));
  const [scaleY] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState<Size | null>(null);
  // Split off because fillColor is not a View style key; the rest goes to the square.
  const { fillColor = COLORS.secondary, ...squareStyle } = rectangleStyle ?? {};

  useEffect(() => {
    // Before the first layout there is no size to scale to, so even an initially active square
    // starts empty.
    if (!size) return;
    // A 13-point square gives a target scale of 8, which draws the 0.7618-point fill about 6.1
    // points wide.
    const animation = Animated.parallel([
      Animated.timing(scaleX, {
        toValue: active ? size.width - 5 : 0,
        duration: DURATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(scaleY, {
        toValue: active ? size.height - 5 : 0,
        duration: DURATION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    // Ends the running animation before the next one starts, and on unmount.
    return () => animation.stop();
  }, [active, size, scaleX, scaleY]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Returning the same object for an unchanged size keeps the effect from restarting the
    // animation.
    setSize((last) =>
      last?.width === width && last?.height === height ? last : { width, height },
    );
  };

  return (
    <View
      style={[styles.square, squareStyle]}
      onLayout={onLayout}
      testID={testID}
      accessibilityState={{ checked: active }}
    >
      <Animated.View
        style={[styles.fill, { backgroundColor: fillColor, transform: [{ scaleX }, { scaleY }] }]}
        testID={testID ? `${testID}.fill` : undefined}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a rectangleStyle built anew on each render defeats the memo.
 */
export const CheckIndicator = memo(CheckIndicatorView);

const styles = StyleSheet.create({
  square: {
    width: 13,
    height: 13,
    borderWidth: 0.8,
    borderColor: COLORS.secondary,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: FILL_BASE, height: FILL_BASE },
});
