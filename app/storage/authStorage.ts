import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { isShowOtherSchemes } from '../utils/commonUtils';
import { isRecord } from '../api/isRecord';

export const TOKEN_KEY = 'userToken';
export const USER_KEY = 'user';

export interface StoredToken {
  accessToken: string;
  refreshToken: string | null;
}

/** The signed-in user record as it is stored; `token` never goes to the plain store. */
export interface StoredUser {
  token?: string;
  username?: string;
  email?: string;
  roles?: string[];
  isRecognitionSchemeEnabled?: boolean;
  [field: string]: unknown;
}

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function readToken(text: string | null): StoredToken | null {
  const record = parse(text);
  if (!isRecord(record) || typeof record.accessToken !== 'string' || record.accessToken === '') return null;
  return { accessToken: record.accessToken, refreshToken: null };
}

function withoutToken(user: Record<string, unknown>): StoredUser {
  const { token: _token, ...rest } = user;
  void _token;
  return rest;
}

/**
 * Moves a token that an older version kept in the plain store into the secure store, once:
 * the plain "userToken" entry is deleted, and a `token` inside the plain "user" record is
 * taken out. A token already in the secure store wins.
 */
async function migrateLegacyToken(): Promise<void> {
  const legacy = await keyValueStore.getItem(TOKEN_KEY);
  if (legacy === null) return;
  const legacyToken = readToken(legacy);
  if (legacyToken && (await secureStore.getItem(TOKEN_KEY)) === null) {
    await secureStore.setItem(TOKEN_KEY, JSON.stringify(legacyToken));
  }
  await keyValueStore.removeItem(TOKEN_KEY);
}

async function readStoredToken(): Promise<StoredToken | null> {
  await migrateLegacyToken();
  return readToken(await secureStore.getItem(TOKEN_KEY));
}

/** Writes the token record to the secure store. */
export async function storeToken(accessToken: string, refreshToken: string | null = null): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, JSON.stringify({ accessToken, refreshToken }));
  await keyValueStore.removeItem(TOKEN_KEY);
}

/** The stored access token, or null (nothing stored, or an unreadable record). */
export async function getAccessToken(): Promise<string | null> {
  return (await readStoredToken())?.accessToken ?? null;
}

/** Whether a token is stored at all; its expiry is not examined. */
export async function hasValidToken(): Promise<boolean> {
  await migrateLegacyToken();
  return (await secureStore.getItem(TOKEN_KEY)) !== null;
}

/** Removes the token, then the user. */
export async function clear(): Promise<void> {
  await secureStore.deleteItem(TOKEN_KEY);
  await keyValueStore.removeItem(TOKEN_KEY);
  await keyValueStore.removeItem(USER_KEY);
}

/** Writes the user record without its `token` (the token lives in the secure store). */
export async function storeUser(user: StoredUser): Promise<void> {
  await keyValueStore.setItem(USER_KEY, JSON.stringify(withoutToken(user)));
}

/**
 * The stored user record with the stored access token as its `token`, or null when none
 * (or an unreadable record) is stored. A record from an older version that still holds its
 * token is rewritten without it.
 */
export async function getUser(): Promise<StoredUser | null> {
  const stored = parse(await keyValueStore.getItem(USER_KEY));
  if (!isRecord(stored)) return null;
  if ('token' in stored) {
    const legacy = stored.token;
    await keyValueStore.setItem(USER_KEY, JSON.stringify(withoutToken(stored)));
    if (typeof legacy === 'string' && legacy !== '' && (await secureStore.getItem(TOKEN_KEY)) === null) {
      await secureStore.setItem(TOKEN_KEY, JSON.stringify({ accessToken: legacy, refreshToken: null }));
    }
  }
  const user = withoutToken(stored);
  const token = await getAccessToken();
  return token ? { ...user, token } : user;
}

/** Whether recognition by programme is offered to the stored user. */
export async function isRecognitionProgramEnabled(): Promise<boolean> {
  const user = await getUser();
  return user ? isShowOtherSchemes(user) : false;
}

const authStorage = {
  storeToken,
  getAccessToken,
  hasValidToken,
  clear,
  storeUser,
  getUser,
  isRecognitionProgramEnabled,
};

export default authStorage;
