/*
 * Holds the state of the flexible-benefit pages and the rules by which it changes. The creators
 * build plain actions, and a reducer made for one edition turns the current state and an action
 * into the next state without writing into the old one. The paged lists carry a count of their
 * clearings, which a load copies into its answer so that late answers can be told apart and
 * dropped. Three of the action types are shared with the recognition slice, so an action built
 * there can change this state as well. Clear the open benefit before storing another, because
 * storing one keeps the rest of the claim form.
 */
import tenantConfig from '../../app/config/tenantConfig';
import {
  appendPage,
  failureText,
  CHANGE_SORT_REWARDS,
  CLEAR_SEARCH_REWARDS_QUERY,
  SET_CLAIM_REWARD_EXPIRED_AT,
  sharedActions,
} from '../../app/state/sharedActionTypes';
import type { KeysOf } from '../../app/i18n/translationKeys';
import type { RootAction } from '../../app/state/rootAction';
import type { ActionOf, PagedList, PagePayload, SharedAction, SortOrder } from '../../app/state/sharedActionTypes';
import type { EditionProfile } from '../../editions/types';
import type { InferOutput } from 'valibot';
import type {
  BenefitAllowanceCategory,
  BenefitRecord,
  BenefitWalletHistoryEntry,
  budgetSchema,
  CategoryRecord,
  InfoItemRecord,
} from './rewardsAnswers';
import {
  createInitialFlexibleBenefitsState,
  initialClaimForm,
  initialTopBenefits,
  initialWalletHistories,
  initialWishlist,
} from './flexibleBenefitsStart';
export { createInitialFlexibleBenefitsState, initialFlexibleBenefitsState } from './flexibleBenefitsStart';

/**
 * Ids are compared with `===` in this slice, so 7 and '7' are two different records.
 */
export type RecordId = number | string;

/** The two tabs of the benefits information card, by their captions. */
export type BenefitInfoTabKey = KeysOf<'LABEL_MY_BENEFITS' | 'LABEL_HISTORY'>;

export type {
  BenefitAllowance,
  BenefitAllowanceCategory,
  BenefitWalletHistoryEntry,
  FlexibleBenefitOption,
  FlexibleBenefitOptionVariant,
} from './rewardsAnswers';

/**
 * A missing image is a record with an empty `source`, not a missing record: the view functions
 * give `{}` for an address that is empty or not text.
 */
export interface ImageRecord {
  source: { uri?: string };
}

/** A catalogue entry, top benefit, wishlist entry or single benefit, with its view fields. */
export interface FlexibleBenefit extends BenefitRecord {
  /**
   * The brand name on a benefit card, or an empty text when the server sent none.
   */
  title?: string;
  /**
   * The benefit's own name; the brand has the title.
   */
  subtitle?: string;
  /**
   * The price, or the coins when the price is missing or 0: a price of 0 with 50 coins shows 50.
   */
  money?: number;
  coverImage?: ImageRecord;
  logo?: ImageRecord;
  /** Wishlist entries only: the id of the entry holding the benefit. */
  wishlistId?: RecordId;
}

/** The budget as the server sends it, kept whole; both amounts are numbers once stored. */
export interface BenefitBudget extends Omit<InferOutput<typeof budgetSchema>, 'totalBudget' | 'totalSpending'> {
  /**
   * Kept as the text the server sent; the slice does no date arithmetic with it.
   */
  expiredDate: string;
  /**
   * Converting coins raises this amount directly in the state, without waiting for the budget to
   * be loaded again.
   */
  totalBudget: number;
  /**
   * Conversions leave it alone; it changes only when a whole new budget is stored.
   */
  totalSpending: number;
}

/** An overview entry with its card fields. */
export interface BenefitInfoItem extends InfoItemRecord {
  /**
   * Copied from the entry's `amount`, under the name the benefit cards use too.
   */
  money?: number;
  dueDate?: string | null;
  /**
   * A translation key when the icon type is in the icon table, the entry's own name when it is
   * not, and undefined for the type `Default`.
   */
  title?: string;
  subtitle?: string;
  /**
   * Plain data naming an image, not a drawn element. The slice never looks inside, hence
   * `unknown`.
   */
  icon?: unknown;
}

/**
 * Stored whole from one answer; afterwards only single entries of `celebrateMilestones` are
 * patched in place.
 */
export interface FlexibleBenefitsInfo {
  totalCost: number;
  celebrateMilestones: BenefitInfoItem[];
  coreBenefits: BenefitInfoItem[];
}

/** A catalogue category with its title in the app language and whether it is the selected one. */
export interface BenefitCatalogueCategory extends CategoryRecord {
  /**
   * Worked out for one language when the record is built, so a change of language needs the
   * categories built and stored again.
   */
  title?: string;
  /**
   * Not touched when a category is selected in this slice; the reducer records the selection in
   * `flexibleCategory`.
   */
  isSelected?: boolean;
}

/** The trade-off setting being prepared; fields of the setting answer are merged in whole. */
export interface TradeOffSetting {
  rate: number;
  maxDays: number;
  /**
   * The days chosen so far. They go back to 0 whenever the trade dialog is hidden, while the other
   * fields stay.
   */
  totalDays: number;
  /**
   * Absent until a setting that carries it has been merged in.
   */
  allowanceId?: RecordId;
  /**
   * Lets further fields of the setting answer through the merge; they have to be narrowed before
   * use.
   */
  [field: string]: unknown;
}

/**
 * A form holds at most one choice per `optionId`, as long as choices are changed through the
 * option toggle.
 */
export interface ClaimOptionChoice {
  optionId: RecordId;
  variantId: RecordId;
}

/** The claim being prepared; sent unchanged as the claim body. */
export interface FlexibleBenefitClaimForm {
  quantity: number;
  /**
   * Set from the benefit being opened, so the claim and the page refer to the same record.
   */
  benefitId: RecordId;
  /**
   * In the order in which the options were first picked; changing a variant does not move its
   * option.
   */
  options: ClaimOptionChoice[];
  fullName: string;
  phoneNumber: string;
  personalEmail: string;
}

/**
 * Counts the clearings of a paged list. A load stamps its answer with the count it read, so
 * an answer to a request made before the list was last cleared is dropped.
 */
export interface Generation {
  /**
   * Goes up by one with each clearing and is not changed by loading. It says which list an answer
   * belongs to, where the page number only says which part of it.
   */
  generation: number;
}

