/*
 * Checks the root state's keys, what signing out keeps, when the state record keeps its identity,
 * how a preloaded slice is laid in, and the toolkit's development checks. Each test builds its own
 * store with createAppStore, so no state passes between tests. Actions run through the real
 * rootReducer, and results are read back with getState, by reference where identity matters.
 */
import { recognitionActions } from '../../features/recognition/recognitionSlice';
import { appActions } from './appSlice';
import { sharedActions } from './sharedActionTypes';
import { createAppStore } from './store';

describe('application store', () => {
  test('combines the ten slices', () => {
    expect(Object.keys(createAppStore().getState()).sort()).toEqual(
      [
        'app',
        'auth',
        'flexibleBenefits',
        'network',
        'newsAndDocuments',
        'notifications',
        'profile',
        'recognition',
        'socialWall',
        'wallet',
      ].sort(),
    );
  });

  test('signing out resets every slice but the app-wide and network ones', () => {
    const store = createAppStore();
    const fresh = store.getState();
    store.dispatch({ type: 'SET.USER', user: { username: 'hr.admin' } });
    store.dispatch(sharedActions.changeSortRewards({ sortBy: 'Price', sortOrder: 'Desc' }));
    store.dispatch(appActions.updateLanguage('vi'));
    // For this type rootReducer hands on just the app and network state; the other reducers get
    // undefined and fall back to their start values, so the language set above survives.
    store.dispatch({ type: 'REMOVE.USER' });
    const after = store.getState();
    expect(after.app.language).toBe('vi');
    expect(after.recognition).toEqual(fresh.recognition);
    expect(after.flexibleBenefits).toEqual(fresh.flexibleBenefits);
    expect(after.auth).toEqual(fresh.auth);
  });

  test('an action that no slice answers hands back the same state record; one that a slice answers, a new one', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(sharedActions.setMonths([]));
    const after = store.getState();
    expect(after).not.toBe(before);
    store.dispatch({ type: '@@talvo/NOTHING' });
    // No reducer returned a new value, so `changed` stayed false and rootReducer gave back its
    // input; code that compares states by reference sees no change.
    expect(store.getState()).toBe(after);
    expect(store.getState().app).toBe(before.app);
  });

  test('dispatch takes the actions of the union only; a misspelt type is a compile error and changes nothing', () => {
    const store = createAppStore();
    const before = store.getState();
    // @ts-expect-error: the auth slice's type is "SET.USER"
    store.dispatch({ type: 'SET_USER', user: { username: 'hr.admin' } });
    expect(store.getState()).toBe(before);
  });

  test('a preloaded slice is kept and the others start at their start values', () => {
    const fresh = createAppStore().getState();
    // Preloading replaces a slice whole, not field by field, so the remaining app fields have to
    // be copied in.
    const app = { ...fresh.app, language: 'vi' as const };
    const state = createAppStore({ app }).getState();
    expect(state.app).toEqual(app);
    expect(state.auth).toEqual(fresh.auth);
    expect(Object.keys(state).sort()).toEqual(Object.keys(fresh).sort());
  });

  describe('in development and test builds', () => {
    test('an operation that changes state in place is stopped', () => {
      const store = createAppStore();
      // toThrow needs a function to call; the toolkit compares the state around the dispatch and
      // throws once the operation has returned.
      const changeInPlace = () =>
        store.dispatch((_dispatch, getState) => {
          getState().app.ratingApp.ratingPoint = 9;
        });
      expect(changeInPlace).toThrow(/state mutation was detected/);
    });

    test('an action that carries more than plain data is reported', () => {
      const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        createAppStore().dispatch(recognitionActions.checkInEventSuccess(new Date(2024, 4, 15)));
        // The check logs instead of throwing, hence the spy; a second call would mean that the
        // state was reported too.
        expect(reported).toHaveBeenCalledTimes(1);
        expect(reported.mock.calls[0][0]).toMatch(/non-serializable value was detected in an action/);
      } finally {
        reported.mockRestore();
      }
    });
  });

  test('runs asynchronous operations with dispatch and the state reader', async () => {
    const store = createAppStore();
    // dispatch returns the operation's own promise. showLoading passes the reducers synchronously,
    // so the getState after it already reads true.
    const seen = await store.dispatch(async (dispatch, getState) => {
      dispatch(appActions.showLoading());
      return getState().app.isLoading;
    });
    expect(seen).toBe(true);
  });
});
