/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import type { Edition } from '../edition';
import { createServer } from '../index';
import { OtpCodes } from '../otpCodes';
import { DEMO_PASSWORD, DEMO_PIN } from '../seed';
import { AVATAR_UPLOAD_PATH, MAX_AVATAR_BYTES } from './content/avatars';
import { isGuessablePin } from './manageUserCodes';

const U = '/manage-user/api';
const HR_EMAIL = 'lan.nguyen@talvo-demo.example';
// new.joiner: not verified yet.
const NEW_EMAIL = 'tam.ngo@talvo-demo.example';

/**
 * The server under test, shared by the helpers below. `start` replaces it and `afterEach` closes
 * it, so a helper called before `start` has no server to talk to.
 */
let app: FastifyInstance;

async function start(edition: Edition) {
  app = await createServer({ testMode: true, edition });
}

afterEach(async () => {
  await app.close();
});

const pinLogin = (userName: string, password: string) =>
  app.inject({ method: 'POST', url: `${U}/auth/login`, payload: { userName, password } });
/**
 * The parameters travel in the query string, which is where the route's schema looks for them;
 * `URLSearchParams` also escapes the `@` of an address.
 */
const sendOtp = (userName: string, sendBy = 'Email') =>
  app.inject({ method: 'POST', url: `${U}/account/sendOtp?${new URLSearchParams({ userName, sendBy })}`, payload: {} });
/**
 * The key is `Otp` with a capital O: the route's schema requires that spelling and allows no other
 * property.
 */
const validateOtp = (userName: string, Otp: string) =>
  app.inject({ method: 'GET', url: `${U}/account/validateOtp?${new URLSearchParams({ userName, Otp })}` });
/**
 * `confirmPin` follows `pin` unless a fourth argument is given, so a test meets the mismatch
 * refusal only when it asks for it.
 */
const setPin = (userName: string, pin: string, verifiedOtp: string, confirmPin = pin) =>
  app.inject({ method: 'POST', url: `${U}/account/setPin`, payload: { userName, pin, confirmPin, verifiedOtp } });
/**
 * Reads the code back through the test-mode route, as no reply of the service carries it. The
 * status is checked here so that a code that was never issued fails at this point and not later as
 * a puzzling refusal.
 */
