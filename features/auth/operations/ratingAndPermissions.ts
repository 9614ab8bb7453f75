import appThunks from '@app/operations/appThunks';
import { DESCRIPTION_PERMISSION_MODAL } from '@app/i18n/translationKeys';
import { doneEmpty, refused, runRequest, type OperationResult } from '@app/operations/runOperation';
import type { MediaPermission, PermissionState } from '@app/platform/imagePicker';
import authStorage from '@app/storage/authStorage';
import type { AppThunk } from '@app/state/store';
import { authActions, type SignedInUser } from '../authSlice';
import { warn, type OperationContext } from './context';

function isGranted(state: PermissionState): boolean {
  // iOS "limited" access lets the person pick from the photos they chose: enough for an avatar.
  return state === 'granted' || state === 'limited';
}

/** The rating modal's two operations and the camera and photo-library permission check. */
export function createRatingAndPermissionOperations({ deps }: OperationContext) {
  // ── Rating ───────────────────────────────────────────────────────────────

  const rate =
    (action: 'Submit' | 'ClosePopup'): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const { isSelected, ratingPoint, answerRating } = getState().app.ratingApp;
      // Submitting without a score sends nothing.
      if (!isSelected && action === 'Submit') return;
      await runRequest(dispatch, {
        label: action === 'Submit' ? 'addRating' : 'closeRating',
        overlay: true,
        request: async (step) => {
          step('send');
          const answer = isSelected
            ? await deps.service.addRating({ score: ratingPoint, content: answerRating, action })
            : await deps.service.updateReminderRatingDate({});
          if (!answer || !(await authStorage.getAccessToken())) return;
          step('store the user');
          const stored = await authStorage.getUser();
          if (!stored) return;
          const updated: SignedInUser = { ...stored, ...answer };
          await authStorage.storeUser(updated);
          dispatch(authActions.setUser(updated));
          dispatch(
            appThunks.setRatingApp({
              isRating: false,
              answerRating: '',
              ratingPoint: 0,
              isSelected: false,
              isRatingSuccess: action === 'Submit',
            }),
          );
        },
      });
    };

  /** The rating modal's Submit: sends the chosen score and comment; nothing without a score. */
  const addRating = (): AppThunk<Promise<void>> => rate('Submit');

  /** The rating modal's close: reports the closing (with the score, when one is chosen) or postpones the survey. */
  const closeRating = (): AppThunk<Promise<void>> => rate('ClosePopup');

  // ── Permissions ──────────────────────────────────────────────────────────

  /**
   * The camera and photo-library permissions, checked one after the other; one not yet decided
   * is asked for. Unless both are granted the app's permission modal opens and the check is refused.
   */
  const checkAndRequestPermission = (): AppThunk<Promise<OperationResult>> => async (dispatch) => {
    const permissions: readonly MediaPermission[] = ['camera', 'photoLibrary'];
    let granted = 0;
    for (const permission of permissions) {
      let state: PermissionState;
      try {
        state = await deps.imagePicker.checkPermission(permission);
        if (state === 'denied') state = await deps.imagePicker.requestPermission(permission);
      } catch (error) {
        warn(`checkAndRequestPermission (${permission}):`, error);
        state = 'unavailable';
      }
      if (isGranted(state)) granted += 1;
    }
    if (granted < permissions.length) {
      dispatch(appThunks.changeShowHidePermissionModal(true));
      return refused(DESCRIPTION_PERMISSION_MODAL);
    }
    return doneEmpty;
  };

  return { addRating, closeRating, checkAndRequestPermission };
}

export type RatingAndPermissionOperations = ReturnType<typeof createRatingAndPermissionOperations>;
