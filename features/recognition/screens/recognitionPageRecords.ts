import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import { getUser } from '@app/storage/authStorage';
import { getNotificationCount } from '@app/storage/predicates';
import type { AppDispatch, RootState } from '@app/state/store';
import type { FilterMonthRecord, SortOption } from '@app/state/sharedActionTypes';
import { isShowOtherSchemes, showUserTitle } from '@app/utils/commonUtils';
import type { EditionProfile } from '@editions/types';
import { ChangeRecognitionTab } from '../changeRecognitionTab';
import type { recognitionThunks } from '../operations';
import { recognitionSelectors as S } from '../recognitionSelectors';
import type {
  CatalogueRewardRecord,
  EmployeeRecord,
  RecognitionRecord,
  RecognitionState,
  RecordId,
  RewardCategoryRecord,
  WalletOverviewRecord,
} from '../recognitionSlice';
import type {
  HistoryRecord,
  MakeRecognitionRecord,
  RecognitionPageActions,
  RecognitionSchemesRecord,
  RewardsRecord,
} from '../components/tabProps';
import { useFeaturesChunk } from '../../loadOnDemand';

// The recognition page's records: what each tab shows and what each of its controls does.

/** The slider's maximum and step: the user's own when above 0, else 50 and 5. */
export function sliderBounds(
  user: { maxRecognitionPoint?: number; maxRecognitionJumpPoint?: number } | null | undefined,
) {
  const max = user?.maxRecognitionPoint;
  const jump = user?.maxRecognitionJumpPoint;
  return {
    maximum: typeof max === 'number' && max > 0 ? max : 50,
    step: typeof jump === 'number' && jump > 0 ? jump : 5,
  };
}

/**
 * The receiver the card shows: the record kept in the form when it is the chosen one, else the
 * recent sender or revealed search row with that id; none while nobody is chosen.
 */
export function givingUserOf(recognition: RecognitionState): EmployeeRecord | undefined {
  const { receiverId, receiver } = recognition.sendRecognition;
  if (receiverId === -1 || receiverId === undefined || receiverId === null) return undefined;
  if (receiver && receiver.id === receiverId) return receiver;
  return (
    recognition.recentSenders.find((person) => person.id === receiverId) ??
    recognition.searchUserListDisplay.find((person) => person.id === receiverId)
  );
}

const unitOf = (count: number) => renderText(count > 1 ? 'TITLE_RECOGNITION_POINTS' : 'TITLE_RECOGNITION_POINT');

/**
 * The send-success modal's title and description, by edition. After a self recognition the title
 * names the Kudos of its programme's level (the word its list shows), else the points just sent.
 */
export function sendSuccessTexts(
  wallet: WalletOverviewRecord,
  profile: EditionProfile = tenantConfig,
  selfAwardedPoints?: number,
): { title: string; description: string } {
  const edition = profile.setting.version;
  if (edition === 'mirova') {
    return { title: 'TITLE_SELF_RECOGNITION_SUCCESS', description: 'DESCRIPTION_SELF_RECOGNITION_SUCCESS' };
  }
  const self = typeof selfAwardedPoints === 'number';
  const last = self ? selfAwardedPoints : Number(wallet.recognitionPoint.lastUsed ?? 0) || 0;
  const balance = Number(wallet.recognitionPoint.balance ?? 0) || 0;
  const expiry = wallet.recognitionPoint.expireAt ?? '';
  const given = self ? `${last} Kudos` : `${last} ${unitOf(last)}`;
  const title = renderText('TITLE_SEND_RECOGNITION_SUCCESS').replace('{}', given);
  const description = renderText('DESCRIPTION_SEND_RECOGNITION_SUCCESS')
    .replace('{}', `${balance} ${unitOf(balance)}`)
    .replace('**', String(expiry));
  if (edition !== 'vuq') return { title, description };
  return {
    title: last !== 0 ? title : 'TITLE_SEND_RECOGNITION_SUCCESS_FOR_VUQ',
    description: balance !== 0 || last !== 0 ? description : 'DESCRIPTION_SEND_RECOGNITION_SUCCESS_FOR_VUQ',
  };
}

/** The index of the history tab: last, after the rewards tab. */
export const historyTabIndex = (showOtherSchemes: boolean) => (showOtherSchemes ? 3 : 2);

