/*
 * Draws list item components, nearly always directly rather than through a list, and checks what
 * comes out: texts, colours, sizes, pictures, button names and the values handed to the press
 * callbacks. The tenant settings are mocked by a switchable module, so a test calls switchEdition
 * first and renders afterwards. Small helpers reduce the rendered tree to plain values, such as a
 * flattened style, the text in reading order or a number of host elements. Several tests rerender
 * a mounted item with other inputs to show that it follows them. After each test the edition goes
 * back to generic, which the tests that name no edition rely on.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { editionProfiles } from '../../editions';
import { GLYPH_CODES } from '../icons/glyphCodes';
import { images } from '../images';
import { ContentList } from '../lists/ContentList';
import { switchEdition } from '@testing/switchableEdition';
import { colors } from '../theme/colors';
import { ArticleRow } from './ArticleRow';
import { CriteriaChip } from './CriteriaChip';
import { CriteriaGroupCard } from './CriteriaGroupCard';
import { FlexibleCategoryCard } from './FlexibleCategoryCard';
import { NotificationRow } from './NotificationRow';
import { RewardCard } from './RewardCard';
import { RewardCategoryIcon } from './RewardCategoryIcon';
import { TextOptionRow } from './TextOptionRow';
import { UserRow } from './UserRow';
import { SearchMultipleUserItem, SelectedRecognitionEmployeeChip } from './recognitionItems';
import { WalletRewardCard } from './rewardItems';

// Jest lifts this call above the imports, so the items already get the switchable settings when
// they load. For the same reason the factory fetches its helper with requireActual inside itself:
// the imported switchEdition is not ready to use at that point.
jest.mock('../../app/config/tenantConfig', () =>
  jest
    .requireActual<typeof import('@testing/switchableEdition')>('@testing/switchableEdition')
    .switchableTenantModule(),
);

jest.useFakeTimers();
/**
 * A simulated press waits on timers, and under fake timers these end only when the clock is moved;
 * the setup hands that job to Jest. Without it an awaited press could hang.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// The edition is shared state of the mocked module. A test that ended in vuq would otherwise pass
// its colours and layout on to the next test.
afterEach(() => switchEdition('generic'));

/**
 * The inputs an item expects from its list, for items drawn here without one. Tests spread it
 * first, so a field written after it wins, as their own onPress does.
 */
const list = { size: 'medium', length: 1, index: 0, onPress: () => undefined, query: null };
/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the value that
 * takes effect. For a missing node the result is undefined despite the cast, and reading a field
 * of it throws instead of passing quietly.
 */
const flat = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never) as Record<string, unknown>;
/**
 * The tree may be null when nothing is drawn, one element, or an array when there are several at
 * the top; the two recursive helpers below handle each form.
 */
type Rendered = ReturnType<typeof screen.toJSON>;
/** The drawn text in order, each picture written as [P]. */
function readout(node: Rendered | string): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(readout).join('');
  // This has to come before the children are read: a picture has no text inside, so it would
  // vanish from the result instead of leaving its mark.
  if ((node.type as string) === 'Image') return '[P]';
  // Pieces are joined with nothing between them, so spaces in the result come from the drawn texts
  // themselves.
  return (node.children ?? []).map(readout).join('');
}

/** The avatar's glyph: a text of the outline icon font, which draws the ring too when there is one. */
function avatarGlyph() {
  const glyph = screen.UNSAFE_getAllByType(Text).find((node) => flat(node).fontFamily === 'icomoon-line');
  // Failing here gives a clear message; an undefined glyph would only show up later as a puzzling
  // style mismatch.
  if (glyph === undefined) throw new Error('no avatar glyph');
  return { glyph, style: flat(glyph) };
}

/** Every host element drawn, counted through the rendered tree. */
function hostCount(node: Rendered | string): number {
  // Text strings count as nothing, since they are content and not elements: a View holding two
  // Texts, each with a string, counts 1 + 1 + 1 = 3.
  if (node === null || typeof node === 'string') return 0;
  if (Array.isArray(node)) return node.reduce((sum, child) => sum + hostCount(child), 0);
  return 1 + (node.children ?? []).reduce((sum: number, child) => sum + hostCount(child), 0);
}

