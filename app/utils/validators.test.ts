/*
 * Runs the form checks over tables of values and expected verdicts. Each check returns a plain
 * boolean and no message, and the rows concentrate on edges such as empty text, zero and mixed
 * types.
 */
import {
  emailValidation,
  idValidation,
  isEmpty,
  lengthValidation,
  matchValidation,
  minimumWordsValidation,
  notEmptyStringValidation,
  requiredValidation,
  trimAll,
} from './validators';

describe('text functions', () => {
  test.each([
    ['  ', true],
    ['\t\n', true],
    ['', true],
    [' a ', false],
  ])('isEmpty(%p) is %p', (text, expected) => {
    expect(isEmpty(text)).toBe(expected);
    // This check is the exact opposite of `isEmpty`, so one table covers both.
    expect(notEmptyStringValidation(text)).toBe(!expected);
  });

  test('trimAll tidies spaces, tabs and line breaks', () => {
    expect(trimAll('  one \t two\n\nthree  ')).toBe('one two three');
  });
});

describe('requiredValidation and idValidation', () => {
  test.each<[unknown, boolean]>([
    ['text', true],
    [1, true],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('requiredValidation(%p) is %p', (value, expected) => {
    expect(requiredValidation(value)).toBe(expected);
  });

  // Numeric text is converted first, so '7' passes; 'abc' becomes NaN, which is not above 0. Null
  // is refused by its type.
  test.each<[unknown, boolean]>([
    [1, true],
    ['7', true],
    [0, false],
    [-3, false],
    [null, false],
    ['abc', false],
  ])('idValidation(%p) is %p', (value, expected) => {
    expect(idValidation(value)).toBe(expected);
  });
});

describe('emailValidation', () => {
  // Input is lower-cased before matching. A bracketed address needs four groups of one to three
  // digits with no range check, so 999 passes, while a domain ending needs at least two letters.
  test.each<[string, boolean]>([
    ['an.nguyen@example.com', true],
    ['An.Nguyen@Example.COM', true],
    ['first.middle.last@sub.example.vn', true],
    ['user@[192.168.0.999]', true],
    ['"odd name"@example.com', true],
    ['an..nguyen@example.com', false],
    ['.an@example.com', false],
    ['an@localhost', false],
    ['an@example.c', false],
    ['an nguyen@example.com', false],
    ['an@', false],
    ['', false],
  ])('%p → %p', (value, expected) => {
    expect(emailValidation(value)).toBe(expected);
  });
});

describe('minimumWordsValidation', () => {
  // Splitting an empty text still yields one part, so '' meets a minimum of 1 but not 2.
  test.each<[string, number, boolean]>([
    ['  great   team   work  ', 3, true],
    ['great team', 3, false],
    ['', 1, true],
    ['', 2, false],
    ['one\ttwo\nthree', 3, true],
  ])('%p against %p is %p', (text, count, expected) => {
    expect(minimumWordsValidation(text, count)).toBe(expected);
  });
});

describe('lengthValidation', () => {
  // A maximum of 0 means no upper limit, so 'abcd' passes with 1..0 yet fails with 1..3.
  test.each<[string, number | undefined, number | undefined, boolean]>([
    ['abcd', 1, 3, false],
    ['abc', 1, 3, true],
    ['abcd', 1, 0, true],
    ['', 1, undefined, false],
    ['', undefined, undefined, true],
  ])('%p with %p..%p is %p', (text, minimum, maximum, expected) => {
    expect(lengthValidation(text, minimum, maximum)).toBe(expected);
  });
});

describe('matchValidation', () => {
  // A number is compared through its decimal text: 1 becomes '1', which differs from '1.0'. Null
  // and undefined are not such a pair, so they stay unequal.
  test.each<[unknown, unknown, boolean]>([
    ['secret', 'secret', true],
    [123, '123', true],
    ['123', 123, true],
    ['secret', 'Secret', false],
    [null, undefined, false],
    [1, '1.0', false],
  ])('%p and %p → %p', (a, b, expected) => {
    expect(matchValidation(a, b)).toBe(expected);
  });
});
