/*
 * Checks the shared reward layout by rendering its pieces and looking at what reaches the screen:
 * the pictures drawn, the headings, the badge and the styles that place the card. Picture sources
 * are read from the rendered Image elements, and positions from flattened styles, so the tests
 * depend on the layout's exact numbers. Changing a padding or margin in RewardCard means changing
 * the expected value here too.
 */
import '@testing/listSetup';
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { images } from '@ui/images';
import { pictureOf, RewardCard, RewardCover, SupplierRow } from './RewardCard';

const LOGO = { uri: 'https://cdn.example/logo.png' };
/**
 * The query form returns an empty list when no Image is drawn, which the cases without a logo rely
 * on; a get form would throw there.
 */
const sources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

describe('the picture a record names', () => {
  test.each([
    ['an address', { source: { uri: 'https://a/p.png' } }, { uri: 'https://a/p.png' }],
    ['an empty address', { source: { uri: '' } }, null],
    ['no address', { source: {} }, null],
    ['no record', undefined, null],
  ])('%s', (_label, record, expected) => {
    expect(pictureOf(record)).toEqual(expected);
  });
});

describe('the reward card', () => {
  // null and false are different inputs: null keeps the white box but draws no picture in it,
  // false removes the box. The last column counts the boxes expected.
  test.each([
    ['a logo', LOGO, [LOGO], 1],
    ['an empty logo box', null, [], 1],
    ['no logo box at all', false as const, [], 0],
  ])('%s', (_label, logo, drawn, boxes) => {
    render(
      <RewardCard testID="card" name="Highlands Coffee" logo={logo}>
        {null}
      </RewardCard>,
    );
    expect(screen.getByText('Highlands Coffee')).toBeTruthy();
    expect(sources()).toEqual(drawn);
    // The logo box sits over the card's top edge; the card without one is lower, on its own.
    const card = StyleSheet.flatten(screen.getByTestId('card').props.style);
    expect(card.paddingTop).toBe(boxes === 1 ? 40 : 16);
    // The name is one child and the logo box, where present, another; the null passed as children
    // adds nothing, so the count is 2 with a box and 1 without.
    expect(screen.getByTestId('card').children).toHaveLength(boxes + 1);
  });

  test('the name is the heading only where asked, and what the page adds comes below it', () => {
    render(
      <RewardCard testID="card" name="Gym" logo={null} nameIsHeader>
        <SupplierRow
          supplierLogo={null}
          badge={{ text: 'Expires 01/02/2027', back: 'blue', fore: 'white', testID: 'pill' }}
        />
      </RewardCard>,
    );
    expect(screen.getByRole('header', { name: 'Gym' })).toBeTruthy();
    expect(screen.getByTestId('pill')).toHaveTextContent('Expires 01/02/2027');
  });

  test('a supplier row without a badge draws none', () => {
    render(<SupplierRow supplierLogo={null} badge={null} />);
    expect(screen.queryByText(/Expires/)).toBeNull();
  });
});

describe('the cover and its card', () => {
  // Without a pull the cardPulled style is left out entirely, so marginTop is undefined rather
  // than 0.
  test.each([
    ['a cover and a card pulled over it', LOGO, true, LOGO, -42],
    ['the placeholder, the card below it', null, false, images.PLACEHOLDER_IMAGE, undefined],
  ])('%s', (_label, cover, pulled, drawn, marginTop) => {
    render(<RewardCover cover={cover} pulled={pulled} card={<RewardCard testID="card" name="N" logo={false} />} />);
    // The cover is rendered before the card, so its picture comes first in the list.
    expect(sources()[0]).toEqual(drawn);
    // The place the card sits in: the nearest element above the card that is not the card.
    let place = screen.getByTestId('card').parent;
    // RewardCard and the View inside it carry the same testID as the element found, so one step up
    // may still be the card itself; the loop climbs until that id is gone.
    while (place && place.props.testID === 'card') place = place.parent;
    expect(StyleSheet.flatten(place?.props.style).marginTop).toBe(marginTop);
  });

  test('no card while nothing is loaded', () => {
    render(<RewardCover cover={null} />);
    expect(sources()).toEqual([images.PLACEHOLDER_IMAGE]);
    expect(screen.queryByTestId('card')).toBeNull();
  });
});
