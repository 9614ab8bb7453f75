/*
 * Keeps the state of the recognition feature: wallet, send form, colleague search, history,
 * rewards, reply chat, programme and self recognition. Creators build typed actions from one table
 * of type constants, and the reducer answers each with a copied state, or with the same object
 * where nothing is to change. The branch and history filters exist twice, as a draft and as an
 * applied value: an INIT action copies applied to draft, selections edit the draft, and an APPLY
 * action copies it back. Colleague search stores the whole answer and reveals it page by page
 * locally, while history, rewards, replies and comments are joined together from pages that arrive
 * one at a time.
 */
import tenantConfig from '../../app/config/tenantConfig';
import i18n from '../../app/i18n/i18nSetup';
import {
  appendPage,
  CHANGE_SORT_REWARDS,
  failureText,
  CLEAR_SEARCH_REWARDS_QUERY,
  SET_CLAIM_REWARD_EXPIRED_AT,
  SET_MONTHS,
  sharedActions,
  toggleId,
} from '../../app/state/sharedActionTypes';
import type { RootAction } from '../../app/state/rootAction';
import type {
  ActionOf,
  FilterMonthRecord,
  PagedList,
  PagePayload,
  SharedAction,
  SortOrder,
} from '../../app/state/sharedActionTypes';
import type { EditionProfile } from '../../editions/types';
import type { ValidationResult } from '../auth/authSlice';
import {
  createInitialRecognitionState,
  emptyHistoryFilter,
  initialHistoryRecognition,
  initialRecognitionReplies,
  initialSearchUserList,
  initialSendRecognition,
} from './recognitionStart';
import type {
  BranchRecord,
  CatalogueRewardRecord,
  EmployeeRecord,
  ManagerPointCapRecord,
  RatingCriteriaGroupRecord,
  RecognitionCommentRecord,
  RecognitionLevelRecord,
  RecognitionProgramRecord,
  RecognitionRecord,
  RecognitionReply,
  RecognitionReplyGroup,
  RecognitionReplyTemplate,
  ReplyStatus,
  RewardCategoryRecord,
  WalletOverviewRecord,
} from './recognitionAnswers';
export { createInitialRecognitionState, initialRecognitionState } from './recognitionStart';

/**
 * The reducer compares ids strictly, so 7 and '7' are different ids here. An id must keep the form
 * it arrived in, or removals and branch filtering will find no match.
 */
export type RecordId = number | string;

export type {
  BranchRecord,
  CatalogueRewardRecord,
  EmployeeGender,
  EmployeeRecord,
  ImageRecord,
  ImageSource,
  ManagerPointCapRecord,
  RatingCriteriaGroupRecord,
  RatingCriterionRecord,
  RecognitionCommentRecord,
  RecognitionLevelRecord,
  RecognitionProgramRecord,
  RecognitionRecord,
  RecognitionReply,
  RecognitionReplyGroup,
  RecognitionReplyTemplate,
  ReplyStatus,
  ReplyTemplateEntry,
  RewardCategoryRecord,
  WalletOverviewRecord,
} from './recognitionAnswers';

export type RecognitionStatus = 'Approved' | 'Pending' | 'Rejected';

/** One list per language, as the multi-language answers send them. */
export interface LanguageLists<T> {
  /**
   * Also the fallback when the wanted language has no list in SET_RECOGNITION_SCHEMES; if this one
   * is missing too, an empty list is stored.
   */
  en?: T[];
  vi?: T[];
}

/**
 * Both languages are required here, unlike in LanguageLists, and both are stored, so the reducer
 * picks no language for the criteria.
 */
export interface RatingCriteriaGroups {
  vi: RatingCriteriaGroupRecord[];
  en: RatingCriteriaGroupRecord[];
}

/**
 * Updates are merged field by field, so `receiverId` and `receiver` have to be sent together:
 * changing the id alone would leave the previous person's record beside it.
 */
export interface SendRecognitionForm {
  point: number;
  criteriaId?: RecordId;
  /** -1 while nobody is chosen. */
  receiverId: RecordId;
  /** The chosen receiver's record as it was picked, so the form shows who will receive. */
  receiver?: EmployeeRecord;
  /**
   * The one field CLEAR_NOTE empties; the other form fields stay.
   */
  note: string;
  isPublish: boolean;
  validation?: ValidationResult;
  receivableCoins?: number;
  kudosSource?: 'default' | 'coin';
  /** The criteria group open in the picker; 0 for none. */
  expandedId?: RecordId;
  /** The points a self recognition just sent gives (its level's), which its success modal names. */
  selfAwardedPoints?: number;
}

/**
 * `data` holds the whole search answer, not a page of it. The paging fields describe how much of
 * it has been revealed in `searchUserListDisplay`, after the branch filter.
 */
export interface SearchUserList {
  data: EmployeeRecord[];
  /**
   * Rows revealed per step; `revealSearch` multiplies it by the number of pages to get the length
   * of the visible list.
   */
  pageSize: number;
  /**
   * Counts from zero: after a first result this is 0 and `nextPage` is 1.
   */
  currentPage: number;
  /**
   * Equals the number of pages already revealed, which is why loading more asks for this value
   * plus one.
   */
  nextPage: number;
  /** Absent until the first result. */
  hasNext?: boolean;
}

/**
 * Held twice in the state: `historyFilterTemp` is the draft being edited, `historyFilter` the
 * applied one. The two must not share a `months` array.
 */
export interface HistoryFilter {
  /** True: oldest first; false: newest first; absent: no order chosen. */
  accessing?: boolean;
  /** Ids of the chosen months; none means every month. */
  months: number[];
}

/**
 * The paged rows together with the search and sort they belong to. CLEAR_REWARDS resets the paging
 * part and keeps the query and sort.
 */
export interface RewardCatalogue extends PagedList<CatalogueRewardRecord> {
  query: string;
  sortBy: string;
  sortOrder: SortOrder;
}

/**
 * Page 1 is the newest part of the chat and higher pages are older, so `items` grows at the front
 * when a page is loaded and at the end when a reply is written.
 */
export interface RecognitionReplies {
  recognitionId: RecordId;
  items: RecognitionReplyGroup[];
  page: number;
  pageSize: number;
  total: number;
  totalPage: number;
}

/**
 * One receiver's line in a recognition by programme. `receiverId` is taken from the employee's id
 * and is the key by which entries are updated and removed.
 */
export interface RecogniseEmployeeEntry {
  receiverId: RecordId;
  /** 0 while no level is chosen. */
  levelId: RecordId;
  message: string;
  /**
   * The full record, kept so that MAP_RECOGNIZED_TO_SELECTED_EMPLOYEES can rebuild the selection
   * from the entries without a lookup.
   */
  employee: EmployeeRecord;
  attachment?: string;
}

/** A page of review comments: `page` counts from 1. */
export interface RecognitionCommentsPage {
  items: RecognitionCommentRecord[];
  page: number;
}

/**
 * Carries no id of its own, so an attachment is removed by its position in `listAttachments`.
 */
export interface AttachmentEntry {
  data: { name: string; fileName: string; uri?: string; type?: string };
  url: string;
}

export interface RecognitionProgramFilterChoice {
  /**
   * 'program', 'time' and 'status' each pick one filter field; another name changes none of them.
   */
  name: string;
  filter: number | string | null;
}

/**
 * The reducer treats this as immutable, and several of its start values are shared constants, so
 * code that reads the state must not write into its arrays or objects.
 */
