/*
 * Checks how the default dependencies pass calls on to the registered services. A test registers
 * its own functions, calls a dependency as the container would, lets pending promises run and then
 * looks at what arrived. That pause is needed because the dependencies return without waiting for
 * the service.
 */
import { containerServices, registerContainerServices } from './containerServices';
import type { ContainerServices } from './containerServices';
import { defaultContainerDependencies } from './containerDependencies';

// The signed-in client comes with the features' chunk: the container reaches it through the
// services the features register, and must neither lose an answer's status nor fail on a
// chunk that does not come.
describe('the container’s way to the signed-in client', () => {
  let before: ContainerServices;
  beforeEach(() => {
    // The reference is enough to restore from, since a registration builds a new object and leaves
    // this one unchanged.
    before = containerServices();
  });
  afterEach(() => registerContainerServices(before));

  // The timer fires after the queued promise callbacks have run, the catch handlers included.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('a restored token goes to the client', async () => {
    const setAuthorizationToken = jest.fn(async () => undefined);
    registerContainerServices({ setAuthorizationToken });
    defaultContainerDependencies.setAuthorizationToken('token-1');
    await settle();
    expect(setAuthorizationToken).toHaveBeenCalledWith('token-1');
  });

  test.each([
    ['watched to the end', false, [401]],
    ['unwatched before the answer', true, []],
  ])('the first answer’s status reaches the listener when %s', async (_case, unwatch, heard) => {
    let answer: ((status: number) => void) | undefined;
    registerContainerServices({
      watchFirstAnswer: async (listener) => {
        answer = listener;
      },
    });
    const listener = jest.fn();
    const stop = defaultContainerDependencies.watchFirstAnswer(listener);
    await settle();
    // Stopping comes before the answer: the wrapper still receives 401 but drops it, hence the
    // empty list.
    if (unwatch) stop();
    answer?.(401);
    expect(listener.mock.calls.map(([status]) => status)).toEqual(heard);
  });

  test('a chunk that cannot be loaded leaves the start going', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Rejects anew at each call, so no rejected promise exists before a dependency can catch it.
      const failed = () => Promise.reject(new Error('chunk not loaded'));
      registerContainerServices({ setAuthorizationToken: failed, watchFirstAnswer: failed });
      expect(() => defaultContainerDependencies.setAuthorizationToken('token-1')).not.toThrow();
      expect(typeof defaultContainerDependencies.watchFirstAnswer(jest.fn())).toBe('function');
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even after a failed expectation, so the listener does not leak into later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
