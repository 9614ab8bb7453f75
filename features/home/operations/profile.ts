import { Platform } from 'react-native';
import { setAuthorizationToken } from '@app/api/httpClient';
import { failureMessage } from '@app/i18n/errorCodes';
import i18n from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import type { TextKey } from '@app/i18n/translationKeys';
import { appThunks, hideLoading, showLoading } from '@app/operations/appThunks';
import {
  done,
  failed,
  failureResult,
  refused,
  runRequest,
  type OperationResult,
  type RequestOutcome,
} from '@app/operations/runOperation';
import { sharedLoads } from '@app/operations/sharedLoads';
import { dialogHost } from '@app/platform/dialogHost';
import {
  imagePicker as deviceImagePicker,
  type ImagePickerPort,
  type ImagePickResult,
  type MediaPermission,
  type PickedImage,
} from '@app/platform/imagePicker';
import type { AppDispatch, AppThunk } from '@app/state/store';
import { storeToken as storeTokenSecurely } from '@app/storage/authStorage';
import { logoutAlert } from '../../auth/operations';
import { newsAndDocumentsThunks } from '../../content/operations';
import { recognitionThunks } from '../../recognition/operations';
import { flexibleBenefitThunks } from '../../rewards/operations';
import { profileService, type ProfileDetailsBody, type ProfileService } from '../profileService';
import {
  profileActions as A,
  type ChangePasswordForm,
  type SecurityQuestionForm,
  type UserProfile,
} from '../profileSlice';
import { notificationThunks } from './notifications';

/** The loads of other features that the home and profile pages start with the profile. */
export interface ProfileLoads {
  getLatestNews: () => AppThunk<Promise<unknown>>;
  getFeaturedDocuments: () => AppThunk<Promise<unknown>>;
  getWalletOverview: () => AppThunk<Promise<unknown>>;
  /** The home page's notification load; each of these handles its own failure. */
  loadNotifications: () => AppThunk<Promise<unknown>>;
  getFlexibleBenefitsBudget: () => AppThunk<Promise<unknown>>;
  getWishlist: () => AppThunk<Promise<unknown>>;
}

/** What the profile operations reach outside the store; tests hand in their own. */
export interface ProfileThunkDependencies {
  service: ProfileService;
  /** The session-expiry alert, for an answer with status 401. */
  logoutAlert: () => void;
  alert: (title: string, message?: string) => void;
  imagePicker: ImagePickerPort;
  /** Keeps the token record in the platform's secure store. */
  storeToken: (accessToken: string, refreshToken: null) => Promise<void>;
  /** Installs the bearer token of the signed-in client. */
  setAuthorizationToken: (token: string) => void;
  loads: ProfileLoads;
  /** iOS hands photo addresses with a "file://" prefix that the upload must not carry. */
  platform: string;
}

const defaultLoads = (): ProfileLoads => ({
  getLatestNews: () => newsAndDocumentsThunks.getLatestNews(),
  getFeaturedDocuments: () => newsAndDocumentsThunks.getFeaturedDocuments(),
  getWalletOverview: () => recognitionThunks.getWalletOverview(),
  // The next page of the notification list, in the background; its answer carries the bell's count.
  loadNotifications: () => notificationThunks.getNotifications(),
  getFlexibleBenefitsBudget: () => flexibleBenefitThunks.getFlexibleBenefitsBudget(),
  getWishlist: () => flexibleBenefitThunks.getWishlist(),
});

const defaultDependencies = (): ProfileThunkDependencies => ({
  service: profileService,
  logoutAlert: () => logoutAlert(),
  alert: (title, message) => {
    dialogHost.alert(title, message);
  },
  imagePicker: deviceImagePicker,
  storeToken: storeTokenSecurely,
  setAuthorizationToken,
  loads: defaultLoads(),
  platform: Platform.OS,
});

/** The genders by the number the profile update sends. */
const GENDER_NUMBERS = { Male: 0, Female: 1, Default: 2 } as const;

/** The media permissions the picture change needs, checked in this order. */
const MEDIA_PERMISSIONS: readonly MediaPermission[] = ['camera', 'photoLibrary'];

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value.trim() !== '';

