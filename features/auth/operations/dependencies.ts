import { setAuthorizationToken, removeAuthorizationToken } from '@app/api/httpClient';
import { buildValues } from '@app/config/buildValues';
import { ALLOWS_LOOPBACK_HTTP } from '@app/config/platformFlags';
import { version } from '@app/config/tenantConfig';
import appThunks from '@app/operations/appThunks';
import { appBadge, type AppBadgePort } from '@app/platform/appBadge';
import { deviceInfo } from '@app/platform/deviceInfo';
import { dialogHost, type DialogButton } from '@app/platform/dialogHost';
import { imagePicker, type ImagePickerPort, type PickedImage } from '@app/platform/imagePicker';
import { oauth, type OAuthPort } from '@app/platform/oauth';
import { push, type PushPort } from '@app/platform/push';
import type { AppThunk } from '@app/state/store';
import { applyStoredTheme, resetServerTheme } from '@ui/theme/themeResolver';
import { themeStorage } from '@ui/theme/themeStorage';
import { profileService } from '../../home/profileService';
import authService, { type AuthService } from '../authService';
import type { SignedInUser } from '../authSlice';

export interface ProviderSettings {
  office365AuthorityHost: string;
  googleClientId: string;
  googleAuthorizationEndpoint: string;
  googleTokenEndpoint: string;
  allowLoopbackHttp: boolean;
}

/** What the operations reach outside the store; tests hand in their own. */
export interface AuthThunkDependencies {
  service: AuthService;
  oauth: OAuthPort;
  push: Pick<PushPort, 'hasPermission' | 'requestPermission' | 'getDeviceToken'>;
  imagePicker: ImagePickerPort;
  /** "ios", "android" or "web". */
  platform: string;
  getDeviceId: () => Promise<string>;
  providers: ProviderSettings;
  /** Whether the running edition takes the company's theme (the `generic` one). */
  usesCompanyTheme: () => boolean;
  /** Stores the user's theme and lays it over the running profile. */
  applyTheme: (theme: SignedInUser['theme']) => Promise<void>;
  /** Removes the stored theme and puts the built-in look back. */
  resetTheme: () => Promise<void>;
  /** The unread count on the app's icon, cleared at sign-out. */
  appBadge: Pick<AppBadgePort, 'setCount'>;
  /** Uploads a registration picture; yields its web address. */
  uploadAvatar: (image: PickedImage) => Promise<string | null | undefined>;
  setAuthorizationToken: (token: string) => void;
  removeAuthorizationToken: () => void;
  getForceUpdateApp: () => AppThunk<Promise<void>>;
  alert: (title: string, message?: string, buttons?: DialogButton[]) => unknown;
  now: () => number;
}

/** The running app's ports, build values and services. */
export const defaultDependencies = (): AuthThunkDependencies => ({
  service: authService,
  oauth,
  push,
  imagePicker,
  platform: deviceInfo.platform,
  getDeviceId: () => deviceInfo.getUniqueId(),
  providers: {
    office365AuthorityHost: buildValues.OFFICE365_AUTHORITY_HOST,
    googleClientId: buildValues.GOOGLE_WEB_CLIENT_ID,
    googleAuthorizationEndpoint: buildValues.GOOGLE_AUTHORIZATION_ENDPOINT,
    googleTokenEndpoint: buildValues.GOOGLE_TOKEN_ENDPOINT,
    allowLoopbackHttp: ALLOWS_LOOPBACK_HTTP,
  },
  usesCompanyTheme: () => version === 'generic',
  applyTheme: async (theme) => {
    await themeStorage.storeThemes(theme);
    applyStoredTheme();
  },
  resetTheme: resetServerTheme,
  appBadge,
  uploadAvatar: (image) => profileService.uploadAvatarToS3(image),
  setAuthorizationToken,
  removeAuthorizationToken,
  getForceUpdateApp: () => appThunks.getForceUpdateApp(),
  alert: (title, message, buttons) => dialogHost.alert(title, message, buttons),
  now: () => Date.now(),
});
