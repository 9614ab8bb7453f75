/*
 * Draws the page from which a signed-out user signs in or registers, in a form chosen by edition.
 * DRIMO gets a PIN page loaded on demand; the others get a logo, a title and a footer of buttons,
 * and mirova's footer first compares the installed version with the store's. ButtonsWelcomePage
 * builds one set of actions and passes it down, so the footers decide only what to show. Google
 * sign-in and registration load the auth operations when pressed, which keeps them out of the
 * first load.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CODEPUSH_ENV } from '@app/config/buildValues';
import { IS_IOS } from '@app/config/platformFlags';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import {
  BUTTON_REGISTER,
  BUTTON_SIGN_IN,
  BUTTON_SIGN_IN_WITH_GOOGLE,
  TITLE_GET_STARTED,
} from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appStoreVersion } from '@app/platform/appStoreVersion';
import type { AppDispatch } from '@app/state/store';
import { compareVersions } from '@app/utils/versions';
import { Button, OutlineButton } from '@ui/buttons/Button';
import { images } from '@ui/images';
import { Page } from '@ui/page/Page';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { loadOnDemand } from '../../loadOnDemand';
import { signedOutPage } from './signedOutGroup';
import { AuthHeader } from '../components/AuthHeader';
import { TenantBackground } from '../components/BrushBackground';
import { WelcomeLogo } from '../components/WelcomeLogo';

const MIROVA_REGISTER_COLOR = '#FF8300';
const GOOGLE_BORDER_COLOR = '#D6D6D6';
const GOOGLE_TEXT_COLOR = '#7B7B7B';

export interface WelcomeActions {
  onSignIn: () => void;
  onSignInWithGoogle: () => void;
  onRegister: () => void;
}

/**
 * Whether the installed version is newer than the store's (a build waiting for review): then the
 * plain sign-in shows instead of Google's. A look-up that fails or finds nothing counts as not newer.
 */
export async function checkInstalledNewer(): Promise<boolean> {
  // The try covers both look-ups and the comparison, so callers get false instead of a rejection
  // and need no error handling of their own.
  try {
    const installed = await appStoreVersion.getInstalledVersion();
    const latest = await appStoreVersion.getLatestVersion(IS_IOS ? 'appStore' : 'playStore');
    // A null or empty version cannot be compared, so it ends here as not newer.
    if (!installed || !latest) return false;
    // A positive result means installed is ahead: 2.1.0 against 2.0.10 is decided by the second
    // part, 1 over 0, and gives true. Equal versions compare as 0 and give false.
    return compareVersions(installed, latest) > 0;
  } catch {
    return false;
  }
}

export function WelcomePageHeader({ onBack }: { onBack: () => void }) {
  return <AuthHeader onBack={onBack} />;
}

export function WelcomePageBody() {
  return (
    <View style={styles.body}>
      <WelcomeLogo />
      <Title size="large-title" style={styles.title}>
        {TITLE_GET_STARTED}
      </Title>
    </View>
  );
}

/**
 * plain turns the gradient off and sets a flat background colour instead; mirova's footer uses it
 * for its orange button.
 */
function RegisterButton({ onPress, plain = false }: { onPress: () => void; plain?: boolean }) {
  return (
    <Button
      testID="welcome-register"
      gradient={!plain}
      text={BUTTON_REGISTER}
      textStyle={tenantConfig.styles.button}
      buttonStyle={plain ? styles.mirovaRegister : undefined}
      onPress={onPress}
    />
  );
}

function SignInButton({ onPress }: { onPress: () => void }) {
  return <OutlineButton testID="welcome-sign-in" text={BUTTON_SIGN_IN} onPress={onPress} />;
}

