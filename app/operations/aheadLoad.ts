import { recordingRequestsSent } from '../api/idempotency';

/** How long a load made ahead stays good for the page that takes it over. */
export const AHEAD_FRESH_MS = 30_000;

/**
 * A load started before its page asked (at a tab's press, or while the tabs were drawn ahead),
 * for the page to take over instead of asking again. It is taken once, and only while fresh:
 * younger than `AHEAD_FRESH_MS`, with no request that spends or records sent since (a redemption
 * elsewhere may have changed what it holds).
 */
export function aheadLoad<T>(now: () => number = Date.now) {
  let held: { value: T; at: number; records: number } | undefined;
  return {
    put(value: T): void {
      held = { value, at: now(), records: recordingRequestsSent() };
    },
    take(): T | undefined {
      const kept = held;
      held = undefined;
      if (kept === undefined || now() - kept.at > AHEAD_FRESH_MS || recordingRequestsSent() !== kept.records) {
        return undefined;
      }
      return kept.value;
    },
    drop(): void {
      held = undefined;
    },
  };
}
