/*
 * Pins down the edge cases of the points conversion, the wellness address and the budget figures.
 * Most cases are table rows whose first column names the case, with the expected result last. The
 * functions are called directly with plain values, so no screen is drawn and no order between
 * tests matters.
 */
import { isOnOriginOf } from '@app/platform/webViewAddress';
import { amountAfterTyping, budgetOf, canConvert } from './conversionAmount';
import { remainingShare, shownEntries, tradeValue } from './screens/FlexibleBenefitsTotalPage';
import { wellnessPageAddress } from './wellnessAddress';

describe('the amount of points to convert', () => {
  // The columns are the typed text, the previous amount, the balance and the result. A refused
  // entry gives back the previous amount: '1.5' after 1 stays 1. An empty field gives null even
  // after 4, and digits are capped, so 25 against 10 becomes 10.
  test.each([
    ['an empty field', '', 4, 10, null],
    ['digits within the balance', '7', null, 10, 7],
    ['the whole balance', '10', null, 10, 10],
    ['digits above the balance, held at the balance', '25', null, 10, 10],
    ['a number too long to hold, held at the balance', '9'.repeat(30), null, 10, 10],
    ['leading zeros', '007', null, 10, 7],
    ['any entry with no balance', '5', null, 0, 0],
    ['a decimal point, which changes nothing', '1.5', 1, 10, 1],
    ['a minus sign, which changes nothing', '-3', 2, 10, 2],
    ['a space or a letter, which changes nothing', '3 a', null, 10, null],
  ])('%s', (_case, typed, previous, balance, expected) => {
    expect(amountAfterTyping(typed, previous, balance)).toBe(expected);
  });

  // The amount must lie from 1 to the balance, both ends included. A balance that is NaN allows
  // nothing.
  test.each([
    [null, 10, false],
    [0, 10, false],
    [1, 10, true],
    [10, 10, true],
    [11, 10, false],
    [1, Number.NaN, false],
  ])('amount %p with a balance of %p may be converted: %p', (amount, balance, expected) => {
    expect(canConvert(amount, balance)).toBe(expected);
  });

  test('the preview is 1,000 of budget a point, 0 while empty', () => {
    expect([budgetOf(null), budgetOf(0), budgetOf(25)]).toEqual([0, 0, 25000]);
  });
});

describe('the wellness address', () => {
  // The locale is set, not appended: one already present keeps its place in the query, ahead of
  // the token. A fragment stays last, since anything after # is no longer part of the query.
  test.each([
    [
      'its own query kept, the locale added',
      'https://w.test/sso?token=a1',
      'vi',
      'https://w.test/sso?token=a1&locale=vi',
    ],
    ['no query of its own', 'https://w.test/sso', 'en', 'https://w.test/sso?locale=en'],
    [
      'a locale it held replaced, not repeated',
      'https://w.test/sso?locale=vi&token=a',
      'en',
      'https://w.test/sso?locale=en&token=a',
    ],
    [
      'a fragment kept after the query',
      'https://w.test/sso?token=a#top',
      'en',
      'https://w.test/sso?token=a&locale=en#top',
    ],
  ])('%s', (_case, stored, locale, expected) => {
    expect(wellnessPageAddress(stored, locale as 'en' | 'vi')).toBe(expected);
  });

  // A refused address gives null rather than throwing, so callers have to handle null before
  // opening a view.
  test.each([
    ['an empty address', ''],
    ['plain http', 'http://w.test/sso?token=a'],
    ['a script address', 'javascript:alert(1)'],
    ['credentials in the address', 'https://user:pw@w.test/sso'],
    ['not a text', { url: 'https://w.test' }],
  ])('%s opens nothing', (_case, stored) => {
    expect(wellnessPageAddress(stored, 'en')).toBeNull();
  });

  // An origin is scheme, host and port together. Path and query may differ, but a change in any of
  // those three is refused.
  test.each([
    ['a page of the same origin', 'https://w.test/other?x=1', true],
    ['another host', 'https://evil.test/sso', false],
    ['another port', 'https://w.test:8443/sso', false],
    ['the same host over http', 'http://w.test/sso', false],
  ])('a view kept to its origin opens %s: %p', (_case, address, expected) => {
    expect(isOnOriginOf(address, 'https://w.test/sso?token=a')).toBe(expected);
  });
});

describe('the budget overview’s figures', () => {
  // The share left is the unspent part of the total: (2000000 - 500000) / 2000000 = 0.75. A total
  // of 0 gives 0 whatever was spent, where a bare division would give NaN or minus infinity.
  test.each([
    ['no budget and no spending', 0, 0, 0],
    ['no budget but spending', 0, 500, 0],
    ['a quarter spent', 2000000, 500000, 0.75],
    ['nothing spent', 1000, 0, 1],
    ['amounts that are not numbers', Number.NaN, undefined, 0],
  ])('the share left with %s', (_case, total, spent, expected) => {
    expect(remainingShare(total, spent)).toBe(expected);
  });

  // Days times rate, so 3 × 500000 = 1500000. Negative days give 0, not a negative worth.
  test.each([
    [{ totalDays: 3, rate: 500000 }, 1500000],
    [{ totalDays: 0, rate: 500000 }, 0],
    // Before the setting has come: no rate, nothing to confirm.
    [{ totalDays: 2, rate: 0 }, 0],
    [{ totalDays: -2, rate: 500000 }, 0],
  ])('the trade of %p is worth %p', (setting, expected) => {
    expect(tradeValue(setting)).toBe(expected);
  });

  // The limit applies only while the list is folded, and a folded list without a limit still shows
  // every entry.
  test('a folded list with a limit shows the first entries only', () => {
    const five = [1, 2, 3, 4, 5];
    expect(shownEntries(five, 4, true)).toEqual([1, 2, 3, 4]);
    expect(shownEntries(five, 4, false)).toEqual(five);
    expect(shownEntries(five, undefined, true)).toEqual(five);
  });
});
