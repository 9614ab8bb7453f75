/*
 * Checks that one dispatched action of a shared type changes every slice that lists it, whichever
 * feature's creator built it. Three real reducers are combined and started from a state with
 * recognisable values; small projections then pick the fields under test from the result. Other
 * cases check the opposite: slices that do not list a type, or whose key is missing from the
 * action, keep what they have. The last group checks that failures are reduced to text before they
 * enter an action.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { newsAndDocumentsActions, newsAndDocumentsReducer } from '../../features/content/newsAndDocumentsSlice';
import { recognitionActions, recognitionReducer } from '../../features/recognition/recognitionSlice';
import { flexibleBenefitActions, flexibleBenefitsReducer } from '../../features/rewards/flexibleBenefitsSlice';
import notificationActions from '../../features/home/notificationsSlice';
import type { RootAction } from './rootAction';
import { failureText, sharedActions } from './sharedActionTypes';
import type { FilterMonthRecord } from './sharedActionTypes';

// The three slices that list the shared types, combined as the store combines them.
const reducer = combineReducers({
  recognition: recognitionReducer,
  flexibleBenefits: flexibleBenefitsReducer,
  newsAndDocuments: newsAndDocumentsReducer,
});
/**
 * Derived from the combined reducer, so the fixtures follow the slices' own state types.
 */
type State = ReturnType<typeof reducer>;

/**
 * Two entries are enough, since the tests only check that the list arrives as given.
 */
const months: FilterMonthRecord[] = [
  { id: 0, name: 'May 2024', date: '2024-05-15T00:00:00.000Z' },
  { id: 1, name: 'Apr 2024', date: '2024-04-15T00:00:00.000Z' },
];

/** A state in which every shared field holds something, so each change is visible. */
function startState(): State {
  // The reducer itself is the reduce callback: the start value is the state after an init action,
  // and each search action is then applied to the result of the one before. This leaves 'coffee'
  // in the rewards query and 'spa' in the benefits query.
  const searched = [
    recognitionActions.setSearchRewardsQuery('coffee'),
    flexibleBenefitActions.setSearchRewardsQuery('spa'),
  ].reduce<State>(reducer, reducer(undefined, { type: '@@init' }));
  // No single dispatch fills both expiry dates (their type is shared), so the fixture sets them.
  return {
    ...searched,
    recognition: { ...searched.recognition, claimRewardExpiredAt: '2024-12-31' },
    flexibleBenefits: { ...searched.flexibleBenefits, claimFlexibleBenefitExpiredAt: '2025-01-31' },
  };
}

/**
 * Picks the fields a case compares, so one test body can serve actions that touch different parts
 * of the state.
 */
type Projection = (state: State) => unknown;

/**
 * Recognition's pair comes first, then flexible benefits', so a sort that reached both reads as
 * the same pair twice.
 */
const rewardSort: Projection = (state) => [
  state.recognition.rewards.sortBy,
  state.recognition.rewards.sortOrder,
  state.flexibleBenefits.flexibleBenefits.sortBy,
  state.flexibleBenefits.flexibleBenefits.sortOrder,
];
const queries: Projection = (state) => [state.recognition.rewards.query, state.flexibleBenefits.flexibleBenefits.query];
/**
 * The order is reward date, then benefit date; the expected arrays below rely on it.
 */
const expiries: Projection = (state) => [
  state.recognition.claimRewardExpiredAt,
  state.flexibleBenefits.claimFlexibleBenefitExpiredAt,
];
/**
 * Flexible benefits is left out because it does not take the month list.
 */
const monthLists: Projection = (state) => [state.recognition.months, state.newsAndDocuments.months];