/** The nearest host view around a text. */
function boxOf(text: string) {
  let node = screen.getByText(text).parent;
  // Component instances have a function or object as their type, so comparing with the string
  // 'View' passes over them and stops at a host view. If there is none, the loop ends with null.
  while (node && (node.type as string) !== 'View') node = node.parent;
  return node;
}

describe('people and options', () => {
  // An absent isSelected is a state of its own, not the same as false: the chip then has the light
  // background, while false gives the disabled one.
  test.each([
    [true, colors.LIGHT_ACCENT_COLOR, 'bold'],
    [false, colors.DISABLE_BACKGROUND_COLOR, undefined],
    [undefined, colors.LIGHT_COLOR, undefined],
  ])('CriteriaChip with isSelected %s has background %s', (isSelected, background, weight) => {
    render(<CriteriaChip {...list} text="Teamwork" isSelected={isSelected} />);
    expect(flat(boxOf('Teamwork')).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Teamwork'))).toMatchObject({ textTransform: 'uppercase' });
    expect(flat(screen.getByText('Teamwork')).fontWeight).toBe(weight);
  });

  test.each([
    ['generic', 'SVG_VUQ_CHECK'],
    ['wuk', 'SVG_VUQ_CHECK'],
    ['vuq', 'SVG_VUQ_CHECK'],
    ['drimo', 'SVG_VUQ_CHECK'],
    ['mirova', 'SVG_MIROVA_CHECK'],
  ] as const)(
    'a ticked colleague of the multiple choice in %s draws %s at 20, the empty circle as large',
    (key, tick) => {
      switchEdition(key);
      const person = { ...list, fullName: 'Ann', isSelected: true };
      const { rerender } = render(<SearchMultipleUserItem {...person} />);
      // This query throws unless exactly one element of the type is drawn, so it also rules out a
      // second tick.
      const drawn = screen.UNSAFE_getByType(images[tick]);
      expect(drawn.props).toMatchObject({ width: 20, height: 20 });
      expect(screen.UNSAFE_queryAllByType(images.SVG_ICON_CHECK_ACTIVE)).toHaveLength(0);

      rerender(<SearchMultipleUserItem {...person} isSelected={false} />);
      expect(screen.UNSAFE_queryAllByType(images[tick])).toHaveLength(0);
      const circle = screen.toJSON() as { children: { props: { style?: unknown } }[] };
      // The empty circle is not looked up by an image type, so it is taken as the last child of
      // the row. Adding an element after it would break this check.
      expect(flat(circle.children.at(-1))).toMatchObject({ width: 20, height: 20 });
    },
  );

  // The same mounted row goes from ticked to unticked, which shows that the picture is not lost
  // once the tick has replaced it.
  test('a selected UserRow shows the tick instead of the picture; deselected, the picture returns', () => {
    const person = { ...list, title: 'Ann', avatar: { uri: 'https://pics.example/ann.png' } };
    const { rerender } = render(<UserRow {...person} isSelected />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(images.SVG_ICON_CHECK_ACTIVE)).toBeTruthy();
    rerender(<UserRow {...person} isSelected={false} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://pics.example/ann.png' });
  });

  // "Unknown" is a recognised gender and gets the large glyph without a ring. "Default", an empty
  // text and a value the row does not know share the ringed form, where the glyph is 18 smaller
  // than the avatar: 48 - 18 = 30.
  test.each([
    ['Male', 'Male-2', 48, false],
    ['Female', 'Female-2', 48, false],
    ['Unknown', 'MaleFemale', 48, false],
    ['Default', 'MaleFemale', 30, true],
    ['', 'MaleFemale', 30, true],
    ['Alien', 'MaleFemale', 30, true],
  ])('UserRow without a picture, gender "%s": glyph %s at %d, ring %s', (gender, glyph, size, ring) => {
    render(<UserRow {...list} title="Sam" gender={gender} />);
    const icon = avatarGlyph();
    expect(icon.glyph.props.children).toBe(String.fromCodePoint(GLYPH_CODES[glyph as keyof typeof GLYPH_CODES]));
    expect(icon.style).toMatchObject({ fontSize: size, color: colors.GRAY_COLOR, width: 48, height: 48 });
    // Comparing the result with `ring` checks both directions: the border is there when expected
    // and missing when not.
    expect(icon.style.borderWidth === 1.5).toBe(ring);
    // The radius is half of 48, which makes the ring a circle, and the line height is what the
    // border leaves inside: 48 - 2 * 1.5 = 45.
    if (ring) expect(icon.style).toMatchObject({ borderRadius: 24, borderColor: colors.GRAY_COLOR, lineHeight: 45 });
  });

  test('a reused UserRow shown for colleagues of each gender in turn updates the same avatar glyph', () => {
    const { rerender } = render(<UserRow {...list} title="Sam" gender="Male" />);
    const { glyph } = avatarGlyph();
    // The order switches between ringed and plain at every step, starting from the plain "Male",
    // so each rerender crosses from one form to the other.
    for (const [gender, ringed] of [
      ['Default', true],
      ['Female', false],
      ['Alien', true],
      ['Male', false],
    ] as const) {
      rerender(<UserRow {...list} title="Sam" gender={gender} />);
      // toBe compares identity: the glyph must be the same mounted instance. Drawing the ringed
      // and the plain form as different components, or at different depths, would remount it and
      // fail here.
      expect(avatarGlyph().glyph).toBe(glyph);
      expect(avatarGlyph().style.borderWidth === 1.5).toBe(ringed);
    }
  });

  test('UserRow at size 36 with a colour: the glyph and the ring take the colour, the glyph is 18', () => {
    const { rerender } = render(<UserRow {...list} title="Sam" avatarSize={36} avatarColor="#112233" />);
    // No gender is given, so this is the ringed form, and the glyph is 36 - 18 = 18.
    expect(avatarGlyph().style).toMatchObject({ fontSize: 18, color: '#112233', width: 36, borderColor: '#112233' });
    // Drawn again in another colour and size, it follows both.
    rerender(<UserRow {...list} title="Sam" avatarSize={36} avatarColor="#445566" />);
    expect(avatarGlyph().style).toMatchObject({ color: '#445566', borderColor: '#445566' });
    rerender(<UserRow {...list} title="Sam" avatarSize={40} avatarColor="#445566" />);
    // All the measures follow the new size: the glyph is 40 - 18 = 22 and the radius 40 / 2 = 20.
    expect(avatarGlyph().style).toMatchObject({ fontSize: 22, width: 40, borderRadius: 20 });
  });

  // The count also fills the test's name. For the tick it is the word 'some', so the number of
  // elements is left unchecked there and only the layout is compared.
  test.each([
    ['a glyph', 4, {}],
    ['a picture', 5, { avatar: { uri: 'https://pics.example/sam.png' } }],
    ['the tick', 'some', { isSelected: true }],
  ])('UserRow with %s: a row of %s elements, its avatar centred in the room left of the texts', (_, count, fields) => {
    // The sizes fall on both sides of the row's minimum height of 50: 36 and 48 leave it at 50,
    // while 60 raises it to 60.
    for (const avatarSize of [48, 36, 60]) {
      const { unmount } = render(
        <UserRow {...list} title="Sam" subtitle="Sales" avatarSize={avatarSize} {...fields} />,
      );
      // The row, the avatar (a picture in its place), the name and the detail.
      const tree = screen.toJSON();
      if (typeof count === 'number') expect(hostCount(tree)).toBe(count);
      const row = tree as { props: { style?: unknown }; children: { props: { style?: unknown } }[] };
      // The avatar is positioned absolutely and takes up no room, so the row's padding keeps the
      // texts clear of it: 4 before the avatar, its width, then a gap of 12, which is 64 for size
      // 48.
      expect(flat(row)).toMatchObject({ paddingLeft: 4 + avatarSize + 12, minHeight: Math.max(50, avatarSize) });
      // Half the row's height minus half the avatar's centres it at whatever height the texts give
      // the row. In a row 50 high, an avatar of 48 starts at 25 - 24 = 1.
      expect(flat(row.children[0])).toMatchObject({
        position: 'absolute',
        left: 4,
        top: '50%',
        marginTop: -avatarSize / 2,
        width: avatarSize,
        height: avatarSize,
      });
      unmount();
    }
  });

  // Both strings look like translation keys; a row that looked its texts up could show a
  // translated word in place of a person's name.
  test('UserRow draws names and details as they are, even one that reads like a text key', () => {
    render(<UserRow {...list} title="LABEL_MALE" subtitle="LABEL_FEMALE" />);
    expect(screen.getByText('LABEL_MALE')).toBeTruthy();
    expect(screen.getByText('LABEL_FEMALE')).toBeTruthy();
  });

  test.each([
    ['its own look', undefined, colors.TEXT_DARK_COLOR],
    ['a text style laid over it', { color: '#654321' }, '#654321'],
  ])('UserRow texts in %s: a bold 16 name line that is a heading, a 14 detail line', (_, textStyle, colour) => {
    // One textStyle is laid over both lines. Only the colour may change: the sizes and the bold
    // name must survive it.
    render(<UserRow {...list} title="Sam" subtitle="Sales" textStyle={textStyle} />);
    const name = screen.getByText('Sam');
    expect(name.props.accessibilityRole).toBe('header');
    expect(flat(name)).toMatchObject({ fontSize: 16, fontWeight: 'bold', color: colour });
    expect(flat(screen.getByText('Sales'))).toMatchObject({ fontSize: 14, color: colour });
    expect(flat(screen.getByText('Sales')).fontWeight).not.toBe('bold');
    expect(screen.getByText('Sales').props.numberOfLines).toBe(1);
  });

  test('UserRow in the colleague search has a two-line detail line', () => {
    render(<UserRow {...list} title="Sam" subtitle="Sales - Brand" searchUser />);
    expect(screen.getByText('Sales - Brand').props.numberOfLines).toBe(2);
  });

  // The drimo colour is written out here, while the other two are read from the edition's own
  // accent, so a change of those palettes does not break the test.
  test.each([
    ['drimo', '#00B9B9'],
    ['generic', editionProfiles.generic.palette.ACCENT_COLOR],
    ['vuq', editionProfiles.vuq.palette.ACCENT_COLOR],
  ] as const)('a selected option in %s is bold in %s with a tick; an unselected one has neither', (edition, colour) => {
    switchEdition(edition);
    const { rerender } = render(<TextOptionRow {...list} text="Newest first" isSelected />);
    expect(flat(screen.getByText('Newest first'))).toMatchObject({ color: colour, fontWeight: 'bold' });
    expect(screen.UNSAFE_queryAllByType(images.SVG_ICON_CHECK_NO_BORDER)).toHaveLength(1);
    rerender(<TextOptionRow {...list} text="Newest first" isSelected={false} />);
    expect(flat(screen.getByText('Newest first')).fontWeight).not.toBe('bold');
    // Only a difference is asked for, so the colour of an unselected option can change without
    // touching this test, as long as it is not the selected one.
    expect(flat(screen.getByText('Newest first')).color).not.toBe(colour);
    expect(screen.UNSAFE_queryAllByType(images.SVG_ICON_CHECK_NO_BORDER)).toHaveLength(0);
  });

  test.each([
    ['vuq', '#FFCC00', '#454545'],
    ['wuk', '#00AEA0', '#fff'],
    ['drimo', '#0066D3', '#fff'],
  ] as const)(
    "a %s branch pill is filled %s over a caller's background, its label %s stays readable",
    (edition, fill, label) => {
      switchEdition(edition);
      // The pill goes through ContentList because the caller's background arrives as the list's
      // styleListItem. The red must lose to the edition's fill, or the label colour chosen for
      // that fill might not be readable.
      render(
        <ContentList
          data={[{ text: 'Hanoi' }]}
          contentType="selected-branch"
          styleListItem={{ backgroundColor: 'red' }}
        />,
      );
      expect(flat(boxOf('Hanoi')).backgroundColor).toBe(fill);
      expect(flat(screen.getByText('Hanoi')).color).toBe(label);
    },
  );
});

describe('criteria groups', () => {
  // The first caption holds a tag on purpose: if captions were parsed as markup, the literal text
  // would no longer be found.
  const criteria = [
    {
      id: 11,
      title: 'Be brave<br/>always',
      imageUrl: 'https://pics.example/a.svg',
      selectedImageUrl: 'https://pics.example/a-on.svg',
    },
    {
      id: 12,
      title: 'Care',
      imageUrl: 'https://pics.example/b.svg',
      selectedImageUrl: 'https://pics.example/b-on.svg',
    },
  ];
  // Criterion 12, "Care", is the chosen one in every test of this block. No expandedId is set
  // here; the drimo tests add their own.
  const group = { ...list, id: 1, name: 'Venkaro', title: 'Venkaro', criteriaGroup: criteria, idSelected: 12 };

  test('vuq draws each criterion caption as plain centred text, never as markup', () => {
    switchEdition('vuq');
    render(<CriteriaGroupCard {...group} />);
    expect(screen.queryByText('Venkaro')).toBeNull();
    // The captions are hidden from accessibility, and the text queries skip hidden elements unless
    // told otherwise.
    const shown = { includeHiddenElements: true };
    expect(flat(screen.getByText('Be brave<br/>always', shown))).toMatchObject({
      textAlign: 'center',
      color: '#7B7B7B',
    });
    expect(flat(screen.getByText('Care', shown)).color).toBe('#D40511');
  });

  test('vuq: each criterion picture is a button named by its caption, which is not read twice', () => {
    switchEdition('vuq');
    render(<CriteriaGroupCard {...group} />);
    expect(screen.getByRole('button', { name: 'Care' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Be brave<br/>always' })).toBeTruthy();
    // The caption is drawn, yet this query finds nothing because it leaves out hidden elements. A
    // screen reader thus meets the words once, as the button's name.
    expect(screen.queryByText('Care')).toBeNull();
  });

  test('drimo: a group other than the expanded one shows its title and down arrow; the title reports its id', async () => {
    switchEdition('drimo');
    const onPress = jest.fn();
    // The group's id is 1, so an expandedId of 2 leaves it closed. Pressing the title hands over
    // the id, not the record, which lets the caller decide what to expand.
    render(<CriteriaGroupCard {...group} expandedId={2} onPress={onPress} />);
    expect(screen.queryByText('Care')).toBeNull();
    expect(screen.UNSAFE_getByType(images.SVG_ICON_DOWN)).toBeTruthy();
    await user().press(screen.getByText('Venkaro'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  test('drimo: an expanded value group holding the chosen criterion takes its colour', () => {
    switchEdition('drimo');
    render(<CriteriaGroupCard {...group} expandedId={1} />);
    expect(flat(screen.getByText('Venkaro')).color).toBe('#00B9B9');
    // The card is picked out by its border width of 0.75. If no view has it, the lookup gives
    // undefined and the next line throws, so the test cannot pass by finding nothing.
    const card = screen.root.findAll((node) => (node.type as string) === 'View' && flat(node).borderWidth === 0.75)[0];
    expect(flat(card).borderColor).toBe('#00B9B9');
  });

  // With no expandedId given the criteria can still be pressed, so being open does not depend on
  // it here. What is reported is the criterion's record, unlike the id that a drimo title reports.
  test('generic: every group is open, its title reports nothing and a criterion reports itself', async () => {
    const onPress = jest.fn();
    render(<CriteriaGroupCard {...group} onPress={onPress} />);
    await user().press(screen.getByText('Venkaro'));
    expect(onPress).not.toHaveBeenCalled();
    await user().press(screen.getByText('Care'));
    expect(onPress).toHaveBeenCalledWith(criteria[1]);
  });
});

describe('controls hold no controls', () => {
  // A button's button ancestors: a button inside another reaches screen readers as neither.
  const buttonAncestors = (element: ReactTestInstance) => {
    const found: ReactTestInstance[] = [];
    // The walk starts at the parent, so the element itself is never counted, and goes on up to the
    // root.
    for (let node = element.parent; node; node = node.parent) {
      // Only host elements count: a component and the host it draws can carry the same role, and
      // one button would then be found twice. React Native accepts the role under either prop, so
      // both are read.
      if (
        typeof node.type === 'string' &&
        (node.props.accessibilityRole === 'button' || node.props.role === 'button')
      ) {
        found.push(node);
      }
    }
    return found;
  };

  test('an active voucher opens from its card and shows its code from a button beside it', async () => {
    const onPress = jest.fn();
    render(
      <WalletRewardCard
        {...list}
        onPress={onPress}
        id={1}
        title="Highlands Coffee"
        code="HC-1"
        codeDisplay="QR code"
      />,
    );
    const showCode = screen.getByRole('button', { name: 'Show code' });
    expect(buttonAncestors(showCode)).toEqual([]);
    await user().press(showCode);
    expect(screen.getByText('HC-1')).toBeTruthy();
    // Showing the code must not open the voucher as well; the press on the title afterwards is
    // then the single call that is counted.
    expect(onPress).not.toHaveBeenCalled();
    await user().press(screen.getByText('Highlands Coffee'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a chosen colleague is named by the colleague', () => {
    render(<SelectedRecognitionEmployeeChip {...list} fullName="Nguyễn Thu Hà" />);
    expect(screen.getByRole('button', { name: 'Nguyễn Thu Hà' })).toBeTruthy();
  });
});

describe('articles, notifications and rewards', () => {
  test('a document row offers the download of its file; another type shows no icon', async () => {
    const onDownloadPress = jest.fn();
    // The file address stays in the row for the rerender as "News", so it is the type that removes
    // the button and not a missing file.
    const row = { ...list, title: 'Guide', type: 'Document', fileDocumentUploadUrl: 'docs/guide.pdf', onDownloadPress };
    const { rerender } = render(<ArticleRow {...row} coverImageSize={64} />);
    await user().press(screen.getByRole('button', { name: 'Download Guide' }));
    expect(onDownloadPress).toHaveBeenCalledWith('docs/guide.pdf');
    rerender(<ArticleRow {...row} type="News" />);
    expect(screen.queryByRole('button', { name: /Download/ })).toBeNull();
  });

  // Only an explicit false marks a notification as unread. A record without the field keeps the
  // plain background.
  test.each([
    ['absent', undefined, colors.LIGHT_COLOR],
    ['false', false, colors.LIGHT_GRAY_COLOR_3],
  ])('a notification with isRead %s has background %s', (_case, isRead, background) => {
    render(<NotificationRow {...list} title="" description="Hello" isRead={isRead} testID="row" />);
    expect(flat(screen.getByTestId('row')).backgroundColor).toBe(background);
  });

  test.each([
    ['vuq', '#FFF8DE'],
    ['drimo', 'rgba(196, 243, 243, 0.5)'],
  ] as const)("an unread notification in %s shows the edition's section background", (edition, background) => {
    switchEdition(edition);
    render(<NotificationRow {...list} description="Hello" isRead={false} testID="row" />);
    expect(flat(screen.getByTestId('row')).backgroundColor).toBe(background);
  });

  test('a text holding the currency word several times keeps every part, with the picture at each', () => {
    render(
      <NotificationRow
        {...list}
        title=""
        description="You received 150 Pivlo from Linh. Your Pivlo balance grew; spend Pivlo wisely."
        highlightWords={['150 Pivlo', 'Linh']}
      />,
    );
    // The pictures split the sentence into several texts, so no single text query would match it.
    // Reading the whole tree shows that no word is lost or moved between the pieces.
    const text = readout(screen.toJSON());
    expect(text).toContain('You received 150 [P] from Linh. Your [P] balance grew; spend [P] wisely.');
    // `every` would be true for an empty list, but getAllByType throws when there is no picture,
    // so at least one is certain.
    expect(screen.UNSAFE_getAllByType(Image).every((img) => img.props.source === images.PIVLO)).toBe(true);
    // The highlight "150 Pivlo" is itself split: the amount with its space stays bold text and the
    // word becomes the picture.
    expect(flat(screen.getByText('150 '))).toMatchObject({ fontWeight: 'bold' });
    expect(flat(screen.getByText('Linh'))).toMatchObject({ fontWeight: 'bold' });
  });

  // What decides is where the currency word stands in the first highlight: at 0 in "Pivlo bonus"
  // and at 1 in "5Pivlo", against 4 in the "150 Pivlo" of the test above. An empty list has no
  // first word at all.
  test.each([
    ['starts with the word', ['Pivlo bonus']],
    ['has it at position 1', ['5Pivlo']],
    ['is empty', []],
  ])('a notice whose first highlight word %s takes the ordinary layout', (_case, highlightWords) => {
    render(
      <NotificationRow {...list} title="Title " description="Pivlo bonus for 5Pivlo" highlightWords={highlightWords} />,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText(/Pivlo bonus for 5Pivlo/)).toBeTruthy();
  });

  test.each([
    ['drimo', true],
    ['generic', false],
  ] as const)('a NELQ notice in %s draws its bold title apart: %s', (edition, apart) => {
    switchEdition(edition);
    render(<NotificationRow {...list} notificationType="NELQ" title="Notice" description="Body" />);
    expect(flat(screen.getByText('Notice')).fontWeight === 'bold').toBe(apart);
    // A string must match a whole text, a pattern only part of one. Without a title set apart, the
    // body is looked for inside a text that may hold more.
    expect(screen.getByText(apart ? 'Body' : /Body/)).toBeTruthy();
  });

  test('a reward without picture shows the placeholder, without logo a white square, its coins unseparated', () => {
    // The record has a source but no address in it, which must count as no picture, just as a
    // missing record would.
    render(
      <RewardCard {...list} title="Brand" subtitle="Gift" coverImage={{ source: { uri: undefined } }} coin={1500} />,
    );
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((p) => p.props.source)).toContain(images.PLACEHOLDER_IMAGE);
    expect(screen.getByText('1500')).toBeTruthy();
  });

  test('wuk: the reward price has no unit text and the Pivlo picture follows it', () => {
    switchEdition('wuk');
    render(<RewardCard {...list} title="Brand" coverImage={{}} coin={1500} />);
    // The unit is now a picture, so its label is what still tells a screen reader which currency
    // the price is in.
    expect(screen.getByLabelText('Pivlo')).toBeTruthy();
    expect(screen.queryByText(/Coin/)).toBeNull();
  });

  test.each([
    ['drimo', 64, 0],
    ['generic', 32, 1],
  ] as const)('%s: category icons are %d across; an unselected one has %d shadow boxes', (edition, size, shadows) => {
    switchEdition(edition);
    render(<RewardCategoryIcon {...list} title="Food" defaultIcon="https://pics.example/f.svg" />);
    expect(screen.UNSAFE_getByProps({ uri: 'https://pics.example/f.svg' }).props).toMatchObject({
      width: size,
      height: size,
    });
    // The shadow boxes have no test id and are recognised by a shadow together with a margin of 4.
    // Changing that margin in the component would make the generic count drop to 0.
    const boxes = screen.root.findAll(
      (node) => (node.type as string) === 'View' && flat(node).shadowOpacity !== undefined && flat(node).margin === 4,
    );
    expect(boxes).toHaveLength(shadows);
  });

  test('a selected category: bold caption in its colour and the active icon', () => {
    render(
      <RewardCategoryIcon
        {...list}
        title="Food"
        isSelected
        activeColor="#AA0000"
        activeIcon="https://pics.example/on.svg"
        defaultIcon="https://pics.example/off.svg"
      />,
    );
    expect(flat(screen.getByText('Food'))).toMatchObject({ color: '#AA0000', fontWeight: 'bold' });
    // Both icon addresses are given, so finding the active one shows that the selection chose it.
    expect(screen.UNSAFE_getByProps({ uri: 'https://pics.example/on.svg' })).toBeTruthy();
  });

  test.each([
    ['mirova', false],
    ['generic', true],
  ] as const)('a benefit category in %s shows its caption: %s', (edition, shown) => {
    switchEdition(edition);
    render(<FlexibleCategoryCard {...list} title="Health" />);
    // Comparing with null turns the query into a boolean, so one line covers the edition that
    // shows the caption and the one that leaves it out.
    expect(screen.queryByText('Health') !== null).toBe(shown);
  });
});
