/*
 * Checks GroupedList through its sections: their order, folding, the arguments that header and
 * item presses report, and the styles each content type adds. Data is given both as plain objects
 * and as a Map, since the two may order their keys differently. Texts and roles cover what a user
 * sees, while margins are read from the props of the drawn components. To find those, drawnAs
 * unwraps a memoised component to the inner one held by the rendered tree.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../images';
import { HistoryRecognitionItem } from '../items/recognitionItems';
import { FlexibleBenefitWalletHistoryItem } from '../items/rewardItems';
import { DateSectionHeader } from '../items/sectionItems';
import { GroupedList } from './GroupedList';

jest.useFakeTimers();
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** The component a memoised one draws, as the rendered tree holds it. */
const drawnAs = (memoised: object) => (memoised as { type: ComponentType<never> }).type;

/**
 * The subtitle gives every venue a text matching "Main Street", so one pattern can tell whether
 * any item at all was drawn.
 */
const venue = (id: number, title: string) => ({ id, title, subtitle: `${id} Main Street` });

describe('GroupedList', () => {
  test('an empty map draws the outer view alone; an empty section draws its header and no items', () => {
    const { rerender } = render(<GroupedList testID="grouped" data={{}} contentType="venue-store" />);
    expect(screen.getByTestId('grouped').children).toHaveLength(0);
    // A bare array can never be folded, so this section is open but empty, which differs from a
    // folded one that has items.
    rerender(<GroupedList testID="grouped" data={{ 'District 1': [] }} contentType="venue-store" />);
    expect(screen.getByText('District 1')).toBeTruthy();
    expect(screen.queryByText(/Main Street/)).toBeNull();
  });

  test.each([
    [true, images.SVG_ARROW_DOWN, false],
    [false, images.SVG_ARROW_UP, true],
  ])('a venue section with isCollapse %s shows its arrow and items accordingly', (isCollapse, arrow, itemsShown) => {
    render(
      <GroupedList
        data={{ 'District 1': { isCollapse, list: [venue(1, 'Cafe One')] } }}
        contentType="venue-store"
        orientation="vertical"
      />,
    );
    // One image can match at several levels, as component and as host node with the same source,
    // so the test asks for at least one match.
    expect(screen.UNSAFE_getAllByProps({ source: arrow })).not.toHaveLength(0);
    const otherArrow = isCollapse ? images.SVG_ARROW_UP : images.SVG_ARROW_DOWN;
    expect(screen.UNSAFE_queryAllByProps({ source: otherArrow })).toHaveLength(0);
    expect(screen.queryByText('Cafe One') !== null).toBe(itemsShown);
  });

  test('sections come in the order their keys were put in, items counted from 0 in each', async () => {
    const onChildItemPress = jest.fn();
    const onItemPress = jest.fn();
    // A Map keeps insertion order. A plain object would list integer-like keys in ascending order,
    // putting "1999" before "2024" whatever order they were written in.
    const sections = new Map([
      ['2024', [venue(1, 'Alpha'), venue(2, 'Beta')]],
      ['1999', [venue(3, 'Gamma')]],
    ]);
    render(
      <GroupedList
        data={sections}
        contentType="venue-store"
        orientation="vertical"
        onItemPress={onItemPress}
        onChildItemPress={onChildItemPress}
      />,
    );
    const texts = screen.getAllByText(/^(2024|1999)$/).map((node) => node.props.children);
    expect(texts).toEqual(['2024', '1999']);
    await user().press(screen.getByText('Gamma'));
    // Gamma is the third venue overall but the first of its section, so its index is 0. The exact
    // array also rules out a third argument for a row press.
    expect(onChildItemPress.mock.calls).toEqual([[sections.get('1999')?.[0], 0]]);
    await user().press(screen.getByText('1999'));
    // A press on the whole header reports the key alone, without the section's position.
    expect(onItemPress.mock.calls).toEqual([['1999']]);
  });

  test('without press handlers, neither header nor item takes a press', () => {
    render(<GroupedList data={{ A: [venue(1, 'Alpha')] }} contentType="venue-store" />);
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    const areas = screen.UNSAFE_queryAllByType(TouchableOpacity);
    // Items may hold touchables of their own, so each one found must be disabled; finding none
    // passes as well.
    expect(areas.every((area) => area.props.disabled === true)).toBe(true);
  });

  test('both histories band their days with the date header; the wallet history lays its bands flush', () => {
    // Mounts one content type, reads the margin of its single band and unmounts, so the next call
    // starts from an empty screen. The section has no items, which keeps the band the only thing
    // to measure.
    const bandOf = (contentType: 'history-recognition' | 'flexible-benefit-wallet-history') => {
      const { unmount } = render(
        <GroupedList data={{ '01/02/2024': [] }} contentType={contentType} orientation="vertical" />,
      );
      const band = screen.UNSAFE_getByType(drawnAs(DateSectionHeader));
      expect(band.props.text).toBe('01/02/2024');
      const margin = StyleSheet.flatten(band.findByType(View).props.style).marginVertical;
      unmount();
      return margin;
    };
    // Zero here comes from the headerStyle of the wallet history. The recognition history passes
    // none, so its band shows the header's own margin.
    expect(bandOf('flexible-benefit-wallet-history')).toBe(0);
    expect(bandOf('history-recognition')).toBeGreaterThan(0);
  });

  test('the recognition history insets its items alike from both edges and reports them with their index', async () => {
    const onChildItemPress = jest.fn();
    const item = { id: 5, title: 'Linh Pham', subtitle: 'HR', fromEmployeeId: 1, toEmployeeId: 2 };
    const { rerender } = render(
      <GroupedList
        data={{ '01/02/2024': [item] }}
        contentType="history-recognition"
        orientation="vertical"
        onChildItemPress={onChildItemPress}
      />,
    );
    const row = screen.UNSAFE_getByType(drawnAs(HistoryRecognitionItem));
    expect(row.props).toMatchObject({ title: 'Linh Pham', index: 0 });
    const inset = StyleSheet.flatten(row.props.style);
    // marginHorizontal sets left and right together, so finding it as the only key proves the
    // inset is even on both sides.
    expect(Object.keys(inset)).toEqual(['marginHorizontal']);
    expect(inset.marginHorizontal).toBeGreaterThan(0);
    await user().press(screen.getByText('Linh Pham'));
    expect(onChildItemPress.mock.calls).toEqual([[item, 0]]);
    // Same data under another type: the recognition component must give way to the wallet one,
    // whose kind has no itemStyle, so its style stays undefined.
    rerender(<GroupedList data={{ '01/02/2024': [item] }} contentType="flexible-benefit-wallet-history" />);
    expect(screen.UNSAFE_queryByType(drawnAs(HistoryRecognitionItem))).toBeNull();
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(drawnAs(FlexibleBenefitWalletHistoryItem)).props.style),
    ).toBeUndefined();
  });
});
