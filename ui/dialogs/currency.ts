/** The `wuk` edition's points currency, drawn as its picture inside dialog descriptions. */
export const CURRENCY_WORD = 'Pivlo';

/** The currency form applies when the first highlight word holds the word after its second character. */
export function startsCurrencyForm(highlightWords: readonly string[]): boolean {
  return highlightWords.length > 0 && highlightWords[0].indexOf(CURRENCY_WORD) > 1;
}

/** The text cut at every occurrence of the word (as plain text): n occurrences give n + 1 parts. */
export function splitAtCurrency(text: string): string[] {
  return text.split(CURRENCY_WORD);
}
