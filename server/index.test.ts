/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { issueToken, revokeToken, verifyToken } from './auth';
import { createServer } from './index';
import { MAX_FAILED_LOGINS, SURVEY_INTERVAL_DAYS, SURVEY_REMINDER_DAYS } from './routes/manageUser';
import { DEMO_PASSWORD, type UserAccount } from './seed';

/**
 * 24 × 60 × 60 × 1000 = 86,400,000 milliseconds. The rating tests multiply it by the survey
 * constants, which count days, before adding the result to Date.now().
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Needed where a payload is raw text or absent: inject labels a body as JSON by itself only when
 * it is given an object.
 */
const json = { 'content-type': 'application/json' };

/**
 * Replaced before each test, so the helpers read it when they are called. The test.each tables are
 * built before any hook runs and so cannot touch it; rows that need a token therefore hold a
 * function that makes one later.
 */
let app: FastifyInstance;

// A server of its own for each test keeps lock-outs, registered devices, armed faults and revoked
// tokens from reaching the next test. Test mode is what makes the /__test routes exist.
beforeEach(async () => {
  app = await createServer({ testMode: true });
});

// Also ends the listening socket in the groups below that call listen on this same server.
afterEach(async () => {
  await app.close();
});

/**
 * Searches the live state on each call, so after a reset it finds the new record and not one held
 * from before. The match is exact, so names are passed in lower case as seeded. A misspelt name
 * throws here and does not surface later as an undefined account.
 */
function account(username: string): UserAccount {
  const user = app.standIn.store.state.users.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`no seeded account ${username}`);
  return user;
}

/**
 * Makes the token directly with issueToken and skips the sign-in route. That allows tokens a
 * sign-in would not give: one for a deactivated account, or one already expired through a negative
 * lifetime such as -5. The result is a headers object, ready to be spread into a request.
 */
async function bearer(username: string, lifetimeSeconds?: number): Promise<Record<string, string>> {
  const { token } = await issueToken(account(username), lifetimeSeconds);
  return { authorization: `Bearer ${token}` };
}

/**
 * Returns the whole response, so callers can check refusals as well as successes. The seeded
 * accounts used here share DEMO_PASSWORD, so leaving the password out means signing in with the
 * right one.
 */
function login(userName: string, password: string = DEMO_PASSWORD) {
  return app.inject({ method: 'POST', url: '/manage-user/api/auth/login', payload: { userName, password } });
}

/**
 * Allows for the time between the server taking its clock reading and the test taking its own.
 * With the default of 5, a difference of 4,999 ms passes and 5,000 ms does not. Text that is no
 * date parses to NaN, and a comparison with NaN is false, so it fails too.
 */
function withinSeconds(iso: unknown, expectedMs: number, seconds = 5): boolean {
  return typeof iso === 'string' && Math.abs(Date.parse(iso) - expectedMs) < seconds * 1000;
}

describe('input checking', () => {
  test.each<[string, InjectOptions]>([
    [
      'login without password',
      { method: 'POST', url: '/manage-user/api/auth/login', payload: { userName: 'hr.admin' } },
    ],
    [
      'login with a number as user name',
      { method: 'POST', url: '/manage-user/api/auth/login', payload: { userName: {}, password: 'x' } },
    ],
    [
      'login body that is not JSON',
      { method: 'POST', url: '/manage-user/api/auth/login', headers: json, payload: '{"userName":' },
    ],
    ['login body that is a list', { method: 'POST', url: '/manage-user/api/auth/login', headers: json, payload: '[]' }],
    ['login without a body', { method: 'POST', url: '/manage-user/api/auth/login', headers: json }],
    [
      'rating score above 10',
      { method: 'POST', url: '/manage-user/api/ratings', payload: { score: 11, content: '', action: 'Submit' } },
    ],
    [
      'rating with an unknown action',
      { method: 'POST', url: '/manage-user/api/ratings', payload: { score: 5, action: 'Later' } },
    ],
    [
      'terms without isAccept',
      { method: 'POST', url: '/manage-user/api/account/tc', payload: { username: 'employee' } },
    ],
    [
      'device with an unknown platform',
      {
        method: 'POST',
        url: '/manage-notification/api/devices',
        payload: { token: 't', deviceUniqueIdentifier: 'd', platform: 'web' },
      },
    ],
    [
      'device without a push token',
      {
        method: 'POST',
        url: '/manage-notification/api/devices',
        payload: { deviceUniqueIdentifier: 'd', platform: 'iOS' },
      },
    ],
    // No coercion: a value of another type is refused, never turned into the expected one.
    [
      'login with the fields as lists',
      {
        method: 'POST',
        url: '/manage-user/api/auth/login',
        payload: { userName: ['hr.admin'], password: [DEMO_PASSWORD] },
      },
    ],
    [
      'login with a number as password',
      { method: 'POST', url: '/manage-user/api/auth/login', payload: { userName: 'hr.admin', password: 12345678 } },
    ],
    [
      'rating with a boolean score',
      { method: 'POST', url: '/manage-user/api/ratings', payload: { score: true, action: 'Submit' } },
    ],
    [
      'rating with the score as text',
      { method: 'POST', url: '/manage-user/api/ratings', payload: { score: '5', action: 'Submit' } },
    ],
    [
      'terms with isAccept as text',
      { method: 'POST', url: '/manage-user/api/account/tc', payload: { username: 'employee', isAccept: 'true' } },
    ],
    [
      'a device id as a number',
      {
        method: 'POST',
        url: '/manage-notification/api/devices',
        payload: { token: 't', deviceUniqueIdentifier: 12345, platform: 'iOS' },
      },
    ],
    ['a query value given twice', { method: 'GET', url: '/manage-user/api/auth/is-office-365?userName=a&userName=b' }],
  ])('%s is answered 400 with a code', async (_name, request) => {
    // A valid token goes with each row, so a route that needs a session answers 400 for the input
    // and not 401 for the caller. The row's own headers come last and win; a row without headers
    // spreads undefined, which adds nothing.
    const response = await app.inject({ ...request, headers: { ...(await bearer('employee')), ...request.headers } });
    expect(response.statusCode).toBe(400);
    // toEqual fixes the exact set of fields, so an extra one, such as the framework's own error
    // details, fails the test. The wording of the message is left free.
    expect(response.json()).toEqual({ code: '400', message: expect.any(String) });
  });

  test('an unknown API path is a JSON 404', async () => {
    const response = await app.inject({ method: 'GET', url: '/manage-product/api/no-such-thing?x=1' });
    expect(response.statusCode).toBe(404);
    // The request carries ?x=1 but the expected message ends at the path: the query is not
    // repeated back to the caller.
    expect(response.json()).toEqual({ code: '404', message: 'Not found: GET /manage-product/api/no-such-thing' });
  });
});

