import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { editionProfiles } from '../../editions';
import { Icon } from '../icons/Icon';
import { AppText } from '../text/AppText';
import { Badge } from './Badge';
import { Button, OutlineButton, TextButton } from './Button';
import { gradientHeaderHeight } from './Gradients';
import { ProcessState } from './ProcessState';

const accent = editionProfiles.generic.palette.ACCENT_COLOR;
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as Record<string, unknown>;

/** The body of the only button on screen: the view (or gradient) right inside the press area. */
function body() {
  const press = screen.getByRole('button');
  const gradient = press.findAll((node) => node.type === LinearGradient);
  return gradient[0] ?? press.findAll((node) => node.type === View)[0];
}

describe('Button', () => {
  test('a label alone: grey rounded body at least 50 high, white bold 17 label', () => {
    const onPress = jest.fn();
    render(<Button text="LABEL_OK" onPress={onPress} />);
    expect(flat(body())).toMatchObject({ backgroundColor: '#AEAEAE', borderRadius: 30, minHeight: 50 });
    expect(flat(screen.getByText('OK'))).toMatchObject({ color: 'white', fontWeight: 'bold', fontSize: 17 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('gradient fills the body; disabled gives the flat grey body and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Go" gradient onPress={onPress} />);
    expect(body().type).toBe(LinearGradient);
    rerender(<Button text="Go" gradient disabled onPress={onPress} />);
    expect(body().type).toBe(View);
    expect(flat(body()).backgroundColor).toBe('#AEAEAE');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('multipleText draws every piece in one label and ignores text', () => {
    render(
      <Button
        text="ignored"
        multipleText={[
          { text: 'Two ', style: { color: 'red' } },
          { text: 'pieces', style: { color: 'blue' } },
        ]}
      />,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(flat(screen.getByText('Two '))).toMatchObject({ color: 'red' });
    expect(flat(screen.getByText('pieces'))).toMatchObject({ color: 'blue' });
  });

  test('an icon alone has no margin and no label; beside a label it sits 5 to the right', () => {
    const { rerender } = render(<Button icon={{ name: 'Add' }} iconStyle={{ marginLeft: 20 }} />);
    const icon = () => screen.UNSAFE_getByType(Icon);
    expect(flat(icon()).marginLeft).toBeUndefined();
    expect(screen.getByRole('button').findAll((node) => node.type === AppText)).toHaveLength(0);
    rerender(<Button text="Send" icon={{ name: 'Add' }} />);
    expect(flat(icon()).marginLeft).toBe(5);
  });

  test.each([
    ['TextButton', TextButton, { backgroundColor: 'transparent' }],
    ['OutlineButton', OutlineButton, { borderWidth: 1, borderColor: accent, backgroundColor: 'white' }],
  ])('%s: accent label over its own body', (_name, Kind, bodyStyle) => {
    render(<Kind text="Label" />);
    expect(flat(body())).toMatchObject(bodyStyle);
    expect(flat(screen.getByText('Label')).color).toBe(accent);
  });
});

describe('badge', () => {
  test.each([0, '', undefined])('Badge %p draws nothing, also inside an Icon', (text) => {
    const { toJSON } = render(<Badge text={text} />);
    expect(toJSON()).toBeNull();
    render(<Icon name="Inbox-Full" badge={text} />);
    expect(screen.UNSAFE_queryByType(Badge)).toBeNull();
  });

  test('Badge 5 alone is white on white; inside an Icon it reads in the body colour', () => {
    render(<Badge text={5} />);
    expect(flat(screen.getByText('5')).color).toBe('transparent');
    screen.unmount();
    render(<Icon name="Inbox-Full" badge={3} />);
    expect(flat(screen.getByText('3')).color).toBe('#454545');
  });
});

test('ProcessState 2 of 4: four dots, the second long and accent-coloured; out of range none active', () => {
  const dots = () => screen.getByRole('progressbar').children.map((dot) => flat(dot as never));
  const { rerender } = render(<ProcessState currentStep={2} maxStep={4} />);
  expect(dots()).toHaveLength(4);
  expect(dots()[1]).toMatchObject({ width: 19, height: 8, backgroundColor: accent });
  expect(dots()[0]).toMatchObject({ width: 8, backgroundColor: '#D6D6D6' });
  rerender(<ProcessState currentStep={5} maxStep={4} />);
  expect(dots().every((dot) => dot.width === 8)).toBe(true);
});

test('ProcessState is a progress bar named by its caller, its value the current step', () => {
  render(<ProcessState currentStep={2} maxStep={4} accessibilityLabel="Registration" />);
  expect(screen.getByRole('progressbar', { name: 'Registration', value: { min: 1, max: 4, now: 2 } })).toBeTruthy();
});

test.each([
  [false, 190],
  [true, 90],
])('header box height on an 800-high window with a 24 status bar (drimo %p)', (isDrimo, height) => {
  expect(gradientHeaderHeight(isDrimo, 800, 24)).toBe(height);
});