async function lastOtp(user: string, purpose?: string): Promise<string> {
  const query = new URLSearchParams(purpose ? { user, purpose } : { user });
  const response = await app.inject({ method: 'GET', url: `/__test/last-otp?${query}` });
  expect(response.statusCode).toBe(200);
  return response.json().code;
}
/**
 * A code that is certain to differ from the given one but still has six digits: '000041' gives
 * '000042', and '999999' wraps to '000000'. Without the padding a short code would fail the
 * `setPin` schema and never reach the code check, so no try would be counted.
 */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('drimo PIN sign-in', () => {
  // Each test gets its own server, since the tests lock accounts, spend codes and replace PINs
  // that the others expect as seeded.
  beforeEach(() => start('drimo'));

  test('the e-mail and the PIN sign in; the look-up says the account is verified', async () => {
    const lookup = await app.inject({ method: 'GET', url: `${U}/auth/is-office-365?userName=${HR_EMAIL}` });
    expect(lookup.json().isCompletedOtpVerification).toBe(true);
    const response = await pinLogin(HR_EMAIL, DEMO_PIN);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ username: 'hr.admin' });
    // The password is no PIN.
    expect((await pinLogin(HR_EMAIL, DEMO_PASSWORD)).json().code).toBe('10000');
  });

  test('five wrong PINs lock the sign-in, the right one included, until a new PIN is set', async () => {
    // The count is read before the PIN is compared. The fifth wrong PIN therefore still finds a
    // count of 4 and answers 10000; the sixth request finds 5 and gets 10098 without a look at its
    // PIN.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      const response = await pinLogin(HR_EMAIL, '111112');
      expect(response.statusCode).toBe(400);
      expect(response.json().code).toBe('10000');
    }
    const locked = await pinLogin(HR_EMAIL, DEMO_PIN);
    expect(locked.json()).toMatchObject({ code: '10098' });
    // `message` is itself a JSON string holding the languages, hence the second parse.
    expect(JSON.parse(locked.json().message)).toHaveProperty('en');

    // The lock covers the sign-in, not the sending or checking of codes, so the owner can still
    // prove the address. `setPin` then clears the account's failed PINs, which is what lets the
    // last sign-in through.
    await sendOtp(HR_EMAIL);
    const code = await lastOtp(HR_EMAIL);
    expect((await validateOtp(HR_EMAIL, code)).statusCode).toBe(200);
    expect((await setPin(HR_EMAIL, '975310', code)).statusCode).toBe(200);
    expect((await pinLogin(HR_EMAIL, '975310')).statusCode).toBe(200);
  });

  test('an unknown address is refused like a wrong PIN and locked the same way', async () => {
    // With no account to count against, the tries are kept under the normalised name. The answers
    // thus match those for a real account and do not tell which addresses exist.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      expect((await pinLogin('nobody@talvo-demo.example', '135790')).json().code).toBe('10000');
    }
    expect((await pinLogin('nobody@talvo-demo.example', '135790')).json().code).toBe('10098');
  });

  test('a new user: look-up, code, wrong code, right code, PIN, sign-in; the code is spent once', async () => {
    const lookup = await app.inject({ method: 'GET', url: `${U}/auth/is-office-365?userName=${NEW_EMAIL}` });
    expect(lookup.json().isCompletedOtpVerification).toBe(false);
    // No PIN yet: nothing signs in.
    expect((await pinLogin(NEW_EMAIL, '000000')).json().code).toBe('10000');

    const sent = await sendOtp(NEW_EMAIL);
    expect(sent.statusCode).toBe(200);
    // The 120 is the countdown until a resend is allowed, taken from `timing.resendAfterSeconds`;
    // it is not how long the code stays valid.
    expect(sent.json()).toEqual({ expiredInSeconds: 120, sentTo: NEW_EMAIL });
    const code = await lastOtp(NEW_EMAIL);
    // A PIN needs a code entered right first.
    expect((await setPin(NEW_EMAIL, '975310', code)).json().code).toBe('INVALID_OTP');
    // This takes one of the code's five tries, and the right code still passes on the next line.
    expect((await validateOtp(NEW_EMAIL, otherCode(code))).json().code).toBe('INVALID_OTP');
    expect((await validateOtp(NEW_EMAIL, code)).json()).toBe(true);
    // The mismatch is found after the code is confirmed but before it is spent, so the same code
    // still works on the next line.
    expect((await setPin(NEW_EMAIL, '975310', code, '975311')).statusCode).toBe(400);
    expect((await setPin(NEW_EMAIL, '975310', code)).json()).toBe(true);
    // The PIN is new and acceptable, so only the spent code can be the reason for this refusal.
    expect((await setPin(NEW_EMAIL, '864200', code)).json().code).toBe('INVALID_OTP');
    expect((await pinLogin(NEW_EMAIL, '975310')).statusCode).toBe(200);
  });

  test.each([
    ['all the same', '444444'],
    ['a rising run', '234567'],
  ])('a PIN that is %s is refused', async (_case, pin) => {
    await sendOtp(NEW_EMAIL);
    const code = await lastOtp(NEW_EMAIL);
    // `setPin` accepts only a code that was already entered right, so this step must come first;
    // otherwise the refusal would be about the code and not the PIN.
    await validateOtp(NEW_EMAIL, code);
    const response = await setPin(NEW_EMAIL, pin, code);
    expect(response.statusCode).toBe(400);
    // The code stays good for a better PIN.
    expect((await setPin(NEW_EMAIL, '975310', code)).statusCode).toBe(200);
  });

  // The code is good and the PIN passes the guessable check, so the request gets as far as the
  // comparison with the stored PIN.
  test('the old PIN again is refused with 10004', async () => {
    await sendOtp(HR_EMAIL);
    const code = await lastOtp(HR_EMAIL);
    await validateOtp(HR_EMAIL, code);
    expect((await setPin(HR_EMAIL, DEMO_PIN, code)).json().code).toBe('10004');
  });

  test('a wrong code with the old PIN gets the code refusal, and spends one of its tries', async () => {
    // No code sent at all: the same refusal, whatever the PIN.
    expect((await setPin(HR_EMAIL, DEMO_PIN, '123456')).json().code).toBe('INVALID_OTP');
    await sendOtp(HR_EMAIL);
    const code = await lastOtp(HR_EMAIL);
    // The code is entered right first, so the refusals that follow come from the wrong digits and
    // not from a code still waiting to be verified.
    expect((await validateOtp(HR_EMAIL, code)).json()).toBe(true);
    // `confirmCode` runs before the PIN is looked at. The answer is INVALID_OTP and not 10004, so
    // someone without the code cannot learn that the PIN matches the current one.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      expect((await setPin(HR_EMAIL, DEMO_PIN, otherCode(code))).json().code).toBe('INVALID_OTP');
    }
    // Five wrong entries voided the code, the right one included.
    expect((await setPin(HR_EMAIL, '975310', code)).json().code).toBe('INVALID_OTP');
    // A voided code counts as no code at all: `check` gives 'none', which becomes OTP_EXPIRED.
    // `setPin` folds every code failure into INVALID_OTP instead.
    expect((await validateOtp(HR_EMAIL, code)).json().code).toBe('OTP_EXPIRED');
    // Wrong codes were not counted as wrong PINs, so the sign-in is still open.
    expect((await pinLogin(HR_EMAIL, DEMO_PIN)).statusCode).toBe(200);
  });

  test('the old PIN refused with a good code counts against the code, the changes and the PIN sign-in', async () => {
    // Two codes are sent in quick succession below; with the normal countdown the second would be
    // refused with 429.
    await app.inject({ method: 'POST', url: '/__test/otp-timing', payload: { resendAfterSeconds: 0 } });
    // Sends a code, reads it and enters it right, leaving it ready for `setPin`.
    const freshCode = async () => {
      await sendOtp(HR_EMAIL);
      const code = await lastOtp(HR_EMAIL);
      await validateOtp(HR_EMAIL, code);
      return code;
    };
    let code = await freshCode();
    // Each refusal counts twice: `countRefusal` takes one of the code's tries, and the guess is
    // counted against the account. A new code resets the first count but not the second.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect((await setPin(HR_EMAIL, DEMO_PIN, code)).json().code).toBe('10004');
    }
    // The fifth refusal voids the code.
    expect((await setPin(HR_EMAIL, DEMO_PIN, code)).json().code).toBe('10004');
    expect((await setPin(HR_EMAIL, '975310', code)).json().code).toBe('INVALID_OTP');
    // Five such refusals lock the account's PIN changes and its PIN sign-in alike.
    code = await freshCode();
    // The new code has all its tries, but the account already has five old-PIN refusals, so the
    // lock answers before 10004 can.
    expect((await setPin(HR_EMAIL, DEMO_PIN, code)).json().code).toBe('10098');
    expect((await setPin(HR_EMAIL, '975310', code)).json().code).toBe('10098');
    // `setPin` hands `failedPins` to `refuseOldSecret`, so guesses made there also close the
    // sign-in, even to the right PIN.
    expect((await pinLogin(HR_EMAIL, DEMO_PIN)).json().code).toBe('10098');
  });

  test.each([
    ['a wrong PIN', '111112', '10000'],
    ['the right PIN', DEMO_PIN, '10012'],
  ])('the PIN sign-in of a deactivated account with %s answers as it should', async (_case, pin, code) => {
    // The PIN is compared before `isActive` is checked, so only the right PIN reveals that the
    // account is switched off.
    expect((await pinLogin('hung.do@talvo-demo.example', pin)).json().code).toBe(code);
  });

  test('five wrong codes void the code; a resend before the countdown is refused', async () => {
    await sendOtp(NEW_EMAIL);
    const code = await lastOtp(NEW_EMAIL);
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect((await validateOtp(NEW_EMAIL, otherCode(code))).json().code).toBe('INVALID_OTP');
    }
    // The fifth wrong entry is the one that voids the code, and it alone answers OTP_LOCKED. After
    // it there is no code left to check, so even the right digits get OTP_EXPIRED.
    expect((await validateOtp(NEW_EMAIL, otherCode(code))).json().code).toBe('OTP_LOCKED');
    expect((await validateOtp(NEW_EMAIL, code)).json().code).toBe('OTP_EXPIRED');

    // Voiding the code does not end the countdown; otherwise wrong entries would be a way to have
    // codes sent without a pause.
    const early = await sendOtp(NEW_EMAIL);
    expect(early.statusCode).toBe(429);
    expect(early.json().code).toBe('OTP_RESEND_TOO_EARLY');
    // The shorter countdown also applies to the code already sent, so the resend passes at once.
    await app.inject({ method: 'POST', url: '/__test/otp-timing', payload: { resendAfterSeconds: 0 } });
    expect((await sendOtp(NEW_EMAIL)).statusCode).toBe(200);
  });

  test('a code binds to its account: another account cannot use it', async () => {
    await sendOtp(NEW_EMAIL);
    const code = await lastOtp(NEW_EMAIL);
    // The HR account has no code of its own, so the outcome is 'none' and not 'wrong'.
    expect((await validateOtp(HR_EMAIL, code)).json().code).toBe('OTP_EXPIRED');
  });

  test.each([
    ['an unknown address', 'nobody@talvo-demo.example', 'Email', '10092'],
    ['an Office 365 account', 'anh.vu@talvo-demo.example', 'Email', '10092'],
    ['a deactivated account', 'hung.do@talvo-demo.example', 'Email', '10012'],
  ])('no code goes to %s', async (_case, userName, sendBy, code) => {
    const response = await sendOtp(userName, sendBy);
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(code);
  });

  test('a code by SMS goes to the telephone; inputs are checked without coercion', async () => {
    const sent = await sendOtp(NEW_EMAIL, 'Phone');
    expect(sent.json().sentTo).toBe('0901000010');
    expect((await sendOtp(NEW_EMAIL, 'Pigeon')).statusCode).toBe(400);
    // As strings these values would fit the six-digit pattern; it is their number type that the
    // schema refuses.
    const numberPin = await app.inject({
      method: 'POST',
      url: `${U}/account/setPin`,
      payload: { userName: NEW_EMAIL, pin: 975310, confirmPin: 975310, verifiedOtp: 123456 },
    });
    expect(numberPin.statusCode).toBe(400);
    expect(numberPin.json()).toHaveProperty('code');
  });
});

