/*
 * Builds the plain objects that tell the recognition slice what to change. An operation or screen
 * calls a creator and dispatches the result; the creator only joins a type constant to its
 * arguments, and apart from the check-in failure it alters none of them. `Of<'...'>` ties each
 * object to one action of the slice, so a wrong or missing field fails at compile time. Lists and
 * records are handed on by reference, so a caller must not change them after dispatching.
 */
import { failureText } from '../../app/state/sharedActionTypes';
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
  RecognitionActionOf as Of,
  RecognitionCommentRecord,
  RecognitionCommentsPage,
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

/**
 * The value is typed `unknown` and carried unread, so whoever handles the action has to narrow it
 * before use.
 */
export const checkInEvent = (params: unknown): Of<'CHECK_IN_EVENT'> => ({ type: T.CHECK_IN_EVENT, params });
export const checkInEventSuccess = (payload: unknown): Of<'CHECK_IN_EVENT_SUCCESS'> => ({
  type: T.CHECK_IN_EVENT_SUCCESS,
  payload,
});
/**
 * The error goes through `failureText` first, so the action holds that result and not the raw
 * thrown value.
 */
export const checkInEventFailed = (error: unknown): Of<'CHECK_IN_EVENT_FAILED'> => ({
  type: T.CHECK_IN_EVENT_FAILED,
  error: failureText(error),
});
/**
 * The type is taken from the state's own field, so a change to the stored shape shows up here and
 * at the callers when compiling.
 */
export const getListSelfRecognitionSuccess = (
  data: RecognitionState['selfRecognition'],
): Of<'GET_LIST_SELF_RECOGNITION_SUCCESS'> => ({
  type: T.GET_LIST_SELF_RECOGNITION_SUCCESS,
  data,
});
/**
 * Takes no error, unlike `checkInEventFailed`: a caller that wants the reason shown must pass it
 * on by another way.
 */
export const getListSelfRecognitionFailed = (): Of<'GET_LIST_SELF_RECOGNITION_FAILED'> => ({
  type: T.GET_LIST_SELF_RECOGNITION_FAILED,
});
/**
 * The self form's level, despite the general name. Null means none is chosen, which
 * `sendSelfRecognitionValidation` refuses when the form has a `levelId`.
 */
export const setLevelId = (levelId: RecordId | null): Of<'SET_LEVEL_ID_SELF_RECOGNITION'> => ({
  type: T.SET_LEVEL_ID_SELF_RECOGNITION,
  levelId,
});

/**
 * Gathers the creators under one name, by area. Those declared above are listed by shorthand, so
 * both ways reach the same function. A creator's name may differ from its constant
 * (`setDataLevePoint` sends `SET_LEVEL_POINT`), so search for the constant when tracing an action
 * to the reducer.
 */
