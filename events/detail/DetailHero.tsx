/*
 * Lays the main facts of one event over its dimmed picture: unit and points at the top, area
 * chips, name, place, date and the share button at the bottom. The component gets separate values
 * instead of a record, so the caller does the picking and this code only fills gaps and shortens
 * the chip list. It has no state; sharing is handed back through `onShare`.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DEFAULT_TASK_IMAGE, HEARTARROW, TARVIN_LOGO_IMAGEE } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { AvatarButton } from '../../ui/widgets';
import { localDate } from '../dates';

// The header picture of an event or training with the unit, the points, the
// area chips, the name, the place, the start date and the share button.

export type DetailHeroProps = {
  imageUrl?: string | null;
  unitName?: string | null;
  unitImageUrl?: string | null;
  /**
   * Zero is shown as "0 Puan"; null or a missing value leaves the unit alone, because `??`
   * replaces only those two.
   */
  point?: number | null;
  /** Area names; without them no chips are drawn. */
  areas?: (string | undefined | null)[] | null;
  name?: string | null;
  city?: string | null;
  district?: string | null;
  /**
   * Empty or missing leaves the date line out altogether, whereas an unreadable date keeps the
   * line with an empty text, as `localDate` returns an empty string for it.
   */
  startDate?: string | null;
  onShare: () => void;
  testID: string;
};

/**
 * The largest number of area names drawn; the "..." chip comes on top of it.
 */
const MAX_CHIPS = 5;

export function DetailHero({
  imageUrl,
  unitName,
  unitImageUrl,
  point,
  areas,
  name,
  city,
  district,
  startDate,
  onShare,
  testID,
}: DetailHeroProps) {
  // Tests for a truthy address, so an empty string gets the bundled picture too.
  const picture = imageUrl ? { uri: imageUrl } : DEFAULT_TASK_IMAGE;
  const all = areas ?? [];
  const cut = all.length >= MAX_CHIPS;
  // Seven areas give the first five and "...", six chips in all; three areas are drawn as they
  // are. `slice` copies, so the caller's array stays unchanged.
  const chips = cut ? [...all.slice(0, MAX_CHIPS), '...'] : all;
  // `cut` also picks the text colour for the whole row of chips, not just for the dots. The chip
  // keys carry the index because area names may repeat or be missing. The date follows the phone's
  // zone, unlike the cards, which use Istanbul time: a start at 01:00 on the 6th in Istanbul is
  // 22:00 on the 5th in UTC, so a phone set to UTC shows the 5th here and the 6th on the card.
  return (
    <View style={styles.hero} testID={`${testID}.hero`}>
      <ImageBackground
        source={picture}
        style={styles.picture}
        imageStyle={styles.dimmed}
        resizeMode="cover"
      >
        <View style={styles.top}>
          <View style={styles.unit}>
            <AvatarButton image={unitImageUrl ? { uri: unitImageUrl } : TARVIN_LOGO_IMAGEE} />
            <View style={styles.unitText}>
              <Text style={styles.unitName} numberOfLines={1}>
                {unitName ?? ''}
              </Text>
              <Text style={styles.small}>Tarafından başlatıldı</Text>
            </View>
          </View>
          <Text style={styles.points} testID={`${testID}.points`}>
            {`${point ?? ''} Puan`}
          </Text>
        </View>

        <View style={styles.bottom}>
          <View style={styles.bottomLeft}>
            {chips.length > 0 ? (
              <View style={styles.chips} testID={`${testID}.areas`}>
                {chips.map((chip, index) => (
                  <View key={`${index}-${chip}`} style={styles.chip}>
                    <Text style={[styles.chipText, cut ? styles.chipCut : styles.chipAll]}>
                      {chip ?? ''}
                    </Text>
                  </View>
                ))}
              </View>
            ) : null}
            <Text style={styles.name} testID={`${testID}.name`}>
              {name ?? ''}
            </Text>
            <View style={styles.pills}>
              <Text style={styles.pill}>{city || 'Merkez'}</Text>
              <Text style={[styles.pill, styles.pillGap]}>{district || 'Türkiye'}</Text>
            </View>
            {startDate ? (
              <Text style={styles.date} testID={`${testID}.startDate`}>
                {localDate(startDate, 'DD/MM/YYYY')}
              </Text>
            ) : null}
          </View>
          <TouchableOpacity
            onPress={onShare}
            accessibilityRole="button"
            style={styles.share}
            testID={`${testID}.share`}
          >
            <Image source={HEARTARROW} style={styles.shareIcon} resizeMode="contain" />
            <Text style={styles.shareText}>Paylaş</Text>
          </TouchableOpacity>
        </View>
      </ImageBackground>
    </View>
  );
}

const white = COLORS.primaryThird;

/**
 * The picture has a fixed height of 382 and pushes its two children apart, which holds `top` and
 * `bottom` at its edges without absolute positions. A long name or many wrapped chips therefore
 * grow upwards from the lower edge. `dimmed` is applied to the image only, so the texts over it
 * keep their full strength.
 */
const styles = StyleSheet.create({
  hero: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.primarySecond,
  },
  picture: { height: 382, justifyContent: 'space-between', padding: 17 },
  dimmed: { opacity: 0.6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  unit: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  unitText: { marginLeft: 8, flex: 1 },
  unitName: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: white },
  small: { fontFamily: FONTS.regular, fontSize: 9, color: white },
  points: { fontFamily: FONTS.bold, fontSize: 20, color: white },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  bottomLeft: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  chip: {
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 9,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: COLORS.tertiary,
  },
  chipText: { fontFamily: FONTS.bold, fontSize: 10 },
  chipAll: { color: COLORS.secondaryFifth },
  chipCut: { color: COLORS.secondaryThird },
  name: { fontFamily: FONTS.bold, fontSize: 20, color: white, marginBottom: 6 },
  pills: { flexDirection: 'row' },
  pill: {
    paddingHorizontal: 9,
    paddingVertical: 2,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: COLORS.primary,
    fontFamily: FONTS.bold,
    fontSize: 9,
    color: white,
  },
  pillGap: { marginLeft: 10 },
  date: { fontFamily: FONTS.light, fontSize: FONT_SIZES.body, color: white, marginTop: 6 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: white,
  },
  shareIcon: { width: 15, height: 15, marginRight: 6 },
  shareText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: white },
});
