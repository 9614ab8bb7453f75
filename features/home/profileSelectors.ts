import type { RootState } from '../../app/state/store';

// What the profile pages read from the store.

export const selectProfile = (state: RootState) => state.profile.profile;
export const selectUpdateProfileForm = (state: RootState) => state.profile.updateProfileForm;
export const selectChangePasswordForm = (state: RootState) => state.profile.changePassWordForm;
export const selectSecurityQuestionForm = (state: RootState) => state.profile.securityQuestionForm;
/** The user's stored questions in the language of the last load; an empty list before it. */
export const selectStoredSecurityQuestions = (state: RootState) => {
  const stored = state.profile.answerSecurityQuestions;
  return Array.isArray(stored) ? stored : EMPTY;
};
export const selectIsShowSuccessModal = (state: RootState) => state.profile.isShowSuccessModal;

const EMPTY: readonly never[] = [];