describe('action types shared by two slices', () => {
  // Guards the fixture: if a field started out empty, a case expecting it to be cleared or kept
  // could pass without proving anything.
  test('the start state holds a value in every shared field', () => {
    expect(queries(startState())).toEqual(['coffee', 'spa']);
    expect(expiries(startState())).toEqual(['2024-12-31', '2025-01-31']);
  });

  // Each row holds a label, an action, the projection to read and the expected values. Shared
  // types appear once per feature creator, since both creators must produce an action that the
  // other slice also answers.
  test.each<[string, RootAction, Projection, unknown]>([
    ['SET_MONTHS from the news operations', newsAndDocumentsActions.setMonths(months), monthLists, [months, months]],
    ['SET_MONTHS from the recognition operations', recognitionActions.setMonths(months), monthLists, [months, months]],
    [
      'CHANGE_SORT_REWARDS from the rewards catalogue',
      recognitionActions.changeSortRewards({ sortBy: 'Price', sortOrder: 'Desc' }),
      rewardSort,
      ['Price', 'Desc', 'Price', 'Desc'],
    ],
    [
      'CHANGE_SORT_REWARDS from the benefit catalogue',
      flexibleBenefitActions.changeSortRewards({ sortBy: 'Name', sortOrder: 'Desc' }),
      rewardSort,
      ['Name', 'Desc', 'Name', 'Desc'],
    ],
    [
      'CLEAR_SEARCH_REWARDS_QUERY from the rewards catalogue',
      recognitionActions.clearSearchRewardsQuery(),
      queries,
      ['', ''],
    ],
    [
      'CLEAR_SEARCH_REWARDS_QUERY from the benefit catalogue',
      flexibleBenefitActions.clearSearchRewardsQuery(),
      queries,
      ['', ''],
    ],
    [
      'SET_CLAIM_REWARD_EXPIRED_AT with only claimRewardExpiredAt',
      recognitionActions.setClaimRewardsExpiredAt('2026-03-01'),
      expiries,
      ['2026-03-01', '2025-01-31'],
    ],
    [
      'SET_CLAIM_REWARD_EXPIRED_AT with only claimFlexibleBenefitExpiredAt',
      flexibleBenefitActions.setClaimFlexibleBenefitsExpiredAt('2026-04-01'),
      expiries,
      ['2024-12-31', '2026-04-01'],
    ],
    [
      'SET_CLAIM_REWARD_EXPIRED_AT from the shared creator with both dates',
      sharedActions.setClaimRewardExpiredAt({ claimRewardExpiredAt: 'a', claimFlexibleBenefitExpiredAt: 'b' }),
      expiries,
      ['a', 'b'],
    ],
  ])('%s reaches each slice that takes it', (_label, action, project, expected) => {
    // Every row starts from a newly built state, so no row depends on the order in which they run.
    expect(project(reducer(startState(), action))).toEqual(expected);
  });

  // A key missing from the action must mean keep, not clear. With only the reward date
  // '2026-03-01', the benefit date stays '2025-01-31'; with only the benefit date '2026-04-01',
  // the reward date stays '2024-12-31'.
  test.each<[string, RootAction, unknown]>([
    [
      'with only claimRewardExpiredAt',
      recognitionActions.setClaimRewardsExpiredAt('2026-03-01'),
      ['2026-03-01', '2025-01-31'],
    ],
    [
      'with only claimFlexibleBenefitExpiredAt',
      flexibleBenefitActions.setClaimFlexibleBenefitsExpiredAt('2026-04-01'),
      ['2024-12-31', '2026-04-01'],
    ],
    [
      'from the shared creator with both dates',
      sharedActions.setClaimRewardExpiredAt({ claimRewardExpiredAt: 'a', claimFlexibleBenefitExpiredAt: 'b' }),
      ['a', 'b'],
    ],
  ])('SET_CLAIM_REWARD_EXPIRED_AT %s: a slice whose key it lacks keeps its date', (_label, action, expected) => {
    expect(expiries(reducer(startState(), action))).toEqual(expected);
  });

  // Setting a query is separate per slice although clearing is shared: 'tea' replaces 'coffee' and
  // leaves 'spa', and 'gym' replaces 'spa' and leaves 'coffee'.
  test.each([
    ['recognition', recognitionActions.setSearchRewardsQuery('tea'), ['tea', 'spa']],
    ['flexible benefits', flexibleBenefitActions.setSearchRewardsQuery('gym'), ['coffee', 'gym']],
  ])('the %s search setter is its own slice only', (_label, action, expected) => {
    expect(queries(reducer(startState(), action))).toEqual(expected);
  });

  test('a shared type leaves the slice that does not list it as the same record', () => {
    const state = startState();
    // Compared by identity: flexible benefits has no months, and news and documents has no search
    // query, so each reducer must hand back the very object it was given.
    expect(reducer(state, sharedActions.setMonths(months)).flexibleBenefits).toBe(state.flexibleBenefits);
    expect(reducer(state, sharedActions.clearSearchRewardsQuery()).newsAndDocuments).toBe(state.newsAndDocuments);
  });
});

describe('a failure in an action', () => {
  // Only an Error's message or a plain string gets through. The response record is neither, so it
  // becomes 'failed' and its Authorization header never reaches the action.
  test.each<[string, unknown, string]>([
    ['an error', new Error('Request failed with status 500'), 'Request failed with status 500'],
    ['a text', 'timeout', 'timeout'],
    ['a response record', { status: 500, headers: { Authorization: 'Bearer jwt' } }, 'failed'],
    ['nothing', undefined, 'failed'],
  ])('%s travels as its message text only', (_label, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });

  test('a failure action holds plain data only', () => {
    // Goes through a real feature creator, to show that the error is turned into text while the
    // action is built, before any reducer sees it.
    const action = notificationActions.getTopNotificationFailed(new Error('offline'));
    expect(action).toEqual({ type: 'GET_TOP_NOTIFICATION_FAILED', error: 'offline' });
  });
});
