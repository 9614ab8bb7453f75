/** @jest-environment node */
import { createServer } from '../../index';
import { budgetBalance } from '../../seed/benefits';
import { TEST_MODE_BENEFIT_COUNT } from '../../seed/catalogue';
import { vouchersOf } from '../../seed/vouchers';
import { useTestSession } from '../../testSession';
import { claimCodes, OUT_OF_STOCK_MESSAGE } from './claims';

const P = '/manage-product/api';

const session = useTestSession();

interface ListRecord {
  id: number;
  categoryId: number;
  brandName: string;
  name: string;
  price: number;
  coins: number;
}

interface Page<T> {
  items: T[];
  page: number;
  pageSize: number;
  totalPage: number;
  total: number;
}

async function cataloguePage(query: string, username = 'employee'): Promise<Page<ListRecord>> {
  const response = await session.as(username, { method: 'GET', url: `${P}/rewards?lang=en&${query}` });
  expect(response.statusCode).toBe(200);
  return response.json();
}

function state() {
  return session.app.standIn.store.state;
}

describe('catalogue input', () => {
  test.each([
    ['page 0', 'page=0&CategoryId=1'],
    ['a page that is not a number', 'page=two&CategoryId=1'],
    ['a page size over 100', 'pageSize=101&CategoryId=1'],
    ['an unknown sort field', 'sortBy=Cost&CategoryId=1'],
    ['an unknown sort order', 'sortOrder=up&CategoryId=1'],
    ['a category that is not an id', 'CategoryId=abc'],
    ['a negative category', 'CategoryId=-1'],
    ['an unknown language', 'lang=fr&CategoryId=1'],
    ['three languages', 'lang=vi&lang=vi&CategoryId=1'],
    ['a search text of 201 characters', `query=${'a'.repeat(201)}&CategoryId=1`],
  ])('%s: 400 with a code', async (_name, query) => {
    const response = await session.as('employee', { method: 'GET', url: `${P}/rewards?lang=en&${query}` });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ code: '400', message: expect.any(String) });
  });

  test.each(['0', '-1', '1.5', 'abc', '12345678901', '1e3'])('reward id %s: 400', async (id) => {
    const response = await session.as('employee', { method: 'GET', url: `${P}/rewards/${id}?lang=en` });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe('400');
  });

  test.each([
    ['an unknown id', 999999],
    ['a withdrawn benefit', 1099],
  ])('%s: 404', async (_name, id) => {
    const response = await session.as('employee', { method: 'GET', url: `${P}/rewards/${id}?lang=en` });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ code: '404', message: expect.any(String) });
  });
});