export interface BenefitPages extends PagedList<FlexibleBenefit>, Generation {}

/**
 * The search and the sort sit beside the pages because they decide which entries the pages hold.
 * They outlive a clearing, so the emptied list can be loaded again with the same choices.
 */
export interface BenefitCatalogue extends BenefitPages {
  query: string;
  sortBy: string;
  sortOrder: SortOrder;
}

/**
 * Has its own entry type and its own sort fields. Unlike the catalogue, clearing it resets these
 * fields as well.
 */
export interface BenefitWalletHistories extends PagedList<BenefitWalletHistoryEntry>, Generation {
  query: string;
  sortNames: string;
  sortDirections: string;
}

export interface Wishlist extends BenefitPages {
  /**
   * Kept apart from `data.length`, since `data` holds only the pages loaded so far.
   */
  total: number;
}

/**
 * Replaced as one record, so the flag and its message cannot come from two different failures.
 */
export interface ClaimErrorModal {
  isShowErrorClaimModal: boolean;
  message: string;
}

/**
 * A field without a key has no message. The record is replaced whole, so a key left out of the
 * next one removes its message.
 */
export interface NonVoucherErrorMessages {
  phoneNumber?: string;
  fullName?: string;
  personalEmail?: string;
}

export interface FlexibleBenefitsInfoCategories {
  totalCost: number;
  categories: BenefitAllowanceCategory[];
}

/**
 * The slice's whole state. Its paged lists are replaced only when an accepted answer, a clearing
 * or an edit changes them, so an unchanged reference means an unchanged list.
 */
export interface FlexibleBenefitsState {
  /**
   * Switched only by its own action: storing or clearing a list does not turn it off, so whoever
   * turns it on has to do that.
   */
  isLoading: boolean;
  /**
   * Ids only. The category records are in `flexibleCategories`, and the single selected id is in
   * `flexibleCategory`.
   */
  flexibleBenefitsCategories: RecordId[];
  /** Empty while no benefit is open. */
  singleFlexibleBenefit: Partial<FlexibleBenefit>;
  flexibleBenefits: BenefitCatalogue;
  flexibleBenefitWalletHistories: BenefitWalletHistories;
  topFlexibleBenefits: BenefitPages;
  /**
   * Null while no date is known. Its action type is shared with the recognition slice, but the key
   * belongs to this one.
   */
  claimFlexibleBenefitExpiredAt: string | null;
  flexibleBenefitsInfo: FlexibleBenefitsInfo;
  flexibleBenefitsBudget: BenefitBudget;
  wishlist: Wishlist;
  claimSingleFlexibleBenefitForm: FlexibleBenefitClaimForm;
  /**
   * The confirm, success and error dialogs have independent flags; showing one does not hide
   * another. Clearing the single benefit takes all three down.
   */
  isShowConfirmClaimModal: boolean;
  isShowSuccessClaimModal: boolean;
  errorModal: ClaimErrorModal;
  errorMessagesNonVoucher: NonVoucherErrorMessages;
  /** The store page must load again. */
  refreshing: boolean;
  flexibleCategories: BenefitCatalogueCategory[];
  /** The selected category; 0 for none. */
  flexibleCategory: RecordId;
  tradeModalVisible: boolean;
  /**
   * Independent of `tradeModalVisible`: showing the success dialog neither hides the trade dialog
   * nor resets its days.
   */
  tradeSuccessModalVisible: boolean;
  tradeOffSetting: TradeOffSetting;
  flexibleBenefitsInfoCategories: FlexibleBenefitsInfoCategories;
  /** The catalogue or the wallet history, by the tab's caption. */
  activeBenefitInfoTab: BenefitInfoTabKey;
  /**
   * Empty from the moment a new address is requested until the request succeeds.
   */
  wellnessUrl: string;
}

/**
 * Maps the names used in code to the strings that are dispatched. Reducers match on the string, so
 * changing a value affects every slice that answers it, whereas a key matters only to code that
 * uses this map. `as const` keeps the strings as literal types, which the action union below
 * depends on.
 */
