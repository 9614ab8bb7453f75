import { partLoader } from '../../onDemandPart';

export type QrEncoder = typeof import('./qrMatrix');

// The web build fetches the QR encoder as a chunk of its own the first time a code is drawn, so
// the lists and the pages that draw no code never carry it.
export const qrLoader = partLoader<QrEncoder>(() => import('./qrMatrix'));
