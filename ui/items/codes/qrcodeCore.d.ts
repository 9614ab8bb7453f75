// The part of the QR encoder's core the code view uses (the package ships no types).
declare module 'qrcode/lib/core/qrcode' {
  export interface BitMatrix {
    size: number;
    /** One byte per module, row by row: 1 dark, 0 light. */
    data: Uint8Array;
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: BitMatrix; version: number };
}
