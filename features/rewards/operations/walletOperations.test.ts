/** @jest-environment node */
import type { SignedInClient } from '@app/api/httpClient';
import { renderText } from '@app/i18n/renderText';
import { dialogHost } from '@app/platform/dialogHost';
import { appActions } from '@app/state/appSlice';
import { REMOVE_USER } from '@app/state/sharedActionTypes';
import type { AppStore } from '@app/state/store';
import type { WalletState } from '../walletSlice';
import { createWalletService } from '../walletService';
import { withBenefitsStandIn } from '@testing/benefitsStandIn';
import { createWalletThunks } from './walletOperations';
import type { WalletThunks } from './walletOperations';

// The wallet against a test-mode stand-in: every account holds 24 active vouchers (three pages),
// 12 used and 12 expired ones.

const kit = withBenefitsStandIn();

interface WalletSession {
  wallet: () => WalletState;
  dispatch: AppStore['dispatch'];
  thunks: WalletThunks;
  calls: string[];
  logoutAlerts: () => number;
  isLoading: () => boolean;
}

async function walletSession(options: Parameters<typeof kit.session>[0] = {}): Promise<WalletSession> {
  const s = await kit.session(options);
  const calls: string[] = [];
  const recording: SignedInClient = {
    ...s.client,
    // Recorded before it is passed on, so a request that fails or is still unanswered counts too.
    get(path) {
      calls.push(`GET ${path}`);
      return s.client.get(path);
    },
    // The body is written as JSON, which lets a test match a part of it such as `"status":"Used"`.
    put(path, body, requestOptions) {
      calls.push(`PUT ${path} ${JSON.stringify(body)}`);
      return s.client.put(path, body, requestOptions);
    },
  };
  let alerts = 0;
  const thunks = createWalletThunks({
    service: createWalletService(recording),
    logoutAlert: () => {
      alerts += 1;
    },
  });
  return {
    wallet: () => s.store.getState().wallet,
    dispatch: s.store.dispatch,
    thunks,
    calls,
    // A function, because a plain number would be copied here and stay at 0.
    logoutAlerts: () => alerts,
    isLoading: () => s.store.getState().app.isLoading,
  };
}

/** The ids the stand-in lists for a status, in the wallet's order. */
async function serverIds(status: string): Promise<number[]> {
  const token = (
    await kit.server().inject({ method: 'POST', url: '/__test/token', payload: { username: 'hr.admin' } })
  ).json() as { token: string };
  const ids: number[] = [];
  // Five pages of 10 leave room for 50 ids. The 24 active vouchers fill three pages (10, 10 and
  // 4), and the empty pages after them add nothing.
  for (let page = 1; page <= 5; page += 1) {
    const answer = await kit.server().inject({
      method: 'GET',
      url: `/manage-recognition/api/wallets/rewards?status=${status}&page=${page}&pageSize=10`,
      headers: { authorization: `Bearer ${token.token}` },
    });
    ids.push(...(answer.json() as { items: { id: number }[] }).items.map((item) => item.id));
  }
  return ids;
}

const ids = (s: WalletSession) => s.wallet().rewards.data.map((item) => item.id);

