import { useImperativeHandle, useRef } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import { PICTURE_SIZE, type BoundaryMapProps } from './boundaryMapProps';

export type { BoundaryMapHandle, BoundaryMapProps, MapRegion, Place } from './boundaryMapProps';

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
