import { appActions } from '../../app/state/appSlice';
import type { RootAction } from '../../app/state/rootAction';
import { editionProfiles } from '../../editions';
import { deepFreeze } from '../testing/deepFreeze';
import {
  createFlexibleBenefitsReducer,
  createInitialFlexibleBenefitsState,
  flexibleBenefitsReducer,
  flexibleBenefitsSelectors,
  initialFlexibleBenefitsState,
} from './flexibleBenefitsSlice';
import { flexibleBenefitActions as A } from './flexibleBenefitActions';
import type { FlexibleBenefitsState } from './flexibleBenefitsSlice';

function run(...actions: RootAction[]): FlexibleBenefitsState {
  return actions.reduce<FlexibleBenefitsState>(
    (state, action) => flexibleBenefitsReducer(state, action),
    deepFreeze(initialFlexibleBenefitsState),
  );
}

describe('flexibleBenefitsReducer', () => {
  test.each(Object.entries(editionProfiles))(
    '%s: the catalogue starts sorted by the edition setting',
    (_key, profile) => {
      const initial = createFlexibleBenefitsReducer(profile)(undefined, { type: '@@init' });
      expect(initial).toEqual(createInitialFlexibleBenefitsState(profile));
      expect(initial.flexibleBenefits).toMatchObject({ sortBy: profile.setting.rewardSortBy, sortOrder: 'Asc' });
      expect(initial).toMatchObject({ refreshing: true, flexibleCategory: 0, claimFlexibleBenefitExpiredAt: null });
    },
  );

  test.each([
    ['catalogue', A.setFlexibleBenefits, (state: FlexibleBenefitsState) => state.flexibleBenefits],
    ['top benefits', A.setTopFlexibleBenefits, (state: FlexibleBenefitsState) => state.topFlexibleBenefits],
    ['wishlist', A.setWishlist, (state: FlexibleBenefitsState) => state.wishlist],
  ] as const)('%s pages: a repeated page is dropped, later pages append', (_label, setPage, pick) => {
    const first = run(setPage({ data: [{ id: 'A' }, { id: 'B' }], page: 2, hasNext: true }));
    expect(pick(first)).toMatchObject({ data: [{ id: 'A' }, { id: 'B' }], page: 2, hasNext: true });
    expect(flexibleBenefitsReducer(first, setPage({ data: [{ id: 'A' }, { id: 'B' }], page: 2, hasNext: true }))).toBe(
      first,
    );
    const last = flexibleBenefitsReducer(first, setPage({ data: [{ id: 'C' }], page: 3, hasNext: false }));
    expect(pick(last)).toMatchObject({ data: [{ id: 'A' }, { id: 'B' }, { id: 'C' }], page: 3, hasNext: false });
  });

  test.each([
    ['without a page', {}],
    ['with page 0', { page: 0 }],
  ])('a catalogue payload %s is always appended', (_label, extra) => {
    const once = run(A.setFlexibleBenefits({ data: [{ id: 1 }], ...extra }));
    const twice = flexibleBenefitsReducer(once, A.setFlexibleBenefits({ data: [{ id: 1 }], ...extra }));
    expect(twice.flexibleBenefits.data).toEqual([{ id: 1 }, { id: 1 }]);
  });

  test('wishlist total is shown from the page and can be updated', () => {
    const state = run(
      A.setWishlist({ data: [{ id: 1, wishlistId: 10 }], page: 2, total: 7 }),
      A.updateTotalWishList(6),
    );
    expect(state.wishlist).toMatchObject({ total: 6, page: 2 });
    expect(flexibleBenefitsReducer(state, A.clearWishlist()).wishlist).toEqual(initialFlexibleBenefitsState.wishlist);
  });

  test('wallet history appends every payload, and an empty one only closes the list', () => {
    const entry = (createdAt: string) => ({ action: 'Allocate', adjustment: 1000, createdAt });
    const state = run(
      A.setFlexibleBenefitWalletHistories({ data: [entry('2024-05-01')], page: 2, hasNext: true }),
      A.setFlexibleBenefitWalletHistories({ data: [entry('2024-04-01')], page: 2, hasNext: true }),
      A.setFlexibleBenefitWalletHistories({ data: [], hasNext: false }),
    );
    expect(state.flexibleBenefitWalletHistories).toMatchObject({ page: 2, hasNext: false, sortNames: 'CreatedAt' });
    expect(state.flexibleBenefitWalletHistories.data).toHaveLength(2);
  });

  test('clearing the catalogue after a search keeps the search text and the sort', () => {
    const state = run(
      A.setFlexibleBenefits({ data: [{ id: 1 }], page: 2, hasNext: false }),
      A.setSearchRewardsQuery('spa'),
      A.changeSortRewards({ sortBy: 'Price', sortOrder: 'Desc' }),
      A.clearFlexibleBenefits(),
    );
    expect(state.flexibleBenefits).toEqual({
      data: [],
      page: 1,
      pageSize: 16,
      hasNext: true,
      query: 'spa',
      sortBy: 'Price',
      sortOrder: 'Desc',
    });
  });

  test.each([
    [
      'another variant replaces, the same variant deselects',
      [
        [7, 1],
        [7, 2],
        [7, 2],
      ],
      [],
    ],
    [
      'options keep their order',
      [
        [7, 1],
        [8, 3],
      ],
      [
        { optionId: 7, variantId: 1 },
        { optionId: 8, variantId: 3 },
      ],
    ],
    [
      'a replaced variant keeps its place',
      [
        [7, 1],
        [8, 3],
        [7, 2],
      ],
      [
        { optionId: 7, variantId: 2 },
        { optionId: 8, variantId: 3 },
      ],
    ],
  ])('option toggle: %s', (_label, presses, expected) => {
    const state = run(...presses.map(([option, variant]) => A.updateOptionsSingleFlexibleBenefit(option, variant)));
    expect(state.claimSingleFlexibleBenefitForm.options).toEqual(expected);
  });

  test('opening a benefit sets the claim form benefitId only; clearing resets the form', () => {
    const state = run(
      A.updateQuantitySingleFlexibleBenefit(3),
      A.updateOptionsSingleFlexibleBenefit(7, 1),
      A.updateFullNameSingleFlexibleBenefit('An Nguyen'),
      A.updatePhoneNumberSingleFlexibleBenefit('0901'),
      A.updatePersonalEmailSingleFlexibleBenefit('an@example.com'),
      A.setSingleFlexibleBenefit({ id: 42, isWishlistReward: false }),
    );
    expect(state.claimSingleFlexibleBenefitForm).toEqual({
      quantity: 3,
      benefitId: 42,
      options: [{ optionId: 7, variantId: 1 }],
      fullName: 'An Nguyen',
      phoneNumber: '0901',
      personalEmail: 'an@example.com',
    });
    const wished = flexibleBenefitsReducer(state, A.changeStateWishlistSingleFlexibleBenefit());
    expect(wished.singleFlexibleBenefit).toEqual({ id: 42, isWishlistReward: true });

    const cleared = flexibleBenefitsReducer(wished, A.clearSingleFlexibleBenefit());
    expect(cleared.singleFlexibleBenefit).toEqual({});
    expect(cleared.claimSingleFlexibleBenefitForm).toEqual(initialFlexibleBenefitsState.claimSingleFlexibleBenefitForm);
  });

  test('converting 5 coins adds 5000 to the budget and so to the balance', () => {
    const state = run(
      A.setFlexibleBenefitsBudget({ expiredDate: '2024-12-31', totalBudget: 10000, totalSpending: 4000 }),
      A.updateBudgetAfterConvert(5),
    );
    const budget = flexibleBenefitsSelectors.flexibleBenefitsBudget({ flexibleBenefits: state });
    expect(budget).toEqual({ expiredDate: '2024-12-31', totalBudget: 15000, totalSpending: 4000 });
  });

  test('hiding the trade dialog resets the chosen days and keeps the rest of the setting', () => {
    const state = run(
      A.setTradeOffSetting({ rate: 500, maxDays: 5 }),
      A.setTradeModalVisible(true),
      A.setTradeOffSetting({ totalDays: 3, allowanceId: 11 }),
    );
    expect(state.tradeOffSetting).toEqual({ rate: 500, maxDays: 5, totalDays: 3, allowanceId: 11 });
    const hidden = flexibleBenefitsReducer(state, A.setTradeModalVisible(false));
    expect(hidden.tradeModalVisible).toBe(false);
    expect(hidden.tradeOffSetting).toEqual({ rate: 500, maxDays: 5, totalDays: 0, allowanceId: 11 });
  });

  test('a milestone status update merges into every entry with that id', () => {
    const state = run(
      A.setFlexibleBenefitsInfo({
        totalCost: 0,
        coreBenefits: [],
        celebrateMilestones: [
          { id: 1, status: 'Trade', name: 'Birthday' },
          { id: 2, status: 'Trade' },
        ],
      }),
      A.updatCelebrateMilestoneStatus(1, { status: 'Registered' }),
    );
    expect(state.flexibleBenefitsInfo.celebrateMilestones).toEqual([
      { id: 1, status: 'Registered', name: 'Birthday' },
      { id: 2, status: 'Trade' },
    ]);
  });

  test('the wellness address is emptied on request, stored on success and kept on failure', () => {
    const stored = run(A.generateWellnessToken(), A.generateWellnessTokenSuccess('https://wellness/?t=1'));
    expect(stored.wellnessUrl).toBe('https://wellness/?t=1');
    expect(flexibleBenefitsReducer(stored, A.generateWellnessTokenFailed(new Error('x')))).toBe(stored);
    expect(flexibleBenefitsReducer(stored, A.generateWellnessToken()).wellnessUrl).toBe('');
  });

  test('an unknown type returns the same state record', () => {
    const state = run(A.setRefreshing(false));
    expect(flexibleBenefitsReducer(state, appActions.showLoading())).toBe(state);
  });
});
