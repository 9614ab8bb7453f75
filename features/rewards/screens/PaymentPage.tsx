/*
 * Checks whether the benefits budget can pay for the benefit and quantity held in the store, and
 * turns a press on the order button into a request for confirmation. The page reads budget,
 * benefit and quantity from the flexibleBenefits state and works out the balance from them on each
 * render. The pure check orderAllowed then drives both the look of the button and the guard inside
 * placeOrder. Placing the order charges nothing here: it raises the confirm flag in the store and
 * steps back, leaving the rest of the claim to the screen underneath.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import {
  BUTTON_FLEXIBLE_BENEFITS_PLACE_ORDER,
  LABEL_CURRENT_BALANCE,
  LABEL_PAYMENT_FLEXIBLE_BENEFITS_BALANCE_METHOD,
  LABEL_PAYMENT_USE_CURRENT_BALANCE,
  TITLE_PAYMENT,
} from '@app/i18n/translationKeys';
import { changeScreen, useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appSelectors } from '@app/state/appSlice';
import type { AppDispatch, RootState } from '@app/state/store';
import { Button } from '@ui/buttons/Button';
import { BackButton } from '@ui/buttons/BackButton';
import { Icon } from '@ui/icons/Icon';
import { drawings } from '@ui/images';
import { CoinValue } from '@ui/lists/onDemandLists';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { flexibleBenefitThunks as F } from '../operations';

/** Whether the balance covers the price times the quantity (a benefit without a price cannot be ordered). */
export function orderAllowed(balance: number, price: number | undefined, quantity: number): boolean {
  // Turns away undefined, NaN and infinite prices before any arithmetic, so a benefit whose price
  // has not loaded can never pass. A price of 0 is finite and goes on to the balance check.
  if (typeof price !== 'number' || !Number.isFinite(price)) return false;
  // Spending the balance to exactly zero is allowed. With a balance of 500 and a price of 250, a
  // quantity of 2 leaves 0 and passes, while a quantity of 3 leaves -250 and fails.
  return balance - price * quantity >= 0;
}

/** The payment step of a claim: the budget pays; Place Order hands the order back to the benefit page. */
export function PaymentPage(props: PageProps<'PaymentPage'>) {
  // All hooks run before any decision about the benefit, so their order stays the same whether or
  // not a benefit is held.
  const dispatch = useDispatch<AppDispatch>();
  // The value is dropped on purpose: the subscription alone makes the page render again when the
  // language changes.
  useSelector(appSelectors.getLanguage);
  // Budget, benefit and form quantity are read separately, so a change to any one of them renders
  // the page again and the check below uses the current values.
  const budget = useSelector((state: RootState) => state.flexibleBenefits.flexibleBenefitsBudget);
  const benefit = useSelector((state: RootState) => state.flexibleBenefits.singleFlexibleBenefit);
  const quantity = useSelector((state: RootState) => state.flexibleBenefits.claimSingleFlexibleBenefitForm.quantity);
  // Opened without a benefit being claimed (a reload, a pasted address), it leads back to the store.
  useFirstPageWhenMissing(props.navigation, () => benefit.id === undefined);

  // What is left of the budget, derived here and not stored. A total of 1000 with 400 spent gives
  // 600, which is both the amount shown and the amount the order is checked against.
  const balance = budget.totalBudget - budget.totalSpending;
  // The id test comes first because a missing benefit must block the order even if a price were
  // present. The button's disabled state, its colour and the guard in placeOrder all follow this
  // one value.
  const allowed = benefit.id !== undefined && orderAllowed(balance, benefit.money, quantity);
  // A ref changes at once, without waiting for a render, so a second press handled by the same
  // closure already sees it. Nothing sets it back, so one mounted page hands over at most one
  // order.
  const placed = useRef(false);

  // Must stay free of awaits between the guard and the line that sets the ref, or two quick
  // presses could both get through.
  const placeOrder = () => {
    // Repeats the check that disables the button, so the rule holds even if the handler is called
    // some other way.
    if (!allowed || placed.current) return;
    placed.current = true;
    // The benefit page shows the confirmation once it is back on top.
    dispatch(F.changeShowHideConfirmClaimModal(true));
    // Runs after the flag is dispatched, so the store already asks for the confirmation when the
    // page underneath comes into view.
    changeScreen(props, 'back');
  };

  return (
    <Page testID="page-PaymentPage" style={styles.page}>
      <View style={styles.header}>
        <BackButton onPress={() => changeScreen(props, 'back')} style={styles.side} />
        <Title size="medium-title" accessibilityRole="header" style={styles.title}>
          {TITLE_PAYMENT}
        </Title>
        <View style={styles.side} />
      </View>
      <View style={styles.body}>
        <View style={styles.method} testID="payment-method">
          <AppText size="medium-subtitle" style={styles.gray}>
            {LABEL_PAYMENT_FLEXIBLE_BENEFITS_BALANCE_METHOD}
          </AppText>
          <Icon source={drawings.SVG_ARROW_UP} size={24} stroke color={colors.TEXT_GRAY_COLOR} />
        </View>
        <View style={styles.panel}>
          <View style={styles.balanceRow}>
            <AppText style={styles.dark}>{LABEL_CURRENT_BALANCE}</AppText>
            <CoinValue testID="payment-balance" value={balance} valueStyle={styles.orange} />
          </View>
          <View style={styles.radioRow} role="radio" aria-checked>
            <View style={[styles.ring, { borderColor: tenantConfig.palette.ACCENT_COLOR }]}>
              <View style={[styles.dot, { backgroundColor: tenantConfig.palette.ACCENT_COLOR }]} />
            </View>
            <AppText style={styles.dark}>{LABEL_PAYMENT_USE_CURRENT_BALANCE}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          testID="payment-place-order"
          text={BUTTON_FLEXIBLE_BENEFITS_PLACE_ORDER}
          disabled={!allowed}
          buttonStyle={{ backgroundColor: allowed ? tenantConfig.palette.PINK_COLOR : colors.LIGHT_GRAY_COLOR }}
          onPress={placeOrder}
        />
      </View>
    </Page>
  );
}

/**
 * The header's side style is used twice, for the back button and for an empty view of the same
 * width opposite it, which keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  side: { width: 32, height: 32, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  body: { flex: 1, paddingHorizontal: 18 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY_COLOR_2,
  },
  gray: { color: colors.TEXT_GRAY_COLOR },
  dark: { color: colors.TEXT_DARK_COLOR },
  orange: { color: colors.ORANGE_COLOR },
  panel: { paddingVertical: 14 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  footer: { paddingHorizontal: 18, paddingBottom: 18 },
});

export default PaymentPage;
