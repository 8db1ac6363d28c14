import type { Page } from 'playwright-core';

/** A JPEG photo of `width` × `height`, drawn by the browser: bands of colour and a circle. */
export async function drawnJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const paint = canvas.getContext('2d')!;
      ['#2f6b3a', '#c9a227', '#8b4513', '#87ceeb'].forEach((colour, band) => {
        paint.fillStyle = colour;
        paint.fillRect(0, (band * h) / 4, w, h / 4);
      });
      paint.fillStyle = '#f5deb3';
      paint.beginPath();
      paint.arc(w / 2, h / 2, Math.min(w, h) / 3, 0, 2 * Math.PI);
      paint.fill();
      return canvas.toDataURL('image/jpeg', 0.9);
    },
    [width, height] as const,
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

// Start-of-frame markers carry the picture's size; C4, C8 and CC share the range but are not one.
const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** The width and height of a JPEG, or null when the bytes are not one. */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  const word = (at: number) => (bytes[at] << 8) | bytes[at + 1];
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (isStartOfFrame(marker)) {
      return { height: word(at + 5), width: word(at + 7) };
    }
    at += 2 + word(at + 2);
  }
  return null;
}