describe('wallet pages', () => {
  test('pages of the stored status append until the last; later ends of the list ask nothing', async () => {
    const s = await walletSession();
    await s.dispatch(s.thunks.initWallet());
    expect(s.calls).toEqual([
      'GET /manage-recognition/api/wallets/rewards?page=1&pageSize=10&sortDirections=OrderByDescending&sortNames=CreatedAt&status=active',
    ]);
    // `page` is the next page to ask for, not the last one loaded: after page 1 it is 2.
    expect(s.wallet().rewards).toMatchObject({ page: 2, hasNext: true });
    expect(s.wallet().rewards.data[0]).toMatchObject({
      id: expect.any(Number),
      title: expect.any(String),
      subtitle: expect.any(String),
      logo: { source: { uri: expect.stringContaining('/brand/') } },
    });
    // Two ends of the list before the first answer: the same page is asked once and kept once.
    await Promise.all([s.dispatch(s.thunks.loadMoreWallet(2)), s.dispatch(s.thunks.loadMoreWallet(2))]);
    // Gives the page time to reach the store before the next one is asked for.
    await new Promise((resolve) => setTimeout(resolve, 200));
    await s.dispatch(s.thunks.loadMoreWallet(3));
    await new Promise((resolve) => setTimeout(resolve, 200));
    // 24 vouchers at 10 a page end on page 3, so the next page is 4 and `hasNext` is false.
    expect(s.wallet().rewards).toMatchObject({ page: 4, hasNext: false });
    // Equality with the full server list also rules out a page kept twice, which would give 34
    // rows instead of 24.
    expect(ids(s)).toEqual(await serverIds('active'));
    // Empties the array in place: the recorder keeps pushing to this same array, so assigning a
    // new one would lose later calls.
    s.calls.length = 0;
    await s.dispatch(s.thunks.loadMoreWallet(4));
    expect(s.calls).toEqual([]);
  });

  test.each([
    ['a return to the page', (s: WalletSession) => s.thunks.initWallet()],
    ['a tab change', (s: WalletSession) => s.thunks.updateRewardStatus('Used')],
  ])('%s and the three lists’ ends before its answer send page 1 once, kept once', async (_case, start) => {
    const s = await walletSession();
    // Holds page 1 open for 200 ms, so the three list ends below fall while it is still on its
    // way.
    await kit.fault({ count: 1, delayMs: 200, path: '/manage-recognition/api/wallets/rewards' });
    const reload = s.dispatch(start(s));
    await Promise.all([reload, ...[1, 2, 3].map(() => s.dispatch(s.thunks.loadMoreWallet(1)))]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(s.calls).toHaveLength(1);
    // The ampersand matters: without it the pattern would also match pages 10 to 19.
    expect(s.calls[0]).toMatch(/page=1&/);
    // The store holds the status capitalised and the query uses lower case. Page 1 is the first 10
    // of the server's ids.
    expect(ids(s)).toEqual((await serverIds(s.wallet().rewardStatus.toLowerCase())).slice(0, 10));
    // Once it has ended, the next return asks again.
    await s.dispatch(s.thunks.initWallet());
    expect(s.calls).toHaveLength(2);
  });

  describe('page 1 asked for at the tab’s press', () => {
    const PAGE_1 = /page=1&.*status=active$/;

    // The two numbers are the delay of the answer and the delay of the focus in ms. With 200 and 0
    // the request is still open when the focus comes; with 0 and 300 its answer has already
    // arrived.
    test.each([
      ['the focus comes before the answer', 200, 0],
      ['the focus comes after the answer', 0, 300],
    ])('%s: the focus takes it over, one request, its rows kept', async (_case, answerDelay, focusDelay) => {
      const s = await walletSession();
      if (answerDelay > 0)
        await kit.fault({ count: 1, delayMs: answerDelay, path: '/manage-recognition/api/wallets/rewards' });
      const pressed = s.dispatch(s.thunks.openWalletAhead());
      await new Promise((resolve) => setTimeout(resolve, focusDelay));
      // `pressed` may have settled by now, in which case awaiting it again costs nothing; in the
      // other row this waits for both.
      await Promise.all([pressed, s.dispatch(s.thunks.initWallet())]);
      expect(s.calls).toHaveLength(1);
      expect(s.calls[0]).toMatch(PAGE_1);
      expect(ids(s)).toEqual((await serverIds('active')).slice(0, 10));
      // Taken over once: the next focus asks again.
      await s.dispatch(s.thunks.initWallet());
      // The request made ahead serves a single focus, so a later return does not show rows that
      // have grown old.
      expect(s.calls).toHaveLength(2);
    });

    test('another status chosen after the press drops it: the focus asks for the stored status anew', async () => {
      const s = await walletSession();
      await s.dispatch(s.thunks.openWalletAhead());
      await s.dispatch(s.thunks.updateRewardStatus('Used'));
      // Cleared after the press and the tab change, so what is counted below is the focus alone.
      s.calls.length = 0;
      await s.dispatch(s.thunks.initWallet());
      expect(s.calls).toHaveLength(1);
      expect(s.calls[0]).toMatch(/page=1&.*status=used$/);
      expect(s.wallet().rewards.data.every((item) => item.status === 'Used')).toBe(true);
    });
  });

  describe('emptied out of sight once its tab is left', () => {
    test('no list end asks anything meanwhile, and the next showing asks page 1 once, drawing from the same empty rows', async () => {
      const s = await walletSession();
      await s.dispatch(s.thunks.initWallet());
      await s.dispatch(s.thunks.loadMoreWallet(2));
      s.dispatch(s.thunks.emptyWalletOutOfSight());
      // The emptied list's own page is passed to `loadMoreWallet` below, so the request is held
      // back because the list is out of sight and not because the page number is wrong.
      const emptied = s.wallet().rewards;
      expect(emptied.data).toEqual([]);
      s.calls.length = 0;
      // The emptied list's end is near at once: it must not fill the list again while unseen.
      await s.dispatch(s.thunks.loadMoreWallet(emptied.page));
      expect(s.calls).toEqual([]);
      // The next press ends the out-of-sight state: page 1 is asked for again and its rows are
      // kept.
      await s.dispatch(s.thunks.openWalletAhead());
      expect(s.calls).toHaveLength(1);
      expect(s.calls[0]).toMatch(/page=1&.*status=active$/);
      expect(ids(s)).toEqual((await serverIds('active')).slice(0, 10));
    });

    test('a page still on its way when the tab is left is not shown in the emptied list', async () => {
      const s = await walletSession();
      await kit.fault({ count: 1, delayMs: 200, path: '/manage-recognition/api/wallets/rewards' });
      const loading = s.dispatch(s.thunks.initWallet());
      // Runs while page 1 is still held back, so its answer finds a list that has been emptied in
      // the meantime.
      s.dispatch(s.thunks.emptyWalletOutOfSight());
      await loading;
      expect(s.wallet().rewards.data).toEqual([]);
    });
  });

  test('a status set after the wallet was asked for ahead (a notification opening it) is the one the focus loads', async () => {
    const s = await walletSession();
    await s.dispatch(s.thunks.openWalletAhead());
    // Setting the status makes the Active page asked for ahead useless; taking it over at the
    // focus would show Active rows under the Used tab.
    await s.dispatch(s.thunks.setWalletRewards('Used'));
    s.calls.length = 0;
    await s.dispatch(s.thunks.initWallet());
    expect(s.calls).toHaveLength(1);
    expect(s.calls[0]).toMatch(/page=1&.*status=used$/);
    expect(s.wallet().rewards.data.every((item) => item.status === 'Used')).toBe(true);
  });

  test('a status set beforehand is the one the focus loads; the stored status again asks nothing', async () => {
    const s = await walletSession();
    await s.dispatch(s.thunks.setWalletRewards('Used'));
    // Setting the status changes the store and sends nothing; the load is left to the focus.
    expect(s.calls).toEqual([]);
    await s.dispatch(s.thunks.initWallet());
    expect(s.calls[0]).toMatch(/status=used$/);
    expect(s.calls[0]).toMatch(/page=1&/);
    expect(s.wallet().rewards.data.every((item) => item.status === 'Used')).toBe(true);
    s.calls.length = 0;
    // Choosing the status already stored neither reloads nor empties the list, as the 10 rows
    // below show.
    await s.dispatch(s.thunks.updateRewardStatus('Used'));
    expect(s.calls).toEqual([]);
    expect(s.wallet().rewards.data).toHaveLength(10);
  });

  test('the answer for a tab left behind is dropped, though it names the same page', async () => {
    const s = await walletSession();
    await kit.fault({ count: 1, delayMs: 300, path: '/manage-recognition/api/wallets/rewards' });
    const left = s.dispatch(s.thunks.updateRewardStatus('Used'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The new tab's first page fails, so its list still waits for page 1 when the old answer comes.
    await kit.fault({ count: 1, status: 500 });
    await s.dispatch(s.thunks.updateRewardStatus('Expired'));
    await left;
    expect(s.wallet().rewardStatus).toBe('Expired');
    // The list still waits for page 1, the very page the late Used answer carries. Comparing page
    // numbers alone would let those rows in; the status has to be compared as well.
    expect(s.wallet().rewards).toMatchObject({ data: [], page: 1, hasNext: true });
  });

  test('a failed page keeps the list, its page and hasNext, so the next end asks the same page', async () => {
    const s = await walletSession();
    await s.dispatch(s.thunks.initWallet());
    // Set after the first load, so the one failure falls on page 2.
    await kit.fault({ count: 1, status: 500 });
    await s.dispatch(s.thunks.loadMoreWallet(2));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(s.wallet().rewards).toMatchObject({ page: 2, hasNext: true });
    expect(s.wallet().rewards.data).toHaveLength(10);
  });
});

describe('status changes', () => {
  test('marking used keeps the fetched pages full: the next page neither skips nor repeats a voucher', async () => {
    const s = await walletSession();
    // Read before the change, as the order to compare with afterwards.
    const before = await serverIds('active');
    await s.dispatch(s.thunks.initWallet());
    const changed = ids(s)[0];
    await expect(s.dispatch(s.thunks.changeRewardStatus(changed, 'Used'))).resolves.toMatchObject({ status: 'done' });
    // The PUT repeats the list's filter, sort and fetched pages, from which the server can tell
    // which voucher moves up to fill the gap.
    expect(s.calls.at(-1)).toBe(
      `PUT /manage-recognition/api/wallets/rewards/${changed} ` +
        JSON.stringify({
          status: 'Used',
          getRewardStatus: 'Active',
          page: 1,
          pageSize: 10,
          sortNames: ['CreatedAt'],
          sortDirections: ['OrderByDescending'],
        }),
    );
    // Index 0 has gone and index 10 has moved up, so there are still 10 rows. With 9 rows, the
    // server's page 2 would start after a voucher the list never received.
    expect(ids(s)).toEqual(before.slice(1, 11));
    expect(s.isLoading()).toBe(false);
    await s.dispatch(s.thunks.loadMoreWallet(2));
    await new Promise((resolve) => setTimeout(resolve, 200));
    // After the change the server's page 2 holds indexes 11 to 20 of the old order, which joins
    // the rows above without a gap or a repeat.
    expect(ids(s)).toEqual(before.slice(1, 21));
  });

  test('restoring a used voucher takes it off the Used list', async () => {
    const s = await walletSession();
    await s.dispatch(s.thunks.setWalletRewards('Used'));
    await s.dispatch(s.thunks.initWallet());
    // Takes a voucher without an order status, since a change can be refused while an order is in
    // progress.
    const restored = s.wallet().rewards.data.find((item) => item.orderStatus === null);
    await expect(s.dispatch(s.thunks.changeRewardStatus(restored!.id, 'Active'))).resolves.toMatchObject({
      status: 'done',
    });
    expect(ids(s)).not.toContain(restored!.id);
    // 12 used vouchers less one leave 11, enough to keep the page at 10.
    expect(ids(s)).toHaveLength(10);
    expect(await serverIds('active')).toContain(restored!.id);
  });

  test('an answer that arrives after the tab changed leaves the new list alone', async () => {
    const s = await walletSession();
    await s.dispatch(s.thunks.initWallet());
    const changed = ids(s)[0];
    // The path names this one voucher, so the list request for the Expired tab is not delayed.
    await kit.fault({ count: 1, delayMs: 300, path: `/manage-recognition/api/wallets/rewards/${changed}` });
    const change = s.dispatch(s.thunks.changeRewardStatus(changed, 'Used'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await s.dispatch(s.thunks.updateRewardStatus('Expired'));
    await expect(change).resolves.toMatchObject({ status: 'done' });
    // The change itself is done, but the voucher that would fill the gap belongs to the Active
    // list. Added here, it would bring an eleventh row or a foreign status.
    expect(s.wallet().rewards.data.map((item) => item.status)).toEqual(Array(10).fill('Expired'));
  });

  // The last row is a 200 with an empty body: the HTTP status alone does not count as success, and
  // the change is reported as refused.
  test.each([
    ['a refused change (an order in progress)', { status: 400, code: '10072' }, 'refused'],
    ['a server fault', { status: 500 }, 'failed'],
    ['an answer that did not succeed', { status: 200, body: 'empty' as const }, 'refused'],
  ])('%s is not done and leaves the list', async (_case, fault, status) => {
    const s = await walletSession();
    await s.dispatch(s.thunks.initWallet());
    const before = ids(s);
    await kit.fault({ count: 1, ...fault });
    await expect(s.dispatch(s.thunks.changeRewardStatus(before[1], 'Used'))).resolves.toMatchObject({ status });
    expect(ids(s)).toEqual(before);
    expect(s.isLoading()).toBe(false);
  });

  test('a change whose answer is lost after the work: the list and the open voucher show it, and the user is told to check', async () => {
    dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
    const s = await walletSession();
    await s.dispatch(s.thunks.initWallet());
    const changed = ids(s)[0];
    // `changeSingleRewardStatus` takes no id and works on the voucher loaded here.
    await expect(s.dispatch(s.thunks.getSingleWalletReward(changed))).resolves.toMatchObject({ status: 'done' });
    await kit.fault({
      count: 1,
      drop: true,
      afterWork: true,
      path: `/manage-recognition/api/wallets/rewards/${changed}`,
    });
    // Still reported as failed, since no answer came; the state checked below comes from asking
    // the server again.
    await expect(s.dispatch(s.thunks.changeSingleRewardStatus())).resolves.toMatchObject({ status: 'failed' });
    expect(s.wallet().singleReward).toMatchObject({ id: changed, status: 'Used' });
    expect(ids(s)).not.toContain(changed);
    // 23 active vouchers remain, so the reloaded page is full.
    expect(ids(s)).toHaveLength(10);
    expect(dialogHost.current().map((dialog) => dialog.title)).toEqual([renderText('OUTCOME_CHECKING_TITLE')]);
    expect(s.isLoading()).toBe(false);
  });

  test('the open voucher: an expired one is asked to become used, a used one active', async () => {
    const s = await walletSession();
    await s.dispatch(s.thunks.setWalletRewards('Expired'));
    await s.dispatch(s.thunks.initWallet());
    const expired = ids(s)[0];
    await expect(s.dispatch(s.thunks.getSingleWalletReward(expired))).resolves.toMatchObject({ status: 'done' });
    await s.dispatch(s.thunks.changeSingleRewardStatus());
    // PUT lines are the ones recorded with a body, so this also shows that no request followed the
    // change.
    expect(s.calls.at(-1)).toContain('"status":"Used"');
    // The stored voucher keeps its status: having asked for a change is not taken as proof of it.
    expect(s.wallet().singleReward.status).toBe('Expired');
  });
});

describe('one voucher', () => {
  test('its view record carries the coins as coin; an empty cover has no address', async () => {
    const s = await walletSession();
    await s.dispatch(s.thunks.initWallet());
    // Loads 20 vouchers to search through, as one without a cover need not be among the first 10.
    await s.dispatch(s.thunks.loadMoreWallet(2));
    await new Promise((resolve) => setTimeout(resolve, 200));
    const withoutCover = s.wallet().rewards.data.find((item) => item.imageUrl === '');
    // An empty address becomes a source without `uri`, not one with an empty `uri`.
    expect(withoutCover?.coverImage).toEqual({ source: {} });
    await s.dispatch(s.thunks.getSingleWalletReward(withoutCover!.id));
    expect(s.wallet().singleReward).toMatchObject({ id: withoutCover!.id, coin: expect.any(Number) });
  });

  // The id becomes part of the request path. '../1' would climb out of it and '1?x=2' would add a
  // query; the numbers are negative, fractional or not a number. The casts below let the texts
  // past the type check.
  test.each([['../1'], ['1?x=2'], [-3], [1.5], [Number.NaN]])('id %p is refused before any request', async (id) => {
    const s = await walletSession();
    await expect(s.dispatch(s.thunks.getSingleWalletReward(id as number))).resolves.toMatchObject({ status: 'failed' });
    await expect(s.dispatch(s.thunks.changeRewardStatus(id as number, 'Used'))).resolves.toMatchObject({
      status: 'failed',
    });
    expect(s.calls).toEqual([]);
  });

  test("another user's voucher is not found", async () => {
    const s = await walletSession({ username: 'employee' });
    // These ids are read with the token of hr.admin, while the session belongs to another account.
    const others = await serverIds('active');
    await expect(s.dispatch(s.thunks.getSingleWalletReward(others[0]))).resolves.toMatchObject({ status: 'refused' });
  });
});

describe('session', () => {
  test('401 lowers the overlay and asks for the session-expiry alert; sign-out empties the slice', async () => {
    const s = await walletSession({ refusedToken: true });
    await s.dispatch(s.thunks.initWallet());
    await expect(s.dispatch(s.thunks.changeRewardStatus(1, 'Used'))).resolves.toMatchObject({ status: 'failed' });
    // One alert for the load and one for the change. This counter has no time limit between
    // alerts, so both are counted.
    expect(s.logoutAlerts()).toBe(2);
    expect(s.isLoading()).toBe(false);

    // A second session is needed because the refused one never loaded anything that sign-out could
    // empty.
    const signedIn = await walletSession();
    await signedIn.dispatch(signedIn.thunks.setWalletRewards('Used'));
    await signedIn.dispatch(signedIn.thunks.initWallet());
    // Sign-out reaches the wallet slice through a shared action type. Both the status, set to Used
    // above, and the rows must return to their initial values.
    signedIn.dispatch({ type: REMOVE_USER });
    expect(signedIn.wallet()).toMatchObject({ rewardStatus: 'Active', rewards: { data: [], page: 1 } });
    signedIn.dispatch(appActions.hideLoading());
  });
});
