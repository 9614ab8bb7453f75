import { Platform } from 'react-native';
import { buildValues } from './buildValues';

export const IS_PROD = buildValues.APP_ENV === 'production';
/** Every build but production counts as staging: it writes request traces. */
export const IS_STAGING = !IS_PROD;
/** Development builds may talk to a loopback server over plain http. */
export const IS_DEVELOPMENT = buildValues.APP_ENV === 'development';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_WEB = Platform.OS === 'web';
