import { hideLoading, showLoading } from '../operations/loadingThunks';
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
  /** The load that drew it ahead, while it has not ended. */
  aheadLoading?: Promise<unknown>;
}

/**
 * A press of `tab`: starts the tab's requests when the press opens the tab's first page (not
 * when the tab is already shown, nor when its stack was left on a later page; for a page that
 * asks only when first drawn, only while the tab has never been shown). A tab drawn ahead asked
 * already: its page's focus takes that over, or asks again when it has grown old.
 */
export function startTabOpen(tab: string, pressed: PressedTab, dispatch: AppDispatch): boolean {
  const entry = tabOpenStart(tab);
  if (pressed.drawnAhead === true) {
    // Shown before its quiet start has ended: the overlay its own start raises, until then.
    const loading = pressed.aheadLoading;
    if (!pressed.shown && loading !== undefined && entry?.overlayWhileAhead === true) {
      dispatch(showLoading());
      void loading.finally(() => dispatch(hideLoading()));
    }
    return false;
  }
  if (pressed.shown || pressed.onLaterPage) return false;
  if (entry === undefined || (entry.firstOpenOnly && !pressed.neverShown)) return false;
  void dispatch(entry.start());
  return true;
}
