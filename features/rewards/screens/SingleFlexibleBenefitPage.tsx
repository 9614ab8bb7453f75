/*
 * Shows one flexible benefit and runs its claim from the first press to the closing dialogs. The
 * benefit, the claim form, the budget and the form errors all live in the store, while
 * useBenefitClaim holds the claim's steps and tells the page which sheet or dialog to draw. A
 * voucher goes through the options sheet and on to the payment page; a registration collects
 * contact details in its own sheet and is claimed from there. Sheets write each edit back to the
 * store form, which the payment page also reads, so the quantity chosen here is the one checked
 * there.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import {
  LABEL_FLEXIBLE_BENEFITS_CLAIM,
  LABEL_FLEXIBLE_BENEFITS_CLAIM_FOR,
  LABEL_FLEXIBLE_BENEFITS_NONE_VOUCHER,
  LABEL_PAGE_FAILED,
  LABEL_REWARD_ACCEPT_REVENUES,
  LABEL_REWARD_DESCRIPTION,
  LABEL_REWARD_EXPIRY_DATE,
  LABEL_WISHLIST,
} from '@app/i18n/translationKeys';
import { changeScreen, useRecordOfAddress } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appSelectors } from '@app/state/appSlice';
import type { AppDispatch, RootState } from '@app/state/store';
import dayjs from 'dayjs';
import { Button } from '@ui/buttons/Button';
import { BackButton } from '@ui/buttons/BackButton';
import { Icon } from '@ui/icons/Icon';
import { drawings, images } from '@ui/images';
import { CoinValue, ScrollableTabs, TabPage } from '@ui/lists/onDemandLists';
import { DashedDivider } from '@ui/lists/onDemandVoucherParts';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { BenefitClaimDialogs } from '../components/BenefitClaimDialogs';
import { ClaimOptionsSheet, optionGroupsOf, RegisterNonVoucherSheet } from '../components/BenefitClaimSheets';
import { AcceptVenuesTab, DescriptionTab } from '../components/DescriptionTab';
import { pictureOf, RewardCard, RewardCover, SupplierRow } from '../components/RewardCard';
import type { FlexibleBenefit } from '../flexibleBenefitsSlice';
import { useBenefitClaim } from '../hooks/useBenefitClaim';
import { flexibleBenefitThunks as F } from '../operations';

/** Amounts at or below this get no claim-for line on the card. */
const CLAIM_FOR_ABOVE = 1000;

/** Whether the benefit is a registration (contact details) rather than a voucher. */
export function isNonVoucher(benefit: Partial<FlexibleBenefit>): boolean {
  // An exact, case-sensitive match. A missing type or any other value counts as a voucher, so a
  // benefit that has not loaded yet takes the voucher label and path.
  return benefit.talvoRewardType === 'NonVoucherProduct';
}

/**
 * Takes a partial record and gives every field it reads a fallback, so the card can be drawn
 * before all details are known.
 */
function BenefitVoucherCard({ benefit }: { benefit: Partial<FlexibleBenefit> }) {
  // A missing price counts as 0 and so falls below the claim-for limit. With the limit at 1000, a
  // price of 1000 shows no amount and 1001 does, except where IS.MIROVA hides the line altogether.
  const money = benefit.money ?? 0;
  // One style object shared by the claim-for text and the coin value, so both parts of the line
  // keep the same colour. The label's {0} is blanked because CoinValue draws the number beside it.
  const accent = { color: tenantConfig.palette.ACCENT_COLOR };
  // An absent date gives null, and an unreadable one gives an invalid dayjs object. The isValid
  // test on the badge covers both, so no pill shows in either case; 31 December 2025 would read
  // 31/12/2025.
  const expiry = benefit.expireDate ? dayjs(benefit.expireDate) : null;
  return (
    <RewardCard
      testID="benefit-card"
      name={benefit.subtitle ?? ''}
      nameIsHeader
      logo={pictureOf(benefit.logo) ?? images.PLACEHOLDER_IMAGE}
    >
      {money > CLAIM_FOR_ABOVE && !IS.MIROVA ? (
        <View style={styles.claimFor}>
          <AppText weight="bold" style={accent}>
            {[renderText(LABEL_FLEXIBLE_BENEFITS_CLAIM_FOR).replace('{0}', '')]}
          </AppText>
          <CoinValue value={money} valueStyle={accent} />
        </View>
      ) : null}
      <DashedDivider />
      <SupplierRow
        style={styles.supplierRow}
        supplierLogo={benefit.supplierLogo}
        badge={
          expiry?.isValid()
            ? {
                text: renderText(LABEL_REWARD_EXPIRY_DATE).replace('{0}', expiry.format('DD/MM/YYYY')),
                back: colors.BLUE_COLOR,
                fore: colors.WHITE_COLOR,
              }
            : null
        }
      />
    </RewardCard>
  );
}

