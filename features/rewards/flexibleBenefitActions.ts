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

export const flexibleBenefitActions = {
  setFlexibleBenefits: (flexibleBenefits: PagePayload<BenefitCatalogue>) => ({
    type: T.SET_FLEXIBLE_BENEFITS,
    flexibleBenefits,
  }),
  clearFlexibleBenefits: () => ({ type: T.CLEAR_FLEXIBLE_BENEFITS }),
  setTopFlexibleBenefits: (topFlexibleBenefits: PagePayload<PagedList<FlexibleBenefit>>) => ({
    type: T.SET_TOP_FLEXIBLE_BENEFITS,
    topFlexibleBenefits,
  }),
  clearTopFlexibleBenefits: () => ({ type: T.CLEAR_TOP_FLEXIBLE_BENEFITS }),
  setWishlist: (wishlist: PagePayload<Wishlist>) => ({ type: T.SET_WISHLIST, wishlist }),
  clearWishlist: () => ({ type: T.CLEAR_WISHLIST }),
  updateTotalWishList: (total: number) => ({ type: T.UPDATE_TOTAL_WISH_LIST, total }),
  setFlexibleBenefitWalletHistories: (walletHistories: PagePayload<BenefitWalletHistories>) => ({
    type: T.SET_FLEXIBLE_BENEFIT_WALLET_HISTORIES,
    walletHistories,
  }),
  clearFlexibleBenefitWalletHistories: () => ({ type: T.CLEAR_FLEXIBLE_BENEFIT_WALLET_HISTORIES }),
  clearSingleFlexibleBenefit: () => ({ type: T.CLEAR_SINGLE_FLEXIBLE_BENEFIT }),
  setSingleFlexibleBenefit: (singleFlexibleBenefit: FlexibleBenefit) => ({
    type: T.SET_SINGLE_FLEXIBLE_BENEFIT,
    singleFlexibleBenefit,
  }),
  changeStateWishlistSingleFlexibleBenefit: () => ({ type: T.CHANGE_STATE_WISHLIST_SINGLE_FLEXIBLE_BENEFIT }),
  updateQuantitySingleFlexibleBenefit: (quantity: number) => ({
    type: T.UPDATE_QUANTITY_SINGLE_FLEXIBLE_BENEFIT,
    quantity,
  }),
  updateOptionsSingleFlexibleBenefit: (optionId: RecordId, variantId: RecordId) => ({
    type: T.UPDATE_OPTIONS_SINGLE_FLEXIBLE_BENEFIT,
    optionId,
    variantId,
  }),
  updateFullNameSingleFlexibleBenefit: (fullName: string) => ({
    type: T.UPDATE_FULL_NAME_SINGLE_FLEXIBLE_BENEFIT,
    fullName,
  }),
  updatePhoneNumberSingleFlexibleBenefit: (phoneNumber: string) => ({
    type: T.UPDATE_PHONE_NUMBER_SINGLE_FLEXIBLE_BENEFIT,
    phoneNumber,
  }),
  updatePersonalEmailSingleFlexibleBenefit: (personalEmail: string) => ({
    type: T.UPDATE_PERSONAL_EMAIL_SINGLE_FLEXIBLE_BENEFIT,
    personalEmail,
  }),
  updateErrorMessagesNonVoucher: (errorMessagesNonVoucher: NonVoucherErrorMessages) => ({
    type: T.UPDATE_ERROR_MESSAGES_NON_VOUCHER,
    errorMessagesNonVoucher,
  }),
  showHideConfirmClaimFlexibleBenefit: (isShowConfirmClaimModal: boolean) => ({
    type: T.SHOW_HIDE_CONFIRM_CLAIM_FLEXIBLE_BENEFIT,
    isShowConfirmClaimModal,
  }),
  showHideSuccessClaimFlexibleBenefit: (isShowSuccessClaimModal: boolean) => ({
    type: T.SHOW_HIDE_SUCCESS_CLAIM_FLEXIBLE_BENEFIT,
    isShowSuccessClaimModal,
  }),
  showHideErrorClaimFlexibleBenefit: (errorModal: ClaimErrorModal) => ({
    type: T.SHOW_HIDE_ERROR_CLAIM_FLEXIBLE_BENEFIT,
    errorModal,
  }),
  setClaimFlexibleBenefitsExpiredAt: (claimFlexibleBenefitExpiredAt: string | null) => ({
    type: T.SET_CLAIM_FLEXIBLE_BENEFITS_EXPIRED_AT,
    claimFlexibleBenefitExpiredAt,
  }),
  setFlexibleBenefitsBudget: (flexibleBenefitsBudget: BenefitBudget) => ({
    type: T.SET_FLEXIBLE_BENEFITS_BUDGET,
    flexibleBenefitsBudget,
  }),
  updateBudgetAfterConvert: (coins: number) => ({ type: T.UPDATE_BUDGET_AFTER_CONVERT, coins }),
  setFlexibleBenefitsInfo: (flexibleBenefitsInfo: FlexibleBenefitsInfo) => ({
    type: T.SET_FLEXIBLE_BENEFITS_INFO,
    flexibleBenefitsInfo,
  }),
  updatCelebrateMilestoneStatus: (id: RecordId, item: Partial<BenefitInfoItem>) => ({
    type: T.UPDATE_CELEBRATE_MILESTONES_STUTUS,
    id,
    item,
  }),
  setFlexibleBenefitsInfoByCategory: (categories: FlexibleBenefitsInfoCategories) => ({
    type: T.SET_FLEXIBLE_BENEFITS_INFO_BY_CATEGORY,
    categories,
  }),
  changeBenefitInfoTab: (tab: string) => ({ type: T.CHANGE_BENEFIT_INFO_TAB, tab }),
  setFlexibleBenefitsCategories: (flexibleBenefitsCategories: RecordId[]) => ({
    type: T.SET_FLEXIBLE_BENEFITS_CATEGORIES,
    flexibleBenefitsCategories,
  }),
  setFlexibleCategories: (flexibleCategories: BenefitCatalogueCategory[]) => ({
    type: T.SET_FLEXIBLE_CATEGORIES,
    flexibleCategories,
  }),
  clearFlexibleCategories: () => ({ type: T.CLEAR_FLEXIBLE_CATEGORIES }),
  setFlexibleCategory: (flexibleCategory: RecordId) => ({ type: T.SET_FLEXIBLE_CATEGORY, flexibleCategory }),
  setRefreshing: (refreshing: boolean) => ({ type: T.SET_REFRESHING, refreshing }),
  setSearchRewardsQuery: (query: string) => ({ type: T.SET_SEARCH_REWARDS_QUERY, query }),
  clearSearchRewardsQuery: () => ({ type: T.CLEAR_SEARCH_REWARDS_QUERY }),
  changeSortRewards: (sortOption: SortOption) => ({ type: T.CHANGE_SORT_REWARDS, sortOption }),
  setLoading: (payload: boolean) => ({ type: T.SET_FLEXIBLE_BENEFIT_LOADING, payload }),
  setTradeModalVisible: (visible: boolean) => ({ type: T.SET_TRADE_MODAL_VISIBLE, visible }),
  setTradeSuccessModalVisible: (visible: boolean) => ({ type: T.SET_TRADE_SUCCESS_MODAL_VISIBLE, visible }),
  setTradeOffSetting: (setting: Partial<TradeOffSetting>) => ({ type: T.SET_TRADE_OFF_SETTING, setting }),
  generateWellnessToken: (params?: unknown) => ({ type: T.GENERATE_WELLNESS_TOKEN, params }),
  generateWellnessTokenSuccess: (payload: string) => ({ type: T.GENERATE_WELLNESS_TOKEN_SUCCESS, payload }),
  generateWellnessTokenFailed: (error: unknown) => ({ type: T.GENERATE_WELLNESS_TOKEN_FAILED, error }),
};

/** The same creators under the slice's plural name. */
export const flexibleBenefitsActions = flexibleBenefitActions;
