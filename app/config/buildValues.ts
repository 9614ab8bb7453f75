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

export const buildValues: BuildValues = readBuildValues(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
  currentWebOrigin(),
);

export const BASE_URL = buildValues.BASE_URL;
export const CURRENT_BUILD_VERSION = buildValues.CURRENT_BUILD_VERSION;
export const CODEPUSH_KEY_ANDROID = buildValues.CODEPUSH_KEY_ANDROID;
export const CODEPUSH_KEY_IOS = buildValues.CODEPUSH_KEY_IOS;
export const CODEPUSH_ENV = buildValues.CODEPUSH_ENV;
