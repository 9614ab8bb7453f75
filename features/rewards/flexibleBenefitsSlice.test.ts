/*
 * Drives the flexible-benefits state through sequences of actions and checks what changes, what
 * must stay and when the very same record must come back. Most cases fold their actions over a new
 * root state with `run` or `benefits`, then read one field or compare the whole slice. Checks with
 * `toBe` are about identity: a dropped answer or a refused amount must not produce a new record.
 * The later cases look across slices, at action types answered by both catalogues, at signing out
 * and at actions meant for another slice.
 */
import { appActions } from '../../app/state/appSlice';
import type { RootAction } from '../../app/state/rootAction';
import { sharedActions } from '../../app/state/sharedActionTypes';
import { rootReducer } from '../../app/state/store';
import type { RootState } from '../../app/state/store';
import { editionProfiles } from '../../editions';
import { authActions } from '../auth/authSlice';
import { recognitionActions } from '../recognition/recognitionSlice';
import { deepFreeze } from '../testing/deepFreeze';
import {
  createFlexibleBenefitsReducer,
  createInitialFlexibleBenefitsState,
  flexibleBenefitActions as A,
  flexibleBenefitsActionTypes,
  flexibleBenefitsSelectors,
  initialFlexibleBenefitsState,
} from './flexibleBenefitsSlice';
import type { FlexibleBenefitsState } from './flexibleBenefitsSlice';
import { walletActions } from './walletSlice';

// Every case goes through the store's own root reducer, as the app dispatches it.

const start = (): RootState => deepFreeze(rootReducer(undefined, { type: '@@init' }));

/**
 * Applies the actions from left to right, so the argument order is the dispatch order. Each state
 * passes through `deepFreeze` before the next action reads it, which guards against a reducer that
 * writes into its input.
 */
function run(...actions: RootAction[]): RootState {
  // The explicit `RootState` makes the accumulator a state; without it `reduce` would take the
  // element type and expect an action back.
  return actions.reduce<RootState>((state, action) => deepFreeze(rootReducer(state, action)), start());
}

/**
 * For cases that read this slice alone. Cases that compare identity or look at another slice call
 * `run` and keep the whole root state.
 */
const benefits = (...actions: RootAction[]): FlexibleBenefitsState => run(...actions).flexibleBenefits;
/**
 * Expected values are spread from this record, so the fields a case does not name are still
 * checked against their start values.
 */
const initial = initialFlexibleBenefitsState;

