import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import i18n from '@app/i18n/i18nSetup';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { RootState } from '@app/state/store';
import { DropdownInput, FloatingLabelInput } from '@ui/inputs/onDemandInputs';
import { AuthBackHeader } from '../components/AuthHeader';
import { BackNextFooter } from '../components/BackNextFooter';
import { fieldError } from '../components/SignInFrame';
import {
  FormError,
  hasAccount,
  RegistrationLayout,
  StepHead,
  useRegistration,
  useScreen,
  useStartOverWithout,
} from './registrationFrame';
import { GREY } from './registrationFrame';
import { questionTexts } from './questionTexts';
import { useFeaturesChunk } from '../../loadOnDemand';

export function SecurityQuestionPage(props: PageProps<'SecurityQuestionPage'>) {
  const { authThunks } = useFeaturesChunk();
  const { dispatch, errors } = useRegistration();
  useStartOverWithout(props, hasAccount);
  const screen = useScreen(props);
  const questions = useSelector((state: RootState) => state.auth.securityQuestions);
  const secondAnswer = useRef<TextInput>(null);
  useEffect(() => {
    dispatch(authThunks.refreshSecurityQuestionForm());
    void dispatch(authThunks.getSecurityQuestions());
  }, [dispatch, authThunks]);
  const options = questionTexts(questions, i18n.locale);
  const next = () => {
    dispatch(authThunks.checkSecurityQuestionPage(() => changeScreen(screen.current, 'UploadAvatarPage')));
  };
  const arrow = { name: 'Arrow-Down', type: 'Solid' as const, size: 16, color: GREY };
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
