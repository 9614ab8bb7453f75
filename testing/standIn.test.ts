import { StandIn } from './standIn';

describe('the tests’ stand-in', () => {
  const standIn = new StandIn();
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  test('a token of the seeded account is answered; a fault armed once fails the next call only', async () => {
    const headers = { authorization: `Bearer ${await standIn.token('hr.admin')}` };
    const call = async () =>
      (await standIn.server.inject({ method: 'GET', url: '/manage-user/api/security-questions', headers })).statusCode;
    expect(await call()).toBe(200);
    await standIn.armFault({ status: 503, path: '/manage-user/api/security-questions' });
    expect(await call()).toBe(503);
    expect(await call()).toBe(200);
  });

  test('a fault the stand-in does not take is an error of the test, not a quiet no-op', async () => {
    await expect(standIn.armFault({ status: 'busy' } as unknown as { status: number })).rejects.toThrow(
      'fault not armed',
    );
  });
});