export const flexibleBenefitsActionTypes = {
  SET_FLEXIBLE_BENEFITS: 'SET_FLEXIBLE_BENEFITS',
  CLEAR_FLEXIBLE_BENEFITS: 'CLEAR_FLEXIBLE_BENEFITS',
  SET_TOP_FLEXIBLE_BENEFITS: 'SET_TOP_FLEXIBLE_BENEFITS',
  CLEAR_TOP_FLEXIBLE_BENEFITS: 'CLEAR_TOP_FLEXIBLE_BENEFITS',
  SET_WISHLIST: 'SET_WISHLIST',
  CLEAR_WISHLIST: 'CLEAR_WISHLIST',
  UPDATE_TOTAL_WISH_LIST: 'UPDATE_TOTAL_WISH_LIST',
  SET_FLEXIBLE_BENEFIT_WALLET_HISTORIES: 'SET_FLEXIBLE_BENEFIT_WALLET_HISTORIES',
  CLEAR_FLEXIBLE_BENEFIT_WALLET_HISTORIES: 'CLEAR_FLEXIBLE_BENEFIT_WALLET_HISTORIES',
  CLEAR_SINGLE_FLEXIBLE_BENEFIT: 'CLEAR_SINGLE_FLEXIBLE_BENEFIT',
  SET_SINGLE_FLEXIBLE_BENEFIT: 'SET_SINGLE_FLEXIBLE_BENEFIT',
  CHANGE_STATE_WISHLIST_SINGLE_FLEXIBLE_BENEFIT: 'CHANGE_STATE_WISHLIST_SINGLE_FLEXIBLE_BENEFIT',
  UPDATE_QUANTITY_SINGLE_FLEXIBLE_BENEFIT: 'UPDATE_QUANTITY_SINGLE_FLEXIBLE_BENEFIT',
  UPDATE_OPTIONS_SINGLE_FLEXIBLE_BENEFIT: 'UPDATE_OPTIONS_SINGLE_FLEXIBLE_BENEFIT',
  UPDATE_FULL_NAME_SINGLE_FLEXIBLE_BENEFIT: 'UPDATE_FULL_NAME_SINGLE_FLEXIBLE_BENEFIT',
  UPDATE_PHONE_NUMBER_SINGLE_FLEXIBLE_BENEFIT: 'UPDATE_PHONE_NUMBER_SINGLE_FLEXIBLE_BENEFIT',
  UPDATE_PERSONAL_EMAIL_SINGLE_FLEXIBLE_BENEFIT: 'UPDATE_PERSONAL_EMAIL_SINGLE_FLEXIBLE_BENEFIT',
  UPDATE_ERROR_MESSAGES_NON_VOUCHER: 'UPDATE_ERROR_MESSAGES_NON_VOUCHER',
  SHOW_HIDE_CONFIRM_CLAIM_FLEXIBLE_BENEFIT: 'SHOW_CONFIRM_CLAIM_FLEXIBLE_BENEFIT',
  SHOW_HIDE_SUCCESS_CLAIM_FLEXIBLE_BENEFIT: 'SHOW_HIDE_SUCCESS_CLAIM_FLEXIBLE_BENEFIT',
  SHOW_HIDE_ERROR_CLAIM_FLEXIBLE_BENEFIT: 'SHOW_HIDE_ERROR_CLAIM_FLEXIBLE_BENEFIT',
  SET_CLAIM_FLEXIBLE_BENEFITS_EXPIRED_AT: SET_CLAIM_REWARD_EXPIRED_AT,
  SET_FLEXIBLE_BENEFITS_BUDGET: 'SET_FLEXIBLE_BENEFITS_BUDGET',
  UPDATE_BUDGET_AFTER_CONVERT: 'UPDATE_BUDGET_AFTER_CONVERT',
  SET_FLEXIBLE_BENEFITS_INFO: 'SET_FLEXIBLE_BENEFITS_INFO',
  UPDATE_CELEBRATE_MILESTONES_STUTUS: 'UPDATE_CELEBRATE_MILESTONES_STUTUS',
  SET_FLEXIBLE_BENEFITS_INFO_BY_CATEGORY: 'SET_FLEXIBLE_BENEFITS_INFO_BY_CATEGORY',
  CHANGE_BENEFIT_INFO_TAB: 'CHANGE_BENEFIT_INFO_TAB',
  SET_FLEXIBLE_BENEFITS_CATEGORIES: 'SET_FLEXIBLE_BENEFITS_CATEGORIES',
  SET_FLEXIBLE_CATEGORIES: 'SET_FLEXIBLE_CATEGORIES',
  CLEAR_FLEXIBLE_CATEGORIES: 'CLEAR_FLEXIBLE_CATEGORIES',
  SET_FLEXIBLE_CATEGORY: 'SET_FLEXIBLE_CATEGORY',
  SET_REFRESHING: 'SET_REFRESHING',
  SET_SEARCH_REWARDS_QUERY: 'flex/SET_SEARCH_REWARDS_QUERY',
  CLEAR_SEARCH_REWARDS_QUERY,
  CHANGE_SORT_REWARDS,
  SET_FLEXIBLE_BENEFIT_LOADING: 'SET_FLEXIBLE_BENEFIT_LOADING',
  SET_TRADE_MODAL_VISIBLE: 'SET_TRADE_MODAL_VISIBLE',
  SET_TRADE_SUCCESS_MODAL_VISIBLE: 'SET_TRADE_SUCCESS_MODAL_VISIBLE',
  SET_TRADE_OFF_SETTING: 'SET_TRADE_OFF_SETTING',
  GENERATE_WELLNESS_TOKEN: 'GENERATE_WELLNESS_TOKEN',
  GENERATE_WELLNESS_TOKEN_SUCCESS: 'GENERATE_WELLNESS_TOKEN_SUCCESS',
  GENERATE_WELLNESS_TOKEN_FAILED: 'GENERATE_WELLNESS_TOKEN_FAILED',
} as const;

/**
 * Used both as a value in the creators and reducer and as `typeof T` in the types, so both follow
 * the same map.
 */
const T = flexibleBenefitsActionTypes;

/**
 * Each member ties one type string to its payload, so a `case` in the reducer sees only the fields
 * of that action. The expiry, the cleared search and the changed sort are absent here because
 * `SharedAction` supplies them.
 */