describe('access tokens', () => {
  // Each row gives a function because a token can be issued only once the test's own server and
  // seed exist. The deactivated account shows that a correctly signed, unexpired token is not
  // enough: the account behind it must still be active.
  test.each<[string, () => Promise<Record<string, string>>]>([
    ['no Authorization header', async () => ({})],
    ['an expired token', () => bearer('employee', -5)],
    ['a token that is not a JWT', async () => ({ authorization: 'Bearer not-a-token' })],
    [
      'a token of another scheme',
      async () => ({ authorization: `Basic ${Buffer.from('employee:x').toString('base64')}` }),
    ],
    [
      'a token whose payload was changed',
      async () => {
        // slice(7) cuts off "Bearer " with its space, and the gap in the pattern skips the
        // original payload. Header and signature stay genuine, so what is wrong with the rebuilt
        // token is that the signature no longer covers its payload.
        const [header, , signature] = (await bearer('employee')).authorization.slice(7).split('.');
        // The claims name an administrator and an exp far in the future, so expiry cannot be the
        // reason for the 401.
        const payload = Buffer.from(
          JSON.stringify({ sub: '1', username: 'hr.admin', iss: 'talvo-stand-in', exp: 4102444800 }),
        ).toString('base64url');
        return { authorization: `Bearer ${header}.${payload}.${signature}` };
      },
    ],
    ['a token of a deactivated account', () => bearer('former.employee')],
  ])('%s gets 401', async (_name, headers) => {
    const response = await app.inject({
      method: 'GET',
      url: '/manage-user/api/auth/features',
      headers: await headers(),
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ code: '401', message: expect.any(String) });
  });

  // Guards against a server that refuses tokens early by a safety margin: with 30 seconds left the
  // call must still go through.
  test('a token about to expire is still accepted until its exp', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/manage-user/api/auth/features',
      headers: await bearer('employee', 30),
    });
    expect(response.statusCode).toBe(200);
  });
});

describe('password sign-in', () => {
  test('answers the signed-in user with a verifiable token of the configured lifetime', async () => {
    // The blanks and capitals are deliberate: the name must be trimmed and lower-cased before the
    // lookup for this to find hr.admin.
    const response = await login('  HR.Admin ');
    expect(response.statusCode).toBe(200);
    const user = response.json();
    expect(user).toMatchObject({
      username: 'hr.admin',
      employeeId: 1,
      roles: ['HR Admin', 'Employee'],
      isRecognitionEnabled: true,
      isLoginTC: false,
      isAcceptTC: true,
      theme: { mobileTheme: { colors: expect.any(Object) } },
    });
    // toMatchObject ignores fields it does not list, so a leaked password would pass the check
    // above; it needs this one of its own.
    expect(user).not.toHaveProperty('password');
    const claims = await verifyToken(user.token);
    expect(claims.userId).toBe(1);
    // exp counts seconds while Date.now() counts milliseconds, hence the factor of 1000. The bound
    // is 25,200,000 ms, or seven hours, and sets only a minimum for the lifetime.
    expect(claims.exp * 1000 - Date.now()).toBeGreaterThan(7 * 60 * 60 * 1000);
  });

  // Both rows expect the same code and the same text, so the answer does not reveal whether the
  // user name exists.
  test.each([
    ['a wrong password', 'hr.admin', 'wrong', '10000'],
    ['an unknown user name', 'nobody', DEMO_PASSWORD, '10000'],
  ])('%s gives code %s', async (_name, userName, password, code) => {
    const response = await login(userName, password);
    expect(response.statusCode).toBe(400);
    // The message is itself a JSON text holding both languages. It is compared as a string here,
    // so the order of the keys matters too: en must come before vi.
    expect(response.json()).toEqual({
      code,
      message: JSON.stringify({
        en: 'Incorrect username or password',
        vi: 'Tên đăng nhập hoặc mật khẩu không chính xác',
      }),
    });
  });

  test('a deactivated account is refused with a message in both languages', async () => {
    const response = await login('former.employee');
    expect(response.json().code).toBe('10012');
    expect(JSON.parse(response.json().message)).toEqual({
      en: 'Account has been deactivated',
      vi: 'Tài khoản đã bị khóa',
    });
    // A wrong password tells nothing about the account.
    expect((await login('former.employee', 'wrong')).json().code).toBe('10000');
  });

  // An unknown name locks after as many tries, so the lock-out does not tell it from a real one.
  test.each(['people.manager', ' Nobody.At.All '])(
    'repeated wrong passwords lock %p, even against the right one',
    async (userName) => {
      // Runs one time fewer than the limit, and each of those tries still gets the ordinary code.
      // With a limit of 5, attempts 1 to 4 answer 10000 and the next one, the fifth, is the first
      // to answer 10098.
      for (let attempt = 1; attempt < MAX_FAILED_LOGINS; attempt += 1) {
        expect((await login(userName, 'wrong')).json().code).toBe('10000');
      }
      expect((await login(userName, 'wrong')).json().code).toBe('10098');
      // Uses the default password, which is the right one for people.manager, and the name in its
      // plain form. The lock must therefore hold for the cleaned-up name and not for the exact
      // text typed before.
      const locked = await login(userName.trim().toLowerCase());
      expect(locked.json().code).toBe('10098');
      expect(JSON.parse(locked.json().message)).toHaveProperty('vi');
      // The lock belongs to one name: another account signs in normally meanwhile.
      expect((await login('function.head')).statusCode).toBe(200);
    },
  );

  test('a good sign-in clears the count of wrong passwords', async () => {
    // Stops one wrong try short of the lock. If the good sign-in left the count standing, the
    // wrong try after it would reach the limit and answer 10098 instead of 10000.
    for (let attempt = 1; attempt < MAX_FAILED_LOGINS; attempt += 1) await login('people.manager', 'wrong');
    expect((await login('people.manager')).statusCode).toBe(200);
    expect((await login('people.manager', 'wrong')).json().code).toBe('10000');
  });
});

