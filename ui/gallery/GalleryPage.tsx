/*
 * Draws one long specimen page from the running edition's configuration, the image registries and
 * the shared components, so that a change to any of them can be seen in one place. GalleryPage
 * chooses between that page and the long list alone, by the address query. Palette, style
 * fragments, drawings, bitmaps and icons are listed by walking their objects, so a new entry
 * appears without an edit here. The dialogs share one state value that names the open one, while
 * the host button goes through dialogHost, which is why DialogHostView is mounted on the page as
 * well.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import tenantConfig, { version } from '../../app/config/tenantConfig';
import { plainText } from '../../app/i18n/renderText';
import type { TextKey } from '../../app/i18n/translationKeys';
import { dialogHost } from '../../app/platform/dialogHost';
import { Badge } from '../buttons/Badge';
import { Button, OutlineButton, TextButton } from '../buttons/Button';
import { GradientHeaderBox, GradientView, gradientTextColour, PaletteGradient } from '../buttons/Gradients';
import { ProcessState } from '../lists/onDemandLists';
import { DialogHostView } from '../dialogs/DialogHostView';
import { LoadingOverlay } from '../dialogs/LoadingOverlay';
import { AlertModal, ConfirmModal, SuccessModal } from '../dialogs/onDemandDialogs';
import { Icon } from '../icons/Icon';
import { useIconFonts } from '../icons/iconFonts';
import { bitmaps, drawings } from '../images';
import type { Drawing } from '../images';
import { DropdownInput, ErrorText, FloatingLabelInput, PasswordInput, TextInputField } from '../inputs/onDemandInputs';
import { Page } from '../page/Page';
import { colors } from '../theme/colors';
import { AppText } from '../text/AppText';
import { HighlightText } from '../text/HighlightText';
import { TextSize } from '../text/TextSize';
import type { TextSizeName } from '../text/TextSize';
import { TextWithLetterSpacing } from '../text/TextWithLetterSpacing';
import { Title } from '../text/Title';
import { glyphNames } from './galleryGlyphs';
import ListsSection, { LongList } from './ListsSection';

/**
 * The title goes above the children, and the section style's gap of 8 spaces whatever is put
 * inside, so children need no margin of their own to stand apart. The testID lands on the outer
 * view, so a test that finds it also has the heading inside.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Title size="small-title" style={styles.sectionTitle}>
        {title}
      </Title>
      {children}
    </View>
  );
}

/**
 * The row wraps, so fixed-width children flow onto further lines. Aligning to the start keeps a
 * tile with a one-line caption from being stretched to the height of a neighbour with two. A child
 * with the flex style takes the width that is left on its line instead.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * A palette value may be one colour or a list of gradient stops. Both are brought to a list first,
 * so the caption and the drawing need one path: '#111' gives a flat tile captioned '#111', and
 * ['#111', '#999'] gives a left-to-right gradient captioned '#111 → #999'. A list of one stop is
 * drawn flat as well, from its first entry.
 */
function Swatch({ name, value }: { name: string; value: string | readonly string[] }) {
  const list = typeof value === 'string' ? [value] : value;
  return (
    <View style={styles.swatch}>
      {list.length > 1 ? (
        <PaletteGradient colors={list} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.swatchColour} />
      ) : (
        <View style={[styles.swatchColour, { backgroundColor: list[0] }]} />
      )}
      <AppText size="very-small" style={styles.caption} numberOfLines={2}>
        {[name]}
      </AppText>
      <AppText size="very-small" style={styles.caption} numberOfLines={1}>
        {[list.join(' → ')]}
      </AppText>
    </View>
  );
}

/** Pictures drawn in white for coloured headers are shown on a dark tile. */
const ON_DARK = /_WHITE$|^SVG_MIROVA_BENEFITS$/;

/**
 * The name serves as the caption and also decides the background, so renaming a registry entry can
 * change how its tile looks. A name such as 'ICON_WHITE' ends in the suffix and gets the dark
 * tile; 'ICON_WHITE_SMALL' does not. The pattern has no global flag, so test() keeps no position
 * between tiles and gives the same answer for the same name.
 */
