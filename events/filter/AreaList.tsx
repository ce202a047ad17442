/*
 * Draws a fixed-height, scrollable list of tickable rows between two step buttons, with an apply
 * button underneath. The ticks belong to the parent: a press reports the area through `onToggle`,
 * and the row changes once `chosen` comes back changed. Local state holds just the step position,
 * which the two buttons turn into a scroll offset.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { DOWN_ARROW_WIITH_CIRCLE, UP_ARROW_WITH_CIRCLE } from '../../ui/images';
import { COLORS, FONTS } from '../../ui/theme';
import { ButtonPrimary } from '../../ui/widgets';
import { OPTION_ROW_HEIGHT, OptionRow } from './PanelParts';
import type { NamedCode } from './panelState';

type Props = {
  areas: NamedCode[];
  /**
   * Matched against `areas` by name, whereas the row keys use the code.
   */
  chosen: NamedCode[];
  onToggle: (area: NamedCode) => void;
  onApply: () => void;
  testID: string;
};

/**
 * The volunteering areas, 200 high, with an up button above and a down button
 * below that step the list one entry at a time; "Seçilenleri Filtrele" applies
 * the ticked ones.
 */
export function AreaList({ areas, chosen, onToggle, onApply, testID }: Props) {
  const list = useRef<ScrollView>(null);
  // Position of the entry the buttons last scrolled to, counted from 0.
  const [index, setIndex] = useState(0);

  // Steps outside 0 to length - 1 do nothing, so an empty list ignores both buttons. From index 2,
  // down gives next = 3 and scrolls to 3 * 40 = 120. The offset is right only while a row takes up
  // exactly `OPTION_ROW_HEIGHT`, margins included.
  const step = (by: number) => {
    const next = index + by;
    if (next < 0 || next > areas.length - 1) return;
    list.current?.scrollTo({ y: next * OPTION_ROW_HEIGHT, animated: true });
    setIndex(next);
  };

  return (
    <>
      <Pressable
        style={styles.arrow}
        onPress={() => step(-1)}
        accessibilityRole="button"
        accessibilityLabel="Yukarı"
        testID={`${testID}.up`}
      >
        <Image source={UP_ARROW_WITH_CIRCLE} style={styles.arrowImage} resizeMode="contain" />
      </Pressable>
      <ScrollView ref={list} style={styles.list} nestedScrollEnabled testID={`${testID}.list`}>
        {areas.map((area, position) => (
          <OptionRow
            key={area.code}
            label={area.name}
            active={chosen.some((entry) => entry.name === area.name)}
            onPress={() => onToggle(area)}
            testID={`${testID}.${position}`}
          />
        ))}
      </ScrollView>
      <Pressable
        style={styles.arrow}
        onPress={() => step(1)}
        accessibilityRole="button"
        accessibilityLabel="Aşağı"
        testID={`${testID}.down`}
      >
        <Image source={DOWN_ARROW_WIITH_CIRCLE} style={styles.arrowImage} resizeMode="contain" />
      </Pressable>
      <ButtonPrimary
        onPress={onApply}
        style={styles.apply}
        textStyle={styles.applyText}
        testID={`${testID}.apply`}
      >
        Seçilenleri Filtrele
      </ButtonPrimary>
    </>
  );
}

const styles = StyleSheet.create({
  list: { height: 200 },
  arrow: { alignSelf: 'center', padding: 4 },
  arrowImage: { width: 26, height: 26 },
  apply: { marginTop: 8, height: 40, backgroundColor: COLORS.primary },
  applyText: { fontFamily: FONTS.bold },
});
