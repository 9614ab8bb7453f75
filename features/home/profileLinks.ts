import { Linking } from 'react-native';
import { safeLinkTarget } from '../content/html/safeLink';

/** Host of the yearly wrap-up pages. */
export const WRAP_UP_HOST = 'wrapup.talvo.example';

/** The customer-support contacts, one set for every edition. */
export const SUPPORT_CONTACTS = Object.freeze({
  email: 'support@talvo.example',
  phoneShown: '(+84) 28 7300 1234',
  phoneDialled: '+842873001234',
  socialShown: 'fb.com/talvo.app',
  messenger: 'https://m.me/talvo.app',
});

/** The wrap-up page of an id: always https on the wrap-up host, the id one encoded path segment. */
export function wrapUpAddress(wrapupId: string, host: string = WRAP_UP_HOST): string | null {
  if (wrapupId.trim() === '') return null;
  return safeLinkTarget(`https://${host}/${encodeURIComponent(wrapupId)}`);
}

export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Opens an address only when it is https or a plain mailto/tel; with `ask`, the platform is asked
 * first and the link opened once it has answered, whatever the answer. Tells whether it was handed on.
 */
export async function openSafeLink(
  address: string | null,
  { ask = false, opener = Linking as LinkOpener }: { ask?: boolean; opener?: LinkOpener } = {},
): Promise<boolean> {
  const target = safeLinkTarget(address);
  if (target === null) return false;
  try {
    if (ask) await opener.canOpenURL(target).catch(() => false);
    await opener.openURL(target);
    return true;
  } catch {
    console.warn("Couldn't open the link");
    return false;
  }
}
