import type { Ref } from 'react';

// What the map of a farm's boundary takes, on the phone and in the browser alike.

export type Place = { latitude: number; longitude: number };

/** A view of the map: its centre and its spans in degrees. */
export type MapRegion = Place & { latitudeDelta: number; longitudeDelta: number };

export type BoundaryMapHandle = {
  /**
   * A 300 × 300 PNG framing the boundary, its address, or null when it could not be made. The
   * view may move to frame it.
   */
  takePicture(): Promise<string | null>;
};

export type BoundaryMapProps = {
  /** Where the view opens. */
  start: MapRegion;
  /**
   * The place the view is centred on: each new value moves the view there, keeping its zoom
   * (the user may move it away meanwhile). The first is `start` itself.
   */
  view: Place;
  /** Where the draggable marker stands. */
  marker: Place;
  onMarkerDrop(place: Place): void;
  /** The boundary so far, in order: fixed markers joined by a line, closed and lightly filled. */
  points: Place[];
  /** What the draggable marker is called, for screen readers and as its tooltip. */
  markerName: string;
  /** The colour of the markers and the line. */
  tint: string;
  /** The browser's map tiles ({z}/{x}/{y} address); the phone uses the platform's maps. */
  tileUrl: string;
  ref?: Ref<BoundaryMapHandle>;
};

export const PICTURE_SIZE = 300;

/** How much of the tint fills the enclosed land. */
export const FILL_OPACITY = 0.2;

/** The tint ("#16a34a") as the light fill of the enclosed land; none for a tint not so written. */
export function lightFill(tint: string): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(tint);
  if (!hex) return 'transparent';
  const [red, green, blue] = hex.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${FILL_OPACITY})`;
}
