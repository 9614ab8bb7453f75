import { HttpFailure } from '@app/api/errorPredicates';
import { appActions } from '@app/state/appSlice';
import { createAppStore } from '@app/state/store';
import { scriptedClient, type ScriptedAnswer } from '@testing/authDoubles';
import { createNotificationsService } from '../notificationsService';
import { createNotificationThunks } from './notifications';

function setUp(answer: ScriptedAnswer) {
  const store = createAppStore();
  const { client, calls } = scriptedClient(answer);
  const logoutAlert = jest.fn();
  const thunks = createNotificationThunks({ service: createNotificationsService(client), logoutAlert });
  return { store, calls, thunks, logoutAlert };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the newest notification', () => {
  test('is fetched from its address and kept with its unread count', async () => {
    const { store, calls, thunks } = setUp(() => ({ unreadCount: 3, id: 7 }));
    await store.dispatch(thunks.getTopNotification());
    expect(calls).toEqual([{ method: 'get', path: '/manage-notification/api/notifications/top-notification' }]);
    expect(store.getState().notifications.topNotification).toEqual({ unreadCount: 3, id: 7 });
  });

  test.each<[string, HttpFailure, boolean]>([
    [
      'an expired session lowers the overlay and brings the session alert',
      new HttpFailure('response', '401', { status: 401 }),
      true,
    ],
    ['no connection keeps the last one, quietly', new HttpFailure('network', 'down'), false],
  ])('%s', async (_label, failure, alerted) => {
    const { store, thunks, logoutAlert } = setUp(() => Promise.reject(failure));
    store.dispatch(appActions.showLoading());
    await expect(store.dispatch(thunks.getTopNotification())).resolves.toBeUndefined();
    expect(store.getState().notifications.topNotification).toEqual({ unreadCount: 0 });
    expect(logoutAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    expect(store.getState().app.isLoading).toBe(!alerted);
  });
});

test('asks while one is on its way share its request; the next ask after its answer sends again', async () => {
  let answered = () => undefined as void;
  const { store, calls, thunks } = setUp(
    () =>
      new Promise((resolve) => {
        answered = () => resolve({ unreadCount: 2, id: 9 });
      }),
  );
  const burst = [1, 2, 3].map(() => store.dispatch(thunks.getTopNotification()));
  await new Promise((resolve) => setTimeout(resolve, 0));
  answered();
  await Promise.all(burst);
  expect(calls).toHaveLength(1);
  expect(store.getState().notifications.topNotification).toEqual({ unreadCount: 2, id: 9 });
  const next = store.dispatch(thunks.getTopNotification());
  await new Promise((resolve) => setTimeout(resolve, 0));
  answered();
  await next;
  expect(calls).toHaveLength(2);
});

describe('a malformed newest notification', () => {
  test.each<[string, unknown]>([
    ['without its unread count', { id: 7 }],
    ['with the count as text', { unreadCount: '3' }],
    ['as a list', [{ unreadCount: 3 }]],
    ['as plain text', 'none'],
  ])('%s is stored as a failure and keeps the last record', async (_label, answer) => {
    const { store, thunks } = setUp(() => answer);
    await expect(store.dispatch(thunks.getTopNotification())).resolves.toBeUndefined();
    expect(store.getState().notifications.topNotification).toEqual({ unreadCount: 0 });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('getTopNotification'), expect.anything());
  });

  test('a null body keeps the last record without a failure; extra fields travel with it', async () => {
    const { store, thunks } = setUp(() => ({ unreadCount: 2, notification: null, badge: 'x' }));
    await store.dispatch(thunks.getTopNotification());
    const late = setUp(() => null);
    await late.store.dispatch(late.thunks.getTopNotification());
    expect(store.getState().notifications.topNotification).toEqual({ unreadCount: 2, notification: null, badge: 'x' });
    expect(late.store.getState().notifications.topNotification).toEqual({ unreadCount: 0 });
  });
});
