/*
 * Draws shapes on a small canvas, encodes it as a PNG and reads single pixels back, so the
 * painting and the file format are tested together. Spots are chosen clear of the soft edges,
 * where the two colours would blend.
 */
import { readPng } from '../testing/png';
import { createCanvas, type Canvas, type Spot } from './canvas';

const INK: [number, number, number] = [200, 40, 10];
const GROUND: [number, number, number] = [250, 250, 250];

describe('each shape covers its inside fully and leaves the rest as it was', () => {
  test.each<[string, (canvas: Canvas) => void, inside: Spot[], outside: Spot[]]>([
    [
      'a square box',
      (c) => c.box(INK, [10, 10], [20, 20]),
      [
        [10.5, 10.5],
        [29.5, 29.5],
        [20, 20],
      ],
      [
        [9, 20],
        [31, 20],
        [20, 31],
      ],
    ],
    [
      'a rounded box, its corners cut',
      (c) => c.box(INK, [10, 10], [20, 20], 6),
      [
        [11, 20],
        [20, 11],
        [20, 20],
      ],
      [
        [10.5, 10.5],
        [29.5, 29.5],
      ],
    ],
    [
      'a disc',
      (c) => c.disc(INK, [20, 20], 8),
      [
        [20, 20],
        [26, 20],
        [20, 14],
      ],
      [
        [26, 26],
        [29, 20],
      ],
    ],
    [
      'a polygon',
      (c) =>
        c.polygon(INK, [
          [5, 5],
          [35, 5],
          [5, 35],
        ]),
      [
        [6, 6],
        [30, 6],
        [6, 30],
      ],
      [
        [30, 30],
        [20, 21],
      ],
    ],
    [
      'a line',
      (c) =>
        c.line(
          INK,
          [
            [5, 20],
            [35, 20],
          ],
          4,
        ),
      [
        [5, 20],
        [20, 19],
        [34, 21],
      ],
      [
        [20, 24],
        [20, 16],
        [39, 20],
      ],
    ],
  ])('%s', (_shape, draw, inside, outside) => {
    const canvas = createCanvas(40, 40);
    // The ground makes each pixel opaque first, so a spot the shape misses has a known colour to
    // keep.
    canvas.paint(GROUND, () => 1);
    draw(canvas);
    const png = readPng(canvas.toPng());
    expect([png.width, png.height]).toEqual([40, 40]);
    // The spot is part of both sides so that a failure names it. For the disc, pixel (26, 20) has
    // its centre about 6.5 from the middle: 8.5 - 6.5 is above 1, so the ink covers it fully.
    for (const [x, y] of inside) expect([x, y, ...png.colourAt(x, y)]).toEqual([x, y, ...INK]);
    for (const [x, y] of outside) expect([x, y, ...png.colourAt(x, y)]).toEqual([x, y, ...GROUND]);
  });
});

test('a wide picture keeps its rows apart', () => {
  const canvas = createCanvas(30, 10);
  canvas.paint(GROUND, () => 1);
  // Fills rows 5 to 9 across the whole width; with unequal sides, a mix-up of width and height
  // would show.
  canvas.box(INK, [0, 5], [30, 5]);
  const png = readPng(canvas.toPng());
  expect([png.width, png.height]).toEqual([30, 10]);
  // Pixels (29, 4) and (0, 5) are neighbours in the buffer, at 4 * 30 + 29 = 149 and 150, so a row
  // shifted by one pixel would swap a colour here.
  expect(png.colourAt(29, 4)).toEqual(GROUND);
  expect(png.colourAt(0, 5)).toEqual(INK);
  expect(png.colourAt(29, 9)).toEqual(INK);
});
