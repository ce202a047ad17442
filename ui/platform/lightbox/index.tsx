import ImageView from 'react-native-image-viewing';

import type { LightboxProps } from './types';

export type { LightboxProps } from './types';

/** One picture enlarged, with pinch and swipe-to-close. */
export function Lightbox({ uri, visible, onClose }: LightboxProps) {
  return <ImageView images={[{ uri }]} imageIndex={0} visible={visible} onRequestClose={onClose} />;
}
