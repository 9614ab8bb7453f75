import { HttpFailure } from '../../app/api/httpClient';
import { createAuthService, type AuthService } from './authService';
import { scriptedClient, type RecordedCall } from '@testing/authDoubles';

const first = { id: 1, question: 'First pet?' };
const second = { id: 2, question: 'Home town?' };

describe('auth service requests', () => {
  test.each<[string, (service: AuthService) => Promise<unknown>, RecordedCall]>([
    [
      'sign-in trims the user name, never the password',
      (s) => s.login({ username: '  anh.vu ', password: ' secret ' }),
      { method: 'post', path: 'manage-user/api/auth/login', body: { userName: 'anh.vu', password: ' secret ' } },
    ],
    [
      'external sign-in sends the e-mail unchanged',
      (s) => s.externalLoginAsync({ accessToken: 't', email: ' Anh@x.example ', provider: 'Google' }),
      {
        method: 'post',
        path: 'manage-user/api/auth/external-login',
        body: { accessToken: 't', email: ' Anh@x.example ', provider: 'Google' },
      },
    ],
    [
      'the Office 365 look-up sends a trimmed, encoded name and an empty password',
      (s) => s.getIsOffice365EnabledByUsername({ username: ' a&b=c ' }),
      { method: 'get', path: 'manage-user/api/auth/is-office-365?userName=a%26b%3Dc&password=' },
    ],
    [
      'registration trims the name and each answer, keeping the other question fields',
      (s) =>
        s.register({
          username: ' new.joiner ',
          password: 'p',
          securityQuestions: [
            { id: 1, answer: ' Rex ' },
            { id: 2, answer: 'Hue ' },
          ],
          urlAvatar: 'Default',
        }),
      {
        method: 'post',
        path: 'manage-user/api/auth/register',
        body: {
          userName: 'new.joiner',
          password: 'p',
          securityQuestions: [
            { id: 1, answer: 'Rex' },
            { id: 2, answer: 'Hue' },
          ],
          urlAvatar: 'Default',
        },
      },
    ],
    [
      'the registration check uses a lower-case "username", trimmed',
      (s) => s.checkRegisterUsername({ username: ' new.joiner', password: 'p' }),
      {
        method: 'post',
        path: 'manage-user/api/auth/can-register-account',
        body: { username: 'new.joiner', password: 'p' },
      },
    ],
    [
      'a user’s questions by the trimmed name',
      (s) => s.getUserSecurityQuestion(' anh vu '),
      { method: 'get', path: 'manage-user/api/security-questions/user-questions?username=anh%20vu' },
    ],
    [
      'the recovery check without question records sends only id and trimmed answer',
      (s) =>
        s.checkCanResetPassword({
          username: ' anh ',
          firstAnswer: { id: 1, answer: ' Rex ' },
          secondAnswer: { id: 2, answer: 'Hue' },
        }),
      {
        method: 'post',
        path: 'manage-user/api/auth/can-reset-password',
        body: {
          username: 'anh',
          answers: [
            { id: 1, answer: 'Rex' },
            { id: 2, answer: 'Hue' },
          ],
        },
      },
    ],
    [
      'the recovery check lays each answer over its question',
      (s) =>
        s.checkCanResetPassword({
          username: 'anh',
          firstQuestion: first,
          secondQuestion: second,
          firstAnswer: { id: 1, answer: 'Rex ' },
          secondAnswer: { id: 2, answer: 'Hue' },
        }),
      {
        method: 'post',
        path: 'manage-user/api/auth/can-reset-password',
        body: {
          username: 'anh',
          answers: [
            { ...first, answer: 'Rex' },
            { ...second, answer: 'Hue' },
          ],
        },
      },
    ],
    [
      'the device deletion encodes the device id',
      (s) => s.deleteDevice('a/b c'),
      { method: 'delete', path: '/manage-notification/api/devices/delete-by-unique-id/a%2Fb%20c' },
    ],
  ])('%s', async (_label, call, expected) => {
    const { client, calls } = scriptedClient(() => ({ token: 'access' }));
    await call(createAuthService(client));
    expect(calls).toEqual([expected]);
  });

  test.each([
    ['an HTTP error', () => new HttpFailure('response', 'failed', { status: 500 })],
    ['a network failure', () => new HttpFailure('network', 'No connection to the server')],
  ])('device deletion and server sign-out resolve on %s', async (_label, failure) => {
    const { client } = scriptedClient(() => {
      throw failure();
    });
    const service = createAuthService(client);
    await expect(service.deleteDevice('device-1')).resolves.toEqual({ error: expect.any(HttpFailure) });
    await expect(service.logout()).resolves.toEqual({ error: expect.any(HttpFailure) });
  });

  test('an empty device id is refused without a request, and still resolves', async () => {
    const { client, calls } = scriptedClient();
    await expect(createAuthService(client).deleteDevice('')).resolves.toEqual({ error: expect.any(Error) });
    expect(calls).toEqual([]);
  });
});

