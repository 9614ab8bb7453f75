/*
 * Draws one text button from two translated pieces, each with its own colour and weight, and
 * leaves it to the caller what a press does.
 */
import { StyleSheet } from 'react-native';
import { BUTTON_REGISTER, LABEL_NOT_HAVE_ACCOUNT } from '@app/i18n/translationKeys';
import { TextButton } from '@ui/buttons/Button';
import { colors } from '@ui/theme/colors';

export interface RegisterLinkProps {
  onPress: () => void;
}

/** "Don't have an account? Register", the question in grey and the word in green. */
export function RegisterLink({ onPress }: RegisterLinkProps) {
  // Both pieces belong to the same button, so a tap on the grey question runs onPress just as a
  // tap on the green word does.
  return (
    <TextButton
      testID="register-link"
      textSize="medium"
      multipleText={[
        { text: LABEL_NOT_HAVE_ACCOUNT, style: styles.question },
        { text: BUTTON_REGISTER, style: styles.word },
      ]}
      buttonStyle={styles.body}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 40, paddingVertical: 6 },
  question: { color: colors.TEXT_GRAY_COLOR, fontWeight: 'normal' },
  word: { color: colors.TEXT_GREEN_COLOR, fontWeight: 'bold' },
});

export default RegisterLink;
