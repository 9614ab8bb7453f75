import { maybeCompleteAuthSession } from 'expo-web-browser';
import type { OAuthPort } from './oauth';
import { runCodeFlow } from './oauthFlow';

/** The app's own page that receives the sign-in redirects (the stand-in serves the app there). */
export const WEB_REDIRECT_PATH = '/oauth/redirect';

// When this window is the sign-in popup coming back, hand the result to the opener and close.
maybeCompleteAuthSession();

function ownOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

export const oauth: OAuthPort = {
  isOwnRedirect(uri) {
    const origin = ownOrigin();
    if (origin === null || uri.includes('#')) return false;
    try {
      const url = new URL(uri);
      return url.origin === origin && url.username === '' && url.password === '';
    } catch {
      return false;
    }
  },

  googleRedirectUri: () => `${ownOrigin() ?? ''}${WEB_REDIRECT_PATH}`,

  // Called from a press: the popup opens within the same user gesture.
  authorize: (request) => runCodeFlow(request),

  signOutGoogle: async () => undefined,
};
