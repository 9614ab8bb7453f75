import { createSelector } from 'reselect';
import type { RootAction } from '../../app/state/rootAction';
import { REMOVE_USER } from '../../app/state/sharedActionTypes';
import type { ActionOf, SharedAction } from '../../app/state/sharedActionTypes';

import type { Office365State, SecurityQuestion, SecurityQuestionSet, SignedInUser } from './authAnswers';
export type { Office365State, SecurityQuestion, SecurityQuestionSet, SignedInUser } from './authAnswers';

/** The features answer: `SignedInUser` fields under the same names. */
export type FeatureFlags = Partial<SignedInUser>;

export interface Office365Settings {
  isOffice365Enabled: boolean;
  office365AppId: string;
  office365TenantId: string;
  office365AndroidRedirectUri: string;
  office365IosRedirectUri: string;
}

export const OFFICE365_FIELDS = [
  'isOffice365Enabled',
  'office365AppId',
  'office365TenantId',
  'office365AndroidRedirectUri',
  'office365IosRedirectUri',
] as const satisfies readonly (keyof Office365Settings)[];

/**
 * The result of a form check: `isValid`, one message (a translation key or a
 * server text, or false) per failed field, and `message` for the form as a whole.
 */
export interface ValidationResult {
  isValid?: boolean;
  message?: string | false;
  [field: string]: string | boolean | undefined;
}

export interface SecurityAnswer {
  answer: string;
  id: number | string;
}

export interface LoginForm {
  username: string;
  password: string;
  validation?: ValidationResult;
}

export interface RegistrationForm {
  username: string;
  password: string;
  c_password: string;
  firstQuestion?: SecurityQuestion;
  firstAnswer?: string;
  secondQuestion?: SecurityQuestion;
  secondAnswer?: string;
  /** Address of the uploaded picture; "Default" while none is uploaded. */
  urlAvatar: string;
  validation?: ValidationResult;
}

export interface ForgotPasswordForm {
  username: string;
  hasQuestions: boolean;
  /** The user name whose questions are loaded; '' when none. */
  hasUsernameQuestions: string;
  questions?: SecurityQuestionSet;
  firstAnswer?: SecurityAnswer;
  secondAnswer?: SecurityAnswer;
  newPassword?: string;
  c_password?: string;
  validation?: ValidationResult;
}

export interface AuthState {
  user?: SignedInUser | null;
  /** True exactly while `user` is present. */
  isAuthorized: boolean;
  /** While true the signed-out navigator stays up although a user is present. */
  reAuthConfirm?: boolean;
  office365: Office365State;
  login: LoginForm;
  registration: RegistrationForm;
  forgotPassword: ForgotPasswordForm;
  securityQuestions: SecurityQuestionSet;
}

const initialLoginForm: LoginForm = { username: '', password: '' };

const initialRegistrationForm: RegistrationForm = {
  username: '',
  password: '',
  c_password: '',
  urlAvatar: 'Default',
};

const initialForgotPasswordForm: ForgotPasswordForm = {
  username: '',
  hasQuestions: false,
  hasUsernameQuestions: '',
};

export const initialAuthState: AuthState = {
  isAuthorized: false,
  office365: {
    isOffice365Enabled: false,
    office365AppId: '',
    office365TenantId: '',
    office365AndroidRedirectUri: '',
    office365IosRedirectUri: '',
  },
  login: initialLoginForm,
  registration: initialRegistrationForm,
  forgotPassword: initialForgotPasswordForm,
  securityQuestions: {},
};

