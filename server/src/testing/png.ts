import { PNG } from 'pngjs';

/** A PNG file read by a decoder of its own (which checks every chunk), and its pixels' colours. */
export function readPng(bytes: Buffer) {
  const png = PNG.sync.read(bytes);
  const colourAt = (x: number, y: number): [number, number, number] => {
    const at = (Math.floor(y) * png.width + Math.floor(x)) * 4;
    return [png.data[at], png.data[at + 1], png.data[at + 2]];
  };
  return { width: png.width, height: png.height, colourAt };
}