export function createProfileThunks(deps: ProfileThunkDependencies = defaultDependencies()) {
  const onUnauthorized = (dispatch: AppDispatch) => () => {
    dispatch(hideLoading());
    deps.logoutAlert();
  };

  /** The result a page reads from a failed call: a refusal when the server said no, else a failure. */
  const failureOf = (outcome: Extract<RequestOutcome<unknown>, { ok: false }>): OperationResult<never> =>
    failureResult(outcome.failure, failureMessage(outcome.failure));

  /** Shows the server's reason of a refused change (its text in the app's language, else its code's). */
  const alertFailure = (outcome: Extract<RequestOutcome<unknown>, { ok: false }>): OperationResult<never> => {
    const message = failureMessage(outcome.failure);
    if (!outcome.unauthorized) deps.alert('Notification', renderText(message));
    return failureResult(outcome.failure, message);
  };

  // Asked again while on its way (a focus and a refresh at once), the same request serves.
  const profileLoads = sharedLoads<OperationResult>();
  const pageLoads = sharedLoads<void>();
  const userKey = (username: unknown) => String(username ?? '');

  /** Loads and stores the profile, without the overlay (its callers raise it). */
  const getUserProfile = (): AppThunk<Promise<OperationResult>> => (dispatch, getState) =>
    profileLoads.run(userKey(getState().auth.user?.username), async () => {
      const outcome = await runRequest(dispatch, {
        label: 'getUserProfile',
        overlay: false,
        request: () => deps.service.getUserProfile(),
        onUnauthorized: onUnauthorized(dispatch),
      });
      if (!outcome.ok) return failureOf(outcome);
      if (outcome.value) dispatch(A.setUserProfile(outcome.value));
      return done(undefined);
    });

  /** Runs the page's loads together inside the overlay; each load handles its own failure. */
  const loadPage =
    (name: string, loads: (dispatch: AppDispatch) => Promise<unknown>[]): AppThunk<Promise<void>> =>
    (dispatch, getState) =>
      pageLoads.run(`${name} ${userKey(getState().auth.user?.username)}`, async () => {
        dispatch(showLoading());
        try {
          await Promise.allSettled(loads(dispatch));
        } finally {
          dispatch(hideLoading());
        }
      });

  /** The home dashboard: profile, news, featured documents, balances, notifications and budget. */
  const initHomePage = (): AppThunk<Promise<void>> =>
    loadPage('home', (dispatch) => [
      dispatch(getUserProfile()),
      dispatch(deps.loads.getFeaturedDocuments()),
      dispatch(deps.loads.getLatestNews()),
      dispatch(deps.loads.getWalletOverview()),
      dispatch(deps.loads.loadNotifications()),
      dispatch(deps.loads.getFlexibleBenefitsBudget()),
    ]);

  /** What the profile page shows: the profile, the wishlist's total and the budget. */
  const initProfile = (): AppThunk<Promise<void>> =>
    loadPage('profile', (dispatch) => [
      dispatch(getUserProfile()),
      dispatch(deps.loads.getWishlist()),
      dispatch(deps.loads.getFlexibleBenefitsBudget()),
    ]);

  const setUpdateUserProfileForm =
    <K extends keyof UserProfile>(field: K, value: UserProfile[K]): AppThunk =>
    (dispatch) => {
      dispatch(A.setUpdateUserProfileForm({ [field]: value } as Partial<UserProfile>));
    };

  /** The account page opens on the stored profile, without the edits it did not save. */
  const initUpdateUserProfileForm = (): AppThunk => (dispatch) => {
    dispatch(A.initUpdateUserProfileForm());
  };

  /**
   * Sends the account page's details. `saved` when the server answered with the new profile
   * (stored), `unchanged` when it answered with an empty body (the page stays open).
   */
  const updateUserProfile =
    (): AppThunk<Promise<OperationResult<'saved' | 'unchanged'>>> => async (dispatch, getState) => {
      const form = getState().profile.updateProfileForm;
      const body: ProfileDetailsBody = {
        phoneNumber: form.phoneNumber ?? null,
        personalEmail: form.personalEmail ?? null,
        gender: GENDER_NUMBERS[form.gender],
        birthday: form.birthday ?? null,
      };
      const outcome = await runRequest(dispatch, {
        label: 'updateUserProfile',
        overlay: true,
        request: () => deps.service.updateUserProfile(body),
        onUnauthorized: onUnauthorized(dispatch),
      });
      if (!outcome.ok) return failureOf(outcome);
      if (!outcome.value) return done('unchanged');
      dispatch(A.setUserProfile(outcome.value));
      return done('saved');
    };

  /**
   * The camera and photo-library permissions, one at a time; one not decided yet is asked
   * for. When none is granted and one is blocked, the dialog that leads to the settings opens.
   * Yields the granted ones.
   */
  const checkAndRequestPermission = (): AppThunk<Promise<MediaPermission[]>> => async (dispatch) => {
    const granted: MediaPermission[] = [];
    let blocked = 0;
    for (const permission of MEDIA_PERMISSIONS) {
      try {
        let state = await deps.imagePicker.checkPermission(permission);
        if (state === 'denied') state = await deps.imagePicker.requestPermission(permission);
        if (state === 'granted') granted.push(permission);
        else if (state === 'blocked') blocked += 1;
      } catch {
        console.warn(`🚀 ~ checkAndRequestPermission ~ ${permission} could not be read`);
      }
    }
    if (granted.length === 0 && blocked > 0) dispatch(appThunks.changeShowHidePermissionModal(true));
    return granted;
  };

  /**
   * Uploads the picture and makes it the avatar. The stored address drops the first "/200/"
   * size segment of the answer, so the full picture is drawn.
   */
  const uploadImage =
    (image: PickedImage): AppThunk<Promise<OperationResult>> =>
    async (dispatch) => {
      const outcome = await runRequest(dispatch, {
        label: 'uploadImage',
        overlay: true,
        request: async (step) => {
          step('upload');
          const address = await deps.service.uploadAvatarToS3(image);
          if (!address) return null;
          step('profile update');
          return { profile: await deps.service.updateUserProfile({ Avatar: address, isUpdateAvatar: true }) };
        },
        onUnauthorized: onUnauthorized(dispatch),
      });
      if (!outcome.ok) return failureOf(outcome);
      const profile = outcome.value?.profile;
      if (!profile) return failed('UNKNOWN_ERROR');
      dispatch(A.setUserProfile({ ...profile, avatar: profile.avatar?.replace('/200/', '/') ?? profile.avatar }));
      return done(undefined);
    };

  /** Takes the library's answer: the first photo is uploaded; a cancellation or an error ends quietly. */
  const updateAvatar =
    (result: ImagePickResult): AppThunk<Promise<OperationResult | null>> =>
    async (dispatch) => {
      if (result.type !== 'picked') {
        console.warn(`🚀 ~ updateAvatar ~ ${result.type === 'cancelled' ? 'cancelled' : 'picker error'}`);
        return null;
      }
      const { image } = result;
      const uri = deps.platform === 'ios' ? image.uri.replace(/^file:\/\//, '') : image.uri;
      return dispatch(uploadImage({ ...image, uri }));
    };

  /**
   * The picture change of the profile and account pages: permissions, the photo library, the
   * upload. Nothing (null) when no permission was granted or no photo was chosen.
   */
  const onUploadAvatar = (): AppThunk<Promise<OperationResult | null>> => async (dispatch) => {
    const granted = await dispatch(checkAndRequestPermission());
    if (granted.length === 0) return null;
    let result: ImagePickResult;
    try {
      result = await deps.imagePicker.pick('library', { title: renderText('TITLE_SELECT_AVATAR') });
    } catch {
      result = { type: 'error', reason: 'the library did not open' };
    }
    return dispatch(updateAvatar(result));
  };

  const updatePasswordForm =
    (data: Partial<ChangePasswordForm>): AppThunk =>
    (dispatch) => {
      dispatch(A.updatePasswordForm(data));
    };

  /**
   * Sends the password change. On success the new token is kept in the secure store, then
   * installed, then the success dialog shows; the user stays signed in. A refusal is alerted
   * with the server's reason and handed back too (the page shows no second alert).
   */
  const updatePassword = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const { oldPassword, newPassword } = getState().profile.changePassWordForm;
    if (!filled(oldPassword)) return refused('FIELD_PASSWORD_REQUIRED' satisfies TextKey, 'oldPassword');
    if (!filled(newPassword)) return refused('FIELD_NEW_PASSWORD_REQUIRED' satisfies TextKey, 'newPassword');
    const outcome = await runRequest(dispatch, {
      label: 'updatePassword',
      overlay: true,
      request: async (step) => {
        const token = await deps.service.updateUserPassword({ oldPassword, newPassword });
        if (token === null) return false;
        step('token store');
        await deps.storeToken(token, null);
        deps.setAuthorizationToken(token);
        return true;
      },
      onUnauthorized: onUnauthorized(dispatch),
    });
    if (!outcome.ok) return alertFailure(outcome);
    if (!outcome.value) return failed('UNKNOWN_ERROR');
    dispatch(A.toggleModalSuccess(true));
    return done(undefined);
  };

  /** Loads the user's two stored questions in the app's language; their answers stay empty. */
  const getAnswerSecurityQuestionsOfMine = (): AppThunk<Promise<OperationResult>> => async (dispatch) => {
    const outcome = await runRequest(dispatch, {
      label: 'getAnswerSecurityQuestionsOfMine',
      overlay: true,
      request: () => deps.service.getAnswerSecurityQuestionsOfMine(),
      onUnauthorized: onUnauthorized(dispatch),
    });
    if (!outcome.ok) return alertFailure(outcome);
    dispatch(A.setAnswerSecurityQuestions(i18n.locale === 'en' ? outcome.value.en : outcome.value.vi));
    return done(undefined);
  };

  /** Stores the id of the question at `position` of the catalogue (the same in both languages). */
  const updateSecurityForm =
    (field: 'idQuestionOne' | 'idQuestionTwo', position: number): AppThunk =>
    (dispatch, getState) => {
      const chosen = (getState().auth.securityQuestions.en ?? [])[position];
      if (chosen) dispatch(A.updateSecurityForm({ [field]: chosen.id }));
    };

  const updateInputSecurityForm =
    (data: Partial<SecurityQuestionForm>): AppThunk =>
    (dispatch) => {
      dispatch(A.updateSecurityForm(data));
    };

  /** Sends the new questions with their answers and the current password; success shows the dialog. */
  const updateSecurityQuestions = (): AppThunk<Promise<OperationResult>> => async (dispatch, getState) => {
    const form = getState().profile.securityQuestionForm;
    const { password, idQuestionOne, answerOne, idQuestionTwo, answerTwo } = form;
    if (!filled(password)) return refused('FIELD_PASSWORD_REQUIRED' satisfies TextKey, 'password');
    if (idQuestionOne === null)
      return refused('FIELD_FIRST_SECURITY_QUESTION_REQUIRED' satisfies TextKey, 'idQuestionOne');
    if (!filled(answerOne)) return refused('FIELD_FIRST_ANSWER_REQUIRED' satisfies TextKey, 'answerOne');
    if (idQuestionTwo === null)
      return refused('FIELD_SECOND_SECURITY_QUESTION_REQUIRED' satisfies TextKey, 'idQuestionTwo');
    if (!filled(answerTwo)) return refused('FIELD_SECOND_ANSWER_REQUIRED' satisfies TextKey, 'answerTwo');
    const outcome = await runRequest(dispatch, {
      label: 'updateSecurityQuestions',
      overlay: true,
      request: () =>
        deps.service.updateAnswerSecurityQuestionOfMine({
          password,
          securityQuestions: [
            { id: idQuestionOne, answer: answerOne },
            { id: idQuestionTwo, answer: answerTwo },
          ],
        }),
      onUnauthorized: onUnauthorized(dispatch),
    });
    if (!outcome.ok) return alertFailure(outcome);
    dispatch(A.toggleModalSuccess(true));
    return done(undefined);
  };

  const toggleModalSuccess =
    (isShow: boolean): AppThunk =>
    (dispatch) => {
      dispatch(A.toggleModalSuccess(isShow));
    };

  /** Empties both forms of the password and security-questions page (it is closing). */
  const resetFormSecurity = (): AppThunk => (dispatch) => {
    dispatch(A.resetFormSecurity());
  };

  return {
    getUserProfile,
    initHomePage,
    initProfile,
    setUpdateUserProfileForm,
    initUpdateUserProfileForm,
    updateUserProfile,
    checkAndRequestPermission,
    onUploadAvatar,
    updateAvatar,
    uploadImage,
    updatePasswordForm,
    updatePassword,
    getAnswerSecurityQuestionsOfMine,
    updateSecurityForm,
    updateInputSecurityForm,
    updateSecurityQuestions,
    toggleModalSuccess,
    resetFormSecurity,
  };
}

export type ProfileThunks = ReturnType<typeof createProfileThunks>;

export const profileThunks: ProfileThunks = createProfileThunks();

export default profileThunks;
