/*
 * Checks the six form validators through one table whose rows hold a label, an actual result and
 * an expected object. The validators run while the table is being built, so the test body only
 * compares finished results, and an exception in one of them would stop the whole group from being
 * collected rather than fail a single row. Expected objects list the complete outcome, so an extra
 * message makes a row fail just as a lost one does.
 */
import {
  accountSecurityPageValidation,
  inputUsernameValidation,
  loginPageValidation,
  registerPageValidation,
  resetPasswordPageValidation,
  securityQuestionPageValidation,
} from './authValidation';

/**
 * The duplicate-question row spreads this object and changes only its text, so both choices keep
 * id 1. The row therefore shows that questions are compared by id and not by wording.
 */
const q1 = { id: 1, question: 'First pet?' };
/**
 * Its id differs from the one in `q1`, which is what lets the row with two good questions pass
 * without a form message.
 */
const q2 = { id: 2, question: 'Home town?' };

describe('form validators', () => {
  // Rows come in failing and passing pairs where a rule depends on two fields. With both
  // registration passwords empty, the confirmation equals the password, so only `password` is
  // reported; 'x1' against 'x2' reports only `c_password`.
  test.each([
    ['user name typed', inputUsernameValidation({ username: ' anh ' }), { isValid: true }],
    [
      'user name of blanks only',
      inputUsernameValidation({ username: '   ' }),
      { isValid: false, username: 'FIELD_USERNAME_REQUIRED' },
    ],
    [
      'sign-in, both missing',
      loginPageValidation({ username: '', password: '' }),
      {
        isValid: false,
        username: 'FIELD_USERNAME_REQUIRED',
        password: 'FIELD_PASSWORD_REQUIRED',
      },
    ],
    [
      'sign-in, empty password only',
      loginPageValidation({ username: 'anh', password: '' }),
      {
        isValid: false,
        password: 'FIELD_PASSWORD_REQUIRED',
      },
    ],
    [
      'sign-in, a password of blanks',
      loginPageValidation({ username: 'anh', password: '  ' }),
      {
        isValid: false,
        password: 'FIELD_PASSWORD_REQUIRED',
      },
    ],
    [
      'registration, both passwords empty: no confirmation key',
      registerPageValidation({ username: 'a', password: '', c_password: '' }),
      {
        isValid: false,
        password: 'FIELD_PASSWORD_REQUIRED',
      },
    ],
    [
      'registration, confirmation differs',
      registerPageValidation({ username: 'a', password: 'x1', c_password: 'x2' }),
      {
        isValid: false,
        c_password: 'FIELD_CONFIRM_PASSWORD_MATCH',
      },
    ],
    [
      'registration, all good',
      registerPageValidation({ username: 'a', password: 'x1', c_password: 'x1' }),
      { isValid: true },
    ],
    [
      'questions, the same one twice also names the form message',
      securityQuestionPageValidation({
        firstQuestion: q1,
        firstAnswer: '',
        secondQuestion: { ...q1, question: 'Thú cưng đầu tiên?' },
        secondAnswer: 'Rex',
      }),
      { isValid: false, firstAnswer: 'FIELD_FIRST_ANSWER_REQUIRED', message: 'FIELD_QUESTIONS_MUST_NOT_MATCH' },
    ],
    [
      'questions, none chosen: no form message',
      securityQuestionPageValidation({ firstAnswer: 'a', secondAnswer: 'b' }),
      {
        isValid: false,
        firstQuestion: 'FIELD_FIRST_SECURITY_QUESTION_REQUIRED',
        secondQuestion: 'FIELD_SECOND_SECURITY_QUESTION_REQUIRED',
      },
    ],
    [
      'questions, all good',
      securityQuestionPageValidation({
        firstQuestion: q1,
        firstAnswer: 'Rex',
        secondQuestion: q2,
        secondAnswer: 'Hue',
      }),
      { isValid: true },
    ],
    [
      'recovery answers, second one blank or missing',
      accountSecurityPageValidation({
        username: 'anh',
        firstAnswer: { id: 1, answer: ' ' },
      }),
      { isValid: false, firstAnswer: 'FIELD_FIRST_ANSWER_REQUIRED', secondAnswer: 'FIELD_SECOND_ANSWER_REQUIRED' },
    ],
    [
      'recovery answers, all good',
      accountSecurityPageValidation({
        username: 'anh',
        firstAnswer: { id: 1, answer: 'Rex' },
        secondAnswer: { id: 2, answer: 'Hue' },
      }),
      { isValid: true },
    ],
    [
      'new password, both absent',
      resetPasswordPageValidation({}),
      { isValid: false, newPassword: 'FIELD_NEW_PASSWORD_REQUIRED' },
    ],
    [
      'new password, confirmation differs',
      resetPasswordPageValidation({ newPassword: 'n1', c_password: 'n2' }),
      {
        isValid: false,
        c_password: 'FIELD_CONFIRM_PASSWORD_MATCH',
      },
    ],
  ])('%s', (_label, result, expected) => {
    // `toEqual` treats a key holding undefined as absent, so a row that omits a key asserts that
    // no message was set for it.
    expect(result).toEqual(expected);
  });
});
