/** @jest-environment node */
import { NEARLY_FULL_RECEIVER_ID } from '../../seed/recognitionHistory';
import { type Kit, PRODUCT, R, startKit } from '@testing/recognitionRoutes';

/**
 * Helpers below read this variable when they are called and never keep a kit of their own, because
 * one test swaps it for a kit of another edition halfway through.
 */
let kit: Kit;

// Tests write straight into the store (balances, a feature flag, the next voucher id), so each one
// starts its own kit.
beforeEach(async () => {
  kit = await startKit();
});

// Closes whichever kit the variable holds by then. A test that replaces the kit has to close the
// earlier one itself.
afterEach(async () => {
  await kit.app.close();
});

/**
 * Looked up again at each call so that it follows a replaced kit. The result is the live store
 * object, keyed by employee id and not by account id.
 */
const wallets = () => kit.app.standIn.store.state.recognition.wallets;
/**
 * Returns the live wallet: tests set balances through it, and a request changes the same object.
 * To compare before and after, read a number out of it or copy it first.
 */
const walletOf = (username: string) => wallets()[kit.employeeOf(username).id];
const overview = async (username: string) => (await kit.get(username, `${R}/wallets/overview`)).json();

/**
 * Numbered from zero: `words(3)` gives "word0 word1 word2".
 */
const words = (count: number) => Array.from({ length: count }, (_, index) => `word${index}`).join(' ');

/**
 * Posts a body that is valid by default. `body` is spread last, so a test overrides only the field
 * it is about, and a refusal can then be traced to that field.
 */
const send = (username: string, body: Record<string, unknown>, path = `${R}/recognitions`) =>
  kit.post(username, path, {
    receiverId: kit.employeeOf('people.manager').id,
    criteriaId: 2,
    note: 'Thank you for covering the support queue while we were all away',
    point: 10,
    isPublish: true,
    isProgramRecognition: false,
    ...body,
  });

