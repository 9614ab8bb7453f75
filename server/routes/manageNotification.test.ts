/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { PUSH_TYPES } from '../seed/notificationPushes';
import { useTestSession } from '../testSession';

/**
 * The `get` and `put` helpers below go through this session as a named account, while the 401 and
 * push tests inject into its app directly and so choose their own headers.
 */
const session = useTestSession();

const P = '/manage-notification/api';
/**
 * The query goes in as raw text, so a test can send values such as `page=one` or leave a parameter
 * out altogether.
 */
const list = (query: string) => `${P}/notifications/get-notifications-by-category?${query}`;
const inApp = (query: string) => `${P}/in-app-notifications/get-by-employee?${query}`;
/**
 * CreatedAt is the one sort field the schema accepts, and descending is also what the route does
 * when no direction is given.
 */
const SORT = 'sortNames=CreatedAt&sortDirections=OrderByDescending';

const get = (username: string, url: string) => session.as(username, { method: 'GET', url });
const put = (username: string, url: string) => session.as(username, { method: 'PUT', url });

/**
 * `userId` is optional because answers leave it out; the paging test checks that it is absent.
 * `data` is text whose form depends on the record: the tests below meet JSON-like text and base64.
 */
interface Row {
  id: number;
  notificationType: string;
  status: string;
  createdAt: string;
  data: string | null;
  userId?: number;
}

/**
 * Each request is otherwise valid, because Fastify checks the schema before the handler runs and a
 * bad query would get 400 instead of 401. The id 1 need not belong to anyone: the handlers
 * identify the caller before they look a record up.
 */
const endpoints: [string, InjectOptions][] = [
  ['a category page', { method: 'GET', url: list('page=1&pageSize=16&category=Recognition') }],
  ['an in-app page', { method: 'GET', url: inApp('page=1&pageSize=16&category=NELQ') }],
  ['read one', { method: 'PUT', url: `${P}/notifications/1/mask-as-read` }],
  ['read one notice', { method: 'PUT', url: `${P}/in-app-notifications/1/mark-as-read` }],
  ['one notice', { method: 'GET', url: `${P}/in-app-notifications/1` }],
  ['read all', { method: 'PUT', url: `${P}/notifications/mask-all-as-read` }],
  ['read all notices', { method: 'PUT', url: `${P}/in-app-notifications/mark-all-as-read` }],
  ['top notification', { method: 'GET', url: `${P}/notifications/top-notification` }],
];

test.each(endpoints)('%s: 401 without a valid token', async (_name, request) => {
  // Having no header is only one of the cases. The last headers are for the account that password
  // sign-in refuses as deactivated, so a bearer token alone is not enough.
  for (const headers of [{}, await session.bearer('employee', -60), await session.bearer('former.employee')]) {
    const response = await session.app.inject({ ...request, headers });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ code: '401', message: expect.any(String) });
  }
});

