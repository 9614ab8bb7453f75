// The Account tab group's own page, the profile, a chunk of its own (see `lazyGroup`): what it shares with the
// features' chunk (operations, the vouchers row, the link opener) it takes from it.
export { ProfilePage } from './screens/ProfilePage';
