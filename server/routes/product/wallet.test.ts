/** @jest-environment node */
import { SEEDED_ACTIVE_VOUCHERS, SEEDED_EXPIRED_VOUCHERS, SEEDED_USED_VOUCHERS, vouchersOf } from '../../seed/vouchers';
import { useTestSession } from '../../testSession';
import { walletCodes } from './wallet';

const W = '/manage-recognition/api/wallets/rewards';

const session = useTestSession();

interface Voucher {
  id: number;
  status: string;
  orderStatus: string | null;
  code: string;
  codeDisplay: string | null;
  usedIn: string | null;
  expireDate: string | null;
  createdAt: string;
}

/**
 * Spells out newest first by creation time, the order that the paging tests below count on.
 */
const listQuery = (status: string, page: number, pageSize = 10) =>
  `${W}?page=${page}&pageSize=${pageSize}&sortDirections=OrderByDescending&sortNames=CreatedAt&status=${status}`;

/**
 * Checks the status code before reading the body, so a refused request fails here and not later on
 * a missing `items`.
 */
async function page(username: string, status: string, pageNumber: number, pageSize = 10) {
  const response = await session.as(username, { method: 'GET', url: listQuery(status, pageNumber, pageSize) });
  expect(response.statusCode).toBe(200);
  return response.json() as { items: Voucher[]; totalPage: number; total: number };
}

/**
 * Reads a single page of 100, so the tests built on it see the full list only while an account has
 * no more than 100 vouchers in that status.
 */
async function all(username: string, status: string): Promise<Voucher[]> {
  return (await page(username, status, 1, 100)).items;
}

/**
 * Leaves the status code unchecked, since several callers expect a 400 or 404.
 */
function changeStatus(username: string, id: number, body: object) {
  return session.as(username, { method: 'PUT', url: `${W}/${id}`, payload: body });
}

/**
 * Describes the list the user is looking at when a change is sent. `page` says how many pages of
 * 10 are already loaded, so `view('Active', 1)` stands for the first ten active vouchers.
 */
const view = (getRewardStatus: string, fetchedPages: number) => ({
  getRewardStatus,
  page: fetchedPages,
  pageSize: 10,
  sortNames: ['CreatedAt'],
  sortDirections: ['OrderByDescending'],
});

describe('wallet input', () => {
  // Apart from the first row, each query carries a valid status, so the refusal must come from the
  // parameter named in the title.
  test.each([
    ['an unknown status', 'status=pending'],
    ['an unknown sort field', 'status=active&sortNames=Price'],
    ['an unknown direction', 'status=active&sortDirections=Up'],
    ['page 0', 'status=active&page=0'],
    ['a page size over 100', 'status=active&pageSize=500'],
  ])('list with %s: 400', async (_name, query) => {
    const response = await session.as('employee', { method: 'GET', url: `${W}?${query}` });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ code: '400', message: expect.any(String) });
  });

  // The first five rows pair a well-formed id with a faulty body; the last pairs a valid body with
  // a faulty id.
  test.each<[string, string, object]>([
    ['a status the change does not set', '1', { status: 'Expired' }],
    ['no status', '1', {}],
    ['a negative page', '1', { status: 'Used', page: -1 }],
    ['a sort field outside the list', '1', { status: 'Used', sortNames: ['Price'] }],
    ['a field the body does not have', '1', { status: 'Used', reason: 'x' }],
    ['an id that is not one', 'abc', { status: 'Used' }],
  ])('status change with %s: 400', async (_name, id, body) => {
    const response = await session.as('hr.admin', { method: 'PUT', url: `${W}/${id}`, payload: body });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe('400');
  });
});

