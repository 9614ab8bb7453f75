/** @jest-environment node */
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../../server/index';
import type { FaultSpec } from '../../server/faults';
import { DEMO_PASSWORD } from '../../server/seed';
import { failureMessage } from '../i18n/errorCodes';
import { switchLanguage } from '../i18n/i18nSetup';
import { renderText } from '../i18n/renderText';
import { showLoading } from '../operations/loadingThunks';
import { dialogHost } from '../platform/dialogHost';
import { createAppStore, type AppStore } from '../state/store';
import { apiEndpoints } from './endpoints';
import { isUnauthorized, type FailureKind } from './errorPredicates';
import { createApiRequest, createSignedInClient, HttpFailure, type SignedInClient } from './httpClient';
import { lineTracer } from './traceLines';

/**
 * The version matters to the tests below: the update check compares it with the minimum set on the
 * server, and the `apiRequest` tests expect it back word for word in the `app-version` header.
 */
const identity = { appId: 'com.talvo.test', appVersion: 'android-3.1.0' };

/**
 * One server serves the whole file; its state is put back before each test, while its address
 * stays the same.
 */
let standIn: FastifyInstance;
let standInUrl: string;
/** Accepts connections and never answers. */
let hanging: net.Server;
let hangingUrl: string;
/**
 * `net.Server.close` waits until every open connection has ended, and this server never ends one
 * itself. The sockets are kept so that `afterAll` can destroy them first; otherwise the close
 * would not finish.
 */
const hangingSockets = new Set<net.Socket>();
/** A port nothing listens on. */
let closedUrl: string;
/**
 * Fetched once for `hr.admin` and installed in each harness, so it has to stay valid across the
 * reset that runs before each test.
 */
let token: string;

/**
 * Port 0 lets the system pick a free port, which `address()` can tell only once the server is
 * listening, hence the wait. The trailing slash makes the result usable as a base address for
 * relative paths.
 */
