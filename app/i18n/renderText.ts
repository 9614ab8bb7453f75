import i18n from './i18nSetup';

/**
 * The text of a translation key in the current language, falling back to English and then to
 * the key itself; any text that is no key (a name, an amount, a server message) comes back
 * unchanged. A number is looked up as its decimal text; no value at all gives an empty text.
 */
export function renderText(key: string | number | null | undefined): string {
  if (typeof key === 'number') return i18n.t(String(key));
  if (typeof key !== 'string') return '';
  return i18n.t(key);
}

export default renderText;
