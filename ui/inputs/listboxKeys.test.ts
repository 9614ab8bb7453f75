/*
 * Checks optionAfterKey on a list of four: steps inside it, held ends, a start with no current
 * option (-1) and keys that give null. An empty list gives null for both keys tried.
 */
import { optionAfterKey } from './listboxKeys';

describe('keys in a list of four options', () => {
  test.each([
    ['ArrowDown', -1, 0],
    ['ArrowDown', 1, 2],
    ['ArrowDown', 3, 3],
    ['ArrowUp', 2, 1],
    ['ArrowUp', 0, 0],
    ['ArrowUp', -1, 0],
    ['Home', 2, 0],
    ['End', 0, 3],
    ['End', -1, 3],
    ['Enter', 1, null],
    ['a', 1, null],
  ] as const)('%s from %i goes to %p', (key, current, expected) => {
    expect(optionAfterKey(key, current, 4)).toBe(expected);
  });

  test('an empty list moves nowhere', () => {
    expect(optionAfterKey('ArrowDown', -1, 0)).toBeNull();
    expect(optionAfterKey('End', -1, 0)).toBeNull();
  });
});
