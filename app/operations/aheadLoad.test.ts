/*
 * Checks when a held load is handed over: while young enough, with no recording request sent
 * since, and a single time. The clock is passed in, so age is tested without waiting.
 */
import { noteRecordingRequest } from '../api/idempotency';
import { AHEAD_FRESH_MS, aheadLoad } from './aheadLoad';

describe('a load made ahead', () => {
  test.each<[string, (advance: (ms: number) => void) => void, string | undefined]>([
    ['is taken over while fresh', () => undefined, 'page 1'],
    ['is taken over at the edge of its freshness', (advance) => advance(AHEAD_FRESH_MS), 'page 1'],
    ['is not taken over once too old', (advance) => advance(AHEAD_FRESH_MS + 1), undefined],
    ['is not taken over after a request that spends or records', () => noteRecordingRequest(), undefined],
  ])('%s', (_case, meanwhile, taken) => {
    let clock = 1_000;
    const ahead = aheadLoad<string>(() => clock);
    ahead.put('page 1');
    // Put at 1,000 and taken at 31,000, the load is exactly 30,000 old and still good; at 31,001
    // it is refused.
    meanwhile((ms) => {
      clock += ms;
    });
    expect(ahead.take()).toBe(taken);
  });

  test('is taken once, and not after it was dropped', () => {
    const ahead = aheadLoad<string>();
    ahead.put('page 1');
    expect(ahead.take()).toBe('page 1');
    expect(ahead.take()).toBeUndefined();
    ahead.put('page 1 again');
    ahead.drop();
    expect(ahead.take()).toBeUndefined();
  });
});