describe('peer recognition', () => {
  test('takes the points from the sender and gives the receiver coins', async () => {
    const before = await overview('employee');
    // The number is read out now; keeping the wallet object would show the balance after the
    // request.
    const managerCoins = walletOf('people.manager').coinBalance;
    const response = await send('employee', { point: 15 });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      fromEmployeeId: kit.employeeOf('employee').id,
      toEmployeeId: kit.employeeOf('people.manager').id,
      point: 15,
      status: 'Approved',
      criterias: [expect.objectContaining({ nameEN: 'Team spirit', groupNameEN: 'One Family' })],
    });
    const after = await overview('employee');
    // The four totals move by the same 15, while `lastUsed` holds the amount of this one
    // recognition and is not a sum.
    expect(after.recognitionPoint).toMatchObject({
      balance: before.recognitionPoint.balance - 15,
      used: before.recognitionPoint.used + 15,
      usedToDay: before.recognitionPoint.usedToDay + 15,
      totalSent: before.recognitionPoint.totalSent + 15,
      lastUsed: 15,
    });
    // The full 15 arrives only while the receiver has at least 15 coins left of its monthly limit;
    // with less, the credit would be cut.
    expect(walletOf('people.manager').coinBalance).toBe(managerCoins + 15);
  });

  // The first three rows share a code because one lookup refuses an unknown, an inactive and the
  // caller's own id with the same error. Id 4 is the employee who sends.
  test.each<[string, string, Record<string, unknown>, string]>([
    ['oneself', 'employee', { receiverId: 4 }, '10006'],
    ['a colleague who does not exist', 'employee', { receiverId: 99999 }, '10006'],
    ['a deactivated colleague', 'employee', { receiverId: 5 }, '10006'],
    ['more than the most points of one recognition', 'employee', { point: 55 }, '10085'],
    ['more points than the balance', 'short.session', { point: 50 }, '10013'],
  ])('to %s is refused with code %s, and nothing changes', async (_name, username, body, code) => {
    // With 45 points left, sending 50 passes the check on the most points of one recognition,
    // which runs first, and fails on the balance.
    if (username === 'short.session') walletOf('short.session').pointBalance = 45;
    // The wallets are changed in place, so the comparison needs a text snapshot. It covers
    // everyone's wallet, the receiver's included.
    const before = JSON.stringify(wallets());
    const count = kit.app.standIn.store.state.recognition.recognitions.length;
    const response = await send(username, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(code);
    // The message field is itself JSON text holding both languages, hence the second parse.
    expect(JSON.parse(response.json().message)).toEqual({ en: expect.any(String), vi: expect.any(String) });
    expect(JSON.stringify(wallets())).toBe(before);
    expect(kit.app.standIn.store.state.recognition.recognitions).toHaveLength(count);
  });

  // The seeded receiver has 10 coins left this month. That gives min(30, 10) = 10 and min(5, 10) =
  // 5, and 0 once those 10 are used.
  test('a receiver near this month’s limit gets only what is left of it', async () => {
    const check = (coins: number) =>
      kit.post('people.manager', `${R}/recognitions/get-receivable-coins`, {
        recipientId: NEARLY_FULL_RECEIVER_ID,
        coins,
      });
    expect((await check(30)).json()).toEqual({ receivableCoins: 10 });
    // Asking reserves nothing: the earlier question about 30 did not use up the 10 that are left.
    expect((await check(5)).json()).toEqual({ receivableCoins: 5 });
    const coinsBefore = wallets()[NEARLY_FULL_RECEIVER_ID].coinBalance;
    const sent = await send('people.manager', { receiverId: NEARLY_FULL_RECEIVER_ID, point: 30 });
    // The sender still pays the full 30 points; only the coins credited are cut to 10, and the
    // record keeps both numbers.
    expect(sent.json()).toMatchObject({ point: 30, coins: 10 });
    expect(wallets()[NEARLY_FULL_RECEIVER_ID].coinBalance).toBe(coinsBefore + 10);
    // The recognition just sent counts 10 coins towards the month, which brings the rest to 0.
    expect((await check(30)).json()).toEqual({ receivableCoins: 0 });
  });

  test('a receivable check for an unknown colleague is code 10006', async () => {
    const response = await kit.post('employee', `${R}/recognitions/get-receivable-coins`, {
      recipientId: 99999,
      coins: 5,
    });
    expect(response.json().code).toBe('10006');
  });

  test('sent by coin in drimo, it takes coins and leaves the points', async () => {
    // The edition is given when the kit starts, so this test needs a second one. The first is
    // closed here because the hook after the test sees only the new kit.
    await kit.app.close();
    kit = await startKit('drimo');
    // Spread into a copy, since the request changes the wallet object itself.
    const before = { ...walletOf('employee') };
    const response = await send('employee', { point: 20, note: words(20) }, `${R}/recognitions/send-by-coin`);
    expect(response.statusCode).toBe(200);
    expect(walletOf('employee')).toMatchObject({
      pointBalance: before.pointBalance,
      coinBalance: before.coinBalance - 20,
      coinsUsed: before.coinsUsed + 20,
    });
  });
});

describe('coins to flexible-benefits budget', () => {
  const budget = async (username: string) => (await kit.get(username, `${R}/flexible-benefits/budget`)).json();
  // Sorted by creation time, descending, so the first item is the latest entry.
  const newestHistoryEntry = async (username: string) =>
    (
      await kit.get(
        username,
        `${R}/flexible-benefits/wallet-histories?SortNames=CreatedAt&SortDirections=OrderByDescending&page=1&pageSize=15`,
      )
    ).json().items[0];

  test('5 coins become 5,000 units of budget, in the budget and its history', async () => {
    const coins = walletOf('employee').coinBalance;
    const before = await budget('employee');
    // Another account's budget is read too, to show that the change is booked to the caller alone.
    const othersBefore = await budget('hr.admin');
    const response = await kit.post('employee', `${R}/recognitions/exchange-coins-for-flexben/5`);
    expect(response.statusCode).toBe(200);
    // The same number is grouped with a comma in English and with a dot in Vietnamese.
    expect(response.json()).toEqual({ en: expect.stringContaining('5,000'), vi: expect.stringContaining('5.000') });
    expect(walletOf('employee').coinBalance).toBe(coins - 5);
    // An exact comparison: apart from the total, no field of the budget may move.
    expect(await budget('employee')).toEqual({ ...before, totalBudget: before.totalBudget + 5000 });
    expect(await newestHistoryEntry('employee')).toMatchObject({
      action: 'ExchangeCoinsForFlexibleBenfit',
      adjustment: 5000,
    });
    expect(await budget('hr.admin')).toEqual(othersBefore);
  });

  // 41 coins is more than this account starts with. The feature flag is tested before the balance,
  // so the second request gets 403 whatever the wallet holds.
  test('more coins than the balance is code 10021; a company without flexible benefits refuses; neither changes the budget', async () => {
    const before = await budget('short.session');
    const tooMany = await kit.post('short.session', `${R}/recognitions/exchange-coins-for-flexben/41`);
    expect(tooMany.json().code).toBe('10021');
    kit.app.standIn.store.state.features.isFlexibleBenefitEnabled = false;
    expect((await kit.post('short.session', `${R}/recognitions/exchange-coins-for-flexben/5`)).statusCode).toBe(403);
    expect(await budget('short.session')).toEqual(before);
  });
});

