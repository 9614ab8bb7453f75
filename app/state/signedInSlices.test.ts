import { authActions } from '../../features/auth/authSlice';
import { signedInReducers } from '../../features/signedInReducers';
import { sharedActions } from './sharedActionTypes';
import { createAppStore } from './store';

// The web build's store: it holds the signed-in slices at their start values, and their
// reducers are put in when the features' on-demand part arrives. (Phones and the other tests
// have every reducer from the start.)

type StoreModule = typeof import('./store');

function webStoreModule(): StoreModule {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('./startReducers', () => jest.requireActual('./startReducers.ts'));
    loaded = jest.requireActual<StoreModule>('./store');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

afterEach(() => jest.dontMock('./startReducers'));

const SORTED = sharedActions.changeSortRewards({ sortBy: 'Price', sortOrder: 'Desc' });

describe('signed-in slices in the web build', () => {
  test('the store starts with all ten slices, each signed-in one at its own reducer’s start value', () => {
    const { store } = webStoreModule();
    expect(store.getState()).toEqual(createAppStore().getState());
  });

  test('before the reducers arrive their slices answer no action; after, they go on from what they hold', () => {
    const { store, registerSignedInReducers } = webStoreModule();
    store.dispatch(authActions.setUser({ username: 'hr.admin' }));
    const held = store.getState();
    store.dispatch(SORTED);
    expect(store.getState()).toBe(held);

    registerSignedInReducers(signedInReducers);
    expect(store.getState()).toBe(held);
    store.dispatch(SORTED);
    const sorted = store.getState();
    expect(sorted.recognition.rewards.sortOrder).toBe('Desc');
    expect(sorted.flexibleBenefits.flexibleBenefits.sortOrder).toBe('Desc');
    expect(sorted.auth).toBe(held.auth);
    expect(sorted.wallet).toBe(held.wallet);
  });

  test.each([
    ['before', false],
    ['after', true],
  ])('signing out %s the reducers arrive resets every signed-in slice', (_when, registered) => {
    const { store, registerSignedInReducers } = webStoreModule();
    const fresh = store.getState();
    if (registered) registerSignedInReducers(signedInReducers);
    store.dispatch(authActions.setUser({ username: 'hr.admin' }));
    store.dispatch(SORTED);
    store.dispatch(authActions.removeUser());
    const after = store.getState();
    expect(after.recognition).toEqual(fresh.recognition);
    expect(after.flexibleBenefits).toEqual(fresh.flexibleBenefits);
    expect(after.auth).toEqual(fresh.auth);
  });
});
