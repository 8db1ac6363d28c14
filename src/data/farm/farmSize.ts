import { area } from '@turf/area';

type Place = { latitude: number; longitude: number };

const SQUARE_METRES_A_HECTARE = 10_000;

/**
 * The area the boundary encloses in hectares, closed back to its first point and measured on the
 * sphere. A boundary that crosses itself gets the difference of its loops, since they run in
 * opposite directions.
 */
export function farmHectares(points: readonly Place[]): number {
  const ring = points.map(({ longitude, latitude }) => [longitude, latitude]);
  if (!ring.length) return 0;
  return area({ type: 'Polygon', coordinates: [[...ring, ring[0]]] }) / SQUARE_METRES_A_HECTARE;
}

/** The area as the backend keeps it and the map shows it: two decimals, as in "2.47 hectare". */
export function farmSizeText(points: readonly Place[]): string {
  return `${farmHectares(points).toFixed(2)} hectare`;
}
