/*
 * Builds the record that the history tab draws from the wallet, the loaded history, the month
 * filter and the language in the store. Its callbacks dispatch thunks and hold no results
 * themselves: a press changes the store, and the selectors bring the new values back on the next
 * render. Filter choices are dispatched to a temporary filter and take effect through a separate
 * apply thunk. Whether the time sheet is open is the one thing kept in local state.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import { getUser } from '@app/storage/authStorage';
import type { AppDispatch, RootState } from '@app/state/store';
import type { FilterMonthRecord } from '@app/state/sharedActionTypes';
import { recognitionSelectors as S } from '../recognitionSelectors';
import type { RecognitionRecord } from '../recognitionSlice';
import type { HistoryRecord } from '../components/tabProps';
import { useFeaturesChunk } from '../../loadOnDemand';

/** The history tab's record and its time sheet, read from the store by the tab itself. */
export function useHistoryRecord(screen: ScreenLike): HistoryRecord {
  const { recognitionThunks: R } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const wallet = useSelector(S.walletOverviewSelector);
  // One flag marks both wallet columns: true selects the points column and false the coin column,
  // so exactly one is marked. The two title buttons dispatch the matching true or false.
  const sent = useSelector(S.isSelectViewRecognitionPointSelector);
  const historyRecognition = useSelector(S.historyRecognitionSelector);
  const monthFiltered = useSelector(S.historyMonthFilteredSelector);
  const temp = useSelector(S.historyFilterTempSelector);
  const historyGroups = useSelector(S.historyRecognitionGroupByDateSelector);
  const timeList = useSelector(S.historyTimeListSelector);
  const filterCount = useSelector(S.currentFilterChoiceCountSelector);
  const language = useSelector((state: RootState) => state.app.language) ?? 'en';
  const [timeSheetOpen, setTimeSheetOpen] = useState(false);

  return {
    recognitionPoint: {
      ...wallet.recognitionPoint,
      title: 'TITLE_SENT_RECOGNITION_POINTS',
      isSelected: sent,
      titleButton: {
        title: 'TITLE_SENT_RECOGNITION_POINTS',
        onPress: () => void dispatch(R.setViewPointHistory(true)),
      },
    },
    rewardCoin: {
      ...wallet.rewardCoin,
      title: 'TITLE_RECEIVED_RECOGNITIONS',
      isSelected: !sent,
      titleButton: {
        title: 'TITLE_RECEIVED_RECOGNITIONS',
        onPress: () => void dispatch(R.setViewPointHistory(false)),
      },
    },
    currentPage: historyRecognition.page,
    onEndReached: (page) => void dispatch(R.loadMoreHistoryRecognition(page)),
    hasNext: historyRecognition.hasNext,
    loadMore: () => dispatch(R.loadMoreHistoryRecognition()),
    monthFiltered,
    historyList: {
      titlePivlo: 'LABEL_LISTS',
      titleSend: 'LABEL_SEND',
      icon: {
        name: 'Filter-2',
        badge: filterCount,
        // The temporary filter is set up before either view opens, because closing the sheet with
        // its left icon leaves earlier unapplied choices in place. The user read from storage then
        // picks the view: a null user or a missing flag leads to the time sheet.
        onPress: async () => {
          dispatch(R.initFilterHistoryTemp());
          const stored = await getUser();
          if ((stored as { isRecognitionSchemeEnabled?: boolean } | null)?.isRecognitionSchemeEnabled) {
            changeScreen(screen, 'RecognitionProgramFilter');
          } else setTimeSheetOpen(true);
        },
      },
      historyRecognition: {
        data: historyGroups,
        // Navigation waits for the dispatch, so the detail page does not open before the pressed
        // record has been handed over.
        onChildItemPress: async (record: RecognitionRecord) => {
          await dispatch(R.setSingleHistoryRecognition(record));
          changeScreen(screen, 'SingleHistoryRecognitionPage');
        },
        onItemPress: () => undefined,
      },
      bottomSheet: {
        isOpen: timeSheetOpen,
        title: 'TITLE_TIME',
        iconLeft: { onPress: () => setTimeSheetOpen(false) },
        buttonRight: { title: 'BUTTON_RESET', onPress: () => dispatch(R.clearFilterHistoryTemp()) },
        latest: {
          title: 'LABEL_THE_LATEST',
          isSelected: temp.accessing === false,
          // The comparisons with false and true are strict, so neither order is marked while
          // temp.accessing is undefined or null.
          onPress: () => dispatch(R.selectOrderFilterHistoryTemp(false)),
        },
        oldest: {
          title: 'LABEL_THE_OLDEST',
          isSelected: temp.accessing === true,
          onPress: () => dispatch(R.selectOrderFilterHistoryTemp(true)),
        },
        allMonths: {
          title: 'BUTTON_ALL_MONTHS',
          isSelected: temp.months.length === 0,
          // No chosen month means all months: this option is marked when temp.months is empty, and
          // one chosen month unmarks it.
          onPress: () => dispatch(R.selectAllMonthFilterHistoryTemp()),
        },
        timeList: {
          data: timeList,
          onItemPress: (month: FilterMonthRecord) => dispatch(R.selectMonthFilterHistoryTemp(month.id)),
        },
        applyButton: {
          title: 'BUTTON_APPLY',
          // The thunk is not awaited, so the sheet closes on the same press, whatever the thunk's
          // outcome.
          onPress: () => {
            void dispatch(R.applyFilterHistory());
            setTimeSheetOpen(false);
          },
        },
      },
    },
    isSelectViewRecognitionPoint: sent,
    walletOverview: wallet,
    language,
  };
}
