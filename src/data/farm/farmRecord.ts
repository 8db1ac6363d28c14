// A farm's place, its boundary points, and the farm as sent to the backend and listed by it.

import type { MapPoint } from '@yieldora/contract/farm';

export type { FarmInfo, FarmRecord, MapPoint } from '@yieldora/contract/farm';

/** Where the map opens, and where its marker starts: its centre and its spans in degrees. */
export const mapStart: MapPoint = {
  latitude: 9.020143,
  longitude: 7.573818,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
