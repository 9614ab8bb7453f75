/*
 * Drives the profile reducer with real action creators and checks the resulting state: the form's
 * start values, filling from loaded data, resets, and which fields an action touches. Most tests
 * go through run, which starts from the same initial state each time, so nothing carries over
 * between them. The last test uses a whole store instead, because signing out is an action of the
 * auth slice.
 */
import { appActions } from '../../app/state/appSlice';
import { createAppStore } from '../../app/state/store';
import { authActions } from '../auth/authSlice';
import type { RootAction } from '../../app/state/rootAction';
import { deepFreeze } from '../testing/deepFreeze';
import { createInitialProfileState, initialProfileState, profileActions as A, profileReducer } from './profileSlice';
import type { ProfileState, UserProfile } from './profileSlice';

/**
 * The gender differs from the starting "Default", so a profile that was not stored or not reset
 * shows up.
 */
const profile: UserProfile = { fullName: 'An Nguyen', gender: 'Female', phoneNumber: '0901', birthday: '1990-02-03' };

/**
 * Applies the actions left to right, each to the state the previous one left, so the order of the
 * arguments matters.
 */
function run(...actions: RootAction[]): ProfileState {
  return actions.reduce<ProfileState>(
    (state, action) => profileReducer(state, action),
    deepFreeze(initialProfileState),
  );
}

describe('profileReducer', () => {
  test('the account form starts on 1 January, 77 years back, at 00:00 UTC', () => {
    // The date is passed in, so the result doesn't depend on the day the test runs: 2024 less 77
    // gives 1947.
    const state = createInitialProfileState(new Date('2024-06-15T12:00:00Z'));
    expect(state.updateProfileForm).toEqual({ fullName: '', gender: 'Default', birthday: '1947-01-01T00:00:00.000Z' });
    expect(state.profile).toEqual({ fullName: '', gender: 'Default' });
  });

  test('a stored profile fills the form; reopening the form drops unsaved edits', () => {
    // The edit merges one field into the form while the stored profile keeps '0901'; reopening
    // copies that stored number back over '0999'.
    const edited = run(A.setUserProfile(profile), A.setUpdateUserProfileForm({ phoneNumber: '0999' }));
    expect(edited.profile).toEqual(profile);
    expect(edited.updateProfileForm).toEqual({ ...profile, phoneNumber: '0999' });
    expect(profileReducer(edited, A.initUpdateUserProfileForm()).updateProfileForm).toEqual(profile);
  });

  test('loaded questions fill both questions of the form, empty answers, and keep the typed password', () => {
    const questions = [
      { id: 3, question: 'Pet?' },
      { id: 5, question: 'City?' },
    ];
    // Typing comes before loading here, to show what the load overwrites: 'typed early' becomes
    // null, while the password stays.
    const state = run(
      A.updateSecurityForm({ password: 'secret', answerOne: 'typed early' }),
      A.setAnswerSecurityQuestions(questions),
    );
    expect(state.answerSecurityQuestions).toEqual(questions);
    expect(state.securityQuestionForm).toEqual({
      password: 'secret',
      idQuestionOne: 3,
      questionOne: 'Pet?',
      answerOne: null,
      idQuestionTwo: 5,
      questionTwo: 'City?',
      answerTwo: null,
    });
  });

  test('answers with a single entry leave the second question empty', () => {
    const state = run(A.setAnswerSecurityQuestions([{ id: 3, question: 'Pet?' }]));
    // toMatchObject looks only at the listed fields, yet still tells null from undefined, so the
    // missing second question must be an explicit null.
    expect(state.securityQuestionForm).toMatchObject({ idQuestionOne: 3, idQuestionTwo: null, answerTwo: null });
  });

  test('closing the security page leaves every field of both forms null', () => {
    // The second password action carries only the confirmation, so the check that follows also
    // proves that updates merge rather than replace the form.
    const state = run(
      A.updatePasswordForm({ oldPassword: 'a', newPassword: 'b' }),
      A.updatePasswordForm({ confirmNewPassword: 'b' }),
      A.updateSecurityForm({ password: 'a', idQuestionOne: 1, answerOne: 'x' }),
      A.toggleModalSuccess(true),
    );
    expect(state.changePassWordForm).toEqual({ oldPassword: 'a', newPassword: 'b', confirmNewPassword: 'b' });
    expect(state.isShowSuccessModal).toBe(true);

    const reset = profileReducer(state, A.resetFormSecurity());
    // Tests values instead of naming fields, so a field added to either form is covered as well.
    expect(Object.values(reset.changePassWordForm).every((value) => value === null)).toBe(true);
    expect(Object.values(reset.securityQuestionForm).every((value) => value === null)).toBe(true);
  });

  test.each<[string, RootAction, Partial<ProfileState>]>([
    ['a stored profile', A.setUserProfile(profile), { profile, updateProfileForm: profile }],
    ['a form field', A.setUpdateUserProfileForm({ phoneNumber: '1' }), {}],
    ['a password field', A.updatePasswordForm({ newPassword: 'n' }), {}],
    ['the success dialog', A.toggleModalSuccess(true), { isShowSuccessModal: true }],
  ])('%s changes only its own fields', (_label, action, expected) => {
    const state = run(action);
    // Compares by reference, so a nested record rebuilt with equal contents counts as changed;
    // untouched fields must keep their identity.
    const changed = Object.keys(state).filter(
      (key) => state[key as keyof ProfileState] !== initialProfileState[key as keyof ProfileState],
    );
    // Storing a profile changes two fields, the profile and its form, so 1 + 1; the other actions
    // change one. For the cases expecting {}, this count is the real check, since {} matches any
    // state.
    expect(changed).toHaveLength(1 + (action.type === 'SET_USER_PROFILE' ? 1 : 0));
    expect(state).toMatchObject(expected);
  });

  test('an unknown type returns the same state record', () => {
    const state = run(A.setUserProfile(profile));
    // Identity, not equality: a new but equal record would look like a change to code comparing
    // references.
    expect(profileReducer(state, appActions.showLoading())).toBe(state);
  });
});

test('signing out starts the profile afresh, so the next user never sees the last one', () => {
  const store = createAppStore();
  store.dispatch(A.setUserProfile(profile));
  // Adds a half-typed password, so the reset is checked on an unsaved form as well as on the
  // stored profile.
  store.dispatch(A.updatePasswordForm({ oldPassword: 'typed' }));
  store.dispatch(authActions.removeUser());
  const { profile: stored, changePassWordForm } = store.getState().profile;
  expect(stored).toEqual({ fullName: '', gender: 'Default' });
  expect(changePassWordForm.oldPassword).toBeNull();
});
