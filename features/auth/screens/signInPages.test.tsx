/*
 * Drives the sign-in pages the way a user does, inside a signed-out navigation tree, and checks
 * the page shown, the login form kept in the store and the operations called. `open` brings a test
 * straight to one page; tests that need special state before the page opens, or that walk between
 * pages, render the tree and fill the store themselves. Spies cut in at two depths: on
 * `authThunks`, where just the call counts, and on `authService`, where the real login operation
 * runs down to the request. Edition, language and spies are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { changeScreen } from '@app/navigation/navigationHelpers';
import { navigationRef } from '@app/navigation/navigationRef';
import { createAppStore } from '@app/state/store';
import type { AppThunk } from '@app/state/store';
import { switchEdition } from '@testing/switchableEdition';
import { HttpFailure } from '@app/api/errorPredicates';
import { done } from '@app/operations/runOperation';
import { authService } from '../authService';
import { authActions } from '../authSlice';
import { authThunks } from '../operations';
import { InputUsernamePage } from './InputUsernamePage';
import { LoginPage } from './LoginPage';
import { renderSignedOut } from '@testing/signedOutTree';
import { TypeSignInPage } from './TypeSignInPage';
import { doneEmpty, refused } from '@app/operations/runOperation';

// Jest hoists this call above the imports, so the factory cannot use the imported `switchEdition`
// module and loads it with `requireActual` instead. The pages then read the same config that
// `switchEdition` changes.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

const pages = { InputUsernamePage, TypeSignInPage, LoginPage };

/** An operation that only records that it ran. */
function recorded(): AppThunk<Promise<void>> {
  // Passed itself as a mock implementation, it stands for the thunk creator: it ignores the
  // arguments and returns a thunk, so the page can dispatch the result and await it as usual.
  return async () => undefined;
}

test('the password step opened without a user name (a reload of its address) starts again from the user-name step', async () => {
  const tree = await renderSignedOut(pages);
  // The store made here holds no user name, which is what sends the password step back.
  await act(async () => changeScreen({ navigation: navigationRef }, 'TypeSignInPage'));
  expect(tree.shownPage()).toBe('InputUsernamePage');
});

async function open(route: 'InputUsernamePage' | 'TypeSignInPage' | 'LoginPage') {
  // The password step is reached with the user name the first step kept.
  const store = createAppStore();
  // Has to come before the page opens: without a user name the password step gives way to the
  // first step, and the route check below would fail.
  if (route === 'TypeSignInPage') store.dispatch(authActions.updateLoginForm({ username: 'hr.admin' }));
  const tree = await renderSignedOut(pages, { store });
  await act(async () => changeScreen({ navigation: navigationRef }, route));
  // Fails here, at the set-up, if a page redirects, so a later missing field is not mistaken for
  // the cause.
  expect(tree.shownPage()).toBe(route);
  return tree;
}

