import * as traceLines from './traceLines';

// Phones load one bundle anyway: the traces' code is part of it.
export const loadTraceLines = (): Promise<typeof import('./traceLines')> => Promise.resolve(traceLines);
