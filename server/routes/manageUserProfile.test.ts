/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../index';
import { DEMO_PASSWORD } from '../seed';
import { AVATAR_UPLOAD_PATH } from './content/avatars';
import { multipartForm, PNG } from '@testing/recognitionRoutes';
import { MAX_FAILED_LOGINS } from './userRules';

const U = '/manage-user/api';
/**
 * Has to pass isStrongPassword and differ from DEMO_PASSWORD, or the change route would answer
 * 10093 or 10004 where these tests expect success.
 */
const NEW_PASSWORD = 'Brand#New2026';

let app: FastifyInstance;

// The tests count on the seeded state at their start: one changes the password of "employee",
// another locks that account, and the next still signs in with DEMO_PASSWORD.
beforeEach(async () => {
  app = await createServer({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

/**
 * The status check inside makes this helper an assertion too. Tests call it without using the
 * token, just to prove that a password still works or now works.
 */
async function tokenOf(userName: string, password = DEMO_PASSWORD): Promise<string> {
  const answer = await app.inject({ method: 'POST', url: `${U}/auth/login`, payload: { userName, password } });
  expect(answer.statusCode).toBe(200);
  return answer.json().token;
}

/**
 * A null token leaves the authorization header out altogether instead of sending "Bearer null",
 * and an undefined payload leaves the key out so that a GET carries no body.
 */
const call = (method: 'GET' | 'PUT', path: string, token: string | null, payload?: unknown) =>
  app.inject({
    method,
    url: `${U}${path}`,
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
    ...(payload === undefined ? {} : { payload: payload as object }),
  });

/**
 * Holds all four fields that the details schema requires. The gender goes out as a number and
 * comes back as a word: 1 is answered as "Female".
 */
const details = { phoneNumber: '0901 234 567', personalEmail: 'an@home.example', gender: 1, birthday: '1990-02-03' };

describe('every profile call needs a session', () => {
  // The PUT bodies are well formed on purpose. Fastify validates a body before the handler runs,
  // and the session is checked in the handler, so a malformed body would give 400 and hide the
  // 401.
  test.each<['GET' | 'PUT', string, unknown]>([
    ['GET', '/profile/my-profile', undefined],
    ['PUT', '/profile', details],
    ['PUT', '/account/me/change-password', { oldPassword: DEMO_PASSWORD, newPassword: NEW_PASSWORD }],
    ['GET', '/security-questions/answer-question', undefined],
    [
      'PUT',
      '/security-questions',
      {
        password: DEMO_PASSWORD,
        securityQuestions: [
          { id: 3, answer: 'a' },
          { id: 1, answer: 'b' },
        ],
      },
    ],
  ])('%s %s answers 401 without a token', async (method, path, payload) => {
    const answer = await call(method, path, null, payload);
    expect(answer.statusCode).toBe(401);
    expect(Object.keys(answer.json()).sort()).toEqual(['code', 'message']);
  });
});

describe('the own profile', () => {
  test('each user reads and changes only their own record', async () => {
    const mine = await tokenOf('employee');
    const theirs = await tokenOf('people.manager');
    // Taken before the other account's update, so that the last line can compare the whole record
    // and catch a change to any field.
    const before = (await call('GET', '/profile/my-profile', theirs)).json();
    const own = await call('GET', '/profile/my-profile', mine);
    expect(own.json()).toMatchObject({ userName: 'employee', fullName: expect.any(String) });
    expect(['Male', 'Female', 'Unknown']).toContain(own.json().gender);

    const updated = await call('PUT', '/profile', mine, details);
    expect(updated.statusCode).toBe(200);
    expect(updated.json()).toMatchObject({ userName: 'employee', gender: 'Female', phoneNumber: '0901 234 567' });
    // Read again with a separate GET, because the PUT answer alone would not show that the values
    // were stored.
    expect((await call('GET', '/profile/my-profile', mine)).json()).toMatchObject({ personalEmail: 'an@home.example' });
    expect((await call('GET', '/profile/my-profile', theirs)).json()).toEqual(before);
  });

  // Two rows pass the schema and are refused by updateDetails: "yesterday" and "an@" are both
  // strings of allowed length. The rows with a wrong type need validation that does not coerce,
  // since Fastify's default would turn the text "1" into the number 1.
  test.each<[string, unknown]>([
    ['a gender as text', { ...details, gender: '1' }],
    ['a gender out of the table', { ...details, gender: 3 }],
    ['a phone number as a number', { ...details, phoneNumber: 901234567 }],
    ['letters in the phone number', { ...details, phoneNumber: '09ab' }],
    ['a birthday that is no date', { ...details, birthday: 'yesterday' }],
    ['an e-mail without its domain', { ...details, personalEmail: 'an@' }],
    ['a missing field', { phoneNumber: '0901', personalEmail: '', gender: 0 }],
    ['a picture update not marked as one', { Avatar: 'https://x.example/a.png', isUpdateAvatar: 'true' }],
  ])('%s is refused with 400 and a code', async (_label, body) => {
    const answer = await call('PUT', '/profile', await tokenOf('employee'), body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  test('a picture becomes the avatar only at the address its upload handed out', async () => {
    const token = await tokenOf('employee');
    const form = await multipartForm({ files: [{ bytes: PNG, name: 'face.png' }], folder: 'Avatar' });
    const upload = await app.inject({
      method: 'POST',
      url: AVATAR_UPLOAD_PATH,
      headers: { 'content-type': form.contentType, authorization: `Bearer ${token}` },
      payload: form.body,
    });
    // The upload answers with a bare JSON string, the address itself, and the profile update must
    // send back exactly that string.
    const address: string = upload.json();
    // Well formed and correctly marked, so the schema lets it through. The refusal comes from the
    // lookup of the address among the uploaded pictures.
    const foreign = await call('PUT', '/profile', token, {
      Avatar: 'https://evil.example/x.png',
      isUpdateAvatar: true,
    });
    expect(foreign.statusCode).toBe(400);
    const own = await call('PUT', '/profile', token, { Avatar: address, isUpdateAvatar: true });
    expect(own.statusCode).toBe(200);
    expect(own.json().avatar).toBe(address);
  });
});

describe('the password change', () => {
  test('checks the old password, hands out a new token and signs the old one out', async () => {
    const token = await tokenOf('employee');
    const changed = await call('PUT', '/account/me/change-password', token, {
      oldPassword: DEMO_PASSWORD,
      newPassword: NEW_PASSWORD,
    });
    expect(changed.statusCode).toBe(200);
    const fresh: string = changed.json().token;
    // The old token fails although it has not run out: the change revoked it. The next line shows
    // that the new one took over.
    expect((await call('GET', '/profile/my-profile', token)).statusCode).toBe(401);
    expect((await call('GET', '/profile/my-profile', fresh)).statusCode).toBe(200);
    await tokenOf('employee', NEW_PASSWORD);
  });

  // Each body breaks one rule only, so the code names the check that refused it. The number as a
  // password stops at the schema with the plain "400" and never reaches the password comparison.
  test.each<[string, unknown, string]>([
    ['a wrong old password', { oldPassword: 'Wrong#pass1', newPassword: NEW_PASSWORD }, '10016'],
    ['a weak new password', { oldPassword: DEMO_PASSWORD, newPassword: 'short' }, '10093'],
    ['the old password again', { oldPassword: DEMO_PASSWORD, newPassword: DEMO_PASSWORD }, '10004'],
    ['a password as a number', { oldPassword: 12345678, newPassword: NEW_PASSWORD }, '400'],
  ])('%s is refused with its code and changes nothing', async (_label, body, code) => {
    const token = await tokenOf('employee');
    const answer = await call('PUT', '/account/me/change-password', token, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().code).toBe(code);
    // Signing in with the old password shows that the refused change stored nothing, and that one
    // wrong attempt does not lock the account.
    await tokenOf('employee');
  });

  test('wrong old passwords lock the account as wrong sign-ins do, even with the right one after', async () => {
    const token = await tokenOf('employee');
    const codes: string[] = [];
    for (let i = 0; i < MAX_FAILED_LOGINS; i += 1) {
      const answer = await call('PUT', '/account/me/change-password', token, {
        oldPassword: `Wrong#pass${i}`,
        newPassword: NEW_PASSWORD,
      });
      codes.push(answer.json().code);
    }
    // The attempt that reaches the limit is itself answered as locked. With a limit of 5, the
    // first four codes would be 10016 and the fifth 10098.
    expect(codes.slice(0, -1).every((code) => code === '10016')).toBe(true);
    expect(codes.at(-1)).toBe('10098');
    const right = await call('PUT', '/account/me/change-password', token, {
      oldPassword: DEMO_PASSWORD,
      newPassword: NEW_PASSWORD,
    });
    // The count is tested before the password is compared, so at the limit even the right password
    // is turned away.
    expect(right.json().code).toBe('10098');
    const signIn = await app.inject({
      method: 'POST',
      url: `${U}/auth/login`,
      payload: { userName: 'employee', password: DEMO_PASSWORD },
    });
    // The sign-in route gives the same code, which shows that both routes read one shared count
    // for the account.
    expect(signIn.json().code).toBe('10098');
  });
});

describe('the security questions', () => {
  // Both entries are typed as unknown so that the table below can pass malformed ones, such as an
  // id sent as text.
  const change = (first: unknown, second: unknown, password = DEMO_PASSWORD) => ({
    password,
    securityQuestions: [first, second],
  });

  test('the own questions come in both languages without their answers; a change replaces them', async () => {
    const token = await tokenOf('employee');
    const before = await call('GET', '/security-questions/answer-question', token);
    expect(before.json().en.map((entry: { id: number }) => entry.id)).toEqual([1, 2]);
    expect(before.json().vi).toHaveLength(2);
    // Searches the raw body rather than parsed fields, so an answer leaking anywhere in the JSON,
    // under any key, would be found.
    expect(before.body).not.toMatch(/answer"|Milo|Da Nang/i);

    const answer = await call(
      'PUT',
      '/security-questions',
      token,
      change({ id: 3, answer: 'Le Loi' }, { id: 1, answer: 'Rex' }),
    );
    expect(answer.statusCode).toBe(200);
    const after = await call('GET', '/security-questions/answer-question', token);
    // The order is that of the user's choice, 3 then 1, and not the order of the ids.
    expect(after.json().en.map((entry: { id: number }) => entry.id)).toEqual([3, 1]);
    const other = await call('GET', '/security-questions/answer-question', await tokenOf('people.manager'));
    expect(other.json().en.map((entry: { id: number }) => entry.id)).toEqual([1, 2]);
  });

  // The two blanks become an empty string after trimming and are refused by the handler with
  // 10005, as are the repeated and the unknown id. The last two rows break the schema and get
  // "400".
  test.each<[string, unknown, string]>([
    ['a wrong password', change({ id: 3, answer: 'a' }, { id: 1, answer: 'b' }, 'Wrong#pass1'), '10016'],
    ['an empty answer', change({ id: 3, answer: '  ' }, { id: 1, answer: 'b' }), '10005'],
    ['the same question twice', change({ id: 3, answer: 'a' }, { id: 3, answer: 'b' }), '10005'],
    ['an unknown question', change({ id: 999, answer: 'a' }, { id: 1, answer: 'b' }), '10005'],
    ['an id as text', change({ id: '3', answer: 'a' }, { id: 1, answer: 'b' }), '400'],
    ['one question only', { password: DEMO_PASSWORD, securityQuestions: [{ id: 3, answer: 'a' }] }, '400'],
  ])('%s is refused with its code and keeps the questions', async (_label, body, code) => {
    const token = await tokenOf('employee');
    const answer = await call('PUT', '/security-questions', token, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().code).toBe(code);
    const kept = await call('GET', '/security-questions/answer-question', token);
    expect(kept.json().en.map((entry: { id: number }) => entry.id)).toEqual([1, 2]);
  });
});
