import { useImperativeHandle, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { BoundaryMapProps } from '../platform/boundaryMapProps';

// A stand-in for the platform map in tests: it names where its marker and its view stand and how
// many points it draws, and lets a test drop the marker and decide what the picture gives.
//   jest.mock('../../platform/BoundaryMap', () => jest.requireActual('../../testing/fakeBoundaryMap'));

let shown: Pick<BoundaryMapProps, 'start' | 'view' | 'points' | 'onMarkerDrop'> | undefined;

export const fakeMap = {
  takePicture: jest.fn(async (): Promise<string | null> => 'file:///cache/map-shot.png'),
  /** Drops the marker where a drag would have. */
  drop(latitude: number, longitude: number) {
    shown?.onMarkerDrop({ latitude, longitude });
  },
  props: () => shown,
};

export function BoundaryMap({ ref, start, view, marker, onMarkerDrop, points }: BoundaryMapProps) {
  useImperativeHandle(ref, () => ({ takePicture: fakeMap.takePicture }), []);
  // Before the commit returns, so that a test can drop the marker at once.
  useLayoutEffect(() => {
    shown = { start, view, points, onMarkerDrop };
  });
  return (
    <Text>
      {`marker at ${marker.latitude}, ${marker.longitude}; view at ${view.latitude}, ${view.longitude}; ${points.length} drawn`}
    </Text>
  );
}
