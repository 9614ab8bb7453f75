import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';
import { authReducer } from '../../features/auth/authSlice';
import { newsAndDocumentsReducer } from '../../features/content/newsAndDocumentsSlice';
import { socialWallReducer } from '../../features/content/socialWallSlice';
import { notificationsReducer } from '../../features/home/notificationsSlice';
import { profileReducer } from '../../features/home/profileSlice';
import { recognitionReducer } from '../../features/recognition/recognitionSlice';
import { flexibleBenefitsReducer } from '../../features/rewards/flexibleBenefitsSlice';
import { walletReducer } from '../../features/rewards/walletSlice';
import { IS_STAGING } from '../config/platformFlags';
import { appReducer } from './appSlice';
import { networkReducer } from './networkSlice';
import type { AnyAction } from './sharedActionTypes';

const combinedReducer = combineReducers({
  auth: authReducer,
  app: appReducer,
  recognition: recognitionReducer,
  network: networkReducer,
  newsAndDocuments: newsAndDocumentsReducer,
  notifications: notificationsReducer,
  wallet: walletReducer,
  profile: profileReducer,
  flexibleBenefits: flexibleBenefitsReducer,
  socialWall: socialWallReducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

/** Signing out removes the user; every slice but the app-wide and network ones starts afresh. */
const SIGN_OUT_ACTION = 'REMOVE.USER';

export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  if (action.type === SIGN_OUT_ACTION && state !== undefined) {
    return combinedReducer({ app: state.app, network: state.network } as RootState, action);
  }
  return combinedReducer(state, action);
}

/**
 * Creates an application store. The app makes exactly one (below); tests make
 * their own. Immutability and serialisability checks are left off: reducers are
 * plain functions tested on their own, and the checks cost every dispatch.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
    devTools: IS_STAGING,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;

export const store: AppStore = createAppStore();
