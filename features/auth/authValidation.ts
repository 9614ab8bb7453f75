/*
 * Turns the values of the sign-in, registration, security-question and password forms into a
 * `ValidationResult` that carries message keys, not translated texts. Each page function builds a
 * list of rules whose outcomes are already computed, and `result` reduces that list to the object
 * returned. Nothing is kept between calls, and the field names in the rules become the keys of the
 * result.
 */
import { matchValidation, notEmptyStringValidation, requiredValidation } from '../../app/utils/validators';
import type { TextKey } from '../../app/i18n/translationKeys';
import type { SecurityAnswer, SecurityQuestion, ValidationResult } from './authSlice';

/**
 * `passes` is settled before `result` sees the rule, so one rule cannot suppress another. A rule
 * that depends on other fields must build that into its own flag, as the `message` rule for
 * questions does.
 */
type Rule = readonly [field: string, passes: boolean, messageKey: TextKey];

/** Present (truthy) and a character left once blanks are trimmed from both ends. */
function filled(value: unknown): boolean {
  // The type check comes before the blank check, so a truthy value that is not a string, such as
  // the number 5, counts as not filled. ' anh ' passes, and the caller's value stays untrimmed.
  return requiredValidation(value) && typeof value === 'string' && notEmptyStringValidation(value);
}

/** Loose equality: two absent values are equal, and so are a number and its decimal text. */
function same(a: unknown, b: unknown): boolean {
  // A pair of absent values is settled here, without `matchValidation`; undefined with null also
  // counts as equal.
  return (a === undefined || a === null) && (b === undefined || b === null) ? true : matchValidation(a, b);
}

/** `{isValid: true}`, or `isValid` false with one message key per failed rule (every rule is checked). */
function result(rules: readonly Rule[]): ValidationResult {
  const failed = rules.filter(([, passes]) => !passes);
  if (failed.length === 0) return { isValid: true };
  const validation: ValidationResult = { isValid: false };
  // Two failed rules with the same field would leave only the later message, and a field called
  // `isValid` would overwrite the flag.
  for (const [field, , messageKey] of failed) validation[field] = messageKey;
  return validation;
}

export function inputUsernameValidation({ username }: { username?: string }): ValidationResult {
  return result([['username', filled(username), 'FIELD_USERNAME_REQUIRED']]);
}

export function loginPageValidation({
  username,
  password,
}: {
  username?: string;
  password?: string;
}): ValidationResult {
  return result([
    ['username', filled(username), 'FIELD_USERNAME_REQUIRED'],
    ['password', filled(password), 'FIELD_PASSWORD_REQUIRED'],
  ]);
}

export function registerPageValidation({
  username,
  password,
  c_password,
}: {
  username?: string;
  password?: string;
  c_password?: string;
}): ValidationResult {
  // The confirmation has no required rule of its own: it only has to equal the password, so an
  // empty pair yields one message instead of two.
  return result([
    ['username', filled(username), 'FIELD_USERNAME_REQUIRED'],
    ['password', filled(password), 'FIELD_PASSWORD_REQUIRED'],
    ['c_password', same(c_password, password), 'FIELD_CONFIRM_PASSWORD_MATCH'],
  ]);
}

export function securityQuestionPageValidation({
  firstQuestion,
  firstAnswer,
  secondQuestion,
  secondAnswer,
}: {
  firstQuestion?: SecurityQuestion | null;
  firstAnswer?: string;
  secondQuestion?: SecurityQuestion | null;
  secondAnswer?: string;
}): ValidationResult {
  // Needed because two unchosen questions both give an undefined id, which `same` treats as equal;
  // without this the mismatch message would join the two required messages.
  const bothChosen = requiredValidation(firstQuestion) && requiredValidation(secondQuestion);
  // `message` names no input: it belongs to the form as a whole. Ids 1 and 1 set it, ids 1 and 2
  // do not.
  return result([
    ['firstQuestion', requiredValidation(firstQuestion), 'FIELD_FIRST_SECURITY_QUESTION_REQUIRED'],
    ['firstAnswer', filled(firstAnswer), 'FIELD_FIRST_ANSWER_REQUIRED'],
    ['secondQuestion', requiredValidation(secondQuestion), 'FIELD_SECOND_SECURITY_QUESTION_REQUIRED'],
    ['secondAnswer', filled(secondAnswer), 'FIELD_SECOND_ANSWER_REQUIRED'],
    ['message', !bothChosen || !same(firstQuestion?.id, secondQuestion?.id), 'FIELD_QUESTIONS_MUST_NOT_MATCH'],
  ]);
}

export function accountSecurityPageValidation({
  username,
  firstAnswer,
  secondAnswer,
}: {
  username?: string;
  firstAnswer?: SecurityAnswer | null;
  secondAnswer?: SecurityAnswer | null;
}): ValidationResult {
  // Only the `answer` text inside each object is tested, not its id. An absent object gives
  // undefined and fails like a blank answer.
  return result([
    ['username', filled(username), 'FIELD_USERNAME_REQUIRED'],
    ['firstAnswer', filled(firstAnswer?.answer), 'FIELD_FIRST_ANSWER_REQUIRED'],
    ['secondAnswer', filled(secondAnswer?.answer), 'FIELD_SECOND_ANSWER_REQUIRED'],
  ]);
}

export function resetPasswordPageValidation({
  newPassword,
  c_password,
}: {
  newPassword?: string;
  c_password?: string;
}): ValidationResult {
  // An empty argument object reports only `newPassword`, since two absent values match.
  return result([
    ['newPassword', filled(newPassword), 'FIELD_NEW_PASSWORD_REQUIRED'],
    ['c_password', same(c_password, newPassword), 'FIELD_CONFIRM_PASSWORD_MATCH'],
  ]);
}

const authValidation = {
  inputUsernameValidation,
  loginPageValidation,
  registerPageValidation,
  securityQuestionPageValidation,
  accountSecurityPageValidation,
  resetPasswordPageValidation,
};

export default authValidation;
