import { loadOnDemand } from '../loadOnDemand';

/**
 * The session-expiry alert of the sign-in operations (shown at most once in five minutes). It is
 * reached through the features' on-demand part, so this feature's own chunk never carries the
 * sign-in code; the one place to change should the alert move.
 */
export function logoutAlert(): void {
  loadOnDemand().then(
    (part) => part.authThunks.logoutAlert(),
    () => undefined,
  );
}
