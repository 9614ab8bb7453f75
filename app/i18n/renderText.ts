import i18n from './i18nSetup';
import type { CheckedText } from './translationKeys';

/** The lookup itself, once the argument is checked. */
const lookUp: (text: string) => string = i18n.t;

/**
 * The text of a translation key in the current language, falling back to English and then to
 * the key itself; any text that is no key (a name, an amount, a server message) comes back
 * unchanged. A number is looked up as its decimal text; no value at all gives an empty text.
 */
export function renderText<S extends string>(key: CheckedText<S> | number | null | undefined): string {
  if (typeof key === 'number') return lookUp(String(key));
  if (typeof key !== 'string') return '';
  return lookUp(key);
}

export default renderText;

/** A text that is no key (a sample label, a name), handed to a checked lookup as it is. */
export function plainText(text: string): string {
  return text;
}