function Tile({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.tile}>
      <View style={[styles.tileArt, ON_DARK.test(name) && styles.tileDark]}>{children}</View>
      <AppText size="very-small" style={styles.tileCaption} numberOfLines={2}>
        {[name]}
      </AppText>
    </View>
  );
}

/**
 * Plain components are functions, while React's memo and forwardRef return objects marked with
 * $$typeof, so both forms must be accepted. The null check has to come before the 'in' test:
 * typeof null is 'object', and 'in' throws on null. A number or a { uri } object fails both tests
 * and is left to be treated as an image source.
 */
function isDrawing(value: unknown): value is Drawing {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/** An edition picture: a drawing, a shipped bitmap, or a server address. */
function EditionPicture({ value }: { value: unknown }) {
  if (isDrawing(value)) {
    // JSX takes a lowercase tag as a built-in element name, so the component needs a capitalised
    // name before it can be drawn.
    const Art = value;
    return <Art width={72} height={40} />;
  }
  // The order of the tests matters: a string must be wrapped as a uri here, because the last line
  // passes its value to Image unchanged.
  if (typeof value === 'string') return <Image source={{ uri: value }} style={styles.bitmap} resizeMode="contain" />;
  // Nothing is checked at this point; the cast only satisfies the compiler. Whatever is neither a
  // drawing nor a string arrives here, so a new kind of edition picture needs its own test above.
  return <Image source={value as ImageSourcePropType} style={styles.bitmap} resizeMode="contain" />;
}

/**
 * Object.keys is typed as returning plain strings, so the cast restores the size names that
 * AppText and the TextSize lookup need. The samples follow the order in which TextSize declares
 * its keys.
 */
const SIZES = Object.keys(TextSize) as TextSizeName[];
/**
 * Kept outside the component so that the dropdown receives the same array on every render.
 */
const QUESTIONS = [
  'What was the name of your first pet?',
  'In which city were you born?',
  'What is your favourite book?',
];

/** `/__gallery?only=long-list` shows the long list alone, as the bench scrolls it beside a bare list. */
function isLongListOnly(): boolean {
  // React Native has a window object without a location, hence both the typeof test and the
  // optional chaining. With no location the query is read as empty, get() returns null and the
  // full gallery is shown. The value must match exactly: '?only=long-list' is true, '?only=lists'
  // is false.
  return (
    typeof window !== 'undefined' && new URLSearchParams(window.location?.search ?? '').get('only') === 'long-list'
  );
}

/** Development gallery of the UI kit: every component, drawing and icon of the running edition. */
export default function GalleryPage() {
  // The query is read again at each render and is not kept in state. Only one branch is mounted,
  // so with the long list alone none of Gallery's hooks, specimens or dialogs run and they cannot
  // weigh on what the bench measures. The choice is between two components, which keeps Gallery's
  // own hooks unconditional, as React requires.
  return (
    <SafeAreaProvider>
      {/* The gallery stands outside the navigation frame, so it is its own main landmark. */}
      <View role="main" style={styles.flex}>
        {isLongListOnly() ? (
          <Page testID="gallery-long-list">
            <View style={styles.longListOnly}>
              <LongList />
            </View>
          </Page>
        ) : (
          <Gallery />
        )}
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Holds all the state that the specimens on this page share: the field errors, two input values, a
 * press counter and the name of the open dialog. The password field and the dropdown are given no
 * value from here. ListsSection keeps its own state, so the only thing passed down to the lists is
 * their place on the page.
 */
function Gallery() {
  // Called for its effect only. The page does not wait for a result, so the icon specimens further
  // down are mounted at once.
  useIconFonts();
  // A missing key means that the field has no error, so the empty object is the clean start. 'Show
  // errors' sets all four keys at once and 'Clear errors' replaces the object with an empty one.
  // The username message is used twice, by its input and by the separate ErrorText below it; the
  // other three go to their inputs alone.
  const [errors, setErrors] = useState<{ username?: TextKey; password?: TextKey; note?: TextKey; question?: TextKey }>(
    {},
  );
  // Starts as undefined and not as an empty string, so the field is first drawn with no value
  // given; from the first edit on it holds a string. The note below starts with an empty string,
  // which shows the other case.
  const [username, setUsername] = useState<string | undefined>(undefined);
  const [note, setNote] = useState('');
  // The first button and the read-only birthday field both add to this one count. The updater form
  // adds to the latest value, so quick presses in a row are all counted.
  const [tapped, setTapped] = useState(0);
  // One value for six specimens means that at most one of them is shown, since each compares it
  // with its own name and null matches none. The names are also the button labels and the end of
  // the test ids, such as gallery-open-alert. A new specimen needs its name here, in the button
  // list and in an element that compares against it.
  const [open, setOpen] = useState<'success' | 'pivlo' | 'alert' | 'confirm' | 'currency' | 'loading' | null>(null);
  // Sets a constant and reads nothing from the render, so a copy of this function held by a timer
  // works the same as a fresh one.
  const close = () => setOpen(null);

  // The dialog host and the loading overlay are handed over as subContent, apart from the scrolled
  // children. The two ConfirmModal specimens close by different routes on purpose of coverage:
  // 'confirm' leaves its no button without a handler and closes through onCancelPres, while
  // 'currency' gives the no button its own onPress. Of the two SuccessModal specimens only the
  // first closes on a backdrop press.
  return (
    <Page
      scrollable
      testID="gallery"
      subContent={
        <>
          <DialogHostView />
          <LoadingOverlay show={open === 'loading'} />
        </>
      }
    >
      <View style={styles.content}>
        <GradientHeaderBox style={styles.header} testID="gallery-header">
          <Title size="larger-title" style={styles.headerTitle}>
            {['UI kit']}
          </Title>
          <AppText style={styles.headerText} testID="gallery-edition">
            {[`Edition: ${version}`]}
          </AppText>
        </GradientHeaderBox>

        <Section title="Palette">
          <Row>
            {Object.entries(tenantConfig.palette).map(([name, value]) =>
              value === undefined ? null : <Swatch key={name} name={name} value={value} />,
            )}
          </Row>
        </Section>

        <Section title="Style fragments">
          <Row>
            {Object.entries(tenantConfig.styles).map(([name, fragment]) => {
              // A view fragment is shown as a chip of its own; a text fragment's colour as a chip of
              // that colour (on the button fill for white). The name stays in dark text beside it, so
              // the specimen shows the colour without being text that must be read on it.
              const colour = (fragment as { color?: string }).color;
              // Having a colour is what makes a fragment count as text. { color: '#fff',
              // fontWeight: 'bold' } is text, so the chip takes the button fill and a white bar is
              // drawn on it; { backgroundColor: '#123' } has no colour, so the fragment itself
              // styles the chip.
              const isText = colour !== undefined;
              // The comparison is by exact spelling: '#fff' and 'white' get the fill, and any
              // other spelling is drawn on the plain chip. When this is false the style array
              // holds false, which React Native ignores.
              const onFill = colour === '#fff' || colour === 'white';
              return (
                <View key={name} style={styles.fragment}>
                  <View
                    style={[styles.fragmentChip, isText ? [onFill && tenantConfig.styles.buttonBackground] : fragment]}
                  >
                    {isText ? <View style={[styles.fragmentInk, { backgroundColor: colour }]} /> : null}
                  </View>
                  <AppText size="small" style={styles.caption}>
                    {[name]}
                  </AppText>
                </View>
              );
            })}
          </Row>
        </Section>

        <Section title="Colours">
          <Row>
            {Object.entries(colors).map(([name, value]) => (
              <Swatch key={name} name={name} value={value} />
            ))}
          </Row>
        </Section>

        <Section title="Text">
          {SIZES.map((size) => (
            <AppText key={size} size={size} style={styles.sample}>
              {[`${size} · ${TextSize[size]}`]}
            </AppText>
          ))}
          <AppText>TAB_BAR_HOME</AppText>
          <Title>TITLE_WELCOME_BACK</Title>
          <ErrorText errorMessage={'FIELD_USERNAME_REQUIRED' satisfies TextKey} />
          <HighlightText
            textToHighlight="Thanks Nguyễn (HR) for 5 points (x and more"
            searchWords={['Nguyễn (HR)', '(x', '5 points']}
            highlightStyle={{ fontWeight: 'bold', color: tenantConfig.palette.ACCENT_COLOR }}
          />
          <TextWithLetterSpacing spacing={2} textStyle={styles.code}>
            VC-2027-ABCD
          </TextWithLetterSpacing>
        </Section>

        <Section title="Buttons">
          <Button text="LABEL_OK" onPress={() => setTapped((n) => n + 1)} />
          <Button text={plainText('Gradient')} gradient style={styles.gap} textStyle={tenantConfig.styles.button} />
          <Button text={plainText('Disabled gradient')} gradient disabled style={styles.gap} />
          <Button
            style={styles.gap}
            buttonStyle={tenantConfig.styles.buttonBackground}
            multipleText={[
              { text: 'Two ', style: tenantConfig.styles.button },
              {
                text: 'pieces',
                style: [tenantConfig.styles.button, { fontWeight: 'bold', textDecorationLine: 'underline' }],
              },
            ]}
          />
          <Button
            text={plainText('With icon')}
            style={styles.gap}
            icon={{ name: 'Paper-Plane', size: 20, color: colors.WHITE_COLOR }}
          />
          <Row>
            <Button
              style={styles.iconButton}
              buttonStyle={tenantConfig.styles.buttonBackground}
              icon={{ name: 'Add', size: 20, color: colors.WHITE_COLOR }}
              accessibilityLabel="Add"
            />
            <View style={styles.flex}>
              <TextButton text={plainText('Text button')} />
            </View>
          </Row>
          <OutlineButton text={plainText('Outline button')} style={styles.gap} />
          <AppText size="small" style={styles.faint}>
            {[`Presses of OK: ${tapped}`]}
          </AppText>
          <Row>
            <Badge text={5} />
            <Badge text={12} style={styles.badgeShown} textStyle={styles.badgeText} />
            <Badge text={0} style={styles.badgeShown} textStyle={styles.badgeText} />
            <Icon name="Inbox-Full" size={24} color={colors.TEXT_DARK_COLOR} badge={3} style={styles.badgeIcon} />
          </Row>
          <ProcessState currentStep={2} maxStep={4} style={styles.gap} accessibilityLabel="Registration steps" />
          <GradientView style={styles.gradientBox}>
            <AppText style={styles.headerText}>{['GradientView']}</AppText>
          </GradientView>
          <PaletteGradient style={styles.gradientBox}>
            <AppText style={styles.headerText}>{['PaletteGradient']}</AppText>
          </PaletteGradient>
        </Section>

        <Section title="Inputs">
          <FloatingLabelInput
            label="FIELD_USERNAME_LABEL"
            placeholder="FIELD_USERNAME_PLACEHOLDER"
            value={username}
            onChangeText={setUsername}
            errorMessage={errors.username}
            iconLeft={{ name: 'Mail', size: 20 }}
            testID="gallery-username"
          />
          <ErrorText errorMessage={errors.username} style={styles.fieldError} />
          <PasswordInput
            label="FIELD_PASSWORD_LABEL"
            placeholder="FIELD_PASSWORD_PLACEHOLDER"
            errorMessage={errors.password}
            testID="gallery-password"
          />
          <TextInputField
            label="Note"
            placeholder="Write a note"
            isAlwayShowingLabel
            value={note}
            onChangeText={setNote}
            errorMessage={errors.note}
          />
          <FloatingLabelInput
            label="FIELD_BIRTHDAY_LABEL"
            isAlwayShowingLabel
            editable={false}
            value="01/01/1990"
            onPress={() => setTapped((n) => n + 1)}
            disableInputStyle={{ backgroundColor: colors.FIELD_INPUT_DISABLE_BACKGROUND_COLOR }}
          />
          <DropdownInput
            label="FIELD_FIRST_SECURITY_QUESTION_LABEL"
            placeholder="FIELD_FIRST_SECURITY_QUESTION_PLACEHOLDER"
            defaultValue={'FIELD_FIRST_SECURITY_QUESTION_PLACEHOLDER' satisfies TextKey}
            options={QUESTIONS}
            icon={{ name: 'Arrow-Down', type: 'Solid', size: 16 }}
            errorMessage={errors.question}
            testID="gallery-dropdown"
          />
          <Row>
            <View style={styles.flex}>
              <OutlineButton
                text={plainText('Show errors')}
                onPress={() =>
                  setErrors({
                    username: 'FIELD_USERNAME_REQUIRED',
                    password: 'FIELD_PASSWORD_REQUIRED',
                    note: 'FIELD_NOTE_REQUIRED',
                    question: 'FIELD_FIRST_SECURITY_QUESTION_REQUIRED',
                  })
                }
                testID="gallery-show-errors"
              />
            </View>
            <View style={styles.flex}>
              <TextButton text={plainText('Clear errors')} onPress={() => setErrors({})} />
            </View>
          </Row>
        </Section>

        <Section title="Dialogs">
          <Row>
            {(['success', 'pivlo', 'alert', 'confirm', 'currency', 'loading'] as const).map((kind) => (
              <View key={kind} style={styles.dialogButton}>
                <OutlineButton
                  text={plainText(kind)}
                  textSize="small"
                  testID={`gallery-open-${kind}`}
                  onPress={() => {
                    // Setting the new name also hides whichever specimen was shown before, because
                    // they share the one state value.
                    setOpen(kind);
                    // The overlay is given only its show flag and no handler that could close it,
                    // so a timer takes it down after 2,500 ms. The other kinds stay until one of
                    // their own handlers calls close.
                    if (kind === 'loading') setTimeout(close, 2500);
                  }}
                />
              </View>
            ))}
            <View style={styles.dialogButton}>
              <OutlineButton
                text={plainText('host')}
                textSize="small"
                testID="gallery-open-host"
                onPress={() =>
                  dialogHost.alert('Leave this page?', 'Your changes are not saved yet.', [
                    { text: 'BUTTON_CANCEL' satisfies TextKey, style: 'cancel' },
                    { text: 'LABEL_OK' satisfies TextKey },
                  ])
                }
              />
            </View>
          </Row>
        </Section>

        <View style={styles.lists}>
          <ListsSection />
        </View>

        <Section title="Registry drawings" testID="gallery-drawings">
          <AppText size="small" style={styles.faint}>
            {[`${Object.keys(drawings).length} drawings, ${Object.keys(bitmaps).length} bitmaps`]}
          </AppText>
          <Row>
            {Object.entries(drawings).map(([name, Art]) => (
              <Tile key={name} name={name}>
                <Art width={32} height={32} size={32} />
              </Tile>
            ))}
          </Row>
        </Section>

        <Section title="Registry bitmaps">
          <Row>
            {Object.entries(bitmaps).map(([name, source]) => (
              <Tile key={name} name={name}>
                <Image source={source} style={styles.bitmap} resizeMode="contain" />
              </Tile>
            ))}
          </Row>
        </Section>

        <Section title="Edition pictures">
          <Row>
            {Object.entries(tenantConfig.image).map(([name, value]) => (
              <Tile key={name} name={name}>
                <EditionPicture value={value} />
              </Tile>
            ))}
          </Row>
        </Section>

        {(['Line', 'Solid'] as const).map((type) => (
          <Section key={type} title={`${type} icon font (${glyphNames.length} glyphs)`}>
            <Row>
              {glyphNames.map((name) => (
                <Tile key={name} name={name}>
                  <Icon name={name} type={type} size={24} color={colors.TEXT_DARK_COLOR} />
                </Tile>
              ))}
            </Row>
          </Section>
        ))}
      </View>

      <SuccessModal
        isVisible={open === 'success'}
        icon={{ source: drawings.SVG_ICON_CHECK_ACTIVE, noColor: true }}
        title={plainText('Recognition sent')}
        description={plainText('Nguyễn (HR) received 5 points for great teamwork.')}
        highlightWords={['Nguyễn (HR)', '5 points']}
        button={{ text: 'LABEL_OK', onPress: close }}
        onBackdropPress={close}
        onBackButtonPress={close}
      />
      <SuccessModal
        isVisible={open === 'pivlo'}
        icon={{ source: drawings.SVG_ICON_CHECK_ACTIVE, noColor: true }}
        title={plainText('Points converted')}
        description={plainText('Your balance is 5 Pivlo now')}
        highlightWords={['5 Pivlo']}
        button={{ text: 'LABEL_OK', onPress: close }}
        onBackButtonPress={close}
      />
      <AlertModal
        isVisible={open === 'alert'}
        icon={{ name: 'Information' }}
        title={plainText('No connection')}
        description={plainText('Please check your connection and try again.')}
        button={{ text: 'LABEL_OK', onPress: close }}
        onBackButtonPress={close}
      />
      <ConfirmModal
        isVisible={open === 'confirm'}
        icon={{ name: 'Present', size: 48 }}
        iconPosition="top"
        title={plainText('Redeem this voucher?')}
        description={plainText('You redeem 200,000 đ for this voucher')}
        highlightWords={['200,000 đ']}
        noButton={{ text: 'BUTTON_CANCEL' }}
        yesButton={{ text: 'LABEL_OK', onPress: close }}
        onCancelPres={close}
        onBackButtonPress={close}
      />
      <ConfirmModal
        isVisible={open === 'currency'}
        icon={{ name: 'Present', size: 32 }}
        title={plainText('Send recognition?')}
        description={plainText('You send 5 Pivlo now; the receiver can take 3 Pivlo this week.')}
        highlightWords={['5 Pivlo']}
        noButton={{ text: 'BUTTON_CANCEL', onPress: close }}
        yesButton={{ text: 'LABEL_OK', onPress: close }}
        onBackButtonPress={close}
      />
    </Page>
  );
}

/**
 * The sheet is built once, when the module loads, so gradientTextColour() is read at that moment
 * and not at each render. Swatches and tiles are 83 wide with a gap of 8: in a row 358 wide, four
 * fit, as 4 × 83 + 3 × 8 = 356. The bitmap size of 68 by 44 stays inside the 72 by 52 tile art, so
 * change those two together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48, backgroundColor: colors.LIGHT_COLOR },
  longListOnly: { padding: 10 },
  header: { height: 150, justifyContent: 'flex-end', padding: 20 },
  headerTitle: { color: gradientTextColour() },
  headerText: { color: gradientTextColour() },
  section: { paddingHorizontal: 16, paddingTop: 20, gap: 8 },
  sectionTitle: {
    marginBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY_COLOR_2,
    paddingBottom: 6,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
  lists: { paddingHorizontal: 16 },
  gap: { marginTop: 4 },
  swatch: { width: 83 },
  swatchColour: { height: 32, borderRadius: 4, borderWidth: 1, borderColor: colors.LIGHT_GRAY_COLOR_2 },
  caption: { color: colors.TEXT_DARK_COLOR, marginTop: 2 },
  faint: { color: colors.INPUT_LABEL_COLOR },
  fragment: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fragmentChip: {
    width: 28,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY_COLOR_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fragmentInk: { width: 14, height: 8, borderRadius: 2 },
  sample: { color: colors.TEXT_DARK_COLOR },
  code: { fontSize: 18, color: colors.TEXT_DARK_COLOR, fontWeight: 'bold' },
  iconButton: { width: 70 },
  badgeShown: { borderColor: colors.TEXT_DARK_COLOR },
  badgeText: { color: colors.TEXT_DARK_COLOR },
  badgeIcon: { marginLeft: 16, marginTop: 8 },
  gradientBox: { height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  fieldError: { paddingHorizontal: 12, marginTop: 2 },
  dialogButton: { width: 104 },
  tile: { width: 83, alignItems: 'center' },
  tileArt: {
    width: 72,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE_MILK_COLOR,
    borderRadius: 6,
  },
  tileDark: { backgroundColor: colors.TEXT_GRAY_COLOR },
  tileCaption: { color: colors.TEXT_DARK_COLOR, marginTop: 2, textAlign: 'center' },
  bitmap: { width: 68, height: 44 },
});
