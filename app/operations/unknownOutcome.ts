import { HttpFailure } from '../api/errorPredicates';
import { isUnknownOutcome } from '../api/idempotency';
import { renderText } from '../i18n/renderText';
import { OUTCOME_CHECKING_DESCRIPTION, OUTCOME_CHECKING_TITLE } from '../i18n/translationKeys';
import { dialogHost } from '../platform/dialogHost';
import type { AppDispatch } from '../state/store';
import { hideLoading, showLoading } from './loadingThunks';

/**
 * After a spend or a record whose outcome is unknown (no answer in time, a lost or unreadable
 * answer, a server fault), the work may have been done: reloads what it changes under the
 * overlay, so the page shows the truth before its button is offered again, and tells the user
 * the outcome is being checked. A retry of the same request carries the same idempotency key,
 * so it cannot be done twice. Yields whether the failure was such a one.
 */
export async function checkUnknownOutcome(
  dispatch: AppDispatch,
  failure: unknown,
  reload: () => Promise<unknown>,
): Promise<boolean> {
  if (!isUnknownOutcome(failure)) return false;
  dispatch(showLoading());
  try {
    await reload();
  } catch {
    // A reload that fails leaves what is shown; the text still says to check.
  } finally {
    dispatch(hideLoading());
  }
  // A server fault has already brought the client's server alert.
  const status = failure instanceof HttpFailure ? failure.status : undefined;
  if (status === undefined || status < 500) {
    dialogHost.alert(renderText(OUTCOME_CHECKING_TITLE), renderText(OUTCOME_CHECKING_DESCRIPTION));
  }
  return true;
}
