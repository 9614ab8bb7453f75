import { apiEndpoints } from '../../app/api/endpoints';
import httpClient from '../../app/api/httpClient';
import { describeFailure } from '../../app/operations/appThunks';
import type { AppThunk } from '../../app/state/store';
import { flexibleBenefitsActions } from './flexibleBenefitsSlice';
import type { BenefitBudget } from './flexibleBenefitsSlice';

// The budget reload that push messages trigger; the flexible-benefit pages bring the rest.

/** Fetches the benefits budget and keeps it; yields whether it did. */
const refreshFlexibleBenefit = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const budget = await httpClient.get<BenefitBudget>(apiEndpoints.GET_FLEXIBLE_BENEFITS_BUDGET);
    if (!budget || typeof budget !== 'object') return false;
    dispatch(flexibleBenefitsActions.setFlexibleBenefitsBudget(budget));
    return true;
  } catch (error) {
    console.warn('🚀 ~ flexibleBenefitThunks ~ refreshFlexibleBenefit ~ error:', describeFailure(error));
    return false;
  }
};

export const flexibleBenefitThunks = { refreshFlexibleBenefit };

export default flexibleBenefitThunks;