describe('forced-update check', () => {
  // Versions compare part by part as numbers. For 1.9.9 against 1.10 the first parts are equal and
  // 9 is less than 10, so an update is needed, although a text comparison would say the opposite.
  // A missing part counts as 0: 2.0 is below 2.0.1. A missing or unreadable App-Version never
  // forces an update, and it gets the Play Store address, as web does.
  test.each([
    ['android-1.0.0', '1.0.0', false, 'https://play.google.com/store/apps/details?id=com.talvo.app'],
    ['ios-0.9.9', '1.0.0', true, 'https://apps.apple.com/app/id0000000000'],
    ['android-1.9.9', '1.10', true, 'https://play.google.com/store/apps/details?id=com.talvo.app'],
    ['web-1.10.0', '1.9.9', false, 'https://play.google.com/store/apps/details?id=com.talvo.app'],
    ['ios-2.0', '2.0.1', true, 'https://apps.apple.com/app/id0000000000'],
    [undefined, '9.0.0', false, 'https://play.google.com/store/apps/details?id=com.talvo.app'],
    ['garbage', '9.0.0', false, 'https://play.google.com/store/apps/details?id=com.talvo.app'],
  ])(
    'App-Version %s against minimum %s: update needed %s',
    async (appVersion, minimumVersion, isNeedUpdateApp, storeUrl) => {
      await app.inject({ method: 'POST', url: '/__test/app-update', payload: { minimumVersion } });
      // The row with undefined sends no app-version header at all, which is a different case from
      // sending an empty or unreadable one.
      const headers = { ...(await bearer('employee')), ...(appVersion ? { 'app-version': appVersion } : {}) };
      const response = await app.inject({ method: 'GET', url: '/manage-user/api/employees/check-update', headers });
      expect(response.json()).toEqual({ isNeedUpdateApp, storeUrl });
    },
  );
});

describe('rating, terms and features', () => {
  test('a submitted rating sets the rating dates; closing sets a reminder', async () => {
    const headers = await bearer('employee');
    const submitted = await app.inject({
      method: 'POST',
      url: '/manage-user/api/ratings',
      headers,
      payload: { score: 9, content: 'Nice', action: 'Submit' },
    });
    expect(submitted.statusCode).toBe(200);
    const dates = submitted.json();
    expect(withinSeconds(dates.lastestRatingDate, Date.now())).toBe(true);
    expect(withinSeconds(dates.nextSurveyDate, Date.now() + SURVEY_INTERVAL_DAYS * DAY_MS)).toBe(true);
    // Submitting leaves no reminder pending; the next survey date alone decides when the user is
    // asked again.
    expect(dates.nextSurveyReminderDate).toBeNull();

    const closed = await app.inject({
      method: 'POST',
      url: '/manage-user/api/ratings',
      headers,
      payload: { score: 3, content: '', action: 'ClosePopup' },
    });
    // Closing the popup sets only the reminder forward. The check below compares the last rating
    // date with the one from the submit, so a closed popup must not count as a rating given, even
    // though both actions are recorded in the ratings list.
    expect(withinSeconds(closed.json().nextSurveyReminderDate, Date.now() + SURVEY_REMINDER_DAYS * DAY_MS)).toBe(true);
    expect(closed.json().lastestRatingDate).toBe(dates.lastestRatingDate);
    expect(app.standIn.store.state.ratings.map((rating) => rating.action)).toEqual(['Submit', 'ClosePopup']);
  });

  // Unlike sign-in, which answers 400 to a request labelled JSON with no bytes, this route has no
  // required input and must take an empty object and a missing body alike.
  test.each<[string, InjectOptions]>([
    ['an empty record', { payload: {} }],
    ['no body', { headers: json }],
  ])('the reminder update accepts %s', async (_name, request) => {
    const response = await app.inject({
      method: 'PUT',
      url: '/manage-user/api/ratings/update-reminder-date',
      ...request,
      headers: { ...(await bearer('employee')), ...request.headers },
    });
    expect(response.statusCode).toBe(200);
    expect(withinSeconds(response.json().nextSurveyReminderDate, Date.now() + SURVEY_REMINDER_DAYS * DAY_MS)).toBe(
      true,
    );
  });

  // The caller's token decides whose terms may change, and the username in the body must agree
  // with it. The refusal is checked twice, by the 403 and by the unchanged record, because a route
  // could refuse after having already written.
  test('terms are answered for the signed-in account only, and the next sign-in carries the answer', async () => {
    const headers = await bearer('employee');
    const other = await app.inject({
      method: 'POST',
      url: '/manage-user/api/account/tc',
      headers,
      payload: { username: 'hr.admin', isAccept: false },
    });
    expect(other.statusCode).toBe(403);
    expect(account('hr.admin').isAcceptTC).toBe(true);

    // The capital letter checks that the name in the body is matched to the signed-in account
    // without regard to case.
    const own = await app.inject({
      method: 'POST',
      url: '/manage-user/api/account/tc',
      headers,
      payload: { username: 'Employee', isAccept: true },
    });
    expect(own.statusCode).toBe(200);
    expect((await login('employee')).json()).toMatchObject({ isLoginTC: true, isAcceptTC: true });
  });

  test('features answer the company switches', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/manage-user/api/auth/features',
      headers: await bearer('function.head'),
    });
    expect(response.json()).toEqual(app.standIn.store.state.features);
    // The comparison above would also hold if both sides lacked the switches, so one of them is
    // asked for by name.
    expect(Object.keys(response.json())).toContain('isSocialWallEnabled');
  });
});

describe('push devices', () => {
  const save = async (username: string, deviceUniqueIdentifier: string) =>
    app.inject({
      method: 'POST',
      url: '/manage-notification/api/devices',
      headers: await bearer(username),
      payload: { token: `push-${username}`, deviceUniqueIdentifier, platform: 'iOS' },
    });
  // The id must be encoded because it is a single part of the path: a raw slash would start
  // another part, and a raw question mark or hash would cut the address short.
  const remove = async (username: string, uniqueId: string) =>
    app.inject({
      method: 'DELETE',
      url: `/manage-notification/api/devices/delete-by-unique-id/${encodeURIComponent(uniqueId)}`,
      // Clients may label an empty DELETE as JSON.
      headers: { ...(await bearer(username)), ...json },
    });

  // The lengths matter after encoding. One 中 becomes %E4%B8%AD, nine characters, so 200 of them
  // put 1,800 characters into the address, and the router must let that through. An emoji has a
  // JavaScript length of 2, so 100 of them make 200. The reserved characters come to 7 × 28 = 196,
  // within the cut at 200.
  test.each([
    ['200 letters', 'a'.repeat(200)],
    ['200 characters of three bytes each', '中'.repeat(200)],
    ['200 characters of four bytes each', '😀'.repeat(100)],
    ['reserved characters', '/?#%&+ '.repeat(28).slice(0, 200)],
  ])('a device id of %s that registers can be deleted', async (_name, id) => {
    expect((await save('employee', id)).statusCode).toBe(200);
    const removed = await remove('employee', id);
    expect(removed.statusCode).toBe(200);
    expect(removed.json()).toEqual({ deleted: true });
  });

  // One character over the limit. The second row encodes to 201 × 9 = 1,809 characters and must
  // still reach the route's own check and get 400. An address part of 2,000 letters is expected to
  // give 414 further down, so the router's limit has to leave room for this one.
  test.each([
    ['201 letters', 'b'.repeat(201)],
    ['201 characters of three bytes each', '中'.repeat(201)],
  ])('a device id of %s is refused with 400, both to register and to delete', async (_name, id) => {
    for (const response of [await save('employee', id), await remove('employee', id)]) {
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ code: '400', message: expect.any(String) });
    }
  });

  test('a device belongs to whoever registered it last; only its owner removes it', async () => {
    expect((await save('employee', 'device-1')).statusCode).toBe(200);
    // The same device id under a second user moves the device and does not add one: the list must
    // hold exactly one entry, now with hr.admin's id, 1.
    await save('hr.admin', 'device-1');
    expect(app.standIn.store.state.devices).toEqual([
      expect.objectContaining({ deviceUniqueIdentifier: 'device-1', userId: 1 }),
    ]);

    // A user who no longer owns the device gets deleted: false and not an error, and the length
    // check shows that the entry was left alone.
    expect((await remove('employee', 'device-1')).json()).toEqual({ deleted: false });
    expect(app.standIn.store.state.devices).toHaveLength(1);
    const removed = await remove('hr.admin', 'device-1');
    expect(removed.statusCode).toBe(200);
    expect(removed.json()).toEqual({ deleted: true });
    expect(app.standIn.store.state.devices).toEqual([]);
  });
});