export type FlexibleBenefitsAction =
  | { type: typeof T.SET_FLEXIBLE_BENEFITS; flexibleBenefits: PagePayload<BenefitCatalogue> }
  | { type: typeof T.CLEAR_FLEXIBLE_BENEFITS }
  | { type: typeof T.SET_TOP_FLEXIBLE_BENEFITS; topFlexibleBenefits: PagePayload<BenefitPages> }
  | { type: typeof T.CLEAR_TOP_FLEXIBLE_BENEFITS }
  | { type: typeof T.SET_WISHLIST; wishlist: PagePayload<Wishlist> }
  | { type: typeof T.CLEAR_WISHLIST }
  | { type: typeof T.UPDATE_TOTAL_WISH_LIST; total: number }
  | { type: typeof T.SET_FLEXIBLE_BENEFIT_WALLET_HISTORIES; walletHistories: PagePayload<BenefitWalletHistories> }
  | { type: typeof T.CLEAR_FLEXIBLE_BENEFIT_WALLET_HISTORIES }
  | { type: typeof T.CLEAR_SINGLE_FLEXIBLE_BENEFIT }
  | { type: typeof T.SET_SINGLE_FLEXIBLE_BENEFIT; singleFlexibleBenefit: FlexibleBenefit }
  | { type: typeof T.CHANGE_STATE_WISHLIST_SINGLE_FLEXIBLE_BENEFIT }
  | { type: typeof T.UPDATE_QUANTITY_SINGLE_FLEXIBLE_BENEFIT; quantity: number }
  | { type: typeof T.UPDATE_OPTIONS_SINGLE_FLEXIBLE_BENEFIT; optionId: RecordId; variantId: RecordId }
  | { type: typeof T.UPDATE_FULL_NAME_SINGLE_FLEXIBLE_BENEFIT; fullName: string }
  | { type: typeof T.UPDATE_PHONE_NUMBER_SINGLE_FLEXIBLE_BENEFIT; phoneNumber: string }
  | { type: typeof T.UPDATE_PERSONAL_EMAIL_SINGLE_FLEXIBLE_BENEFIT; personalEmail: string }
  | { type: typeof T.UPDATE_ERROR_MESSAGES_NON_VOUCHER; errorMessagesNonVoucher: NonVoucherErrorMessages }
  | { type: typeof T.SHOW_HIDE_CONFIRM_CLAIM_FLEXIBLE_BENEFIT; isShowConfirmClaimModal: boolean }
  | { type: typeof T.SHOW_HIDE_SUCCESS_CLAIM_FLEXIBLE_BENEFIT; isShowSuccessClaimModal: boolean }
  | { type: typeof T.SHOW_HIDE_ERROR_CLAIM_FLEXIBLE_BENEFIT; errorModal: ClaimErrorModal }
  | { type: typeof T.SET_FLEXIBLE_BENEFITS_BUDGET; flexibleBenefitsBudget: BenefitBudget }
  | { type: typeof T.UPDATE_BUDGET_AFTER_CONVERT; coins: number }
  | { type: typeof T.SET_FLEXIBLE_BENEFITS_INFO; flexibleBenefitsInfo: FlexibleBenefitsInfo }
  | { type: typeof T.UPDATE_CELEBRATE_MILESTONES_STUTUS; id: RecordId; item: Partial<BenefitInfoItem> }
  | { type: typeof T.SET_FLEXIBLE_BENEFITS_INFO_BY_CATEGORY; categories: FlexibleBenefitsInfoCategories }
  | { type: typeof T.CHANGE_BENEFIT_INFO_TAB; tab: BenefitInfoTabKey }
  | { type: typeof T.SET_FLEXIBLE_BENEFITS_CATEGORIES; flexibleBenefitsCategories: RecordId[] }
  | { type: typeof T.SET_FLEXIBLE_CATEGORIES; flexibleCategories: BenefitCatalogueCategory[] }
  | { type: typeof T.CLEAR_FLEXIBLE_CATEGORIES }
  | { type: typeof T.SET_FLEXIBLE_CATEGORY; flexibleCategory: RecordId }
  | { type: typeof T.SET_REFRESHING; refreshing: boolean }
  | { type: typeof T.SET_SEARCH_REWARDS_QUERY; query: string }
  | { type: typeof T.SET_FLEXIBLE_BENEFIT_LOADING; payload: boolean }
  | { type: typeof T.SET_TRADE_MODAL_VISIBLE; visible: boolean }
  | { type: typeof T.SET_TRADE_SUCCESS_MODAL_VISIBLE; visible: boolean }
  | { type: typeof T.SET_TRADE_OFF_SETTING; setting: Partial<TradeOffSetting> }
  | { type: typeof T.GENERATE_WELLNESS_TOKEN; params?: unknown }
  | { type: typeof T.GENERATE_WELLNESS_TOKEN_SUCCESS; payload: string }
  | { type: typeof T.GENERATE_WELLNESS_TOKEN_FAILED; error: string };

/** The action of the type named `K` in `flexibleBenefitsActionTypes` (three of them are shared). */
export type FlexibleBenefitsActionOf<K extends keyof typeof T> = ActionOf<
  FlexibleBenefitsAction | SharedAction,
  (typeof T)[K]
>;

/**
 * As the return type of a creator it makes a wrong or missing payload key a compile error at the
 * creator, not a silent gap in the reducer.
 */
type Of<K extends keyof typeof T> = FlexibleBenefitsActionOf<K>;

