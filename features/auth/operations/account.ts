import { UNKNOWN_ERROR } from '@app/i18n/errorCodes';
import { renderText } from '@app/i18n/renderText';
import type { TextKey } from '@app/i18n/translationKeys';
import {
  done,
  doneEmpty,
  failureResult,
  refused,
  runRequest,
  type OperationResult,
} from '@app/operations/runOperation';
import type { ImagePickResult } from '@app/platform/imagePicker';
import type { AppDispatch, AppThunk } from '@app/state/store';
import type { QuestionAnswer } from '../authService';
import {
  authActions,
  type ForgotPasswordForm,
  type RegistrationForm,
  type SecurityQuestion,
  type ValidationResult,
} from '../authSlice';
import {
  accountSecurityPageValidation,
  registerPageValidation,
  resetPasswordPageValidation,
  securityQuestionPageValidation,
} from '../authValidation';
import {
  failureCode,
  fieldUpdate,
  languageOf,
  refusedByForm,
  serverErrorMessage,
  type OperationContext,
} from './context';

/** The two registration fields that take a question chosen from the catalogue. */
export type RegistrationQuestionField = 'firstQuestion' | 'secondQuestion';
/** The registration fields that take their value as it is. */
export type RegistrationValueField = Exclude<keyof RegistrationForm, 'validation' | RegistrationQuestionField>;
export type ForgotPasswordField = Exclude<keyof ForgotPasswordForm, 'validation'>;

/** A field whose name holds "question" in any letter case takes a position in the catalogue. */
function isQuestionField(
  field: RegistrationQuestionField | RegistrationValueField,
): field is RegistrationQuestionField {
  return /question/i.test(field);
}

