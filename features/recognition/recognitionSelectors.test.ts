/*
 * Runs real actions through a fresh app store and reads the outcome with the recognition
 * selectors, so reducers and selectors are checked together. Each filter case follows the page's
 * own order: choose into the temporary selection, then apply it, then read the derived list. The
 * groups cover branch filters over revealed colleagues, the history filtered, ordered and grouped
 * by day, and the wallet history. All dates hang on one fixed moment, so the results do not depend
 * on the day of the run.
 */
import { createAppStore } from '../../app/state/store';
import type { RootAction } from '../../app/state/rootAction';
import { buildFilterMonths } from './operations/history';
import { recognitionActions as A, type EmployeeRecord, type RecognitionRecord } from './recognitionSlice';
import {
  branchesWithStateSelector,
  currentFilterChoiceCountSelector,
  filteredUsersSelector,
  flexibleBenefitWalletHistoriesGroupByDateSelector,
  historyRecognitionGroupByDateSelector,
  listAttachmentsSelector,
  selectedBranchesSelector,
  selectedHistoryFilterMonthsTempSelector,
} from './recognitionSelectors';

/**
 * The month argument counts from zero, so this is 18 March 2026, local time.
 */
const NOW = new Date(2026, 2, 18, 10, 0);
/**
 * Month ids count back from NOW in the cases below: 0 picks March 2026 and 1 picks February 2026.
 */
const months = buildFilterMonths(NOW);

/**
 * The months go in before the given actions because the applied month ids are looked up in that
 * list; without it a month choice would match nothing. Each call has its own store, so cases share
 * no state.
 */
function stateAfter(...actions: RootAction[]) {
  const store = createAppStore();
  store.dispatch(A.setMonths(months));
  for (const action of actions) store.dispatch(action);
  return store.getState();
}

const person = (id: number, branchId: number): EmployeeRecord => ({ id, branchId, fullName: `P${id}` });
/**
 * The date is built in local time and stored as UTC text; the selectors format it back in local
 * time, so the expected day holds in any time zone. Fields in extra override the defaults.
 */
const record = (id: number, at: Date, extra: Partial<RecognitionRecord> = {}): RecognitionRecord => ({
  id,
  createdAtDate: at.toISOString(),
  fullName: `Person ${id}`,
  title: 'Engineer',
  department: 'Tech',
  point: 10,
  ...extra,
});
/**
 * Turns the Map into pairs of day and ids, so that toEqual also checks the order of groups and of
 * rows.
 */
const groupsOf = (state: ReturnType<typeof stateAfter>) =>
  [...historyRecognitionGroupByDateSelector(state)].map(([key, rows]) => [key, rows.map((row) => row.id)]);

describe('colleagues and branches', () => {
  const found = [person(1, 2), person(2, 5), person(3, 7), person(4, 2)];

  test.each<[string, number[], number[]]>([
    ['no branch selected: every shown colleague', [], [1, 2, 3, 4]],
    ['branches 2 and 5', [2, 5], [1, 2, 4]],
  ])('%s', (_label, branches, ids) => {
    // Ticks go to the temporary selection and reach the list once applied; with no branches the
    // apply still runs, on an empty selection.
    const state = stateAfter(
      A.setSearchUserList(found),
      ...branches.map((id) => A.selectBranchTemp(id)),
      A.applySelectedBranches(),
    );
    expect(filteredUsersSelector(state).map((entry) => entry.id)).toEqual(ids);
  });

  test('the branch sheet marks its ticks; the applied branches keep the list order', () => {
    const state = stateAfter(
      A.setBranches([{ id: 1 }, { id: 2 }, { id: 3 }]),
      A.selectBranchTemp(3),
      A.selectBranchTemp(1),
      A.applySelectedBranches(),
    );
    expect(branchesWithStateSelector(state).map((branch) => branch.isSelected)).toEqual([true, false, true]);
    // Branch 3 was ticked before branch 1, yet the result follows the order of the branch list.
    expect(selectedBranchesSelector(state).map((branch) => branch.id)).toEqual([1, 3]);
    // The root object is new but the recognition slice inside is the same, so the memoized
    // selector must hand back the very same array.
    expect(branchesWithStateSelector(state)).toBe(branchesWithStateSelector({ ...state }));
  });
});

describe('a branch filter over a long answer', () => {
  // 40 colleagues: the first 20 in branch 1, the last 20 in branch 9, so branch 9 has nobody
  // among the first 16 revealed.
  const answer = Array.from({ length: 40 }, (_value, index) => person(index + 1, index < 20 ? 1 : 9));
  // Both ends are included: ids(21, 36) gives 16 ids, one full page.
  const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_value, index) => from + index);
  const shownIds = (state: ReturnType<typeof stateAfter>) => filteredUsersSelector(state).map((entry) => entry.id);
  // Branch 9 holds ids 21 to 40, so it fills one page of 16 and leaves 4 for the next.
  const branch9 = [A.selectBranchTemp(9), A.applySelectedBranches()];

  test.each<[string, RootAction[], number[], boolean]>([
    ['applied after the answer: its first 16', [A.setSearchUserList(answer), ...branch9], ids(21, 36), true],
    ['applied before the answer: the same 16', [...branch9, A.setSearchUserList(answer)], ids(21, 36), true],
    [
      'then one load-more: the rest of the branch',
      [A.setSearchUserList(answer), ...branch9, A.loadMoreSearchUser()],
      ids(21, 40),
      false,
    ],
    [
      'rows revealed before the filter do not count as its pages',
      [A.setSearchUserList(answer), A.loadMoreSearchUser(), ...branch9],
      ids(21, 36),
      true,
    ],
    [
      'removed again: the whole answer from its first 16',
      [
        A.setSearchUserList(answer),
        ...branch9,
        A.loadMoreSearchUser(),
        A.clearSelectedBranchesTemp(),
        A.applySelectedBranches(),
      ],
      ids(1, 16),
      true,
    ],
    [
      'cleared by a page opening: the whole answer',
      [A.setSearchUserList(answer), ...branch9, A.clearSelectedBranches()],
      ids(1, 16),
      true,
    ],
  ])('%s', (_label, actions, expected, hasNext) => {
    const state = stateAfter(...actions);
    // The selector filters just the rows already revealed. Seeing 21 to 36 therefore proves that
    // the reducers revealed rows of the branch, and not the first 16 of the whole answer.
    expect(shownIds(state)).toEqual(expected);
    expect(state.recognition.searchUserList.hasNext).toBe(hasNext);
  });

  test('a filter changed before any search reveals nothing', () => {
    const state = stateAfter(...branch9);
    // The list stays empty and hasNext stays undefined, which differs from false: no answer has
    // come yet, so nothing is known about further rows.
    expect(state.recognition.searchUserListDisplay).toEqual([]);
    expect(state.recognition.searchUserList.hasNext).toBeUndefined();
  });
});

