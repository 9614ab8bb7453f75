import '@testing/listSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { dialogHost } from '@app/platform/dialogHost';
import { createAppStore } from '@app/state/store';
import { registerSignedInReducers } from '@app/state/store';
import { authActions } from '../../auth/authSlice';
import { signedInReducers } from '../../signedInReducers';
import { recognitionThunks } from '../operations';
import { checkInResultText, QRCodePage } from './QRCodePage';

// An in-memory scanner: the test holds a code in front of it by calling the read it was given.
const camera: { read?: (text: string) => void } = {};
jest.mock('@app/platform/codeScanner', () => {
  // React is fetched inside the factory because a mock factory may run before the module's own
  // imports are ready.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  function CodeScanner({
    onCodeRead,
    onStatusChange,
  }: {
    onCodeRead: (text: string) => void;
    onStatusChange?: (status: string) => void;
  }) {
    // Stored on every render, so the test calls the newest handler, the one that closes over the
    // event name just entered.
    camera.read = onCodeRead;
    // The page passes no status callback here, so the optional call does nothing; the effect keeps
    // the component's contract when one is given.
    useEffect(() => onStatusChange?.('ready'), [onStatusChange]);
    return null;
  }
  return {
    codeScanner: { CodeScanner, offersManualEntry: false, readCodeFromPicture: async () => ({ type: 'cancelled' }) },
  };
});

type Props = ComponentProps<typeof QRCodePage>;

registerSignedInReducers(signedInReducers);

/**
 * The roles decide the layout: with "Employee" among them the page has no bottom bar, without it
 * the bar and the scanner can be reached.
 */
function open(roles: string[]) {
  const store = createAppStore();
  store.dispatch(authActions.setUser({ username: 'event.organiser', employeeId: 11, roles }));
  const props = {
    route: { key: 'qr', name: 'QRCodePage', params: undefined },
    navigation: { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() },
  } as unknown as Props;
  render(
    <Provider store={store}>
      <QRCodePage {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Answers the first open alert with its first button, which is what clears the page's handling
 * flag; until then further reads are dropped.
 */
function pressAlertButton() {
  const [alert] = dialogHost.current();
  act(() => dialogHost.press(alert.id, alert.buttons[0]));
}

afterEach(() => {
  // Open alerts belong to the shared dialog host, not to the rendered page, so one left over would
  // show up in the next test's list of messages.
  for (const dialog of dialogHost.current()) dialogHost.dismiss(dialog.id);
  jest.restoreAllMocks();
});

describe('event check-in page', () => {
  test('an employee sees only the own code and no bar', () => {
    open(['Employee']);
    expect(screen.getByTestId('my-qr-code')).toBeTruthy();
    expect(screen.queryByTestId('qr-bottom-bar')).toBeNull();
  });

  test('the first scan tap asks for the event name; blanks are refused; later taps keep the name', () => {
    open(['HR Admin']);
    fireEvent.press(screen.getByTestId('qr-tab-scan'));
    fireEvent.changeText(screen.getByTestId('event-name-input'), '   ');
    fireEvent(screen.getByTestId('event-name-input'), 'submitEditing');
    // Three spaces count as no name: the field is marked invalid and the scanner stays closed.
    expect(screen.getByTestId('event-name-input').props['aria-invalid']).toBe(true);
    expect(screen.queryByTestId('qr-scanner')).toBeNull();

    fireEvent.changeText(screen.getByTestId('event-name-input'), 'Demo day');
    fireEvent(screen.getByTestId('event-name-input'), 'submitEditing');
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();

    // Going to the own code and back does not clear the name, so the second scan tap opens the
    // scanner without asking again.
    fireEvent.press(screen.getByTestId('qr-tab-my-code'));
    fireEvent.press(screen.getByTestId('qr-tab-scan'));
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
  });

  test('a code held in front of the camera is sent once until the alert is answered', async () => {
    open(['HR Admin']);
    const sent: { eventName: string; userName: string }[] = [];
    // Filled in when the mocked check-in is dispatched, which lets the test decide when the
    // server's answer arrives.
    let answer!: (result: true | string) => void;
    jest.spyOn(recognitionThunks, 'checkInEvent').mockImplementation((params) => () => {
      sent.push(params);
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    fireEvent.press(screen.getByTestId('qr-tab-scan'));
    fireEvent.changeText(screen.getByTestId('event-name-input'), 'Demo day');
    fireEvent(screen.getByTestId('event-name-input'), 'submitEditing');

    // Both reads arrive before any answer; the second finds the flag already set, so one request
    // leaves.
    act(() => {
      camera.read?.('vuq.user');
      camera.read?.('vuq.user');
    });
    await act(async () => answer(true));
    // The answer has come but its alert is still open, so this third read is dropped too.
    act(() => camera.read?.('vuq.user'));
    expect(sent).toEqual([{ eventName: 'Demo day', userName: 'vuq.user' }]);
    expect(dialogHost.current().map((dialog) => dialog.message)).toEqual(['Checkin successfully']);

    pressAlertButton();
    act(() => camera.read?.('vuq.user'));
    await act(async () => answer('Existed'));
    // One request from before the alert was answered and one after it make two.
    expect(sent).toHaveLength(2);
    expect(dialogHost.current().map((dialog) => dialog.message)).toEqual(['Checkin already']);
  });

  test.each([
    [true, 'LABEL_CHECKED_IN_SUCCESS'],
    ['Existed', 'LABEL_CHECKED_IN_ALREADY'],
    ['Invalid', 'LABEL_CHECKED_IN_FAILED'],
    [{ code: '403', message: 'Only event organisers may check attendees in' }, 'LABEL_CHECKED_IN_FAILED'],
    [undefined, 'LABEL_CHECKED_IN_UNKNOWN'],
  ])('outcome %p is told as %s', (result, key) => {
    expect(checkInResultText(result)).toBe(key);
  });
});