export const authActionTypes = {
  UPDATE_LOGIN_FORM: 'AUTH.UPDATE.LOGIN.FORM',
  REFRESH_LOGIN_FORM: 'REFRESH.LOGIN.FORM',
  LOGIN: 'AUTH.LOGIN',
  UPDATE_REGISTRATION_FORM: 'AUTH.UPDATE.REGISTER.FORM',
  REFRESH_REGISTRATION_FORM: 'REFRESH_REGISTER.FORM',
  REGISTER: 'AUTH.REGISTER',
  SET_SECURITY_QUESTIONS: 'AUTH.SET.SECURITY.QUESTIONS',
  REFRESH_SECURITY_QUESTION_FORM: 'REFRESH.SECURITY.QUESTION.FORM',
  UPDATE_FORGOT_PASSWORD_FORM: 'AUTH.UPDATE.FORGOT.PASSWORD.FORM',
  REFRESH_FORGOT_PASSWORD_FORM: 'REFRESH.FORGOT.PASSWORD.FORM',
  REFRESH_NEW_PASSWORD_FORM: 'REFRESH.NEW.PASSWORD.FORM',
  SET_TOKEN_SESSION: 'SET.TOKEN.SESSION',
  SET_USER: 'SET.USER',
  REMOVE_USER,
  UPDATE_RE_AUTH_CONFIRM: 'UPDATE_RE_AUTH_CONFIRM',
  TYPE_LOGIN_USER: 'TYPE.LOGIN.USER',
  GET_FEATURES: 'GET.FEATURES',
  SET_FEATURES: 'SET.FEATURES',
} as const;

const T = authActionTypes;

export type AuthAction =
  | { type: typeof T.UPDATE_LOGIN_FORM; form: Partial<LoginForm> }
  | { type: typeof T.REFRESH_LOGIN_FORM }
  | { type: typeof T.LOGIN }
  | { type: typeof T.UPDATE_REGISTRATION_FORM; form: Partial<RegistrationForm> }
  | { type: typeof T.REFRESH_REGISTRATION_FORM }
  | { type: typeof T.REGISTER }
  | { type: typeof T.SET_SECURITY_QUESTIONS; securityQuestions: SecurityQuestionSet }
  | { type: typeof T.REFRESH_SECURITY_QUESTION_FORM }
  | { type: typeof T.UPDATE_FORGOT_PASSWORD_FORM; form: Partial<ForgotPasswordForm> }
  | { type: typeof T.REFRESH_FORGOT_PASSWORD_FORM }
  | { type: typeof T.REFRESH_NEW_PASSWORD_FORM }
  | { type: typeof T.SET_TOKEN_SESSION; token: string | null }
  | { type: typeof T.SET_USER; user: SignedInUser | null | undefined }
  | { type: typeof T.UPDATE_RE_AUTH_CONFIRM; status: boolean }
  | { type: typeof T.TYPE_LOGIN_USER; office365: Office365State | null | undefined }
  | { type: typeof T.GET_FEATURES }
  | { type: typeof T.SET_FEATURES; features: FeatureFlags | null | undefined };

/** The action of the type named `K` in `authActionTypes` ("REMOVE.USER" is shared). */
type Of<K extends keyof typeof T> = ActionOf<AuthAction | SharedAction, (typeof T)[K]>;

export const authActions = {
  typeLoginUser: (office365: Office365State | null | undefined): Of<'TYPE_LOGIN_USER'> => ({
    type: T.TYPE_LOGIN_USER,
    office365,
  }),
  updateLoginForm: (form: Partial<LoginForm>): Of<'UPDATE_LOGIN_FORM'> => ({ type: T.UPDATE_LOGIN_FORM, form }),
  updateRegistrationForm: (form: Partial<RegistrationForm>): Of<'UPDATE_REGISTRATION_FORM'> => ({
    type: T.UPDATE_REGISTRATION_FORM,
    form,
  }),
  updateForgotPasswordForm: (form: Partial<ForgotPasswordForm>): Of<'UPDATE_FORGOT_PASSWORD_FORM'> => ({
    type: T.UPDATE_FORGOT_PASSWORD_FORM,
    form,
  }),
  setUser: (user: SignedInUser | null | undefined): Of<'SET_USER'> => ({ type: T.SET_USER, user }),
  removeUser: (): Of<'REMOVE_USER'> => ({ type: T.REMOVE_USER }),
  updateReAuthConfirm: (status: boolean): Of<'UPDATE_RE_AUTH_CONFIRM'> => ({ type: T.UPDATE_RE_AUTH_CONFIRM, status }),
  setSecurityQuestions: (securityQuestions: SecurityQuestionSet): Of<'SET_SECURITY_QUESTIONS'> => ({
    type: T.SET_SECURITY_QUESTIONS,
    securityQuestions,
  }),
  refreshForgotPasswordForm: (): Of<'REFRESH_FORGOT_PASSWORD_FORM'> => ({ type: T.REFRESH_FORGOT_PASSWORD_FORM }),
  refreshLoginForm: (): Of<'REFRESH_LOGIN_FORM'> => ({ type: T.REFRESH_LOGIN_FORM }),
  refreshRegistrationForm: (): Of<'REFRESH_REGISTRATION_FORM'> => ({ type: T.REFRESH_REGISTRATION_FORM }),
  refreshSecurityQuestionForm: (): Of<'REFRESH_SECURITY_QUESTION_FORM'> => ({ type: T.REFRESH_SECURITY_QUESTION_FORM }),
  refreshNewPasswordForm: (): Of<'REFRESH_NEW_PASSWORD_FORM'> => ({ type: T.REFRESH_NEW_PASSWORD_FORM }),
  setTokenSession: (token: string | null): Of<'SET_TOKEN_SESSION'> => ({ type: T.SET_TOKEN_SESSION, token }),
  getFeatures: (): Of<'GET_FEATURES'> => ({ type: T.GET_FEATURES }),
  setFeatures: (features: FeatureFlags | null | undefined): Of<'SET_FEATURES'> => ({ type: T.SET_FEATURES, features }),
};

