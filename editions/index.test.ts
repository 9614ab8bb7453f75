/*
 * Checks that a build value picks the right edition profile and that the editions keep their
 * distinguishing settings. Exact keys select their own profile, and other values must fall back to
 * generic, including names inherited from Object.prototype such as toString.
 */
import { EDITION_KEYS, editionFlags, editionProfiles, selectEdition } from './index';

describe('edition selection', () => {
  test.each([
    ['generic', 'generic'],
    ['wuk', 'wuk'],
    ['vuq', 'vuq'],
    ['mirova', 'mirova'],
    ['drimo', 'drimo'],
    [undefined, 'generic'],
    ['', 'generic'],
    ['VUQ', 'generic'],
    [' vuq', 'generic'],
    ['toString', 'generic'],
    ['__proto__', 'generic'],
  ])('build value %p selects the %s profile', (buildValue, expected) => {
    const profile = selectEdition(buildValue);
    expect(profile).toBe(editionProfiles[expected as keyof typeof editionProfiles]);
    // The line above compares against the same map that selection reads, so only this check
    // catches a profile filed under another edition's key.
    expect(profile.setting.version).toBe(expected);
  });

  test.each(EDITION_KEYS)('exactly one flag is set for %s', (edition) => {
    const flags = editionFlags(edition);
    // Flag names are the upper-cased keys, so wuk must give just [['WUK', true]].
    expect(Object.entries(flags).filter(([, on]) => on)).toEqual([[edition.toUpperCase(), true]]);
  });
});

describe('edition settings', () => {
  test.each([
    ['generic', 'LoginNavigator', 'Name', true, 10, 'đ'],
    ['wuk', 'LoginPage', 'Name', false, 15, 'Pivlo'],
    ['vuq', 'LoginPage', 'Price', true, 10, 'đ'],
    ['mirova', 'LoginNavigator', 'Name', true, 10, 'đ'],
    ['drimo', 'LoginNavigator', 'Price', true, 20, 'đ'],
  ] as const)('%s: sign-in %s, sorted by %s, registration %s', (edition, login, sortBy, registration, words, unit) => {
    const { setting } = editionProfiles[edition];
    // toMatchObject compares these five fields and ignores the rest of the setting.
    expect(setting).toMatchObject({
      login,
      rewardSortBy: sortBy,
      isRegistrationEnabled: registration,
      minimumWords: words,
      currencyUnit: unit,
    });
  });

  test('only vuq recognises by programme and only wuk draws the home cover', () => {
    const pick = (field: 'isProgramRecognition' | 'renderHomeCover') =>
      EDITION_KEYS.filter((edition) => editionProfiles[edition].setting[field]);
    expect(pick('isProgramRecognition')).toEqual(['vuq']);
    expect(pick('renderHomeCover')).toEqual(['wuk']);
  });
});
