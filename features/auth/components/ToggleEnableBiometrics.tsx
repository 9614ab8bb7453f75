/*
 * Draws a settings row whose press either opens a sheet asking for the PIN or, when the choice is
 * on, a dialog confirming the switch-off. Digits gather in `codes` until the sixth one triggers
 * `submit`, which checks the PIN on the device, then with the server, then through the biometric
 * prompt. Only when all three pass is the choice stored and the switch moved. The stored choice is
 * read once at mount, so `isOn` and storage have to be changed together. The rules for digits,
 * tries and storage live in the two helper modules; this component holds the screen state.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { changeScreen, type ScreenLike } from '@app/navigation/navigationHelpers';
import { dialogHost } from '@app/platform/dialogHost';
import type { RootState } from '@app/state/store';
import { getAppStatus, getLoginSession } from '@app/storage/storageUtils';
import { getI18n } from '@app/utils/screenTexts';
import { useMounted } from '@app/utils/useMounted';
import { TextButton } from '@ui/buttons/Button';
import { PressableRow } from '@ui/buttons/PressableRow';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import tenantConfig from '@app/config/tenantConfig';
import { DigitEntry, type DigitEntryHandle } from './DigitEntry';
import { appendDigits } from './digitEntryRules';
import { useFeaturesChunk } from '../../loadOnDemand';
import {
  isBiometricsOn,
  pinWarning,
  settlePinCheck,
  storeBiometricsChoice,
  toggleBiometricsTexts,
  type BiometricsTextKey,
} from './biometricsToggle';

/** The PIN check waits at least this long, so the spinner never flickers. */
export const PIN_CHECK_DELAY_MS = 500;
const FOCUS_DELAY_MS = 250;

/** The phone's biometric prompt: whether the user passed it. */
export type BiometricPrompt = (message: string) => Promise<boolean>;
// The web has no prompt: nothing is ever confirmed.
const noPrompt: BiometricPrompt = async () => false;

export interface ToggleEnableBiometricsProps {
  /**
   * Used only to leave for the forgotten-PIN screen.
   */
  screen: ScreenLike;
  /**
   * Without it `noPrompt` answers false, so switching on ends in `error.confirmFailed` even after
   * a correct PIN.
   */
  prompt?: BiometricPrompt;
}

/**
 * The profile's biometric sign-in switch: on after the PIN is proven to the server and the
 * biometric prompt passed, off after a confirmation. Usable only where the device reports
 * biometric support (never on the web).
 */
