import type { TextKey } from '@app/i18n/translationKeys';

export interface NewPasswordErrors {
  newPassword?: TextKey;
  confirmPassword?: TextKey;
}

/**
 * The checks of the new password and its confirmation, both on every press. The password goes
 * as typed; only one of blanks alone counts as none, and the confirmation must match it exactly.
 */
export function newPasswordErrors(newPassword: string, confirmPassword: string): NewPasswordErrors {
  return {
    newPassword: newPassword.trim() === '' ? 'FIELD_NEW_PASSWORD_REQUIRED' : undefined,
    confirmPassword:
      confirmPassword.trim() === ''
        ? 'FIELD_CONFIRM_NEW_PASSWORD_REQUIRED'
        : confirmPassword !== newPassword
          ? 'FIELD_CONFIRM_NEW_PASSWORD_INVALID'
          : undefined,
  };
}
