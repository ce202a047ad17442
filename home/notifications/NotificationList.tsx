import { memo, useCallback, useState, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { serverDate } from '../../services/dates';
import { COLORS, FONTS, FONT_SIZES, SPACING } from '../../ui/theme';
import { LoadingSpinner } from '../../ui/widgets';
import { NotificationBody, type LinkPress } from './NotificationBody';
import type { NotificationMessage } from './types';

export type { LinkPress } from './NotificationBody';

/** "DD-MM-YYYY HH:mm" in the phone's time zone; empty for a date that does not parse. */
export function sentTime(sentDate: string | undefined): string {
  const date = serverDate(sentDate);
  return sentDate && date.isValid() ? date.format('DD-MM-YYYY HH:mm') : '';
}

/** Where the first page stands: on its way, failed, or in (the list may still be empty). */
export type ListStatus = 'loading' | 'failed' | 'loaded';

export type NotificationRowItem = { key: string; message: NotificationMessage };

/**
 * The messages as keyed rows. A message has no key of its own: it is keyed by
 * its date and body, a repeat by its running number. A row whose key an earlier
 * list held is that list's row object, so an unchanged row is not drawn again.
 */
export function keyRows(
  messages: NotificationMessage[],
  previous: readonly NotificationRowItem[] = [],
): NotificationRowItem[] {
  const before = new Map(previous.map((row) => [row.key, row]));
  const seen = new Map<string, number>();
  return messages.map((message) => {
    const content = `${message.sentDate ?? ''}\u0000${message.body ?? ''}`;
    const repeat = seen.get(content) ?? 0;
    seen.set(content, repeat + 1);
    const key = `${repeat}\u0000${content}`;
    return before.get(key) ?? { key, message };
  });
}

type RowProps = {
  message: NotificationMessage;
  onLinkPress: LinkPress;
  contentWidth: number;
  testID: string;
};

const sameRow = (a: RowProps, b: RowProps) =>
  a.message.sentDate === b.message.sentDate &&
  a.message.body === b.message.body &&
  a.onLinkPress === b.onLinkPress &&
  a.contentWidth === b.contentWidth &&
  a.testID === b.testID;

const NotificationRow = memo(function NotificationRow({
  message,
  onLinkPress,
  contentWidth,
  testID,
}: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.date} testID={`${testID}.date`}>
        {sentTime(message.sentDate)}
      </Text>
      <NotificationBody
        body={message.body ?? ''}
        onLinkPress={onLinkPress}
        contentWidth={contentWidth}
      />
      <View style={styles.separator} />
    </View>
  );
}, sameRow);

type ListProps = {
  messages: NotificationMessage[];
  status: ListStatus;
  onLinkPress: LinkPress;
  /** Drawn above the rows and below them: the list is the screen's scrolling body. */
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<NotificationRowItem>>;
  /** The scene's id: the list is `<id>.body`, its rows `<id>.message.<n>`. */
  testID: string;
};

/** The messages, virtualised; only rows that are new or changed are drawn on a reload. */
export function NotificationList({
  messages,
  status,
  onLinkPress,
  ListHeaderComponent,
  ListFooterComponent,
  contentContainerStyle,
  ref,
  testID,
}: ListProps) {
  const { width } = useWindowDimensions();
  const contentWidth = width - 2 * SPACING.lg;
  // Rows follow the messages, keeping the row objects that did not change.
  const [rows, setRows] = useState(() => keyRows(messages));
  const [keyed, setKeyed] = useState(messages);
  if (keyed !== messages) {
    setKeyed(messages);
    setRows(keyRows(messages, rows));
  }

  const renderItem: ListRenderItem<NotificationRowItem> = useCallback(
    ({ item, index }) => (
      <NotificationRow
        message={item.message}
        onLinkPress={onLinkPress}
        contentWidth={contentWidth}
        testID={`${testID}.message.${index}`}
      />
    ),
    [onLinkPress, contentWidth, testID],
  );

  const empty =
    status === 'loading' ? (
      <LoadingSpinner style={styles.state} testID={`${testID}.loading`} />
    ) : status === 'failed' ? (
      <Text style={[styles.state, styles.failed]} testID={`${testID}.failed`}>
        Bildirimler yüklenemedi.
      </Text>
    ) : null;

  return (
    <FlatList
      ref={ref}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={empty}
      contentContainerStyle={contentContainerStyle}
      testID={`${testID}.body`}
    />
  );
}

const keyOf = (row: NotificationRowItem) => row.key;

const styles = StyleSheet.create({
  row: { paddingTop: SPACING.md },
  date: { fontFamily: FONTS.regular, fontSize: 10, color: COLORS.primaryThird, marginBottom: 5 },
  separator: { height: 1, backgroundColor: COLORS.primaryForth, marginTop: SPACING.sm },
  state: { marginTop: SPACING.xl },
  failed: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.body,
    color: COLORS.primaryThird,
    textAlign: 'center',
  },
});
