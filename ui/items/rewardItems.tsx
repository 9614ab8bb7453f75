import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderText } from '../../app/i18n/renderText';
import { LABEL_EFFECTIVE_DATE, LABEL_INACTIVE, LABEL_TRADE_NOW } from '../../app/i18n/translationKeys';
import { fillPlaceholders } from '../../app/i18n/placeholders';
import { numberWithComma } from '../../app/utils/commonUtils';
import { CoinValue } from '../amounts/CoinValue';
import { Icon } from '../icons/Icon';
import type { IconProps } from '../icons';
import { images } from '../images';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { Title } from '../text/Title';
import { colors } from '../theme/colors';
import { formatDate } from './dates';
import { outerViewProps, paletteColor, usableSource } from './itemBase';
import type { ImageRecord, RecordId, TextStyled } from './itemBase';
import { RecordImage } from './RewardCard';

const DAY = 'DD/MM/YYYY';

function withDate(key: string, date: string): string {
  return fillPlaceholders(renderText(key), { '{0}': date });
}

// ---------- wallet vouchers ----------

export { RewardExpiredCard, RewardUsedCard, WalletRewardCard } from './voucherCards';
export type { RewardExpiredRecord, RewardUsedRecord, WalletRewardRecord } from './voucherCards';

// ---------- benefits ----------

export interface BenefitRecord {
  id: RecordId;
  icon?: IconProps;
  title?: string;
  subtitle?: string;
  money?: number | null;
  dueDate?: string | null;
  /** "Trade" offers the trade button; other statuses show a badge. */
  status?: string | null;
}

/** A benefit of the totals page: icon, texts, amount, effective date and status. */
export const BenefitListItem = memo(function BenefitListItem({
  id,
  index,
  length,
  icon,
  title,
  subtitle,
  money,
  dueDate,
  status,
  onPress,
  style,
  ...rest
}: ItemInputs<BenefitRecord>) {
  const amount = typeof money === 'number' && Number.isFinite(money) ? money : 0;
  const state = status ?? 'Inactive';
  return (
    <View {...outerViewProps(rest)} style={[styles.benefit, index < length - 1 && styles.divider, style]}>
      <View style={styles.benefitIcon}>{icon ? <Icon size={32} noColor {...icon} /> : null}</View>
      <View style={styles.voucherTexts}>
        <Title size="medium">{title ?? ''}</Title>
        {subtitle ? <AppText style={styles.gray}>{subtitle}</AppText> : null}
        {amount >= 1000 ? <CoinValue value={amount} valueSize="large" style={styles.alignStart} /> : null}
        <AppText size="small" style={styles.gray}>
          {withDate(LABEL_EFFECTIVE_DATE, formatDate(dueDate, DAY, '--/--/--'))}
        </AppText>
      </View>
      {state === 'Trade' ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onPress(id)}
          style={[styles.outlineButton, { borderColor: colors.DANGEROUS_COLOR }]}
        >
          <AppText size="small" style={{ color: colors.DANGEROUS_COLOR }}>
            {LABEL_TRADE_NOW}
          </AppText>
        </TouchableOpacity>
      ) : (
        <View style={[styles.statusPill, styles.disabledPill]} accessibilityState={{ disabled: true }}>
          <AppText size="very-small" style={styles.gray}>
            {state === 'Inactive' ? LABEL_INACTIVE : state}
          </AppText>
        </View>
      )}
    </View>
  );
});

export interface FlexibleBenefitRecord extends TextStyled {
  title?: string;
  subtitle?: string;
  coverImage?: ImageRecord;
  logo?: ImageRecord;
  money?: number | null;
}

