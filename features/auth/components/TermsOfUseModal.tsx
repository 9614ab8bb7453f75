/*
 * Shows the terms in a native modal and lets the user accept or decline them. TermsOfUseModal owns
 * the window and mounts TermsContent while it is visible; TermsContent owns the tick that enables
 * Accept. The focus hook joins the two: its ref goes down to the card and its onShow handler to
 * the Modal. Results leave through the two callbacks, and the window stays up until the caller
 * changes the visibility prop.
 */
import { useState } from 'react';
import type { Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Path, Svg } from '@app/platform/svg';
import { renderText } from '@app/i18n/renderText';
import { BUTTON_ACCEPT_TC, BUTTON_DECLINE_TC, TC_CONFIRM, TC_LABEL } from '@app/i18n/translationKeys';
import { TextButton } from '@ui/buttons/Button';
import { GradientView } from '@ui/buttons/Gradients';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { dialogCardProps, modalLabel, useDialogFocus } from '@ui/dialogs/dialogAccessibility';
import { HtmlParagraphs } from './htmlParagraphs';
import { termsOfUseHtml } from './termsOfUseHtml';

/**
 * Fills the ticked box and colours its border, so that the two merge into one solid square.
 */
const TICKED_COLOR = '#0DB14B';
/**
 * Two colours, matching the two entries of the locations prop where the gradient is drawn; a
 * colour added here needs a location there.
 */
const ACCEPT_GRADIENT = ['#68BD5E', '#00AEA4'] as const;

export interface TermsOfUseModalProps {
  /** The modal is shown. */
  showTermOfUsePage: boolean;
  /**
   * Runs on each press of Accept while the box is ticked; the modal does not hide itself
   * afterwards.
   */
  onAccept: () => void;
  onCancel: () => void;
}

/**
 * The 24-unit drawing is scaled to 14, so the stroke of 3 appears as 3 × 14 / 24 = 1.75 units
 * wide.
 */
function Tick() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={colors.WHITE_COLOR} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The full-screen terms of use. Accept works only once the user has ticked that he read them;
 * Decline always works. The caller decides what both do and when the modal shows.
 */
export function TermsOfUseModal({ showTermOfUsePage, onAccept, onCancel }: TermsOfUseModalProps) {
  // Called here and not inside the conditional content, because onShow belongs to the Modal while
  // the ref belongs to the card within it.
  const { cardRef, onShow } = useDialogFocus();
  // Android's back button calls onRequestClose. The empty handler leaves the modal open, so the
  // user has to choose Accept or Decline.
  return (
    <Modal
      visible={showTermOfUsePage}
      animationType="none"
      transparent={false}
      onRequestClose={() => undefined}
      onShow={onShow}
      {...modalLabel(renderText(TC_LABEL))}
    >
      {/* The content exists only while shown, so the box is unticked each time the modal opens. A modal
          is a window of its own: it measures its own safe area. */}
      {showTermOfUsePage ? (
        <SafeAreaProvider>
          <TermsContent cardRef={cardRef} onAccept={onAccept} onCancel={onCancel} />
        </SafeAreaProvider>
      ) : null}
    </Modal>
  );
}

/**
 * The visibility flag is left out because this content is mounted only when it is true.
 */
interface TermsContentProps extends Omit<TermsOfUseModalProps, 'showTermOfUsePage'> {
  cardRef: Ref<View>;
}

/**
 * The scroll view takes the height that is left, which keeps the tick row and the buttons in view
 * below a long text. The disabled prop is what stops Accept from calling onAccept;
 * accessibilityState merely reports it. The tick is likewise announced through both aria-checked
 * and accessibilityState, so the two must keep using the same value.
 */
function TermsContent({ cardRef, onAccept, onCancel }: TermsContentProps) {
  // Must stay in this component, which is unmounted on hiding; held in TermsOfUseModal, the tick
  // would survive until the next opening. The updater form flips the latest value, so two quick
  // presses end at false again.
  const [isChecked, setChecked] = useState(false);
  return (
    <SafeAreaView style={styles.page}>
      <View ref={cardRef} testID="terms-of-use" {...dialogCardProps(renderText(TC_LABEL))} style={styles.page}>
        <View style={styles.header}>
          <Title size="small-title" style={styles.title}>
            {TC_LABEL}
          </Title>
        </View>
        {/* Focusable, so that the terms can be scrolled from the keyboard too. */}
        <ScrollView
          tabIndex={0}
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          showsVerticalScrollIndicator
        >
          <HtmlParagraphs html={termsOfUseHtml} />
        </ScrollView>
        <Pressable
          testID="terms-confirm"
          role="checkbox"
          aria-checked={isChecked}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
          accessibilityLabel={renderText(TC_CONFIRM)}
          onPress={() => setChecked((checked) => !checked)}
          style={styles.confirmRow}
        >
          <View style={[styles.box, isChecked && styles.boxTicked]}>{isChecked ? <Tick /> : null}</View>
          <AppText size="small" style={styles.confirmText}>
            {TC_CONFIRM}
          </AppText>
        </Pressable>
        <View style={styles.buttons}>
          <TextButton
            testID="terms-decline"
            style={styles.button}
            text={BUTTON_DECLINE_TC}
            textStyle={styles.declineText}
            onPress={onCancel}
          />
          <Pressable
            testID="terms-accept"
            accessibilityRole="button"
            accessibilityLabel={renderText(BUTTON_ACCEPT_TC)}
            accessibilityState={{ disabled: !isChecked }}
            disabled={!isChecked}
            onPress={onAccept}
            style={({ pressed }) => [styles.button, !isChecked && styles.disabled, pressed && styles.pressed]}
          >
            <GradientView colors={ACCEPT_GRADIENT} locations={[0, 1]} style={styles.accept}>
              <AppText size="medium-button" weight="bold" style={styles.acceptText}>
                {BUTTON_ACCEPT_TC}
              </AppText>
            </GradientView>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Ticking changes only the colours of the box, so the row does not move. Inside its border the box
 * has 22 - 2 × 1.5 = 19 units, enough for the 14-unit tick. Decline and Accept share the button
 * style, whose flex of 1 gives them equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE_COLOR },
  header: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY_COLOR,
  },
  title: { textAlign: 'center' },
  body: { flex: 1 },
  bodyContent: { padding: 20 },
  confirmRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: colors.GRAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: TICKED_COLOR, borderColor: TICKED_COLOR },
  confirmText: { flex: 1, color: colors.TEXT_GRAY_COLOR, lineHeight: 18 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
  button: { flex: 1 },
  declineText: { color: colors.DARK_COLOR },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.75 },
  accept: { minHeight: 50, borderRadius: 30, alignItems: 'center', justifyContent: 'center', padding: 10 },
  acceptText: { color: colors.WHITE_COLOR, textAlign: 'center' },
});

export default TermsOfUseModal;
