/*
 * Pins the profile page's rows, balances block, badge and language choice as tables of inputs and
 * results. The functions are pure, so the cases need no set-up and may run in any order.
 */
import type { EditionKey } from '../../editions/types';
import { balancesShown, languageRow, profileRows, rowBadge, type ProfileRowFlags } from './profileRows';

/**
 * Leaves the Office 365 and isVUQ flags unset, which keeps the security row and omits vouchers.
 */
const PLAIN: ProfileRowFlags = { isRecognitionEnabled: true, isFlexibleBenefitEnabled: true };

describe('profile rows', () => {
  // Order counts in these lists. A flag must be exactly true, so the cases with only isVUQ set get
  // no wishlist row.
  test.each<[EditionKey, ProfileRowFlags, string[]]>([
    ['generic', PLAIN, ['accountInfo', 'notifications', 'security', 'wishlist', 'support']],
    ['wuk', { ...PLAIN, isFlexibleBenefitEnabled: false }, ['accountInfo', 'notifications', 'security', 'support']],
    ['mirova', PLAIN, ['accountInfo', 'notifications', 'support']],
    ['drimo', PLAIN, ['accountInfo', 'notifications', 'activityLog', 'security', 'biometrics', 'support']],
    ['vuq', { ...PLAIN, isOffice365Enabled: true }, ['accountInfo', 'notifications', 'wishlist', 'support']],
    // The vouchers row follows the user's flag in any edition, just above support.
    ['generic', { isVUQ: true }, ['accountInfo', 'notifications', 'security', 'vouchers', 'support']],
    [
      'drimo',
      { isVUQ: true },
      ['accountInfo', 'notifications', 'activityLog', 'security', 'vouchers', 'biometrics', 'support'],
    ],
  ])('%s with %j', (edition, flags, rows) => {
    expect(profileRows(edition, flags)).toEqual(rows);
  });

  // For vuq and drimo the edition decides before the recognition flag is read; mirova with no
  // flags falls through to the flag and comes out empty.
  test.each<[EditionKey, ProfileRowFlags, string]>([
    ['generic', PLAIN, 'balances'],
    ['wuk', PLAIN, 'balances'],
    ['mirova', {}, 'empty'],
    ['vuq', PLAIN, 'empty'],
    ['drimo', PLAIN, 'none'],
  ])('balances in %s with %j: %s', (edition, flags, shown) => {
    expect(balancesShown(edition, flags)).toBe(shown);
  });

  // NaN passes a typeof number check, so it needs the finite test; 150 is capped by min(99, 150).
  test.each([
    [0, undefined],
    [-3, undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [1, 1],
    [99, 99],
    [150, 99],
  ])('a count of %p shows the badge %p', (count, badge) => {
    expect(rowBadge(count)).toBe(badge);
  });

  test.each([
    ['en', 'en', 'vi'],
    ['vi', 'vi', 'en'],
    // No language chosen yet counts as English.
    [null, 'en', 'vi'],
    [undefined, 'en', 'vi'],
  ])('the language row for %p shows %s and offers %s', (locale, shown, offered) => {
    expect(languageRow(locale)).toEqual({ shown, offered });
  });
});
