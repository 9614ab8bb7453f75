import { coolDownAsync, mayInitWithUrlAsync, warmUpAsync } from 'expo-web-browser';
import { Platform } from 'react-native';
import type { OAuthPort } from './oauth';
import { runCodeFlow } from './oauthFlow';

/** The app's URL scheme, and the one the Microsoft sign-in registers for iOS apps. */
const APP_SCHEME = 'com.talvo.app';
const OWN_SCHEMES: readonly string[] = [`${APP_SCHEME}:`, `msauth.${APP_SCHEME}:`];

function schemeOf(uri: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(uri);
  return match ? match[1].toLowerCase() : null;
}

export const oauth: OAuthPort = {
  isOwnRedirect(uri) {
    const scheme = schemeOf(uri);
    return scheme !== null && OWN_SCHEMES.includes(scheme) && !uri.includes('#');
  },

  googleRedirectUri: () => `${APP_SCHEME}:/oauth2redirect/google`,

  async authorize(request) {
    if (Platform.OS !== 'android') return runCodeFlow(request);
    // Android: the custom tab is warmed up and the page prefetched before it opens.
    await warmUpAsync().catch(() => undefined);
    try {
      return await runCodeFlow(request, {
        beforePrompt: async (url) => {
          await mayInitWithUrlAsync(url).catch(() => undefined);
        },
      });
    } finally {
      await coolDownAsync().catch(() => undefined);
    }
  },

  signOutGoogle: async () => undefined,
};
