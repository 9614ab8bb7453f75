import { HttpFailure } from '@app/api/errorPredicates';
import { claimErrorMessage } from '@app/i18n/errorCodes';
import { renderText } from '@app/i18n/renderText';
import type { AppThunk } from '@app/state/store';
import { flexibleBenefitActions as A } from '../flexibleBenefitsSlice';
import type {
  ClaimErrorModal,
  FlexibleBenefit,
  FlexibleBenefitOption,
  FlexibleBenefitOptionVariant,
  RecordId,
} from '../flexibleBenefitsSlice';
import { benefitView } from '../flexibleBenefitService';
import { isRecord, requestLanguage } from './operationKit';
import type { Call, FlexibleBenefitDependencies } from './operationKit';

export type ClaimOutcome =
  { success: true; accountRewardId: RecordId | undefined } | { success: false; message: string };

/** The body of a failed call, when an answer came with one. */
function failureBody(failure: unknown): unknown {
  if (failure instanceof HttpFailure) return failure.data;
  return isRecord(failure) ? failure.data : undefined;
}

const NO_ERRORS = { phoneNumber: '', fullName: '', personalEmail: '' };

/** One benefit, its claim form and dialogs, the claim and the registration check. */
export function createClaimOperations(deps: FlexibleBenefitDependencies, call: Call) {
  const { service } = deps;
  // Only the latest opening of a benefit may store its answer.
  let latestOpening = 0;

  /**
   * Opens a benefit: the previous benefit and claim form are cleared first, so a failed load
   * leaves no benefit. Yields whether the benefit was stored.
   */
  const getSingleFlexibleBenefit =
    (id: RecordId): AppThunk<Promise<boolean>> =>
    async (dispatch, getState) => {
      latestOpening += 1;
      const opening = latestOpening;
      const language = requestLanguage(getState());
      dispatch(A.clearSingleFlexibleBenefit());
      const outcome = await call(dispatch, getState, {
        label: 'getSingleFlexibleBenefit',
        overlay: false,
        request: () => service.getSingleFlexibleBenefit(id, language),
      });
      if (!outcome.ok || outcome.ended || opening !== latestOpening) return false;
      const benefit: unknown = outcome.value;
      if (!isRecord(benefit) || benefit.id === undefined || benefit.id === null) return false;
      dispatch(A.setSingleFlexibleBenefit(benefitView(benefit as FlexibleBenefit)));
      return true;
    };

  const updateOptionsSingleFlexibleBenefit =
    (option: Pick<FlexibleBenefitOption, 'id'>, variant: Pick<FlexibleBenefitOptionVariant, 'id'>): AppThunk =>
    (dispatch) => {
      dispatch(A.updateOptionsSingleFlexibleBenefit(option.id, variant.id));
    };

  const updateQuantitySingleFlexibleBenefit =
    (quantity: number): AppThunk =>
    (dispatch) => {
      dispatch(A.updateQuantitySingleFlexibleBenefit(quantity));
    };

  // Any keystroke in a registration field clears every error text.
  const updateFullNameSingleFlexibleBenefit =
    (fullName: string): AppThunk =>
    (dispatch) => {
      dispatch(A.updateFullNameSingleFlexibleBenefit(fullName));
      dispatch(A.updateErrorMessagesNonVoucher(NO_ERRORS));
    };

  const updatePhoneNumberSingleFlexibleBenefit =
    (phoneNumber: string): AppThunk =>
    (dispatch) => {
      dispatch(A.updatePhoneNumberSingleFlexibleBenefit(phoneNumber));
      dispatch(A.updateErrorMessagesNonVoucher(NO_ERRORS));
    };

  const updatePersionalEmailSingleFlexibleBenefit =
    (personalEmail: string): AppThunk =>
    (dispatch) => {
      dispatch(A.updatePersonalEmailSingleFlexibleBenefit(personalEmail));
      dispatch(A.updateErrorMessagesNonVoucher(NO_ERRORS));
    };

  const changeShowHideConfirmClaimModal =
    (visible: boolean): AppThunk =>
    (dispatch) => {
      dispatch(A.showHideConfirmClaimFlexibleBenefit(visible));
    };

  const changeShowHideSuccessClaimModal =
    (visible: boolean): AppThunk =>
    (dispatch) => {
      dispatch(A.showHideSuccessClaimFlexibleBenefit(visible));
    };

  const changeShowHideErrorClaimModal =
    (errorModal: ClaimErrorModal): AppThunk =>
    (dispatch) => {
      dispatch(A.showHideErrorClaimFlexibleBenefit(errorModal));
    };

  /**
   * Claims the open benefit with the claim form. The remaining balance of the answer becomes
   * the stored balance (0 included). A refusal yields the text to show: the message of its
   * error code, the server's two-language message in the app language, or its plain text.
   */
  const claimSingleFlexibleBenefit = (): AppThunk<Promise<ClaimOutcome>> => async (dispatch, getState) => {
    const form = getState().flexibleBenefits.claimSingleFlexibleBenefitForm;
    const outcome = await call(dispatch, getState, {
      label: 'claimSingleFlexibleBenefit',
      overlay: true,
      request: () => service.postClaimFlexibleBenefit(form),
    });
    if (!outcome.ok) {
      return { success: false, message: claimErrorMessage(failureBody(outcome.failure), requestLanguage(getState())) };
    }
    const answer: unknown = outcome.value;
    if (!isRecord(answer) || Object.keys(answer).length === 0) {
      return { success: false, message: renderText('UNKNOWN_ERROR') };
    }
    const remaining = answer.remainingFlexibleBenefitBalance;
    if (!outcome.ended && typeof remaining === 'number' && Number.isFinite(remaining)) {
      const budget = getState().flexibleBenefits.flexibleBenefitsBudget;
      dispatch(A.setFlexibleBenefitsBudget({ ...budget, totalSpending: budget.totalBudget - remaining }));
    }
    const { accountRewardId } = answer;
    return {
      success: true,
      accountRewardId:
        typeof accountRewardId === 'number' || typeof accountRewardId === 'string' ? accountRewardId : undefined,
    };
  };

  /** Whether the registration has a name and a phone number; otherwise the missing ones' error texts. */
  const isRegisterNonVoucher = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
    const { fullName, phoneNumber } = getState().flexibleBenefits.claimSingleFlexibleBenefitForm;
    if (fullName.length > 0 && phoneNumber.length > 0) return true;
    dispatch(
      A.updateErrorMessagesNonVoucher({
        phoneNumber: phoneNumber.length > 0 ? '' : renderText('FIELD_PHONE_NUMBER_EMPTY'),
        fullName: fullName.length > 0 ? '' : renderText('FIELD_NAME_EMPTY_LABEL'),
      }),
    );
    return false;
  };

  return {
    getSingleFlexibleBenefit,
    updateOptionsSingleFlexibleBenefit,
    updateQuantitySingleFlexibleBenefit,
    updateFullNameSingleFlexibleBenefit,
    updatePhoneNumberSingleFlexibleBenefit,
    updatePersionalEmailSingleFlexibleBenefit,
    changeShowHideConfirmClaimModal,
    changeShowHideSuccessClaimModal,
    changeShowHideErrorClaimModal,
    claimSingleFlexibleBenefit,
    isRegisterNonVoucher,
  };
}
