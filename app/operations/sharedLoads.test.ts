/** @jest-environment node */
import { sharedLoads } from './sharedLoads';

/**
 * A promise settled from outside, which lets a test hold a load in flight while it makes further
 * asks.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('shared loads', () => {
  test('asks of a key under way join its load; another key, or an ask after its end, loads anew', async () => {
    const loads = sharedLoads<string>();
    const first = deferred<string>();
    let started = 0;
    const load = () => {
      started += 1;
      return first.promise;
    };
    // The entry is stored synchronously while the load itself starts a microtask later, so the
    // second and third asks find the first promise before load has run even once.
    const joined = [loads.run('a', load), loads.run('a', load), loads.run('a', load)];
    const other = loads.run('b', async () => 'b');
    await expect(other).resolves.toBe('b');
    expect(loads.current('a')).toBe(joined[0]);
    first.resolve('a');
    await expect(Promise.all(joined)).resolves.toEqual(['a', 'a', 'a']);
    expect(started).toBe(1);
    // The key is removed in the finally step that the shared promise includes, so it is already
    // free once the joined callers have their value.
    expect(loads.current('a')).toBeUndefined();
    await expect(loads.run('a', async () => 'again')).resolves.toBe('again');
  });

  test.each([
    ['a rejected load', () => Promise.reject(new Error('refused'))],
    [
      'a load that throws before it returns a promise',
      () => {
        // A synchronous throw becomes a rejection because run calls the load inside a then
        // callback; otherwise it would escape from run itself.
        throw new Error('refused');
      },
    ],
  ])('%s fails every caller that joined it and leaves the key free', async (_case, failing) => {
    const loads = sharedLoads<string>();
    const both = [loads.run('a', failing), loads.run('a', failing)];
    await expect(Promise.all(both)).rejects.toThrow('refused');
    await Promise.allSettled(both);
    expect(loads.current('a')).toBeUndefined();
    await expect(loads.run('a', async () => 'next')).resolves.toBe('next');
  });
});
