/** @jest-environment jsdom */
import type { StillMomentPort } from './stillMoment';

// jsdom has no idle callbacks: the port falls back to a short timer, which the fake clock runs.
// The clock is faked before the port is loaded, as it notes the time it starts watching.
jest.useFakeTimers({ now: 0 });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { stillMoment } = require('./stillMoment.web') as { stillMoment: StillMomentPort };

async function settledAfter(ms: number, promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('a still moment', () => {
  test('comes once nothing was pressed, scrolled or typed for the time asked', async () => {
    await jest.advanceTimersByTimeAsync(1_000);
    const still = stillMoment.whenStill(400, new AbortController().signal);
    expect(await settledAfter(100, still)).toBe(true);
  });

  test.each(['pointerdown', 'wheel', 'keydown', 'touchstart'])('waits again after a %s', async (type) => {
    await jest.advanceTimersByTimeAsync(1_000);
    const still = stillMoment.whenStill(400, new AbortController().signal);
    window.dispatchEvent(new Event(type));
    expect(await settledAfter(300, still)).toBe(false);
    expect(await settledAfter(200, still)).toBe(true);
  });

  test('never comes once the wait is given up', async () => {
    const controller = new AbortController();
    const still = stillMoment.whenStill(400, controller.signal);
    controller.abort();
    expect(await settledAfter(5_000, still)).toBe(false);
  });
});
