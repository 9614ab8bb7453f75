import { stillMoment } from '../platform/stillMoment';

/** How long the user must have left the screen alone before a tab is drawn ahead. */
export const WARM_UP_STILL_MS = 400;

export interface TabWarmUpOptions {
  /** Settles once the tabs' code is in (drawing a tab before would wait for its chunk anyway). */
  ready: Promise<unknown>;
  /** The tab to draw ahead next, asked afresh before each one (a tab shown meanwhile drops out). */
  next: () => string | undefined;
  /** Draws the tab hidden and asks for its first page's data; settles when the answers are in. */
  warm: (tab: string) => Promise<unknown>;
  signal: AbortSignal;
  whenStill?: (stillMs: number, signal: AbortSignal) => Promise<void>;
}

/**
 * Draws the tabs the user has not opened yet, out of sight, one at a time and only while the user
 * is still, each with its first page's data as a press would ask for it: the press later only has
 * to show a drawn page. One tab's answers are in before the next is drawn, so the work never piles
 * up; it ends when `signal` aborts (the tab bar goes: a sign-out) or no tab is left.
 */
export async function warmUpTabs({
  ready,
  next,
  warm,
  signal,
  whenStill = stillMoment.whenStill,
}: TabWarmUpOptions): Promise<void> {
  await ready.catch(() => undefined);
  while (!signal.aborted) {
    await whenStill(WARM_UP_STILL_MS, signal);
    const tab = signal.aborted ? undefined : next();
    if (tab === undefined) return;
    await warm(tab).catch(() => undefined);
  }
}
