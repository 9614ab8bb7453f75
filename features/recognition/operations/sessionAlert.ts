// The session-expiry alert of the sign-in operations, reached through this one line so a move of
// its module changes only here.
export { logoutAlert } from '../../auth/authThunks';
