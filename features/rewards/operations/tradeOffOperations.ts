import { HttpFailure } from '@app/api/errorPredicates';
import {
  isPlainServerText,
  isValidatorAnswer,
  parseLocalizedMessage,
  pickLocalized,
  UNKNOWN_ERROR,
} from '@app/i18n/errorCodes';
import { renderText } from '@app/i18n/renderText';
import { checkUnknownOutcome } from '@app/operations/unknownOutcome';
import type { AppThunk, RootState } from '@app/state/store';
import { flexibleBenefitActions as A } from '../flexibleBenefitsSlice';
import type { TradeOffSetting } from '../flexibleBenefitsSlice';
import type { BudgetOperations } from './budgetOperations';
import { requestLanguage } from './operationKit';
import type { Call, FlexibleBenefitDependencies } from './operationKit';

/**
 * The server's message of a refusal as text to show: two-language in the app language, or plain;
 * the general failure text for a schema refusal; else none.
 */
function refusalText(failure: unknown, state: RootState): string | undefined {
  const body = failure instanceof HttpFailure ? failure.data : undefined;
  const message = body?.message;
  const localized = parseLocalizedMessage(message);
  if (localized) return pickLocalized(localized, requestLanguage(state));
  if (isValidatorAnswer(body)) return renderText(UNKNOWN_ERROR);
  return isPlainServerText(message) ? message : undefined;
}

/** An address the wellness page may open: https only. */
function isHttpsAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The annual-leave trade of the total page and the wellness page's address. */
export function createTradeOffOperations(
  deps: FlexibleBenefitDependencies,
  call: Call,
  budget: Pick<BudgetOperations, 'getFlexibleBenefitsInfo'>,
) {
  const { service } = deps;

  const showRefusal = (failure: unknown, state: RootState): void => {
    const message = refusalText(failure, state);
    if (message !== undefined) deps.alert('', message);
  };

  /** The rate and the most days, merged over the setting the total page is preparing. */
  const getTradeOffSetting = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const outcome = await call(dispatch, getState, {
      label: 'getTradeOffSetting',
      overlay: false,
      request: () => service.getAnnualLeaveTradeOffSetting(),
    });
    if (!outcome.ok) {
      showRefusal(outcome.failure, getState());
      return;
    }
    if (outcome.ended || outcome.value === null) return;
    dispatch(A.setTradeOffSetting(outcome.value));
  };

  const setTradeOffSetting =
    (setting: Partial<TradeOffSetting>): AppThunk =>
    (dispatch) => {
      dispatch(A.setTradeOffSetting(setting));
    };

  const setTradeModalVisible =
    (visible: boolean): AppThunk =>
    (dispatch) => {
      dispatch(A.setTradeModalVisible(visible));
    };

  const setTradeSuccessModalVisible =
    (visible: boolean): AppThunk =>
    (dispatch) => {
      dispatch(A.setTradeSuccessModalVisible(visible));
    };

  /**
   * Trades the chosen days of the milestone: on success the milestone waits for approval with
   * the traded amount, the trade dialog closes (its days back at 0) and the success dialog opens.
   * A refusal shows the server's message and leaves the dialog and the milestone as they were.
   */
  const tradeAnnualDays = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { totalDays, allowanceId, rate } = getState().flexibleBenefits.tradeOffSetting;
    if (allowanceId === undefined) return;
    const outcome = await call(dispatch, getState, {
      label: 'tradeAnnualDays',
      overlay: true,
      request: () => service.tradeAnnualLeaveDays({ totalDays, allowanceId }),
    });
    if (!outcome.ok) {
      // No answer in time: the trade may have been made; the milestones show what the server holds.
      if (await checkUnknownOutcome(dispatch, outcome.failure, () => dispatch(budget.getFlexibleBenefitsInfo()))) {
        return;
      }
      showRefusal(outcome.failure, getState());
      return;
    }
    if (outcome.ended) return;
    dispatch(A.updatCelebrateMilestoneStatus(allowanceId, { status: 'InProgress', money: totalDays * rate }));
    dispatch(A.setTradeModalVisible(false));
    dispatch(A.setTradeSuccessModalVisible(true));
  };

  /** A fresh wellness address: the stored one is emptied first, so the page never opens an old token. */
  const generateWellnessToken = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch(A.generateWellnessToken());
    const outcome = await call(dispatch, getState, {
      label: 'generateWellnessToken',
      overlay: true,
      request: () => service.generateWellnessToken(),
    });
    if (!outcome.ok) {
      dispatch(A.generateWellnessTokenFailed(outcome.failure));
      return;
    }
    if (outcome.ended) return;
    if (isHttpsAddress(outcome.value)) dispatch(A.generateWellnessTokenSuccess(outcome.value));
    else dispatch(A.generateWellnessTokenFailed(new Error('not an https address')));
  };

  return {
    getTradeOffSetting,
    setTradeOffSetting,
    setTradeModalVisible,
    setTradeSuccessModalVisible,
    tradeAnnualDays,
    generateWellnessToken,
  };
}
