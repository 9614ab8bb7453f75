// The session-expiry alert of the sign-in operations (shown at most once in five minutes), which
// every call of this feature brings on 401: the one place to change should the alert move.
export { logoutAlert } from '../auth/authThunks';
