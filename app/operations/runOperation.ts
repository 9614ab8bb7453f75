import { HttpFailure, isUnauthorized } from '../api/errorPredicates';
import type { AppDispatch } from '../state/store';
import { describeFailure } from './appThunks';
import { hideLoading, showLoading } from './loadingThunks';

/**
 * What an operation hands back to the page that waits for it:
 * - `done` with the value the page needs next,
 * - `refused` when the input or the server said no, with the text to show (a message key or
 *   a server text) and, where the page marks fields, the field it concerns,
 * - `failed` when the call did not complete (no answer, a time-out, an expired session).
 */
export type OperationResult<T = void> =
  | { status: 'done'; value: T }
  | { status: 'refused'; message: string; field?: string }
  | { status: 'failed'; message: string };

export const done = <T>(value: T): OperationResult<T> => ({ status: 'done', value });
export const doneEmpty: OperationResult<void> = { status: 'done', value: undefined };
export const refused = (message: string, field?: string): OperationResult<never> =>
  field === undefined ? { status: 'refused', message } : { status: 'refused', message, field };
export const failed = (message: string): OperationResult<never> => ({ status: 'failed', message });

/**
 * What a failed request means to the page, with the text it shows: a refusal when the server
 * answered and said no (a 4xx answer other than 401), else a call that did not complete (no
 * answer, a time-out, an unreadable answer, a server fault, an expired session, a local failure).
 */
export function failureResult(failure: unknown, message: string, field?: string): OperationResult<never> {
  const answered =
    failure instanceof HttpFailure &&
    failure.kind === 'response' &&
    failure.status !== undefined &&
    failure.status < 500 &&
    !isUnauthorized(failure);
  return answered ? refused(message, field) : failed(message);
}

export interface RequestStep<T> {
  /** Names the operation and the step in the console line of a failure ("sendRecognition ~ wallet reload"). */
  label: string;
  /** User-waited changes run inside the loading overlay; background loads without it. */
  overlay: boolean;
  /**
   * The call. One of several steps under the one overlay names each step with `step` as it
   * starts, so that the console line of a failure says which of them failed.
   */
  request: (step: (name: string) => void) => Promise<T>;
  /** Called on status 401 after the overlay is lowered (the session-expiry alert of signed-in features). */
  onUnauthorized?: () => void;
}

/** The outcome of one request: its value, or the failure it ended with (already logged). */
export type RequestOutcome<T> = { ok: true; value: T } | { ok: false; failure: unknown; unauthorized: boolean };

/**
 * The one skeleton of a server call: raise the overlay (when the user waits), request, lower the
 * overlay exactly once whatever happened, log a failure by its step (status, code and message
 * only) and bring the session-expiry alert on 401. What the failure means to the page is the
 * operation's to decide from the outcome.
 */
export async function runRequest<T>(dispatch: AppDispatch, step: RequestStep<T>): Promise<RequestOutcome<T>> {
  if (step.overlay) dispatch(showLoading());
  let current: string | undefined;
  let outcome: RequestOutcome<T>;
  try {
    outcome = {
      ok: true,
      value: await step.request((name) => {
        current = name;
      }),
    };
  } catch (failure) {
    outcome = { ok: false, failure, unauthorized: isUnauthorized(failure) };
  }
  if (step.overlay) dispatch(hideLoading());
  if (!outcome.ok) {
    const label = current === undefined ? step.label : `${step.label} ~ ${current}`;
    console.warn(`🚀 ~ ${label} ~ error:`, describeFailure(outcome.failure));
    if (outcome.unauthorized) step.onUnauthorized?.();
  }
  return outcome;
}
