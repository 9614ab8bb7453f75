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
   * The start that draws the tab ahead, out of sight: it touches nothing but its own page's state
   * (no loading overlay, nothing another page shows). None: the tab is not drawn ahead.
   */
  aheadStart?: () => AppThunk<unknown>;
  /**
   * The ahead start is a quiet form of a start that raises the loading overlay: a press that shows
   * the tab while it is still loading raises the overlay until it ends, as the start would have.
   */
  overlayWhileAhead: boolean;
}

export interface TabOpenStartOptions {
  firstOpenOnly?: boolean;
  /**
   * The tab may be drawn ahead: `true` with `start` itself (it raises no overlay and changes
   * nothing another page shows), or with a quiet form of it that leaves those out.
   */
  drawAhead?: true | (() => AppThunk<unknown>);
}

const starts = new Map<TabName, TabOpenStart>();

export function registerTabOpenStart(
  tab: TabName,
  start: () => AppThunk<unknown>,
  options: TabOpenStartOptions = {},
): void {
  const { drawAhead } = options;
  starts.set(tab, {
    start,
    firstOpenOnly: options.firstOpenOnly === true,
    aheadStart: drawAhead === true ? start : drawAhead,
    overlayWhileAhead: typeof drawAhead === 'function',
  });
}

/** The start registered for a tab, if any. */
export function tabOpenStart(tab: string): TabOpenStart | undefined {
  return starts.get(tab as TabName);
}
