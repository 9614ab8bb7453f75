/*
 * Renders ContentList and checks what presses report, which accessibility roles rows get, how rows
 * survive changed data, and how props and styles reach the items. A test usually renders, acts
 * through visible text or a role, then compares the recorded handler calls. Where the screen
 * cannot tell two cases apart, the props of drawn nodes are read through the UNSAFE_ queries.
 * Tests that change the data or the content type use rerender on the same tree, because a fresh
 * render would hide lost or stale row state.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { ContentList } from './ContentList';

// User events wait on timers between the steps of a press. With fake timers no real time passes
// for them, so the helper below hands over Jest's own clock to let an awaited press finish.
jest.useFakeTimers();
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('ContentList presses', () => {
  test('a whole-row press reports (record, index) with no third argument', async () => {
    const onItemPress = jest.fn();
    // The ids differ from the positions on purpose: the second record has id 9 and index 1, so
    // reporting the id in place of the index would fail.
    const data = [
      { id: 7, text: 'Seven' },
      { id: 9, text: 'Nine' },
    ];
    render(<ContentList data={data} contentType="text" onItemPress={onItemPress} />);
    await user().press(screen.getByText('Nine'));
    // toEqual also compares array lengths, so a call of (record, 1, undefined) would fail here.
    // That is how the missing third argument is proved.
    expect(onItemPress.mock.calls).toEqual([[data[1], 1]]);
  });

  // Record and handler stay the same through both halves, so the content type alone decides
  // whether the row takes the press.
  test('"documents" rows ignore a row press while their download icon still works; "news" rows take it', async () => {
    const onItemPress = jest.fn();
    const onDownloadPress = jest.fn();
    // The download handler travels on the record itself and reaches the item as a prop, apart from
    // the list's onItemPress.
    const doc = { id: 1, title: 'Handbook', type: 'Document', fileDocumentUploadUrl: 'files/a.pdf', onDownloadPress };
    const { rerender } = render(<ContentList data={[doc]} contentType="documents" onItemPress={onItemPress} />);
    await user().press(screen.getByText('Handbook'));
    expect(onItemPress).not.toHaveBeenCalled();
    await user().press(screen.getByRole('button', { name: 'Download Handbook' }));
    expect(onDownloadPress).toHaveBeenCalledWith('files/a.pdf');

    // The mock is not reset before this half. Finding exactly one call at the end therefore also
    // shows that the download press never reached onItemPress.
    rerender(<ContentList data={[doc]} contentType="news" onItemPress={onItemPress} />);
    await user().press(screen.getByText('Handbook'));
    expect(onItemPress.mock.calls).toEqual([[doc, 0]]);
  });

  // A type whose row takes no press can still report one, because each item is handed an onPress
  // of its own that leads to the same handler with an extra value.
  test("an item's own press part reports (record, index, extra), even on a non-pressable type", async () => {
    const onItemPress = jest.fn();
    const data = [{ id: 'c1', title: 'Food', isSelected: true, activeColor: '#123456' }];
    render(<ContentList data={data} contentType="reward-category" onItemPress={onItemPress} />);
    await user().press(screen.getByRole('button', { name: 'Food' }));
    expect(onItemPress).toHaveBeenCalledTimes(1);
    // What the third value holds is up to the item, so the test asks only that it is there and
    // does not fix its shape.
    const [record, index, extra] = onItemPress.mock.calls[0];
    expect([record, index]).toEqual([data[0], 0]);
    expect(extra).toBeDefined();
  });

  test('without onItemPress no row has a press area and item presses do nothing', async () => {
    // The item receives an onPress function even when the list has no handler. The press below
    // must then end at the missing handler without throwing.
    render(<ContentList data={[{ id: 1, title: 'Food' }]} contentType="reward-category" />);
    await user().press(screen.getByRole('button', { name: 'Food' }));
    // Only the category's own two parts (icon and caption) are touchable; the row is not.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(2);
  });

  test('a row that takes no press leaves the buttons inside it enabled', () => {
    const doc = { id: 1, title: 'Handbook', type: 'Document', fileDocumentUploadUrl: 'files/a.pdf' };
    // A handler is passed here, so the absence of a press area comes from the content type and not
    // from a missing onItemPress.
    render(<ContentList data={[doc]} contentType="documents" onItemPress={jest.fn()} />);
    const download = screen.getByRole('button', { name: 'Download Handbook' });
    // This matcher looks at ancestors too: a disabled press area around the row would make the
    // download button count as disabled.
    expect(download).toBeEnabled();
    expect(screen.UNSAFE_queryAllByProps({ disabled: true })).toEqual([]);
  });
});

describe('ContentList roles', () => {
  test('pressable rows are buttons; choice rows are checkboxes checked by their records', async () => {
    const onItemPress = jest.fn();
    const data = [
      { id: 1, text: 'Jan', isSelected: true },
      { id: 2, text: 'Feb', isSelected: false },
    ];
    const { rerender } = render(<ContentList data={data} contentType="text" onItemPress={onItemPress} />);
    // Without a choice the rows pass no checked state, so aria-checked is undefined, not false.
    // Comparing the whole array also fixes the number of buttons at two.
    expect(screen.getAllByRole('button').map((row) => row.props['aria-checked'])).toEqual([undefined, undefined]);

    // The data array is the same object as before and only `choice` is new, so this also needs the
    // memoised rows to redraw when that prop changes.
    rerender(<ContentList data={data} contentType="text" choice="checkbox" onItemPress={onItemPress} />);
    expect(screen.getByRole('checkbox', { name: 'Jan' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Feb' })).not.toBeChecked();
    // A press only reports the record. The checked state is read from isSelected, so Feb stays
    // unchecked until the caller passes a changed record.
    await user().press(screen.getByRole('checkbox', { name: 'Feb' }));
    expect(onItemPress.mock.calls).toEqual([[data[1], 1]]);
  });

  test('an item that draws its own buttons sits in no second button, and a tap beside them still presses', async () => {
    const onItemPress = jest.fn();
    const data = [{ id: 4, title: 'CGV', subtitle: 'Movie ticket', usedIn: '2024-03-01', onRestorePress: jest.fn() }];
    render(<ContentList data={data} contentType="reward-used" onItemPress={onItemPress} />);
    const buttons = screen.getAllByRole('button');
    // The names that open it and the restore button; no row button around both.
    expect(buttons).toHaveLength(2);
    // The first button in tree order is the part with the names; the restore button has its own
    // handler on the record.
    await user().press(buttons[0]);
    expect(onItemPress).toHaveBeenCalledTimes(1);
    // Only the first two arguments are compared, which leaves open whether the item adds a third
    // value.
    expect(onItemPress.mock.calls[0].slice(0, 2)).toEqual([data[0], 0]);
  });
});

describe('ContentList keys and redraws', () => {
  const ann = { id: 1, title: 'Ann Lee', subtitle: 'Sales', isSelected: false };
  const bob = { id: 2, title: 'Bob Tran', subtitle: 'Finance', isSelected: false };

  test('a filtered list keeps each colleague with their own row and selection', () => {
    const { rerender } = render(<ContentList data={[ann, bob]} contentType="search-user" orientation="vertical" />);
    // Bob moves from index 1 to 0 and the length drops from 2 to 1, while his id, and so his row,
    // stays the same.
    rerender(<ContentList data={[bob]} contentType="search-user" orientation="vertical" />);
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(screen.getByText('Bob Tran')).toBeTruthy();
  });

  test('a row keeps its own state when records before it go away', async () => {
    const categories = [
      { id: 'a', name: 'Health', totalCost: 1000, allowances: [{ id: 1, name: 'Gym', amount: 500 }] },
      { id: 'b', name: 'Travel', totalCost: 2000, allowances: [{ id: 2, name: 'Train', amount: 800 }] },
    ];
    const { rerender } = render(<ContentList data={categories} contentType="flexibleBenefitCategory" />);
    // No expandedId is passed, so the open state lives inside the row. That makes it a probe for
    // whether the row stays mounted.
    await user().press(screen.getByText('Travel'));
    expect(screen.getByText('Train')).toBeTruthy();
    // Travel now sits at index 0. Keyed by index it would take over the untouched row of Health
    // and "Train" would vanish; keyed by id "b" it keeps its own open row.
    rerender(<ContentList data={[categories[1]]} contentType="flexibleBenefitCategory" />);
    expect(screen.getByText('Train')).toBeTruthy();
  });

  test('UserRow redraws when a field it shows changes while the selection stays', () => {
    const { rerender } = render(<ContentList data={[ann]} contentType="search-user" />);
    // The new record has the same id and isSelected, so it lands in the same memoised row. A
    // comparison of those two fields alone would leave the old name on screen.
    rerender(<ContentList data={[{ ...ann, title: 'Ann Nguyen', subtitle: 'Marketing' }]} contentType="search-user" />);
    expect(screen.getByText('Ann Nguyen')).toBeTruthy();
    expect(screen.getByText('Marketing')).toBeTruthy();
  });

  // React needs distinct keys among siblings and may drop or repeat children without them. Two
  // records share id 3 and one has no id, so the ids alone cannot serve as keys.
  test('records with repeated ids still draw every record', () => {
    render(
      <ContentList
        data={[{ id: 3, text: 'First' }, { id: 3, text: 'Second' }, { text: 'Third' }]}
        contentType="text"
      />,
    );
    // getByText throws when a text is missing or found twice, so the lookups do the real checking
    // and the length merely closes the assertion.
    expect(['First', 'Second', 'Third'].map((t) => screen.getByText(t))).toHaveLength(3);
  });
});

describe('ContentList inputs and layout', () => {
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('%s data draws the container alone with its style', (_case, data) => {
    render(<ContentList testID="list" data={data} contentType="text" style={{ margin: 3 }} />);
    const list = screen.getByTestId('list');
    expect(list.children).toHaveLength(0);
    // No orientation is given, so the wrapping row is the default "grid", merged with the caller's
    // margin.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ margin: 3, flexDirection: 'row', flexWrap: 'wrap' });
  });

  test.each([
    ['grid', { flexDirection: 'row', flexWrap: 'wrap' }],
    ['horizontal', { flexDirection: 'row', flexWrap: 'nowrap' }],
    ['vertical', {}],
    ['diagonal', {}],
  ])('orientation %s lays the container out as %j', (orientation, layout) => {
    // "vertical" and the unknown "diagonal" add no layout at all and rely on the column a View
    // uses by default. The fallback to an empty object covers a flattened style that is undefined.
    render(<ContentList testID="list" data={[]} orientation={orientation} />);
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style) ?? {}).toEqual(layout);
  });

  test("the list's own fields replace record fields of the same name; a record style replaces the item style", () => {
    // Each of these names is also an input set by the list, and the values differ from the list's
    // own, so whichever side wins shows in the props.
    const record = { id: 5, text: 'Opt', index: 99, length: 99, size: 'huge', query: 'mine', expandedId: 'mine' };
    render(<ContentList data={[record]} contentType="text" size="small" query="q" expandedId={4} />);
    const { props } = screen.UNSAFE_getByProps({ text: 'Opt' });
    expect(props).toMatchObject({ index: 0, length: 1, size: 'small', query: 'q', expandedId: 4 });
    // The function is there although no onItemPress was given, so an item may call it without
    // checking first.
    expect(typeof props.onPress).toBe('function');
  });

  test("styleListItem is laid after the type's extra style; a record style replaces both", () => {
    const reward = { id: 1, title: 'Brand', subtitle: 'Voucher', coverImage: {} };
    const { rerender } = render(<ContentList data={[reward]} contentType="reward" />);
    const ownSpacing = StyleSheet.flatten(screen.UNSAFE_getByProps({ title: 'Brand' }).props.style);
    expect(Object.keys(ownSpacing)).toEqual(['marginBottom']);
    // The type's own margin must differ from 4, or the next step could not tell an override from
    // no change.
    expect(ownSpacing.marginBottom).not.toBe(4);
    rerender(<ContentList data={[reward]} contentType="reward" styleListItem={{ marginBottom: 4 }} />);
    // Both styles set marginBottom, and in a style array the later entry wins, which leaves 4.
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ title: 'Brand' }).props.style)).toEqual({ marginBottom: 4 });
    rerender(<ContentList data={[{ ...reward, style: { padding: 1 } }]} contentType="reward" />);
    // The record's style comes in place of the computed one instead of merging with it, so not
    // even marginBottom is left.
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ title: 'Brand' }).props.style)).toEqual({ padding: 1 });
  });

  test('without contentType every record is an empty view with the item style', () => {
    const records = [{ id: 1, text: 'hidden' }];
    render(<ContentList testID="list" data={records} styleListItem={{ width: 10 }} />);
    expect(screen.queryByText('hidden')).toBeNull();
    // The record's fields are still handed to the item as props; the default component simply
    // draws none of them.
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ text: 'hidden' }).props.style)).toEqual({ width: 10 });
  });
});
