/*
 * Checks number grouping, the currency texts built on it and the HTML clean-up. The `format` rows
 * matter most, since both currency functions go through it.
 */
import { format, formatCurrency, formatCurrencyNoLocale, removeBorderWith } from './currencyFormat';

describe('format', () => {
  // Unusable options fall back: size 0 groups by three, an empty separator becomes a comma and -2
  // decimals count as none. Decimals of 1.9 are cut to 1, so 1234.567 gives '1,234.6'.
  test.each<[number, number | undefined, number | undefined, string | undefined, string | undefined, string]>([
    [1200000.5, 2, 3, '.', ',', '1.200.000,50'],
    [1234567, 0, 3, ',', '.', '1,234,567'],
    [1234567, undefined, undefined, undefined, undefined, '1,234,567'],
    [1234567.891, 2, 0, '', undefined, '1,234,567.89'],
    [-1234567.5, 0, 3, ',', '.', '-1,234,568'],
    [123, 2, 3, ',', '.', '123.00'],
    [12345678, 0, 4, ' ', undefined, '1234 5678'],
    [1234.5, -2, 3, ',', '.', '1,235'],
    [1234.567, 1.9, 3, ',', '.', '1,234.6'],
  ])('%p (%p decimals, groups of %p, %p, %p) → %p', (value, decimals, size, group, point, expected) => {
    expect(format(value, decimals, size, group, point)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  // Pivlo amounts are divided by 1000 before rounding: 500 becomes 0.5 and shows as 1.
  test.each<[number | null | undefined, string, string]>([
    [10000, 'đ', '10,000 đ'],
    [-2000, 'đ', '-2,000 đ'],
    [10000, 'Pivlo', '10 Pivlo'],
    [500, 'Pivlo', '1 Pivlo'],
    [1234567, 'Kudos', '1,234,567 Kudos'],
    [undefined, 'đ', '0 đ'],
  ])('%p in %p → %p', (amount, unit, expected) => {
    expect(formatCurrency(amount, unit)).toBe(expected);
  });

  test('formatCurrencyNoLocale rounds and groups without a unit', () => {
    expect(formatCurrencyNoLocale(1234567.5)).toBe('1,234,568');
  });
});

describe('removeBorderWith', () => {
  test('removes exactly the three declarations, leaving other fonts and line-height values', () => {
    // Matching is case-sensitive, so the second paragraph keeps its upper-case BORDER-WIDTH; its
    // Roboto font list differs from the removed one and stays too.
    const html =
      '<p style="border-width: initial; line-height: 1.5; font-family: arial, helvetica, sans-serif;">a</p>' +
      '<p style="font-family: Roboto, sans-serif; BORDER-WIDTH: initial;">b</p>';
    expect(removeBorderWith(html)).toBe(
      '<p style=" : 1.5; ">a</p><p style="font-family: Roboto, sans-serif; BORDER-WIDTH: initial;">b</p>',
    );
  });
});
