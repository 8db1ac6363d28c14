import { area } from '@turf/area';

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

type Place = { latitude: number; longitude: number };

const SQUARE_METRES_A_HECTARE = 10_000;

/**
 * The area the boundary encloses in hectares, closed back to its first point and measured on the
 * sphere. A boundary that crosses itself gets the difference of its loops, since they run in
 * opposite directions.
 */
export function farmHectares(points: readonly Place[]): number {
  const ring = points.map(({ longitude, latitude }) => [longitude, latitude]);
  const [start] = ring;
  if (!start) return 0;
  return area({ type: 'Polygon', coordinates: [[...ring, start]] }) / SQUARE_METRES_A_HECTARE;
}

/** The area as the backend keeps it and the map shows it: two decimals, as in "2.47 hectare". */
export function farmSizeText(points: readonly Place[]): string {
  return `${farmHectares(points).toFixed(2)} hectare`;
}
