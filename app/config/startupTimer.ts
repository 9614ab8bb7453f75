/** Minimum time the splash view stays up outside iOS (the start-up timer). */
export const READY_DELAY_MS = 1000;
