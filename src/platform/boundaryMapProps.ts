import type { Ref } from 'react';

// What the map of a farm's boundary takes, on the phone and in the browser alike.

export type Place = { latitude: number; longitude: number };

/** A view of the map: its centre and its spans in degrees. */
export type MapRegion = Place & { latitudeDelta: number; longitudeDelta: number };

export type BoundaryMapHandle = {
  /** A 300 × 300 PNG of the view as it is: its address, or null when it could not be made. */
  takePicture(): Promise<string | null>;
};

export type BoundaryMapProps = {
  /** Where the view opens; it moves only when the user moves it. */
  start: MapRegion;
  /** Where the draggable marker stands. */
  marker: Place;
  onMarkerDrop(place: Place): void;
  /** The boundary so far, in order: fixed markers joined by an open line. */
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
