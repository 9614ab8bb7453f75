import { isWebViewAddress } from '../../app/platform/webViewAddress';

/**
 * The wellness page's address in the app's language: the stored address with its `locale`
 * set in the query (the query it already has kept, a `locale` it held replaced). Nothing for an
 * address the web view may not open.
 */
export function wellnessPageAddress(stored: unknown, locale: 'en' | 'vi'): string | null {
  if (!isWebViewAddress(stored)) return null;
  const url = new URL(stored);
  url.searchParams.set('locale', locale);
  return url.toString();
}