/** One plain creator per action type: `{type, <payload key>: <argument>}`. */
export const flexibleBenefitActions = {
  // Pass the generation that was read when the request was sent, not when the answer arrived.
  // Without one, a late answer to an old request cannot be recognised.
  setFlexibleBenefits: (flexibleBenefits: PagePayload<BenefitCatalogue>): Of<'SET_FLEXIBLE_BENEFITS'> => ({
    type: T.SET_FLEXIBLE_BENEFITS,
    flexibleBenefits,
  }),
  // Dispatch this before reloading after a new search or sort; it also makes answers still on
  // their way obsolete.
  clearFlexibleBenefits: (): Of<'CLEAR_FLEXIBLE_BENEFITS'> => ({ type: T.CLEAR_FLEXIBLE_BENEFITS }),
  setTopFlexibleBenefits: (topFlexibleBenefits: PagePayload<BenefitPages>): Of<'SET_TOP_FLEXIBLE_BENEFITS'> => ({
    type: T.SET_TOP_FLEXIBLE_BENEFITS,
    topFlexibleBenefits,
  }),
  clearTopFlexibleBenefits: (): Of<'CLEAR_TOP_FLEXIBLE_BENEFITS'> => ({ type: T.CLEAR_TOP_FLEXIBLE_BENEFITS }),
  setWishlist: (wishlist: PagePayload<Wishlist>): Of<'SET_WISHLIST'> => ({ type: T.SET_WISHLIST, wishlist }),
  clearWishlist: (): Of<'CLEAR_WISHLIST'> => ({ type: T.CLEAR_WISHLIST }),
  // Takes the new total, not a difference; the caller works it out from the current one.
  updateTotalWishList: (total: number): Of<'UPDATE_TOTAL_WISH_LIST'> => ({ type: T.UPDATE_TOTAL_WISH_LIST, total }),
  // Every accepted answer is appended, even a page already stored, so the sender must not ask for
  // the same page twice.
  setFlexibleBenefitWalletHistories: (
    walletHistories: PagePayload<BenefitWalletHistories>,
  ): Of<'SET_FLEXIBLE_BENEFIT_WALLET_HISTORIES'> => ({
    type: T.SET_FLEXIBLE_BENEFIT_WALLET_HISTORIES,
    walletHistories,
  }),
  clearFlexibleBenefitWalletHistories: (): Of<'CLEAR_FLEXIBLE_BENEFIT_WALLET_HISTORIES'> => ({
    type: T.CLEAR_FLEXIBLE_BENEFIT_WALLET_HISTORIES,
  }),
  // Meant to come before the next benefit is stored: it empties the form and takes down the claim
  // dialogs, which storing a benefit does not do.
  clearSingleFlexibleBenefit: (): Of<'CLEAR_SINGLE_FLEXIBLE_BENEFIT'> => ({ type: T.CLEAR_SINGLE_FLEXIBLE_BENEFIT }),
  setSingleFlexibleBenefit: (singleFlexibleBenefit: FlexibleBenefit): Of<'SET_SINGLE_FLEXIBLE_BENEFIT'> => ({
    type: T.SET_SINGLE_FLEXIBLE_BENEFIT,
    singleFlexibleBenefit,
  }),
  // Carries no target value: it flips whatever the state holds, so dispatching it twice restores
  // the first state.
  changeStateWishlistSingleFlexibleBenefit: (): Of<'CHANGE_STATE_WISHLIST_SINGLE_FLEXIBLE_BENEFIT'> => ({
    type: T.CHANGE_STATE_WISHLIST_SINGLE_FLEXIBLE_BENEFIT,
  }),
  updateQuantitySingleFlexibleBenefit: (quantity: number): Of<'UPDATE_QUANTITY_SINGLE_FLEXIBLE_BENEFIT'> => ({
    type: T.UPDATE_QUANTITY_SINGLE_FLEXIBLE_BENEFIT,
    quantity,
  }),
  // Stands for a press, not for a final choice: the same pair dispatched twice selects the variant
  // and then deselects it.
  updateOptionsSingleFlexibleBenefit: (
    optionId: RecordId,
    variantId: RecordId,
  ): Of<'UPDATE_OPTIONS_SINGLE_FLEXIBLE_BENEFIT'> => ({
    type: T.UPDATE_OPTIONS_SINGLE_FLEXIBLE_BENEFIT,
    optionId,
    variantId,
  }),
  updateFullNameSingleFlexibleBenefit: (fullName: string): Of<'UPDATE_FULL_NAME_SINGLE_FLEXIBLE_BENEFIT'> => ({
    type: T.UPDATE_FULL_NAME_SINGLE_FLEXIBLE_BENEFIT,
    fullName,
  }),
  updatePhoneNumberSingleFlexibleBenefit: (phoneNumber: string): Of<'UPDATE_PHONE_NUMBER_SINGLE_FLEXIBLE_BENEFIT'> => ({
    type: T.UPDATE_PHONE_NUMBER_SINGLE_FLEXIBLE_BENEFIT,
    phoneNumber,
  }),
  updatePersonalEmailSingleFlexibleBenefit: (
    personalEmail: string,
  ): Of<'UPDATE_PERSONAL_EMAIL_SINGLE_FLEXIBLE_BENEFIT'> => ({
    type: T.UPDATE_PERSONAL_EMAIL_SINGLE_FLEXIBLE_BENEFIT,
    personalEmail,
  }),
  // Pass every message that should remain; the record is not merged with the earlier one.
  updateErrorMessagesNonVoucher: (
    errorMessagesNonVoucher: NonVoucherErrorMessages,
  ): Of<'UPDATE_ERROR_MESSAGES_NON_VOUCHER'> => ({
    type: T.UPDATE_ERROR_MESSAGES_NON_VOUCHER,
    errorMessagesNonVoucher,
  }),
  showHideConfirmClaimFlexibleBenefit: (
    isShowConfirmClaimModal: boolean,
  ): Of<'SHOW_HIDE_CONFIRM_CLAIM_FLEXIBLE_BENEFIT'> => ({
    type: T.SHOW_HIDE_CONFIRM_CLAIM_FLEXIBLE_BENEFIT,
    isShowConfirmClaimModal,
  }),
  showHideSuccessClaimFlexibleBenefit: (
    isShowSuccessClaimModal: boolean,
  ): Of<'SHOW_HIDE_SUCCESS_CLAIM_FLEXIBLE_BENEFIT'> => ({
    type: T.SHOW_HIDE_SUCCESS_CLAIM_FLEXIBLE_BENEFIT,
    isShowSuccessClaimModal,
  }),
  showHideErrorClaimFlexibleBenefit: (errorModal: ClaimErrorModal): Of<'SHOW_HIDE_ERROR_CLAIM_FLEXIBLE_BENEFIT'> => ({
    type: T.SHOW_HIDE_ERROR_CLAIM_FLEXIBLE_BENEFIT,
    errorModal,
  }),
  // Sends only this slice's key, which leaves the reward expiry of the recognition slice as it is.
  // Null removes the date.
  setClaimFlexibleBenefitsExpiredAt: (
    claimFlexibleBenefitExpiredAt: string | null,
  ): Of<'SET_CLAIM_FLEXIBLE_BENEFITS_EXPIRED_AT'> => ({
    type: T.SET_CLAIM_FLEXIBLE_BENEFITS_EXPIRED_AT,
    claimFlexibleBenefitExpiredAt,
  }),
  setFlexibleBenefitsBudget: (flexibleBenefitsBudget: BenefitBudget): Of<'SET_FLEXIBLE_BENEFITS_BUDGET'> => ({
    type: T.SET_FLEXIBLE_BENEFITS_BUDGET,
    flexibleBenefitsBudget,
  }),
  // Takes coins, not budget units; the reducer does the conversion.
  updateBudgetAfterConvert: (coins: number): Of<'UPDATE_BUDGET_AFTER_CONVERT'> => ({
    type: T.UPDATE_BUDGET_AFTER_CONVERT,
    coins,
  }),
  setFlexibleBenefitsInfo: (flexibleBenefitsInfo: FlexibleBenefitsInfo): Of<'SET_FLEXIBLE_BENEFITS_INFO'> => ({
    type: T.SET_FLEXIBLE_BENEFITS_INFO,
    flexibleBenefitsInfo,
  }),
  // Patches one milestone after a change, so the overview need not be loaded again. `item` holds
  // just the fields to overwrite.
  updatCelebrateMilestoneStatus: (
    id: RecordId,
    item: Partial<BenefitInfoItem>,
  ): Of<'UPDATE_CELEBRATE_MILESTONES_STUTUS'> => ({
    type: T.UPDATE_CELEBRATE_MILESTONES_STUTUS,
    id,
    item,
  }),
  // The payload key is `categories`, while the state field it fills is
  // `flexibleBenefitsInfoCategories`.
  setFlexibleBenefitsInfoByCategory: (
    categories: FlexibleBenefitsInfoCategories,
  ): Of<'SET_FLEXIBLE_BENEFITS_INFO_BY_CATEGORY'> => ({
    type: T.SET_FLEXIBLE_BENEFITS_INFO_BY_CATEGORY,
    categories,
  }),
  changeBenefitInfoTab: (tab: BenefitInfoTabKey): Of<'CHANGE_BENEFIT_INFO_TAB'> => ({
    type: T.CHANGE_BENEFIT_INFO_TAB,
    tab,
  }),
  setFlexibleBenefitsCategories: (flexibleBenefitsCategories: RecordId[]): Of<'SET_FLEXIBLE_BENEFITS_CATEGORIES'> => ({
    type: T.SET_FLEXIBLE_BENEFITS_CATEGORIES,
    flexibleBenefitsCategories,
  }),
  setFlexibleCategories: (flexibleCategories: BenefitCatalogueCategory[]): Of<'SET_FLEXIBLE_CATEGORIES'> => ({
    type: T.SET_FLEXIBLE_CATEGORIES,
    flexibleCategories,
  }),
  clearFlexibleCategories: (): Of<'CLEAR_FLEXIBLE_CATEGORIES'> => ({ type: T.CLEAR_FLEXIBLE_CATEGORIES }),
  setFlexibleCategory: (flexibleCategory: RecordId): Of<'SET_FLEXIBLE_CATEGORY'> => ({
    type: T.SET_FLEXIBLE_CATEGORY,
    flexibleCategory,
  }),
  setRefreshing: (refreshing: boolean): Of<'SET_REFRESHING'> => ({ type: T.SET_REFRESHING, refreshing }),
  // Sets this catalogue's search only, as its type has its own prefix. Clearing goes through the
  // shared type and empties the search of both catalogues.
  setSearchRewardsQuery: (query: string): Of<'SET_SEARCH_REWARDS_QUERY'> => ({
    type: T.SET_SEARCH_REWARDS_QUERY,
    query,
  }),
  // Shared with the other catalogue's slice: both reducers answer these types.
  clearSearchRewardsQuery: sharedActions.clearSearchRewardsQuery,
  changeSortRewards: sharedActions.changeSortRewards,
  setLoading: (payload: boolean): Of<'SET_FLEXIBLE_BENEFIT_LOADING'> => ({
    type: T.SET_FLEXIBLE_BENEFIT_LOADING,
    payload,
  }),
  setTradeModalVisible: (visible: boolean): Of<'SET_TRADE_MODAL_VISIBLE'> => ({
    type: T.SET_TRADE_MODAL_VISIBLE,
    visible,
  }),
  setTradeSuccessModalVisible: (visible: boolean): Of<'SET_TRADE_SUCCESS_MODAL_VISIBLE'> => ({
    type: T.SET_TRADE_SUCCESS_MODAL_VISIBLE,
    visible,
  }),
  // May be sent in parts: one action can bring the rate and limit, another the chosen days.
  setTradeOffSetting: (setting: Partial<TradeOffSetting>): Of<'SET_TRADE_OFF_SETTING'> => ({
    type: T.SET_TRADE_OFF_SETTING,
    setting,
  }),
  // The reducer does not read `params`; for the state this action only empties the address.
  generateWellnessToken: (params?: unknown): Of<'GENERATE_WELLNESS_TOKEN'> => ({
    type: T.GENERATE_WELLNESS_TOKEN,
    params,
  }),
  generateWellnessTokenSuccess: (payload: string): Of<'GENERATE_WELLNESS_TOKEN_SUCCESS'> => ({
    type: T.GENERATE_WELLNESS_TOKEN_SUCCESS,
    payload,
  }),
  // The failure becomes text here, so the action carries a string and not an error object.
  generateWellnessTokenFailed: (error: unknown): Of<'GENERATE_WELLNESS_TOKEN_FAILED'> => ({
    type: T.GENERATE_WELLNESS_TOKEN_FAILED,
    error: failureText(error),
  }),
};

