/*
 * Draws a detail page's place as a map between two links, and separately the row whose button
 * opens directions. Both components take the same nullable position from their host, but only the
 * map block disappears without one. The links and the map share one ref: the map fills it, and a
 * press on either link moves the view back around the place through it.
 */
import { Suspense, lazy, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { settings } from '../../services/settings';
import { openDirections } from '../../ui/platform/directions';
import type { MapHandle, MapRegion } from '../../ui/platform/map/types';
import { MARKER } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { ButtonPrimary } from '../../ui/widgets';
import type { Position } from '../application';

// The place on a map, with the two "Haritada Göster" links, and the row with
// "Yol Tarifi al". The map's code loads only with the first block drawn.

const EventMap = lazy(() => import('../../ui/platform/map'));

const FIRST_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Used after a link press. Against the first view the latitude span narrows from 0.0922 to
 * 0.05922, while the longitude span widens from 0.0421 to 0.05421.
 */
const SHOW_SPAN = { latitudeDelta: 0.05922, longitudeDelta: 0.05421 };

/**
 * Merges centre and span into one flat region: latitude 41 and longitude 29 with the default span
 * give those two plus latitudeDelta 0.0922 and longitudeDelta 0.0421.
 */
export const regionAround = (position: Position, span = FIRST_SPAN): MapRegion => ({
  ...position,
  ...span,
});

export function MapBlock({
  position,
  title,
  testID,
}: {
  position: Position | null;
  title?: string | null;
  testID: string;
}) {
  // Must stay above the early return: React needs the same hooks on every render, and the position
  // may turn from null to a value later.
  const map = useRef<MapHandle>(null);
  if (!position) return null;
  // The ref is null until the lazy map has mounted, so a press while the fallback shows does
  // nothing.
  const show = () => map.current?.animateToRegion(regionAround(position, SHOW_SPAN), 500);
  // Builds either link; the place name also ends the testID, which keeps the two apart, and only
  // the bottom one is aligned right.
  const link = (where: 'top' | 'bottom') => (
    <TouchableOpacity
      onPress={show}
      accessibilityRole="link"
      style={where === 'bottom' ? styles.right : null}
      testID={`${testID}.showOnMap.${where}`}
    >
      <Text style={styles.link}>Haritada Göster</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.block} testID={`${testID}.map`}>
      {link('top')}
      <Suspense fallback={<View style={styles.map} />}>
        <EventMap
          ref={map}
          initialRegion={regionAround(position)}
          markers={[{ key: 'place', ...position, title: title ?? undefined }]}
          markerIcon={MARKER}
          tileUrl={settings.mapTileUrl}
          style={styles.map}
          testID={`${testID}.mapView`}
        />
      </Suspense>
      {link('bottom')}
    </View>
  );
}

export function DirectionsRow({
  name,
  position,
  testID,
}: {
  name?: string | null;
  position: Position | null;
  testID: string;
}) {
  // A missing name is handed on as an empty text.
  const directions = () =>
    openDirections(name ?? '', position?.latitude ?? 0, position?.longitude ?? 0);
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <ButtonPrimary
          onPress={directions}
          style={styles.directions}
          textStyle={styles.directionsLabel}
          testID={`${testID}.directions`}
        >
          Yol Tarifi al
        </ButtonPrimary>
        <View style={styles.counts}>
          <Text style={styles.count}>0 Beğeni</Text>
          <Text style={[styles.count, styles.countGap]}>0 Paylaşım</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The Suspense fallback uses the same map style as the map itself, so its 300 high box holds the
 * room and the rows below don't jump when the map arrives.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, marginHorizontal: 12 },
  link: {
    fontFamily: FONTS.bold,
    fontSize: 13,
    color: COLORS.primary,
    textDecorationLine: 'underline',
    marginVertical: 8,
  },
  right: { alignSelf: 'flex-end' },
  map: { height: 300, borderRadius: 12, overflow: 'hidden' },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: COLORS.semantic },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginVertical: 10,
  },
  directions: { alignSelf: 'auto', height: 32, paddingHorizontal: 14, borderRadius: 20 },
  directionsLabel: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small },
  counts: { flexDirection: 'row' },
  count: { fontFamily: FONTS.light, fontSize: FONT_SIZES.caption, color: COLORS.primaryThird },
  countGap: { marginLeft: 10 },
});
