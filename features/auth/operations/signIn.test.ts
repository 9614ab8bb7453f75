/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_PASSWORD } from '../../../server/seed';
import { STAND_IN_GOOGLE_CLIENT_ID } from '@app/config/buildValues';
import { switchLanguage } from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import { dialogHost } from '@app/platform/dialogHost';
import authStorage, { USER_KEY } from '@app/storage/authStorage';
import { getStorage, setStorage } from '@app/storage/storageUtils';
import { appActions } from '@app/state/appSlice';
import { authActions } from '../authSlice';
import { USER_NAME_KEY, type AuthThunkDependencies } from '.';
import { expectSignedOutDevice, typeCredentials, standInForEachTest, until } from '@testing/authStandIn';

// The web build's push port has no token; these tests give the device one.
jest.mock('@app/platform/push', () => ({
  push: { hasPermission: async () => true, requestPermission: async () => true, getDeviceToken: async () => 'push-1' },
}));

const standIn = standInForEachTest();

describe('password sign-in', () => {
  test('signs in: token and user stored, bearer installed, user set, device registered, first-login terms sent', async () => {
    const h = standIn.harness();
    // The blanks around the name are deliberate: the user must still come out as "hr.admin".
    typeCredentials(h.store, '  hr.admin ', DEMO_PASSWORD);
    await h.store.dispatch(h.thunks.login());

    const { auth, app } = h.store.getState();
    expect(auth.isAuthorized).toBe(true);
    expect(auth.user?.username).toBe('hr.admin');
    // A successful sign-in empties the password in the slice. A failed one keeps it, as the
    // failure table below checks.
    expect(auth.login.password).toBe('');
    expect(auth.login.validation).toEqual({});
    expect(app.isLoading).toBe(false);
    const token = await authStorage.getAccessToken();
    // The same token has to be in three places: the secure store, the user in the slice, and the
    // client's header value with "Bearer " in front.
    expect(token).toBe(auth.user?.token);
    expect(h.client.getAuthorizationToken()).toBe(`Bearer ${token}`);
    // The user record in AsyncStorage must not carry the token, which belongs in the secure store.
    // The "{}" keeps JSON.parse from getting null when there is no record.
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) ?? '{}').token).toBeUndefined();
    expect(h.appliedThemes).toHaveLength(1);
    // The list may hold other devices, so one matching entry is enough. The id contains a blank
    // and a slash, two characters that a URL path would need encoded, and it must arrive
    // unchanged.
    expect(standIn.server.standIn.store.state.devices).toEqual(
      expect.arrayContaining([expect.objectContaining({ token: 'push-1', deviceUniqueIdentifier: 'device 1/a' })]),
    );

    // The first sign-in on this device reports the terms as not accepted, in the background.
    await until(() => h.store.getState().auth.user?.isAcceptTC === false);
    // acceptTc starts this write without awaiting it, but does so before it stores the user and
    // sets the flag that the wait above looks for.
    await expect(getStorage(USER_NAME_KEY)).resolves.toBe('hr.admin');
    expect(h.store.getState().auth.user?.isAcceptTC).toBe(false);
  });

  test('the user named in "userName" sends no terms request', async () => {
    // A stored name equal to the one signing in means this is not the user's first sign-in on the
    // device, so no terms request is due.
    await setStorage(USER_NAME_KEY, 'hr.admin');
    const h = standIn.harness();
    const acceptTc = jest.spyOn(h.service, 'acceptTc');
    typeCredentials(h.store, 'hr.admin', DEMO_PASSWORD);
    await h.store.dispatch(h.thunks.login());
    expect(h.store.getState().auth.isAuthorized).toBe(true);
    expect(acceptTc).not.toHaveBeenCalled();
  });

  test('an invalid form sends nothing', async () => {
    const h = standIn.harness();
    const login = jest.spyOn(h.service, 'login');
    // Three blanks count as no name at all. Both fields are reported together, each with its own
    // text key, and the service is not called.
    typeCredentials(h.store, '   ', '');
    await h.store.dispatch(h.thunks.login());
    expect(login).not.toHaveBeenCalled();
    expect(h.store.getState().auth.login.validation).toEqual({
      isValid: false,
      username: 'FIELD_USERNAME_REQUIRED',
      password: 'FIELD_PASSWORD_REQUIRED',
    });
  });

  // The server may put a JSON object with one text per language inside the message string; the
  // sign-in has to pick one text from it.
  const localizedLock = JSON.stringify({ en: 'Account locked', vi: 'Tài khoản bị khóa' });

  // Each row gives a label, the language, the fault to arm, the message kept in the form's
  // validation, and the text shown for it. A null fault means that the server works normally and a
  // wrong password is typed. The kept message is either finished text or a text key: "Try later"
  // stays as it is, while NO_CONNECTION_ERROR is turned into a sentence when rendered.
  test.each<[string, 'en' | 'vi', (() => Promise<unknown>) | null, string, string]>([
    [
      'wrong password: the text in English',
      'en',
      null,
      'Incorrect username or password',
      'Incorrect username or password',
    ],
    [
      'wrong password: the text in Vietnamese',
      'vi',
      null,
      'Tên đăng nhập hoặc mật khẩu không chính xác',
      'Tên đăng nhập hoặc mật khẩu không chính xác',
    ],
    [
      'a plain-text message: the code’s text in the chosen language',
      'vi',
      () => standIn.armFault({ status: 400, code: '10000', message: 'Incorrect username or password' }),
      'ERROR_INCORRECT_USERNAME_OR_PASSWORD',
      'Tên đăng nhập hoặc mật khẩu không chính xác',
    ],
    [
      'a JSON message in the chosen language',
      'vi',
      () => standIn.armFault({ status: 400, code: '10098', message: localizedLock }),
      'Tài khoản bị khóa',
      'Tài khoản bị khóa',
    ],
    ['no body at all', 'en', () => standIn.armFault({ status: 502, body: 'empty' }), 'UNKNOWN_ERROR', 'Unknown error'],
    [
      'an HTML error page',
      'vi',
      () => standIn.armFault({ status: 503, body: 'html' }),
      'UNREADABLE_ANSWER_ERROR',
      'Máy chủ gửi về phản hồi không đọc được. Vui lòng thử lại sau.',
    ],
    [
      'an HTML page with status 200',
      'en',
      () => standIn.armFault({ body: 'html' }),
      'UNREADABLE_ANSWER_ERROR',
      'The server sent an answer that could not be read. Please try again later.',
    ],
    [
      'a body labelled JSON that is not JSON',
      'en',
      () => standIn.armFault({ status: 200, body: 'non-json' }),
      'UNREADABLE_ANSWER_ERROR',
      'The server sent an answer that could not be read. Please try again later.',
    ],
    [
      'an unknown code with plain text: the text',
      'en',
      () => standIn.armFault({ status: 400, code: '99999', message: 'Try later' }),
      'Try later',
      'Try later',
    ],
    [
      'an unknown code with JSON that is no message',
      'en',
      () => standIn.armFault({ status: 400, code: '99999', message: '{"x":1}' }),
      'UNKNOWN_ERROR',
      'Unknown error',
    ],
    [
      'status 401',
      'en',
      () => standIn.armFault({ status: 401, code: '401', message: 'Token rejected' }),
      'Token rejected',
      'Token rejected',
    ],
    [
      'the connection drops',
      'en',
      () => standIn.armFault({ drop: true }),
      'NO_CONNECTION_ERROR',
      'Cannot reach the server. Please check your internet connection and try again.',
    ],
    [
      'the connection drops, in Vietnamese',
      'vi',
      () => standIn.armFault({ drop: true }),
      'NO_CONNECTION_ERROR',
      'Không thể kết nối tới máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.',
    ],
    [
      'no answer in time',
      'en',
      () => standIn.armFault({ delayMs: 600 }),
      'SERVER_TIMEOUT_ERROR',
      'The server did not answer in time. Please try again.',
    ],
  ])('failure, %s', async (_label, language, fault, message, shown) => {
    // The language is set twice because two things depend on it: this call sets the one renderText
    // uses for keys, and the dispatch below sets the one by which a two-language server message is
    // read.
    await switchLanguage(language);
    // With 300 here, the row whose answer is delayed by 600 ms ends as SERVER_TIMEOUT_ERROR.
    const h = standIn.harness(undefined, 300);
    h.store.dispatch(appActions.updateLanguage(language));
    await fault?.();
    // Rows with a fault type the right password, so the fault is the sole reason for the failure.
    typeCredentials(h.store, 'hr.admin', fault ? DEMO_PASSWORD : 'wrong-password');
    await h.store.dispatch(h.thunks.login());

    const { auth, app } = h.store.getState();
    // The message belongs to the form as a whole; neither the user-name field nor the password
    // field is marked.
    expect(auth.login.validation).toEqual({ isValid: false, message });
    expect(renderText(String(auth.login.validation?.message))).toBe(shown);
    // The field still shows the password, and the store still holds it.
    expect(auth.login.password).toBe(fault ? DEMO_PASSWORD : 'wrong-password');
    expect(app.isLoading).toBe(false);
    // A failed password sign-in is told in the form, not in a dialog as well.
    expect(dialogHost.current().filter((dialog) => dialog.title === 'Talvo')).toHaveLength(0);
    await expectSignedOutDevice(h);
  });

  describe('pressing Sign in again after a failure sends the password the field still shows', () => {
    // The last column says whether the second press signs in. It does where the first failure lay
    // with the connection or the server, and does not where the password itself was wrong.
    test.each<[string, () => Promise<unknown>, string, boolean]>([
      ['a refused password', async () => undefined, 'wrong-password', false],
      ['a dropped connection', () => standIn.armFault({ drop: true, count: 2 }), DEMO_PASSWORD, true],
      ['an HTML error page', () => standIn.armFault({ status: 503, body: 'html' }), DEMO_PASSWORD, true],
    ])('%s', async (_label, fault, password, signsIn) => {
      const h = standIn.harness();
      const login = jest.spyOn(h.service, 'login');
      await fault();
      typeCredentials(h.store, 'hr.admin', password);
      await h.store.dispatch(h.thunks.login());
      expect(h.store.getState().auth.isAuthorized).toBe(false);
      // Withdraws any fault still armed, such as the rest of the dropped connection's count of 2,
      // so that the second press meets a server that answers normally.
      await standIn.post('/__test/faults', { count: 0 });

      await h.store.dispatch(h.thunks.login());
      // Compares both calls in full. Had the first failure emptied the password in the store, the
      // second call would carry an empty string while the field still showed the old text.
      expect(login.mock.calls).toEqual([[{ username: 'hr.admin', password }], [{ username: 'hr.admin', password }]]);
      const { auth } = h.store.getState();
      expect(auth.isAuthorized).toBe(signsIn);
      if (signsIn) {
        // Success also clears the message left by the first attempt, not just the password.
        expect(auth.login).toEqual({ username: 'hr.admin', password: '', validation: {} });
      } else {
        expect(auth.login.validation).toEqual({ isValid: false, message: 'Incorrect username or password' });
        expect(auth.login.password).toBe(password);
      }
    });
  });

  describe('a two-language server message, by the language chosen in the app', () => {
    const locked = JSON.stringify({ en: 'Account locked', vi: 'Tài khoản bị khóa' });
    // The second column is the language chosen in the app, null when there is none; the third is
    // the device's. The first row shows that the two are kept apart: on a Vietnamese device with
    // no choice made, the server's message is still read in English.
    test.each<[string, 'en' | 'vi' | null, 'en' | 'vi', string]>([
      ['none chosen on a Vietnamese device: English', null, 'vi', 'Account locked'],
      ['none chosen on an English device: English', null, 'en', 'Account locked'],
      ['Vietnamese chosen', 'vi', 'vi', 'Tài khoản bị khóa'],
      ['English chosen on a Vietnamese device', 'en', 'vi', 'Account locked'],
    ])('%s', async (_label, chosen, device, shown) => {
      await switchLanguage(device);
      const h = standIn.harness();
      // With null nothing is dispatched, which leaves the slice at its starting value.
      if (chosen) h.store.dispatch(appActions.updateLanguage(chosen));
      await standIn.armFault({ status: 400, code: '10098', message: locked });
      typeCredentials(h.store, 'hr.admin', DEMO_PASSWORD);
      await h.store.dispatch(h.thunks.login());
      expect(h.store.getState().auth.login.validation).toEqual({ isValid: false, message: shown });
    });
  });

  test('a failure after the token and user were stored takes them back', async () => {
    const h = standIn.harness(() => ({
      // Applying the theme comes after the token and user have been stored, so failing here tests
      // whether the sign-in undoes what it has already written.
      applyTheme: async () => {
        throw new Error('theme store full');
      },
    }));
    typeCredentials(h.store, 'hr.admin', DEMO_PASSWORD);
    await h.store.dispatch(h.thunks.login());
    await expectSignedOutDevice(h);
    expect(h.themeResets()).toBe(1);
    // The error's own text, "theme store full", is not shown to the user; an error that did not
    // come from the server becomes the general key.
    expect(h.store.getState().auth.login.validation).toEqual({ isValid: false, message: 'UNKNOWN_ERROR' });
  });

  // One row fails through the server's answer and the other through a dependency, so the log must
  // tell two steps of the same sign-in apart.
  test.each<[string, () => Promise<unknown>, Partial<AuthThunkDependencies>, string]>([
    [
      'the request',
      () => standIn.armFault({ status: 400, code: '10000', message: 'x' }),
      {},
      'login ~ sign-in request',
    ],
    [
      'the company theme',
      async () => undefined,
      {
        applyTheme: async () => {
          throw new Error('theme store full');
        },
      },
      'login ~ company theme',
    ],
  ])('a failure of %s is logged under its step', async (_label, fault, overrides, label) => {
    const h = standIn.harness(() => overrides);
    await fault();
    typeCredentials(h.store, 'hr.admin', DEMO_PASSWORD);
    await h.store.dispatch(h.thunks.login());
    const labels = (console.warn as jest.Mock).mock.calls.map(([first]) => first);
    // Other warnings may be logged along the way, so the label has to be among them rather than
    // the only one.
    expect(labels).toContain(`🚀 ~ ${label} ~ error:`);
  });

  test('a sign-in answer without a token is a failure, not a sign-in', async () => {
    // Replaces the service method itself, so the answer reaches the thunk without the service
    // having checked it. The thunk must notice the absent token on its own.
    const h = standIn.harness((service) => ({ service: { ...service, login: async () => ({ username: 'x' }) } }));
    typeCredentials(h.store, 'hr.admin', DEMO_PASSWORD);
    await h.store.dispatch(h.thunks.login());
    await expectSignedOutDevice(h);
    // Read as a broken answer, as the service reads one.
    expect(h.store.getState().auth.login.validation?.message).toBe('UNREADABLE_ANSWER_ERROR');
  });
});

