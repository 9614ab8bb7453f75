/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import type { InjectOptions } from 'fastify';

import { AnswerStore, ONCE_ROUTES, REPLAYED_HEADER } from './idempotency';
import { PRODUCT, R } from '@testing/recognitionRoutes';
import { startStandIn, type StandInKit } from './testSession';

let kit: StandInKit;

beforeEach(async () => {
  kit = await startStandIn();
});

afterEach(async () => {
  await kit.app.close();
});

/**
 * Looked up on each call and not held, so the counts below also follow the store after a reset.
 */
const state = () => kit.app.standIn.store.state;
const recognitionCount = () => state().recognition.recognitions.length;
/**
 * Wallets are keyed by employee id, while vouchers below are keyed by account id.
 */
const coinsOf = (username: string) => state().recognition.wallets[kit.employeeOf(username).id].coinBalance;
const pointsOf = (username: string) => state().recognition.wallets[kit.employeeOf(username).id].pointBalance;
/**
 * An account without a voucher list counts as having none.
 */
const voucherCount = (username: string) => state().vouchers[kit.account(username).id]?.length ?? 0;

const peerBody = (point = 10) => ({
  receiverId: kit.employeeOf('people.manager').id,
  criteriaId: 2,
  note: 'Thank you for covering the support queue while we were all away',
  point,
  isPublish: true,
  isProgramRecognition: false,
});

/**
 * The key is spread in last, so it wins over one already among the headers.
 */
const withKey = (username: string, key: string, options: InjectOptions) =>
  kit.call(username, { ...options, headers: { ...options.headers, 'idempotency-key': key } });
const sendPeer = (username: string, key: string, point = 10) =>
  withKey(username, key, { method: 'POST', url: `${R}/recognitions`, payload: peerBody(point) });
const claim = (username: string, key: string, rewardId = 101) =>
  withKey(username, key, { method: 'POST', url: `${PRODUCT}/rewards/v2/${rewardId}?lang=en` });

