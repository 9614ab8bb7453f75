/*
 * Checks the fields through what they draw: border colour, icons, label and spoken names, never
 * their state directly. Most error tests draw a component and then draw it again, because a field
 * takes its caller's error from an update and not from its first drawing. Typing, pressing and a
 * further drawing then follow in the order a form would cause them, and the border colour tells
 * whether the error is held. The small helpers look the elements up afresh on each call, so they
 * give the look after the latest step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { switchLanguage } from '../../app/i18n/i18nSetup';
import { editionProfiles } from '../../editions';
import { Icon } from '../icons/Icon';
import { colors } from '../theme/colors';
import { contrastRatio } from '../theme/contrastRatio';
import { DropdownInput } from './DropdownInput';
import { FloatingLabelInput } from './FloatingLabelInput';
import type { FloatingLabelInputProps } from './FloatingLabelInput';
import { getErrorMessages } from './getErrorMessages';
import { PasswordInput } from './PasswordInput';
import { TextInputField } from './TextInputField';

/**
 * The view reads its accent from the tenant configuration, so the focus tests pass only while that
 * configuration carries the generic edition's accent.
 */
const accent = editionProfiles.generic.palette.ACCENT_COLOR;
/**
 * Written out instead of read from the theme, so a changed border colour in the theme makes these
 * tests fail.
 */
const GRAY = '#AEAEAE';
const ERROR = '#FF2222';

const field = () => screen.getByTestId('field');
/**
 * The input's style is an array whose later entries win. Flattening it gives the border that
 * really shows: the error colour beats the accent, which beats the grey.
 */
