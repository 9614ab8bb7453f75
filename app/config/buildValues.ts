import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Values that differ per build, read from the app config's `extra` (filled from the environment). */
export interface BuildValues {
  BASE_URL: string;
  CURRENT_BUILD_VERSION: string;
  CODEPUSH_KEY_ANDROID: string;
  CODEPUSH_KEY_IOS: string;
  CODEPUSH_ENV: string;
  /** "production", "staging" or "development". */
  APP_ENV: string;
  IOS_STORE_URL: string;
  ANDROID_APP_ID: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function withTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

/**
 * Reads the build values from an app-config `extra` record. A web build without a
 * base address talks to the origin that served it (the stand-in serves both).
 */
export function readBuildValues(extra: Record<string, unknown> | undefined, webOrigin?: string): BuildValues {
  const source = extra ?? {};
  const configured = text(source.BASE_URL);
  return {
    BASE_URL: withTrailingSlash(configured !== '' ? configured : (webOrigin ?? '')),
    CURRENT_BUILD_VERSION: text(source.CURRENT_BUILD_VERSION),
    CODEPUSH_KEY_ANDROID: text(source.CODEPUSH_KEY_ANDROID),
    CODEPUSH_KEY_IOS: text(source.CODEPUSH_KEY_IOS),
    CODEPUSH_ENV: text(source.CODEPUSH_ENV),
    APP_ENV: text(source.APP_ENV) || 'development',
    IOS_STORE_URL: text(source.IOS_STORE_URL),
    ANDROID_APP_ID: text(source.ANDROID_APP_ID),
  };
}

function currentWebOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return window.location.origin;
}

/**
 * `EXPO_PUBLIC_*` variables are inlined into the bundle at build time; the app
 * config's `extra` (built from the same environment) fills in for native
 * builds made without them.
 */
function configuredValues(): Record<string, unknown> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const inlined: Record<string, string | undefined> = {
    BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
    CURRENT_BUILD_VERSION: process.env.EXPO_PUBLIC_CURRENT_BUILD_VERSION,
    CODEPUSH_KEY_ANDROID: process.env.EXPO_PUBLIC_CODEPUSH_KEY_ANDROID,
    CODEPUSH_KEY_IOS: process.env.EXPO_PUBLIC_CODEPUSH_KEY_IOS,
    CODEPUSH_ENV: process.env.EXPO_PUBLIC_CODEPUSH_ENV,
    APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  };
  const merged: Record<string, unknown> = { ...extra };
  for (const [key, value] of Object.entries(inlined)) {
    if (value) merged[key] = value;
  }
  return merged;
}

export const buildValues: BuildValues = readBuildValues(configuredValues(), currentWebOrigin());

export const BASE_URL = buildValues.BASE_URL;
export const CURRENT_BUILD_VERSION = buildValues.CURRENT_BUILD_VERSION;
export const CODEPUSH_KEY_ANDROID = buildValues.CODEPUSH_KEY_ANDROID;
export const CODEPUSH_KEY_IOS = buildValues.CODEPUSH_KEY_IOS;
export const CODEPUSH_ENV = buildValues.CODEPUSH_ENV;