describe('catalogue pages', () => {
  test('one answer holds the benefit categories and the coin categories, names in both languages', async () => {
    const response = await session.as('employee', { method: 'GET', url: `${P}/reward-category-settings` });
    const { benefitCategories, rewardCategories } = response.json();
    expect(benefitCategories.map((category: { id: number }) => category.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(rewardCategories.map((category: { id: number }) => category.id)).toEqual([36, 37, 38, 39, 40, 41]);
    expect(rewardCategories[0]).toMatchObject({ type: 'All', name: { en: 'All', vi: 'Tất cả' } });
    expect(benefitCategories[0]).toEqual({
      id: 1,
      name: { en: 'Health & Wellness', vi: 'Sức khỏe' },
      activeIcon: expect.stringMatching(/\.svg$/),
      defaultIcon: expect.stringMatching(/\.svg$/),
      activeColor: expect.stringMatching(/^#[0-9A-F]{6}$/),
    });
  });

  test('pages of one category hold each of its benefits once, and only those', async () => {
    const first = await cataloguePage('page=1&pageSize=16&CategoryId=1');
    expect(first.total).toBeGreaterThan(16 * 40);
    const seen = new Set<number>();
    for (let page = 1; page <= first.totalPage; page += 1) {
      const { items } = await cataloguePage(`page=${page}&pageSize=100&CategoryId=1`);
      if (items.length === 0) break;
      for (const item of items) {
        expect(item.categoryId).toBe(1);
        expect(seen.has(item.id)).toBe(false);
        seen.add(item.id);
      }
    }
    expect(seen.size).toBe(first.total);
  });

  test('test mode holds 5,000 benefits over the six categories; a normal start a few dozen', async () => {
    const counts = await Promise.all(
      [1, 2, 3, 4, 5, 6].map(async (id) => (await cataloguePage(`pageSize=1&CategoryId=${id}`)).total),
    );
    // The withdrawn benefit is not listed.
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(TEST_MODE_BENEFIT_COUNT - 1);
    expect(Math.min(...counts)).toBeGreaterThan(800);

    const plain = await createServer({ testMode: false });
    try {
      expect(plain.standIn.store.state.catalogue.items.length).toBeLessThan(50);
    } finally {
      await plain.close();
    }
  });

  test('page 50 of a category exists and a page past the end is empty', async () => {
    const page50 = await cataloguePage('page=50&pageSize=16&CategoryId=1');
    expect(page50.items).toHaveLength(16);
    const past = await cataloguePage(`page=${page50.totalPage + 1}&pageSize=16&CategoryId=1`);
    expect(past.items).toEqual([]);
  });

  test.each([
    ['Price', 'Asc'],
    ['Price', 'Desc'],
  ])('sorted by %s %s', async (sortBy, sortOrder) => {
    const { items } = await cataloguePage(`pageSize=100&sortBy=${sortBy}&sortOrder=${sortOrder}&CategoryId=5`);
    const costs = items.map((item) => item.price || item.coins);
    const sorted = [...costs].sort((a, b) => (sortOrder === 'Asc' ? a - b : b - a));
    expect(costs).toEqual(sorted);
  });

  test('sorted by name in the language asked for', async () => {
    const response = await session.as('employee', {
      method: 'GET',
      url: `${P}/rewards?lang=vi&pageSize=100&sortBy=Name&sortOrder=Asc&lang=vi&CategoryId=2&CategoryId=4`,
    });
    const names: string[] = response.json().items.map((item: ListRecord) => item.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'vi')));
    expect(names.some((name) => name.startsWith('Chuyến đi cuối tuần'))).toBe(true);
  });

  test.each([
    ['without accents', 'pho thin', ['Phở Thìn']],
    ['in capitals with accents', 'PHỞ THÌN', ['Phở Thìn']],
    ['by a word of the Vietnamese name', 'nghỉ dưỡng', ['Vinpearl']],
    ['with words in any order', 'voucher coffee', ['The Coffee House']],
    ['matching nothing', 'zzz', []],
  ])('search %s finds across the categories named', async (_name, text, brands) => {
    const ids = [1, 2, 3, 4, 5].map((id) => `CategoryId=${id}`).join('&');
    const { items } = await cataloguePage(`pageSize=100&query=${encodeURIComponent(text)}&${ids}`);
    expect(items.map((item) => item.brandName)).toEqual(brands);
  });

  test('a coin category lists coin rewards, benefit categories benefits; an empty category list lists nothing', async () => {
    const coins = await cataloguePage('pageSize=100&CategoryId=37&lang=en');
    expect(coins.items.length).toBeGreaterThan(0);
    expect(coins.items.every((item) => item.categoryId === 37 && item.coins > 0 && item.price === undefined)).toBe(
      true,
    );
    expect((await cataloguePage('pageSize=100&CategoryId=36')).total).toBe(state().recognition.rewards.length);

    // The benefits store's search names every benefit category: no coin reward comes with them.
    const benefits = await cataloguePage('pageSize=100&query=coffee&CategoryId=1&CategoryId=5');
    expect(benefits.items.map((item) => item.id)).toEqual([1041, 1044]);
    // A coin category named beside a benefit category adds nothing to the benefits.
    const mixed = await cataloguePage('pageSize=100&query=coffee&CategoryId=5&CategoryId=37');
    expect(mixed.items.map((item) => item.id)).toEqual([1041, 1044]);
    expect((await cataloguePage('CategoryId=')).items).toEqual([]);
  });

  test('one path opens a benefit and a coin reward alike; their ids never meet', async () => {
    const benefitIds = new Set(state().catalogue.items.map((item) => item.id));
    expect(state().recognition.rewards.filter((reward) => benefitIds.has(reward.id))).toEqual([]);
    const reward = state().recognition.rewards[0];
    const coin = await session.as('employee', { method: 'GET', url: `${P}/rewards/${reward.id}?lang=vi&lang=vi` });
    expect(coin.json()).toMatchObject({ id: reward.id, coins: reward.coins, name: reward.name.vi });
    const benefit = await session.as('employee', { method: 'GET', url: `${P}/rewards/1041?lang=vi&lang=vi` });
    expect(benefit.json()).toMatchObject({ id: 1041, price: 200000, isWishlistReward: expect.any(Boolean) });
  });

  test('top benefits: most claimed first, benefits only', async () => {
    const response = await session.as('employee', {
      method: 'GET',
      url: `${P}/rewards/top-flexible-benefits?lang=en&page=1&pageSize=3&lang=en`,
    });
    const { items, total } = response.json();
    expect(items.map((item: ListRecord) => item.brandName)).toEqual(['The Coffee House', 'Highlands Coffee', 'Grab']);
    expect(total).toBe(TEST_MODE_BENEFIT_COUNT - 1);
  });

  test('one benefit in Vietnamese, with its options and whether the user wishes for it', async () => {
    const asHr = await session.as('hr.admin', { method: 'GET', url: `${P}/rewards/1002?lang=vi` });
    const asEmployee = await session.as('employee', { method: 'GET', url: `${P}/rewards/1002?lang=vi` });
    expect(asHr.json()).toMatchObject({ id: 1002, name: 'Thẻ tập gym', isWishlistReward: true });
    expect(asEmployee.json().isWishlistReward).toBe(false);
    expect(asHr.json().rewardOptions[0]).toEqual({
      id: expect.any(Number),
      name: 'Thời hạn',
      optionVariants: [
        { id: expect.any(Number), name: '1 tháng' },
        { id: expect.any(Number), name: '3 tháng' },
      ],
    });
    expect(asHr.json().termOfUse).toContain('<ul>');
  });
});

describe('wishlist', () => {
  const list = async (username: string) =>
    (await session.as(username, { method: 'GET', url: `${P}/wishlist?lang=en&page=1&pageSize=16` })).json();

  test('add, add again, remove, remove again', async () => {
    const added = await session.as('employee', { method: 'POST', url: `${P}/wishlist/1003` });
    expect(added.statusCode).toBe(200);
    expect(added.json()).toMatchObject({ id: expect.any(Number), rewardId: 1003 });
    expect((await list('employee')).items[0]).toMatchObject({ id: added.json().id, reward: { id: 1003 } });

    const again = await session.as('employee', { method: 'POST', url: `${P}/wishlist/1003` });
    expect(again.json().id).toBe(added.json().id);
    expect((await list('employee')).total).toBe(3);

    const removed = await session.as('employee', { method: 'DELETE', url: `${P}/wishlist/1003` });
    expect(removed.json()).toMatchObject({ rewardId: 1003 });
    expect((await list('employee')).items.map((entry: { reward: ListRecord }) => entry.reward.id)).not.toContain(1003);
    const twice = await session.as('employee', { method: 'DELETE', url: `${P}/wishlist/1003` });
    expect(twice.statusCode).toBe(404);
  });

  test.each([
    ['a withdrawn benefit', 1099],
    ['a coin reward', 103],
    ['an unknown id', 424242],
  ])('adding %s: 404', async (_name, id) => {
    const response = await session.as('employee', { method: 'POST', url: `${P}/wishlist/${id}` });
    expect(response.statusCode).toBe(404);
    expect(response.json().code).toBe('404');
  });

  test("a benefit withdrawn since it was added is listed without its record; one's list is one's own", async () => {
    const hr = await list('hr.admin');
    expect(hr.items).toContainEqual({ id: expect.any(Number), reward: null });
    const removal = await session.as('employee', { method: 'DELETE', url: `${P}/wishlist/1002` });
    expect(removal.statusCode).toBe(404);
    expect((await list('hr.admin')).total).toBe(hr.total);
  });
});

describe('benefit claims', () => {
  const claim = (username: string, payload: object) =>
    session.as(username, { method: 'POST', url: `${P}/rewards/claim-flexible-benefit`, payload });

  const form = { quantity: 1, options: [], fullName: '', phoneNumber: '', personalEmail: '' };

  test.each<[string, object]>([
    ['without a benefit', { quantity: 1 }],
    ['quantity 0', { quantity: 0, benefitId: 1041 }],
    ['quantity 31', { quantity: 31, benefitId: 1041 }],
    ['a quantity in words', { quantity: 'two', benefitId: 1041 }],
    ['a fractional quantity', { quantity: 1.5, benefitId: 1041 }],
    ['a benefit id of 0', { quantity: 1, benefitId: 0 }],
    ['options that are not a list', { quantity: 1, benefitId: 1041, options: {} }],
    [
      'an option with a field too many',
      { quantity: 1, benefitId: 1002, options: [{ optionId: 1, variantId: 101, x: 1 }] },
    ],
    ['a field the form does not have', { quantity: 1, benefitId: 1041, price: 1 }],
    ['a name that is not text', { quantity: 1, benefitId: 1001, fullName: {} }],
  ])('%s: 400', async (_name, payload) => {
    const response = await claim('employee', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ code: '400', message: expect.any(String) });
  });

  test('a voucher benefit: budget spent, voucher in the wallet, history written', async () => {
    const user = session.account('hr.admin');
    const balance = budgetBalance(state(), user.id);
    const response = await claim('hr.admin', { ...form, benefitId: 1041, quantity: 2 });
    expect(response.statusCode).toBe(200);
    const result = response.json();
    expect(result).toEqual({
      remainingFlexibleBenefitBalance: balance - 400000,
      expireAt: expect.any(String),
      accountRewardId: expect.any(Number),
    });
    expect(budgetBalance(state(), user.id)).toBe(balance - 400000);

    const voucher = await session.as('hr.admin', {
      method: 'GET',
      url: `/manage-recognition/api/wallets/rewards/${result.accountRewardId}`,
    });
    expect(voucher.json()).toMatchObject({
      brandName: 'The Coffee House',
      status: 'Active',
      orderStatus: null,
      isNewClaimedReward: true,
      code: expect.stringMatching(/\S/),
      expireDate: result.expireAt,
    });
    // One voucher per unit.
    expect(vouchersOf(state(), user.id).filter((entry) => entry.rewardId === 1041)).toHaveLength(2);
    const history = state().budgetHistories[user.id];
    expect(history[history.length - 1]).toMatchObject({ action: 'ClaimBenefit', adjustment: -400000 });
  });

  test('a claim that spends the whole balance leaves 0', async () => {
    const user = session.account('people.manager');
    state().catalogue.byId.get(1003)!.price = budgetBalance(state(), user.id);
    const response = await claim('people.manager', { ...form, benefitId: 1003 });
    expect(response.json().remainingFlexibleBenefitBalance).toBe(0);
  });

  test('a benefit priced in coins costs its coins', async () => {
    const user = session.account('hr.admin');
    const balance = budgetBalance(state(), user.id);
    const response = await claim('hr.admin', { ...form, benefitId: 1006 });
    expect(response.json().remainingFlexibleBenefitBalance).toBe(balance - 800000);
  });

  test('a registration product needs a name and a phone number and gives a pending order', async () => {
    const refused = await claim('hr.admin', { ...form, benefitId: 1001, fullName: '  ', phoneNumber: '0901000001' });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().code).toBe(claimCodes.registrationIncomplete);
    expect(JSON.parse(refused.json().message)).toEqual({ en: expect.any(String), vi: expect.any(String) });

    const badPhone = await claim('hr.admin', { ...form, benefitId: 1001, fullName: 'Lan', phoneNumber: 'call me' });
    expect(badPhone.json().code).toBe(claimCodes.registrationIncomplete);

    const accepted = await claim('hr.admin', {
      ...form,
      benefitId: 1001,
      fullName: 'Nguyễn Thị Lan',
      phoneNumber: '+84 901 000 001',
      personalEmail: 'lan@example.com',
    });
    expect(accepted.statusCode).toBe(200);
    const voucher = vouchersOf(state(), session.account('hr.admin').id).find(
      (entry) => entry.id === accepted.json().accountRewardId,
    );
    expect(voucher).toMatchObject({ orderStatus: 'InProgress', code: '', status: 'Active' });
  });

  test.each<[string, object[]]>([
    ['no options chosen', []],
    ['one option of two', [{ optionId: 1, variantId: 101 }]],
    [
      'a variant of another option',
      [
        { optionId: 1, variantId: 201 },
        { optionId: 2, variantId: 201 },
      ],
    ],
    [
      'the same option twice',
      [
        { optionId: 1, variantId: 101 },
        { optionId: 1, variantId: 102 },
      ],
    ],
    [
      'an option the benefit does not have',
      [
        { optionId: 1, variantId: 101 },
        { optionId: 9, variantId: 901 },
      ],
    ],
  ])('options: %s is refused', async (_name, options) => {
    const response = await claim('hr.admin', { ...form, benefitId: 1002, options });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(claimCodes.optionsIncomplete);
  });

  test('one variant of each option is accepted', async () => {
    const options = [
      { optionId: 1, variantId: 102 },
      { optionId: 2, variantId: 203 },
    ];
    expect((await claim('hr.admin', { ...form, benefitId: 1002, options })).statusCode).toBe(200);
  });

  test.each([
    ['out of stock', 1016, claimCodes.outOfStock],
    ['refused by the supplier with its sentence as the code', 1024, OUT_OF_STOCK_MESSAGE],
  ])('%s', async (_name, benefitId, code) => {
    const options = state()
      .catalogue.byId.get(benefitId)!
      .rewardOptions.map((option) => ({ optionId: option.id, variantId: option.optionVariants[0].id }));
    const response = await claim('hr.admin', { ...form, benefitId, options });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ code, message: OUT_OF_STOCK_MESSAGE });
  });

  test('a claim over the balance changes nothing', async () => {
    const user = session.account('employee');
    const before = {
      balance: budgetBalance(state(), user.id),
      vouchers: vouchersOf(state(), user.id).length,
      claims: state().catalogue.byId.get(1011)!.claimCount,
    };
    const response = await claim('employee', { ...form, benefitId: 1011 });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(claimCodes.notEnoughBudget);
    expect(JSON.parse(response.json().message).vi).toMatch(/không đủ/);
    expect({
      balance: budgetBalance(state(), user.id),
      vouchers: vouchersOf(state(), user.id).length,
      claims: state().catalogue.byId.get(1011)!.claimCount,
    }).toEqual(before);
  });

  test.each([
    ['a coin reward', 103],
    ['a withdrawn benefit', 1099],
  ])('claiming %s here: 404', async (_name, benefitId) => {
    expect((await claim('hr.admin', { ...form, benefitId })).statusCode).toBe(404);
  });

  test("one employee's claim leaves another's budget alone", async () => {
    const other = session.account('function.head');
    const before = budgetBalance(state(), other.id);
    await claim('hr.admin', { ...form, benefitId: 1041 });
    expect(budgetBalance(state(), other.id)).toBe(before);
  });
});
