/** @jest-environment node */
import { createAppStore } from '@app/state/store';
import type { RootState } from '@app/state/store';
import { editionProfiles } from '@editions/index';
import { authActions } from '../../auth/authSlice';
import { scriptedClient } from '@testing/authDoubles';
import { flexibleBenefitActions } from '../flexibleBenefitsSlice';
import { createFlexibleBenefitService } from '../flexibleBenefitService';
import { walletActions } from '../walletSlice';
import { createWalletService } from '../walletService';
import { createFlexibleBenefitThunks } from '.';
import type { FlexibleBenefitThunks } from '.';
import { createWalletThunks } from './walletOperations';
import type { WalletThunks } from './walletOperations';

// Every answer below is read by the service before anything is stored: one that is not the
// record expected fails the operation and leaves the store as it was.

interface Bench {
  benefits: FlexibleBenefitThunks;
  wallet: WalletThunks;
  store: ReturnType<typeof createAppStore>;
}

/** The operations over a client that answers every call with `answer`. */
function benchAnswering(answer: unknown): Bench {
  const { client } = scriptedClient(() => answer);
  const store = createAppStore();
  // `createCall` compares the signed-in name before and after each request. It stays 'hr.admin'
  // for the whole run, so `ended` is false and an answer is never dropped for that reason.
  store.dispatch(authActions.setUser({ username: 'hr.admin' }));
  const benefits = createFlexibleBenefitThunks({
    service: createFlexibleBenefitService(client),
    edition: editionProfiles.generic,
    logoutAlert: () => undefined,
    alert: () => undefined,
  });
  const wallet = createWalletThunks({ service: createWalletService(client), logoutAlert: () => undefined });
  return { benefits, wallet, store };
}

