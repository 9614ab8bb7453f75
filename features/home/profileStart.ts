import type { ChangePasswordForm, ProfileState, SecurityQuestionForm } from './profileSlice';

// The slice's start value, apart from its reducer, so that the web build's store can hold it
// before the reducer arrives with the features' on-demand part.

export const initialChangePasswordForm: ChangePasswordForm = {
  oldPassword: null,
  newPassword: null,
  confirmNewPassword: null,
};

export const initialSecurityQuestionForm: SecurityQuestionForm = {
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
