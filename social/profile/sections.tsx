/*
 * Provides the two frames that profile sections are drawn in: a card with its own background, and
 * a plain section directly on the page. Both delegate their heading to `Title`, which turns into a
 * button when it gets a handler, and place their children below it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { EditPen } from '../../ui/widgets';

type CardProps = {
  title: string;
  /** Makes the title a button. */
  onTitlePress?: () => void;
  /** A pen beside the title. */
  onEdit?: () => void;
  children?: ReactNode;
  testID: string;
};

/**
 * `light` switches the text to the colour that reads on the page's ground; a card leaves it out,
 * because its own background has that same colour.
 */
function Title({
  title,
  onPress,
  light,
  testID,
}: {
  title: string;
  onPress?: () => void;
  light?: boolean;
  testID: string;
}) {
  // Built once so that the button and the plain heading look the same.
  const text = <Text style={[styles.title, light && styles.lightTitle]}>{title}</Text>;
  // Both branches carry the same test id, "me.areas.title" for a section "me.areas", so a test
  // finds the title whether or not it can be pressed.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`${testID}.title`}>
      {text}
    </Pressable>
  ) : (
    <View testID={`${testID}.title`}>{text}</View>
  );
}

/** A white card with its title, an optional pen, and its content. */
export function SectionCard({ title, onTitlePress, onEdit, children, testID }: CardProps) {
  // The heading spreads its content, which puts the pen at the far right; without `onEdit` the
  // title stands alone at the left.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.heading}>
        <Title title={title} onPress={onTitlePress} testID={testID} />
        {onEdit ? <EditPen onPress={onEdit} testID={`${testID}.edit`} /> : null}
      </View>
      {children}
    </View>
  );
}

/** A section on the page's own ground: a white title over its content. */
export function Section({ title, onTitlePress, children, testID }: Omit<CardProps, 'onEdit'>) {
  // The side margin is on the heading and not on the children, so a horizontal list can run to the
  // screen's edges and set its own inset.
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.plainHeading}>
        <Title title={title} onPress={onTitlePress} light testID={testID} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 17,
    marginTop: 16,
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: COLORS.primaryThird,
  },
  section: { marginTop: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  plainHeading: { marginHorizontal: 17, marginBottom: 6 },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.subtitle, color: COLORS.secondary },
  lightTitle: { color: COLORS.primaryThird },
});
