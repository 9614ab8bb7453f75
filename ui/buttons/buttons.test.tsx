/*
 * Renders the buttons, the back button, the badge and the step dots, then checks what reaches the
 * tree: element types, merged styles, roles and press calls. The Button tests find the drawn part
 * with `body` and read styles through `flat`. Lookups go through `screen`, which follows the
 * latest render, so they are repeated after each `rerender` instead of keeping old nodes. The
 * header height test at the end calls its formula with plain numbers and renders nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { editionProfiles } from '../../editions';
import { plainText } from '../../app/i18n/renderText';
import { Icon } from '../icons/Icon';
import { colors } from '../theme/colors';
import { AppText } from '../text/AppText';
import { BackButton } from './BackButton';
import { Badge } from './Badge';
import { Button, OutlineButton, TextButton } from './Button';
import { gradientHeaderHeight } from './Gradients';
import { ProcessState } from './ProcessState';

/**
 * ProcessState takes its active colour from `tenantConfig` when its module loads, so comparisons
 * with this value hold only while the running edition has the same accent as the generic profile.
 */
const accent = editionProfiles.generic.palette.ACCENT_COLOR;
/**
 * Flattening merges nested style arrays with later entries winning. A node without a style gives
 * an empty object, so reading a property yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as Record<string, unknown>;

/** The body of the only button on screen: the view (or gradient) right inside the press area. */
function body() {
  // `getByRole` throws unless exactly one button matches, so this helper suits only renders with a
  // single button.
  const press = screen.getByRole('button');
  // The gradient is looked for first, because a plain View may also sit inside it. Only when there
  // is none does the first View in tree order count as the body.
  const gradient = press.findAll((node) => node.type === LinearGradient);
  return gradient[0] ?? press.findAll((node) => node.type === View)[0];
}

describe('Button', () => {
  test('a label alone: a flat body holding the translated label, bold unless told; one press, one call', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="LABEL_OK" onPress={onPress} />);
    expect(body().type).toBe(View);
    expect(within(body()).getByText('OK')).toBeTruthy();
    expect(flat(screen.getByText('OK')).fontWeight).toBe('bold');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same tree is updated here with no `onPress`, so a button must also draw without a
    // handler.
    rerender(<Button text="LABEL_OK" textWeight="normal" textStyle={{ color: 'black' }} />);
    expect(flat(screen.getByText('OK'))).toMatchObject({ color: 'black' });
    // Either an explicit normal weight or no weight at all passes; only bold is ruled out.
    expect(flat(screen.getByText('OK')).fontWeight).not.toBe('bold');
  });

  test('gradient fills the body; disabled gives the flat body of a plain button and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text={plainText('Go')} onPress={onPress} />);
    // The plain colour is read before the rerenders replace this body, so that the disabled button
    // can be compared with it further down.
    const plainBody = flat(body()).backgroundColor;
    rerender(<Button text={plainText('Go')} gradient onPress={onPress} />);
    expect(body().type).toBe(LinearGradient);
    // `gradient` stays set, which shows that `disabled` wins over it.
    rerender(<Button text={plainText('Go')} gradient disabled onPress={onPress} />);
    expect(body().type).toBe(View);
    expect(flat(body()).backgroundColor).toBe(plainBody);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Ignoring the press is not enough: the button must also report itself as disabled to
    // assistive technology.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('multipleText draws every piece in one label and ignores text', () => {
    render(
      <Button
        text={plainText('ignored')}
        multipleText={[
          { text: 'Two ', style: { color: 'red' } },
          { text: 'pieces', style: { color: 'blue' } },
        ]}
      />,
    );
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // expectation ran.
    expect(screen.queryByText('ignored')).toBeNull();
    expect(flat(screen.getByText('Two '))).toMatchObject({ color: 'red' });
    expect(flat(screen.getByText('pieces'))).toMatchObject({ color: 'blue' });
  });

  test('an icon alone has no margin, no label and no iconStyle; beside a label it comes after it, spaced', () => {
    const { rerender } = render(<Button icon={{ name: 'Add' }} iconStyle={{ marginLeft: 20 }} />);
    // A function, since each rerender needs a fresh lookup. It throws unless exactly one Icon is
    // drawn.
    const icon = () => screen.UNSAFE_getByType(Icon);
    // The margin of 20 passed in `iconStyle` must not arrive while the icon stands alone; the last
    // step of this test shows the same style applied once there is a label.
    expect(flat(icon()).marginLeft).toBeUndefined();
    expect(screen.getByRole('button').findAll((node) => node.type === AppText)).toHaveLength(0);
    rerender(<Button text={plainText('Send')} icon={{ name: 'Add' }} />);
    // With `deep: false` the search stops at the first match on each branch, so a text or icon
    // nested inside a match is not counted again. Matches come in tree order, which is what proves
    // that the label precedes the icon.
    const drawn = body().findAll((node) => node.type === AppText || node.type === Icon, { deep: false });
    expect(drawn.map((node) => node.type)).toEqual([AppText, Icon]);
    expect(flat(icon()).marginLeft).toBeGreaterThan(0);
    rerender(<Button text={plainText('Send')} icon={{ name: 'Add' }} iconStyle={{ marginLeft: 20 }} />);
    expect(flat(icon()).marginLeft).toBe(20);
  });

  test.each([
    ['TextButton', TextButton, { backgroundColor: 'transparent' }],
    ['OutlineButton', OutlineButton, { borderWidth: 1, borderColor: accent, backgroundColor: 'white' }],
  ])('%s: accent label over its own body', (_name, Kind, bodyStyle) => {
    render(<Kind text={plainText('Label')} />);
    // `toMatchObject` compares only the listed properties, so the body may carry padding or other
    // styles without failing.
    expect(flat(body())).toMatchObject(bodyStyle);
    expect(flat(screen.getByText('Label')).color).toBe(accent);
  });
});