export interface RecognitionState {
  isLoading: boolean;
  walletOverview: WalletOverviewRecord;
  isShowConfirmSendModal: boolean;
  isShowSuccessSendModal: boolean;
  sendRecognition: SendRecognitionForm;
  ratingCriteriaGroups: RatingCriteriaGroups;
  topRecentSender: number;
  /**
   * Filled by SET_TOP_RECENT_SENDER, which leaves `topRecentSender` as it is.
   */
  recentSenders: EmployeeRecord[];
  searchUserQuery: string;
  searchUserList: SearchUserList;
  /**
   * Derived from `searchUserList.data` and `selectedBranches`. A change to either has to go
   * through `revealSearch`, or the visible rows and `hasNext` no longer agree with them.
   */
  searchUserListDisplay: EmployeeRecord[];
  branches: BranchRecord[];
  /**
   * The draft of the branch picker; it has no effect on the visible colleagues until it is
   * applied.
   */
  selectedBranchesTemp: RecordId[];
  /**
   * The applied branch filter. Empty means colleagues of every branch are shown.
   */
  selectedBranches: RecordId[];
  /** True: the recognitions the user sent; false: those received. */
  isSelectViewRecognitionPoint: boolean;
  historyRecognition: PagedList<RecognitionRecord> & { accessing?: boolean };
  historyFilter: HistoryFilter;
  historyFilterTemp: HistoryFilter;
  months: FilterMonthRecord[];
  rewards: RewardCatalogue;
  rewardCategory: RecordId;
  /**
   * The key is removed, not set to undefined, when the reward is cleared, and its value is carried
   * over when the rest of the slice is reset.
   */
  singleReward?: CatalogueRewardRecord;
  claimRewardExpiredAt: string | null;
  rewardCategories: RewardCategoryRecord[];
  singleHistoryRecognition: RecognitionRecord | null;
  recognitionReplyTemplate: RecognitionReplyTemplate;
  recognitionReplies: RecognitionReplies;
  /**
   * True after the first page of replies or a new reply of the user's own, false after an older
   * page, so that loading history does not move the reader.
   */
  isNeedToScroll: boolean;
  /**
   * A flat list in a single language: the choice is made when it is stored, unlike
   * `selfRecognition`, which may still hold a list per language.
   */
  recognitionSchemes: RecognitionProgramRecord[];
  programId: RecordId | null;
  levelId: RecordId | null;
  /**
   * The entries with level and message, built from `selectedEmployees` by
   * ADD_ALL_SELECTED_EMPLOYEE. After that the two lists change independently until one is mapped
   * onto the other again.
   */
  recogniseEmployee: RecogniseEmployeeEntry[];
  recognitionComments: RecognitionCommentRecord[];
  selectedEmployees: EmployeeRecord[];
  allRecognitionSchemes: RecognitionProgramRecord[];
  /** -1 for all programmes. */
  programFilter: number | string | null;
  /** Month 1 to 12, -1 for all months. */
  timeFilter: number | string | null;
  statusFilter: number | string | null;
  managerPointCap: ManagerPointCapRecord;
  /** After a load: the programmes per language. */
  selfRecognition: RecognitionProgramRecord[] | LanguageLists<RecognitionProgramRecord>;
  listAttachments: AttachmentEntry[];
  /**
   * Position of the active entry in the self form, null when none is active. The ids that go with
   * it live in `selfProgramId` and `selfLevelId` and are set by a separate action.
   */
  activeSelfRecognition: number | null;
  levelData: Partial<RecognitionLevelRecord>;
  /**
   * The self form's own programme and its first level (null for a programme without levels),
   * apart from `programId` and `levelId` of the programme tab.
   */
  selfProgramId: RecordId | null;
  selfLevelId: RecordId | null;
}

/**
 * `as const` keeps each value a literal type, which lets the reducer's switch narrow an action to
 * its own payload. The entries without a string of their own are imported, because other code uses
 * the same types. SET_SEARCH_REWARDS_QUERY has a value that differs from its key, so compare with
 * the constant and not with a typed-out string.
 */
export const recognitionActionTypes = {
  UPDATE_SEND_RECOGNITION_FORM: 'UPDATE_SEND_RECOGNITION_FORM',
  SET_LIST_RATING_CRITERIA_GROUPS: 'SET_LIST_RATING_CRITERIA_GROUPS',
  SET_WALLET_OVERVIEW: 'SET_WALLET_OVERVIEW',
  CHANGE_SEARCH_USER_QUERY: 'CHANGE_SEARCH_USER_QUERY',
  SET_BRANCHES: 'SET_BRANCHES',
  SELECT_BRANCH_TEMP: 'SELECT_BRANCH_TEMP',
  APPLY_SELECTED_BRANCHES: 'APPLY_SELECTED_BRANCHES',
  CLEAR_SELECTED_BRANCHES_TEMP: 'CLEAR_SELECTED_BRANCHES_TEMP',
  INIT_SELECTED_BRANCHES_TEMP: 'INIT_SELECTED_BRANCHES_TEMP',
  CLEAR_SEARCH_USER_DATA: 'CLEAR_SEARCH_USER_DATA',
  CLEAR_SELECTED_BRANCHES: 'CLEAR_SELECTED_BRANCHES',
  SET_SEARCH_USER_LIST: 'SET_SEARCH_USER_LIST',
  LOAD_MORE_SEARCH_USER: 'LOAD_MORE_SEARCH_USER',
  CLEAR_SEND_RECOGNITION_FORM: 'CLEAR_SEND_RECOGNITION_FORM',
  CHANGE_SHOW_HIDE_CONFIRM_SEND_MODAL: 'CHANGE_SHOW_HIDE_CONFIRM_SEND_MODAL',
  CHANGE_SHOW_HIDE_SUCCESS_SEND_MODAL: 'CHANGE_SHOW_HIDE_SUCCESS_SEND_MODAL',
  SET_VIEW_POINT_HISTORY: 'SET_VIEW_POINT_HISTORY',
  SET_HISTORY_RECOGNITION: 'SET_HISTORY_RECOGNITION',
  CLEAR_HISTORY_RECOGNITION: 'CLEAR_HISTORY_RECOGNITION',
  CLEAR_RECOGNITION: 'CLEAR_RECOGNITION',
  SET_SINGLE_HISTORY_RECOGNITION: 'SET_SINGLE_HISTORY_RECOGNITION',
  SET_MONTHS,
  SELECT_MONTH_FILTER_HISTORY_TEMP: 'SELECT_MONTH_FILTER_HISTORY_TEMP',
  SELECT_ORDER_FILTER_HISTORY_TEMP: 'SELECT_ORDER_FILTER_HISTORY_TEMP',
  APPLY_FILTER_HISTORY: 'APPLY_FILTER_HISTORY',
  CLEAR_FILTER_HISTORY_TEMP: 'CLEAR_FILTER_HISTORY_TEMP',
  INIT_FILTER_HISTORY_TEMP: 'INIT_FILTER_HISTORY_TEMP',
  SELECT_ALL_MONTH_FILTER_HISTORY_TEMP: 'SELECT_ALL_MONTH_FILTER_HISTORY_TEMP',
  SET_SINGLE_REWARD: 'SET_SINGLE_REWARD',
  SET_REWARDS: 'SET_REWARDS',
  CLEAR_REWARDS: 'CLEAR_REWARDS',
  CLEAR_SINGLE_REWARD: 'CLEAR_SINGLE_REWARD',
  SET_REWARD_CATEGORY: 'SET_REWARD_CATEGORY',
  SET_TOP_RECENT_SENDER: 'SET_TOP_RECENT_SENDER',
  SET_CLAIM_REWARD_EXPIRED_AT,
  SET_REWARD_CATEGORIES: 'SET_REWARD_CATEGORIES',
  CLEAR_REWARD_CATEGORIES: 'CLEAR_REWARD_CATEGORIES',
  SET_SEARCH_REWARDS_QUERY: 'reward/SET_SEARCH_REWARDS_QUERY',
  CLEAR_SEARCH_REWARDS_QUERY,
  CHANGE_SORT_REWARDS,
  SET_RECOGNITION_REPLY_TEMPLATE: 'SET_RECOGNITION_REPLY_TEMPLATE',
  SET_RECOGNITION_REPLIES: 'SET_RECOGNITION_REPLIES',
  CREATE_RECOGNITION_REPLY: 'CREATE_RECOGNITION_REPLY',
  CLEAR_RECOGNITION_REPLY: 'CLEAR_RECOGNITION_REPLY',
  TOGGLE_IS_NEED_TO_SCROLL: 'TOGGLE_IS_NEED_TO_SCROLL',
  UPDATE_COINS_AFTER_CONVERT_TO_BUDGET: 'UPDATE_COINS_AFTER_CONVERT_TO_BUDGET',
  SET_RECOGNITION_SCHEMES: 'SET_RECOGNITION_SCHEMES',
  SET_RECOGNITION_PROGRAM: 'SET_RECOGNITION_PROGRAM',
  REMOVE_RECOGNIZE_EMPLOYEE: 'REMOVE_RECOGNIZE_EMPLOYEE',
  UPDATE_RECOGNITION_EMPLOYEE: 'UPDATE_RECOGNITION_EMPLOYEE',
  APPLY_MESSAGE_FOR_ALL_PARTICIPANTS: 'APPLY_MESSAGE_FOR_ALL_PARTICIPANTS',
  CLEAR_CREATE_RECOGNITION_BY_PROGRAM_REQ_MODEL: 'CLEAR_CREATE_RECOGNITION_BY_PROGRAM_REQ_MODEL',
  UPDATE_SINGLE_HISTORY_RECOGNITION: 'UPDATE_SINGLE_HISTORY_RECOGNITION',
  SET_RECOGNITION_COMMENTS: 'SET_RECOGNITION_COMMENTS',
  ADD_NEW_RECOGNITION_COMMENT: 'ADD_NEW_RECOGNITION_COMMENT',
  ADD_SELECTED_EMPLOYEE: 'ADD_SELECTED_EMPLOYEE',
  ADD_ALL_SELECTED_EMPLOYEE: 'ADD_ALL_SELECTED_EMPLOYEE',
  REMOVE_SELECTED_EMPLOYEE: 'REMOVE_SELECTED_EMPLOYEE',
  REMOVE_ALL_SELECTED_EMPLOYEE: 'REMOVE_ALL_SELECTED_EMPLOYEE',
  MAP_RECOGNIZED_TO_SELECTED_EMPLOYEES: 'MAP_RECOGNIZED_TO_SELECTED_EMPLOYEES',
  SET_ALL_RECOGNITION_SCHEMES: 'SET_ALL_RECOGNITION_SCHEMES',
  SET_RECOGNITION_PROGRAM_FILTER: 'SET_RECOGNITION_PROGRAM_FILTER',
  RESET_RECOGNITION_PROGRAM_FILTER: 'RESET_RECOGNITION_PROGRAM_FILTER',
  SET_MANAGER_POINT_CAP: 'SET_MANAGER_POINT_CAP',
  CHECK_IN_EVENT: 'CHECK_IN_EVENT',
  CHECK_IN_EVENT_SUCCESS: 'CHECK_IN_EVENT_SUCCESS',
  CHECK_IN_EVENT_FAILED: 'CHECK_IN_EVENT_FAILED',
  GET_LIST_SELF_RECOGNITION_SUCCESS: 'GET_LIST_SELF_RECOGNITION_SUCCESS',
  GET_LIST_SELF_RECOGNITION_FAILED: 'GET_LIST_SELF_RECOGNITION_FAILED',
  SET_LEVEL_ID_SELF_RECOGNITION: 'SET_LEVEL_ID_SELF_RECOGNITION',
  SET_ATTACHMENT: 'SET_ATTACHMENT',
  REMOVE_ITEM_ATTACHMENT: 'REMOVE_ITEM_ATTACHMENT',
  REMOVE_ALL_ITEM_ATTACHMENT: 'REMOVE_ALL_ITEM_ATTACHMENT',
  SET_ACTIVE_SELF_RECOGNITION: 'SET_ACTIVE_SELF_RECOGNITION',
  CLEAR_ACTIVE_SELF_RECOGNITION: 'CLEAR_ACTIVE_SELF_RECOGNITION',
  SET_LEVEL_POINT: 'SET_LEVEL_POINT',
  SET_SELF_RECOGNITION_PROGRAM: 'SET_SELF_RECOGNITION_PROGRAM',
  CLEAR_NOTE: 'CLEAR_NOTE',
  SET_RECOGNITION_LOADING: 'SET_RECOGNITION_LOADING',
  UPDATE_RECOGNITION_REPLY_STATUS: 'UPDATE_RECOGNITION_REPLY_STATUS',
} as const;