/** The sheets the page owns. */
export interface RecognitionPageSheets {
  sortSheetOpen: boolean;
  setSortSheetOpen: (open: boolean) => void;
  /** The sort chosen in the open sheet, not yet applied; null while the sheet shows the applied one. */
  pendingSort: SortOption | null;
  setPendingSort: (sort: SortOption | null) => void;
  timeSheetOpen: boolean;
  setTimeSheetOpen: (open: boolean) => void;
}

export function useRecognitionPageSheets(): RecognitionPageSheets {
  const [sortSheetOpen, setSortSheetOpen] = useState(false);
  const [timeSheetOpen, setTimeSheetOpen] = useState(false);
  const [pendingSort, setPendingSort] = useState<SortOption | null>(null);
  return { sortSheetOpen, setSortSheetOpen, pendingSort, setPendingSort, timeSheetOpen, setTimeSheetOpen };
}

/** The header's record. */
export interface RecognitionHeaderRecord {
  title: string;
  notification: { badge: number; onPress: () => void };
  recognitionPoint: { title: string; number: number };
  rewardCoin: { title: string; number: number };
}

/** The header's record: the two balances and the bell with the unread count clamped to 0..99. */
export function recognitionHeaderRecord(
  wallet: WalletOverviewRecord,
  unreadCount: number | null | undefined,
  openNotifications: () => void,
): RecognitionHeaderRecord {
  return {
    title: 'TITLE_CURRENT_BALANCE',
    notification: { badge: getNotificationCount(unreadCount), onPress: openNotifications },
    recognitionPoint: { title: 'TITLE_RECOGNITION_POINTS_NEW', number: wallet.recognitionPoint.balance },
    rewardCoin: { title: 'TITLE_REWARD_COINS', number: wallet.rewardCoin.balance },
  };
}

export interface RecognitionPageRecords {
  header: RecognitionHeaderRecord;
  body: {
    tabs: {
      initialPage: number;
      locked: true;
      onChangeTab: (index: number) => void;
      makeRecognition: MakeRecognitionRecord;
      recognitionSchemes: RecognitionSchemesRecord;
      rewards: RewardsRecord;
      history: HistoryRecord;
    };
    actions: RecognitionPageActions;
    isShowOtherSchemesTab: boolean;
    managerPointCap: RecognitionState['managerPointCap'];
    isSelfRecognitionEnabled: boolean | null;
    language: string;
  };
  footer: Record<string, never>;
  actions: RecognitionPageActions;
}

const isCriterion = (extra: unknown): extra is { id: RecordId } =>
  typeof extra === 'object' && extra !== null && 'id' in extra;

