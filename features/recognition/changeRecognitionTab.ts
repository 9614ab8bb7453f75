import type { TabViewHandle } from '@ui/tabs/types';

// The tab view of the one mounted recognition page, so that callers elsewhere (the home page,
// the notification centre) can select one of its tabs after navigating there. Kept apart from
// the page so that calling it does not load the page.

let tabView: TabViewHandle | null = null;

/** The delay before the tab changes: the page may still be opening when it is called. */
export const CHANGE_RECOGNITION_TAB_DELAY = 300;

/** The page hands in its tab view when it mounts it, and null when it goes. */
export function setRecognitionTabView(handle: TabViewHandle | null): void {
  tabView = handle;
}

/**
 * After 300 ms, selects the recognition page's tab at `index` when its tab view is mounted;
 * otherwise does nothing. Indices: 0 make a recognition; 1 other schemes when that tab is shown;
 * then rewards; history last.
 */
export function ChangeRecognitionTab(index: number): void {
  setTimeout(() => {
    tabView?.goToPage(index);
  }, CHANGE_RECOGNITION_TAB_DELAY);
}
