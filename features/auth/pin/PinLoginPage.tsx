import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { changeScreen, getScreenParams } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { VerifyOtpParams } from '@app/navigation/routeParams';
import type { AppDispatch } from '@app/state/store';
import { isEmail } from '@app/storage/predicates';
import { getLoginSession, getUserConfig, isValidAuthDuration, setUserConfig } from '@app/storage/storageUtils';
import { getI18n } from '@app/utils/screenTexts';
import { useMounted } from '@app/utils/useMounted';
import { renderText } from '@app/i18n/renderText';
import { Button } from '@ui/buttons/Button';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import type { DigitEntryHandle } from '../components/DigitEntry';
import { afterSignIn, afterWrongPin, appendDigits, isGuessablePin, triesLeft } from '../components/digitEntryRules';
import { PinFrame } from './PinFrame';
import { EmailStep, PinStep, SendMethodStep, type SendMethod } from './PinLoginSteps';
import { pinLoginTexts } from './pinTexts';
import { useFeaturesChunk } from '../../loadOnDemand';

/** Requests of the PIN road take at least this long, so the overlay never flickers. */
export const PIN_REQUEST_DELAY_MS = 500;

type Status = 'initial' | 'otp' | 'login';

const SEND_METHODS: readonly SendMethod[] = [
  { type: 'email', value: 'Email' },
  { type: 'sms', value: 'Phone' },
];

/** Server codes the page has its own texts for. */
const OWN_CODES = ['10092', '40101', '10012', '10098', 'PHONE_NUMBER_IS_NOT_VALID'];

const q = encodeURIComponent;

/**
 * drimo's sign-in: the work e-mail, then either a six-digit PIN (an account that completed the
 * one-time-code verification) or the choice of how to receive a code that leads to the PIN
 * set-up. Drawn by the welcome page, with that page's navigation.
 */
