import { deflateSync } from 'node:zlib';

// A small raster for the pictures we draw ourselves (the seeded farm maps and documents, the map
// example of the app): shapes painted with soft edges onto an opaque canvas, saved as a PNG.

export type Colour = [number, number, number];
/** A place on the canvas in pixels, from the top left corner. */
export type Spot = [number, number];

export type Canvas = ReturnType<typeof createCanvas>;

// The loops below run for every pixel: they index arrays rather than destructure them, and
// call Math's functions through local names, since a global looked up in a sandbox (the tests'
// vm context) costs more than the pixel's work.
const { abs, ceil, floor, hypot, max, min, round } = Math;
const FAR = Number.POSITIVE_INFINITY;

function distanceToSegment(px: number, py: number, a: Spot, b: Spot) {
  const ax = a[0];
  const ay = a[1];
  const dx = b[0] - ax;
  const dy = b[1] - ay;
  const t = max(0, min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1)));
  return hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** Whether the place lies inside the polygon (even-odd rule). */
export function inside(x: number, y: number, corners: Spot[]): boolean {
  let within = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const a = corners[i];
    const b = corners[j];
    if (!a || !b) break;
    const xi = a[0];
    const yi = a[1];
    const xj = b[0];
    const yj = b[1];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

/** The bounds (left, top, right, bottom) of the spots, widened by `margin`. */
function around(spots: Spot[], margin: number): [number, number, number, number] {
  const xs = spots.map(([x]) => x);
  const ys = spots.map(([, y]) => y);
  return [min(...xs) - margin, min(...ys) - margin, max(...xs) + margin, max(...ys) + margin];
}

export function createCanvas(width: number, height: number) {
  const pixels = new Uint8Array(width * height * 4);

  /**
   * Paints every pixel by its coverage (0 to 1, taken at its centre) times the opacity; only
   * pixels within the bounds (left, top, right, bottom) can be covered.
   */
  function paint(
    colour: Colour,
    coverage: (x: number, y: number) => number,
    opacity = 1,
    [left, top, right, bottom] = [0, 0, width, height],
  ) {
    const [x0, y0] = [max(0, floor(left)), max(0, floor(top))];
    const [x1, y1] = [min(width, ceil(right)), min(height, ceil(bottom))];
    const [r, g, b] = colour;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const alpha = coverage(x + 0.5, y + 0.5) * opacity;
        if (alpha <= 0) continue;
        const at = (y * width + x) * 4;
        const a = min(1, alpha);
        // a pixel the bounds let through is on the canvas, so it holds a value
        pixels[at] = round((pixels[at] ?? 0) * (1 - a) + r * a);
        pixels[at + 1] = round((pixels[at + 1] ?? 0) * (1 - a) + g * a);
        pixels[at + 2] = round((pixels[at + 2] ?? 0) * (1 - a) + b * a);
        pixels[at + 3] = 255;
      }
    }
  }

  /** An open line through the spots, `thickness` pixels wide with round ends and joins. */
  function line(colour: Colour, spots: Spot[], thickness: number) {
    paint(
      colour,
      (x, y) => {
        let nearest = FAR;
        for (let i = 1; i < spots.length; i++) {
          const from = spots[i - 1];
          const to = spots[i];
          if (from && to) nearest = min(nearest, distanceToSegment(x, y, from, to));
        }
        return thickness / 2 + 0.5 - nearest;
      },
      1,
      around(spots, thickness / 2 + 1),
    );
  }

  function polygon(colour: Colour, corners: Spot[], opacity = 1) {
    paint(colour, (x, y) => (inside(x, y, corners) ? 1 : 0), opacity, around(corners, 1));
  }

  function disc(colour: Colour, centre: Spot, radius: number) {
    const [cx, cy] = centre;
    paint(colour, (x, y) => radius + 0.5 - hypot(x - cx, y - cy), 1, around([centre], radius + 1));
  }

  /** A rectangle from its top left corner, its corners rounded by `radius`. */
  function box(colour: Colour, [left, top]: Spot, [w, h]: Spot, radius = 0) {
    const r = min(radius, w / 2, h / 2);
    const [cx, cy] = [left + w / 2, top + h / 2];
    paint(
      colour,
      (x, y) => {
        // signed distance to the rounded rectangle's edge, negative inside
        const qx = abs(x - cx) - (w / 2 - r);
        const qy = abs(y - cy) - (h / 2 - r);
        const edge = hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0);
        return 0.5 - (edge - r);
      },
      1,
      [left - 1, top - 1, left + w + 1, top + h + 1],
    );
  }

  return {
    width,
    height,
    paint,
    line,
    polygon,
    disc,
    box,
    toPng: () => encodePng(width, height, pixels),
  };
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

/** 8-bit RGBA pixels, row by row, as a PNG file. */
function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const row = width * 4;
  const raw = Buffer.alloc(height * (row + 1));
  for (let y = 0; y < height; y++) {
    raw[y * (row + 1)] = 0; // no filter
    raw.set(pixels.subarray(y * row, (y + 1) * row), y * (row + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array()),
  ]);
}
