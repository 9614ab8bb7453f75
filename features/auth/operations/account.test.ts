import { HttpFailure } from '@app/api/httpClient';
import { done, refused, type OperationResult } from '@app/operations/runOperation';
import type { AppThunk } from '@app/state/store';
import { authActions, type ForgotPasswordForm, type SecurityQuestionSet } from '../authSlice';
import { scriptedOperations as setUp, cleanDeviceForEachTest, type ScriptedAnswer } from '@testing/authDoubles';

jest.mock('@app/platform/push', () => ({
  push: { hasPermission: async () => true, requestPermission: async () => true, getDeviceToken: async () => null },
}));

const refusal = (code: string, message = 'Refused') =>
  new HttpFailure('response', 'Request failed with status 400', { status: 400, data: { code, message } });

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

cleanDeviceForEachTest();

describe('registration', () => {
  const account = { username: 'new.joiner', password: 'Pass@1', c_password: 'Pass@1' };

  test.each<[string, ScriptedAnswer, object, number]>([
    ['an allowed account calls back', () => true, {}, 1],
    ['a refused account', () => false, { isValid: false, username: 'FIELD_USERNAME_CAN_NOT_REGISTER' }, 0],
    [
      'code 10093 goes under the password',
      () => {
        throw refusal('10093', 'Password too weak');
      },
      { isValid: false, username: false, password: 'Password too weak' },
      0,
    ],
    [
      'any other code under the user name',
      () => {
        throw refusal('10002');
      },
      { isValid: false, username: 'ERROR_ACCOUNT_ALREADY_REGISTER', password: false },
      0,
    ],
    [
      'no answer at all: the text says there is no connection',
      () => {
        throw new HttpFailure('network', 'No connection to the server');
      },
      { isValid: false, username: 'NO_CONNECTION_ERROR', password: false },
      0,
    ],
  ])('account check: %s', async (_label, answer, validation, callbacks) => {
    const { store, thunks } = setUp(answer);
    store.dispatch(authActions.updateRegistrationForm(account));
    const onSuccess = jest.fn();
    await store.dispatch(thunks.checkRegisterPage(onSuccess));
    expect(store.getState().auth.registration.validation).toEqual(validation);
    expect(onSuccess).toHaveBeenCalledTimes(callbacks);
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('a question chosen on the Vietnamese list is stored with the English id at that position and the shown text', () => {
    const { store, thunks } = setUp();
    store.dispatch(authActions.setSecurityQuestions(catalogue));
    store.dispatch(thunks.updateRegistrationForm('secondQuestion', 1, 'Quê quán?'));
    store.dispatch(thunks.updateRegistrationForm('firstAnswer', 'Rex'));
    expect(store.getState().auth.registration).toMatchObject({
      secondQuestion: { id: 12, question: 'Quê quán?' },
      firstAnswer: 'Rex',
    });
  });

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
    'sending, %s: the passwords and answers leave the store once registered',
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
      expect(calls[0].body).toMatchObject({
        password: 'Pass@1',
        securityQuestions: [
          { id: 11, answer: 'Rex' },
          { id: 12, answer: 'Hue' },
        ],
      });
      const { registration } = store.getState().auth;
      expect([registration.password, registration.c_password]).toEqual([kept, kept]);
      // The answers go with the passwords; a refusal keeps them for the next press.
      expect([registration.firstAnswer, registration.secondAnswer]).toEqual(kept === '' ? ['', ''] : [' Rex ', 'Hue']);
      expect(registration.validation).toEqual(validation);
      expect(onSuccess).toHaveBeenCalledTimes(callbacks);
    },
  );
  test.each<[string, object]>([
    [
      'after registering (the passwords and answers are gone)',
      { password: '', c_password: '', firstAnswer: '', secondAnswer: '' },
    ],
    ['without the account step (a reload of a later step)', { username: '', password: '' }],
    ['without a chosen question', { firstQuestion: undefined }],
  ])('a form %s is not sent', async (_label, lost) => {
    const { store, thunks, calls } = setUp(() => ({ registered: true }));
    store.dispatch(
      authActions.updateRegistrationForm({
        ...account,
        firstQuestion: catalogue.en?.[0],
        firstAnswer: 'Rex',
        secondQuestion: catalogue.en?.[1],
        secondAnswer: 'Hue',
        ...lost,
      }),
    );
    const onSuccess = jest.fn();
    await expect(store.dispatch(thunks.register(undefined, onSuccess))).resolves.toEqual({
      status: 'refused',
      message: 'UNKNOWN_ERROR',
    });
    expect([calls, onSuccess.mock.calls]).toEqual([[], []]);
  });
});

