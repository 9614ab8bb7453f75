/*
 * Covers the value predicates, the expiry test for tokens and the in-memory SessionStore. The
 * first two groups are mostly tables of inputs and answers, with tokens built locally and a fixed
 * clock, so no result depends on the real time. The SessionStore group also follows the settings
 * into storage, reading them back with getStorage after the unawaited write has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getNotificationCount, isEmail, isJson, isNumeric } from './predicates';
import { SessionStore, USER_CONFIG_KEY } from './sessionStore';
import { getStorage, isValidAuthDuration, jwtDecode } from './storageUtils';

/**
 * Builds header.payload.signature with the first two parts in base64url, as a JWT has them. The
 * third part is the literal word "signature", so such a token can be read but would not pass a
 * signature check.
 */
function unsignedJwt(payload: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

describe('predicates', () => {
  // Refers to itself, so JSON.stringify throws and isJson answers false from its catch. The
  // function row fails differently: stringify returns undefined, which is not text.
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  test.each<[unknown, boolean]>([
    ['', false],
    ['logout', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    ['{}', true],
    ['123', true],
    ['true', true],
    [{ a: 1 }, true],
    [[1], true],
    [5, true],
    [() => 1, false],
    [circular, false],
  ])('isJson(%p) is %p', (value, expected) => {
    expect(isJson(value)).toBe(expected);
  });

  // Both ends are covered: 99 is returned as it is, 150 is cut to 99, and -3 and null give 0.
  test.each<[number | null, number]>([
    [-3, 0],
    [0, 0],
    [5, 5],
    [99, 99],
    [150, 99],
    [null, 0],
  ])('getNotificationCount(%p) is %p', (count, expected) => {
    expect(getNotificationCount(count)).toBe(expected);
  });

  // The value is turned into text first, so the number 123 passes. The full-width digits fail
  // because the pattern takes 0 to 9 alone, and empty text fails because it needs at least one
  // digit.
  test.each<[unknown, boolean]>([
    ['0123', true],
    [123, true],
    ['12a', false],
    ['', false],
    ['-1', false],
    ['１２', false],
  ])('isNumeric(%p) is %p', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });

  // The bracketed address passes with 999 in it, so the size of its numbers is not checked.
  test.each<[string, boolean]>([
    ['First.Last@Example.com', true],
    ['a@[1.22.999.4]', true],
    ['a@example.c', false],
    ['a..b@example.com', false],
  ])('isEmail(%p) is %p', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });
});

describe('token validity', () => {
  const now = Date.UTC(2025, 0, 1);
  // `exp` counts seconds while `now` is in milliseconds, hence the division: expiringIn(121) gives
  // 1735689600 + 121 = 1735689721.
  const expiringIn = (seconds: number) => unsignedJwt({ exp: now / 1000 + seconds });

  // The limit is strict: more than 120 s must remain, so 121 passes and exactly 120 does not. An
  // `exp` given as text is refused even an hour ahead, as it is not converted to a number.
  test.each<[string, string | null, boolean]>([
    ['expires in 121 s', expiringIn(121), true],
    ['expires in 119 s', expiringIn(119), false],
    ['expires in exactly 120 s', expiringIn(120), false],
    ['has expired', expiringIn(-10), false],
    ['has no exp', unsignedJwt({ sub: '1' }), false],
    ['has a text exp', unsignedJwt({ exp: String(now / 1000 + 3600) }), false],
    ['is malformed', 'not-a-jwt', false],
    ['is empty', '', false],
    ['is missing', null, false],
  ])('a token that %s', (_label, token, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(isValidAuthDuration(token, now)).toBe(expected);
  });

  test('jwtDecode reads the payload without checking the signature', () => {
    expect(jwtDecode(unsignedJwt({ exp: 10, username: 'an' }))).toEqual({ exp: 10, username: 'an' });
    expect(jwtDecode('')).toBeNull();
  });
});

describe('SessionStore', () => {
  beforeEach(() => AsyncStorage.clear());

  test('is one instance', () => {
    expect(SessionStore.getInstance()).toBe(SessionStore.getInstance());
  });

  test('setUserConfig merges and writes the whole record', async () => {
    // A new instance instead of getInstance, so the test starts with empty settings and leaves the
    // shared one untouched.
    const session = new SessionStore();
    session.setUserConfig({
      loginFailedTimes: { 'an@example.com': 3 },
      enableBiometrics: { 'an@example.com': [true, false] },
    });
    // The merge is shallow: the two maps survive because this call does not name them; passing
    // loginFailedTimes again would replace that whole map.
    session.setUserConfig({ isChooseLng: true });
    const expected = {
      loginFailedTimes: { 'an@example.com': 3 },
      enableBiometrics: { 'an@example.com': [true, false] },
      isChooseLng: true,
    };
    expect(session.getUserConfig()).toEqual(expected);
    expect(session.getUserConfig('isChooseLng')).toBe(true);
    // setUserConfig starts its write without returning a promise, so there is nothing to await; a
    // zero timeout lets the pending write finish before the entry is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(getStorage(USER_CONFIG_KEY)).resolves.toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['a corrupt stored text', '{"isChooseLng":'],
    ['a list', [1, 2]],
  ])('setUserConfig with %s keeps the settings and writes them back', async (_label, value) => {
    const session = new SessionStore();
    session.setUserConfig({ isChooseLng: true });
    // The cast gets values past the parameter type that it forbids. None is a record, so the merge
    // is skipped, but the current settings are still written.
    session.setUserConfig(value as never);
    expect(session.getUserConfig()).toEqual({ isChooseLng: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(getStorage(USER_CONFIG_KEY)).resolves.toEqual({ isChooseLng: true });
  });

  test('login session, status and callbacks', () => {
    const session = new SessionStore();
    expect(session.getLoginSession()).toEqual({});
    session.setLoginSession({ email: 'an@example.com', token: 't' });
    expect(session.getLoginSession('email')).toBe('an@example.com');
    // Called without an argument, it drops the whole session instead of merging, unlike
    // setAppStatus and setUserConfig.
    session.setLoginSession();
    expect(session.getLoginSession()).toEqual({});

    session.setAppStatus({ isSupportBiometrics: false, isFaceID: false });
    expect(session.getAppStatus('isFaceID')).toBe(false);

    const logout = jest.fn();
    // Triggering an unregistered name does nothing, and the call is not kept for later: the
    // callback set afterwards runs once, with 'reason'.
    session.triggerCallback('logout', 'nobody registered');
    session.setCallback('logout', logout);
    session.triggerCallback('logout', 'reason');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith('reason');
  });
});
