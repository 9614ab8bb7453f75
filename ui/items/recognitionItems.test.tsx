/*
 * Checks when a run of chat replies offers a resend. One test follows a failed reply from its
 * visible text through the tap to the id handed to onRetry; the table covers four kinds of reply
 * that must show their text with no retry mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RecognitionReplyBubbles } from './recognitionItems';

const list = { size: 'medium', length: 1, index: 0, query: null, onPress: jest.fn() };
/**
 * With no localId the id falls back to 41 and localId stays undefined, the shape of a reply that
 * this device did not send.
 */
const reply = (messageStatus: string | undefined, localId?: string) => ({
  id: localId ?? 41,
  localId,
  createdAt: '2026-12-30T09:15:00',
  message: 'Thanks a lot!',
  messageType: 'Text',
  messageStatus,
});

describe('reply bubbles', () => {
  test('a reply the server refused keeps its text, says it was not sent, and a tap sends it again', () => {
    const onRetry = jest.fn();
    render(<RecognitionReplyBubbles {...list} isSender replies={[reply('Failed', 'local-3')]} onRetry={onRetry} />);
    expect(screen.getByText('Thanks a lot!')).toBeTruthy();
    expect(screen.getByText('Not sent. Tap to send again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reply-failed'));
    expect(onRetry).toHaveBeenCalledWith('local-3');
  });

  // The last row is a failed reply that has a localId, so only isSender being false keeps the mark
  // away.
  test.each([
    ['sent from this device', true, reply('Sent', 'local-4')],
    ['on its way', true, reply('Pending', 'local-5')],
    ['loaded from the server', true, reply(undefined)],
    ['of the other person', false, reply('Failed', 'local-6')],
  ])('a reply %s carries no retry mark', (_case, isSender, shown) => {
    render(<RecognitionReplyBubbles {...list} isSender={isSender} replies={[shown]} onRetry={jest.fn()} />);
    expect(screen.getByText('Thanks a lot!')).toBeTruthy();
    expect(screen.queryByTestId('reply-failed')).toBeNull();
  });
});
