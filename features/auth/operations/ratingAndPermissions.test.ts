/*
 * Runs the rating and permission operations against a scripted service and a table of permission
 * states, then checks the calls sent, the stored user and the resulting store state. The rating
 * tests first put a token and a user on the device, because an answer is merged only when both are
 * there. The permission cases share one body and differ only in their table row.
 */
import { doneEmpty, refused } from '@app/operations/runOperation';
import type { MediaPermission, PermissionState } from '@app/platform/imagePicker';
import authStorage from '@app/storage/authStorage';
import { appActions } from '@app/state/appSlice';
import { permissionTable, scriptedOperations as setUp, cleanDeviceForEachTest } from '@testing/authDoubles';

// Jest hoists this call above the imports, so whatever imports `push` gets these three methods,
// the same three the operations' dependencies ask for.
jest.mock('@app/platform/push', () => ({
  push: { hasPermission: async () => true, requestPermission: async () => true, getDeviceToken: async () => null },
}));

cleanDeviceForEachTest();

describe('rating', () => {
  // Without the token or the user, `rate` returns after the request and neither stores the answer
  // nor resets the rating.
  async function signedInDevice() {
    await authStorage.storeToken('token-1', null);
    await authStorage.storeUser({ username: 'anh', lastestRatingDate: null });
  }

  test('closing without a score sends only the reminder update; submitting without one sends nothing', async () => {
    const { store, thunks, calls } = setUp(() => ({ nextSurveyReminderDate: '2030-01-08' }));
    await signedInDevice();
    await store.dispatch(thunks.addRating());
    // With no score selected, Submit returns before `runRequest`, so the list is still empty when
    // closing adds its single call.
    expect(calls).toEqual([]);
    await store.dispatch(thunks.closeRating());
    expect(calls).toEqual([{ method: 'put', path: '/manage-user/api/ratings/update-reminder-date', body: {} }]);
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('a submitted score merges the answer into the stored user, sets it, and resets the rating', async () => {
    const { store, thunks, calls } = setUp(() => ({ lastestRatingDate: '2030-01-01' }));
    await signedInDevice();
    store.dispatch(appActions.setRatingApp({ isSelected: true, ratingPoint: 4, answerRating: 'Good', isRating: true }));
    await store.dispatch(thunks.addRating());
    expect(calls[0]).toEqual({
      method: 'post',
      path: '/manage-user/api/ratings',
      body: { score: 4, content: 'Good', action: 'Submit' },
    });
    await expect(authStorage.getUser()).resolves.toMatchObject({ username: 'anh', lastestRatingDate: '2030-01-01' });
    // The token was stored apart from the user record, yet the user in the state must carry it.
    expect(store.getState().auth.user).toMatchObject({
      username: 'anh',
      token: 'token-1',
      lastestRatingDate: '2030-01-01',
    });
    // `isRatingSuccess` is true because the action was Submit; closing resets the same fields but
    // leaves it false.
    expect(store.getState().app.ratingApp).toMatchObject({
      isSelected: false,
      ratingPoint: 0,
      answerRating: '',
      isRating: false,
      isRatingSuccess: true,
    });
  });
});

describe('camera and photo permissions', () => {
  // Columns: label, state when checked, state after a request, whether the check passes, and the
  // permissions requested. Only "denied" leads to a request. In "a refused request" the camera
  // goes from denied to blocked and the library is granted, so one of two is granted and the check
  // is refused.
  test.each<
    [
      string,
      Record<MediaPermission, PermissionState>,
      Partial<Record<MediaPermission, PermissionState>>,
      boolean,
      MediaPermission[],
    ]
  >([
    ['both granted', { camera: 'granted', photoLibrary: 'granted' }, {}, true, []],
    ['iOS limited photo access counts as granted', { camera: 'granted', photoLibrary: 'limited' }, {}, true, []],
    [
      'undecided ones are asked for',
      { camera: 'denied', photoLibrary: 'denied' },
      { camera: 'granted', photoLibrary: 'granted' },
      true,
      ['camera', 'photoLibrary'],
    ],
    ['a blocked library is not asked for', { camera: 'granted', photoLibrary: 'blocked' }, {}, false, []],
    ['a refused request', { camera: 'denied', photoLibrary: 'granted' }, { camera: 'blocked' }, false, ['camera']],
    ['no camera on the device', { camera: 'unavailable', photoLibrary: 'granted' }, {}, false, []],
  ])('%s', async (_label, states, afterRequest, expected, requestedPermissions) => {
    const { picker, requested } = permissionTable(states, afterRequest);
    const { store, thunks } = setUp(undefined, { imagePicker: picker });
    await expect(store.dispatch(thunks.checkAndRequestPermission())).resolves.toEqual(
      expected ? doneEmpty : refused('DESCRIPTION_PERMISSION_MODAL'),
    );
    // The order counts too: the camera is handled before the photo library.
    expect(requested).toEqual(requestedPermissions);
    expect(store.getState().app.isShowHidePermissionModal).toBe(!expected);
  });
});
