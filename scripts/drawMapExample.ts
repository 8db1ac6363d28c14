// Draws the example farm map shown before mapping (src/assets/images/map_example.png):
// fields, a stream and a road, with a farm boundary of five points marked in the app's green.
//   npx tsx scripts/drawMapExample.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Colour = [number, number, number];
type Spot = [number, number];

const SIZE = 600;
const pixels = new Uint8Array(SIZE * SIZE * 4);

function blend(x: number, y: number, [r, g, b]: Colour, alpha: number) {
  if (x < 0 || y < 0 || x >= SIZE || y >= SIZE || alpha <= 0) return;
  const at = (y * SIZE + x) * 4;
  const a = Math.min(1, alpha);
  pixels[at] = Math.round(pixels[at] * (1 - a) + r * a);
  pixels[at + 1] = Math.round(pixels[at + 1] * (1 - a) + g * a);
  pixels[at + 2] = Math.round(pixels[at + 2] * (1 - a) + b * a);
  pixels[at + 3] = 255;
}

/** Paints every pixel whose coverage (0 to 1, from its centre) is above nothing. */
function paint(colour: Colour, coverage: (x: number, y: number) => number, opacity = 1) {
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) blend(x, y, colour, coverage(x + 0.5, y + 0.5) * opacity);
  }
}

function distanceToSegment(px: number, py: number, [ax, ay]: Spot, [bx, by]: Spot) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function line(colour: Colour, spots: Spot[], width: number) {
  paint(colour, (x, y) => {
    let nearest = Infinity;
    for (let i = 1; i < spots.length; i++) {
      nearest = Math.min(nearest, distanceToSegment(x, y, spots[i - 1], spots[i]));
    }
    return width / 2 + 0.5 - nearest;
  });
}

function inside(x: number, y: number, corners: Spot[]) {
  let within = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const [xi, yi] = corners[i];
    const [xj, yj] = corners[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

function disc(colour: Colour, [cx, cy]: Spot, radius: number) {
  paint(colour, (x, y) => radius + 0.5 - Math.hypot(x - cx, y - cy));
}

// Fields: a patchwork of crops in rows of uneven widths.
const crops: Colour[] = [
  [201, 222, 160],
  [176, 208, 132],
  [226, 218, 160],
  [190, 214, 150],
  [214, 226, 176],
  [168, 196, 124],
];
paint([236, 240, 222], () => 1);
const rows = [0, 110, 230, 330, 460, 600];
const columns = [0, 140, 260, 400, 520, 600];
rows.slice(1).forEach((bottom, row) =>
  columns.slice(1).forEach((right, column) => {
    const [top, left] = [rows[row], columns[column]];
    const colour = crops[(row * 2 + column * 3) % crops.length];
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
paint([34, 197, 94], (x, y) => (inside(x, y, boundary) ? 1 : 0), 0.28);
line([22, 163, 74], [...boundary, boundary[0]], 6);
for (const corner of boundary) {
  disc([255, 255, 255], corner, 13);
  disc([22, 163, 74], corner, 9);
}

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1));
for (let y = 0; y < SIZE; y++) {
  raw[y * (SIZE * 4 + 1)] = 0; // no filter
  raw.set(pixels.subarray(y * SIZE * 4, (y + 1) * SIZE * 4), y * (SIZE * 4 + 1) + 1);
}
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', new Uint8Array()),
]);
const target = join(__dirname, '../src/assets/images/map_example.png');
writeFileSync(target, png);
console.log(`${target}: ${png.length} bytes`);
