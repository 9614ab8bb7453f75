import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import i18n from '@app/i18n/i18nSetup';
import { useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import type { FirstPageNavigation } from '@app/navigation/navigationHelpers';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import type { AppDispatch, RootState } from '@app/state/store';
import { ProcessState } from '@ui/lists/onDemandLists';
import { ErrorText } from '@ui/inputs/onDemandInputs';
import { Page } from '@ui/page/Page';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import type { RegistrationForm } from '../authSlice';
import { TenantBackground } from '../components/BrushBackground';
import { formErrors } from '../components/SignInFrame';
import { WelcomeLogo } from '../components/WelcomeLogo';
import type { TextKey } from '@app/i18n/translationKeys';

// Grey words on buttons; plain lines stay dark enough to read on white.
export const GREY = colors.TEXT_GRAY_COLOR;

/** The frame of the registration steps: header on top, the body in the free height, the footer at the bottom. */
export function RegistrationLayout({
  testID,
  header,
  body,
  footer,
  scrollable = true,
  onInitialized,
}: {
  testID: string;
  header: ReactNode;
  body: ReactNode;
  footer: ReactNode;
  scrollable?: boolean;
  onInitialized?: () => void;
}) {
  return (
    <Page testID={testID} scrollable={scrollable} fullscreen={scrollable} onInitialized={onInitialized}>
      <TenantBackground />
      <View style={styles.frame}>
        {header}
        <View style={styles.body}>{body}</View>
        <View style={styles.footer}>{footer}</View>
      </View>
    </Page>
  );
}

/** The logo, the step's title and the four step dots. */
export function StepHead({ title, step }: { title: TextKey; step: number }) {
  return (
    <View style={styles.head}>
      <WelcomeLogo />
      <Title size="medium-title" style={styles.stepTitle}>
        {title}
      </Title>
      <ProcessState maxStep={4} currentStep={step} accessibilityLabel={i18n.t(title)} />
    </View>
  );
}

export function useRegistration() {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector((state: RootState) => state.auth.registration);
  return { dispatch, form, errors: formErrors(form.validation) };
}

/** The account step's fields, which the later steps build on and cannot fetch again. */
export const hasAccount = (form: RegistrationForm) => form.username.trim() !== '' && form.password !== '';

/** A later step shown without the account step's fields (a reload, or Back after the end) starts over. */
export function useStartOverWithout(
  props: { navigation: FirstPageNavigation },
  isComplete: (form: RegistrationForm) => boolean,
) {
  const store = useStore<RootState>();
  useFirstPageWhenMissing(props.navigation, () => !isComplete(store.getState().auth.registration));
}

export function useScreen<P extends ScreenLike>(props: P) {
  const screen = useRef(props);
  screen.current = props;
  return screen;
}

/** The error line under a form. */
export function FormError({ testID, message }: { testID: string; message: unknown }) {
  return (
    <ErrorText
      testID={testID}
      size="little-smaller"
      style={styles.errorLine}
      errorMessage={typeof message === 'string' && message !== '' ? message : null}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 8 },
  body: { flex: 1, marginHorizontal: 40, marginBottom: 30 },
  footer: { marginHorizontal: 40, marginBottom: 20 },
  head: { alignItems: 'center', marginBottom: 16, gap: 12 },
  stepTitle: { textAlign: 'center' },
  errorLine: { marginTop: 4, marginBottom: 4 },
});
