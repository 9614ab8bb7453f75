/*
 * Shows one voucher from the wallet and lets the user mark it as used. The voucher comes from the
 * wallet state, loaded beforehand or fetched by the id in the address, and its two separate fields
 * drive the page: status says whether it is active or used, while orderStatus says whether the
 * order behind it went through. Leaving by the back arrow opens the wallet on the tab that fits
 * the status, whereas marking the voucher as used simply steps back once the change succeeds.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import {
  LABEL_REWARD_ACCEPT_REVENUES,
  LABEL_REWARD_DESCRIPTION,
  LABEL_REWARD_FAILED,
  LABEL_REWARD_IN_PROGRESS,
  LABEL_WALLET_USED,
} from '@app/i18n/translationKeys';
import { appThunks } from '@app/operations/appThunks';
import { useRecordOfAddress } from '@app/navigation/navigationHelpers';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appSelectors } from '@app/state/appSlice';
import type { AppDispatch, RootState } from '@app/state/store';
import { Button } from '@ui/buttons/Button';
import { BackButton } from '@ui/buttons/BackButton';
import { drawings } from '@ui/images';
import { ScrollableTabs, TabPage } from '@ui/lists/onDemandLists';
import { DashedDivider, VoucherHowToUse } from '@ui/lists/onDemandVoucherParts';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { AcceptVenuesTab, DescriptionTab } from '../components/DescriptionTab';
import { pictureOf, RewardCard, RewardCover, SupplierRow } from '../components/RewardCard';
import { isOpened, walletThunks as W } from '../operations/walletOperations';
import { voucherExpiryText, voucherUsedText } from '../voucherDates';
import { ChangeVoucherTab, tabOfStatus } from '../voucherTab';
import type { WalletReward } from '../walletSlice';

/**
 * In these two states there is no voucher to use yet. The card then leaves out the date pill and
 * the code, and the page leaves out its footer, so both places rely on this one test. An absent
 * order status counts as not pending.
 */
function isPending(orderStatus: unknown): boolean {
  return orderStatus === 'InProgress' || orderStatus === 'Failed';
}

/** The voucher card: logo, name, then the date pill with the code and how to use it, or the order's state. */
function RewardVoucherCard({ voucher }: { voucher: Partial<WalletReward> }) {
  // The two fields are independent: status picks the date pill, orderStatus decides between the
  // code and a message about the order.
  const { orderStatus, status } = voucher;
  // An empty string means there is no expiry to show, which the pill below tests for. The flag
  // passed along lets the date text differ for IS.DRIMO.
  const expiry = voucherExpiryText(voucher.expireDate, IS.DRIMO);
  // Used wins over expiry, so a used voucher shows its date of use even if it also has an expiry
  // date. Otherwise a non-empty expiry gives a pill in the tenant's colours, and with neither the
  // value is null and no pill is drawn.
  const pill =
    status === 'Used'
      ? { text: voucherUsedText(voucher.usedIn), back: colors.TEXT_LIGHT_COLOR, fore: colors.WHITE_COLOR }
      : expiry !== ''
        ? IS.DRIMO
          ? { text: expiry, back: 'rgba(196, 243, 243, 0.5)', fore: '#0066D3' }
          : { text: expiry, back: colors.YELLOW_COLOR, fore: colors.WHITE_COLOR }
        : null;
  // The tests for order state are written one after another and not as a single choice, so each
  // part of the card can be changed without touching the others. The in-progress message is also
  // held back once the status is Used.
  return (
    <RewardCard testID="voucher-card" name={voucher.subtitle ?? ''} logo={pictureOf(voucher.logo)} logoShadow>
      <DashedDivider />
      {!isPending(orderStatus) ? (
        <>
          <SupplierRow
            style={styles.pillRow}
            supplierLogo={voucher.supplierLogo}
            badge={pill ? { ...pill, testID: 'voucher-date-pill' } : null}
          />
          <VoucherHowToUse
            code={voucher.code}
            codeDisplay={voucher.codeDisplay}
            supplierLogo={voucher.supplierLogo}
            tips="page"
          />
        </>
      ) : null}
      {orderStatus === 'InProgress' && status !== 'Used' ? (
        <AppText style={styles.orderState}>{LABEL_REWARD_IN_PROGRESS}</AppText>
      ) : null}
      {orderStatus === 'Failed' ? <AppText style={styles.orderState}>{LABEL_REWARD_FAILED}</AppText> : null}
    </RewardCard>
  );
}

