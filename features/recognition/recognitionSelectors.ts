/*
 * Derives what the recognition screens show from the store. Plain selectors hand out slice fields
 * as they are; the memoized ones build lists and recompute when an input changes by reference.
 * Branch and month filters each exist twice: the sheets read the temporary choice, while the lists
 * read the applied one. The history passes through two steps, first filtering and ordering, then
 * grouping by day. Marking and sorting work on copies, so the slice keeps its own rows and order.
 */
import dayjs from 'dayjs';
import { createSelector } from 'reselect';
import type { FilterMonthRecord } from '../../app/state/sharedActionTypes';
import type { RootState } from '../../app/state/store';
import type { BenefitWalletHistoryEntry } from '../rewards/flexibleBenefitsSlice';
import { showUserTitle } from '../../app/utils/commonUtils';
import type { EmployeeRecord, RecognitionRecord, RecognitionState, RecordId } from './recognitionSlice';

/** The key of a day group: "DD/MM/YYYY". */
const DAY_KEY = 'DD/MM/YYYY';

/**
 * Shared by the input selectors below, which each pick a narrow field so that changes elsewhere in
 * the slice do not trigger a recompute.
 */
const recognitionOf = (state: RootState) => state.recognition;

// Plain selectors.
export const rewardCoin = (state: RootState) => state.recognition.walletOverview.rewardCoin;
export const selfRecognitionSelector = (state: RootState) => state.recognition.selfRecognition;
/**
 * A state whose slice lacks the field reads as an empty list, so callers can go through it without
 * a check.
 */
export const listAttachmentsSelector = (state: RootState) => state.recognition.listAttachments ?? [];
export const activeItemSelector = (state: RootState) => state.recognition.activeSelfRecognition;
export const getLevelId = (state: RootState) => state.recognition.levelId;
export const getLevelData = (state: RootState) => state.recognition.levelData;

/** The colleagues in one of the selected branches; all of them when none is selected. One pass over the list. */
export function filterByBranches(people: readonly EmployeeRecord[], selected: readonly RecordId[]): EmployeeRecord[] {
  // The same array comes back, not a copy, and the cast drops its readonly mark; callers must not
  // sort or change the result, since it may be the store's own list.
  if (selected.length === 0) return people as EmployeeRecord[];
  // A Set compares without conversion, so branch ids must have the same type on both sides: 2 does
  // not match '2'. A person without a branchId drops out once a branch is selected.
  const wanted = new Set<unknown>(selected);
  return people.filter((person) => wanted.has(person.branchId));
}

/**
 * Feeds the branch sheet: it reads the temporary ticks, so a tick shows before it is applied.
 */
export const branchesWithStateSelector = createSelector(
  [
    (state: RootState) => recognitionOf(state).branches,
    (state: RootState) => recognitionOf(state).selectedBranchesTemp,
  ],
  (branches, ticked) => {
    const wanted = new Set<RecordId>(ticked);
    // Each branch is copied to carry the mark, which leaves the store's branch objects unchanged.
    return branches.map((branch) => ({ ...branch, isSelected: wanted.has(branch.id) }));
  },
);

/**
 * Works on the revealed rows, not the whole search answer; revealing enough rows of the selected
 * branches is the reducers' part.
 */
export const filteredUsersSelector = createSelector(
  [
    (state: RootState) => recognitionOf(state).selectedBranches,
    (state: RootState) => recognitionOf(state).searchUserListDisplay,
  ],
  (selected, shown) => filterByBranches(shown, selected),
);

/**
 * The same applied branches narrow the recent senders, so both lists agree on the filter.
 */
export const filteredRecentSendersSelector = createSelector(
  [
    (state: RootState) => recognitionOf(state).selectedBranches,
    (state: RootState) => recognitionOf(state).recentSenders,
  ],
  (selected, senders) => filterByBranches(senders, selected),
);

export const selectedBranchesSelector = createSelector(
  [(state: RootState) => recognitionOf(state).branches, (state: RootState) => recognitionOf(state).selectedBranches],
  (branches, selected) => {
    const wanted = new Set<RecordId>(selected);
    // Going through the branch list, not the selection, gives list order: ticking 3 and then 1
    // yields 1, 3. A selected id that is not in the list is left out.
    return branches.filter((branch) => wanted.has(branch.id));
  },
);

/**
 * Kept apart from the chosen ids: the months are the available entries, and a choice is stored as
 * ids into them.
 */
