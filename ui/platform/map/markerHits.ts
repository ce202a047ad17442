// Where the markers of a canvas layer were drawn, and which one a press hits.

export type MarkerPictureSize = { width: number; height: number };

/** Markers as drawn: each one's index in the marker list and its anchor (bottom centre) in pixels. */
export type PlacedMarkers = { index: number[]; x: number[]; y: number[] };

export const noPlacedMarkers = (): PlacedMarkers => ({ index: [], x: [], y: [] });

/**
 * The index of the marker whose picture covers the point, or -1. Markers
 * drawn later lie over earlier ones, so the last one drawn there wins.
 */
export function markerAt(
  placed: PlacedMarkers,
  size: MarkerPictureSize,
  pointX: number,
  pointY: number,
): number {
  const half = size.width / 2;
  for (let i = placed.index.length - 1; i >= 0; i--) {
    const dx = pointX - placed.x[i];
    const dy = placed.y[i] - pointY;
    if (dx >= -half && dx <= half && dy >= 0 && dy <= size.height) return placed.index[i];
  }
  return -1;
}
