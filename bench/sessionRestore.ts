import type { AppStore } from '../app/state/store';
import { keyValueStore } from '../app/platform/keyValueStore';
import { secureStore } from '../app/platform/secureStore';

/** What the timed restore path found in device storage. */
export interface RestoredSession {
  accessToken: string;
  user: Record<string, unknown>;
}

function parseRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The stored-session restore path that the bench times after creating a store.
 * For now it reads the stored token ("userToken", secure store) and user ("user",
 * key-value store) and parses them; once the app has its own restore sequence,
 * this function calls that instead, so the figure follows the real start-up work.
 */
export async function runSessionRestore(store: AppStore): Promise<RestoredSession | null> {
  void store;
  const [tokenText, userText] = await Promise.all([secureStore.getItem('userToken'), keyValueStore.getItem('user')]);
  const token = parseRecord(tokenText);
  const user = parseRecord(userText);
  if (token === null || typeof token.accessToken !== 'string' || user === null) return null;
  return { accessToken: token.accessToken, user };
}
