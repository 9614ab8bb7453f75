import { Platform } from 'react-native';
import { isLoopbackHost } from '../api/baseUrl';
import { buildValues } from './buildValues';

export const IS_PROD = buildValues.APP_ENV === 'production';
/** Every build but production counts as staging: it writes request traces. */
export const IS_STAGING = !IS_PROD;
/** Development builds may talk to a loopback server over plain http. */
export const IS_DEVELOPMENT = buildValues.APP_ENV === 'development';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_WEB = Platform.OS === 'web';

/** A web page served over plain http by this machine itself (a local run of any build). */
export function servedOverLoopbackHttp(location: { protocol: string; hostname: string } | undefined): boolean {
  return location !== undefined && location.protocol === 'http:' && isLoopbackHost(location.hostname);
}

/**
 * Plain http to a server on this machine: in development builds, and on a web page that came
 * over loopback http itself (its requests go where it came from and never leave the machine).
 */
export const ALLOWS_LOOPBACK_HTTP =
  IS_DEVELOPMENT || (IS_WEB && typeof window !== 'undefined' && servedOverLoopbackHttp(window.location));
