import type { ApiRequestResult } from '@app/api/httpClient';
import { getUserConfig, setUserConfig } from '@app/storage/storageUtils';
import { afterSignIn, afterWrongPin, isGuessablePin, triesLeft } from './digitEntryRules';

/** The biometrics row's own texts, [Vietnamese, English]. */
export const toggleBiometricsTexts = {
  label: {
    faceID: ['Đăng nhập bằng Face ID', 'Login by Face ID'],
    fingerprint: ['Đăng nhập bằng vân tay', 'Login by fingerprint'],
  },
  modal: { title: ['Nhập mã PIN', 'Enter PIN code'] },
  btnForgotPIN: ['Quên mã PIN của bạn?', 'Forgot your PIN code?'],
  confirm: ['Xác nhận', 'Confirm'],
  turnOfQuestion: ['Bạn có chắc muốn tắt chức năng này?', 'Are you sure want to disable this function?'],
  cancel: ['Huỷ', 'Cancel'],
  ok: ['Đồng ý', 'OK'],
  pinField: ['Mã PIN', 'PIN code'],
  warn: {
    emptyCode: ['Vui lòng nhập mã PIN', 'Please enter PIN code'],
    invalidCode: ['Mã PIN code không hợp lệ', 'Invalid PIN code'],
  },
  error: {
    confirmFailed: ['Xác thực thất bại', 'Authentication failed'],
    '10000': [
      'Mã PIN không chính xác. Bạn có thể thử lại {{time}} lần nữa',
      'PIN is incorrect. You can try {{time}} more times',
    ],
    '10098': [
      'Tài khoản của bạn đã bị ngưng hoạt động do đăng nhập sai quá 5 lần, vui lòng liên hệ với quản trị viên để kích hoạt lại tài khoản của bạn',
      'Your account has been deactivated due to incorrect login more than 5 times, please contact your admin to activate your account again',
    ],
    saveBiometricFailed: ['Có lỗi xảy ra, vui lòng thử lại sau', 'An error occurred, please try again later'],
  },
} as const;

export type BiometricsTextKey =
  | 'warn.emptyCode'
  | 'warn.invalidCode'
  | 'error.10098'
  | 'error.10000'
  | 'error.saveBiometricFailed'
  | 'error.confirmFailed';

/** The device's refusal of a PIN before anything is sent, or null when it may be sent. */
export function pinWarning(pin: string): BiometricsTextKey | null {
  if (!/^[0-9]{6}$/.test(pin)) return 'warn.emptyCode';
  return isGuessablePin(pin) ? 'warn.invalidCode' : null;
}

export type PinCheckOutcome = { ok: true } | { ok: false; text: BiometricsTextKey; triesLeft?: number };

/**
 * What the PIN check's answer means for the row; the tries counter is read and written here, at
 * once. A refusal by the server spends a try (never below none); the lock codes spend none;
 * a request that got no answer shows the general error and keeps the counter; a pass clears it.
 */
export function settlePinCheck(result: ApiRequestResult<unknown>, email: string): PinCheckOutcome {
  const failure = result.error;
  if (!failure) {
    setUserConfig({ loginFailedTimes: afterSignIn(getUserConfig('loginFailedTimes'), email) });
    return { ok: true };
  }
  // No answer came (no connection, no answer in time, or the request was never sent).
  if ('kind' in failure && typeof failure.kind === 'string') return { ok: false, text: 'error.saveBiometricFailed' };
  const code = 'code' in failure ? String(failure.code ?? '') : '';
  if (code === '10012' || code === '10098') return { ok: false, text: 'error.10098' };
  const counter = afterWrongPin(getUserConfig('loginFailedTimes'), email);
  setUserConfig({ loginFailedTimes: counter });
  return { ok: false, text: 'error.10000', triesLeft: triesLeft(counter, email) };
}

/** Stores the user's biometrics choice over the map as stored now, so other users' entries are kept. */
export function storeBiometricsChoice(email: string, enabled: boolean): void {
  const current = getUserConfig('enableBiometrics') ?? {};
  setUserConfig({ enableBiometrics: { ...current, [email]: [true, enabled] } });
}

/** Whether biometric sign-in is on for the user on this device. */
export function isBiometricsOn(email: string): boolean {
  return getUserConfig('enableBiometrics')?.[email]?.[1] === true;
}
