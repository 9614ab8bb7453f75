/** The web build loads the request traces' formatting and masking as a chunk of their own, with the first trace. */
export const loadTraceLines = (): Promise<typeof import('./traceLines')> => import('./traceLines');
