import type { DirectionsUrl, OpenDirections } from './types';

// In a browser the way is shown by a web map's directions page, in a new tab.

export const directionsUrl: DirectionsUrl = (_name, latitude, longitude) =>
  `https://www.openstreetmap.org/directions?to=${latitude}%2C${longitude}`;

export const openDirections: OpenDirections = (name, latitude, longitude) => {
  if (typeof window === 'undefined') return;
  window.open(directionsUrl(name, latitude, longitude), '_blank', 'noopener');
};
