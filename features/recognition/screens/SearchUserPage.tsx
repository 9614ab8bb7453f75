import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { showUserTitle } from '@app/utils/commonUtils';
import { SwipeableTypedList } from '@ui/lists/onDemandLists';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import type { SearchInputHandle } from '../components/SearchUserParts';
import {
  LocationBottomSheet,
  SEARCH_LIST_DRAW_DISTANCE,
  SEARCH_PAGE_DELAY_MS,
  SearchUserHeader,
  SelectedBranches,
} from '../components/SearchUserParts';
import { recognitionSelectors as S } from '../recognitionSelectors';
import type { EmployeeRecord, RecordId } from '../recognitionSlice';
import { useFeaturesChunk } from '../../loadOnDemand';

/** How long the recent senders stay after a search is reported, unless its rows come first. */
const RESULTS_SWITCH_MS = 300;

/** A colleague as the single search shows one: name and title, department and brand, the tick (the receiver's). */
export function toSearchRow(employee: EmployeeRecord, isSelected: boolean) {
  return {
    ...employee,
    title: showUserTitle(employee),
    subtitle: `${employee.departmentName ?? ''} - ${employee.brandName ?? ''}`,
    isSelected,
  };
}

/**
 * Rows made from records, each kept from the last draw while its record and its tick are the
 * same: revealing the next rows, or ticking one, redraws only the rows that changed.
 */
export function useSelectableRows<Rec extends object, Row>(
  records: readonly Rec[],
  isSelected: (record: Rec) => boolean,
  toRow: (record: Rec, selected: boolean) => Row,
): Row[] {
  const kept = useRef(new WeakMap<Rec, { selected: boolean; row: Row }>());
  const made = useRef(toRow);
  // A new way of making rows (another receiver, say) starts the cache afresh.
  if (made.current !== toRow) {
    made.current = toRow;
    kept.current = new WeakMap();
  }
  return useMemo(
    () =>
      records.map((record) => {
        const selected = isSelected(record);
        const last = kept.current.get(record);
        if (last !== undefined && last.selected === selected) return last.row;
        const row = toRow(record, selected);
        kept.current.set(record, { selected, row });
        return row;
      }),
    [records, isSelected, toRow],
  );
}

/** The branch sheet's state and handlers, shared by both search pages; the handlers stay the same. */
export function useBranchFilter(blur: () => void) {
  const { recognitionThunks: R } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurRef = useRef(blur);
  blurRef.current = blur;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const handlers = useMemo(
    () => ({
      openSheet: () => {
        dispatch(R.initSelectedBranchesTemp());
        blurRef.current();
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => setOpen(true), SEARCH_PAGE_DELAY_MS);
      },
      select: (id: RecordId) => dispatch(R.selectBranchTemp(id)),
      reset: () => dispatch(R.clearSelectedBranchesTemp()),
      apply: () => {
        dispatch(R.applySelectedBranches());
        setOpen(false);
      },
      close: () => setOpen(false),
      removeAll: () => {
        dispatch(R.clearSelectedBranchesTemp());
        dispatch(R.applySelectedBranches());
      },
    }),
    [R, dispatch],
  );
  return { open, ...handlers };
}

export interface SearchUserLayoutProps {
  testID: string;
  field: RefObject<SearchInputHandle | null>;
  onBack: () => void;
  onSearchQueryChanged: (text: string) => void;
  /** What the page lists, under the applied branches. */
  children: ReactNode;
  footer?: ReactNode;
}

/**
 * The frame of both colleague searches: the back icon and the field, the applied branches over
 * the page's own list, its footer, and the branch sheet the field's filter icon opens.
 */
export function SearchUserLayout({
  testID,
  field,
  onBack,
  onSearchQueryChanged,
  children,
  footer,
}: SearchUserLayoutProps) {
  const branches = useSelector(S.branchesWithStateSelector);
  const applied = useSelector(S.selectedBranchesSelector);
  const blurField = useCallback(() => field.current?.blur(), [field]);
  const filter = useBranchFilter(blurField);
  return (
    <Page testID={testID} style={styles.page}>
      <SearchUserHeader
        ref={field}
        onBack={onBack}
        onSearchQueryChanged={onSearchQueryChanged}
        onFilterPress={filter.openSheet}
        filtering={applied.length > 0}
      />
      <View style={styles.fill}>
        <SelectedBranches branches={applied} onRemove={filter.removeAll} />
        {children}
      </View>
      {footer}
      <LocationBottomSheet
        visible={filter.open}
        branches={branches}
        onSelect={filter.select}
        onReset={filter.reset}
        onApply={filter.apply}
        onClose={filter.close}
      />
    </Page>
  );
}