describe('a repeated idempotency key', () => {
  test('gets the first answer of a recognition again, and the recognition is recorded and paid once', async () => {
    const count = recognitionCount();
    const points = pointsOf('employee');
    const first = await sendPeer('employee', 'send-1');
    expect(first.statusCode).toBe(200);
    const again = await sendPeer('employee', 'send-1');
    expect(again.statusCode).toBe(200);
    // Compared as raw text, so the repeat must match to the character and not just in meaning.
    expect(again.body).toBe(first.body);
    expect(again.headers[REPLAYED_HEADER]).toBe('true');
    // The header marks repeats only, which is how a caller can tell a replayed answer from a fresh
    // one.
    expect(first.headers[REPLAYED_HEADER]).toBeUndefined();
    expect(recognitionCount()).toBe(count + 1);
    expect(pointsOf('employee')).toBe(points - 10);

    // A new key is a new press: recorded and paid again.
    expect((await sendPeer('employee', 'send-2')).statusCode).toBe(200);
    expect(recognitionCount()).toBe(count + 2);
    expect(pointsOf('employee')).toBe(points - 20);
  });

  test('gets the first answer of a claim again: one charge, one voucher', async () => {
    const coins = coinsOf('employee');
    const vouchers = voucherCount('employee');
    const first = await claim('employee', 'claim-1');
    const again = await claim('employee', 'claim-1');
    expect(first.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    expect(again.headers['content-type']).toBe(first.headers['content-type']);
    // The claim costs 50 coins; a second run would have taken 100 and added another voucher.
    expect(coinsOf('employee')).toBe(coins - 50);
    expect(voucherCount('employee')).toBe(vouchers + 1);
  });

  test('gets a refusal again as it was first answered, without running the request again', async () => {
    const first = await sendPeer('employee', 'too-many', 55);
    expect(first.statusCode).toBe(400);
    const count = recognitionCount();
    const again = await sendPeer('employee', 'too-many', 55);
    expect([again.statusCode, again.json()]).toEqual([400, first.json()]);
    // A second run would be refused with 400 as well, so it is this header that shows the answer
    // was a kept one.
    expect(again.headers[REPLAYED_HEADER]).toBe('true');
    expect(recognitionCount()).toBe(count);
  });

  // The first request sends 10 points to the recognitions address. One case changes just the
  // points, to 11, and the other just the address, so both must count towards what a key stands
  // for.
  test.each<[string, () => Promise<{ statusCode: number; json(): unknown }>]>([
    ['another body', () => sendPeer('employee', 'k', 11)],
    [
      'another address',
      () => withKey('employee', 'k', { method: 'POST', url: `${R}/recognitions/send-by-coin`, payload: peerBody() }),
    ],
  ])('used for %s is refused with 422 and nothing is done', async (_name, second) => {
    expect((await sendPeer('employee', 'k')).statusCode).toBe(200);
    // Taken after the first request has succeeded, so the comparison covers the refused one alone.
    const count = recognitionCount();
    const points = pointsOf('employee');
    const refused = await second();
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({ code: '422', message: expect.any(String) });
    expect(recognitionCount()).toBe(count);
    expect(pointsOf('employee')).toBe(points);
  });

  test('is each user’s own: the same key of another user runs its own request', async () => {
    const first = await claim('employee', 'shared');
    const other = await claim('hr.admin', 'shared');
    expect(other.headers[REPLAYED_HEADER]).toBeUndefined();
    // Differing ids show that the second user got a voucher of their own and not a copy of the
    // first answer.
    expect(other.json().accountRewardId).not.toBe(first.json().accountRewardId);
  });

  test('that arrives while the first is still running waits for its answer and does not run twice', async () => {
    // Holds each keyed request after the key is taken, before its route does the work.
    kit.app.addHook('preHandler', async (request) => {
      // Holding the request for 150 ms keeps the first claim unfinished when the second arrives.
      // Without the pause the first could be done already, and this would test a plain repeat.
      if (request.headers['idempotency-key'] === 'slow') await new Promise((resolve) => setTimeout(resolve, 150));
    });
    const coins = coinsOf('employee');
    const vouchers = voucherCount('employee');
    const [first, second] = await Promise.all([claim('employee', 'slow'), claim('employee', 'slow')]);
    expect(first.statusCode).toBe(200);
    expect(second.json()).toEqual(first.json());
    expect(coinsOf('employee')).toBe(coins - 50);
    expect(voucherCount('employee')).toBe(vouchers + 1);
  });

  test('is forgotten by a fresh seed', async () => {
    await sendPeer('employee', 'reset');
    await kit.app.inject({ method: 'POST', url: '/__test/reset' });
    // Counted after the reset, since the fresh seed replaces the recognitions recorded before it.
    const count = recognitionCount();
    const again = await sendPeer('employee', 'reset');
    expect(again.headers[REPLAYED_HEADER]).toBeUndefined();
    expect(recognitionCount()).toBe(count + 1);
  });
});

describe('the idempotency key itself', () => {
  // An empty key is refused and not treated as a missing one, and 256 characters are already too
  // many.
  test.each([
    ['empty', ''],
    ['with a blank', 'a b'],
    ['too long', 'k'.repeat(256)],
  ])('%s is refused with 400 before anything is done', async (_name, key) => {
    const count = recognitionCount();
    const response = await sendPeer('employee', key);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ code: '400', message: expect.any(String) });
    expect(recognitionCount()).toBe(count);
  });

  test('guards routes that all exist', async () => {
    // Routes are registered while the app gets ready, so looking them up earlier could miss some.
    await kit.app.ready();
    for (const route of ONCE_ROUTES) {
      const [method, url] = route.split(' ');
      // The route's name is part of both sides, so a failure shows which entry has no route.
      expect([route, kit.app.hasRoute({ method: method as 'POST' | 'PUT', url })]).toEqual([route, true]);
    }
  });

  test('without a session is the route’s own 401', async () => {
    const response = await kit.call(null, {
      method: 'POST',
      url: `${R}/recognitions`,
      payload: peerBody(),
      headers: { 'idempotency-key': 'anonymous' },
    });
    expect(response.statusCode).toBe(401);
  });

  // The same key "a b" gets a 400 on a guarded route, so a 200 here shows that the key is not even
  // checked.
  test('is left alone on a route that does not spend', async () => {
    const response = await kit.call('employee', {
      method: 'GET',
      url: `${R}/wallets/overview`,
      headers: { 'idempotency-key': 'a b' },
    });
    expect(response.statusCode).toBe(200);
  });
});

/** A POST over a real connection: its status, headers and body, or the failure of the connection. */
function postOverNetwork(url: string, headers: Record<string, string>) {
  // The promise settles once: with the whole answer at its end, or with the error of a connection
  // that broke before or during it.
  return new Promise<{ status: number; replayed: unknown; body: string }>((resolve, reject) => {
    const outgoing = httpRequest(url, { method: 'POST', headers }, (answer) => {
      let body = '';
      // Decoding in the stream keeps a character intact when its bytes are split between two
      // chunks.
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => {
        body += chunk;
      });
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, replayed: answer.headers[REPLAYED_HEADER], body }),
      );
      answer.on('error', reject);
    });
    outgoing.on('error', reject);
    // No body is sent, as the claim is described by its address and headers alone.
    outgoing.end();
  });
}

