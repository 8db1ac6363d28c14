type Place = { latitude: number; longitude: number };

/** A box of latitudes and longitudes, in degrees, that holds a state: south, west, north, east. */
type Box = readonly [south: number, west: number, north: number, east: number];

// The boxes are rough, drawn a little wide: they only tell a boundary mapped far away, as one
// mapped near Abuja for a farm in Anambra, from one mapped where the farm was said to lie.
const stateBoxes: Readonly<Record<string, Box>> = {
  Abia: [4.75, 7.15, 6.1, 8.0],
  Adamawa: [7.45, 11.4, 10.95, 13.7],
  'Akwa Ibom': [4.45, 7.35, 5.55, 8.4],
  Anambra: [5.7, 6.6, 6.8, 7.3],
  Bauchi: [9.3, 8.5, 12.25, 10.9],
  Bayelsa: [4.2, 5.3, 5.4, 6.75],
  Benue: [6.4, 7.45, 8.15, 9.9],
  Borno: [10.0, 11.5, 13.75, 14.7],
  'Cross River': [4.4, 7.8, 6.9, 9.5],
  Delta: [5.0, 4.9, 6.5, 6.8],
  Ebonyi: [5.7, 7.55, 6.8, 8.4],
  Edo: [5.75, 5.0, 7.6, 6.75],
  Ekiti: [7.25, 4.75, 8.1, 5.8],
  Enugu: [5.9, 6.9, 7.1, 7.9],
  'Federal Capital Territory': [8.4, 6.75, 9.35, 7.65],
  Gombe: [9.5, 10.6, 11.2, 12.0],
  Imo: [5.1, 6.6, 5.95, 7.5],
  Jigawa: [11.0, 8.0, 13.0, 10.6],
  Kaduna: [9.0, 6.05, 11.35, 8.85],
  Kano: [10.3, 7.6, 12.7, 9.4],
  Katsina: [11.05, 6.85, 13.4, 8.6],
  Kebbi: [10.05, 3.4, 13.3, 6.0],
  Kogi: [6.5, 5.35, 8.75, 7.9],
  Kwara: [7.95, 2.7, 10.15, 6.2],
  Lagos: [6.35, 2.7, 6.75, 4.4],
  Nasarawa: [7.7, 7.0, 9.4, 9.6],
  Niger: [8.3, 3.45, 11.55, 7.5],
  Ogun: [6.3, 2.7, 8.0, 4.6],
  Ondo: [5.75, 4.3, 8.0, 6.1],
  Osun: [6.95, 4.0, 8.1, 5.1],
  Oyo: [7.05, 2.7, 9.2, 4.65],
  Plateau: [8.4, 8.3, 10.4, 10.65],
  Rivers: [4.3, 6.4, 5.7, 7.6],
  Sokoto: [11.6, 4.1, 13.9, 6.45],
  Taraba: [6.45, 9.3, 9.6, 11.95],
  Yobe: [10.45, 9.9, 13.4, 12.4],
  Zamfara: [10.9, 4.95, 13.1, 7.25],
};

/** How a name is written when names are compared: letters only, in lower case, without "state". */
const nameKey = (name: string) =>
  name
    .toLowerCase()
    .replace(/\bstate\b/g, '')
    .replace(/[^a-z]/g, '');

/** Other ways the states are commonly written. */
const otherNames: Readonly<Record<string, string>> = {
  fct: 'Federal Capital Territory',
  abuja: 'Federal Capital Territory',
  fctabuja: 'Federal Capital Territory',
  federalcapitalterritoryabuja: 'Federal Capital Territory',
  nassarawa: 'Nasarawa',
};

type State = { name: string; box: Box };

const byKey = new Map<string, State>(
  Object.entries(stateBoxes).map(([name, box]) => [nameKey(name), { name, box }]),
);
for (const [other, name] of Object.entries(otherNames)) {
  const state = byKey.get(nameKey(name));
  if (state) byKey.set(other, state);
}

const EARTH_RADIUS_KM = 6371.0088;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

function kilometresBetween(a: Place, b: Place): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A boundary farther than this from the state given for its farm is asked about. */
export const FAR_FROM_STATE_KM = 50;

/**
 * How far the middle of the boundary lies outside the state typed for the farm, in kilometres
 * (0 inside it), with the state's name as the table writes it; null for a name no state has.
 */
export function distanceFromState(
  typed: string,
  points: readonly Place[],
): { state: string; km: number } | null {
  const state = byKey.get(nameKey(typed));
  if (!state || points.length === 0) return null;
  const middle = {
    latitude: points.reduce((sum, point) => sum + point.latitude, 0) / points.length,
    longitude: points.reduce((sum, point) => sum + point.longitude, 0) / points.length,
  };
  const [south, west, north, east] = state.box;
  const nearest = {
    latitude: clamp(middle.latitude, south, north),
    longitude: clamp(middle.longitude, west, east),
  };
  return { state: state.name, km: kilometresBetween(middle, nearest) };
}