/**
 * A short alias; `typeof T.X` in the union below then follows the table, so a renamed value needs
 * no second edit.
 */
const T = recognitionActionTypes;

/**
 * A union told apart by `type`. The shared action types are not listed here; they join through
 * SharedAction. A new action needs an entry in the table, a member here, a creator and a case in
 * the reducer, all using the same payload key.
 */
export type RecognitionAction =
  // Wallet, peer form and modals
  | { type: typeof T.SET_WALLET_OVERVIEW; walletOverview: WalletOverviewRecord }
  | { type: typeof T.UPDATE_COINS_AFTER_CONVERT_TO_BUDGET; coins: number }
  | { type: typeof T.UPDATE_SEND_RECOGNITION_FORM; form: Partial<SendRecognitionForm> }
  | { type: typeof T.CLEAR_SEND_RECOGNITION_FORM }
  | { type: typeof T.CLEAR_NOTE }
  | { type: typeof T.CHANGE_SHOW_HIDE_CONFIRM_SEND_MODAL; isShowConfirmSendModal: boolean }
  | { type: typeof T.CHANGE_SHOW_HIDE_SUCCESS_SEND_MODAL; isShowSuccessSendModal: boolean }
  | { type: typeof T.SET_LIST_RATING_CRITERIA_GROUPS; ratingCriteriaGroups: RatingCriteriaGroups }
  // Colleague search and branch filter
  | { type: typeof T.CHANGE_SEARCH_USER_QUERY; searchUserQuery: string }
  | { type: typeof T.SET_SEARCH_USER_LIST; searchUserList: EmployeeRecord[] }
  | { type: typeof T.LOAD_MORE_SEARCH_USER }
  | { type: typeof T.CLEAR_SEARCH_USER_DATA }
  | { type: typeof T.SET_TOP_RECENT_SENDER; recentSenders: EmployeeRecord[] }
  | { type: typeof T.SET_BRANCHES; branches: BranchRecord[] }
  | { type: typeof T.INIT_SELECTED_BRANCHES_TEMP }
  | { type: typeof T.SELECT_BRANCH_TEMP; id: RecordId }
  | { type: typeof T.CLEAR_SELECTED_BRANCHES_TEMP }
  | { type: typeof T.APPLY_SELECTED_BRANCHES }
  | { type: typeof T.CLEAR_SELECTED_BRANCHES }
  // History and its filters
  | { type: typeof T.SET_VIEW_POINT_HISTORY; isSelectViewRecognitionPoint: boolean }
  | { type: typeof T.CLEAR_HISTORY_RECOGNITION }
  | { type: typeof T.SET_HISTORY_RECOGNITION; historyRecognition: PagePayload<RecognitionState['historyRecognition']> }
  | { type: typeof T.SET_SINGLE_HISTORY_RECOGNITION; singleHistoryRecognition: RecognitionRecord | null }
  | { type: typeof T.UPDATE_SINGLE_HISTORY_RECOGNITION; recognition: RecognitionRecord }
  | { type: typeof T.INIT_FILTER_HISTORY_TEMP }
  | { type: typeof T.APPLY_FILTER_HISTORY }
  | { type: typeof T.CLEAR_FILTER_HISTORY_TEMP }
  | { type: typeof T.SELECT_ALL_MONTH_FILTER_HISTORY_TEMP }
  | { type: typeof T.SELECT_MONTH_FILTER_HISTORY_TEMP; id: number }
  | { type: typeof T.SELECT_ORDER_FILTER_HISTORY_TEMP; accessing: boolean }
  | { type: typeof T.SET_RECOGNITION_PROGRAM_FILTER; filter: RecognitionProgramFilterChoice }
  | { type: typeof T.RESET_RECOGNITION_PROGRAM_FILTER }
  | { type: typeof T.SET_ALL_RECOGNITION_SCHEMES; schemes: RecognitionProgramRecord[] }
  // Rewards catalogue
  | { type: typeof T.SET_REWARDS; rewards: PagePayload<RewardCatalogue> }
  | { type: typeof T.CLEAR_REWARDS }
  | { type: typeof T.SET_REWARD_CATEGORY; rewardCategory: RecordId }
  | { type: typeof T.SET_REWARD_CATEGORIES; rewardCategories: RewardCategoryRecord[] }
  | { type: typeof T.CLEAR_REWARD_CATEGORIES }
  | { type: typeof T.SET_SINGLE_REWARD; singleReward: CatalogueRewardRecord }
  | { type: typeof T.CLEAR_SINGLE_REWARD }
  | { type: typeof T.SET_SEARCH_REWARDS_QUERY; query: string }
  | { type: typeof T.SET_RECOGNITION_LOADING; payload: boolean }
  // Reply chat
  | { type: typeof T.SET_RECOGNITION_REPLY_TEMPLATE; template: RecognitionReplyTemplate }
  | { type: typeof T.SET_RECOGNITION_REPLIES; replies: Partial<RecognitionReplies> }
  | { type: typeof T.CREATE_RECOGNITION_REPLY; reply: RecognitionReply }
  | { type: typeof T.CLEAR_RECOGNITION_REPLY }
  | { type: typeof T.TOGGLE_IS_NEED_TO_SCROLL }
  | { type: typeof T.UPDATE_RECOGNITION_REPLY_STATUS; localId: string; messageStatus: ReplyStatus }
  // Recognition by programme
  | {
      type: typeof T.SET_RECOGNITION_SCHEMES;
      /**
       * A flat list is stored for any edition, while lists per language are resolved to one list
       * on arrival.
       */
      schemes: RecognitionProgramRecord[] | LanguageLists<RecognitionProgramRecord>;
    }
  | { type: typeof T.SET_RECOGNITION_PROGRAM; programId: RecordId | null }
  | { type: typeof T.ADD_SELECTED_EMPLOYEE; employee: EmployeeRecord }
  | { type: typeof T.REMOVE_SELECTED_EMPLOYEE; id: RecordId }
  | { type: typeof T.REMOVE_ALL_SELECTED_EMPLOYEE }
  | { type: typeof T.ADD_ALL_SELECTED_EMPLOYEE }
  | { type: typeof T.MAP_RECOGNIZED_TO_SELECTED_EMPLOYEES }
  | { type: typeof T.UPDATE_RECOGNITION_EMPLOYEE; employee: RecogniseEmployeeEntry }
  | { type: typeof T.REMOVE_RECOGNIZE_EMPLOYEE; id: RecordId }
  | { type: typeof T.APPLY_MESSAGE_FOR_ALL_PARTICIPANTS; message: string }
  | { type: typeof T.CLEAR_CREATE_RECOGNITION_BY_PROGRAM_REQ_MODEL }
  | { type: typeof T.SET_MANAGER_POINT_CAP; managerPointCap: ManagerPointCapRecord }
  // Self recognition and attachments
  | { type: typeof T.GET_LIST_SELF_RECOGNITION_SUCCESS; data: RecognitionState['selfRecognition'] }
  | { type: typeof T.GET_LIST_SELF_RECOGNITION_FAILED }
  | { type: typeof T.SET_LEVEL_ID_SELF_RECOGNITION; levelId: RecordId | null }
  | { type: typeof T.SET_LEVEL_POINT; payload: Partial<RecognitionLevelRecord> }
  | { type: typeof T.SET_ACTIVE_SELF_RECOGNITION; indexActive: number | null }
  | { type: typeof T.CLEAR_ACTIVE_SELF_RECOGNITION }
  | { type: typeof T.SET_SELF_RECOGNITION_PROGRAM; programId: RecordId | null; levelId: RecordId | null }
  | { type: typeof T.SET_ATTACHMENT; fileUpload: AttachmentEntry }
  | { type: typeof T.REMOVE_ITEM_ATTACHMENT; indexFile: number }
  | { type: typeof T.REMOVE_ALL_ITEM_ATTACHMENT }
  // Detail page, comments, check-in and reset
  | { type: typeof T.SET_RECOGNITION_COMMENTS; comments: RecognitionCommentsPage }
  | { type: typeof T.ADD_NEW_RECOGNITION_COMMENT; comment: RecognitionCommentRecord }
  | { type: typeof T.CHECK_IN_EVENT; params: unknown }
  | { type: typeof T.CHECK_IN_EVENT_SUCCESS; payload: unknown }
  | { type: typeof T.CHECK_IN_EVENT_FAILED; error: string }
  | { type: typeof T.CLEAR_RECOGNITION };