/** One flexible benefit: its wishlist heart, terms and venues, and the claim paid from the budget. */
export function SingleFlexibleBenefitPage(props: PageProps<'SingleFlexibleBenefitPage'>) {
  // The hooks below run whether or not a benefit is held. The JSX decides what to leave out, so no
  // early return may be placed between them.
  const dispatch = useDispatch<AppDispatch>();
  // Subscribes for the render alone. Several texts below are resolved with renderText during
  // render, so they would keep the old language if the page did not render again.
  useSelector(appSelectors.getLanguage);
  // The record may be empty or partial, which is why the code below tests its id before treating
  // it as a benefit.
  const benefit = useSelector((state: RootState) => state.flexibleBenefits.singleFlexibleBenefit);
  // Holds the quantity, chosen options and contact details of the claim under way. Both sheets
  // show it and change it only through dispatched thunks.
  const form = useSelector((state: RootState) => state.flexibleBenefits.claimSingleFlexibleBenefitForm);
  const budget = useSelector((state: RootState) => state.flexibleBenefits.flexibleBenefitsBudget);
  // Passed to the registration sheet only; claim errors for the dialogs come separately from the
  // claim hook.
  const errors = useSelector((state: RootState) => state.flexibleBenefits.errorMessagesNonVoucher);

  // Opened by its address, the page fetches the benefit the address names, and the budget that
  // pays for it (the pages that open it in the app have loaded that already).
  const fetchBenefit = useCallback(
    async (id: string | number) => {
      // The two requests run side by side, so the wait is that of the slower one. Only the first
      // result is kept, as the benefit decides whether the page could be opened.
      const [opened] = await Promise.all([
        dispatch(F.getSingleFlexibleBenefit(id)),
        dispatch(F.getFlexibleBenefitsBudget()),
      ]);
      // A budget thunk that resolves with another status does not make the opening fail. The
      // benefit is then still shown, with whatever budget the store holds.
      return opened.status === 'done';
    },
    [dispatch],
  );
  // Compares by two ids: the one in the route parameters and the one already in the store. The
  // callback is memoised so that its identity does not change from render to render.
  useRecordOfAddress(props.navigation, props.route.params?.id, benefit.id, fetchBenefit);

  // Used by the header button and also handed to the claim hook, so both leave the page in the
  // same way.
  const back = () => changeScreen(props, 'back');
  // The hook is given its navigation as callbacks, the first leading to payment and the second
  // leaving the page. It therefore knows nothing of screens, and the page only reflects its state:
  // canClaim, sheet, showConfirm, showSuccess and error.
  const claim = useBenefitClaim(() => changeScreen(props, 'PaymentPage'), back);
  // Chooses the button text, the sheet that openSheet asks for and the sheet that is drawn. These
  // must agree, or a press would ask for a sheet that is not on the page.
  const nonVoucher = isNonVoucher(benefit);
  // Depends on the form as well as the options, because the groups are worked out from both. Any
  // edit that replaces the form object builds them again.
  const groups = useMemo(() => optionGroupsOf(benefit.rewardOptions, form), [benefit.rewardOptions, form]);
  // True once the store holds a benefit with an id. Until then the heart gives way to an empty
  // view of the same size, the tabs to a failure text, and neither the sheets nor the confirmation
  // can appear.
  const held = benefit.id !== undefined;
  // The confirmation further down is given the full price, quantity times unit price: 2 at 300
  // makes 600, and a missing price makes 0. Its balance is total budget less total spending, the
  // same sum the payment page uses, so both screens show the same figure.
  const cover = pictureOf(benefit.coverImage);

  return (
    <Page testID="page-SingleFlexibleBenefitPage" style={styles.page}>
      <View style={styles.header}>
        <BackButton onPress={back} style={styles.side} />
        <View style={styles.headerMiddle} />
        {held ? (
          <Icon
            {...(benefit.isWishlistReward
              ? {
                  source: drawings.SVG_ICON_HEART,
                  color: tenantConfig.palette.RED_COLOR,
                  buttonColor: tenantConfig.palette.RED_COLOR,
                }
              : { name: 'Heart', type: 'Line' as const, buttonColor: colors.GRAY_COLOR })}
            size={24}
            accessibilityLabel={`${renderText(LABEL_WISHLIST)}${benefit.isWishlistReward ? ' ✓' : ''}`}
            onPress={() => void dispatch(F.changeStateWishlistSingleFlexibleBenefit())}
            buttonStyle={styles.side}
          />
        ) : (
          <View style={styles.side} />
        )}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <RewardCover cover={cover} card={held ? <BenefitVoucherCard benefit={benefit} /> : null} />
        {held ? (
          <>
            <ScrollableTabs tabBarType="flexible-benefit" style={styles.tabs}>
              <TabPage tabLabel={{ title: LABEL_REWARD_DESCRIPTION }}>
                <DescriptionTab testID="benefit-terms" html={benefit.termOfUse} />
              </TabPage>
              <TabPage tabLabel={{ title: LABEL_REWARD_ACCEPT_REVENUES }}>
                <AcceptVenuesTab testID="benefit-venues" html={benefit.acceptedVenues} />
              </TabPage>
            </ScrollableTabs>
          </>
        ) : (
          <AppText testID="benefit-empty" style={styles.empty}>
            {LABEL_PAGE_FAILED}
          </AppText>
        )}
      </ScrollView>
      {IS.MIROVA ? null : (
        <View style={styles.footer}>
          <Button
            testID="benefit-claim"
            text={nonVoucher ? LABEL_FLEXIBLE_BENEFITS_NONE_VOUCHER : LABEL_FLEXIBLE_BENEFITS_CLAIM}
            gradient
            disabled={!claim.canClaim}
            buttonStyle={tenantConfig.styles.buttonBackground as StyleProp<ViewStyle>}
            textStyle={tenantConfig.styles.button as StyleProp<TextStyle>}
            onPress={() => claim.openSheet(nonVoucher)}
          />
        </View>
      )}
      {held && claim.sheetsDrawn && !nonVoucher ? (
        <ClaimOptionsSheet
          visible={claim.sheet === 'options'}
          benefit={benefit}
          groups={groups}
          quantity={form.quantity}
          onQuantity={(quantity) => dispatch(F.updateQuantitySingleFlexibleBenefit(quantity))}
          onChoose={(group, variant) => dispatch(F.updateOptionsSingleFlexibleBenefit(group, variant))}
          onClose={claim.closeSheet}
          onContinue={claim.continueToPayment}
        />
      ) : null}
      {held && claim.sheetsDrawn && nonVoucher ? (
        <RegisterNonVoucherSheet
          visible={claim.sheet === 'register'}
          form={form}
          errors={errors}
          onFullName={(text) => dispatch(F.updateFullNameSingleFlexibleBenefit(text))}
          onPhoneNumber={(text) => dispatch(F.updatePhoneNumberSingleFlexibleBenefit(text))}
          onPersonalEmail={(text) => dispatch(F.updatePersionalEmailSingleFlexibleBenefit(text))}
          onClose={claim.closeSheet}
          onClaim={() => void claim.claimRegistration()}
        />
      ) : null}
      <BenefitClaimDialogs
        isNonVoucher={nonVoucher}
        priceToConfirm={form.quantity * (benefit.money ?? 0)}
        balance={budget.totalBudget - budget.totalSpending}
        showConfirm={held && claim.showConfirm}
        showSuccess={claim.showSuccess}
        error={claim.error}
        onCancelConfirm={claim.cancelConfirm}
        onConfirm={() => void claim.confirm()}
        onCloseSuccess={claim.closeSuccess}
        onCloseError={claim.closeError}
      />
    </Page>
  );
}

/**
 * The footer floats over the scroll view, so the body's bottom padding keeps the last lines of the
 * terms clear of the claim button. A taller button needs more padding there.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  headerMiddle: { flex: 1 },
  side: { width: 32, height: 32, justifyContent: 'center', alignItems: 'center' },
  body: { paddingBottom: 86 },
  claimFor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  supplierRow: { minHeight: 24 },
  tabs: { minHeight: 320 },
  empty: { marginTop: 24, marginHorizontal: 18, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  footer: { position: 'absolute', left: 18, right: 18, bottom: 18 },
});

export default SingleFlexibleBenefitPage;