describe('rewards catalogue', () => {
  // Fills in the whole query, with category 36 standing for every reward. A test passes only what
  // differs, and its values win because they are spread last.
  const catalogue = (query: Record<string, string>) =>
    kit.get(
      'employee',
      `${PRODUCT}/rewards?${new URLSearchParams({ lang: 'en', page: '1', pageSize: '16', query: '', sortBy: 'Name', sortOrder: 'Asc', CategoryId: '36', ...query })}`,
    );
  const names = (response: Awaited<ReturnType<typeof catalogue>>) =>
    (response.json().items as { name: string }[]).map((item) => item.name);

  test('categories start with the one of every reward, with pictures and names in both languages', async () => {
    const categories = (await kit.get('employee', `${PRODUCT}/reward-category-settings`)).json().rewardCategories;
    // Clients open on the first category, and its id 36 is the one the helper above sends by
    // default.
    expect(categories[0]).toEqual({
      id: 36,
      type: 'All',
      name: { en: 'All', vi: 'Tất cả' },
      activeIcon: expect.stringMatching(/^http:\/\/.+\/pictures\/recognition\/category-36-active\.svg$/),
      defaultIcon: expect.stringMatching(/category-36\.svg$/),
      activeColor: expect.any(String),
    });
    expect(categories.length).toBeGreaterThan(3);
  });

  test('pages of 16 over the whole catalogue, the last one short or empty beyond', async () => {
    const total = kit.app.standIn.store.state.recognition.rewards.length;
    const first = (await catalogue({})).json();
    // A part-filled last page counts as a page: 33 rewards in pages of 16 would make 3.
    expect(first).toMatchObject({ page: 1, pageSize: 16, total, totalPage: Math.ceil(total / 16) });
    expect(first.items).toHaveLength(16);
    // Ids go into a set, so a reward repeated on two pages counts once. A repeat would push
    // another reward off the pages, and the size would fall short of the total.
    const seen = new Set<number>();
    for (let page = 1; page <= first.totalPage; page += 1) {
      for (const item of (await catalogue({ page: String(page) })).json().items) seen.add(item.id);
    }
    expect(seen.size).toBe(total);
    // One page past the end answers with an empty list, not an error.
    expect((await catalogue({ page: String(first.totalPage + 1) })).json().items).toEqual([]);
  });

  // Each row holds a name, the query fields to override and a check of the items. A page size of
  // 100 brings the matches onto one page, so the check sees them together.
  test.each<[string, Record<string, string>, (items: { name: string; coins: number; categoryId: number }[]) => void]>([
    [
      'price, high to low',
      { sortBy: 'Price', sortOrder: 'Desc', pageSize: '100' },
      (items) => {
        // Compares neighbours, and equal prices may stand side by side.
        for (let index = 1; index < items.length; index += 1)
          expect(items[index - 1].coins).toBeGreaterThanOrEqual(items[index].coins);
      },
    ],
    [
      'one category',
      { CategoryId: '37', pageSize: '100' },
      (items) => {
        // `every` is true for an empty list, so the next check means something only if there are
        // items.
        expect(items.length).toBeGreaterThan(0);
        expect(items.every((item) => item.categoryId === 37)).toBe(true);
      },
    ],
    [
      'a search without accents finds the accented brand',
      { query: 'phuc long', pageSize: '100' },
      (items) => {
        expect(items).toHaveLength(3);
        expect(items.every((item) => item.name.startsWith('Phúc Long'))).toBe(true);
      },
    ],
    [
      'a search within a category',
      { query: 'gift card', CategoryId: '41', pageSize: '100' },
      (items) => {
        // The plain `sort()` compares by character code, so the catalogue's name order has to
        // agree with that for these names.
        expect(items.map((item) => item.name)).toEqual([...items.map((item) => item.name)].sort());
        expect(items.every((item) => item.categoryId === 41 && item.name.includes('gift card'))).toBe(true);
      },
    ],
  ])('sorted and filtered: %s', async (_name, query, check) => {
    check((await catalogue(query)).json().items);
  });

  test('names follow the language, and a Vietnamese list is sorted by its own names', async () => {
    const vi = names(await catalogue({ lang: 'vi', pageSize: '100' }));
    // In English the list would open with Agoda; in Vietnamese the kind of voucher comes first.
    expect(vi[0]).toBe('Phiếu điện tử Highlands Coffee 100.000đ');
    // The order comes from the default sort by name: "Phiếu" opens the list and "Tín" closes it.
    expect(vi[vi.length - 1]).toBe('Tín dụng giao hàng Baemin 50.000đ');
    const single = await kit.get('employee', `${PRODUCT}/rewards/101?lang=vi`);
    expect(single.json()).toMatchObject({
      id: 101,
      coins: 50,
      brandName: 'Highlands Coffee',
      name: expect.stringMatching(/^Phiếu/),
    });
  });

  test('a category no catalogue holds answers an empty page; an unknown reward is 404', async () => {
    // No matches means no pages at all: the page count is 0, not 1.
    expect((await catalogue({ CategoryId: '99' })).json()).toMatchObject({ items: [], totalPage: 0 });
    expect((await kit.get('employee', `${PRODUCT}/rewards/99999?lang=en`)).statusCode).toBe(404);
  });
});