describe('wallet lists', () => {
  // Each row gives the status text to send, the status expected on the vouchers and the seeded
  // count. The last row repeats the first with a capital letter, to show that both spellings are
  // accepted.
  test.each([
    ['active', 'Active', SEEDED_ACTIVE_VOUCHERS],
    ['used', 'Used', SEEDED_USED_VOUCHERS],
    ['expired', 'Expired', SEEDED_EXPIRED_VOUCHERS],
    ['Active', 'Active', SEEDED_ACTIVE_VOUCHERS],
  ])('status %s: every voucher of that status, newest first, in pages of 10', async (text, status, count) => {
    const first = await page('employee', text, 1);
    expect(first.total).toBe(count);
    expect(first.totalPage).toBe(Math.ceil(count / 10));
    const vouchers = await all('employee', text);
    expect(vouchers.every((voucher) => voucher.status === status)).toBe(true);
    const times = vouchers.map((voucher) => Date.parse(voucher.createdAt));
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass whatever the order was.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('a voucher still stored as active but past its date is listed as expired', async () => {
    const user = session.account('employee');
    // Looks in the stored state and not through the route, because the stored status is exactly
    // what differs from the listed one here.
    const stale = vouchersOf(session.app.standIn.store.state, user.id).find(
      (voucher) =>
        voucher.status === 'Active' && voucher.expireDate !== null && Date.parse(voucher.expireDate) < Date.now(),
    );
    expect(stale).toBeDefined();
    expect((await all('employee', 'expired')).map((voucher) => voucher.id)).toContain(stale!.id);
    // Checking both lists shows that the voucher moves from one to the other and does not appear
    // in each.
    expect((await all('employee', 'active')).map((voucher) => voucher.id)).not.toContain(stale!.id);
  });

  test('codes of every shape and every drawing, pending and failed orders, a used one without its date', async () => {
    const vouchers = [...(await all('employee', 'active')), ...(await all('employee', 'used'))];
    const codes = vouchers.map((voucher) => voucher.code);
    // The three patterns stand for a full https link, a host and path without a scheme, and
    // capital letters joined to digits by a hyphen.
    expect(codes.some((code) => /^https:\/\//.test(code))).toBe(true);
    expect(codes.some((code) => !code.includes('://') && /^[a-z0-9.-]+\.[a-z]{2,}\//.test(code))).toBe(true);
    expect(codes.some((code) => /^[A-Z]+-\d+$/.test(code))).toBe(true);
    // Outside ASCII: a Code 128 barcode cannot hold it.
    expect(codes.some((code) => /[^\x00-\x7f]/.test(code))).toBe(true);
    expect(codes).toContain('');
    // Comparing sets makes this exact in both directions: a display kind that disappears fails the
    // test, and so does a new one in the seeds. The order statuses below are looser, since
    // `arrayContaining` lets further values such as null through.
    expect(new Set(vouchers.map((voucher) => voucher.codeDisplay))).toEqual(
      new Set(['QR code', 'Barcode 128', 'Text', null, 'PDF417']),
    );
    expect(vouchers.map((voucher) => voucher.orderStatus)).toEqual(expect.arrayContaining(['InProgress', 'Failed']));
    expect(vouchers.some((voucher) => voucher.status === 'Used' && voucher.usedIn === null)).toBe(true);
  });

  // Both requests get 404, the same as for something that does not exist, so the answer does not
  // confirm that the id is in use. The last read, made as the owner, shows that the refused change
  // left the voucher active.
  test("another employee's voucher cannot be seen or changed", async () => {
    const [theirs] = await all('hr.admin', 'active');
    const read = await session.as('employee', { method: 'GET', url: `${W}/${theirs.id}` });
    expect(read.statusCode).toBe(404);
    const change = await changeStatus('employee', theirs.id, { status: 'Used' });
    expect(change.statusCode).toBe(404);
    expect((await session.as('hr.admin', { method: 'GET', url: `${W}/${theirs.id}` })).json().status).toBe('Active');
  });
});

describe('status changes', () => {
  test('marking used takes the voucher off the active list and names the next one, so pages neither skip nor repeat', async () => {
    // Taken before the change, this list is the reference for both the expected next voucher and
    // the expected order.
    const before = await all('hr.admin', 'active');
    const fetched = before.slice(0, 10);
    const changed = fetched[2];

    const response = await changeStatus('hr.admin', changed.id, { status: 'Used', ...view('Active', 1) });
    expect(response.statusCode).toBe(200);
    const { updatedSucceed, nextItem } = response.json();
    expect(updatedSucceed).toBe(true);
    // Index 10 is the first voucher outside the fetched ten. Once the changed one leaves, it
    // slides to index 9, the end of page 1, and a later request for page 2 would skip it unless it
    // was handed over now.
    expect(nextItem.id).toBe(before[10].id);

    // The list on view now holds the fetched vouchers less the changed one, plus the next one.
    const onView = [...fetched.filter((voucher) => voucher.id !== changed.id), nextItem];
    const secondPage = (await page('hr.admin', 'active', 2)).items;
    // Nine kept vouchers, the next one and ten from page 2 must equal the first twenty of the old
    // list without the changed one. A skipped or repeated voucher breaks the equality.
    expect([...onView, ...secondPage].map((voucher: Voucher) => voucher.id)).toEqual(
      before
        .filter((voucher) => voucher.id !== changed.id)
        .slice(0, 20)
        .map((voucher) => voucher.id),
    );

    const used = await session.as('hr.admin', { method: 'GET', url: `${W}/${changed.id}` });
    expect(used.json()).toMatchObject({ status: 'Used', usedIn: expect.any(String) });
  });

  test('restoring a used voucher brings it back to the active list', async () => {
    // Picks a used voucher without an order status, which keeps order handling out of this test.
    const [used] = (await all('hr.admin', 'used')).filter((voucher) => voucher.orderStatus === null);
    const response = await changeStatus('hr.admin', used.id, { status: 'Active', ...view('Used', 2) });
    expect(response.json().updatedSucceed).toBe(true);
    // Every used voucher was fetched already: none follows.
    expect(response.json().nextItem).toBeNull();
    expect((await all('hr.admin', 'active')).map((voucher) => voucher.id)).toContain(used.id);
    // Restoring must also clear the date of use; otherwise an active voucher would still carry
    // one.
    expect((await session.as('hr.admin', { method: 'GET', url: `${W}/${used.id}` })).json().usedIn).toBeNull();
  });

  // Asking for the status a voucher already has is answered with `updatedSucceed: false` and no
  // next voucher, not with an error.
  test.each([
    ['marking a used voucher used', 'used', 'Used'],
    ['restoring an active voucher', 'active', 'Active'],
  ])('%s changes nothing', async (_name, list, status) => {
    const [voucher] = await all('hr.admin', list);
    const response = await changeStatus('hr.admin', voucher.id, { status, ...view('Active', 1) });
    expect(response.json()).toEqual({ updatedSucceed: false, nextItem: null });
  });

  test('an order still being processed cannot be marked used', async () => {
    const pending = (await all('hr.admin', 'active')).find((voucher) => voucher.orderStatus === 'InProgress')!;
    const response = await changeStatus('hr.admin', pending.id, { status: 'Used', ...view('Active', 1) });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(walletCodes.orderInProgress);
    // The message is itself JSON text holding one sentence per language, so it needs a second
    // parse after the body's own.
    expect(JSON.parse(response.json().message)).toEqual({ en: expect.any(String), vi: expect.any(String) });
  });

  test('a voucher beyond the fetched pages names no next one', async () => {
    const before = await all('hr.admin', 'active');
    // Index 15 lies on page 2 while the view reports one fetched page, indexes 0 to 9. Nothing on
    // view leaves, so no replacement is due, although the change itself succeeds.
    const response = await changeStatus('hr.admin', before[15].id, { status: 'Used', ...view('Active', 1) });
    expect(response.json()).toEqual({ updatedSucceed: true, nextItem: null });
  });

  test('a failed order can be marked used', async () => {
    const failed = (await all('hr.admin', 'active')).find((voucher) => voucher.orderStatus === 'Failed')!;
    // Sends the status alone, which also shows that the view fields may be left out of the body.
    expect((await changeStatus('hr.admin', failed.id, { status: 'Used' })).json().updatedSucceed).toBe(true);
  });
});
