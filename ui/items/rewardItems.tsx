import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import { renderText } from '../../app/i18n/renderText';
import {
  BUTTON_WALLET_HIDE_CODE,
  BUTTON_WALLET_RESTORE,
  BUTTON_WALLET_SHOW_CODE,
  BUTTON_IN_PROGRESS,
  LABEL_EFFECTIVE_DATE,
  LABEL_INACTIVE,
  LABEL_TRADE_NOW,
  LABEL_THE_NEW,
  LABEL_WALLET_ENDS_IN,
  LABEL_WALLET_ENDS_IN_NON_VOUCHER,
  LABEL_WALLET_EXPIRED,
  LABEL_WALLET_EXPIRES_BY,
  LABEL_WALLET_EXPIRES_BY_NON_VOUCHER,
  LABEL_WALLET_USED,
  LABEL_WALLET_USED_IN,
} from '../../app/i18n/translationKeys';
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
import { edition, outerViewProps, paletteColor, usableSource } from './itemBase';
import type { ImageRecord, RecordId, TextStyled } from './itemBase';
import { RecordImage } from './RewardCard';

const DAY = 'DD/MM/YYYY';

function withDate(key: string, date: string): string {
  return fillPlaceholders(renderText(key), { '{0}': date });
}

function Logo({ logo, size = 48 }: { logo?: ImageRecord; size?: number }) {
  return (
    <View style={[styles.logoBox, { width: size, height: size }]}>
      <RecordImage record={logo} style={{ width: size, height: size }} resizeMode="contain" />
    </View>
  );
}

// ---------- wallet vouchers ----------

interface VoucherTextsProps extends TextStyled {
  logo?: ImageRecord;
  title?: string;
  subtitle?: string;
  /** Drawn under the subtitle. */
  children?: ReactNode;
}

/** What every voucher card starts with: the brand's logo, then the brand and voucher names. */
function VoucherTexts({ logo, title, subtitle, textStyle, children }: VoucherTextsProps) {
  return (
    <>
      <Logo logo={logo} />
      <View style={styles.voucherTexts}>
        <Title size="medium" numberOfLines={1} style={textStyle}>
          {title ?? ''}
        </Title>
        <AppText numberOfLines={2} style={[styles.gray, textStyle]}>
          {subtitle ?? ''}
        </AppText>
        {children}
      </View>
    </>
  );
}

/** A voucher's state in a pill: grey, or red for a refused order. */
function VoucherPill({ label, failed = false }: { label: string; failed?: boolean }) {
  return (
    <View style={[styles.statusPill, failed && styles.failedPill]}>
      <AppText size="very-small" style={failed ? styles.failedText : styles.gray}>
        {label}
      </AppText>
    </View>
  );
}

export interface WalletRewardRecord extends TextStyled {
  id: RecordId;
  /** Brand name. */
  title?: string;
  /** Voucher name. */
  subtitle?: string;
  logo?: ImageRecord;
  expireDate?: string | null;
  /** "InProgress" or "Failed" for an order still being processed or refused. */
  orderStatus?: string | null;
  code?: string | null;
  codeDisplay?: string | null;
  supplierLogo?: string | null;
  isNewClaimedReward?: boolean;
}

/**
 * An active voucher; the card opens it, its button shows the code. The two presses sit side by
 * side, so that neither control holds the other.
 */