const monthsOf = (state: RootState) => recognitionOf(state).months;
/**
 * The applied filter, as opposed to historyFilterTemp, which holds choices not yet applied.
 */
const historyFilterOf = (state: RootState) => recognitionOf(state).historyFilter;

/**
 * Returns every month with a mark, for a sheet that must also show the months not chosen.
 */
export const selectedHistoryFilterMonthsTempSelector = createSelector(
  [monthsOf, (state: RootState) => recognitionOf(state).historyFilterTemp.months],
  (months, chosen) => {
    const wanted = new Set(chosen);
    return months.map((month) => ({ ...month, isSelected: wanted.has(month.id) }));
  },
);

/**
 * Returns just the applied months, each marked as selected; the history filter takes its dates
 * from here.
 */
export const selectedHistoryFilterMonthSelector = createSelector(
  [monthsOf, (state: RootState) => historyFilterOf(state).months],
  (months, chosen) => {
    const wanted = new Set(chosen);
    return months.filter((month) => wanted.has(month.id)).map((month) => ({ ...month, isSelected: true }));
  },
);

/** 1 for a chosen order, plus one per chosen month. */
export const currentFilterChoiceCountSelector = createSelector(
  [historyFilterOf],
  (filter) => (filter.accessing === undefined || filter.accessing === null ? 0 : 1) + filter.months.length,
);

/** A calendar month (year and month) of a date text, local time; null when unreadable. */
function monthOf(date: unknown): string | null {
  // The type check comes first because dayjs(undefined) means the current moment, which would put
  // a record without a date into the current month.
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  const value = dayjs(date);
  // The year is part of the key, so March 2025 ('2025-03') and March 2026 ('2026-03') stay apart.
  return value.isValid() ? value.format('YYYY-MM') : null;
}

/**
 * An unreadable or missing date counts as 0, the start of 1970, so such rows come first in
 * oldest-first order and last in newest-first. Letting NaN through would break the comparison in
 * the sort.
 */
const timeOf = (record: RecognitionRecord) => {
  const value = typeof record.createdAtDate === 'string' ? Date.parse(record.createdAtDate) : NaN;
  return Number.isNaN(value) ? 0 : value;
};

/** Step 1: the applied months' records, in the chosen order (a new list; the slice keeps its own order). */
const filteredHistorySelector = createSelector(
  [
    (state: RootState) => recognitionOf(state).historyRecognition.data,
    selectedHistoryFilterMonthSelector,
    (state: RootState) => historyFilterOf(state).accessing,
  ],
  (records, months: FilterMonthRecord[], accessing) => {
    // Holds "YYYY-MM" keys. For March and February 2026 it is {'2026-03', '2026-02'}, and a record
    // is kept when its own month is among them.
    const wanted = new Set(months.map((month) => monthOf(month.date)));
    // With no month applied every record is kept, but through a spread copy: the sort below works
    // in place and would otherwise reorder the store's array. The filter branch already gives a
    // new array.
    const kept =
      wanted.size === 0 ? [...records] : records.filter((record) => wanted.has(monthOf(record.createdAtDate)));
    // The order has three states: true is oldest first, false is newest first, and with neither
    // the loaded order stays. Testing for exactly true and false keeps an unset order from acting
    // as newest first. Rows with equal times keep their loaded order.
    if (accessing === true) kept.sort((a, b) => timeOf(a) - timeOf(b));
    if (accessing === false) kept.sort((a, b) => timeOf(b) - timeOf(a));
    return kept;
  },
);

/**
 * A record reshaped for the list row. Some names change meaning against the record, so read title
 * and function here as described on the fields.
 */
export interface HistoryRow extends RecognitionRecord {
  /**
   * The record's own title, such as 'Engineer'.
   */
  function?: unknown;
  /**
   * The person's full name; it replaces the record's title.
   */
  title?: unknown;
  /**
   * The department as text, empty when the record has none.
   */
  subtitle: string;
  historyPoint?: number;
  /**
   * A label key, the same for all rows of one result, since it depends on the sent or received
   * view and not on the row.
   */
  historyPointLabel: 'LABEL_GIVE_POINT' | 'LABEL_FLEX_POINTS';
}

