import L from 'leaflet';
import { useEffect, useImperativeHandle, useInsertionEffect, useMemo, useState } from 'react';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { View } from 'react-native';
// The registry react-native-web's own Image reads bundled pictures from.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { LEAFLET_CSS } from './leafletStyles';
import type { MarkerPictureSize } from './markerHits';
import { MarkerCanvasLayer } from './MarkerCanvasLayer';
import type { MapMarker, MapRegion, MapViewProps } from './types';

export type { MapHandle, MapMarker, MapRegion, MapViewProps } from './types';

// In a browser the map is a Leaflet layer over the configured tiles. Leaflet's
// own marker pictures are not bundled, so markers carry the app's picture.
// Many markers are drawn on one canvas layer instead of an element each.
// Leaflet's stylesheet comes with the map, not with the page: the first map
// adds it, ahead of the page's other styles, before Leaflet builds its panes.

const LEAFLET_STYLE_ID = 'leaflet-styles';

function useLeafletStyles() {
  useInsertionEffect(() => {
    if (document.getElementById(LEAFLET_STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = LEAFLET_STYLE_ID;
    style.textContent = LEAFLET_CSS;
    document.head.prepend(style);
  }, []);
}

const DEFAULT_MARKER_SIZE: MarkerPictureSize = { width: 32, height: 32 };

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

/** The markers as one canvas layer of the surrounding map. */
function CanvasMarkers({
  markers,
  pictureUrl,
  size,
  testID,
}: {
  markers: MapMarker[];
  pictureUrl: string;
  size: MarkerPictureSize;
  testID?: string;
}) {
  const map = useMap();
  const { width, height } = size;
  const layer = useMemo(
    () => new MarkerCanvasLayer(pictureUrl, { width, height }, testID),
    [pictureUrl, width, height, testID],
  );
  useEffect(() => {
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, layer]);
  useEffect(() => layer.setMarkers(markers), [layer, markers]);
  return null;
}

export function EventMap({
  initialRegion,
  markers,
  markerIcon,
  markerSize = DEFAULT_MARKER_SIZE,
  manyMarkers = false,
  tileUrl,
  style,
  testID,
  ref,
}: MapViewProps) {
  useLeafletStyles();
  const [map, setMap] = useState<L.Map | null>(null);
  const { width, height } = markerSize;
  const pictureUrl = iconUrl(markerIcon);
  const icon = useMemo(
    () =>
      L.icon({ iconUrl: pictureUrl, iconSize: [width, height], iconAnchor: [width / 2, height] }),
    [pictureUrl, width, height],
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
        {manyMarkers ? (
          <CanvasMarkers
            markers={markers}
            pictureUrl={pictureUrl}
            size={markerSize}
            testID={testID ? `${testID}.markers` : undefined}
          />
        ) : (
          markers.map((marker) => (
            <Marker
              key={marker.key}
              position={[marker.latitude, marker.longitude]}
              icon={icon}
              title={marker.title}
              eventHandlers={marker.onPress ? { click: marker.onPress } : undefined}
            />
          ))
        )}
      </MapContainer>
    </View>
  );
}

export default EventMap;
