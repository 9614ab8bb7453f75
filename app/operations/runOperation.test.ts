import { HttpFailure } from '../api/errorPredicates';
import { createAppStore } from '../state/store';
import { runRequest } from './runOperation';

describe('runRequest', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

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
    expect(seen).toEqual([]);
  });

  test('401 lowers the overlay before the session alert, and the log names the step without the body', async () => {
    const store = createAppStore();
    const order: string[] = [];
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
    expect(logged).not.toContain('secret-token-abc');
  });
});
