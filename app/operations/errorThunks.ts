import { isAdminChangePassword, type FailedResponse } from '../api/errorPredicates';
import { renderText } from '../i18n/renderText';
import { dialogHost } from '../platform/dialogHost';
import { appActions } from '../state/appSlice';
import type { AppThunk } from '../state/store';

/** Shows or hides the home page's prompt that the password must be changed. */
export const toggleRedirectChangePass =
  (isShow: boolean): AppThunk<ReturnType<typeof appActions.toggleRedirectChangePass>> =>
  (dispatch) =>
    dispatch(appActions.toggleRedirectChangePass(isShow));

/**
 * Reacts to a failed call of the signed-in client, after the overlay has been lowered:
 * the body code "40100" raises the password-change prompt; a status of 500 or more shows
 * the server alert while `alertFlag` is set (the client clears it after such a failure, so
 * a run of them shows one alert). A failure without a response shows nothing.
 */
export const handlerErrors =
  (response?: FailedResponse, alertFlag = true): AppThunk =>
  (dispatch) => {
    if (!response) return;
    if (isAdminChangePassword(response.data?.code)) dispatch(toggleRedirectChangePass(true));
    if (alertFlag && response.status >= 500) dialogHost.alert('', renderText('SYSTEM_UPGRADING_ALERT'));
  };
