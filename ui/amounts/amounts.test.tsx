/*
 * Draws `CoinValue` and `RoundAvatar` under several editions and checks the resulting text,
 * colours and pictures. The mocked `tenantConfig` holds one profile object that `switchEdition`
 * overwrites in place, so a test switches first and renders afterwards. Tests that do not switch
 * rely on the generic profile.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { renderText } from '../../app/i18n/renderText';
import { editionProfiles } from '../../editions';
import { Icon } from '../icons';
import { images } from '../images';
import { switchEdition } from '@testing/switchableEdition';
import { colors } from '../theme/colors';
import { CoinValue } from './CoinValue';
import { RoundAvatar } from './RoundAvatar';

// Jest lifts this call above the imports, so the components load with the switchable profile. The
// helper is required inside the factory because imported names are not yet available there.
jest.mock('../../app/config/tenantConfig', () =>
  jest
    .requireActual<typeof import('@testing/switchableEdition')>('@testing/switchableEdition')
    .switchableTenantModule(),
);

// The profile object outlives a test, so without this a switched edition would leak into tests
// that expect generic colours and currency.
afterEach(() => switchEdition('generic'));

/**
 * Flattening merges the style array with later entries winning, which gives the colour in effect.
 * `getByText` throws when the text is absent, so this checks the amount's wording as well.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CoinValue', () => {
  // Empty options leave currency formatting on. The wuk row with the flag off still shows "2,000"
  // (2000000 / 1000), and the vuq rows for 0, 1 and 2 fix the border between the two units.
  test.each([
    // edition, value, options, shown amount, colour
    ['generic', 1000000, {}, '1,000,000 đ', colors.DARK_BLUE_COLOR],
    ['generic', 1000000, { isNeedFormatCurrency: false }, '1000000', colors.DARK_BLUE_COLOR],
    ['mirova', 2500, {}, '2,500 đ', colors.DARK_BLUE_COLOR],
    ['drimo', 2500, {}, '2,500 đ', colors.NELP2_COLOR],
    [
      'vuq',
      1,
      { isNeedFormatCurrency: false },
      `1 ${renderText('LABEL_FLEX_POINT')}`,
      editionProfiles.vuq.palette.ACCENT_COLOR,
    ],
    [
      'vuq',
      0,
      { isNeedFormatCurrency: false },
      `0 ${renderText('LABEL_FLEX_POINT')}`,
      editionProfiles.vuq.palette.ACCENT_COLOR,
    ],
    [
      'vuq',
      2,
      { isNeedFormatCurrency: false },
      `2 ${renderText('LABEL_FLEX_POINTS')}`,
      editionProfiles.vuq.palette.ACCENT_COLOR,
    ],
    ['vuq', 10000, {}, '10,000 đ', editionProfiles.vuq.palette.ACCENT_COLOR],
    ['wuk', 150000, {}, '150', editionProfiles.wuk.palette.PINK_COLOR],
    ['wuk', 2000000, { isNeedFormatCurrency: false }, '2,000', editionProfiles.wuk.palette.PINK_COLOR],
    ['wuk', 1500, {}, '2', editionProfiles.wuk.palette.PINK_COLOR],
  ] as const)('%s: %d %j shows "%s"', (edition, value, options, shown, colour) => {
    switchEdition(edition);
    render(<CoinValue value={value} {...options} />);
    expect(colourOf(shown)).toBe(colour);
    const pictures = screen.UNSAFE_queryAllByType(Image);
    // The query gives an empty list when nothing matches, so the other editions are checked for
    // having no picture at all.
    expect(pictures.map((p) => p.props.source)).toEqual(edition === 'wuk' ? [images.PIVLO] : []);
  });

  test.each([
    ['generic', true],
    ['mirova', false],
    ['drimo', false],
    ['vuq', false],
  ] as const)('%s: the coin glyph before the amount shows: %s', (edition, shown) => {
    switchEdition(edition);
    render(<CoinValue value={5000} isShowIcon />);
    // The props query can match several nested elements that carry the same name, so only presence
    // is tested, not a count.
    expect(screen.UNSAFE_queryAllByProps({ name: 'Coin' }).length > 0).toBe(shown);
  });

  test('wuk: a caption holding "Pivlo" is left out, any other caption is drawn bold', () => {
    switchEdition('wuk');
    const { rerender } = render(<CoinValue value={1000} title="My Pivlo" />);
    expect(screen.queryByText('My Pivlo')).toBeNull();
    // The new title changes the props, so the memoised component draws again.
    rerender(<CoinValue value={1000} title="Balance" />);
    expect(StyleSheet.flatten(screen.getByText('Balance').props.style).fontWeight).toBe('bold');
  });

  test('vuq writes its caption in capitals; the others as given, the caption above the amount', () => {
    // Both helpers are functions so that they read the tree afresh after the rerender.
    const caseOf = () => StyleSheet.flatten(screen.getByText('Balance').props.style).textTransform;
    const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    switchEdition('vuq');
    const { rerender } = render(<CoinValue value={1000} title="Balance" />);
    expect(caseOf()).toBe('uppercase');
    switchEdition('generic');
    // The value moves from 1000 to 1001 because the component is memoised: with equal props the
    // switch to generic would not be drawn and the caption would stay in capitals.
    rerender(<CoinValue value={1001} title="Balance" />);
    expect(caseOf()).toBeUndefined();
    const order = texts();
    // A missing caption would give -1, which would pass the comparison below, so its presence is
    // checked first.
    expect(order.indexOf('Balance')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('Balance')).toBeLessThan(order.findIndex((t) => String(t).includes('1,001')));
  });

  test('a long amount stays on one line and shrinks to half its size at most', () => {
    render(<CoinValue value={123456789012} />);
    // A string query matches the whole text, so the amount must be present in full and not cut
    // short in code.
    const amount = screen.getByText('123,456,789,012 đ');
    expect(amount.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 });
  });
});

describe('RoundAvatar', () => {
  test.each([
    ['an address text', 'https://pics.example/a.png'],
    ['a record', { uri: 'https://pics.example/a.png' }],
  ])('with %s it draws that picture', (_case, avatar) => {
    render(<RoundAvatar avatar={avatar} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://pics.example/a.png' });
  });

  // Each of these inputs makes `avatarAddress` return null, which leads to the glyph branch.
  test.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a record without address', { uri: '' }],
  ])('with %s it draws the neutral glyph in pink in place of a picture', (_case, avatar) => {
    render(<RoundAvatar avatar={avatar} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const glyph = screen.UNSAFE_getByType(Icon).props;
    // No `iconColor` is passed, so the colour falls back to the palette of the running edition,
    // here generic.
    expect(glyph).toMatchObject({ name: 'MaleFemale', color: editionProfiles.generic.palette.PINK_COLOR });
  });

  test('a ring style with a border colour replaces the pink', () => {
    render(<RoundAvatar wrapIconStyle={{ borderColor: '#123456' }} />);
    // Two steps up from the icon lie within the ring's `View`; another wrapper around the icon
    // would change what this finds. The caller's style comes after the pink border in the array,
    // so it wins when flattened.
    const ring = screen.UNSAFE_getByType(Icon).parent?.parent;
    expect(StyleSheet.flatten(ring?.props.style).borderColor).toBe('#123456');
  });
});
