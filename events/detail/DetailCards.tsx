/*
 * Draws three independent blocks of a detail page: a card of icon rows, a card with the contact
 * person and the supports given, and the description. None of them loads data or keeps state here;
 * they turn props into views and share one style sheet, so a change to a common style such as
 * `card` or `headingText` shows in more than one block.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GIVEN_SUPPORTS, RESPONSIBLE_PERSON, TARVIN_LOGO_IMAGEE } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { ExpandableText } from '../posts/ExpandableText';
import type { AuthorizedPerson } from '../records';
import type { ConditionRow } from './conditionRows';

// The detail card of condition rows, the contact card and the description.

export function ConditionRows({ rows, testID }: { rows: ConditionRow[]; testID: string }) {
  // `row.key` serves both as the React key and within the test ids, so it has to be unique among
  // the rows. The extra lines have no key of their own and use their position, which also copes
  // with two equal lines.
  return (
    <View style={styles.card} testID={`${testID}.conditions`}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`${testID}.row.${row.key}`}>
          <Image source={row.icon} style={styles.rowIcon} resizeMode="contain" />
          <View style={styles.rowBody}>
            <Text style={styles.rowTitle}>{row.title}</Text>
            <Text style={styles.rowText} testID={`${testID}.row.${row.key}.text`}>
              {row.text}
            </Text>
            {(row.lines ?? []).map((line, index) => (
              <Text key={index} style={styles.rowLine}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export type ContactCardProps = {
  person?: AuthorizedPerson | null;
  /**
   * The e-mail is drawn only when this is exactly true; null or a missing flag hides it, and so
   * does any other value.
   */
  showEmail?: boolean | null;
  /**
   * Works like the e-mail flag, for the phone number, and independently of it.
   */
  showPhone?: boolean | null;
  supports?: { name?: string | null }[] | null;
  testID: string;
};

/**
 * Both halves of the card are drawn whatever is missing: without a person the logo and a blank
 * name appear, and without supports the heading stands over an empty row.
 */
export function ContactCard({ person, showEmail, showPhone, supports, testID }: ContactCardProps) {
  const image = person?.image?.url;
  // A shown e-mail or phone number that is missing from the person gives an empty line, not a
  // hidden one. The index in the chip keys keeps two supports of the same name apart: two named
  // "Yemek" get "0-Yemek" and "1-Yemek", where the name alone would give duplicate keys.
  return (
    <View style={styles.card} testID={`${testID}.contact`}>
      <View style={styles.heading}>
        <Image source={RESPONSIBLE_PERSON} style={styles.headingIcon} resizeMode="contain" />
        <Text style={styles.headingText}>İlgili Kişi</Text>
      </View>
      <View style={styles.person}>
        <Image source={image ? { uri: image } : TARVIN_LOGO_IMAGEE} style={styles.personImage} />
        <View style={styles.personText}>
          <Text style={styles.personName}>
            {`${person?.firstName ?? ''} ${person?.lastName ?? ''}`}
          </Text>
          {showEmail === true ? (
            <Text style={styles.rowText} testID={`${testID}.contact.email`}>
              {person?.email ?? ''}
            </Text>
          ) : null}
          {showPhone === true ? (
            <Text style={styles.rowText} testID={`${testID}.contact.phone`}>
              {person?.phoneNumber ?? ''}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.heading}>
        <Image source={GIVEN_SUPPORTS} style={styles.headingIcon} resizeMode="contain" />
        <Text style={styles.headingText}>Verilecek Destekler</Text>
      </View>
      <View style={styles.chips} testID={`${testID}.supports`}>
        {(supports ?? []).map((support, index) => (
          <Text key={`${index}-${support?.name}`} style={styles.chip}>
            {support?.name ?? ''}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Hands the text on as it came, null included, and leaves the folding to `ExpandableText`. The
 * link style is passed separately so that it is white like the text on this page.
 */
export function DescriptionBlock({ text, testID }: { text?: string | null; testID: string }) {
  return (
    <View style={styles.description} testID={`${testID}.description`}>
      <Text style={styles.headingText}>Açıklama</Text>
      <ExpandableText text={text} style={styles.descriptionText} showMoreTextStyle={styles.white} />
    </View>
  );
}

/**
 * Has to stand before the style sheet, which reads it as soon as the module loads; the components
 * read `styles` only when they render.
 */
const white = COLORS.primaryThird;

/**
 * `personImage` is round because 37.5 is half of 75. The chip is a Text with its own background,
 * and needs the hidden overflow for its rounded corners to show on iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 12,
    padding: 16,
    borderRadius: 20,
    backgroundColor: COLORS.secondarySecond,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 7 },
  rowIcon: { width: 39, height: 30 },
  rowBody: { flex: 1, marginLeft: 12 },
  rowTitle: { fontFamily: FONTS.bold, fontSize: 13, color: white },
  rowText: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.small, color: white },
  rowLine: { fontFamily: FONTS.italic, fontSize: FONT_SIZES.small, color: white },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headingIcon: { width: 30, height: 30, marginRight: 10 },
  headingText: { fontFamily: FONTS.bold, fontSize: 15, color: white },
  person: { flexDirection: 'row', alignItems: 'center' },
  personImage: { width: 75, height: 75, borderRadius: 37.5 },
  personText: { marginLeft: 14, flex: 1 },
  personName: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: white },
  divider: { height: 1, backgroundColor: COLORS.semantic, marginVertical: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 8,
    marginBottom: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: COLORS.primary,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.caption,
    color: white,
  },
  description: { marginTop: 16, marginHorizontal: 17 },
  descriptionText: {
    marginTop: 8,
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.body,
    color: white,
  },
  white: { color: white },
});