/** The action of the type named `K` in `recognitionActionTypes` (four of them are shared). */
export type RecognitionActionOf<K extends keyof typeof T> = ActionOf<RecognitionAction | SharedAction, (typeof T)[K]>;

// The plain action creators: each returns `{type, <payload key>: argument}` or `{type}` alone.
type Of<K extends keyof typeof T> = RecognitionActionOf<K>;

/**
 * The reducer returns its state unchanged for all three check-in actions, so neither the
 * parameters nor the result can be read back from this slice.
 */
export const checkInEvent = (params: unknown): Of<'CHECK_IN_EVENT'> => ({ type: T.CHECK_IN_EVENT, params });
export const checkInEventSuccess = (payload: unknown): Of<'CHECK_IN_EVENT_SUCCESS'> => ({
  type: T.CHECK_IN_EVENT_SUCCESS,
  payload,
});
/**
 * Takes whatever was thrown and turns it into text with `failureText`, so the action carries a
 * plain string and not an error object.
 */
export const checkInEventFailed = (error: unknown): Of<'CHECK_IN_EVENT_FAILED'> => ({
  type: T.CHECK_IN_EVENT_FAILED,
  error: failureText(error),
});
/**
 * Accepts a flat list or lists per language and passes it on as it is; no language is chosen on
 * this path.
 */
export const getListSelfRecognitionSuccess = (
  data: RecognitionState['selfRecognition'],
): Of<'GET_LIST_SELF_RECOGNITION_SUCCESS'> => ({
  type: T.GET_LIST_SELF_RECOGNITION_SUCCESS,
  data,
});
/**
 * Carries no reason for the failure; its effect is that the stored list becomes empty.
 */
export const getListSelfRecognitionFailed = (): Of<'GET_LIST_SELF_RECOGNITION_FAILED'> => ({
  type: T.GET_LIST_SELF_RECOGNITION_FAILED,
});
/**
 * Sets `levelId`, the level of the programme tab, whatever the type's name suggests. The self
 * form's level is set with `setSelfRecognitionProgram`.
 */
export const setLevelId = (levelId: RecordId | null): Of<'SET_LEVEL_ID_SELF_RECOGNITION'> => ({
  type: T.SET_LEVEL_ID_SELF_RECOGNITION,
  levelId,
});

/**
 * The creators gathered in one object for callers. They only build actions, so nothing happens
 * until the result is dispatched.
 */
