import { StyleSheet, View } from 'react-native';
import { TITLE_WELCOME_BACK } from '@app/i18n/translationKeys';
import { Title } from '@ui/text/Title';
import { WelcomeLogo } from './WelcomeLogo';

/** The top of the sign-in pages: the edition's logo over "Welcome back!". */
export function AuthIntro() {
  return (
    <View style={styles.intro}>
      <WelcomeLogo />
      <Title size="large-title" style={styles.title}>
        {TITLE_WELCOME_BACK}
      </Title>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center' },
  title: { marginTop: 28, textAlign: 'center' },
});

export default AuthIntro;
