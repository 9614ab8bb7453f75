import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { images } from '../images';
import { GroupedList } from './GroupedList';

jest.useFakeTimers();
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const venue = (id: number, title: string) => ({ id, title, subtitle: `${id} Main Street` });

describe('GroupedList', () => {
  test('an empty map draws the outer view alone; an empty section draws its header and no items', () => {
    const { rerender } = render(<GroupedList testID="grouped" data={{}} contentType="venue-store" />);
    expect(screen.getByTestId('grouped').children).toHaveLength(0);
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
    expect(screen.UNSAFE_getByProps({ source: arrow, size: 24 })).toBeTruthy();
    expect(screen.queryByText('Cafe One') !== null).toBe(itemsShown);
  });

  test('sections come in the order their keys were put in, items counted from 0 in each', async () => {
    const onChildItemPress = jest.fn();
    const onItemPress = jest.fn();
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
    expect(onChildItemPress.mock.calls).toEqual([[sections.get('1999')?.[0], 0]]);
    await user().press(screen.getByText('1999'));
    expect(onItemPress.mock.calls).toEqual([['1999']]);
  });

  test('without press handlers, header and item press areas are disabled', () => {
    render(<GroupedList data={{ A: [venue(1, 'Alpha')] }} contentType="venue-store" />);
    const areas = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(areas.length).toBeGreaterThanOrEqual(2);
    expect(areas.every((area) => area.props.disabled === true)).toBe(true);
  });

  test.each([
    ['history-recognition', 12],
    ['flexible-benefit-wallet-history', 0],
  ] as const)('%s date bands have %d above and below', (contentType, margin) => {
    render(<GroupedList data={{ '01/02/2024': [] }} contentType={contentType} orientation="vertical" />);
    const band = screen.UNSAFE_getByProps({ text: '01/02/2024' });
    const style = StyleSheet.flatten(band.findByType(View).props.style);
    expect(style.marginVertical).toBe(margin);
  });

  test('the history list lays its items 18 from each edge and reports them with their index', async () => {
    const onChildItemPress = jest.fn();
    const item = { id: 5, title: 'Linh Pham', subtitle: 'HR', fromEmployeeId: 1, toEmployeeId: 2 };
    render(
      <GroupedList
        data={{ '01/02/2024': [item] }}
        contentType="history-recognition"
        orientation="vertical"
        onChildItemPress={onChildItemPress}
      />,
    );
    const row = screen.UNSAFE_getByProps({ title: 'Linh Pham' });
    expect(StyleSheet.flatten(row.props.style)).toEqual({ marginHorizontal: 18 });
    await user().press(screen.getByText('Linh Pham'));
    expect(onChildItemPress.mock.calls).toEqual([[item, 0]]);
  });
});
