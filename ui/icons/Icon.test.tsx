/*
 * Checks what Icon and SvgIconButton draw and what a press on them does. Each test renders a
 * component and then reads the screen: by role, text or label for what a user can reach, and by
 * component type for parts that have no role or are hidden from assistive technology, such as the
 * glyph's Text. Where a drawing's inputs matter, a recording component takes the picture's place.
 * Mocks and recorders are made inside each test, so none depends on another.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Svg, { SvgUri } from 'react-native-svg';
import { images } from '../images';
import type { DrawingProps } from '../images';
import { colors } from '../theme/colors';
import { GLYPH_CODES } from './glyphCodes';
import { Icon, SvgIconButton } from './Icon';

const ACCENT = '#F86D09';

/**
 * UNSAFE_getByType throws unless exactly one Text is on screen, so this helper fits only icons
 * drawn without a badge, whose number is a Text too.
 */
function glyph() {
  return screen.UNSAFE_getByType(Text);
}

function pressArea() {
  return screen.UNSAFE_getByType(TouchableOpacity);
}

/** A drawing that reports the inputs it was handed. */
function spyDrawing() {
  // Gains one entry per render, so tests read the last one.
  const seen: DrawingProps[] = [];
  function Spy(props: DrawingProps) {
    seen.push(props);
    return null;
  }
  return { Spy, seen };
}

