import { defaultStoreUrl } from '../state/appSlice';
import { IS_IOS } from '../config/platformFlags';

const STORE_SCHEMES = new Set(['market:', 'itms-apps:', 'https:']);

/** Whether an address may be opened as a store page: a `market:`, `itms-apps:` or https address. */
export function isStoreAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return false;
  try {
    const url = new URL(address);
    return STORE_SCHEMES.has(url.protocol.toLowerCase()) && (url.protocol !== 'https:' || url.hostname !== '');
  } catch {
    return false;
  }
}

/**
 * The store page the update button opens: the server's address when it is one, else the build's
 * default; null when neither is (nothing is opened then).
 */
export function storeAddress(address: unknown, fallback: string = defaultStoreUrl(IS_IOS)): string | null {
  if (isStoreAddress(address)) return address;
  return isStoreAddress(fallback) ? fallback : null;
}
