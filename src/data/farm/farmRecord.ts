// A farm's place, its boundary points, and the farm as sent to the backend and listed by it.

export type FarmInfo = { country: string; state: string; local_government: string };

export type MapPoint = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** Fields the backend adds to a listed farm are kept as they come. */
export type FarmRecord = FarmInfo & {
  farm_preview: string;
  farm_coordinate: MapPoint[];
  farm_size: string;
  [field: string]: unknown;
};

/** Where the map opens, and where its marker starts: its centre and its spans in degrees. */
export const mapStart: MapPoint = {
  latitude: 9.020143,
  longitude: 7.573818,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
