/*
 * Runs the display and permission helpers over tables of inputs and expected results. The helpers
 * keep no state, so rows can be added or reordered freely.
 */
import { isShowOtherSchemes, isUrl, numberWithComma, showUserTitle, sourceImage } from './commonUtils';

describe('showUserTitle', () => {
  // A null title and a missing one read alike, while an empty one keeps the separator.
  test.each([
    [{ fullName: 'An Nguyen', title: null }, 'An Nguyen'],
    [{ fullName: 'An Nguyen' }, 'An Nguyen'],
    [{ fullName: 'An Nguyen', title: 'Manager' }, 'An Nguyen - Manager'],
    [{ fullName: 'An Nguyen', title: '' }, 'An Nguyen - '],
  ])('%p → %p', (person, expected) => {
    expect(showUserTitle(person)).toBe(expected);
  });
});

describe('sourceImage', () => {
  const drawing = () => null;
  // An address counts anywhere in the text, not only at its start. `toEqual` is needed because
  // each address yields a new `{uri}` object.
  test.each<[unknown, unknown]>([
    ['https://cdn.example.com/logo.png', { uri: 'https://cdn.example.com/logo.png' }],
    ['see http://example.com/a.png', { uri: 'see http://example.com/a.png' }],
    [42, 42],
    [drawing, drawing],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p', (reference, expected) => {
    expect(sourceImage(reference)).toEqual(expected);
  });
});

describe('numberWithComma', () => {
  // The text is split at the point before grouping, so '1234.5678' becomes '1,234' plus '.5678',
  // with no comma among the decimals.
  test.each<[number | string | null | undefined, string]>([
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    [999, '999'],
    [1000, '1,000'],
    [10000, '10,000'],
    [-2000, '-2,000'],
    [1234567, '1,234,567'],
    // Only the whole part is grouped.
    [1.2345, '1.2345'],
    [12345.6789, '12,345.6789'],
    ['1234.5678', '1,234.5678'],
  ])('%p → %p', (value, expected) => {
    expect(numberWithComma(value)).toBe(expected);
  });
});

describe('isUrl', () => {
  // The pattern wants a dot followed directly by one to six letters or digits and then a word end.
  // So '1.5' matches, 'end. Next' fails on the space and 'abcdefg' fails with seven letters.
  test.each<[string | null | undefined, boolean]>([
    ['example.com', true],
    ['1.5', true],
    ['read it at docs.io/guide today', true],
    ['no address here', false],
    ['The end. Next sentence', false],
    ['word.abcdefg', false],
    ['', false],
    [null, false],
  ])('%p → %p', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});

describe('isShowOtherSchemes', () => {
  // Shared by two rows to show that the edition alone changes the answer: mirova accepts just HR
  // Admin.
  const manager = { roles: ['People Manager'], isRecognitionSchemeEnabled: true };
  test.each([
    ['a People Manager with programmes on', manager, 'generic', true],
    ['the same in mirova', manager, 'mirova', false],
    ['an HR Admin in mirova', { roles: ['HR Admin'], isRecognitionSchemeEnabled: true }, 'mirova', true],
    ['a Function Head', { roles: ['Employee', 'Function Head'], isRecognitionSchemeEnabled: true }, 'wuk', true],
    ['an Employee', { roles: ['Employee'], isRecognitionSchemeEnabled: true }, 'generic', false],
    ['an HR Admin with programmes off', { roles: ['HR Admin'], isRecognitionSchemeEnabled: false }, 'generic', false],
    ['a user without roles', { isRecognitionSchemeEnabled: true }, 'generic', false],
  ] as const)('%s → %p', (_label, user, edition, expected) => {
    expect(isShowOtherSchemes(user, edition)).toBe(expected);
  });

  // The edition is left to its default here; without a user the answer is false before any edition
  // is compared.
  test('no user gives false', () => {
    expect(isShowOtherSchemes(null)).toBe(false);
  });
});