/** Finds the one receiver of a peer recognition by name; recent senders until a search is typed. */
export function SearchUserPage(props: PageProps<'SearchUserPage'>) {
  const { recognitionThunks: R, recognitionActions: A } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const query = useSelector((state: RootState) => state.recognition.searchUserQuery);
  const receiverId = useSelector((state: RootState) => state.recognition.sendRecognition.receiverId);
  const results = useSelector(S.filteredUsersSelector);
  const senders = useSelector(S.filteredRecentSendersSelector);
  const field = useRef<SearchInputHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, SEARCH_PAGE_DELAY_MS));
  }, []);

  useEffect(() => {
    let live = true;
    void (async () => {
      dispatch(R.clearSelectedBranches());
      await dispatch(R.getTopRecentSenders());
      if (live) later(() => field.current?.focus());
    })();
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
    };
  }, [R, dispatch, later]);

  const search = useCallback(
    (text: string) => {
      dispatch(R.changeSearchUserQuery(text));
      void dispatch(R.searchUser());
    },
    [R, dispatch],
  );
  const pick = useCallback(
    (employee: EmployeeRecord) => {
      // The record goes with the id, so the form shows this colleague whatever the lists hold later.
      dispatch(A.updateSendRecognitionForm({ receiver: employee }));
      dispatch(R.updateSendRecognitionForm('receiverId', employee.id));
      later(() => changeScreen(props, 'back'));
    },
    [A, R, dispatch, later, props],
  );
  const loadMore = useCallback(() => dispatch(R.loadMoreSearchUser()), [R, dispatch]);
  const back = useCallback(() => changeScreen(props, 'back'), [props]);

  // The recent senders give way to the results when the answer brings rows, or a moment after the
  // query is stored (an empty or failed answer): the answer's rows then reuse the senders' rows, and
  // no drawing of an empty list stands between the request and its answer.
  const [listedQuery, setListedQuery] = useState(query);
  useEffect(() => {
    const timer = setTimeout(() => setListedQuery(query), RESULTS_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [query]);
  const showingResults = query !== '' && (listedQuery !== '' || results.length > 0);
  const listed = showingResults ? results : senders;
  // The form keeps the colleague's own record: a row's title already joins name and job title.
  const press = useCallback(
    (row: object) => {
      const record = listed.find((employee) => employee.id === (row as EmployeeRecord).id);
      if (record) pick(record);
    },
    [listed, pick],
  );
  const isReceiver = useCallback((employee: EmployeeRecord) => employee.id === receiverId, [receiverId]);
  const rows = useSelectableRows(listed, isReceiver, toSearchRow);
  const list = useMemo(
    () => (
      <SwipeableTypedList
        testID={showingResults ? 'colleague-results' : 'recent-senders'}
        data={rows}
        contentType="search-user"
        searchUser
        onItemPress={press}
        onEndReached={showingResults ? loadMore : undefined}
        onEndReachedThreshold={0.5}
        style={styles.fill}
        drawDistance={SEARCH_LIST_DRAW_DISTANCE}
      />
    ),
    [showingResults, rows, press, loadMore],
  );

  return (
    <SearchUserLayout testID="page-SearchUserPage" field={field} onBack={back} onSearchQueryChanged={search}>
      {!showingResults && rows.length > 0 ? (
        <AppText weight="bold" style={styles.label}>
          LABEL_RECENT_SENDER
        </AppText>
      ) : null}
      {list}
    </SearchUserLayout>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.WHITE_COLOR },
  fill: { flex: 1 },
  label: { color: colors.TEXT_DARK_COLOR, paddingHorizontal: 18, paddingTop: 12 },
});

export default SearchUserPage;
