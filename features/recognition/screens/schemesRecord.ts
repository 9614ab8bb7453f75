/*
 * Builds the record of the tab for other schemes from two halves: values selected from the store,
 * and a memoised set of handlers that dispatch thunks. A handler's effect returns to the tab
 * through the selectors, not through a return value used here. The handlers keep their identity
 * between draws, though the record around them is a new object each time.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { TextKey } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import type { AppDispatch, RootState } from '@app/state/store';
import { ChangeRecognitionTab } from '../changeRecognitionTab';
import { recognitionSelectors as S } from '../recognitionSelectors';
import type { RecognitionSchemesRecord } from '../components/tabProps';
import { useFeaturesChunk } from '../../loadOnDemand';

/** The other-schemes tab's record, read from the store by the tab itself. */
export function useSchemesRecord(screen: ScreenLike): RecognitionSchemesRecord {
  const { recognitionThunks: R, authThunks } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const recognitionSchemes = useSelector(S.recognitionSchemesSelector);
  const programId = useSelector(S.programIdSelector);
  const levelId = useSelector((state: RootState) => S.getLevelId(state));
  const recogniseEmployee = useSelector(S.recogniseEmployeeSelector);
  const selectedEmployees = useSelector(S.selectedEmployeesShownSelector);
  const selectedScheme = useSelector(S.selectedSchemeSelector);

  // The handlers are remade only when a dependency changes. The screen is one of them because the
  // search handler navigates with it, so a caller passing a new screen object on each draw would
  // lose the memoisation.
  const bound = useMemo(
    () => ({
      sliderStep: { minimum: 1, maximum: 3, value: 1, step: 1, disabled: true },
      setRecognitionProgram: (id: Parameters<RecognitionSchemesRecord['setRecognitionProgram']>[0]) =>
        dispatch(R.setRecognitionProgram(id)),
      searchUser: {
        placeholder: 'FIELD_SEARCH_NAME_PLACEHOLDER' as const satisfies TextKey,
        editable: false as const,
        iconSize: 24,
        // The field is not editable, so a press opens the search page instead. The clearing is
        // dispatched before the screen changes.
        onPress: () => {
          dispatch(R.clearSearchUserData());
          changeScreen(screen, 'SearchMultipleUserPage');
        },
      },
      // Dispatches a removal whichever employee is passed; people are picked on the page that
      // searchUser opens.
      addRemoveEmployee: (employee: Parameters<RecognitionSchemesRecord['addRemoveEmployee']>[0]) =>
        dispatch(R.removeRecognizeEmployee(employee)),
      updateRecogniseEmployee: (entry: Parameters<RecognitionSchemesRecord['updateRecogniseEmployee']>[0]) =>
        dispatch(R.updateRecogniseEmployee(entry)),
      applyMessageForAllParticipants: (message: string) => dispatch(R.applyMessageForAllParticipants(message)),
      createRecognitionByProgram: () => dispatch(R.createRecognitionByProgram()),
      navigateToRecognitionHistory: () => {
        // Index 3 is what historyTabIndex gives while the other-schemes tab is shown; without that
        // tab the history sits at 2. The two must change together if tabs are added or moved.
        ChangeRecognitionTab(3);
        void dispatch(R.setViewPointHistory(true));
      },
      uploadAttachment: (file: Parameters<RecognitionSchemesRecord['uploadAttachment']>[0]) =>
        dispatch(R.uploadRecognitionAttachment(file as never)),
      checkAndRequestPermission: () => dispatch(authThunks.checkAndRequestPermission()),
    }),
    [R, authThunks, dispatch, screen],
  );

  return {
    ...bound,
    recognitionSchemes,
    programId,
    levelId,
    recogniseEmployee,
    selectedEmployees,
    selectedScheme,
  };
}
