import { readyPart } from '../../onDemandPart';
import * as qrMatrix from './qrMatrix';

export type QrEncoder = typeof qrMatrix;

// Phones load one bundle anyway: the encoder is there from the start.
export const qrLoader = readyPart<QrEncoder>(qrMatrix);
