import { Image } from 'react-native';
import type { SvgImageProps } from './types';

export type { SvgImageProps } from './types';

/** A browser draws SVG in an ordinary picture. */
export function SvgImage({ uri, style, testID }: SvgImageProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} />;
}