const border = () => (StyleSheet.flatten(field().props.style) as TextStyle).borderColor;
const clearMark = () => screen.queryByLabelText('Clear');
/**
 * The clear mark is given a `source` and no `name`, so it appears here as 'drawing'.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name ?? 'drawing');

describe('FloatingLabelInput', () => {
  // The right icon is there so that the tests can see the clear mark take its place and give it
  // back.
  const base: FloatingLabelInputProps = { testID: 'field', label: 'FIELD_USERNAME_LABEL', iconRight: { name: 'Mail' } };

  test('an error arrives with an update of unchanged value and leaves when the user types', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <FloatingLabelInput {...base} value="ann" errorMessage="FIELD_USERNAME_REQUIRED" onChangeText={onChangeText} />,
    );
    expect(border()).toBe(GRAY); // the first drawing takes no error
    // The properties are equal in content but form a new object, so the field treats this as an
    // update. The value is still "ann", therefore the error is taken into its state.
    rerender(
      <FloatingLabelInput {...base} value="ann" errorMessage="FIELD_USERNAME_REQUIRED" onChangeText={onChangeText} />,
    );
    expect(border()).toBe(ERROR);
    expect(clearMark()).toBeTruthy();
    // The right side has room for one icon, and the clear mark goes before the caller's.
    expect(iconNames()).not.toContain('Mail');

    fireEvent.changeText(field(), 'anna');
    expect(border()).toBe(GRAY);
    expect(clearMark()).toBeNull();
    expect(iconNames()).toContain('Mail');
    expect(onChangeText).toHaveBeenLastCalledWith('anna');
  });

  // No value is passed, so the field shows the text it holds itself. That is what lets the clear
  // mark empty it without the caller's help.
  test('the clear mark empties the field, drops the error and hides the label', () => {
    const onChangeText = jest.fn();
    const props = { ...base, errorEnabled: true, onChangeText };
    const { rerender } = render(<FloatingLabelInput {...base} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'x');
    // The label is hidden from screen readers because the input already speaks it, so the query
    // has to include hidden elements.
    expect(screen.getByText('Username', { includeHiddenElements: true })).toBeTruthy();
    // A check after the typing marks the field.
    rerender(<FloatingLabelInput {...props} />);
    expect(border()).toBe(ERROR);
    // The mark calls the same handler as a keystroke, with an empty text. That one call stores '',
    // clears the held error, turns the label off and tells the caller.
    fireEvent.press(clearMark()!);
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(border()).toBe(GRAY);
    expect(screen.queryByText('Username', { includeHiddenElements: true })).toBeNull();
  });

  test('an update that changes the value too, or carries no error, leaves the error state as it is', () => {
    const { rerender } = render(<FloatingLabelInput {...base} value="a" />);
    // The value goes from "a" to "b" together with the error, which the field reads as typing and
    // not as a check. The next drawing keeps "b", so the same error is taken then.
    rerender(<FloatingLabelInput {...base} value="b" errorMessage="FIELD_USERNAME_REQUIRED" />);
    expect(border()).toBe(GRAY);
    rerender(<FloatingLabelInput {...base} value="b" errorMessage="FIELD_USERNAME_REQUIRED" />);
    expect(border()).toBe(ERROR);
    // Dropping the error only makes the field forget what was dismissed. The error it already
    // holds stays until the user types.
    rerender(<FloatingLabelInput {...base} value="b" />);
    expect(border()).toBe(ERROR);
  });

  describe('an error typed away stays away until a new check hands one', () => {
    // Dismissal compares records by identity. The first row hands this very object again, while
    // the second hands an equal one that counts as a new check.
    const first = { isValid: false, username: 'FIELD_USERNAME_REQUIRED' };
    // Each row: the update after the user typed the error away, and whether it marks the field again.
    test.each<[string, Partial<FloatingLabelInputProps>, string]>([
      ['the form drawn again (a keystroke in another field)', { errorSource: first }, GRAY],
      [
        'a new check that finds the same fault',
        { errorSource: { isValid: false, username: 'FIELD_USERNAME_REQUIRED' } },
        ERROR,
      ],
      ['a new check with another message', { errorMessage: 'ERROR_INVALID_USERNAME', errorSource: first }, ERROR],
    ])('%s', (_label, update, colour) => {
      // No value is passed in any drawing, so the value never differs between updates and the
      // dismissal alone decides each row.
      const props = { ...base, errorMessage: 'FIELD_USERNAME_REQUIRED', errorSource: first };
      const { rerender } = render(<FloatingLabelInput {...props} />);
      rerender(<FloatingLabelInput {...props} />);
      expect(border()).toBe(ERROR);
      // Typing remembers the message, the flag and the record `first`. The update in each row is
      // compared with these three.
      fireEvent.changeText(field(), 'a');
      expect(border()).toBe(GRAY);
      rerender(<FloatingLabelInput {...props} {...update} />);
      expect(border()).toBe(colour);
    });

    test('two fields of one form: typing in the second does not bring back the first one’s error', () => {
      function Form({ errors }: { errors: { username?: string; password?: string } }) {
        // The typed text itself is not needed. Setting it draws the form again, which hands both
        // fields new property objects with the same errors.
        const [, setTyped] = useState('');
        return (
          <>
            <FloatingLabelInput testID="field" errorMessage={errors.username} onChangeText={setTyped} />
            <PasswordInput testID="password" errorMessage={errors.password} onChangeText={setTyped} />
          </>
        );
      }
      const errors = { username: 'FIELD_USERNAME_REQUIRED', password: 'FIELD_PASSWORD_REQUIRED' };
      const { rerender } = render(<Form errors={{}} />);
      rerender(<Form errors={errors} />);
      expect(border()).toBe(ERROR);
      fireEvent.changeText(field(), 'ann');
      expect(border()).toBe(GRAY);
      // This draws the first field again with its old message and an unchanged value. Only the
      // remembered dismissal keeps its border grey.
      fireEvent.changeText(screen.getByTestId('password'), 'secret');
      expect(border()).toBe(GRAY);
      // The caller drops the errors, then a later check finds the same ones.
      rerender(<Form errors={{}} />);
      // No record is passed here, so the message alone could not tell a new check from an old one.
      // The drawing without errors made the field forget the dismissal, and so the same message
      // marks it again.
      rerender(<Form errors={{ ...errors }} />);
      expect(border()).toBe(ERROR);
    });
  });

  test('a caller setting the value to empty empties the text the field holds itself', () => {
    const { rerender } = render(<FloatingLabelInput {...base} />);
    fireEvent.changeText(field(), 'typed');
    expect(field().props.value).toBe('typed');
    // An empty value makes the field fall back to its own text. Without the reset on update,
    // "typed" would still show.
    rerender(<FloatingLabelInput {...base} value="" />);
    expect(field().props.value).toBe('');
  });

  // Only an explicit `false` switches highlighting off; a missing value leaves it on.
  test.each([
    [undefined, accent, 1],
    [false, GRAY, 0],
  ])(
    'focus with isHighlightContainer %p: border %s, onFocus called %p times',
    (isHighlightContainer, colour, calls) => {
      const onFocus = jest.fn();
      render(<FloatingLabelInput {...base} isHighlightContainer={isHighlightContainer} onFocus={onFocus} />);
      fireEvent(field(), 'focus');
      expect(border()).toBe(colour);
      expect(onFocus).toHaveBeenCalledTimes(calls);
    },
  );

  test('a read-only field calls onPress when tapped and takes its read-only style', () => {
    const onPress = jest.fn();
    render(
      <FloatingLabelInput
        {...base}
        label="FIELD_BIRTHDAY_LABEL"
        editable={false}
        value="01/01/1990"
        onPress={onPress}
        disableInputStyle={{ backgroundColor: '#E0E0E0' }}
      />,
    );
    // With `editable` false and an `onPress`, the wrapper becomes the button and the input inside
    // takes no touches. Its name joins the translated label and the value with ": ".
    fireEvent.press(screen.getByRole('button', { name: 'Birthday: 01/01/1990' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ backgroundColor: '#E0E0E0' });
  });
});

test('PasswordInput: hidden with the open eye, shown with the closed eye; the clear mark replaces it in the error look', () => {
  const { rerender } = render(<PasswordInput testID="field" value="secret" />);
  expect(field().props.secureTextEntry).toBe(true);
  // The exact list also proves that the eye is the only icon drawn.
  expect(iconNames()).toEqual(['Eye-Visible']);
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(field().props.secureTextEntry).toBe(false);
  expect(iconNames()).toEqual(['Eye-Blind']);
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(field().props.secureTextEntry).toBe(true);
  // The eye is back to hidden before this update, so neither the value nor `secureTextEntry`
  // changes and the error is taken.
  rerender(<PasswordInput testID="field" value="secret" errorMessage="FIELD_PASSWORD_REQUIRED" />);
  expect(clearMark()).toBeTruthy();
  expect(iconNames()).not.toContain('Eye-Visible');
});

describe('labels and error texts read on white (4.5:1)', () => {
  // Gives the colour that wins after flattening, so an error label is measured in its error colour
  // and not in the base label colour.
  const colourOf = (text: string) =>
    String(
      (StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style) as TextStyle).color,
    );

  // Nothing is typed in these rows, so the label row would be blank without `isAlwayShowingLabel`
  // and the text could not be found.
  test.each([
    ['a field label', { isAlwayShowingLabel: true }, 'Username'],
    ['an error label', { isAlwayShowingLabel: true, isErrorLabel: true }, 'Username'],
  ] as const)('%s', (_, props, text) => {
    render(<FloatingLabelInput testID="field" label="FIELD_USERNAME_LABEL" {...props} />);
    expect(contrastRatio(colourOf(text), colors.WHITE_COLOR)).toBeGreaterThanOrEqual(4.5);
  });

  test('a dropdown label and its error', () => {
    const props = {
      testID: 'question',
      label: 'FIELD_FIRST_SECURITY_QUESTION_LABEL',
      isAlwayShowingLabel: true,
      options: ['First pet?'],
      errorMessage: 'FIELD_FIRST_SECURITY_QUESTION_REQUIRED',
    };
    const { rerender } = render(<DropdownInput {...props} />);
    // The second drawing hands the error in an update, so that its text is there to be measured.
    rerender(<DropdownInput {...props} />);
    for (const text of ['First security question', 'Security Question is required']) {
      expect(contrastRatio(colourOf(text), colors.WHITE_COLOR)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('the marks are named in the current language', () => {
  // The language is shared by the whole test run of this module. Without the reset, later tests
  // that look for English texts would meet the last row's language.
  afterEach(async () => {
    await act(async () => {
      await switchLanguage('en');
    });
  });

  test.each([
    ['en', 'Show password', 'Hide password', 'Clear'],
    ['vi', 'Hiện mật khẩu', 'Ẩn mật khẩu', 'Xóa'],
  ] as const)('%s: the eye says "%s" and "%s", the clear mark "%s"', async (language, show, hide, clear) => {
    // The language is switched before the field is drawn, since the names are translated while
    // drawing.
    await act(async () => {
      await switchLanguage(language);
    });
    const { rerender } = render(<PasswordInput testID="field" value="secret" />);
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: hide }));
    expect(field().props.secureTextEntry).toBe(true);
    rerender(<PasswordInput testID="field" value="secret" errorMessage="FIELD_PASSWORD_REQUIRED" />);
    expect(screen.getByRole('button', { name: clear })).toBeTruthy();
  });
});

// Unlike the standard field, this one keeps no dismissal. Typing changes only its state, so the
// update check returns early and the error stays. The last drawing changes the value and drops the
// error at once, and the error still goes, because the value is not compared.
test('TextInputField follows the latest update: typing keeps the error, dropping it clears it', () => {
  const { rerender } = render(<TextInputField testID="field" value="" errorMessage="FIELD_NOTE_REQUIRED" />);
  expect(border()).toBe(GRAY);
  rerender(<TextInputField testID="field" value="" errorMessage="FIELD_NOTE_REQUIRED" />);
  expect(border()).toBe(ERROR);
  fireEvent.changeText(field(), 'hi');
  expect(border()).toBe(ERROR);
  rerender(<TextInputField testID="field" value="hi" />);
  expect(border()).toBe(GRAY);
});

// A record marked valid gives nothing even if a field message is left in it, and a record without
// `isValid` counts as not valid.
test.each([
  [undefined, {}],
  [null, {}],
  [{ isValid: true, username: 'X' }, {}],
  [
    { isValid: false, username: 'FIELD_USERNAME_REQUIRED' },
    { isValid: false, username: 'FIELD_USERNAME_REQUIRED' },
  ],
  [{ username: 'FIELD_USERNAME_REQUIRED' }, { username: 'FIELD_USERNAME_REQUIRED' }],
])('getErrorMessages(%p)', (validation, expected) => {
  // This compares content only. The function hands back the same object, which matters when it is
  // passed on as `errorSource`, where identity is compared.
  expect(getErrorMessages(validation)).toEqual(expected);
});

describe('DropdownInput', () => {
  const options = ['First pet?', 'Home town?'];
  const button = () => screen.getByTestId('question');
  const buttonBorder = () => (StyleSheet.flatten(button().props.style) as TextStyle).borderColor;

  // The default value equals the placeholder key, and the test expects this to look like no
  // choice: the placeholder text shows and the label does not.
  test('opens from its icon, shows the choice and its label, and closes back to grey', () => {
    const onSelect = jest.fn();
    render(
      <DropdownInput
        testID="question"
        label="FIELD_FIRST_SECURITY_QUESTION_LABEL"
        placeholder="FIELD_FIRST_SECURITY_QUESTION_PLACEHOLDER"
        defaultValue="FIELD_FIRST_SECURITY_QUESTION_PLACEHOLDER"
        options={options}
        icon={{ name: 'Arrow-Down', type: 'Solid' }}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Select a security question')).toBeTruthy();
    expect(screen.queryByText('First security question', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Home town?')).toBeNull();

    fireEvent.press(screen.getByLabelText('Arrow-Down'));
    expect(buttonBorder()).toBe(accent);
    fireEvent.press(screen.getByText('Home town?'));
    // The caller gets the option's position, counted from 0, and its text: "Home town?" is second,
    // so 1.
    expect(onSelect).toHaveBeenCalledWith(1, 'Home town?');
    expect(buttonBorder()).toBe(GRAY);
    expect(screen.queryByTestId('question-option-0')).toBeNull();
    // `getByText` fails on more than one match, so this also shows that the choice remains in one
    // place once the list is closed.
    expect(screen.getByText('Home town?')).toBeTruthy();
    expect(screen.getByText('First security question', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the button reports whether the list is open; the list offers options, the chosen one selected', () => {
    render(<DropdownInput testID="question" label="FIELD_FIRST_SECURITY_QUESTION_LABEL" options={options} />);
    // A pattern is used for the name, so the test does not fix what else the button says beside
    // its label.
    expect(screen.getByRole('button', { name: /First security question/, expanded: false })).toBeTruthy();
    fireEvent.press(button());
    expect(screen.getByRole('button', { name: /First security question/, expanded: true })).toBeTruthy();
    expect(screen.getAllByRole('option').map((option) => option.props.accessibilityLabel)).toEqual(options);
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByRole('option', { name: 'Home town?' }));
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
    // The list is opened again because the selected state can be read only from options that are
    // drawn.
    fireEvent.press(button());
    expect(screen.getByRole('option', { name: 'Home town?', selected: true })).toBeTruthy();
    expect(screen.getByRole('option', { name: 'First pet?', selected: false })).toBeTruthy();
  });

  test('an error from an update stays until a choice is made', () => {
    const props = { testID: 'question', options, errorMessage: 'FIELD_FIRST_SECURITY_QUESTION_REQUIRED' };
    const { rerender } = render(<DropdownInput {...props} />);
    rerender(<DropdownInput {...props} />);
    expect(buttonBorder()).toBe(ERROR);
    // The dropdown shows the message text itself, whereas the text field's view gives only the
    // error look and leaves the message to the form.
    expect(screen.getByText('Security Question is required')).toBeTruthy();
    // An update without an error does not clear the held one, the same rule as in the standard
    // text field.
    rerender(<DropdownInput testID="question" options={options} />);
    expect(buttonBorder()).toBe(ERROR);
    fireEvent.press(button());
    act(() => fireEvent.press(screen.getByText('First pet?')));
    expect(buttonBorder()).toBe(GRAY);
    expect(screen.queryByText('Security Question is required')).toBeNull();
  });

  test('a choice puts the error away until a new check hands one, however often the form is drawn', () => {
    const first = { isValid: false, firstQuestion: 'FIELD_FIRST_SECURITY_QUESTION_REQUIRED' };
    const props = {
      testID: 'question',
      options,
      errorMessage: 'FIELD_FIRST_SECURITY_QUESTION_REQUIRED',
      errorSource: first,
    };
    const { rerender } = render(<DropdownInput {...props} />);
    rerender(<DropdownInput {...props} />);
    expect(buttonBorder()).toBe(ERROR);
    fireEvent.press(button());
    act(() => fireEvent.press(screen.getByText('First pet?')));
    expect(buttonBorder()).toBe(GRAY);
    // Drawn twice on purpose: a dismissal that was forgotten after one comparison would pass the
    // first drawing and bring the error back on the second.
    rerender(<DropdownInput {...props} />);
    rerender(<DropdownInput {...props} />);
    expect(buttonBorder()).toBe(GRAY);
    expect(screen.queryByText('Security Question is required')).toBeNull();
    // The copy has the same contents but is another object, so it stands for a new check that
    // found the same fault.
    rerender(<DropdownInput {...props} errorSource={{ ...first }} />);
    expect(buttonBorder()).toBe(ERROR);
  });
});
