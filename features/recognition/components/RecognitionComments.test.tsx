/*
 * Tests the comment box through its test IDs, with an onSend whose outcome each test chooses:
 * refused then accepted, accepted at once, or held open. Together they fix when the typed text may
 * leave the box and when onSend may be called at all.
 */
import '@testing/listSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RecognitionComments } from './RecognitionComments';

/**
 * Renders an empty comment list with the box open and Submit hidden, and returns the input so that
 * a test can read its current value.
 */
function open(onSend: (text: string) => Promise<boolean>) {
  render(
    <RecognitionComments
      comments={[]}
      self={false}
      mayComment
      maySubmit={false}
      onSend={onSend}
      onSubmit={jest.fn()}
    />,
  );
  return screen.getByTestId('recognition-comment-input');
}

describe('the comment box', () => {
  test('a comment the server refused keeps its text and says so; sending it again clears it', async () => {
    // The first send is refused and the second accepted, in that order.
    const onSend = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const input = open(onSend);
    fireEvent.changeText(input, '  Please add the invoice  ');
    await act(async () => fireEvent.press(screen.getByTestId('recognition-comment-send')));
    expect(onSend).toHaveBeenCalledWith('Please add the invoice');
    // The box keeps the spaces as typed; only the text passed to onSend is trimmed.
    expect(input.props.value).toBe('  Please add the invoice  ');
    expect(screen.getByTestId('recognition-comment-error')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('recognition-comment-send')));
    expect(input.props.value).toBe('');
    expect(screen.queryByTestId('recognition-comment-error')).toBeNull();
  });

  test('blank text sends nothing', async () => {
    const onSend = jest.fn().mockResolvedValue(true);
    const input = open(onSend);
    fireEvent.changeText(input, '   ');
    await act(async () => fireEvent.press(screen.getByTestId('recognition-comment-send')));
    expect(onSend).not.toHaveBeenCalled();
  });

  test('text typed while a comment is on its way stays after it arrives', async () => {
    let arrive!: (sent: boolean) => void;
    // The promise stays pending until the test calls arrive, which leaves room to type during the
    // send.
    const input = open(() => new Promise((resolve) => (arrive = resolve)));
    fireEvent.changeText(input, 'First');
    fireEvent.press(screen.getByTestId('recognition-comment-send'));
    fireEvent.changeText(input, 'First, and more');
    await act(async () => arrive(true));
    expect(input.props.value).toBe('First, and more');
  });
});
