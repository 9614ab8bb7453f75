import { appActions } from './appSlice';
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

  test('runs asynchronous operations with dispatch and the state reader', async () => {
    const store = createAppStore();
    const seen = await store.dispatch(async (dispatch, getState) => {
      dispatch(appActions.showLoading());
      return getState().app.isLoading;
    });
    expect(seen).toBe(true);
  });
});