beforeEach(async () => {
  // The register-link test changes the edition, and restoring mocks does not undo that, so each
  // test begins by setting it again.
  switchEdition('generic');
  await switchLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('user-name step', () => {
  test('starts with an empty form, keeps each keystroke in the store and checks the name on Enter', async () => {
    // The move to the password step waits on a timer, so the clock is driven by hand. It is set
    // back at the end of the test because `restoreAllMocks` leaves timers alone.
    jest.useFakeTimers();
    const check = jest.spyOn(authThunks, 'checkIsOffice365ByUsername').mockImplementation(
      () => async () =>
        done({
          isOffice365Enabled: false,
          office365AppId: '',
          office365TenantId: '',
          office365AndroidRedirectUri: '',
          office365IosRedirectUri: '',
        }),
    );
    const tree = await renderSignedOut(pages);
    // Leftovers are put in before the page opens, so the empty form below proves that opening it
    // clears both fields.
    tree.store.dispatch(authActions.updateLoginForm({ username: 'left.over', password: 'secret' }));
    await act(async () => changeScreen({ navigation: navigationRef }, 'InputUsernamePage'));
    expect(tree.store.getState().auth.login).toEqual({ username: '', password: '' });

    fireEvent.changeText(screen.getByTestId('username-input'), 'hr.admin');
    expect(tree.store.getState().auth.login.username).toBe('hr.admin');
    // The async `act` lets the promise of the mocked check settle, so its answer is already
    // handled when the page is read; only the timer is left.
    await act(async () => fireEvent(screen.getByTestId('username-input'), 'submitEditing'));
    expect(check).toHaveBeenCalledTimes(1);
    expect(tree.shownPage()).toBe('InputUsernamePage');
    // After 198 ms the first step is still shown; one more millisecond, 199 in all, brings the
    // password step.
    await act(async () => jest.advanceTimersByTime(198));
    expect(tree.shownPage()).toBe('InputUsernamePage');
    await act(async () => jest.advanceTimersByTime(1));
    expect(tree.shownPage()).toBe('TypeSignInPage');
    jest.useRealTimers();
  });

  test('a blank name is refused on the page: the field is marked and the rule is said under it', async () => {
    const tree = await open('InputUsernamePage');
    // Three spaces are not an empty string, so this also covers a name that has length but no
    // content.
    fireEvent.changeText(screen.getByTestId('username-input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('username-next')));
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Username is required');
    expect(screen.getByTestId('username-input')).toHaveProp('aria-invalid', true);
    expect(tree.shownPage()).toBe('InputUsernamePage');
  });
});

describe('password step', () => {
  test('Enter in the password field signs in', async () => {
    const login = jest.spyOn(authThunks, 'login').mockImplementation(recorded);
    await open('TypeSignInPage');
    fireEvent.changeText(screen.getByTestId('password-input'), 'Demo@1234');
    // There is no await before the count, so the key handler must call `login` at once.
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('an empty password marks the field and shows no text; a server refusal shows its text in the error line', async () => {
    const tree = await open('TypeSignInPage');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
    expect(screen.getByTestId('password-input')).toHaveProp('aria-invalid', true);
    expect(screen.queryByTestId('sign-in-error')).toBeNull();

    // The refusal is written straight into the store, with no request; `act` makes the page redraw
    // before the error line is looked up.
    act(() => {
      tree.store.dispatch(
        authActions.updateLoginForm({ validation: { isValid: false, message: 'Mật khẩu không đúng' } }),
      );
    });
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Mật khẩu không đúng');
  });

  test('an Office 365 user gets only the Office 365 button and the error line', async () => {
    const office = jest.spyOn(authThunks, 'loginWithOffice365').mockImplementation(recorded);
    const tree = await renderSignedOut(pages);
    tree.store.dispatch(authActions.updateLoginForm({ username: 'office365.user' }));
    // The Office 365 flag must be in the store along with the user name before the page opens,
    // which `open` does not arrange.
    tree.store.dispatch(authActions.typeLoginUser({ isOffice365Enabled: true }));
    await act(async () => changeScreen({ navigation: navigationRef }, 'TypeSignInPage'));
    expect(screen.queryByTestId('password-input')).toBeNull();
    expect(screen.queryByTestId('sign-in-button')).toBeNull();
    expect(screen.queryByTestId('forgot-password-link')).toBeNull();
    expect(screen.queryByTestId('register-link')).toBeNull();
    fireEvent.press(screen.getByText('Sign in with Office 365'));
    expect(office).toHaveBeenCalledTimes(1);
  });
});

describe('one-page sign-in', () => {
  test('empty fields are both marked, with no text', async () => {
    await open('LoginPage');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
    expect(screen.getByTestId('username-input')).toHaveProp('aria-invalid', true);
    expect(screen.getByTestId('password-input')).toHaveProp('aria-invalid', true);
    expect(screen.queryByTestId('sign-in-error')).toBeNull();
  });

  test('the forgot-password link opens password recovery', async () => {
    const tree = await open('LoginPage');
    await act(async () => fireEvent.press(screen.getByTestId('forgot-password-link')));
    // Checks for the navigator's name in the path rather than for one page, so the test does not
    // depend on which recovery page comes first.
    expect(tree.shownPath()).toContain('ForgotPasswordNavigator');
  });

  test.each([
    ['generic', true],
    ['vuq', true],
    ['wuk', false],
  ] as const)('%s: register link shown: %s', async (edition, shown) => {
    // Overrides the generic edition from `beforeEach`, and must run before `open` so that the page
    // is drawn with the row's edition.
    switchEdition(edition);
    await open('LoginPage');
    expect(screen.queryByTestId('register-link') !== null).toBe(shown);
  });

  test.each([
    [false, 'LoginPage'],
    [true, 'RegisterPage'],
  ])('register with the permissions granted: %s → %s', async (granted, shown) => {
    // A granted row answers `doneEmpty` and the press goes on to RegisterPage; a refused one
    // leaves the user on LoginPage.
    jest
      .spyOn(authThunks, 'checkAndRequestPermission')
      .mockImplementation(() => async () => (granted ? doneEmpty : refused('DESCRIPTION_PERMISSION_MODAL')));
    const tree = await open('LoginPage');
    await act(async () => fireEvent.press(screen.getByTestId('register-link')));
    expect(tree.shownPage()).toBe(shown);
  });
});

describe('what the password field shows is what Sign in sends', () => {
  // Hides the imported `refused` within this block. Being a function, it makes a new rejected
  // promise for each call, so none is rejected before something awaits it.
  const refused = () =>
    Promise.reject(
      new HttpFailure('response', 'Request failed with status 400', {
        status: 400,
        data: { code: '10000', message: 'Incorrect username or password' },
      }),
    );

  test.each(['TypeSignInPage', 'LoginPage'] as const)(
    '%s: a second press after a refused password sends the password again',
    async (route) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const login = jest.spyOn(authService, 'login').mockImplementation(refused);
      const tree = await open(route);
      // Only the one-page form has a user-name field to type in; the password step takes the name
      // from the store.
      if (route === 'LoginPage') fireEvent.changeText(screen.getByTestId('username-input'), 'hr.admin');
      else tree.store.dispatch(authActions.updateLoginForm({ username: 'hr.admin' }));
      fireEvent.changeText(screen.getByTestId('password-input'), 'not-the-password');
      await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
      // The text comes from the `message` in the response data, not from the failure's own
      // "Request failed with status 400".
      expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Incorrect username or password');

      await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
      // The field is not retyped between the presses. Had the refusal emptied the password in the
      // store, the second press would have sent nothing and marked the field, which the next check
      // also excludes.
      expect(login.mock.calls.map(([form]) => form.password)).toEqual(['not-the-password', 'not-the-password']);
      expect(screen.getByTestId('password-input')).not.toHaveProp('aria-invalid', true);
      expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Incorrect username or password');
    },
  );

  test('leaving the password page takes the password out of the store: the page opened anew sends nothing', async () => {
    const login = jest.spyOn(authService, 'login').mockImplementation(refused);
    const tree = await renderSignedOut(pages);
    const navigation = { navigation: navigationRef };
    await act(async () => changeScreen(navigation, 'InputUsernamePage'));
    fireEvent.changeText(screen.getByTestId('username-input'), 'hr.admin');
    await act(async () => changeScreen(navigation, 'TypeSignInPage'));
    fireEvent.changeText(screen.getByTestId('password-input'), 'Demo@1234');
    // Shows that the password did reach the store, so finding it empty after going back means it
    // was removed.
    expect(tree.store.getState().auth.login.password).toBe('Demo@1234');

    await act(async () => changeScreen(navigation, 'back'));
    expect(tree.shownPage()).toBe('InputUsernamePage');
    // Going back keeps the user name, unlike opening the first step anew, which clears both
    // fields.
    expect(tree.store.getState().auth.login).toMatchObject({ username: 'hr.admin', password: '' });

    await act(async () => changeScreen(navigation, 'TypeSignInPage'));
    // An input without a value and one with an empty string both count as empty.
    expect(screen.getByTestId('password-input').props.value ?? '').toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-button')));
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-input')).toHaveProp('aria-invalid', true);
  });
});
