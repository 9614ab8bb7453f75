/*
 * Shows one catalogue reward and lets the user redeem it with the coins in their wallet. The
 * reward, the coin balance and the claim's expiry come from the recognition state, and
 * useRedemption carries the redemption itself, including its busy and redeemed states. Until
 * redemption succeeds the footer offers the redeem button; afterwards the same place holds the
 * button that opens the new voucher. RedeemDialogs receives the whole redemption object together
 * with the texts prepared here, so page and dialogs follow the same state.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import {
  LABEL_FLEX_POINTS,
  LABEL_REWARD_ACCEPT_REVENUES,
  LABEL_REWARD_DESCRIPTION,
  LABEL_REWARD_REDEEM_BUTTON,
  LABEL_REWARD_USE_NOW,
} from '@app/i18n/translationKeys';
import { useRecordOfAddress } from '@app/navigation/navigationHelpers';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appSelectors } from '@app/state/appSlice';
import type { AppDispatch, RootState } from '@app/state/store';
import { Button } from '@ui/buttons/Button';
import { BackButton } from '@ui/buttons/BackButton';
import { ScrollableTabs, TabPage } from '@ui/lists/onDemandLists';
import { Page } from '@ui/page/Page';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { recognitionThunks } from '../../recognition/operations';
import { AcceptVenuesTab, DescriptionTab } from '../components/DescriptionTab';
import { RedeemDialogs } from '../components/RedeemDialogs';
import { VoucherInfoCard, VoucherInfoCardSimple } from '../components/RedeemRewardCards';
import { pictureOf, RewardCover } from '../components/RewardCard';
import { useRedemption } from '../hooks/useRedemption';

/** One reward of the coin catalogue, redeemed with reward coins; the new voucher opens from here. */
export function SingleRedeemRewardPage(props: PageProps<'SingleRedeemRewardPage'>) {
  // Every hook is called before the reward is tested, as the reward may still be missing on the
  // first renders.
  const dispatch = useDispatch<AppDispatch>();
  // Only the render it causes matters: the amount and balance texts below are built with
  // renderText and would otherwise stay in the previous language.
  useSelector(appSelectors.getLanguage);
  // Can be empty while the address is still being fetched, hence the optional access throughout
  // the page.
  const reward = useSelector((state: RootState) => state.recognition.singleReward);
  // Compared with the price to enable the redeem button and also written into the dialogs' balance
  // text, so both rest on one number.
  const balance = useSelector((state: RootState) => state.recognition.walletOverview.rewardCoin.balance);
  const expiredAt = useSelector((state: RootState) => state.recognition.claimRewardExpiredAt);
  // Opened by its address, the page fetches the reward the address names.
  const fetchReward = useCallback(
    async (id: string | number) => (await dispatch(recognitionThunks.getSingleReward(id))).status === 'done',
    [dispatch],
  );
  // Passes the route's id beside the id of the reward in the store. The fetch reports true only
  // for a status of 'done'; any other outcome counts as not opened.
  useRecordOfAddress(props.navigation, props.route.params?.id, reward?.id, fetchReward);

  // Shared by the back arrow and the redemption hook, so leaving by either follows the same path.
  const back = () => changeScreen(props, 'back');
  // The third argument opens the voucher page. It is kept apart from plain back because it must
  // also take this page out of the way.
  const redemption = useRedemption(reward, back, () => {
    // Goes back before opening the voucher. In the other order, the back step would close the
    // voucher page just opened and not this one.
    changeScreen(props, 'back');
    changeScreen(props, 'SingleRewardPage');
  });

  // A missing price reads as 0, which alone would pass the balance test, so the button also checks
  // that a reward exists. With a price of 150, a balance of 100 disables redeeming and a balance
  // of exactly 150 allows it. While the hook is busy the button stays disabled, which stops a
  // second press.
  const coin = reward?.coin ?? 0;
  const amountText = `${coin} ${renderText(LABEL_FLEX_POINTS)}`;
  // The unit is a text key chosen by the tenant's settings, and an empty one means that no unit is
  // shown.
  const unit = tenantConfig.setting.coinTextUnit;
  // The empty unit is caught before renderText, so it is never looked up as a key. The balance
  // then stands without a unit word.
  const balanceText = `${balance} ${unit === '' ? '' : renderText(unit)}`;

  // Built once and placed in one of two spots: the fixed header, or inside the scrolling body
  // where IS.VUQ drops the header. Only one of them is drawn.
  const backArrow = <BackButton onPress={back} style={styles.side} />;
  // Without a reward there is no record to take a picture from, so the cover gets null and the
  // card beside it is left out too.
  const cover = reward ? pictureOf(reward.coverImage) : null;

  return (
    <Page testID="page-SingleRedeemRewardPage" style={styles.page}>
      {IS.VUQ ? null : (
        <View style={styles.header}>
          {backArrow}
          <Title size="medium-title" accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {[reward?.brandName ?? '']}
          </Title>
          <View style={styles.side} />
        </View>
      )}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {IS.VUQ ? <View style={styles.vuqBack}>{backArrow}</View> : null}
        <RewardCover
          cover={cover}
          coverStyle={IS.VUQ && styles.vuqCover}
          pulled={!IS.VUQ}
          card={
            reward ? IS.VUQ ? <VoucherInfoCardSimple reward={reward} /> : <VoucherInfoCard reward={reward} /> : null
          }
        />
        <ScrollableTabs tabBarType="redeem" style={styles.tabs}>
          <TabPage tabLabel={{ title: LABEL_REWARD_DESCRIPTION }}>
            <DescriptionTab testID="reward-terms" html={reward?.termOfUse} />
          </TabPage>
          <TabPage tabLabel={{ title: LABEL_REWARD_ACCEPT_REVENUES }}>
            <AcceptVenuesTab testID="reward-venues" html={reward?.acceptedVenues} />
          </TabPage>
        </ScrollableTabs>
      </ScrollView>
      <View style={styles.footer}>
        {redemption.redeemed ? (
          <Button
            testID="reward-use-now"
            text={LABEL_REWARD_USE_NOW}
            gradient
            buttonStyle={tenantConfig.styles.buttonBackground}
            textStyle={tenantConfig.styles.button}
            onPress={() => void redemption.openNewVoucher()}
          />
        ) : (
          <Button
            testID="reward-redeem"
            text={LABEL_REWARD_REDEEM_BUTTON}
            gradient
            disabled={!reward || balance < coin || redemption.busy}
            buttonStyle={tenantConfig.styles.buttonBackground}
            textStyle={tenantConfig.styles.button}
            onPress={redemption.redeem}
          />
        )}
      </View>
      <RedeemDialogs redemption={redemption} amountText={amountText} balanceText={balanceText} expiredAt={expiredAt} />
    </Page>
  );
}

/**
 * The bottom padding of the body makes room for the footer, which is positioned over the scroll
 * view. Without it the end of the terms would sit behind the button.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  side: { width: 32, height: 32, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  body: { paddingBottom: 88 },
  vuqBack: { height: 44, justifyContent: 'center', paddingHorizontal: 18 },
  vuqCover: { height: 375 },
  tabs: { minHeight: 320 },
  footer: { position: 'absolute', left: 18, right: 18, bottom: 18 },
});

export default SingleRedeemRewardPage;