beforeEach(() => {
  // Keeps warnings out of the test output; `restoreAllMocks` puts the real `console.warn` back
  // after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

type Run = (bench: Bench) => Promise<unknown>;
/**
 * The comparison covers the two reward slices. `auth` and `app` are left out, so a change there
 * does not show in these tests.
 */
const slices = (state: RootState) => ({ benefits: state.flexibleBenefits, wallet: state.wallet });

describe('a malformed answer fails its operation and stores nothing', () => {
  // Each row pairs an operation with an answer that breaks one expectation of its record: a wrong
  // type, a missing id, a list in place of a record, or a missing page count.
  test.each<[string, Run, unknown]>([
    [
      'a voucher with a number for its brand',
      (b) => b.store.dispatch(b.wallet.getSingleWalletReward(5)),
      { id: 5, brandName: 42 },
    ],
    ['a voucher without an id', (b) => b.store.dispatch(b.wallet.getSingleWalletReward(5)), { brandName: 'Tiki' }],
    ['a list for a voucher', (b) => b.store.dispatch(b.wallet.getSingleWalletReward(5)), [{ id: 5 }]],
    [
      'a benefit priced in text',
      (b) => b.store.dispatch(b.benefits.getSingleFlexibleBenefit(7)),
      { id: 7, price: '100' },
    ],
    ['a budget in text', (b) => b.store.dispatch(b.benefits.getFlexibleBenefitsBudget()), { totalBudget: '5000000' }],
    [
      'an overview without its list of milestones',
      (b) => b.store.dispatch(b.benefits.getFlexibleBenefitsInfo()),
      { totalCost: 1, celebrateMilestones: 'none', coreBenefits: [] },
    ],
    [
      'a category named in one text, not per language',
      (b) => b.store.dispatch(b.benefits.getFlexibleCategories()),
      { benefitCategories: [{ id: 1, name: 'Food' }] },
    ],
    [
      'a catalogue page whose entry has no id',
      (b) => {
        // This runs inside `run`, after the `before` snapshot is taken, so `flexibleCategory`
        // differs afterwards although the load itself stored nothing.
        b.store.dispatch(flexibleBenefitActions.setFlexibleCategory(1));
        return b.store.dispatch(b.benefits.getFlexibleBenefits());
      },
      { items: [{ name: 'Spa' }], totalPage: 2 },
    ],
    [
      'a wishlist page without its page count',
      (b) => b.store.dispatch(b.benefits.getWishlist()),
      { items: [{ id: 1, reward: { id: 9 } }] },
    ],
  ])('%s', async (_label, run, answer) => {
    const bench = benchAnswering(answer);
    // Gives the wallet something to lose: one voucher, page 2, more to come. Over an initial,
    // empty list, an operation that wrongly reset the wallet would look as if it had changed
    // nothing.
    bench.store.dispatch(
      walletActions.setWalletRewards({ data: [{ id: 5, status: 'Active' }], hasNext: true, page: 2 }),
    );
    const before = slices(bench.store.getState());
    // The promise resolves even on a malformed answer: the failure is told by `status`, and
    // callers need no catch for it.
    await expect(run(bench)).resolves.toMatchObject({ status: 'failed' });
    const after = slices(bench.store.getState());
    expect(after.wallet).toEqual(before.wallet);
    // The category comes from the later state because a row may set it itself; every other field
    // must equal its value from before the run.
    expect(after.benefits).toEqual({ ...before.benefits, flexibleCategory: after.benefits.flexibleCategory });
  });

  test.each([
    ['whose success is text', { updatedSucceed: 'yes' }],
    ['whose next voucher has no id', { updatedSucceed: true, nextItem: { brandName: 'Tiki' } }],
  ])(
    'a status change %s fails, and the list is asked for afresh as the change may have been made',
    async (_label, answer) => {
      const { client, calls } = scriptedClient(() => answer);
      const store = createAppStore();
      const wallet = createWalletThunks({ service: createWalletService(client), logoutAlert: () => undefined });
      await expect(store.dispatch(wallet.changeRewardStatus(5, 'Used'))).resolves.toMatchObject({ status: 'failed' });
      // The PUT may have taken effect although its answer cannot be read, so a GET for the list
      // follows it.
      expect(calls.map((call) => call.method)).toEqual(['put', 'get']);
      // The GET receives the same scripted object, which has no `items`, so it cannot fill the
      // list either.
      expect(store.getState().wallet.rewards.data).toEqual([]);
    },
  );

  test('a claim answered with a balance in text is no success and leaves the budget', async () => {
    const bench = benchAnswering({ remainingFlexibleBenefitBalance: '0', accountRewardId: 3 });
    const before = bench.store.getState().flexibleBenefits.flexibleBenefitsBudget;
    await expect(bench.store.dispatch(bench.benefits.claimSingleFlexibleBenefit())).resolves.toMatchObject({
      success: false,
    });
    // `toBe` asks for the same object, so even an equal copy written to the budget would fail
    // here.
    expect(bench.store.getState().flexibleBenefits.flexibleBenefitsBudget).toBe(before);
  });
});

describe('well-formed answers', () => {
  test('the budget is kept whole, fields the app does not read included', async () => {
    // `region` stands for a field the app has no use for; the exact comparison below requires it
    // to be stored with the rest.
    const bench = benchAnswering({ expiredDate: '2030-12-31', totalBudget: 5, totalSpending: 2, region: 'VN' });
    await expect(bench.store.dispatch(bench.benefits.getFlexibleBenefitsBudget())).resolves.toEqual({
      status: 'done',
      value: undefined,
    });
    expect(bench.store.getState().flexibleBenefits.flexibleBenefitsBudget).toEqual({
      expiredDate: '2030-12-31',
      totalBudget: 5,
      totalSpending: 2,
      region: 'VN',
    });
  });

  test('an overview entry keeps only the fields the app reads', async () => {
    // `internalNote` is the extra field here. Unlike the budget, an overview entry is rebuilt for
    // the view, which is where the field is lost.
    const entry = { id: 1, name: 'Birthday', amount: 5, iconType: 'Birthday', internalNote: 'x' };
    const bench = benchAnswering({ totalCost: 5, celebrateMilestones: [entry], coreBenefits: [] });
    await expect(bench.store.dispatch(bench.benefits.getFlexibleBenefitsInfo())).resolves.toMatchObject({
      status: 'done',
    });
    const [kept] = bench.store.getState().flexibleBenefits.flexibleBenefitsInfo.celebrateMilestones;
    // Traces the mapping: the name 'Birthday' becomes a label key as `title`, and `amount` 5
    // becomes `money` 5. `toMatchObject` ignores additional fields, hence the separate check that
    // the note is gone.
    expect(kept).toMatchObject({ id: 1, title: 'LABEL_FLEXIBLE_BENEFITS_BIRTHDAY', money: 5 });
    expect(kept).not.toHaveProperty('internalNote');
  });
});
