import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import dayjs from 'dayjs';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { screenWindow } from '@app/device/deviceMetrics';
import { renderText } from '@app/i18n/renderText';
import {
  BUTTON_BACK,
  BUTTON_CANCEL,
  BUTTON_CONFIRM,
  BUTTON_GOT_IT,
  DESCRIPTION_NOTE_MODAL,
  LABEL_FLEX_POINTS,
  LABEL_REWARD_ACCEPT_REVENUES,
  LABEL_REWARD_CLAIM_REWARD,
  LABEL_REWARD_CLAIM_REWARD_DESCRIPTION,
  LABEL_REWARD_DESCRIPTION,
  LABEL_REWARD_INSTOCK,
  LABEL_REWARD_REDEEM_BUTTON,
  LABEL_REWARD_REDEEM_FOR,
  LABEL_REWARD_REDEEM_WITH,
  LABEL_REWARD_REDEEM_WITH_DESCRIPTION,
  LABEL_REWARD_REDEEM_WITH_EXPIRED_AT_DESCRIPTION,
  LABEL_REWARD_USE_NOW,
  MODAL_TITLE_NOTE,
  TITLE_REWARD_REDEEM_ERROR,
} from '@app/i18n/translationKeys';
import { useRecordOfAddress } from '@app/navigation/navigationHelpers';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appThunks } from '@app/operations/appThunks';
import { appSelectors } from '@app/state/appSlice';
import type { AppDispatch, RootState } from '@app/state/store';
import { numberWithComma } from '@app/utils/commonUtils';
import { Button } from '@ui/buttons/Button';
import { AlertModal, ConfirmModal, SuccessModal } from '@ui/dialogs/onDemandDialogs';
import { Icon } from '@ui/icons/Icon';
import { drawings, images } from '@ui/images';
import { ScrollableTabs, TabPage } from '@ui/lists/onDemandLists';
import { DashedDivider, SupplierLine } from '@ui/lists/onDemandVoucherParts';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { recognitionThunks } from '../../recognition/operations';
import type { CatalogueRewardRecord } from '../../recognition/recognitionSlice';
import { AcceptVenuesTab, DescriptionTab } from '../components/DescriptionTab';
import { walletThunks as W } from '../operations/walletOperations';
import { withFirstValue } from '../texts';
import type { RecordId } from '../walletSlice';

/** The claim waits this long after the confirm dialog has closed. */
export const CLAIM_DELAY_MS = 300;

const CARD_WIDTH = screenWindow.width - 36;
const DRIMO_ACCENT = '#00B9B9';
const DRIMO_STOCK_BRAND = 'Halvern Drimoco';

function pictureOf(record: { source?: { uri?: string } } | undefined) {
  const uri = record?.source?.uri;
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}

function accentColor(): string {
  return IS.DRIMO ? DRIMO_ACCENT : tenantConfig.palette.ACCENT_COLOR;
}

/** "Redeem for 120 " with the edition's coin unit and its Pivlo picture. */
function RedeemForRow({ coin }: { coin: number }) {
  const { PivloUnit } = tenantConfig.component;
  const unit = tenantConfig.setting.coinTextUnit;
  const colour = { color: accentColor() };
  return (
    <View style={styles.redeemFor}>
      <AppText weight="bold" style={colour}>
        {[withFirstValue(renderText(LABEL_REWARD_REDEEM_FOR), `${coin} `)]}
      </AppText>
      {unit !== '' ? (
        <AppText weight="bold" style={colour}>
          {unit}
        </AppText>
      ) : null}
      <PivloUnit imageStyle={styles.pivlo} />
    </View>
  );
}