describe('Icon', () => {
  it('draws a named Line glyph at size 16 in LIGHT_COLOR, not pressable: no touchable at all, no sized area', () => {
    render(<Icon name="Medal-3" buttonStyle={{ marginTop: 2 }} />);
    const style = StyleSheet.flatten(glyph().props.style);
    expect(glyph().props.children).toBe(String.fromCodePoint(GLYPH_CODES['Medal-3']));
    expect(style).toMatchObject({ fontFamily: 'icomoon-line', fontSize: 16, color: colors.LIGHT_COLOR });
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    // The glyph's own frame takes the button style, and no press area's size.
    const frame = StyleSheet.flatten(glyph().parent?.parent?.props.style) ?? {};
    // Two parents above the Text, past the glyph component, is the View that takes buttonStyle.
    // toEqual allows no other key, so a press area's width or height of 24 would fail here.
    expect(frame).toEqual({ marginTop: 2 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('turns into a pressable icon and back as onPress comes and goes', () => {
    const onPress = jest.fn();
    render(<Icon name="Coin" />);
    // rerender updates the mounted icon, so this covers the swap from plain View to touchable and
    // not just two fresh mounts.
    screen.rerender(<Icon name="Coin" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.rerender(<Icon name="Coin" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(glyph().props.children).toBe(String.fromCodePoint(GLYPH_CODES.Coin));
  });

  it('draws a pressable glyph in its button colour inside a 24 by 24 press area; one press calls once', () => {
    const onPress = jest.fn();
    render(<Icon name="Download" type="Line" buttonColor={ACCENT} onPress={onPress} size={24} />);
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({ fontSize: 24, color: ACCENT });
    expect(StyleSheet.flatten(pressArea().props.style)).toMatchObject({
      width: 24,
      height: 24,
      justifyContent: 'center',
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments at all: Icon wraps onPress in its own function, which keeps the press event
    // from reaching the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Each row passes the colour prop that belongs to the other mode. A pressable icon reads only
  // buttonColor and a plain one only color, so ACCENT must not appear.
  it.each([
    ['a pressable icon with only color', { color: ACCENT, onPress: () => undefined }, colors.TEXT_DARK_COLOR],
    ['a not-pressable icon with only buttonColor', { buttonColor: ACCENT }, colors.LIGHT_COLOR],
  ])('draws %s in the default colour', (_case, props, colour) => {
    render(<Icon name="Coin" {...props} />);
    expect(StyleSheet.flatten(glyph().props.style).color).toBe(colour);
  });

  it('draws the Solid font for type Solid, at the same code point', () => {
    render(<Icon name="Bookmark" type="Solid" size={24} />);
    expect(StyleSheet.flatten(glyph().props.style).fontFamily).toBe('icomoon-solid');
    expect(glyph().props.children).toBe(String.fromCodePoint(GLYPH_CODES.Bookmark));
  });

  it.each([
    ['no name', {}],
    ['a name the fonts lack', { name: 'No-Such-Glyph' }],
  ])('draws a blank glyph, its press area kept, for %s', (_case, props) => {
    // onPress is needed here, because without it Icon draws no touchable and pressArea would
    // throw.
    render(<Icon {...props} onPress={() => undefined} />);
    expect(glyph().props.children).toBe('');
    expect(pressArea()).toBeTruthy();
  });

  it.each([
    ['stroke yes', { stroke: true }, { color: ACCENT, stroke: ACCENT }],
    ['stroke no', { stroke: false }, { color: ACCENT, fill: ACCENT }],
    ['noColor yes', { noColor: true }, {}],
  ])('hands a drawing its colour for %s', (_case, props, colours) => {
    const { Spy, seen } = spyDrawing();
    render(<Icon source={Spy} name="ignored" size={20} color={ACCENT} {...props} />);
    const last = seen[seen.length - 1];
    // toEqual rejects extra inputs, so the noColor row also proves that color, fill and stroke are
    // left out. The size of 20 arrives three times, as size, width and height.
    expect(last).toEqual({ name: 'ignored', size: 20, width: 20, height: 20, ...colours });
  });

  it('draws a registry drawing as its picture', () => {
    render(<Icon source={images.SVG_ARROW_DOWN} size={24} color={ACCENT} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
  });

  it.each([0, '', undefined])('draws no badge for %p', (badge) => {
    render(<Icon name="Inbox-Full" badge={badge} />);
    // The one Text is the glyph itself; a badge would add a second.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });

  it('draws a count badge over the top-right corner, readable in TEXT_DARK_COLOR, and out of a pressable icon’s name', () => {
    const onPress = jest.fn();
    // A pressable icon's badge sits in an aria-hidden box, which queries skip by default; this
    // option lets them find it.
    const hidden = { includeHiddenElements: true };
    const { rerender } = render(
      <Icon
        name="Inbox-Full"
        badge={3}
        onPress={onPress}
        accessibilityLabel="Inbox (3)"
        badgeStyle={{ backgroundColor: 'pink' }}
      />,
    );
    const number = screen.getByText('3', hidden);
    expect(StyleSheet.flatten(number.props.style).color).toBe(colors.TEXT_DARK_COLOR);
    // The button's own label says the count; the drawn count is not read out a second time.
    expect(screen.getByRole('button', { name: 'Inbox (3)' })).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    const box = screen.getByLabelText('3', hidden);
    // Searches the touchable's whole subtree for the same node; an empty result means the badge is
    // drawn outside the button.
    expect(pressArea().findAll((node) => node === box)).toEqual([]);
    const placed = StyleSheet.flatten(box.props.style);
    expect(placed).toMatchObject({
      position: 'absolute',
      borderColor: colors.TEXT_DARK_COLOR,
      backgroundColor: 'pink',
    });
    // Anchored at the top right and reaching out past that corner.
    expect(placed.top).toBeLessThan(0);
    expect(placed.right).toBeLessThan(0);
    expect([placed.left, placed.bottom]).toEqual([undefined, undefined]);
    fireEvent.press(screen.getByRole('button', { name: 'Inbox (3)' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Icon name="Inbox-Full" badge={3} badgeStyle={{ top: 2 }} badgeTextStyle={{ color: 'red' }} />);
    // Without onPress the badge is no longer hidden, so the query needs no option. The given top
    // of 2 comes later in the style list and replaces Icon's -11.
    expect(StyleSheet.flatten(screen.getByLabelText('3').props.style).top).toBe(2);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe('red');
  });
});

describe('SvgIconButton', () => {
  it('draws its drawing at the given size and tint', () => {
    const { Spy, seen } = spyDrawing();
    render(<SvgIconButton svgIcon={Spy} width={120} height={40} tintColor={ACCENT} />);
    expect(seen[seen.length - 1]).toEqual({ width: 120, height: 40, tintColor: ACCENT });
  });

  it('ignores presses without onPress, and calls onPress once per press with it', () => {
    render(<SvgIconButton svgIcon={images.SVG_GOOGLE} width={30} height={30} />);
    // Without onPress the touchable has no button role, so it is found by type instead.
    expect(pressArea().props.disabled).toBe(true);
    const onPress = jest.fn();
    screen.rerender(<SvgIconButton svgIcon={images.SVG_GOOGLE} width={30} height={30} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an insecure address record', { uri: 'http://example.com/logo.svg' }],
    ['a plain text', 'logo.svg'],
    ['an empty address record', { uri: '' }],
    ['nothing', undefined],
  ])('draws an empty box for %s instead of failing', (_case, svgIcon) => {
    // No row is an https address or a component, so each falls through to an empty View of the
    // given size.
    render(<SvgIconButton svgIcon={svgIcon} width={100} height={40} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(pressArea()).toBeTruthy();
  });

  it('draws a secure web address from a server theme as a remote picture', async () => {
    const address = 'https://example.com/logo.svg';
    // SvgUri fetches its address once mounted; the stub answers with a small SVG, so no network is
    // used. A Response body can be read only once, which is enough for this single render.
    const fetched = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(
        new Response(
          '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>',
        ),
      );
    try {
      render(<SvgIconButton svgIcon={{ uri: address }} width={100} height={40} />);
      expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe(address);
      await waitFor(() => expect(fetched).toHaveBeenCalledWith(address));
    } finally {
      // Runs even when a check above fails, so the stubbed fetch does not leak into later tests.
      fetched.mockRestore();
    }
  });
});
