/*
 * Tests the biometrics switch with the real store, storage and dialog host; the login request, the
 * on-demand chunk and the biometric prompt are replaced. Switching on goes through a PIN check on
 * the device, a login request and then the prompt, and the tests stop that path at different
 * points. Switching off goes through a confirmation dialog. What counts in the end is the
 * enableBiometrics entry in the user configuration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { apiRequest } from '@app/api/httpClient';
import { dialogHost } from '@app/platform/dialogHost';
import { createAppStore } from '@app/state/store';
import { getUserConfig, setAppStatus, setLoginSession, setUserConfig } from '@app/storage/storageUtils';
import { ToggleEnableBiometrics, type BiometricPrompt } from './ToggleEnableBiometrics';

// Jest hoists this above the imports. The module's other exports stay real; only apiRequest
// becomes a mock, which each test gives its answer.
jest.mock('@app/api/httpClient', () => ({ ...jest.requireActual('@app/api/httpClient'), apiRequest: jest.fn() }));
const request = jest.mocked(apiRequest);

/**
 * Doubles as the login name expected in the request and the key under which the setting is stored.
 */
const ME = 'me@talvo-demo.example';

// What the row takes from the features' chunk: a sheet that draws its content while open, the
// platform switch, the request function (the mocked one above).
jest.mock('../../loadOnDemand', () => {
  // The modules are required inside the factory because it is hoisted above the imports and may
  // not use them.
  const { Switch } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = ({ visible, children }: { visible: boolean; children?: unknown }) => (visible ? children : null);
  // requireMock yields the same mocked module as the import above, so answers set on "request"
  // reach the row through the chunk.
  const client = jest.requireMock<typeof import('@app/api/httpClient')>('@app/api/httpClient');
  return { useFeaturesChunk: () => ({ BottomSheet: Sheet, Switch, apiRequest: client.apiRequest }) };
});
const Row = ToggleEnableBiometrics;

/**
 * The prompt passes unless a test hands in another. The cast to never lets a screen holding
 * nothing but navigation satisfy the prop type.
 */
function draw(prompt: BiometricPrompt = async () => true) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={createAppStore()}>
      <Row screen={{ navigation } as never} prompt={prompt} />
    </Provider>,
  );
  return navigation;
}

/**
 * Sends one change event per digit, then an empty async act, which lets the promises of the
 * request and the prompt settle before the test looks at the screen.
 */
async function typePin(digits: string) {
  for (const digit of digits) fireEvent.changeText(screen.getByTestId('biometrics-pin-input'), digit);
  await act(async () => undefined);
}

// Storage and the dialog host live outside the rendered tree, so they are put back to a known
// state here: this user logged in, no failed logins, nothing enabled, fingerprint support present,
// and dialogs left open by an earlier test dismissed.
beforeEach(() => {
  jest.useRealTimers();
  request.mockReset();
  setLoginSession({ email: ME });
  setUserConfig({ loginFailedTimes: {}, enableBiometrics: {} });
  setAppStatus({ isSupportBiometrics: true, isFaceID: false });
  for (const shown of dialogHost.current()) dialogHost.press(shown.id, undefined);
});

describe('biometrics switch', () => {
  test('without biometric support the row is drawn at rest and opens nothing', () => {
    // Overrides the support set in beforeEach, and must run before draw so that the first render
    // already sees it.
    setAppStatus({ isSupportBiometrics: false, isFaceID: false });
    draw();
    const row = screen.getByTestId('biometrics-toggle');
    expect(row.props['aria-disabled']).toBe(true);
    expect(screen.getByText('Login by fingerprint')).toBeTruthy();
    fireEvent.press(row);
    expect(screen.queryByTestId('biometrics-pin-input')).toBeNull();
  });

  test('a proven PIN and a passed prompt switch it on for this user', async () => {
    request.mockResolvedValue({ status: 200, data: { token: 't' } });
    const prompt = jest.fn(async () => true);
    draw(prompt);
    fireEvent.press(screen.getByTestId('biometrics-toggle'));
    await typePin('135790');
    expect(request).toHaveBeenCalledWith(
      'post',
      'manage-user/api/auth/login',
      expect.objectContaining({
        body: { userName: ME, password: '135790' },
      }),
    );
    expect(prompt).toHaveBeenCalledWith('Confirm');
    // The entry is a pair kept per user. The second value follows the switch, as the switching-off
    // test shows with [true, false].
    expect(getUserConfig('enableBiometrics')).toEqual({ [ME]: [true, true] });
    expect(screen.queryByTestId('biometrics-pin-input')).toBeNull();
    expect(screen.getByTestId('biometrics-toggle').props.accessibilityState).toEqual({ checked: true });
  });

  test('a guessable PIN is refused on the device; a refused one shows the tries left and keeps the sheet', async () => {
    request.mockResolvedValue({ status: 400, error: { code: '10000', message: 'wrong' } });
    draw();
    fireEvent.press(screen.getByTestId('biometrics-toggle'));
    // This PIN is rejected before the request is made, so the refusal prepared above is not used
    // yet.
    await typePin('123456');
    expect(screen.getByText('Invalid PIN code')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
    // Six backspaces clear the six rejected digits, so that the next PIN starts from an empty
    // input.
    for (let index = 0; index < 6; index += 1)
      fireEvent(screen.getByTestId('biometrics-pin-input'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await typePin('246813');
    // No failed logins were stored beforehand, so this first refusal by the server leaves 4 tries.
    expect(screen.getByText('PIN is incorrect. You can try 4 more times')).toBeTruthy();
    expect(screen.getByTestId('biometrics-pin-input')).toBeTruthy();
    expect(getUserConfig('enableBiometrics')).toEqual({});
  });

  test('a prompt not passed leaves it off', async () => {
    // The login succeeds, so the failure shown below can come only from the prompt.
    request.mockResolvedValue({ status: 200, data: {} });
    draw(async () => false);
    fireEvent.press(screen.getByTestId('biometrics-toggle'));
    await typePin('135790');
    expect(screen.getByText('Authentication failed')).toBeTruthy();
    expect(getUserConfig('enableBiometrics')).toEqual({});
  });

  test('switching off asks first; cancel keeps it on, OK stores it off', () => {
    setUserConfig({ enableBiometrics: { [ME]: [true, true] } });
    draw();
    fireEvent.press(screen.getByTestId('biometrics-toggle'));
    let [asked] = dialogHost.current();
    expect(asked.message).toBe('Are you sure want to disable this function?');
    // The first button cancels and the second, pressed further down, confirms.
    act(() => dialogHost.press(asked.id, asked.buttons?.[0]));
    expect(getUserConfig('enableBiometrics')).toEqual({ [ME]: [true, true] });
    fireEvent.press(screen.getByTestId('biometrics-toggle'));
    [asked] = dialogHost.current();
    act(() => dialogHost.press(asked.id, asked.buttons?.[1]));
    // Switching off keeps the user's entry and turns just its second value to false.
    expect(getUserConfig('enableBiometrics')).toEqual({ [ME]: [true, false] });
    expect(screen.getByTestId('biometrics-toggle').props.accessibilityState).toEqual({ checked: false });
  });
});
