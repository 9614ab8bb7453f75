// The session-expiry alert of sign-in, as the flexible-benefit operations reach it: this one
// import is all they depend on of the sign-in operations.
export { logoutAlert } from '../../auth/authThunks';
