/*
 * Exercises the boxes look of `DigitEntry` together with the functions of `digitEntryRules`,
 * joined by a small component that owns the state. Text and key events go to the hidden field, the
 * rules work out the next state, and the checks read the drawn boxes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DigitEntry } from './DigitEntry';
import { emptyBoxes, eraseInBoxes, tapBox, typeIntoBoxes, type BoxedDigits } from './digitEntryRules';

/** The code page's wiring of the boxes, as a page does it. */
function CodeBoxes({ onSubmit }: { onSubmit: (code: string) => void }) {
  const [boxes, setBoxes] = useState<BoxedDigits>(emptyBoxes);
  return (
    <DigitEntry
      variant="boxes"
      testID="code"
      label="Code"
      codes={boxes.codes}
      focus={boxes.focus}
      onTapBox={(index) => setBoxes((state) => tapBox(state, index))}
      onChangeText={(text) => {
        // Computed from the rendered state instead of inside a state updater, because `submit` is
        // needed here too. The code is joined from the returned `state`, as `boxes` still holds
        // the old digits at this point.
        const { state, submit } = typeIntoBoxes(boxes, text);
        setBoxes(state);
        if (submit) onSubmit(state.codes.join(''));
      }}
      onBackspace={() => setBoxes(eraseInBoxes)}
      onSubmit={() => onSubmit(boxes.codes.join(''))}
    />
  );
}

const box = (index: number) => screen.getByTestId(`code-box-${index}`);
const field = () => screen.getByTestId('code-input');
/**
 * The field is always empty, so erasing changes no text; the key event is the only sign of a
 * Backspace.
 */
const backspace = () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });

test('a tapped box takes the digits typed; a paste fills the boxes after it and sends the code', () => {
  const onSubmit = jest.fn();
  render(<CodeBoxes onSubmit={onSubmit} />);
  fireEvent.press(box(2));
  fireEvent.changeText(field(), '4');
  expect(box(2)).toHaveTextContent('4');
  fireEvent.changeText(field(), 'x');
  expect(box(3)).toHaveTextContent('');
  fireEvent.press(box(0));
  // The space is dropped and six digits remain, filling indexes 0 to 5 and replacing the 4 typed
  // earlier at index 2 with a 7.
  fireEvent.changeText(field(), '98 7654');
  expect(box(0)).toHaveTextContent('9');
  expect(box(5)).toHaveTextContent('4');
  expect(onSubmit).toHaveBeenCalledWith('987654');
});

test('Backspace empties the box, then moves to the one before, keeping its digit', () => {
  render(<CodeBoxes onSubmit={jest.fn()} />);
  fireEvent.press(box(0));
  fireEvent.changeText(field(), '12');
  // The focus is on the third box, which is empty: Backspace moves back, the 2 stays.
  backspace();
  expect(box(1)).toHaveTextContent('2');
  backspace();
  expect(box(1)).toHaveTextContent('');
  expect(box(0)).toHaveTextContent('1');
});

test('the field always holds empty text, and the caret blinks only while a box is focused', () => {
  // Must come before rendering, so that the blink interval is created on the fake clock and can be
  // counted.
  jest.useFakeTimers();
  try {
    render(<CodeBoxes onSubmit={jest.fn()} />);
    expect(field().props.value).toBe('');
    fireEvent.press(box(1));
    // Spans three blinks of 500 ms.
    act(() => jest.advanceTimersByTime(1_500));
    fireEvent.press(box(1));
    // No focus: no timer left behind.
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    // Runs even when a check fails, so later tests get the real clock back.
    jest.useRealTimers();
  }
});
