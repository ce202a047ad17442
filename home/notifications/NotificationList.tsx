import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { serverDate } from '../../services/dates';
import { COLORS, FONTS, SPACING } from '../../ui/theme';
import type { NotificationMessage } from './types';

export type LinkPress = (href: string, body: string) => void;

/** "DD-MM-YYYY HH:mm" in the phone's time zone; empty for a date that does not parse. */
export function sentTime(sentDate: string | undefined): string {
  const date = serverDate(sentDate);
  return sentDate && date.isValid() ? date.format('DD-MM-YYYY HH:mm') : '';
}

const SYSTEM_FONTS = [...defaultSystemFonts, FONTS.bold];

const bodyText = {
  fontFamily: FONTS.bold,
  fontSize: 10,
  color: COLORS.primaryThird,
} as const;

const TAGS_STYLES: MixedStyleRecord = {
  // The body comes wrapped in one more paragraph: margins only below.
  p: { ...bodyText, textAlign: 'justify', marginTop: 0, marginBottom: SPACING.xs },
  a: { ...bodyText, textDecorationLine: 'none' },
};

type RowProps = { message: NotificationMessage; onLinkPress: LinkPress; testID: string };

const NotificationRow = memo(function NotificationRow({ message, onLinkPress, testID }: RowProps) {
  const { width } = useWindowDimensions();
  const body = message.body ?? '';
  const source = useMemo(() => ({ html: `<p>${body}</p>` }), [body]);
  const renderersProps = useMemo(
    () => ({
      // The address as written in the body, not the renderer's resolved one.
      a: {
        onPress: (_event: unknown, _href: string, attributes: Record<string, string>) => {
          if (attributes.href) onLinkPress(attributes.href, body);
        },
      },
    }),
    [body, onLinkPress],
  );
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.date} testID={`${testID}.date`}>
        {sentTime(message.sentDate)}
      </Text>
      <RenderHTML
        contentWidth={width - 2 * SPACING.lg}
        source={source}
        tagsStyles={TAGS_STYLES}
        systemFonts={SYSTEM_FONTS}
        renderersProps={renderersProps}
      />
      <View style={styles.separator} />
    </View>
  );
});

type ListProps = { messages: NotificationMessage[]; onLinkPress: LinkPress; testID: string };

/** The rows, told apart by their position. */
export function NotificationList({ messages, onLinkPress, testID }: ListProps) {
  return (
    <View>
      {messages.map((message, index) => (
        <NotificationRow
          // The messages carry no key of their own.
          key={index}
          message={message}
          onLinkPress={onLinkPress}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: SPACING.md },
  date: { fontFamily: FONTS.regular, fontSize: 10, color: COLORS.primaryThird, marginBottom: 5 },
  separator: { height: 1, backgroundColor: COLORS.primaryForth, marginTop: SPACING.sm },
});
