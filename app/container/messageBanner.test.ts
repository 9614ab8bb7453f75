/*
 * Checks when a banner's time starts and ends, on fake timers: with a subscriber it runs from
 * `drawn`, without one from `show`.
 */
import { createMessageBanner } from './messageBanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner’s time on screen', () => {
  test('starts when its host draws it, however late that is', () => {
    const banner = createMessageBanner(5_000);
    banner.subscribe(() => undefined);
    banner.show('Points for you');
    jest.advanceTimersByTime(1_500);
    expect(banner.current()?.title).toBe('Points for you');
    // The 1,500 ms before the drawing do not count: the message goes 6,500 ms after `show`, not
    // 5,000.
    banner.drawn(banner.current()!.id);
    jest.advanceTimersByTime(4_999);
    expect(banner.current()?.title).toBe('Points for you');
    jest.advanceTimersByTime(1);
    expect(banner.current()).toBeNull();
  });

  test('starts at once with no host; a newer message replaces it with a time of its own', () => {
    const banner = createMessageBanner(5_000);
    banner.show('First');
    jest.advanceTimersByTime(4_000);
    banner.show('Second');
    jest.advanceTimersByTime(4_000);
    // At 8,000 ms the first message's timer would have fired; the second has used 4,000 of its own
    // 5,000.
    expect(banner.current()?.title).toBe('Second');
    jest.advanceTimersByTime(1_000);
    expect(banner.current()).toBeNull();
  });

  test('a drawing of a message already replaced starts nothing', () => {
    const banner = createMessageBanner(5_000);
    banner.subscribe(() => undefined);
    banner.show('First');
    const first = banner.current()!.id;
    banner.show('Second');
    // The old id starts no timer, so the second message stays until it is drawn itself.
    banner.drawn(first);
    jest.advanceTimersByTime(10_000);
    expect(banner.current()?.title).toBe('Second');
  });
});