/** Step 2: the records grouped by day ("DD/MM/YYYY"), groups and rows in list order. */
export const historyRecognitionGroupByDateSelector = createSelector(
  [filteredHistorySelector, (state: RootState) => recognitionOf(state).isSelectViewRecognitionPoint],
  (records, isSent) => {
    // A Map keeps insertion order, so groups follow the ordering of step 1. Rows of one day join
    // the same group even when other days lie between them: days A, B, A give A with two rows,
    // then B.
    const groups = new Map<string, HistoryRow[]>();
    const label = isSent ? 'LABEL_GIVE_POINT' : 'LABEL_FLEX_POINTS';
    for (const record of records) {
      // NaN makes an invalid date on purpose; passing undefined to dayjs would file the record
      // under today.
      const day = dayjs(typeof record.createdAtDate === 'string' ? record.createdAtDate : NaN);
      // Records without a readable date share one group under the empty key, so they stay in the
      // list.
      const key = day.isValid() ? day.format(DAY_KEY) : '';
      // The spread must come first so that the fields after it win. Both function and title read
      // from the untouched record, so replacing title does not lose the original one.
      const row: HistoryRow = {
        ...record,
        function: record.title,
        title: record.fullName,
        subtitle: record.department === undefined || record.department === null ? '' : String(record.department),
        historyPoint: record.point,
        historyPointLabel: label,
      };
      const group = groups.get(key);
      if (group) group.push(row);
      else groups.set(key, [row]);
    }
    return groups;
  },
);

/** The flexible-benefits wallet history grouped by day, groups in order of first appearance. */
export const flexibleBenefitWalletHistoriesGroupByDateSelector = createSelector(
  [(state: RootState) => state.flexibleBenefits.flexibleBenefitWalletHistories.data],
  (entries) => {
    const groups = new Map<string, BenefitWalletHistoryEntry[]>();
    for (const entry of entries) {
      // The day is taken in local time, so entries at 10:00 and 18:00 of one date share a key.
      const key = dayjs(entry.createdAt).format(DAY_KEY);
      const group = groups.get(key);
      // Rows are copied, so a group never holds the store's own entry objects.
      if (group) group.push({ ...entry });
      else groups.set(key, [{ ...entry }]);
    }
    return groups;
  },
);

// What each tab of the recognition page reads, so that a tab draws again only for its own fields.
export const walletOverviewSelector = (state: RootState) => state.recognition.walletOverview;
/**
 * Also an input of the receiver and criteria selectors below, which recompute when this form
 * object is replaced.
 */
export const sendRecognitionFormSelector = (state: RootState) => state.recognition.sendRecognition;
export const isShowConfirmSendModalSelector = (state: RootState) => state.recognition.isShowConfirmSendModal;
export const isShowSuccessSendModalSelector = (state: RootState) => state.recognition.isShowSuccessSendModal;
export const managerPointCapSelector = (state: RootState) => state.recognition.managerPointCap;
export const recognitionSchemesSelector = (state: RootState) => state.recognition.recognitionSchemes;
export const programIdSelector = (state: RootState) => state.recognition.programId;
export const recogniseEmployeeSelector = (state: RootState) => state.recognition.recogniseEmployee;
export const rewardCatalogueSelector = (state: RootState) => state.recognition.rewards;
export const rewardCategorySelector = (state: RootState) => state.recognition.rewardCategory;
export const recognitionLoadingSelector = (state: RootState) => state.recognition.isLoading;
export const historyRecognitionSelector = (state: RootState) => state.recognition.historyRecognition;
/**
 * The choices still being made in the filter sheet; the history list does not follow them until
 * they are applied.
 */
export const historyFilterTempSelector = (state: RootState) => state.recognition.historyFilterTemp;
export const isSelectViewRecognitionPointSelector = (state: RootState) =>
  state.recognition.isSelectViewRecognitionPoint;
/** Months are applied: the history shows only the loaded rows of those months. */
export const historyMonthFilteredSelector = (state: RootState) => state.recognition.historyFilter.months.length > 0;

/**
 * The receiver the card shows: the record kept in the form when it is the chosen one, else the
 * recent sender or revealed search row with that id; none while nobody is chosen.
 */
