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
}

/**
 * A press of `tab`: starts the tab's requests when the press opens the tab's first page (not
 * when the tab is already shown, nor when its stack was left on a later page; for a page that
 * asks only when first drawn, only while the tab has never been shown).
 */
export function startTabOpen(tab: string, pressed: PressedTab, dispatch: AppDispatch): boolean {
  if (pressed.shown || pressed.onLaterPage) return false;
  const entry = tabOpenStart(tab);
  if (entry === undefined || (entry.firstOpenOnly && !pressed.neverShown)) return false;
  void dispatch(entry.start());
  return true;
}
