/*
 * Drives `warmUpTabs` with promises that the tests settle by hand, so its loop can be stopped at
 * every wait and the tabs drawn so far compared. `stillMoments` stands in for the wait for a still
 * user, `deferred` for the code's arrival and a tab's answers, and `flush` lets the loop run on to
 * its next wait. The `warmed` list serves as both the record of what was drawn and the reason a
 * tab is not offered twice.
 */
import { warmUpTabs, WARM_UP_STILL_MS } from './tabWarmUp';

/** A settling promise with its resolve. */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the loop has gone as far as
 * it can by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Still moments handed out one by one by the test. */
function stillMoments() {
  const waits: { resolve: () => void; stillMs: number }[] = [];
  return {
    whenStill: (stillMs: number) =>
      new Promise<void>((resolve) => {
        waits.push({ resolve, stillMs });
      }),
    waits,
    // The first flush gives the loop time to queue its wait, the second lets it act on it. With
    // nothing queued, this only flushes.
    next: async () => {
      await flush();
      waits.shift()?.resolve();
      await flush();
    },
  };
}

describe('drawing the tabs ahead', () => {
  test('waits for the code, then draws one tab per still moment, each after the last one’s answers', async () => {
    const ready = deferred();
    const still = stillMoments();
    const queue = ['Recognition', 'Wallet'];
    const answers = [deferred(), deferred()];
    const warmed: string[] = [];
    const done = warmUpTabs({
      ready: ready.promise,
      next: () => queue.find((tab) => !warmed.includes(tab)),
      warm: (tab) => {
        warmed.push(tab);
        return answers[warmed.length - 1]!.promise;
      },
      signal: new AbortController().signal,
      whenStill: still.whenStill,
    });
    await flush();
    expect(still.waits).toHaveLength(0);
    ready.resolve();
    await flush();
    expect(still.waits.map((wait) => wait.stillMs)).toEqual([WARM_UP_STILL_MS]);
    await still.next();
    expect(warmed).toEqual(['Recognition']);
    // The next still moment is not even waited for until the first tab's answers are in.
    expect(still.waits).toHaveLength(0);
    answers[0]!.resolve();
    await still.next();
    expect(warmed).toEqual(['Recognition', 'Wallet']);
    answers[1]!.resolve();
    // After the last tab the loop still waits for one more still moment, and ends there because
    // `next` has no tab left.
    await still.next();
    await expect(done).resolves.toBeUndefined();
    expect(warmed).toEqual(['Recognition', 'Wallet']);
  });

  test('asks afresh for the next tab: one opened meanwhile is not drawn', async () => {
    const still = stillMoments();
    const opened = new Set<string>();
    const warmed: string[] = [];
    void warmUpTabs({
      ready: Promise.resolve(),
      next: () => ['Recognition', 'Wallet', 'News'].find((tab) => !opened.has(tab) && !warmed.includes(tab)),
      warm: async (tab) => {
        warmed.push(tab);
      },
      signal: new AbortController().signal,
      whenStill: still.whenStill,
    });
    await still.next();
    // The loop is already waiting for its second still moment here. `next` runs after that wait,
    // so it skips Wallet.
    opened.add('Wallet');
    await still.next();
    expect(warmed).toEqual(['Recognition', 'News']);
  });

  test('a tab that fails to draw leaves the others to come; a sign-out stops it all', async () => {
    const still = stillMoments();
    const controller = new AbortController();
    const warmed: string[] = [];
    void warmUpTabs({
      ready: Promise.reject(new Error('chunk failed')),
      next: () => ['Recognition', 'Wallet', 'News'].find((tab) => !warmed.includes(tab)),
      warm: async (tab) => {
        warmed.push(tab);
        if (tab === 'Recognition') throw new Error('answer failed');
      },
      signal: controller.signal,
      whenStill: still.whenStill,
    });
    await still.next();
    await still.next();
    expect(warmed).toEqual(['Recognition', 'Wallet']);
    // Aborted while the third wait is pending: the signal is looked at again after the wait, so
    // News is not drawn.
    controller.abort();
    await still.next();
    expect(warmed).toEqual(['Recognition', 'Wallet']);
  });
});
