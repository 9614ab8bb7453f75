/*
 * Supplies sample records and the surroundings a social wall component needs in a test. The post
 * builders share one base and spread the caller's `extra` last, so an override wins over the
 * defaults. `renderInWall` puts the store outside and the features' chunk inside it, then returns
 * the store so a test can read or dispatch after mounting.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@app/state/store';
import type { AppStore } from '@app/state/store';
import { authActions } from '../../auth/authSlice';
import { withFeaturesChunk } from '../../loadOnDemand';
import * as featuresChunk from '../../onDemand';
import type { FeedEmployee, FeedPostRecord } from '../socialWallService';

// What the social wall's component tests share: posts of each kind, a navigation handle that
// records where it was sent, and a signed-in store with the features' chunk around the tree.

export function employee(id: number, fullName: string, extra: Partial<FeedEmployee> = {}): FeedEmployee {
  return { id, fullName, title: null, departmentName: null, avatar: null, ...extra };
}

/**
 * Evaluated once at load, so posts share one creation time and one `topReactions` array. Changing
 * that array in place would show in all of them; pass a new one through `extra`.
 */
const BASE = {
  createdAt: new Date().toISOString(),
  totalReaction: 0,
  totalComment: 0,
  userReaction: null,
  topReactions: [],
};

export function post(id: number, type: string, extra: Partial<FeedPostRecord> = {}): FeedPostRecord {
  return { id, type, ...BASE, news: null, survey: null, recognition: null, ...extra };
}

/**
 * `extra` replaces the whole `news` record and does not merge into it: passing only a title drops
 * the description and the cover.
 */
export const news = (id: number, extra: Partial<FeedPostRecord> = {}) =>
  post(id, 'News', {
    news: { title: `News ${id}`, description: '<p>Body</p>', coverImageUrl: 'https://pictures.talvo.test/n.png' },
    ...extra,
  });

export const recognition = (id: number, extra: Partial<FeedPostRecord> = {}) =>
  post(id, 'Recognition', {
    recognition: {
      fromEmployee: employee(11, 'An Nguyen Van'),
      toEmployee: employee(12, 'Binh Tran', { title: 'Designer', departmentName: 'Product' }),
      note: 'Thank you!',
      criteriaGroup: null,
    },
    ...extra,
  });

export interface FakeNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  popToTop: jest.Mock;
  canGoBack: () => boolean;
  dispatch: jest.Mock;
  getId: () => string;
  getParent: () => undefined;
  getState: () => undefined;
  addListener: () => () => void;
  setParams: jest.Mock;
}

/** A page's handle inside the social wall's stack. */
export function fakeNavigation(): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
    getId: () => 'SocialWall',
    getParent: () => undefined,
    getState: () => undefined,
    // Never calls the listener and hands back an unsubscribe that does nothing. A test that needs
    // events has to put its own function here.
    addListener: () => () => undefined,
    setParams: jest.fn(),
  };
}

/** Where the handle was sent: route names with their params. */
export function visits(navigation: FakeNavigation): [string, unknown][] {
  // Covers `navigate` alone, in call order; going back or to the top is checked on the mocks
  // themselves. A call without params gives [name, undefined].
  return navigation.navigate.mock.calls.map(([name, params]: [string, unknown]) => [name, params]);
}

export function signedInStore(): AppStore {
  const store = createAppStore();
  store.dispatch(authActions.setUser({ id: 1, username: 'employee' }));
  return store;
}

/**
 * Wrapped once for the module, so that every render uses the same component type.
 */
const Chunk = withFeaturesChunk(({ children }: { children?: ReactNode }) => <>{children}</>, featuresChunk);

/**
 * The default is evaluated on each call, so tests that pass no store do not share state. Pass one
 * to prepare its state before the first render.
 */
export function renderInWall(ui: ReactElement, store: AppStore = signedInStore()) {
  const tree = render(
    <Provider store={store}>
      <Chunk>{ui}</Chunk>
    </Provider>,
  );
  return { store, tree };
}