describe('a fault after the work', () => {
  test('drops the answer of a done claim; the repeat of its key gets the answer and nothing is charged again', async () => {
    // Port 0 lets the system choose a free port. A real connection is used because the fault
    // destroys the socket, and the client has to see that.
    const address = await kit.app.listen({ host: '127.0.0.1', port: 0 });
    // The session is obtained before the fault is armed, so getting it cannot use up the fault's
    // single call.
    const headers = { ...(await kit.bearer('employee')), 'idempotency-key': 'dropped' };
    const coins = coinsOf('employee');
    const vouchers = voucherCount('employee');
    await kit.app.inject({ method: 'POST', url: '/__test/faults', payload: { count: 1, drop: true, afterWork: true } });
    const url = `${address}${PRODUCT}/rewards/v2/101?lang=en`;
    // The socket is destroyed when the answer is about to be sent, so the route has already done
    // its work although the caller sees a failed connection.
    await expect(postOverNetwork(url, headers)).rejects.toThrow();
    expect(coinsOf('employee')).toBe(coins - 50);
    expect(voucherCount('employee')).toBe(vouchers + 1);

    // With a count of 1 the fault was spent on the first claim, so this repeat gets through.
    const again = await postOverNetwork(url, headers);
    expect([again.status, again.replayed]).toEqual([200, 'true']);
    // The balance is the one left by the first claim; a second charge would show 100 less than at
    // the start.
    expect(JSON.parse(again.body)).toMatchObject({ remainingRewardCoinBalance: coins - 50 });
    expect(coinsOf('employee')).toBe(coins - 50);
    expect(voucherCount('employee')).toBe(vouchers + 1);
  });

  test('holds the answer of a done recognition by its delay', async () => {
    const count = recognitionCount();
    await kit.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { count: 1, delayMs: 300, afterWork: true },
    });
    const started = Date.now();
    // Not awaited yet, so the state can be read while the answer is held back.
    const pending = sendPeer('employee', 'held');
    // Halfway through the 300 ms delay the recognition is recorded, though its answer has not been
    // sent.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(recognitionCount()).toBe(count + 1);
    expect((await pending).statusCode).toBe(200);
    // Ten milliseconds of slack allow for small differences between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

describe('the answer store', () => {
  const answer = (body = '{}') => ({ status: 200, contentType: 'application/json', body });

  test('keeps an answer for 24 hours, then forgets it', () => {
    let now = 0;
    const store = new AnswerStore(() => now);
    const entry = store.begin('1 a', 'print');
    store.finish('1 a', entry, answer());
    // One millisecond short of the 24 hours the answer is still there; at the full 86,400,000 it
    // is gone.
    now = 24 * 60 * 60 * 1000 - 1;
    expect(store.get('1 a')?.answer).toEqual(answer());
    now += 1;
    expect(store.get('1 a')).toBeUndefined();
  });

  // Four answers go in and three stay. In the first case the fourth key exceeds the bound of 3; in
  // the second, four bodies of 10 bytes make 40, and dropping "a" leaves exactly 30, which is
  // within the bound.
  test.each([
    ['keys', { keys: 3, bytes: 1000, lifetimeMs: 1000 }, '{}'],
    ['bytes', { keys: 100, bytes: 30, lifetimeMs: 1000 }, '0123456789'],
  ])('past its bound of %s drops the oldest first', (_name, limits, body) => {
    const store = new AnswerStore(() => 0, limits);
    for (const id of ['a', 'b', 'c', 'd']) store.finish(id, store.begin(id, id), answer(body));
    expect(store.size).toBe(3);
    expect(store.get('a')).toBeUndefined();
    expect(store.get('d')?.answer?.body).toBe(body);
  });

  // Finishing with null releases the key, so a later request can run afresh, while those already
  // waiting on the entry get null and are not left hanging.
  test('forgets a request whose answer was not kept, and tells who waits for it', async () => {
    const store = new AnswerStore(() => 0);
    const entry = store.begin('1 a', 'print');
    store.finish('1 a', entry, null);
    await expect(entry.settled).resolves.toBeNull();
    expect(store.get('1 a')).toBeUndefined();
  });
});
