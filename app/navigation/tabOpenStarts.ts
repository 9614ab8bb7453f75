import type { AppThunk } from '../state/store';
import type { TabName } from './routeTable';

/**
 * What a tab's first page asks for as soon as the tab is pressed, in parallel with drawing the
 * page (whose own focus then takes the requests over instead of asking again). The features hand
 * them over at start; a tab without one asks when its page draws.
 */
export interface TabOpenStart {
  start: () => AppThunk<unknown>;
  /** The page asks only when it is first drawn (not on every return to it). */
  firstOpenOnly: boolean;
  /**
   * The tab may be drawn ahead, out of sight, with this start: it touches nothing but its own
   * page's state (no loading overlay, nothing another page shows).
   */
  drawAhead: boolean;
}

const starts = new Map<TabName, TabOpenStart>();

export function registerTabOpenStart(
  tab: TabName,
  start: () => AppThunk<unknown>,
  options: { firstOpenOnly?: boolean; drawAhead?: boolean } = {},
): void {
  starts.set(tab, { start, firstOpenOnly: options.firstOpenOnly === true, drawAhead: options.drawAhead === true });
}

/** The start registered for a tab, if any. */
export function tabOpenStart(tab: string): TabOpenStart | undefined {
  return starts.get(tab as TabName);
}