/**
 * Picks a variant of an option: a new option is appended, another variant of a
 * chosen option replaces it in place, and the chosen variant again deselects it.
 */
function toggleOption(options: ClaimOptionChoice[], optionId: RecordId, variantId: RecordId): ClaimOptionChoice[] {
  // At most one choice can match, since the steps below never add a second one for the same
  // option.
  const current = options.find((choice) => choice.optionId === optionId);
  if (!current) return [...options, { optionId, variantId }];
  // The same variant pressed again: the whole option leaves the list, and not just its variant.
  if (current.variantId === variantId) return options.filter((choice) => choice.optionId !== optionId);
  // Mapping keeps the position: with 7/1 and 8/3 chosen, pressing 7/2 gives 7/2 and 8/3 in that
  // order. Each branch returns a new array, so the stored form is not written to.
  return options.map((choice) => (choice.optionId === optionId ? { optionId, variantId } : choice));
}

/**
 * Lays a page answer over a paged list (stale-page drop included), unless the answer belongs
 * to a request made before the list was last cleared. Hands back the stored list itself when
 * nothing changes.
 */
function appendCurrent<L extends PagedList<unknown> & Generation>(stored: L, payload: PagePayload<L>): L {
  // A payload without a generation passes. With one it must match exactly: an answer stamped 0 is
  // dropped once the list has been cleared to 1. This has to run before the page check, because a
  // cleared list is back at page 1 and an old page 3 would look new.
  if (payload.generation !== undefined && payload.generation !== stored.generation) return stored;
  return appendPage(stored, payload);
}

/** A cleared list: its start value, one generation on from the list it replaces. */
function cleared<L extends Generation>(initial: L, stored: Generation): L {
  // The generation is written after the spread; taking the start value's own count would let
  // answers from before the clearing match again.
  return { ...initial, generation: stored.generation + 1 };
}

