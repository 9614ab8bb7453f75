import { appActions } from '../../app/state/appSlice';
import type { RootAction } from '../../app/state/rootAction';
import { deepFreeze } from '../testing/deepFreeze';
import { authActions, authActionTypes, authReducer, initialAuthState, makeSelectCurrentUser } from './authSlice';
import type { AuthState, SignedInUser } from './authSlice';

const user: SignedInUser = { username: 'an.nguyen', token: 'jwt', isNewsEnabled: false, roles: ['Employee'] };

function run(...actions: RootAction[]): AuthState {
  return actions.reduce<AuthState>((state, action) => authReducer(state, action), deepFreeze(initialAuthState));
}

describe('authReducer', () => {
  test.each([
    ['a user record', authActions.setUser(user), user, true],
    ['null', authActions.setUser(null), null, false],
    ['nothing', authActions.setUser(undefined), undefined, false],
  ])('SET.USER with %s keeps isAuthorized in step with user', (_label, action, expectedUser, authorized) => {
    const state = run(action);
    expect(state.user).toBe(expectedUser);
    expect(state.isAuthorized).toBe(authorized);
  });

  test('REMOVE.USER drops the user and the authorisation', () => {
    const state = run(authActions.setUser(user), authActions.removeUser());
    expect('user' in state).toBe(false);
    expect(state.isAuthorized).toBe(false);
  });

  test('SET.FEATURES merges switches into a new user record and leaves isAuthorized alone', () => {
    const signedIn = deepFreeze(run(authActions.setUser(user)));
    const state = authReducer(signedIn, authActions.setFeatures({ isNewsEnabled: true, isSocialWallEnabled: true }));
    expect(state.user).toEqual({ ...user, isNewsEnabled: true, isSocialWallEnabled: true });
    expect(state.user).not.toBe(signedIn.user);
    expect(state.isAuthorized).toBe(true);

    const signedOut = run(authActions.setFeatures({ isNewsEnabled: true }));
    expect(signedOut.user).toEqual({ isNewsEnabled: true });
    expect(signedOut.isAuthorized).toBe(false);
  });

  test('TYPE.LOGIN.USER keeps only the five settings, absent ones as absent', () => {
    const answer = { isOffice365Enabled: true, office365AppId: 'app', isCompletedOtpVerification: true };
    const state = run(authActions.typeLoginUser(answer));
    expect(state.office365).toEqual({ isOffice365Enabled: true, office365AppId: 'app' });
    expect(state.office365.office365TenantId).toBeUndefined();
    expect('isCompletedOtpVerification' in state.office365).toBe(false);
    expect(run(authActions.typeLoginUser(null)).office365.isOffice365Enabled).toBeUndefined();
  });

  test('form updates merge key by key and a refresh drops the validation', () => {
    const typed = run(
      authActions.updateLoginForm({ username: ' an ' }),
      authActions.updateLoginForm({ password: 'secret', validation: { isValid: false, password: 'ERR' } }),
    );
    expect(typed.login).toEqual({
      username: ' an ',
      password: 'secret',
      validation: { isValid: false, password: 'ERR' },
    });
    expect(authReducer(typed, authActions.refreshLoginForm()).login).toEqual({ username: '', password: '' });

    const registered = run(
      authActions.updateRegistrationForm({ username: 'an', urlAvatar: 'https://cdn/a.png' }),
      authActions.refreshRegistrationForm(),
    );
    expect(registered.registration).toEqual(initialAuthState.registration);
  });

  test('REFRESH.SECURITY.QUESTION.FORM clears the four question keys of the form and its validation', () => {
    const fresh = run(authActions.refreshSecurityQuestionForm());
    expect(Object.keys(fresh.registration.validation ?? {}).sort()).toEqual(
      ['firstAnswer', 'firstQuestion', 'secondAnswer', 'secondQuestion'].sort(),
    );

    const checked = run(
      authActions.updateRegistrationForm({
        username: 'an',
        firstQuestion: { id: 1, question: 'Pet?' },
        firstAnswer: 'Cat',
        secondAnswer: 'Hue',
        validation: { isValid: false, username: 'TAKEN', firstAnswer: 'REQUIRED', message: 'CHECK' },
      }),
      authActions.refreshSecurityQuestionForm(),
    );
    expect(checked.registration).toMatchObject({ username: 'an', firstQuestion: undefined, firstAnswer: undefined });
    expect(checked.registration.validation).toEqual({ isValid: false, username: 'TAKEN', message: 'CHECK' });
  });

  test('REFRESH.NEW.PASSWORD.FORM clears only the new passwords of the recovery form', () => {
    const state = run(
      authActions.updateForgotPasswordForm({
        username: 'an',
        hasQuestions: true,
        newPassword: 'a',
        c_password: 'b',
        validation: { isValid: false, newPassword: 'WEAK', c_password: 'MISMATCH', message: 'M' },
      }),
      authActions.refreshNewPasswordForm(),
    );
    expect(state.forgotPassword).toMatchObject({ username: 'an', hasQuestions: true, newPassword: undefined });
    expect(state.forgotPassword.validation).toEqual({ isValid: false, message: 'M' });
    expect(authReducer(state, authActions.refreshForgotPasswordForm()).forgotPassword).toEqual(
      initialAuthState.forgotPassword,
    );
  });

  test('security questions and the re-authentication flag are stored as given', () => {
    const questions = { en: [{ id: 1, question: 'Pet?' }], vi: [{ id: 1, question: 'Thú cưng?' }] };
    const state = run(authActions.setSecurityQuestions(questions), authActions.updateReAuthConfirm(false));
    expect(state.securityQuestions).toEqual(questions);
    expect(state.reAuthConfirm).toBe(false);
  });

  test.each([
    ['AUTH.LOGIN', { type: authActionTypes.LOGIN }],
    ['AUTH.REGISTER', { type: authActionTypes.REGISTER }],
    ['SET.TOKEN.SESSION', authActions.setTokenSession('jwt')],
    ['GET.FEATURES', authActions.getFeatures()],
    ['an unknown type', appActions.showLoading()],
  ])('%s returns the same state record', (_label, action) => {
    const state = run(authActions.setUser(user));
    expect(authReducer(state, action)).toBe(state);
  });

  test('makeSelectCurrentUser reads the signed-in user', () => {
    expect(makeSelectCurrentUser({ auth: run(authActions.setUser(user)) })).toBe(user);
    expect(makeSelectCurrentUser({ auth: initialAuthState })).toBeUndefined();
  });
});
