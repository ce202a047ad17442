import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES, FONTS } from '../../ui/theme';
import { useDocumentFonts } from '../../ui/theme/useDocumentFonts';
import { ButtonPrimary, Screen } from '../../ui/widgets';

type Props = {
  testID: string;
  title: string;
  /** The button under the box that opens the matching list. */
  listButton?: { label: string; onPress: () => void };
  children: ReactNode;
};

/** The screen around a document: its title line, the box, and for the paper documents the list button. */
export function DocumentScreen({ testID, title, listButton, children }: Props) {
  const fontsReady = useDocumentFonts();
  return (
    <Screen testID={testID} contentContainerStyle={styles.body}>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      {fontsReady ? children : null}
      {fontsReady && listButton ? (
        <ButtonPrimary
          style={styles.listButton}
          onPress={listButton.onPress}
          testID={`${testID}.listButton`}
        >
          {listButton.label}
        </ButtonPrimary>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Room at the end so the list button scrolls clear of the centre button.
  body: { paddingTop: 20, paddingHorizontal: 9, paddingBottom: 80 },
  title: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.body,
    color: COLORS.primary,
    marginBottom: 12,
  },
  listButton: { marginTop: 100 },
});
