/*
 * Drives createWebAppBadge with a fake badging API passed in as its source, so no real navigator
 * is needed. The cases compare what was drawn on the icon with the count kept in memory, which is
 * what getCount returns.
 */
import { createWebAppBadge, type Badging } from './appBadge.web';

/**
 * With refuses set, both calls reject as a browser without permission would, and nothing is
 * recorded as drawn.
 */
function browser(refuses = false) {
  const drawn: (number | 'cleared')[] = [];
  const api: Badging = {
    setAppBadge: async (count?: number) => {
      if (refuses) throw new DOMException('not allowed', 'NotAllowedError');
      drawn.push(count ?? 0);
    },
    clearAppBadge: async () => {
      if (refuses) throw new DOMException('not allowed', 'NotAllowedError');
      drawn.push('cleared');
    },
  };
  return { api, drawn };
}

describe('the web app badge', () => {
  // NaN ends up as 0 because the clamp tests for "not greater than 0", and 0 goes to clearAppBadge
  // instead of setAppBadge.
  test.each<[string, number, number | 'cleared', number]>([
    ['a count', 7, 7, 7],
    ['a count above 99', 250, 99, 99],
    ['a part count', 3.7, 3, 3],
    ['0', 0, 'cleared', 0],
    ['a negative count', -4, 'cleared', 0],
    ['not a number', Number.NaN, 'cleared', 0],
  ])('%s is drawn clamped and read back', async (_label, count, drawn, kept) => {
    const { api, drawn: calls } = browser();
    const badge = createWebAppBadge(() => api);
    await badge.setCount(count);
    expect(calls).toEqual([drawn]);
    await expect(badge.getCount()).resolves.toBe(kept);
  });

  test.each<[string, () => Badging | undefined]>([
    ['a browser without badging', () => ({})],
    ['no browser at all', () => undefined],
    ['a browser that refuses', () => browser(true).api],
  ])('%s keeps the count and never fails', async (_label, source) => {
    const badge = createWebAppBadge(source);
    await expect(badge.setCount(12)).resolves.toBeUndefined();
    // The count is kept before drawing is tried, so 12 survives a refusal.
    await expect(badge.getCount()).resolves.toBe(12);
  });
});
