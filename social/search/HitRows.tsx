/*
 * Draws the result rows of the volunteer and unit search, along with the stars and points badge
 * both share. A volunteer row is pressable and reports a checked uid through `onOpen`, while a
 * unit row is a plain view. Rating and points are accepted as unknown and checked before they are
 * drawn, so a hit with missing fields still gives a complete row.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withoutHighlight } from '../../events';
import { PointBand } from '../../home';
import { codeOf } from '../../services/paths';
import { STAREMPTY, STARFULL, TARVIN_LOGO_IMAGEE } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { AvatarButton } from '../../ui/widgets';
import type { Principal } from '../records';
import { fullStars } from './searchRules';

/**
 * Fixed positions, used both as keys and for comparison with the number of full stars.
 */
const STAR_PLACES = [0, 1, 2, 3, 4];

/** Five stars 15 by 15: the rating's full stars, then empty ones. */
export function SearchStars({ rating, testID }: { rating: unknown; testID: string }) {
  // A rating of 3.5 gives 4, so places 0 to 3 are full and place 4 is empty. A rating that isn't a
  // number gives 0 and five empty stars.
  const full = fullStars(rating);
  return (
    <View style={styles.stars} testID={testID}>
      {STAR_PLACES.map((place) => (
        <Image
          key={place}
          source={place < full ? STARFULL : STAREMPTY}
          style={styles.star}
          testID={`${testID}.${place < full ? 'full' : 'empty'}`}
        />
      ))}
    </View>
  );
}

/** The points badge with the number in a small circle over its upper right corner. */
export function PointsBox({ point, testID }: { point: unknown; testID: string }) {
  // Zero shows as "0", whereas a missing value, NaN or a numeric string leaves the circle blank.
  // The badge receives the raw value and handles it itself.
  const shown = typeof point === 'number' && Number.isFinite(point) ? String(point) : '';
  // The box is 54 by 50 with the 40 by 40 badge at its bottom left and the circle pinned to the
  // top right. At its smallest, 24 wide, the circle overlaps the badge by 10 across and 14 down.
  return (
    <View style={styles.pointsBox} testID={testID}>
      <PointBand point={point} style={styles.badge} testID={`${testID}.badge`} />
      <View style={styles.pointCircle}>
        <Text style={styles.pointText} testID={`${testID}.value`}>
          {shown}
        </Text>
      </View>
    </View>
  );
}

type RowProps = { hit: Principal; onOpen: (uid: string) => void; testID: string };

/**
 * Gives an image source, or null for a missing, empty or non-string url. The rows treat null
 * differently: a volunteer gets an empty frame, a unit the bundled logo.
 */
const imageOf = (hit: Principal) => {
  const url = hit.image?.url;
  return typeof url === 'string' && url !== '' ? { uri: url } : null;
};

/** A volunteer: the whole row opens the public profile; nothing without a usable uid. */
export const VolunteerRow = memo(function VolunteerRow({ hit, onOpen, testID }: RowProps) {
  const picture = imageOf(hit);
  // Checked here so that `onOpen` receives a usable code; when it is null the row is drawn as
  // usual but a press does nothing.
  const uid = codeOf(hit.uid);
  // The name fills two lines, each with a leading blank: "Ada" and "Kaya" become " Ada" above "
  // Kaya". A missing part leaves its line blank, so the row keeps its height.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => uid !== null && onOpen(uid)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.left}>
        {picture ? (
          <AvatarButton image={picture} style={styles.avatar} testID={`${testID}.picture`} />
        ) : (
          <View style={[styles.avatar, styles.emptyFrame]} testID={`${testID}.emptyPicture`} />
        )}
        <Text style={styles.personName} testID={`${testID}.name`}>
          {` ${hit.firstName ?? ''}\n ${hit.lastName ?? ''}`}
        </Text>
      </View>
      <View style={styles.sideBySide}>
        <PointsBox point={hit.zarelPoint} testID={`${testID}.points`} />
        <SearchStars rating={hit.numberOfStar} testID={`${testID}.stars`} />
      </View>
    </TouchableOpacity>
  );
});

/** A unit: logo and name, points and stars; no action. */
export const UnitRow = memo(function UnitRow({ hit, testID }: Omit<RowProps, 'onOpen'>) {
  const logo = imageOf(hit) ?? TARVIN_LOGO_IMAGEE;
  // A view in place of a touchable, which is why `onOpen` is dropped from the props. The name goes
  // through `withoutHighlight` before it is shown.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.stacked}>
        <AvatarButton image={logo} style={styles.logo} testID={`${testID}.logo`} />
        <Text style={styles.unitName} testID={`${testID}.name`}>
          {` ${withoutHighlight(hit.name)}`}
        </Text>
      </View>
      <View style={styles.stackedRight}>
        <PointsBox point={hit.zarelPoint} testID={`${testID}.points`} />
        <SearchStars rating={hit.numberOfStar} testID={`${testID}.stars`} />
      </View>
    </View>
  );
});

/**
 * The point circle has a minimum width, not a fixed one, so longer numbers widen it to the left
 * from its right-hand anchor. Its height of 24 and radius of 12 must change together to keep the
 * ends round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 17,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: COLORS.primarySecond,
    borderRadius: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  stacked: { flexShrink: 1 },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  stackedRight: { alignItems: 'flex-end' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  emptyFrame: { borderWidth: 1, borderColor: COLORS.primaryForth },
  logo: { width: 30, height: 30, borderRadius: 15 },
  personName: {
    fontFamily: FONTS.regular,
    fontSize: FONT_SIZES.caption,
    color: COLORS.primaryThird,
  },
  unitName: {
    marginTop: 4,
    fontFamily: FONTS.regular,
    fontSize: 10,
    color: COLORS.primaryThird,
  },
  pointsBox: { width: 54, height: 50, justifyContent: 'flex-end', marginRight: 6 },
  badge: { width: 40, height: 40 },
  pointCircle: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 24,
    height: 24,
    paddingHorizontal: 3,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.tertiary,
  },
  pointText: { fontFamily: FONTS.bold, fontSize: 15, lineHeight: 18, color: COLORS.primaryThird },
  stars: { flexDirection: 'row', marginTop: 4 },
  star: { width: 15, height: 15, marginLeft: 1 },
});
