/*
 * Checks which row objects useSelectableRows reuses between draws. Identity is the point: toBe
 * demands the very same object, where toEqual would also accept an equal copy. The hook is redrawn
 * with more records, then a changed tick, then another row maker.
 */
import { renderHook } from '@testing-library/react-native';
import { useSelectableRows } from './SearchUserPage';

interface Person {
  id: number;
}
const people: Person[] = [1, 2, 3, 4].map((id) => ({ id }));
const toRow = (person: Person, isSelected: boolean) => ({ ...person, isSelected });

describe('rows kept from the last draw', () => {
  it('keeps the rows already shown when more are revealed, and remakes only a row whose tick changed', () => {
    let picked = -1;
    // Reads picked at call time. Passing this same function again means that only the records
    // differ in the first redraw.
    const isPicked = (person: Person) => person.id === picked;
    type Props = { records: Person[]; check: (person: Person) => boolean };
    const view = renderHook(({ records, check }: Props) => useSelectableRows(records, check, toRow), {
      initialProps: { records: people.slice(0, 2), check: isPicked },
    });
    const first = view.result.current;
    view.rerender({ records: people, check: isPicked });
    expect(view.result.current.slice(0, 2)).toEqual(first);
    expect(view.result.current[0]).toBe(first[0]);
    expect(view.result.current[1]).toBe(first[1]);

    picked = 2;
    // A new function with the same body, so the hook receives a changed check. With picked going
    // from -1 to 2, only the second row's tick flips.
    const whenPicked = (person: Person) => person.id === picked;
    const before = view.result.current;
    view.rerender({ records: people, check: whenPicked });
    const after = view.result.current;
    expect(after.map((row) => row.isSelected)).toEqual([false, true, false, false]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });

  it('makes every row afresh when the way of making them changes', () => {
    type Make = (person: Person, isSelected: boolean) => { id: number; isSelected: boolean; title?: string };
    const check = () => false;
    const view = renderHook(({ make }: { make: Make }) => useSelectableRows(people, check, make), {
      initialProps: { make: toRow as Make },
    });
    // No tick changes here, so rows reused on the tick alone would come back without their title.
    const titled: Make = (person, isSelected) => ({ ...person, isSelected, title: `#${person.id}` });
    view.rerender({ make: titled });
    expect(view.result.current[0]).toEqual({ id: 1, isSelected: false, title: '#1' });
  });
});