describe('test mode', () => {
  test('reset brings the seed back', async () => {
    await app.inject({
      method: 'POST',
      url: '/manage-user/api/account/tc',
      headers: await bearer('hr.admin'),
      payload: { username: 'hr.admin', isAccept: false },
    });
    // Proves that the change took hold first; without it the check after the reset would pass even
    // if nothing had ever been altered.
    expect(account('hr.admin').isAcceptTC).toBe(false);
    const response = await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(response.statusCode).toBe(200);
    expect(account('hr.admin').isAcceptTC).toBe(true);
  });

  test('minted tokens carry the chosen lifetime and the user record', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/__test/token',
      payload: { username: 'people.manager', expiresInSeconds: 90 },
    });
    const { token, exp, user } = response.json();
    // exp is in seconds, so the clock is divided by 1000. Of the 90 seconds asked for, up to five
    // may have passed before this line, and the remainder can never exceed 90.
    expect(exp - Date.now() / 1000).toBeGreaterThan(85);
    expect(exp - Date.now() / 1000).toBeLessThanOrEqual(90);
    // The user record carries the same token as the outer field, as a sign-in answer does, so a
    // client can be started from this record alone.
    expect(user).toMatchObject({ token, username: 'people.manager', roles: ['People Manager', 'Employee'] });
    expect(
      (await app.inject({ method: 'POST', url: '/__test/token', payload: { username: 'ghost' } })).statusCode,
    ).toBe(404);
  });

  // The token comes straight from issueToken and not from a request, so each call here is exactly
  // one API call counted against an armed fault.
  const features = async () =>
    app.inject({ method: 'GET', url: '/manage-user/api/auth/features', headers: await bearer('employee') });
  // Arms a fault for the API calls that follow; count says how many of them it affects.
  const arm = (fault: Record<string, unknown>) => app.inject({ method: 'POST', url: '/__test/faults', payload: fault });

  test.each<[string, Record<string, unknown>, number, string | undefined, string]>([
    [
      'a status with an error body',
      { status: 503 },
      503,
      'application/json',
      '{"code":"503","message":"Injected failure"}',
    ],
    ['a body labelled JSON that is not', { body: 'non-json' }, 200, 'application/json', '<<not json>>'],
    [
      'an HTML page',
      { status: 502, body: 'html' },
      502,
      'text/html',
      '<!DOCTYPE html><html><head><title>Error 502</title></head><body><h1>Error 502</h1></body></html>',
    ],
    ['an empty body', { status: 500, body: 'empty' }, 500, 'application/json', ''],
  ])('a fault gives %s for the next calls only', async (_name, fault, status, contentType, body) => {
    // The count stands before the spread, so a row could override it; none does. Calls one and two
    // get the fault, and the third, after the loop, must be normal again.
    expect((await arm({ count: 2, ...fault })).statusCode).toBe(200);
    for (let call = 0; call < 2; call += 1) {
      const response = await features();
      expect(response.statusCode).toBe(status);
      // Looks for the media type inside the header because a charset may follow it. The body below
      // is compared exactly, since the broken and the empty body are the point of those rows.
      expect(response.headers['content-type']).toContain(contentType);
      expect(response.body).toBe(body);
    }
    expect((await features()).statusCode).toBe(200);
  });

  test('a fault with a path touches only calls under that prefix', async () => {
    await arm({ count: 1, status: 500, path: 'manage-notification/' });
    // This call lies outside the prefix and must leave the single count untouched; otherwise the
    // device call below would find the fault used up and would not get its 500.
    expect((await features()).statusCode).toBe(200);
    const device = await app.inject({
      method: 'DELETE',
      url: '/manage-notification/api/devices/delete-by-unique-id/x',
      headers: await bearer('employee'),
    });
    expect(device.statusCode).toBe(500);
    expect((await features()).statusCode).toBe(200);
  });

  test('a delay holds the call back and then answers normally', async () => {
    await arm({ count: 1, delayMs: 150 });
    const started = Date.now();
    const response = await features();
    // Ten milliseconds under the 150 asked for, because timer and clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.statusCode).toBe(200);
  });

  test('test switches are not API calls: they neither use up nor suffer a fault', async () => {
    await arm({ count: 1, status: 500 });
    expect((await arm({ count: 1, status: 418 })).statusCode).toBe(200);
    // 418 and not 500 shows that the second fault is the one in force. Had arming it counted as an
    // API call, the first fault would have hit the arming request and the line above would have
    // failed.
    expect((await features()).statusCode).toBe(418);
  });

  test.each([
    ['a negative count', { count: -1 }],
    ['an unknown body kind', { count: 1, body: 'xml' }],
    ['an unknown field', { count: 1, explode: true }],
  ])('a fault with %s is refused with 400', async (_name, fault) => {
    const response = await arm(fault);
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe('400');
  });
});

