import { dialogLabel } from './dialogAccessibility';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { dialogCardProps, modalLabel, useDialogFocus } from './dialogAccessibility';

export interface DialogFrameProps {
  isVisible?: boolean;
  /** Spoken name of the dialog, usually its translated title. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** What a dialog hands its frame: visibility, test id and the dismiss presses as given, its name from its texts. */
export function frameProps(
  dialog: {
    isVisible?: boolean;
    title?: string;
    description?: string;
    onBackButtonPress?: () => void;
    onBackdropPress?: () => void;
    testID?: string;
  },
  style: StyleProp<ViewStyle>,
): Omit<DialogFrameProps, 'children'> {
  return {
    testID: dialog.testID,
    isVisible: dialog.isVisible,
    label: dialogLabel(dialog.title, dialog.description),
    style,
    onBackButtonPress: dialog.onBackButtonPress,
    onBackdropPress: dialog.onBackdropPress,
  };
}

/**
 * A card in a modal layer over a dimmed backdrop: one dialog named by `label`, which takes focus when
 * it shows. The back button (Escape on the web) and taps on the backdrop call the caller's handlers;
 * without them the dialog stays open. It never hides itself.
 */
export function DialogFrame({
  isVisible = false,
  label,
  style,
  onBackButtonPress,
  onBackdropPress,
  children,
  testID,
}: DialogFrameProps) {
  const { cardRef, onShow } = useDialogFocus();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => onBackButtonPress?.()}
      onShow={onShow}
      statusBarTranslucent
      {...modalLabel(label)}
    >
      <View style={styles.layer}>
        {/* The card comes before the backdrop, so nothing but the card's own controls takes focus
            (a focused backdrop would draw its ring round the whole screen). */}
        <View ref={cardRef} testID={testID} {...dialogCardProps(label)} style={[styles.card, style]}>
          {children}
        </View>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    // Over the backdrop, which follows it.
    zIndex: 1,
    // The card takes focus for the dialog as a whole: no ring round it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.LIGHT_COLOR,
    borderRadius: 4,
    alignItems: 'center',
  },
});

export default DialogFrame;
