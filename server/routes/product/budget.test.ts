/** @jest-environment node */
import { standInPathOf } from '../../outsidePages';
import { budgetOf, recordBudgetChange, tradeMilestoneId } from '../../seed/benefits';
import { useTestSession } from '../../testSession';
import { tradeCodes } from './budget';

const R = '/manage-recognition/api/flexible-benefits';
const TRADE = `${R}/update-anual-leave-trade-off-allowance`;

const session = useTestSession();

function state() {
  return session.app.standIn.store.state;
}

async function getJson(username: string, url: string) {
  const response = await session.as(username, { method: 'GET', url });
  expect(response.statusCode).toBe(200);
  return response.json();
}

describe('budget and history', () => {
  test('the budget is what the history adds up to, and moves with it', async () => {
    const user = session.account('function.head');
    const budget = await getJson('function.head', `${R}/budget`);
    expect(budget).toEqual({
      totalBudget: expect.any(Number),
      totalSpending: expect.any(Number),
      expiredDate: expect.any(String),
    });
    expect(budget.totalBudget).toBeGreaterThan(budget.totalSpending);

    const history = await getJson('function.head', `${R}/wallet-histories?page=1&pageSize=100`);
    const added = history.items.reduce(
      (sum: number, entry: { adjustment: number }) => sum + Math.max(entry.adjustment, 0),
      0,
    );
    expect(added).toBe(budget.totalBudget);

    recordBudgetChange(state(), user.id, {
      action: 'ExchangeCoinsForFlexibleBenfit',
      rewardName: 'Reward coins',
      adjustment: 5000,
      rewardImageUrl: '',
    });
    expect((await getJson('function.head', `${R}/budget`)).totalBudget).toBe(budget.totalBudget + 5000);
  });

  test('an account not registered yet has an empty budget', async () => {
    expect(budgetOf(state(), session.account('new.joiner').id)).toMatchObject({ totalBudget: 0, totalSpending: 0 });
  });

  test('history in pages of 15, newest first, as the app asks', async () => {
    const query = 'SortNames=CreatedAt&SortDirections=OrderByDescending&pageSize=15';
    const first = await getJson('vuq.user', `${R}/wallet-histories?${query}&page=1`);
    expect(first.items).toHaveLength(15);
    expect(first).toMatchObject({ page: 1, pageSize: 15, totalPage: Math.ceil(first.total / 15) });
    const third = await getJson('vuq.user', `${R}/wallet-histories?${query}&page=3`);
    expect(third.page).toBe(3);
    const times = [...first.items, ...third.items].map((entry: { createdAt: string }) => Date.parse(entry.createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const actions = new Set(first.items.map((entry: { action: string }) => entry.action));
    expect(actions.size).toBeGreaterThan(4);
  });

  test.each([
    ['an unknown sort field', 'SortNames=Amount'],
    ['an unknown direction', 'SortDirections=Sideways'],
    ['a page that is not a number', 'page=x'],
  ])('history with %s: 400', async (_name, query) => {
    const response = await session.as('vuq.user', { method: 'GET', url: `${R}/wallet-histories?${query}` });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe('400');
  });

  test('overview and allowances: totals are the sums of their entries', async () => {
    const overview = await getJson('employee', R);
    const amounts = [...overview.celebrateMilestones, ...overview.coreBenefits].map((item) => item.amount);
    expect(overview.totalCost).toBe(amounts.reduce((sum, amount) => sum + amount, 0));
    expect(overview.celebrateMilestones.map((item: { iconType: string }) => item.iconType)).toEqual(
      expect.arrayContaining(['Birthday', 'Wedding', 'Parental', 'Default', 'Anniversary']),
    );
    expect(overview.celebrateMilestones.some((item: { status?: string }) => item.status === undefined)).toBe(true);
    expect(overview.coreBenefits.map((item: { iconType: string }) => item.iconType)).toEqual(
      expect.arrayContaining(['Healthcare Plan', 'Medical Check up']),
    );

    const byCategory = await getJson('employee', `${R}/categories`);
    for (const category of byCategory.categories) {
      expect(category.totalCost).toBe(
        category.allowances.reduce((sum: number, allowance: { amount: number }) => sum + allowance.amount, 0),
      );
      expect(category.allowances[0]).toMatchObject({
        id: expect.any(Number),
        name: expect.any(String),
        amount: expect.any(Number),
        iconUrl: expect.stringMatching(/\.svg$/),
        status: expect.any(String),
      });
      expect(Object.keys(category.allowances[0]).sort()).toEqual(['amount', 'date', 'iconUrl', 'id', 'name', 'status']);
    }
  });
});

describe('annual-leave trade', () => {
  const trade = (username: string, payload: object) => session.as(username, { method: 'POST', url: TRADE, payload });

  test('the setting gives the rate and the most days', async () => {
    const setting = await getJson('employee', '/manage-user/api/employer-settings/get-annual-leave-trade-off-setting');
    expect(setting).toEqual({ rate: 500000, maxDays: 5 });
  });

  test('trading two days puts the milestone in progress at two days of pay; a second trade is refused', async () => {
    const allowanceId = tradeMilestoneId(session.account('employee').id);
    const response = await trade('employee', { totalDays: 2, allowanceId });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ allowanceId, totalDays: 2, amount: 1000000, status: 'InProgress' });
    const milestone = (await getJson('employee', R)).celebrateMilestones.find(
      (item: { id: number }) => item.id === allowanceId,
    );
    expect(milestone).toMatchObject({ status: 'InProgress', amount: 1000000 });

    const again = await trade('employee', { totalDays: 1, allowanceId });
    expect(again.statusCode).toBe(400);
    // The app shows this message as it comes: plain text.
    expect(again.json()).toEqual({ code: tradeCodes.notTradeable, message: 'This allowance cannot be traded now.' });
  });

  test('more days than the setting allows are refused and change nothing', async () => {
    const allowanceId = tradeMilestoneId(session.account('employee').id);
    const response = await trade('employee', { totalDays: 6, allowanceId });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(tradeCodes.tooManyDays);
    const milestone = state().benefitOverviews[session.account('employee').id].celebrateMilestones.find(
      (item) => item.id === allowanceId,
    );
    expect(milestone?.status).toBe('Trade');
  });

  test.each<[string, object, number]>([
    ["another employee's milestone", { totalDays: 1, allowanceId: 9001 }, 404],
    ['an unknown allowance', { totalDays: 1, allowanceId: 123456 }, 404],
    ['no days', { totalDays: 0, allowanceId: 9004 }, 400],
    ['days in words', { totalDays: 'two', allowanceId: 9004 }, 400],
    ['no allowance', { totalDays: 1 }, 400],
    ['a field too many', { totalDays: 1, allowanceId: 9004, rate: 1 }, 400],
  ])('%s: %s', async (_name, payload, status) => {
    const response = await trade('employee', payload);
    expect(response.statusCode).toBe(status);
    expect(response.json().code).toBe(String(status));
  });

  test('a milestone that is not for trading is refused', async () => {
    const birthday = state().benefitOverviews[session.account('employee').id].celebrateMilestones[0];
    const response = await trade('employee', { totalDays: 1, allowanceId: birthday.id });
    expect(response.json().code).toBe(tradeCodes.notTradeable);
  });
});

