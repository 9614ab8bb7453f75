/*
 * Draws a page with a title, a decline button and an accept button, or nothing while its flag is
 * off. No answer is kept: a press goes straight to the parent's callback, and the page stays until
 * the parent clears the flag.
 */
import { StyleSheet, View } from 'react-native';
import { BUTTON_ACCEPT_TC, BUTTON_DECLINE_TC, TC_LABEL } from '../i18n/translationKeys';
import { Button, TextButton } from '../../ui/buttons/Button';
import { Title } from '../../ui/text/Title';
import { colors } from '../../ui/theme/colors';
import type { TermsOfUseModalProps } from './containerServices';

/** Stands for the terms-of-use page until sign-in brings its own: the title and the two answers. */
export function TermsPlaceholder({ showTermOfUsePage, onAccept, onCancel }: TermsOfUseModalProps) {
  // The page is an ordinary view and not a modal, so it fills only the space its parent gives it.
  if (!showTermOfUsePage) return null;
  return (
    <View testID="terms-of-use" style={styles.page}>
      <Title style={styles.title}>{TC_LABEL}</Title>
      <View style={styles.row}>
        <TextButton testID="terms-decline" text={BUTTON_DECLINE_TC} onPress={onCancel} style={styles.button} />
        <Button testID="terms-accept" text={BUTTON_ACCEPT_TC} gradient onPress={onAccept} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.WHITE_COLOR },
  title: { textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 12 },
  button: { flex: 1, width: 'auto' },
});

export default TermsPlaceholder;
