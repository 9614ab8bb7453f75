import { Image, StyleSheet, View } from 'react-native';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { screenWindow } from '@app/device/deviceMetrics';
import { renderText } from '@app/i18n/renderText';
import { LABEL_REWARD_INSTOCK, LABEL_REWARD_REDEEM_FOR } from '@app/i18n/translationKeys';
import { numberWithComma } from '@app/utils/commonUtils';
import { DashedDivider, SupplierLine } from '@ui/lists/onDemandVoucherParts';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import type { CatalogueRewardRecord } from '../../recognition/recognitionSlice';
import { withFirstValue } from '../texts';

// The reward cards of the redemption page: what the reward is and what it costs.

const CARD_WIDTH = screenWindow.width - 36;
const DRIMO_ACCENT = '#00B9B9';
const DRIMO_STOCK_BRAND = 'Halvern Drimoco';

/** The picture a record names, or none when it names no address. */
export function pictureOf(record: { source?: { uri?: string } } | undefined) {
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
export function VoucherInfoCard({ reward }: { reward: CatalogueRewardRecord }) {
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
export function VoucherInfoCardSimple({ reward }: { reward: CatalogueRewardRecord }) {
  return (
    <View style={[styles.card, styles.cardSimple]} testID="reward-card">
      <Title size="large" style={styles.name}>
        {[reward.name ?? '']}
      </Title>
      <RedeemForRow coin={reward.coin ?? 0} />
    </View>
  );
}

const styles = StyleSheet.create({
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
});
