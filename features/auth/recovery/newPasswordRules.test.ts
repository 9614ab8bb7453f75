/*
 * Runs newPasswordErrors over a table of password and confirmation pairs and compares the errors
 * raised. The cases cover missing input, a mismatch, and blanks around the password.
 */
import { newPasswordErrors } from './newPasswordRules';

test.each([
  [
    'both empty',
    '',
    '',
    { newPassword: 'FIELD_NEW_PASSWORD_REQUIRED', confirmPassword: 'FIELD_CONFIRM_NEW_PASSWORD_REQUIRED' },
  ],
  [
    'blanks only',
    '   ',
    '   ',
    { newPassword: 'FIELD_NEW_PASSWORD_REQUIRED', confirmPassword: 'FIELD_CONFIRM_NEW_PASSWORD_REQUIRED' },
  ],
  [
    'a confirmation that differs',
    'Fresh@2027',
    'Fresh@2028',
    { confirmPassword: 'FIELD_CONFIRM_NEW_PASSWORD_INVALID' },
  ],
  // Sent as typed: blanks around it are part of it, so the confirmation must have them too.
  [
    'blanks around, confirmed without them',
    ' Fresh@2027 ',
    'Fresh@2027',
    { confirmPassword: 'FIELD_CONFIRM_NEW_PASSWORD_INVALID' },
  ],
  ['blanks around, confirmed with them', ' Fresh@2027 ', ' Fresh@2027 ', {}],
  ['the same password twice', 'Fresh@2027', 'Fresh@2027', {}],
])('%s', (_case, newPassword, confirmation, expected) => {
  const errors = newPasswordErrors(newPassword, confirmation);
  // The function returns both keys even when a check passes, with undefined as the text. Dropping
  // those leaves only the errors raised, so a valid pair compares equal to {}.
  expect(Object.fromEntries(Object.entries(errors).filter(([, text]) => text !== undefined))).toEqual(expected);
});
