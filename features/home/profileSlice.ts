import type { AnyAction } from '../../app/state/sharedActionTypes';

export type RecordId = number | string;

export type ProfileGender = 'Male' | 'Female' | 'Default';

/** The profile as the server returns it, kept whole. */
export interface UserProfile {
  fullName: string;
  /** A server "Unknown" is stored as "Default". */
  gender: ProfileGender;
  userName?: string;
  /** Picture address; empty when the gender glyph is drawn instead. */
  avatar?: string | null;
  /** As the server sends it; sent back unchanged by the profile update. */
  birthday?: string | null;
  phoneNumber?: string | null;
  personalEmail?: string | null;
  position?: string | null;
  department?: string | null;
  location?: string | null;
  workEmail?: string | null;
  startDate?: string | null;
  /** When set, the profile page shows the yearly wrap-up banner. */
  wrapupId?: string | null;
  [field: string]: unknown;
}

export interface ChangePasswordForm {
  oldPassword: string | null;
  newPassword: string | null;
  confirmNewPassword: string | null;
}

export interface SecurityQuestionForm {
  password: string | null;
  idQuestionOne: RecordId | null;
  questionOne: string | null;
  answerOne: string | null;
  idQuestionTwo: RecordId | null;
  questionTwo: string | null;
  answerTwo: string | null;
}

export interface SecurityAnswerEntry {
  id: RecordId;
  question: string;
  answer: string;
}

/** The stored questions with their answers, per language, in the same order. */
export interface SecurityAnswerSet {
  en: SecurityAnswerEntry[];
  vi: SecurityAnswerEntry[];
}

export interface ProfileState {
  profile: UserProfile;
  updateProfileForm: UserProfile;
  changePassWordForm: ChangePasswordForm;
  securityQuestionForm: SecurityQuestionForm;
  /** An empty record until the answers are loaded. */
  answerSecurityQuestions: SecurityAnswerEntry[] | Record<string, never>;
  isShowSuccessModal: boolean;
}

const initialChangePasswordForm: ChangePasswordForm = {
  oldPassword: null,
  newPassword: null,
  confirmNewPassword: null,
};

const initialSecurityQuestionForm: SecurityQuestionForm = {
  password: null,
  idQuestionOne: null,
  questionOne: null,
  answerOne: null,
  idQuestionTwo: null,
  questionTwo: null,
  answerTwo: null,
};

/** The account page's date picker starts 77 years back, on 1 January at 00:00 UTC. */
export function defaultBirthday(now: Date): string {
  return new Date(Date.UTC(now.getFullYear() - 77, 0, 1)).toISOString();
}

export function createInitialProfileState(now: Date = new Date()): ProfileState {
  return {
    profile: { fullName: '', gender: 'Default' },
    updateProfileForm: { fullName: '', gender: 'Default', birthday: defaultBirthday(now) },
    changePassWordForm: initialChangePasswordForm,
    securityQuestionForm: initialSecurityQuestionForm,
    answerSecurityQuestions: {},
    isShowSuccessModal: false,
  };
}

export const initialProfileState: ProfileState = createInitialProfileState();

export const profileActionTypes = {
  SET_USER_PROFILE: 'SET_USER_PROFILE',
  SET_UPDATE_USER_PROFILE_FORM: 'SET_UPDATE_USER_PROFILE_FORM',
  INIT_UPDATE_USER_PROFILE_FORM: 'INIT_UPDATE_USER_PROFILE_FORM',
  UPDATE_PASSWORD_FORM: 'UPDATE_PASSWORD_FORM',
  SET_ANSWER_SECURITY_QUESTIONS: 'SET_ANSWER_SECURITY_QUESTIONS',
  UPDATE_SECURITY_FORM: 'UPDATE_SECURITY_FORM',
  TOGGLE_MODAL_SUCCESS: 'TOGGLE_MODAL_SUCCESS',
  RESET_FORM_SECURITY: 'RESET_FORM_SECURITY',
} as const;

const T = profileActionTypes;

export const profileActions = {
  setUserProfile: (profile: UserProfile) => ({ type: T.SET_USER_PROFILE, profile }),
  setUpdateUserProfileForm: (form: Partial<UserProfile>) => ({ type: T.SET_UPDATE_USER_PROFILE_FORM, form }),
  initUpdateUserProfileForm: (form?: unknown) => ({ type: T.INIT_UPDATE_USER_PROFILE_FORM, form }),
  updatePasswordForm: (data: Partial<ChangePasswordForm>) => ({ type: T.UPDATE_PASSWORD_FORM, data }),
  setAnswerSecurityQuestions: (data: SecurityAnswerEntry[]) => ({ type: T.SET_ANSWER_SECURITY_QUESTIONS, data }),
  updateSecurityForm: (data: Partial<SecurityQuestionForm>) => ({ type: T.UPDATE_SECURITY_FORM, data }),
  toggleModalSuccess: (isShow: boolean) => ({ type: T.TOGGLE_MODAL_SUCCESS, isShow }),
  resetFormSecurity: () => ({ type: T.RESET_FORM_SECURITY }),
};

function record<R extends object>(value: unknown): Partial<R> {
  return value !== null && typeof value === 'object' ? (value as Partial<R>) : {};
}

export function createProfileReducer(initial: ProfileState) {
  return function profileReducer(state: ProfileState = initial, action: AnyAction): ProfileState {
    switch (action.type) {
      case T.SET_USER_PROFILE: {
        const profile = action.profile as UserProfile | null | undefined;
        if (!profile || typeof profile !== 'object') return state;
        return { ...state, profile, updateProfileForm: profile };
      }
      case T.SET_UPDATE_USER_PROFILE_FORM:
        return { ...state, updateProfileForm: { ...state.updateProfileForm, ...record<UserProfile>(action.form) } };
      case T.INIT_UPDATE_USER_PROFILE_FORM:
        // Unsaved edits are dropped; the payload is not read.
        return { ...state, updateProfileForm: state.profile };
      case T.UPDATE_PASSWORD_FORM:
        return {
          ...state,
          changePassWordForm: { ...state.changePassWordForm, ...record<ChangePasswordForm>(action.data) },
        };
      case T.SET_ANSWER_SECURITY_QUESTIONS: {
        const entries = Array.isArray(action.data) ? (action.data as SecurityAnswerEntry[]) : [];
        // The form always takes two questions; a missing entry leaves its fields empty.
        const [first, second] = entries;
        return {
          ...state,
          answerSecurityQuestions: entries,
          securityQuestionForm: {
            ...state.securityQuestionForm,
            idQuestionOne: first?.id ?? null,
            questionOne: first?.question ?? null,
            answerOne: first?.answer ?? null,
            idQuestionTwo: second?.id ?? null,
            questionTwo: second?.question ?? null,
            answerTwo: second?.answer ?? null,
          },
        };
      }
      case T.UPDATE_SECURITY_FORM:
        return {
          ...state,
          securityQuestionForm: { ...state.securityQuestionForm, ...record<SecurityQuestionForm>(action.data) },
        };
      case T.TOGGLE_MODAL_SUCCESS:
        return { ...state, isShowSuccessModal: action.isShow === true };
      case T.RESET_FORM_SECURITY:
        return {
          ...state,
          changePassWordForm: initialChangePasswordForm,
          securityQuestionForm: initialSecurityQuestionForm,
        };
      default:
        return state;
    }
  };
}

export const profileReducer = createProfileReducer(initialProfileState);
