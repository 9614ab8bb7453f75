import type { AppDispatch, AppThunk } from '../state/store';
import type { TabName } from './routeTable';

/**
 * What a tab's first page asks for as soon as the tab is pressed, in parallel with drawing the
 * page (whose own focus then takes the requests over instead of asking again). The features hand
 * them over at start; a tab without one asks when its page draws.
 */
interface TabOpenStart {
  start: () => AppThunk<unknown>;
  /** The page asks only when it is first drawn (not on every return to it). */
  firstOpenOnly: boolean;
}

const starts = new Map<TabName, TabOpenStart>();

export function registerTabOpenStart(
  tab: TabName,
  start: () => AppThunk<unknown>,
  options: { firstOpenOnly?: boolean } = {},
): void {
  starts.set(tab, { start, firstOpenOnly: options.firstOpenOnly === true });
}

/** Where a pressed tab stands. */
export interface PressedTab {
  /** It is the tab shown. */
  shown: boolean;
  /** Its stack was left on a page after its first. */
  onLaterPage: boolean;
  /** It has not been shown since the tabs were drawn (its pages are not drawn yet). */
  neverShown: boolean;
}

/**
 * A press of `tab`: starts the tab's requests when the press opens the tab's first page (not
 * when the tab is already shown, nor when its stack was left on a later page; for a page that
 * asks only when first drawn, only while the tab has never been shown).
 */
export function startTabOpen(tab: string, pressed: PressedTab, dispatch: AppDispatch): boolean {
  if (pressed.shown || pressed.onLaterPage) return false;
  const entry = starts.get(tab as TabName);
  if (entry === undefined || (entry.firstOpenOnly && !pressed.neverShown)) return false;
  void dispatch(entry.start());
  return true;
}
