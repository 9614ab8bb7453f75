/*
 * Checks which level the dialog marks for a query and what a tap hands back. The programme has one
 * numeric id and one text id, so both forms of query are tried against both forms of id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RecognitionProgramRecord } from '../recognitionSlice';
import { SelectLevelPointsModal } from './LevelPicker';

// The server sends level ids as numbers in one answer and as text in another.
const program = {
  id: 1,
  name: 'Club organisor',
  recognitionLevels: [
    { id: 11, name: 'Bronze', point: 20 },
    { id: '12', name: 'Silver', point: 40 },
  ],
} as unknown as RecognitionProgramRecord;

/**
 * Renders the dialog and returns the ids it marks. getByTestId throws when a level is not drawn,
 * so an empty result means both levels were there and neither was checked.
 */
function drawn(query: unknown, onSelect = jest.fn()) {
  render(<SelectLevelPointsModal program={program} isVisible query={query} onClose={jest.fn()} onSelect={onSelect} />);
  const checked = (id: string) =>
    (screen.getByTestId(`level-${id}`).props as { accessibilityState?: { checked?: boolean } }).accessibilityState
      ?.checked === true;
  return { marked: ['11', '12'].filter(checked), onSelect };
}

describe('the level picker marks the level its query names', () => {
  test.each([
    ['a numeric id, a text query', '11', ['11']],
    ['a numeric id, a numeric query', 11, ['11']],
    ['a text id, a numeric query', 12, ['12']],
    ['a text id, a text query', '12', ['12']],
    ['no level chosen (0)', 0, []],
    ['no level chosen (null)', null, []],
    ['an empty query', '', []],
    ['a level of another programme', '31', []],
  ])('%s', (_name, query, marked) => {
    expect(drawn(query).marked).toEqual(marked);
  });

  // The tap is on level 12 while 11 is chosen. The expected id is the text '12', so turning it
  // into a number on the way would fail.
  test('a tap hands back the level as the server sent it', () => {
    const { onSelect } = drawn('11');
    fireEvent.press(screen.getByTestId('level-12'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: '12', name: 'Silver' }));
    expect(screen.getByText('Silver - 40 Points')).toBeTruthy();
  });
});
