/*
 * Runs the account thunks on a real store with a scripted HTTP client, then checks the resulting
 * state, the recorded requests and how often the success callback ran. setUp builds a fresh store,
 * client and thunks for each case, and a test usually fills the store first because the thunks
 * read their forms from it. Device storage, the language and open dialogs live outside the store,
 * so they are reset before each test. The groups follow the account's life: registration, password
 * recovery, rating, permissions, then session helpers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpFailure } from '../../app/api/httpClient';
import { switchLanguage } from '../../app/i18n/i18nSetup';
import { dialogHost } from '../../app/platform/dialogHost';
import type { MediaPermission, PermissionState } from '../../app/platform/imagePicker';
import { secureStore } from '../../app/platform/secureStore';
import authStorage, { TOKEN_KEY } from '../../app/storage/authStorage';
import { appActions } from '../../app/state/appSlice';
import { createAppStore } from '../../app/state/store';
import { authActions, type ForgotPasswordForm, type SecurityQuestionSet } from './authSlice';
import { createAuthThunks, type AuthThunkDependencies } from './authThunks';
import { permissionTable, scriptedClient, testDependencies, type ScriptedAnswer } from './testDoubles';

// Jest hoists this call above the imports, so modules that load push get the stub. Its null token
// stands for a device without push; the device registration cases pass their own push instead.
jest.mock('../../app/platform/push', () => ({
  push: { hasPermission: async () => true, requestPermission: async () => true, getDeviceToken: async () => null },
}));

/**
 * A failure that did get an answer: the error code travels in the response body, where the thunks
 * look it up to choose a field and a text.
 */
const refusal = (code: string, message = 'Refused') =>
  new HttpFailure('response', 'Request failed with status 400', { status: 400, data: { code, message } });

/**
 * The client appends each request to calls, so a test can read the array after the thunk has run.
 * Overrides replace single dependencies, such as imagePicker.
 */
function setUp(answer?: ScriptedAnswer, overrides: Partial<AuthThunkDependencies> = {}) {
  const store = createAppStore();
  const { client, calls } = scriptedClient(answer);
  const thunks = createAuthThunks(testDependencies(client, overrides));
  return { store, calls, thunks };
}

/**
 * Both languages list the same ids in the same order. The Vietnamese choice test relies on that,
 * since it finds the id by position.
 */
const catalogue: SecurityQuestionSet = {
  en: [
    { id: 11, question: 'First pet?' },
    { id: 12, question: 'Home town?' },
  ],
  vi: [
    { id: 11, question: 'Thú cưng đầu tiên?' },
    { id: 12, question: 'Quê quán?' },
  ],
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token sits in the secure store, which clearing AsyncStorage does not touch, so it needs
  // its own removal.
  await secureStore.deleteItem(TOKEN_KEY);
  await switchLanguage('en');
  // Open dialogs outlive a test; a leftover would upset the expiry test, which counts dialogs by
  // title.
  dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
  // Silences console output during a test; restoreAllMocks in afterEach puts the real methods
  // back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The expiry test installs a fake clock, which would otherwise stay in force for the tests after
  // it.
  jest.useRealTimers();
});

