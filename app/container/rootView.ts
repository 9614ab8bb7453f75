/** Which of the three root views a drawing shows. */
export type RootViewRow = 'splash' | 'signedOut' | 'signedIn';

/**
 * The splash view until the start-up timer, the restore and the app configuration are all done;
 * then the signed-out tree while a sign-in is to be confirmed again, missing, or offline, and the
 * signed-in tree otherwise.
 */
export function pickRootView(input: {
  ready: boolean;
  isLoaded: boolean;
  isReady: boolean;
  reAuthConfirm: boolean;
  isAuthorized: boolean;
  isConnected: boolean;
}): RootViewRow {
  if (!(input.ready && input.isLoaded && input.isReady)) return 'splash';
  if (input.reAuthConfirm || !input.isAuthorized || !input.isConnected) return 'signedOut';
  return 'signedIn';
}
