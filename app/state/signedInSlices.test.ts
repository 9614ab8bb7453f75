/*
 * Checks a store whose signed-in slices are added after it was created. Each test loads its own
 * copy of the store module with the reduced set of start reducers, dispatches before or after
 * registering the rest, and compares the result with an ordinary store that has every reducer from
 * the start.
 */
import { authActions } from '../../features/auth/authSlice';
import { signedInReducers } from '../../features/signedInReducers';
import { sharedActions } from './sharedActionTypes';
import { createAppStore } from './store';

// The web build's store: it starts without the signed-in slices, and their reducers (with their
// start values) are put in when the features' on-demand chunk arrives. (Phones and the other
// tests have every reducer from the start.)

type StoreModule = typeof import('./store');

/**
 * Returns a store module of its own, so reducers registered in one test are not present in the
 * next.
 */
function webStoreModule(): StoreModule {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    // Must come before the store is loaded, since the store picks up its start reducers on import.
    // The explicit .ts extension names the exact file to use in place of the one normally
    // resolved.
    jest.doMock('./startReducers', () => jest.requireActual('./startReducers.ts'));
    loaded = jest.requireActual<StoreModule>('./store');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

// Removes the replacement so that later loads resolve the usual module again.
afterEach(() => jest.dontMock('./startReducers'));

/**
 * A shared action that two signed-in slices answer, so it shows whether their reducers are in
 * place.
 */
const SORTED = sharedActions.changeSortRewards({ sortBy: 'Price', sortOrder: 'Desc' });

const SIGNED_IN_KEYS = [
  'recognition',
  'newsAndDocuments',
  'notifications',
  'wallet',
  'profile',
  'flexibleBenefits',
  'socialWall',
] as const;

describe('signed-in slices in the web build', () => {
  test('the store starts without the signed-in slices, and has each at its start value once the reducers arrive', () => {
    const { store, registerSignedInReducers } = webStoreModule();
    const everyReducer = createAppStore().getState();
    const start = store.getState();
    expect(SIGNED_IN_KEYS.filter((key) => start[key] !== undefined)).toEqual([]);
    expect(start.auth).toEqual(everyReducer.auth);
    expect(start.app).toEqual(everyReducer.app);

    registerSignedInReducers(signedInReducers);
    expect(store.getState()).toEqual(everyReducer);
    // Registering must keep the slices already there as the same objects, not rebuild them.
    expect(store.getState().auth).toBe(start.auth);
  });

  test('before the reducers arrive their slices answer no action; after, they go on from what they hold', () => {
    const { store, registerSignedInReducers } = webStoreModule();
    store.dispatch(authActions.setUser({ username: 'hr.admin' }));
    const held = store.getState();
    store.dispatch(SORTED);
    // With no reducer present to answer the sort, even the root state object stays the same.
    expect(store.getState()).toBe(held);

    registerSignedInReducers(signedInReducers);
    const filled = store.getState();
    expect(filled.auth).toBe(held.auth);
    store.dispatch(SORTED);
    const sorted = store.getState();
    expect(sorted.recognition.rewards.sortOrder).toBe('Desc');
    expect(sorted.flexibleBenefits.flexibleBenefits.sortOrder).toBe('Desc');
    expect(sorted.auth).toBe(held.auth);
    // Wallet does not answer the sort, so it keeps the object it got at registration.
    expect(sorted.wallet).toBe(filled.wallet);
  });

  test.each([
    ['before', false],
    ['after', true],
  ])('signing out %s the reducers arrive resets every signed-in slice', (_when, registered) => {
    const { store, registerSignedInReducers } = webStoreModule();
    const fresh = createAppStore().getState();
    if (registered) registerSignedInReducers(signedInReducers);
    store.dispatch(authActions.setUser({ username: 'hr.admin' }));
    store.dispatch(SORTED);
    store.dispatch(authActions.removeUser());
    // In the 'before' case the sort found no slice to change, so registering after the sign-out
    // must give plain start values; in the 'after' case the sign-out itself has to undo the sort.
    if (!registered) registerSignedInReducers(signedInReducers);
    const after = store.getState();
    expect(after.recognition).toEqual(fresh.recognition);
    expect(after.flexibleBenefits).toEqual(fresh.flexibleBenefits);
    expect(after.auth).toEqual(fresh.auth);
  });
});
