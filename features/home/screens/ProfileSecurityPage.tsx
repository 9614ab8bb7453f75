/*
 * Draws the page that changes the password and, where the edition has them, the two security
 * questions. Typed text is dispatched into the profile slice; the page reads both forms back from
 * there, and the rules in securityRules turn them into messages, error marks and the enabled state
 * of the buttons. A button and the keyboard's done key end in the same send function, which checks
 * the rule again and lets one operation run at a time. Success is a flag in the store that shows a
 * dialog, and dismissing the dialog leaves the page.
 */
import { Fragment, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import i18n from '@app/i18n/i18nSetup';
import {
  LABEL_CHANGE_PASSWORD,
  LABEL_CHANGE_SECURITY,
  LABEL_DES_UPDATE_SECURITY,
  LABEL_OK,
  LABEL_SAVE_CHANGE,
  LABEL_SECURITY,
  LABEL_TITLE_UPDATE_SECURITY,
} from '@app/i18n/translationKeys';
import type { TranslationKey } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { Button } from '@ui/buttons/Button';
import { SuccessModal } from '@ui/dialogs/onDemandDialogs';
import { DropdownInput, ErrorText, FloatingLabelInput, PasswordInput } from '@ui/inputs/onDemandInputs';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { authThunks } from '../../auth/operations';
import { BackTitleHeader } from '../components/BackTitleHeader';
import { profileThunks as P } from '../operations/profile';
import type { ChangePasswordForm, SecurityQuestionForm } from '../profileSlice';
import {
  erased,
  mayChangePassword,
  mayChangeQuestions,
  passwordMessage,
  questionOptions,
  questionsMessage,
} from '../securityRules';

/**
 * Made once at module level, so both pickers get the same object on every render.
 */
const ARROW = { name: 'Arrow-Down', type: 'Solid' as const, size: 16, color: colors.GRAY_COLOR };

/** The password change's fields in their order: the current password, the new one, and it again. */
const PASSWORD_FIELDS: readonly {
  /**
   * Key of the stored form that this input writes to and is checked against. It also serves as the
   * React key, so two entries must not share it.
   */
  field: keyof ChangePasswordForm;
  testID: string;
  label: TranslationKey;
  placeholder: TranslationKey;
  /**
   * Hint for the platform's password autofill: the first field may be filled with the saved
   * password, while the other two take a new one.
   */
  autoComplete: 'current-password' | 'new-password';
}[] = [
  {
    field: 'oldPassword',
    testID: 'security-old-password',
    label: 'FILED_CURRENT_PASSWORD_LABEL',
    placeholder: 'FILED_CURRENT_PASSWORD_PLACEHOLDER',
    autoComplete: 'current-password',
  },
  {
    field: 'newPassword',
    testID: 'security-new-password',
    label: 'FIELD_NEW_PASSWORD_LABEL',
    placeholder: 'FIELD_NEW_PASSWORD_PLACEHOLDER',
    autoComplete: 'new-password',
  },
  {
    field: 'confirmNewPassword',
    testID: 'security-confirm-password',
    label: 'FIELD_CONFIRM_NEW_PASSWORD_LABEL',
    placeholder: 'FIELD_CONFIRM_NEW_PASSWORD_PLACEHOLDER',
    autoComplete: 'new-password',
  },
];

/** The two security questions, each a picker of the catalogue followed by the answer typed anew. */
const QUESTION_FIELDS: readonly {
  /**
   * Names the slot a picked option is dispatched for. It is separate from the question key below,
   * which reads the text shown in the picker.
   */
  id: 'idQuestionOne' | 'idQuestionTwo';
  /**
   * Key of the question's text in the form. The value may be missing until the user's stored
   * questions arrive, and the picker then starts without a default.
   */
  question: 'questionOne' | 'questionTwo';
  /**
   * Key of the typed answer. It also keys the Fragment and begins the picker's own key, so it must
   * differ between entries.
   */
  answer: 'answerOne' | 'answerTwo';
  questionTestID: string;
  questionLabel: TranslationKey;
  questionPlaceholder: TranslationKey;
  answerTestID: string;
  answerLabel: TranslationKey;
  answerPlaceholder: TranslationKey;
}[] = [
  {
    id: 'idQuestionOne',
    question: 'questionOne',
    answer: 'answerOne',
    questionTestID: 'security-first-question',
    questionLabel: 'FIELD_FIRST_SECURITY_QUESTION_LABEL',
    questionPlaceholder: 'FIELD_FIRST_SECURITY_QUESTION_PLACEHOLDER',
    answerTestID: 'security-first-answer',
    answerLabel: 'FIELD_FIRST_ANSWER_LABEL',
    answerPlaceholder: 'FIELD_FIRST_ANSWER_PLACEHOLDER',
  },
  {
    id: 'idQuestionTwo',
    question: 'questionTwo',
    answer: 'answerTwo',
    questionTestID: 'security-second-question',
    questionLabel: 'FIELD_SECOND_SECURITY_QUESTION_LABEL',
    questionPlaceholder: 'FIELD_SECOND_SECURITY_QUESTION_PLACEHOLDER',
    answerTestID: 'security-second-answer',
    answerLabel: 'FIELD_SECOND_ANSWER_LABEL',
    answerPlaceholder: 'FIELD_SECOND_ANSWER_PLACEHOLDER',
  },
];

/** The keyboard's key on a form's text field: next moves to the following field, done on the last one sends. */
function keyboardStep(next: RefObject<TextInput | null> | undefined, send: () => void) {
  // Callers pass the ref at index + 1, so the last field reads past the end of the array and gets
  // undefined. With three password refs, index 0 gets ref 1, while index 2 asks for ref 3, finds
  // nothing and becomes the field that sends. The test looks at the ref object, not at its current
  // value, so a ref that is not attached yet still counts as a next field. Not blurring on submit
  // keeps the keyboard open while the focus moves.
  return next
    ? {
        returnKeyType: 'next' as const,
        blurOnSubmit: false,
        submitBehavior: 'submit' as const,
        // The ref is read when the key is pressed, not during render, because it is filled once
        // the input has mounted. A null ref makes the key do nothing.
        onSubmitEditing: () => next.current?.focus(),
      }
    : { returnKeyType: 'done' as const, onSubmitEditing: send };
}

/**
 * The password change and, except in vuq, the change of the two security questions. The
 * stored answers never come to the app: the current questions show with empty answers, and a
 * change needs both answers typed anew with the current password. Both forms are emptied when
 * the page closes.
 */
export function ProfileSecurityPage(props: PageProps<'ProfileSecurityPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The inputs are given no value, so text flows one way, from input to store. Changing this form
  // from elsewhere alters the messages and the button but hands no new text to the inputs.
  const passwordForm = useSelector((state: RootState) => state.profile.changePassWordForm);
  // The picker's key contains the question text from this form. Before loading it is "answerOne "
  // with nothing after the space; once the text arrives the key changes, React mounts a new
  // picker, and its default value is read afresh.
  const questionForm = useSelector((state: RootState) => state.profile.securityQuestionForm);
  const isShowSuccess = useSelector((state: RootState) => state.profile.isShowSuccessModal);
  // This is the catalogue the pickers offer, held in the auth slice. The user's own two questions
  // are in the profile form above.
  const questions = useSelector((state: RootState) => state.auth.securityQuestions);
  // Decides both whether the user's questions are requested and whether their section is drawn, so
  // the two cannot disagree.
  const withQuestions = tenantConfig.setting.version !== 'vuq';
  // Matched to PASSWORD_FIELDS by index: a fourth field needs a fourth ref here, or the third
  // would still send instead of moving on. The hooks are called in a fixed number and order, as
  // React requires. The array is new on each render, but the refs in it stay the same.
  const passwordInputs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];
  // One ref per entry of QUESTION_FIELDS. The section's password field needs none, since no key
  // moves the focus to it; its own next key goes to the first answer, skipping the picker.
  const answerInputs = [useRef<TextInput>(null), useRef<TextInput>(null)];
  // Shared by both forms, so a password change in progress also holds back a change of questions.
  // A ref takes effect at once, while state would still show its old value to a second press
  // handled before the next render.
  const sending = useRef(false);

  // Loads on opening and cleans up on closing. Neither request waits for the other, so the
  // catalogue and the user's questions may arrive in either order.
  useEffect(() => {
    void dispatch(authThunks.getSecurityQuestions());
    if (withQuestions) void dispatch(P.getAnswerSecurityQuestionsOfMine());
    return () => {
      // The typed passwords and answers are in the store, which outlives the page, so unmounting
      // alone would not remove them.
      dispatch(P.resetFormSecurity());
    };
  }, [dispatch, withQuestions]);

  // The keyboard's done key obeys the same rule as the button; one change is sent at a time.
  const send = async (may: boolean, operation: () => ReturnType<typeof P.updatePassword>) => {
    // A refused or repeated request ends silently here. The operation comes as a function, so
    // nothing is created or dispatched unless both checks pass.
    if (!may || sending.current) return;
    // Set before the first await, so a second tap in the meantime already finds it true.
    sending.current = true;
    try {
      await dispatch(operation());
    } finally {
      // Runs after a failure too; otherwise one rejected operation would block both forms until
      // the page is opened again.
      sending.current = false;
    }
  };
  const changePassword = () => void send(mayChangePassword(passwordForm), P.updatePassword);
  const changeQuestions = () => void send(mayChangeQuestions(questionForm), P.updateSecurityQuestions);
  const setPassword = (data: Partial<ChangePasswordForm>) => dispatch(P.updatePasswordForm(data));
  // Used for the password and the two answers. A picked question goes through its own operation,
  // together with the slot's id.
  const setQuestionField = (data: Partial<SecurityQuestionForm>) => dispatch(P.updateInputSecurityForm(data));

  // The OK button, the back button and a tap on the backdrop share this handler, so each way of
  // dismissing the dialog also leaves the page. The flag is lowered first because it is kept in
  // the store, not in the page.
  const closeSuccess = () => {
    dispatch(P.toggleModalSuccess(false));
    changeScreen(props, 'back');
  };

  // Worked out on each render from the current locale, so the next render after a language change
  // offers the questions for that language.
  const options = questionOptions(questions, i18n.locale);
  // Derived from the form instead of being stored, so the message cannot lag behind what was
  // typed.
  const passwordLine = passwordMessage(passwordForm);
  const questionsLine = questionsMessage(questionForm);

  return (
    <Page testID="page-ProfileSecurityPage" scrollable>
      <BackTitleHeader title={LABEL_SECURITY} onBack={() => changeScreen(props, 'back')} />
      <View style={styles.section}>
        <AppText size="medium-button" weight="bold" role="heading" style={styles.title}>
          {LABEL_CHANGE_PASSWORD}
        </AppText>
        {PASSWORD_FIELDS.map((entry, index) => (
          <PasswordInput
            key={entry.field}
            testID={entry.testID}
            inputRef={passwordInputs[index]}
            label={entry.label}
            placeholder={entry.placeholder}
            isAlwayShowingLabel
            autoComplete={entry.autoComplete}
            {...keyboardStep(passwordInputs[index + 1], changePassword)}
            onChangeText={(text) => setPassword({ [entry.field]: text })}
            errorEnabled={erased(passwordForm[entry.field])}
          />
        ))}
        <ErrorText
          testID="security-password-message"
          size="little-smaller"
          style={styles.message}
          errorMessage={passwordLine}
        />
        <Button
          testID="security-change-password"
          gradient
          text={LABEL_SAVE_CHANGE}
          disabled={!mayChangePassword(passwordForm)}
          onPress={changePassword}
          style={styles.button}
        />
      </View>
      {withQuestions ? (
        <View style={styles.section} testID="security-questions-section">
          <AppText size="medium-button" weight="bold" role="heading" style={styles.title}>
            {LABEL_CHANGE_SECURITY}
          </AppText>
          <PasswordInput
            testID="security-questions-password"
            label="FILED_CURRENT_PASSWORD_LABEL"
            placeholder="FILED_CURRENT_PASSWORD_PLACEHOLDER"
            autoComplete="current-password"
            {...keyboardStep(answerInputs[0], changeQuestions)}
            onChangeText={(text) => setQuestionField({ password: text })}
            errorEnabled={erased(questionForm.password)}
          />
          {QUESTION_FIELDS.map((entry, index) => (
            <Fragment key={entry.answer}>
              <DropdownInput
                // Drawn anew when the stored questions arrive, so the picker starts at them.
                key={`${entry.answer} ${questionForm[entry.question] ?? ''}`}
                testID={entry.questionTestID}
                label={entry.questionLabel}
                placeholder={entry.questionPlaceholder}
                defaultValue={questionForm[entry.question] ?? undefined}
                options={options}
                icon={ARROW}
                onSelect={(chosen) => dispatch(P.updateSecurityForm(entry.id, chosen))}
              />
              <FloatingLabelInput
                testID={entry.answerTestID}
                inputRef={answerInputs[index]}
                label={entry.answerLabel}
                placeholder={entry.answerPlaceholder}
                secureTextEntry
                autoComplete="off"
                autoCapitalize="none"
                {...keyboardStep(answerInputs[index + 1], changeQuestions)}
                onChangeText={(text) => setQuestionField({ [entry.answer]: text })}
                errorEnabled={erased(questionForm[entry.answer])}
              />
            </Fragment>
          ))}
          <ErrorText
            testID="security-questions-message"
            size="little-smaller"
            style={styles.message}
            errorMessage={questionsLine}
          />
          <Button
            testID="security-change-questions"
            gradient
            text={LABEL_SAVE_CHANGE}
            disabled={!mayChangeQuestions(questionForm)}
            onPress={changeQuestions}
            style={styles.button}
          />
        </View>
      ) : null}
      <SuccessModal
        testID="security-success"
        isVisible={isShowSuccess}
        title={LABEL_TITLE_UPDATE_SECURITY}
        description={LABEL_DES_UPDATE_SECURITY}
        button={{ text: LABEL_OK, gradient: true, onPress: closeSuccess, testID: 'security-success-ok' }}
        onBackButtonPress={closeSuccess}
        onBackdropPress={closeSuccess}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  title: { color: colors.TEXT_DARK_COLOR, marginBottom: 8 },
  message: { marginTop: 8 },
  button: { width: '50%', alignSelf: 'center', marginTop: 16 },
});

export default ProfileSecurityPage;
