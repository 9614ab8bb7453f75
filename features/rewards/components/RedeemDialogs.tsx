/*
 * Shows the dialogs of a reward redemption and composes the wording of the success one. The
 * redemption object passed in holds every visibility flag and handler, so this code only maps
 * flags to dialogs and presses to handlers. Amounts and balance arrive as finished text and are
 * placed into translated sentences, while the expiry date is parsed and formatted here. The tenant
 * edition changes the success wording and one icon colour.
 */
import { StyleSheet } from 'react-native';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import {
  BUTTON_CANCEL,
  BUTTON_CONFIRM,
  BUTTON_GOT_IT,
  DESCRIPTION_NOTE_MODAL,
  LABEL_REWARD_CLAIM_REWARD,
  LABEL_REWARD_CLAIM_REWARD_DESCRIPTION,
  LABEL_REWARD_REDEEM_WITH,
  LABEL_REWARD_REDEEM_WITH_DESCRIPTION,
  LABEL_REWARD_REDEEM_WITH_EXPIRED_AT_DESCRIPTION,
  MODAL_TITLE_NOTE,
  TITLE_REWARD_REDEEM_ERROR,
} from '@app/i18n/translationKeys';
import dayjs from 'dayjs';
import { AlertModal, ConfirmModal, SuccessModal } from '@ui/dialogs/onDemandDialogs';
import { drawings } from '@ui/images';
import { colors } from '@ui/theme/colors';
import type { Redemption } from '../hooks/useRedemption';
import { withFirstValue } from '../texts';

/** The texts of the success dialog: what was spent, the balance left and, where shown, until when to use it. */
export function successTexts(
  amountText: string,
  balanceText: string,
  expiredAt: string | null,
  isWuk: boolean,
): { title: string; description: string } {
  const withAmount = withFirstValue(renderText(LABEL_REWARD_REDEEM_WITH), amountText);
  // A string pattern replaces only the first match, so a second exclamation mark in the
  // translation would stay.
  const title = isWuk ? withAmount.replace('!', '') : withAmount;
  let description = withFirstValue(renderText(LABEL_REWARD_REDEEM_WITH_DESCRIPTION), balanceText);
  // The expiry line is left out for this edition and also for a null or empty date, leaving just
  // the balance sentence.
  if (!isWuk && expiredAt) {
    const date = dayjs(expiredAt);
    // An unparsable date drops the line; formatting it would put the words "Invalid Date" in front
    // of the user.
    if (date.isValid()) {
      // Goes on a line of its own under the balance. A claim valid to 2030-12-31 reads 31/12/2030,
      // day first whatever the language.
      description += `\n${withFirstValue(renderText(LABEL_REWARD_REDEEM_WITH_EXPIRED_AT_DESCRIPTION), date.format('DD/MM/YYYY'))}`;
    }
  }
  return { title, description };
}

interface RedeemDialogsProps {
  /**
   * Owns the state of the whole flow; the component below keeps none itself.
   */
  redemption: Redemption;
  /** What the reward costs, as the dialogs name it ("95 Coins"). */
  amountText: string;
  /** The balance left, as the success dialog names it. */
  balanceText: string;
  /** Until when the new voucher is to be used, when the claim said. */
  expiredAt: string | null;
}

/** The redemption's dialogs: the note before a confirm, the confirm, the success and the error. */
export function RedeemDialogs({ redemption, amountText, balanceText, expiredAt }: RedeemDialogsProps) {
  // Worked out on every render, even while the success dialog is hidden, so the three texts must
  // be usable strings or null from the start.
  const success = successTexts(amountText, balanceText, expiredAt, IS.WUK);
  // Each dialog is mounted only while its flag is set and is then fixed as visible, so it goes
  // away only when a handler clears that flag. The four checks are independent: nothing here stops
  // two dialogs from showing at once if two flags are set. In the confirm dialog the same amount
  // text is both inserted and highlighted, and the two must stay identical for the highlight to
  // match. The success dialog passes true when its button is pressed but false for the back button
  // or backdrop, so the redemption can tell the two apart.
  return (
    <>
      {redemption.isShowNoteModal ? (
        <ConfirmModal
          testID="reward-note-modal"
          isVisible
          icon={{ name: 'Information', type: 'Line', size: 30, color: tenantConfig.palette.ACCENT_COLOR }}
          title={MODAL_TITLE_NOTE}
          titleStyle={styles.darkTitle}
          description={DESCRIPTION_NOTE_MODAL}
          noButton={{ text: BUTTON_CANCEL }}
          yesButton={{ text: BUTTON_CONFIRM, gradient: true }}
          onCancelPres={redemption.closeNote}
          onBackButtonPress={redemption.closeNote}
          onBackdropPress={redemption.closeNote}
          onConfirmPress={redemption.confirmNote}
        />
      ) : null}
      {redemption.isShowConfirmModal ? (
        <ConfirmModal
          testID="reward-confirm-modal"
          isVisible
          iconPosition="top"
          icon={{
            name: 'Present',
            type: 'Line',
            size: 48,
            color: IS.DRIMO ? '#EE4035' : tenantConfig.palette.PINK_COLOR,
          }}
          title={LABEL_REWARD_CLAIM_REWARD}
          titleStyle={styles.darkTitle}
          description={withFirstValue(renderText(LABEL_REWARD_CLAIM_REWARD_DESCRIPTION), amountText)}
          highlightWords={[amountText]}
          noButton={{ text: BUTTON_CANCEL }}
          yesButton={{ text: BUTTON_CONFIRM, gradient: true }}
          onCancelPres={redemption.closeConfirm}
          onBackButtonPress={redemption.closeConfirm}
          onBackdropPress={redemption.closeConfirm}
          onConfirmPress={redemption.confirm}
        />
      ) : null}
      {redemption.isShowSuccessModal ? (
        <SuccessModal
          testID="reward-success-modal"
          isVisible
          icon={{ source: drawings.SVG_ICON_CHECK_ACTIVE, noColor: true }}
          title={success.title}
          description={success.description}
          button={{ text: BUTTON_GOT_IT, gradient: true, onPress: () => redemption.closeSuccess(true) }}
          onBackButtonPress={() => redemption.closeSuccess(false)}
          onBackdropPress={() => redemption.closeSuccess(false)}
        />
      ) : null}
      {redemption.error.isShowErrorModal ? (
        <AlertModal
          testID="reward-error-modal"
          isVisible
          icon={{ name: 'Information', type: 'Line', size: 24 }}
          title={TITLE_REWARD_REDEEM_ERROR}
          description={redemption.error.message}
          button={{
            text: BUTTON_GOT_IT,
            gradient: true,
            onPress: redemption.closeError,
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Applied to the note and confirm titles; the success and error dialogs keep their own title
 * style.
 */
const styles = StyleSheet.create({
  darkTitle: { color: colors.TEXT_DARK_COLOR },
});
