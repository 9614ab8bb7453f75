/** The app manifest as the native build and the root registration read it. */
export const appManifest = {
  name: 'talvo',
  displayName: 'talvo',
  icon: './assets/splash_logo.png',
  splash: { image: './assets/splash_logo.png', resizeMode: 'contain', backgroundColor: '#ffffff' },
  assetBundlePatterns: ['**/*'],
} as const;
