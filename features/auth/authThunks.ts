import { createAccountOperations } from './operations/account';
import { SessionEpoch, type OperationContext } from './operations/context';
import { defaultDependencies, type AuthThunkDependencies } from './operations/dependencies';
import { createRatingAndPermissionOperations } from './operations/ratingAndPermissions';
import { createSessionOperations } from './operations/session';
import { createSignInOperations } from './operations/signIn';

export { serverErrorMessage, USER_NAME_KEY } from './operations/context';
export type { AuthThunkDependencies, ProviderSettings } from './operations/dependencies';
export { CANCEL_TC, LOGOUT_ALERT_INTERVAL_MS } from './operations/session';
export { USERNAME_STEP_DELAY_MS } from './operations/signIn';

/**
 * The sign-in subsystem's operations, one object over the flows: sign-in, sign-out and the
 * session, account (registration and recovery), rating and permissions. The flows share the
 * outside world (`dependencies`) and the count of sign-outs.
 */
export function createAuthThunks(dependencies: AuthThunkDependencies = defaultDependencies()) {
  const context: OperationContext = { deps: dependencies, session: new SessionEpoch() };
  const session = createSessionOperations(context);
  return {
    ...session,
    ...createSignInOperations(context, session),
    ...createAccountOperations(context),
    ...createRatingAndPermissionOperations(context),
  };
}

export type AuthThunks = ReturnType<typeof createAuthThunks>;

/** The sign-in subsystem's operations. */
export const authThunks: AuthThunks = createAuthThunks();

/** The session-expiry alert, called directly (not dispatched) by every operation that gets status 401. */
export const logoutAlert = (): void => authThunks.logoutAlert();

export default authThunks;
