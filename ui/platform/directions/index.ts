import { Linking, Platform } from 'react-native';

// The phone's map application, asked for the way to a place.

/** iOS: "maps:0,0?q=<name>@<lat>,<lng>"; Android: "geo:0,0?q=<lat>,<lng>(<name>)". */
export function directionsUrl(name: string, latitude: number, longitude: number): string {
  const label = encodeURIComponent(name);
  return Platform.select({
    ios: `maps:0,0?q=${label}@${latitude},${longitude}`,
    default: `geo:0,0?q=${latitude},${longitude}(${label})`,
  });
}

export function openDirections(name: string, latitude: number, longitude: number): void {
  Linking.openURL(directionsUrl(name, latitude, longitude)).catch(() => undefined);
}
