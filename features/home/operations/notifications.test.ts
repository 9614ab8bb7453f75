/*
 * Runs the notification thunks against a real app store, with a scripted client in place of the
 * server and the session alert and icon badge handed in as dependencies. A test builds its own set
 * through `setUp`, dispatches thunks, then checks three things: the requests recorded in `calls`,
 * the state left in the store, and what reached the alert or the badge. Since the real service and
 * reducer sit between thunk and assertion, paths, paging, clamping and dropped pages are checked
 * end to end. Tests that depend on timing hold the answer back in a promise and release it by
 * hand.
 */
import { HttpFailure } from '@app/api/errorPredicates';
import { appActions } from '@app/state/appSlice';
import { createKeptAppBadge } from '@app/platform/appBadgeShared';
import { REMOVE_USER } from '@app/state/sharedActionTypes';
import { createAppStore } from '@app/state/store';
import { scriptedClient, type ScriptedAnswer } from '@testing/authDoubles';
import { createNotificationsService } from '../notificationsService';
import { createNotificationThunks } from './notifications';

/**
 * Everything is built anew on each call, thunks included, because the shared in-flight requests
 * live inside `createNotificationThunks`; a reused set could join a request left over from another
 * case. `answer` is called per request, so it can reply by path or method, or reject to play a
 * failure.
 */
function setUp(answer: ScriptedAnswer) {
  const store = createAppStore();
  const { client, calls } = scriptedClient(answer);
  const logoutAlert = jest.fn();
  const badge = createKeptAppBadge();
  const thunks = createNotificationThunks({ service: createNotificationsService(client), logoutAlert, badge });
  return { store, calls, thunks, logoutAlert, badge };
}

// The spy keeps expected warnings out of the output and also records them, which the
// malformed-answer cases rely on. It is set before each test because `restoreAllMocks` takes it
// away after each one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the newest notification', () => {
  test('is fetched from its address and kept with its unread count', async () => {
    const { store, calls, thunks } = setUp(() => ({ unreadCount: 3, id: 7 }));
    await store.dispatch(thunks.getTopNotification());
    // Comparing the whole list, not just its first entry, also proves that no second request went
    // out.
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
    // This thunk runs with `overlay: false` and never raises the overlay itself, so it is raised
    // by hand here. Only then can the test see the 401 handler lower it.
    store.dispatch(appActions.showLoading());
    await expect(store.dispatch(thunks.getTopNotification())).resolves.toBeUndefined();
    expect(store.getState().notifications.topNotification).toEqual({ unreadCount: 0 });
    expect(logoutAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    // After a 401 the overlay is down; after a network failure it is still up, because a
    // background fetch must not lower an overlay that something else raised.
    expect(store.getState().app.isLoading).toBe(!alerted);
  });
});

test('asks while one is on its way share its request; the next ask after its answer sends again', async () => {
  // Does nothing until a request starts; each new request then replaces it with the resolver of
  // its own promise.
  let answered = () => undefined as void;
  const { store, calls, thunks } = setUp(
    () =>
      new Promise((resolve) => {
        answered = () => resolve({ unreadCount: 2, id: 9 });
      }),
  );
  // All three are dispatched before any answer, under the same user name as key, so the second and
  // third get the promise of the first.
  const burst = [1, 2, 3].map(() => store.dispatch(thunks.getTopNotification()));
  // Gives the request a turn of the event loop to start. If `answered` were still the empty
  // function when called, the burst would never settle and the test would time out.
  await new Promise((resolve) => setTimeout(resolve, 0));
  answered();
  await Promise.all(burst);
  expect(calls).toHaveLength(1);
  expect(store.getState().notifications.topNotification).toEqual({ unreadCount: 2, id: 9 });
  // The shared entry lasts only while its request is on the way, so this ask sends a second one.
  // The wait below matters again: until the new request starts, `answered` still resolves the old
  // promise, which has no effect.
  const next = store.dispatch(thunks.getTopNotification());
  await new Promise((resolve) => setTimeout(resolve, 0));
  answered();
  await next;
  expect(calls).toHaveLength(2);
});

