/*
 * Checks that appending a page to a long list draws the new rows without drawing old ones again. A
 * mocked row component adds to a shared map on each render, and `renders` sums that map up. Both
 * tests draw the list, check the first count, clear the map and rerender with longer data, so the
 * second reading covers the rerender alone.
 */
import '@testing/listSetup';
import { act, render } from '@testing-library/react-native';
import { ContentList } from './ContentList';
import { SwipeableTypedList } from './SwipeableTypedList';

// Counts the renders of the option row, by the text of the record it draws.
const mockRenders = new Map<string, number>();
// Jest hoists this call above the imports, and its factory may name an outer variable only if the
// name starts with `mock`. The map is touched when a row renders, by which time it has been set.
jest.mock('../items/TextOptionRow', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../items/TextOptionRow')>('../items/TextOptionRow');
  // The memo skips a row whose props are shallowly equal, so a prop that changes identity, such as
  // a fresh press handler, shows up as an extra count.
  const Counted = React.memo(function Counted(props: { text?: string }) {
    mockRenders.set(props.text ?? '', (mockRenders.get(props.text ?? '') ?? 0) + 1);
    return React.createElement(actual.TextOptionRow, props as never);
  });
  return { ...actual, TextOptionRow: Counted };
});

const ROWS = 10_000;
const PAGE = 20;

function page(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, text: `row ${from + i}` }));
}

function renders(): { total: number; old: number; redrawn: number } {
  let total = 0;
  let old = 0;
  let redrawn = 0;
  for (const [text, count] of mockRenders) {
    total += count;
    // Dropping the four characters of "row " leaves the record's number: "row 9999" is old, "row
    // 10000" is new.
    if (Number(text.slice(4)) < ROWS) old += count;
    if (count > 1) redrawn += 1;
  }
  return { total, old, redrawn };
}

beforeEach(() => mockRenders.clear());

test(`appending ${PAGE} rows to a ${ROWS}-row content list draws the ${PAGE} new rows and nothing else`, () => {
  const first = page(0, ROWS);
  const { rerender } = render(<ContentList data={first} contentType="text" onItemPress={() => undefined} />);
  expect(renders().total).toBe(ROWS);
  mockRenders.clear();
  // A new callback on every render, as screens write them, must not redraw the rows either.
  rerender(<ContentList data={[...first, ...page(ROWS, PAGE)]} contentType="text" onItemPress={() => undefined} />);
  expect(renders()).toEqual({ total: PAGE, old: 0, redrawn: 0 });
});

test(`appending ${PAGE} rows at the end of a ${ROWS}-row swipeable list draws only new rows in view, each once`, async () => {
  const first = page(0, ROWS);
  // Starting at row 9991 with a draw distance of 2000 puts the end of the list, where the new rows
  // arrive, inside the window.
  const props = { contentType: 'text' as const, initialScrollIndex: ROWS - 9, drawDistance: PAGE * 100 };
  const { rerender } = render(<SwipeableTypedList data={first} {...props} onEndReached={() => undefined} />);
  await act(async () => undefined);
  const drawnAtFirst = renders().total;
  expect(drawnAtFirst).toBeGreaterThan(0);
  expect(drawnAtFirst).toBeLessThan(100);
  mockRenders.clear();
  rerender(<SwipeableTypedList data={[...first, ...page(ROWS, PAGE)]} {...props} onEndReached={() => undefined} />);
  await act(async () => undefined);
  const after = renders();
  // The recycling list draws the new rows that fall inside its window, and no old row again.
  expect(after).toMatchObject({ old: 0, redrawn: 0 });
  expect(after.total).toBeGreaterThan(0);
  expect(after.total).toBeLessThanOrEqual(PAGE);
});
