/*
 * Draws the two marks laid over the certificate: the star rating and the points strip. Both get
 * the window metrics from their caller and work out their own positions, with separate values for
 * an iPad. How many stars are full is left to `starRow` and the choice of badge to `PointBand`, so
 * only placing and sizing happen here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PointBand } from '../../home';
import { STAREMPTY, STARFULL } from '../../ui/images';
import { COLORS, FONTS } from '../../ui/theme';
import type { DocumentMetrics } from '../frame/metrics';
import { printed } from '../frame/values';
import { starRow } from './certificate';

type Props = { testID: string; metrics: DocumentMetrics };

/** The star rating: a row of full stars, then empty ones up to the fifth. */
export function CertificateStars({ testID, metrics, stars }: Props & { stars: unknown }) {
  const { W, H, isPad } = metrics;
  // On an iPad the star grows with the height, 20 at H = 1024; elsewhere it is fixed at 10.
  const side = isPad ? (H * 20) / 1024 : 10;
  // On a phone of 400 × 800 the row starts at left 40 and top 320. `starRow` sets the length, so a
  // rating above five draws more than five images.
  return (
    <View style={[styles.stars, { left: 0.1 * W, top: (isPad ? 0.6 : 0.4) * H }]}>
      {starRow(stars).map((full, index) => (
        <Image
          key={index}
          source={full ? STARFULL : STAREMPTY}
          resizeMode="contain"
          style={{ width: side, height: side }}
          testID={`${testID}.star.${full ? 'full' : 'empty'}`}
        />
      ))}
    </View>
  );
}

/** The points strip: the label, the points badge and a disc with the number. */
export function CertificatePoints({ testID, metrics, point }: Props & { point: unknown }) {
  const { W, H, isPad } = metrics;
  // 30 at H = 1024 on an iPad, otherwise 15. Half of it serves as the radius below, which keeps
  // the square a circle at either size.
  const disc = isPad ? (H * 30) / 1024 : 15;
  // The strip's top follows the width, not the height: 0.95 × 400 = 380 on a phone. Badge and disc
  // have their own sizes and reach beyond the strip's height of 10 or 40. The number is printed
  // apart from the badge, so a point of -4 shows its number without a badge.
  return (
    <View
      style={[
        styles.strip,
        isPad
          ? { left: 0.08 * 1.24 * W, top: 0.7 * 1.24 * W, height: 40 }
          : { left: 0.08 * W, top: 0.95 * W, height: 10 },
      ]}
      testID={`${testID}.points`}
    >
      <Text style={[styles.label, { fontSize: isPad ? 20 : 10 }]}> Gönüllü Puanı </Text>
      <PointBand
        point={point}
        style={[styles.badge, isPad ? { width: 60, height: 60 } : { width: 27, height: 30 }]}
        testID={`${testID}.pointBadge`}
      />
      <View
        style={[
          styles.disc,
          { width: disc, height: disc, borderRadius: disc / 2 },
          isPad ? { left: 20, top: 16 } : { left: 15, top: 5 },
        ]}
      >
        <Text style={[styles.number, { fontSize: isPad ? 20 : 8 }]} testID={`${testID}.point`}>
          {printed(point)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Stars, strip and disc are positioned absolutely, so they overlap what lies beneath and push no
 * neighbour aside.
 */
const styles = StyleSheet.create({
  stars: { position: 'absolute', flexDirection: 'row' },
  strip: {
    position: 'absolute',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: COLORS.primaryThird,
  },
  label: { fontFamily: FONTS.regular, color: COLORS.secondary },
  badge: { marginTop: 5 },
  disc: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  number: { fontFamily: FONTS.regular, color: COLORS.primaryThird },
});
