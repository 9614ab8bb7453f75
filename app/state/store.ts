import { configureStore } from '@reduxjs/toolkit';
import type { Store, ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';
import { authReducer } from '../../features/auth/authSlice';
import type { AuthState } from '../../features/auth/authSlice';
import type { NewsAndDocumentsState } from '../../features/content/newsAndDocumentsSlice';
import type { SocialWallState } from '../../features/content/socialWallSlice';
import type { NotificationsState } from '../../features/home/notificationsSlice';
import type { ProfileState } from '../../features/home/profileSlice';
import type { RecognitionState } from '../../features/recognition/recognitionSlice';
import type { FlexibleBenefitsState } from '../../features/rewards/flexibleBenefitsSlice';
import type { WalletState } from '../../features/rewards/walletSlice';
import { IS_STAGING } from '../config/platformFlags';
import { appReducer } from './appSlice';
import type { AppSliceState } from './appSlice';
import { networkReducer } from './networkSlice';
import type { NetworkState } from './networkSlice';
import type { RootAction } from './rootAction';
import { REMOVE_USER } from './sharedActionTypes';
import { startSignedInReducers } from './startReducers';

export type { RootAction } from './rootAction';

export interface RootState {
  auth: AuthState;
  app: AppSliceState;
  recognition: RecognitionState;
  network: NetworkState;
  newsAndDocuments: NewsAndDocumentsState;
  notifications: NotificationsState;
  wallet: WalletState;
  profile: ProfileState;
  flexibleBenefits: FlexibleBenefitsState;
  socialWall: SocialWallState;
}

/** A slice reducer as the root reducer calls it. */
export type SliceReducer<K extends keyof RootState> = (
  state: RootState[K] | undefined,
  action: RootAction,
) => RootState[K];

/** The slices that only signed-in pages read. */
export type SignedInKey = Exclude<keyof RootState, 'auth' | 'app' | 'network'>;

/** A reducer for each signed-in slice, by its key. */
export type SignedInReducers = { [K in SignedInKey]: SliceReducer<K> };

// The reducers of the signed-in slices, read by the root reducer at each action. Phones (and
// jest) have the real ones from the start. The web build keeps them and their start values out
// of its first load: it starts without these slices, and the features' on-demand chunk puts in
// the real reducers as it arrives, before any of its pages or operations runs (no shell code
// reads or changes these slices).
let signedInReducers: SignedInReducers = startSignedInReducers;

/** The store's own action that lets newly put-in reducers fill their slices. */
export const SIGNED_IN_REDUCERS_IN = '@@talvo/SIGNED_IN_REDUCERS_IN';

/**
 * Puts in the real reducers of the signed-in slices: each goes on from the state its slice
 * holds, and an absent slice (the web build's, until now) gets its start value at once.
 */
export function registerSignedInReducers(reducers: SignedInReducers): void {
  signedInReducers = reducers;
  store.dispatch({ type: SIGNED_IN_REDUCERS_IN });
}

/**
 * The ten slice reducers under their keys; every one sees every action. When no slice
 * changes, the state record itself comes back. Signing out removes the user; every slice
 * but the app-wide and network ones starts afresh.
 */
export function rootReducer(state: RootState | undefined, action: RootAction): RootState {
  const kept: Partial<RootState> | undefined =
    action.type === REMOVE_USER && state !== undefined ? { app: state.app, network: state.network } : state;
  let changed = false;
  const slice = <K extends keyof RootState>(key: K, reducer: SliceReducer<K>): RootState[K] => {
    const value = reducer(kept?.[key], action);
    if (value !== state?.[key]) changed = true;
    return value;
  };
  const reducers = signedInReducers;
  const next: RootState = {
    auth: slice('auth', authReducer),
    app: slice('app', appReducer),
    recognition: slice('recognition', reducers.recognition),
    network: slice('network', networkReducer),
    newsAndDocuments: slice('newsAndDocuments', reducers.newsAndDocuments),
    notifications: slice('notifications', reducers.notifications),
    wallet: slice('wallet', reducers.wallet),
    profile: slice('profile', reducers.profile),
    flexibleBenefits: slice('flexibleBenefits', reducers.flexibleBenefits),
    socialWall: slice('socialWall', reducers.socialWall),
  };
  return changed || state === undefined ? next : state;
}

/** The state the store starts from: each slice's start value, with the given slices laid over it. */
function startState(preloadedState: Partial<RootState> | undefined): RootState | undefined {
  if (preloadedState === undefined) return undefined;
  return { ...rootReducer(undefined, { type: '@@talvo/PRELOAD' }), ...preloadedState };
}

/**
 * Creates an application store. The app makes exactly one (below); tests make their own.
 * The toolkit's default middleware: operations (thunks), and in development and test
 * builds the checks that state is never changed in place and that state and actions hold
 * plain data only; production builds leave the checks out.
 */
export function createAppStore(preloadedState?: Partial<RootState>): AppStore {
  return configureStore({
    reducer: rootReducer,
    preloadedState: startState(preloadedState),
    devTools: IS_STAGING,
  });
}

export type AppDispatch = ThunkDispatch<RootState, unknown, RootAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, RootAction>;

/** The store as the app uses it: it takes the actions of `RootAction` and operations over them. */
export interface AppStore extends Omit<Store<RootState, RootAction>, 'dispatch'> {
  dispatch: AppDispatch;
}

export const store: AppStore = createAppStore();
