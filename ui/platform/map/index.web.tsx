import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useImperativeHandle, useMemo, useState } from 'react';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import { View } from 'react-native';
// The registry react-native-web's own Image reads bundled pictures from.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { MapRegion, MapViewProps } from './types';

export type { MapHandle, MapMarker, MapRegion, MapViewProps } from './types';

// In a browser the map is a Leaflet layer over the configured tiles. Leaflet's
// own marker pictures are not bundled, so markers carry the app's picture.

function boundsOf(region: MapRegion): L.LatLngBounds {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );
}

function iconUrl(source: MapViewProps['markerIcon']): string {
  if (typeof source === 'object' && source !== null && 'uri' in source && source.uri) {
    return source.uri;
  }
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
  }
  return typeof source === 'string' ? source : '';
}

export function EventMap({
  initialRegion,
  markers,
  markerIcon,
  tileUrl,
  style,
  testID,
  ref,
}: MapViewProps) {
  const [map, setMap] = useState<L.Map | null>(null);
  const icon = useMemo(
    () => L.icon({ iconUrl: iconUrl(markerIcon), iconSize: [32, 32], iconAnchor: [16, 32] }),
    [markerIcon],
  );
  const [bounds] = useState(() => boundsOf(initialRegion));

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) =>
        map?.flyToBounds(boundsOf(region), { duration: durationMs / 1000 }),
    }),
    [map],
  );

  return (
    <View style={style} testID={testID}>
      <MapContainer
        bounds={bounds}
        ref={setMap}
        style={{ height: '100%', width: '100%' }}
        attributionControl={false}
      >
        <TileLayer url={tileUrl} />
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            position={[marker.latitude, marker.longitude]}
            icon={icon}
            title={marker.title}
            eventHandlers={marker.onPress ? { click: marker.onPress } : undefined}
          />
        ))}
      </MapContainer>
    </View>
  );
}

export default EventMap;
