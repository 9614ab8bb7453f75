/*
 * Draws the suggestion inside a host view and switches `shown` from outside, as its caller would.
 * The press on Later is only reported through `onClose`. The component keeps no open state of its
 * own, so the dialog leaves with the next drawing where `shown` is false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazy } from 'react';
import { View } from 'react-native';
import { setLoginSession } from '@app/storage/storageUtils';
import { DialogFirstLoginEnableBiometricSuggest } from '../auth/components/DialogFirstLoginEnableBiometricSuggest';
import { BiometricSuggestion } from './BiometricSuggestion';

// As the signed-out pages' group hands it: the real dialog, drawn once its chunk is in.
const Dialog = lazy(async () => ({ default: DialogFirstLoginEnableBiometricSuggest }));

describe('the home route’s biometrics suggestion', () => {
  beforeEach(() => setLoginSession({ email: 'me@talvo-demo.example' }));

  test('draws nothing while not shown, the dialog once shown, and Later closes it through its caller', async () => {
    const onClose = jest.fn();
    const draw = (shown: boolean) => (
      <View testID="home">
        <BiometricSuggestion shown={shown} onClose={onClose} dialog={Dialog} />
      </View>
    );
    const view = render(draw(false));
    // The host view gives the tree a root; with nothing drawn inside it, its children are null.
    expect(view.toJSON()).toMatchObject({ props: { testID: 'home' }, children: null });

    view.rerender(draw(true));
    // The lazy dialog first suspends behind an empty fallback, so it has to be awaited.
    expect(await screen.findByTestId('biometric-suggest', {}, { timeout: 15_000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(draw(false));
    expect(screen.queryByTestId('biometric-suggest')).toBeNull();
  });
});