describe('PIN sign-in of an answer the page fetched', () => {
  test('an answer without a token fails, leaving the device signed out and no overlay up', async () => {
    const h = standIn.harness();
    // The thunk is handed an answer that has already been fetched and reports failure as a result,
    // not as a rejection. The message is UNKNOWN_ERROR here, whereas the password sign-in above
    // turns the same kind of answer into UNREADABLE_ANSWER_ERROR.
    await expect(h.store.dispatch(h.thunks.completePinSignIn({ username: 'x' }))).resolves.toEqual({
      status: 'failed',
      message: 'UNKNOWN_ERROR',
    });
    await expectSignedOutDevice(h);
    expect(h.store.getState().app.isLoading).toBe(false);
  });
});

describe('user-name step and Office 365', () => {
  test('the look-up stores the settings, then calls back 199 ms after the answer', async () => {
    const h = standIn.harness();
    const callback = jest.fn();
    h.store.dispatch(authActions.updateLoginForm({ username: ' office365.user ' }));
    const started = Date.now();
    await h.store.dispatch(h.thunks.checkIsOffice365ByUsername(callback));
    // The thunk's promise settles before the delayed callback runs, so awaiting the dispatch is
    // not enough to know that the callback has been called.
    expect(callback).not.toHaveBeenCalled();
    expect(h.store.getState().auth.office365).toMatchObject({
      isOffice365Enabled: true,
      office365AndroidRedirectUri: `${standIn.origin}/oauth/redirect`,
    });
    // Waits 250 ms, which leaves some room beyond the callback's delay of 199 ms.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ isOffice365Enabled: true }));
    expect(Date.now() - started).toBeGreaterThanOrEqual(199);
  });

  test('a user without Office 365 gets its empty settings, and the step goes on', async () => {
    const h = standIn.harness();
    h.store.dispatch(authActions.updateLoginForm({ username: 'employee' }));
    // Having no Office 365 is a normal outcome: the status is "done", with the feature switched
    // off and a null app id, so the caller can go on to the password.
    await expect(h.store.dispatch(h.thunks.checkIsOffice365ByUsername())).resolves.toEqual({
      status: 'done',
      value: expect.objectContaining({ isOffice365Enabled: false, office365AppId: null }),
    });
    expect(h.store.getState().auth.office365).toMatchObject({ isOffice365Enabled: false });
  });

  test('a refused user name puts the text under the user-name field', async () => {
    const h = standIn.harness();
    const callback = jest.fn();
    h.store.dispatch(authActions.updateLoginForm({ username: 'no spaces<>' }));
    await h.store.dispatch(h.thunks.checkIsOffice365ByUsername(callback));
    // The server's text sits under "username" and not under "message", so it appears at the field
    // it is about.
    expect(h.store.getState().auth.login.validation).toEqual({ isValid: false, username: 'Invalid username' });
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  // The three outcomes differ in what the page can do with them. "done" carries the settings,
  // "refused" names the field to correct, and "failed" has a message but no field. A blank name is
  // refused with a text key, and a name the server turns down with the server's own text.
  test.each<[string, string, () => Promise<unknown>, object]>([
    [
      'a known user: done, with the settings',
      'office365.user',
      async () => undefined,
      { status: 'done', value: expect.objectContaining({ isOffice365Enabled: true }) },
    ],
    [
      'a blank name: refused on the page',
      '   ',
      async () => undefined,
      { status: 'refused', message: 'FIELD_USERNAME_REQUIRED', field: 'username' },
    ],
    [
      'a name the server refuses: refused, with its text',
      'no spaces<>',
      async () => undefined,
      { status: 'refused', message: 'Invalid username', field: 'username' },
    ],
    [
      'no answer: failed, with what happened',
      'office365.user',
      () => standIn.armFault({ drop: true }),
      { status: 'failed', message: 'NO_CONNECTION_ERROR' },
    ],
  ])('the look-up’s result, %s', async (_label, username, fault, result) => {
    const h = standIn.harness();
    await fault();
    h.store.dispatch(authActions.updateLoginForm({ username }));
    await expect(h.store.dispatch(h.thunks.checkIsOffice365ByUsername())).resolves.toEqual(result);
  });

  test('signs in through the tenant’s authority with PKCE and sends no terms request', async () => {
    // Takes the place of the browser sign-in and keeps each request it is given, so the test can
    // inspect what would have been opened.
    const authorizer = standIn.authorizer('anh.vu@talvo-demo.example');
    const h = standIn.harness(() => ({ oauth: authorizer }));
    const acceptTc = jest.spyOn(h.service, 'acceptTc');
    h.store.dispatch(authActions.updateLoginForm({ username: 'office365.user' }));
    // Has to come first: it stores the app id, tenant and redirect address that loginWithOffice365
    // works from.
    await h.store.dispatch(h.thunks.checkIsOffice365ByUsername());
    await h.store.dispatch(h.thunks.loginWithOffice365());

    expect(h.store.getState().auth.user?.username).toBe('office365.user');
    const [request] = authorizer.requests;
    const { office365TenantId } = h.store.getState().auth.office365;
    // The tenant id from the look-up is part of the path, so the sign-in goes to that tenant's own
    // authority.
    expect(request.authorizationEndpoint).toBe(
      `${standIn.url}__oauth/microsoft/${office365TenantId}/oauth2/v2.0/authorize`,
    );
    expect(request.scopes).toEqual(['openid', 'offline_access', 'profile', 'User.Read', 'User.ReadBasic.All']);
    expect(request.extraParams).toEqual({ prompt: 'select_account' });
    expect(acceptTc).not.toHaveBeenCalled();
    // The name is stored as part of the first-login terms request, and as none is sent here, the
    // key stays empty.
    await expect(getStorage(USER_NAME_KEY)).resolves.toBeNull();
  });

  // Each row spoils one setting. The tenant id becomes part of the authorize path, where dots,
  // slashes and a question mark would change the address; the redirect decides where the answer is
  // delivered.
  test.each([
    ['a tenant that is neither a GUID nor a domain', { office365TenantId: '../../evil?x=' }],
    ['a redirect to another site', { office365AndroidRedirectUri: 'https://evil.example/cb' }],
  ])('refuses to start with %s', async (_label, settings) => {
    const authorizer = standIn.authorizer('anh.vu@talvo-demo.example');
    const h = standIn.harness(() => ({ oauth: authorizer }));
    // Puts the settings straight into the slice, without a look-up. The spread comes last, so it
    // replaces one valid value and leaves the others, which makes that value the cause of the
    // refusal.
    h.store.dispatch(
      authActions.typeLoginUser({
        isOffice365Enabled: true,
        office365AppId: '6f1d2c3b-8a4e-4b5f-9c7d-0e1f2a3b4c5d',
        office365TenantId: '3c5e7a91-2b4d-4f6a-8c0e-1a2b3c4d5e6f',
        office365AndroidRedirectUri: `${standIn.origin}/oauth/redirect`,
        office365IosRedirectUri: '',
        ...settings,
      }),
    );
    await h.store.dispatch(h.thunks.loginWithOffice365());
    // The check comes before the sign-in page is opened, so the authorizer has received nothing.
    expect(authorizer.requests).toHaveLength(0);
    expect(h.store.getState().auth.login.validation).toEqual({ isValid: false, message: 'UNKNOWN_ERROR' });
  });

  test('a cancelled sign-in page ends quietly', async () => {
    // Keeps the rest of the authorizer and changes just the outcome of the page to a cancel.
    const h = standIn.harness(() => ({
      oauth: { ...standIn.authorizer(''), authorize: async () => ({ type: 'cancel' }) },
    }));
    h.store.dispatch(authActions.updateLoginForm({ username: 'office365.user' }));
    await h.store.dispatch(h.thunks.checkIsOffice365ByUsername());
    await h.store.dispatch(h.thunks.loginWithOffice365());
    // Cancelling is the user's own choice and not an error, so the form shows no message, and the
    // overlay must be down again.
    expect(h.store.getState().auth.login.validation).toEqual({});
    expect(h.store.getState().app.isLoading).toBe(false);
  });
});

describe('Google sign-in', () => {
  test('signs in with the identity token and the account’s address', async () => {
    const { user } = (await standIn.post('/__test/token', { username: 'people.manager' })) as {
      user: { email: string };
    };
    const authorizer = standIn.authorizer(user.email);
    const h = standIn.harness(() => ({ oauth: authorizer }));
    await h.store.dispatch(h.thunks.loginWithGoogle());
    expect(h.store.getState().auth.user?.username).toBe('people.manager');
    expect(authorizer.requests[0]).toMatchObject({
      clientId: STAND_IN_GOOGLE_CLIENT_ID,
      scopes: ['openid', 'email'],
      redirectUri: `${standIn.origin}/oauth/redirect`,
    });
  });

  test('a refusal signs out of Google and shows the localised text, never the raw JSON', async () => {
    await switchLanguage('vi');
    const authorizer = standIn.authorizer('nobody@talvo-demo.example');
    // A mock of its own, laid over the authorizer's method, so the test can see that the refusal
    // led to a Google sign-out.
    const signOutGoogle = jest.fn(async () => undefined);
    const h = standIn.harness(() => ({ oauth: { ...authorizer, signOutGoogle } }));
    h.store.dispatch(appActions.updateLanguage('vi'));
    await h.store.dispatch(h.thunks.loginWithGoogle());

    expect(signOutGoogle).toHaveBeenCalled();
    // Unlike a failed password sign-in, this refusal raises a dialog, and the same text is also
    // kept in the form's validation.
    const [alert] = dialogHost.current();
    expect(alert.title).toBe('Notification');
    expect(alert.message).toBe('Không có tài khoản nào dùng địa chỉ Google này');
    expect(h.store.getState().auth.login.validation).toEqual({
      isValid: false,
      message: 'Không có tài khoản nào dùng địa chỉ Google này',
    });
    expect(h.store.getState().app.isLoading).toBe(false);
  });
});
