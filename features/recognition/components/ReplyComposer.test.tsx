/*
 * Tests the composer with two ready-made replies and one icon, following what the user sees from
 * focus or typing to a sent reply. The cases cover which of the ready-made replies, the send
 * button and the icon panel is on screen after each step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ReplyComposer } from './ReplyComposer';

const templates = [
  { id: 1, message: 'Thank you!' },
  { id: 2, message: 'Much appreciated' },
];
const icons = [{ id: 9, message: 'https://cdn.example.com/icons/clap.png' }];

/**
 * Holds showIcons in real state, because the composer only receives it as a prop; with a fixed
 * value the toggle would change nothing.
 */
function Composer({ onSendText, onSendIcon }: { onSendText: jest.Mock; onSendIcon: jest.Mock }) {
  const [showIcons, setShowIcons] = useState(false);
  return (
    <ReplyComposer
      templates={templates as never}
      icons={icons as never}
      showIcons={showIcons}
      setShowIcons={setShowIcons}
      onSendText={onSendText}
      onSendIcon={onSendIcon}
    />
  );
}

function open() {
  const onSendText = jest.fn();
  const onSendIcon = jest.fn();
  render(<Composer onSendText={onSendText} onSendIcon={onSendIcon} />);
  return { onSendText, onSendIcon };
}

test('a ready-made reply fills the field; sending trims it, empties the field and offers the replies again', () => {
  const { onSendText } = open();
  expect(screen.queryByTestId('reply-templates')).toBeNull();
  fireEvent(screen.getByTestId('reply-input'), 'focus');
  fireEvent.press(screen.getAllByTestId('reply-template')[1]);
  expect(screen.getByTestId('reply-input').props.value).toBe('Much appreciated');

  // Typing replaces the chosen reply and hides the row, as the field is no longer empty.
  fireEvent.changeText(screen.getByTestId('reply-input'), '  Great work  ');
  expect(screen.queryByTestId('reply-templates')).toBeNull();
  fireEvent.press(screen.getByTestId('reply-send'));
  expect(onSendText).toHaveBeenCalledWith('Great work');
  expect(screen.getByTestId('reply-input').props.value).toBe('');
  expect(screen.getByTestId('reply-templates')).toBeTruthy();
});

test('a blank field sends nothing: the send key shows the ready-made replies, the button is the icon toggle', () => {
  const { onSendText, onSendIcon } = open();
  fireEvent.changeText(screen.getByTestId('reply-input'), '   ');
  // The keyboard's send key is the way to submit here, since a blank field has no send button to
  // press.
  fireEvent(screen.getByTestId('reply-input'), 'submitEditing');
  expect(onSendText).not.toHaveBeenCalled();
  expect(screen.getByTestId('reply-templates')).toBeTruthy();
  expect(screen.queryByTestId('reply-send')).toBeNull();

  // Opening the panel hides the ready-made replies, and choosing an icon sends its address at once
  // and shuts the panel.
  fireEvent.press(screen.getByTestId('reply-icons-toggle'));
  expect(screen.queryByTestId('reply-templates')).toBeNull();
  fireEvent.press(screen.getByTestId('reply-icon'));
  expect(onSendIcon).toHaveBeenCalledWith(icons[0].message);
  expect(screen.queryByTestId('reply-icon-panel')).toBeNull();
});
