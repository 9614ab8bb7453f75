/*
 * Renders the text components and reads back what they drew: the visible strings, the flattened
 * styles and, for the spaced code, the raw tree. The chunk finder is also called directly, with
 * its chunks sliced back out of the sentence. The chosen language is state shared by all these
 * tests, so it is set before a render that depends on it and put back to English after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { switchLanguage } from '../../app/i18n/i18nSetup';
import { AppText } from './AppText';
import { ErrorText } from './ErrorText';
import { HighlightText } from './HighlightText';
import { findChunks } from './highlightChunks';
import { TextWithLetterSpacing } from './TextWithLetterSpacing';
import { Title } from './Title';
import { colors } from '../theme/colors';
import { contrastRatio } from '../theme/contrastRatio';

/**
 * A style prop may be a nested array, as Title passes one; flattening merges it with later entries
 * winning. An element without a style gives an empty record, so a failed check shows a missing
 * value and not a thrown error.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

// The first test ends in Vietnamese. Without this reset the later lookup of "Username is required"
// would meet a text in the wrong language.
afterEach(() => switchLanguage('en'));

describe('AppText', () => {
  test('translates keys and numbers, shows other texts unchanged, in each language', async () => {
    await switchLanguage('en');
    const { rerender } = render(<AppText>TAB_BAR_HOME</AppText>);
    expect(screen.getByText('Home')).toBeTruthy();
    await switchLanguage('vi');
    rerender(<AppText>TAB_BAR_HOME</AppText>);
    expect(screen.getByText('Trang chủ')).toBeTruthy();
    rerender(<AppText>{12.5}</AppText>);
    expect(screen.getByText('12.5')).toBeTruthy();
    rerender(<AppText>Not a key at all</AppText>);
    expect(screen.getByText('Not a key at all')).toBeTruthy();
  });

  // Only the listed properties are compared. In the third row the caller's own style wins over the
  // weight prop, so bold ends as normal.
  test.each([
    [{}, { color: 'black', fontSize: 14 }],
    [{ size: 'large-title' as const }, { fontSize: 21.328 }],
    [{ weight: 'bold' as const, style: { fontWeight: 'normal' as const } }, { fontWeight: 'normal' }],
    [{ fontStyle: 'italic' as const }, { fontStyle: 'italic' }],
  ])('style for %p', (props, expected) => {
    render(<AppText {...props}>x</AppText>);
    expect(flat(screen.getByText('x'))).toMatchObject(expected);
  });

  // The cast gets a name past the type that the size table does not hold.
  test('a size the table lacks sets no size', () => {
    render(<AppText size={'huge' as never}>x</AppText>);
    expect(flat(screen.getByText('x')).fontSize).toBeUndefined();
  });
});

test('Title defaults to 19 bold in the body colour; its size can change and stays bold', () => {
  const { rerender } = render(<Title>t</Title>);
  expect(flat(screen.getByText('t'))).toMatchObject({ fontSize: 19, fontWeight: 'bold', color: '#454545' });
  rerender(<Title size="small">t</Title>);
  expect(flat(screen.getByText('t'))).toMatchObject({ fontSize: 12, fontWeight: 'bold' });
});

test('ErrorText draws nothing without a message and the translated message in a red that reads on white', () => {
  const { toJSON, rerender } = render(<ErrorText errorMessage="" />);
  expect(toJSON()).toBeNull();
  rerender(<ErrorText errorMessage="FIELD_USERNAME_REQUIRED" />);
  const style = flat(screen.getByText('Username is required'));
  expect(style).toMatchObject({ color: colors.ERROR_TEXT_COLOR, fontSize: 12 });
  expect(contrastRatio(String(style.color), colors.WHITE_COLOR)).toBeGreaterThanOrEqual(4.5);
});

describe('highlighting', () => {
  const sentence = 'Thanks Nguyễn (HR), from nguyễn (hr) with (x and 5 Pivlo';

  // Each row gives the search words and the pieces expected to be lit, in text order. For the
  // joined row, counted from the "5", "5 Piv" covers 0 to 5 and "Pivlo" 2 to 7; since 2 is not
  // past 5 they merge into 0 to 7.
  test.each([
    ['a word twice, in another case', ['NGUYỄN (hr)'], ['Nguyễn (HR)', 'nguyễn (hr)']],
    ['pattern characters are plain text', ['(x'], ['(x']],
    ['a dot is no wildcard', ['.'], []],
    ['overlapping words join', ['5 Piv', 'Pivlo'], ['5 Pivlo']],
    ['no words', [], []],
    ['empty words are skipped', ['', 'from'], ['from']],
  ])('%s', (_case, words, highlighted) => {
    const chunks = findChunks(sentence, words);
    // The chunks must give back the sentence exactly, so a gap, an overlap or a wrong order fails
    // here even when the right words are lit.
    expect(chunks.map((c) => sentence.slice(c.start, c.end)).join('')).toBe(sentence);
    expect(chunks.filter((c) => c.highlight).map((c) => sentence.slice(c.start, c.end))).toEqual(highlighted);
  });

  test('HighlightText draws the highlighted pieces nested, the rest plain and untranslated', () => {
    render(
      <HighlightText
        testID="h"
        textToHighlight="TAB_BAR_HOME for Nguyễn (HR)"
        searchWords={['nguyễn (hr)']}
        highlightStyle={{ fontWeight: 'bold' }}
      />,
    );
    const outer = screen.getByTestId('h');
    expect(outer).toHaveTextContent('TAB_BAR_HOME for Nguyễn (HR)');
    // The lookup matches the full string of one text element, so it succeeds only if the match is
    // drawn as a piece of its own, in the original letter case although the search word is lower
    // case.
    expect(flat(screen.getByText('Nguyễn (HR)'))).toMatchObject({ color: 'black', fontWeight: 'bold', fontSize: 14 });
  });

  // NFD splits the composed "é" into a letter and an accent, so 12 characters become 13 and
  // positions after it would shift by one. The chunk finder throws on that, and the caught error
  // yields a single plain chunk.
  test('a sanitizer that changes the length leaves the whole text plain rather than blank', () => {
    render(
      <HighlightText
        testID="h"
        textToHighlight="Café au lait"
        searchWords={['cafe']}
        sanitize={(t) => t.normalize('NFD')}
      />,
    );
    expect(screen.getByTestId('h')).toHaveTextContent('Café au lait');
    expect(screen.getByTestId('h').findAllByType(Text)).toHaveLength(0);
  });
});

test('TextWithLetterSpacing: five letters, four gaps of 2, in a 300-wide wrapping row', () => {
  const { toJSON } = render(<TextWithLetterSpacing spacing={2}>AB3DE</TextWithLetterSpacing>);
  const row = toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ width: 300, flexWrap: 'wrap', flexDirection: 'row' });
  // Each letter returns a fragment, so texts and gaps are direct siblings in the row and can be
  // read as one flat list.
  const kinds = (row.children as ReactTestRendererJSON[]).map((node) =>
    node.type === 'Text' ? node.children?.[0] : `gap ${StyleSheet.flatten(node.props.style).width}`,
  );
  expect(kinds).toEqual(['A', 'gap 2', 'B', 'gap 2', '3', 'gap 2', 'D', 'gap 2', 'E']);
});
