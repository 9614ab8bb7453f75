/** @jest-environment jsdom */
import '@testing/jsdomTextCoding';
import { createSignedInClient } from './httpClient';

// The signed-in client in a browser, calling the page's own origin, where the request library
// would read a cross-site cookie into a header: through the browser's asynchronous cookie store,
// which answers only in a later task, after whatever drawing the page has queued.

const COOKIE_STORE_DELAY_MS = 50;

describe('a request in a browser, to the page’s own origin', () => {
  const sent: { headers: Record<string, string> }[] = [];
  let current: Record<string, string> = {};
  const cookieStoreGet = jest.fn(
    () => new Promise((resolve) => setTimeout(() => resolve({ value: 'secret' }), COOKIE_STORE_DELAY_MS)),
  );

  beforeAll(() => {
    document.cookie = 'XSRF-TOKEN=secret';
    Object.defineProperty(window, 'cookieStore', { value: { get: cookieStoreGet }, configurable: true });
    jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader').mockImplementation((name: string, value: string) => {
      current[name.toLowerCase()] = value;
    });
    jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (this: XMLHttpRequest) {
      sent.push({ headers: current });
      current = {};
    });
  });

  test('leaves in the turn it is asked in, with no cookie read into a header', async () => {
    const client = createSignedInClient({
      baseUrl: `${window.location.origin}/`,
      dispatch: jest.fn(),
      identity: { appId: 'com.talvo.test', appVersion: 'web-3.1.0' },
      allowLoopbackHttp: true,
      timeoutMs: 1_000,
    });
    client.setAuthorizationToken('token');
    // The first request makes the library's instance; the next ones use it at once.
    void client.get('first').catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, COOKIE_STORE_DELAY_MS * 2));
    sent.length = 0;
    void client.get('second').catch(() => undefined);
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toMatchObject({ authorization: 'Bearer token' });
    expect(Object.keys(sent[0].headers).some((name) => name.includes('xsrf'))).toBe(false);
    expect(cookieStoreGet).not.toHaveBeenCalled();
  });
});
