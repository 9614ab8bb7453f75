/**
 * The server paths the app shell itself calls from the start (the forced-update check). The
 * endpoint table includes them; apart from it, they keep that table out of the web build's
 * first load.
 */
export const shellEndpoints = Object.freeze({
  GET_UPDATE: '/manage-user/api/employees/check-update',
});
