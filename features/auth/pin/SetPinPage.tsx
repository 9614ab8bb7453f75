/*
 * Takes a new PIN in two passes and stores it on the server together with the e-mail and one-time
 * code handed over in the page params. Digits arrive through `type`, which calls `submit` as soon
 * as the entry is complete; the footer button and the entry's own submit lead there too. `submit`
 * moves from the first pass to the second, then sends the request, and once that has succeeded its
 * next call leaves the page. `step` holds the pass under way, `pin` the first entry and `codes`
 * the digits on display.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import {
  changeScreen,
  getScreenParams,
  resetAuthNavigation,
  resetScreenIndex,
} from '@app/navigation/navigationHelpers';
import { useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { getUserConfig, setUserConfig } from '@app/storage/storageUtils';
import { getI18n } from '@app/utils/screenTexts';
import tenantConfig from '@app/config/tenantConfig';
import { Button, TextButton } from '@ui/buttons/Button';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { DigitEntry, type DigitEntryHandle } from '../components/DigitEntry';
import { usePageRequest } from '../components/useOneTimeCode';
import { afterSignIn, appendDigits, isGuessablePin } from '../components/digitEntryRules';
import { PinFrame } from './PinFrame';
import { PIN_REQUEST_DELAY_MS } from './PinLoginPage';
import { setPinTexts } from './pinTexts';
import { isValidData } from './VerifyOtpPage';
import { useFeaturesChunk } from '../../loadOnDemand';

/**
 * A code listed here needs a text under `error` in setPinTexts, because requestFailureText looks
 * up `error.` plus the code. Other codes get the server's message or the general text.
 */
const OWN_CODES = ['10092', '40101', '10004', '10012', 'PHONE_NUMBER_IS_NOT_VALID'];

/**
 * The names double as text keys and test ids: `confirmPin` gives `scrTitle.confirmPin` and
 * `set-pin-confirmPin`.
 */
type Step = 'pin' | 'confirmPin';

