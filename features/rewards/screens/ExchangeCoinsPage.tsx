/*
 * Turns a typed number of points into budget, with a preview as the user types, a confirmation
 * dialog and a success dialog. Balances come from the store, while the amount and the dialog
 * states live in the component. Drawing works from `held`, the typed amount capped by the current
 * balance, and that same value is what gets sent. Confirm starts a short timer, the timer runs
 * `convert`, and `convert` either shows the server's message or reloads the budget. Closing the
 * success dialog leaves the page.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import {
  BUTTON_CANCEL,
  BUTTON_CONFIRM,
  BUTTON_GOT_IT,
  CONVERSION,
  CONVERT,
  CONVERT_ALL,
  CONVERT_BUDGET_BALANCE_LABEL,
  CONVERT_BUDGET_INPUT_LABEL,
  CONVERT_COINS_BALANCE_LABEL,
  CONVERT_COINS_INPUT_LABEL,
  LABEL_CONVERT_COINS_TO_BUDGET,
  LABEL_CONVERT_COINS_TO_BUDGET_DESCRIPTION,
  LABEL_CONVERT_SUCCESSFUL,
  LABEL_FLEX_POINTS,
  LABEL_POINTS,
} from '@app/i18n/translationKeys';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { numberWithComma } from '@app/utils/commonUtils';
import { Button, TextButton } from '@ui/buttons/Button';
import { ConfirmModal, SuccessModal } from '@ui/dialogs/onDemandDialogs';
import { drawings } from '@ui/images';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../loadOnDemand';
import { amountAfterTyping, budgetOf, canConvert, wholeBalance } from '../conversionAmount';
import { balanceOf } from './storeRecords';

// (The lists' chunk holds the shared placeholder filler: a text of this chunk fills its one value itself.)
/** The translated text with its "{0}" replaced by the value. */
function firstFilled(template: string, value: string): string {
  // The value is passed through a function because a plain replacement string gives `$` sequences
  // a special meaning: a value holding `$&` would put "{0}" back into the text. Just the first
  // "{0}" is replaced, so "Left: {0}" with "70" gives "Left: 70".
  return template.replace('{0}', () => value);
}

/** The pause between closing the confirmation and sending, so the dialog is gone first. */
export const CONVERT_AFTER_MS = 300;

/**
 * Reward points into flexible-benefit budget: the amount (whole points, never above the
 * balance) with the budget it brings, a confirmation, and the server's message once done. Both
 * balances are loaded when the page opens, so it also works opened by its address.
 */
