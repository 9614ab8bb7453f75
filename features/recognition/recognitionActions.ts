import type { FilterMonthRecord, PagePayload, SortOption } from '../../app/state/sharedActionTypes';
import { recognitionActionTypes } from './recognitionSlice';
import type {
  AttachmentEntry,
  BranchRecord,
  CatalogueRewardRecord,
  EmployeeRecord,
  LanguageLists,
  ManagerPointCapRecord,
  RatingCriteriaGroups,
  RecogniseEmployeeEntry,
  RecognitionCommentRecord,
  RecognitionLevelRecord,
  RecognitionProgramFilterChoice,
  RecognitionProgramRecord,
  RecognitionRecord,
  RecognitionReplies,
  RecognitionReply,
  RecognitionReplyTemplate,
  RecognitionState,
  RecordId,
  RewardCatalogue,
  RewardCategoryRecord,
  SendRecognitionForm,
  WalletOverviewRecord,
} from './recognitionSlice';

// The recognition slice's action creators. They live apart from its reducer, which the store holds
// from the start: the operations that dispatch them load later (the web build's on-demand part).
const T = recognitionActionTypes;

export const checkInEvent = (params: unknown) => ({ type: T.CHECK_IN_EVENT, params });
export const checkInEventSuccess = (payload: unknown) => ({ type: T.CHECK_IN_EVENT_SUCCESS, payload });
export const checkInEventFailed = (error: unknown) => ({ type: T.CHECK_IN_EVENT_FAILED, error });
export const getListSelfRecognitionSuccess = (data: RecognitionState['selfRecognition']) => ({
  type: T.GET_LIST_SELF_RECOGNITION_SUCCESS,
  data,
});
export const getListSelfRecognitionFailed = () => ({ type: T.GET_LIST_SELF_RECOGNITION_FAILED });
export const setLevelId = (levelId: RecordId | null) => ({ type: T.SET_LEVEL_ID_SELF_RECOGNITION, levelId });

