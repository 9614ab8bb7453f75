import { getAppStatus, getLoginSession, getUserConfig, setUserConfig } from '@app/storage/storageUtils';

/**
 * Whether the first-sign-in suggestion to switch biometric sign-in on is to be shown now, on a
 * device that supports it and at most once per e-mail address: the entry is stored as shown,
 * with biometrics off and every other address's entry kept, before the dialog opens.
 */
export function claimBiometricSuggestion(): boolean {
  if (getAppStatus('isSupportBiometrics') !== true) return false;
  const email = getLoginSession('email');
  if (typeof email !== 'string' || email === '') return false;
  const entries = getUserConfig('enableBiometrics') ?? {};
  const own = Object.prototype.hasOwnProperty.call(entries, email) ? entries[email] : undefined;
  if (Array.isArray(own) && own[0] === true) return false;
  setUserConfig({ enableBiometrics: { ...entries, [email]: [true, false] } });
  return true;
}
