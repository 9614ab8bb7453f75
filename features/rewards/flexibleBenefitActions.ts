/*
 * Builds the plain action objects that the flexible-benefits slice understands, covering
 * catalogue, wishlist, wallet, claim form, budget, overview, trade-off and wellness token. The
 * creators neither dispatch nor keep state: a caller passes a value, gets back an object with a
 * type from the slice's table, and dispatches it itself. Values go in as given, without checks or
 * copies, except that a wellness token failure is first turned into text. The object is exported
 * under two names, which refer to the same creators.
 */
import { failureText } from '../../app/state/sharedActionTypes';
import type { PagePayload, PagedList, SortOption } from '../../app/state/sharedActionTypes';
import { flexibleBenefitsActionTypes } from './flexibleBenefitsSlice';
import type {
  BenefitBudget,
  BenefitCatalogue,
  BenefitCatalogueCategory,
  BenefitInfoItem,
  BenefitWalletHistories,
  ClaimErrorModal,
  FlexibleBenefit,
  FlexibleBenefitsActionOf as Of,
  FlexibleBenefitsInfo,
  FlexibleBenefitsInfoCategories,
  NonVoucherErrorMessages,
  RecordId,
  TradeOffSetting,
  Wishlist,
} from './flexibleBenefitsSlice';

// The flexible-benefit slice's action creators. They live apart from its reducer, which the store holds
// from the start: the operations that dispatch them load later (the web build's on-demand part).
const T = flexibleBenefitsActionTypes;

/**
 * Payload fields are written in shorthand, so a parameter's name is also the field name in the
 * action; renaming a parameter changes what the reducer receives. The key used on T and the one in
 * the return type must likewise be changed together.
 */
