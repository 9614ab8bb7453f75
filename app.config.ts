import type { ExpoConfig } from 'expo/config';

// Build values are read from the environment at build time and embedded in the
// app through `extra`, so nothing about a client's server is hard-wired.
const env = process.env;

const EDITIONS = ['generic', 'wuk', 'vuq', 'mirova', 'drimo'];
const named = env.EXPO_PUBLIC_CURRENT_BUILD_VERSION ?? env.CURRENT_BUILD_VERSION ?? env.EDITION ?? '';
/** The edition whose icon and splash picture the build carries (an unknown name is `generic`, as in the app). */
const edition = EDITIONS.includes(named) ? named : 'generic';
// Drawn by `npm run artwork` (scripts/artwork/appArt.ts).
const art = `./assets/app-icon/${edition}`;
const splash = {
  image: `${art}/splash.png`,
  imageWidth: 200,
  resizeMode: 'contain',
  backgroundColor: '#ffffff',
} as const;

const config: ExpoConfig = {
  name: 'talvo',
  slug: 'talvo',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'com.talvo.app',
  icon: `${art}/icon.png`,
  userInterfaceStyle: 'light',
  assetBundlePatterns: ['**/*'],
  runtimeVersion: { policy: 'appVersion' },
  // Over-the-air updates: one fixed https server, bundles verified against the
  // committed certificate (the signing key never enters the repository), and
  // checked by the app itself rather than at launch.
  updates: {
    url: env.UPDATES_URL ?? 'https://updates.talvo.app/api/manifest',
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  ios: { bundleIdentifier: 'com.talvo.app', supportsTablet: true },
  android: {
    package: 'com.talvo.app',
    adaptiveIcon: {
      foregroundImage: `${art}/adaptive-foreground.png`,
      backgroundImage: `${art}/adaptive-background.png`,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'talvo',
    backgroundColor: '#ffffff',
    // The export writes favicon.ico from it beside index.html and links it from the page, so no load asks for a missing icon.
    favicon: `${art}/favicon.png`,
    splash: { image: splash.image, resizeMode: 'contain', backgroundColor: '#ffffff' },
  },
  plugins: [
    ['expo-splash-screen', splash],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    ['expo-notifications', { sounds: ['./assets/sounds/notify.mp3'] }],
    'expo-web-browser',
    'expo-image-picker',
    'expo-sharing',
  ],
  extra: {
    BASE_URL: env.BASE_URL ?? env.EXPO_PUBLIC_BASE_URL ?? '',
    CURRENT_BUILD_VERSION: env.EXPO_PUBLIC_CURRENT_BUILD_VERSION ?? env.CURRENT_BUILD_VERSION ?? env.EDITION ?? '',
    CODEPUSH_KEY_ANDROID: env.CODEPUSH_KEY_ANDROID ?? '',
    CODEPUSH_KEY_IOS: env.CODEPUSH_KEY_IOS ?? '',
    CODEPUSH_ENV: env.CODEPUSH_ENV ?? '',
    // A build not told otherwise is a production one (no request traces); `APP_ENV=development` asks for traces.
    APP_ENV: env.APP_ENV ?? env.EXPO_PUBLIC_APP_ENV ?? 'production',
    IOS_STORE_URL: env.IOS_STORE_URL ?? 'https://apps.apple.com/app/id0000000000',
    ANDROID_APP_ID: env.ANDROID_APP_ID ?? 'com.talvo.app',
    // Empty: development builds use the stand-in's provider pages, other builds the providers' own.
    OFFICE365_AUTHORITY_HOST: env.OFFICE365_AUTHORITY_HOST ?? '',
    GOOGLE_WEB_CLIENT_ID: env.GOOGLE_WEB_CLIENT_ID ?? '',
    GOOGLE_AUTHORIZATION_ENDPOINT: env.GOOGLE_AUTHORIZATION_ENDPOINT ?? '',
    GOOGLE_TOKEN_ENDPOINT: env.GOOGLE_TOKEN_ENDPOINT ?? '',
    // Customer support, one set for every edition.
    SUPPORT_EMAIL: env.SUPPORT_EMAIL ?? 'support@talvo.app',
    SUPPORT_PHONE_SHOWN: env.SUPPORT_PHONE_SHOWN ?? '(+84) 28 7300 1234',
    SUPPORT_PHONE_DIALLED: env.SUPPORT_PHONE_DIALLED ?? '+842873001234',
    SUPPORT_SOCIAL_SHOWN: env.SUPPORT_SOCIAL_SHOWN ?? 'fb.com/talvo.app',
    SUPPORT_MESSENGER_URL: env.SUPPORT_MESSENGER_URL ?? 'https://m.me/talvo.app',
  },
};

export default config;