describe('claiming a reward', () => {
  const claim = (username: string, rewardId: number, lang = 'en') =>
    kit.post(username, `${PRODUCT}/rewards/v2/${rewardId}?lang=${lang}`);
  // Vouchers are keyed by account id, unlike wallets. Only the lengths are kept, so the result
  // does not change when a later claim adds to a list.
  const voucherCounts = () =>
    Object.fromEntries(Object.entries(kit.app.standIn.store.state.vouchers).map(([id, list]) => [id, list.length]));
  // Throws when the id is missing, so a changed seed fails with a clear message. The reward
  // returned is the live one, with its current stock.
  const rewardOf = (id: number) => {
    const reward = kit.app.standIn.store.state.recognition.rewards.find((candidate) => candidate.id === id);
    if (!reward) throw new Error(`no reward ${id}`);
    return reward;
  };

  test('takes the coins and puts a new voucher in the claimant’s wallet only, first in its list', async () => {
    const coins = walletOf('employee').coinBalance;
    const counts = voucherCounts();
    const response = await claim('employee', 101, 'vi');
    expect(response.statusCode).toBe(200);
    const answer = response.json();
    // The answer has exactly these three fields. Reward 101 costs 50 coins.
    expect(answer).toEqual({
      accountRewardId: expect.any(Number),
      remainingRewardCoinBalance: coins - 50,
      expireAt: expect.any(String),
    });
    const listed = await kit.get(
      'employee',
      `${R}/wallets/rewards?status=active&page=1&pageSize=10&sortNames=CreatedAt&sortDirections=OrderByDescending`,
    );
    // The id and expiry in the claim's answer must be those of the voucher at the head of the
    // newest-first list.
    expect(listed.json().items[0]).toMatchObject({
      id: answer.accountRewardId,
      brandName: 'Highlands Coffee',
      name: rewardOf(101).name.vi,
      coins: 50,
      status: 'Active',
      code: expect.stringMatching(/\S/),
      expireDate: answer.expireAt,
      isNewClaimedReward: true,
    });
    const opened = (await kit.get('employee', `${R}/wallets/rewards/${answer.accountRewardId}`)).json();
    expect(opened).toMatchObject({ id: answer.accountRewardId, termOfUse: rewardOf(101).termOfUse.vi });
    // Another account asking for this voucher gets the same 404 as for one that does not exist.
    expect((await kit.get('hr.admin', `${R}/wallets/rewards/${answer.accountRewardId}`)).statusCode).toBe(404);
    // One more voucher for the claimant, and the same count as before for each other account.
    expect(voucherCounts()).toEqual({
      ...counts,
      [kit.account('employee').id]: counts[kit.account('employee').id] + 1,
    });

    expect(rewardOf(101).instock).toBe(99);
    expect((await overview('employee')).rewardCoin.used).toBe(walletOf('employee').coinsUsed);
    // Voucher ids come from one counter shared by the accounts, so the next claim, though by
    // someone else, gets the following number.
    const second = (await claim('hr.admin', 101)).json();
    expect(second.accountRewardId).toBe(answer.accountRewardId + 1);
  });

  test('codes of the same reward stay distinct between accounts whose ids and voucher ids run together', async () => {
    // Account 11's voucher 600 and account 1's voucher 1600 would both read "11600" run together.
    const { store } = kit.app.standIn;
    // Sets the counter so that the claim receives a chosen voucher id, after giving the account
    // enough coins for the price of 50.
    const codeOf = async (username: string, nextVoucherId: number) => {
      walletOf(username).coinBalance = 1000;
      store.state.nextVoucherId = nextVoucherId;
      const { accountRewardId } = (await claim(username, 101)).json();
      return store.state.vouchers[kit.account(username).id].find((voucher) => voucher.id === accountRewardId)?.code;
    };
    // Checks the premise of the test: if the seeded account ids changed, the two chosen voucher
    // ids would no longer run together.
    expect([kit.account('event.organiser').id, kit.account('hr.admin').id]).toEqual([11, 1]);
    const first = await codeOf('event.organiser', 600);
    const second = await codeOf('hr.admin', 1600);
    // Without this, a voucher that was not found would give undefined, and the comparison below
    // would pass for the wrong reason.
    expect(first).toEqual(expect.any(String));
    expect(second).not.toBe(first);
  });

  test('the last coins may be spent: the balance becomes 0', async () => {
    // The balance equals the price exactly, the edge at which a claim must still go through.
    walletOf('employee').coinBalance = rewardOf(102).coins;
    expect((await claim('employee', 102)).json().remainingRewardCoinBalance).toBe(0);
  });

  // The reward ids are functions because the table is built while the file loads, before any kit
  // exists to search.
  test.each<[string, () => number, string, boolean]>([
    ['too few coins', () => 102, '10021', true],
    [
      'sold out',
      () => kit.app.standIn.store.state.recognition.rewards.find((reward) => reward.instock === 0)?.id ?? 0,
      '10066',
      true,
    ],
    // No text of its own in the app: it shows the message given.
    [
      'an offer that has ended',
      () => kit.app.standIn.store.state.recognition.rewards.find((reward) => reward.availableUntil !== null)?.id ?? 0,
      '10068',
      true,
    ],
  ])('%s is refused with code %s and a message in both languages', async (_name, rewardId, code) => {
    // 40 coins are too few for reward 102. The other rows get 5000, so that price cannot be the
    // reason for their refusal.
    walletOf('short.session').coinBalance = code === '10021' ? 40 : 5000;
    const counts = voucherCounts();
    const response = await claim('short.session', rewardId());
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(code);
    expect(JSON.parse(response.json().message)).toEqual({ en: expect.any(String), vi: expect.any(String) });
    expect(voucherCounts()).toEqual(counts);
  });

  test('an unknown reward is 404', async () => {
    expect((await claim('employee', 99999)).statusCode).toBe(404);
  });
});