/** One voucher of the wallet: cover, voucher card, terms and venues, and the Used button. */
export function SingleRewardPage(props: PageProps<'SingleRewardPage'>) {
  // The page never waits for the voucher before rendering; the record may be partial, and missing
  // texts fall back to empty strings.
  const dispatch = useDispatch<AppDispatch>();
  // The string tables hold no name for the screenshot button; it is named here in both languages.
  const language = useSelector(appSelectors.getLanguage);
  // The same store record feeds the card, the tabs and the footer, so a status change in the store
  // shows in all of them at the next render.
  const voucher = useSelector((state: RootState) => state.wallet.singleReward);
  const cover = pictureOf(voucher.coverImage);
  // Opened by its address, the page fetches the voucher the address names.
  const fetchVoucher = useCallback(
    async (id: string | number) => isOpened(await dispatch(W.getSingleWalletReward(id))),
    [dispatch],
  );
  // The fetch answers through isOpened, the wallet's own reading of the thunk's result, and not by
  // comparing a status here. The memoised callback keeps its identity between renders.
  useRecordOfAddress(props.navigation, props.route.params?.id, voucher.id, fetchVoucher);

  // More than a plain step back: it also decides which wallet list and tab the user lands on,
  // judged by the voucher's status at the time of the press.
  const back = () => {
    // One index serves the list, the route parameter and the tab switch, so the three cannot
    // disagree.
    const index = tabOfStatus(voucher.status);
    // Index 1 selects the used list, 0 the active list and any other index the expired one. The
    // promise is not awaited, so navigation does not wait for the thunk to finish.
    void dispatch(W.setWalletRewards(index === 1 ? 'Used' : index === 0 ? 'Active' : 'Expired'));
    // Closes this page first, so the wallet is opened from the screen beneath and the voucher does
    // not stay under it.
    changeScreen(props, 'back');
    changeScreen(props, 'WalletPage', { initTab: index });
    // Sends the tab index a second time, by direct call, after the route parameter above. Keep
    // both on the same value when changing the tab order.
    ChangeVoucherTab(index);
  };
  // One status change at a time: a second press while the first waits does nothing.
  const marking = useRef(false);
  // Acts only on an Active voucher, so a press in any other status ends at the guard, whatever the
  // button looks like.
  const markUsed = async () => {
    if (voucher.status !== 'Active' || marking.current) return;
    // Set before the first await. JavaScript runs this far without interruption, so a second press
    // always finds the ref already true; a state value would change only with the next render.
    marking.current = true;
    try {
      // Leaves the page only when the thunk reports 'done'; on any other status the user stays and
      // can press again. It calls changeScreen directly and not the back function above, so no
      // wallet tab is selected on this path.
      if ((await dispatch(W.changeSingleRewardStatus())).status === 'done') changeScreen(props, 'back');
    } finally {
      // In a finally block so that the lock is released even when the dispatch throws. Otherwise
      // one failure would leave the button dead until the page is mounted again.
      marking.current = false;
    }
  };

  // Disables the button, picks the disabled background for IS.DRIMO and hides the screenshot
  // button there.
  const used = voucher.status === 'Used';
  // Worked out before the JSX because a pending order has no footer at all. The gradient follows
  // Active while the disabled state follows Used, so a voucher that is neither gets a plain button
  // that is still enabled, and markUsed ignores its press.
  const footer = isPending(voucher.orderStatus) ? null : (
    <View style={styles.footer}>
      <Button
        testID="voucher-used-button"
        text={LABEL_WALLET_USED}
        gradient={voucher.status === 'Active'}
        disabled={used}
        style={IS.DRIMO ? styles.drimoUsed : undefined}
        buttonStyle={[
          tenantConfig.styles.buttonBackground,
          used && IS.DRIMO && tenantConfig.styles.buttonBackgroundDisabled,
        ]}
        textStyle={tenantConfig.styles.button}
        onPress={() => void markUsed()}
      />
      {IS.DRIMO && !used ? (
        <Button
          testID="voucher-screenshot-button"
          icon={{ svgIcon: drawings.SVG_ICON_SCREENSHOT, size: 28, stroke: true }}
          accessibilityLabel={language === 'vi' ? 'Chụp màn hình' : 'Screenshot'}
          style={styles.screenshot}
          buttonStyle={styles.screenshotFace}
          onPress={() => void appThunks.screenShot()}
        />
      ) : null}
    </View>
  );

  // The title is given as an array holding the voucher's own text, unlike the tab labels, which
  // are passed as translation keys.
  return (
    <Page testID="page-SingleRewardPage" style={styles.page}>
      <View style={styles.header}>
        <BackButton onPress={back} style={styles.side} />
        <Title size="medium-title" accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {[voucher.title ?? '']}
        </Title>
        <View style={styles.side} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <RewardCover cover={cover} card={<RewardVoucherCard voucher={voucher} />} />
        <ScrollableTabs tabBarType="reward" style={styles.tabs}>
          <TabPage tabLabel={{ title: LABEL_REWARD_DESCRIPTION }}>
            <DescriptionTab testID="voucher-terms" html={voucher.termOfUse} />
          </TabPage>
          <TabPage tabLabel={{ title: LABEL_REWARD_ACCEPT_REVENUES }}>
            <AcceptVenuesTab testID="voucher-venues" html={voucher.acceptedVenues} />
          </TabPage>
        </ScrollableTabs>
      </ScrollView>
      {footer}
    </Page>
  );
}

/**
 * The footer lies over the scroll view in a row, and the body's bottom padding keeps the terms
 * clear of it. For IS.DRIMO the used button stretches over the space that the fixed-width
 * screenshot button leaves, and over the full row once that button is gone.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  side: { width: 32, height: 32, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  body: { paddingBottom: 86 },
  pillRow: { marginBottom: 12 },
  orderState: { color: colors.ORANGE_COLOR, textAlign: 'center', marginTop: 8 },
  tabs: { minHeight: 320 },
  footer: { position: 'absolute', left: 18, right: 18, bottom: 18, flexDirection: 'row' },
  drimoUsed: { flex: 1, width: undefined },
  screenshot: { width: 74, marginLeft: 16 },
  screenshotFace: { backgroundColor: '#FF8300' },
});

export default SingleRewardPage;