describe('the category list', () => {
  test('pages each category newest first, with the unread count', async () => {
    for (const category of ['Recognition', 'NewsDocument', 'QuarterlyRecognition', 'AppSurvey', 'FlexibleBenefit']) {
      const first = (await get('employee', list(`page=1&pageSize=16&${SORT}&category=${category}`))).json();
      const second = (await get('employee', list(`page=2&pageSize=16&${SORT}&category=${category}`))).json();
      // A full first page, two pages in total and a second page that is not empty mean the seed
      // must give this account 17 to 32 records in each of the five categories.
      expect(first.items).toHaveLength(16);
      expect(first.totalPage).toBe(2);
      expect(second.items.length).toBeGreaterThan(0);
      const dates = [...first.items, ...second.items].map((row: Row) => row.createdAt);
      // Both pages are joined first, so the order is also checked across the page boundary.
      // Timestamps in one ISO format sort as text in time order, and equal ones cannot upset the
      // comparison.
      expect(dates).toEqual([...dates].sort().reverse());
      expect(first.unreadCount).toBeGreaterThan(0);
      expect(first.items[0]).not.toHaveProperty('userId');
    }
  });

  test('holds every type once readable and one record that is not', async () => {
    const types = new Set<string>();
    const rows: Row[] = [];
    for (const category of ['Recognition', 'NewsDocument', 'QuarterlyRecognition', 'AppSurvey', 'FlexibleBenefit']) {
      // 100 is the largest page size the route accepts, so a category must stay within it for this
      // test to see all its types.
      const page = (await get('people.manager', list(`page=1&pageSize=100&category=${category}`))).json();
      rows.push(...page.items);
    }
    const notices = (await get('people.manager', inApp('page=1&pageSize=100&category=NELQ'))).json();
    for (const row of [...rows, ...notices.items]) types.add(row.notificationType);
    // The set drops repeats and both sides are sorted, so only the presence of a type counts.
    // SomethingNew is the one push type that must not appear in the lists; a new push type needs a
    // seeded record for this account.
    expect([...types].sort()).toEqual(PUSH_TYPES.filter((type) => type !== 'SomethingNew').sort());
    // The text is compared by its beginning and never parsed, and rows whose `data` is null are
    // passed over.
    expect(
      rows.some(
        (row) => row.notificationType === 'AdminReviewRecognition' && row.data?.startsWith('{"status": "approved", '),
      ),
    ).toBe(true);
    // A notice carries its HTML as base64, so it has to be decoded before the markup can be found.
    expect(Buffer.from(notices.items[0].data, 'base64').toString('utf8')).toContain('<p>');
  });

  // Only `category` is required, so the cases without `page` still have exactly one thing wrong
  // with them. NELQ is a valid category, but for the in-app route alone.
  test.each<[string, string]>([
    ['an unknown category', 'page=1&category=Everything'],
    ['no category', 'page=1'],
    ['a page of 0', 'page=0&category=Recognition'],
    ['a page that is no number', 'page=one&category=Recognition'],
    ['a page size over 100', 'pageSize=101&category=Recognition'],
    ['an unknown sort', 'sortNames=Id&category=Recognition'],
    ['the in-app category on the other list', 'category=NELQ'],
  ])('%s is refused with 400 and a code', async (_label, query) => {
    const response = await get('employee', list(query));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ code: '400', message: expect.any(String) });
  });

  test('each account sees only its own', async () => {
    const mine = (await get('employee', list('page=1&pageSize=100&category=Recognition'))).json();
    const theirs = (await get('hr.admin', list('page=1&pageSize=100&category=Recognition'))).json();
    // The ids of one account are collected so that a single shared id in the other account's page
    // fails the test.
    const ids = new Set(mine.items.map((row: Row) => row.id));
    expect(theirs.items.some((row: Row) => ids.has(row.id))).toBe(false);
  });
});

