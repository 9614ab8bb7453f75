/*
 * Keeps the state behind the account and security pages: the loaded profile, an editable copy of
 * it, the password and security question forms, and the success modal's flag. The action creators
 * build plain typed objects, and the reducer answers each with a new state that shares the
 * branches it did not touch. A profile load also overwrites the editable copy, so edits count only
 * when they come after it.
 */
import type { RootAction } from '../../app/state/rootAction';
import type { ActionOf } from '../../app/state/sharedActionTypes';
import type { SecurityQuestionEntry, UserProfile } from './profileAnswers';
import { initialChangePasswordForm, initialProfileState, initialSecurityQuestionForm } from './profileStart';
export { createInitialProfileState, defaultBirthday, initialProfileState } from './profileStart';

export type RecordId = number | string;

export type { SecurityQuestionEntry, UserProfile, UserQuestionSet } from './profileAnswers';

export type ProfileGender = UserProfile['gender'];

/**
 * Null marks a field that has not been filled in, which is also what a reset puts back.
 */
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

/**
 * After a load or a re-initialisation `profile` and `updateProfileForm` are the same object, so
 * neither may be changed in place.
 */
export interface ProfileState {
  profile: UserProfile;
  updateProfileForm: UserProfile;
  changePassWordForm: ChangePasswordForm;
  securityQuestionForm: SecurityQuestionForm;
  /** The user's stored questions in the language of the load; an empty record until loaded. */
  answerSecurityQuestions: SecurityQuestionEntry[] | Record<string, never>;
  isShowSuccessModal: boolean;
}

/**
 * `as const` keeps each value a literal type. Without it they would all widen to `string`, and the
 * switch in the reducer could no longer narrow an action to its payload.
 */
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

export type ProfileAction =
  | { type: typeof T.SET_USER_PROFILE; profile: UserProfile }
  | { type: typeof T.SET_UPDATE_USER_PROFILE_FORM; form: Partial<UserProfile> }
  | { type: typeof T.INIT_UPDATE_USER_PROFILE_FORM; form?: Partial<UserProfile> }
  | { type: typeof T.UPDATE_PASSWORD_FORM; data: Partial<ChangePasswordForm> }
  | { type: typeof T.SET_ANSWER_SECURITY_QUESTIONS; data: SecurityQuestionEntry[] }
  | { type: typeof T.UPDATE_SECURITY_FORM; data: Partial<SecurityQuestionForm> }
  | { type: typeof T.TOGGLE_MODAL_SUCCESS; isShow: boolean }
  | { type: typeof T.RESET_FORM_SECURITY };

/** The profile action of the type named `K` in `profileActionTypes`. */
type Of<K extends keyof typeof T> = ActionOf<ProfileAction, (typeof T)[K]>;

export const profileActions = {
  setUserProfile: (profile: UserProfile): Of<'SET_USER_PROFILE'> => ({ type: T.SET_USER_PROFILE, profile }),
  setUpdateUserProfileForm: (form: Partial<UserProfile>): Of<'SET_UPDATE_USER_PROFILE_FORM'> => ({
    type: T.SET_UPDATE_USER_PROFILE_FORM,
    form,
  }),
  initUpdateUserProfileForm: (form?: Partial<UserProfile>): Of<'INIT_UPDATE_USER_PROFILE_FORM'> => ({
    type: T.INIT_UPDATE_USER_PROFILE_FORM,
    form,
  }),
  updatePasswordForm: (data: Partial<ChangePasswordForm>): Of<'UPDATE_PASSWORD_FORM'> => ({
    type: T.UPDATE_PASSWORD_FORM,
    data,
  }),
  setAnswerSecurityQuestions: (data: SecurityQuestionEntry[]): Of<'SET_ANSWER_SECURITY_QUESTIONS'> => ({
    type: T.SET_ANSWER_SECURITY_QUESTIONS,
    data,
  }),
  updateSecurityForm: (data: Partial<SecurityQuestionForm>): Of<'UPDATE_SECURITY_FORM'> => ({
    type: T.UPDATE_SECURITY_FORM,
    data,
  }),
  toggleModalSuccess: (isShow: boolean): Of<'TOGGLE_MODAL_SUCCESS'> => ({ type: T.TOGGLE_MODAL_SUCCESS, isShow }),
  resetFormSecurity: (): Of<'RESET_FORM_SECURITY'> => ({ type: T.RESET_FORM_SECURITY }),
};

/**
 * Takes the start value as a parameter; it is used only while the state is undefined, as on a
 * store's first run.
 */
export function createProfileReducer(initial: ProfileState) {
  return function profileReducer(state: ProfileState = initial, action: RootAction): ProfileState {
    switch (action.type) {
      case T.SET_USER_PROFILE:
        // The form restarts from the fresh record, so edits made before the load are lost.
        return { ...state, profile: action.profile, updateProfileForm: action.profile };
      case T.SET_UPDATE_USER_PROFILE_FORM:
        // A shallow merge: with gender 'Male' in the form, { gender: 'Female' } changes that field
        // and keeps the rest. A key present with the value undefined still overwrites.
        return { ...state, updateProfileForm: { ...state.updateProfileForm, ...action.form } };
      case T.INIT_UPDATE_USER_PROFILE_FORM:
        // Unsaved edits are dropped; the payload is not read.
        return { ...state, updateProfileForm: state.profile };
      case T.UPDATE_PASSWORD_FORM:
        return { ...state, changePassWordForm: { ...state.changePassWordForm, ...action.data } };
      case T.SET_ANSWER_SECURITY_QUESTIONS: {
        const entries = action.data;
        // The form always takes two questions; a missing entry leaves its fields empty. Stored
        // answers never reach the app: a change needs both answers typed anew.
        const [first, second] = entries;
        // With a single entry { id: 7, question: 'Pet?' }, question one gets 7 and 'Pet?', and
        // both fields of question two become null. `??` keeps an id of 0, which `||` would lose.
        // The spread keeps a password already typed.
        return {
          ...state,
          answerSecurityQuestions: entries,
          securityQuestionForm: {
            ...state.securityQuestionForm,
            idQuestionOne: first?.id ?? null,
            questionOne: first?.question ?? null,
            answerOne: null,
            idQuestionTwo: second?.id ?? null,
            questionTwo: second?.question ?? null,
            answerTwo: null,
          },
        };
      }
      case T.UPDATE_SECURITY_FORM:
        return { ...state, securityQuestionForm: { ...state.securityQuestionForm, ...action.data } };
      case T.TOGGLE_MODAL_SUCCESS:
        return { ...state, isShowSuccessModal: action.isShow };
      case T.RESET_FORM_SECURITY:
        // Clears both forms but keeps `answerSecurityQuestions`. The form's question ids and texts
        // therefore stay null until the questions are set again.
        return {
          ...state,
          changePassWordForm: initialChangePasswordForm,
          securityQuestionForm: initialSecurityQuestionForm,
        };
      default:
        // Actions of other slices land here too. Returning the same object lets selectors see that
        // nothing changed.
        return state;
    }
  };
}

export const profileReducer = createProfileReducer(initialProfileState);
