import type { TabViewHandle } from '@ui/tabs/types';
import type { WalletRewardStatus } from './walletSlice';

// The wallet page's tab view, held for the whole app so that other pages can pick its tab after
// they have navigated there. Kept apart from the page, so that callers need none of its code.

/** `ChangeVoucherTab` acts this long after it is called, once the navigation it follows has drawn the page. */
export const CHANGE_VOUCHER_TAB_DELAY_MS = 300;

let lastTabView: TabViewHandle | null = null;

/** The wallet page hands its tab view here when it mounts, and null when it unmounts. */
export function storeWalletTabView(view: TabViewHandle | null): void {
  lastTabView = view;
}

/** Moves the last mounted wallet tab view to tab `index` (0 Active, 1 Used, 2 Expired) 300 ms later. */
export function ChangeVoucherTab(index: number): void {
  setTimeout(() => lastTabView?.goToPage(index), CHANGE_VOUCHER_TAB_DELAY_MS);
}

/** The status a wallet tab lists. */
export function statusOfTab(index: number): WalletRewardStatus {
  return index === 1 ? 'Used' : index === 2 ? 'Expired' : 'Active';
}

/** The wallet tab of a voucher's status; anything unknown counts as expired, as the voucher page's back arrow does. */
export function tabOfStatus(status: unknown): 0 | 1 | 2 {
  return status === 'Used' ? 1 : status === 'Active' ? 0 : 2;
}
