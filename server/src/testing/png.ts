import { PNG } from 'pngjs';

/** A PNG file read by a decoder of its own (which checks every chunk), and its pixels' colours. */
export function readPng(bytes: Buffer) {
  const png = PNG.sync.read(bytes);
  const colourAt = (x: number, y: number): [number, number, number] => {
    const [column, row] = [Math.floor(x), Math.floor(y)];
    const at = (row * png.width + column) * 4;
    const [r, g, b] = png.data.subarray(at, at + 3);
    if (
      column < 0 ||
      column >= png.width ||
      r === undefined ||
      g === undefined ||
      b === undefined
    ) {
      throw new RangeError(`no pixel at ${x}, ${y} in a ${png.width}×${png.height} picture`);
    }
    return [r, g, b];
  };
  return { width: png.width, height: png.height, colourAt };
}