describe('vuq password recovery by code', () => {
  beforeEach(() => start('vuq'));

  const post = (path: string, payload: object) =>
    app.inject({ method: 'POST', url: `${U}/forgot-password/${path}`, payload });

  test('code, wrong code, right code, weak password, good password, sign-in', async () => {
    // Here the account is named by user name only, and the reply tells which address the code went
    // to.
    const requested = await post('request-otp', { userName: 'vuq.user' });
    expect(requested.json()).toEqual({ email: 'bao.dang@talvo-demo.example', expiredInSeconds: 120 });
    const code = await lastOtp('vuq.user');
    // The wrong-code refusal is passed in by each route: 10106 here, INVALID_OTP on the PIN road.
    expect((await post('verify-otp', { userName: 'vuq.user', otp: otherCode(code) })).json().code).toBe('10106');
    // Another account's name with this code does not pass.
    expect((await post('verify-otp', { userName: 'hr.admin', otp: code })).json().code).toBe('OTP_EXPIRED');
    expect((await post('verify-otp', { userName: 'vuq.user', otp: code })).json()).toBe(true);
    // A weak password is refused before the code is spent, so the same code serves for the good
    // password below.
    expect((await post('reset-password', { userName: 'vuq.user', otp: code, password: 'weak' })).json().code).toBe(
      '10093',
    );
    const reset = await post('reset-password', { userName: 'vuq.user', otp: code, password: 'Fresh@2027' });
    expect(reset.json()).toBe(true);
    // Spent.
    expect(
      (await post('reset-password', { userName: 'vuq.user', otp: code, password: 'Other@2027' })).json().code,
    ).toBe('10106');
    const login = await app.inject({
      method: 'POST',
      url: `${U}/auth/login`,
      payload: { userName: 'vuq.user', password: 'Fresh@2027' },
    });
    expect(login.statusCode).toBe(200);
  });

  test('a wrong code with the old password gets the code refusal, and spends one of its tries', async () => {
    await post('request-otp', { userName: 'vuq.user' });
    const code = await lastOtp('vuq.user');
    await post('verify-otp', { userName: 'vuq.user', otp: code });
    // The old password is sent on purpose: 10106 instead of 10004 shows that the code is judged
    // first.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      const refused = await post('reset-password', {
        userName: 'vuq.user',
        otp: otherCode(code),
        password: DEMO_PASSWORD,
      });
      expect(refused.json().code).toBe('10106');
    }
    // Code and password are both right now, but five wrong entries have voided the code.
    expect(
      (await post('reset-password', { userName: 'vuq.user', otp: code, password: 'Fresh@2027' })).json().code,
    ).toBe('10106');
  });

  test('the old password with a good code is refused in both languages, and takes one of its tries', async () => {
    await post('request-otp', { userName: 'vuq.user' });
    const code = await lastOtp('vuq.user');
    await post('verify-otp', { userName: 'vuq.user', otp: code });
    const same = await post('reset-password', { userName: 'vuq.user', otp: code, password: DEMO_PASSWORD });
    expect(same.json()).toEqual({
      code: '10004',
      message: JSON.stringify({
        en: 'Old password and new password can not be same',
        vi: 'Mật khẩu mới phải khác mật khẩu cũ',
      }),
    });
    // Starts at 2 because the refusal above was the first; the fifth uses up the code's last try,
    // while its own answer is still 10004.
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      expect(
        (await post('reset-password', { userName: 'vuq.user', otp: code, password: DEMO_PASSWORD })).json().code,
      ).toBe('10004');
    }
    expect(
      (await post('reset-password', { userName: 'vuq.user', otp: code, password: 'Fresh@2027' })).json().code,
    ).toBe('10106');
  });

  test('a reset without a verified code is refused', async () => {
    await post('request-otp', { userName: 'vuq.user' });
    // The digits are the right ones, but they never went through `verify-otp`, and `confirm` does
    // not accept a code that skipped that step.
    const code = await lastOtp('vuq.user');
    expect(
      (await post('reset-password', { userName: 'vuq.user', otp: code, password: 'Fresh@2027' })).json().code,
    ).toBe('10106');
  });

  test.each([
    ['an unknown name', 'nobody', '100151'],
    ['an Office 365 account', 'office365.user', '100151'],
    ['an account not registered yet', 'new.joiner', '100151'],
    ['a deactivated account', 'former.employee', '10012'],
  ])('no code for %s', async (_case, userName, code) => {
    // Missing, Office 365 and unregistered accounts share one answer; only a registered account
    // with a password gets as far as the check for deactivation.
    expect((await post('request-otp', { userName })).json().code).toBe(code);
  });
});

