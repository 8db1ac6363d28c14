type Position = { latitude: number; longitude: number };

/** One position the service reported: where, how sure (metres, null when it does not say) and when. */
export type Fix = Position & { accuracy: number | null; time: number };

/**
 * What became of a fix on a walk: a new point of the boundary, or why not ("close" to the last
 * point, "inaccurate", or a "jump" no walker makes).
 */
export type WalkReading = Fix & { taken: 'point' | 'close' | 'inaccurate' | 'jump' };

/** A point is taken every this many metres walked. */
export const STEP_METRES = 5;
/** Fixes less sure than this are not taken. */
export const WORST_ACCURACY_METRES = 20;
/** Faster than anyone walks a field's edge, running included. */
const FASTEST_METRES_A_SECOND = 7;

const EARTH_RADIUS_M = 6_371_008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres between two nearby places (the earth taken as flat over a field). */
export function metresBetween(a: Position, b: Position): number {
  const x = radians(b.longitude - a.longitude) * Math.cos(radians((a.latitude + b.latitude) / 2));
  const y = radians(b.latitude - a.latitude);
  return Math.hypot(x, y) * EARTH_RADIUS_M;
}

/**
 * Follows a walk along a boundary: each fix is read against the last point taken. A fix becomes a
 * point once it lies a step or more from the last one; one less sure than 20 m is left out, and so
 * is one farther from the last point than a walker could have gone since (a bad fix that jumped).
 */
export function walkReader() {
  let last: Fix | undefined;
  return (fix: Fix): WalkReading => {
    // A service that does not say how sure it is gets the benefit of the doubt.
    if (fix.accuracy !== null && fix.accuracy > WORST_ACCURACY_METRES) {
      return { ...fix, taken: 'inaccurate' };
    }
    if (last) {
      const metres = metresBetween(last, fix);
      if (metres < STEP_METRES) return { ...fix, taken: 'close' };
      const seconds = Math.max(0, fix.time - last.time) / 1000;
      const reach = FASTEST_METRES_A_SECOND * seconds + (fix.accuracy ?? 0) + (last.accuracy ?? 0);
      if (metres > reach) return { ...fix, taken: 'jump' };
    }
    last = fix;
    return { ...fix, taken: 'point' };
  };
}
