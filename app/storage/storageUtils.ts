/*
 * Gives callers one import for stored values, token checks and the login session. The session
 * functions hold no state of their own: each forwards to the one SessionStore instance. The token
 * helpers work only on the string they are given, and the storage functions are passed on
 * unchanged. The default object carries the same functions as the named exports.
 */
import { jwtDecode as decodeToken } from 'jwt-decode';
import { getStorage, removeStorage, setStorage } from './persistentStorage';
import { SessionStore } from './sessionStore';
import type { AppStatus, LoginSession, SessionCallback, UserConfig } from './sessionStore';

export { getStorage, removeStorage, setStorage };

/** A token must stay valid this much longer to count as a sign-in. */
export const MIN_TOKEN_LIFETIME_MS = 120_000;

export interface JwtPayload {
  exp?: number;
  [claim: string]: unknown;
}

/** The payload of a JWT, unverified; null for an empty token or one that does not decode. */
export function jwtDecode(token: string | null | undefined): JwtPayload | null {
  if (!token) return null;
  try {
    const payload = decodeToken<JwtPayload>(token);
    // A payload can be valid JSON yet not an object, such as a bare number or text; those give
    // null, so callers can read claims without a further check.
    return typeof payload === 'object' && payload !== null ? payload : null;
  } catch (error) {
    console.warn(`jwtDecode: ${error instanceof Error ? error.message : 'the token does not decode'}`);
    return null;
  }
}

/** Whether the token expires more than two minutes from `now`. */
export function isValidAuthDuration(token: string | null | undefined, now: number = Date.now()): boolean {
  if (!token) return false;
  const exp = jwtDecode(token)?.exp;
  // A token that does not decode also ends here, because `?.` turns its null payload into an
  // undefined `exp`. One without a numeric expiry is refused, not taken as unending.
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return false;
  // `exp` counts seconds and `now` milliseconds. With `now` at 1,000,000, an `exp` of 1120 leaves
  // exactly 120,000 and fails; 1121 passes.
  return exp * 1000 - now > MIN_TOKEN_LIFETIME_MS;
}

/**
 * Fetched on each call, so importing this module does not itself ask for the store.
 */
const session = () => SessionStore.getInstance();

export function getAppStatus(): AppStatus;
export function getAppStatus<K extends keyof AppStatus>(key: K): AppStatus[K];
export function getAppStatus(key?: keyof AppStatus): AppStatus | AppStatus[keyof AppStatus] {
  return key === undefined ? session().getAppStatus() : session().getAppStatus(key);
}

export const setAppStatus = (status: AppStatus | null | undefined): void => session().setAppStatus(status);

export function getUserConfig(): UserConfig;
export function getUserConfig<K extends keyof UserConfig>(key: K): UserConfig[K];
export function getUserConfig(key?: keyof UserConfig): UserConfig | UserConfig[keyof UserConfig] {
  return key === undefined ? session().getUserConfig() : session().getUserConfig(key);
}

export const setUserConfig = (config: UserConfig | null | undefined): void => session().setUserConfig(config);

export function getLoginSession(): LoginSession;
export function getLoginSession(key: string): unknown;
export function getLoginSession(key?: string): unknown {
  // Compared with undefined, not tested for truth, so an empty key is still looked up as a key.
  return key === undefined ? session().getLoginSession() : session().getLoginSession(key);
}

export const setLoginSession = (value?: LoginSession | null): void => session().setLoginSession(value);
export const setCallback = (name: string, callback: SessionCallback): void => session().setCallback(name, callback);
export const triggerCallback = (name: string, argument?: unknown): void => session().triggerCallback(name, argument);

const storageUtils = {
  getStorage,
  setStorage,
  removeStorage,
  jwtDecode,
  isValidAuthDuration,
  getAppStatus,
  setAppStatus,
  getUserConfig,
  setUserConfig,
  getLoginSession,
  setLoginSession,
  setCallback,
  triggerCallback,
};

export default storageUtils;
