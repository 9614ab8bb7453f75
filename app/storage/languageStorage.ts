import { keyValueStore } from '../platform/keyValueStore';
import type { AppLanguage } from '../state/appSlice';

export const LANGUAGE_KEY = 'USER_LANGUAGE';

/** Stores the chosen language as plain text. Failures reach the caller. */
export async function updateLanguage(language: AppLanguage): Promise<void> {
  await keyValueStore.setItem(LANGUAGE_KEY, language);
}

/** The stored language; "en" when none (or something unreadable) is stored. */
export async function getLanguage(): Promise<AppLanguage> {
  const stored = await keyValueStore.getItem(LANGUAGE_KEY);
  return stored === 'vi' ? 'vi' : 'en';
}

const languageStorage = { updateLanguage, getLanguage };

export default languageStorage;