/** Reads the store and binds every control of the page's tabs. */
export function useRecognitionPageRecords(screen: ScreenLike, sheets: RecognitionPageSheets): RecognitionPageRecords {
  const {
    recognitionThunks: R,
    recognitionActions: A,
    NEEDS_CONFIRMATION,
    notificationActions,
    authThunks,
    rewardSortOptions,
    markSortOptions,
  } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const recognition = useSelector((state: RootState) => state.recognition);
  const language = useSelector((state: RootState) => state.app.language) ?? 'en';
  const isLoading = useSelector((state: RootState) => state.app.isLoading) === true;
  const user = useSelector((state: RootState) => state.auth.user);
  const unread = useSelector((state: RootState) => state.notifications.topNotification.unreadCount);
  const historyGroups = useSelector(S.historyRecognitionGroupByDateSelector);
  const historyMonths = useSelector(S.selectedHistoryFilterMonthsTempSelector);
  const filterCount = useSelector(S.currentFilterChoiceCountSelector);
  const { sortSheetOpen, setSortSheetOpen, pendingSort, setPendingSort, timeSheetOpen, setTimeSheetOpen } = sheets;

  // Callbacks that read nothing of the render: made once.
  const bound = useMemo(() => {
    const update = (field: Parameters<typeof recognitionThunks.updateSendRecognitionForm>[0], value: unknown) =>
      dispatch(R.updateSendRecognitionForm(field, value));
    const actions: RecognitionPageActions = {
      initRecognitionPage: () => dispatch(R.initRecognitionPage()),
      clearNote: () => dispatch(A.clearNote()),
      clearFormError: () => dispatch(A.updateSendRecognitionForm({ validation: {} })),
    };
    const openLearnMore = () => changeScreen(screen, 'NewsAndDocuments', { initTab: 1 });
    const openSearch = () => {
      dispatch(R.clearSearchUserData());
      changeScreen(screen, 'SearchUserPage');
    };
    const openMultipleSearch = () => {
      dispatch(R.clearSearchUserData());
      changeScreen(screen, 'SearchMultipleUserPage');
    };
    const closeSuccess = () => {
      dispatch(R.changeShowHideSuccessSendModal(false));
      dispatch(R.clearSendRecognitionForm());
      if (tenantConfig.setting.version !== 'mirova') void dispatch(R.initRecognitionPage());
    };
    const hideConfirm = () => dispatch(R.changeShowHideConfirmSendModal(false));
    return {
      update,
      actions,
      openLearnMore,
      openSearch,
      openMultipleSearch,
      closeSuccess,
      hideConfirm,
      confirm: async () => {
        hideConfirm();
        const sent = await dispatch(R.sendRecognition());
        if (sent) dispatch(R.changeShowHideSuccessSendModal(true));
      },
      submit: () => dispatch(R.checkSendRecognitionForm()),
      submitWithoutSocialWall: async () => {
        const checked = await dispatch(R.checkSendRecognitionForm());
        // The check opens the confirmation itself for a public recognition.
        if (checked === true || checked === NEEDS_CONFIRMATION) dispatch(R.changeShowHideConfirmSendModal(true));
      },
      submitSelf: () => dispatch(R.createSelfRecognition()),
      openNotifications: () => {
        dispatch(notificationActions.clearNotifications());
        changeScreen(screen, 'NotificationPage');
      },
    };
  }, [A, NEEDS_CONFIRMATION, R, dispatch, notificationActions, screen]);

  const showOtherSchemes = isShowOtherSchemes(user);
  const { maximum, step } = sliderBounds(user);
  const form = recognition.sendRecognition;
  const wallet = recognition.walletOverview;
  const isSocialWallEnabled = user?.isSocialWallEnabled === true;
  const isSelfRecognitionEnabled = user?.isSelfRecognitionEnabled ?? null;
  const givingUser = useMemo(() => givingUserOf(recognition), [recognition]);

  const makeRecognition: MakeRecognitionRecord = {
    title: 'TITLE_RECOGNITION',
    learnMoreButton: { title: 'BUTTON_LEARN_MORE_RECOGNITION', onPress: bound.openLearnMore },
    searchUser: {
      placeholder: 'FIELD_SEARCH_NAME_PLACEHOLDER',
      editable: false,
      iconSize: 24,
      onPress: bound.openSearch,
    },
    sliderPoint: {
      minimum: 0,
      maximum,
      step,
      value: form.point,
      onValueChange: (value) => bound.update('point', value),
    },
    givingRecognitionPointTitle: 'LABEL_GIVING_RECOGNITION_POINT',
    givingRecognitionPointDescription: 'LABEL_GIVING_RECOGNITION_DESCRIPTION',
    note: { placeholder: 'FIELD_WRITE_NOTE_PLACEHOLDER', onChangeText: (text) => bound.update('note', text) },
    selectKudosSource: {
      title: 'LABEL_SELECT_KUDOS_SOURCE',
      options: [
        { id: 'default', title: 'TITLE_RECOGNITION_POINTS_NEW' },
        { id: 'coin', title: 'TITLE_REWARD_COINS' },
      ],
      onSelect: (id) => bound.update('kudosSource', id),
    },
    ratingValueCriteriaTitle: 'LABEL_RATING_VALUE_CRITERIA',
    ratingCriteriaGroups: {
      data: {
        vi: recognition.ratingCriteriaGroups.vi.map((group) => ({ ...group, idSelected: form.criteriaId })),
        en: recognition.ratingCriteriaGroups.en.map((group) => ({ ...group, idSelected: form.criteriaId })),
      },
      expandedId: form.expandedId,
      onItemPress: (_item, _index, extra) => {
        if (isCriterion(extra)) bound.update('criteriaId', extra.id);
        else bound.update('expandedId', extra);
      },
    },
    givingUser: {
      user: givingUser,
      deleteIcon: {
        name: tenantConfig.setting.version === 'drimo' ? 'SVG_ICON_CLOSE_RED' : 'CLOSE_GREY_BACKGROUND',
        size: 24,
      },
      onDelete: () => bound.update('receiverId', -1),
    },
    isPublish: { onValueChange: (value) => bound.update('isPublish', value) },
    confirmModal: {
      onConfirmPress: bound.confirm,
      onCancelPres: bound.hideConfirm,
      onBackButtonPress: bound.hideConfirm,
      onBackdropPress: bound.hideConfirm,
    },
    successModal: {
      ...sendSuccessTexts(wallet, tenantConfig, form.selfAwardedPoints),
      buttonTitle: 'BUTTON_GOT_IT',
      onClose: bound.closeSuccess,
    },
    submitButton: {
      title: 'BUTTON_SUBMIT_RECOGNITION',
      onPress: bound.submit,
      onPressForNonSocialWall: bound.submitWithoutSocialWall,
      onPressSubmitSelfRecognition: bound.submitSelf,
    },
    walletOverview: wallet,
    isShowConfirmSendModal: recognition.isShowConfirmSendModal,
    isShowSuccessSendModal: recognition.isShowSuccessSendModal,
    noteValue: form.note,
    isPublishValue: form.isPublish,
    givingPoint: form.point,
    kudosSource: form.kudosSource === 'coin' ? 'coin' : 'default',
    receivableCoins: form.receivableCoins,
    validation: form.validation,
    isSocialWallEnabled,
    isSelfRecognitionEnabled,
    user: user ?? null,
    language,
  };

  const selectedScheme = recognition.recognitionSchemes.find((scheme) => scheme.id === recognition.programId);
  const recognitionSchemes: RecognitionSchemesRecord = {
    sliderStep: { minimum: 1, maximum: 3, value: 1, step: 1, disabled: true },
    setRecognitionProgram: (id) => dispatch(R.setRecognitionProgram(id)),
    searchUser: {
      placeholder: 'FIELD_SEARCH_NAME_PLACEHOLDER',
      editable: false,
      iconSize: 24,
      onPress: bound.openMultipleSearch,
    },
    addRemoveEmployee: (employee) => dispatch(R.removeRecognizeEmployee(employee)),
    updateRecogniseEmployee: (entry) => dispatch(R.updateRecogniseEmployee(entry)),
    applyMessageForAllParticipants: (message) => dispatch(R.applyMessageForAllParticipants(message)),
    createRecognitionByProgram: () => dispatch(R.createRecognitionByProgram()),
    navigateToRecognitionHistory: () => {
      ChangeRecognitionTab(3);
      void dispatch(R.setViewPointHistory(true));
    },
    uploadAttachment: (file) => dispatch(R.uploadRecognitionAttachment(file as never)),
    checkAndRequestPermission: () => dispatch(authThunks.checkAndRequestPermission()),
    recognitionSchemes: recognition.recognitionSchemes,
    programId: recognition.programId,
    levelId: recognition.levelId,
    recogniseEmployee: recognition.recogniseEmployee,
    selectedEmployees: recognition.selectedEmployees.map((employee) => ({
      ...employee,
      title: showUserTitle(employee),
      subtitle: `${employee.departmentName ?? ''} - ${employee.brandName ?? ''}`,
    })),
    selectedScheme,
  };

  const { rewards: catalogue } = recognition;
  // The sheet edits a choice of its own: the list and its further pages keep the applied sort
  // until Apply (closing the sheet drops the choice).
  const shownSort = pendingSort ?? { sortBy: catalogue.sortBy, sortOrder: catalogue.sortOrder };
  const closeSortSheet = () => {
    setSortSheetOpen(false);
    setPendingSort(null);
  };
  const rewards: RewardsRecord = {
    openSortRewards: () => {
      setPendingSort(null);
      setSortSheetOpen(true);
    },
    isSortSheetOpen: sortSheetOpen,
    bottomSheet: {
      title: tenantConfig.setting.version === 'drimo' ? 'LABEL_KUDOS' : 'SORT_BY',
      iconLeft: { onPress: closeSortSheet },
      buttonRight: {
        title: 'BUTTON_RESET',
        onPress: () => setPendingSort({ sortBy: tenantConfig.setting.rewardSortBy, sortOrder: 'Asc' }),
      },
      sortOrders: {
        data: markSortOptions(rewardSortOptions(), shownSort.sortBy, shownSort.sortOrder),
        onItemPress: (option) => setPendingSort({ sortBy: option.sortBy, sortOrder: option.sortOrder }),
      },
      applyButton: {
        title: 'BUTTON_APPLY',
        onPress: () => {
          dispatch(R.sortRewards(shownSort.sortBy, shownSort.sortOrder));
          void dispatch(R.getSortRewards());
          closeSortSheet();
        },
      },
    },
    searchRewards: (categoryId, query) => void dispatch(R.searchRewards(categoryId, query)),
    clearSearchRewards: (categoryId) => void dispatch(R.clearSearchRewards(categoryId)),
    rewardTitle: 'LABEL_REWARD',
    categoryList: {
      data: recognition.rewardCategories.map((category: RewardCategoryRecord) => ({
        ...category,
        isSelected: category.id === recognition.rewardCategory,
      })),
      onItemPress: (category) => void dispatch(R.setRewardCategory(category.id)),
    },
    onEndReached: (page) => void dispatch(R.loadMoreRewards(page)),
    rewardList: {
      data: catalogue.data,
      currentPage: catalogue.page,
      hasNext: catalogue.hasNext,
      onItemPress: async (reward: CatalogueRewardRecord) => {
        const loaded = await dispatch(R.getSingleReward(reward.id));
        if (loaded) changeScreen(screen, 'SingleRedeemRewardPage');
      },
    },
    rewardCategory: recognition.rewardCategory,
    currentSearchRewardsQuery: catalogue.query,
    currentSearchRewardSortBy: catalogue.sortBy,
    currentSearchRewardSortOrder: catalogue.sortOrder,
    isLoading,
    searchLoading: recognition.isLoading,
    language,
  };

  const temp = recognition.historyFilterTemp;
  const history: HistoryRecord = {
    recognitionPoint: {
      ...wallet.recognitionPoint,
      title: 'TITLE_SENT_RECOGNITION_POINTS',
      isSelected: recognition.isSelectViewRecognitionPoint,
      titleButton: {
        title: 'TITLE_SENT_RECOGNITION_POINTS',
        onPress: () => void dispatch(R.setViewPointHistory(true)),
      },
    },
    rewardCoin: {
      ...wallet.rewardCoin,
      title: 'TITLE_RECEIVED_RECOGNITIONS',
      isSelected: !recognition.isSelectViewRecognitionPoint,
      titleButton: {
        title: 'TITLE_RECEIVED_RECOGNITIONS',
        onPress: () => void dispatch(R.setViewPointHistory(false)),
      },
    },
    currentPage: recognition.historyRecognition.page,
    onEndReached: (page) => void dispatch(R.loadMoreHistoryRecognition(page)),
    hasNext: recognition.historyRecognition.hasNext,
    loadMore: () => dispatch(R.loadMoreHistoryRecognition()),
    monthFiltered: recognition.historyFilter.months.length > 0,
    historyList: {
      titlePivlo: 'LABEL_LISTS',
      titleSend: 'LABEL_SEND',
      icon: {
        name: 'Filter-2',
        badge: filterCount,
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
          onPress: () => dispatch(R.selectAllMonthFilterHistoryTemp()),
        },
        timeList: {
          data: historyMonths.map((month) => ({ ...month, text: month.name })),
          onItemPress: (month: FilterMonthRecord) => dispatch(R.selectMonthFilterHistoryTemp(month.id)),
        },
        applyButton: {
          title: 'BUTTON_APPLY',
          onPress: () => {
            void dispatch(R.applyFilterHistory());
            setTimeSheetOpen(false);
          },
        },
      },
    },
    isSelectViewRecognitionPoint: recognition.isSelectViewRecognitionPoint,
    walletOverview: wallet,
    language,
  };

  const header = recognitionHeaderRecord(wallet, unread, bound.openNotifications);

  return {
    header,
    body: {
      tabs: {
        initialPage: 0,
        locked: true,
        onChangeTab: (index) => dispatch(R.changeTabIndex(index)),
        makeRecognition,
        recognitionSchemes,
        rewards,
        history,
      },
      actions: bound.actions,
      isShowOtherSchemesTab: showOtherSchemes,
      managerPointCap: recognition.managerPointCap,
      isSelfRecognitionEnabled,
      language,
    },
    footer: {},
    actions: bound.actions,
  };
}