export const WalletRewardCard = memo(function WalletRewardCard({
  title,
  subtitle,
  logo,
  expireDate,
  orderStatus,
  code,
  codeDisplay,
  isNewClaimedReward,
  textStyle,
  onPress,
  style,
  ...rest
}: ItemInputs<WalletRewardRecord>) {
  const [showCode, setShowCode] = useState(false);
  const isDrimo = edition() === 'drimo';
  const pending = orderStatus === 'InProgress' || orderStatus === 'Failed';
  const expiry = pending
    ? renderText(isDrimo ? LABEL_WALLET_EXPIRES_BY_NON_VOUCHER : LABEL_WALLET_ENDS_IN_NON_VOUCHER)
    : withDate(isDrimo ? LABEL_WALLET_EXPIRES_BY : LABEL_WALLET_ENDS_IN, formatDate(expireDate, DAY, '--/--/--'));
  const shown = codeDisplay ?? code ?? '';
  return (
    <View {...outerViewProps(rest)} style={[styles.voucher, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={(event: GestureResponderEvent) => onPress(event)}
        style={styles.voucherOpen}
      >
        <VoucherTexts logo={logo} title={title} subtitle={subtitle} textStyle={textStyle}>
          <View style={styles.expiry}>
            <AppText size="very-small" style={styles.white}>
              {expiry}
            </AppText>
          </View>
          {showCode && shown !== '' ? (
            <Title size="medium" style={styles.code} selectable>
              {shown}
            </Title>
          ) : null}
        </VoucherTexts>
      </Pressable>
      <View style={styles.voucherAction}>
        {pending ? (
          <VoucherPill
            failed={orderStatus === 'Failed'}
            label={orderStatus === 'Failed' ? LABEL_INACTIVE : BUTTON_IN_PROGRESS}
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setShowCode((open) => !open)}
            style={[styles.codeButton, tenantConfig.styles.buttonBackground, tenantConfig.styles.noBorder]}
          >
            <AppText size="small" style={tenantConfig.styles.button}>
              {showCode ? BUTTON_WALLET_HIDE_CODE : BUTTON_WALLET_SHOW_CODE}
            </AppText>
          </TouchableOpacity>
        )}
      </View>
      {isNewClaimedReward ? (
        <View style={styles.newBadge}>
          <AppText size="very-small" style={styles.white}>
            {LABEL_THE_NEW}
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

export interface RewardUsedRecord extends TextStyled {
  id: RecordId;
  title?: string;
  subtitle?: string;
  logo?: ImageRecord;
  /** The date of use. */
  usedIn?: string | null;
  orderStatus?: string | null;
  /** Put in by the wallet page: restores the voucher with this id. */
  onRestorePress?: (id: RecordId) => void;
}

/** A used voucher with its date of use and a restore button. */
export const RewardUsedCard = memo(function RewardUsedCard({
  id,
  title,
  subtitle,
  logo,
  usedIn,
  orderStatus,
  textStyle,
  onRestorePress,
  style,
  ...rest
}: ItemInputs<RewardUsedRecord>) {
  const day = formatDate(usedIn, DAY);
  return (
    <View {...outerViewProps(rest)} style={[styles.voucher, style]}>
      <VoucherTexts logo={logo} title={title} subtitle={subtitle} textStyle={textStyle}>
        <AppText size="small" style={styles.gray}>
          {day !== '' ? withDate(LABEL_WALLET_USED_IN, day) : LABEL_WALLET_USED}
        </AppText>
      </VoucherTexts>
      <View style={styles.voucherAction}>
        {orderStatus === 'Failed' ? (
          <VoucherPill failed label={LABEL_INACTIVE} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onRestorePress?.(id)}
            style={[styles.outlineButton, { borderColor: colors.BUTTON_GREEN_COLOR }]}
          >
            <AppText size="small" style={{ color: colors.BUTTON_GREEN_COLOR }}>
              {BUTTON_WALLET_RESTORE}
            </AppText>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

export interface RewardExpiredRecord extends TextStyled {
  title?: string;
  subtitle?: string;
  logo?: ImageRecord;
}

/** An expired voucher, greyed. */
export const RewardExpiredCard = memo(function RewardExpiredCard({
  title,
  subtitle,
  logo,
  textStyle,
  style,
  ...rest
}: ItemInputs<RewardExpiredRecord>) {
  return (
    <View {...outerViewProps(rest)} style={[styles.voucher, styles.expired, style]}>
      <VoucherTexts logo={logo} title={title} subtitle={subtitle} textStyle={textStyle} />
      <VoucherPill label={LABEL_WALLET_EXPIRED} />
    </View>
  );
});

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
  white: { color: colors.WHITE_COLOR },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  logoBox: { borderRadius: 4, overflow: 'hidden', backgroundColor: colors.LIGHT_COLOR, marginRight: 12 },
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
  expired: { opacity: 0.6 },
  voucherOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  voucherTexts: { flex: 1, flexShrink: 1 },
  voucherAction: { marginLeft: 8 },
  expiry: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.BLUE_COLOR,
  },
  code: { marginTop: 6, letterSpacing: 2 },
  codeButton: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  outlineButton: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, borderWidth: 1 },
  statusPill: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.DISABLE_BACKGROUND_COLOR,
  },
  failedPill: { backgroundColor: colors.FAILED_VOUCHER, borderWidth: 1, borderColor: colors.FAILED_VOUCHER },
  failedText: { color: colors.TEXT_FAILED_VOUCHER },
  disabledPill: { opacity: 0.7 },
  newBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 4,
    backgroundColor: colors.ORANGE_COLOR,
  },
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
