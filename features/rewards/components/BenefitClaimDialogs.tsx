import { StyleSheet } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import {
  BUTTON_CANCEL,
  BUTTON_CONFIRM,
  BUTTON_GOT_IT,
  LABEL_FLEXIBLE_BENEFITS_CLAIM_CONFIRM_DESCRIPTION,
  LABEL_FLEXIBLE_BENEFITS_CLAIM_CONFIRM_NON_VOUCHER,
  LABEL_FLEXIBLE_BENEFITS_CLAIM_CONFIRM_TITLE,
  LABEL_FLEXIBLE_BENEFITS_CLAIM_SUCCESS,
  LABEL_FLEXIBLE_BENEFITS_REMAINING_BALANCE,
  TITLE_REWARD_CLAIM_ERROR,
} from '@app/i18n/translationKeys';
import { AlertModal, ConfirmModal, SuccessModal } from '@ui/dialogs/onDemandDialogs';
import { drawings } from '@ui/images';
import { listsLoader } from '@ui/lists/listsLoader';
import { usePart } from '@ui/onDemandPart';
import { colors } from '@ui/theme/colors';
import { withFirstValue } from '../texts';

/** Amounts at or below this are not named in a registration's confirmation. */
const NAMED_PRICE_ABOVE = 1000;

/** An amount in the edition's currency ("1,200,000 đ"). */
export type CurrencyFormat = (amount: number) => string;

/** The confirmation's text and the words it highlights (the price, when it is named). */
export function confirmText(
  isNonVoucher: boolean,
  price: number,
  formatCurrency: CurrencyFormat,
): { description: string; highlight: string[] } {
  const template = renderText(
    isNonVoucher
      ? LABEL_FLEXIBLE_BENEFITS_CLAIM_CONFIRM_NON_VOUCHER
      : LABEL_FLEXIBLE_BENEFITS_CLAIM_CONFIRM_DESCRIPTION,
  );
  if (isNonVoucher && !(price > NAMED_PRICE_ABOVE)) return { description: withFirstValue(template, ''), highlight: [] };
  const priceText = formatCurrency(price);
  return { description: withFirstValue(template, priceText), highlight: [priceText] };
}

/** The success text: the balance left after the claim, highlighted. */
export function successText(
  balance: number,
  formatCurrency: CurrencyFormat,
): { description: string; highlight: string[] } {
  const amount = formatCurrency(balance);
  return {
    description: withFirstValue(renderText(LABEL_FLEXIBLE_BENEFITS_REMAINING_BALANCE), amount),
    highlight: [amount],
  };
}

export interface BenefitClaimDialogsProps {
  isNonVoucher: boolean;
  /** The quantity times the benefit's price. */
  priceToConfirm: number;
  /** The current balance (after a claim, the balance it left). */
  balance: number;
  showConfirm: boolean;
  showSuccess: boolean;
  error: { isShowErrorClaimModal: boolean; message: string };
  onCancelConfirm: () => void;
  onConfirm: () => void;
  onCloseSuccess: () => void;
  onCloseError: () => void;
}

/** The claim's confirmation, success and error dialogs, each drawn only while its flag is set. */
export function BenefitClaimDialogs(props: BenefitClaimDialogsProps) {
  // The amounts are written by the lists' chunk, which the benefit page loads with it.
  const part = usePart(listsLoader);
  if (!part) return null;
  const format = (amount: number) => part.formatCurrency(amount);
  const confirm = confirmText(props.isNonVoucher, props.priceToConfirm, format);
  const success = successText(props.balance, format);
  return (
    <>
      {props.showConfirm ? (
        <ConfirmModal
          testID="benefit-confirm-modal"
          isVisible
          iconPosition="top"
          icon={{ name: 'Present', type: 'Line', size: 48, color: tenantConfig.palette.PINK_COLOR }}
          title={LABEL_FLEXIBLE_BENEFITS_CLAIM_CONFIRM_TITLE}
          titleStyle={styles.darkTitle}
          description={confirm.description}
          highlightWords={confirm.highlight}
          noButton={{ text: BUTTON_CANCEL }}
          yesButton={{ text: BUTTON_CONFIRM, gradient: true }}
          onCancelPres={props.onCancelConfirm}
          onBackButtonPress={props.onCancelConfirm}
          onBackdropPress={props.onCancelConfirm}
          onConfirmPress={props.onConfirm}
        />
      ) : null}
      {props.showSuccess ? (
        <SuccessModal
          testID="benefit-success-modal"
          isVisible
          icon={{ source: drawings.SVG_ICON_CHECK_ACTIVE, noColor: true }}
          title={LABEL_FLEXIBLE_BENEFITS_CLAIM_SUCCESS}
          description={success.description}
          highlightWords={success.highlight}
          button={{ text: BUTTON_GOT_IT, gradient: true, onPress: props.onCloseSuccess }}
          onBackButtonPress={props.onCloseSuccess}
          onBackdropPress={props.onCloseSuccess}
        />
      ) : null}
      {props.error.isShowErrorClaimModal ? (
        <AlertModal
          testID="benefit-error-modal"
          isVisible
          icon={{ name: 'Information', type: 'Line', size: 24 }}
          title={TITLE_REWARD_CLAIM_ERROR}
          description={props.error.message}
          button={{ text: BUTTON_GOT_IT, gradient: true, onPress: props.onCloseError }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  darkTitle: { color: colors.TEXT_DARK_COLOR },
});