export function ToggleEnableBiometrics({ screen, prompt = noPrompt }: ToggleEnableBiometricsProps) {
  const { apiRequest, BottomSheet, Switch } = useFeaturesChunk();
  // Read again in the new language whenever it changes (the selector redraws the row).
  useSelector((state: RootState) => state.app.language);
  const texts = getI18n(toggleBiometricsTexts);
  // Session and device status are read once, on the first render, so the row keeps one address for
  // all its reads and writes. A missing status counts as no support and no Face ID.
  const [start] = useState(() => {
    const email = getLoginSession('email');
    const status = getAppStatus();
    return {
      email: typeof email === 'string' ? email : '',
      isSupportBiometrics: status?.isSupportBiometrics === true,
      isFaceID: status?.isFaceID === true,
    };
  });
  const { email, isSupportBiometrics, isFaceID } = start;
  const [isOn, setOn] = useState(() => isBiometricsOn(email));
  const [showConfirm, setShowConfirm] = useState(false);
  // `time` is the number of tries left and is set only after a server answer; null means no error,
  // which also clears the field's error look.
  const [error, setError] = useState<{ key: BiometricsTextKey; time?: number } | null>(null);
  // One digit per entry, at most six, because `appendDigits` stops there.
  const [codes, setCodes] = useState<string[]>([]);
  const [isFocused, setFocused] = useState(false);
  const [isFetching, setFetching] = useState(false);
  const entry = useRef<DigitEntryHandle>(null);
  const mounted = useMounted();
  // Refreshed on each render, so `forgotPin` navigates with the latest `screen` passed in.
  const screenRef = useRef(screen);
  screenRef.current = screen;

  // Focus comes a moment after the sheet is asked to show. Closing it sooner clears the timer, so
  // a hidden field is not focused late.
  useEffect(() => {
    if (!showConfirm) return undefined;
    const timer = setTimeout(() => {
      entry.current?.focus();
      setFocused(true);
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showConfirm]);
  useEffect(() => () => entry.current?.blur(), []);

  const toggle = () => {
    // A guard only: without support the row is drawn without a press.
    if (!isSupportBiometrics) return;
    // Nothing is switched yet: `isOn` stays false, and the switch with it, until `submit` has gone
    // all the way through.
    if (!isOn) {
      setShowConfirm(true);
      return;
    }
    // Switching off needs the confirmation only, no PIN. Cancel has no handler, so it leaves both
    // state and storage as they were.
    dialogHost.alert(texts.t('confirm'), texts.t('turnOfQuestion'), [
      { text: texts.t('cancel'), style: 'cancel' },
      {
        text: texts.t('ok'),
        onPress: () => {
          setOn(false);
          storeBiometricsChoice(email, false);
        },
      },
    ]);
  };

  // Shared by the sheet's own closing, a successful check and the forgotten-PIN path. It resets
  // all the sheet's state, so the next opening starts without old digits or an old error.
  const close = () => {
    entry.current?.blur();
    setShowConfirm(false);
    setError(null);
    setCodes([]);
    setFetching(false);
    setFocused(false);
  };

  // Takes the digits as an argument because `typePin` calls it in the same pass as `setCodes`,
  // when `codes` still holds only five.
  const submit = async (digits: readonly string[]) => {
    entry.current?.blur();
    setFocused(false);
    const pin = digits.join('');
    // A PIN refused here costs no try, as nothing is sent: 345678 stops with `warn.invalidCode`,
    // while 876543 goes on to the server.
    const warning = pinWarning(pin);
    if (warning) {
      setError({ key: warning });
      return;
    }
    setFetching(true);
    // The sign-in request serves as proof of the PIN. Only its success or error is used; the
    // returned data is not read here.
    const result = await apiRequest('post', 'manage-user/api/auth/login', {
      body: { userName: email, password: pin },
      delay: PIN_CHECK_DELAY_MS,
      required: ['userName', 'password'],
    });
    // The row may have been unmounted during the wait; going on would open the biometric prompt
    // over another page.
    if (!mounted.current) return;
    const checked = settlePinCheck(result, email);
    if (!checked.ok) {
      // `triesLeft` fills the `{{time}}` place in the text: a first refusal gives 4. Other errors
      // carry no number.
      setError({ key: checked.text, time: checked.triesLeft });
      // The spinner takes the place of the error text, so each failing path has to end fetching
      // for its message to be seen.
      setFetching(false);
      return;
    }
    // A prompt that fails to open counts as not passed.
    const passed = await prompt(texts.t('confirm')).catch(() => false);
    if (!mounted.current) return;
    if (!passed) {
      setError({ key: 'error.confirmFailed' });
      setFetching(false);
      return;
    }
    // Stored before `close`, and together with `setOn`, since the stored value is not read again
    // while the row is mounted.
    storeBiometricsChoice(email, true);
    setOn(true);
    close();
  };

  const typePin = (text: string) => {
    // Only the last character typed counts. With 1 and 2 held, "3" gives three digits; a letter
    // leaves the length at two, and the early return then keeps any error on show.
    const { digits, submit: complete } = appendDigits(codes, text.slice(-1));
    if (digits.length === codes.length) return;
    setCodes(digits);
    setError(null);
    if (complete) void submit(digits);
  };

  const forgotPin = () => {
    // The sheet is closed first, so it does not stay open with a typed PIN behind the next screen.
    close();
    changeScreen(screenRef.current, 'ForgotPassword', { isAuth: true, email });
  };

  const label = texts.t(isFaceID ? 'label.faceID' : 'label.fingerprint');
  const accent = tenantConfig.palette.ACCENT_COLOR;
  return (
    <>
      <View style={[styles.row, !isSupportBiometrics && styles.disabled]} testID="biometrics-row">
        {isSupportBiometrics ? (
          <PressableRow onPress={toggle} role="checkbox" checked={isOn} style={styles.press} testID="biometrics-toggle">
            <AppText numberOfLines={1} style={styles.label}>
              {label}
            </AppText>
          </PressableRow>
        ) : (
          // No biometric support on this device: the row is drawn, and takes no touch.
          <View role="checkbox" aria-checked={isOn} aria-disabled style={styles.press} testID="biometrics-toggle">
            <AppText numberOfLines={1} style={styles.label}>
              {label}
            </AppText>
          </View>
        )}
        <Switch
          testID="biometrics-switch"
          value={isOn}
          disabled={!isSupportBiometrics}
          onValueChange={toggle}
          aria-hidden
        />
      </View>
      <BottomSheet visible={showConfirm} title={texts.t('modal.title')} onClose={close} testID="biometrics-pin-sheet">
        <AppText weight="bold" style={styles.title}>
          {texts.t('modal.title')}
        </AppText>
        <DigitEntry
          variant="append"
          handleRef={entry}
          testID="biometrics-pin"
          label={texts.t('pinField')}
          digits={codes}
          focused={isFocused}
          hasError={error !== null}
          onTap={() => {
            entry.current?.focus();
            setFocused(true);
          }}
          onChangeText={typePin}
          onBackspace={() => {
            // Works on the latest digits rather than those of this render; with none held the
            // result is still empty.
            setCodes((digits) => digits.slice(0, -1));
            setError(null);
          }}
          onSubmit={() => void submit(codes)}
        />
        {isFetching ? (
          <ActivityIndicator color={accent} testID="biometrics-pin-busy" />
        ) : (
          <AppText testID="biometrics-pin-error" style={styles.error} aria-live="polite">
            {error ? texts.t(error.key, { time: error.time ?? '' }) : ' '}
          </AppText>
        )}
        <TextButton testID="biometrics-forgot-pin" text={texts.t('btnForgotPIN')} onPress={forgotPin} />
      </BottomSheet>
    </>
  );
}

/**
 * `error` keeps a minimum height, and its text is a single space when there is no error, so the
 * button below does not jump when a message appears.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY_COLOR,
  },
  disabled: { opacity: 0.5 },
  press: { flex: 1, paddingVertical: 14 },
  label: { color: colors.TEXT_GRAY_COLOR },
  title: { textAlign: 'center', marginVertical: 12 },
  error: { color: colors.ERROR_TEXT_COLOR, textAlign: 'center', minHeight: 18, marginVertical: 8 },
});
