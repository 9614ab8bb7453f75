/*
 * Runs runRequest against a fresh store from createAppStore, with stub requests that resolve or
 * reject at once, and checks failureResult on its own. Overlay behaviour is observed through store
 * subscriptions, so the tests see the order in which the loading flag changes and not just its
 * final value. Log behaviour is observed through a spy on console.warn, which has to be in place
 * before a failing request runs.
 */
import { HttpFailure } from '../api/errorPredicates';
import { createAppStore } from '../state/store';
import { failureResult, runRequest } from './runOperation';

describe('runRequest', () => {
  // A failed request ends in a console.warn, so the spy both keeps the test output quiet and
  // records the lines that later assertions read.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Records changes of the loading flag, not store notifications: repeats of the same value are
  // dropped. The first notification is recorded whatever its value, because the last element of an
  // empty list is undefined.
  function watchOverlay(store: ReturnType<typeof createAppStore>) {
    const seen: boolean[] = [];
    store.subscribe(() => {
      const now = store.getState().app.isLoading;
      if (seen[seen.length - 1] !== now) seen.push(now);
    });
    return seen;
  }

  test.each([
    ['an answer', () => Promise.resolve(7), true],
    ['a failure', () => Promise.reject(new Error('down')), false],
  ])('%s raises the overlay once and lowers it once', async (_name, request, ok) => {
    const store = createAppStore();
    const seen = watchOverlay(store);
    const outcome = await runRequest(store.dispatch, { label: 'load', overlay: true, request });
    expect(outcome.ok).toBe(ok);
    expect(seen).toEqual([true, false]);
  });

  test('a background load leaves the overlay alone', async () => {
    const store = createAppStore();
    const seen = watchOverlay(store);
    await runRequest(store.dispatch, { label: 'load', overlay: false, request: () => Promise.resolve(1) });
    // An empty list is stricter than "never raised": a dispatch that left the flag down would
    // already have added false.
    expect(seen).toEqual([]);
  });

  test('401 lowers the overlay before the session alert, and the log names the step without the body', async () => {
    const store = createAppStore();
    const order: string[] = [];
    // Unlike watchOverlay this keeps repeats, and it shares one list with onUnauthorized, so the
    // position of the alert relative to the lowering can be compared.
    store.subscribe(() => order.push(store.getState().app.isLoading ? 'up' : 'down'));
    const failure = new HttpFailure('response', 'Unauthorized', {
      status: 401,
      data: { code: '401', message: 'secret-token-abc' },
    });
    const outcome = await runRequest(store.dispatch, {
      label: 'sendRecognition ~ send',
      overlay: true,
      request: () => Promise.reject(failure),
      onUnauthorized: () => order.push('alert'),
    });
    expect(outcome).toEqual({ ok: false, failure, unauthorized: true });
    expect(order).toEqual(['up', 'down', 'alert']);
    const logged = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain('sendRecognition ~ send');
    // The body's message must stay out of the log: describeFailure takes only the code from the
    // body, and its text from the error itself, here "Unauthorized".
    expect(logged).not.toContain('secret-token-abc');
  });
});

describe('the steps of one request', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['no step named: the operation alone', [], 'signIn ~ error:'],
    [
      'the step that was running when it failed',
      ['request', 'store the session'],
      'signIn ~ store the session ~ error:',
    ],
  ])('the failure line names %s', async (_name, steps, line) => {
    const store = createAppStore();
    await runRequest(store.dispatch, {
      label: 'signIn',
      overlay: true,
      request: async (step) => {
        // Each call overwrites the previous name, so after "request" and "store the session" the
        // failure line carries only the second. With no names the label stands alone.
        for (const name of steps) step(name);
        throw new Error('disk full');
      },
    });
    expect(console.warn).toHaveBeenCalledWith(`🚀 ~ ${line}`, 'disk full');
    expect(store.getState().app.isLoading).toBe(false);
  });
});

describe('failureResult', () => {
  const answer = (status: number) => new HttpFailure('response', `status ${status}`, { status, data: { code: '1' } });
  // The unreadable case carries status 400 and still counts as failed, because a refusal needs the
  // kind "response" as well as a status below 500 other than 401.
  test.each<[string, 'refused' | 'failed', unknown]>([
    ['a 400 answer', 'refused', answer(400)],
    ['a 404 answer', 'refused', answer(404)],
    ['an expired session', 'failed', answer(401)],
    ['a server fault', 'failed', answer(503)],
    ['no connection', 'failed', new HttpFailure('network', 'down')],
    ['no answer in time', 'failed', new HttpFailure('timeout', 'slow')],
    ['an answer that is not JSON', 'failed', new HttpFailure('unreadable', 'html', { status: 400 })],
    ['a local failure', 'failed', new Error('storage')],
  ])('%s is %s, with the text to show', (_name, status, failure) => {
    // A field name is passed in every case, but only a refusal hands it back.
    expect(failureResult(failure, 'TEXT', 'username')).toEqual(
      status === 'refused' ? { status, message: 'TEXT', field: 'username' } : { status, message: 'TEXT' },
    );
  });
});
