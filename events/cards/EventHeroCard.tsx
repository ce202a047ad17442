/*
 * Draws a dimmed picture with the points and start date at its top and the area, name and location
 * at its bottom, closed by a coloured band. It keeps no state and sends no requests: the record
 * comes in through the props, and each missing field is replaced while rendering, so a null record
 * still gives a complete card.
 */
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_TASK_IMAGE } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { firstName } from '../application';
import type { VolunteeringEvent } from '../records';
import { CardHeader } from './CardParts';
import { LocationPills } from './LocationPills';

// A larger card for one event or training record; it has no action of its own.

type HeroRecord = Pick<VolunteeringEvent, 'image' | 'point' | 'areas' | 'name' | 'location'> & {
  /**
   * Added by hand next to the picked fields; the header accepts it missing or null and then shows
   * an empty date.
   */
  startDate?: string | null;
};

export type EventHeroCardProps = {
  /**
   * May still be null or undefined, for instance while the caller has no record yet; the card then
   * shows the default picture and empty texts.
   */
  data: HeroRecord | null | undefined;
  /** Passed by the callers ("task"); not read. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function EventHeroCard({ data, style, testID = 'eventHeroCard' }: EventHeroCardProps) {
  const record = data ?? {};
  const url = record.image?.url;
  // An empty address counts as no picture, as in the list card.
  const picture = typeof url === 'string' && url !== '' ? { uri: url } : DEFAULT_TASK_IMAGE;
  // The dimming sits in `imageStyle`, so only the image turns half transparent and the dark ground
  // behind it shows through.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.ground}>
        <ImageBackground
          source={picture}
          style={styles.picture}
          imageStyle={styles.dimmed}
          resizeMode="cover"
          testID={`${testID}.picture`}
        />
      </View>
      <View style={styles.band} />
      <CardHeader
        point={record.point}
        startDate={record.startDate}
        pointUnit="Puan"
        testID={testID}
      />
      <View style={styles.titleBlock}>
        <View style={styles.areaPill}>
          <Text style={styles.areaText}>{firstName(record.areas) ?? ''}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {record.name ?? ''}
        </Text>
        <LocationPills location={record.location} testID={testID} />
      </View>
    </View>
  );
}

const white = COLORS.primaryThird;

/**
 * The picture's 200 and the band's 15 make a card 215 high, so a title block 30 from the bottom
 * ends 15 above the picture's lower edge. The card rounds its top corners only; the band rounds
 * the lower ones itself.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  ground: { backgroundColor: COLORS.primarySecond },
  picture: { height: 200, width: '100%' },
  dimmed: { opacity: 0.5 },
  band: {
    height: 15,
    backgroundColor: COLORS.tertiary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  titleBlock: { position: 'absolute', bottom: 30, left: 18, right: 18 },
  areaPill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: COLORS.tertiary,
  },
  areaText: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.small, color: white },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, lineHeight: 28, color: white },
});