export function givingUserOf(
  recognition: Pick<RecognitionState, 'sendRecognition' | 'recentSenders' | 'searchUserListDisplay'>,
): EmployeeRecord | undefined {
  const { receiverId, receiver } = recognition.sendRecognition;
  // Three values stand for nobody chosen: -1, undefined and null. An id of 0 would still count as
  // a choice.
  if (receiverId === -1 || receiverId === undefined || receiverId === null) return undefined;
  // The kept record is used only while its id equals the chosen one, so a record left from an
  // earlier choice is not shown for a new id. It also covers a receiver who is in neither list any
  // more, for example after another search.
  if (receiver && receiver.id === receiverId) return receiver;
  return (
    recognition.recentSenders.find((person) => person.id === receiverId) ??
    recognition.searchUserListDisplay.find((person) => person.id === receiverId)
  );
}

/**
 * Passes on just the three fields the lookup needs, so typing in other parts of the slice does not
 * search the lists again.
 */
export const givingUserSelector = createSelector(
  [
    sendRecognitionFormSelector,
    (state: RootState) => recognitionOf(state).recentSenders,
    (state: RootState) => recognitionOf(state).searchUserListDisplay,
  ],
  (sendRecognition, recentSenders, searchUserListDisplay) =>
    givingUserOf({ sendRecognition, recentSenders, searchUserListDisplay }),
);

/** The criteria groups per language, each marked with the chosen criterion. */
export const ratingCriteriaGroupsChosenSelector = createSelector(
  [
    (state: RootState) => recognitionOf(state).ratingCriteriaGroups,
    (state: RootState) => sendRecognitionFormSelector(state).criteriaId,
  ],
  (groups, criteriaId) => ({
    vi: groups.vi.map((group) => ({ ...group, idSelected: criteriaId })),
    en: groups.en.map((group) => ({ ...group, idSelected: criteriaId })),
  }),
);

/** The colleagues chosen for a programme recognition, with the title and subtitle their rows show. */
export const selectedEmployeesShownSelector = createSelector(
  [(state: RootState) => recognitionOf(state).selectedEmployees],
  (employees) =>
    employees.map((employee) => ({
      ...employee,
      title: showUserTitle(employee),
      subtitle: `${employee.departmentName ?? ''} - ${employee.brandName ?? ''}`,
    })),
);

/**
 * Gives undefined when no scheme has the chosen id, for example before the schemes are loaded, so
 * callers must allow for it.
 */
export const selectedSchemeSelector = createSelector(
  [recognitionSchemesSelector, programIdSelector],
  (schemes, programId) => schemes.find((scheme) => scheme.id === programId),
);

/** The reward categories, each marked whether it is the chosen one. */
export const rewardCategoriesChosenSelector = createSelector(
  [(state: RootState) => recognitionOf(state).rewardCategories, rewardCategorySelector],
  (categories, chosen) => categories.map((category) => ({ ...category, isSelected: category.id === chosen })),
);

/** The time sheet's months, each with the text its row shows. */
export const historyTimeListSelector = createSelector([selectedHistoryFilterMonthsTempSelector], (months) =>
  months.map((month) => ({ ...month, text: month.name })),
);

/**
 * Groups the same selector functions under one object for callers that prefer a single import.
 * They are references, not copies, so the memoized results are shared with the named exports. A
 * new selector has to be added here by hand to be reachable this way.
 */
export const recognitionSelectors = {
  rewardCoin,
  selfRecognitionSelector,
  listAttachmentsSelector,
  activeItemSelector,
  getLevelId,
  getLevelData,
  branchesWithStateSelector,
  filteredUsersSelector,
  filteredRecentSendersSelector,
  selectedBranchesSelector,
  selectedHistoryFilterMonthsTempSelector,
  selectedHistoryFilterMonthSelector,
  currentFilterChoiceCountSelector,
  historyRecognitionGroupByDateSelector,
  flexibleBenefitWalletHistoriesGroupByDateSelector,
  walletOverviewSelector,
  sendRecognitionFormSelector,
  isShowConfirmSendModalSelector,
  isShowSuccessSendModalSelector,
  managerPointCapSelector,
  recognitionSchemesSelector,
  programIdSelector,
  recogniseEmployeeSelector,
  rewardCatalogueSelector,
  rewardCategorySelector,
  recognitionLoadingSelector,
  historyRecognitionSelector,
  historyFilterTempSelector,
  isSelectViewRecognitionPointSelector,
  historyMonthFilteredSelector,
  givingUserSelector,
  ratingCriteriaGroupsChosenSelector,
  selectedEmployeesShownSelector,
  selectedSchemeSelector,
  rewardCategoriesChosenSelector,
  historyTimeListSelector,
};

export default recognitionSelectors;
