/** @jest-environment node */
import { ExpiringMap } from './expiringMap';

/**
 * The map reads the time from this object on each call, so a test moves time by assigning to
 * clock.now.
 */
function clockAt(start: number) {
  const clock = { now: start };
  return { clock, map: new ExpiringMap<string, string>(() => clock.now) };
}

describe('expiring map', () => {
  test('entries of mixed expiries drop out each at its own time', () => {
    const { clock, map } = clockAt(0);
    const expiries: Record<string, number> = { a: 50, b: 10, c: 30, d: 20, e: 40 };
    // Added out of order of expiry, so the heap has to sort them: b at 10 must rise above a at 50.
    for (const [key, expiresAt] of Object.entries(expiries)) map.set(key, key.toUpperCase(), expiresAt);
    // Steps of 5 land both between expiries and exactly on them; at 10, b is already gone, as an
    // entry lives only while its expiry is later than now.
    for (let now = 0; now <= 60; now += 5) {
      clock.now = now;
      const live = Object.keys(expiries).filter((key) => expiries[key] > now);
      expect(Object.keys(expiries).filter((key) => map.has(key))).toEqual(live);
      expect(map.size).toBe(live.length);
    }
  });

  // Setting or taking a key leaves its old heap slot behind. When the slot for 100 comes due at
  // 150, it must not remove the newer entry under the same key.
  test.each<[string, (map: ExpiringMap<string, string>) => void, number, string | undefined]>([
    ['set again with a later expiry, it lives on', (map) => map.set('k', 'second', 200), 150, 'second'],
    ['set again with an earlier expiry, it goes then', (map) => map.set('k', 'second', 50), 60, undefined],
    ['taken, it is gone at once', (map) => map.take('k'), 1, undefined],
    [
      'set again after being taken, the old expiry leaves it be',
      (map) => (map.take('k'), map.set('k', 'x', 300)),
      150,
      'x',
    ],
    ['set with an expiry already past, it is not kept', (map) => map.set('k', 'late', 0), 1, undefined],
  ])('an entry %s', (_name, change, readAt, expected) => {
    const { clock, map } = clockAt(0);
    map.set('k', 'first', 100);
    change(map);
    clock.now = readAt;
    expect(map.get('k')).toBe(expected);
  });

  test('a value is taken once', () => {
    const { map } = clockAt(0);
    map.set('code', 'pending', 100);
    expect(map.take('code')).toBe('pending');
    expect(map.take('code')).toBeUndefined();
  });

  // The clock stays at 0, so no slot comes due and only the rebuild can shrink the heap. Without
  // it, 5000 slots would remain.
  test('entries taken early leave no lasting trace', () => {
    const { clock, map } = clockAt(0);
    for (let index = 0; index < 5000; index += 1) {
      map.set(`code-${index}`, 'pending', 1_000_000);
      expect(map.take(`code-${index}`)).toBe('pending');
    }
    map.set('kept', 'live', 10);
    expect(map.size).toBe(1);
    expect((map as unknown as { heap: unknown[] }).heap.length).toBeLessThanOrEqual(130);
    clock.now = 10;
    expect(map.size).toBe(0);
  });
});
