/** The browser's barcode detector, where the browser has one (Chromium on Android, macOS, ChromeOS). */
interface DetectedCode {
  rawValue: string;
}

interface BarcodeDetectorInstance {
  detect(source: CanvasImageSource | ImageBitmap): Promise<DetectedCode[]>;
}

type BarcodeDetectorClass = new (options?: { formats?: string[] }) => BarcodeDetectorInstance;

export interface CodeReader {
  /** The texts of the codes in the picture; none when there is none. */
  read(source: CanvasImageSource | ImageBitmap): Promise<string[]>;
}

function detectorClass(): BarcodeDetectorClass | undefined {
  const holder = globalThis as { BarcodeDetector?: BarcodeDetectorClass };
  return typeof holder.BarcodeDetector === 'function' ? holder.BarcodeDetector : undefined;
}

export function hasCodeReader(): boolean {
  return detectorClass() !== undefined;
}

/** A reader over the browser's detector; null without one. */
export function createCodeReader(): CodeReader | null {
  const Detector = detectorClass();
  if (!Detector) return null;
  const detector = new Detector();
  return {
    read: async (source) => (await detector.detect(source)).map((code) => code.rawValue).filter((text) => text !== ''),
  };
}