describe('auth service answers', () => {
  const user = { token: 'access', username: 'anh.vu', roles: ['Employee'], isAcceptTC: true };
  const questions = { en: [first, second], vi: [first] };
  type Call = (service: AuthService) => Promise<unknown>;
  const login: Call = (s) => s.login({ username: 'anh.vu', password: 'p' });
  const google: Call = (s) => s.externalLoginAsync({ accessToken: 't', email: 'a@x', provider: 'Google' });
  const office365: Call = (s) => s.getIsOffice365EnabledByUsername({ username: 'anh.vu' });
  const catalogue: Call = (s) => s.getSecurityQuestions();
  const userQuestions: Call = (s) => s.getUserSecurityQuestion('anh.vu');
  const canReset: Call = (s) => s.checkCanResetPassword({ username: 'anh.vu' });
  const reset: Call = (s) => s.resetPassword({ username: 'anh.vu', newPassword: 'n' });
  const rating: Call = (s) => s.addRating({ score: 5, content: '', action: 'Submit' });
  const features: Call = (s) => s.getFeatures();

  const answerTo = (call: Call, answer: unknown) => call(createAuthService(scriptedClient(() => answer).client));

  test.each<[string, Call, unknown]>([
    ['a sign-in without a token', login, { username: 'anh.vu' }],
    ['a sign-in with an empty token', google, { ...user, token: '' }],
    ['a sign-in with roles as text', login, { ...user, roles: 'Employee' }],
    ['a sign-in as a null body', login, null],
    ['a sign-in as plain text', google, 'signed in'],
    ['an Office 365 flag as text', office365, { isOffice365Enabled: 'true' }],
    ['an Office 365 look-up as text', office365, 'enabled'],
    ['a question catalogue as a null body', catalogue, null],
    ['a question without its text', catalogue, { en: [{ id: 1 }] }],
    ['a question list as a record', userQuestions, { en: first }],
    ['a recovery check with the flag as text', canReset, { canResetPassword: 'true' }],
    ['a reset as a null body', reset, null],
    ['a rating answer with a numeric date', rating, { lastestRatingDate: 20260101 }],
    ['a features answer as a null body', features, null],
    ['a features flag as a number', features, { isNewsEnabled: 1 }],
  ])('%s fails the call as an unreadable answer', async (_label, call, answer) => {
    await expect(answerTo(call, answer)).rejects.toEqual(expect.objectContaining({ kind: 'unreadable' }));
  });

  test('the user record keeps fields the app does not read; optional fields may be absent', async () => {
    const answer = { ...user, companyCode: 'ACME', theme: { mobileTheme: { primary: '#000' } } };
    await expect(answerTo(login, answer)).resolves.toEqual(answer);
    await expect(answerTo(features, { isNewsEnabled: false, tier: 2 })).resolves.toEqual({
      isNewsEnabled: false,
      tier: 2,
    });
  });

  test.each<[string, Call, unknown, unknown]>([
    [
      'the Office 365 look-up drops unknown fields and keeps empty settings',
      office365,
      { isOffice365Enabled: false, office365AppId: null, x: 1 },
      { isOffice365Enabled: false, office365AppId: null },
    ],
    ['a question drops unknown fields', catalogue, { en: [{ ...first, order: 3 }] }, { en: [first] }],
    ['the catalogue keeps both languages', catalogue, questions, questions],
    ['a user without questions is nothing', userQuestions, null, null],
    ['a recovery check without the flag', canReset, { extra: true }, {}],
    ['a rating answer without a record', rating, '', undefined],
  ])('%s', async (_label, call, answer, expected) => {
    const decoded = await answerTo(call, answer).catch((failure: unknown) => failure);
    if (expected === undefined) expect(decoded).toEqual(expect.objectContaining({ kind: 'unreadable' }));
    else expect(decoded).toEqual(expected);
  });
});
