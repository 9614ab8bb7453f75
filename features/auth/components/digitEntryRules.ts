/** How many digits a code or PIN has. */
export const DIGIT_COUNT = 6;

const digitsOf = (text: string) => [...text].filter((character) => character >= '0' && character <= '9');

/** The boxes of a code: one digit or empty text per box, and the box that takes the next digit. */
export interface BoxedDigits {
  codes: readonly string[];
  /** null: no box takes input. */
  focus: number | null;
}

export const emptyBoxes = (): BoxedDigits => ({ codes: Array(DIGIT_COUNT).fill(''), focus: null });

/**
 * What typing does to the boxes: each digit goes into the focused box and the focus moves on;
 * other characters are ignored. A paste brings several at once, filling box after box. Filling
 * the last box ends the focus and asks for the code to be sent.
 */
export function typeIntoBoxes(state: BoxedDigits, text: string): { state: BoxedDigits; submit: boolean } {
  if (state.focus === null) return { state, submit: false };
  const codes = [...state.codes];
  let focus: number | null = state.focus;
  let submit = false;
  for (const digit of digitsOf(text)) {
    if (focus === null) break;
    codes[focus] = digit;
    if (focus === DIGIT_COUNT - 1) {
      focus = null;
      submit = true;
    } else {
      focus += 1;
    }
  }
  return { state: { codes, focus }, submit };
}

/**
 * Backspace empties the focused box; on a box already empty (not the first) the focus moves to
 * the box before, which keeps its digit until the next Backspace.
 */
export function eraseInBoxes(state: BoxedDigits): BoxedDigits {
  if (state.focus === null) return state;
  const codes = [...state.codes];
  if (codes[state.focus] === '' && state.focus > 0) return { codes, focus: state.focus - 1 };
  codes[state.focus] = '';
  return { codes, focus: state.focus };
}

/** A tap on a box focuses it; a tap on the focused box ends the focus. */
export function tapBox(state: BoxedDigits, index: number): BoxedDigits {
  return { codes: state.codes, focus: state.focus === index ? null : index };
}

/** The code of the boxes in box order; empty boxes add nothing. */
export const boxedCode = (state: BoxedDigits) => state.codes.join('');

/**
 * What typing does to a PIN: digits are appended while fewer than six are held, others ignored.
 * `submit` is true when the sixth digit came with this change.
 */
export function appendDigits(digits: readonly string[], text: string): { digits: string[]; submit: boolean } {
  const next = [...digits];
  for (const digit of digitsOf(text)) {
    if (next.length >= DIGIT_COUNT) break;
    next.push(digit);
  }
  return { digits: next, submit: next.length === DIGIT_COUNT && digits.length < DIGIT_COUNT };
}

/** Six digits all the same, or each one more than the one before, make a PIN too easy to guess. */
export function isGuessablePin(pin: string): boolean {
  const digits = [...pin].map(Number);
  return (
    digits.every((digit) => digit === digits[0]) ||
    digits.every((digit, index) => index === 0 || digit === digits[index - 1] + 1)
  );
}

/** Tries of the PIN sign-in, before the server locks it. */
export const PIN_TRIES = 5;

/** Tries left per e-mail address, as kept on the device. */
export type TriesCounter = Readonly<Record<string, number>>;

/** Tries left: 5 without an entry; a stored value is held to 0…5 (0: none left). */
export function triesLeft(counter: TriesCounter | null | undefined, email: string): number {
  const stored = counter?.[email];
  if (typeof stored !== 'number' || !Number.isFinite(stored)) return PIN_TRIES;
  return Math.min(PIN_TRIES, Math.max(0, Math.floor(stored)));
}

/** After a PIN the server refused: one try fewer, never below 0. */
export function afterWrongPin(counter: TriesCounter | null | undefined, email: string): Record<string, number> {
  return { ...counter, [email]: Math.max(0, triesLeft(counter, email) - 1) };
}

/** After a sign-in: the address has no entry, so the next refusal starts from 5 again. */
export function afterSignIn(counter: TriesCounter | null | undefined, email: string): Record<string, number> {
  const next = { ...counter };
  delete next[email];
  return next;
}
