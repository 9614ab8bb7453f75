import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
  SEARCH_PAGE_DELAY_MS,
  SearchUserHeader,
  SelectedBranches,
} from '../components/SearchUserParts';
import { recognitionThunks as R } from '../operations';
import { recognitionSelectors as S } from '../recognitionSelectors';
import { recognitionActions as A } from '../recognitionSlice';
import type { EmployeeRecord, RecordId } from '../recognitionSlice';

/** A colleague as the single search shows one: name and title, department and brand, the tick. */
export function toSearchRow(employee: EmployeeRecord, receiverId: RecordId) {
  return {
    ...employee,
    title: showUserTitle(employee),
    subtitle: `${employee.departmentName ?? ''} - ${employee.brandName ?? ''}`,
    isSelected: employee.id === receiverId,
  };
}

/** The branch sheet's state and handlers, shared by both search pages. */
export function useBranchFilter(blur: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    open,
    openSheet: () => {
      dispatch(R.initSelectedBranchesTemp());
      blur();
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
  };
}

/** Finds the one receiver of a peer recognition by name; recent senders until a search is typed. */
export function SearchUserPage(props: PageProps<'SearchUserPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  const query = useSelector((state: RootState) => state.recognition.searchUserQuery);
  const receiverId = useSelector((state: RootState) => state.recognition.sendRecognition.receiverId);
  const results = useSelector(S.filteredUsersSelector);
  const senders = useSelector(S.filteredRecentSendersSelector);
  const branches = useSelector(S.branchesWithStateSelector);
  const applied = useSelector(S.selectedBranchesSelector);
  const field = useRef<SearchInputHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, SEARCH_PAGE_DELAY_MS));
  }, []);
  const filter = useBranchFilter(() => field.current?.blur());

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
  }, [dispatch, later]);

  const search = useCallback(
    async (text: string) => {
      dispatch(R.changeSearchUserQuery(text));
      await dispatch(R.searchUser());
    },
    [dispatch],
  );
  const pick = useCallback(
    (employee: EmployeeRecord) => {
      // The record goes with the id, so the form shows this colleague whatever the lists hold later.
      dispatch(A.updateSendRecognitionForm({ receiver: employee }));
      dispatch(R.updateSendRecognitionForm('receiverId', employee.id));
      later(() => changeScreen(props, 'back'));
    },
    [dispatch, later, props],
  );
  const loadMore = useCallback(() => dispatch(R.loadMoreSearchUser()), [dispatch]);

  const showingResults = query !== '';
  const rows = useMemo(
    () => (showingResults ? results : senders).map((employee) => toSearchRow(employee, receiverId)),
    [showingResults, results, senders, receiverId],
  );

  return (
    <Page testID="page-SearchUserPage" style={styles.page}>
      <SearchUserHeader
        ref={field}
        onBack={() => changeScreen(props, 'back')}
        onSearchQueryChanged={(text) => void search(text)}
        onFilterPress={filter.openSheet}
        filtering={applied.length > 0}
      />
      <View style={styles.fill}>
        <SelectedBranches branches={applied} onRemove={filter.removeAll} />
        {!showingResults && rows.length > 0 ? (
          <AppText weight="bold" style={styles.label}>
            LABEL_RECENT_SENDER
          </AppText>
        ) : null}
        <SwipeableTypedList
          testID={showingResults ? 'colleague-results' : 'recent-senders'}
          data={rows}
          contentType="search-user"
          searchUser
          onItemPress={(row) => pick(row as EmployeeRecord)}
          onEndReached={showingResults ? loadMore : undefined}
          onEndReachedThreshold={0.5}
          style={styles.fill}
        />
      </View>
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

const styles = StyleSheet.create({
  page: { backgroundColor: colors.WHITE_COLOR },
  fill: { flex: 1 },
  label: { color: colors.TEXT_DARK_COLOR, paddingHorizontal: 18, paddingTop: 12 },
});

export default SearchUserPage;