// inject hands requests to the server without a network, so a dropped connection or a stream that
// stays open can be tested only through a listening socket.
describe('over a real connection', () => {
  let base: { port: number };

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the number can be read only after listen has
    // finished. The outer hook has already created the app by this time.
    await app.listen({ host: '127.0.0.1', port: 0 });
    base = { port: (app.server.address() as AddressInfo).port };
  });

  // Resolves for any status, a refusal included, and rejects only when the connection fails. The
  // dropped-call test depends on that difference. The JSON label is sent only together with a
  // body.
  function request(method: string, url: string, body?: unknown): Promise<{ status: number; text: string }> {
    return new Promise((resolve, reject) => {
      const call = http.request(
        { host: '127.0.0.1', port: base.port, method, path: url, headers: body ? json : {} },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
        },
      );
      call.on('error', reject);
      call.end(body ? JSON.stringify(body) : undefined);
    });
  }

  test('a dropped call closes the connection without an answer', async () => {
    await request('POST', '/__test/faults', { count: 1, drop: true });
    // Node reports a connection closed before any answer in either of these ways, depending on how
    // the close arrives.
    await expect(request('GET', '/manage-user/api/auth/features')).rejects.toThrow(/socket hang up|ECONNRESET/);
    // With the single count spent, the same address answers again. 401 is the normal result here
    // because no token is sent.
    expect((await request('GET', '/manage-user/api/auth/features')).status).toBe(401);
  });

  // One open push stream as a test sees it. next() waits for a message that has yet to arrive and
  // does not hand out earlier ones, so it must be called before the push is sent; what has already
  // come is in messages. body is filled when the response ends and is of use only for a refusal.
  interface Stream {
    status: number;
    /** The body of a refusal. */
    body: string;
    /** The messages received so far. */
    messages: unknown[];
    /** Resolves with the next message. */
    next(): Promise<unknown>;
    /** Resolves when the server ends the stream. */
    ended: Promise<void>;
    close(): void;
  }

  /** Opens the push stream; resolves once it is connected (or refused). */
  function openStream(headers: Record<string, string>): Promise<Stream> {
    // Settles at one of two points: at the server's connected mark for an accepted stream, or at
    // the end of the response for a refused one, when its body is complete. A failure to connect
    // rejects.
    return new Promise((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port: base.port, path: '/__push/stream', headers }, (response) => {
          // Callers of next() in the order they asked; each message is handed to the one that has
          // waited longest.
          const waiting: ((message: unknown) => void)[] = [];
          // Holds a function that does nothing until the ended promise below is built, which
          // replaces it at once with its own resolver.
          let endStream: () => void = () => undefined;
          const stream: Stream = {
            status: response.statusCode ?? 0,
            body: '',
            messages: [],
            next: () => new Promise((deliver) => waiting.push(deliver)),
            ended: new Promise<void>((done) => (endStream = done)),
            close: () => response.destroy(),
          };
          let text = '';
          response.on('data', (chunk: Buffer) => {
            // Network chunks do not follow event borders: one chunk may hold several events or a
            // part of one, so text is gathered here and cut only at blank lines.
            text += chunk.toString('utf8');
            if (stream.status !== 200) return;
            // Takes out every complete event and keeps the rest. With data: {"a":1}, a blank line
            // and then data: {"b", the blank line is found at index 13, the event is the first 13
            // characters, and the text continues from index 15 with the unfinished part, which
            // waits for the next chunk.
            for (let end = text.indexOf('\n\n'); end !== -1; end = text.indexOf('\n\n')) {
              const event = text.slice(0, end);
              text = text.slice(end + 2);
              // A comment line of the event stream, not a message. Waiting for it means the server
              // has taken the stream on before a test sends a push to it.
              if (event.includes(': connected')) resolve(stream);
              // The m flag lets the pattern match a data line anywhere in the event, so other
              // lines beside it do no harm. An event without one, such as the connected mark, is
              // passed over.
              const data = /^data: (.*)$/m.exec(event);
              if (data) {
                const message: unknown = JSON.parse(data[1]);
                stream.messages.push(message);
                // With nobody waiting, the message is kept in messages only.
                waiting.shift()?.(message);
              }
            }
          });
          response.on('end', () => {
            stream.body = text;
            endStream();
            if (stream.status !== 200) resolve(stream);
          });
          // A broken stream counts as ended too, so a test awaiting ended does not hang. Without a
          // listener, Node would throw the error event.
          response.on('error', () => endStream());
        })
        .on('error', reject);
    });
  }

  // Gives back the server's own answer, whose delivered field is the number of streams the push
  // was written to.
  async function send(username: string, title: string): Promise<unknown> {
    return JSON.parse((await request('POST', '/__test/push', { username, title })).text);
  }

  // Calls http directly because the request helper cannot set a Host header. This server was
  // created without a public origin, so the token address must come from the socket's own address
  // and port, whatever name the caller claims.
  test('without a configured origin, addresses are built on the one it listens on, not on Host', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      http
        .get(
          {
            host: '127.0.0.1',
            port: base.port,
            path: '/__oauth/google/.well-known/openid-configuration',
            headers: { host: 'evil.example' },
          },
          (response) => {
            let text = '';
            response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
            response.on('end', () => resolve(text));
          },
        )
        .on('error', reject);
    });
    expect(JSON.parse(answer).token_endpoint).toBe(`http://127.0.0.1:${base.port}/__oauth/google/token`);
  });

  test.each<[string, () => Promise<Record<string, string>>]>([
    ['no token', async () => ({})],
    ['an expired token', () => bearer('employee', -5)],
    ['a token that is not a JWT', async () => ({ authorization: 'Bearer not-a-token' })],
    [
      'a signed-out token',
      async () => {
        // The sign-out goes through inject and the stream through the socket, but both reach the
        // same app and so the same list of revoked tokens.
        const headers = await bearer('employee');
        await app.inject({ method: 'POST', url: '/manage-user/api/auth/logout', headers });
        return headers;
      },
    ],
  ])('the push stream with %s is refused with 401', async (_name, headers) => {
    const stream = await openStream(await headers());
    expect(stream.status).toBe(401);
    expect(JSON.parse(stream.body)).toEqual({ code: '401', message: expect.any(String) });
    // A refused call must not leave an entry behind in the list of open streams.
    expect(app.standIn.push.size).toBe(0);
  });

  test("a push reaches its user's streams only", async () => {
    const admin = [await openStream(await bearer('hr.admin')), await openStream(await bearer('hr.admin'))];
    const employee = await openStream(await bearer('employee'));
    // The waiters are placed before the push is sent; a message that arrived first would not be
    // handed to a later next().
    const received = admin.map((stream) => stream.next());
    // Two streams are open for this user, so two deliveries are counted, and the name is matched
    // without regard to case.
    expect(await send('HR.Admin', 'For the admin')).toEqual({ delivered: 2 });
    expect(await Promise.all(received)).toEqual([{ title: 'For the admin' }, { title: 'For the admin' }]);

    const employeeReceived = employee.next();
    expect(await send('employee', 'For the employee')).toEqual({ delivered: 1 });
    expect(await employeeReceived).toEqual({ title: 'For the employee' });
    // Each stream got its own user's message and nothing else.
    expect(employee.messages).toEqual([{ title: 'For the employee' }]);
    for (const stream of admin) expect(stream.messages).toEqual([{ title: 'For the admin' }]);
    // A known user with no open stream is not an error: the push succeeds with a count of 0.
    expect(await send('people.manager', 'Nobody listens')).toEqual({ delivered: 0 });
    [...admin, employee].forEach((stream) => stream.close());
  });

  test('a push carries its data through unchanged', async () => {
    const stream = await openStream(await bearer('employee'));
    const received = stream.next();
    const message = {
      username: 'employee',
      title: 'You were recognised',
      data: { type: 'NewRecognitionReceived', dataId: 7, data: '{}', id: 12 },
    };
    await request('POST', '/__test/push', message);
    // The username only selects the receiver and is no part of what is sent on. The rest must
    // arrive as it was, including the inner data field, which stays the text {} and is not parsed.
    const { username: _username, ...delivered } = message;
    void _username;
    expect(await received).toEqual(delivered);
    stream.close();
  });

  test('a stream ends when its token expires', async () => {
    const stream = await openStream(await bearer('employee', 1));
    // The token lives one second and nobody closes the stream from this side, so this line
    // resolves only if the server ends it; otherwise the test runs into its time limit.
    await stream.ended;
    expect(app.standIn.push.size).toBe(0);
  });

  test("signing a token out ends that token's streams, and only those", async () => {
    const signedOut = await bearer('employee');
    // Both streams belong to the same user but use different tokens, which separates ending by
    // token from ending by user.
    const [closing, other] = [await openStream(signedOut), await openStream(await bearer('employee'))];
    const logout = await app.inject({ method: 'POST', url: '/manage-user/api/auth/logout', headers: signedOut });
    expect(logout.statusCode).toBe(200);
    // Waits for the close before sending, so the count of 1 below cannot include the stream that
    // is on its way out.
    await closing.ended;
    const received = other.next();
    expect(await send('employee', 'After the sign-out')).toEqual({ delivered: 1 });
    expect(await received).toEqual({ title: 'After the sign-out' });
    expect(closing.messages).toEqual([]);
    other.close();
  });

  test.each<[string, Record<string, unknown>, number]>([
    ['naming no user', { title: 'x' }, 400],
    ['naming an unknown user', { username: 'ghost', title: 'x' }, 404],
  ])('a test push %s is refused', async (_name, body, status) => {
    const answer = await request('POST', '/__test/push', body);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toEqual({ code: String(status), message: expect.any(String) });
  });
});

