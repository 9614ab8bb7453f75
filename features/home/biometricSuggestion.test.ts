/*
 * Sets device status, session and user config through the storage helpers, then checks both the
 * claim's answer and the pair it stores for an address: shown first, biometrics on second.
 */
import { getUserConfig, setAppStatus, setLoginSession, setUserConfig } from '@app/storage/storageUtils';
import { claimBiometricSuggestion } from './biometricSuggestion';

const EMAIL = 'an.nguyen@talvo-demo.example';
const OTHER = 'binh.tran@talvo-demo.example';

// Each test starts where a claim succeeds; an entry left by an earlier test would refuse it.
beforeEach(() => {
  setAppStatus({ isSupportBiometrics: true });
  setLoginSession({ email: EMAIL });
  setUserConfig({ enableBiometrics: {} });
});

describe('the biometrics suggestion at first sign-in', () => {
  test('is offered once per address: stored as shown and off before the dialog opens, others kept', () => {
    setUserConfig({ enableBiometrics: { [OTHER]: [true, true] } });
    expect(claimBiometricSuggestion()).toBe(true);
    expect(getUserConfig('enableBiometrics')).toEqual({ [EMAIL]: [true, false], [OTHER]: [true, true] });
    // The first claim already stored true in first place, so the second is refused although no
    // dialog was drawn.
    expect(claimBiometricSuggestion()).toBe(false);
  });

  // Only an array whose first item is true counts as asked, so the string 'yes' is offered again.
  test.each([
    ['an address whose entry says it was never shown', { [EMAIL]: [false, false] }, true],
    ['an address already asked, biometrics left off', { [EMAIL]: [true, false] }, false],
    ['an address already asked, biometrics on', { [EMAIL]: [true, true] }, false],
    ['an entry of the wrong shape', { [EMAIL]: 'yes' }, true],
  ])('%s: offered %s', (_case, entries, offered) => {
    setUserConfig({ enableBiometrics: entries as never });
    expect(claimBiometricSuggestion()).toBe(offered);
  });

  test('is not offered, and nothing is stored, on a device without biometrics or without a signed-in address', () => {
    setAppStatus({ isSupportBiometrics: false });
    expect(claimBiometricSuggestion()).toBe(false);
    // Support is back on, so the empty address alone causes this second refusal.
    setAppStatus({ isSupportBiometrics: true });
    setLoginSession({ email: '' });
    expect(claimBiometricSuggestion()).toBe(false);
    expect(getUserConfig('enableBiometrics')).toEqual({});
  });
});