describe('the flexible-benefits slice through the root reducer', () => {
  // The count catches a type added or dropped without a look at this list, and the second check
  // catches a value that drifts from its key.
  test('43 action types; three values differ from their names, one of them the shared expiry type', () => {
    // Keeps the pairs whose dispatched string is not their key. The other shared types, for
    // clearing the search and changing the sort, are expected to equal their keys and so do not
    // show up.
    const differing = Object.entries(flexibleBenefitsActionTypes).filter(([name, value]) => name !== value);
    expect(Object.keys(flexibleBenefitsActionTypes)).toHaveLength(43);
    // `toEqual` compares the whole object, so one more differing value fails just as a missing one
    // does.
    expect(Object.fromEntries(differing)).toEqual({
      SHOW_HIDE_CONFIRM_CLAIM_FLEXIBLE_BENEFIT: 'SHOW_CONFIRM_CLAIM_FLEXIBLE_BENEFIT',
      SET_CLAIM_FLEXIBLE_BENEFITS_EXPIRED_AT: 'SET_CLAIM_REWARD_EXPIRED_AT',
      SET_SEARCH_REWARDS_QUERY: 'flex/SET_SEARCH_REWARDS_QUERY',
    });
  });

  // One run per edition profile, labelled by its key; a newly added edition is covered without
  // touching this case.
  test.each(Object.entries(editionProfiles))(
    '%s: the catalogue starts sorted by the edition setting',
    (_key, profile) => {
      // The exported reducer is bound to the edition in `tenantConfig`, so each profile needs a
      // reducer built for it. An undefined state makes the default parameter supply the start
      // state, and a type no case knows returns it untouched.
      const state = createFlexibleBenefitsReducer(profile)(undefined, { type: '@@init' });
      expect(state).toEqual(createInitialFlexibleBenefitsState(profile));
      // Only `sortBy` follows the edition setting; the order is expected to be ascending for every
      // profile.
      expect(state.flexibleBenefits).toMatchObject({ sortBy: profile.setting.rewardSortBy, sortOrder: 'Asc' });
      // The store page starts out due for a load, no category is selected (0) and no claim expiry
      // is known.
      expect(state).toMatchObject({ refreshing: true, flexibleCategory: 0, claimFlexibleBenefitExpiredAt: null });
    },
  );

  // 10000 in total with 4000 spent leaves a balance of 6000. Distinct amounts make it visible if a
  // conversion were booked on the spending instead of the total.
  const budget = { expiredDate: '2024-12-31', totalBudget: 10000, totalSpending: 4000 };
  // Two milestones, so that the merge row can show the entry with id 1 changing while the one with
  // id 2 stays as it is.
  const info = {
    totalCost: 7,
    coreBenefits: [],
    celebrateMilestones: [
      { id: 1, status: 'Trade', name: 'Birthday' },
      { id: 2, status: 'Trade' },
    ],
  };
  // Carries no `title`: the slice stores the categories as they are given, and the title is added
  // before they get here.
  const categories = [{ id: 3, name: { en: 'Travel', vi: 'Du lịch' } }];

  // One row per action type that sets a field: the actions, the field read, the value expected.
  test.each<[string, RootAction[], (state: FlexibleBenefitsState) => unknown, unknown]>([
    ['UPDATE_TOTAL_WISH_LIST', [A.updateTotalWishList(6)], (s) => s.wishlist.total, 6],
    ['UPDATE_TOTAL_WISH_LIST below 0', [A.updateTotalWishList(-1)], (s) => s.wishlist.total, 0],
    [
      'CHANGE_STATE_WISHLIST_SINGLE_FLEXIBLE_BENEFIT',
      [A.setSingleFlexibleBenefit({ id: 42, isWishlistReward: false }), A.changeStateWishlistSingleFlexibleBenefit()],
      (s) => s.singleFlexibleBenefit,
      { id: 42, isWishlistReward: true },
    ],
    [
      'UPDATE_QUANTITY_SINGLE_FLEXIBLE_BENEFIT',
      [A.updateQuantitySingleFlexibleBenefit(3)],
      (s) => s.claimSingleFlexibleBenefitForm.quantity,
      3,
    ],
    [
      'UPDATE_FULL_NAME_SINGLE_FLEXIBLE_BENEFIT',
      [A.updateFullNameSingleFlexibleBenefit('An')],
      (s) => s.claimSingleFlexibleBenefitForm.fullName,
      'An',
    ],
    [
      'UPDATE_PHONE_NUMBER_SINGLE_FLEXIBLE_BENEFIT',
      [A.updatePhoneNumberSingleFlexibleBenefit('0901')],
      (s) => s.claimSingleFlexibleBenefitForm.phoneNumber,
      '0901',
    ],
    [
      'UPDATE_PERSONAL_EMAIL_SINGLE_FLEXIBLE_BENEFIT',
      [A.updatePersonalEmailSingleFlexibleBenefit('a@b.vn')],
      (s) => s.claimSingleFlexibleBenefitForm.personalEmail,
      'a@b.vn',
    ],
    [
      'UPDATE_ERROR_MESSAGES_NON_VOUCHER replaces the record whole',
      [
        A.updateErrorMessagesNonVoucher({ phoneNumber: 'x', fullName: 'y' }),
        A.updateErrorMessagesNonVoucher({ fullName: 'z' }),
      ],
      (s) => s.errorMessagesNonVoucher,
      { fullName: 'z' },
    ],
    [
      'SHOW_CONFIRM_CLAIM_FLEXIBLE_BENEFIT',
      [A.showHideConfirmClaimFlexibleBenefit(true)],
      (s) => s.isShowConfirmClaimModal,
      true,
    ],
    [
      'SHOW_HIDE_SUCCESS_CLAIM_FLEXIBLE_BENEFIT',
      [A.showHideSuccessClaimFlexibleBenefit(true)],
      (s) => s.isShowSuccessClaimModal,
      true,
    ],
    [
      'SHOW_HIDE_ERROR_CLAIM_FLEXIBLE_BENEFIT replaces the record whole',
      [A.showHideErrorClaimFlexibleBenefit({ isShowErrorClaimModal: true, message: 'No stock' })],
      (s) => s.errorModal,
      { isShowErrorClaimModal: true, message: 'No stock' },
    ],
    [
      'SET_CLAIM_REWARD_EXPIRED_AT with its own key',
      [A.setClaimFlexibleBenefitsExpiredAt('2026-01-31')],
      (s) => s.claimFlexibleBenefitExpiredAt,
      '2026-01-31',
    ],
    ['SET_FLEXIBLE_BENEFITS_BUDGET', [A.setFlexibleBenefitsBudget(budget)], (s) => s.flexibleBenefitsBudget, budget],
    [
      'UPDATE_BUDGET_AFTER_CONVERT: 5 coins add 5000 to the budget, not to the spending',
      [A.setFlexibleBenefitsBudget(budget), A.updateBudgetAfterConvert(5)],
      (s) => flexibleBenefitsSelectors.flexibleBenefitsBudget({ flexibleBenefits: s }),
      { ...budget, totalBudget: 15000 },
    ],
    ['SET_FLEXIBLE_BENEFITS_INFO', [A.setFlexibleBenefitsInfo(info)], (s) => s.flexibleBenefitsInfo, info],
    [
      'UPDATE_CELEBRATE_MILESTONES_STUTUS merges into the entry with that id',
      [A.setFlexibleBenefitsInfo(info), A.updatCelebrateMilestoneStatus(1, { status: 'InProgress', money: 5 })],
      (s) => s.flexibleBenefitsInfo.celebrateMilestones,
      [
        { id: 1, status: 'InProgress', name: 'Birthday', money: 5 },
        { id: 2, status: 'Trade' },
      ],
    ],
    [
      'SET_FLEXIBLE_BENEFITS_INFO_BY_CATEGORY',
      [
        A.setFlexibleBenefitsInfoByCategory({
          totalCost: 9,
          categories: [{ name: 'Health', totalCost: 9, allowances: [] }],
        }),
      ],
      (s) => s.flexibleBenefitsInfoCategories.totalCost,
      9,
    ],
    [
      'CHANGE_BENEFIT_INFO_TAB',
      [A.changeBenefitInfoTab('LABEL_HISTORY')],
      (s) => s.activeBenefitInfoTab,
      'LABEL_HISTORY',
    ],
    [
      'SET_FLEXIBLE_BENEFITS_CATEGORIES',
      [A.setFlexibleBenefitsCategories([1, 4])],
      (s) => s.flexibleBenefitsCategories,
      [1, 4],
    ],
    ['SET_FLEXIBLE_CATEGORIES', [A.setFlexibleCategories(categories)], (s) => s.flexibleCategories, categories],
    [
      'CLEAR_FLEXIBLE_CATEGORIES',
      [A.setFlexibleCategories(categories), A.clearFlexibleCategories()],
      (s) => s.flexibleCategories,
      [],
    ],
    ['SET_FLEXIBLE_CATEGORY', [A.setFlexibleCategory(3)], (s) => s.flexibleCategory, 3],
    ['SET_REFRESHING', [A.setRefreshing(false)], (s) => s.refreshing, false],
    ['flex/SET_SEARCH_REWARDS_QUERY', [A.setSearchRewardsQuery('spa')], (s) => s.flexibleBenefits.query, 'spa'],
    ['SET_FLEXIBLE_BENEFIT_LOADING', [A.setLoading(true)], (s) => s.isLoading, true],
    ['SET_TRADE_SUCCESS_MODAL_VISIBLE', [A.setTradeSuccessModalVisible(true)], (s) => s.tradeSuccessModalVisible, true],
    [
      'SET_TRADE_OFF_SETTING merges',
      [A.setTradeOffSetting({ rate: 500, maxDays: 5 }), A.setTradeOffSetting({ allowanceId: 11 })],
      (s) => s.tradeOffSetting,
      { rate: 500, maxDays: 5, totalDays: 0, allowanceId: 11 },
    ],
    [
      'SET_TRADE_MODAL_VISIBLE false after 3 days: the days back at 0, the rest kept',
      [
        A.setTradeOffSetting({ rate: 500, maxDays: 5, totalDays: 3, allowanceId: 11 }),
        A.setTradeModalVisible(true),
        A.setTradeModalVisible(false),
      ],
      (s) => [s.tradeModalVisible, s.tradeOffSetting],
      [false, { rate: 500, maxDays: 5, totalDays: 0, allowanceId: 11 }],
    ],
    [
      'GENERATE_WELLNESS_TOKEN_SUCCESS',
      [A.generateWellnessTokenSuccess('https://w.test/?t=1')],
      (s) => s.wellnessUrl,
      'https://w.test/?t=1',
    ],
    [
      'GENERATE_WELLNESS_TOKEN empties the address',
      [A.generateWellnessTokenSuccess('https://w.test/?t=1'), A.generateWellnessToken()],
      (s) => s.wellnessUrl,
      '',
    ],
    [
      'GENERATE_WELLNESS_TOKEN_FAILED keeps the address',
      [A.generateWellnessTokenSuccess('https://w.test/?t=1'), A.generateWellnessTokenFailed(new Error('offline'))],
      (s) => s.wellnessUrl,
      'https://w.test/?t=1',
    ],
  ])('%s', (_label, actions, pick, expected) => {
    // `benefits` starts anew for each row, so rows cannot influence one another and may be
    // reordered freely.
    expect(pick(benefits(...actions))).toEqual(expected);
  });

  // 1.5 and NaN fail the whole-number check, while -2 and 0 are whole but fail the check for being
  // above 0. Together the rows cover both halves of the reducer's condition.
  test.each<[string, number]>([
    ['a fraction', 1.5],
    ['a negative amount', -2],
    ['not a number', Number.NaN],
    ['zero', 0],
  ])('converting %s of coins changes no budget', (_label, coins) => {
    // A real budget is stored first, so that an amount wrongly added would have something to show
    // on.
    const state = run(A.setFlexibleBenefitsBudget(budget));
    // Identity, not equality: a refused amount must hand back the same slice record, not a copy
    // with the same numbers.
    expect(rootReducer(state, A.updateBudgetAfterConvert(coins)).flexibleBenefits).toBe(state.flexibleBenefits);
  });

  // The three lists share the reducer's append and clear helpers, so one script of actions fits
  // them all. `as const` keeps each row a tuple, giving `setPage`, `clear` and `pick` their own
  // types.
  test.each([
    ['catalogue', A.setFlexibleBenefits, A.clearFlexibleBenefits, (s: FlexibleBenefitsState) => s.flexibleBenefits],
    [
      'top benefits',
      A.setTopFlexibleBenefits,
      A.clearTopFlexibleBenefits,
      (s: FlexibleBenefitsState) => s.topFlexibleBenefits,
    ],
    ['wishlist', A.setWishlist, A.clearWishlist, (s: FlexibleBenefitsState) => s.wishlist],
  ] as const)(
    '%s pages: a repeated page and an answer from before the last clearing are dropped',
    (_label, setPage, clear, pick) => {
      // Generation 0 is the count of a list never cleared. The start state holds page 1, so an
      // answer carrying page 2 counts as new and its entries are stored.
      const first = run(setPage({ data: [{ id: 'A' }, { id: 'B' }], page: 2, hasNext: true, generation: 0 }));
      expect(pick(first.flexibleBenefits)).toMatchObject({ data: [{ id: 'A' }, { id: 'B' }], page: 2, hasNext: true });
      // No generation is given, so that check is skipped and the page number alone must cause the
      // drop: 2 is already stored. The whole root state has to be the same record, so no slice may
      // have made a copy.
      expect(rootReducer(first, setPage({ data: [{ id: 'A' }], page: 2, hasNext: true }))).toBe(first);
      // Page 3 comes after the stored 2, so C is appended behind A and B and the answer's
      // `hasNext` closes the list.
      const last = rootReducer(first, setPage({ data: [{ id: 'C' }], page: 3, hasNext: false, generation: 0 }));
      expect(pick(last.flexibleBenefits)).toMatchObject({
        data: [{ id: 'A' }, { id: 'B' }, { id: 'C' }],
        page: 3,
        hasNext: false,
      });

      // Page 3 of the old list lands after the clearing; the new list's own first page is kept.
      const emptied = rootReducer(first, clear());
      // Clearing puts the page back to 1 and raises the generation from 0 to 1; the generation is
      // the only trace left of the old list.
      expect(pick(emptied.flexibleBenefits)).toMatchObject({ data: [], page: 1, hasNext: true, generation: 1 });
      // Page 3 is above the stored 1 and would pass as new by its number. Only the generation, 0
      // against 1, tells that it belongs to the old list.
      expect(rootReducer(emptied, setPage({ data: [{ id: 'C' }], page: 3, generation: 0 }))).toBe(emptied);
      // Page 2 was refused as a repeat before the clearing. It is accepted here because the stored
      // page is 1 again and generation 1 matches.
      const fresh = rootReducer(emptied, setPage({ data: [{ id: 'N' }], page: 2, hasNext: true, generation: 1 }));
      expect(pick(fresh.flexibleBenefits)).toMatchObject({ data: [{ id: 'N' }], page: 2 });
    },
  );

  // Without a usable page number a repeat cannot be recognised, so such payloads bypass the repeat
  // check.
  test.each([
    ['without a page', {}],
    ['with page 0', { page: 0 }],
  ])('a catalogue payload %s is always appended', (_label, extra) => {
    // The same payload twice on purpose: both entries stay, so a sender that leaves the page out
    // has to avoid duplicates itself.
    const twice = benefits(
      A.setFlexibleBenefits({ data: [{ id: 1 }], ...extra }),
      A.setFlexibleBenefits({ data: [{ id: 1 }], ...extra }),
    );
    expect(twice.flexibleBenefits.data).toEqual([{ id: 1 }, { id: 1 }]);
  });

  // The wallet history does not go through the append helper of the other lists, so its differing
  // rules are checked apart from them.
  test('wallet history appends every answer; an empty one only closes the list; a cleared list drops older answers', () => {
    // The entries differ in their date alone.
    const entry = (createdAt: string) => ({ action: 'Allocate', adjustment: 1000, createdAt });
    // The second answer repeats page 2 and is still appended, unlike in the three lists above. The
    // third has no page, so the stored 2 stays, and only its `hasNext` takes effect.
    const state = run(
      A.setFlexibleBenefitWalletHistories({ data: [entry('2024-05-01')], page: 2, hasNext: true }),
      A.setFlexibleBenefitWalletHistories({ data: [entry('2024-04-01')], page: 2, hasNext: true }),
      A.setFlexibleBenefitWalletHistories({ data: [], hasNext: false }),
    );
    // None of the answers carried `sortNames`; it must survive from the start value when a payload
    // is laid over the list.
    expect(state.flexibleBenefits.flexibleBenefitWalletHistories).toMatchObject({
      page: 2,
      hasNext: false,
      sortNames: 'CreatedAt',
    });
    // One entry from each of the first two answers, none from the empty one.
    expect(state.flexibleBenefits.flexibleBenefitWalletHistories.data).toHaveLength(2);

    // The answers left the generation at 0, so this clearing raises it to 1.
    const emptied = rootReducer(state, A.clearFlexibleBenefitWalletHistories());
    // Stamped 0, as a request sent before the clearing would be.
    const late = A.setFlexibleBenefitWalletHistories({ data: [entry('2024-03-01')], page: 3, generation: 0 });
    expect(rootReducer(emptied, late)).toBe(emptied);
  });

  test('clearing the catalogue after a search and a sort keeps both', () => {
    // The page answer comes first so that the clearing has entries, a page and a `hasNext` to
    // reset, next to the search and sort it must keep.
    const state = benefits(
      A.setFlexibleBenefits({ data: [{ id: 1 }], page: 2, hasNext: false }),
      A.setSearchRewardsQuery('spa'),
      A.changeSortRewards({ sortBy: 'Price', sortOrder: 'Desc' }),
      A.clearFlexibleBenefits(),
    );
    // Compared as a whole: everything but the search, the sort and the raised generation has to be
    // back at its start value.
    expect(state.flexibleBenefits).toEqual({
      ...initial.flexibleBenefits,
      generation: 1,
      query: 'spa',
      sortBy: 'Price',
      sortOrder: 'Desc',
    });
  });

  // Each press is an `[optionId, variantId]` pair. In the first row 7/1 is appended, 7/2 takes its
  // place, and 7/2 again removes it, leaving an empty list.
  test.each<[string, [number, number][], unknown]>([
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
    // All presses of a row run over one form, since a toggle depends on what the earlier presses
    // left there.
    const state = benefits(
      ...presses.map(([option, variant]) => A.updateOptionsSingleFlexibleBenefit(option, variant)),
    );
    // `toEqual` on an array checks the order too, which is what the second and third rows are
    // about.
    expect(state.claimSingleFlexibleBenefitForm.options).toEqual(expected);
  });

  test('opening a benefit sets the form benefitId only; clearing resets the benefit and the form', () => {
    // The form is filled before the benefit arrives, to show that storing a benefit does not wipe
    // what the form already holds.
    const state = benefits(
      A.updateQuantitySingleFlexibleBenefit(3),
      A.updateOptionsSingleFlexibleBenefit(7, 1),
      A.updateFullNameSingleFlexibleBenefit('An Nguyen'),
      A.setSingleFlexibleBenefit({ id: 42, isWishlistReward: false }),
    );
    // Only `benefitId` is taken from the benefit. This is why a clearing is needed between two
    // benefits: without it the choices made for one would carry over to the next.
    expect(state.claimSingleFlexibleBenefitForm).toEqual({
      ...initial.claimSingleFlexibleBenefitForm,
      quantity: 3,
      benefitId: 42,
      options: [{ optionId: 7, variantId: 1 }],
      fullName: 'An Nguyen',
    });
    // Starts from a state of its own with benefit 42 open, so the form's `benefitId` is one of the
    // values that must be reset.
    const cleared = rootReducer(
      run(A.setSingleFlexibleBenefit({ id: 42 })),
      A.clearSingleFlexibleBenefit(),
    ).flexibleBenefits;
    expect(cleared.singleFlexibleBenefit).toEqual({});
    expect(cleared.claimSingleFlexibleBenefitForm).toEqual(initial.claimSingleFlexibleBenefitForm);
  });

  test('clearing for the next benefit takes down every claim dialog left up, so none acts on it', () => {
    // All three dialogs are raised at once, which the reducer allows because their flags are
    // independent of one another.
    const cleared = benefits(
      A.setSingleFlexibleBenefit({ id: 42 }),
      A.showHideConfirmClaimFlexibleBenefit(true),
      A.showHideSuccessClaimFlexibleBenefit(true),
      A.showHideErrorClaimFlexibleBenefit({ isShowErrorClaimModal: true, message: 'No' }),
      A.clearSingleFlexibleBenefit(),
    );
    // The error text must be emptied along with its flag, so the next error dialog cannot open
    // with an old message.
    expect(cleared).toMatchObject({
      isShowConfirmClaimModal: false,
      isShowSuccessClaimModal: false,
      errorModal: { isShowErrorClaimModal: false, message: '' },
    });
  });

  describe('the types shared with the recognition slice', () => {
    // A function, so each row gets a state of its own. The two slices receive different searches
    // and expiries, so a value leaking from one to the other would be seen.
    const searched = () =>
      run(
        recognitionActions.setSearchRewardsQuery('coffee'),
        A.setSearchRewardsQuery('spa'),
        recognitionActions.setClaimRewardsExpiredAt('2025-12-31'),
        A.setClaimFlexibleBenefitsExpiredAt('2026-01-31'),
      );

    // Each row dispatches one action and reads both slices. Sort and cleared search must reach
    // both, while an expiry reaches only the slice whose key the action carries. In the last row
    // the benefit key is present with null, which empties the date, unlike a missing key.
    test.each<[string, RootAction, (state: RootState) => unknown, unknown]>([
      [
        'a sort chosen in the reward catalogue is the sort of both',
        recognitionActions.changeSortRewards({ sortBy: 'Price', sortOrder: 'Desc' }),
        (s) => [
          s.recognition.rewards.sortBy,
          s.recognition.rewards.sortOrder,
          s.flexibleBenefits.flexibleBenefits.sortBy,
          s.flexibleBenefits.flexibleBenefits.sortOrder,
        ],
        ['Price', 'Desc', 'Price', 'Desc'],
      ],
      [
        'a sort chosen in the benefit catalogue is the sort of both',
        A.changeSortRewards({ sortBy: 'Name', sortOrder: 'Desc' }),
        (s) => [
          s.recognition.rewards.sortBy,
          s.recognition.rewards.sortOrder,
          s.flexibleBenefits.flexibleBenefits.sortBy,
          s.flexibleBenefits.flexibleBenefits.sortOrder,
        ],
        ['Name', 'Desc', 'Name', 'Desc'],
      ],
      [
        'clearing the benefit search clears both',
        A.clearSearchRewardsQuery(),
        (s) => [s.recognition.rewards.query, s.flexibleBenefits.flexibleBenefits.query],
        ['', ''],
      ],
      [
        'clearing the reward search clears both',
        recognitionActions.clearSearchRewardsQuery(),
        (s) => [s.recognition.rewards.query, s.flexibleBenefits.flexibleBenefits.query],
        ['', ''],
      ],
      [
        "a reward claim's expiry leaves the benefit expiry",
        recognitionActions.setClaimRewardsExpiredAt('2026-03-01'),
        (s) => [s.recognition.claimRewardExpiredAt, s.flexibleBenefits.claimFlexibleBenefitExpiredAt],
        ['2026-03-01', '2026-01-31'],
      ],
      [
        "a benefit claim's expiry leaves the reward expiry",
        A.setClaimFlexibleBenefitsExpiredAt('2026-04-01'),
        (s) => [s.recognition.claimRewardExpiredAt, s.flexibleBenefits.claimFlexibleBenefitExpiredAt],
        ['2025-12-31', '2026-04-01'],
      ],
      [
        'both expiries from the shared creator',
        sharedActions.setClaimRewardExpiredAt({ claimRewardExpiredAt: 'a', claimFlexibleBenefitExpiredAt: null }),
        (s) => [s.recognition.claimRewardExpiredAt, s.flexibleBenefits.claimFlexibleBenefitExpiredAt],
        ['a', null],
      ],
    ])('%s', (_label, action, pick, expected) => {
      expect(pick(rootReducer(searched(), action))).toEqual(expected);
    });
  });

  test('signing out starts the benefits and wallet slices afresh', () => {
    // Puts values other than the start ones into both slices; otherwise the reset could not be
    // told from doing nothing.
    const state = run(
      A.setFlexibleBenefitsBudget(budget),
      A.setWishlist({ data: [{ id: 1 }], page: 2, total: 1 }),
      A.generateWellnessTokenSuccess('https://w.test/?t=1'),
      walletActions.setWalletRewards({ data: [{ id: 5, title: 'CGV', status: 'Active' }], hasNext: false, page: 2 }),
    );
    const signedOut = rootReducer(state, authActions.removeUser());
    // The comparison includes the generations, which go back to their start value here instead of
    // counting on.
    expect(signedOut.flexibleBenefits).toEqual(initial);
    // The expected wallet is read from a newly started root state, so this case does not depend on
    // the wallet's own start value.
    expect(signedOut.wallet).toEqual(rootReducer(undefined, { type: '@@init' }).wallet);
  });

  test('an action of another slice hands back the same slice record', () => {
    // Moves the slice off its start value first, so that a reducer falling back to the start state
    // would fail the identity check.
    const state = run(A.setRefreshing(false));
    expect(rootReducer(state, appActions.showLoading()).flexibleBenefits).toBe(state.flexibleBenefits);
  });
});
