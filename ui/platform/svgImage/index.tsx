import { Image } from 'expo-image';
import type { SvgImageProps } from './types';

export type { SvgImageProps } from './types';

/** A picture from an address, SVG included (the phone's own image view cannot draw SVG). */
export function SvgImage({ uri, style, testID }: SvgImageProps) {
  return <Image source={{ uri }} style={style} contentFit="cover" testID={testID} />;
}
