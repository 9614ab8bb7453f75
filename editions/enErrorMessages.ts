/*
 * Pairs server error message keys with the English text to show for them, as one frozen table that
 * is the default export. The Record type makes a key without a text a type error, so a new
 * ErrorMessageKey needs its entry here. Texts are not unique: an unknown, an already registered
 * and a not yet registered username all read 'Invalid username', so a key cannot be found back
 * from its text.
 */
import type { ErrorMessageKey } from '../app/i18n/translationKeys';

/** English texts of the server error message keys named by the error-code map; the same in every edition. */
const englishErrorMessages: Readonly<Record<ErrorMessageKey, string>> = Object.freeze({
  ERROR_INCORRECT_USERNAME_OR_PASSWORD: 'Incorrect username or password',
  ERROR_USERNAME_DOES_NOT_EXIST: 'Invalid username',
  ERROR_ACCOUNT_ALREADY_REGISTER: 'Invalid username',
  ERROR_INCORRECT_SECURITY_QUESTION_ANSWER: 'Incorrect security question answer',
  ERROR_NEW_PASSWORD_EQUAL_OLD_PASSWORD: 'Old password and new password can not be same',
  ERROR_SECURITY_QUESTION_DOES_NOT_MATCH: 'Security question does not match',
  ERROR_RECOGNIZED_EMPLOYEE_NOT_FOUND: 'Recognized employee not found',
  ERROR_ACCOUNT_HAS_NOT_REGISTER_YET: 'Invalid username',
  ERROR_ACCOUNT_HAS_BEEN_DEACTIVATED: 'Account has been deactivated',
  ERROR_NOT_ENOUGH_POINT_TO_SEND: "You don't have enough points",
  ERROR_OLD_PASSWORD_INCORRECT: 'Old password incorrect',
  ERROR_NOT_ENOUGH_COIN_TO_CLAIM: "You don't have enough coins",
  ERROR_CAN_NOT_CLAIM_REWARD: 'This reward is currently out of stock.\nPlease claim it later!',
  ERROR_CAN_NOT_CLAIM_FLEXIBLE_BENEFIT: 'This reward is currently out of stock.\nPlease claim it later!',
  ERROR_YOU_DONT_HAVE_RECOGNITION_POINT_CAP: "You don't have recognition point cap",
  ERROR_INVALID_USERNAME: 'Invalid username',
  ERROR_ACCOUNT_LOGIN_FAILED:
    'Your account is inactive because of 10 failed login times, please contact your admin to activate your account again',
});

/**
 * Importers share this one object; being frozen, it cannot be changed by any of them at run time.
 */
export default englishErrorMessages;
