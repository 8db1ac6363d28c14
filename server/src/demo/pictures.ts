import { createCanvas, type Canvas, type Colour, type Spot } from './canvas';

// The pictures of the seeded farmer, drawn here: her farms' map pictures (as the app's map takes
// them, 300 × 300), both sides of her ID card and her passport photograph.

// local names: a global looked up for every pixel is slow in a sandbox (see canvas.ts)
const { PI, abs, cos, floor, hypot, max, min } = Math;

type Place = { latitude: number; longitude: number };

// as the app takes a picture of its map
const MAP_PICTURE_SIZE = 300;

/** The colours of a farm map: bare ground, crops, the farm's area and its boundary (the app's green). */
export const MAP_COLOURS = {
  ground: [236, 240, 222] as Colour,
  crops: [
    [201, 222, 160],
    [176, 208, 132],
    [226, 218, 160],
    [190, 214, 150],
    [214, 226, 176],
    [168, 196, 124],
  ] as Colour[],
  area: [34, 197, 94] as Colour,
  boundary: [22, 163, 74] as Colour,
};
const WHITE: Colour = [255, 255, 255];
const CARD: Colour = [250, 250, 246];
const INK: Colour = [148, 156, 166];

/** Numbers in [0, 1) that follow from the seed, so a picture comes out the same every time. */
function numbersFrom(seed: number) {
  let state = floor(abs(seed)) % 2147483647 || 1;
  return () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

/**
 * The farm's boundary over a patchwork of fields, fitted into the picture with a margin; east is
 * to the right and north up, a degree of longitude shortened by the latitude as on the map.
 */
export function farmMapPicture(boundary: Place[]): Buffer {
  const [start] = boundary;
  if (!start) throw new RangeError('A farm map needs a boundary to draw.');
  const size = MAP_PICTURE_SIZE;
  const canvas = createCanvas(size, size);
  const { line, polygon, disc } = canvas;
  const middle = boundary.reduce((sum, { latitude }) => sum + latitude, 0) / boundary.length;
  const shrink = cos((middle * PI) / 180);
  const flat = boundary.map(({ latitude, longitude }): Spot => [longitude * shrink, -latitude]);
  const xs = flat.map(([x]) => x);
  const ys = flat.map(([, y]) => y);
  const [left, top] = [min(...xs), min(...ys)];
  const span = max(max(...xs) - left, max(...ys) - top) || 1;
  const margin = 50;
  const scale = (size - 2 * margin) / span;
  // centred: the shorter side gets the room the longer one leaves
  const offset: Spot = [
    (size - (max(...xs) - left) * scale) / 2,
    (size - (max(...ys) - top) * scale) / 2,
  ];
  const corners = flat.map(([x, y]): Spot => [
    offset[0] + (x - left) * scale,
    offset[1] + (y - top) * scale,
  ]);

  const next = numbersFrom(start.latitude * 1e5 + start.longitude * 1e3);
  fields(canvas, next);
  // a track past the farm
  const trackY = size * (0.15 + 0.7 * next());
  line(
    [246, 244, 236],
    [
      [0, trackY],
      [size * 0.45, trackY + 24 * (next() - 0.5)],
      [size, trackY + 30 * (next() - 0.5)],
    ],
    9,
  );
  polygon(MAP_COLOURS.area, corners, 0.3);
  line(MAP_COLOURS.boundary, [...corners, ...corners.slice(0, 1)], 4);
  for (const corner of corners) {
    disc(WHITE, corner, 8);
    disc(MAP_COLOURS.boundary, corner, 5);
  }
  return canvas.toPng();
}

/** Fields of crops in rows and columns of uneven sizes, on bare ground. */
function fields({ width, height, paint, box }: Canvas, next: () => number) {
  const { crops, ground } = MAP_COLOURS;
  paint(ground, () => 1);
  // where each row or column starts and ends, the last one running past the edge
  const strips = (length: number) => {
    const spans: [start: number, end: number][] = [];
    for (let start = 0; start < length;) {
      const end = start + length * (0.18 + 0.22 * next());
      spans.push([start, end]);
      start = end;
    }
    return spans;
  };
  const rows = strips(height);
  const columns = strips(width);
  for (const [top, bottom] of rows) {
    for (const [left, right] of columns) {
      const colour = crops[floor(next() * crops.length)] ?? ground;
      box(colour, [left + 3, top + 3], [right - left - 6, bottom - top - 6], 2);
    }
  }
}

/** A head and shoulders filling the frame, cut to it. */
function person(
  { paint }: Canvas,
  [left, top]: Spot,
  [width, height]: Spot,
  skin: Colour,
  shirt: Colour,
) {
  const frame: [number, number, number, number] = [left, top, left + width, top + height];
  const within = (x: number, y: number) =>
    x >= left && x <= left + width && y >= top && y <= top + height ? 1 : 0;
  const round = (cx: number, cy: number, r: number) => (x: number, y: number) =>
    min(within(x, y), r + 0.5 - hypot(x - cx, y - cy));
  const middle = left + width / 2;
  const head = { y: top + height * 0.42, r: width * 0.2 };
  paint(
    skin,
    (x, y) => (abs(x - middle) < width * 0.08 && y > head.y && y < top + height * 0.76 ? 1 : 0),
    1,
    frame,
  );
  paint(shirt, round(middle, top + height * 1.12, width * 0.46), 1, frame);
  paint([38, 30, 28], round(middle, head.y - head.r * 0.18, head.r * 1.08), 1, frame);
  paint(skin, round(middle, head.y + head.r * 0.06, head.r * 0.96), 1, frame);
}

const ID_CARD_SIZE: Spot = [480, 300];

/** A card on a table, its top band in the national green. */
function idCard(
  fill: (
    canvas: Canvas,
    card: { left: number; top: number; width: number; height: number },
  ) => void,
) {
  const [width, height] = ID_CARD_SIZE;
  const canvas = createCanvas(width, height);
  canvas.paint([128, 100, 76], () => 1);
  const card = { left: 30, top: 30, width: width - 60, height: height - 60 };
  canvas.box([96, 74, 56], [card.left + 4, card.top + 6], [card.width, card.height], 18);
  canvas.box(CARD, [card.left, card.top], [card.width, card.height], 18);
  fill(canvas, card);
  return canvas.toPng();
}

export function idCardFront(): Buffer {
  return idCard((canvas, { left, top, width }) => {
    canvas.box([0, 135, 81], [left, top], [width, 44], 18);
    canvas.box([0, 135, 81], [left, top + 22], [width, 22]);
    canvas.box(WHITE, [left + 16, top + 12], [140, 20], 10);
    canvas.box([214, 222, 230], [left + 22, top + 64], [110, 140], 8);
    person(canvas, [left + 22, top + 64], [110, 140], [141, 85, 36], [42, 157, 143]);
    [150, 110, 170, 90].forEach((length, i) => {
      const y = top + 68 + i * 36;
      canvas.box([206, 210, 214], [left + 154, y], [60, 8], 4);
      canvas.box(INK, [left + 154, y + 13], [length, 12], 6);
    });
  });
}

export function idCardBack(): Buffer {
  return idCard((canvas, { left, top, width, height }) => {
    canvas.box([0, 135, 81], [left, top + 24], [width, 10]);
    [260, 300, 220].forEach((length, i) =>
      canvas.box(INK, [left + 24, top + 60 + i * 28], [length, 12], 6),
    );
    const next = numbersFrom(7);
    let x = left + 24;
    while (x < left + width - 24) {
      const bar = 2 + floor(next() * 4);
      canvas.box([40, 44, 52], [x, top + height - 78], [bar, 54]);
      x += bar + 2 + floor(next() * 4);
    }
  });
}

/** A passport photograph: head and shoulders on a pale blue ground. */
export function passportPhoto(): Buffer {
  const canvas = createCanvas(300, 360);
  canvas.paint([214, 230, 242], () => 1);
  person(canvas, [0, 20], [300, 340], [141, 85, 36], [30, 58, 138]);
  return canvas.toPng();
}
