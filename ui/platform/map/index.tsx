/*
 * Draws an element for each marker on the native map and gives the owner a handle for moving it.
 * `tileUrl` is not used here.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

export type { MapHandle, MapMarker, MapRegion, MapViewProps } from './types';

/** The phone's map (Google provider) with the given markers. */
export function EventMap({ initialRegion, markers, markerIcon, style, testID, ref }: MapViewProps) {
  const map = useRef<MapView>(null);
  // The handle looks up `map.current` at the time of the call, so a call made while no map is
  // mounted does nothing instead of throwing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 500) =>
      map.current?.animateToRegion?.(region, durationMs),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      style={style}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          image={markerIcon as number}
          onPress={marker.onPress}
        />
      ))}
    </MapView>
  );
}

/**
 * The same component as the named export, in the default form that React.lazy takes.
 */
export default EventMap;
