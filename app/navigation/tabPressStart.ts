import type { AppDispatch } from '../state/store';
import { tabOpenStart } from './tabOpenStarts';

// Kept apart from the registry, which comes with the first load: this comes with the tab bar.

/** Where a pressed tab stands. */
export interface PressedTab {
  /** It is the tab shown. */
  shown: boolean;
  /** Its stack was left on a page after its first. */
  onLaterPage: boolean;
  /** It has not been shown since the tabs were drawn (its pages are not drawn yet). */
  neverShown: boolean;
  /** Its first page was drawn ahead, with its data asked for then, and it has not been shown since. */
  drawnAhead?: boolean;
}

/**
 * A press of `tab`: starts the tab's requests when the press opens the tab's first page (not
 * when the tab is already shown, nor when its stack was left on a later page; for a page that
 * asks only when first drawn, only while the tab has never been shown). A tab drawn ahead asked
 * already: its page's focus takes that over, or asks again when it has grown old.
 */
export function startTabOpen(tab: string, pressed: PressedTab, dispatch: AppDispatch): boolean {
  if (pressed.shown || pressed.onLaterPage || pressed.drawnAhead === true) return false;
  const entry = tabOpenStart(tab);
  if (entry === undefined || (entry.firstOpenOnly && !pressed.neverShown)) return false;
  void dispatch(entry.start());
  return true;
}