describe('BackButton', () => {
  test('one press area named Back, one call a press; a 52-point square unless the page gives its own', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button'))).toMatchObject({ width: 52, height: 52, alignItems: 'center' });
    rerender(<BackButton onPress={onPress} style={{ width: 32, height: 32 }} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({ width: 32, height: 32 });
    // The default style centres its content, so a missing `alignItems` shows that the page's style
    // replaces the default as a whole and is not merged over it.
    expect(flat(screen.getByRole('button')).alignItems).toBeUndefined();
  });
});

describe('badge', () => {
  test.each([0, '', undefined])('Badge %p draws nothing, also inside an Icon', (text) => {
    const { toJSON } = render(<Badge text={text} />);
    expect(toJSON()).toBeNull();
    // From here `screen` refers to this second render, so the query below searches the Icon's tree
    // and not the lone Badge's.
    render(<Icon name="Inbox-Full" badge={text} />);
    expect(screen.UNSAFE_queryByType(Badge)).toBeNull();
  });

  test('Badge 5 alone is white on white; inside an Icon it reads in the body colour', () => {
    render(<Badge text={5} />);
    expect(flat(screen.getByText('5')).color).toBe('transparent');
    screen.unmount();
    render(<Icon name="Inbox-Full" badge={3} />);
    expect(flat(screen.getByText('3')).color).toBe(colors.TEXT_DARK_COLOR);
  });
});

test('ProcessState 2 of 4: four dots, the second longer than the rest and alone accent-coloured; out of range none', () => {
  // Reads the dots anew at each call, in order from the first step, so it stays right after a
  // rerender.
  const dots = () => screen.getByRole('progressbar').children.map((dot) => flat(dot as never));
  /** Each dot as active (long, accent) or not (short, not accent), after checking the short ones are alike. */
  const marks = () => {
    // The idle width is derived from the dots themselves, so their sizes can change without
    // touching the test. For step 2 of 4 the widths are 8, 19, 8, 8: the shortest is 8, and the
    // dot of 19 counts as active if it also has the accent colour.
    const all = dots();
    const shortest = Math.min(...all.map((dot) => Number(dot.width)));
    const idle = all.filter((dot) => dot.width === shortest);
    expect(new Set(idle.map((dot) => `${dot.width} ${dot.height} ${dot.backgroundColor}`)).size).toBe(1);
    return all.map((dot) => (dot.width !== shortest && dot.backgroundColor === accent ? 'active' : 'idle'));
  };
  const { rerender } = render(<ProcessState currentStep={2} maxStep={4} />);
  expect(marks()).toEqual(['idle', 'active', 'idle', 'idle']);
  // `marks` calls a dot of the shortest width idle whatever its colour, so the idle colour needs
  // its own check.
  expect(dots()[0].backgroundColor).not.toBe(accent);
  expect(dots()[1].height).toBe(dots()[0].height);
  // The dots stand for steps 1 to 4, so step 5 matches none and all of them keep the idle width.
  rerender(<ProcessState currentStep={5} maxStep={4} />);
  expect(marks()).toEqual(['idle', 'idle', 'idle', 'idle']);
});

test('ProcessState is a progress bar named by its caller, its value the current step', () => {
  render(<ProcessState currentStep={2} maxStep={4} accessibilityLabel="Registration" />);
  expect(screen.getByRole('progressbar', { name: 'Registration', value: { min: 1, max: 4, now: 2 } })).toBeTruthy();
});

// Without drimo the height is (800 + 24) / 4 - 16 = 190. With drimo it is 66 + 24 = 90, and the
// window height plays no part.
test.each([
  [false, 190],
  [true, 90],
])('header box height on an 800-high window with a 24 status bar (drimo %p)', (isDrimo, height) => {
  expect(gradientHeaderHeight(isDrimo, 800, 24)).toBe(height);
});
