import type { OAuthPort } from './oauth';
import { loadWebLibraries } from './webLibrariesLoader';

/** The app's own page that receives the sign-in redirects (the stand-in serves the app there). */
export const WEB_REDIRECT_PATH = '/oauth/redirect';

/** The sign-in libraries: loaded at the first sign-in (with the others of webLibraries). */
const loadSession = loadWebLibraries;

// When this window is the sign-in popup coming back, hand the result to the opener and close.
// Only a window opened by another can be that popup, so only there do the libraries load at
// start: requested right after the entry has run (chunks load only once it has), well before
// the navigators draw.
if (typeof window !== 'undefined' && (window.opener != null || window.parent !== window)) {
  void Promise.resolve()
    .then(loadSession)
    .then(({ maybeCompleteAuthSession }) => maybeCompleteAuthSession())
    .catch(() => undefined);
}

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

  // Called from a press: the popup opens within the same user activation.
  authorize: async (request) => {
    const { runCodeFlow } = await loadSession();
    return runCodeFlow(request);
  },

  signOutGoogle: async () => undefined,
};
