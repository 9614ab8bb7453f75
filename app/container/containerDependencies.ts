import { AppState, Linking } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { CODEPUSH_KEY_ANDROID, CODEPUSH_KEY_IOS } from '../config/buildValues';
import { IS_ANDROID } from '../config/platformFlags';
import { setUpLanguage } from '../i18n/i18nSetup';
import { changeScreen, navigationRef } from '../navigation';
import appThunks from '../operations/appThunks';
import type { AppThunks } from '../operations/appThunks';
import { atScreenDensity } from '../platform/bitmapDensity';
import { keyValueStore } from '../platform/keyValueStore';
import { network } from '../platform/network';
import { push } from '../platform/push';
import type { PushMessage, PushPort } from '../platform/push';
import { sound } from '../platform/sound';
import type { SoundPort } from '../platform/sound';
import { updates } from '../platform/updates';
import type { UpdatesPort } from '../platform/updates';
import type { AppLanguage } from '../state/appSlice';
import { getAccessToken, getUser } from '../storage/authStorage';
import { LANGUAGE_KEY } from '../storage/languageStorage';
import {
  getStorage,
  isValidAuthDuration,
  setAppStatus,
  setCallback,
  setLoginSession,
  setUserConfig,
} from '../storage/storageUtils';
import { containerServices } from './containerServices';
import { messageBanner } from './messageBanner';
import type { MessageBanner } from './messageBanner';
import type { StartupDependencies } from './startup';

/** Everything the container reaches outside the store; tests hand in their own. */
export interface ContainerDependencies extends StartupDependencies {
  appThunks: AppThunks;
  push: PushPort;
  updates: UpdatesPort;
  sound: SoundPort;
  fetchIsConnected(): Promise<boolean>;
  banner: MessageBanner;
  /** The application's state: "active", "inactive", "background", or null while unknown. */
  appState(): string | null;
  isAndroid: boolean;
  /** The over-the-air deployment key of the running platform. */
  deploymentKey: string;
  openUrl(url: string): Promise<unknown>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<unknown>;
  /** Opens the home page with a message, when a signed-in tree is drawn; nothing otherwise. */
  openHomeWith(message: PushMessage): void;
  bannerIcon: ImageSourcePropType;
}

async function readStoredLanguage(): Promise<AppLanguage | null> {
  const stored = await keyValueStore.getItem(LANGUAGE_KEY);
  return stored === 'en' || stored === 'vi' ? stored : null;
}

// The signed-in client comes with the features' chunk, which only a signed-in start (or a
// sign-in) needs: a signed-out start loads no HTTP client.
function setAuthorizationToken(token: string): void {
  containerServices()
    .setAuthorizationToken(token)
    .catch(() => undefined);
}

function watchFirstAnswer(listener: (status: number) => void): () => void {
  let watching = true;
  containerServices()
    .watchFirstAnswer((status) => {
      if (watching) listener(status);
    })
    .catch(() => undefined);
  return () => {
    watching = false;
  };
}

async function openSettings(): Promise<unknown> {
  // The web has no settings page of the app.
  if (typeof Linking.openSettings !== 'function') return undefined;
  return Linking.openSettings();
}

// The same picture in every edition.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const BANNER_ICON = atScreenDensity(require('../../assets/image/mirova/app-icon.png') as ImageSourcePropType);

export const defaultContainerDependencies: ContainerDependencies = {
  getAccessToken,
  getUser,
  isValidAuthDuration: (token) => isValidAuthDuration(token),
  readStoredLanguage,
  setLoginSession,
  setAuthorizationToken,
  setUpLanguage,
  createChannel: (channel) => push.createChannel(channel),
  getStorage,
  setUserConfig,
  setAppStatus,
  setCallback,
  watchFirstAnswer,
  appThunks,
  services: containerServices,
  push,
  updates,
  sound,
  fetchIsConnected: () => network.fetchIsConnected(),
  banner: messageBanner,
  appState: () => AppState.currentState ?? null,
  isAndroid: IS_ANDROID,
  deploymentKey: IS_ANDROID ? CODEPUSH_KEY_ANDROID : CODEPUSH_KEY_IOS,
  openUrl: (url) => Linking.openURL(url),
  openSettings,
  openHomeWith: (message) => changeScreen({ navigation: navigationRef }, 'HomePage', { notification: message }),
  bannerIcon: BANNER_ICON,
};
