import { Image, type ImageStyle, type StyleProp } from 'react-native';

import {
  BEYAZ_ZAREL,
  KIRMIZI_ZAREL,
  KIRMIZI_ZAREL_20,
  KIRMIZI_ZAREL_20_30,
  KIRMIZI_ZAREL_30_40,
  KIRMIZI_ZAREL_40_50,
  KIRMIZI_ZAREL_50_80,
  KIRMIZI_ZAREL_80_90,
  type ImageSource,
} from '../ui/images';

/** The badge a number of points earns, tested on the exact value; none for negative or non-numbers. */
export function pointBandImage(point: unknown): ImageSource | null {
  if (typeof point !== 'number' || !Number.isFinite(point) || point < 0) return null;
  if (point === 0) return BEYAZ_ZAREL;
  if (point < 20) return KIRMIZI_ZAREL_20;
  if (point < 30) return KIRMIZI_ZAREL_20_30;
  if (point < 40) return KIRMIZI_ZAREL_30_40;
  if (point < 50) return KIRMIZI_ZAREL_40_50;
  if (point < 80) return KIRMIZI_ZAREL_50_80;
  if (point <= 90) return KIRMIZI_ZAREL_80_90;
  return KIRMIZI_ZAREL;
}

type Props = {
  point: unknown;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The points badge, or nothing when the points select none. */
export function PointBand({ point, style, testID }: Props) {
  const source = pointBandImage(point);
  if (!source) return null;
  return <Image source={source} style={style} resizeMode="contain" testID={testID} />;
}
