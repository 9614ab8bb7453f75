import { parsePushPayload } from '@app/container/pushMessages';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import type { RoutedPushMessage } from '@app/navigation/routeParams';
import type { AppDispatch } from '@app/state/store';
import { recognitionThunks } from '../recognition/operations';
import { walletThunks } from './operations/walletOperations';
import { ChangeVoucherTab, statusOfTab } from './voucherTab';

/** Opens the wallet on a tab: its status stored first, so the page's focus loads that status. */
export async function openWalletOnTab(screen: ScreenLike, dispatch: AppDispatch, index: 0 | 1 | 2): Promise<void> {
  await dispatch(walletThunks.setWalletRewards(statusOfTab(index)));
  changeScreen(screen, 'WalletPage', { initTab: index });
  ChangeVoucherTab(index);
}

/** The wallet tab each order notification leads to. */
const WALLET_TABS: Readonly<Record<string, 0 | 1>> = { NonVoucherOrderCompleted: 0, NonVoucherOrderFailed: 1 };

/**
 * Routes an opened wallet notification: a finished or failed order opens the wallet on its
 * tab; a failed voucher order opens its reward again, to be redeemed anew. Yields whether the
 * message was one of these.
 */
export async function routeWalletMessage(
  screen: ScreenLike,
  dispatch: AppDispatch,
  message: RoutedPushMessage | null | undefined,
): Promise<boolean> {
  const type = message?.data?.type;
  if (type === undefined) return false;
  if (Object.prototype.hasOwnProperty.call(WALLET_TABS, type)) {
    await openWalletOnTab(screen, dispatch, WALLET_TABS[type]);
    return true;
  }
  if (type !== 'VoucherOrderFailed') return false;
  // The reward id is checked as an id before it reaches a path.
  const rewardId = parsePushPayload(message?.data?.data).BenefitId;
  if (rewardId === undefined) return true;
  if (await dispatch(recognitionThunks.getSingleReward(rewardId))) changeScreen(screen, 'SingleRedeemRewardPage');
  return true;
}
