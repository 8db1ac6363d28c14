import { useImperativeHandle, useRef, type Ref } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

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
  /** The colour of the markers and the line. */
  tint: string;
  /** The browser's map tiles ({z}/{x}/{y} address); the phone uses the platform's maps. */
  tileUrl: string;
  ref?: Ref<BoundaryMapHandle>;
};

export const PICTURE_SIZE = 300;

/** The boundary drawn over the platform's map (Google Maps on Android). */
export function BoundaryMap({ start, marker, onMarkerDrop, points, tint, ref }: BoundaryMapProps) {
  const map = useRef<MapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        // The snapshot's size is in density-independent units: ask for 300 device pixels.
        const size = PICTURE_SIZE / PixelRatio.get();
        try {
          const uri = await map.current?.takeSnapshot({
            width: size,
            height: size,
            format: 'png',
            quality: 0.8,
            result: 'file',
          });
          return uri || null;
        } catch {
          return null;
        }
      },
    }),
    [],
  );

  return (
    <MapView ref={map} style={StyleSheet.absoluteFill} initialRegion={start}>
      {points.map((point, index) => (
        <Marker key={index} coordinate={point} pinColor={tint} tracksViewChanges={false} />
      ))}
      {points.length > 0 ? (
        <Polyline coordinates={points} strokeColor={tint} strokeWidth={3} lineJoin="round" />
      ) : null}
      <Marker
        draggable
        coordinate={marker}
        pinColor={tint}
        onDragEnd={(event) => onMarkerDrop(event.nativeEvent.coordinate)}
      />
    </MapView>
  );
}