export function PinLoginPage(props: PageProps<'WelcomePage' | 'ForgotPassword'>) {
  const { apiRequest, authThunks, requestFailureText } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const texts = useMemo(() => getI18n(pinLoginTexts), []);
  const screen = useRef(props);
  screen.current = props;

  const [start] = useState(() => {
    const params = getScreenParams(props);
    const session = getLoginSession();
    const isLogin = isValidAuthDuration(typeof session.token === 'string' ? session.token : null);
    const isAuth = params.isAuth === true;
    const sessionEmail = typeof session.email === 'string' ? session.email : undefined;
    return {
      isLogin,
      isAuth,
      status: (isLogin ? 'login' : isAuth ? 'otp' : 'initial') as Status,
      email: sessionEmail ?? params.email ?? '',
    };
  });
  const [status, setStatus] = useState<Status>(start.status);
  const [email, setEmail] = useState(start.email);
  // The address as the look-up used it: every later request and the tries counter use this one.
  const [account, setAccount] = useState(start.email.trim());
  const [errorText, setErrorText] = useState('');
  const [method, setMethod] = useState<SendMethod>(SEND_METHODS[0]);
  const [codes, setCodes] = useState<string[]>([]);
  const [isFocused, setFocused] = useState(false);
  const [isFetching, setFetching] = useState(false);
  const [isForgotPass, setForgotPass] = useState(start.isAuth);
  const entry = useRef<DigitEntryHandle>(null);
  const mounted = useMounted();

  const showError = (text: string) => {
    if (mounted.current) setErrorText((shown) => (shown === text ? shown : text));
  };

  const lookUp = async () => {
    const trimmed = email.trim();
    const warning = trimmed === '' ? texts.t('warn.emptyEmail') : !isEmail(trimmed) ? texts.t('warn.invalidEmail') : '';
    showError(warning);
    if (warning !== '') return;
    setFetching(true);
    const result = await apiRequest<{ isCompletedOtpVerification?: boolean } | null>(
      'get',
      `manage-user/api/auth/is-office-365?userName=${q(trimmed)}`,
      { delay: PIN_REQUEST_DELAY_MS, required: ['userName'] },
    );
    if (!mounted.current) return;
    setFetching(false);
    if (result.error) {
      showError(requestFailureText(result.error, texts, OWN_CODES));
      return;
    }
    if (!result.data) return;
    setAccount(trimmed);
    setStatus(result.data.isCompletedOtpVerification === true ? 'login' : 'otp');
  };

  const sendCode = async () => {
    setFetching(true);
    const result = await apiRequest<Record<string, unknown> | null>(
      'post',
      `manage-user/api/account/sendOtp?userName=${q(account)}&sendBy=${q(method.value)}`,
      { delay: PIN_REQUEST_DELAY_MS, required: ['userName', 'sendBy'] },
    );
    if (!mounted.current) return;
    setFetching(false);
    if (result.error) {
      showError(requestFailureText(result.error, texts, OWN_CODES));
      return;
    }
    const params: VerifyOtpParams = {
      ...(result.data ?? {}),
      email: account,
      sendMethod: method.value,
      isForgotPass,
      isAuth: start.isAuth,
    };
    changeScreen(screen.current, 'VerifyOTP', params);
  };

  const signIn = async (digits: readonly string[]) => {
    entry.current?.blur();
    setFocused(false);
    const pin = digits.join('');
    const warning = pin.length < 6 ? texts.t('warn.emptyCode') : isGuessablePin(pin) ? texts.t('warn.invalidCode') : '';
    showError(warning);
    if (warning !== '') return;
    setFetching(true);
    const result = await apiRequest<Record<string, unknown>>('post', 'manage-user/api/auth/login', {
      body: { userName: account, password: pin },
      delay: PIN_REQUEST_DELAY_MS,
      required: ['userName', 'password'],
    });
    if (result.error) {
      if (!mounted.current) return;
      setFetching(false);
      const code = 'code' in result.error ? String(result.error.code ?? '') : '';
      if (code === '10012' || code === '10098') {
        showError(texts.t('error.10098'));
      } else if (code === '10000') {
        // Only the server's refusal of the PIN spends a try.
        const counter = afterWrongPin(getUserConfig('loginFailedTimes'), account);
        setUserConfig({ loginFailedTimes: counter });
        showError(texts.t('error.10000', { time: triesLeft(counter, account) }));
      } else {
        showError(requestFailureText(result.error, texts, OWN_CODES));
      }
      return;
    }
    setUserConfig({ loginFailedTimes: afterSignIn(getUserConfig('loginFailedTimes'), account) });
    const signedIn = await dispatch(authThunks.completePinSignIn(result.data));
    if (signedIn.status !== 'done' && mounted.current) {
      setFetching(false);
      showError(renderText(signedIn.message));
    }
  };

  const typePin = (text: string) => {
    const { digits, submit } = appendDigits(codes, text);
    if (digits.length === codes.length) return;
    setCodes(digits);
    setErrorText('');
    setFocused(digits.length < 6);
    if (submit) void signIn(digits);
  };

  const back = () => {
    if (status === 'initial' || start.isAuth) {
      changeScreen(screen.current, 'back');
    } else if (isForgotPass) {
      setStatus('login');
      setForgotPass(false);
      setErrorText('');
    } else {
      setStatus('initial');
      setEmail('');
      setAccount('');
      setErrorText('');
      setCodes([]);
    }
  };

  const forgotPin = () => {
    setStatus('otp');
    setForgotPass(true);
    setErrorText('');
    setCodes([]);
  };

  const errorLine = (
    <AppText testID="pin-login-error" size="little-smaller" style={styles.error} aria-live="polite">
      {errorText}
    </AppText>
  );

  let content;
  let footer = null;
  if (status === 'initial') {
    content = (
      <EmailStep texts={texts} email={email} onChangeEmail={setEmail} onNext={() => void lookUp()}>
        {errorLine}
      </EmailStep>
    );
    footer = <Button testID="pin-next" gradient text={texts.t('button.initial')} onPress={() => void lookUp()} />;
  } else if (status === 'otp') {
    content = (
      <SendMethodStep
        texts={texts}
        methods={SEND_METHODS}
        method={method}
        onChoose={(option) => {
          setMethod(option);
          setErrorText('');
        }}
        errorLine={errorText !== '' ? errorLine : null}
      />
    );
    footer = <Button testID="pin-get-otp" gradient text={texts.t('button.otp')} onPress={() => void sendCode()} />;
  } else {
    content = (
      <PinStep
        texts={texts}
        entry={{
          variant: 'append',
          testID: 'pin-entry',
          handleRef: entry,
          label: texts.t('pinLabel'),
          digits: codes,
          focused: isFocused,
          hasError: errorText !== '',
          onTap: () => setFocused((value) => !value),
          onLeave: () => setFocused(false),
          onChangeText: typePin,
          onBackspace: () => {
            setCodes((held) => held.slice(0, -1));
            setErrorText('');
          },
          onSubmit: () => void signIn(codes),
        }}
        errorLine={errorText !== '' ? errorLine : null}
        onForgot={forgotPin}
      />
    );
  }

  return (
    <PinFrame
      // It is its edition's welcome page.
      testID="welcome-page"
      title={texts.t(`title.${status}`)}
      onBack={back}
      isFetching={isFetching}
      footer={footer}
    >
      <View testID={`pin-login-${status}`}>{content}</View>
    </PinFrame>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.ERROR_TEXT_COLOR, textAlign: 'center', marginTop: 8, minHeight: 18 },
});

export default PinLoginPage;