function BenefitCard({
  title,
  subtitle,
  coverImage,
  logo,
  money,
  textStyle,
  style,
  compact,
  ...rest
}: ItemInputs<FlexibleBenefitRecord> & { compact: boolean }) {
  const amount = typeof money === 'number' && Number.isFinite(money) ? money : 0;
  const width = compact ? 200 : undefined;
  return (
    <View {...outerViewProps(rest)} style={[styles.benefitCard, compact && { width }, style]}>
      <View>
        <RecordImage
          record={coverImage}
          fallback={images.PLACEHOLDER_IMAGE as number}
          style={[styles.benefitCover, compact && styles.benefitCoverCompact]}
          resizeMode="cover"
        />
        <View style={styles.benefitLogo}>
          <RecordImage
            record={logo}
            fallback={images.PLACEHOLDER_IMAGE as number}
            style={styles.logoSmall}
            resizeMode="contain"
          />
        </View>
      </View>
      <View style={styles.benefitInfo}>
        <Title size="medium" numberOfLines={1} style={textStyle}>
          {title ?? ''}
        </Title>
        <AppText numberOfLines={2} size="small" style={[styles.gray, textStyle]}>
          {subtitle ?? ''}
        </AppText>
        {amount >= 1000 ? <CoinValue value={amount} valueSize="large" style={styles.alignStart} /> : null}
      </View>
    </View>
  );
}

/** A benefit of the catalogue: cover, logo, texts and price. */
export const FlexibleBenefitCard = memo(function FlexibleBenefitCard(props: ItemInputs<FlexibleBenefitRecord>) {
  return <BenefitCard {...props} compact={false} />;
});

/** A top benefit of the benefits page, in a horizontal strip. */
export const TopBenefitCard = memo(function TopBenefitCard(props: ItemInputs<FlexibleBenefitRecord>) {
  return <BenefitCard {...props} compact />;
});

export interface OptionChipRecord {
  name?: string;
  isSelected?: boolean;
}

export interface OptionChipProps extends OptionChipRecord {
  style?: ItemInputs<object>['style'];
  [field: string]: unknown;
}

/** A variant of a benefit; the chosen one is filled. */
export const OptionChip = memo(function OptionChip({ name, isSelected = false, style, ...rest }: OptionChipProps) {
  const accent = paletteColor('ACCENT_COLOR');
  return (
    <View
      {...outerViewProps(rest)}
      style={[styles.option, isSelected ? { backgroundColor: accent, borderColor: accent } : null, style]}
    >
      <AppText
        size="small"
        weight={isSelected ? 'bold' : 'normal'}
        style={{ color: isSelected ? colors.WHITE_COLOR : colors.TEXT_DARK_COLOR }}
      >
        {name ?? ''}
      </AppText>
    </View>
  );
});

export interface AllowanceRecord {
  id: RecordId;
  name?: string;
  amount?: number | null;
  iconUrl?: string | null;
  date?: string | null;
  status?: string | null;
}

export interface FlexibleBenefitCategoryRecord {
  name?: string;
  totalCost?: number | null;
  allowances?: readonly AllowanceRecord[];
}

