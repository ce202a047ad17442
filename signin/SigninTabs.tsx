/*
 * Draws the two-tab strip that switches the sign-in field between e-mail and phone. It keeps no
 * state: the parent says which tab is selected and hears of presses through a callback, so the
 * highlight moves only once the parent passes a new value. One boolean drives both tabs, so
 * exactly one is selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../ui/theme';

export type SigninTab = 'email' | 'phone';

type Props = {
  /** True while the e-mail tab is selected. */
  first: boolean;
  /**
   * Runs on each press, also on the tab that is already selected, so the handler must accept a
   * repeat.
   */
  onSelect: (tab: SigninTab) => void;
};

function TabButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // An unselected tab puts false in the style array, which React Native skips; a selected one
  // overrides the background of `tab`.
  return (
    <Pressable
      style={[styles.tab, selected && styles.selected]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.label, selected ? styles.selectedLabel : styles.idleLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** "E-Posta" and "Telefon No": which kind of identifier the one field takes. */
export function SigninTabs({ first, onSelect }: Props) {
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      <TabButton
        label="E-Posta"
        selected={first}
        onPress={() => onSelect('email')}
        testID="loginScreen.emailTab"
      />
      <TabButton
        label="Telefon No"
        selected={!first}
        onPress={() => onSelect('phone')}
        testID="loginScreen.phoneTab"
      />
    </View>
  );
}

/**
 * A 40-high tab centred in the 46-high strip leaves 3 above and below, equal to the side padding.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    marginTop: 10,
    paddingHorizontal: 3,
    borderRadius: 5,
    backgroundColor: COLORS.primaryThird,
    shadowColor: COLORS.primarySecond,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tab: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryThird,
  },
  selected: { backgroundColor: COLORS.primaryForth },
  label: { fontFamily: FONTS.regular, fontSize: 15 },
  selectedLabel: { color: COLORS.primarySecond },
  idleLabel: { color: COLORS.secondaryThird },
});
