/*
 * Draws a list of orders as cards under a title and a row of period chips. `useOrders` loads the
 * orders page by page and holds both the full and the shown list; the component keeps no state of
 * its own. A chip press sends no request, it only filters the orders already loaded. The caller
 * must pair `statuses`, which decides what is fetched, with a fitting `cardType`, since the two
 * aren't checked against each other.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EventCard, TaskTypes } from '../../events';
import type { Order } from '../../services/records/items';
import { COLORS, FONT_SIZES, FONTS } from '../../ui/theme';
import { ScreenList } from '../../ui/widgets';
import { PERIOD_CHIPS } from './periods';
import { useOrders, type OrderStatuses } from './useOrders';

/** What tells the two lists apart. */
export type DocumentListKind = {
  testID: string;
  /**
   * Also the dependency of the loading effect: a changed value starts a new load, whose first page
   * replaces the list.
   */
  statuses: OrderStatuses;
  title: string;
  cardType: typeof TaskTypes.participated | typeof TaskTypes.permition;
};

/**
 * Kept outside the component so that cards get the same object on every render.
 */
const CARD_STYLE = { marginTop: 10, marginBottom: 10 };

/** The volunteer's orders that give a document, as cards, narrowed by period. */
export function DocumentList({ testID, statuses, title, cardType }: DocumentListKind) {
  // `shown` is undefined until the first page's request ends, then an array that may be empty.
  const { shown, choose } = useOrders(statuses);

  // The empty notice needs `shown` to be present and empty, so it doesn't appear during the first
  // load. A failed first page shows it too, as does a period without matches; a later page with a
  // matching order removes it again.
  const header = (
    <View>
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={styles.chips}>
        {PERIOD_CHIPS.map(({ period, label }) => (
          <TouchableOpacity
            key={period}
            style={styles.chip}
            onPress={() => choose(period)}
            accessibilityRole="button"
            testID={`${testID}.chip.${period}`}
          >
            <Text style={styles.chipLabel}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {shown && shown.length === 0 ? (
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Text style={styles.emptyText}>Kayıt Bulunamadı</Text>
        </View>
      ) : null}
    </View>
  );

  // The index keeps keys unique when codes are missing or repeated: two orders without a code get
  // ".0" and ".1". It also means an order that moves when a chip filters the list gets a new key,
  // for example "A.5" becoming "A.0".
  return (
    <ScreenList<Order>
      testID={testID}
      footer
      contentContainerStyle={styles.body}
      data={shown ?? []}
      keyExtractor={(order, index) => `${order.code ?? ''}.${index}`}
      ListHeaderComponent={header}
      renderItem={({ item, index }) => (
        <EventCard
          data={item}
          type={cardType}
          style={CARD_STYLE}
          testID={`${testID}.card.${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginBottom: 4 },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.primary,
  },
  chipLabel: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZES.small, color: COLORS.primary },
  empty: {
    marginTop: 12,
    paddingVertical: 24,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.secondaryThird,
  },
  emptyText: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZES.body, color: COLORS.primaryThird },
});
