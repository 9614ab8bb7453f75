/*
 * Checks qrCodePath by a round trip: its path is painted into an RGBA buffer and jsQR must read
 * the same text back.
 */
import jsQR from 'jsqr';
import { qrCodePath } from './QrCodeDrawing';

/** The drawn code as pixels (4 per module), read back with a QR decoder. */
function decode(text: string): string | null {
  const { path, side } = qrCodePath(text);
  const scale = 4;
  const width = side * scale;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  // Must match the exact segment format qrCodePath writes; segments in another form would be
  // skipped and stay white.
  for (const match of path.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    const [x, y] = [Number(match[1]), Number(match[2])];
    for (let dy = 0; dy < scale; dy += 1) {
      for (let dx = 0; dx < scale; dx += 1) {
        // Four bytes per pixel: with width 100, module (2, 2) starts at (8 * 100 + 8) * 4 = 3232.
        // Only red, green and blue are cleared, so alpha stays 255.
        const at = ((y * scale + dy) * width + x * scale + dx) * 4;
        pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
      }
    }
  }
  return jsQR(pixels, width, width)?.data ?? null;
}

describe('the own code', () => {
  test.each([['vuq.user'], ['event.organiser'], ['nguyễn.văn.an'], ['a'.repeat(120)]])(
    'holds %s as plain text',
    (userName) => {
      expect(decode(userName)).toBe(userName);
    },
  );
});
