/*
 * Builds the state that the flexible benefits screens start from: empty lists, closed dialogs and
 * a blank claim form. The list and form defaults are separate constants, which the factory places
 * into a full state together with the sort field read from an edition profile. One state is built
 * at import from the tenant's configuration.
 */
import tenantConfig from '../../app/config/tenantConfig';
import type { EditionProfile } from '../../editions/types';
import type {
  BenefitPages,
  BenefitWalletHistories,
  FlexibleBenefitClaimForm,
  FlexibleBenefitsState,
  Wishlist,
} from './flexibleBenefitsSlice';

// The slice's start value, apart from its reducer, so that the web build's store can hold it
// before the reducer arrives with the features' on-demand part.

export const initialClaimForm: FlexibleBenefitClaimForm = {
  quantity: 1,
  benefitId: 0,
  options: [],
  fullName: '',
  phoneNumber: '',
  personalEmail: '',
};

/**
 * The sort is fixed here, whereas the catalogue takes its sort field from the profile.
 */
export const initialWalletHistories: BenefitWalletHistories = {
  data: [],
  page: 1,
  pageSize: 16,
  hasNext: true,
  generation: 0,
  query: '',
  sortNames: 'CreatedAt',
  sortDirections: 'OrderByDescending',
};

export const initialTopBenefits: BenefitPages = { data: [], page: 1, pageSize: 16, hasNext: true, generation: 0 };

/**
 * `hasNext` can't be derived from `total` at the start: page 1 of 16 already covers a total of 0,
 * yet `hasNext` is true.
 */
export const initialWishlist: Wishlist = { data: [], page: 1, pageSize: 16, total: 0, hasNext: true, generation: 0 };

/** The slice's start value; the catalogue's first sort follows the edition. */
export function createInitialFlexibleBenefitsState(profile: EditionProfile): FlexibleBenefitsState {
  // The `initial...` constants go in by reference, so states from separate calls share them and
  // must not be changed in place. The empty `singleFlexibleBenefit` has no id, which keeps
  // `canClaim` false in `useBenefitClaim`.
  return {
    isLoading: false,
    flexibleBenefitsCategories: [],
    singleFlexibleBenefit: {},
    flexibleBenefits: {
      data: [],
      page: 1,
      pageSize: 16,
      hasNext: true,
      generation: 0,
      query: '',
      sortBy: profile.setting.rewardSortBy,
      sortOrder: 'Asc',
    },
    flexibleBenefitWalletHistories: initialWalletHistories,
    topFlexibleBenefits: initialTopBenefits,
    claimFlexibleBenefitExpiredAt: null,
    flexibleBenefitsInfo: { totalCost: 0, celebrateMilestones: [], coreBenefits: [] },
    flexibleBenefitsBudget: { expiredDate: '', totalBudget: 0, totalSpending: 0 },
    wishlist: initialWishlist,
    claimSingleFlexibleBenefitForm: initialClaimForm,
    isShowConfirmClaimModal: false,
    isShowSuccessClaimModal: false,
    errorModal: { isShowErrorClaimModal: false, message: '' },
    errorMessagesNonVoucher: { phoneNumber: '', fullName: '' },
    refreshing: true,
    flexibleCategories: [],
    flexibleCategory: 0,
    tradeModalVisible: false,
    tradeSuccessModalVisible: false,
    tradeOffSetting: { rate: 0, maxDays: 0, totalDays: 0 },
    flexibleBenefitsInfoCategories: { totalCost: 0, categories: [] },
    activeBenefitInfoTab: 'LABEL_MY_BENEFITS',
    wellnessUrl: '',
  };
}

/**
 * Runs once at module load, so a later change to `rewardSortBy` does not reach this value.
 */
export const initialFlexibleBenefitsState: FlexibleBenefitsState = createInitialFlexibleBenefitsState(tenantConfig);
