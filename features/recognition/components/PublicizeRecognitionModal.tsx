/*
 * Shows a confirmation dialog over a dimmed page and hands the answer to the parent through one of
 * two callbacks. It keeps no open or closed state, so neither button closes it by itself: the
 * parent has to stop rendering it.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { renderText } from '@app/i18n/renderText';
import { Button, TextButton } from '@ui/buttons/Button';
import { dialogCardProps, modalLabel, useDialogFocus } from '@ui/dialogs/dialogAccessibility';
import { images } from '@ui/images';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';

export interface PublicizeRecognitionModalProps {
  onCancelPres: () => void;
  onConfirmPress: () => void;
}

/** Asks before a recognition goes on the social wall; shown for as long as it is mounted. */
export function PublicizeRecognitionModal({ onCancelPres, onConfirmPress }: PublicizeRecognitionModalProps) {
  // The two results belong together: the ref goes on the card and onShow on the Modal, so moving
  // one means keeping the other attached.
  const { cardRef, onShow } = useDialogFocus();
  // Resolved once as a string because both the modal and the card take it for their accessibility
  // props.
  const label = renderText('LABEL_PUBLICIZE_RECOGNITION');
  // Used as a JSX component below, so this entry must be a component, not an image source.
  const Picture = images.SVG_RECOGNITION;
  // The spread props come last, so a key returned by modalLabel overrides the same prop written
  // before it.
  return (
    <Modal visible transparent animationType="fade" onShow={onShow} statusBarTranslucent {...modalLabel(label)}>
      <View style={styles.backdrop}>
        <View ref={cardRef} style={styles.card} testID="publicize-modal" {...dialogCardProps(label)}>
          <Picture width={48} height={48} size={48} />
          <Title size="medium-button" style={styles.title}>
            LABEL_PUBLICIZE_RECOGNITION
          </Title>
          <AppText style={styles.description}>LABEL_PUBLICIZE_RECOGNITION_DESCRIPTION</AppText>
          <View style={styles.buttons}>
            <TextButton text="BUTTON_CANCEL" onPress={onCancelPres} style={styles.button} />
            <Button
              text="BUTTON_CONFIRM"
              gradient
              onPress={onConfirmPress}
              style={styles.button}
              testID="publicize-confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Side by side, the buttons ask for 2 * 130 points; with 20 of card padding and 24 of backdrop
 * padding on each side, that takes a screen width of 348.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.WHITE_COLOR, borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { marginTop: 12, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  description: { marginTop: 8, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, width: '100%' },
  button: { width: 130 },
});
