/*
 * Checks which fault, if any, `boundaryFault` names for small hand-drawn boundaries, most of them
 * variations on one square.
 */
import { boundaryFault, type BoundaryFault } from './boundaryFault';

/**
 * Latitude comes first here, as in the corners below; the farm size tests put longitude first.
 */
type Corner = [latitude: number, longitude: number];
const boundary = (...corners: Corner[]) =>
  corners.map(([latitude, longitude]) => ({ latitude, longitude }));

// A field of about 220 m sides near Abuja, its corners named by the compass.
const nw: Corner = [9.0301, 7.5801];
/**
 * Has exactly the latitude of `nw`, so the point [9.0301, 7.5811] used below lies on the side
 * between them.
 */
const ne: Corner = [9.0301, 7.5821];
const se: Corner = [9.0281, 7.5821];
const sw: Corner = [9.0281, 7.5801];

// A boundary can have two faults, and the check that runs first names it: points on one line also
// run back over themselves, yet give 'no area' because that is tested before crossing.
test.each<[string, Corner[], BoundaryFault | null]>([
  ['a square', [nw, ne, se, sw], null],
  ['the square the other way round', [sw, se, ne, nw], null],
  ['the square closed back on its first corner', [nw, ne, se, sw, nw], null],
  ['a corner added twice in a row', [nw, ne, ne, se, sw], null],
  ['a field with a notch', [nw, ne, se, [9.0291, 7.5811], sw], null],
  ['four equal points', [nw, nw, nw, nw], 'too few points'],
  ['three corners', [nw, ne, se], 'too few points'],
  ['three corners, one twice apart', [nw, ne, se, ne], 'too few points'],
  ['two sides that cross (a bow tie)', [nw, ne, sw, se], 'crossing'],
  ['a side that runs back over another', [nw, ne, se, sw, [9.0301, 7.5811]], 'crossing'],
  ['a corner that touches a side', [nw, ne, se, [9.0301, 7.5811], sw], 'crossing'],
  ['a spike straight back', [nw, ne, [9.0301, 7.5831], [9.0301, 7.5826], se, sw], 'crossing'],
  [
    'points on one line',
    [
      [9.03, 7.58],
      [9.03, 7.581],
      [9.03, 7.582],
      [9.03, 7.583],
    ],
    'no area',
  ],
  [
    'corners a few centimetres apart',
    [
      [9.03, 7.58],
      [9.03, 7.5800001],
      [9.0300001, 7.5800001],
      [9.0300001, 7.58],
    ],
    'no area',
  ],
])('%s', (_name, corners, fault) => {
  expect(boundaryFault(boundary(...corners))).toBe(fault);
});