test('a start out of sight asks for the count only until one has come since sign-in', async () => {
  const { store, calls, thunks } = setUp(() => ({ unreadCount: 4, id: 3 }));
  // Whether a count is held is decided by comparing the record with the start object by identity,
  // not by its number. The first ask replaces that object, so the second sends nothing; an answer
  // of 0 would count as held too.
  await store.dispatch(thunks.getTopNotificationUnlessHeld());
  await store.dispatch(thunks.getTopNotificationUnlessHeld());
  expect(calls).toHaveLength(1);
  // Signed out and in again: the count held went with the session.
  store.dispatch({ type: REMOVE_USER });
  // Sends again only because signing out puts the very start object back into the slice; an equal
  // copy would pass for a held count and stop the request.
  await store.dispatch(thunks.getTopNotificationUnlessHeld());
  expect(calls).toHaveLength(2);
});

describe('a malformed newest notification', () => {
  // Each answer arrives as a successful response, so it is the check of its shape that turns it
  // into a failure. The reducer leaves the state alone on that failure, hence the start record
  // with a count of 0 below.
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
    // A second store is needed: in the first one a count of 2 is already held, while here the
    // untouched start value shows that a null body writes nothing.
    const late = setUp(() => null);
    await late.store.dispatch(late.thunks.getTopNotification());
    expect(store.getState().notifications.topNotification).toEqual({ unreadCount: 2, notification: null, badge: 'x' });
    expect(late.store.getState().notifications.topNotification).toEqual({ unreadCount: 0 });
  });
});

const LIST_PATH = '/manage-notification/api/notifications/get-notifications-by-category';
const IN_APP_PATH = '/manage-notification/api/in-app-notifications/get-by-employee';
/**
 * Paths are compared as text, so the order of the parameters counts. Page size and sorting repeat
 * the values of `initialNotificationList` and must change along with them.
 */
const query = (page: number, category = 'Recognition') =>
  `?page=${page}&pageSize=16&sortNames=CreatedAt&sortDirections=OrderByDescending&category=${encodeURIComponent(category)}`;

const record = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  notificationType: 'NewCompanyNews',
  status: 'Unread',
  createdAt: '2024-05-01T10:00:00',
  data: `News ${id}`,
  dataId: id,
  ...fields,
});

/**
 * `totalPage` decides whether the list goes on (`page < totalPage`). The unread count defaults to
 * the number of items whatever their status, so pass it when a test depends on it.
 */
const pageOf = (items: unknown[], totalPage: number, unreadCount = items.length) => ({ items, totalPage, unreadCount });

