import '@testing/listSetup';
import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { ContentList } from '../ui/lists/ContentList';
import { SwipeableTypedList } from '../ui/lists/SwipeableTypedList';

// The 10,000-row list figures, under jest (the lists reach react-native modules that plain Node
// cannot load): time to the first rows, and how many item components draw when a page of 20
// rows is appended. Rows are counted by wrapping the option row, whose text names its record.
// The figures go to a JSON file that bench/run.ts prints.

const ROWS = 10_000;
const PAGE = 20;
const OUT_FILE = process.env.BENCH_LISTS_OUT ?? join(__dirname, 'out', 'lists.json');

const mockDrawn = new Map<string, number>();
jest.mock('../ui/items/TextOptionRow', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../ui/items/TextOptionRow')>('../ui/items/TextOptionRow');
  const Counted = React.memo(function Counted(props: { text?: string }) {
    mockDrawn.set(props.text ?? '', (mockDrawn.get(props.text ?? '') ?? 0) + 1);
    return React.createElement(actual.TextOptionRow, props as never);
  });
  return { ...actual, TextOptionRow: Counted };
});

/** Lets the recycling list finish its layout passes. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

function rows(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, text: `row ${from + i}` }));
}

/** Item draws since the last clear: all of them, and those of rows that were there before the page. */
function drawn(): { total: number; existing: number } {
  let total = 0;
  let existing = 0;
  for (const [text, count] of mockDrawn) {
    total += count;
    if (Number(text.slice(4)) < ROWS) existing += count;
  }
  return { total, existing };
}

// react-native's jest setup replaces performance.now, so time with the process clock.
function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

interface ListFigure {
  firstRowsMs: number;
  firstRowsDrawn: number;
  appendDrawn: number;
  appendExistingDrawn: number;
  appendMs: number;
}

async function measure(kind: 'content' | 'swipeable'): Promise<ListFigure> {
  mockDrawn.clear();
  const first = rows(0, ROWS);
  const onItemPress = () => undefined;
  const element = (data: object[]): ReactElement =>
    kind === 'content'
      ? createElement(ContentList, { data, contentType: 'text', onItemPress })
      : createElement(SwipeableTypedList, {
          data,
          contentType: 'text',
          onItemPress,
          initialScrollIndex: ROWS - 9,
          onEndReached: () => undefined,
        });
  let start = nowMs();
  const view = render(element(first));
  await settle();
  const firstRowsMs = nowMs() - start;
  const firstRowsDrawn = drawn().total;
  mockDrawn.clear();
  start = nowMs();
  view.rerender(element([...first, ...rows(ROWS, PAGE)]));
  await settle();
  const appendMs = nowMs() - start;
  const after = drawn();
  view.unmount();
  return { firstRowsMs, firstRowsDrawn, appendDrawn: after.total, appendExistingDrawn: after.existing, appendMs };
}

test('10,000-row lists: first rows and draws on appending a page', async () => {
  const content = await measure('content');
  const swipeable = await measure('swipeable');
  mkdirSync(dirname(OUT_FILE), { recursive: true });
  writeFileSync(OUT_FILE, JSON.stringify({ rows: ROWS, page: PAGE, content, swipeable }, null, 2));
  expect(content.appendDrawn).toBe(PAGE);
  expect(swipeable.appendExistingDrawn).toBe(0);
}, 300_000);