export const recognitionActions = {
  // Wallet, peer form and modals
  setWalletOverview: (walletOverview: WalletOverviewRecord): Of<'SET_WALLET_OVERVIEW'> => ({
    type: T.SET_WALLET_OVERVIEW,
    walletOverview,
  }),
  updateCoinsAfterConvertingToBudget: (coins: number): Of<'UPDATE_COINS_AFTER_CONVERT_TO_BUDGET'> => ({
    type: T.UPDATE_COINS_AFTER_CONVERT_TO_BUDGET,
    coins,
  }),
  // Partial, so a caller names just the fields it changes. A field passed as undefined is still a
  // key of `form`, which is not the same as leaving it out.
  updateSendRecognitionForm: (form: Partial<SendRecognitionForm>): Of<'UPDATE_SEND_RECOGNITION_FORM'> => ({
    type: T.UPDATE_SEND_RECOGNITION_FORM,
    form,
  }),
  clearSendRecognitionForm: (): Of<'CLEAR_SEND_RECOGNITION_FORM'> => ({ type: T.CLEAR_SEND_RECOGNITION_FORM }),
  clearNote: (): Of<'CLEAR_NOTE'> => ({ type: T.CLEAR_NOTE }),
  // The flag is the state wanted, so one creator serves both opening and closing.
  changeShowHideConfirmSendModal: (isShowConfirmSendModal: boolean): Of<'CHANGE_SHOW_HIDE_CONFIRM_SEND_MODAL'> => ({
    type: T.CHANGE_SHOW_HIDE_CONFIRM_SEND_MODAL,
    isShowConfirmSendModal,
  }),
  changeShowHideSuccessSendModal: (isShowSuccessSendModal: boolean): Of<'CHANGE_SHOW_HIDE_SUCCESS_SEND_MODAL'> => ({
    type: T.CHANGE_SHOW_HIDE_SUCCESS_SEND_MODAL,
    isShowSuccessSendModal,
  }),
  setListRatingCriteriaGroups: (ratingCriteriaGroups: RatingCriteriaGroups): Of<'SET_LIST_RATING_CRITERIA_GROUPS'> => ({
    type: T.SET_LIST_RATING_CRITERIA_GROUPS,
    ratingCriteriaGroups,
  }),
  // Colleague search and branch filter
  changeSearchUserQuery: (searchUserQuery: string): Of<'CHANGE_SEARCH_USER_QUERY'> => ({
    type: T.CHANGE_SEARCH_USER_QUERY,
    searchUserQuery,
  }),
  setSearchUserList: (searchUserList: EmployeeRecord[]): Of<'SET_SEARCH_USER_LIST'> => ({
    type: T.SET_SEARCH_USER_LIST,
    searchUserList,
  }),
  // No page number travels with the action; the page reached so far has to be known to whoever
  // handles it.
  loadMoreSearchUser: (): Of<'LOAD_MORE_SEARCH_USER'> => ({ type: T.LOAD_MORE_SEARCH_USER }),
  clearSearchUserData: (): Of<'CLEAR_SEARCH_USER_DATA'> => ({ type: T.CLEAR_SEARCH_USER_DATA }),
  setTopRecentSenders: (recentSenders: EmployeeRecord[]): Of<'SET_TOP_RECENT_SENDER'> => ({
    type: T.SET_TOP_RECENT_SENDER,
    recentSenders,
  }),
  setBranches: (branches: BranchRecord[]): Of<'SET_BRANCHES'> => ({ type: T.SET_BRANCHES, branches }),
  // Neither this nor `applySelectedBranches` carries a list: the draft choice and the applied one
  // both have to be in the state already, and only a picked branch's id comes from outside.
  initSelectedBranchesTemp: (): Of<'INIT_SELECTED_BRANCHES_TEMP'> => ({ type: T.INIT_SELECTED_BRANCHES_TEMP }),
  selectBranchTemp: (id: RecordId): Of<'SELECT_BRANCH_TEMP'> => ({ type: T.SELECT_BRANCH_TEMP, id }),
  clearSelectedBranchesTemp: (): Of<'CLEAR_SELECTED_BRANCHES_TEMP'> => ({ type: T.CLEAR_SELECTED_BRANCHES_TEMP }),
  applySelectedBranches: (): Of<'APPLY_SELECTED_BRANCHES'> => ({ type: T.APPLY_SELECTED_BRANCHES }),
  clearSelectedBranches: (): Of<'CLEAR_SELECTED_BRANCHES'> => ({ type: T.CLEAR_SELECTED_BRANCHES }),
  // History and its filters
  setViewPointHistory: (isSelectViewRecognitionPoint: boolean): Of<'SET_VIEW_POINT_HISTORY'> => ({
    type: T.SET_VIEW_POINT_HISTORY,
    isSelectViewRecognitionPoint,
  }),
  clearHistoryRecognition: (): Of<'CLEAR_HISTORY_RECOGNITION'> => ({ type: T.CLEAR_HISTORY_RECOGNITION }),
  // Takes a page, as `setRewards` does, where `setSearchUserList` takes a bare array.
  setHistoryRecognition: (
    historyRecognition: PagePayload<RecognitionState['historyRecognition']>,
  ): Of<'SET_HISTORY_RECOGNITION'> => ({
    type: T.SET_HISTORY_RECOGNITION,
    historyRecognition,
  }),
  // Null is allowed here but not in `updateSingleHistoryRecognition`, so emptying the detail
  // record goes through this creator.
  setSingleHistoryRecognition: (
    singleHistoryRecognition: RecognitionRecord | null,
  ): Of<'SET_SINGLE_HISTORY_RECOGNITION'> => ({
    type: T.SET_SINGLE_HISTORY_RECOGNITION,
    singleHistoryRecognition,
  }),
  updateSingleHistoryRecognition: (recognition: RecognitionRecord): Of<'UPDATE_SINGLE_HISTORY_RECOGNITION'> => ({
    type: T.UPDATE_SINGLE_HISTORY_RECOGNITION,
    recognition,
  }),
  setMonths: (months: FilterMonthRecord[]): Of<'SET_MONTHS'> => ({ type: T.SET_MONTHS, months }),
  // The month filter has a draft of its own, handled like the branch draft: start and apply carry
  // nothing, and the picks in between are sent one by one.
  initFilterHistoryTemp: (): Of<'INIT_FILTER_HISTORY_TEMP'> => ({ type: T.INIT_FILTER_HISTORY_TEMP }),
  applyFilterHistory: (): Of<'APPLY_FILTER_HISTORY'> => ({ type: T.APPLY_FILTER_HISTORY }),
  clearFilterHistoryTemp: (): Of<'CLEAR_FILTER_HISTORY_TEMP'> => ({ type: T.CLEAR_FILTER_HISTORY_TEMP }),
  selectAllMonthFilterHistoryTemp: (): Of<'SELECT_ALL_MONTH_FILTER_HISTORY_TEMP'> => ({
    type: T.SELECT_ALL_MONTH_FILTER_HISTORY_TEMP,
  }),
  // A plain number, not a `RecordId`: an id held as text must be converted first, since '3' and 3
  // are not strictly equal.
  selectMonthFilterHistoryTemp: (id: number): Of<'SELECT_MONTH_FILTER_HISTORY_TEMP'> => ({
    type: T.SELECT_MONTH_FILTER_HISTORY_TEMP,
    id,
  }),
  // A single boolean, so there are two orders and no third. The key is spelled `accessing` in the
  // action's type too; a rename has to reach both.
  selectOrderFilterHistoryTemp: (accessing: boolean): Of<'SELECT_ORDER_FILTER_HISTORY_TEMP'> => ({
    type: T.SELECT_ORDER_FILTER_HISTORY_TEMP,
    accessing,
  }),
  setRecognitionProgramFilter: (filter: RecognitionProgramFilterChoice): Of<'SET_RECOGNITION_PROGRAM_FILTER'> => ({
    type: T.SET_RECOGNITION_PROGRAM_FILTER,
    filter,
  }),
  resetRecognitionProgramFilter: (): Of<'RESET_RECOGNITION_PROGRAM_FILTER'> => ({
    type: T.RESET_RECOGNITION_PROGRAM_FILTER,
  }),
  // Accepts a flat list only, while `setRecognitionSchemes` also takes one list per language; such
  // an answer has to be reduced to one list before it comes here.
  setAllRecognitionSchemes: (schemes: RecognitionProgramRecord[]): Of<'SET_ALL_RECOGNITION_SCHEMES'> => ({
    type: T.SET_ALL_RECOGNITION_SCHEMES,
    schemes,
  }),
  // Rewards catalogue
  setRewards: (rewards: PagePayload<RewardCatalogue>): Of<'SET_REWARDS'> => ({ type: T.SET_REWARDS, rewards }),
  clearRewards: (): Of<'CLEAR_REWARDS'> => ({ type: T.CLEAR_REWARDS }),
  setRewardCategory: (rewardCategory: RecordId): Of<'SET_REWARD_CATEGORY'> => ({
    type: T.SET_REWARD_CATEGORY,
    rewardCategory,
  }),
  setRewardCategories: (rewardCategories: RewardCategoryRecord[]): Of<'SET_REWARD_CATEGORIES'> => ({
    type: T.SET_REWARD_CATEGORIES,
    rewardCategories,
  }),
  clearRewardCategories: (): Of<'CLEAR_REWARD_CATEGORIES'> => ({ type: T.CLEAR_REWARD_CATEGORIES }),
  setSingleReward: (singleReward: CatalogueRewardRecord): Of<'SET_SINGLE_REWARD'> => ({
    type: T.SET_SINGLE_REWARD,
    singleReward,
  }),
  clearSingleReward: (): Of<'CLEAR_SINGLE_REWARD'> => ({ type: T.CLEAR_SINGLE_REWARD }),
  // Null stands for no date. The answer schemas turn a missing `expireAt` into undefined, which
  // this type does not accept, so such a value needs `?? null`.
  setClaimRewardsExpiredAt: (claimRewardExpiredAt: string | null): Of<'SET_CLAIM_REWARD_EXPIRED_AT'> => ({
    type: T.SET_CLAIM_REWARD_EXPIRED_AT,
    claimRewardExpiredAt,
  }),
  setSearchRewardsQuery: (query: string): Of<'SET_SEARCH_REWARDS_QUERY'> => ({
    type: T.SET_SEARCH_REWARDS_QUERY,
    query,
  }),
  clearSearchRewardsQuery: (): Of<'CLEAR_SEARCH_REWARDS_QUERY'> => ({ type: T.CLEAR_SEARCH_REWARDS_QUERY }),
  changeSortRewards: (sortOption: SortOption): Of<'CHANGE_SORT_REWARDS'> => ({
    type: T.CHANGE_SORT_REWARDS,
    sortOption,
  }),
  // The action does not say which request it belongs to, so operations running at the same time
  // share the flag.
  setLoading: (payload: boolean): Of<'SET_RECOGNITION_LOADING'> => ({ type: T.SET_RECOGNITION_LOADING, payload }),
  // Reply chat
  setRecognitionReplyTemplate: (template: RecognitionReplyTemplate): Of<'SET_RECOGNITION_REPLY_TEMPLATE'> => ({
    type: T.SET_RECOGNITION_REPLY_TEMPLATE,
    template,
  }),
  setRecognitionReplies: (replies: Partial<RecognitionReplies>): Of<'SET_RECOGNITION_REPLIES'> => ({
    type: T.SET_RECOGNITION_REPLIES,
    replies,
  }),
  // A reply written on this device may have no server id yet; it needs its `localId` before it is
  // dispatched, or its delivery has nothing to find it by.
  createRecognitionReply: (reply: RecognitionReply): Of<'CREATE_RECOGNITION_REPLY'> => ({
    type: T.CREATE_RECOGNITION_REPLY,
    reply,
  }),
  clearRecognitionReplies: (): Of<'CLEAR_RECOGNITION_REPLY'> => ({ type: T.CLEAR_RECOGNITION_REPLY }),
  // Carries no value, unlike the modal flags, so a caller cannot state which setting it wants.
  toggleIsNeedToScroll: (): Of<'TOGGLE_IS_NEED_TO_SCROLL'> => ({ type: T.TOGGLE_IS_NEED_TO_SCROLL }),
  // Recognition by programme
  setRecognitionSchemes: (
    schemes: RecognitionProgramRecord[] | LanguageLists<RecognitionProgramRecord>,
  ): Of<'SET_RECOGNITION_SCHEMES'> => ({
    type: T.SET_RECOGNITION_SCHEMES,
    schemes,
  }),
  // Clear the choice with null, not 0 or an empty text: `isContinueDisabled` tests the programme
  // for null alone.
  setRecognitionProgram: (programId: RecordId | null): Of<'SET_RECOGNITION_PROGRAM'> => ({
    type: T.SET_RECOGNITION_PROGRAM,
    programId,
  }),
  // Adding needs the whole record, while removing needs just the id.
  addSelectedEmployee: (employee: EmployeeRecord): Of<'ADD_SELECTED_EMPLOYEE'> => ({
    type: T.ADD_SELECTED_EMPLOYEE,
    employee,
  }),
  removeSelectedEmployee: (id: RecordId): Of<'REMOVE_SELECTED_EMPLOYEE'> => ({ type: T.REMOVE_SELECTED_EMPLOYEE, id }),
  removeAllSelectedEmployees: (): Of<'REMOVE_ALL_SELECTED_EMPLOYEE'> => ({ type: T.REMOVE_ALL_SELECTED_EMPLOYEE }),
  // No list is passed: which colleagues count as all is settled from the state.
  addAllSelectedEmployees: (): Of<'ADD_ALL_SELECTED_EMPLOYEE'> => ({ type: T.ADD_ALL_SELECTED_EMPLOYEE }),
  mapRecognizedToSelectedEmployees: (): Of<'MAP_RECOGNIZED_TO_SELECTED_EMPLOYEES'> => ({
    type: T.MAP_RECOGNIZED_TO_SELECTED_EMPLOYEES,
  }),
  // The entry is not partial: a screen that edits only the message must copy the receiver, level
  // and employee along with it.
  updateRecognitionEmployee: (employee: RecogniseEmployeeEntry): Of<'UPDATE_RECOGNITION_EMPLOYEE'> => ({
    type: T.UPDATE_RECOGNITION_EMPLOYEE,
    employee,
  }),
  removeRecognitionEmployee: (id: RecordId): Of<'REMOVE_RECOGNIZE_EMPLOYEE'> => ({
    type: T.REMOVE_RECOGNIZE_EMPLOYEE,
    id,
  }),
  // The text is not checked here. `areEntriesReady` tests each entry's message later, so nine
  // words shared by all participants keep them from being ready in any edition but mirova.
  applyMessageForAllParticipants: (message: string): Of<'APPLY_MESSAGE_FOR_ALL_PARTICIPANTS'> => ({
    type: T.APPLY_MESSAGE_FOR_ALL_PARTICIPANTS,
    message,
  }),
  clearRecognitionByProgramReqModel: (): Of<'CLEAR_CREATE_RECOGNITION_BY_PROGRAM_REQ_MODEL'> => ({
    type: T.CLEAR_CREATE_RECOGNITION_BY_PROGRAM_REQ_MODEL,
  }),
  // `managerCap` and `usedPoints` may be absent from the record, so readers need a fallback before
  // calculating with them.
  setManagerPointCap: (managerPointCap: ManagerPointCapRecord): Of<'SET_MANAGER_POINT_CAP'> => ({
    type: T.SET_MANAGER_POINT_CAP,
    managerPointCap,
  }),
  // Self recognition and attachments
  getListSelfRecognitionSuccess,
  getListSelfRecognitionFailed,
  setLevelId,
  // Any part of a level fits, even an empty object, so a reader cannot count on `point` being
  // there.
  setDataLevePoint: (payload: Partial<RecognitionLevelRecord>): Of<'SET_LEVEL_POINT'> => ({
    type: T.SET_LEVEL_POINT,
    payload,
  }),
  // An index, so 0 is the first item and a real choice; test for null, not for a falsy value.
  setActiveSeftRecognition: (indexActive: number | null): Of<'SET_ACTIVE_SELF_RECOGNITION'> => ({
    type: T.SET_ACTIVE_SELF_RECOGNITION,
    indexActive,
  }),
  clearActiveSeftRecognition: (): Of<'CLEAR_ACTIVE_SELF_RECOGNITION'> => ({ type: T.CLEAR_ACTIVE_SELF_RECOGNITION }),
  // One file for each action: several picked files take several dispatches.
  setAttachment: (fileUpload: AttachmentEntry): Of<'SET_ATTACHMENT'> => ({ type: T.SET_ATTACHMENT, fileUpload }),
  // Goes by position, not by id, so an index is good only for the list as it stands. From a, b, c,
  // taking out 0 and then 1 leaves b.
  removeAttachment: (indexFile: number): Of<'REMOVE_ITEM_ATTACHMENT'> => ({
    type: T.REMOVE_ITEM_ATTACHMENT,
    indexFile,
  }),
  removeAllAttachment: (): Of<'REMOVE_ALL_ITEM_ATTACHMENT'> => ({ type: T.REMOVE_ALL_ITEM_ATTACHMENT }),
  // Detail page, comments, check-in and reset
  setRecognitionComments: (comments: RecognitionCommentsPage): Of<'SET_RECOGNITION_COMMENTS'> => ({
    type: T.SET_RECOGNITION_COMMENTS,
    comments,
  }),
  // Takes a single comment, whose `id` and `status` may both be missing, so neither can be relied
  // on as a list key.
  addNewRecognitionComment: (comment: RecognitionCommentRecord): Of<'ADD_NEW_RECOGNITION_COMMENT'> => ({
    type: T.ADD_NEW_RECOGNITION_COMMENT,
    comment,
  }),
  checkInEvent,
  checkInEventSuccess,
  checkInEventFailed,
  // Carries nothing; what a reset clears or keeps is for the reducer to say.
  clearRecognition: (): Of<'CLEAR_RECOGNITION'> => ({ type: T.CLEAR_RECOGNITION }),
};