export const recognitionActions = {
  // Wallet, peer form and modals
  setWalletOverview: (walletOverview: WalletOverviewRecord): Of<'SET_WALLET_OVERVIEW'> => ({
    type: T.SET_WALLET_OVERVIEW,
    walletOverview,
  }),
  // `coins` is the amount converted, which is taken off the balance; it is not the new balance.
  updateCoinsAfterConvertingToBudget: (coins: number): Of<'UPDATE_COINS_AFTER_CONVERT_TO_BUDGET'> => ({
    type: T.UPDATE_COINS_AFTER_CONVERT_TO_BUDGET,
    coins,
  }),
  // Pass just the fields that change; the rest of the form is kept.
  updateSendRecognitionForm: (form: Partial<SendRecognitionForm>): Of<'UPDATE_SEND_RECOGNITION_FORM'> => ({
    type: T.UPDATE_SEND_RECOGNITION_FORM,
    form,
  }),
  clearSendRecognitionForm: (): Of<'CLEAR_SEND_RECOGNITION_FORM'> => ({ type: T.CLEAR_SEND_RECOGNITION_FORM }),
  clearNote: (): Of<'CLEAR_NOTE'> => ({ type: T.CLEAR_NOTE }),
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
  // Expects the complete answer of a search. Handing over one page at a time would replace the
  // earlier rows, since nothing is appended.
  setSearchUserList: (searchUserList: EmployeeRecord[]): Of<'SET_SEARCH_USER_LIST'> => ({
    type: T.SET_SEARCH_USER_LIST,
    searchUserList,
  }),
  // Needs no page argument and starts no request: the next depth is worked out from the state and
  // the rows are already there.
  loadMoreSearchUser: (): Of<'LOAD_MORE_SEARCH_USER'> => ({ type: T.LOAD_MORE_SEARCH_USER }),
  clearSearchUserData: (): Of<'CLEAR_SEARCH_USER_DATA'> => ({ type: T.CLEAR_SEARCH_USER_DATA }),
  setTopRecentSenders: (recentSenders: EmployeeRecord[]): Of<'SET_TOP_RECENT_SENDER'> => ({
    type: T.SET_TOP_RECENT_SENDER,
    recentSenders,
  }),
  setBranches: (branches: BranchRecord[]): Of<'SET_BRANCHES'> => ({ type: T.SET_BRANCHES, branches }),
  // Dispatch when the branch picker opens, so that it starts from the applied selection and drops
  // edits that were abandoned earlier.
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
  setHistoryRecognition: (
    historyRecognition: PagePayload<RecognitionState['historyRecognition']>,
  ): Of<'SET_HISTORY_RECOGNITION'> => ({
    type: T.SET_HISTORY_RECOGNITION,
    historyRecognition,
  }),
  // Accepts null to leave the detail page without a recognition, which
  // `updateSingleHistoryRecognition` does not.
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
  // Dispatch when the filter opens; otherwise the draft still shows the choices of the last visit,
  // applied or not.
  initFilterHistoryTemp: (): Of<'INIT_FILTER_HISTORY_TEMP'> => ({ type: T.INIT_FILTER_HISTORY_TEMP }),
  applyFilterHistory: (): Of<'APPLY_FILTER_HISTORY'> => ({ type: T.APPLY_FILTER_HISTORY }),
  clearFilterHistoryTemp: (): Of<'CLEAR_FILTER_HISTORY_TEMP'> => ({ type: T.CLEAR_FILTER_HISTORY_TEMP }),
  // Chooses every month by emptying the list of months, not by filling it with their ids.
  selectAllMonthFilterHistoryTemp: (): Of<'SELECT_ALL_MONTH_FILTER_HISTORY_TEMP'> => ({
    type: T.SELECT_ALL_MONTH_FILTER_HISTORY_TEMP,
  }),
  selectMonthFilterHistoryTemp: (id: number): Of<'SELECT_MONTH_FILTER_HISTORY_TEMP'> => ({
    type: T.SELECT_MONTH_FILTER_HISTORY_TEMP,
    id,
  }),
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
  setClaimRewardsExpiredAt: (claimRewardExpiredAt: string | null): Of<'SET_CLAIM_REWARD_EXPIRED_AT'> => ({
    type: T.SET_CLAIM_REWARD_EXPIRED_AT,
    claimRewardExpiredAt,
  }),
  setSearchRewardsQuery: (query: string): Of<'SET_SEARCH_REWARDS_QUERY'> => ({
    type: T.SET_SEARCH_REWARDS_QUERY,
    query,
  }),
  // Shared with the other catalogue's slice: both reducers answer these types.
  clearSearchRewardsQuery: sharedActions.clearSearchRewardsQuery,
  changeSortRewards: sharedActions.changeSortRewards,
  setLoading: (payload: boolean): Of<'SET_RECOGNITION_LOADING'> => ({ type: T.SET_RECOGNITION_LOADING, payload }),
  // Reply chat
  setRecognitionReplyTemplate: (template: RecognitionReplyTemplate): Of<'SET_RECOGNITION_REPLY_TEMPLATE'> => ({
    type: T.SET_RECOGNITION_REPLY_TEMPLATE,
    template,
  }),
  // Include `page`: its value decides whether the items replace the chat or are put in front of
  // it.
  setRecognitionReplies: (replies: Partial<RecognitionReplies>): Of<'SET_RECOGNITION_REPLIES'> => ({
    type: T.SET_RECOGNITION_REPLIES,
    replies,
  }),
  // The reply appears in the chat at once. Give it a `localId`, since
  // `updateRecognitionReplyStatus` finds it by that id to change its status later.
  createRecognitionReply: (reply: RecognitionReply): Of<'CREATE_RECOGNITION_REPLY'> => ({
    type: T.CREATE_RECOGNITION_REPLY,
    reply,
  }),
  clearRecognitionReplies: (): Of<'CLEAR_RECOGNITION_REPLY'> => ({ type: T.CLEAR_RECOGNITION_REPLY }),
  toggleIsNeedToScroll: (): Of<'TOGGLE_IS_NEED_TO_SCROLL'> => ({ type: T.TOGGLE_IS_NEED_TO_SCROLL }),
  // Does nothing when no stored reply has this `localId`, for example after the chat has been
  // cleared.
  updateRecognitionReplyStatus: (
    localId: string,
    messageStatus: ReplyStatus,
  ): Of<'UPDATE_RECOGNITION_REPLY_STATUS'> => ({
    type: T.UPDATE_RECOGNITION_REPLY_STATUS,
    localId,
    messageStatus,
  }),
  // Recognition by programme
  setRecognitionSchemes: (
    schemes: RecognitionProgramRecord[] | LanguageLists<RecognitionProgramRecord>,
  ): Of<'SET_RECOGNITION_SCHEMES'> => ({
    type: T.SET_RECOGNITION_SCHEMES,
    schemes,
  }),
  setRecognitionProgram: (programId: RecordId | null): Of<'SET_RECOGNITION_PROGRAM'> => ({
    type: T.SET_RECOGNITION_PROGRAM,
    programId,
  }),
  addSelectedEmployee: (employee: EmployeeRecord): Of<'ADD_SELECTED_EMPLOYEE'> => ({
    type: T.ADD_SELECTED_EMPLOYEE,
    employee,
  }),
  removeSelectedEmployee: (id: RecordId): Of<'REMOVE_SELECTED_EMPLOYEE'> => ({ type: T.REMOVE_SELECTED_EMPLOYEE, id }),
  removeAllSelectedEmployees: (): Of<'REMOVE_ALL_SELECTED_EMPLOYEE'> => ({ type: T.REMOVE_ALL_SELECTED_EMPLOYEE }),
  // Starts a fresh entry for each selected employee, so levels and messages entered before are
  // lost. Call it when moving from choosing people to filling in their entries.
  addAllSelectedEmployees: (): Of<'ADD_ALL_SELECTED_EMPLOYEE'> => ({ type: T.ADD_ALL_SELECTED_EMPLOYEE }),
  // The way back: the selection becomes the people who still have an entry.
  mapRecognizedToSelectedEmployees: (): Of<'MAP_RECOGNIZED_TO_SELECTED_EMPLOYEES'> => ({
    type: T.MAP_RECOGNIZED_TO_SELECTED_EMPLOYEES,
  }),
  // Pass the complete entry. It replaces the stored one, so a field left out is not carried over
  // from before.
  updateRecognitionEmployee: (employee: RecogniseEmployeeEntry): Of<'UPDATE_RECOGNITION_EMPLOYEE'> => ({
    type: T.UPDATE_RECOGNITION_EMPLOYEE,
    employee,
  }),
  removeRecognitionEmployee: (id: RecordId): Of<'REMOVE_RECOGNIZE_EMPLOYEE'> => ({
    type: T.REMOVE_RECOGNIZE_EMPLOYEE,
    id,
  }),
  applyMessageForAllParticipants: (message: string): Of<'APPLY_MESSAGE_FOR_ALL_PARTICIPANTS'> => ({
    type: T.APPLY_MESSAGE_FOR_ALL_PARTICIPANTS,
    message,
  }),
  // Empties the entries alone; the selected employees, the programme and the level have to be
  // reset by their own actions.
  clearRecognitionByProgramReqModel: (): Of<'CLEAR_CREATE_RECOGNITION_BY_PROGRAM_REQ_MODEL'> => ({
    type: T.CLEAR_CREATE_RECOGNITION_BY_PROGRAM_REQ_MODEL,
  }),
  setManagerPointCap: (managerPointCap: ManagerPointCapRecord): Of<'SET_MANAGER_POINT_CAP'> => ({
    type: T.SET_MANAGER_POINT_CAP,
    managerPointCap,
  }),
  // Self recognition and attachments
  getListSelfRecognitionSuccess,
  getListSelfRecognitionFailed,
  setLevelId,
  // Replaces the level data as a whole; fields missing from the payload are not kept from the
  // previous level.
  setDataLevePoint: (payload: Partial<RecognitionLevelRecord>): Of<'SET_LEVEL_POINT'> => ({
    type: T.SET_LEVEL_POINT,
    payload,
  }),
  setActiveSeftRecognition: (indexActive: number | null): Of<'SET_ACTIVE_SELF_RECOGNITION'> => ({
    type: T.SET_ACTIVE_SELF_RECOGNITION,
    indexActive,
  }),
  clearActiveSeftRecognition: (): Of<'CLEAR_ACTIVE_SELF_RECOGNITION'> => ({ type: T.CLEAR_ACTIVE_SELF_RECOGNITION }),
  // Takes both ids in one action, so the form does not pass through a state with a new programme
  // and the previous programme's level.
  setSelfRecognitionProgram: (
    programId: RecordId | null,
    levelId: RecordId | null,
  ): Of<'SET_SELF_RECOGNITION_PROGRAM'> => ({ type: T.SET_SELF_RECOGNITION_PROGRAM, programId, levelId }),
  setAttachment: (fileUpload: AttachmentEntry): Of<'SET_ATTACHMENT'> => ({ type: T.SET_ATTACHMENT, fileUpload }),
  // `indexFile` is the position at the moment of dispatch. Later entries move up by one after a
  // removal, so an index held from before may point to another file.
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
  addNewRecognitionComment: (comment: RecognitionCommentRecord): Of<'ADD_NEW_RECOGNITION_COMMENT'> => ({
    type: T.ADD_NEW_RECOGNITION_COMMENT,
    comment,
  }),
  checkInEvent,
  checkInEventSuccess,
  checkInEventFailed,
  // Resets the slice to its start state, apart from the opened reward.
  clearRecognition: (): Of<'CLEAR_RECOGNITION'> => ({ type: T.CLEAR_RECOGNITION }),
};

