/*
 * Renders the home page's news and document cards through ContentList, so the choice of card by
 * content type is tested along with the card. The records hold more or less than a card needs, and
 * the checks read the pictures, texts and flattened styles that come out.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { screenWindow } from '../../app/device/deviceMetrics';
import { ContentList } from '../lists/ContentList';

// The home page's two card rows, drawn as the typed list draws them.

describe('home news and document cards', () => {
  const placeholder = 7;

  test('a news card shows its cover record, or the placeholder the record carries, and its title on two lines', () => {
    const records = [
      { id: 1, title: 'Town hall', coverImage: { source: { uri: 'https://cdn.example/town-hall.jpg' } } },
      { id: 2, title: 'No cover', coverImage: { source: placeholder } },
    ];
    render(<ContentList data={records} contentType="latest-news" orientation="horizontal" />);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://cdn.example/town-hall.jpg' },
      placeholder,
    ]);
    const title = screen.getByText('Town hall');
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    const cover = StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style);
    // The cover spans the card's 0.8 of the window and is 0.4 of that in height, hence 0.8 * 0.4 =
    // 0.32: a window 750 wide gives 600 by 240.
    expect(cover).toMatchObject({ width: screenWindow.width * 0.8, height: screenWindow.width * 0.32 });
  });

  test('a featured document shows its title only, whatever its record holds', () => {
    const record = {
      id: 3,
      title: 'Leave policy',
      coverImage: { source: { uri: 'https://cdn.example/leave.jpg' } },
      createdAtDateFormat: '01/02/2025 - 09:00',
    };
    render(<ContentList data={[record]} contentType="featured-documents" orientation="horizontal" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    // The outer array holds one entry per Text, so the date is not drawn; the inner one is the
    // one-element child array the card passes to its title.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([['Leave policy']]);
  });

  test('a headline that reads like a translation key is shown as it is', () => {
    render(<ContentList data={[{ id: 4, title: 'LABEL_NEWS' }]} contentType="featured-documents" />);
    expect(screen.getByText('LABEL_NEWS')).toBeTruthy();
  });
});