/** Writes raw bytes to a server and collects what comes back until it closes the connection. */
function rawExchange(port: number, bytes: string, { endWrites = false, dripMs = 0 } = {}): Promise<string> {
  // Resolves when the connection closes and not when an answer seems complete, so the server has
  // to close it or be asked to. A connection closed without a word gives the empty string, which
  // the idle test relies on.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    let drip: NodeJS.Timeout | undefined;
    socket.on('connect', () => {
      socket.write(bytes);
      // Closes only the sending half: the server sees the end of the input while its answer can
      // still be read.
      if (endWrites) socket.end();
      // A body that never ends: one more byte now and then, as a slow client sends it.
      if (dripMs > 0) drip = setInterval(() => socket.writable && socket.write(' '), dripMs);
    });
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    socket.on('close', () => {
      clearInterval(drip);
      resolve(answer);
    });
    socket.on('error', (error) => {
      clearInterval(drip);
      // A server may reset the connection after answering if bytes are still arriving. An answer
      // already received therefore counts, and the error matters only when nothing came.
      if (answer !== '') resolve(answer);
      else reject(error);
    });
  });
}

/**
 * Expects a single answer whose body follows the blank line as plain JSON; the 4 skips the two
 * line breaks. A status line that does not match gives NaN, and a missing body makes JSON.parse
 * throw, so either one fails the test.
 */
function statusAndBody(answer: string): { status: number; body: unknown } {
  const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]);
  return { status, body: JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) };
}

describe('error answers of the framework and the router', () => {
  let port: number;

  beforeEach(async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
  });

  // Connection: close makes the server hang up after answering, which rawExchange needs in order
  // to finish. The two empty strings at the end turn into the blank line that closes the headers.
  const head = (requestLine: string, headers: string[] = []) =>
    [requestLine, 'Host: 127.0.0.1', ...headers, 'Connection: close', '', ''].join('\r\n');
  // Within this group login is the path of the sign-in route and hides the helper function of the
  // same name.
  const login = '/manage-user/api/auth/login';

  // These requests go out as raw text because an HTTP client would refuse to send many of them.
  // The short body has 7 of its 50 declared bytes and needs the sending side closed, or the server
  // would go on waiting. For the one declared as 2 bytes the server reads just {" as the body. The
  // one over the size limit sends only 2 bytes of its declared 2,000,000, so the 413 has to come
  // from the declared length alone.
  test.each<[string, string, boolean, number]>([
    [
      'headers too large',
      head('GET /manage-user/api/auth/features HTTP/1.1', [`X-Big: ${'a'.repeat(20000)}`]),
      false,
      431,
    ],
    [
      'an address part longer than any route takes',
      head(`DELETE /manage-notification/api/devices/delete-by-unique-id/${'a'.repeat(2000)} HTTP/1.1`),
      false,
      414,
    ],
    [
      'an address that cannot be decoded',
      head('DELETE /manage-notification/api/devices/delete-by-unique-id/%E0%A4%A HTTP/1.1'),
      false,
      400,
    ],
    [
      'a body shorter than its Content-Length',
      head(`POST ${login} HTTP/1.1`, ['Content-Type: application/json', 'Content-Length: 50']) + '{"a":1}',
      true,
      400,
    ],
    [
      'a body longer than its Content-Length',
      head(`POST ${login} HTTP/1.1`, ['Content-Type: application/json', 'Content-Length: 2']) + '{"userName":"a"}',
      false,
      400,
    ],
    ['bytes that are no HTTP', 'HELLO\r\n\r\n', false, 400],
    ['an unknown address', head('GET /manage-user/api/nothing-here HTTP/1.1'), false, 404],
    [
      'a body of an unsupported type',
      head(`POST ${login} HTTP/1.1`, ['Content-Type: text/xml', 'Content-Length: 3']) + '<a>',
      false,
      415,
    ],
    [
      'a body that is not JSON',
      head(`POST ${login} HTTP/1.1`, ['Content-Type: application/json', 'Content-Length: 3']) + '{"a',
      false,
      400,
    ],
    [
      'a body over the size limit',
      head(`POST ${login} HTTP/1.1`, ['Content-Type: application/json', 'Content-Length: 2000000']) + '{}',
      false,
      413,
    ],
  ])('%s is answered with its status and the error body', async (_name, bytes, endWrites, status) => {
    const answer = statusAndBody(await rawExchange(port, bytes, { endWrites }));
    // One shape for all of them: the code repeats the HTTP status as text, whether the refusal
    // comes from the HTTP parser, the router or the framework.
    expect(answer).toEqual({ status, body: { code: String(status), message: expect.any(String) } });
  });
});

