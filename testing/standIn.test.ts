/*
 * Runs the test back end and its recording clients for real: one `StandIn` is started for the
 * whole group and shared by its tests. Nothing resets it in between, so a fault left armed by one
 * test could reach the next.
 */
import { recordingClient, StandIn } from './standIn';

describe('the tests’ stand-in', () => {
  const standIn = new StandIn();
  beforeAll(() => standIn.start());
  afterAll(() => standIn.stop());

  test('a token of the seeded account is answered; a fault armed once fails the next call only', async () => {
    const headers = { authorization: `Bearer ${await standIn.token('hr.admin')}` };
    const call = async () =>
      (await standIn.server.inject({ method: 'GET', url: '/manage-user/api/security-questions', headers })).statusCode;
    // The first 200 shows that the token works, which pins the 503 on the fault; the last 200
    // shows that the default count of 1 is used up.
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

  test('a recording client lists what it sends and gives a held answer only once released', async () => {
    const client = standIn.client(() => undefined);
    client.setAuthorizationToken(await standIn.token('hr.admin'));
    const named = recordingClient(client, (method, path) => (path.includes('questions') ? method : null));
    const recording = recordingClient(client);
    // Must come before the calls: a request looks for its hold when it is sent, so a later hold
    // would miss it.
    const held = recording.holdBack((path) => path.includes('questions'));
    const order: string[] = [];
    // Answered or refused alike: only the order of the answers matters here.
    const settle = (name: string) => [() => order.push(name), () => order.push(name)] as const;
    const first = recording.client.get('manage-user/api/security-questions').then(...settle('questions'));
    const second = recording.client.get('manage-user/api/employees/me').then(...settle('me'));
    await second;
    expect(order).toEqual(['me']);
    held.release();
    await first;
    expect(order).toEqual(['me', 'questions']);
    expect(recording.sent).toEqual(['GET manage-user/api/security-questions', 'GET manage-user/api/employees/me']);
    await named.client.get('manage-user/api/security-questions').catch(() => undefined);
    await named.client.get('manage-user/api/employees/me').catch(() => undefined);
    // Two calls but one entry: the second path lacks "questions", so its name is null and it is
    // not recorded.
    expect(named.sent).toEqual(['GET']);
  });
});
