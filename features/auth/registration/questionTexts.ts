import type { SecurityQuestionSet } from '../authSlice';

/** The questions in the language of the texts, else in English. */
export function questionTexts(set: SecurityQuestionSet, locale: string): string[] {
  const language = locale.split('-')[0];
  const list = set[language as keyof SecurityQuestionSet] ?? set.en ?? [];
  return list.map((entry) => entry.question);
}