/** The reward card: logo, name, what it costs, and the supplier with the stock where shown. */
function VoucherInfoCard({ reward }: { reward: CatalogueRewardRecord }) {
  const logo = pictureOf(reward.logo);
  const drimoStock = IS.DRIMO && reward.brandName === DRIMO_STOCK_BRAND;
  const supplierLogo = drimoStock ? (reward.brandImageUrl ?? null) : (reward.supplierLogo ?? null);
  const stock = drimoStock && typeof reward.instock === 'number' && reward.instock >= 0 ? reward.instock : null;
  return (
    <View style={[styles.card, styles.cardRaised]} testID="reward-card">
      <View style={styles.logoBox}>
        {logo ? (
          <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <Title size="large" style={styles.name}>
        {[reward.name ?? '']}
      </Title>
      <RedeemForRow coin={reward.coin ?? 0} />
      <DashedDivider />
      <View style={styles.supplierRow}>
        <SupplierLine supplierLogo={supplierLogo} />
        {stock !== null ? (
          <View style={styles.stock}>
            <AppText size="small" style={{ color: DRIMO_ACCENT }}>
              {[`${renderText(LABEL_REWARD_INSTOCK)}: ${numberWithComma(stock)}`]}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** vuq's card: the name and what it costs, on a deeper shadow. */
function VoucherInfoCardSimple({ reward }: { reward: CatalogueRewardRecord }) {
  return (
    <View style={[styles.card, styles.cardSimple]} testID="reward-card">
      <Title size="large" style={styles.name}>
        {[reward.name ?? '']}
      </Title>
      <RedeemForRow coin={reward.coin ?? 0} />
    </View>
  );
}

interface ErrorRecord {
  isShowErrorModal: boolean;
  message: string;
}

/** The texts of the success dialog: what was spent, the balance left and, where shown, until when to use it. */
export function successTexts(
  amountText: string,
  balanceText: string,
  expiredAt: string | null,
  isWuk: boolean,
): { title: string; description: string } {
  const withAmount = withFirstValue(renderText(LABEL_REWARD_REDEEM_WITH), amountText);
  const title = isWuk ? withAmount.replace('!', '') : withAmount;
  let description = withFirstValue(renderText(LABEL_REWARD_REDEEM_WITH_DESCRIPTION), balanceText);
  if (!isWuk && expiredAt) {
    const date = dayjs(expiredAt);
    if (date.isValid()) {
      description += `\n${withFirstValue(renderText(LABEL_REWARD_REDEEM_WITH_EXPIRED_AT_DESCRIPTION), date.format('DD/MM/YYYY'))}`;
    }
  }
  return { title, description };
}

/** One reward of the coin catalogue, redeemed with reward coins; the new voucher opens from here. */
export function SingleRedeemRewardPage(props: PageProps<'SingleRedeemRewardPage'>) {
  const dispatch = useDispatch<AppDispatch>();
  useSelector(appSelectors.getLanguage);
  const reward = useSelector((state: RootState) => state.recognition.singleReward);
  const balance = useSelector((state: RootState) => state.recognition.walletOverview.rewardCoin.balance);
  const expiredAt = useSelector((state: RootState) => state.recognition.claimRewardExpiredAt);
  // Opened by its address, the page fetches the reward the address names.
  const fetchReward = useCallback((id: string | number) => dispatch(recognitionThunks.getSingleReward(id)), [dispatch]);
  useRecordOfAddress(props.navigation, props.route.params?.id, reward?.id, fetchReward);
  const [isShowNoteModal, setShowNote] = useState(false);
  const [isShowConfirmModal, setShowConfirm] = useState(false);
  const [isShowSuccessModal, setShowSuccess] = useState(false);
  const [error, setError] = useState<ErrorRecord>({ isShowErrorModal: false, message: '' });
  const [redeemed, setRedeemed] = useState(false);
  const [accountRewardId, setAccountRewardId] = useState<RecordId>(0);
  // Taken from the Confirm press until the claim has answered: one claim per confirmation, the delay included.
  const claiming = useRef(false);
  const [busy, setBusy] = useState(false);
  const opening = useRef(false);

  const coin = reward?.coin ?? 0;
  const amountText = `${coin} ${renderText(LABEL_FLEX_POINTS)}`;
  const unit = tenantConfig.setting.coinTextUnit;
  const balanceText = `${balance} ${unit === '' ? '' : renderText(unit)}`;

  const back = () => changeScreen(props, 'back');
  const redeem = () => {
    if (reward?.isPitReward) setShowNote(true);
    else setShowConfirm(true);
  };
  const confirm = () => {
    if (claiming.current) return;
    claiming.current = true;
    setBusy(true);
    setShowConfirm(false);
    setTimeout(() => {
      void (async () => {
        try {
          const result = await dispatch(recognitionThunks.claimReward());
          if (result.success) {
            setShowSuccess(true);
            setRedeemed(true);
            setAccountRewardId(result.accountRewardId ?? 0);
          } else if (result.checking) {
            // The balance was reloaded and the user told to check; the wallet lists afresh too.
            void dispatch(W.initWallet());
          } else {
            setError({ isShowErrorModal: true, message: result.message });
          }
        } finally {
          claiming.current = false;
          setBusy(false);
        }
      })();
    }, CLAIM_DELAY_MS);
  };
  const openNewVoucher = async () => {
    if (accountRewardId === 0 || accountRewardId === '' || opening.current) return;
    opening.current = true;
    try {
      await dispatch(W.clearSingleWalletReward());
      await dispatch(W.getSingleWalletReward(accountRewardId));
    } finally {
      opening.current = false;
    }
    changeScreen(props, 'back');
    changeScreen(props, 'SingleRewardPage');
  };
  const closeSuccess = (leave: boolean) => {
    setShowSuccess(false);
    void dispatch(appThunks.showRating());
    if (leave) back();
  };

  const backArrow = (
    <Icon
      source={drawings.SVG_ICON_BACK}
      size={24}
      stroke
      buttonColor={colors.TEXT_DARK_COLOR}
      onPress={back}
      accessibilityLabel={renderText(BUTTON_BACK)}
      buttonStyle={styles.side}
    />
  );
  const cover = reward ? pictureOf(reward.coverImage) : null;
  const success = successTexts(amountText, balanceText, expiredAt, IS.WUK);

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
        <Image
          source={cover ?? images.PLACEHOLDER_IMAGE}
          resizeMode="cover"
          style={[styles.cover, IS.VUQ && styles.vuqCover]}
          accessibilityIgnoresInvertColors
        />
        {reward ? (
          <View style={[styles.cardPlace, !IS.VUQ && styles.cardPulled]}>
            {IS.VUQ ? <VoucherInfoCardSimple reward={reward} /> : <VoucherInfoCard reward={reward} />}
          </View>
        ) : null}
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
        {redeemed ? (
          <Button
            testID="reward-use-now"
            text={LABEL_REWARD_USE_NOW}
            gradient
            buttonStyle={tenantConfig.styles.buttonBackground}
            textStyle={tenantConfig.styles.button}
            onPress={() => void openNewVoucher()}
          />
        ) : (
          <Button
            testID="reward-redeem"
            text={LABEL_REWARD_REDEEM_BUTTON}
            gradient
            disabled={!reward || balance < coin || busy}
            buttonStyle={tenantConfig.styles.buttonBackground}
            textStyle={tenantConfig.styles.button}
            onPress={redeem}
          />
        )}
      </View>
      {isShowNoteModal ? (
        <ConfirmModal
          testID="reward-note-modal"
          isVisible
          icon={{ name: 'Information', type: 'Line', size: 30, color: tenantConfig.palette.ACCENT_COLOR }}
          title={MODAL_TITLE_NOTE}
          titleStyle={styles.darkTitle}
          description={DESCRIPTION_NOTE_MODAL}
          noButton={{ text: BUTTON_CANCEL }}
          yesButton={{ text: BUTTON_CONFIRM, gradient: true }}
          onCancelPres={() => setShowNote(false)}
          onBackButtonPress={() => setShowNote(false)}
          onBackdropPress={() => setShowNote(false)}
          onConfirmPress={() => {
            setShowNote(false);
            setTimeout(() => setShowConfirm(true), 0);
          }}
        />
      ) : null}
      {isShowConfirmModal ? (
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
          onCancelPres={() => setShowConfirm(false)}
          onBackButtonPress={() => setShowConfirm(false)}
          onBackdropPress={() => setShowConfirm(false)}
          onConfirmPress={confirm}
        />
      ) : null}
      {isShowSuccessModal ? (
        <SuccessModal
          testID="reward-success-modal"
          isVisible
          icon={{ source: drawings.SVG_ICON_CHECK_ACTIVE, noColor: true }}
          title={success.title}
          description={success.description}
          button={{ text: BUTTON_GOT_IT, gradient: true, onPress: () => closeSuccess(true) }}
          onBackButtonPress={() => closeSuccess(false)}
          onBackdropPress={() => closeSuccess(false)}
        />
      ) : null}
      {error.isShowErrorModal ? (
        <AlertModal
          testID="reward-error-modal"
          isVisible
          icon={{ name: 'Information', type: 'Line', size: 24 }}
          title={TITLE_REWARD_REDEEM_ERROR}
          description={error.message}
          button={{
            text: BUTTON_GOT_IT,
            gradient: true,
            onPress: () => setError({ isShowErrorModal: false, message: '' }),
          }}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  side: { width: 32, height: 32, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
  darkTitle: { color: colors.TEXT_DARK_COLOR },
  body: { paddingBottom: 88 },
  vuqBack: { height: 44, justifyContent: 'center', paddingHorizontal: 18 },
  cover: { width: screenWindow.width, height: 200 },
  vuqCover: { height: 375 },
  cardPlace: { alignItems: 'center', marginBottom: 20 },
  cardPulled: { marginTop: -42 },
  card: {
    width: CARD_WIDTH,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 4,
    backgroundColor: colors.WHITE_COLOR,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GRAY_COLOR_2,
    shadowColor: colors.SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardRaised: { paddingTop: 40, shadowOpacity: 0.15, shadowRadius: 4 },
  cardSimple: { paddingTop: 16, marginTop: 16, shadowOpacity: 0.3, shadowRadius: 8, elevation: 6 },
  logoBox: {
    position: 'absolute',
    top: -32,
    alignSelf: 'center',
    width: 64,
    height: 64,
    backgroundColor: colors.WHITE_COLOR,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GRAY_COLOR_2,
  },
  logo: { width: 64, height: 64 },
  name: { color: colors.TEXT_DARK_COLOR, textAlign: 'center' },
  redeemFor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  pivlo: { width: 35, height: 18 },
  supplierRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  stock: {
    marginLeft: 'auto',
    paddingHorizontal: 8,
    height: 24,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: 'rgba(196, 243, 243, 0.5)',
  },
  tabs: { minHeight: 320 },
  footer: { position: 'absolute', left: 18, right: 18, bottom: 18 },
});

export default SingleRedeemRewardPage;