describe('registration', () => {
  const account = { username: 'new.joiner', password: 'Pass@1', c_password: 'Pass@1' };

  // Columns: label, scripted answer, expected validation, expected number of callbacks. An allowed
  // account leaves an empty validation object, while each refusal sets isValid to false.
  test.each<[string, ScriptedAnswer, object, number]>([
    ['an allowed account calls back', () => true, {}, 1],
    ['a refused account', () => false, { isValid: false, username: 'FIELD_USERNAME_CAN_NOT_REGISTER' }, 0],
    [
      'code 10093 goes under the password',
      () => {
        // For this code the server's own message is shown under the password, and username is set
        // to false, meaning no error there.
        throw refusal('10093', 'Password too weak');
      },
      { isValid: false, username: false, password: 'Password too weak' },
      0,
    ],
    [
      'any other code under the user name',
      () => {
        // Here the server's message "Refused" is dropped: the code selects a text key instead,
        // placed under the user name.
        throw refusal('10002');
      },
      { isValid: false, username: 'ERROR_ACCOUNT_ALREADY_REGISTER', password: false },
      0,
    ],
    [
      'no answer at all: the text says there is no connection',
      () => {
        // A network failure carries no response and so no code to look up; its kind alone leads to
        // the connection text.
        throw new HttpFailure('network', 'No connection to the server');
      },
      { isValid: false, username: 'NO_CONNECTION_ERROR', password: false },
      0,
    ],
  ])('account check: %s', async (_label, answer, validation, callbacks) => {
    const { store, thunks } = setUp(answer);
    // checkRegisterPage receives just the callback, so the account must be in the store before it
    // runs.
    store.dispatch(authActions.updateRegistrationForm(account));
    const onSuccess = jest.fn();
    await store.dispatch(thunks.checkRegisterPage(onSuccess));
    expect(store.getState().auth.registration.validation).toEqual(validation);
    expect(onSuccess).toHaveBeenCalledTimes(callbacks);
    // The loading flag must be lowered on every path, including those where the client throws.
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('a question chosen on the Vietnamese list is stored with the English id at that position and the shown text', () => {
    const { store, thunks } = setUp();
    store.dispatch(authActions.setSecurityQuestions(catalogue));
    // A question field takes a position and a text, an answer field takes a single value. Position
    // 1 gives id 12 from the English list, while the stored text stays "Quê quán?" as shown.
    store.dispatch(thunks.updateRegistrationForm('secondQuestion', 1, 'Quê quán?'));
    store.dispatch(thunks.updateRegistrationForm('firstAnswer', 'Rex'));
    expect(store.getState().auth.registration).toMatchObject({
      secondQuestion: { id: 12, question: 'Quê quán?' },
      firstAnswer: 'Rex',
    });
  });

  // The last column is what both password fields hold afterwards: emptied on success, still
  // "Pass@1" after a refusal so the form can be sent again.
  test.each<[string, ScriptedAnswer, number, object | undefined, string]>([
    ['success', () => ({ registered: true }), 1, undefined, ''],
    [
      'refusal',
      () => {
        throw refusal('10002');
      },
      0,
      { isValid: false, message: 'ERROR_ACCOUNT_ALREADY_REGISTER' },
      'Pass@1',
    ],
  ])(
    'sending, %s: the passwords leave the store once registered',
    async (_label, answer, callbacks, validation, kept) => {
      const { store, thunks, calls } = setUp(answer);
      store.dispatch(
        authActions.updateRegistrationForm({
          ...account,
          firstQuestion: catalogue.en?.[0],
          firstAnswer: ' Rex ',
          secondQuestion: catalogue.en?.[1],
          secondAnswer: 'Hue',
        }),
      );
      const onSuccess = jest.fn();
      await store.dispatch(thunks.register(undefined, onSuccess));
      // The form is reshaped for sending: " Rex " is trimmed to "Rex", and each question object is
      // reduced to its id beside its answer.
      expect(calls[0].body).toMatchObject({
        password: 'Pass@1',
        securityQuestions: [
          { id: 11, answer: 'Rex' },
          { id: 12, answer: 'Hue' },
        ],
      });
      const { registration } = store.getState().auth;
      expect([registration.password, registration.c_password]).toEqual([kept, kept]);
      expect(registration.validation).toEqual(validation);
      expect(onSuccess).toHaveBeenCalledTimes(callbacks);
    },
  );
});

describe('password recovery', () => {
  const questionsOfAnh: SecurityQuestionSet = { en: [catalogue.en![0], catalogue.en![1]] };

  // Builds, without dispatching, the form as it stands once anh's questions are loaded.
  // hasUsernameQuestions records whose questions they are, and the caller's username may match it
  // or differ.
  function loaded(form: Partial<ForgotPasswordForm>) {
    return authActions.updateForgotPasswordForm({
      hasQuestions: true,
      hasUsernameQuestions: 'anh',
      questions: questionsOfAnh,
      firstAnswer: { id: 11, answer: 'Rex' },
      secondAnswer: { id: 12, answer: 'Hue' },
      ...form,
    });
  }

  test('the questions already loaded for the name resolve true without a request', async () => {
    const { store, thunks, calls } = setUp();
    // The typed name equals hasUsernameQuestions, which is what lets the thunk skip the request.
    store.dispatch(loaded({ username: 'anh' }));
    await expect(store.dispatch(thunks.getUserSecurityQuestions())).resolves.toBe(true);
    expect(calls).toEqual([]);
  });

  // The result has three values: true when questions are available, false when the name is
  // refused, undefined when the account has none. Just the refusal leaves a validation error.
  test.each<[string, ScriptedAnswer, boolean | undefined, object | undefined]>([
    [
      'a refused name',
      () => Promise.reject(refusal('10001')),
      false,
      { isValid: false, username: 'ERROR_USERNAME_DOES_NOT_EXIST' },
    ],
    ['a name without questions', () => null, undefined, undefined],
  ])('%s clears the previous user’s questions and answers', async (_label, answer, result, validation) => {
    const { store, thunks } = setUp(answer);
    // "binh" differs from the remembered "anh", so a request goes out and the old questions and
    // answers must not survive its outcome.
    store.dispatch(loaded({ username: 'binh' }));
    await expect(store.dispatch(thunks.getUserSecurityQuestions())).resolves.toBe(result);
    const form = store.getState().auth.forgotPassword;
    expect(form).toMatchObject({ hasQuestions: false, hasUsernameQuestions: '' });
    expect([form.questions, form.firstAnswer, form.secondAnswer]).toEqual([undefined, undefined, undefined]);
    expect(form.validation).toEqual(validation);
  });

  test('a new name’s questions are loaded and remembered', async () => {
    const { store, thunks } = setUp(() => questionsOfAnh);
    // No questions are remembered yet, so this name has to be fetched; the same name would then
    // match hasUsernameQuestions.
    store.dispatch(authActions.updateForgotPasswordForm({ username: 'anh' }));
    await expect(store.dispatch(thunks.getUserSecurityQuestions())).resolves.toBe(true);
    expect(store.getState().auth.forgotPassword).toMatchObject({
      hasQuestions: true,
      hasUsernameQuestions: 'anh',
      questions: questionsOfAnh,
      validation: {},
    });
  });

  test('answers that do not allow a reset mark the user name', async () => {
    // This refusal arrives as a normal answer with a false flag, not as a thrown failure, so the
    // thunk must check the flag before calling back.
    const { store, thunks } = setUp(() => ({ canResetPassword: false }));
    store.dispatch(loaded({ username: 'anh' }));
    const onSuccess = jest.fn();
    await store.dispatch(thunks.checkAccountSecurityPage(undefined, onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().auth.forgotPassword.validation).toEqual({
      isValid: false,
      username: 'FIELD_USERNAME_CAN_NOT_RESET_PASSWORD',
    });
  });

  // A reset can fail in two ways: a false flag has no code and gives UNKNOWN_ERROR, a thrown code
  // gives its own text. Passwords are kept in both; success leaves them undefined, unlike
  // registration's empty strings.
  test.each<[string, ScriptedAnswer, number, object, string | undefined]>([
    ['a reset', () => ({ resetPasswordSucceed: true }), 1, {}, undefined],
    [
      'a refused reset shows the failure text',
      () => ({ resetPasswordSucceed: false }),
      0,
      { isValid: false, message: 'UNKNOWN_ERROR' },
      'New@1',
    ],
    [
      'a server error',
      () => {
        throw refusal('10004');
      },
      0,
      { isValid: false, message: 'ERROR_NEW_PASSWORD_EQUAL_OLD_PASSWORD' },
      'New@1',
    ],
  ])(
    'new password, %s; the passwords leave the store once set',
    async (_label, answer, callbacks, validation, kept) => {
      const { store, thunks, calls } = setUp(answer);
      store.dispatch(loaded({ username: ' anh ', newPassword: 'New@1', c_password: 'New@1' }));
      const onSuccess = jest.fn();
      await store.dispatch(thunks.resetPassword(undefined, onSuccess));
      // The name was typed as " anh " and must be sent trimmed.
      expect(calls[0].body).toMatchObject({ username: 'anh', newPassword: 'New@1' });
      const form = store.getState().auth.forgotPassword;
      expect([form.newPassword, form.c_password]).toEqual([kept, kept]);
      expect(form.validation).toEqual(validation);
      expect(onSuccess).toHaveBeenCalledTimes(callbacks);
    },
  );
});

describe('rating', () => {
  // Puts the token and user in device storage, not in the Redux store; the rating thunk reads them
  // back from there.
  async function signedInDevice() {
    await authStorage.storeToken('token-1', null);
    await authStorage.storeUser({ username: 'anh', lastestRatingDate: null });
  }

  test('closing without a score sends only the reminder update; submitting without one sends nothing', async () => {
    const { store, thunks, calls } = setUp(() => ({ nextSurveyReminderDate: '2030-01-08' }));
    await signedInDevice();
    await store.dispatch(thunks.addRating());
    // Checked before closeRating because calls accumulates: the single put found below can then
    // come from nothing but the closing.
    expect(calls).toEqual([]);
    await store.dispatch(thunks.closeRating());
    expect(calls).toEqual([{ method: 'put', path: '/manage-user/api/ratings/update-reminder-date', body: {} }]);
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('a submitted score merges the answer into the stored user, sets it, and resets the rating', async () => {
    const { store, thunks, calls } = setUp(() => ({ lastestRatingDate: '2030-01-01' }));
    await signedInDevice();
    // The score and text are read from app state, so they go in first: ratingPoint 4 is sent as
    // score and answerRating as content.
    store.dispatch(appActions.setRatingApp({ isSelected: true, ratingPoint: 4, answerRating: 'Good', isRating: true }));
    await store.dispatch(thunks.addRating());
    expect(calls[0]).toEqual({
      method: 'post',
      path: '/manage-user/api/ratings',
      body: { score: 4, content: 'Good', action: 'Submit' },
    });
    // The answer holds just the date, so finding username beside it proves a merge: the stored
    // null date is replaced and the rest is kept.
    await expect(authStorage.getUser()).resolves.toMatchObject({ username: 'anh', lastestRatingDate: '2030-01-01' });
    // The user set in the store also gains "token-1", which was given to device storage alone.
    expect(store.getState().auth.user).toMatchObject({
      username: 'anh',
      token: 'token-1',
      lastestRatingDate: '2030-01-01',
    });
    // The rating returns to its empty values, except isRatingSuccess, which is raised to report
    // the submission.
    expect(store.getState().app.ratingApp).toMatchObject({
      isSelected: false,
      ratingPoint: 0,
      answerRating: '',
      isRating: false,
      isRatingSuccess: true,
    });
  });
});

describe('camera and photo permissions', () => {
  // Columns: label, states before asking, states after asking, expected result, permissions asked
  // for in order. Only "denied" leads to a request; "blocked" and "unavailable" fail at once.
  test.each<
    [
      string,
      Record<MediaPermission, PermissionState>,
      Partial<Record<MediaPermission, PermissionState>>,
      boolean,
      MediaPermission[],
    ]
  >([
    ['both granted', { camera: 'granted', photoLibrary: 'granted' }, {}, true, []],
    ['iOS limited photo access counts as granted', { camera: 'granted', photoLibrary: 'limited' }, {}, true, []],
    [
      'undecided ones are asked for',
      { camera: 'denied', photoLibrary: 'denied' },
      { camera: 'granted', photoLibrary: 'granted' },
      true,
      ['camera', 'photoLibrary'],
    ],
    ['a blocked library is not asked for', { camera: 'granted', photoLibrary: 'blocked' }, {}, false, []],
    ['a refused request', { camera: 'denied', photoLibrary: 'granted' }, { camera: 'blocked' }, false, ['camera']],
    ['no camera on the device', { camera: 'unavailable', photoLibrary: 'granted' }, {}, false, []],
  ])('%s', async (_label, states, afterRequest, expected, requestedPermissions) => {
    const { picker, requested } = permissionTable(states, afterRequest);
    const { store, thunks } = setUp(undefined, { imagePicker: picker });
    await expect(store.dispatch(thunks.checkAndRequestPermission())).resolves.toBe(expected);
    expect(requested).toEqual(requestedPermissions);
    // The permission modal is the mirror of the result: open when access is missing, closed when
    // it is granted.
    expect(store.getState().app.isShowHidePermissionModal).toBe(!expected);
  });
});

describe('session helpers', () => {
  test('the session-expiry alert shows at most once in 300,000 ms, the first call always', () => {
    // The fake clock also drives Date, so advancing the timers moves the time the alert's interval
    // is measured by.
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
    const { thunks } = setUp();
    // Nothing dismisses the dialogs during the test, so this count grows by one for each alert
    // really shown.
    const shown = () => dialogHost.current().filter((dialog) => dialog.title === 'Talvo').length;

    thunks.logoutAlert();
    expect(shown()).toBe(1);
    // One millisecond short of the interval, the call is suppressed. It must not restart the wait
    // either, or the call at exactly 300,000 ms would stay silent too.
    jest.advanceTimersByTime(299_999);
    thunks.logoutAlert();
    expect(shown()).toBe(1);
    jest.advanceTimersByTime(1);
    thunks.logoutAlert();
    expect(shown()).toBe(2);
    // Now 500,000 ms after the start but just 200,000 after the second alert: the interval runs
    // from the last alert shown, so the count stays at 2.
    jest.advanceTimersByTime(200_000);
    thunks.logoutAlert();
    expect(shown()).toBe(2);
  });

  test.each<[string, Partial<AuthThunkDependencies>, number]>([
    [
      'no push token: nothing sent',
      {
        push: {
          hasPermission: async () => true,
          requestPermission: async () => true,
          getDeviceToken: async () => null,
        },
      },
      0,
    ],
    [
      'permission asked for, then registered whatever the answer',
      {
        push: {
          hasPermission: async () => false,
          // Refusing permission does not stop registration: the token "push-9" is still available
          // and is posted once.
          requestPermission: async () => false,
          getDeviceToken: async () => 'push-9',
        },
      },
      1,
    ],
  ])('device registration, %s', async (_label, overrides, posts) => {
    const { thunks, calls } = setUp(undefined, overrides);
    // saveDevice is called directly, not dispatched, and resolves to undefined whether or not it
    // sent anything; the recorded calls tell the cases apart.
    await expect(thunks.saveDevice()).resolves.toBeUndefined();
    expect(calls).toHaveLength(posts);
    if (posts) {
      expect(calls[0]).toEqual({
        method: 'post',
        path: 'manage-notification/api/devices',
        body: { token: 'push-9', deviceUniqueIdentifier: 'device-1', platform: 'Android' },
      });
    }
  });

  test('a failing features call leaves every flag as it was', async () => {
    const { store, thunks } = setUp(() => Promise.reject(new HttpFailure('network', 'No connection to the server')));
    store.dispatch(authActions.setUser({ username: 'anh', isNewsEnabled: true }));
    // The await must not reject: the thunk absorbs the network failure, and the exact comparison
    // below would reveal any flag added or changed.
    await store.dispatch(thunks.getFeatures());
    expect(store.getState().auth.user).toEqual({ username: 'anh', isNewsEnabled: true });
  });

  test('terms acceptance with no user name anywhere sends nothing', async () => {
    // A fresh store has no user and beforeEach has emptied device storage, so no source can supply
    // a name.
    const { store, thunks, calls } = setUp();
    await store.dispatch(thunks.acceptTc());
    expect(calls).toEqual([]);
  });
});