/**
 * The stored search answer under the applied branch filter, revealed `pages` pages of 16 deep:
 * the filter goes over the whole answer, so a branch whose colleagues stand late in it still
 * fills the first page.
 */
function revealSearch(state: RecognitionState, pages: number): RecognitionState {
  // With 40 matching rows and a page size of 16, `pages` 2 shows 32 rows and 40 > 32 leaves more
  // to load; `pages` 3 asks for 48, the slice stops at 40 and `hasNext` becomes false. Exactly 32
  // rows at `pages` 2 also gives false, so no empty page is offered.
  const { data, pageSize } = state.searchUserList;
  // A set makes the test per colleague cheap. It matches by strict equality, so `branchId` must
  // have the same type as the selected ids; a person without a branch drops out as soon as a
  // branch is selected.
  const wanted = new Set<unknown>(state.selectedBranches);
  // No selected branch means no filter, so the empty set has to be tested first: filtering by it
  // would hide everyone.
  const rows = wanted.size === 0 ? data : data.filter((person) => wanted.has(person.branchId));
  return {
    ...state,
    // More to show only while rows lie beyond the ones revealed.
    searchUserList: {
      ...state.searchUserList,
      currentPage: pages - 1,
      nextPage: pages,
      hasNext: rows.length > pages * pageSize,
    },
    searchUserListDisplay: rows.slice(0, pages * pageSize),
  };
}

/** A new branch filter starts the stored answer's paging again; without an answer nothing changes. */
const refiltered = (state: RecognitionState): RecognitionState =>
  state.searchUserList.data.length > 0 ? revealSearch(state, 1) : state;

/** The language the texts are shown in ("en" or "vi"). */
function translationLanguage(): string {
  // Read at the moment of the call and not once at load, so a language switch counts from the next
  // action on. A programme list already stored stays in the language it was picked in until it is
  // set again.
  return i18n.locale;
}

/**
 * Builds the recognition reducer for an edition. The edition decides the first
 * catalogue sort and whether programme lists arrive per language, in which case
 * the list of `readLanguage()` is kept (the English one when that is missing).
 */
