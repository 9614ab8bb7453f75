/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { verifyToken } from '../auth';
import { createServer } from '../index';
import { DEMO_OFFICE365_TENANT, DEMO_PASSWORD, SHORT_SESSION_SECONDS } from '../seed';

const U = '/manage-user/api';

/**
 * The helpers read this variable when called, not when defined, so a test can put a differently
 * configured server in its place.
 */
let app: FastifyInstance;

// Each test gets its own server, because sign-ins, sign-outs and terms answers change state. The
// check for exactly one revoked token depends on this.
beforeEach(async () => {
  app = await createServer({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

/**
 * Returns the whole response without checking it, so refusals can be tested as well.
 */
function login(userName: string, password: string = DEMO_PASSWORD) {
  return app.inject({ method: 'POST', url: `${U}/auth/login`, payload: { userName, password } });
}

async function tokenOf(userName: string): Promise<string> {
  const response = await login(userName);
  // Checked here so that a failed sign-in shows up at once, not later as a puzzling 401 from an
  // undefined token.
  expect(response.statusCode).toBe(200);
  return response.json().token;
}

/**
 * Serves as a probe for whether a token is still accepted, as the route needs nothing but a
 * signed-in caller.
 */
function features(token: string) {
  return app.inject({ method: 'GET', url: `${U}/auth/features`, headers: { authorization: `Bearer ${token}` } });
}

/**
 * URLSearchParams encodes spaces and angle brackets, so odd user names arrive intact. Extra
 * headers are spread last and can replace the Android app version.
 */
function office365Lookup(userName: string, headers: Record<string, string> = {}) {
  return app.inject({
    method: 'GET',
    url: `${U}/auth/is-office-365?${new URLSearchParams({ userName, password: '' })}`,
    headers: { 'app-version': 'android-1.0.0', ...headers },
  });
}

/**
 * The complete answer for any account that does not use Office 365. It is compared with `toEqual`,
 * so a tenant setting that slipped in would fail the test.
 */
const notOffice365 = {
  isOffice365Enabled: false,
  office365AppId: null,
  office365TenantId: null,
  office365AndroidRedirectUri: null,
  office365IosRedirectUri: null,
  isCompletedOtpVerification: false,
};

describe('password sign-in refusals', () => {
  // The first three rows share one code and text, so the answer does not tell which part was
  // wrong. The last two use the correct demo password: the route reports a deactivated account
  // only after the password has matched, but an unregistered one before checking it.
  test.each<[string, string, string, number, string, string]>([
    ['a wrong password', 'employee', 'Demo@12345', 400, '10000', 'Incorrect username or password'],
    ['an unknown user name', 'nobody', DEMO_PASSWORD, 400, '10000', 'Incorrect username or password'],
    [
      'a password for an Office 365 account',
      'office365.user',
      DEMO_PASSWORD,
      400,
      '10000',
      'Incorrect username or password',
    ],
    ['an account not registered yet', 'new.joiner', DEMO_PASSWORD, 400, '10011', expect.any(String)],
    ['a deactivated account', 'former.employee', DEMO_PASSWORD, 400, '10012', expect.any(String)],
  ])('%s: %s/%s gives status %s, code %s', async (_name, userName, password, status, code, english) => {
    const response = await login(userName, password);
    expect(response.statusCode).toBe(status);
    const body = response.json();
    // The message is itself JSON text and is parsed separately. Where a row gives
    // `expect.any(String)` as the English text, it still works as a matcher inside the comparison.
    expect(body.code).toBe(code);
    // Every refusal in both languages, which the app shows in the chosen one.
    expect(JSON.parse(body.message)).toEqual({ en: english, vi: expect.any(String) });
  });

  test('an account with short sessions gets tokens of that lifetime', async () => {
    const claims = await verifyToken(await tokenOf('short.session'));
    // `exp` is in seconds and `Date.now()` in milliseconds, hence the division.
    const remaining = claims.exp - Date.now() / 1000;
    // The five seconds allow for a slow run between issuing and checking. For a lifetime of L
    // seconds, the remainder must be above L - 5 and at most L.
    expect(remaining).toBeGreaterThan(SHORT_SESSION_SECONDS - 5);
    expect(remaining).toBeLessThanOrEqual(SHORT_SESSION_SECONDS);
  });

  test('the client user carries its flag', async () => {
    // Only the named fields are compared, so the rest of the sign-in answer may change freely.
    expect((await login('vuq.user')).json()).toMatchObject({ isVUQ: true, roles: ['Employee'] });
  });
});

describe('Office 365 look-up', () => {
  // The padded, mixed-case name shows that spaces and letter case are ignored. The deactivated
  // account gets the ordinary password answer, so its state does not show at this step.
  test.each([
    ['office365.user', true],
    ['  Office365.Head ', true],
    ['hr.admin', false],
    ['former.employee', false],
  ])('%s signs in with Office 365: %s', async (userName, enabled) => {
    const response = await office365Lookup(userName);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(
      enabled
        ? {
            isOffice365Enabled: true,
            office365AppId: DEMO_OFFICE365_TENANT.appId,
            office365TenantId: DEMO_OFFICE365_TENANT.tenantId,
            office365AndroidRedirectUri: DEMO_OFFICE365_TENANT.androidRedirectUri,
            office365IosRedirectUri: DEMO_OFFICE365_TENANT.iosRedirectUri,
            isCompletedOtpVerification: false,
          }
        : notOffice365,
    );
  });

  test('an unknown user name answers as a password account does', async () => {
    const unknown = await office365Lookup('nobody.here');
    expect(unknown.statusCode).toBe(200);
    // Compared with a real password account rather than a fixed object, so the two answers have to
    // stay the same even if their shape changes.
    expect(unknown.json()).toEqual((await office365Lookup('hr.admin')).json());
  });

  // The query schema sets no minimum length, so blank names reach the handler, are trimmed and
  // fail its pattern with 10092. `%p` prints the values quoted, which keeps the blank ones
  // readable in test names.
  test.each(['bad name', 'x<script>', '', '   '])('the user name %p is refused with 10092', async (userName) => {
    const response = await office365Lookup(userName);
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe('10092');
    expect(JSON.parse(response.json().message)).toEqual({ en: 'Invalid username', vi: expect.any(String) });
  });

  test.each([
    ['from its Origin', { origin: 'http://localhost:8081' }, 'http://localhost:8081/oauth/redirect'],
    ['served by the stand-in', {}, 'http://talvo.test:8443/oauth/redirect'],
    ['from the stand-in origin itself', { origin: 'http://talvo.test:8443' }, 'http://talvo.test:8443/oauth/redirect'],
    [
      'ignoring a foreign Origin',
      { origin: 'https://evil.example', host: '127.0.0.1:8080' },
      'http://talvo.test:8443/oauth/redirect',
    ],
    ['ignoring the Host header', { host: 'evil.example' }, 'http://talvo.test:8443/oauth/redirect'],
    [
      'ignoring an Origin that only matches the Host header',
      { host: 'evil.example', origin: 'http://evil.example' },
      'http://talvo.test:8443/oauth/redirect',
    ],
  ])('the web app gets its own redirect page %s', async (_name, headers, redirect) => {
    // The server from `beforeEach` has no public origin set, so it is closed and replaced;
    // `afterEach` then closes the replacement.
    await app.close();
    app = await createServer({ testMode: true, publicOrigin: 'http://talvo.test:8443' });
    // The web prefix in the app version is what selects the redirect page instead of the tenant's
    // Android address.
    const response = await office365Lookup('office365.user', { 'app-version': 'web-1.0.0', ...headers });
    // The web build reads the Android field, so only that one changes and the iOS address stays
    // the tenant's.
    expect(response.json()).toMatchObject({
      office365AndroidRedirectUri: redirect,
      office365IosRedirectUri: DEMO_OFFICE365_TENANT.iosRedirectUri,
    });
  });
});

describe('sign-out', () => {
  test('revokes the presented token only', async () => {
    // Two tokens for the same account are needed to show that sign-out works per token and not per
    // account.
    const first = await tokenOf('people.manager');
    const second = await tokenOf('people.manager');
    const logout = await app.inject({
      method: 'POST',
      url: `${U}/auth/logout`,
      headers: { authorization: `Bearer ${first}` },
    });
    expect(logout.statusCode).toBe(200);
    expect((await features(first)).statusCode).toBe(401);
    expect((await features(second)).statusCode).toBe(200);
  });

  // Each row holds a function because the table is built before any server exists; the sign-in it
  // needs can only run inside the test.
  test.each<[string, () => Promise<Record<string, string>>]>([
    ['no token', async () => ({})],
    [
      'a token already signed out',
      async () => {
        // The same headers are returned after use, so the test's own request is the second
        // sign-out with that token.
        const headers = { authorization: `Bearer ${await tokenOf('employee')}` };
        await app.inject({ method: 'POST', url: `${U}/auth/logout`, headers });
        return headers;
      },
    ],
  ])('with %s answers 401', async (_name, headers) => {
    const response = await app.inject({ method: 'POST', url: `${U}/auth/logout`, headers: await headers() });
    expect(response.statusCode).toBe(401);
    expect(response.json().code).toBe('401');
  });

  test('a reset forgets revoked tokens along with everything else', async () => {
    const token = await tokenOf('employee');
    await app.inject({ method: 'POST', url: `${U}/auth/logout`, headers: { authorization: `Bearer ${token}` } });
    // Checking for one entry first proves there was something for the reset to remove.
    expect(app.standIn.store.state.revokedTokens.size).toBe(1);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(app.standIn.store.state.revokedTokens.size).toBe(0);
  });
});

describe('terms acceptance', () => {
  // A null token sends no authorization header at all. The user name is fixed, so tokens passed
  // here must belong to `employee`, as the route refuses answers for another account.
  const answer = (token: string | null, isAccept: boolean) =>
    app.inject({
      method: 'POST',
      url: `${U}/account/tc`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      payload: { username: 'employee', isAccept },
    });

  test('a first sign-in reports not accepted, accepting reports accepted; each shows at the next sign-in', async () => {
    const token = await tokenOf('employee');
    expect((await answer(token, false)).json()).toEqual({ username: 'employee', isAcceptTC: false });
    // `isLoginTC` is true after either answer, while `isAcceptTC` follows the latest one. Signing
    // in again shows that the answer was stored and not merely echoed.
    expect((await login('employee')).json()).toMatchObject({ isLoginTC: true, isAcceptTC: false });
    expect((await answer(token, true)).statusCode).toBe(200);
    expect((await login('employee')).json()).toMatchObject({ isLoginTC: true, isAcceptTC: true });
  });

  test('needs a signed-in caller', async () => {
    // The body is valid, so the 401 comes from the missing token and not from the schema.
    expect((await answer(null, true)).statusCode).toBe(401);
  });
});
