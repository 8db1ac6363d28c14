import { farmHectares } from './farmSize';

type Place = { latitude: number; longitude: number };

/** What keeps a boundary from being a field. */
export type BoundaryFault = 'too few points' | 'crossing' | 'no area';

/** A field has at least this many corners that differ. */
export const FEWEST_POINTS = 4;
/** The most points a boundary may hold: a walk of about 2.5 km at a point every 5 m. */
export const MOST_POINTS = 500;

export const samePlace = (a: Place, b: Place) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/** The boundary as a ring: no point twice in a row, and no last point back on the first. */
function ringOf(points: readonly Place[]): Place[] {
  const ring: Place[] = [];
  for (const point of points) {
    const last = ring.at(-1);
    if (!last || !samePlace(point, last)) ring.push(point);
  }
  const [first] = ring;
  if (!first) return ring;
  const lastOther = ring.findLastIndex((point) => !samePlace(point, first));
  return ring.slice(0, Math.max(lastOther, 0) + 1);
}

/** How many different places the points name. */
export function distinctPlaces(points: readonly Place[]): number {
  return new Set(points.map(({ latitude, longitude }) => `${latitude},${longitude}`)).size;
}

// Which side of the line through a and b the point c lies on: the sign of the cross product.
// Longitude and latitude serve as plane coordinates: whether two sides cross does not change when
// the axes are stretched, and a field is far too small for the earth's curve to matter.
function turn(a: Place, b: Place, c: Place): number {
  const cross =
    (b.longitude - a.longitude) * (c.latitude - a.latitude) -
    (b.latitude - a.latitude) * (c.longitude - a.longitude);
  return Math.sign(cross);
}

function within(a: Place, b: Place, c: Place): boolean {
  return (
    Math.min(a.longitude, b.longitude) <= c.longitude &&
    c.longitude <= Math.max(a.longitude, b.longitude) &&
    Math.min(a.latitude, b.latitude) <= c.latitude &&
    c.latitude <= Math.max(a.latitude, b.latitude)
  );
}

/** Whether the sides a–b and c–d meet anywhere, ends included. */
function sidesMeet(a: Place, b: Place, c: Place, d: Place): boolean {
  const [abc, abd, cda, cdb] = [turn(a, b, c), turn(a, b, d), turn(c, d, a), turn(c, d, b)];
  if (abc !== abd && cda !== cdb) return true;
  return (
    (abc === 0 && within(a, b, c)) ||
    (abd === 0 && within(a, b, d)) ||
    (cda === 0 && within(c, d, a)) ||
    (cdb === 0 && within(c, d, b))
  );
}

/** Whether the side b–c turns straight back along a–b. */
function doublesBack(a: Place, b: Place, c: Place): boolean {
  const along =
    (b.longitude - a.longitude) * (c.longitude - b.longitude) +
    (b.latitude - a.latitude) * (c.latitude - b.latitude);
  return turn(a, b, c) === 0 && along < 0;
}

/** The ring's corner `i`, counting on round the ring. */
function cornerOf(ring: readonly Place[], i: number): Place {
  const corner = ring[i % ring.length];
  if (!corner) throw new RangeError('an empty ring has no corners');
  return corner;
}

/** Whether any two sides of the closed ring cross, touch, or run back over one another. */
function crossesItself(ring: readonly Place[]): boolean {
  const n = ring.length;
  const at = (i: number) => cornerOf(ring, i);
  for (let i = 0; i < n; i++) {
    if (doublesBack(at(i), at(i + 1), at(i + 2))) return true;
    // Sides that share a corner meet there by design; every other pair must not meet at all.
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (sidesMeet(at(i), at(i + 1), at(j), at(j + 1))) return true;
    }
  }
  return false;
}

/**
 * Why the boundary is not a field, or null when it is one: at least four different corners, sides
 * that do not cross, and an area that does not round to 0.00 hectare.
 */
export function boundaryFault(points: readonly Place[]): BoundaryFault | null {
  if (distinctPlaces(points) < FEWEST_POINTS) return 'too few points';
  const ring = ringOf(points);
  // Points on one line run back over themselves; that they enclose nothing says it better.
  const [first, second] = ring;
  if (!first || !second) return 'too few points';
  if (ring.every((point) => turn(first, second, point) === 0)) return 'no area';
  if (crossesItself(ring)) return 'crossing';
  if (farmHectares(ring) < 0.005) return 'no area';
  return null;
}
