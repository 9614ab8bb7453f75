/*
 * Checks the dashboard's rules as plain functions, with nothing rendered: the sections for an
 * edition and a user's switches, the share of the budget left, and which values count as a
 * picture. Each table row is one call with its full expected result. The functions keep no state,
 * so the cases may run in any order.
 */
import type { EditionKey } from '../../../editions/types';
import { budgetShare, dashboardSections, pictureSource } from './homeDashboardRules';

const ALL_ON = { isFlexibleBenefitEnabled: true, isRecognitionEnabled: true, isNewsEnabled: true };

describe('the dashboard sections', () => {
  // Whole results are compared, so a change that moves the points card while fixing another
  // section is caught. The last row has no switches at all: a missing one counts as off.
  test.each<[EditionKey, object, ReturnType<typeof dashboardSections>]>([
    ['generic', ALL_ON, { first: 'budget', points: 'below', articles: true }],
    ['wuk', ALL_ON, { first: 'budget', points: 'below', articles: true }],
    ['drimo', ALL_ON, { first: 'budget', points: 'below', articles: true }],
    // vuq draws the points card in the budget card's place, and never in a place of its own.
    ['vuq', ALL_ON, { first: 'points', points: null, articles: true }],
    // mirova has no budget card: its points card overlaps the header.
    ['mirova', ALL_ON, { first: null, points: 'overlapping', articles: true }],
    ['generic', { ...ALL_ON, isFlexibleBenefitEnabled: false }, { first: null, points: 'overlapping', articles: true }],
    ['vuq', { ...ALL_ON, isFlexibleBenefitEnabled: false }, { first: null, points: null, articles: true }],
    ['generic', { ...ALL_ON, isRecognitionEnabled: false }, { first: 'budget', points: null, articles: true }],
    ['vuq', { ...ALL_ON, isRecognitionEnabled: false }, { first: 'points', points: null, articles: true }],
    ['wuk', { ...ALL_ON, isNewsEnabled: false }, { first: 'budget', points: 'below', articles: false }],
    ['generic', {}, { first: null, points: null, articles: false }],
  ])('%s with %j', (edition, flags, expected) => {
    expect(dashboardSections(edition, flags)).toEqual(expected);
  });
});

describe("the ring's share of the budget left", () => {
  test.each([
    ['nothing given nor spent: an empty ring', 0, 0, 0],
    ['nothing spent: a full ring', 1_000_000, 0, 1],
    ['a quarter spent', 400, 100, 0.75],
    ['more spent than given: below zero, which the ring draws empty', 100, 150, -0.5],
  ])('%s', (_case, total, spent, share) => {
    // Compared to ten decimals, as the shares are floating-point quotients: (400 - 100) / 400 =
    // 0.75 and (100 - 150) / 100 = -0.5.
    expect(budgetShare(total, spent)).toBeCloseTo(share, 10);
  });

  test('spending of a budget of 0 has no finite share', () => {
    // (0 - 50) / 0 is minus infinity; the early return covers only the case where both amounts are
    // 0.
    expect(Number.isFinite(budgetShare(0, 50))).toBe(false);
  });
});

describe('an edition or theme picture', () => {
  test.each([
    ['a shipped picture', 12, 12],
    ['a secure address', 'https://cdn.test/banner.png', { uri: 'https://cdn.test/banner.png' }],
    ['a plain-web address', 'http://cdn.test/banner.png', null],
    ['a script address', 'javascript:alert(1)', null],
    ['an address record', { uri: 'https://cdn.test/a.png' }, { uri: 'https://cdn.test/a.png' }],
    ['an empty record', { uri: '' }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, value, expected) => {
    // Addresses come back in a newly built record, so equality is by content, not by identity.
    expect(pictureSource(value)).toEqual(expected);
  });
});
