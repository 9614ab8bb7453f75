/** @jest-environment node */
import http from 'node:http';
import { Readable } from 'node:stream';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';

import type { FastifyInstance } from 'fastify';

import { createServer } from '../../server/index';
import { createEventParser, subscribePushStream } from './pushStream';

describe('event stream parser', () => {
  // Each row gives a name, the chunks in arrival order and the data expected out. A CR at the end
  // of a chunk is held back until the next one shows whether an LF follows. So in the CR row the
  // first chunk yields only x; y comes out when ": ping" arrives and proves that the held CR was a
  // blank line of its own.
  test.each<[string, string[], string[]]>([
    ['a whole event', ['data: {"a":1}\n\n'], ['{"a":1}']],
    ['an event split across chunks', ['da', 'ta: x\n', '\n'], ['x']],
    ['CR LF endings, a CR apart from its LF', ['data: x\r', '\n\r\n'], ['x']],
    ['CR endings', ['data: x\r\rdata: y\r\r', ': ping\r'], ['x', 'y']],
    ['comments and a retry, which carry no data', ['retry: 3000\n: connected\n\n: ping\n\n'], []],
    ['several data lines, joined', ['data: a\ndata: b\n\n'], ['a\nb']],
    ['an id before the data', ['id: 4\ndata: x\n\n'], ['x']],
    ['no blank after the colon', ['data:x\n\n'], ['x']],
    ['an event whose blank line has not come yet', ['data: x\n'], []],
  ])('%s', (_name, chunks, expected) => {
    const received: string[] = [];
    const feed = createEventParser((data) => received.push(data));
    // One parser takes all the chunks, since its buffer carries an unfinished event from one to
    // the next. The index and array that forEach also passes are ignored.
    chunks.forEach(feed);
    expect(received).toEqual(expected);
  });
});

/**
 * The browser's fetch, as far as the stream needs it, over Node's HTTP client (jest's
 * environment replaces the global fetch with a stub).
 */
function browserFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // Settles as soon as the response headers are in, as fetch does; the body goes on streaming
  // afterwards.
  return new Promise((resolve, reject) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // The signal stays tied to the request after the promise resolves, so aborting it also cuts
    // off an open stream.
    const call = http.get(String(input), { headers, signal: init?.signal ?? undefined }, (response) => {
      const status = response.statusCode ?? 0;
      const body = Readable.toWeb(response) as WebReadableStream<Uint8Array>;
      // The cast covers a partial object: subscribePushStream reads only status, ok and body.
      resolve({ status, ok: status >= 200 && status < 300, body } as unknown as Response);
    });
    // Needed even after the promise has resolved, when reject does nothing: an 'error' event
    // without a listener would be thrown.
    call.on('error', reject);
  });
}

