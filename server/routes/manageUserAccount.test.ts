/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { createServer } from '../index';
import { DEMO_PASSWORD } from '../seed';
import { AVATAR_UPLOAD_PATH } from './content/avatars';
import { isStrongPassword } from './manageUserAccount';
import { multipartForm, PNG } from '@testing/recognitionRoutes';
import { MAX_FAILED_LOGINS } from './userRules';

const U = '/manage-user/api';
/**
 * Passes isStrongPassword (upper case, lower case, digits and a symbol in 11 characters) and must
 * differ from DEMO_PASSWORD, or the resets below would be refused with 10004 instead of
 * succeeding.
 */
const NEW_PASSWORD = 'Joiner#2024';

let app: FastifyInstance;

// Tests register accounts, change passwords and fill the failure counters, so they rely on
// starting from untouched accounts: new.joiner registered by one test has to be unregistered again
// in the next.
beforeEach(async () => {
  app = await createServer({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

const post = (path: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `${U}${path}`, payload });

/**
 * The field names differ by route: sign-in and register read `userName`, while
 * can-register-account and the recovery routes read `username`.
 */
const login = (userName: string, password: string) => post('/auth/login', { userName, password });

/** Uploads a profile picture without a sign-in, as the registration does; yields its address. */
async function uploadAvatar(): Promise<string> {
  const form = await multipartForm({ files: [{ bytes: PNG, name: 'face.png' }], folder: 'Avatar' });
  const response = await app.inject({
    method: 'POST',
    url: AVATAR_UPLOAD_PATH,
    headers: { 'content-type': form.contentType },
    payload: form.body,
  });
  // Checked here so that a failed upload shows at its cause and not later as a refused
  // registration.
  expect(response.statusCode).toBe(200);
  // The body is a bare JSON string, the picture's full address, and registration expects it back
  // unchanged as `urlAvatar`.
  return response.json();
}

/**
 * Ids 1 and 3 differ and are both in the catalogue, as registration demands. The blanks around Rex
 * are allowed because the answer is trimmed before it is checked and stored.
 */
const goodQuestions = [
  { id: 1, question: 'What was the name of your first pet?', answer: ' Rex ' },
  { id: 3, question: 'What was the name of your primary school?', answer: 'Le Loi' },
];

/** The demo accounts answered question 1 "Milo" and question 2 "Da Nang". */
const demoAnswers = (first = 'Milo', second = 'Da Nang') => [
  { id: 1, answer: first },
  { id: 2, answer: second },
];

// Each refused row breaks one condition and meets the others, so a failure points at a single
// check. Short#1, for example, has all four kinds of character but only 7 of the 8 required.
describe('password rule', () => {
  test.each([
    [DEMO_PASSWORD, true],
    ['Joiner#2024', true],
    ['Short#1', false],
    ['nouppercase#1', false],
    ['NOLOWERCASE#1', false],
    ['NoDigits#here', false],
    ['NoSymbol123', false],
  ])('%s is strong: %s', (password, strong) => {
    expect(isStrongPassword(password)).toBe(strong);
  });
});

describe('registration', () => {
  // Every name that cannot register gets the one answer the app words as "wrong user name".
  test.each<[string, { username: string; password: string }, number, unknown]>([
    ['an account waiting for registration', { username: ' New.Joiner ', password: NEW_PASSWORD }, 200, true],
    ['an Office 365 account', { username: 'office365.user', password: NEW_PASSWORD }, 200, false],
    ['a registered account', { username: 'hr.admin', password: NEW_PASSWORD }, 200, false],
    ['a deactivated account', { username: 'former.employee', password: NEW_PASSWORD }, 200, false],
    ['an unknown account', { username: 'nobody', password: NEW_PASSWORD }, 200, false],
    ['a weak password', { username: 'new.joiner', password: 'weak' }, 400, '10093'],
    ['a weak password for a registered account', { username: 'hr.admin', password: 'weak' }, 400, '10093'],
    ['a weak password for an unknown account', { username: 'nobody', password: 'weak' }, 400, '10093'],
  ])('the check for %s answers %s', async (_name, body, status, expected) => {
    // The route tests the password before it looks up the name, which is why a weak one yields
    // 10093 for all three kinds of name, and why the rows about accounts need a strong one to get
    // as far as the look-up.
    const response = await post('/auth/can-register-account', body);
    expect(response.statusCode).toBe(status);
    // A 200 carries a bare true or false as its whole body; a refusal carries an object with a
    // code.
    if (status === 200) expect(response.json()).toBe(expected);
    else expect(response.json().code).toBe(expected);
  });

  test('the password refusal carries its text in both languages (its code has no text of its own in the app)', async () => {
    const response = await post('/auth/can-register-account', { username: 'new.joiner', password: 'weak' });
    // The message is itself JSON text inside the JSON body, so it has to be parsed a second time
    // to reach the two languages.
    expect(JSON.parse(response.json().message)).toEqual({ en: expect.any(String), vi: expect.any(String) });
  });

  test('registering lets the owner sign in, once', async () => {
    // Sign-in answers 10011 while the account is unregistered. Asserting it first shows that the
    // 200 further down comes from the registration.
    expect((await login('new.joiner', NEW_PASSWORD)).json().code).toBe('10011');
    const avatar = await uploadAvatar();
    const registered = await post('/auth/register', {
      userName: ' new.joiner ',
      password: NEW_PASSWORD,
      securityQuestions: goodQuestions,
      urlAvatar: avatar,
    });
    expect(registered.statusCode).toBe(200);
    const signedIn = await login('new.joiner', NEW_PASSWORD);
    expect(signedIn.statusCode).toBe(200);
    // Registration writes the address to the employee record linked to the account, and sign-in
    // has to hand back the same string.
    expect(signedIn.json().avatarUrl).toBe(avatar);
    expect((await app.inject({ method: 'GET', url: new URL(avatar).pathname })).statusCode).toBe(200);
    // The first call set isRegistered, so canRegister now fails and the request ends before the
    // questions are looked at.
    const again = await post('/auth/register', {
      userName: 'new.joiner',
      password: NEW_PASSWORD,
      securityQuestions: goodQuestions,
    });
    expect(again.json().code).toBe('10002');
  });

  test.each(['nobody', 'hr.admin', 'office365.user', 'former.employee'])(
    'registering %s is refused with the one answer for every name that cannot register',
    async (userName) => {
      // Password and questions are valid here, so only the name can cause the refusal. A weak
      // password would be answered with 10093 before the account is looked up.
      const response = await post('/auth/register', {
        userName,
        password: NEW_PASSWORD,
        securityQuestions: goodQuestions,
      });
      // Status and whole body are compared for all four names, so any difference in code or
      // wording between the reasons fails the test.
      expect(response.statusCode).toBe(400);
      // Worded as the app words the code, in both languages.
      expect(response.json()).toEqual({
        code: '10002',
        message: JSON.stringify({ en: 'Invalid username', vi: 'Tên đăng nhập không hợp lệ' }),
      });
    },
  );

  test.each<[string, Record<string, unknown>]>([
    ['the same question twice', { securityQuestions: [goodQuestions[0], { ...goodQuestions[1], id: 1 }] }],
    ['a question not in the catalogue', { securityQuestions: [goodQuestions[0], { id: 99, answer: 'x' }] }],
    ['a blank answer', { securityQuestions: [goodQuestions[0], { id: 3, answer: '   ' }] }],
    ['one question only', { securityQuestions: [goodQuestions[0]] }],
    ['a picture address that is no web address', { urlAvatar: 'javascript:alert(1)' }],
    ['a picture elsewhere on the web', { urlAvatar: 'https://cdn.talvo-demo.example/avatar/tam.png' }],
    [
      'a made-up name on the upload path',
      { urlAvatar: `http://127.0.0.1:8080/manage-content/api/upload-s3/avatars/${'0'.repeat(32)}.png` },
    ],
  ])('%s is refused and registers nothing', async (_name, change) => {
    // The change is spread last and replaces the valid field of the same name, leaving the rest of
    // the request acceptable.
    const response = await post('/auth/register', {
      userName: 'new.joiner',
      password: NEW_PASSWORD,
      securityQuestions: goodQuestions,
      ...change,
    });
    // Only the status is compared because the rows stop at different points: a single question
    // fails the schema's minItems, while the others pass the schema and are refused in the
    // handler.
    expect(response.statusCode).toBe(400);
    // Still 10011, so the account stayed unregistered. The route finishes every check before its
    // first write to the user, and a check moved below those writes would leave a half-made
    // registration.
    expect((await login('new.joiner', NEW_PASSWORD)).json().code).toBe('10011');
  });

  test.each<[string, (address: string) => string]>([
    ['on another origin', (address) => address.replace('http://127.0.0.1:8080', 'https://evil.example')],
    ['with a query', (address) => `${address}?x=1`],
  ])('an uploaded picture named %s is refused', async (_name, change) => {
    // The picture really is uploaded first, so its name is known and only the altered address can
    // cause the refusal. If uploads were served from another origin, the replace in the first row
    // would change nothing and the registration would succeed, failing this test.
    const response = await post('/auth/register', {
      userName: 'new.joiner',
      password: NEW_PASSWORD,
      securityQuestions: goodQuestions,
      urlAvatar: change(await uploadAvatar()),
    });
    expect(response.statusCode).toBe(400);
    expect(JSON.parse(response.json().message)).toEqual({ en: expect.any(String), vi: expect.any(String) });
    expect((await login('new.joiner', NEW_PASSWORD)).json().code).toBe('10011');
  });

  test('the question catalogue holds the same questions in both languages', async () => {
    const response = await app.inject({ method: 'GET', url: `${U}/security-questions` });
    const { en, vi } = response.json();
    // Registration needs two different questions, and the made-up pair takes a remainder by the
    // catalogue length minus one, which has no valid result for a single question.
    expect(en.length).toBeGreaterThanOrEqual(2);
    expect(vi.map((question: { id: number }) => question.id)).toEqual(
      en.map((question: { id: number }) => question.id),
    );
    expect(en[0]).toEqual({ id: 1, question: expect.any(String) });
  });
});

describe('password recovery', () => {
  // URLSearchParams encodes the blanks that some of the names carry, so they reach the route as
  // typed.
  const questions = (username: string) =>
    app.inject({ method: 'GET', url: `${U}/security-questions/user-questions?${new URLSearchParams({ username })}` });

  test("an account's own two questions, in order, in both languages", async () => {
    const response = await questions(' HR.Admin ');
    expect(response.statusCode).toBe(200);
    const { en, vi } = response.json();
    // The order matters beyond display: checkAnswers compares each answer's id with the question
    // at the same position.
    expect(en.map((question: { id: number }) => question.id)).toEqual([1, 2]);
    expect(vi).toHaveLength(2);
  });

  // Ids in the order shown. Answers built from them pass the question check for any name, so that
  // what gets tested is the answer itself.
  const shownIds = async (username: string): Promise<number[]> =>
    (await questions(username)).json().en.map((question: { id: number }) => question.id);

  // Made-up questions look like an account's own: two different catalogue questions, the same
  // pair at every asking, in both languages.
  test.each([
    ['an unknown name', 'nobody'],
    ['an unknown name with blanks and capitals', '  Nobody.At.All '],
    ['an account not registered yet', 'new.joiner'],
    ['an account without questions', 'office365.user'],
  ])('%s gets two questions, as a registered account does', async (_name, username) => {
    const response = await questions(username);
    expect(response.statusCode).toBe(200);
    const { en, vi } = response.json();
    const catalogue = app.standIn.store.state.securityQuestions;
    const ids = en.map((question: { id: number }) => question.id);
    // The second index is the first plus 1 plus a remainder below count - 1, so it cannot wrap
    // round to the first. With 5 questions, a first index of 3 and a remainder of 2, it is (3 + 1
    // + 2) % 5 = 1.
    expect(new Set(ids).size).toBe(2);
    expect(vi.map((question: { id: number }) => question.id)).toEqual(ids);
    for (const question of en) {
      expect(question).toEqual({ id: expect.any(Number), question: catalogue.find((q) => q.id === question.id)?.en });
    }
    expect(await shownIds(username)).toEqual(ids);
    // The pair is derived from the name's key and not from the typed text, so letter case and
    // outer blanks must not change it; a real account's questions do not change with them either.
    expect(await shownIds(username.trim().toUpperCase())).toEqual(ids);
  });

  test.each(['hr.admin', 'nobody', 'new.joiner', 'office365.user', 'former.employee'])(
    'answering the questions shown for %s wrongly is refused alike',
    async (username) => {
      // Using the shown ids avoids 10005, which would come first. Rex is wrong for the real
      // accounts, and a made-up pair expects null, which no answer matches, so both kinds end at
      // 10003.
      const ids = await shownIds(username);
      const response = await post('/auth/can-reset-password', {
        username,
        answers: ids.map((id) => ({ id, answer: 'Rex' })),
      });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({
        code: '10003',
        message: JSON.stringify({
          en: 'Incorrect security question answer',
          vi: 'Đáp án câu hỏi bảo mật không chính xác',
        }),
      });
    },
  );

  // Ids are compared by position before any answer is, so the right answers in swapped order give
  // 10005 and are not counted. With one right and one wrong answer the code is 10003, without
  // telling which one failed.
  test.each<[string, string, unknown[], number, unknown]>([
    ['right answers in other letter case and blanks', 'hr.admin', demoAnswers(' milo ', 'DA NANG'), 200, true],
    [
      'answers laid over whole question records',
      'hr.admin',
      demoAnswers().map((answer) => ({ question: 'text shown', ...answer })),
      200,
      true,
    ],
    ['a wrong answer', 'hr.admin', demoAnswers('Milo', 'Hue'), 400, '10003'],
    [
      'answers to other questions',
      'hr.admin',
      [
        { id: 2, answer: 'Da Nang' },
        { id: 1, answer: 'Milo' },
      ],
      400,
      '10005',
    ],
    ['a deactivated account, told only after right answers', 'former.employee', demoAnswers(), 200, false],
  ])('the check with %s answers %s', async (_name, username, answers, status, expected) => {
    const response = await post('/auth/can-reset-password', { username, answers });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json()).toEqual({ canResetPassword: expected });
    else expect(response.json().code).toBe(expected);
  });

  test.each<[string, string, unknown[], string]>([
    ['wrong answers (checked again, whatever the earlier check said)', NEW_PASSWORD, demoAnswers('Rex'), '10003'],
    ['a weak password', 'weak', demoAnswers(), '10093'],
    ['the old password', DEMO_PASSWORD, demoAnswers(), '10004'],
  ])('a reset with %s is refused with %s and changes nothing', async (_name, newPassword, answers, code) => {
    // The reset checks the answers first, then whether the account may reset, then the strength,
    // and last the old password. Each row passes the checks before the one it is meant to fail.
    const response = await post('/auth/reset-password', { username: 'function.head', newPassword, answers });
    expect(response.json().code).toBe(code);
    expect((await login('function.head', DEMO_PASSWORD)).statusCode).toBe(200);
  });

  test('a reset replaces the password', async () => {
    const response = await post('/auth/reset-password', {
      username: 'function.head',
      newPassword: NEW_PASSWORD,
      answers: demoAnswers(),
    });
    expect(response.json()).toEqual({ resetPasswordSucceed: true });
    expect((await login('function.head', DEMO_PASSWORD)).json().code).toBe('10000');
    expect((await login('function.head', NEW_PASSWORD)).statusCode).toBe(200);
  });

  test('an account that cannot reset answers false', async () => {
    const response = await post('/auth/reset-password', {
      username: 'former.employee',
      newPassword: NEW_PASSWORD,
      answers: demoAnswers(),
    });
    // The right answers lead to a normal reply with false, not an error, because the account is
    // inactive. That test comes before the strength and old-password checks.
    expect(response.json()).toEqual({ resetPasswordSucceed: false });
  });

  describe('wrong answers are counted and lock the recovery', () => {
    const check = (username: string, answers: unknown[]) => post('/auth/can-reset-password', { username, answers });

    async function wrongAnswers(username: string, times: number): Promise<string[]> {
      // One look-up serves the whole loop, since a name keeps its pair. The tries are awaited one
      // by one, so the codes come back in counting order.
      const ids = await shownIds(username);
      const codes: string[] = [];
      for (let attempt = 0; attempt < times; attempt += 1) {
        codes.push(
          (
            await check(
              username,
              ids.map((id) => ({ id, answer: `guess ${attempt}` })),
            )
          ).json().code,
        );
      }
      return codes;
    }

    test.each(['hr.admin', 'nobody'])('%s: the tenth wrong try locks, with the sign-in lock code', async (username) => {
      // With a limit of 10 this makes 11 tries: nine get 10003, the tenth raises the count to the
      // limit and gets 10098 itself, and the eleventh is stopped by the count before anything is
      // compared.
      const codes = await wrongAnswers(username, MAX_FAILED_LOGINS + 1);
      expect(codes.slice(0, MAX_FAILED_LOGINS - 1)).toEqual(Array(MAX_FAILED_LOGINS - 1).fill('10003'));
      expect(codes.slice(MAX_FAILED_LOGINS - 1)).toEqual(['10098', '10098']);
    });

    test.each<[string, () => Promise<{ json(): { code?: string } }>]>([
      ['the check', () => check('hr.admin', demoAnswers())],
      [
        'the reset',
        () => post('/auth/reset-password', { username: 'hr.admin', newPassword: NEW_PASSWORD, answers: demoAnswers() }),
      ],
    ])('once locked, %s refuses even the right answers', async (_name, attempt) => {
      await wrongAnswers('hr.admin', MAX_FAILED_LOGINS);
      const response = await attempt();
      expect(response.json().code).toBe('10098');
      expect(JSON.parse(String((response.json() as { message?: string }).message))).toHaveProperty('vi');
      // Wrong answers and wrong passwords have separate counters. With the recovery locked, a
      // wrong password still gets the ordinary 10000, which also shows that the refused reset did
      // not set this one.
      expect((await login('hr.admin', NEW_PASSWORD)).json().code).toBe('10000');
      // Other accounts, and the password, are untouched.
      expect((await check('function.head', demoAnswers())).json()).toEqual({ canResetPassword: true });
      expect((await login('hr.admin', DEMO_PASSWORD)).statusCode).toBe(200);
    });

    test('wrong answers on the reset count too', async () => {
      for (let attempt = 0; attempt < MAX_FAILED_LOGINS; attempt += 1) {
        await post('/auth/reset-password', {
          username: 'hr.admin',
          newPassword: NEW_PASSWORD,
          answers: demoAnswers('Rex'),
        });
      }
      // Both routes go through checkAnswers and share one counter, so failures on the reset lock
      // the check too. A request with one wrong answer out of two counts as one failure.
      expect((await check('hr.admin', demoAnswers())).json().code).toBe('10098');
    });

    test('right answers clear the count', async () => {
      await wrongAnswers('hr.admin', MAX_FAILED_LOGINS - 1);
      expect((await check('hr.admin', demoAnswers())).statusCode).toBe(200);
      // Nine failures, a success, then nine more. Had the success not cleared the count, the first
      // try of this second batch would be the tenth failure and would return 10098.
      expect(await wrongAnswers('hr.admin', MAX_FAILED_LOGINS - 1)).not.toContain('10098');
    });
  });

  describe('the old password as the new one', () => {
    const resetTo = (newPassword: string, answers = demoAnswers()) =>
      post('/auth/reset-password', { username: 'hr.admin', newPassword, answers });

    test('wrong answers with the old password get the answers refusal, not the old-password one', async () => {
      // Only someone who answers correctly may learn that a typed password is the current one, so
      // the answers have to be judged before the passwords are compared.
      expect((await resetTo(DEMO_PASSWORD, demoAnswers('Rex'))).json().code).toBe('10003');
    });

    test('is refused in both languages, and each refusal counts: the tenth locks changes and sign-in', async () => {
      const first = await resetTo(DEMO_PASSWORD);
      expect(first.json()).toEqual({
        code: '10004',
        message: JSON.stringify({
          en: 'Old password and new password can not be same',
          vi: 'Mật khẩu mới phải khác mật khẩu cũ',
        }),
      });
      // Starts at 1 because the call above was the first refusal. The tenth still reads 10004,
      // unlike the tenth wrong answer, and the lock shows from the next request on.
      for (let attempt = 1; attempt < MAX_FAILED_LOGINS; attempt += 1) {
        expect((await resetTo(DEMO_PASSWORD)).json().code).toBe('10004');
      }
      // Past the bound nothing more is compared: another password and the old one are refused alike.
      expect((await resetTo(DEMO_PASSWORD)).json().code).toBe('10098');
      expect((await resetTo(NEW_PASSWORD)).json().code).toBe('10098');
      // The right password is refused as well: the reset passes the sign-in counter to
      // refuseOldSecret, so these refusals close the sign-in too.
      expect((await login('hr.admin', DEMO_PASSWORD)).json().code).toBe('10098');
    });

    test('a completed reset clears the count', async () => {
      for (let attempt = 1; attempt < MAX_FAILED_LOGINS; attempt += 1) await resetTo(DEMO_PASSWORD);
      expect((await resetTo(NEW_PASSWORD)).json()).toEqual({ resetPasswordSucceed: true });
      // The new password is now the old one. Nine refusals came before the reset, so without the
      // clearing this would be the tenth and the next line would get 10098.
      expect((await resetTo(NEW_PASSWORD)).json().code).toBe('10004');
      // Going back to the earlier password works, since only the current one is compared and no
      // history is kept.
      expect((await resetTo(DEMO_PASSWORD)).json()).toEqual({ resetPasswordSucceed: true });
    });
  });

  test('a successful reset opens a sign-in that wrong passwords locked', async () => {
    for (let attempt = 0; attempt < MAX_FAILED_LOGINS; attempt += 1) await login('people.manager', 'wrong');
    // Even the right password is refused now, so the sign-in is really locked before the reset.
    expect((await login('people.manager', DEMO_PASSWORD)).json().code).toBe('10098');
    // The lock on the sign-in does not stop the recovery, because checkAnswers looks only at the
    // count of wrong answers. Completing the reset then clears the sign-in count.
    const reset = await post('/auth/reset-password', {
      username: 'people.manager',
      newPassword: NEW_PASSWORD,
      answers: demoAnswers(),
    });
    expect(reset.json()).toEqual({ resetPasswordSucceed: true });
    expect((await login('people.manager', NEW_PASSWORD)).statusCode).toBe(200);
  });
});