describe('the grouped history', () => {
  // Chosen for the edges: 1 and 4 share a day without being neighbours, 2 falls in the last hour
  // before March, and 3 is in March of the year before.
  const loaded = [
    record(1, new Date(2026, 2, 1, 9, 0)),
    record(2, new Date(2026, 1, 28, 23, 0)),
    record(3, new Date(2025, 2, 10, 12, 0)),
    record(4, new Date(2026, 2, 1, 18, 0)),
    record(5, new Date(2026, 1, 1, 8, 0)),
    record(6, new Date(2026, 0, 2, 8, 0)),
  ];
  const withHistory = (...actions: RootAction[]) =>
    stateAfter(A.setHistoryRecognition({ data: loaded, page: 2 }), ...actions);

  test('no month and no order: the loaded order, grouped by day; no choice counted', () => {
    const state = withHistory();
    expect(groupsOf(state)).toEqual([
      ['01/03/2026', [1, 4]],
      ['28/02/2026', [2]],
      ['10/03/2025', [3]],
      ['01/02/2026', [5]],
      ['02/01/2026', [6]],
    ]);
    expect(currentFilterChoiceCountSelector(state)).toBe(0);
  });

  test('the current month keeps its first day and drops the last day before and the same month a year ago', () => {
    // Records are compared by year and month, so '2025-03' does not pass for '2026-03'.
    const state = withHistory(A.selectMonthFilterHistoryTemp(0), A.applyFilterHistory());
    expect(groupsOf(state)).toEqual([['01/03/2026', [1, 4]]]);
  });

  test('oldest first and two months: three choices, ordered for display only', () => {
    const state = withHistory(
      A.selectOrderFilterHistoryTemp(true),
      A.selectMonthFilterHistoryTemp(0),
      A.selectMonthFilterHistoryTemp(1),
      A.applyFilterHistory(),
    );
    // One for the order plus two for the months.
    expect(currentFilterChoiceCountSelector(state)).toBe(3);
    expect(groupsOf(state)).toEqual([
      ['01/02/2026', [5]],
      ['28/02/2026', [2]],
      ['01/03/2026', [1, 4]],
    ]);
    // The sort must work on a copy; sorting the slice's own array would change the loaded order
    // here.
    expect(state.recognition.historyRecognition.data.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(selectedHistoryFilterMonthsTempSelector(state).filter((month) => month.isSelected)).toHaveLength(2);
  });

  test.each([
    [false, 'LABEL_FLEX_POINTS'],
    [true, 'LABEL_GIVE_POINT'],
  ])('sent view %s: every row labelled %s, with the list fields', (isSent, label) => {
    const state = withHistory(A.setViewPointHistory(isSent));
    const rows = [...historyRecognitionGroupByDateSelector(state).values()].flat();
    expect(rows.every((row) => row.historyPointLabel === label)).toBe(true);
    // The row renames fields: the record's title 'Engineer' moves to function, and title becomes
    // the person's full name.
    expect(rows[0]).toMatchObject({ function: 'Engineer', title: 'Person 1', subtitle: 'Tech', historyPoint: 10 });
  });
});

test('the wallet history of the benefits page grouped by day in order of appearance', () => {
  const state = stateAfter();
  // These texts carry no zone and are read as local time, so their day is the same wherever the
  // test runs.
  const entries = [
    { action: 'Claim', adjustment: -5, createdAt: '2026-02-01T10:00:00' },
    { action: 'Claim', adjustment: -3, createdAt: '2026-01-02T10:00:00' },
    { action: 'Top-up', adjustment: 9, createdAt: '2026-02-01T18:00:00' },
  ];
  // The entries are placed straight into a copied state, since the selector reads nothing but this
  // data field.
  const groups = flexibleBenefitWalletHistoriesGroupByDateSelector({
    ...state,
    flexibleBenefits: {
      ...state.flexibleBenefits,
      flexibleBenefitWalletHistories: { ...state.flexibleBenefits.flexibleBenefitWalletHistories, data: entries },
    },
  });
  expect([...groups].map(([key, rows]) => [key, rows.length])).toEqual([
    ['01/02/2026', 2],
    ['02/01/2026', 1],
  ]);
});

test('the attachment list of a slice without one is empty', () => {
  const state = stateAfter();
  // The cast lets the field be missing although the slice type requires it.
  const without = { ...state, recognition: { ...state.recognition, listAttachments: undefined as never } };
  expect(listAttachmentsSelector(without)).toEqual([]);
});
