import { PICTURE_SIZE } from './boundaryMapProps';

export type Spot = { x: number; y: number };

/** A square of the map's view, by its top left corner and the scale that makes it the picture. */
export type PictureFrame = { left: number; top: number; scale: number };

/** The share of the boundary's larger side left free around it on each side. */
const MARGIN = 0.15;
/** The smallest square framed, in screen pixels: a tiny field is not blown up past this. */
const FEWEST_PIXELS = 64;

/**
 * The square of the view that holds every spot of the boundary with a margin around it, centred
 * on the boundary, whatever the shape of the window. It may reach past the view's edges.
 */
export function frameAround(spots: readonly Spot[]): PictureFrame {
  if (spots.length === 0) return { left: 0, top: 0, scale: 1 };
  const xs = spots.map(({ x }) => x);
  const ys = spots.map(({ y }) => y);
  const [left, right, top, bottom] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const extent = Math.max(right - left, bottom - top);
  const side = Math.max(FEWEST_PIXELS, extent * (1 + 2 * MARGIN));
  return {
    left: (left + right) / 2 - side / 2,
    top: (top + bottom) / 2 - side / 2,
    scale: PICTURE_SIZE / side,
  };
}

/** Where a spot of the view lands in the picture. */
export function inPicture({ x, y }: Spot, { left, top, scale }: PictureFrame): Spot {
  return { x: (x - left) * scale, y: (y - top) * scale };
}