describe('push stream against the stand-in', () => {
  let standIn: FastifyInstance;
  let url: string;
  let stored: string | null;
  let requests: { url: string; authorization: string | null }[];
  let unsubscribe: () => void;

  beforeEach(async () => {
    standIn = await createServer({ testMode: true });
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    url = `${await standIn.listen({ host: '127.0.0.1', port: 0 })}/__push/stream`;
    stored = null;
    requests = [];
    // Gives afterEach something to call when a test fails before it reaches listen().
    unsubscribe = () => undefined;
  });

  afterEach(async () => {
    // The subscription ends before the server does; otherwise its loop would go on trying to
    // connect every 20 ms.
    unsubscribe();
    await standIn.close();
  });

  async function tokenOf(username: string): Promise<string> {
    const response = await standIn.inject({ method: 'POST', url: '/__test/token', payload: { username } });
    return response.json().token;
  }

  async function send(username: string, title: string): Promise<number> {
    const response = await standIn.inject({ method: 'POST', url: '/__test/push', payload: { username, title } });
    return response.json().delivered;
  }

  // Checks first and looks at the clock only after a failed check, so a condition that already
  // holds passes without a wait.
  async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 3000): Promise<void> {
    const started = Date.now();
    while (!(await condition())) {
      if (Date.now() - started > timeoutMs) throw new Error('the condition was not met in time');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  function listen(): string[] {
    const received: string[] = [];
    const recordingFetch: typeof fetch = (input, init) => {
      const headers = (init?.headers ?? {}) as Record<string, string>;
      // Recorded before the call goes out, so refused and failed attempts count too.
      requests.push({ url: String(input), authorization: headers.Authorization ?? null });
      return browserFetch(input, init);
    };
    // readToken looks at `stored` on each call, so a test signs in or switches user just by
    // assigning it. The short waits replace the defaults of 3000 and 2000 ms.
    unsubscribe = subscribePushStream(
      { url, readToken: async () => stored, fetch: recordingFetch, reconnectMs: 20, signInPollMs: 20 },
      (data) => received.push(data),
    );
    return received;
  }

  const connected = () => until(() => standIn.standIn.push.size === 1);
  // The second stream is open and the first one's close has reached the server: the client
  // records its request before the server sees it, and the old stream lingers until its close event.
  const reconnected = () =>
    until(() => requests.length === 2 && standIn.standIn.push.openedCount === 2 && standIn.standIn.push.size === 1);

  test("delivers the signed-in user's messages, with the token in the header only", async () => {
    stored = await tokenOf('employee');
    const received = listen();
    await connected();
    expect(await send('employee', 'For you')).toBe(1);
    expect(await send('hr.admin', 'Not for you')).toBe(0);
    await until(() => received.length === 1);
    expect(received.map((data) => JSON.parse(data))).toEqual([{ title: 'For you' }]);
    // The exact address is compared, so a token added to it as a query would fail here.
    expect(requests).toEqual([{ url, authorization: `Bearer ${stored}` }]);
  });

  test('waits while signed out, and connects once a sign-in stores a token', async () => {
    listen();
    // Long enough for several sign-in polls of 20 ms, none of which may lead to a request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests).toEqual([]);
    stored = await tokenOf('employee');
    await connected();
  });

  test('a refused token is not offered again; the next stored token is', async () => {
    const revoked = await tokenOf('employee');
    await standIn.inject({
      method: 'POST',
      url: '/manage-user/api/auth/logout',
      headers: { authorization: `Bearer ${revoked}` },
    });
    // The token is still stored but the server now refuses it, so the client remembers it as
    // refused and goes back to polling.
    stored = revoked;
    listen();
    await until(() => requests.length === 1);
    // Room for several more rounds at 20 ms; the count stays at 1 because the stored token still
    // equals the refused one.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(requests).toHaveLength(1);
    stored = await tokenOf('employee');
    await connected();
    expect(requests).toHaveLength(2);
  });

  test('after another sign-in, a message of the old session is dropped and the new session listened to', async () => {
    stored = await tokenOf('employee');
    const received = listen();
    await connected();
    stored = await tokenOf('hr.admin');
    // Changing the stored token does not disturb the open stream. This message makes the client
    // compare tokens: it drops the data, aborts and reconnects without the usual wait.
    await send('employee', 'For the one before');
    await reconnected();
    expect(await send('hr.admin', 'For the one now')).toBe(1);
    expect(await send('employee', 'For the one before, again')).toBe(0);
    await until(() => received.length === 1);
    expect(received.map((data) => JSON.parse(data))).toEqual([{ title: 'For the one now' }]);
  });

  test('reconnects after the server ends the stream', async () => {
    stored = await tokenOf('employee');
    const received = listen();
    await connected();
    // The client's read reports the end, and its loop waits 20 ms before connecting with the same
    // token.
    standIn.standIn.push.closeAll();
    // Sending before the second stream is open would lose the message, as no stream would be there
    // to take it.
    await reconnected();
    await send('employee', 'Back again');
    await until(() => received.length === 1);
  });

  test('ending the subscription closes the stream', async () => {
    stored = await tokenOf('employee');
    listen();
    await connected();
    unsubscribe();
    await until(() => standIn.standIn.push.size === 0);
    // Several reconnect waits long, so a loop that had survived the unsubscribe would show up as a
    // second request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requests).toHaveLength(1);
  });
});