export const flexibleBenefitActions = {
  // The action holds the caller's own object, not a copy, so the caller must not mutate it after
  // dispatching.
  setFlexibleBenefits: (flexibleBenefits: PagePayload<BenefitCatalogue>): Of<'SET_FLEXIBLE_BENEFITS'> => ({
    type: T.SET_FLEXIBLE_BENEFITS,
    flexibleBenefits,
  }),
  clearFlexibleBenefits: (): Of<'CLEAR_FLEXIBLE_BENEFITS'> => ({ type: T.CLEAR_FLEXIBLE_BENEFITS }),
  setTopFlexibleBenefits: (
    topFlexibleBenefits: PagePayload<PagedList<FlexibleBenefit>>,
  ): Of<'SET_TOP_FLEXIBLE_BENEFITS'> => ({
    type: T.SET_TOP_FLEXIBLE_BENEFITS,
    topFlexibleBenefits,
  }),
  clearTopFlexibleBenefits: (): Of<'CLEAR_TOP_FLEXIBLE_BENEFITS'> => ({ type: T.CLEAR_TOP_FLEXIBLE_BENEFITS }),
  setWishlist: (wishlist: PagePayload<Wishlist>): Of<'SET_WISHLIST'> => ({ type: T.SET_WISHLIST, wishlist }),
  clearWishlist: (): Of<'CLEAR_WISHLIST'> => ({ type: T.CLEAR_WISHLIST }),
  // The number is passed on under total with no arithmetic here.
  updateTotalWishList: (total: number): Of<'UPDATE_TOTAL_WISH_LIST'> => ({ type: T.UPDATE_TOTAL_WISH_LIST, total }),
  setFlexibleBenefitWalletHistories: (
    walletHistories: PagePayload<BenefitWalletHistories>,
  ): Of<'SET_FLEXIBLE_BENEFIT_WALLET_HISTORIES'> => ({
    type: T.SET_FLEXIBLE_BENEFIT_WALLET_HISTORIES,
    walletHistories,
  }),
  clearFlexibleBenefitWalletHistories: (): Of<'CLEAR_FLEXIBLE_BENEFIT_WALLET_HISTORIES'> => ({
    type: T.CLEAR_FLEXIBLE_BENEFIT_WALLET_HISTORIES,
  }),
  clearSingleFlexibleBenefit: (): Of<'CLEAR_SINGLE_FLEXIBLE_BENEFIT'> => ({ type: T.CLEAR_SINGLE_FLEXIBLE_BENEFIT }),
  setSingleFlexibleBenefit: (singleFlexibleBenefit: FlexibleBenefit): Of<'SET_SINGLE_FLEXIBLE_BENEFIT'> => ({
    type: T.SET_SINGLE_FLEXIBLE_BENEFIT,
    singleFlexibleBenefit,
  }),
  // No target value travels with this action, so a caller can't ask for a particular wishlist
  // state through it.
  changeStateWishlistSingleFlexibleBenefit: (): Of<'CHANGE_STATE_WISHLIST_SINGLE_FLEXIBLE_BENEFIT'> => ({
    type: T.CHANGE_STATE_WISHLIST_SINGLE_FLEXIBLE_BENEFIT,
  }),
  // No range is enforced at this point: 0 or a negative quantity would go into the action
  // unchanged.
  updateQuantitySingleFlexibleBenefit: (quantity: number): Of<'UPDATE_QUANTITY_SINGLE_FLEXIBLE_BENEFIT'> => ({
    type: T.UPDATE_QUANTITY_SINGLE_FLEXIBLE_BENEFIT,
    quantity,
  }),
  // Both ids have the same type, so swapping them still compiles; the option comes first, then the
  // variant.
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
  updateErrorMessagesNonVoucher: (
    errorMessagesNonVoucher: NonVoucherErrorMessages,
  ): Of<'UPDATE_ERROR_MESSAGES_NON_VOUCHER'> => ({
    type: T.UPDATE_ERROR_MESSAGES_NON_VOUCHER,
    errorMessagesNonVoucher,
  }),
  // One creator serves both directions: true asks for the confirmation to be shown, false for it
  // to be hidden.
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
  // Unlike the confirm and success creators, this one takes a whole modal object instead of a
  // flag.
  showHideErrorClaimFlexibleBenefit: (errorModal: ClaimErrorModal): Of<'SHOW_HIDE_ERROR_CLAIM_FLEXIBLE_BENEFIT'> => ({
    type: T.SHOW_HIDE_ERROR_CLAIM_FLEXIBLE_BENEFIT,
    errorModal,
  }),
  // null is accepted as well as a date text, so the same creator can carry the absence of an
  // expiry.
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
  // The figure is a number of coins, and no conversion happens here. For 3 points, budgetOf in
  // conversionAmount gives 3000, but this action would carry 3.
  updateBudgetAfterConvert: (coins: number): Of<'UPDATE_BUDGET_AFTER_CONVERT'> => ({
    type: T.UPDATE_BUDGET_AFTER_CONVERT,
    coins,
  }),
  setFlexibleBenefitsInfo: (flexibleBenefitsInfo: FlexibleBenefitsInfo): Of<'SET_FLEXIBLE_BENEFITS_INFO'> => ({
    type: T.SET_FLEXIBLE_BENEFITS_INFO,
    flexibleBenefitsInfo,
  }),
  // The item is partial, so a caller may send just the fields that change; the id travels beside
  // it, and no merging is done here.
  updatCelebrateMilestoneStatus: (
    id: RecordId,
    item: Partial<BenefitInfoItem>,
  ): Of<'UPDATE_CELEBRATE_MILESTONES_STUTUS'> => ({
    type: T.UPDATE_CELEBRATE_MILESTONES_STUTUS,
    id,
    item,
  }),
  setFlexibleBenefitsInfoByCategory: (
    categories: FlexibleBenefitsInfoCategories,
  ): Of<'SET_FLEXIBLE_BENEFITS_INFO_BY_CATEGORY'> => ({
    type: T.SET_FLEXIBLE_BENEFITS_INFO_BY_CATEGORY,
    categories,
  }),
  changeBenefitInfoTab: (tab: string): Of<'CHANGE_BENEFIT_INFO_TAB'> => ({ type: T.CHANGE_BENEFIT_INFO_TAB, tab }),
  // Three similar names differ in payload: this one takes a list of ids, setFlexibleCategories
  // takes category records, and setFlexibleCategory takes a single id.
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
  // An empty text is still a set action with a query field; clearSearchRewardsQuery sends a
  // different type with no query at all.
  setSearchRewardsQuery: (query: string): Of<'SET_SEARCH_REWARDS_QUERY'> => ({
    type: T.SET_SEARCH_REWARDS_QUERY,
    query,
  }),
  clearSearchRewardsQuery: (): Of<'CLEAR_SEARCH_REWARDS_QUERY'> => ({ type: T.CLEAR_SEARCH_REWARDS_QUERY }),
  changeSortRewards: (sortOption: SortOption): Of<'CHANGE_SORT_REWARDS'> => ({
    type: T.CHANGE_SORT_REWARDS,
    sortOption,
  }),
  // The creator's name is shorter than its action type, and the flag travels under payload rather
  // than under a name of its own.
  setLoading: (payload: boolean): Of<'SET_FLEXIBLE_BENEFIT_LOADING'> => ({
    type: T.SET_FLEXIBLE_BENEFIT_LOADING,
    payload,
  }),
  // This flag and the one for the success modal are separate actions, so moving from one modal to
  // the other takes both.
  setTradeModalVisible: (visible: boolean): Of<'SET_TRADE_MODAL_VISIBLE'> => ({
    type: T.SET_TRADE_MODAL_VISIBLE,
    visible,
  }),
  setTradeSuccessModalVisible: (visible: boolean): Of<'SET_TRADE_SUCCESS_MODAL_VISIBLE'> => ({
    type: T.SET_TRADE_SUCCESS_MODAL_VISIBLE,
    visible,
  }),
  // A partial setting is allowed, so fields may be absent from the action.
  setTradeOffSetting: (setting: Partial<TradeOffSetting>): Of<'SET_TRADE_OFF_SETTING'> => ({
    type: T.SET_TRADE_OFF_SETTING,
    setting,
  }),
  // The request has three actions: this one for the start, then one for success with a text
  // payload or one for failure. When params is left out, the field is present but undefined.
  generateWellnessToken: (params?: unknown): Of<'GENERATE_WELLNESS_TOKEN'> => ({
    type: T.GENERATE_WELLNESS_TOKEN,
    params,
  }),
  generateWellnessTokenSuccess: (payload: string): Of<'GENERATE_WELLNESS_TOKEN_SUCCESS'> => ({
    type: T.GENERATE_WELLNESS_TOKEN_SUCCESS,
    payload,
  }),
  // The caught value can be of any type; failureText reduces it first, so the raw error object
  // doesn't enter the action.
  generateWellnessTokenFailed: (error: unknown): Of<'GENERATE_WELLNESS_TOKEN_FAILED'> => ({
    type: T.GENERATE_WELLNESS_TOKEN_FAILED,
    error: failureText(error),
  }),
};

/** The same creators under the slice's plural name. */
export const flexibleBenefitsActions = flexibleBenefitActions;
