import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import MapView, { Marker, Polygon, Polyline } from 'react-native-maps';

import { lightFill, PICTURE_SIZE, type BoundaryMapProps } from './boundaryMapProps';

export type { BoundaryMapHandle, BoundaryMapProps, MapRegion, Place } from './boundaryMapProps';

/** How long the picture waits for the view to settle on the boundary. */
const SETTLE_MS = 1500;
const FRAME_PADDING = 48;

/** The boundary drawn over the platform's map (Google Maps on Android). */
export function BoundaryMap({
  start,
  view,
  marker,
  onMarkerDrop,
  points,
  tint,
  ref,
}: BoundaryMapProps) {
  const map = useRef<MapView>(null);
  const [ready, setReady] = useState(false);
  // Called once when the view comes to rest after the picture asked it to frame the boundary.
  const settled = useRef<(() => void) | null>(null);

  // A move asked for before the map could take it is made once it can.
  useEffect(() => {
    if (ready && view !== start) map.current?.animateCamera({ center: view }, { duration: 400 });
  }, [ready, view, start]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const current = map.current;
        if (!current) return null;
        // The view frames the boundary first, whatever the user left in view.
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, SETTLE_MS);
          settled.current = () => {
            clearTimeout(timer);
            resolve();
          };
          const edge = FRAME_PADDING;
          current.fitToCoordinates(points, {
            edgePadding: { top: edge, right: edge, bottom: edge, left: edge },
            animated: false,
          });
        });
        settled.current = null;
        // The snapshot's size is in density-independent units: ask for 300 device pixels.
        const size = PICTURE_SIZE / PixelRatio.get();
        try {
          const uri = await current.takeSnapshot({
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
    [points],
  );

  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      initialRegion={start}
      onMapReady={() => setReady(true)}
      onRegionChangeComplete={() => settled.current?.()}
    >
      {points.length >= 3 ? (
        <Polygon
          coordinates={points}
          strokeColor={tint}
          fillColor={lightFill(tint)}
          strokeWidth={3}
          lineJoin="round"
        />
      ) : null}
      {points.length === 2 ? (
        <Polyline coordinates={points} strokeColor={tint} strokeWidth={3} lineJoin="round" />
      ) : null}
      {points.map((point, index) => (
        <Marker key={index} coordinate={point} pinColor={tint} tracksViewChanges={false} />
      ))}
      <Marker
        draggable
        coordinate={marker}
        pinColor={tint}
        onDragEnd={(event) => onMarkerDrop(event.nativeEvent.coordinate)}
      />
    </MapView>
  );
}