/** A benefit category with its total; its header folds and unfolds its allowances. */
export const FlexibleBenefitCategoryItem = memo(function FlexibleBenefitCategoryItem({
  name,
  totalCost,
  allowances,
  index,
  length,
  style,
  ...rest
}: ItemInputs<FlexibleBenefitCategoryRecord>) {
  const [open, setOpen] = useState(false);
  const list = Array.isArray(allowances) ? allowances : [];
  const Arrow = open ? images.SVG_ARROW_UP : images.SVG_ARROW_DOWN;
  return (
    <View {...outerViewProps(rest)} style={[styles.category, index < length - 1 && styles.divider, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.categoryHeader}
      >
        <Title size="medium" style={styles.flex}>
          {name ?? ''}
        </Title>
        <AppText
          weight="bold"
          style={{ color: paletteColor('ACCENT_COLOR') }}
        >{`${numberWithComma(totalCost)} đ`}</AppText>
        <Arrow width={24} height={24} size={24} />
      </TouchableOpacity>
      {open
        ? list.map((allowance) => {
            const iconSource = usableSource(allowance.iconUrl);
            return (
              <View key={String(allowance.id)} style={styles.allowance}>
                {iconSource !== null ? <Image source={iconSource} style={styles.allowanceIcon} /> : null}
                <View style={styles.flex}>
                  <AppText style={styles.dark}>{allowance.name ?? ''}</AppText>
                  <AppText size="small" style={styles.gray}>
                    {formatDate(allowance.date, DAY)}
                  </AppText>
                </View>
                <AppText style={styles.dark}>{`${numberWithComma(allowance.amount)} đ`}</AppText>
              </View>
            );
          })
        : null}
    </View>
  );
});

export interface WalletHistoryRecord {
  action?: string;
  rewardName?: string;
  /** The signed amount. */
  adjustment?: number | null;
  rewardImageUrl?: string | null;
  createdAt?: string | null;
}

export interface FlexibleBenefitWalletHistoryItemProps extends WalletHistoryRecord {
  index: number;
  style?: ItemInputs<object>['style'];
  [field: string]: unknown;
}

/** One budget movement of the benefit wallet, under its day. */
export const FlexibleBenefitWalletHistoryItem = memo(function FlexibleBenefitWalletHistoryItem({
  action,
  rewardName,
  adjustment,
  rewardImageUrl,
  createdAt,
  index,
  style,
  ...rest
}: FlexibleBenefitWalletHistoryItemProps) {
  const picture = usableSource(rewardImageUrl);
  const amount = typeof adjustment === 'number' && Number.isFinite(adjustment) ? adjustment : 0;
  const TopUp = images.SVG_TOP_UP;
  return (
    <View {...outerViewProps(rest)} style={[styles.history, index > 0 && styles.historyBorder, style]}>
      <View style={styles.historyPicture}>
        {picture !== null ? (
          <Image source={picture} style={styles.historyImage} resizeMode="cover" />
        ) : (
          <TopUp width={40} height={40} size={40} />
        )}
      </View>
      <View style={styles.flex}>
        <Title size="medium" numberOfLines={1}>
          {action ?? ''}
        </Title>
        <AppText size="small" numberOfLines={1} style={styles.gray}>
          {rewardName ?? ''}
        </AppText>
      </View>
      <View style={styles.alignEnd}>
        <CoinValue value={amount} valueSize="medium" />
        <AppText size="small" style={styles.gray}>
          {formatDate(createdAt, 'HH:mm')}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  dark: { color: colors.TEXT_DARK_COLOR },
  gray: { color: colors.TEXT_GRAY_COLOR },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.LIGHT_COLOR,
    borderRadius: 4,
    padding: 12,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  voucherTexts: { flex: 1, flexShrink: 1 },
  outlineButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, borderWidth: 1 },
  statusPill: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.DISABLE_BACKGROUND_COLOR,
  },
  disabledPill: { opacity: 0.7 },
  benefit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.LIGHT_GRAY_COLOR_2 },
  benefitIcon: { width: 40, marginRight: 12, alignItems: 'center' },
  benefitCard: {
    marginBottom: 16,
    borderRadius: 4,
    backgroundColor: colors.LIGHT_COLOR,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: colors.LIGHT_GRAY_COLOR_2,
  },
  benefitCover: { width: '100%', height: 140 },
  benefitCoverCompact: { height: 110 },
  benefitLogo: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 32,
    height: 32,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.LIGHT_COLOR,
  },
  logoSmall: { width: 32, height: 32 },
  benefitInfo: { padding: 12 },
  option: {
    marginHorizontal: 4.5,
    marginBottom: 9,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY_COLOR,
    backgroundColor: colors.LIGHT_COLOR,
  },
  category: { paddingVertical: 12 },
  categoryHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  allowance: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 12, gap: 10 },
  allowanceIcon: { width: 24, height: 24 },
  history: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 18, gap: 12 },
  historyBorder: { borderTopWidth: 1, borderTopColor: colors.LIGHT_GRAY_COLOR_2 },
  historyPicture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  historyImage: { width: 40, height: 40 },
});