describe('read marks', () => {
  test('reading one lowers the count by one, once; read-all empties it', async () => {
    // A function rather than a value, because the count has to be read again after each change.
    const top = async () => (await get('employee', `${P}/notifications/top-notification`)).json();
    const before = await top();
    expect(before.unreadCount).toBeGreaterThan(0);
    expect(before.notification).toMatchObject({ id: expect.any(Number) });
    const page = (await get('employee', list('page=1&pageSize=100&category=Recognition'))).json();
    // The record comes from one category, yet marking it lowers the total, since the count covers
    // the account's notifications of all categories.
    const unread = page.items.find((row: Row) => row.status !== 'Read');
    expect((await put('employee', `${P}/notifications/${unread.id}/mask-as-read`)).statusCode).toBe(200);
    // The repeat must succeed without counting again: with 10 unread before, both calls together
    // leave 9, not 8.
    expect((await put('employee', `${P}/notifications/${unread.id}/mask-as-read`)).statusCode).toBe(200);
    expect((await top()).unreadCount).toBe(before.unreadCount - 1);
    expect((await put('employee', `${P}/notifications/mask-all-as-read`)).statusCode).toBe(200);
    expect((await top()).unreadCount).toBe(0);
    // The other account's marks are untouched.
    expect((await get('hr.admin', `${P}/notifications/top-notification`)).json().unreadCount).toBeGreaterThan(0);
  });

  test('someone else’s notification is as unknown as a missing one', async () => {
    const theirs = (await get('hr.admin', list('page=1&category=Recognition'))).json().items[0].id;
    const response = await put('employee', `${P}/notifications/${theirs}/mask-as-read`);
    expect(response.statusCode).toBe(404);
    // 999999 must stay unused in the seed. Comparing whole bodies shows that the answer does not
    // reveal whether an id exists under another account.
    expect((await put('employee', `${P}/notifications/999999/mask-as-read`)).json()).toEqual(response.json());
    const after = (await get('hr.admin', list('page=1&category=Recognition'))).json().items[0];
    // The refused call must not have changed the owner's record. This relies on the newest seeded
    // Recognition entry of hr.admin being unread.
    expect(after.status).not.toBe('Read');
  });

  // A malformed id is told apart from a well-formed unknown one, which gets 404.
  test.each(['abc', '0', '-1', '1.5'])('the id %s is refused with 400', async (id) => {
    const response = await put('employee', `${P}/notifications/${id}/mask-as-read`);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ code: '400', message: expect.any(String) });
  });

  test('in-app notices have their own marks and count', async () => {
    const page = (await get('employee', inApp('page=1&category=NELQ'))).json();
    const unread = page.items.find((row: Row) => row.status !== 'Read');
    expect((await put('employee', `${P}/in-app-notifications/${unread.id}/mark-as-read`)).statusCode).toBe(200);
    const after = (await get('employee', inApp('page=1&category=NELQ'))).json();
    // The count drops by one for the marked notice, and read-all then brings it to zero, as in the
    // other list but through separate endpoints.
    expect(after.unreadCount).toBe(page.unreadCount - 1);
    await put('employee', `${P}/in-app-notifications/mark-all-as-read`);
    expect((await get('employee', inApp('page=1&category=NELQ'))).json().unreadCount).toBe(0);
  });
});

describe('one in-app notice', () => {
  test('is the account’s own, as listed; another account’s or a missing one is 404, a bad id 400', async () => {
    const [listed] = (await get('employee', inApp('page=1&category=NELQ'))).json().items;
    const own = await get('employee', `${P}/in-app-notifications/${listed.id}`);
    expect(own.statusCode).toBe(200);
    // The list and the single notice shape records alike, so they must match field for field. This
    // also shows that opening a notice does not mark it as read.
    expect(own.json()).toEqual(listed);
    const missing = await get('employee', `${P}/in-app-notifications/999999`);
    expect(missing.statusCode).toBe(404);
    const others = await get('hr.admin', `${P}/in-app-notifications/${listed.id}`);
    expect([others.statusCode, others.json()]).toEqual([404, missing.json()]);
    const bad = await get('employee', `${P}/in-app-notifications/1.5`);
    expect([bad.statusCode, bad.json()]).toEqual([400, { code: '400', message: expect.any(String) }]);
  });
});

describe('test pushes', () => {
  // Runs once for every push type, including the one the lists leave out. The request has no
  // token; the payload names the account.
  test.each(PUSH_TYPES)('a push of %s carries the account’s own notification', async (type) => {
    const response = await session.app.inject({
      method: 'POST',
      url: '/__test/push-notification',
      payload: { username: 'employee', type },
    });
    expect(response.statusCode).toBe(200);
    const { message } = response.json();
    expect(message.data.type).toBe(type);
    const mine = (await get('employee', list('page=1&pageSize=100&category=Recognition'))).json().items;
    const others = (await get('hr.admin', list('page=1&pageSize=100&category=Recognition'))).json().items;
    // NELQ is exempt because in-app notices live in a list of their own, where an id may equal
    // that of an unrelated notification.
    expect(others.some((row: Row) => row.id === message.data.id && type !== 'NELQ')).toBe(false);
    // Only this type is looked up among the account's Recognition entries.
    if (type === 'NewRecognitionReceived') expect(mine.some((row: Row) => row.id === message.data.id)).toBe(true);
  });

  // The type is checked by the test endpoint itself, so a misspelt one fails with 400 instead of
  // sending something else.
  test('an unknown type is refused', async () => {
    const response = await session.app.inject({
      method: 'POST',
      url: '/__test/push-notification',
      payload: { username: 'employee', type: 'Nope' },
    });
    expect(response.statusCode).toBe(400);
  });
});
