import jsQR from 'jsqr';
import type { CodeReader } from './codeScannerReader';

/** The largest side a picture is scaled to before it is searched; a photo is larger than it needs. */
const MAX_SIDE = 1600;

/**
 * The text of the first code in a picture, or null when it holds none: the browser's detector
 * (`reader`) where there is one, else a QR decoder over the picture's pixels. The caller makes the
 * reader, so this chunk shares no module with the scanner's.
 */
export async function readCodeInPicture(file: Blob, reader: CodeReader | null): Promise<string | null> {
  const bitmap = await createImageBitmap(file);
  try {
    if (reader) {
      const [first] = await reader.read(bitmap);
      if (first !== undefined) return first;
    }
    const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(bitmap, 0, 0, width, height);
    const pixels = context.getImageData(0, 0, width, height);
    const code = jsQR(pixels.data, width, height, { inversionAttempts: 'attemptBoth' });
    return code && code.data !== '' ? code.data : null;
  } finally {
    bitmap.close();
  }
}
