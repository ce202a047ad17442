// In a browser the way is shown by a web map's directions page, in a new tab.

export function directionsUrl(_name: string, latitude: number, longitude: number): string {
  return `https://www.openstreetmap.org/directions?to=${latitude}%2C${longitude}`;
}

export function openDirections(name: string, latitude: number, longitude: number): void {
  if (typeof window === 'undefined') return;
  window.open(directionsUrl(name, latitude, longitude), '_blank', 'noopener');
}