describe('the notification list', () => {
  test('pages through a category until its last page, then sends nothing', async () => {
    // The match is on part of the path: `pageSize=16` does not contain `page=1`, but a tenth page
    // would match. Only pages 1 and 2 are asked for here.
    const { store, calls, thunks } = setUp((call) =>
      call.path.includes('page=1')
        ? pageOf([record(1), record(2, { status: 'Read' })], 2, 5)
        : pageOf([record(3)], 2, 4),
    );
    // After page 1 of 2 the stored `page` is 2, the next one to ask for, and `hasNext` is true as
    // 1 < 2. The unread count of 5 is the server's figure, not a count of the rows loaded.
    await store.dispatch(thunks.initNotification());
    let list = store.getState().notifications.notifications;
    expect(list).toMatchObject({ page: 2, hasNext: true, unreadCount: 5 });
    expect(list.data.map((row) => [row.id, row.isRead, row.title])).toEqual([
      [1, false, 'New Article'],
      [2, true, 'New Article'],
    ]);
    await store.dispatch(thunks.loadMoreNotification(2));
    // Page 2 of 2 has set `hasNext` to false, so this ask ends before any request; the two
    // recorded paths below prove it.
    await store.dispatch(thunks.getNotifications());
    list = store.getState().notifications.notifications;
    expect(list).toMatchObject({ page: 3, hasNext: false, unreadCount: 4 });
    expect(calls.map((call) => call.path)).toEqual([`${LIST_PATH}${query(1)}`, `${LIST_PATH}${query(2)}`]);
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('an empty first page closes the list; the in-app category asks its own path', async () => {
    const { store, calls, thunks } = setUp(() => pageOf([], 0));
    // Changing the category already fetches its first page. With `totalPage` 0, 1 < 0 is false, so
    // the list closes at once and the next ask sends nothing.
    await store.dispatch(thunks.changeNotificationCategory('NELQ'));
    await store.dispatch(thunks.getNotifications());
    expect(store.getState().notifications.notifications).toMatchObject({ data: [], hasNext: false, page: 2 });
    expect(calls.map((call) => call.path)).toEqual([`${IN_APP_PATH}${query(1, 'NELQ')}`]);
  });

  test('two asks for the same page at once send one request', async () => {
    const { store, calls, thunks } = setUp(() => pageOf([record(1)], 3));
    // Both asks read the same generation, category and page before either is answered, so they
    // form the same key and share one load. A second load would also append the row twice.
    await Promise.all([store.dispatch(thunks.getNotifications()), store.dispatch(thunks.loadMoreNotification(1))]);
    expect(calls).toHaveLength(1);
    expect(store.getState().notifications.notifications.data).toHaveLength(1);
  });

  test('a page of the previous category that answers late is dropped', async () => {
    // Holds the resolver of each category's request, so that the test can choose the order in
    // which they answer.
    const waiting = new Map<string, (value: unknown) => void>();
    const { store, thunks } = setUp(
      (call) =>
        new Promise((resolve) => {
          waiting.set(call.path.includes('category=Recognition') ? 'old' : 'new', resolve);
        }),
    );
    const first = store.dispatch(thunks.getNotifications());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The switch raises the list's generation from 0 to 1. The key of the load changes with it, so
    // the new category sends its own request instead of joining the old one.
    const second = store.dispatch(thunks.changeNotificationCategory('NewsDocument'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The old category's page answers while the new one's is still on its way.
    waiting.get('old')?.(pageOf([record(1)], 3));
    await first;
    // The old page carries generation 0 while the list is at 1, so the reducer returns the state
    // unchanged. The page asked for after the switch carries 1 and is taken.
    expect(store.getState().notifications.notifications.data).toEqual([]);
    waiting.get('new')?.(pageOf([record(9)], 1));
    await second;
    const list = store.getState().notifications.notifications;
    expect(list.category).toBe('NewsDocument');
    expect(list.data.map((row) => row.id)).toEqual([9]);
  });

  test('a malformed record is listed as the plain row and the page is kept', async () => {
    const { store, thunks } = setUp(() =>
      pageOf(
        [
          record(1, { notificationType: 'AdminReviewRecognition', data: '{not json' }),
          record(2, { notificationType: 'NewRecognitionReceived', sender: undefined, data: '+5' }),
          { notificationType: 'NewCompanyNews' },
          record(3),
        ],
        1,
      ),
    );
    await store.dispatch(thunks.getNotifications());
    const rows = store.getState().notifications.notifications.data;
    // Broken JSON and a missing sender cost a row only its own text, and it falls back to the
    // general title. The record without an id is left out, and the valid record after it still
    // arrives.
    expect(rows.map((row) => [row.id, row.title])).toEqual([
      [1, 'You have a new notification'],
      [2, 'You have a new notification'],
      [3, 'New Article'],
    ]);
  });

  test('a push reload starts the list again and fetches its first page', async () => {
    const { store, calls, thunks } = setUp(() => pageOf([record(1)], 3));
    await store.dispatch(thunks.changeNotificationCategory('NewsDocument'));
    await store.dispatch(thunks.getNotifications());
    // By now two pages of "NewsDocument" are loaded and the list stands at page 3. Clearing
    // returns it to page 1 of "Recognition", so `page` is 2 after the fetch; without the reset it
    // would be 4.
    await store.dispatch(thunks.refreshNotification());
    const list = store.getState().notifications.notifications;
    expect(list).toMatchObject({ category: 'Recognition', page: 2 });
    expect(calls.at(-1)?.path).toBe(`${LIST_PATH}${query(1)}`);
  });

  test.each<[string, HttpFailure, string, boolean]>([
    [
      'an expired session brings the session alert',
      new HttpFailure('response', '401', { status: 401 }),
      'failed',
      true,
    ],
    [
      'no connection fails quietly and keeps the page to ask again',
      new HttpFailure('network', 'down'),
      'failed',
      false,
    ],
    [
      'a refusal is told as one',
      new HttpFailure('response', '400', { status: 400, data: { code: '400' } }),
      'refused',
      false,
    ],
  ])('%s', async (_label, failure, status, alerted) => {
    const { store, thunks, logoutAlert } = setUp(() => Promise.reject(failure));
    const result = await store.dispatch(thunks.initNotification());
    expect(result.status).toBe(status);
    expect(logoutAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    // The page number moves on only together with a page that arrived, so after a failure the next
    // ask repeats page 1 and no rows are skipped.
    expect(store.getState().notifications.notifications.page).toBe(1);
    expect(store.getState().app.isLoading).toBe(false);
  });
});

describe('read marks', () => {
  test.each<[string, { type: string } | undefined, string]>([
    ['a notification', { type: 'NewCompanyNews' }, '/manage-notification/api/notifications/a%2Fb/mask-as-read'],
    ['an in-app notice', { type: 'NELQ' }, '/manage-notification/api/in-app-notifications/a%2Fb/mark-as-read'],
    ['a row not handed in', undefined, '/manage-notification/api/notifications/a%2Fb/mask-as-read'],
  ])('reading %s uses its path, with the id encoded and a key', async (_label, item, path) => {
    const { store, calls, thunks } = setUp(() => ({}));
    // The list is empty here, so the reducer finds no row to mark, yet the server is still told.
    // The path is chosen by the item handed in; without one the ordinary path is used.
    const result = await store.dispatch(
      thunks.readNotification('a/b', item === undefined ? undefined : { notificationType: item.type }),
    );
    expect(result).toEqual({ status: 'done', value: undefined });
    expect(calls).toEqual([{ method: 'put', path, body: undefined, once: true }]);
  });

  test.each<[string, string]>([
    ['Recognition', '/manage-notification/api/notifications/mask-all-as-read'],
    ['NELQ', '/manage-notification/api/in-app-notifications/mark-all-as-read'],
  ])('read-all in %s uses its path', async (category, path) => {
    const { store, calls, thunks } = setUp((call) => (call.method === 'get' ? pageOf([record(1)], 1) : {}));
    // Loads one unread row in the category first. Read-all takes the category from the state, and
    // the loaded row gives the final check something to turn read.
    await store.dispatch(thunks.changeNotificationCategory(category));
    await store.dispatch(thunks.readAllNotification());
    expect(calls.at(-1)).toEqual({ method: 'put', path, body: undefined, once: true });
    expect(store.getState().notifications.notifications.data.every((row) => row.isRead)).toBe(true);
  });

  test('a failed read keeps the mark and tells the failure; 401 brings the alert', async () => {
    const { store, thunks, logoutAlert } = setUp((call) =>
      call.method === 'get'
        ? pageOf([record(1)], 1, 1)
        : Promise.reject(new HttpFailure('response', '401', { status: 401 })),
    );
    await store.dispatch(thunks.getNotifications());
    const result = await store.dispatch(thunks.readNotification(1));
    expect(result.status).toBe('failed');
    expect(logoutAlert).toHaveBeenCalledTimes(1);
    // The row is marked before the request is sent and is not turned back when it fails, so the
    // count stays at 0, down from 1.
    expect(store.getState().notifications.notifications).toMatchObject({ unreadCount: 0, data: [{ isRead: true }] });
  });
});

describe('the app icon badge', () => {
  test.each<[string, number, number]>([
    ['an unread count', 5, 5],
    ['a count above 99', 150, 99],
    ['a negative count', -2, 0],
  ])('a list page shows %s on the icon, clamped to 0..99', async (_label, unread, shown) => {
    const { store, thunks, badge } = setUp(() => pageOf([record(1)], 1, unread));
    // Starts from a number that none of the cases expects, so a badge that was never written
    // cannot pass.
    await badge.setCount(40);
    await store.dispatch(thunks.getNotifications());
    await expect(badge.getCount()).resolves.toBe(shown);
  });

  test('a page of in-app notices leaves the icon as it was', async () => {
    const { store, thunks, badge } = setUp(() => pageOf([record(1)], 1, 12));
    await badge.setCount(3);
    // The switch itself loads a page with a count of 12, but the badge is skipped for this
    // category, so 3 remains.
    await store.dispatch(thunks.changeNotificationCategory('NELQ'));
    await expect(badge.getCount()).resolves.toBe(3);
  });

  // [label, count before, how the read ends, the notification type, count after]
  test.each<[string, number, 'answered' | 'refused', string, number]>([
    ['a read lowers it by one', 4, 'answered', 'NewCompanyNews', 3],
    ['a read at 0 keeps it at 0', 0, 'answered', 'NewCompanyNews', 0],
    ['a failed read keeps it', 4, 'refused', 'NewCompanyNews', 4],
    ['a read in-app notice keeps it', 4, 'answered', 'NELQ', 4],
  ])('%s', async (_label, before, ending, type, after) => {
    const { store, thunks, badge } = setUp(() =>
      ending === 'answered' ? {} : Promise.reject(new HttpFailure('network', 'down')),
    );
    await badge.setCount(before);
    // Unlike the row's mark, the icon changes only after the server has answered. It takes one off
    // the number shown, so 4 becomes 3, while 0 gives -1, which is clamped back to 0.
    await store.dispatch(thunks.readNotification(1, { notificationType: type }));
    await expect(badge.getCount()).resolves.toBe(after);
  });

  test.each<[string, string, number]>([
    ['clears it', 'Recognition', 0],
    ['of the in-app notices keeps it', 'NELQ', 6],
  ])('read-all %s', async (_label, category, after) => {
    const { store, thunks, badge } = setUp((call) => (call.method === 'get' ? pageOf([], 0, 6) : {}));
    await store.dispatch(thunks.changeNotificationCategory(category));
    // Set after the switch because loading a "Recognition" page writes the icon itself; this way
    // both cases start from 6 whatever the load did.
    await badge.setCount(6);
    await store.dispatch(thunks.readAllNotification());
    await expect(badge.getCount()).resolves.toBe(after);
  });
});

describe('one in-app notice by its id', () => {
  test('asks its own path with the id encoded and builds the notice texts', async () => {
    // The body travels as base64 in `data` and comes out decoded in `content`. The type must be
    // "NELQ": for a notice of another kind the thunk answers with a null value.
    const { store, calls, thunks } = setUp(() =>
      record(5, { notificationType: 'NELQ', notificationTitle: 'Town hall', data: btoa('<p>Hi</p>') }),
    );
    const result = await store.dispatch(thunks.getInAppNotice('a/b'));
    expect(calls).toEqual([{ method: 'get', path: '/manage-notification/api/in-app-notifications/a%2Fb' }]);
    expect(result).toMatchObject({ status: 'done', value: { id: 5, title: 'Town hall', content: '<p>Hi</p>' } });
  });

  test('an expired session brings the alert and tells the failure', async () => {
    const { store, thunks, logoutAlert } = setUp(() =>
      Promise.reject(new HttpFailure('response', '401', { status: 401 })),
    );
    // The thunk resolves with a failed result instead of rejecting, so a caller has to look at
    // `status`; a catch would not see the failure.
    await expect(store.dispatch(thunks.getInAppNotice(5))).resolves.toMatchObject({ status: 'failed' });
    expect(logoutAlert).toHaveBeenCalledTimes(1);
  });
});
