import { HttpFailure } from '../../app/api/httpClient';
import { createAuthService, type AuthService } from './authService';
import { scriptedClient, type RecordedCall } from './testDoubles';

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
    const { client, calls } = scriptedClient();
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
