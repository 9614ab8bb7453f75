import { messageKeyForCode, parseLocalizedMessage, pickLocalized, UNKNOWN_ERROR } from '@app/i18n/errorCodes';
import type { RequestOutcome } from '@app/operations/runOperation';
import { runRequest } from '@app/operations/runOperation';
import tenantConfig from '@app/config/tenantConfig';
import type { RootAction } from '@app/state/rootAction';
import type { AppDispatch, AppThunk, RootState } from '@app/state/store';
import type { EditionProfile } from '@editions/types';
import notificationActions from '../../home/notificationsSlice';
import { notificationThunks } from '../../home/operations';
import { flexibleBenefitsActionTypes } from '../../rewards/flexibleBenefitsSlice';
import { recognitionService, type RecognitionService } from '../recognitionService';
import { logoutAlert } from '../../auth/operations';
import { isRecord } from '@app/api/isRecord';

/** What the recognition operations reach outside the store; tests hand in their own. */
export interface RecognitionDependencies {
  service: RecognitionService;
  /** The session-expiry alert (at most once in 300,000 ms); called on every 401. */
  logoutAlert: () => void;
  profile: EditionProfile;
  now: () => Date;
  /** The notification list back to its first, empty page (the page start-up). */
  clearNotifications: () => AppThunk<unknown> | RootAction;
  /** The notification load of the page start-up (it keeps the bell's unread count). */
  loadNotifications: () => AppThunk<unknown>;
  /** The same for a start out of sight: nothing when a count is held already. */
  loadNotificationsAhead: () => AppThunk<unknown>;
  /** The flexible-benefits budget grows by a conversion of coins. */
  updateBudgetAfterConvert: (coins: number) => RootAction;
}

export const defaultRecognitionDependencies = (): RecognitionDependencies => ({
  service: recognitionService,
  logoutAlert,
  profile: tenantConfig,
  now: () => new Date(),
  clearNotifications: () => notificationActions.clearNotifications(),
  loadNotifications: () => notificationThunks.getTopNotification(),
  loadNotificationsAhead: () => notificationThunks.getTopNotificationUnlessHeld(),
  updateBudgetAfterConvert: (coins) => ({ type: flexibleBenefitsActionTypes.UPDATE_BUDGET_AFTER_CONVERT, coins }),
});

/**
 * Generation counters of the loads whose answers may arrive after the user has moved on: each
 * clear of a list (or a new search) starts a new generation, and an answer is stored only when
 * it belongs to the current one.
 */
export interface Generations {
  history: number;
  catalogue: number;
  replies: number;
  search: number;
}

export interface RecognitionContext {
  deps: RecognitionDependencies;
  generations: Generations;
  /**
   * One server call through the operation skeleton: the overlay when `overlay` is set, a failure
   * logged by its label (status, code and message only) and the session-expiry alert on 401.
   */
  call<T>(
    dispatch: AppDispatch,
    label: string,
    overlay: boolean,
    request: () => Promise<T>,
  ): Promise<RequestOutcome<T>>;
}

export function createContext(deps: RecognitionDependencies): RecognitionContext {
  return {
    deps,
    generations: { history: 0, catalogue: 0, replies: 0, search: 0 },
    call: (dispatch, label, overlay, request) =>
      runRequest(dispatch, {
        label: `recognitionThunks ~ ${label}`,
        overlay,
        request,
        onUnauthorized: deps.logoutAlert,
      }),
  };
}

/** An answer worth storing: anything but nothing (null, undefined or an empty text). */
export function isPresent<T>(answer: T | null | undefined | ''): answer is T {
  return answer !== null && answer !== undefined && answer !== '';
}

/** The language the app shows ("vi" or, also while none is chosen, "en"). */
export function appLanguage(state: RootState): 'en' | 'vi' {
  return state.app.language === 'vi' ? 'vi' : 'en';
}

/** The failed answer's body, when a response with a JSON record came. */
export function failureBody(failure: unknown): Record<string, unknown> | undefined {
  const data = isRecord(failure) ? failure.data : undefined;
  return isRecord(data) ? data : undefined;
}

/** What a refused recognition shows when the server's code has no text of its own. */
export const RECOGNITION_NOT_SENT = 'ERROR_RECOGNITION_NOT_SENT';

/**
 * The untranslated message of a refused recognition send: the text key of the server's code, or
 * its two-language message in `language`, else the general refusal. The server's own plain text
 * (a schema validator's English, say) is never shown. A failure without a message is unknown.
 */
export function refusalMessage(body: Record<string, unknown> | undefined, language: string): string {
  const message = body?.message;
  if (body === undefined || message === undefined || message === null || message === '') return UNKNOWN_ERROR;
  const forCode = messageKeyForCode(body.code);
  if (forCode !== undefined) return forCode;
  const localized = parseLocalizedMessage(message);
  return localized ? pickLocalized(localized, language) : RECOGNITION_NOT_SENT;
}