describe('time-outs', () => {
  let slow: FastifyInstance;
  let port: number;

  beforeEach(async () => {
    // The three times are set apart on purpose: a request has 400 ms to arrive, looked at every 50
    // ms, while an idle connection has 1,500 ms. A cut-off well before 1,500 ms must therefore
    // come from the request limit.
    slow = await createServer({ timeouts: { requestMs: 400, idleMs: 1500, checkIntervalMs: 50 } });
    await slow.listen({ host: '127.0.0.1', port: 0 });
    port = (slow.server.address() as AddressInfo).port;
  });

  afterEach(async () => {
    await slow.close();
  });

  // Ends with the blank line and a single byte of body, so the headers are complete and the server
  // is left waiting for the other 9,999 bytes.
  const post = (headers: string[]) =>
    [
      'POST /manage-user/api/auth/login HTTP/1.1',
      'Host: 127.0.0.1',
      'Content-Type: application/json',
      ...headers,
      '',
      '{',
    ].join('\r\n');

  // The first row sends a byte every 100 ms, so its connection is never idle, and only a limit on
  // the whole request can stop it. The others send nothing more after the start; the last one
  // sends nothing at all and must still get the answer 408.
  test.each<[string, string, number]>([
    ['a body that trickles in a byte at a time', post(['Content-Length: 10000']), 100],
    ['a body that stops short of its length', post(['Content-Length: 10000']), 0],
    ['headers that never end', 'POST /manage-user/api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\n', 0],
    ['a connection that never sends a request', '', 0],
  ])('%s is cut off with 408 and the connection closed', async (_name, bytes, dripMs) => {
    const started = Date.now();
    const answer = statusAndBody(await rawExchange(port, bytes, { dripMs }));
    expect(answer).toEqual({ status: 408, body: { code: '408', message: expect.any(String) } });
    // Below the idle time of 1,500 ms, so the idle limit cannot be what ended the exchange.
    expect(Date.now() - started).toBeLessThan(1400);
  });

  test('a connection on which nothing moves for the idle time is closed', async () => {
    // Here the idle time is the shortest. The request arrives whole at once, and the armed delay
    // then keeps the server silent for 2,000 ms, so the connection rests well beyond 300 ms. Test
    // mode is needed to arm that delay.
    const quiet = await createServer({
      testMode: true,
      timeouts: { requestMs: 400, idleMs: 300, checkIntervalMs: 50 },
    });
    await quiet.listen({ host: '127.0.0.1', port: 0 });
    await quiet.inject({ method: 'POST', url: '/__test/faults', payload: { count: 1, delayMs: 2000 } });
    const started = Date.now();
    const answer = await rawExchange(
      (quiet.server.address() as AddressInfo).port,
      'GET /manage-user/api/auth/features HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
    );
    const waited = Date.now() - started;
    // Closed before the checks, so a failing one does not leave this extra server listening.
    await quiet.close();
    // Closed with no answer at all, and below in under 1,500 ms, so before the delayed answer
    // could have been written. The request does not ask for the connection to be closed, so the
    // server did that on its own.
    expect(answer).toBe('');
    expect(waited).toBeLessThan(1500);
  });
});

describe('revoked tokens', () => {
  test('signing out many tokens takes no longer per token as the list grows', () => {
    const state = app.standIn.store.state;
    const exp = Math.floor(Date.now() / 1000) + 3600;
    const started = Date.now();
    // If each call walked through the whole list, the 20,000 calls would add up to about 200
    // million steps. The tokens stay valid for an hour, so none may drop out before the count is
    // checked.
    for (let index = 0; index < 20_000; index += 1) revokeToken(state, { jti: `token-${index}`, exp });
    expect(Date.now() - started).toBeLessThan(1000);
    expect(state.revokedTokens.size).toBe(20_000);
  });

  test('a revoked token is refused until it expires, then forgotten', async () => {
    const state = app.standIn.store.state;
    const { token } = await issueToken(account('employee'), 60);
    const claims = await verifyToken(token);
    revokeToken(state, claims);
    const features = () =>
      app.inject({
        method: 'GET',
        url: '/manage-user/api/auth/features',
        headers: { authorization: `Bearer ${token}` },
      });
    expect((await features()).statusCode).toBe(401);
    // Moves the clock one millisecond past the expiry without waiting for it. From then on exp
    // itself refuses the token, so the revoked entry is no longer needed and the size must fall to
    // 0.
    jest.spyOn(Date, 'now').mockReturnValue(claims.exp * 1000 + 1);
    expect(state.revokedTokens.size).toBe(0);
    // Gives the real clock back, since closing the server and the tests that follow also use it.
    jest.restoreAllMocks();
  });
});

describe("the company's area switches in test mode", () => {
  const features = async () =>
    (
      await app.inject({ method: 'GET', url: '/manage-user/api/auth/features', headers: await bearer('employee') })
    ).json();

  test('a switch set is what the features call answers next, the others kept, until a reset', async () => {
    // Sends one switch only: the others must keep their values, which the check on isNewsEnabled
    // below confirms.
    const set = await app.inject({ method: 'POST', url: '/__test/features', payload: { isSocialWallEnabled: false } });
    expect(set.statusCode).toBe(200);
    expect(await features()).toMatchObject({ isSocialWallEnabled: false, isNewsEnabled: true });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await features()).toMatchObject({ isSocialWallEnabled: true });
  });

  test.each([
    ['a switch as a text', { isNewsEnabled: 'false' }],
    ['a switch as a number', { isNewsEnabled: 0 }],
    ['a switch the company has not', { isEverythingEnabled: true }],
  ])('%s is refused with 400 and changes nothing', async (_case, payload) => {
    const response = await app.inject({ method: 'POST', url: '/__test/features', payload });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
    // The refusal must come before any write, so the switch still has its seeded value.
    expect(await features()).toMatchObject({ isNewsEnabled: true });
  });
});

