/** @jest-environment node */
import { switchLanguage } from '@app/i18n/i18nSetup';
import { startHarness, type Harness } from '../../recognition/operations/standInHarness';

// What the redemption page shows after a claim comes from that claim: the coins left (0
// included) and the voucher's expiry.

let h: Harness;

beforeEach(async () => {
  await switchLanguage('en');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await h?.close();
});

const coins = () => h.store.getState().recognition.walletOverview.rewardCoin;

async function open(id: number) {
  await expect(h.store.dispatch(h.thunks.getSingleReward(id))).resolves.toBe(true);
  await h.store.dispatch(h.thunks.getWalletOverview());
}

test('a claim that spends the last coins stores a balance of 0', async () => {
  h = await startHarness('hr.admin');
  // Agoda 50k costs 50 coins: leave exactly that much on the stand-in.
  const wallet = Object.values(h.server.standIn.store.state.recognition.wallets).find(
    (entry) => entry.employeeId === h.user.employeeId,
  )!;
  wallet.coinBalance = 50;
  await open(128);
  expect(coins().balance).toBe(50);
  await expect(h.store.dispatch(h.thunks.claimReward())).resolves.toMatchObject({ success: true });
  expect(coins().balance).toBe(0);
  expect(h.store.getState().recognition.claimRewardExpiredAt).toEqual(expect.any(String));
});

test('an answer without a balance leaves no expiry of an earlier claim behind', async () => {
  h = await startHarness('hr.admin');
  await open(128);
  await h.store.dispatch(h.thunks.claimReward());
  expect(h.store.getState().recognition.claimRewardExpiredAt).toEqual(expect.any(String));
  jest.spyOn(h.client, 'post').mockResolvedValueOnce({ accountRewardId: 4242 });
  await expect(h.store.dispatch(h.thunks.claimReward())).resolves.toEqual({ success: true, accountRewardId: 4242 });
  expect(h.store.getState().recognition.claimRewardExpiredAt).toBeNull();
});
