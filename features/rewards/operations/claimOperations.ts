import { is, object, unknown } from 'valibot';
import { HttpFailure } from '@app/api/errorPredicates';
import { claimErrorMessage, UNKNOWN_ERROR } from '@app/i18n/errorCodes';
import { renderText } from '@app/i18n/renderText';
import { doneEmpty, failed } from '@app/operations/runOperation';
import { checkUnknownOutcome } from '@app/operations/unknownOutcome';
import type { OperationResult } from '@app/operations/runOperation';
import type { AppDispatch, AppThunk, RootState } from '@app/state/store';
import { flexibleBenefitActions as A } from '../flexibleBenefitsSlice';
import type {
  ClaimErrorModal,
  FlexibleBenefitOption,
  FlexibleBenefitOptionVariant,
  RecordId,
} from '../flexibleBenefitsSlice';
import { benefitView } from '../flexibleBenefitService';
import { requestLanguage, resultOfFailure } from './operationKit';
import type { BudgetOperations } from './budgetOperations';
import type { Call, FlexibleBenefitDependencies } from './operationKit';

/**
 * A claim's end: the new wallet entry, or the text the error dialog shows; `checking` when no
 * answer told whether it went, after the budget and the benefit have been reloaded.
 */
export type ClaimOutcome =
  { success: true; accountRewardId: RecordId | undefined } | { success: false; message: string; checking?: true };

/** A rejection that carries a body of its own. */
const withBody = object({ data: unknown() });

/** The body of a failed call, when an answer came with one. */
function failureBody(failure: unknown): unknown {
  if (failure instanceof HttpFailure) return failure.data;
  return is(withBody, failure) ? failure.data : undefined;
}

const NO_ERRORS = { phoneNumber: '', fullName: '', personalEmail: '' };

/** One benefit, its claim form and dialogs, the claim and the registration check. */
export function createClaimOperations(deps: FlexibleBenefitDependencies, call: Call, budget: BudgetOperations) {
  const { service } = deps;
  // Only the latest opening of a benefit may store its answer.
  let latestOpening = 0;

  /**
   * Opens a benefit: the previous benefit and claim form are cleared first, so a failed load
   * leaves no benefit. Done once the benefit is stored.
   */
  const getSingleFlexibleBenefit =
    (id: RecordId): AppThunk<Promise<OperationResult>> =>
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
      if (!outcome.ok) return resultOfFailure(outcome.failure);
      if (outcome.ended || opening !== latestOpening) return failed(UNKNOWN_ERROR);
      dispatch(A.setSingleFlexibleBenefit(benefitView(outcome.value)));
      return doneEmpty;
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

  /** The budget and the open benefit afresh, after a claim whose outcome is unknown. */
  const reloadAfterUnknownClaim = async (dispatch: AppDispatch, getState: () => RootState, id: RecordId) => {
    await dispatch(budget.getFlexibleBenefitsBudget());
    const benefit = await call(dispatch, getState, {
      label: 'claim benefit reload',
      overlay: false,
      request: () => service.getSingleFlexibleBenefit(id, requestLanguage(getState())),
    });
    // Stored only while the same benefit is still open (the claim form is kept).
    if (benefit.ok && !benefit.ended && getState().flexibleBenefits.singleFlexibleBenefit.id === id) {
      dispatch(A.setSingleFlexibleBenefit(benefitView(benefit.value)));
    }
  };

  /**
   * Claims the open benefit with the claim form. The remaining balance of the answer becomes
   * the stored balance (0 included). A refusal yields the text to show: the message of its
   * error code, the server's two-language message in the app language, or its plain text.
   * `forBenefit`, when given, is the benefit the employee confirmed: a form that holds another
   * one (opened meanwhile) is not sent.
   */
  const claimSingleFlexibleBenefit =
    (forBenefit?: RecordId): AppThunk<Promise<ClaimOutcome>> =>
    async (dispatch, getState) => {
      const form = getState().flexibleBenefits.claimSingleFlexibleBenefitForm;
      const held = form.benefitId;
      if (held === 0 || held === '' || (forBenefit !== undefined && String(forBenefit) !== String(held))) {
        return { success: false, message: renderText(UNKNOWN_ERROR) };
      }
      const outcome = await call(dispatch, getState, {
        label: 'claimSingleFlexibleBenefit',
        overlay: true,
        request: () => service.postClaimFlexibleBenefit(form),
      });
      if (!outcome.ok) {
        if (
          await checkUnknownOutcome(dispatch, outcome.failure, () => reloadAfterUnknownClaim(dispatch, getState, held))
        ) {
          return { success: false, message: '', checking: true };
        }
        return {
          success: false,
          message: claimErrorMessage(failureBody(outcome.failure), requestLanguage(getState())),
        };
      }
      const answer = outcome.value;
      if (answer === null) return { success: false, message: renderText(UNKNOWN_ERROR) };
      const remaining = answer.remainingFlexibleBenefitBalance;
      if (!outcome.ended && remaining !== undefined && Number.isFinite(remaining)) {
        const stored = getState().flexibleBenefits.flexibleBenefitsBudget;
        dispatch(A.setFlexibleBenefitsBudget({ ...stored, totalSpending: stored.totalBudget - remaining }));
      }
      return { success: true, accountRewardId: answer.accountRewardId };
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
