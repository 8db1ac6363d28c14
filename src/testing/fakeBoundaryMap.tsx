import { useEffect, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import type { BoundaryMapProps } from '../platform/boundaryMapProps';

// A stand-in for the platform map in tests: it names where its marker stands and how many
// points it shows, and lets a test drop the marker and decide what the picture gives.
//   jest.mock('../../platform/BoundaryMap', () => jest.requireActual('../../testing/fakeBoundaryMap'));

let shown: Pick<BoundaryMapProps, 'start' | 'onMarkerDrop'> | undefined;

export const fakeMap = {
  takePicture: jest.fn(async (): Promise<string | null> => 'file:///cache/map-shot.png'),
  /** Drops the marker where a drag would have. */
  drop(latitude: number, longitude: number) {
    shown?.onMarkerDrop({ latitude, longitude });
  },
  props: () => shown,
};

export function BoundaryMap({ ref, start, marker, onMarkerDrop, points }: BoundaryMapProps) {
  useImperativeHandle(ref, () => ({ takePicture: fakeMap.takePicture }), []);
  useEffect(() => {
    shown = { start, onMarkerDrop };
  });
  return (
    <Text>{`marker at ${marker.latitude}, ${marker.longitude}; ${points.length} points`}</Text>
  );
}
