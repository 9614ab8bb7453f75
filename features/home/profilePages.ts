// The profile's tab group page, a chunk of its own (see `lazyGroup`): what it shares with the
// features' chunk (operations, the vouchers row, the link opener) it takes from it.
export { ProfilePage } from './screens/ProfilePage';
