import type { TextKey } from '@app/i18n/translationKeys';
import type { SecurityQuestionSet } from '../auth/authSlice';
import type { ChangePasswordForm, SecurityQuestionForm } from './profileSlice';

type Value = string | number | null | undefined;

const empty = (value: Value): boolean => value === null || value === undefined || value === '';

/** The password change may be sent: all three fields filled and the confirmation the same as the new one. */
export function mayChangePassword(form: ChangePasswordForm): boolean {
  const { oldPassword, newPassword, confirmNewPassword } = form;
  return !empty(oldPassword) && !empty(newPassword) && !empty(confirmNewPassword) && newPassword === confirmNewPassword;
}

/** The new questions may be sent: the password and both answers filled, two different questions. */
export function mayChangeQuestions(form: SecurityQuestionForm): boolean {
  const { password, answerOne, answerTwo, idQuestionOne, idQuestionTwo } = form;
  return (
    !empty(password) &&
    !empty(answerOne) &&
    !empty(answerTwo) &&
    !empty(idQuestionOne) &&
    !empty(idQuestionTwo) &&
    idQuestionOne !== idQuestionTwo
  );
}

/** A field is marked once typed in and erased again; one not touched yet (null) is not. */
export const erased = (value: Value): boolean => value === '';

/** The line under the password fields: a mismatch of two filled fields only. */
export function passwordMessage(form: ChangePasswordForm): TextKey | null {
  const { newPassword, confirmNewPassword } = form;
  return !empty(newPassword) && !empty(confirmNewPassword) && newPassword !== confirmNewPassword
    ? 'LABEL_NOT_MATCH_PASSWORD'
    : null;
}

/** The line under the questions: the same question twice, which holds too while neither is chosen. */
export function questionsMessage(form: SecurityQuestionForm): TextKey | null {
  const one = form.idQuestionOne ?? null;
  const two = form.idQuestionTwo ?? null;
  return one === two ? 'LABEL_DUPLICATE_QUESTION' : null;
}

/** The pickers' questions: those of the locale's language ("vi" of "vi-VN"), else the English ones. */
export function questionOptions(set: SecurityQuestionSet, locale: string): string[] {
  const language = locale.split('-')[0] as keyof SecurityQuestionSet;
  return (set[language] ?? set.en ?? []).map((entry) => entry.question);
}
