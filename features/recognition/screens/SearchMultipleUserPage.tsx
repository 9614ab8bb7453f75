/*
 * Lets the user search colleagues and tick several of them for one recognition. Typed text is
 * stored as the query and a search thunk runs; the selector's records then come back as list rows,
 * each carrying a tick when its id is in the store's selection. Pressing a result and pressing an
 * entry in the footer strip go through the same toggle, so either place can untick a colleague.
 * The two ways out differ: the Add button dispatches addAllSelectedEmployees, the back icon
 * mapRecognizedToSelectedEmployees.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { Button } from '@ui/buttons/Button';
import { SwipeableTypedList } from '@ui/lists/onDemandLists';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import type { SearchInputHandle } from '../components/SearchUserParts';
import { SEARCH_LIST_DRAW_DISTANCE } from '../components/SearchUserParts';
import { recognitionSelectors as S } from '../recognitionSelectors';
import type { EmployeeRecord } from '../recognitionSlice';
import { SearchUserLayout, useSelectableRows } from './SearchUserPage';
import { useFeaturesChunk } from '../../loadOnDemand';

/** The ticked co-workers and the Add button; nothing while none is ticked. */
function SelectedEmployeesFooter({
  selectedEmployees,
  onRemove,
  onAdd,
}: {
  selectedEmployees: readonly EmployeeRecord[];
  onRemove: (employee: EmployeeRecord) => void;
  onAdd: () => void;
}) {
  if (selectedEmployees.length === 0) return null;
  return (
    <View style={styles.footer} testID="selected-employees">
      <SwipeableTypedList
        data={selectedEmployees}
        contentType="selectedRecognitionEmployee"
        horizontal
        onItemPress={(employee) => onRemove(employee as EmployeeRecord)}
        style={styles.strip}
      />
      <Button text="BUTTON_ADD" gradient onPress={onAdd} testID="add-coworkers" />
    </View>
  );
}

/**
 * Kept at module level so that its identity stays the same: useSelectableRows drops its row cache
 * when it is given another row maker, and an inline arrow would be a new one on each render.
 */
const toCoworkerRow = (employee: EmployeeRecord, isSelected: boolean) => ({ ...employee, isSelected });

/** Finds the co-workers of a recognition by programme; ticks several. */
export function SearchMultipleUserPage(props: PageProps<'SearchMultipleUserPage'>) {
  const { recognitionThunks: R } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const shown = useSelector(S.filteredUsersSelector);
  const selected = useSelector((state: RootState) => state.recognition.selectedEmployees);
  const field = useRef<SearchInputHandle>(null);

  useEffect(() => {
    // The branch selection lives in the store and is shared with the single search, so without
    // this a filter applied there would still hold here.
    dispatch(R.clearSelectedBranches());
    void dispatch(R.searchTeamMember());
  }, [R, dispatch]);

  const search = useCallback(
    (text: string) => {
      // The search thunk is given a flag but no text, so the query has to be in the store before
      // it starts.
      dispatch(R.changeSearchUserQuery(text));
      void dispatch(R.searchUser(true));
    },
    [R, dispatch],
  );
  const toggle = useCallback(
    (employee: EmployeeRecord) => dispatch(R.addRemoveSelectedEmployee(employee)),
    [R, dispatch],
  );
  const back = useCallback(() => {
    changeScreen(props, 'back');
    dispatch(R.mapRecognizedToSelectedEmployees());
  }, [R, dispatch, props]);
  const loadMore = useCallback(() => dispatch(R.loadMoreSearchUser()), [R, dispatch]);
  // A set makes the tick test a lookup per row instead of a scan of the selection.
  const ticked = useMemo(() => new Set(selected.map((employee) => employee.id)), [selected]);
  const isTicked = useCallback((employee: EmployeeRecord) => ticked.has(employee.id), [ticked]);
  // With ids 3 and 7 listed, ticking 7 changes isTicked and the rows are mapped again, but as long
  // as the records are the same objects, 3 keeps its old row and only 7 gets a new one.
  const rows = useSelectableRows(shown, isTicked, toCoworkerRow);

  return (
    <SearchUserLayout
      testID="page-SearchMultipleUserPage"
      field={field}
      onBack={back}
      onSearchQueryChanged={search}
      footer={
        <SelectedEmployeesFooter
          selectedEmployees={selected}
          onRemove={toggle}
          onAdd={() => {
            dispatch(R.addAllSelectedEmployees());
            changeScreen(props, 'back');
          }}
        />
      }
    >
      <AppText weight="bold" style={styles.label}>
        LABEL_YOUR_TEAMMATE
      </AppText>
      <SwipeableTypedList
        testID="coworker-results"
        data={rows}
        contentType="searchMultipleUser"
        onItemPress={(row) => toggle(row as EmployeeRecord)}
        onEndReached={loadMore}
        drawDistance={SEARCH_LIST_DRAW_DISTANCE}
        onEndReachedThreshold={0.5}
        style={styles.fill}
      />
    </SearchUserLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { color: colors.TEXT_DARK_COLOR, paddingHorizontal: 18, paddingTop: 12 },
  footer: { padding: 12, borderTopWidth: 1, borderTopColor: colors.LIGHT_GRAY_COLOR_2 },
  strip: { height: 56, marginBottom: 8 },
});

export default SearchMultipleUserPage;
