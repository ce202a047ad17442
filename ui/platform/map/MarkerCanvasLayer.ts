import L from 'leaflet';

import {
  markerAt,
  noPlacedMarkers,
  type MarkerPictureSize,
  type PlacedMarkers,
} from './markerHits';
import type { MapMarker } from './types';

// Browser only. Every marker drawn as one picture on a single canvas over the map, redrawn
// when the map has moved or zoomed; a press on the map is matched against the
// drawn pictures. Thousands of markers stay one element.

// The canvas reaches this far past each side of the map, so a drag shows markers.
const PADDING = 0.25;

export class MarkerCanvasLayer extends L.Layer {
  private canvas: HTMLCanvasElement | null = null;
  private markers: MapMarker[] = [];
  private placed: PlacedMarkers = noPlacedMarkers();
  private readonly picture = new Image();

  constructor(
    pictureUrl: string,
    private readonly size: MarkerPictureSize,
    private readonly testID?: string,
  ) {
    super();
    this.picture.onload = () => this.redraw();
    this.picture.src = pictureUrl;
  }

  setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
    this.redraw();
  }

  override onAdd(map: L.Map): this {
    const canvas = L.DomUtil.create('canvas', 'leaflet-layer');
    canvas.style.pointerEvents = 'none';
    if (this.testID) canvas.dataset.testid = this.testID;
    map.getPanes().overlayPane.appendChild(canvas);
    this.canvas = canvas;
    this.redraw();
    return this;
  }

  override onRemove(map: L.Map): this {
    this.canvas?.remove();
    this.canvas = null;
    map.getContainer().style.cursor = '';
    return this;
  }

  override getEvents(): { [name: string]: L.LeafletEventHandlerFn } {
    return {
      moveend: this.redraw,
      viewreset: this.redraw,
      resize: this.redraw,
      zoomstart: this.hide,
      click: this.press as L.LeafletEventHandlerFn,
      mousemove: this.hover as L.LeafletEventHandlerFn,
    };
  }

  private hide(): void {
    if (this.canvas) this.canvas.style.visibility = 'hidden';
  }

  private hitAt(event: L.LeafletMouseEvent): number {
    const { x, y } = event.containerPoint;
    return markerAt(this.placed, this.size, x, y);
  }

  private press(event: L.LeafletMouseEvent): void {
    const index = this.hitAt(event);
    if (index >= 0) this.markers[index]?.onPress?.();
  }

  private hover(event: L.LeafletMouseEvent): void {
    if (!this._map) return;
    this._map.getContainer().style.cursor = this.hitAt(event) >= 0 ? 'pointer' : '';
  }

  /** Lays the canvas over the map's view and draws every marker that falls on it. */
  redraw(): void {
    const map = this._map;
    const canvas = this.canvas;
    if (!map || !canvas) return;
    const view = map.getSize();
    const pad = view.multiplyBy(PADDING).round();
    const topLeft = map.containerPointToLayerPoint([0, 0]).subtract(pad);
    const width = view.x + 2 * pad.x;
    const height = view.y + 2 * pad.y;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    L.DomUtil.setPosition(canvas, topLeft);
    canvas.style.visibility = 'visible';
    const center = map.getCenter();
    canvas.dataset.zoom = String(map.getZoom());
    canvas.dataset.center = `${center.lat},${center.lng}`;

    const context = canvas.getContext('2d');
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    const ready = this.picture.complete && this.picture.naturalWidth > 0;
    const placed = noPlacedMarkers();
    const { width: w, height: h } = this.size;
    this.markers.forEach((marker, index) => {
      const point = map.latLngToContainerPoint([marker.latitude, marker.longitude]);
      const x = point.x + pad.x;
      const y = point.y + pad.y;
      if (x < -w || y < 0 || x > width + w || y > height + h) return;
      if (ready) context.drawImage(this.picture, x - w / 2, y - h, w, h);
      placed.index.push(index);
      placed.x.push(point.x);
      placed.y.push(point.y);
    });
    this.placed = placed;
    // How many markers the layer holds and drew, once their picture could be drawn.
    if (ready) {
      canvas.dataset.markers = String(this.markers.length);
      canvas.dataset.drawn = String(placed.index.length);
    }
  }
}
