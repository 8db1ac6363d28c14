import { farmSizeText } from './farmSize';

type Corner = [longitude: number, latitude: number];
const boundary = (...corners: Corner[]) =>
  corners.map(([longitude, latitude]) => ({ longitude, latitude }));

// Expected areas from the closed form for a cell between two parallels and two meridians on the
// sphere of radius 6 371 008.8 m: R² · Δλ · (sin φ₂ − sin φ₁). A 0.01° cell at the equator is
// 123.64 ha; at 12° N the meridians have drawn closer and it is 120.94 ha.
test.each<[string, Corner[], string]>([
  [
    'a 0.01° square at the equator, anticlockwise',
    [
      [0, 0],
      [0.01, 0],
      [0.01, 0.01],
      [0, 0.01],
    ],
    '123.64 hectare',
  ],
  [
    'the same square clockwise',
    [
      [0, 0],
      [0, 0.01],
      [0.01, 0.01],
      [0.01, 0],
    ],
    '123.64 hectare',
  ],
  [
    'the same square starting from another corner',
    [
      [0.01, 0.01],
      [0, 0.01],
      [0, 0],
      [0.01, 0],
    ],
    '123.64 hectare',
  ],
  [
    'a 0.01° square at 12° N',
    [
      [7, 12],
      [7.01, 12],
      [7.01, 12.01],
      [7, 12.01],
    ],
    '120.94 hectare',
  ],
  [
    'a square of 100 m sides at the equator',
    [
      [0, 0],
      [0.000899320364, 0],
      [0.000899320364, 0.000899320364],
      [0, 0.000899320364],
    ],
    '1.00 hectare',
  ],
  [
    'half the equator square, a triangle',
    [
      [0, 0],
      [0.01, 0],
      [0, 0.01],
    ],
    '61.82 hectare',
  ],
  [
    'a field near Abuja traced with a corner added twice',
    [
      [7.5738, 9.0201],
      [7.5758, 9.0201],
      [7.5758, 9.0201],
      [7.5758, 9.0221],
      [7.5738, 9.0221],
    ],
    '4.88 hectare',
  ],
  [
    'four equal points',
    [
      [7.573818, 9.020143],
      [7.573818, 9.020143],
      [7.573818, 9.020143],
      [7.573818, 9.020143],
    ],
    '0.00 hectare',
  ],
  [
    'points on one line',
    [
      [0, 0],
      [0.01, 0],
      [0.02, 0],
      [0.03, 0],
    ],
    '0.00 hectare',
  ],
  // The two loops of a figure eight run opposite ways, so their areas cancel.
  [
    'a symmetric figure eight',
    [
      [0, 0],
      [0.01, 0.01],
      [0.01, 0],
      [0, 0.01],
    ],
    '0.00 hectare',
  ],
  [
    'a lopsided figure eight: its larger loop less its smaller',
    [
      [0, 0],
      [0.02, 0.02],
      [0.02, 0],
      [0, 0.01],
    ],
    '123.64 hectare',
  ],
  ['no points', [], '0.00 hectare'],
])('%s', (_name, corners, expected) => {
  expect(farmSizeText(boundary(...corners))).toBe(expected);
});