async function listen(server: net.Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/**
 * `inject` hands the request to Fastify without a socket, so the control routes under `/__test/`
 * are reached without the client under test. The answer must be JSON, or `json()` throws.
 */
async function standInPost(path: string, body: unknown): Promise<unknown> {
  const response = await standIn.inject({ method: 'POST', url: path, payload: body as Record<string, unknown> });
  return response.json();
}

/**
 * Arms a fault for one call only, so the call after it is answered normally. The type leaves
 * `count` out, which keeps a row from overriding the 1.
 */
const armFault = (fault: Omit<FaultSpec, 'count'>) => standInPost('/__test/faults', { count: 1, ...fault });

beforeAll(async () => {
  // The expected messages are in English, so the language is settled before any test runs.
  await switchLanguage('en');
  standIn = await createServer({ testMode: true });
  standInUrl = `${await standIn.listen({ host: '127.0.0.1', port: 0 })}/`;
  hanging = net.createServer((socket) => {
    hangingSockets.add(socket);
    socket.on('close', () => hangingSockets.delete(socket));
  });
  hangingUrl = await listen(hanging);
  const closed = net.createServer();
  closedUrl = await listen(closed);
  // Listening and closing again yields a port number that was free a moment ago, so a connection
  // to it is refused at once instead of timing out.
  await new Promise((resolve) => closed.close(resolve));
  ({ token } = (await standInPost('/__test/token', { username: 'hr.admin' })) as { token: string });
});

afterAll(async () => {
  hangingSockets.forEach((socket) => socket.destroy());
  await new Promise((resolve) => hanging.close(resolve));
  await standIn.close();
});

afterEach(() => jest.restoreAllMocks());

// The dialogs live in a host shared by the whole module, not in the store. A new store therefore
// does not clear them, and an alert left by one test would be counted in the next.
beforeEach(async () => {
  await standInPost('/__test/reset', {});
  dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
});

interface Harness {
  store: AppStore;
  client: SignedInClient;
  traces: string[];
}

/**
 * Builds a new store and a new client for each test, so that overlay, token and alert state start
 * afresh. An undefined `timeoutMs`, as in rows that set none, also takes the 2,000 ms default.
 * Trace lines go into an array for the test to search.
 */
function harness(baseUrl: string, timeoutMs = 2_000): Harness {
  const store = createAppStore();
  const traces: string[] = [];
  const client = createSignedInClient({
    baseUrl,
    dispatch: store.dispatch,
    identity,
    allowLoopbackHttp: true,
    timeoutMs,
    trace: lineTracer(baseUrl, (line) => traces.push(line)),
  });
  client.setAuthorizationToken(token);
  return { store, client, traces };
}

/**
 * A row holds functions rather than promises because the table is built while the module loads,
 * before any server or client exists.
 */
type Call = (client: SignedInClient) => Promise<unknown>;

const features: Call = (client) => client.get(apiEndpoints.GET_FEATURES);
/**
 * The token stays removed for this client, so a later `features` call on the same harness goes out
 * signed out as well.
 */
const featuresSignedOut: Call = (client) => {
  client.removeAuthorizationToken();
  return client.get(apiEndpoints.GET_FEATURES);
};
const login =
  (userName: string, password: string): Call =>
  (client) =>
    client.post(apiEndpoints.POST_LOGIN, { userName, password });

/**
 * The fault is armed just before the call of the same step; a step without one gets the server's
 * normal answer.
 */
interface Step {
  fault?: Omit<FaultSpec, 'count'>;
  call: Call;
}

interface Row {
  name: string;
  server?: 'stand-in' | 'hanging' | 'closed';
  timeoutMs?: number;
  steps: Step[];
  /** The last step's outcome. */
  outcome: 'success' | FailureKind;
  /**
   * Left out where no answer arrived; the test then expects the failure to have no status either.
   */
  status?: number;
  /** Server alerts shown over the whole row. */
  alerts: number;
  /**
   * Leaving out `prompt` or `unauthorized` still checks something: the test then expects false.
   * Leaving out `shown` or `shownVi` skips the check of that text.
   */
  prompt?: boolean;
  unauthorized?: boolean;
  /** The form message a screen shows for the last failure, in English (and Vietnamese). */
  shown?: string;
  shownVi?: string;
}

/**
 * Can be used twice in one row because it only describes the fault; the arming happens each time
 * the step runs.
 */
const fault503: Step = { fault: { status: 503 }, call: features };

/**
 * The rows fix when the upgrade alert shows. Failures with 500, 502, 503 and 504 in an unbroken
 * run show it once, and any other outcome between two of them ends the run. So 503, 404, 503 gives
 * two alerts, while 500, 502, 503, 504 gives one. The status decides and not the body: HTML with
 * 502 alerts, HTML with 200 does not.
 */
const rows: Row[] = [
  {
    name: 'a time-out at the limit',
    server: 'hanging',
    timeoutMs: 300,
    steps: [{ call: features }],
    outcome: 'timeout',
    alerts: 0,
    shown: 'The server did not answer in time. Please try again.',
  },
  {
    name: 'connection refused',
    server: 'closed',
    steps: [{ call: features }],
    outcome: 'network',
    alerts: 0,
    shown: 'Cannot reach the server. Please check your internet connection and try again.',
  },
  {
    name: 'a dropped connection',
    steps: [{ fault: { drop: true }, call: features }],
    outcome: 'network',
    alerts: 0,
    shown: 'Cannot reach the server. Please check your internet connection and try again.',
  },
  {
    name: '500, 502, 503 and 504 in a row show one alert',
    steps: [500, 502, 503, 504].map((status) => ({ fault: { status }, call: features })),
    outcome: 'response',
    status: 504,
    alerts: 1,
    shown: 'Injected failure',
  },
  {
    name: 'a success between two 503s arms the alert again',
    steps: [fault503, { call: features }, fault503],
    outcome: 'response',
    status: 503,
    alerts: 2,
  },
  {
    name: 'a 404 between two 503s arms the alert again',
    steps: [fault503, { fault: { status: 404 }, call: features }, fault503],
    outcome: 'response',
    status: 503,
    alerts: 2,
  },
  {
    name: 'a dropped connection between two 503s arms the alert again',
    steps: [fault503, { fault: { drop: true }, call: features }, fault503],
    outcome: 'response',
    status: 503,
    alerts: 2,
  },
  {
    name: '401 without a token',
    steps: [{ call: featuresSignedOut }],
    outcome: 'response',
    status: 401,
    alerts: 0,
    unauthorized: true,
  },
  {
    name: 'a 4xx with {code, message}',
    steps: [{ call: login('hr.admin', 'wrong password') }],
    outcome: 'response',
    status: 400,
    alerts: 0,
    shown: 'Incorrect username or password',
  },
  {
    name: 'code "40100" with status 403 raises the password-change prompt',
    steps: [{ fault: { status: 403, code: '40100', message: 'Change your password' }, call: features }],
    outcome: 'response',
    status: 403,
    alerts: 0,
    prompt: true,
  },
  {
    name: 'message as JSON text {en, vi}',
    steps: [{ call: login('former.employee', DEMO_PASSWORD) }],
    outcome: 'response',
    status: 400,
    alerts: 0,
    shown: 'Account has been deactivated',
    shownVi: 'Tài khoản đã bị khóa',
  },
  {
    name: 'message as broken JSON falls back to the code',
    steps: [{ fault: { status: 400, code: '10092', message: '{"en": "Invalid user' }, call: features }],
    outcome: 'response',
    status: 400,
    alerts: 0,
    shown: 'Invalid username',
  },
  {
    name: 'an HTML body with 502',
    steps: [{ fault: { status: 502, body: 'html' }, call: features }],
    outcome: 'unreadable',
    status: 502,
    alerts: 1,
    shown: 'The server sent an answer that could not be read. Please try again later.',
  },
  {
    name: 'an HTML body with 200 is no success',
    steps: [{ fault: { body: 'html' }, call: features }],
    outcome: 'unreadable',
    status: 200,
    alerts: 0,
    shown: 'The server sent an answer that could not be read. Please try again later.',
  },
  {
    name: 'a body labelled JSON that is not JSON, with 400',
    steps: [{ fault: { status: 400, body: 'non-json' }, call: features }],
    outcome: 'unreadable',
    status: 400,
    alerts: 0,
    shown: 'The server sent an answer that could not be read. Please try again later.',
  },
  {
    name: 'an empty body with 503',
    steps: [{ fault: { status: 503, body: 'empty' }, call: features }],
    outcome: 'response',
    status: 503,
    alerts: 1,
    shown: 'Unknown error',
  },
  {
    name: 'an empty body with 200',
    steps: [{ fault: { body: 'empty' }, call: features }],
    outcome: 'success',
    alerts: 0,
  },
  {
    name: 'a slow success',
    timeoutMs: 2_000,
    steps: [{ fault: { delayMs: 400 }, call: features }],
    outcome: 'success',
    alerts: 0,
  },
];

describe('the signed-in client against the stand-in', () => {
  test.each(rows)('$name', async (row) => {
    // The addresses are read here and not in the table, because `beforeAll` has not yet assigned
    // them when the table is built.
    const base = row.server === 'hanging' ? hangingUrl : row.server === 'closed' ? closedUrl : standInUrl;
    const { store, client, traces } = harness(base, row.timeoutMs);
    // Overwritten by each step, so the checks after the loop judge the last one only.
    let outcome: { value?: unknown; failure?: unknown } = {};
    const started = Date.now();

    for (const step of row.steps) {
      // The fault is good for a single call, so it is armed directly before the call it is meant
      // for.
      if (step.fault) await armFault(step.fault);
      // Raised again before each step; without this, the check that the overlay is down would pass
      // even if the client never touched it.
      store.dispatch(showLoading());
      // Both results become plain values, so an expected rejection does not end the loop before
      // the remaining steps have run.
      outcome = await step.call(client).then(
        (value) => ({ value }),
        (failure: unknown) => ({ failure }),
      );
    }

    // The overlay is down after every failure and after a GET.
    expect(store.getState().app.isLoading).toBe(false);
    expect(dialogHost.current()).toHaveLength(row.alerts);
    // Checks the kind of each dialog as well as the number: a different dialog would satisfy the
    // count but fail here.
    dialogHost.current().forEach((dialog) => {
      expect(dialog).toMatchObject({ title: '', message: 'The system is upgrading, please try again later!' });
      expect(dialog.buttons).toHaveLength(1);
    });
    expect(store.getState().app.isShowRedirectChangePassword).toBe(row.prompt === true);
    // Stands before the early return below, so the token is searched for in the traces of
    // successful rows too.
    expect(traces.join('\n')).not.toContain(token);

    // Only the absence of a failure is checked, because one of the successful rows has an empty
    // body and so no value to compare.
    if (row.outcome === 'success') {
      expect(outcome.failure).toBeUndefined();
      return;
    }
    const failure = outcome.failure;
    expect(failure).toBeInstanceOf(HttpFailure);
    // Narrows the type for the lines below. It cannot skip checks unnoticed, since the expectation
    // above has already failed for anything else.
    if (!(failure instanceof HttpFailure)) return;
    expect(failure.kind).toBe(row.outcome);
    expect(failure.status).toBe(row.status);
    expect(isUnauthorized(failure)).toBe(row.unauthorized === true);
    // The failure carries the answer only: no request, headers or body of the call.
    expect(Object.keys(failure).sort()).toEqual(
      ['kind', 'name', ...(failure.status !== undefined ? ['status'] : []), ...(failure.data ? ['data'] : [])].sort(),
    );
    // The language is passed as an argument, so the Vietnamese text can be checked although the
    // file runs in English.
    if (row.shown) expect(renderText(failureMessage(failure, 'en'))).toBe(row.shown);
    if (row.shownVi) expect(failureMessage(failure, 'vi')).toBe(row.shownVi);
    // The time-out row sets a limit of 300 ms. Ending in under 2,000 ms shows that this limit was
    // applied and not the harness default.
    if (row.outcome === 'timeout') expect(Date.now() - started).toBeLessThan(2_000);
  });

  test('a slow success hands the caller the body alone', async () => {
    const { client } = harness(standInUrl);
    await armFault({ delayMs: 300 });
    // The field is expected at the top level of the result, so a wrapper such as `{ status, data
    // }` around the body would fail.
    await expect(client.get(apiEndpoints.GET_FEATURES)).resolves.toMatchObject({
      isRecognitionEnabled: expect.any(Boolean),
    });
  });
});

describe('requests of the signed-in client', () => {
  test('a GET lowers the overlay as it goes out; a POST leaves it to the operation', async () => {
    const { store, client } = harness(standInUrl);
    await armFault({ delayMs: 200 });
    store.dispatch(showLoading());
    const get = client.get(apiEndpoints.GET_FEATURES);
    // Nothing is awaited since the call, and the answer is held for 200 ms, so the overlay must
    // come down while the request is being sent and not when its answer arrives.
    expect(store.getState().app.isLoading).toBe(false);
    await get;

    store.dispatch(showLoading());
    await client.post(apiEndpoints.POST_RATING, { score: 9, content: '', action: 'Submit' });
    // After a successful POST the overlay is still up, so the operation that raised it has to
    // lower it. A failed POST differs: the login rows above end with the overlay down.
    expect(store.getState().app.isLoading).toBe(true);
  });

  test('sends the identification headers and the bearer token; the forced-update answer reads them', async () => {
    // The client reports 3.1.0. Against a minimum of 3.10.0 it must be updated; against 3.1.0 it
    // need not, so a version equal to the minimum is accepted.
    await standInPost('/__test/app-update', { minimumVersion: '3.10.0' });
    const { client } = harness(standInUrl);
    await expect(client.get(apiEndpoints.GET_UPDATE)).resolves.toMatchObject({ isNeedUpdateApp: true });
    await standInPost('/__test/app-update', { minimumVersion: '3.1.0' });
    await expect(client.get(apiEndpoints.GET_UPDATE)).resolves.toMatchObject({ isNeedUpdateApp: false });
  });

  // Each of these would replace the host when resolved against the base address. The last one is a
  // slash and a single backslash, which URL parsing treats like two slashes for http and https.
  test.each([
    ['an absolute address', 'https://elsewhere.example.com/steal'],
    ['a protocol-relative address', '//elsewhere.example.com/steal'],
    ['a backslash address', '/\\elsewhere.example.com/steal'],
  ])('refuses %s, so the token cannot go to another host', async (_label, path) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client, store } = harness(standInUrl);
    store.dispatch(showLoading());
    await expect(client.get(path)).rejects.toMatchObject({ kind: 'refused' });
    // The upgrade alert speaks for a failing server, and a refused call never reached one.
    expect(dialogHost.current()).toHaveLength(0);
  });

  // Each row breaks a different condition of `checkBaseUrl`: the host is not loopback although
  // loopback http is allowed, loopback http is not allowed, and the empty text does not parse as
  // an address. The client can still be created; it is the call that fails.
  test.each([
    ['a plain-http address of another host', 'http://api.example.com/', true],
    ['plain http on loopback outside development', 'http://127.0.0.1:9/', false],
    ['no address', '', true],
  ])('refuses every call with %s', async (_label, baseUrl, allowLoopbackHttp) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore();
    const client = createSignedInClient({ baseUrl, dispatch: store.dispatch, identity, allowLoopbackHttp });
    await expect(client.get(apiEndpoints.GET_FEATURES)).rejects.toMatchObject({ kind: 'refused' });
    // One warning in total for creating the client and making one call.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('watching the first answer', () => {
  // The last column lists the statuses the watcher hears. A refusal counts as an answer just as a
  // success does, whereas a failed connection has no status and leaves the list empty.
  test.each<[string, 'stand-in' | 'closed', Call[], number[]]>([
    ['a refusal first', 'stand-in', [featuresSignedOut, features], [401]],
    ['a success first, then a refusal', 'stand-in', [features, featuresSignedOut], [200]],
    ['a call without an answer does not count', 'closed', [features], []],
  ])('%s: the watcher hears the first answer only', async (_label, server, calls, heard) => {
    const { client } = harness(server === 'closed' ? closedUrl : standInUrl);
    const statuses: number[] = [];
    client.watchFirstAnswer((status) => statuses.push(status));
    // The calls run one after another, so which answer comes first is certain; failures are
    // swallowed because only the watcher's list matters.
    for (const call of calls) await call(client).catch(() => undefined);
    expect(statuses).toEqual(heard);
  });

  test('a stopped watch hears nothing', async () => {
    const { client } = harness(standInUrl);
    const listener = jest.fn();
    // `watchFirstAnswer` returns the function that ends the watch, and the second pair of
    // parentheses calls it at once.
    client.watchFirstAnswer(listener)();
    await features(client);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('installing the stored token', () => {
  // `exp` counts seconds, whereas `Date.now()` counts milliseconds, hence the division. At second
  // 1,000,000 an argument of 3600 gives 1,003,600, and a negative argument gives a time already
  // past. The last part is a fixed word, so a token that gets installed shows that the client does
  // not check the signature.
  function unsignedJwt(secondsAhead: number): string {
    const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
    return `${part({ alg: 'HS256' })}.${part({ exp: Math.floor(Date.now() / 1000) + secondsAhead })}.sig`;
  }

  // A token with 100 s left is still valid but is turned down, so the client demands some
  // remaining lifetime, and an hour is enough. The tokens are made when the module loads, so their
  // seconds are already running before the test starts.
  test.each<[string, string | null, boolean]>([
    ['a token valid for an hour', unsignedJwt(3600), true],
    ['a token that expires in 100 s', unsignedJwt(100), false],
    ['an expired token', unsignedJwt(-60), false],
    ['a malformed token', 'garbage', false],
    ['no token', null, false],
  ])('%s', async (_label, stored, installed) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore();
    const client = createSignedInClient({
      baseUrl: standInUrl,
      dispatch: store.dispatch,
      identity,
      allowLoopbackHttp: true,
    });
    // A malformed or missing token resolves to false and does not reject, so the caller needs no
    // separate failure path for it.
    await expect(client.installStoredToken(async () => stored)).resolves.toBe(installed);
    expect(client.getAuthorizationToken()).toBe(installed ? `Bearer ${stored}` : undefined);
  });

  test('a sign-in or sign-out while the stored token is read wins', async () => {
    const store = createAppStore();
    const client = createSignedInClient({
      baseUrl: standInUrl,
      dispatch: store.dispatch,
      identity,
      allowLoopbackHttp: true,
    });
    let release: (value: string) => void = () => undefined;
    // `release` gets the real resolver only when the client calls this reader. That has to happen
    // before `installStoredToken` returns; otherwise the release below would be the empty
    // function, and `pending` would never settle.
    const pending = client.installStoredToken(() => new Promise<string>((resolve) => (release = resolve)));
    client.setAuthorizationToken('fresh');
    release(unsignedJwt(3600));
    // The stored token is good for an hour and would be installed on its own; it yields because
    // another token was set while it was being read.
    await expect(pending).resolves.toBe(false);
    expect(client.getAuthorizationToken()).toBe('Bearer fresh');
  });
});

describe('a call that spends or records', () => {
  // The filled-in form of `POST_CLAIM_REWARD` for reward 101, which costs 50 coins, as the
  // balances below show.
  const claimPath = '/manage-product/api/rewards/v2/101?lang=en';
  // Reads the server's state directly, so checking a balance sends no request that could use up an
  // armed fault.
  const hrAdmin = () => standIn.standIn.store.state.users.find((user) => user.username === 'hr.admin');
  // Wallets are keyed by employee id, vouchers by user id. If the user were missing, this read
  // would throw, while the voucher count would come out as 0.
  const coins = () => {
    const admin = hrAdmin();
    const employeeId = admin?.employeeId ?? -1;
    return standIn.standIn.store.state.recognition.wallets[employeeId].coinBalance;
  };
  const vouchers = () => standIn.standIn.store.state.vouchers[hrAdmin()?.id ?? -1]?.length ?? 0;
  // `once` marks the call as one that must not take effect twice; the client then sends an
  // `idempotency-key` header with it.
  const claim = (client: SignedInClient) => client.post(claimPath, undefined, { once: true });

  // `afterWork` lets the server finish the claim before the fault strikes, so the coins are spent
  // although the client sees a failure. In the second row the answer is held for 600 ms against a
  // limit of 300 ms.
  test.each<[string, Omit<FaultSpec, 'count'>, number]>([
    ['its answer dropped after the work', { drop: true, afterWork: true }, 2_000],
    ['its answer held past the time limit', { delayMs: 600, afterWork: true }, 300],
  ])(
    'retried after %s is charged once, and a new press after success is charged again',
    async (_name, fault, timeoutMs) => {
      // One client makes all three calls, because the retry has to repeat the key of the first
      // attempt.
      const { client } = harness(standInUrl, timeoutMs);
      const before = { coins: coins(), vouchers: vouchers() };
      await armFault({ ...fault, path: '/manage-product/api/rewards' });
      await expect(claim(client)).rejects.toMatchObject({ kind: fault.drop ? 'network' : 'timeout' });
      // The held answer is kept by the stand-in before it is held.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The server has charged once, although the client was told of a failure. From 1,000 coins
      // the balance is 950 here, still 950 after the retry, and 900 after the next press.
      expect([coins(), vouchers()]).toEqual([before.coins - 50, before.vouchers + 1]);

      const retried = await claim(client);
      // The retry succeeds with the balance left by the first attempt, so the caller learns the
      // result it missed.
      expect(retried).toMatchObject({ remainingRewardCoinBalance: before.coins - 50 });
      expect([coins(), vouchers()]).toEqual([before.coins - 50, before.vouchers + 1]);

      // The success settled the earlier request, so the same call now counts as a new purchase and
      // is charged.
      await claim(client);
      expect([coins(), vouchers()]).toEqual([before.coins - 100, before.vouchers + 2]);
    },
  );

  // A key is kept only while the outcome is unknown, that is, after no answer or an unreadable
  // one. A readable refusal settles the request, so the next attempt gets a new key. The kept key
  // also belongs to one path and one body; changing either means a different request.
  test.each<[string, string, unknown, string, unknown, boolean]>([
    ['after no answer, the same request keeps its key', 'hang', { a: 1 }, 'hang', { a: 1 }, true],
    ['after an unreadable answer, the same request keeps its key', 'html', { a: 1 }, 'html', { a: 1 }, true],
    ['after a refusal, the same request gets a new key', 'bad', { a: 1 }, 'bad', { a: 1 }, false],
    ['after no answer, a changed body gets a new key', 'hang', { a: 1 }, 'hang', { a: 2 }, false],
    ['after no answer, another address gets a new key', 'hang', { a: 1 }, 'html', { a: 1 }, false],
  ])('%s', async (_name, firstPath, firstBody, secondPath, secondBody, same) => {
    const keys: unknown[] = [];
    const server = http.createServer((request, response) => {
      // Recorded before the path is looked at, so a request that is left hanging counts as well.
      keys.push(request.headers['idempotency-key']);
      const path = request.url ?? '';
      if (path.startsWith('/hang')) return;
      response.writeHead(path.startsWith('/bad') ? 400 : 502, {
        'content-type': path.startsWith('/bad') ? 'application/json' : 'text/html',
      });
      response.end(path.startsWith('/bad') ? '{"code":"400","message":"no"}' : '<html></html>');
    });
    const url = await listen(server);
    try {
      // The short limit ends the calls to `/hang` after 200 ms; the same client must send both
      // requests for the keys to be comparable.
      const { client } = harness(url, 200);
      await expect(client.post(firstPath, firstBody, { once: true })).rejects.toBeInstanceOf(HttpFailure);
      await expect(client.post(secondPath, secondBody, { once: true })).rejects.toBeInstanceOf(HttpFailure);
      expect(keys).toHaveLength(2);
      expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(keys[1] === keys[0]).toBe(same);
    } finally {
      // A connection left open, such as one whose request was never answered, would keep `close`
      // from finishing.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  test('a call that neither spends nor records carries no key', async () => {
    const heard: unknown[] = [];
    const server = http.createServer((request, response) => {
      heard.push(request.headers['idempotency-key']);
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{}');
    });
    const url = await listen(server);
    try {
      await harness(url).client.post('ratings', { rating: 5 });
      // The single undefined entry shows both that the request arrived and that it had no key
      // header.
      expect(heard).toEqual([undefined]);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('apiRequest', () => {
  // What reached the server, so the tests judge the request as sent and not as the client meant
  // it.
  interface Seen {
    method?: string;
    body: string;
    headers: http.IncomingHttpHeaders;
  }
  let echo: http.Server;
  let echoUrl: string;
  let seen: Seen[];

  beforeAll(async () => {
    // Records each request once its body is complete, then answers by path: `/bad` gives a JSON
    // 400, `/html` an HTML 502, anything else a JSON 200. A `wait` in the query holds the answer
    // back, so `ok?wait=400` answers after 400 ms and `ok` without delay.
    echo = http.createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      request.on('end', () => {
        seen.push({ method: request.method, body, headers: request.headers });
        const path = request.url ?? '';
        const wait = Number(/wait=(\d+)/.exec(path)?.[1] ?? 0);
        setTimeout(() => {
          if (path.startsWith('/bad')) {
            response.writeHead(400, { 'content-type': 'application/json' });
            response.end(JSON.stringify({ code: '10092', message: 'Invalid username' }));
          } else if (path.startsWith('/html')) {
            response.writeHead(502, { 'content-type': 'text/html' });
            response.end('<html><script>alert(1)</script></html>');
          } else {
            response.writeHead(200, { 'content-type': 'application/json' });
            response.end(JSON.stringify({ ok: true }));
          }
        }, wait);
      });
    });
    echoUrl = await listen(echo);
  });

  afterAll(() => new Promise((resolve) => echo.close(resolve)));
  // The server reads the variable when a request arrives, so it writes into the new array from
  // here on.
  beforeEach(() => {
    seen = [];
  });

  const request = (baseUrl: string = echoUrl, timeoutMs?: number) =>
    createApiRequest({ baseUrl, identity, allowLoopbackHttp: true, timeoutMs });

  // Unlike the signed-in client, `apiRequest` resolves in every case tested here: to `status` and
  // `data` on success, to an `error` otherwise.
  test.each<[string, 'get' | 'post', Record<string, unknown>, Record<string, unknown>]>([
    ['a post without a body sends "{}"', 'post', { delay: 0 }, { body: '{}' }],
    [
      'a post sends its record as JSON',
      'post',
      { body: { email: 'an@example.com' } },
      { body: '{"email":"an@example.com"}' },
    ],
    ['a get sends no body', 'get', { body: { ignored: true } }, { body: '', method: 'GET' }],
  ])('%s', async (_label, method, options, expected) => {
    await expect(request()(method, 'ok', options)).resolves.toEqual({ status: 200, data: { ok: true } });
    expect(seen[0]).toMatchObject(expected);
    // Node gives incoming header names in lower case, whatever case they were sent in.
    expect(seen[0].headers).toMatchObject({
      'content-type': 'application/json',
      'app-id': 'com.talvo.test',
      'app-version': 'android-3.1.0',
    });
    // These requests go out without a bearer token; none is passed when the function is created.
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  // A required field may come from the body or from the query, and a value of spaces only counts
  // as blank. In the last row `otp` comes from the query and `userName` from the body, which
  // together are enough.
  test.each<[string, string, Record<string, unknown>, boolean]>([
    ['a blank body field', 'ok', { userName: '  ', otp: '123456' }, false],
    ['a missing body field', 'ok', { otp: '123456' }, false],
    ['a blank query value', 'ok?userName=&Otp=123456', {}, false],
    ['every field filled, in the body or the query', 'ok?otp=123456', { userName: 'an' }, true],
  ])('required fields: %s', async (_label, path, body, sent) => {
    const result = await request()('post', path, { body, required: ['userName', 'otp'] });
    // The count of 0 shows that the refusal happens before anything is sent.
    expect([seen.length, result.error]).toEqual(
      sent ? [1, undefined] : [0, { kind: 'refused', message: 'A required field is empty' }],
    );
  });

  test('extra headers are laid over the defaults', async () => {
    await request()('post', 'ok', { header: { 'App-Version': 'ios-9.9.9', 'X-Extra': '1' } });
    // The exact value shows that the given `App-Version` replaces the default and is not joined to
    // it.
    expect(seen[0].headers).toMatchObject({ 'app-version': 'ios-9.9.9', 'x-extra': '1' });
  });

  // The error takes three shapes: the server's own body with its status, a fixed message key with
  // the status when the body is not JSON, and a kind and message without a status when no answer
  // came.
  test.each<[string, string, 'echo' | 'closed', Record<string, unknown>]>([
    [
      'a 400 yields its body as error',
      'bad',
      'echo',
      { status: 400, error: { code: '10092', message: 'Invalid username' } },
    ],
    [
      'an HTML failure yields the unreadable-answer text, never the markup',
      'html',
      'echo',
      { status: 502, error: { message: 'UNREADABLE_ANSWER_ERROR' } },
    ],
    ['no connection yields error only', 'ok', 'closed', { error: { kind: 'network', message: expect.any(String) } }],
  ])('%s', async (_label, path, server, expected) => {
    const result = await request(server === 'echo' ? echoUrl : closedUrl)('post', path, { delay: 0 });
    expect(result).toEqual(expected);
  });

  test('a time-out yields error only', async () => {
    const result = await request(hangingUrl, 200)('post', 'ok');
    expect(result).toEqual({ error: { kind: 'timeout', message: 'No answer within 200 ms' } });
  });

  // The delay is a minimum that runs alongside the request and is not added to it. An answer after
  // 50 ms with a delay of 300 comes at 300 ms; one after 400 ms comes at 400, not 700.
  test.each<[string, number, number, number]>([
    ['a fast answer waits for the delay', 50, 300, 300],
    ['a slow answer comes as soon as it arrives', 400, 300, 400],
  ])('%s', async (_label, wait, delay, atLeast) => {
    const started = Date.now();
    await request()('post', `ok?wait=${wait}`, { delay });
    const elapsed = Date.now() - started;
    // The 5 ms allow for a timer that seems to fire slightly early when measured with
    // `Date.now()`.
    expect(elapsed).toBeGreaterThanOrEqual(atLeast - 5);
    // For the slow answer the bound is 650 ms, below the 700 that waiting and delay would take one
    // after the other.
    expect(elapsed).toBeLessThan(atLeast + 250);
  });

  test('a transport failure with debug logs what failed, never the body', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await request(closedUrl)('post', 'ok', { body: { password: 'hunter2' }, debug: true });
    expect(warn).toHaveBeenCalledTimes(1);
    // The body contains a password, and the logged text must not repeat it.
    expect(String(warn.mock.calls[0][0])).not.toContain('hunter2');
  });
});
