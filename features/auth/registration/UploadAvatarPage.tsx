import { Image, StyleSheet, View } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import i18n from '@app/i18n/i18nSetup';
import type { TextKey } from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { OutlineButton } from '@ui/buttons/Button';
import { Icon } from '@ui/icons/Icon';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import type { ValidationResult } from '../authSlice';
import { AuthBackHeader } from '../components/AuthHeader';
import { BackNextFooter } from '../components/BackNextFooter';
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
import { useFeaturesChunk } from '../../loadOnDemand';

export function UploadAvatarPage(props: PageProps<'UploadAvatarPage'>) {
  const { authThunks } = useFeaturesChunk();
  const { dispatch, form, errors } = useRegistration();
  useStartOverWithout(
    props,
    (shown) => hasAccount(shown) && !!shown.firstAnswer?.trim() && !!shown.secondAnswer?.trim(),
  );
  const screen = useScreen(props);
  const setValidation = (validation: ValidationResult) =>
    dispatch(authThunks.updateRegistrationForm('validation', validation));
  const next = () => {
    dispatch(
      authThunks.checkUploadAvatarPage((uploaded) => {
        if (uploaded) changeScreen(screen.current, 'ConfirmPage');
        else setValidation({ isValid: false, message: 'FIELD_UPLOAD_AVATAR_EMPTY' satisfies TextKey });
      }),
    );
  };
  const pink = tenantConfig.palette.PINK_COLOR;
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
            setValidation({});
            changeScreen(screen.current, 'back');
          }}
          onNext={next}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: colors.TEXT_DARK_COLOR, marginVertical: 12 },
  avatarBox: { alignItems: 'center', marginVertical: 12 },
  avatar: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2 },
  picture: { borderWidth: 1, borderColor: colors.LIGHT_GRAY_COLOR },
  buttons: { gap: 12 },
  greyOutline: { borderColor: GREY },
});