describe('outside test mode', () => {
  let plain: FastifyInstance;

  // One server serves the whole group, because calls that all end in 404 leave nothing behind for
  // the next row.
  beforeAll(async () => {
    plain = await createServer({ testMode: false });
  });

  afterAll(async () => {
    await plain.close();
  });

  test.each([
    '/__test/reset',
    '/__test/faults',
    '/__test/push',
    '/__test/token',
    '/__test/app-update',
    '/__test/features',
  ])('POST %s does not exist', async (url) => {
    // The payload mixes fields of several of these routes, so a 404 means the route is missing and
    // not that its input was refused.
    const response = await plain.inject({
      method: 'POST',
      url,
      payload: { count: 1, status: 500, title: 'x', username: 'employee' },
    });
    expect(response.statusCode).toBe(404);
    expect(response.json().code).toBe('404');
  });
});

describe('cross-origin calls', () => {
  // Loopback origins are allowed on any port and in three spellings. The last row begins with
  // localhost but is a different host, so the whole host name must be compared and not just its
  // beginning.
  test.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://[::1]:3000', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/manage-user/api/auth/login',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,app-version',
      },
    });
    expect(preflight.statusCode).toBe(allowed ? 204 : 403);
    // An allowed origin is repeated back exactly and not answered with a star; for a refused one
    // the header is absent.
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    const call = await app.inject({
      method: 'POST',
      url: '/manage-user/api/auth/login',
      headers: { origin },
      payload: { userName: 'x', password: 'y' },
    });
    // The actual call is checked as well as the preflight, because without this header a browser
    // keeps the answer from the calling page.
    expect(call.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  test.each([
    ['its configured origin', 'talvo.test:8443', 'http://talvo.test:8443', true],
    ['an origin that only matches the Host header', 'evil.example', 'http://evil.example', false],
  ])('the app served from %s may call: %s', async (_name, host, origin, allowed) => {
    // In both rows the Host header agrees with the Origin, yet only the configured origin may
    // pass: the caller chooses Host, so a match with it proves nothing.
    const served = await createServer({ publicOrigin: 'http://talvo.test:8443' });
    const response = await served.inject({
      method: 'GET',
      url: '/manage-user/api/auth/features',
      headers: { host, origin },
    });
    await served.close();
    expect(response.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});

describe('the web app', () => {
  let dist: string;
  let web: FastifyInstance;

  // Builds the smallest web export the tests need, in a temporary folder shared by the group. The
  // files have to be in place before the server is pointed at the folder.
  beforeAll(async () => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
    mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>talvo</title>');
    writeFileSync(path.join(dist, '_expo/static/js/web/entry-1.js'), 'console.log("entry")');
    writeFileSync(path.join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    web = await createServer({ distDir: dist });
  });

  afterAll(async () => {
    await web.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // A path of the client's own router gets the start page, while a missing script gets a JSON 404:
  // a page sent in its place would be run as a script and hide the real cause. Unknown API paths
  // must not fall back to the page either, nor the test route, as this server runs without test
  // mode.
  test.each([
    ['/', 200, 'talvo'],
    ['/HomePage/news', 200, 'talvo'],
    ['/_expo/static/js/web/entry-1.js', 200, 'console.log("entry")'],
    ['/_expo/static/js/web/missing-2.js', 404, '"code":"404"'],
    ['/manage-user/api/unknown', 404, '"code":"404"'],
    ['/__test/reset', 404, '"code":"404"'],
  ])('GET %s answers %s', async (url, status, content) => {
    const response = await web.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain(content);
  });

  test.each(['/', '/index.html', '/HomePage/news', '/oauth/redirect?code=x&state=y'])(
    'the page %s is sent with its content security policy',
    async (url) => {
      const response = await web.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
      expect(response.statusCode).toBe(200);
      const policy = String(response.headers['content-security-policy']);
      // Split into single directives, so neither their order nor additional ones matter, but each
      // of those listed must be present word for word.
      expect(policy.split('; ')).toEqual(
        expect.arrayContaining([
          "default-src 'self'",
          "script-src 'self'",
          "connect-src 'self'",
          "object-src 'none'",
          "frame-ancestors 'none'",
        ]),
      );
      // The match stops at the next semicolon and so stays within one directive. It also covers
      // names that begin with script-src, such as script-src-elem, which could loosen the rule
      // without changing the line checked above.
      expect(policy).not.toMatch(/script-src[^;]*(unsafe|\*|data:|https:)/);
      expect(response.headers['x-content-type-options']).toBe('nosniff');
      expect(response.headers['referrer-policy']).toBe('no-referrer');
    },
  );

  // Functions again, because web exists only after beforeAll. The refused sign-in goes through the
  // login helper and so to the server made for each test, while the other rows ask web; both must
  // forbid caching.
  test.each<[string, () => Promise<{ statusCode: number; headers: Record<string, unknown> }>, number]>([
    [
      'the sign-in answer',
      () =>
        web.inject({
          method: 'POST',
          url: '/manage-user/api/auth/login',
          payload: { userName: 'hr.admin', password: DEMO_PASSWORD },
        }),
      200,
    ],
    ['a refused sign-in', () => login('hr.admin', 'wrong'), 400],
    ['an API answer', () => web.inject({ method: 'GET', url: '/manage-user/api/security-questions' }), 200],
    ['an unknown API path', () => web.inject({ method: 'GET', url: '/manage-user/api/unknown' }), 404],
  ])('%s is sent with no-store', async (_name, call, status) => {
    const response = await call();
    expect(response.statusCode).toBe(status);
    expect(response.headers['cache-control']).toBe('no-store');
  });

  // Covers files, API answers and refusals, since a header set only on the path of successful
  // answers would be missing from the last two rows.
  test.each([
    ['a script', '/_expo/static/js/web/entry-1.js', 200],
    ['the favicon', '/favicon.ico', 200],
    ['an API answer', '/manage-user/api/security-questions', 200],
    ['an API refusal', '/manage-user/api/auth/features', 401],
    ['a missing file', '/_expo/static/js/web/missing-2.js', 404],
  ])('%s is sent with nosniff', async (_name, url, status) => {
    const response = await web.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  // The ending .2 looks like a file extension, which would normally mean a missing file and a 404.
  // The Accept header asking for HTML marks it as a page visit, so the app's start page is the
  // right answer.
  test('a page request for a dotted client route still gets the app', async () => {
    const response = await web.inject({
      method: 'GET',
      url: '/article/v1.2',
      headers: { accept: 'text/html,application/xhtml+xml' },
    });
    expect(response.body).toContain('talvo');
  });
});
