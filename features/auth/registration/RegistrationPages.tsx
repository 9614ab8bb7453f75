/*
 * Holds the registration flow from account to success page: account, security questions, avatar,
 * confirmation. The steps share one stored form, auth.registration; fields write to it through
 * updateRegistrationForm and errors are read back from its validation. Moving forward goes through
 * a thunk that receives the page change as a callback. Steps two to four first check that the
 * earlier answers are still in the store and start over when they are not. A common layout, step
 * head, error line and set of hooks keep the pages alike, and the success layout is exported for
 * use elsewhere.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import i18n from '@app/i18n/i18nSetup';
import { useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import type { FirstPageNavigation } from '@app/navigation/navigationHelpers';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { Button, OutlineButton, TextButton } from '@ui/buttons/Button';
import { ProcessState } from '@ui/lists/onDemandLists';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { DropdownInput, ErrorText, FloatingLabelInput, PasswordInput } from '@ui/inputs/onDemandInputs';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import type { RegistrationForm, SecurityQuestionSet, ValidationResult } from '../authSlice';
import { AuthBackHeader, AuthHeader } from '../components/AuthHeader';
import { BackNextFooter } from '../components/BackNextFooter';
import { TenantBackground } from '../components/BrushBackground';
import { fieldError, formErrors } from '../components/SignInFrame';
import { CongratsTitle, EmptyFooter } from '../components/SuccessPieces';
import { UsernameRuleHint } from '../components/UsernameRuleHint';
import { WelcomeLogo } from '../components/WelcomeLogo';
import { useFeaturesChunk } from '../../loadOnDemand';

// Grey words on buttons; plain lines stay dark enough to read on white.
const GREY = colors.TEXT_GRAY_COLOR;

/** The frame of the registration steps: header on top, the body in the free height, the footer at the bottom. */
function RegistrationLayout({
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
  /**
   * Placed outside the growing body, so it sits at the bottom even when the body is short.
   */
  footer: ReactNode;
  /**
   * Decides both scrolling and the fullscreen mode of Page, so the two go together. The success
   * layout is the one that turns them off.
   */
  scrollable?: boolean;
  /**
   * Passed on to Page. The account step uses it to refresh the form; the question step does its
   * refresh in an effect instead.
   */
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
function StepHead({ title, step }: { title: string; step: number }) {
  // The title is a text key. Title receives it as it is, while the accessibility label of the dots
  // is translated here. The step counts from 1 to 4.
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

/**
 * The common access of the steps to the shared form. Values typed in one step are there in the
 * next because they live in the store and not in a page.
 */
function useRegistration() {
  const dispatch = useDispatch<AppDispatch>();
  // Returns the whole form, so typing in one field renders the page again with the fresh values
  // and errors.
  const form = useSelector((state: RootState) => state.auth.registration);
  // The errors are worked out from the validation on each render and not stored a second time, so
  // they cannot drift from it.
  return { dispatch, form, errors: formErrors(form.validation) };
}

/** The account step's fields, which the later steps build on and cannot fetch again. */
const hasAccount = (form: RegistrationForm) => form.username.trim() !== '' && form.password !== '';

/** A later step shown without the account step's fields (a reload, or Back after the end) starts over. */
function useStartOverWithout(
  props: { navigation: FirstPageNavigation },
  isComplete: (form: RegistrationForm) => boolean,
) {
  // The store itself is taken instead of a selected value: the check then reads the state of the
  // moment it runs, and the hook adds no subscription.
  const store = useStore<RootState>();
  // Callers describe a complete form, while the navigation hook asks what is missing, hence the
  // negation. With the user name '  ' and a password, hasAccount is false, so the check answers
  // true and the flow starts over. The password is not trimmed, so blanks alone count as present
  // here.
  useFirstPageWhenMissing(props.navigation, () => !isComplete(store.getState().auth.registration));
}

/**
 * Returns the same ref object on every render with the newest props in it. Handlers must read
 * screen.current when they run; copying it earlier would bring back the stale props this is meant
 * to avoid.
 */
function useScreen<P extends ScreenLike>(props: P) {
  const screen = useRef(props);
  // Set during the render, so the handlers created further down already find the current props.
  screen.current = props;
  return screen;
}

/** The error line under a form. */
function FormError({ testID, message }: { testID: string; message: unknown }) {
  // The message is typed unknown because it comes straight from the errors. Only a non-empty
  // string is shown; undefined, '' or a value of another type becomes null.
  return (
    <ErrorText
      testID={testID}
      size="little-smaller"
      style={styles.errorLine}
      errorMessage={typeof message === 'string' && message !== '' ? message : null}
    />
  );
}

// ── Step 1: account ─────────────────────────────────────────────────────────

export function RegisterPage(props: PageProps<'RegisterPage'>) {
  // The thunks come from a part of the program loaded on demand, so they are taken from the hook
  // instead of a plain import.
  const { authThunks } = useFeaturesChunk();
  const { dispatch, form, errors } = useRegistration();
  const screen = useScreen(props);
  // Targets for the keyboard's next key. The user name field focuses the password, the password
  // focuses the confirmation, and the confirmation's done key runs next.
  const password = useRef<TextInput>(null);
  const confirmation = useRef<TextInput>(null);
  // The way out of the step for both the done key and the arrow button, so both pass the same
  // check. The move to the questions happens only if the thunk calls back.
  const next = () => {
    void dispatch(authThunks.checkRegisterPage(() => changeScreen(screen.current, 'SecurityQuestionPage')));
  };
  // The refresh waits for Page to report that it is initialized. The fields that hand on the focus
  // submit without blurring, which keeps the keyboard up between them.
  return (
    <RegistrationLayout
      testID="register-page"
      onInitialized={() => dispatch(authThunks.refreshRegistrationForm())}
      header={<AuthHeader onBack={() => changeScreen(screen.current, 'back')} />}
      body={
        <>
          <StepHead title="TITLE_REGISTER" step={1} />
          <FloatingLabelInput
            testID="register-username"
            label="FIELD_USERNAME_LABEL"
            placeholder="FIELD_USERNAME_PLACEHOLDER"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            blurOnSubmit={false}
            submitBehavior="submit"
            onSubmitEditing={() => password.current?.focus()}
            onChangeText={(text) => dispatch(authThunks.updateRegistrationForm('username', text))}
            errorEnabled={Boolean(fieldError(errors.username))}
            errorSource={errors}
          />
          <FormError testID="register-username-error" message={errors.username} />
          <UsernameRuleHint />
          <PasswordInput
            testID="register-password"
            inputRef={password}
            label="FIELD_PASSWORD_LABEL"
            placeholder="FIELD_PASSWORD_PLACEHOLDER"
            autoComplete="new-password"
            returnKeyType="next"
            blurOnSubmit={false}
            submitBehavior="submit"
            onSubmitEditing={() => confirmation.current?.focus()}
            // Drawn from the store, so the passwords leave the page when they leave the store.
            value={form.password}
            onChangeText={(text) => dispatch(authThunks.updateRegistrationForm('password', text))}
            errorEnabled={Boolean(fieldError(errors.password))}
            errorSource={errors}
          />
          <FormError testID="register-password-error" message={errors.password} />
          <PasswordInput
            testID="register-confirm-password"
            inputRef={confirmation}
            label="FIELD_CONFIRM_PASSWORD_LABEL"
            placeholder="FIELD_CONFIRM_PASSWORD_PLACEHOLDER"
            autoComplete="new-password"
            returnKeyType="done"
            onSubmitEditing={next}
            value={form.c_password}
            onChangeText={(text) => dispatch(authThunks.updateRegistrationForm('c_password', text))}
            errorEnabled={Boolean(fieldError(errors.c_password))}
            errorSource={errors}
          />
          <FormError testID="register-confirm-error" message={errors.c_password} />
        </>
      }
      footer={
        <View style={styles.row}>
          <TextButton
            testID="register-sign-in"
            multipleText={[
              { text: 'LABEL_HAVE_ACCOUNT', style: { color: GREY } },
              { text: ' ' },
              {
                text: 'BUTTON_SIGN_IN',
                style: { color: tenantConfig.palette.TEXT_GREEN_COLOR ?? colors.TEXT_DARK_COLOR },
              },
            ]}
            style={styles.signInLink}
            onPress={() => changeScreen(screen.current, tenantConfig.setting.login)}
          />
          <Button
            testID="register-next"
            style={styles.iconButton}
            gradient
            icon={{ svgIcon: images.SVG_ARROW_RIGHT, width: 24, height: 24, tintColor: colors.LIGHT_COLOR }}
            accessibilityLabel="BUTTON_NEXT"
            onPress={next}
          />
        </View>
      }
    />
  );
}

// ── Step 2: security questions ──────────────────────────────────────────────

/** The questions in the language of the texts, else in English. */
export function questionTexts(set: SecurityQuestionSet, locale: string): string[] {
  // Only the part before the first dash picks the list: 'en-US' gives 'en', and 'vi' stays 'vi'.
  const language = locale.split('-')[0];
  // A language without a list falls back to English, and without that to an empty list, so the
  // dropdowns can be drawn before any questions are there. A list that is present but empty is
  // kept as it is, because ?? replaces only null and undefined.
  const list = set[language as keyof SecurityQuestionSet] ?? set.en ?? [];
  // Order and length are kept, so a position in the options is also the position in the source
  // list.
  return list.map((entry) => entry.question);
}

/**
 * The second step: two questions chosen from one list, each with a typed answer. Both dropdowns
 * offer the same options, and whether the choices are acceptable is left to the check behind next.
 */
export function SecurityQuestionPage(props: PageProps<'SecurityQuestionPage'>) {
  const { authThunks } = useFeaturesChunk();
  const { dispatch, errors } = useRegistration();
  // Asks for the account fields alone, as the answers are only given on this page. The later steps
  // ask for the answers too.
  useStartOverWithout(props, hasAccount);
  const screen = useScreen(props);
  // The questions are kept beside the registration form in the state, not inside it.
  const questions = useSelector((state: RootState) => state.auth.securityQuestions);
  const secondAnswer = useRef<TextInput>(null);
  // Runs when the page mounts, and again if dispatch or the thunks object changes identity.
  useEffect(() => {
    // The form is refreshed before the questions are requested. The request is not awaited; the
    // page draws with what the store holds and again when the selected questions change.
    dispatch(authThunks.refreshSecurityQuestionForm());
    void dispatch(authThunks.getSecurityQuestions());
  }, [dispatch, authThunks]);
  // Worked out on each render from the stored questions and the current locale, so a list that
  // arrives later needs no further step to reach the dropdowns.
  const options = questionTexts(questions, i18n.locale);
  // Used by the done key of the second answer and by the footer, so neither can skip the check.
  const next = () => {
    dispatch(authThunks.checkSecurityQuestionPage(() => changeScreen(screen.current, 'UploadAvatarPage')));
  };
  // One icon for both dropdowns. The const assertion keeps the type as the literal 'Solid' instead
  // of widening it to string.
  const arrow = { name: 'Arrow-Down', type: 'Solid' as const, size: 16, color: GREY };
  // Choosing a question passes its index and its text to the form, whereas an answer passes only
  // the text. Errors on single fields mark those fields, and the general message goes on the line
  // at the bottom.
  return (
    <RegistrationLayout
      testID="security-question-page"
      header={<AuthBackHeader onBack={() => changeScreen(screen.current, 'back')} />}
      body={
        <>
          <StepHead title="TITLE_SECURITY_QUESTION" step={2} />
          <DropdownInput
            testID="register-first-question"
            label="FIELD_FIRST_SECURITY_QUESTION_LABEL"
            defaultValue={i18n.t('FIELD_FIRST_SECURITY_QUESTION_PLACEHOLDER')}
            options={options}
            icon={arrow}
            onSelect={(index, text) => dispatch(authThunks.updateRegistrationForm('firstQuestion', index, text))}
            errorMessage={fieldError(errors.firstQuestion)}
            errorSource={errors}
          />
          <FloatingLabelInput
            testID="register-first-answer"
            label="FIELD_FIRST_ANSWER_LABEL"
            placeholder="FIELD_FIRST_ANSWER_PLACEHOLDER"
            returnKeyType="next"
            blurOnSubmit={false}
            submitBehavior="submit"
            onSubmitEditing={() => secondAnswer.current?.focus()}
            onChangeText={(text) => dispatch(authThunks.updateRegistrationForm('firstAnswer', text))}
            errorEnabled={Boolean(fieldError(errors.firstAnswer))}
            errorSource={errors}
          />
          <DropdownInput
            testID="register-second-question"
            label="FIELD_SECOND_SECURITY_QUESTION_LABEL"
            defaultValue={i18n.t('FIELD_SECOND_SECURITY_QUESTION_PLACEHOLDER')}
            options={options}
            icon={arrow}
            onSelect={(index, text) => dispatch(authThunks.updateRegistrationForm('secondQuestion', index, text))}
            errorMessage={fieldError(errors.secondQuestion)}
            errorSource={errors}
          />
          <FloatingLabelInput
            testID="register-second-answer"
            inputRef={secondAnswer}
            label="FIELD_SECOND_ANSWER_LABEL"
            placeholder="FIELD_SECOND_ANSWER_PLACEHOLDER"
            returnKeyType="done"
            onSubmitEditing={next}
            onChangeText={(text) => dispatch(authThunks.updateRegistrationForm('secondAnswer', text))}
            errorEnabled={Boolean(fieldError(errors.secondAnswer))}
            errorSource={errors}
          />
          <FormError testID="register-questions-error" message={errors.message} />
        </>
      }
      footer={<BackNextFooter onBack={() => changeScreen(screen.current, 'back')} onNext={next} />}
    />
  );
}

// ── Step 3: avatar ──────────────────────────────────────────────────────────

export function UploadAvatarPage(props: PageProps<'UploadAvatarPage'>) {
  // The third step shows the chosen picture, or a placeholder, and lets the user take or choose
  // another. The picture's address lives in the stored form, so a new choice reaches the page
  // through the store and not through a return value.
  const { authThunks } = useFeaturesChunk();
  const { dispatch, form, errors } = useRegistration();
  // Both answers are now required as well as the account. They may be absent, hence the ?. before
  // trim, and blanks count as no answer: 'Rex' with '  ' is incomplete and starts over.
  useStartOverWithout(
    props,
    (shown) => hasAccount(shown) && !!shown.firstAnswer?.trim() && !!shown.secondAnswer?.trim(),
  );
  const screen = useScreen(props);
  // Writes the whole validation object through the same thunk the text fields use. It is how this
  // page raises its own error and how it clears one, by passing {}.
  const setValidation = (validation: ValidationResult) =>
    dispatch(authThunks.updateRegistrationForm('validation', validation));
  // The check calls back with a flag here, so this page, unlike the other steps, has to handle
  // both outcomes itself.
  const next = () => {
    dispatch(
      authThunks.checkUploadAvatarPage((uploaded) => {
        // Without an uploaded picture the page stays where it is and stores a text key as the
        // message, from which the error line under the buttons is drawn.
        if (uploaded) changeScreen(screen.current, 'ConfirmPage');
        else setValidation({ isValid: false, message: 'FIELD_UPLOAD_AVATAR_EMPTY' });
      }),
    );
  };
  // Used for the ring and for the icon inside it, so the placeholder keeps one colour.
  const pink = tenantConfig.palette.PINK_COLOR;
  // The value 'Default' in urlAvatar is a marker and not an address: it selects the placeholder,
  // and any other value is loaded as the image source. The two buttons share one thunk, told apart
  // by its argument: true for taking a photo, false for choosing from the library.
  return (
    <RegistrationLayout
      testID="upload-avatar-page"
      header={<AuthBackHeader onBack={() => changeScreen(screen.current, 'back')} />}
      body={
        <>
          <StepHead title="TITLE_UPLOAD_AVATAR" step={3} />
          <View style={styles.avatarBox}>
            {form.urlAvatar === 'Default' ? (
              <View testID="register-avatar-default" style={[styles.avatar, styles.ring, { borderColor: pink }]}>
                <Icon name="MaleFemale" type="Line" size={42} color={pink} />
              </View>
            ) : (
              <Image
                testID="register-avatar"
                accessibilityLabel={i18n.t('TITLE_UPLOAD_AVATAR')}
                source={{ uri: form.urlAvatar }}
                resizeMode="cover"
                style={[styles.avatar, styles.picture]}
              />
            )}
          </View>
          <AppText size="little-smaller" style={styles.centred}>
            FIELD_DESCRIPTION_UPLOAD_AVATAR
          </AppText>
          <View style={styles.buttons}>
            <OutlineButton
              testID="register-take-photo"
              text="BUTTON_TAKE_PHOTO"
              buttonStyle={styles.greyOutline}
              textStyle={{ color: GREY }}
              onPress={() => void dispatch(authThunks.chooseImage(true))}
            />
            <OutlineButton
              testID="register-choose-photo"
              text="BUTTON_CHOOSE_FROM_LIBRARY"
              buttonStyle={styles.greyOutline}
              textStyle={{ color: GREY }}
              onPress={() => void dispatch(authThunks.chooseImage(false))}
            />
          </View>
          <FormError testID="register-avatar-error" message={errors.message} />
        </>
      }
      footer={
        <BackNextFooter
          onBack={() => {
            // The validation belongs to the form shared by the steps, and the question page also
            // shows its general message. Clearing it before the move keeps the avatar error from
            // being shown there.
            setValidation({});
            changeScreen(screen.current, 'back');
          }}
          onNext={next}
        />
      }
    />
  );
}

// ── Step 4: confirmation ────────────────────────────────────────────────────

function ReadOnlyField({ testID, label, value }: { testID: string; label: string; value?: string }) {
  // A locked input instead of plain text, so the confirmation lines up with the earlier steps. A
  // missing value becomes '', which keeps the box empty instead of passing undefined.
  return (
    <FloatingLabelInput
      testID={testID}
      label={label}
      isAlwayShowingLabel
      value={value ?? ''}
      editable={false}
      inputStyle={styles.disabled}
    />
  );
}

/**
 * The last step before the account is created. It displays what the form holds and changes none of
 * it, so the only ways on are Back to correct something, or Submit.
 */
export function ConfirmPage(props: PageProps<'ConfirmPage'>) {
  const { authThunks } = useFeaturesChunk();
  // Only the form is needed: there are no editable fields to mark, and the message is picked from
  // the validation below.
  const { dispatch, form } = useRegistration();
  // After registering, the passwords and answers are gone: Back from the success page starts over.
  useStartOverWithout(
    props,
    (shown) => hasAccount(shown) && !!shown.firstAnswer?.trim() && !!shown.secondAnswer?.trim(),
  );
  // Registering is a request that may finish after further renders, so its callback reads the
  // props through this ref.
  const screen = useScreen(props);
  // Nothing is shown without a validation or when it is marked valid. A validation of { isValid:
  // false, message: 'X' } gives X, while {} passes the test but has no message, so the line stays
  // empty.
  const message = form.validation && form.validation.isValid !== true ? form.validation.message : undefined;
  // The password is drawn with the password input and not with ReadOnlyField, so it is treated as
  // a password here too. Submit hands the thunk a callback that opens the success page, and until
  // that is called the user stays here.
  return (
    <RegistrationLayout
      testID="confirm-page"
      header={<AuthHeader onBack={() => changeScreen(screen.current, 'back')} />}
      body={
        <>
          <StepHead title="TITLE_CONFIRMATION" step={4} />
          <ReadOnlyField testID="confirm-username" label="FIELD_USERNAME_LABEL" value={form.username} />
          <PasswordInput
            testID="confirm-password"
            label="FIELD_PASSWORD_LABEL"
            isAlwayShowingLabel
            value={form.password}
            editable={false}
            inputStyle={styles.disabled}
          />
          <ReadOnlyField testID="confirm-first" label="FIELD_FIRST_SECURITY_QUESTION_LABEL" value={form.firstAnswer} />
          <ReadOnlyField
            testID="confirm-second"
            label="FIELD_SECOND_SECURITY_QUESTION_LABEL"
            value={form.secondAnswer}
          />
          <FormError testID="confirm-error" message={message} />
        </>
      }
      footer={
        <View style={styles.row}>
          <Button
            style={styles.iconButton}
            buttonStyle={styles.transparent}
            icon={{ svgIcon: images.SVG_ARROW_LEFT, width: 24, height: 24, tintColor: colors.TEXT_DARK_COLOR }}
            accessibilityLabel="BUTTON_BACK"
            onPress={() => changeScreen(screen.current, 'back')}
          />
          <Button
            testID="register-submit"
            style={styles.submit}
            gradient
            text="BUTTON_SUBMIT"
            onPress={() =>
              void dispatch(authThunks.register(undefined, () => changeScreen(screen.current, 'SuccessPage')))
            }
          />
        </View>
      }
    />
  );
}

// ── Success pages ───────────────────────────────────────────────────────────

/** A success page: congratulations, a line, and the button back to the sign-in. */
export function SuccessLayout({
  testID,
  subtitle,
  onSignIn,
}: {
  testID: string;
  /**
   * A text key, handed to AppText as it is.
   */
  subtitle: string;
  /**
   * Serves both the header's back arrow and the button, so leaving a success page leads to one
   * place and not back into the finished form.
   */
  onSignIn: () => void;
}) {
  // Scrolling is turned off, which in the layout also turns off fullscreen. The empty footer fills
  // the slot the layout requires.
  return (
    <RegistrationLayout
      testID={testID}
      scrollable={false}
      header={<AuthBackHeader onBack={onSignIn} />}
      body={
        <View style={styles.success}>
          <CongratsTitle title="TITLE_CONGRATS" size="largest-title" />
          <AppText size="large" style={styles.successLine}>
            {subtitle}
          </AppText>
          <Button testID="success-sign-in" gradient text="BUTTON_SIGN_IN_NOW" onPress={onSignIn} />
        </View>
      }
      footer={<EmptyFooter />}
    />
  );
}

/**
 * Supplies the test id, the line of text and the target. Which page counts as the sign-in is read
 * from the tenant's configuration, the same setting the link on the account step uses.
 */
export function RegisterSuccessPage(props: PageProps<'SuccessPage'>) {
  const screen = useScreen(props);
  return (
    <SuccessLayout
      testID="register-success-page"
      subtitle="SUBTITLE_REGISTER_SUCCESS"
      onSignIn={() => changeScreen(screen.current, tenantConfig.setting.login)}
    />
  );
}

/**
 * The components above use these styles only when they render, after the module has been
 * evaluated, so the later declaration does no harm. The flex of frame and body gives the body the
 * free height and leaves the footer at the bottom. The avatar's radius of 35 is half its side of
 * 70, which makes it a circle, and the success block starts 160 - 52 = 108 below the header.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 8 },
  body: { flex: 1, marginHorizontal: 40, marginBottom: 30 },
  footer: { marginHorizontal: 40, marginBottom: 20 },
  head: { alignItems: 'center', marginBottom: 16, gap: 12 },
  stepTitle: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  signInLink: { flexShrink: 1, alignItems: 'flex-start' },
  iconButton: { width: 83 },
  submit: { width: 123 },
  transparent: { backgroundColor: 'transparent' },
  errorLine: { marginTop: 4, marginBottom: 4 },
  centred: { textAlign: 'center', color: colors.TEXT_DARK_COLOR, marginVertical: 12 },
  avatarBox: { alignItems: 'center', marginVertical: 12 },
  avatar: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2 },
  picture: { borderWidth: 1, borderColor: colors.LIGHT_GRAY_COLOR },
  buttons: { gap: 12 },
  greyOutline: { borderColor: GREY },
  // The read-only look on the box itself, so the labels above stay on white.
  disabled: { backgroundColor: colors.LIGHT_GRAY_COLOR_4, color: colors.TEXT_DARK_COLOR },
  success: { marginTop: 160 - 52, alignItems: 'center' },
  successLine: { color: colors.TEXT_DARK_COLOR, textAlign: 'center', marginVertical: 50 },
});
