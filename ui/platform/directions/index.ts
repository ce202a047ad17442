import { Linking, Platform } from 'react-native';

import type { DirectionsUrl, OpenDirections } from './types';

// The phone's map application, asked for the way to a place.

/** iOS: "maps:0,0?q=<name>@<lat>,<lng>"; Android: "geo:0,0?q=<lat>,<lng>(<name>)". */
export const directionsUrl: DirectionsUrl = (name, latitude, longitude) => {
  const label = encodeURIComponent(name);
  return Platform.select({
    ios: `maps:0,0?q=${label}@${latitude},${longitude}`,
    default: `geo:0,0?q=${latitude},${longitude}(${label})`,
  });
};

export const openDirections: OpenDirections = (name, latitude, longitude) => {
  Linking.openURL(directionsUrl(name, latitude, longitude)).catch(() => undefined);
};
