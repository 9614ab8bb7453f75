/** @jest-environment node */
import { authActions } from '../../auth/authSlice';
import type { FlexibleBenefitsState } from '../flexibleBenefitsSlice';
import { withBenefitsStandIn } from '@testing/benefitsStandIn';
import type { BenefitsSession } from '@testing/benefitsStandIn';

// The budget, the overview and the budget-wallet history against a test-mode stand-in.

const kit = withBenefitsStandIn();

/**
 * Reads the slice afresh at each call, so a result taken before an operation can be compared by
 * reference with one taken after it.
 */
const benefits = (s: BenefitsSession): FlexibleBenefitsState => s.store.getState().flexibleBenefits;
const historyCalls = (s: BenefitsSession) => s.calls.filter((call) => call.includes('wallet-histories'));
/**
 * User and edition are set together here because the history operations check the edition setting,
 * not the user name.
 */
const vuqSession = () => kit.session({ username: 'vuq.user', edition: 'vuq' });

describe('budget and overview', () => {
  // The three loads run side by side under one Promise.all, so this one dispatch must fill three
  // separate parts of the slice before it resolves.
  test('the total page loads the budget, the overview with its card fields and the overview by category', async () => {
    const s = await kit.session();
    await s.store.dispatch(s.thunks.initFlexibleBenefitTotalPage());
    const state = benefits(s);
    expect(state.flexibleBenefitsBudget.totalBudget).toBeGreaterThan(state.flexibleBenefitsBudget.totalSpending);
    expect(state.flexibleBenefitsBudget.expiredDate).toMatch(/^\d{4}-12-31T/);
    const [birthday, wedding] = state.flexibleBenefitsInfo.celebrateMilestones;
    expect(birthday).toMatchObject({
      title: 'LABEL_FLEXIBLE_BENEFITS_BIRTHDAY',
      money: 500000,
      icon: { source: 'SVG_ICON_BIRTHDAY' },
    });
    expect(wedding).toMatchObject({ title: 'LABEL_FLEXIBLE_BENEFITS_WEDDING', subtitle: 'For your big day' });
    // An item without an icon of its own still gets one: the anniversary shows plain text as its
    // title and the default benefit icon.
    const anniversary = state.flexibleBenefitsInfo.celebrateMilestones.find((item) => item.iconType === 'Anniversary');
    expect(anniversary).toMatchObject({ title: 'Work anniversary', icon: { source: 'SVG_ICON_DEFAULT_BENEFIT' } });
    expect(state.flexibleBenefitsInfo.coreBenefits[0]).toMatchObject({
      title: 'LABEL_FLEXIBLE_BENEFITS_HEALTHCARE_PLAN',
    });
    expect(state.flexibleBenefitsInfoCategories.totalCost).toBe(14200000);
    expect(s.store.getState().app.isLoading).toBe(false);
  });

  // Each row pairs an operation with the path whose next request is to fail and the result
  // expected from it. Both operations return on a failed outcome before they reach their store
  // dispatch.
  test.each<[string, (s: BenefitsSession) => Promise<unknown>, string, object]>([
    [
      'budget',
      (s) => s.store.dispatch(s.thunks.getFlexibleBenefitsBudget()),
      '/manage-recognition/api/flexible-benefits/budget',
      { status: 'failed' },
    ],
    [
      'overview',
      (s) => s.store.dispatch(s.thunks.getFlexibleBenefitsInfo()),
      '/manage-recognition/api/flexible-benefits',
      { status: 'failed' },
    ],
  ])('a 401 on the %s brings the session alert and keeps what was stored', async (_label, run, path, result) => {
    const s = await kit.session();
    const before = benefits(s);
    await kit.fault({ count: 1, status: 401, path });
    await expect(run(s)).resolves.toMatchObject(result);
    expect(s.logoutAlerts).toBe(1);
    // Compared by identity, not by content: the slice object is replaced when a reducer changes
    // it, so the same reference shows that nothing was written.
    expect(benefits(s)).toBe(before);
  });

  // Both ways a session can end under a running load: no user at all, or a different one. The
  // second row matters because someone is still signed in when the answer lands, and must not be
  // given the budget of hr.admin.
  test.each([
    ['signed out', () => authActions.removeUser()],
    ['another account signed in', () => authActions.setUser({ username: 'employee' })],
  ])('a budget that lands after the session ended (%s) is not kept', async (_label, next) => {
    const s = await kit.session();
    s.store.dispatch(authActions.setUser({ username: 'hr.admin' }));
    await kit.fault({ count: 1, delayMs: 200, path: '/manage-recognition/api/flexible-benefits/budget' });
    const loading = s.store.dispatch(s.thunks.getFlexibleBenefitsBudget());
    // 30 ms lets the request leave under hr.admin, while its 200 ms delay keeps the answer out
    // until the session has changed.
    await new Promise((resolve) => setTimeout(resolve, 30));
    s.store.dispatch(next());
    await expect(loading).resolves.toMatchObject({ status: 'failed' });
    // 0 is the total of a budget that was never stored, since the load answers failed before its
    // dispatch.
    expect(benefits(s).flexibleBenefitsBudget.totalBudget).toBe(0);
  });

  test('the budget asked for again while it loads is one request; asked after it came, another', async () => {
    const s = await kit.session();
    const budgetCalls = () => s.calls.filter((call) => call.endsWith('/flexible-benefits/budget')).length;
    // Counted as a difference, so requests already in the log do not matter.
    const before = budgetCalls();
    // Loads are shared under the user name: the second call finds the first still running and gets
    // its promise. Once that has settled, the next call starts a request of its own, which takes
    // the difference from 1 to 2.
    await Promise.all([
      s.store.dispatch(s.thunks.getFlexibleBenefitsBudget()),
      s.store.dispatch(s.thunks.getFlexibleBenefitsBudget()),
    ]);
    expect(budgetCalls() - before).toBe(1);
    await s.store.dispatch(s.thunks.getFlexibleBenefitsBudget());
    expect(budgetCalls() - before).toBe(2);
  });

  test('a server error on the budget is a failure and sends no session alert', async () => {
    const s = await kit.session();
    await kit.fault({ count: 1, status: 502, path: '/manage-recognition/api/flexible-benefits/budget' });
    await expect(s.store.dispatch(s.thunks.getFlexibleBenefitsBudget())).resolves.toMatchObject({ status: 'failed' });
    expect(s.logoutAlerts).toBe(0);
    expect(benefits(s).flexibleBenefitsBudget.totalBudget).toBe(0);
  });

  test('an empty overview answer changes nothing', async () => {
    const s = await kit.session();
    // Status 200 with no body given makes the overview arrive as null. The operation then answers
    // done without a dispatch, unlike a 502, which answers failed.
    await kit.fault({ count: 1, status: 200, path: '/manage-recognition/api/flexible-benefits' });
    await expect(s.store.dispatch(s.thunks.getFlexibleBenefitsInfo())).resolves.toMatchObject({ status: 'done' });
    expect(benefits(s).flexibleBenefitsInfo.celebrateMilestones).toEqual([]);
  });
});