/** mirova: one sign-in button, plain or Google's as the store check decides, then an orange register button. */
export function MirovaWelcomeFooter({ onSignIn, onSignInWithGoogle, onRegister }: WelcomeActions) {
  // Kept apart from the result so that "not known yet" differs from "not newer". Until the check
  // ends no sign-in button is drawn, and the user never sees one kind change into the other.
  const [isVersionChecked, setVersionChecked] = useState(false);
  const [isInstalledNewer, setInstalledNewer] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page has closed sets no state.
    let active = true;
    void checkInstalledNewer().then((newer) => {
      if (!active) return;
      // The result is set before the checked mark, so even if the two updates were drawn
      // separately, the wrong button would not flash up.
      setInstalledNewer(newer);
      setVersionChecked(true);
    });
    return () => {
      active = false;
    };
  }, []);
  // The staging environment gets the plain sign-in whatever the versions say, though it still
  // waits for the check to end.
  const plainSignIn = isInstalledNewer || CODEPUSH_ENV === 'mirovastaging';
  return (
    <View style={styles.footer}>
      {isVersionChecked ? (
        plainSignIn ? (
          <OutlineButton
            testID="welcome-sign-in"
            text={BUTTON_SIGN_IN}
            buttonStyle={styles.googleLook}
            textStyle={styles.googleText}
            onPress={onSignIn}
          />
        ) : (
          <OutlineButton
            testID="welcome-sign-in-google"
            text={BUTTON_SIGN_IN_WITH_GOOGLE}
            buttonStyle={[styles.googleLook, styles.iconFirst]}
            textStyle={styles.googleText}
            icon={{ svgIcon: images.SVG_GOOGLE, width: 30, height: 30 }}
            iconStyle={styles.googleIcon}
            onPress={onSignInWithGoogle}
          />
        )
      ) : null}
      {tenantConfig.setting.isRegistrationEnabled ? <RegisterButton plain onPress={onRegister} /> : null}
    </View>
  );
}

/** The register button (where the edition has registration) over the sign-in button. */
export function WelcomePageFooter(actions: WelcomeActions) {
  // Mirova's footer is a component of its own because it holds state and an effect; the store
  // check therefore runs for that edition alone, and no hook is called conditionally here.
  if (IS.MIROVA) return <MirovaWelcomeFooter {...actions} />;
  return (
    <View style={styles.footer}>
      {tenantConfig.setting.isRegistrationEnabled ? <RegisterButton onPress={actions.onRegister} /> : null}
      <SignInButton onPress={actions.onSignIn} />
    </View>
  );
}

// drimo's welcome page is its PIN sign-in, which comes with the signed-out pages' chunk.
const PinLoginPage = signedOutPage((pages) => pages.PinLoginPage);

/** The welcome page: the edition's logo and "Let's get started!" over its sign-in and register buttons. */
export function WelcomePage(props: PageProps<'WelcomePage' | 'ForgotPassword'>) {
  // The edition is settled before any hook runs, and the hooks live in ButtonsWelcomePage, so the
  // two variants share no state. While the PIN page's chunk loads, the null fallback draws
  // nothing.
  if (IS.DRIMO) {
    return (
      <Suspense fallback={null}>
        <PinLoginPage {...props} />
      </Suspense>
    );
  }
  return <ButtonsWelcomePage {...props} />;
}

function ButtonsWelcomePage(props: PageProps<'WelcomePage' | 'ForgotPassword'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Refreshed at each drawing, so a handler that resumes after an await navigates with the latest
  // props, not those from the moment of the press.
  const screen = useRef(props);
  screen.current = props;
  const actions: WelcomeActions = {
    // The target page comes from the edition's settings: generic opens InputUsernamePage, for
    // instance, and vuq opens LoginPage.
    onSignIn: () => changeScreen(screen.current, tenantConfig.setting.login),
    // The sign-in operations come with the features' on-demand chunk (loaded at the first press).
    onSignInWithGoogle: () => {
      // The async work runs inside a voided call because the action's type returns nothing, so the
      // button does not wait for it.
      void (async () => {
        const { authThunks } = await loadOnDemand();
        await dispatch(authThunks.loginWithGoogle());
      })();
    },
    onRegister: () => {
      void (async () => {
        const { authThunks } = await loadOnDemand();
        const granted = await dispatch(authThunks.checkAndRequestPermission());
        // Registration opens only when the permission operation reports done; with any other
        // status the user stays on this page.
        if (granted.status === 'done') changeScreen(screen.current, 'RegistrationNavigator');
      })();
    },
  };
  return (
    <Page testID="welcome-page">
      <TenantBackground />
      <View style={styles.column}>
        <WelcomePageHeader onBack={() => changeScreen(screen.current, 'back')} />
        <WelcomePageBody />
        <WelcomePageFooter {...actions} />
      </View>
    </Page>
  );
}

/**
 * Declared below the components that use it, which works because they read it when drawn, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 28, textAlign: 'center' },
  footer: { gap: 16, paddingHorizontal: 16, paddingBottom: 40 },
  mirovaRegister: { backgroundColor: MIROVA_REGISTER_COLOR },
  googleLook: { borderColor: GOOGLE_BORDER_COLOR, backgroundColor: colors.WHITE_COLOR },
  googleText: { color: GOOGLE_TEXT_COLOR },
  iconFirst: { flexDirection: 'row-reverse' },
  googleIcon: { marginLeft: 0, marginRight: 10 },
});

export default WelcomePage;