describe('password recovery', () => {
  const questionsOfAnh: SecurityQuestionSet = { en: [catalogue.en![0], catalogue.en![1]] };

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
    store.dispatch(loaded({ username: 'anh' }));
    await expect(store.dispatch(thunks.getUserSecurityQuestions())).resolves.toEqual(done(true));
    expect(calls).toEqual([]);
  });

  test.each<[string, ScriptedAnswer, OperationResult<boolean>, object | undefined]>([
    [
      'a refused name',
      () => Promise.reject(refusal('10001')),
      refused('ERROR_USERNAME_DOES_NOT_EXIST', 'username'),
      { isValid: false, username: 'ERROR_USERNAME_DOES_NOT_EXIST' },
    ],
    ['a name without questions', () => null, done(false), undefined],
  ])('%s clears the previous user’s questions and answers', async (_label, answer, result, validation) => {
    const { store, thunks } = setUp(answer);
    store.dispatch(loaded({ username: 'binh' }));
    await expect(store.dispatch(thunks.getUserSecurityQuestions())).resolves.toEqual(result);
    const form = store.getState().auth.forgotPassword;
    expect(form).toMatchObject({ hasQuestions: false, hasUsernameQuestions: '' });
    expect([form.questions, form.firstAnswer, form.secondAnswer]).toEqual([undefined, undefined, undefined]);
    expect(form.validation).toEqual(validation);
  });

  test('a cleared user name looks nothing up, marks nothing, and lets the earlier questions go', async () => {
    const { store, thunks, calls } = setUp(() => Promise.reject(refusal('400', 'querystring/userName must NOT')));
    store.dispatch(
      loaded({ username: 'anh', validation: { isValid: false, username: 'ERROR_USERNAME_DOES_NOT_EXIST' } }),
    );
    store.dispatch(thunks.updateForgotPasswordForm('username', ''));
    await expect(store.dispatch(thunks.getUserSecurityQuestions())).resolves.toEqual(done(false));
    expect(calls).toEqual([]);
    const form = store.getState().auth.forgotPassword;
    expect([form.validation, form.hasQuestions, form.questions]).toEqual([{}, false, undefined]);
  });

  test('a reset without the user name or the answers of the step before sends nothing', async () => {
    const { store, thunks, calls } = setUp(() => ({ resetPasswordSucceed: true }));
    store.dispatch(
      authActions.updateForgotPasswordForm({ username: '', newPassword: 'New@1234', c_password: 'New@1234' }),
    );
    await expect(store.dispatch(thunks.resetPassword())).resolves.toEqual({
      status: 'refused',
      message: 'UNKNOWN_ERROR',
    });
    expect(calls).toEqual([]);
  });

  test('a new name’s questions are loaded and remembered', async () => {
    const { store, thunks } = setUp(() => questionsOfAnh);
    store.dispatch(authActions.updateForgotPasswordForm({ username: 'anh' }));
    await expect(store.dispatch(thunks.getUserSecurityQuestions())).resolves.toEqual(done(true));
    expect(store.getState().auth.forgotPassword).toMatchObject({
      hasQuestions: true,
      hasUsernameQuestions: 'anh',
      questions: questionsOfAnh,
      validation: {},
    });
  });

  test('answers that do not allow a reset mark the user name', async () => {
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
      expect(calls[0].body).toMatchObject({ username: 'anh', newPassword: 'New@1' });
      const form = store.getState().auth.forgotPassword;
      expect([form.newPassword, form.c_password]).toEqual([kept, kept]);
      expect(form.validation).toEqual(validation);
      expect(onSuccess).toHaveBeenCalledTimes(callbacks);
    },
  );
});

