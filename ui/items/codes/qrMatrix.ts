import { create } from 'qrcode/lib/core/qrcode';

/**
 * The modules of the QR code of a text, row by row (true = dark), at error correction level M;
 * null when the text cannot be encoded (empty, or too long for a QR code).
 */
export function qrMatrix(text: string): boolean[][] | null {
  if (text === '') return null;
  let modules;
  try {
    modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const rows: boolean[][] = [];
  for (let row = 0; row < modules.size; row += 1) {
    const line: boolean[] = [];
    for (let column = 0; column < modules.size; column += 1) line.push(modules.data[row * modules.size + column] === 1);
    rows.push(line);
  }
  return rows;
}
