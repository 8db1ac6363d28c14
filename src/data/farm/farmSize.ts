import { area } from '@turf/area';

type Place = { latitude: number; longitude: number };

const SQUARE_METRES_A_HECTARE = 10_000;

/**
 * The area the boundary encloses, closed back to its first point and measured on the sphere, as
 * the backend keeps it: hectares with two decimals, as in "2.47 hectare". A boundary that crosses
 * itself gets the difference of its loops, since they run in opposite directions.
 */
export function farmSizeText(points: Place[]): string {
  const ring = points.map(({ longitude, latitude }) => [longitude, latitude]);
  const squareMetres = ring.length
    ? area({ type: 'Polygon', coordinates: [[...ring, ring[0]]] })
    : 0;
  return `${(squareMetres / SQUARE_METRES_A_HECTARE).toFixed(2)} hectare`;
}
