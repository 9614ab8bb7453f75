import { applyMiddleware, combineReducers, compose, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import type { ThunkAction, ThunkDispatch, ThunkMiddleware } from 'redux-thunk';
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

type ComposeWithDevTools = (options: { trace: boolean }) => typeof compose;

/** The browser's Redux devtools, when the extension is there (staging builds only look for it). */
function devToolsCompose(): typeof compose {
  const extension =
    typeof window !== 'undefined'
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: ComposeWithDevTools }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return extension ? extension({ trace: process.env.NODE_ENV !== 'production' }) : compose;
}

/**
 * Creates an application store. The app makes exactly one (below); tests make their own.
 * Redux itself with the thunk middleware: the reducers are plain functions, so the toolkit's
 * store helpers (and the immutable-update library they load) would bring nothing but weight.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const enhancer = applyMiddleware(thunk as ThunkMiddleware<RootState, AnyAction>);
  return createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    (IS_STAGING ? devToolsCompose() : compose)(enhancer),
  );
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;

export const store: AppStore = createAppStore();
