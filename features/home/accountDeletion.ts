import { appConfig } from '@app/platform/appConfig';
import { safeLinkTarget } from '../content/html/safeLink';

/** The product's web host when the build names none. */
const DEFAULT_WEB_HOST = 'www.talvo.app';

/** The product's web host, a build setting (`EXPO_PUBLIC_PRODUCT_WEB_HOST`, or the config's `PRODUCT_WEB_HOST`). */
export function productWebHost(): string {
  const inlined = process.env.EXPO_PUBLIC_PRODUCT_WEB_HOST;
  const extra = appConfig.extra?.PRODUCT_WEB_HOST;
  if (inlined) return inlined;
  return typeof extra === 'string' && extra !== '' ? extra : DEFAULT_WEB_HOST;
}

/**
 * The account-deletion request page in the app's language, or null when the host would not
 * make a plain https address (a host with a path, credentials or a scheme of its own).
 */
export function accountDeletionAddress(host: string, locale: string): string | null {
  if (!/^[A-Za-z0-9.-]+(:[0-9]{1,5})?$/.test(host)) return null;
  return safeLinkTarget(`https://${host}/yeu-cau-xoa-tai-khoan?lang=${encodeURIComponent(locale)}`);
}