/** Registration (account, questions, picture, sending) and password recovery by security questions. */
export function createAccountOperations({ deps }: OperationContext) {
  const selectAvatarTitle = renderText('TITLE_SELECT_AVATAR');

  // ── Registration ─────────────────────────────────────────────────────────

  const setRegistrationValidation = (dispatch: AppDispatch, validation: ValidationResult) =>
    dispatch(authActions.updateRegistrationForm({ validation }));

  /**
   * Stores a registration field. A question field (`firstQuestion`, `secondQuestion`) takes the
   * position chosen in the page's list and stores the question of the "en" catalogue there,
   * with the text the page showed.
   */
  function updateRegistrationForm(
    field: RegistrationQuestionField,
    position: number | string,
    questionText?: string,
  ): AppThunk;
  function updateRegistrationForm(field: RegistrationValueField, value: string): AppThunk;
  /** Replaces the form's validation record (the avatar step sets and empties it). */
  function updateRegistrationForm(field: 'validation', value: ValidationResult): AppThunk;
  function updateRegistrationForm(
    field: RegistrationQuestionField | RegistrationValueField | 'validation',
    value: number | string | ValidationResult,
    questionText?: string,
  ): AppThunk {
    return (dispatch, getState) => {
      if (field === 'validation') {
        dispatch(authActions.updateRegistrationForm({ validation: value as ValidationResult }));
        return;
      }
      if (isQuestionField(field)) {
        const chosen = (getState().auth.securityQuestions.en ?? [])[Number(value)];
        const record: SecurityQuestion | undefined = chosen
          ? { ...chosen, question: questionText ?? chosen.question }
          : undefined;
        dispatch(authActions.updateRegistrationForm(fieldUpdate<RegistrationForm, typeof field>(field, record)));
        return;
      }
      dispatch(authActions.updateRegistrationForm(fieldUpdate<RegistrationForm, typeof field>(field, String(value))));
    };
  }

  const refreshRegistrationForm = (): AppThunk => (dispatch) => {
    dispatch(authActions.refreshRegistrationForm());
  };

  const refreshSecurityQuestionForm = (): AppThunk => (dispatch) => {
    dispatch(authActions.refreshSecurityQuestionForm());
  };

  /** Registration, step 1: the account name and password may be registered. */
  const checkRegisterPage =
    (onSuccess?: (answer: unknown) => void): AppThunk<Promise<OperationResult<unknown>>> =>
    async (dispatch, getState) => {
      const { username, password, c_password } = getState().auth.registration;
      const validation = registerPageValidation({ username, password, c_password });
      if (!validation.isValid) {
        setRegistrationValidation(dispatch, validation);
        return refusedByForm(validation);
      }
      setRegistrationValidation(dispatch, {});
      const outcome = await runRequest(dispatch, {
        label: 'checkRegisterPage',
        overlay: true,
        request: () => deps.service.checkRegisterUsername({ username, password }),
      });
      if (!outcome.ok) {
        const message = serverErrorMessage(outcome.failure, languageOf(getState()));
        // Code 10093 is about the password; every other refusal about the user name.
        const field = failureCode(outcome.failure) === '10093' ? 'password' : 'username';
        setRegistrationValidation(
          dispatch,
          field === 'password'
            ? { isValid: false, username: false, password: message }
            : { isValid: false, username: message, password: false },
        );
        return failureResult(outcome.failure, message, field);
      }
      if (!outcome.value) {
        const refusal = 'FIELD_USERNAME_CAN_NOT_REGISTER' satisfies TextKey;
        setRegistrationValidation(dispatch, { isValid: false, username: refusal });
        return refused(refusal, 'username');
      }
      onSuccess?.(outcome.value);
      setRegistrationValidation(dispatch, {});
      return done(outcome.value);
    };

  /** Loads the catalogue of security questions. */
  const getSecurityQuestions = (): AppThunk<Promise<void>> => async (dispatch) => {
    const outcome = await runRequest(dispatch, {
      label: 'getSecurityQuestions',
      overlay: true,
      request: () => deps.service.getSecurityQuestions(),
    });
    if (outcome.ok) dispatch(authActions.setSecurityQuestions(outcome.value));
  };

  /** Registration, step 2: two different questions, each answered. */
  const checkSecurityQuestionPage =
    (onSuccess?: () => void): AppThunk<OperationResult> =>
    (dispatch, getState) => {
      const { firstQuestion, firstAnswer, secondQuestion, secondAnswer } = getState().auth.registration;
      const validation = securityQuestionPageValidation({ firstQuestion, firstAnswer, secondQuestion, secondAnswer });
      if (!validation.isValid) {
        setRegistrationValidation(dispatch, validation);
        return refusedByForm(validation);
      }
      setRegistrationValidation(dispatch, {});
      onSuccess?.();
      return doneEmpty;
    };

  /** Uploads a picked picture and keeps its address as the registration's avatar. */
  const uploadAvatar =
    (response: ImagePickResult): AppThunk<Promise<void>> =>
    async (dispatch) => {
      if (response.type !== 'picked') {
        console.info(`uploadAvatar: ${response.type === 'error' ? response.reason : 'no picture chosen'}`);
        return;
      }
      const outcome = await runRequest(dispatch, {
        label: 'uploadAvatar',
        overlay: true,
        request: () => deps.uploadAvatar(response.image),
      });
      if (outcome.ok && typeof outcome.value === 'string' && outcome.value !== '') {
        dispatch(authActions.updateRegistrationForm({ urlAvatar: outcome.value }));
      }
    };

  /** Registration, step 3: takes a photo (true) or picks one from the library (false), then uploads it. */
  const chooseImage =
    (useCamera: boolean): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const response = await deps.imagePicker.pick(useCamera ? 'camera' : 'library', { title: selectAvatarTitle });
      await dispatch(uploadAvatar(response));
    };

  const checkUploadAvatarPage =
    (callback: (uploaded: boolean) => void): AppThunk =>
    (dispatch, getState) => {
      if (getState().auth.registration.urlAvatar !== 'Default') {
        setRegistrationValidation(dispatch, {});
        callback(true);
        return;
      }
      callback(false);
    };

  /** Registration, step 4: sends the account. The passwords leave the store once it is registered. */
  const register =
    (_ignored?: unknown, onSuccess?: (answer: unknown) => void): AppThunk<Promise<OperationResult<unknown>>> =>
    async (dispatch, getState) => {
      const { username, password, firstQuestion, secondQuestion, firstAnswer, secondAnswer, urlAvatar } =
        getState().auth.registration;
      // Every field comes from the steps before; a form that lost them (the flow ended, or a
      // reload) is not sent.
      const filled = [username, password, firstAnswer, secondAnswer].every((value) => !!value?.trim());
      if (!filled || firstQuestion?.id === undefined || secondQuestion?.id === undefined) {
        setRegistrationValidation(dispatch, { isValid: false, message: UNKNOWN_ERROR });
        return refused(UNKNOWN_ERROR);
      }
      const securityQuestions: QuestionAnswer[] = [
        { id: firstQuestion?.id, answer: firstAnswer ?? '' },
        { id: secondQuestion?.id, answer: secondAnswer ?? '' },
      ];
      const outcome = await runRequest(dispatch, {
        label: 'register',
        overlay: true,
        request: () => deps.service.register({ username, password, securityQuestions, urlAvatar }),
      });
      if (!outcome.ok) {
        // A refusal keeps the passwords, so sending again sends them.
        const message = serverErrorMessage(outcome.failure, languageOf(getState()));
        setRegistrationValidation(dispatch, { isValid: false, message });
        return failureResult(outcome.failure, message);
      }
      // Registered: the passwords and the answers leave the store.
      dispatch(authActions.updateRegistrationForm({ password: '', c_password: '', firstAnswer: '', secondAnswer: '' }));
      onSuccess?.(outcome.value);
      return done(outcome.value);
    };

  // ── Password recovery by security questions ──────────────────────────────

  const setRecoveryValidation = (dispatch: AppDispatch, validation: ValidationResult) =>
    dispatch(authActions.updateForgotPasswordForm({ validation }));

  /** The questions and answers of an earlier user name go when another one's cannot be loaded. */
  const forgetLoadedQuestions = (dispatch: AppDispatch) =>
    dispatch(
      authActions.updateForgotPasswordForm({
        hasQuestions: false,
        hasUsernameQuestions: '',
        questions: undefined,
        firstAnswer: undefined,
        secondAnswer: undefined,
      }),
    );

  const updateForgotPasswordForm =
    <K extends ForgotPasswordField>(field: K, value: ForgotPasswordForm[K]): AppThunk =>
    (dispatch) => {
      dispatch(authActions.updateForgotPasswordForm(fieldUpdate<ForgotPasswordForm, K>(field, value)));
    };

  const refreshForgotPasswordForm = (): AppThunk => (dispatch) => {
    dispatch(authActions.refreshForgotPasswordForm());
  };

  const refreshNewPasswordForm = (): AppThunk => (dispatch) => {
    dispatch(authActions.refreshNewPasswordForm());
  };

  /**
   * Recovery, step 1: loads the security questions of the typed user name. Done with true when
   * they are loaded (at once when they already are), with false when there are none to load; a
   * refusal marks the user-name field.
   */
  const getUserSecurityQuestions = (): AppThunk<Promise<OperationResult<boolean>>> => async (dispatch, getState) => {
    const { username, hasUsernameQuestions } = getState().auth.forgotPassword;
    if (username.trim() === '') {
      // Nothing to look up: a cleared field is no mistake, and the earlier name's questions go.
      if (hasUsernameQuestions !== '') forgetLoadedQuestions(dispatch);
      setRecoveryValidation(dispatch, {});
      return done(false);
    }
    if (username === hasUsernameQuestions) return done(true);
    const outcome = await runRequest(dispatch, {
      label: 'getUserSecurityQuestions',
      overlay: true,
      request: () => deps.service.getUserSecurityQuestion(username),
    });
    if (!outcome.ok) {
      forgetLoadedQuestions(dispatch);
      const message = serverErrorMessage(outcome.failure, languageOf(getState()));
      setRecoveryValidation(dispatch, { isValid: false, username: message });
      return failureResult(outcome.failure, message, 'username');
    }
    const questions = outcome.value;
    if (!questions) {
      forgetLoadedQuestions(dispatch);
      return done(false);
    }
    dispatch(
      authActions.updateForgotPasswordForm({ validation: {}, hasQuestions: true, hasUsernameQuestions: username }),
    );
    dispatch(authActions.updateForgotPasswordForm({ questions }));
    return done(true);
  };

  /** Recovery, step 2: the answers let the password be reset. */
  const checkAccountSecurityPage =
    (
      _ignored?: unknown,
      onSuccess?: (answer: unknown) => void,
    ): AppThunk<Promise<OperationResult<{ canResetPassword?: boolean }>>> =>
    async (dispatch, getState) => {
      const { username, firstAnswer, secondAnswer } = getState().auth.forgotPassword;
      const validation = accountSecurityPageValidation({ username, firstAnswer, secondAnswer });
      if (!validation.isValid) {
        setRecoveryValidation(dispatch, validation);
        return refusedByForm(validation);
      }
      setRecoveryValidation(dispatch, {});
      const outcome = await runRequest(dispatch, {
        label: 'checkAccountSecurityPage',
        overlay: true,
        request: () => deps.service.checkCanResetPassword({ username, firstAnswer, secondAnswer }),
      });
      if (!outcome.ok) {
        const message = serverErrorMessage(outcome.failure, languageOf(getState()));
        setRecoveryValidation(dispatch, { isValid: false, message });
        return failureResult(outcome.failure, message);
      }
      if (outcome.value?.canResetPassword !== true) {
        const refusal = 'FIELD_USERNAME_CAN_NOT_RESET_PASSWORD' satisfies TextKey;
        setRecoveryValidation(dispatch, { isValid: false, username: refusal });
        return refused(refusal, 'username');
      }
      onSuccess?.(outcome.value);
      return done(outcome.value);
    };

  /** Recovery, step 3: sets the new password. The passwords leave the store once it is set. */
  const resetPassword =
    (
      _ignored?: unknown,
      onSuccess?: (answer: unknown) => void,
    ): AppThunk<Promise<OperationResult<{ resetPasswordSucceed?: boolean }>>> =>
    async (dispatch, getState) => {
      const { username, newPassword, c_password, firstAnswer, secondAnswer } = getState().auth.forgotPassword;
      const validation = resetPasswordPageValidation({ newPassword, c_password });
      if (!validation.isValid) {
        setRecoveryValidation(dispatch, validation);
        return refusedByForm(validation);
      }
      // The user name and the answers come from the step before; without them nothing is sent.
      if (!username.trim() || !firstAnswer?.answer?.trim() || !secondAnswer?.answer?.trim()) {
        setRecoveryValidation(dispatch, { isValid: false, message: UNKNOWN_ERROR });
        return refused(UNKNOWN_ERROR);
      }
      setRecoveryValidation(dispatch, {});
      const outcome = await runRequest(dispatch, {
        label: 'resetPassword',
        overlay: true,
        request: () =>
          deps.service.resetPassword({ username, newPassword: newPassword ?? '', firstAnswer, secondAnswer }),
      });
      // A refusal keeps the passwords, so trying again sends them.
      if (!outcome.ok) {
        const message = serverErrorMessage(outcome.failure, languageOf(getState()));
        setRecoveryValidation(dispatch, { isValid: false, message });
        return failureResult(outcome.failure, message);
      }
      if (outcome.value?.resetPasswordSucceed !== true) {
        // A refusal without an error still tells the person it did not work.
        setRecoveryValidation(dispatch, { isValid: false, message: UNKNOWN_ERROR });
        return refused(UNKNOWN_ERROR);
      }
      dispatch(authActions.updateForgotPasswordForm({ newPassword: undefined, c_password: undefined }));
      onSuccess?.(outcome.value);
      return done(outcome.value);
    };

  return {
    updateRegistrationForm,
    updateForgotPasswordForm,
    refreshRegistrationForm,
    refreshSecurityQuestionForm,
    refreshForgotPasswordForm,
    refreshNewPasswordForm,
    checkRegisterPage,
    getSecurityQuestions,
    checkSecurityQuestionPage,
    chooseImage,
    uploadAvatar,
    checkUploadAvatarPage,
    register,
    getUserSecurityQuestions,
    checkAccountSecurityPage,
    resetPassword,
  };
}

export type AccountOperations = ReturnType<typeof createAccountOperations>;