/** Copies one Office 365 setting; the field's type follows its name. */
function copySetting<K extends keyof Office365Settings>(to: Office365State, from: Office365State, field: K): void {
  to[field] = from[field];
}

export function authReducer(state: AuthState = initialAuthState, action: RootAction): AuthState {
  switch (action.type) {
    case T.UPDATE_LOGIN_FORM:
      return { ...state, login: { ...state.login, ...action.form } };
    case T.REFRESH_LOGIN_FORM:
      return { ...state, login: initialLoginForm };
    case T.UPDATE_REGISTRATION_FORM:
      return { ...state, registration: { ...state.registration, ...action.form } };
    case T.REFRESH_REGISTRATION_FORM:
      return { ...state, registration: initialRegistrationForm };
    case T.SET_SECURITY_QUESTIONS:
      return { ...state, securityQuestions: action.securityQuestions };
    case T.REFRESH_SECURITY_QUESTION_FORM: {
      const cleared = {
        firstQuestion: undefined,
        firstAnswer: undefined,
        secondQuestion: undefined,
        secondAnswer: undefined,
      };
      return {
        ...state,
        registration: {
          ...state.registration,
          ...cleared,
          validation: { ...state.registration.validation, ...cleared },
        },
      };
    }
    case T.UPDATE_FORGOT_PASSWORD_FORM:
      return { ...state, forgotPassword: { ...state.forgotPassword, ...action.form } };
    case T.REFRESH_FORGOT_PASSWORD_FORM:
      return { ...state, forgotPassword: initialForgotPasswordForm };
    case T.REFRESH_NEW_PASSWORD_FORM: {
      const cleared = { newPassword: undefined, c_password: undefined };
      return {
        ...state,
        forgotPassword: {
          ...state.forgotPassword,
          ...cleared,
          validation: { ...state.forgotPassword.validation, ...cleared },
        },
      };
    }
    case T.SET_USER: {
      const { user } = action;
      return { ...state, user, isAuthorized: user !== null && user !== undefined };
    }
    case T.REMOVE_USER: {
      const next: AuthState = { ...state, isAuthorized: false };
      delete next.user;
      return next;
    }
    case T.UPDATE_RE_AUTH_CONFIRM:
      return { ...state, reAuthConfirm: action.status };
    case T.TYPE_LOGIN_USER: {
      // Only the five settings are kept; a field the answer lacks becomes absent.
      const answer = action.office365 ?? {};
      const office365: Office365State = {};
      for (const field of OFFICE365_FIELDS) copySetting(office365, answer, field);
      return { ...state, office365 };
    }
    case T.SET_FEATURES:
      return { ...state, user: { ...state.user, ...action.features } };
    default:
      return state;
  }
}

const selectAuth = (state: { auth: AuthState }) => state.auth;

/** The signed-in user, or absent while signed out. */
export const makeSelectCurrentUser = createSelector([selectAuth], (auth) => auth.user);