export function ExchangeCoinsPage(props: PageProps<'ExchangeCoinsForFlexibleBenefit'>) {
  const { flexibleBenefitThunks: F, recognitionThunks: R, BackTitleHeader } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  // The result is dropped on purpose: subscribing to the language redraws the page when it
  // changes, and the `renderText` calls below then run again.
  useSelector((state: RootState) => state.app.language);
  const points = wholeBalance(useSelector((state: RootState) => state.recognition.walletOverview.rewardCoin.balance));
  const budgetBalance = balanceOf(useSelector((state: RootState) => state.flexibleBenefits.flexibleBenefitsBudget));
  // Null is an empty field showing the placeholder, while 0 is drawn as the digit "0". The two
  // must stay apart, so test for null and not for a falsy amount.
  const [amount, setAmount] = useState<number | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [converting, setConverting] = useState(false);
  // Null means no success dialog. The check below is `!== null`, so an empty message from the
  // server would still open it.
  const [successMessage, setSuccessMessage] = useState<string | null>(null);
  // Set at once on Confirm, before any redraw: a second press meanwhile sends nothing.
  const inFlight = useRef(false);
  // Holds the pending send across redraws, so that the cleanup below can reach it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The two loads run side by side and nothing waits for them. Until they land, the page draws
  // whatever balances the store already holds.
  useEffect(() => {
    void dispatch(R.getWalletOverview());
    void dispatch(F.getFlexibleBenefitsBudget());
  }, [F, R, dispatch]);
  // Leaving the page during the pause cancels the conversion before anything is sent. Once the
  // timer has fired this does nothing, and the request runs to its end. The ref is read at cleanup
  // time, so it is the latest timer that gets cleared.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A balance that drops below the amount (another device spent points) holds the amount to it.
  const held = amount === null ? null : Math.min(amount, points);
  // With 80 typed and a balance that falls to 50, `held` is 50 and the button is judged on 50. The
  // state still holds 80, so the field returns to 80 if the balance recovers.
  const enabled = canConvert(held, points) && !converting;
  const unit = tenantConfig.setting.currencyUnit;
  // The same string fills the description and is passed as the word to highlight, so the two must
  // match exactly. Build it once, here.
  const phrase = `${held ?? 0} ${renderText(LABEL_FLEX_POINTS)}`;

  // On success the history is refreshed before the amount is reset and the message shown, so the
  // dialog appears after that refresh has finished. `success` is the sole test of the outcome, and
  // the failure branch keeps the typed amount for another try.
  const convert = async (coins: number) => {
    const result = await dispatch(R.convertCoinsToBudget(coins));
    if (result.success) {
      await dispatch(F.refreshFlexibleBenefitWalletHistories());
      setAmount(0);
      setSuccessMessage(result.message);
    } else {
      // The budget may have grown even so (an answer lost on the way): show it as the server has it.
      await dispatch(F.getFlexibleBenefitsBudget());
    }
  };

  // The dialog closes even when nothing is sent. The amount is checked again because the balance
  // may have changed while the dialog was open.
  const onConfirm = () => {
    setConfirming(false);
    if (inFlight.current || !canConvert(held, points)) return;
    // The ref blocks a second press within the same draw, which the `converting` state cannot do
    // because it changes with the next draw. The state is there to disable the button. Both must
    // be set here and released together.
    inFlight.current = true;
    setConverting(true);
    // The amount is fixed at the press, so typing or a new balance during the pause does not alter
    // what is sent.
    const coins = held;
    timer.current = setTimeout(() => {
      // `finally` releases the lock whichever way the conversion ends. It runs after the follow-up
      // refresh too, so the button stays disabled until then.
      void convert(coins).finally(() => {
        inFlight.current = false;
        setConverting(false);
      });
    }, CONVERT_AFTER_MS);
  };

  // The button, the back button and a press on the backdrop all end here, so every way out of the
  // dialog also leaves the page.
  const closeSuccess = () => {
    setSuccessMessage(null);
    changeScreen(props, 'back');
  };

  // The field shows `held` and not the raw typing, and the updater form lets quick edits build on
  // the latest amount. With 120 points and 50 typed, the line beneath shows 70 left, and it cannot
  // go negative because `held` never exceeds the balance. The budget line adds the converted
  // amount to the stored budget as a preview. The outer touchable closes the keyboard, and
  // `accessible={false}` keeps it from merging its children into one element for screen readers.
  return (
    <Page testID="page-ExchangeCoinsForFlexibleBenefit" style={styles.page}>
      <BackTitleHeader title={CONVERSION} onBack={() => changeScreen(props, 'back')} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <View style={styles.card}>
            <AppText size="small" style={styles.label} nativeID="conversion-coins-label">
              {CONVERT_COINS_INPUT_LABEL}
            </AppText>
            <View style={styles.inputRow}>
              <TextInput
                testID="conversion-coins"
                accessibilityLabel={renderText(CONVERT_COINS_INPUT_LABEL)}
                keyboardType="number-pad"
                inputMode="numeric"
                value={held === null ? '' : String(held)}
                placeholder="0"
                placeholderTextColor={colors.TEXT_LIGHT_COLOR}
                onChangeText={(typed) => setAmount((previous) => amountAfterTyping(typed, previous, points))}
                style={styles.input}
              />
              <AppText style={styles.dark}>{LABEL_POINTS}</AppText>
            </View>
            <View style={styles.lineRow}>
              <AppText size="small" style={[styles.flex, styles.gray]} testID="conversion-coins-balance">
                {firstFilled(renderText(CONVERT_COINS_BALANCE_LABEL), String(numberWithComma(points - (held ?? 0))))}
              </AppText>
              <TextButton
                text={CONVERT_ALL}
                textSize="small"
                testID="conversion-all"
                onPress={() => setAmount(points)}
                style={styles.convertAll}
              />
            </View>
            <View style={styles.divider} />
            <AppText size="small" style={styles.label}>
              {CONVERT_BUDGET_INPUT_LABEL}
            </AppText>
            <View style={styles.inputRow}>
              <AppText size="medium-subtitle" style={[styles.flex, styles.dark]} testID="conversion-budget">
                {numberWithComma(budgetOf(held))}
              </AppText>
              <AppText style={styles.dark}>{unit}</AppText>
            </View>
            <AppText size="small" style={styles.gray} testID="conversion-budget-balance">
              {firstFilled(
                renderText(CONVERT_BUDGET_BALANCE_LABEL),
                String(numberWithComma(budgetBalance + budgetOf(held))),
              )}
            </AppText>
          </View>
          <Button
            text={CONVERT}
            testID="conversion-submit"
            gradient
            disabled={!enabled}
            onPress={() => setConfirming(true)}
            style={styles.submit}
          />
        </View>
      </TouchableWithoutFeedback>
      {confirming ? (
        <ConfirmModal
          testID="conversion-confirm-modal"
          isVisible
          iconPosition="top"
          icon={{ name: 'Present', type: 'Line', size: 48, color: tenantConfig.palette.PINK_COLOR }}
          title={LABEL_CONVERT_COINS_TO_BUDGET}
          description={firstFilled(renderText(LABEL_CONVERT_COINS_TO_BUDGET_DESCRIPTION), String(phrase))}
          highlightWords={[phrase]}
          noButton={{ text: BUTTON_CANCEL }}
          yesButton={{ text: BUTTON_CONFIRM, gradient: true }}
          onCancelPres={() => setConfirming(false)}
          onBackButtonPress={() => setConfirming(false)}
          onBackdropPress={() => setConfirming(false)}
          onConfirmPress={onConfirm}
        />
      ) : null}
      {successMessage !== null ? (
        <SuccessModal
          testID="conversion-success-modal"
          isVisible
          icon={{ source: drawings.SVG_ICON_CHECK_ACTIVE, noColor: true }}
          title={LABEL_CONVERT_SUCCESSFUL}
          description={successMessage}
          button={{ text: BUTTON_GOT_IT, gradient: true, onPress: closeSuccess }}
          onBackButtonPress={closeSuccess}
          onBackdropPress={closeSuccess}
        />
      ) : null}
    </Page>
  );
}

/**
 * Android draws the card's shadow from `elevation`, and the other platforms use the `shadow*`
 * properties, hence the split by platform.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  body: { flex: 1, padding: 18 },
  flex: { flex: 1 },
  card: {
    backgroundColor: colors.WHITE_COLOR,
    borderRadius: 8,
    padding: 16,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        shadowColor: colors.SHADOW_COLOR,
        shadowOpacity: 0.2,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  label: { color: colors.INPUT_LABEL_COLOR },
  inputRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  input: { flex: 1, fontSize: 20, color: colors.TEXT_DARK_COLOR, paddingVertical: 8 },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: colors.LIGHT_GRAY_COLOR_2, marginVertical: 16 },
  dark: { color: colors.TEXT_DARK_COLOR },
  // The darker form of the design's grey, which small text needs to be read on white.
  gray: { color: colors.INPUT_LABEL_COLOR },
  submit: { marginTop: 24 },
  convertAll: { width: 'auto' },
});
