/*
 * Checks the pure rules behind the two kinds of digit entry and the count of PIN tries. The rules
 * take a state and return a new one, so most cases are tables of before, input and after, with no
 * rendering or storage.
 */
import {
  afterSignIn,
  afterWrongPin,
  appendDigits,
  boxedCode,
  emptyBoxes,
  eraseInBoxes,
  isGuessablePin,
  tapBox,
  triesLeft,
  typeIntoBoxes,
  type BoxedDigits,
} from './digitEntryRules';

/**
 * Pads to six and turns spaces into empty boxes, so `'  9876'` means two empty boxes followed by
 * four filled ones.
 */
const boxes = (digits: string, focus: number | null): BoxedDigits => ({
  codes: [...digits.padEnd(6, ' ')].map((character) => (character === ' ' ? '' : character)),
  focus,
});

describe('boxes addressed one by one', () => {
  test('typing without a focused box changes nothing', () => {
    expect(typeIntoBoxes(emptyBoxes(), '1')).toEqual({ state: emptyBoxes(), submit: false });
  });

  test.each([
    ['a digit fills the focused box and moves on', boxes('', 0), '7', boxes('7', 1), false],
    ['a letter is ignored', boxes('', 0), 'a', boxes('', 0), false],
    ['a digit replaces the one in the box', boxes('123', 1), '9', boxes('193', 2), false],
    ['the last box ends the focus and submits', boxes('12345', 5), '6', boxes('123456', null), true],
    ['a paste fills box after box', boxes('', 0), '12 34-56', boxes('123456', null), true],
    ['a paste from the third box stops at the last', boxes('', 2), '987654', boxes('  9876', null), true],
    [
      'a paste longer than the boxes left keeps the first digits',
      boxes('1', 1),
      '2345678',
      boxes('123456', null),
      true,
    ],
  ])('%s', (_case, before, text, after, submit) => {
    expect(typeIntoBoxes(before, text)).toEqual({ state: after, submit });
  });

  test('four digits from the third box leave a code of four, which is not six', () => {
    // Index 2 is the third box, so the digits land in boxes three to six. Joining skips the two
    // empty ones, and filling the last box alone does not prove the code complete.
    const { state } = typeIntoBoxes(tapBox(emptyBoxes(), 2), '1234');
    expect(boxedCode(state)).toBe('1234');
  });

  // In the second case box three is empty, so the focus goes back to box two and its 2 stays until
  // another Backspace.
  test.each([
    ['empties the focused box that holds a digit', boxes('123', 2), boxes('12', 2)],
    ['on an empty box moves left, keeping that digit', boxes('12', 2), boxes('12', 1)],
    ['on the first box, empty, stays', boxes('', 0), boxes('', 0)],
    ['without a focus does nothing', boxes('12', null), boxes('12', null)],
  ])('Backspace %s', (_case, before, after) => {
    expect(eraseInBoxes(before)).toEqual(after);
  });

  test('a tap focuses a box; a tap on the focused box ends the focus', () => {
    const focused = tapBox(boxes('12', null), 4);
    expect(focused.focus).toBe(4);
    expect(tapBox(focused, 4).focus).toBeNull();
  });
});

describe('digits appended (PIN)', () => {
  // `submit` marks the change that brings the sixth digit. With six already held, a 7 is dropped
  // and `submit` stays false, so one code is not sent twice; the long paste keeps its first six
  // digits.
  test.each([
    [[], '1', ['1'], false],
    [['1', '2', '3', '4', '5'], '6', ['1', '2', '3', '4', '5', '6'], true],
    [['1', '2', '3', '4', '5', '6'], '7', ['1', '2', '3', '4', '5', '6'], false],
    [['1'], 'x', ['1'], false],
    [[], '97531024', ['9', '7', '5', '3', '1', '0'], true],
  ])('%j + %p gives %j (submit: %p)', (held, text, digits, submit) => {
    expect(appendDigits(held, text)).toEqual({ digits, submit });
  });

  // Only steps of exactly one upwards count as a run: 890123 breaks where 0 follows 9, and 987654
  // falls.
  test.each([
    ['111111', true],
    ['012345', true],
    ['456789', true],
    ['987654', false],
    ['890123', false],
    ['135790', false],
  ])('%s is too easy to guess: %p', (pin, guessable) => {
    expect(isGuessablePin(pin)).toBe(guessable);
  });
});

describe('tries counter', () => {
  const email = 'lan@x.example';
  // The numbers are the tries left before and after one more refusal. Stored values are brought
  // into range first, so 9 reads as 5 and then gives 4, while -3 reads as 0 and stays there.
  test.each([
    ['no counter at all', undefined, 5, 4],
    ['no entry for the address', { 'other@x.example': 1 }, 5, 4],
    ['two left', { [email]: 2 }, 2, 1],
    ['one left', { [email]: 1 }, 1, 0],
    ['none left: stays at 0, never wraps to 5', { [email]: 0 }, 0, 0],
    ['a stored value below 0', { [email]: -3 }, 0, 0],
    ['a stored value above 5', { [email]: 9 }, 5, 4],
    ['a stored value that is no number', { [email]: Number.NaN }, 5, 4],
  ])('%s', (_case, counter, left, afterWrong) => {
    expect(triesLeft(counter, email)).toBe(left);
    expect(triesLeft(afterWrongPin(counter, email), email)).toBe(afterWrong);
  });

  // A removed entry reads as five tries, which is why the next refusal leaves four.
  test('a sign-in removes the entry and leaves the others', () => {
    const counter = afterSignIn({ [email]: 1, 'other@x.example': 3 }, email);
    expect(counter).toEqual({ 'other@x.example': 3 });
    expect(triesLeft(afterWrongPin(counter, email), email)).toBe(4);
  });
});