describe('what each step hands back to its page', () => {
  const noConnection = () => Promise.reject(new HttpFailure('network', 'No connection to the server'));
  type Thunks = ReturnType<typeof setUp>['thunks'];
  const steps: Record<string, (thunks: Thunks) => AppThunk<Promise<OperationResult<unknown>>>> = {
    checkRegisterPage: (thunks) => thunks.checkRegisterPage(),
    register: (thunks) => thunks.register(),
    checkAccountSecurityPage: (thunks) => thunks.checkAccountSecurityPage(),
    resetPassword: (thunks) => thunks.resetPassword(),
  };

  test.each<[string, keyof typeof steps, ScriptedAnswer, object]>([
    ['an allowed account', 'checkRegisterPage', () => true, { status: 'done', value: true }],
    [
      'a refused account',
      'checkRegisterPage',
      () => false,
      { status: 'refused', message: 'FIELD_USERNAME_CAN_NOT_REGISTER', field: 'username' },
    ],
    [
      'a weak password',
      'checkRegisterPage',
      () => Promise.reject(refusal('10093', 'Password too weak')),
      { status: 'refused', message: 'Password too weak', field: 'password' },
    ],
    ['no connection', 'checkRegisterPage', noConnection, { status: 'failed', message: 'NO_CONNECTION_ERROR' }],
    ['a registration', 'register', () => ({ registered: true }), { status: 'done', value: { registered: true } }],
    [
      'a refused registration',
      'register',
      () => Promise.reject(refusal('10002')),
      { status: 'refused', message: 'ERROR_ACCOUNT_ALREADY_REGISTER' },
    ],
    [
      'answers that allow a reset',
      'checkAccountSecurityPage',
      () => ({ canResetPassword: true }),
      { status: 'done', value: { canResetPassword: true } },
    ],
    [
      'answers that do not',
      'checkAccountSecurityPage',
      () => ({ canResetPassword: false }),
      { status: 'refused', message: 'FIELD_USERNAME_CAN_NOT_RESET_PASSWORD', field: 'username' },
    ],
    [
      'a reset',
      'resetPassword',
      () => ({ resetPasswordSucceed: true }),
      { status: 'done', value: { resetPasswordSucceed: true } },
    ],
    [
      'a reset the server refuses without an error',
      'resetPassword',
      () => ({ resetPasswordSucceed: false }),
      { status: 'refused', message: 'UNKNOWN_ERROR' },
    ],
    ['a reset with no connection', 'resetPassword', noConnection, { status: 'failed', message: 'NO_CONNECTION_ERROR' }],
  ])('%s (%s)', async (_label, step, answer, result) => {
    const { store, thunks } = setUp(answer);
    store.dispatch(
      authActions.updateRegistrationForm({
        username: 'new.joiner',
        password: 'Pass@1',
        c_password: 'Pass@1',
        firstQuestion: catalogue.en?.[0],
        firstAnswer: 'Rex',
        secondQuestion: catalogue.en?.[1],
        secondAnswer: 'Hue',
      }),
    );
    store.dispatch(
      authActions.updateForgotPasswordForm({
        username: 'anh',
        firstAnswer: { id: 11, answer: 'Rex' },
        secondAnswer: { id: 12, answer: 'Hue' },
        newPassword: 'New@1',
        c_password: 'New@1',
      }),
    );
    await expect(store.dispatch(steps[step](thunks))).resolves.toEqual(result);
  });

  test('an empty form is refused with its first mark, and nothing is sent', async () => {
    const { store, thunks, calls } = setUp();
    await expect(store.dispatch(thunks.checkRegisterPage())).resolves.toEqual({
      status: 'refused',
      message: 'FIELD_USERNAME_REQUIRED',
      field: 'username',
    });
    expect(store.dispatch(thunks.checkSecurityQuestionPage())).toEqual({
      status: 'refused',
      message: 'FIELD_FIRST_SECURITY_QUESTION_REQUIRED',
      field: 'firstQuestion',
    });
    expect(calls).toEqual([]);
  });

  test('the form setters take each field only with its own kind of value', () => {
    const { store, thunks } = setUp();
    const before = store.getState().auth;
    // Built and never dispatched: these lines are for the type checker.
    // @ts-expect-error an answer is the record of the typed text and its question's id
    thunks.updateForgotPasswordForm('firstAnswer', 'Rex');
    // @ts-expect-error a question field takes the position chosen in the list
    thunks.updateRegistrationForm('firstQuestion', { id: 11, question: 'First pet?' });
    // @ts-expect-error the form has no such field
    thunks.updateRegistrationForm('nickname', 'Rex');
    // @ts-expect-error the validation record is the checks' to write
    thunks.updateForgotPasswordForm('validation', {});
    expect(store.getState().auth).toBe(before);
  });
});

test('the avatar step replaces the validation record as it is', () => {
  const { store, thunks } = setUp(() => true);
  const record = { isValid: false, message: 'FIELD_UPLOAD_AVATAR_EMPTY' };
  store.dispatch(thunks.updateRegistrationForm('validation', record));
  expect(store.getState().auth.registration.validation).toEqual(record);
  store.dispatch(thunks.updateRegistrationForm('validation', {}));
  expect(store.getState().auth.registration.validation).toEqual({});
});
