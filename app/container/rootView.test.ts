/*
 * Checks which root view wins, changing only a field or two of a state that would show the
 * signed-in tree.
 */
import { pickRootView } from './rootView';

const done = {
  ready: true,
  isLoaded: true,
  isReady: true,
  reAuthConfirm: false,
  isAuthorized: true,
  isConnected: true,
};

describe('the root view', () => {
  // The row with two changes pins the order: an unfinished restore shows the splash, so a missing
  // sign-in is not acted on too early.
  test.each([
    ['everything done, signed in, online', {}, 'signedIn'],
    ['the start-up timer still running', { ready: false }, 'splash'],
    ['the stored sign-in not yet restored', { isLoaded: false }, 'splash'],
    ['the app configuration not yet read', { isReady: false }, 'splash'],
    ['a splash wins over a missing sign-in', { isLoaded: false, isAuthorized: false }, 'splash'],
    ['no sign-in', { isAuthorized: false }, 'signedOut'],
    ['a sign-in to confirm again', { reAuthConfirm: true }, 'signedOut'],
    ['offline', { isConnected: false }, 'signedOut'],
  ] as const)('%s: %s', (_label, change, row) => {
    expect(pickRootView({ ...done, ...change })).toBe(row);
  });
});
