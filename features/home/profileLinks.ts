import { Linking } from 'react-native';
import { appConfig } from '@app/platform/appConfig';
import { safeLinkTarget } from '../content/html/safeLink';

/** Host of the yearly wrap-up pages. */
export const WRAP_UP_HOST = 'wrapup.talvo.example';

/** The customer-support contacts, settings of the build (one set for every edition). */
export interface SupportSettings {
  /** The e-mail address, shown and mailed to. */
  email: string;
  /** The number as people read it, with the country code. */
  phoneShown: string;
  /** "+", the country code and the number: what is dialled. */
  phoneDialled: string;
  /** The social page's short address, shown. */
  socialShown: string;
  /** The https address that opens a messenger conversation with that page. */
  messenger: string;
}

const SETTING_NAMES: Readonly<Record<keyof SupportSettings, string>> = {
  email: 'SUPPORT_EMAIL',
  phoneShown: 'SUPPORT_PHONE_SHOWN',
  phoneDialled: 'SUPPORT_PHONE_DIALLED',
  socialShown: 'SUPPORT_SOCIAL_SHOWN',
  messenger: 'SUPPORT_MESSENGER_URL',
};

/** The support contacts as the build's config sets them (a missing one is blank). */
export function supportSettings(extra: Record<string, unknown> | undefined = appConfig.extra): SupportSettings {
  const read = (name: string) => {
    const value = extra?.[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  return {
    email: read(SETTING_NAMES.email),
    phoneShown: read(SETTING_NAMES.phoneShown),
    phoneDialled: read(SETTING_NAMES.phoneDialled),
    socialShown: read(SETTING_NAMES.socialShown),
    messenger: read(SETTING_NAMES.messenger),
  };
}

export type SupportContactId = 'email' | 'phone' | 'messenger';

export interface SupportContact {
  id: SupportContactId;
  /** What the row shows. */
  shown: string;
  /** The link the row opens: mailto, tel or https only. */
  address: string;
  /** Whether the platform is asked first (the messenger link). */
  ask: boolean;
}

const PLAIN_EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const DIALLED = /^\+[0-9]{6,15}$/;

/**
 * The support rows in their order; a contact whose setting is missing or would not make a plain
 * mailto, tel or https link is left out rather than offered broken.
 */
export function supportContacts(settings: SupportSettings = supportSettings()): SupportContact[] {
  const contacts: SupportContact[] = [];
  if (PLAIN_EMAIL.test(settings.email)) {
    contacts.push({ id: 'email', shown: settings.email, address: `mailto:${settings.email}`, ask: false });
  }
  if (DIALLED.test(settings.phoneDialled) && settings.phoneShown !== '') {
    contacts.push({ id: 'phone', shown: settings.phoneShown, address: `tel:${settings.phoneDialled}`, ask: false });
  }
  const messenger = settings.messenger.startsWith('https://') ? safeLinkTarget(settings.messenger) : null;
  if (messenger !== null && settings.socialShown !== '') {
    contacts.push({ id: 'messenger', shown: settings.socialShown, address: messenger, ask: true });
  }
  return contacts;
}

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