const isFilledText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** A new six-digit PIN, typed twice, stored with the verified one-time code. */
export function SetPinPage(props: PageProps<'SetPIN'>) {
  const { apiRequest, requestFailureText } = useFeaturesChunk();
  const texts = useMemo(() => getI18n(setPinTexts), []);
  const [params] = useState(() => getScreenParams(props));
  // The address and the verified code come from the code steps alone.
  useFirstPageWhenMissing(props.navigation, () => !isFilledText(params.email) || !isFilledText(params.otp));
  // Renewed on each render, so `leave` and `back` navigate with the latest props.
  const screen = useRef(props);
  screen.current = props;
  const [step, setStep] = useState<Step>('pin');
  const [codes, setCodes] = useState<string[]>([]);
  const [pin, setPin] = useState('');
  const [errorText, setErrorText] = useState('');
  const [isShowCode, setShowCode] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const { isFetching, send } = usePageRequest();
  const [isSetPinCode, setPinCodeSet] = useState(false);
  const entry = useRef<DigitEntryHandle>(null);

  const showError = (text: string) => setErrorText((shown) => (shown === text ? shown : text));

  const leave = () => {
    Keyboard.dismiss();
    if (params.isAuth === true) resetScreenIndex(screen.current, 'AppNavigator');
    else resetAuthNavigation();
  };

  const submit = async (digits: readonly string[]) => {
    // After success the same button reads ok, and pressing it must leave the page rather than send
    // the PIN a second time.
    if (isSetPinCode) {
      leave();
      return;
    }
    // The digits come as a parameter because `codes` still has its old value when `type` calls in:
    // at the sixth digit typed it holds five.
    const typed = digits.join('');
    if (step === 'pin') {
      const warning =
        typed.length < 6 ? texts.t('warn.emptyCode') : isGuessablePin(typed) ? texts.t('warn.invalidCode') : '';
      showError(warning);
      if (warning !== '') return;
      setPin(typed);
      setStep('confirmPin');
      setCodes([]);
      return;
    }
    // Compared as text, so a leading zero counts: 048213 does not match 48213, which is already
    // stopped for being too short.
    const warning = typed.length < 6 ? texts.t('warn.emptyCode') : typed !== pin ? texts.t('warn.notTheSame') : '';
    showError(warning);
    if (warning !== '') return;
    const result = await send(() =>
      apiRequest('post', 'manage-user/api/account/setPin', {
        body: { userName: params.email ?? '', pin, confirmPin: typed, verifiedOtp: params.otp ?? '' },
        delay: PIN_REQUEST_DELAY_MS,
        required: ['userName', 'pin', 'confirmPin', 'verifiedOtp'],
      }),
    );
    if (!result) return;
    if (result.error) {
      showError(requestFailureText(result.error, texts, OWN_CODES));
      return;
    }
    // An answer without an error can still be a refusal: `false`, 0 or an empty one shows the
    // invalid code text and leaves the stored login tries untouched.
    if (!isValidData(result.data)) {
      showError(texts.t('error.invalidOtp'));
      return;
    }
    // A new PIN opens the sign-in again on the server: the device's tries start over too.
    setUserConfig({ loginFailedTimes: afterSignIn(getUserConfig('loginFailedTimes'), params.email ?? '') });
    setFocused(false);
    setPinCodeSet(true);
  };

  const type = (text: string) => {
    const { digits, submit: complete } = appendDigits(codes, text);
    // Input that adds no digit changes nothing, so an error on display stays until a digit is
    // really taken.
    if (digits.length === codes.length) return;
    setCodes(digits);
    setErrorText('');
    // The first pass keeps the focus at six digits because the second follows at once; the second
    // pass drops it at six, when the request is due.
    setFocused(step === 'pin' || digits.length < 6);
    if (complete) void submit(digits);
  };

  const backspace = () => {
    // Deleting in an empty second pass returns to the first with its PIN filled in: 135792 comes
    // back as six digits, and the next backspace removes the 2.
    if (step === 'confirmPin' && codes.length === 0) {
      setStep('pin');
      setCodes([...pin]);
      setPin('');
      return;
    }
    setCodes((held) => held.slice(0, -1));
    setErrorText('');
  };

  // Unlike backspace, going back from the second pass discards both entries, so the first PIN has
  // to be typed again. After success there is no way back, since the PIN is already stored.
  const back = () => {
    if (isSetPinCode) return;
    if (step === 'pin') {
      changeScreen(screen.current, 'back');
      return;
    }
    setStep('pin');
    setPin('');
    setCodes([]);
    setErrorText('');
  };

  const title = isSetPinCode
    ? texts.t(params.isForgotPass === true ? 'scrTitle.resetPinSuccess' : 'scrTitle.setPinSuccess')
    : texts.t(`scrTitle.${step}`);
  const button = isSetPinCode ? 'ok' : step === 'pin' ? 'next' : 'finish';
  return (
    <PinFrame
      testID={isSetPinCode ? 'set-pin-success' : `set-pin-${step}`}
      title={title}
      description={<AppText style={styles.centred}>{texts.t(isSetPinCode ? 'setPinSuccessDesc' : 'scrDesc')}</AppText>}
      onBack={isSetPinCode ? undefined : back}
      isFetching={isFetching}
      footer={<Button testID="set-pin-button" gradient text={texts.t(button)} onPress={() => void submit(codes)} />}
    >
      {isSetPinCode ? null : (
        <>
          <DigitEntry
            variant="append"
            testID="set-pin-entry"
            handleRef={entry}
            label={texts.t('pinLabel')}
            digits={codes}
            focused={isFocused}
            showDigits={isShowCode}
            hasError={errorText !== ''}
            returnKeyType={step === 'pin' ? 'next' : 'done'}
            onTap={() => setFocused((value) => !value)}
            onLeave={() => setFocused(false)}
            onChangeText={type}
            onBackspace={backspace}
            onSubmit={() => void submit(codes)}
          />
          <AppText
            testID="set-pin-note"
            size="little-smaller"
            aria-live="polite"
            style={[styles.note, errorText !== '' && styles.error]}
          >
            {errorText !== '' ? errorText : texts.t('codeDesc')}
          </AppText>
          <TextButton
            testID="set-pin-show"
            text={texts.t(isShowCode ? 'hideCode' : 'showCode')}
            textStyle={{ color: tenantConfig.palette.SECONDARY_COLOR ?? colors.TEXT_DARK_COLOR }}
            onPress={() => setShowCode((shown) => !shown)}
          />
        </>
      )}
    </PinFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  note: { textAlign: 'center', color: colors.TEXT_DARK_COLOR, marginVertical: 8 },
  error: { color: colors.ERROR_TEXT_COLOR },
});

export default SetPinPage;
