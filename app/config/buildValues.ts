import { Platform } from 'react-native';
import { isLoopbackHost } from '../api/baseUrl';
import { appConfig } from '../platform/appConfig';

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
  /** Sign-in host of the Microsoft identity platform; a tenant's authority is this host, "/", the tenant. */
  OFFICE365_AUTHORITY_HOST: string;
  /** OAuth client id of the app's Google project. */
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_AUTHORIZATION_ENDPOINT: string;
  GOOGLE_TOKEN_ENDPOINT: string;
}

/** The identity providers' own addresses, used by every build but a development one. */
export const PROVIDER_ADDRESSES = Object.freeze({
  OFFICE365_AUTHORITY_HOST: 'https://login.microsoftonline.com',
  GOOGLE_AUTHORIZATION_ENDPOINT: 'https://accounts.google.com/o/oauth2/v2/auth',
  GOOGLE_TOKEN_ENDPOINT: 'https://oauth2.googleapis.com/token',
});

/** The stand-in's Google client, the default of development builds. */
export const STAND_IN_GOOGLE_CLIENT_ID = '000000000000-talvostandin.apps.googleusercontent.com';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether a web origin is this machine's own, over plain http (a local run against the stand-in). */
function isLocalHttpOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return false;
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && isLoopbackHost(url.hostname);
  } catch {
    return false;
  }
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
  const baseUrl = withTrailingSlash(configured !== '' ? configured : (webOrigin ?? ''));
  // A build not told otherwise is a production one.
  const appEnv = text(source.APP_ENV) || 'production';
  // Development builds, and a web page served by the stand-in on this machine, sign in against
  // the stand-in's provider pages unless told otherwise.
  const standIn = baseUrl !== '' && (appEnv === 'development' || (configured === '' && isLocalHttpOrigin(webOrigin)));
  const provider = (key: keyof typeof PROVIDER_ADDRESSES, standInPath: string) =>
    text(source[key]) || (standIn ? `${baseUrl}${standInPath}` : PROVIDER_ADDRESSES[key]);
  return {
    BASE_URL: baseUrl,
    CURRENT_BUILD_VERSION: text(source.CURRENT_BUILD_VERSION),
    CODEPUSH_KEY_ANDROID: text(source.CODEPUSH_KEY_ANDROID),
    CODEPUSH_KEY_IOS: text(source.CODEPUSH_KEY_IOS),
    CODEPUSH_ENV: text(source.CODEPUSH_ENV),
    APP_ENV: appEnv,
    IOS_STORE_URL: text(source.IOS_STORE_URL),
    ANDROID_APP_ID: text(source.ANDROID_APP_ID),
    OFFICE365_AUTHORITY_HOST: provider('OFFICE365_AUTHORITY_HOST', '__oauth/microsoft'),
    GOOGLE_WEB_CLIENT_ID: text(source.GOOGLE_WEB_CLIENT_ID) || (standIn ? STAND_IN_GOOGLE_CLIENT_ID : ''),
    GOOGLE_AUTHORIZATION_ENDPOINT: provider('GOOGLE_AUTHORIZATION_ENDPOINT', '__oauth/google/o/oauth2/v2/auth'),
    GOOGLE_TOKEN_ENDPOINT: provider('GOOGLE_TOKEN_ENDPOINT', '__oauth/google/token'),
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
  const extra = appConfig.extra ?? {};
  const inlined: Record<string, string | undefined> = {
    BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
    CURRENT_BUILD_VERSION: process.env.EXPO_PUBLIC_CURRENT_BUILD_VERSION,
    CODEPUSH_KEY_ANDROID: process.env.EXPO_PUBLIC_CODEPUSH_KEY_ANDROID,
    CODEPUSH_KEY_IOS: process.env.EXPO_PUBLIC_CODEPUSH_KEY_IOS,
    CODEPUSH_ENV: process.env.EXPO_PUBLIC_CODEPUSH_ENV,
    APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
    OFFICE365_AUTHORITY_HOST: process.env.EXPO_PUBLIC_OFFICE365_AUTHORITY_HOST,
    GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    GOOGLE_AUTHORIZATION_ENDPOINT: process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZATION_ENDPOINT,
    GOOGLE_TOKEN_ENDPOINT: process.env.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT,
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
