/*
 * Runs the PIN and storage rules against the user configuration itself, so results are checked
 * both in the returned outcome and in what was stored. Both maps are emptied before each test,
 * since one test's refusals would otherwise lower the next one's count.
 */
import { getUserConfig, setUserConfig } from '@app/storage/storageUtils';
import { isBiometricsOn, pinWarning, settlePinCheck, storeBiometricsChoice } from './biometricsToggle';

const ME = 'me@talvo-demo.example';
const OTHER = 'other@talvo-demo.example';

/**
 * Has a code but no `kind`, and the code is not a lock code, so it reaches the branch that spends
 * a try.
 */
const refusedPin = { status: 400, error: { code: '10000', message: 'wrong' } } as const;

beforeEach(() => {
  setUserConfig({ loginFailedTimes: {}, enableBiometrics: {} });
});

describe('biometrics switch: the PIN', () => {
  test.each([
    ['', 'warn.emptyCode'],
    ['13579', 'warn.emptyCode'],
    ['12a456', 'warn.emptyCode'],
    ['444444', 'warn.invalidCode'],
    ['345678', 'warn.invalidCode'],
    // Falling digits are sent.
    ['876543', null],
    ['135790', null],
  ])('%p gives %p', (pin, warning) => {
    expect(pinWarning(pin)).toBe(warning);
  });

  test('each refusal spends a try, counted from five, never below none', () => {
    // Each call reads the count the call before it stored: 5 becomes 4, and so on down to 0, where
    // the sixth refusal stays.
    const shown = Array.from({ length: 6 }, () => settlePinCheck(refusedPin, ME));
    expect(shown.map((outcome) => (outcome.ok ? 'ok' : outcome.triesLeft))).toEqual([4, 3, 2, 1, 0, 0]);
    expect(shown[0]).toEqual({ ok: false, text: 'error.10000', triesLeft: 4 });
  });

  test('a pass clears the count, so the next refusal shows four again', () => {
    settlePinCheck(refusedPin, ME);
    settlePinCheck(refusedPin, ME);
    expect(settlePinCheck({ status: 200, data: { token: 't' } }, ME)).toEqual({ ok: true });
    expect(settlePinCheck(refusedPin, ME)).toMatchObject({ triesLeft: 4 });
  });

  test.each(['10012', '10098'])('the lock code %s shows the deactivated text and spends no try', (code) => {
    expect(settlePinCheck({ status: 400, error: { code, message: 'locked' } }, ME)).toEqual({
      ok: false,
      text: 'error.10098',
    });
    // No entry at all, rather than a stored 5: the lock codes return before the counter is
    // written.
    expect(getUserConfig('loginFailedTimes')?.[ME]).toBeUndefined();
  });

  test.each(['timeout', 'network', 'refused'] as const)(
    'no answer (%s) shows the general error and keeps the count',
    (kind) => {
      settlePinCheck(refusedPin, ME);
      expect(settlePinCheck({ error: { kind, message: 'x' } }, ME)).toEqual({
        ok: false,
        text: 'error.saveBiometricFailed',
      });
      // The 4 comes from the refusal above; an error with a `kind` leaves it alone.
      expect(getUserConfig('loginFailedTimes')?.[ME]).toBe(4);
    },
  );

  test('the counter written is the one stored at that moment, other users’ entries kept', () => {
    setUserConfig({ loginFailedTimes: { [OTHER]: 2 } });
    settlePinCheck(refusedPin, ME);
    expect(getUserConfig('loginFailedTimes')).toEqual({ [OTHER]: 2, [ME]: 4 });
  });
});

describe('biometrics switch: the stored choice', () => {
  test('is written over the map as stored now', () => {
    // An entry is a pair, and only its second value says whether sign-in is on. Switching off
    // therefore keeps the entry as `[true, false]`.
    setUserConfig({ enableBiometrics: { [OTHER]: [true, true] } });
    storeBiometricsChoice(ME, true);
    expect(getUserConfig('enableBiometrics')).toEqual({ [OTHER]: [true, true], [ME]: [true, true] });
    expect(isBiometricsOn(ME)).toBe(true);
    storeBiometricsChoice(ME, false);
    expect(getUserConfig('enableBiometrics')).toEqual({ [OTHER]: [true, true], [ME]: [true, false] });
    expect(isBiometricsOn(ME)).toBe(false);
  });
});