describe('wellness address', () => {
  const generate = (username: string) =>
    session.as(username, { method: 'POST', url: '/manage-user/api/employees/generate-wellness-token' });

  test('an https address with its query begun, whose page greets its own employee only', async () => {
    const address: string = (await generate('vuq.user')).json();
    expect(address).toMatch(/^https:\/\/wellness\.talvo\.test\/sso\?token=[\w-]{20,}$/);
    const path = standInPathOf(`${address}&locale=vi`);
    expect(path).not.toBeNull();
    const page = await session.app.inject({ method: 'GET', url: path! });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Chào Bảo!');

    const other: string = (await generate('employee')).json();
    expect(other).not.toBe(address);
    const otherPage = await session.app.inject({ method: 'GET', url: standInPathOf(other)! });
    expect(otherPage.body).toContain('Hello Hà!');
  });

  test.each([
    ['an unknown token', 'token=guess'],
    ['no token', ''],
    ['a name of the object prototype', 'token=constructor'],
  ])('%s: the page refuses', async (_name, query) => {
    const page = await session.app.inject({ method: 'GET', url: `/__pages/wellness/sso?${query}` });
    expect(page.statusCode).toBe(401);
  });

  test('an expired address is refused', async () => {
    const address: string = (await generate('vuq.user')).json();
    for (const grant of Object.values(state().wellnessGrants)) grant.expiresAt = Date.now() - 1;
    const page = await session.app.inject({ method: 'GET', url: standInPathOf(address)! });
    expect(page.statusCode).toBe(401);
  });
});
