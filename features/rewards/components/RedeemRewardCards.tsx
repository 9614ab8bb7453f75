/*
 * Draws the card on the redemption page that shows what a reward is and what it costs in coins.
 * Both exported cards pass the reward record to the shared RewardCard layout and put the same cost
 * row inside it. The fuller one adds a divider and a supplier row, whose logo and stock badge
 * depend on the edition and the reward's brand. Colours, coin unit and coin picture come from the
 * tenant configuration.
 */
import { StyleSheet, View } from 'react-native';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import { LABEL_REWARD_INSTOCK, LABEL_REWARD_REDEEM_FOR } from '@app/i18n/translationKeys';
import { numberWithComma } from '@app/utils/commonUtils';
import { DashedDivider } from '@ui/lists/onDemandVoucherParts';
import { AppText } from '@ui/text/AppText';
import type { CatalogueRewardRecord } from '../../recognition/recognitionSlice';
import { withFirstValue } from '../texts';
import { pictureOf, RewardCard, SupplierRow } from './RewardCard';

// The reward cards of the redemption page: what the reward is and what it costs.

const DRIMO_ACCENT = '#00B9B9';
const DRIMO_STOCK_BRAND = 'Halvern Drimoco';

function accentColor(): string {
  return IS.DRIMO ? DRIMO_ACCENT : tenantConfig.palette.ACCENT_COLOR;
}

/** "Redeem for 120 " with the edition's coin unit and its Pivlo picture. */
function RedeemForRow({ coin }: { coin: number }) {
  const { PivloUnit } = tenantConfig.component;
  // An empty unit drops the second text altogether, so the row is then just the cost text and the
  // picture.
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
  // Both conditions must hold, and the brand name must match exactly, case included; this one flag
  // then switches the logo source and the stock together.
  const drimoStock = IS.DRIMO && reward.brandName === DRIMO_STOCK_BRAND;
  const supplierLogo = drimoStock ? (reward.brandImageUrl ?? null) : (reward.supplierLogo ?? null);
  // Zero passes the test, so a sold-out reward still shows its badge with 0, while a missing,
  // non-numeric or negative stock such as -1 gives null and no badge.
  const stock = drimoStock && typeof reward.instock === 'number' && reward.instock >= 0 ? reward.instock : null;
  return (
    <RewardCard testID="reward-card" name={reward.name ?? ''} logo={pictureOf(reward.logo)}>
      <RedeemForRow coin={reward.coin ?? 0} />
      <DashedDivider />
      <SupplierRow
        style={styles.supplierRow}
        supplierLogo={supplierLogo}
        badge={
          stock !== null
            ? {
                text: `${renderText(LABEL_REWARD_INSTOCK)}: ${numberWithComma(stock)}`,
                back: 'rgba(196, 243, 243, 0.5)',
                fore: DRIMO_ACCENT,
              }
            : null
        }
      />
    </RewardCard>
  );
}

/** vuq's card: the name and what it costs, on a deeper shadow. */
export function VoucherInfoCardSimple({ reward }: { reward: CatalogueRewardRecord }) {
  return (
    <RewardCard testID="reward-card" name={reward.name ?? ''} logo={false}>
      <RedeemForRow coin={reward.coin ?? 0} />
    </RewardCard>
  );
}

const styles = StyleSheet.create({
  redeemFor: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  pivlo: { width: 35, height: 18 },
  supplierRow: { minHeight: 24 },
});
