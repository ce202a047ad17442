/*
 * The props that the phone's and the browser's SvgImage share.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export type SvgImageProps = { uri: string; style?: StyleProp<ImageStyle>; testID?: string };
