import { parsePushPayload } from '@app/container/pushMessages';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import type { RoutedPushMessage } from '@app/navigation/routeParams';
import { UNKNOWN_ERROR } from '@app/i18n/errorCodes';
import { done, failed } from '@app/operations/runOperation';
import type { OperationResult } from '@app/operations/runOperation';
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
 * tab; a failed voucher order opens its reward again, to be redeemed anew. Done with whether
 * the message was one of these; a failure when the reward it names could not be opened.
 */
export async function routeWalletMessage(
  screen: ScreenLike,
  dispatch: AppDispatch,
  message: RoutedPushMessage | null | undefined,
): Promise<OperationResult<boolean>> {
  const type = message?.data?.type;
  if (type === undefined) return done(false);
  if (Object.prototype.hasOwnProperty.call(WALLET_TABS, type)) {
    await openWalletOnTab(screen, dispatch, WALLET_TABS[type]);
    return done(true);
  }
  if (type !== 'VoucherOrderFailed') return done(false);
  // The reward id is checked as an id before it reaches a path.
  const rewardId = parsePushPayload(message?.data?.data).BenefitId;
  if (rewardId === undefined) return done(true);
  if (!(await dispatch(recognitionThunks.getSingleReward(rewardId)))) return failed(UNKNOWN_ERROR);
  changeScreen(screen, 'SingleRedeemRewardPage');
  return done(true);
}