describe('code store', () => {
  test('a code expires, and one entered right is spent once', () => {
    // A clock in milliseconds that the test moves by hand, so expiry needs no waiting.
    let now = 1_000_000;
    const codes = new OtpCodes(() => now);
    const issued = codes.issue(1, 'pin', 'Email', 'a@b.example');
    // 299 seconds on, the code is still good. The second code is tried after exactly 300 seconds
    // and is gone, so the limit itself is already too late.
    now += 299_000;
    expect(codes.check(1, 'pin', issued.code)).toBe('right');
    // Asking for the wrong purpose fails without using up the code, as the next line shows.
    expect(codes.spend(1, 'password', issued.code)).toBe(false);
    expect(codes.spend(1, 'pin', issued.code)).toBe(true);
    expect(codes.spend(1, 'pin', issued.code)).toBe(false);
    const next = codes.issue(1, 'pin', 'Email', 'a@b.example');
    now += 300_000;
    expect(codes.check(1, 'pin', next.code)).toBe('none');
  });

  test.each([
    ['111111', true],
    ['012345', true],
    ['456789', true],
    ['987654', false],
    ['890123', false],
    ['135790', false],
  ])('the PIN %s is guessable: %s', (pin, guessable) => {
    // Only rising runs count: '987654' falls, and '890123' breaks at 9 to 0 because the digits do
    // not wrap round. '012345' is a run since 0 may start one.
    expect(isGuessablePin(pin)).toBe(guessable);
  });
});

