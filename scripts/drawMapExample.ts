// Draws the example farm map shown before mapping (scripts/pictures/sources/map_example.png, which
// scripts/pictures/encode.ts encodes for the app):
// fields, a stream and a road, with a farm boundary of five points marked in the app's green.
//   npx tsx scripts/drawMapExample.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createCanvas, type Spot } from '../server/src/demo/canvas';
import { MAP_COLOURS } from '../server/src/demo/pictures';

const SIZE = 600;
const { paint, line, polygon, disc, toPng } = createCanvas(SIZE, SIZE);

// Fields: a patchwork of crops in rows of uneven widths.
const { ground, crops, area, boundary: green } = MAP_COLOURS;
paint(ground, () => 1);
/** Each strip from one cut to the next. */
const strips = (cuts: number[]) =>
  cuts.slice(1).map((end, i): [number, number] => [cuts[i] ?? 0, end]);
const rows = strips([0, 110, 230, 330, 460, 600]);
const columns = strips([0, 140, 260, 400, 520, 600]);
rows.forEach(([top, bottom], row) =>
  columns.forEach(([left, right], column) => {
    const colour = crops[(row * 2 + column * 3) % crops.length] ?? ground;
    paint(colour, (x, y) =>
      x > left + 4 && x < right - 4 && y > top + 4 && y < bottom - 4 ? 1 : 0,
    );
  }),
);

// A stream across the top corner and a road along the bottom.
line(
  [120, 170, 220],
  [
    [0, 60],
    [120, 90],
    [230, 50],
    [380, 80],
    [600, 30],
  ],
  14,
);
line(
  [250, 250, 245],
  [
    [0, 520],
    [200, 500],
    [420, 540],
    [600, 510],
  ],
  18,
);
line(
  [200, 200, 195],
  [
    [0, 520],
    [200, 500],
    [420, 540],
    [600, 510],
  ],
  2,
);

// The farm: a light green area inside its boundary of five points.
const boundary: Spot[] = [
  [150, 170],
  [420, 140],
  [470, 330],
  [330, 430],
  [130, 370],
];
polygon(area, boundary, 0.28);
line(green, [...boundary, ...boundary.slice(0, 1)], 6);
for (const corner of boundary) {
  disc([255, 255, 255], corner, 13);
  disc(green, corner, 9);
}

const png = toPng();
const target = join(__dirname, 'pictures/sources/map_example.png');
writeFileSync(target, png);
console.log(`${target}: ${png.length} bytes`);