describe('budget-wallet history', () => {
  test('in any edition but vuq nothing is asked for', async () => {
    // The user name is the vuq one on purpose: the edition alone decides.
    const s = await kit.session({ username: 'vuq.user', edition: 'generic' });
    const before = benefits(s);
    await s.store.dispatch(s.thunks.getFlexibleBenefitWalletHistories());
    expect(s.calls).toEqual([]);
    // The edition check comes before the list is closed for loading, so not even hasNext has
    // changed.
    expect(benefits(s)).toBe(before);
  });

  test('pages of 15, newest first, until the last page closes the list', async () => {
    const s = await vuqSession();
    await s.store.dispatch(s.thunks.getFlexibleBenefitWalletHistories());
    await s.store.dispatch(s.thunks.loadMoreFlexibleBenefitsWalletHistories(2));
    await s.store.dispatch(s.thunks.loadMoreFlexibleBenefitsWalletHistories(3));
    // The repeated trigger for page 3 finds page 4 stored and hasNext false, so neither condition
    // for loading holds and the request count stays at 3.
    await s.store.dispatch(s.thunks.loadMoreFlexibleBenefitsWalletHistories(3));
    const history = benefits(s).flexibleBenefitWalletHistories;
    expect(historyCalls(s)).toHaveLength(3);
    expect(history).toMatchObject({ page: 4, hasNext: false });
    // Three pages of 15, 15 and 11 entries. After the third, 3 < 3 is false, which closes the
    // list, while the stored page still moves on to 4.
    expect(history.data).toHaveLength(41);
    const times = history.data.map((entry) => Date.parse(entry.createdAt));
    // Sorted as a copy, because sort works in place and would otherwise compare the array with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // The first load sets hasNext to false before it waits for anything, so the second one, started
  // in the same turn, reads a closed list and returns at once.
  test('two loads started together send one request', async () => {
    const s = await vuqSession();
    await Promise.all([
      s.store.dispatch(s.thunks.getFlexibleBenefitWalletHistories()),
      s.store.dispatch(s.thunks.getFlexibleBenefitWalletHistories()),
    ]);
    expect(historyCalls(s)).toHaveLength(1);
    expect(benefits(s).flexibleBenefitWalletHistories.data).toHaveLength(15);
  });

  test.each<[string, { status?: number; drop?: boolean }]>([
    ['a server error', { status: 500 }],
    ['a 401', { status: 401 }],
    ['a dropped connection', { drop: true }],
  ])('after %s the list is open again and the next trigger asks for the same page', async (_label, fault) => {
    const s = await vuqSession();
    await s.store.dispatch(s.thunks.getFlexibleBenefitWalletHistories());
    // Set only after page 1 has loaded, and for one request, so it hits page 2 and leaves the
    // retry alone.
    await kit.fault({ count: 1, path: '/manage-recognition/api/flexible-benefits/wallet-histories', ...fault });
    await s.store.dispatch(s.thunks.loadMoreFlexibleBenefitsWalletHistories(2));
    // The failure branch puts back the hasNext it read at the start and passes no page, so page 2
    // is still the next one to ask for.
    expect(benefits(s).flexibleBenefitWalletHistories).toMatchObject({ page: 2, hasNext: true });
    await s.store.dispatch(s.thunks.loadMoreFlexibleBenefitsWalletHistories(2));
    // The page numbers in the order sent: page 1, the failed page 2, then page 2 again. A skipped
    // page would show as 3.
    expect(historyCalls(s).map((call) => call.match(/&page=(\d+)/)?.[1])).toEqual(['1', '2', '2']);
    expect(benefits(s).flexibleBenefitWalletHistories.data).toHaveLength(30);
    expect(s.logoutAlerts).toBe(fault.status === 401 ? 1 : 0);
  });

  test('a refresh starts again from page 1; a page asked for before it is dropped when it lands', async () => {
    const s = await vuqSession();
    await s.store.dispatch(s.thunks.getFlexibleBenefitWalletHistories());
    // The delay applies to one request and is used up by page 2 below; the refresh is therefore
    // answered first.
    await kit.fault({ count: 1, delayMs: 300, path: '/manage-recognition/api/flexible-benefits/wallet-histories' });
    const older = s.store.dispatch(s.thunks.loadMoreFlexibleBenefitsWalletHistories(2));
    // Gives page 2 time to leave before the refresh clears the list; it carries the generation
    // read before that clearing.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await s.store.dispatch(s.thunks.refreshFlexibleBenefitWalletHistories());
    await older;
    const history = benefits(s).flexibleBenefitWalletHistories;
    // If the older answer were applied as well, the page would have moved to 3 and the list would
    // hold 30 entries.
    expect(history).toMatchObject({ page: 2, hasNext: true });
    expect(history.data).toHaveLength(15);
    expect(new Set(history.data.map((entry) => entry.id)).size).toBe(15);
  });
});
