/** @jest-environment node */
import { switchLanguage } from '@app/i18n/i18nSetup';
import { dialogHost } from '@app/platform/dialogHost';
import { renderText } from '@app/i18n/renderText';
import { appActions } from '@app/state/appSlice';
import type { RecognitionState } from '../recognitionSlice';
import { toCatalogueReward } from './index';
import { startHarness, type Harness } from '@testing/recognitionStandIn';

// The rewards catalogue of the recognition page, the claim and the conversion, against the stand-in.

let h: Harness;

// The dialog host is shared by the tests, so dialogs left open are dismissed first. Otherwise the
// test that compares the list of open dialog titles would also find those of earlier tests.
beforeEach(async () => {
  await switchLanguage('en');
  dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Spies are restored before the harness closes. The optional call covers a harness that never
// started because its start failed.
afterEach(async () => {
  jest.restoreAllMocks();
  await h?.close();
});

/**
 * Reads the store afresh on each call, so a value taken before a dispatch can be compared with the
 * one after it.
 */
const recognition = (): RecognitionState => h.store.getState().recognition;
const rewards = () => recognition().rewards;
/**
 * The question mark in the prefix keeps the count to catalogue pages; a path such as the claim's
 * "rewards/v2" does not match.
 */
const catalogueCalls = (sent: jest.SpyInstance) =>
  sent.mock.calls.map(([path]) => String(path)).filter((path) => path.startsWith('/manage-product/api/rewards?'));

/**
 * Loads the categories and then the first 16 rewards. The stored page is the next one to ask for,
 * so it stands at 2 afterwards.
 */
async function firstPage(username = 'hr.admin') {
  h = await startHarness(username);
  await h.store.dispatch(h.thunks.getRewardCategories());
  await h.store.dispatch(h.thunks.initRecognitionRewards());
}

describe('catalogue pages', () => {
  test('48 rewards: 16, 32, 48 with hasNext false; a further end of scrolling sends nothing', async () => {
    await firstPage();
    // The spy is set after the first page, so it counts only what scrolling sends.
    const sent = jest.spyOn(h.client, 'get');
    expect(rewards()).toMatchObject({ page: 2, hasNext: true });
    await h.store.dispatch(h.thunks.loadMoreRewards(rewards().page));
    await h.store.dispatch(h.thunks.loadMoreRewards(rewards().page));
    // Three pages of 16 make 48: the stored page went from 2 to 3 to 4, and the last answer turned
    // hasNext off.
    expect(rewards()).toMatchObject({ page: 4, hasNext: false });
    expect(rewards().data).toHaveLength(48);
    await h.store.dispatch(h.thunks.loadMoreRewards(rewards().page));
    // Three calls were made but two requests sent: with hasNext false the third stops before the
    // network.
    expect(catalogueCalls(sent)).toHaveLength(2);
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('the category already chosen sends nothing; another starts again at its page 1', async () => {
    await firstPage();
    const sent = jest.spyOn(h.client, 'get');
    // 36 is the category in force once the first page is loaded, so choosing it changes nothing.
    await h.store.dispatch(h.thunks.setRewardCategory(36));
    expect(catalogueCalls(sent)).toEqual([]);
    await h.store.dispatch(h.thunks.setRewardCategory(37));
    expect(catalogueCalls(sent)).toEqual([
      expect.stringContaining('page=1&pageSize=16&query=&sortBy=Name&sortOrder=Asc&CategoryId=37'),
    ]);
    // The new category's rewards replace the old ones; appended to them, rewards of 36 would still
    // be in the list.
    expect(rewards().data.every((reward) => reward.categoryId === 37)).toBe(true);
  });

  test.each(['first', 'last'])('a page of the category left behind that arrives %s is dropped', async (order) => {
    h = await startHarness('hr.admin');
    // Both gates match the same path, so their order counts: the first takes the request of the
    // old category, the second that of category 38. Waiting for each to be sent makes sure both
    // are under way before either is answered.
    const oldGate = h.hold('/manage-product/api/rewards?');
    const newGate = h.hold('/manage-product/api/rewards?');
    const left = h.store.dispatch(h.thunks.initRecognitionRewards());
    await oldGate.sent;
    const chosen = h.store.dispatch(h.thunks.setRewardCategory(38));
    await newGate.sent;
    // Decides which answer arrives first. With "first" the old category's page comes in before the
    // new one, with "last" after it.
    const [early, late] = order === 'first' ? [oldGate, newGate] : [newGate, oldGate];
    early.release();
    // Waits until the early answer has been dealt with before the late one is let go; otherwise
    // the two could arrive in either order.
    await (order === 'first' ? left : chosen);
    late.release();
    await Promise.all([left, chosen]);
    expect(rewards().page).toBe(2);
    // Needed because the check on the next line also passes for an empty list.
    expect(rewards().data.length).toBeGreaterThan(0);
    expect(rewards().data.every((reward) => reward.categoryId === 38)).toBe(true);
  });

  test('a search starts again at page 1 with its text; clearing it keeps the category and the sort', async () => {
    await firstPage();
    // The sort is set before the search, so the search has to carry it along rather than fall back
    // to sorting by name.
    h.store.dispatch(h.thunks.sortRewards('Price', 'Desc'));
    await h.store.dispatch(h.thunks.searchRewards(36, 'agoda'));
    expect(rewards()).toMatchObject({ query: 'agoda', page: 2, sortBy: 'Price', sortOrder: 'Desc' });
    expect(rewards().data.every((reward) => reward.brandName === 'Agoda')).toBe(true);
    const prices = rewards().data.map((reward) => Number(reward.coins));
    // Sorts a copy, because sort changes the array in place and the prices would otherwise be
    // compared with themselves.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(recognition().isLoading).toBe(false);
    // The shared sort reaches the flexible-benefits catalogue too.
    expect(h.store.getState().flexibleBenefits.flexibleBenefits).toMatchObject({ sortBy: 'Price', sortOrder: 'Desc' });

    await h.store.dispatch(h.thunks.clearSearchRewards(36));
    expect(rewards()).toMatchObject({ query: '', sortBy: 'Price', sortOrder: 'Desc', page: 2 });
    expect(recognition().rewardCategory).toBe(36);
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('a 401 on a page alerts, lowers the overlay and keeps the list', async () => {
    await firstPage();
    const before = rewards();
    await h.fault({ path: '/manage-product/api/rewards', status: 401 });
    await expect(h.store.dispatch(h.thunks.loadMoreRewards(2))).resolves.toMatchObject({ status: 'failed' });
    // Compares identity, not content: the failed page must leave the very same rewards object in
    // the store, with its page number and rows.
    expect(rewards()).toBe(before);
    expect(h.alerts()).toBe(1);
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('categories are titled in the app language; an empty list is kept without choosing one', async () => {
    h = await startHarness('hr.admin');
    h.store.dispatch(appActions.updateLanguage('vi'));
    await h.store.dispatch(h.thunks.getRewardCategories());
    expect(recognition().rewardCategories[0]).toMatchObject({ id: 36, title: expect.any(String) });
    // Only a difference from the English title is required, so the test does not depend on the
    // wording of the translation.
    expect(recognition().rewardCategories[1].title).not.toBe('Food & Drink');

    // A category other than the first is chosen beforehand, so the last check can tell a kept
    // choice from one reset to a default.
    h.store.dispatch(h.thunks.setRewardCategory(40));
    // Replaces only the next request, the one for the categories.
    jest.spyOn(h.client, 'get').mockResolvedValueOnce({ rewardCategories: [] });
    await expect(h.store.dispatch(h.thunks.getRewardCategories())).resolves.toMatchObject({ status: 'done' });
    expect(recognition().rewardCategories).toEqual([]);
    expect(recognition().rewardCategory).toBe(40);
  });
});

describe('one reward and its claim', () => {
  // Brings the store to the point where a claim can be made: the reward is put in the state rather
  // than returned, and the wallet is loaded so that its coins can be compared.
  async function open(id: number) {
    await expect(h.store.dispatch(h.thunks.getSingleReward(id))).resolves.toEqual({ status: 'done', value: undefined });
    await h.store.dispatch(h.thunks.getWalletOverview());
  }

  test('claiming takes the coins from the wallet and keeps the expiry date', async () => {
    h = await startHarness('hr.admin');
    await open(128);
    expect(recognition().singleReward).toMatchObject({ id: 128, title: 'Agoda', coin: 50 });
    // The coins before the claim. The reward costs 50, so the balance must end 50 lower and the
    // used count 50 higher.
    const wallet = recognition().walletOverview.rewardCoin;
    const result = await h.store.dispatch(h.thunks.claimReward());
    expect(result).toEqual({ success: true, accountRewardId: expect.anything() });
    expect(recognition().walletOverview.rewardCoin).toMatchObject({
      balance: wallet.balance - 50,
      used: wallet.used + 50,
    });
    expect(recognition().claimRewardExpiredAt).toEqual(expect.any(String));
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  // The rows show how the text is chosen. A code with its own entry gives that entry's text;
  // without one, the server's message is used, in the app language if it holds several. An empty
  // message gives "Unknown error" even when the code has an entry.
  test.each<[string, { status?: number; code?: string; message?: string; drop?: boolean }, string]>([
    ['not enough coins', { status: 400, code: '10021', message: 'x' }, renderText('ERROR_NOT_ENOUGH_COIN_TO_CLAIM')],
    ['out of stock', { status: 400, code: '10066', message: 'x' }, renderText('ERROR_CAN_NOT_CLAIM_REWARD')],
    [
      'a code without an entry and a message in both languages',
      { status: 400, code: '10068', message: JSON.stringify({ en: 'No longer offered', vi: 'Không còn' }) },
      'No longer offered',
    ],
    [
      'a code without an entry and a plain text',
      { status: 400, code: '10070', message: 'Try tomorrow' },
      'Try tomorrow',
    ],
    ['a code with an entry but no message', { status: 400, code: '10021', message: '' }, 'Unknown error'],
  ])('%s: the error modal shows its text and the wallet stays', async (_label, fault, message) => {
    h = await startHarness('hr.admin');
    await open(128);
    const wallet = recognition().walletOverview;
    await h.fault({ path: '/manage-product/api/rewards/v2', ...fault });
    await expect(h.store.dispatch(h.thunks.claimReward())).resolves.toEqual({ success: false, message });
    // The same object, so a refused claim does not touch the wallet at all.
    expect(recognition().walletOverview).toBe(wallet);
    expect(recognition().claimRewardExpiredAt).toBeNull();
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('no answer: no failure text; the balance is reloaded and the user told to check it', async () => {
    h = await startHarness('hr.admin');
    await open(128);
    const balance = recognition().walletOverview.rewardCoin.balance;
    // With the answer lost, it is unknown whether the claim went through. The result therefore has
    // an empty message and the checking flag instead of a failure text, and a dialog tells the
    // user.
    await h.fault({ path: '/manage-product/api/rewards/v2', drop: true });
    await expect(h.store.dispatch(h.thunks.claimReward())).resolves.toEqual({
      success: false,
      message: '',
      checking: true,
    });
    expect(recognition().walletOverview.rewardCoin.balance).toBe(balance);
    expect(dialogHost.current().map((dialog) => dialog.title)).toEqual(['Checking what happened']);
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('without an opened reward the claim sends nothing', async () => {
    h = await startHarness('hr.admin');
    // The claim is a POST, so watching that method is enough to show that it stops before sending.
    const sent = jest.spyOn(h.client, 'post');
    await expect(h.store.dispatch(h.thunks.claimReward())).resolves.toEqual({
      success: false,
      message: 'Unknown error',
    });
    expect(sent).not.toHaveBeenCalled();
  });

  test('a reward that cannot be fetched does not open, and the last one is gone', async () => {
    h = await startHarness('hr.admin');
    // Opens a reward that does exist first; without it, the undefined at the end would prove
    // nothing about clearing.
    await open(128);
    await expect(h.store.dispatch(h.thunks.getSingleReward(999999))).resolves.toMatchObject({ status: 'refused' });
    expect(recognition().singleReward).toBeUndefined();
  });
});

describe('coins into budget', () => {
  test('5 coins lower the coin balance by 5 and raise the benefits budget by 5,000', async () => {
    h = await startHarness('hr.admin');
    await h.store.dispatch(h.thunks.getWalletOverview());
    const coins = recognition().walletOverview.rewardCoin.balance;
    const result = await h.store.dispatch(h.thunks.convertCoinsToBudget(5));
    expect(result).toEqual({ success: true, message: expect.stringContaining('5 coins') });
    expect(recognition().walletOverview.rewardCoin.balance).toBe(coins - 5);
    // Each coin is worth 1,000 of budget, so 5 coins make 5,000 on a budget that starts at 0.
    expect(h.store.getState().flexibleBenefits.flexibleBenefitsBudget.totalBudget).toBe(5000);
  });

  test.each<[string, number, { path: string; status?: number; drop?: boolean } | null]>([
    ['more coins than the wallet holds', 100000, null],
    ['no answer', 5, { path: '/manage-recognition/api/recognitions/exchange-coins-for-flexben', drop: true }],
    ['a count that is no whole number above 0', 0, null],
  ])('%s: no success and nothing changes', async (_label, coins, fault) => {
    h = await startHarness('hr.admin');
    await h.store.dispatch(h.thunks.getWalletOverview());
    // Compared by value afterwards, since reading the balances again may put a new object with
    // equal numbers in the store.
    const wallet = recognition().walletOverview;
    if (fault) await h.fault(fault);
    await expect(h.store.dispatch(h.thunks.convertCoinsToBudget(coins))).resolves.toEqual({ success: false });
    // Without an answer the balances are read again: the same.
    expect(recognition().walletOverview).toEqual(wallet);
    expect(h.store.getState().flexibleBenefits.flexibleBenefitsBudget.totalBudget).toBe(0);
    expect(h.store.getState().app.isLoading).toBe(false);
  });
});

// The name moves to the subtitle because the title is the brand's. Without a brand the logo keeps
// a source object with no address in it, so a reader of the source still finds an object.
test('a reward without a brand gets an empty title; pictures become sources', () => {
  expect(toCatalogueReward({ id: 1, name: 'Voucher', coins: 10, imageUrl: 'https://cdn/x.png' })).toMatchObject({
    title: '',
    subtitle: 'Voucher',
    coin: 10,
    coverImage: { source: { uri: 'https://cdn/x.png' } },
    logo: { source: {} },
  });
});
