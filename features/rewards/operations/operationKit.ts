import { is, literal, null_, strictObject, undefined_, union } from 'valibot';
import { failureMessage } from '@app/i18n/errorCodes';
import { failureResult, runRequest } from '@app/operations/runOperation';
import type { OperationResult, RequestOutcome } from '@app/operations/runOperation';
import type { AppDispatch, RootState } from '@app/state/store';
import type { EditionProfile } from '@editions/types';
import type { FlexibleBenefitService } from '../flexibleBenefitService';

/** What the flexible-benefit operations reach outside the store; tests hand in their own. */
export interface FlexibleBenefitDependencies {
  service: FlexibleBenefitService;
  /** The running edition: the wallet history loads in `vuq` only. */
  edition: EditionProfile;
  /** The session-expiry alert (at most once per 300,000 ms), on status 401. */
  logoutAlert: () => void;
  /** A plain alert with the server's message text. */
  alert: (title: string, message: string) => void;
}

export interface CallStep<T> {
  /** Names the operation and step in the console line of a failure. */
  label: string;
  /** User-waited changes (POST, DELETE) run inside the loading overlay; loads without it. */
  overlay: boolean;
  request: () => Promise<T>;
}

/**
 * A request's outcome, and whether the session that made it has ended meanwhile (signed out,
 * or another account signed in): an answer for an ended session is not to be kept.
 */
export type CallOutcome<T> = RequestOutcome<T> & { ended: boolean };

/** Who is signed in, or nothing while no user is held. */
function sessionOf(state: RootState): string | undefined {
  const user = state.auth.user;
  if (!user) return undefined;
  return String(user.username ?? user.employeeId ?? '');
}

/** One server call of the flexible-benefit operations: overlay, failure log and the 401 alert. */
export type Call = <T>(dispatch: AppDispatch, getState: () => RootState, step: CallStep<T>) => Promise<CallOutcome<T>>;

export function createCall(deps: FlexibleBenefitDependencies): Call {
  return async (dispatch, getState, step) => {
    const session = sessionOf(getState());
    const outcome = await runRequest(dispatch, { ...step, onUnauthorized: deps.logoutAlert });
    const ended = session !== undefined && sessionOf(getState()) !== session;
    return { ...outcome, ended };
  };
}

/** An answer that says nothing: no body, an empty text or an empty record. */
const emptyAnswer = union([null_(), undefined_(), literal(''), strictObject({})]);

export function isEmptyAnswer(value: unknown): boolean {
  return is(emptyAnswer, value);
}

/** What a failed call means to the page: a refusal with the server's text, else a failure. */
export function resultOfFailure(failure: unknown): OperationResult<never> {
  return failureResult(failure, failureMessage(failure));
}

/** The language the server's answers are asked in: the app's, English while none is chosen. */
export function requestLanguage(state: RootState): 'en' | 'vi' {
  return state.app.language === 'vi' ? 'vi' : 'en';
}