describe('avatar upload', () => {
  beforeEach(() => start('generic'));

  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );

  // Posts a multipart form as a browser would. `folder` defaults to the one the avatar route
  // accepts.
  async function upload(bytes: Buffer, name: string, folder = 'Avatar') {
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array(bytes)]), name);
    form.append('folder', folder);
    // Never sent: the `Request` only turns the form into bytes. Its content type must go along
    // with them, as it names the boundary that separates the parts.
    const request = new Request('http://x.invalid', { method: 'POST', body: form });
    return app.inject({
      method: 'POST',
      url: AVATAR_UPLOAD_PATH,
      headers: { 'content-type': request.headers.get('content-type') ?? '' },
      payload: Buffer.from(await request.arrayBuffer()),
    });
  }

  test('a picture is kept under a generated name and served as a picture, without a sign-in', async () => {
    // The name tries to climb out of the folder and has a text ending; the address checked below
    // keeps neither the path nor the '.txt'.
    const response = await upload(PNG, '../../evil.txt');
    expect(response.statusCode).toBe(200);
    const address: string = response.json();
    expect(address).toMatch(/\/avatars\/[0-9a-f]{32}\.png$/);
    // `inject` calls the app directly, so only the path of the returned address is used.
    const served = await app.inject({ method: 'GET', url: new URL(address).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(PNG)).toBe(true);
  });

  test.each([
    ['a script named as a picture', Buffer.from('<script>alert(1)</script>'), 'face.png', 'Avatar'],
    ['a PDF', Buffer.from('%PDF-1.4 …'), 'face.pdf', 'Avatar'],
    ['an empty file', Buffer.alloc(0), 'face.png', 'Avatar'],
    ['a picture over the size bound', Buffer.concat([PNG, Buffer.alloc(MAX_AVATAR_BYTES)]), 'face.png', 'Avatar'],
    ['another folder', PNG, 'face.png', 'RecognitionAttachments'],
  ])('%s is refused with a code', async (_case, bytes, name, folder) => {
    const response = await upload(bytes, name, folder);
    // The cases may differ in status, so only the error range and the shape of the body are fixed.
    // The oversized case starts with the valid picture and the folder case is that picture
    // unchanged, which leaves size and folder as the sole reasons for those two refusals.
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.json()).toHaveProperty('code');
    expect(response.json()).toHaveProperty('message');
  });
});