/** Builds the flexible-benefits reducer for an edition (the first catalogue sort follows it). */
export function createFlexibleBenefitsReducer(profile: EditionProfile) {
  // Built once per reducer and used both as the default state and as the catalogue's value after a
  // clearing, so nothing may write into it.
  const initial = createInitialFlexibleBenefitsState(profile);

  // Receives the actions of the whole app and not just its own, so each path that changes nothing
  // has to return the `state` it was given.
  return function flexibleBenefitsReducer(
    state: FlexibleBenefitsState = initial,
    action: RootAction,
  ): FlexibleBenefitsState {
    switch (action.type) {
      case T.SET_FLEXIBLE_BENEFITS: {
        const next = appendCurrent(state.flexibleBenefits, action.flexibleBenefits);
        // The helper returns the stored list itself when it drops an answer. Passing `state` on in
        // that case spares readers an update without any change.
        return next === state.flexibleBenefits ? state : { ...state, flexibleBenefits: next };
      }
      case T.CLEAR_FLEXIBLE_BENEFITS: {
        // Read before the list is replaced, since the start value has an empty search and the
        // edition's own sort.
        const { query, sortBy, sortOrder } = state.flexibleBenefits;
        const next = cleared(initial.flexibleBenefits, state.flexibleBenefits);
        // The kept fields come after the spread so that they win over the start values. The
        // generation from `next` stays raised.
        return { ...state, flexibleBenefits: { ...next, query, sortBy, sortOrder } };
      }
      case T.SET_TOP_FLEXIBLE_BENEFITS: {
        const next = appendCurrent(state.topFlexibleBenefits, action.topFlexibleBenefits);
        return next === state.topFlexibleBenefits ? state : { ...state, topFlexibleBenefits: next };
      }
      case T.CLEAR_TOP_FLEXIBLE_BENEFITS:
        // This start value does not depend on the edition, so it comes from a constant and not
        // from `initial`.
        return { ...state, topFlexibleBenefits: cleared(initialTopBenefits, state.topFlexibleBenefits) };
      case T.SET_WISHLIST: {
        const next = appendCurrent(state.wishlist, action.wishlist);
        return next === state.wishlist ? state : { ...state, wishlist: next };
      }
      case T.CLEAR_WISHLIST:
        // The total is reset along with the entries, so it has to be set again after the list is
        // reloaded.
        return { ...state, wishlist: cleared(initialWishlist, state.wishlist) };
      // Fractions are cut off, so 2.9 becomes 2; NaN becomes 0 through `|| 0`, and -1 becomes 0
      // through `Math.max`.
      case T.UPDATE_TOTAL_WISH_LIST:
        // A count: a removal from an empty count stays at 0.
        return { ...state, wishlist: { ...state.wishlist, total: Math.max(0, Math.trunc(action.total) || 0) } };
      case T.SET_FLEXIBLE_BENEFIT_WALLET_HISTORIES: {
        // No stale-page drop here: the operation closes the list before it asks. An answer to a
        // request made before the list was last cleared is dropped all the same.
        const payload = action.walletHistories;
        const stored = state.flexibleBenefitWalletHistories;
        // The same test as in `appendCurrent`, repeated because that helper would also drop an
        // answer with a repeated page.
        if (payload.generation !== undefined && payload.generation !== stored.generation) return state;
        // The payload lies over the stored list, so fields it leaves out, such as the sort, stay.
        // `data` is written last; otherwise the payload's entries would replace the stored ones.
        // Missing data counts as no entries.
        return {
          ...state,
          flexibleBenefitWalletHistories: { ...stored, ...payload, data: [...stored.data, ...(payload.data ?? [])] },
        };
      }
      case T.CLEAR_FLEXIBLE_BENEFIT_WALLET_HISTORIES:
        return {
          ...state,
          flexibleBenefitWalletHistories: cleared(initialWalletHistories, state.flexibleBenefitWalletHistories),
        };
      case T.CLEAR_SINGLE_FLEXIBLE_BENEFIT:
        // A benefit being opened starts with no dialog up: none left from another can act on it.
        return {
          ...state,
          singleFlexibleBenefit: {},
          claimSingleFlexibleBenefitForm: initialClaimForm,
          isShowConfirmClaimModal: false,
          isShowSuccessClaimModal: false,
          errorModal: { isShowErrorClaimModal: false, message: '' },
        };
      case T.SET_SINGLE_FLEXIBLE_BENEFIT: {
        const benefit = action.singleFlexibleBenefit;
        // Takes over the id and leaves the quantity, options and contact fields alone, so an
        // answer arriving late does not wipe what was typed meanwhile.
        return {
          ...state,
          singleFlexibleBenefit: benefit,
          claimSingleFlexibleBenefitForm: { ...state.claimSingleFlexibleBenefitForm, benefitId: benefit.id },
        };
      }
      case T.CHANGE_STATE_WISHLIST_SINGLE_FLEXIBLE_BENEFIT: {
        const benefit = state.singleFlexibleBenefit;
        // A missing flag counts as not on the wishlist, so the first flip gives true. The entries
        // of the loaded lists are not changed by this.
        return { ...state, singleFlexibleBenefit: { ...benefit, isWishlistReward: !benefit.isWishlistReward } };
      }
      case T.UPDATE_QUANTITY_SINGLE_FLEXIBLE_BENEFIT:
        return {
          ...state,
          claimSingleFlexibleBenefitForm: { ...state.claimSingleFlexibleBenefitForm, quantity: action.quantity },
        };
      case T.UPDATE_OPTIONS_SINGLE_FLEXIBLE_BENEFIT: {
        const form = state.claimSingleFlexibleBenefitForm;
        // The state and the form are both copied, since writing into the form would also change
        // the shared start form it may still be.
        return {
          ...state,
          claimSingleFlexibleBenefitForm: {
            ...form,
            options: toggleOption(form.options, action.optionId, action.variantId),
          },
        };
      }
      case T.UPDATE_FULL_NAME_SINGLE_FLEXIBLE_BENEFIT:
        return {
          ...state,
          claimSingleFlexibleBenefitForm: { ...state.claimSingleFlexibleBenefitForm, fullName: action.fullName },
        };
      case T.UPDATE_PHONE_NUMBER_SINGLE_FLEXIBLE_BENEFIT:
        return {
          ...state,
          claimSingleFlexibleBenefitForm: { ...state.claimSingleFlexibleBenefitForm, phoneNumber: action.phoneNumber },
        };
      case T.UPDATE_PERSONAL_EMAIL_SINGLE_FLEXIBLE_BENEFIT:
        return {
          ...state,
          claimSingleFlexibleBenefitForm: {
            ...state.claimSingleFlexibleBenefitForm,
            personalEmail: action.personalEmail,
          },
        };
      case T.UPDATE_ERROR_MESSAGES_NON_VOUCHER:
        return { ...state, errorMessagesNonVoucher: action.errorMessagesNonVoucher };
      case T.SHOW_HIDE_CONFIRM_CLAIM_FLEXIBLE_BENEFIT:
        return { ...state, isShowConfirmClaimModal: action.isShowConfirmClaimModal };
      case T.SHOW_HIDE_SUCCESS_CLAIM_FLEXIBLE_BENEFIT:
        return { ...state, isShowSuccessClaimModal: action.isShowSuccessClaimModal };
      case T.SHOW_HIDE_ERROR_CLAIM_FLEXIBLE_BENEFIT:
        return { ...state, errorModal: action.errorModal };
      case T.SET_CLAIM_FLEXIBLE_BENEFITS_EXPIRED_AT:
        // Shared with the recognition slice, which sends its own key: an action without this
        // slice's key leaves its date as it is.
        if (action.claimFlexibleBenefitExpiredAt === undefined) return state;
        // Null gets this far, unlike undefined, and removes the date.
        return { ...state, claimFlexibleBenefitExpiredAt: action.claimFlexibleBenefitExpiredAt };
      case T.SET_FLEXIBLE_BENEFITS_BUDGET:
        // Replaces the budget whole, so a reload also overwrites any amounts that conversions
        // added in the meantime.
        return { ...state, flexibleBenefitsBudget: action.flexibleBenefitsBudget };
      case T.UPDATE_BUDGET_AFTER_CONVERT: {
        // One reward coin is worth 1000 budget units; only a whole number of coins above 0 counts.
        if (!Number.isSafeInteger(action.coins) || action.coins <= 0) return state;
        const budget = state.flexibleBenefitsBudget;
        // With 10000 in total and 4000 spent, 5 coins give 10000 + 1000 * 5 = 15000. The balance
        // rises from 6000 to 11000, as the spending is untouched.
        return {
          ...state,
          flexibleBenefitsBudget: { ...budget, totalBudget: budget.totalBudget + 1000 * action.coins },
        };
      }
      case T.SET_FLEXIBLE_BENEFITS_INFO:
        return { ...state, flexibleBenefitsInfo: action.flexibleBenefitsInfo };
      case T.UPDATE_CELEBRATE_MILESTONES_STUTUS: {
        const { id, item } = action;
        const info = state.flexibleBenefitsInfo;
        // The patch is spread last, so its fields win: status 'Trade' patched with 'InProgress'
        // and money 5 keeps its name and gains the money. Entries with another id keep their own
        // record, and an unknown id changes no entry. The core benefits are not searched.
        return {
          ...state,
          flexibleBenefitsInfo: {
            ...info,
            celebrateMilestones: info.celebrateMilestones.map((entry) =>
              entry.id === id ? { ...entry, ...item } : entry,
            ),
          },
        };
      }
      case T.SET_FLEXIBLE_BENEFITS_INFO_BY_CATEGORY:
        return { ...state, flexibleBenefitsInfoCategories: action.categories };
      case T.CHANGE_BENEFIT_INFO_TAB:
        return { ...state, activeBenefitInfoTab: action.tab };
      case T.SET_FLEXIBLE_BENEFITS_CATEGORIES:
        return { ...state, flexibleBenefitsCategories: action.flexibleBenefitsCategories };
      case T.SET_FLEXIBLE_CATEGORIES:
        return { ...state, flexibleCategories: action.flexibleCategories };
      case T.CLEAR_FLEXIBLE_CATEGORIES:
        return { ...state, flexibleCategories: [] };
      case T.SET_FLEXIBLE_CATEGORY:
        // Records the selection only; the catalogue entries already loaded stay until the list is
        // cleared.
        return { ...state, flexibleCategory: action.flexibleCategory };
      case T.SET_REFRESHING:
        return { ...state, refreshing: action.refreshing };
      case T.SET_SEARCH_REWARDS_QUERY:
        // The loaded pages stay as they were, so the entries match the new search only after a
        // clearing and a load.
        return { ...state, flexibleBenefits: { ...state.flexibleBenefits, query: action.query } };
      case T.CLEAR_SEARCH_REWARDS_QUERY:
        // The recognition slice answers this type too, so the reward search is emptied by the same
        // action.
        return { ...state, flexibleBenefits: { ...state.flexibleBenefits, query: '' } };
      case T.CHANGE_SORT_REWARDS: {
        const { sortBy, sortOrder } = action.sortOption;
        // Both catalogues take the sort from the same action and so stay in step. The entries
        // already loaded are not reordered here.
        return { ...state, flexibleBenefits: { ...state.flexibleBenefits, sortBy, sortOrder } };
      }
      case T.SET_FLEXIBLE_BENEFIT_LOADING:
        return { ...state, isLoading: action.payload };
      case T.SET_TRADE_MODAL_VISIBLE: {
        const { visible } = action;
        // Hiding the dialog resets the chosen days so the next opening starts at 0.
        return {
          ...state,
          tradeModalVisible: visible,
          tradeOffSetting: visible ? state.tradeOffSetting : { ...state.tradeOffSetting, totalDays: 0 },
        };
      }
      case T.SET_TRADE_SUCCESS_MODAL_VISIBLE:
        return { ...state, tradeSuccessModalVisible: action.visible };
      case T.SET_TRADE_OFF_SETTING:
        // A shallow merge: a rate of 500 and a limit of 5 stay when a later action brings only
        // `allowanceId` 11.
        return { ...state, tradeOffSetting: { ...state.tradeOffSetting, ...action.setting } };
      case T.GENERATE_WELLNESS_TOKEN:
        // Emptied when the request starts, so the page cannot open an address left from an earlier
        // one.
        return { ...state, wellnessUrl: '' };
      case T.GENERATE_WELLNESS_TOKEN_SUCCESS:
        return { ...state, wellnessUrl: action.payload };
      case T.GENERATE_WELLNESS_TOKEN_FAILED:
        // Nothing to undo: the request had already emptied the address, so after a failure it
        // stays empty. An address stored without a new request is kept.
        return state;
      default:
        // Handing back the same record tells the store's readers that an action for another slice
        // changed nothing here.
        return state;
    }
  };
}

/**
 * The edition is fixed when this module loads; code that needs another edition has to build its
 * own reducer.
 */
export const flexibleBenefitsReducer = createFlexibleBenefitsReducer(tenantConfig);

/** The benefits budget record itself; the balance is `totalBudget` minus `totalSpending`. */
export const flexibleBenefitsSelectors = {
  // Asks for no more of the root state than this slice, so it can be called with a small object
  // holding just that. The reference changes only when a budget is stored, coins are converted or
  // the state starts afresh.
  flexibleBenefitsBudget: (state: { flexibleBenefits: FlexibleBenefitsState }) =>
    state.flexibleBenefits.flexibleBenefitsBudget,
};
