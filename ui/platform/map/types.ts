import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A map's visible area: its centre and the spans of latitude and longitude. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  key: string;
  latitude: number;
  longitude: number;
  title?: string;
  onPress?: () => void;
};

/** What a map's owner may ask of it. */
export type MapHandle = {
  /** Moves the map, animated, to the region. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
};

export type MapViewProps = {
  initialRegion: MapRegion;
  markers: MapMarker[];
  /** The marker's picture. */
  markerIcon: ImageSourcePropType;
  /** The browser's tile address, a "{z}/{x}/{y}" template; the phones draw their own. */
  tileUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
};
