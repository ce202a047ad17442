/*
 * Stateless pieces for the filter sheet and its bar: they draw what their props say and report
 * presses through callbacks, so what is open, chosen or ticked is decided by the parent. The
 * section header and the closing row share styles and line up with each other. The row height is
 * exported because the area list computes scroll offsets from it, which ties the row's styles to
 * that number.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CLOSE_IMAGE, DOWN_ARROW_FILTER } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { CheckIndicator } from '../../ui/widgets';
import type { Chip } from './panelState';

// The panel's building blocks: the closed bar, the chips, a section with its
// header, and an option row.

export const OPTION_ROW_HEIGHT = 40;

/**
 * Drawn the same whether the sheet is open or closed; the parent decides what a press means.
 */
export function FilterBar({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.bar} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.barText}>Filtrele</Text>
      <View style={styles.triangle} />
    </Pressable>
  );
}

/**
 * `onRemove` gets back the very chip object that was passed in. Kind and label together form the
 * React key, so that pair has to be unique within `chips`.
 */
type ChipsProps = { chips: Chip[]; onRemove: (chip: Chip) => void; testID: string };

/**
 * With no chips it renders nothing at all, so the container's padding leaves no empty strip under
 * the bar.
 */
export function FilterChips({ chips, onRemove, testID }: ChipsProps) {
  if (chips.length === 0) return null;
  return (
    <View style={styles.chips} testID={testID}>
      {chips.map((chip, index) => (
        <Pressable
          key={`${chip.kind}.${chip.label}`}
          style={styles.chip}
          onPress={() => onRemove(chip)}
          accessibilityRole="button"
          accessibilityLabel={`${chip.label} filtresini kaldır`}
          testID={`${testID}.${index}`}
        >
          <Text style={styles.chipText}>{chip.label}</Text>
          <Image source={CLOSE_IMAGE} style={styles.chipClose} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

type SectionProps = {
  label: string;
  shown: boolean;
  onToggle: () => void;
  /**
   * Mounted only while `shown` is true, although the caller creates the elements on each render.
   * This is what delays loading the lazy date picker until its section opens. Folding also
   * discards state inside the children: the area list begins again at index 0 with a fresh,
   * unscrolled list.
   */
  children: ReactNode;
  testID: string;
};

/** A header that shows or hides the section's white box, and the thin line under it. */
export function FilterSection({ label, shown, onToggle, children, testID }: SectionProps) {
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.sectionHeader}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: shown }}
        testID={testID}
      >
        <Text style={styles.sectionLabel}>{label}</Text>
        <Image source={DOWN_ARROW_FILTER} style={styles.sectionArrow} resizeMode="contain" />
      </Pressable>
      {shown ? <View style={styles.box}>{children}</View> : null}
      <View style={styles.line} />
    </View>
  );
}

/**
 * `active` comes from the parent; a press does not change the tick by itself.
 */
type RowProps = { label: string; active: boolean; onPress: () => void; testID: string };

/**
 * The label is cut to one line, so a long name cannot outgrow the fixed row height that the list's
 * stepping counts on.
 */
export function OptionRow({ label, active, onPress, testID }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      testID={testID}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {label}
      </Text>
      <CheckIndicator active={active} />
    </Pressable>
  );
}

/**
 * Borrows the section header's styles but has no `expanded` state, since it unfolds nothing.
 */
export function CloseRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.section}>
      <Pressable
        style={styles.sectionHeader}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.sectionLabel}>Kapat</Text>
        <Image source={CLOSE_IMAGE} style={styles.sectionArrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * A row is OPTION_ROW_HEIGHT - 4 = 36 high with a margin of 2 above and below. React Native does
 * not collapse margins, so rows repeat every 36 + 2 + 2 = 40, the step the area list scrolls by.
 * Change the margin and the 4 together. `triangle` is a view without size whose borders do the
 * drawing: the coloured right border between two transparent ones gives a shape 9 wide and 12
 * high, pointing left.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: COLORS.primary,
  },
  barText: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.primaryThird },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderRightWidth: 9,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: COLORS.primaryThird,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    marginBottom: 8,
    paddingVertical: 5,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 15,
    backgroundColor: COLORS.primaryThird,
  },
  chipText: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZES.small, color: COLORS.secondary },
  chipClose: { width: 12, height: 12, marginLeft: 6 },
  section: { paddingHorizontal: 10 },
  sectionHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  sectionLabel: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.primaryThird },
  sectionArrow: { width: 14, height: 14 },
  box: { backgroundColor: COLORS.primaryThird, borderRadius: 10, padding: 8, marginBottom: 12 },
  line: { height: 1, backgroundColor: COLORS.primaryThird, opacity: 0.6 },
  row: {
    height: OPTION_ROW_HEIGHT - 4,
    marginVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: COLORS.secondaryForth,
  },
  rowText: {
    flex: 1,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.body,
    color: COLORS.secondary,
  },
});