export function createRecognitionReducer(profile: EditionProfile, readLanguage: () => string = translationLanguage) {
  // Built once and used both as the default state and as the result of a reset. Writing into it
  // would change what every later reset returns.
  const initial = createInitialRecognitionState(profile);
  // Settled when the reducer is built. An edition for which this is false stores an empty list if
  // it is sent lists per language.
  const schemesPerLanguage = profile.setting.version === 'mirova';

  // Does no input or output, though it reads the current language through `readLanguage` when
  // programme lists arrive. Returning the same `state` object means nothing changed, which spares
  // subscribers that compare by reference.
  return function recognitionReducer(state: RecognitionState = initial, action: RootAction): RecognitionState {
    switch (action.type) {
      // Wallet, peer form and modals
      case T.SET_WALLET_OVERVIEW:
        return { ...state, walletOverview: action.walletOverview };
      case T.UPDATE_COINS_AFTER_CONVERT_TO_BUDGET: {
        // An amount that is not a finite number changes nothing.
        if (!Number.isFinite(action.coins)) return state;
        // Both the overview and its `rewardCoin` are copied, because changing the balance in place
        // would alter the previous state too. A balance of 500 and 120 coins gives 380; the other
        // wallet fields stay as they are.
        const { rewardCoin } = state.walletOverview;
        return {
          ...state,
          walletOverview: {
            ...state.walletOverview,
            rewardCoin: { ...rewardCoin, balance: rewardCoin.balance - action.coins },
          },
        };
      }
      case T.UPDATE_SEND_RECOGNITION_FORM:
        // A shallow merge: a nested value such as `validation` is replaced whole, and a key sent
        // as undefined overwrites the stored value, which is how an optional field can be emptied.
        return { ...state, sendRecognition: { ...state.sendRecognition, ...action.form } };
      case T.CLEAR_SEND_RECOGNITION_FORM:
        // Puts the shared start object itself into the state, so it must not be changed in place.
        return { ...state, sendRecognition: initialSendRecognition };
      case T.CLEAR_NOTE:
        return { ...state, sendRecognition: { ...state.sendRecognition, note: '' } };
      case T.CHANGE_SHOW_HIDE_CONFIRM_SEND_MODAL:
        return { ...state, isShowConfirmSendModal: action.isShowConfirmSendModal };
      case T.CHANGE_SHOW_HIDE_SUCCESS_SEND_MODAL:
        return { ...state, isShowSuccessSendModal: action.isShowSuccessSendModal };
      case T.SET_LIST_RATING_CRITERIA_GROUPS:
        return { ...state, ratingCriteriaGroups: action.ratingCriteriaGroups };

      // Colleague search and branch filter
      case T.CHANGE_SEARCH_USER_QUERY:
        // Stores the text alone. The rows of the previous search stay visible until a new answer
        // is set or the search data is cleared.
        return { ...state, searchUserQuery: action.searchUserQuery };
      case T.SET_SEARCH_USER_LIST:
        // The new answer has to be in the state before `revealSearch` runs, since that reads the
        // rows from there. The view goes back to the first page and the applied branches still
        // filter it.
        return revealSearch({ ...state, searchUserList: { ...state.searchUserList, data: action.searchUserList } }, 1);
      case T.LOAD_MORE_SEARCH_USER:
        // `nextPage` is the count of pages now visible, so plus one shows one page more: from 1 it
        // asks for 2 pages, or 32 rows at 16 each. Past the end the list stays complete and
        // `hasNext` stays false.
        return revealSearch(state, state.searchUserList.nextPage + 1);
      case T.CLEAR_SEARCH_USER_DATA:
        // The query text and the selected branches are kept, so the next answer is filtered by the
        // same branches.
        return { ...state, searchUserList: initialSearchUserList, searchUserListDisplay: [] };
      case T.SET_TOP_RECENT_SENDER:
        return { ...state, recentSenders: action.recentSenders };
      case T.SET_BRANCHES:
        // A selection made from the earlier list could name branches that are not in the new one
        // and would filter by ids nobody can untick. Both selections are therefore emptied, and
        // the stored answer is shown unfiltered from its first page.
        return refiltered({ ...state, branches: action.branches, selectedBranches: [], selectedBranchesTemp: [] });
      case T.INIT_SELECTED_BRANCHES_TEMP:
        // Copied, so that the draft and the applied selection are separate arrays.
        return { ...state, selectedBranchesTemp: [...state.selectedBranches] };
      case T.SELECT_BRANCH_TEMP:
        // Changes the draft alone; the visible colleagues follow when the selection is applied.
        return { ...state, selectedBranchesTemp: toggleId(state.selectedBranchesTemp, action.id) };
      case T.CLEAR_SELECTED_BRANCHES_TEMP:
        return { ...state, selectedBranchesTemp: [] };
      case T.APPLY_SELECTED_BRANCHES:
        // The filter changes before `refiltered` runs, so the rows are worked out from the new
        // selection. If 20 of 40 stored colleagues match, the first 16 are shown and `hasNext` is
        // true.
        return refiltered({ ...state, selectedBranches: [...state.selectedBranchesTemp] });
      case T.CLEAR_SELECTED_BRANCHES:
        // Unlike CLEAR_SELECTED_BRANCHES_TEMP this drops the applied filter as well, so the
        // visible rows are worked out again.
        return refiltered({ ...state, selectedBranches: [], selectedBranchesTemp: [] });

      // History and its filters
      case T.SET_VIEW_POINT_HISTORY:
        // Switches the view flag only. The history loaded for the other view stays until it is
        // cleared, so the rows should be cleared and loaded again with the switch.
        return { ...state, isSelectViewRecognitionPoint: action.isSelectViewRecognitionPoint };
      case T.CLEAR_HISTORY_RECOGNITION:
        // The applied filter and its draft are separate fields and survive, so the next load can
        // use them.
        return { ...state, historyRecognition: initialHistoryRecognition };
      case T.SET_HISTORY_RECOGNITION: {
        // `appendPage` may hand back the very list it was given. In that case the whole state is
        // returned as it is, and no subscriber is told of a change.
        const next = appendPage(state.historyRecognition, action.historyRecognition);
        return next === state.historyRecognition ? state : { ...state, historyRecognition: next };
      }
      case T.SET_SINGLE_HISTORY_RECOGNITION:
        return { ...state, singleHistoryRecognition: action.singleHistoryRecognition };
      case T.UPDATE_SINGLE_HISTORY_RECOGNITION:
        // The copy gives the detail page a new reference even when the same record is passed in.
        // The matching row in `historyRecognition` is not touched.
        return { ...state, singleHistoryRecognition: { ...action.recognition } };
      case T.SET_MONTHS:
        return { ...state, months: action.months };
      case T.INIT_FILTER_HISTORY_TEMP:
        // The spread copies just the top level, so `months` is copied by itself; otherwise draft
        // and applied filter would hold the same array.
        return { ...state, historyFilterTemp: { ...state.historyFilter, months: [...state.historyFilter.months] } };
      case T.APPLY_FILTER_HISTORY:
        // Copies in the other direction for the same reason. It neither clears nor loads the
        // history, so that is left to the caller.
        return { ...state, historyFilter: { ...state.historyFilterTemp, months: [...state.historyFilterTemp.months] } };
      case T.CLEAR_FILTER_HISTORY_TEMP:
        // Resets the draft's order and months together; the applied filter stays in force until
        // APPLY_FILTER_HISTORY.
        return { ...state, historyFilterTemp: emptyHistoryFilter() };
      case T.SELECT_ALL_MONTH_FILTER_HISTORY_TEMP:
        // The chosen order stays; only the months of the draft are emptied.
        return { ...state, historyFilterTemp: { ...state.historyFilterTemp, months: [] } };
      case T.SELECT_MONTH_FILTER_HISTORY_TEMP:
        return {
          ...state,
          historyFilterTemp: {
            ...state.historyFilterTemp,
            months: toggleId(state.historyFilterTemp.months, action.id),
          },
        };
      case T.SELECT_ORDER_FILTER_HISTORY_TEMP:
        return { ...state, historyFilterTemp: { ...state.historyFilterTemp, accessing: action.accessing } };
      case T.SET_RECOGNITION_PROGRAM_FILTER: {
        const { name, filter } = action.filter;
        // `name` is typed as a plain string, so the compiler does not catch a misspelt filter; it
        // ends in the default branch and changes no filter.
        switch (name) {
          case 'program':
            return { ...state, programFilter: filter };
          case 'time':
            return { ...state, timeFilter: filter };
          case 'status':
            return { ...state, statusFilter: filter };
          default:
            return { ...state };
        }
      }
      case T.RESET_RECOGNITION_PROGRAM_FILTER:
        // Null marks a filter as not chosen, which differs from the -1 that stands for a
        // deliberate choice of all.
        return { ...state, programFilter: null, timeFilter: null, statusFilter: null };
      case T.SET_ALL_RECOGNITION_SCHEMES:
        return { ...state, allRecognitionSchemes: [...action.schemes] };

      // Rewards catalogue
      case T.SET_REWARDS: {
        const next = appendPage(state.rewards, action.rewards);
        return next === state.rewards ? state : { ...state, rewards: next };
      }
      case T.CLEAR_REWARDS:
        // Rewinds the paging and empties the rows while the query, sort and other fields stay, so
        // the list can be loaded again for the same search. `hasNext` is true because no answer
        // has yet said that the list ends.
        return { ...state, rewards: { ...state.rewards, data: [], page: 1, pageSize: 16, hasNext: true } };
      case T.SET_REWARD_CATEGORY:
        // Records the category without touching the rows, which still belong to the earlier one
        // until they are cleared and loaded again.
        return { ...state, rewardCategory: action.rewardCategory };
      case T.SET_REWARD_CATEGORIES:
        return { ...state, rewardCategories: action.rewardCategories };
      case T.CLEAR_REWARD_CATEGORIES:
        return { ...state, rewardCategories: [] };
      case T.SET_SINGLE_REWARD:
        return { ...state, singleReward: action.singleReward };
      case T.CLEAR_SINGLE_REWARD: {
        // The copy comes first, so the delete works on the new object and the previous state keeps
        // its reward. Deleting leaves the optional key absent instead of present with the value
        // undefined.
        const next = { ...state };
        delete next.singleReward;
        return next;
      }
      case T.SET_CLAIM_REWARD_EXPIRED_AT:
        // The flexible-benefits slice handles the same type with its own payload key: an action
        // without this slice's key is that slice's and leaves this one as it is.
        if (!('claimRewardExpiredAt' in action)) return state;
        // The key can be present with the value undefined; that is stored as null, which keeps the
        // field to a string or null.
        return { ...state, claimRewardExpiredAt: action.claimRewardExpiredAt ?? null };
      case T.SET_SEARCH_REWARDS_QUERY:
        // The rows already loaded stay, so a new query needs the list cleared before page 1 is
        // requested.
        return { ...state, rewards: { ...state.rewards, query: action.query } };
      case T.CLEAR_SEARCH_REWARDS_QUERY:
        return { ...state, rewards: { ...state.rewards, query: '' } };
      case T.CHANGE_SORT_REWARDS: {
        // The action type is shared, so this sort also changes when the other catalogue is sorted.
        const { sortBy, sortOrder } = action.sortOption;
        return { ...state, rewards: { ...state.rewards, sortBy, sortOrder } };
      }
      case T.SET_RECOGNITION_LOADING:
        return { ...state, isLoading: action.payload };

      // Reply chat
      case T.SET_RECOGNITION_REPLY_TEMPLATE:
        return { ...state, recognitionReplyTemplate: { ...action.template } };
      case T.SET_RECOGNITION_REPLIES: {
        const page = action.replies;
        // A payload without items counts as an empty page, so the spreads below do not fail on
        // undefined.
        const items = page.items ?? [];
        // Only an explicit 1 replaces the chat. A payload without `page` is treated like an older
        // page, and the stored page number is then kept.
        const isFirst = page.page === 1;
        // `items` is written after `...page`, so the joined list wins over the raw page. With
        // groups C and D shown, an older page holding A and B gives A, B, C, D; page 1 holding E
        // gives E alone. Paging fields missing from the payload keep their stored values.
        return {
          ...state,
          recognitionReplies: {
            ...state.recognitionReplies,
            ...page,
            // An older page goes in front of what is shown.
            items: isFirst ? items : [...items, ...state.recognitionReplies.items],
          },
          isNeedToScroll: isFirst,
        };
      }
      case T.CREATE_RECOGNITION_REPLY: {
        const { reply } = action;
        // Each new reply gets a group of its own, keyed by its creation time, even if the last
        // group is also the sender's. `isSender` is true because this action stands for a reply
        // written by the user.
        const group: RecognitionReplyGroup = { key: reply.createdAt, replies: [reply], isSender: true };
        // The group goes to the end, where the newest replies are, and the scroll flag brings it
        // into view. `total` and the paging fields are not adjusted.
        return {
          ...state,
          recognitionReplies: { ...state.recognitionReplies, items: [...state.recognitionReplies.items, group] },
          isNeedToScroll: true,
        };
      }
      case T.CLEAR_RECOGNITION_REPLY:
        return { ...state, recognitionReplies: initialRecognitionReplies };
      case T.TOGGLE_IS_NEED_TO_SCROLL:
        // A flip and not a reset: dispatched while the flag is already false, it asks for a
        // scroll. Callers should check the flag first.
        return { ...state, isNeedToScroll: !state.isNeedToScroll };
      case T.UPDATE_RECOGNITION_REPLY_STATUS: {
        const { localId, messageStatus } = action;
        const replies = state.recognitionReplies;
        // A reply written here stands near the end of the chat: search from there.
        for (let index = replies.items.length - 1; index >= 0; index -= 1) {
          const group = replies.items[index];
          // The position is needed as well as the match, because the copy below replaces the reply
          // by position. The first match in the last matching group is the one updated.
          const at = group.replies.findIndex((reply) => reply.localId === localId);
          if (at === -1) continue;
          // Copies just the path to the changed reply: the reply, its group and the two lists
          // around them. Other groups keep their references, so a view that compares them can skip
          // drawing them again.
          const updated = group.replies.map((reply, position) =>
            position === at ? { ...reply, messageStatus } : reply,
          );
          const items = replies.items.map((entry, position) =>
            position === index ? { ...group, replies: updated } : entry,
          );
          return { ...state, recognitionReplies: { ...replies, items } };
        }
        // No reply has this `localId`, so the same state is returned and nothing is drawn again.
        return state;
      }

      // Recognition by programme
      case T.SET_RECOGNITION_SCHEMES: {
        const { schemes } = action;
        if (Array.isArray(schemes)) return { ...state, recognitionSchemes: schemes };
        // Lists per language are kept only by the editions that send them.
        if (!schemesPerLanguage) return { ...state, recognitionSchemes: [] };
        // Any language other than Vietnamese is served the English list.
        const language = readLanguage() === 'vi' ? 'vi' : 'en';
        // `??` falls back when a list is missing, not when it is empty: with `vi` absent the
        // English programmes are stored, but an empty `vi` list is kept as the answer.
        return { ...state, recognitionSchemes: schemes[language] ?? schemes.en ?? [] };
      }
      case T.SET_RECOGNITION_PROGRAM:
        return { ...state, programId: action.programId };
      case T.ADD_SELECTED_EMPLOYEE:
        // Appends without looking for the same id, so the caller has to keep duplicates out. An
        // employee added twice is stored twice, and removing that id then drops both.
        return { ...state, selectedEmployees: [...state.selectedEmployees, { ...action.employee }] };
      case T.REMOVE_SELECTED_EMPLOYEE:
        return { ...state, selectedEmployees: state.selectedEmployees.filter((employee) => employee.id !== action.id) };
      case T.REMOVE_ALL_SELECTED_EMPLOYEE:
        return { ...state, selectedEmployees: [] };
      case T.ADD_ALL_SELECTED_EMPLOYEE:
        // Built anew from the selection, in the same order. Level 0 and an empty message mark an
        // entry as not filled in yet, and entries from an earlier pass are replaced.
        return {
          ...state,
          recogniseEmployee: state.selectedEmployees.map((employee) => ({
            receiverId: employee.id,
            levelId: 0,
            message: '',
            employee,
          })),
        };
      case T.MAP_RECOGNIZED_TO_SELECTED_EMPLOYEES:
        // Someone removed from the entries therefore also leaves the selection. Levels and
        // messages are not carried over, though the entries themselves stay until they are rebuilt
        // or cleared.
        return { ...state, selectedEmployees: state.recogniseEmployee.map((entry) => entry.employee) };
      case T.UPDATE_RECOGNITION_EMPLOYEE: {
        const updated = action.employee;
        // Matches by `receiverId` and keeps the position in the list. An id that has no entry adds
        // nothing; this action cannot create one.
        return {
          ...state,
          recogniseEmployee: state.recogniseEmployee.map((entry) =>
            entry.receiverId === updated.receiverId ? { ...updated } : entry,
          ),
        };
      }
      case T.REMOVE_RECOGNIZE_EMPLOYEE:
        // The person stays in `selectedEmployees`, so mapping the entries back to the selection is
        // needed before returning to the picker.
        return {
          ...state,
          recogniseEmployee: state.recogniseEmployee.filter((entry) => entry.receiverId !== action.id),
        };
      case T.APPLY_MESSAGE_FOR_ALL_PARTICIPANTS: {
        const { message } = action;
        // Overwrites messages already written for single receivers, while levels and attachments
        // are kept.
        return { ...state, recogniseEmployee: state.recogniseEmployee.map((entry) => ({ ...entry, message })) };
      }
      case T.CLEAR_CREATE_RECOGNITION_BY_PROGRAM_REQ_MODEL:
        return { ...state, recogniseEmployee: [] };
      case T.SET_MANAGER_POINT_CAP:
        return { ...state, managerPointCap: { ...action.managerPointCap } };

      // Self recognition and attachments
      case T.GET_LIST_SELF_RECOGNITION_SUCCESS:
        // Kept in the form it came in, so a reader has to handle both a flat list and lists per
        // language.
        return { ...state, selfRecognition: action.data };
      case T.GET_LIST_SELF_RECOGNITION_FAILED:
        // A failed load also removes a list that was loaded before, so the form does not go on
        // offering old programmes.
        return { ...state, selfRecognition: [] };
      case T.SET_LEVEL_ID_SELF_RECOGNITION:
        return { ...state, levelId: action.levelId };
      case T.SET_LEVEL_POINT:
        return { ...state, levelData: action.payload };
      case T.SET_ACTIVE_SELF_RECOGNITION:
        // Marks the entry alone; the programme and level ids need SET_SELF_RECOGNITION_PROGRAM as
        // well.
        return { ...state, activeSelfRecognition: action.indexActive };
      case T.CLEAR_ACTIVE_SELF_RECOGNITION:
        // The self form's choice only: the programme tab's programme and level stay.
        return { ...state, activeSelfRecognition: null, selfProgramId: null, selfLevelId: null };
      case T.SET_SELF_RECOGNITION_PROGRAM:
        return { ...state, selfProgramId: action.programId, selfLevelId: action.levelId };
      case T.SET_ATTACHMENT:
        // Added at the end, so the indexes of the files already listed do not change.
        return { ...state, listAttachments: [...state.listAttachments, action.fileUpload] };
      case T.REMOVE_ITEM_ATTACHMENT:
        // Removing index 1 from a, b, c leaves a, c, and c now has index 1. An index outside the
        // list removes nothing.
        return {
          ...state,
          listAttachments: state.listAttachments.filter((_entry, index) => index !== action.indexFile),
        };
      case T.REMOVE_ALL_ITEM_ATTACHMENT:
        return { ...state, listAttachments: [] };

      // Detail page, comments, check-in and reset
      case T.SET_RECOGNITION_COMMENTS: {
        const { items, page } = action.comments;
        // Page 1 starts the list again and later pages are added at its end, so they have to
        // arrive in order and once each: nothing here sorts them or drops duplicates.
        return { ...state, recognitionComments: page > 1 ? [...state.recognitionComments, ...items] : [...items] };
      }
      case T.ADD_NEW_RECOGNITION_COMMENT:
        // Goes to the end of what is loaded, even when further pages have not been fetched yet.
        return { ...state, recognitionComments: [...state.recognitionComments, action.comment] };
      // Listed by name although the default branch would give the same result, which shows that
      // leaving the state alone is intended for these types.
      case T.CHECK_IN_EVENT:
      case T.CHECK_IN_EVENT_SUCCESS:
      case T.CHECK_IN_EVENT_FAILED:
        return state;
      case T.CLEAR_RECOGNITION:
        // The reward being opened stays: a message that opens the redemption page loads it first,
        // and the recognition page mounting beneath that page clears the slice after the load.
        return state.singleReward === undefined ? initial : { ...initial, singleReward: state.singleReward };
      // The reducer is offered the actions of other slices too, so an unknown type has to return
      // the same object.
      default:
        return state;
    }
  };
}

/**
 * The reducer for the configured edition, built once when the module loads. Call
 * `createRecognitionReducer` directly to get one for another profile or with a fixed language.
 */
export const recognitionReducer = createRecognitionReducer(tenantConfig);
