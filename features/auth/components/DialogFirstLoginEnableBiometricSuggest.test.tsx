/*
 * Drives the biometrics suggestion with fake prompts and checks both the text shown and the
 * `enableBiometrics` entries in storage, which are keyed by email. The session must be stored
 * before rendering, because the dialog reads the email once, when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { doneEmpty, failed, refused, type OperationResult } from '@app/operations/runOperation';
import { getUserConfig, setLoginSession, setUserConfig } from '@app/storage/storageUtils';
import { DialogFirstLoginEnableBiometricSuggest } from './DialogFirstLoginEnableBiometricSuggest';

const ME = 'me@talvo-demo.example';
const OTHER = 'other@talvo-demo.example';

/**
 * Gives the test control over when the prompt answers, so it can look at the dialog while the
 * prompt is pending. The promise executor runs at once, so `resolve` is already the real one when
 * returned.
 */
function deferred() {
  let resolve: (value: OperationResult) => void = () => undefined;
  const promise = new Promise<OperationResult>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  setLoginSession({ email: ME });
  // As the home page leaves it when it shows the dialog.
  setUserConfig({ enableBiometrics: { [ME]: [true, false] } });
});

describe('biometrics suggestion', () => {
  test('a confirmed prompt switches biometrics on for this user, keeping entries written meanwhile', async () => {
    const prompt = deferred();
    const confirm = jest.fn(() => prompt.promise);
    render(<DialogFirstLoginEnableBiometricSuggest onClose={jest.fn()} confirmBiometrics={confirm} />);
    fireEvent.press(screen.getByText('Turn on'));
    expect(confirm).toHaveBeenCalledWith('Confirm');
    // The button is disabled while the prompt is pending, which keeps a second press from starting
    // another.
    expect(screen.getByTestId('biometric-turn-on')).toBeDisabled();
    // Another user's entry arrives while the prompt runs.
    setUserConfig({ enableBiometrics: { ...getUserConfig('enableBiometrics'), [OTHER]: [true, false] } });
    // The async `act` lets the awaiting handler finish and its state updates render before the
    // checks below.
    await act(async () => prompt.resolve(doneEmpty));
    expect(getUserConfig('enableBiometrics')).toEqual({ [ME]: [true, true], [OTHER]: [true, false] });
    expect(screen.getByText('Activated Face ID/ Fingerprint')).toBeTruthy();
    expect(screen.getByText('Got it')).toBeTruthy();
  });

  // The first two prompts resolve with a status other than 'done'; the third rejects, which the
  // dialog catches and treats as a failed result.
  test.each([
    ['refuses', async () => refused('UNKNOWN_ERROR')],
    ['cannot run', async () => failed('UNKNOWN_ERROR')],
    ['fails', async () => Promise.reject(new Error('no sensor'))],
  ])('a prompt that %s shows the failure text, changes nothing, and may be tried again', async (_case, confirm) => {
    render(<DialogFirstLoginEnableBiometricSuggest onClose={jest.fn()} confirmBiometrics={confirm} />);
    await act(async () => fireEvent.press(screen.getByText('Turn on')));
    expect(screen.getByText('Authentication failed')).toBeTruthy();
    expect(getUserConfig('enableBiometrics')).toEqual({ [ME]: [true, false] });
    expect(screen.getByTestId('biometric-turn-on')).toBeEnabled();
  });

  // The prompt here would confirm if it were asked, so the unchanged second flag shows that Later
  // does not go through it.
  test('Later closes and leaves the suggestion marked as shown', () => {
    const onClose = jest.fn();
    render(<DialogFirstLoginEnableBiometricSuggest onClose={onClose} confirmBiometrics={async () => doneEmpty} />);
    fireEvent.press(screen.getByText('Later'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getUserConfig('enableBiometrics')).toEqual({ [ME]: [true, false] });
  });
});