export const recognitionActions = {
  // Wallet, peer form and modals
  setWalletOverview: (walletOverview: WalletOverviewRecord) => ({ type: T.SET_WALLET_OVERVIEW, walletOverview }),
  updateCoinsAfterConvertingToBudget: (coins: number) => ({ type: T.UPDATE_COINS_AFTER_CONVERT_TO_BUDGET, coins }),
  updateSendRecognitionForm: (form: Partial<SendRecognitionForm>) => ({ type: T.UPDATE_SEND_RECOGNITION_FORM, form }),
  clearSendRecognitionForm: () => ({ type: T.CLEAR_SEND_RECOGNITION_FORM }),
  clearNote: () => ({ type: T.CLEAR_NOTE }),
  changeShowHideConfirmSendModal: (isShowConfirmSendModal: boolean) => ({
    type: T.CHANGE_SHOW_HIDE_CONFIRM_SEND_MODAL,
    isShowConfirmSendModal,
  }),
  changeShowHideSuccessSendModal: (isShowSuccessSendModal: boolean) => ({
    type: T.CHANGE_SHOW_HIDE_SUCCESS_SEND_MODAL,
    isShowSuccessSendModal,
  }),
  setListRatingCriteriaGroups: (ratingCriteriaGroups: RatingCriteriaGroups) => ({
    type: T.SET_LIST_RATING_CRITERIA_GROUPS,
    ratingCriteriaGroups,
  }),
  // Colleague search and branch filter
  changeSearchUserQuery: (searchUserQuery: string) => ({ type: T.CHANGE_SEARCH_USER_QUERY, searchUserQuery }),
  setSearchUserList: (searchUserList: EmployeeRecord[]) => ({ type: T.SET_SEARCH_USER_LIST, searchUserList }),
  loadMoreSearchUser: () => ({ type: T.LOAD_MORE_SEARCH_USER }),
  clearSearchUserData: () => ({ type: T.CLEAR_SEARCH_USER_DATA }),
  setTopRecentSenders: (recentSenders: EmployeeRecord[]) => ({ type: T.SET_TOP_RECENT_SENDER, recentSenders }),
  setBranches: (branches: BranchRecord[]) => ({ type: T.SET_BRANCHES, branches }),
  initSelectedBranchesTemp: () => ({ type: T.INIT_SELECTED_BRANCHES_TEMP }),
  selectBranchTemp: (id: RecordId) => ({ type: T.SELECT_BRANCH_TEMP, id }),
  clearSelectedBranchesTemp: () => ({ type: T.CLEAR_SELECTED_BRANCHES_TEMP }),
  applySelectedBranches: () => ({ type: T.APPLY_SELECTED_BRANCHES }),
  clearSelectedBranches: () => ({ type: T.CLEAR_SELECTED_BRANCHES }),
  // History and its filters
  setViewPointHistory: (isSelectViewRecognitionPoint: boolean) => ({
    type: T.SET_VIEW_POINT_HISTORY,
    isSelectViewRecognitionPoint,
  }),
  clearHistoryRecognition: () => ({ type: T.CLEAR_HISTORY_RECOGNITION }),
  setHistoryRecognition: (historyRecognition: PagePayload<RecognitionState['historyRecognition']>) => ({
    type: T.SET_HISTORY_RECOGNITION,
    historyRecognition,
  }),
  setSingleHistoryRecognition: (singleHistoryRecognition: RecognitionRecord | null) => ({
    type: T.SET_SINGLE_HISTORY_RECOGNITION,
    singleHistoryRecognition,
  }),
  updateSingleHistoryRecognition: (recognition: RecognitionRecord) => ({
    type: T.UPDATE_SINGLE_HISTORY_RECOGNITION,
    recognition,
  }),
  setMonths: (months: FilterMonthRecord[]) => ({ type: T.SET_MONTHS, months }),
  initFilterHistoryTemp: () => ({ type: T.INIT_FILTER_HISTORY_TEMP }),
  applyFilterHistory: () => ({ type: T.APPLY_FILTER_HISTORY }),
  clearFilterHistoryTemp: () => ({ type: T.CLEAR_FILTER_HISTORY_TEMP }),
  selectAllMonthFilterHistoryTemp: () => ({ type: T.SELECT_ALL_MONTH_FILTER_HISTORY_TEMP }),
  selectMonthFilterHistoryTemp: (id: number) => ({ type: T.SELECT_MONTH_FILTER_HISTORY_TEMP, id }),
  selectOrderFilterHistoryTemp: (accessing: boolean) => ({ type: T.SELECT_ORDER_FILTER_HISTORY_TEMP, accessing }),
  setRecognitionProgramFilter: (filter: RecognitionProgramFilterChoice) => ({
    type: T.SET_RECOGNITION_PROGRAM_FILTER,
    filter,
  }),
  resetRecognitionProgramFilter: () => ({ type: T.RESET_RECOGNITION_PROGRAM_FILTER }),
  setAllRecognitionSchemes: (schemes: RecognitionProgramRecord[]) => ({ type: T.SET_ALL_RECOGNITION_SCHEMES, schemes }),
  // Rewards catalogue
  setRewards: (rewards: PagePayload<RewardCatalogue>) => ({ type: T.SET_REWARDS, rewards }),
  clearRewards: () => ({ type: T.CLEAR_REWARDS }),
  setRewardCategory: (rewardCategory: RecordId) => ({ type: T.SET_REWARD_CATEGORY, rewardCategory }),
  setRewardCategories: (rewardCategories: RewardCategoryRecord[]) => ({
    type: T.SET_REWARD_CATEGORIES,
    rewardCategories,
  }),
  clearRewardCategories: () => ({ type: T.CLEAR_REWARD_CATEGORIES }),
  setSingleReward: (singleReward: CatalogueRewardRecord) => ({ type: T.SET_SINGLE_REWARD, singleReward }),
  clearSingleReward: () => ({ type: T.CLEAR_SINGLE_REWARD }),
  setClaimRewardsExpiredAt: (claimRewardExpiredAt: string | null) => ({
    type: T.SET_CLAIM_REWARD_EXPIRED_AT,
    claimRewardExpiredAt,
  }),
  setSearchRewardsQuery: (query: string) => ({ type: T.SET_SEARCH_REWARDS_QUERY, query }),
  clearSearchRewardsQuery: () => ({ type: T.CLEAR_SEARCH_REWARDS_QUERY }),
  changeSortRewards: (sortOption: SortOption) => ({ type: T.CHANGE_SORT_REWARDS, sortOption }),
  setLoading: (payload: boolean) => ({ type: T.SET_RECOGNITION_LOADING, payload }),
  // Reply chat
  setRecognitionReplyTemplate: (template: RecognitionReplyTemplate) => ({
    type: T.SET_RECOGNITION_REPLY_TEMPLATE,
    template,
  }),
  setRecognitionReplies: (replies: Partial<RecognitionReplies>) => ({ type: T.SET_RECOGNITION_REPLIES, replies }),
  createRecognitionReply: (reply: RecognitionReply) => ({ type: T.CREATE_RECOGNITION_REPLY, reply }),
  clearRecognitionReplies: () => ({ type: T.CLEAR_RECOGNITION_REPLY }),
  toggleIsNeedToScroll: () => ({ type: T.TOGGLE_IS_NEED_TO_SCROLL }),
  // Recognition by programme
  setRecognitionSchemes: (schemes: RecognitionProgramRecord[] | LanguageLists<RecognitionProgramRecord>) => ({
    type: T.SET_RECOGNITION_SCHEMES,
    schemes,
  }),
  setRecognitionProgram: (programId: RecordId | null) => ({ type: T.SET_RECOGNITION_PROGRAM, programId }),
  addSelectedEmployee: (employee: EmployeeRecord) => ({ type: T.ADD_SELECTED_EMPLOYEE, employee }),
  removeSelectedEmployee: (id: RecordId) => ({ type: T.REMOVE_SELECTED_EMPLOYEE, id }),
  removeAllSelectedEmployees: () => ({ type: T.REMOVE_ALL_SELECTED_EMPLOYEE }),
  addAllSelectedEmployees: () => ({ type: T.ADD_ALL_SELECTED_EMPLOYEE }),
  mapRecognizedToSelectedEmployees: () => ({ type: T.MAP_RECOGNIZED_TO_SELECTED_EMPLOYEES }),
  updateRecognitionEmployee: (employee: RecogniseEmployeeEntry) => ({ type: T.UPDATE_RECOGNITION_EMPLOYEE, employee }),
  removeRecognitionEmployee: (id: RecordId) => ({ type: T.REMOVE_RECOGNIZE_EMPLOYEE, id }),
  applyMessageForAllParticipants: (message: string) => ({ type: T.APPLY_MESSAGE_FOR_ALL_PARTICIPANTS, message }),
  clearRecognitionByProgramReqModel: () => ({ type: T.CLEAR_CREATE_RECOGNITION_BY_PROGRAM_REQ_MODEL }),
  setManagerPointCap: (managerPointCap: ManagerPointCapRecord) => ({ type: T.SET_MANAGER_POINT_CAP, managerPointCap }),
  // Self recognition and attachments
  getListSelfRecognitionSuccess,
  getListSelfRecognitionFailed,
  setLevelId,
  setDataLevePoint: (payload: Partial<RecognitionLevelRecord>) => ({ type: T.SET_LEVEL_POINT, payload }),
  setActiveSeftRecognition: (indexActive: number | null) => ({ type: T.SET_ACTIVE_SELF_RECOGNITION, indexActive }),
  clearActiveSeftRecognition: () => ({ type: T.CLEAR_ACTIVE_SELF_RECOGNITION }),
  setAttachment: (fileUpload: AttachmentEntry) => ({ type: T.SET_ATTACHMENT, fileUpload }),
  removeAttachment: (indexFile: number) => ({ type: T.REMOVE_ITEM_ATTACHMENT, indexFile }),
  removeAllAttachment: () => ({ type: T.REMOVE_ALL_ITEM_ATTACHMENT }),
  // Detail page, comments, check-in and reset
  setRecognitionComments: (comments: { items: RecognitionCommentRecord[]; page: number }) => ({
    type: T.SET_RECOGNITION_COMMENTS,
    comments,
  }),
  addNewRecognitionComment: (comment: RecognitionCommentRecord) => ({ type: T.ADD_NEW_RECOGNITION_COMMENT, comment }),
  checkInEvent,
  checkInEventSuccess,
  checkInEventFailed,
  clearRecognition: () => ({ type: T.CLEAR_RECOGNITION }),
};
