/*
 * Builds the complete recognition state that exists before any data is loaded. The larger
 * sub-states are module constants, which the factory places into the state by reference, while the
 * history filter comes from a function that makes a new one on each call. The factory takes an
 * edition profile, and the last export runs it once with the tenant's configuration.
 */
import commonConfig from '../../app/config/commonConfig';
import tenantConfig from '../../app/config/tenantConfig';
import type { EditionProfile } from '../../editions/types';
import type {
  HistoryFilter,
  RecognitionReplies,
  RecognitionState,
  SearchUserList,
  SendRecognitionForm,
} from './recognitionSlice';

// The slice's start value, apart from its reducer, so that the web build's store can hold it
// before the reducer arrives with the features' on-demand part.

export const initialSendRecognition: SendRecognitionForm = {
  point: 5,
  receiverId: -1,
  note: '',
  isPublish: true,
};

/**
 * Page 0 with next page 1 means that no page of users is held yet.
 */
export const initialSearchUserList: SearchUserList = {
  data: [],
  pageSize: commonConfig.LOAD_SEARCH_USER_SIZE,
  currentPage: 0,
  nextPage: 1,
};

export const initialHistoryRecognition: RecognitionState['historyRecognition'] = {
  data: [],
  page: 1,
  pageSize: 16,
  hasNext: true,
  accessing: false,
};

/**
 * With page 0 of 1, page is below totalPage even before any reply is held.
 */
export const initialRecognitionReplies: RecognitionReplies = {
  recognitionId: 0,
  items: [],
  page: 0,
  pageSize: 15,
  total: 0,
  totalPage: 1,
};

/**
 * A function rather than a constant, so historyFilter and historyFilterTemp start equal but share
 * neither the object nor its months array.
 */
export const emptyHistoryFilter = (): HistoryFilter => ({ accessing: undefined, months: [] });

/** The slice's start value; the catalogue's first sort follows the edition. */
export function createInitialRecognitionState(profile: EditionProfile): RecognitionState {
  // Two states built here share the initial* objects, so an in-place write to one would show in
  // the other and in the exported constants. The literals written out below are new on each call.
  return {
    isLoading: false,
    walletOverview: {
      rewardCoin: { balance: 0, received: 0, used: 0 },
      recognitionPoint: { balance: 0, usedThisWeek: 0, usedToDay: 0, lastUsed: 0 },
    },
    isShowConfirmSendModal: false,
    isShowSuccessSendModal: false,
    sendRecognition: initialSendRecognition,
    ratingCriteriaGroups: { vi: [], en: [] },
    topRecentSender: commonConfig.LOAD_TOP_RECENT_SENDER_SIZE,
    recentSenders: [],
    searchUserQuery: '',
    searchUserList: initialSearchUserList,
    searchUserListDisplay: [],
    branches: [],
    selectedBranchesTemp: [],
    selectedBranches: [],
    isSelectViewRecognitionPoint: false,
    historyRecognition: initialHistoryRecognition,
    historyFilter: emptyHistoryFilter(),
    historyFilterTemp: emptyHistoryFilter(),
    months: [],
    rewards: {
      data: [],
      page: 1,
      pageSize: 16,
      hasNext: true,
      query: '',
      sortBy: profile.setting.rewardSortBy,
      sortOrder: 'Asc',
    },
    rewardCategory: 36,
    claimRewardExpiredAt: null,
    rewardCategories: [],
    singleHistoryRecognition: null,
    recognitionReplyTemplate: { icons: [], messages: { vi: [], en: [] } },
    recognitionReplies: initialRecognitionReplies,
    isNeedToScroll: false,
    recognitionSchemes: [],
    programId: null,
    levelId: null,
    recogniseEmployee: [],
    recognitionComments: [],
    selectedEmployees: [],
    allRecognitionSchemes: [],
    programFilter: null,
    timeFilter: null,
    statusFilter: null,
    managerPointCap: { expiryDate: '' },
    selfRecognition: [],
    listAttachments: [],
    activeSelfRecognition: null,
    levelData: {},
    selfProgramId: null,
    selfLevelId: null,
  };
}

/**
 * Computed once when the module loads, so later changes to tenantConfig's sort setting don't reach
 * it.
 */
export const initialRecognitionState: RecognitionState = createInitialRecognitionState(tenantConfig);
