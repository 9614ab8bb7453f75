import { changeScreen } from '@app/navigation/navigationHelpers';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import type { AppDispatch } from '@app/state/store';
import { walletThunks } from './operations/walletOperations';
import { ChangeVoucherTab, statusOfTab } from './voucherTab';

/** Opens the wallet on a tab: its status stored first, so the page's focus loads that status. */
export async function openWalletOnTab(screen: ScreenLike, dispatch: AppDispatch, index: 0 | 1 | 2): Promise<void> {
  await dispatch(walletThunks.setWalletRewards(statusOfTab(index)));
  changeScreen(screen, 'WalletPage', { initTab: index });
  ChangeVoucherTab(index);
}
