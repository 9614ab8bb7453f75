/*
 * Draws vouchers as white cards in three states: active, used and expired. Each card derives a
 * status text from its record, and the active and used cards a control as well; a shared detail
 * row places them under a dashed line, below a shared block with logo and names. A failed order
 * takes precedence over the dates on both the active and the used card, a running one only on the
 * active card. The active card alone keeps state, namely whether its code is unfolded, and leaves
 * drawing the code to the voucherCode components. The used card hands a restore back to its owner
 * through a callback.
 */
import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import { fillPlaceholders } from '../../app/i18n/placeholders';
import { renderText } from '../../app/i18n/renderText';
import {
  BUTTON_IN_PROGRESS,
  BUTTON_WALLET_HIDE_CODE,
  BUTTON_WALLET_RESTORE,
  BUTTON_WALLET_SHOW_CODE,
  LABEL_THE_NEW,
  LABEL_WALLET_ENDS_IN,
  LABEL_WALLET_ENDS_IN_NON_VOUCHER,
  LABEL_WALLET_EXPIRED,
  LABEL_WALLET_EXPIRES_BY,
  LABEL_WALLET_EXPIRES_BY_NON_VOUCHER,
  LABEL_WALLET_USED,
  LABEL_WALLET_USED_IN,
  TITLE_REWARD_REDEEM_FAILED,
} from '../../app/i18n/translationKeys';
import { DashedLine } from '../../app/platform/plainPicture';
import { OutlineButton } from '../buttons/Button';
import { images } from '../images';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { Title } from '../text/Title';
import { colors } from '../theme/colors';
import { formatDate } from './dates';
import { edition, outerViewProps } from './itemBase';
import type { ImageRecord, RecordId, TextStyled } from './itemBase';
import { RecordImage } from './RewardCard';
import { SupplierLine, VoucherHowToUse } from './voucherCode';

/**
 * Day first: "2031-05-04T00:00:00" becomes "04/05/2031".
 */
const DAY = 'DD/MM/YYYY';

/**
 * Translates first and fills in the date afterwards, so each language decides where the date
 * stands. The key's text needs a {0}; "Ends on {0}" with 04/05/2031 gives "Ends on 04/05/2031".
 */
function withDate(key: string, date: string): string {
  return fillPlaceholders(renderText(key), { '{0}': date });
}

/** Whether the supplier's order behind a voucher is still running or has failed. */
export function isPendingOrder(orderStatus: unknown): boolean {
  // The comparison is exact, including case. Null, undefined and any other status count as not
  // pending, and such a voucher is treated as delivered.
  return orderStatus === 'InProgress' || orderStatus === 'Failed';
}

/** A dashed line across the card: dashes 4 long, gaps 2, 1 thick. */
export function DashedDivider({ style }: { style?: object }) {
  return <DashedLine color={colors.LIGHT_GRAY_COLOR_2} dash={4} gap={2} style={[styles.divider, style]} />;
}

/** The white card every voucher sits on. */
function VoucherFrame({ children, style, rest }: { children: ReactNode; style: unknown; rest: object }) {
  // The style is set after the spread props, and the caller's style after the card's own, so a
  // list can adjust the frame. Absolutely placed children, such as the "new" badge, are positioned
  // against this view.
  return (
    <View {...outerViewProps(rest as Record<string, unknown>)} style={[styles.card, style as object]}>
      {children}
    </View>
  );
}

interface InfoProps extends TextStyled {
  logo?: ImageRecord;
  title?: string;
  subtitle?: string;
}

/** The brand's logo beside the brand (title) and the voucher's name (subtitle). */
function VoucherInfo({ logo, title, subtitle, textStyle }: InfoProps) {
  // Names from the record are passed as one-element arrays, whereas fixed labels such as those in
  // the pills are passed as bare translation keys; keep to that split when adding texts. The
  // caller's textStyle comes last and so overrides the default colours. A long brand is cut after
  // one line, a long voucher name after two.
  return (
    <View style={styles.info}>
      <RecordImage record={logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.texts}>
        <Title size="medium-subtitle" numberOfLines={1} style={[styles.dark, textStyle]}>
          {[title ?? '']}
        </Title>
        <AppText numberOfLines={2} style={[styles.gray, textStyle]}>
          {[subtitle ?? '']}
        </AppText>
      </View>
    </View>
  );
}

/** The detail row: a status text on the left, a control on the right. */
function DetailRow({ status, statusStyle, control }: { status?: string; statusStyle?: object; control?: ReactNode }) {
  // The text is drawn even without a status: it takes up the free width and so keeps the control
  // at the right edge. The status arrives already translated, and statusStyle overrides the
  // default grey.
  return (
    <View style={styles.detail}>
      <AppText size="little-smaller" weight="bold" style={[styles.status, statusStyle]}>
        {status === undefined ? '' : [status]}
      </AppText>
      {control ?? null}
    </View>
  );
}

/**
 * Stands where the code button would be, so a running order offers nothing to press in its detail
 * row.
 */
function InProgressPill() {
  return (
    <View style={[styles.pill, styles.progressPill]}>
      <AppText size="little-smaller" style={styles.gray}>
        {BUTTON_IN_PROGRESS}
      </AppText>
    </View>
  );
}

/**
 * Shared by the active and the used card, where it takes the place of the code button and the
 * restore button.
 */
function FailedPill() {
  return (
    <View style={[styles.pill, styles.failedPill]}>
      <AppText size="little-smaller" style={styles.failedText}>
        {TITLE_REWARD_REDEEM_FAILED}
      </AppText>
    </View>
  );
}

/** The status text of an order still running (or failed) on the active card. */
function pendingText(): string {
  // These labels have dashes where the date would be, as in "Ends on --/--/--", so there is no
  // placeholder to fill. The used card borrows this text for a failed order.
  return renderText(edition() === 'drimo' ? LABEL_WALLET_EXPIRES_BY_NON_VOUCHER : LABEL_WALLET_ENDS_IN_NON_VOUCHER);
}

export interface WalletRewardRecord extends TextStyled {
  /**
   * Not read by the active card itself; it passes on with the rest props.
   */
  id: RecordId;
  /** Brand name. */
  title?: string;
  /** Voucher name. */
  subtitle?: string;
  logo?: ImageRecord;
  /**
   * Without a usable date the status stays blank. It is ignored while the order is pending.
   */
  expireDate?: string | null;
  /** "InProgress" or "Failed" for an order still being processed or refused. */
  orderStatus?: string | null;
  /**
   * The code section opens only for a non-empty string.
   */
  code?: string | null;
  /**
   * Null and undefined differ here: null draws a QR code, while a field left out draws neither
   * picture nor text in the code block.
   */
  codeDisplay?: string | null;
  /**
   * Used twice: for the "Supplied by" line and for the logo above a barcode. Null or undefined
   * drops the line.
   */
  supplierLogo?: string | null;
  isNewClaimedReward?: boolean;
}

/**
 * An active voucher: its names open it, its button shows the code with how to use it. The
 * button sits beside the pressable names, so that neither control holds the other.
 */
export const WalletRewardCard = memo(function WalletRewardCard({
  title,
  subtitle,
  logo,
  expireDate,
  orderStatus,
  code,
  codeDisplay,
  supplierLogo,
  isNewClaimedReward,
  textStyle,
  onPress,
  style,
  ...rest
}: ItemInputs<WalletRewardRecord>) {
  // Belongs to the mounted card, so a card that is unmounted and mounted again starts with its
  // code hidden.
  const [isShowCode, setShowCode] = useState(false);
  const isDrimo = edition() === 'drimo';
  const pending = isPendingOrder(orderStatus);
  const day = formatDate(expireDate, DAY);
  // The order of the cases matters. A pending order wins even over a valid date: 2031-05-04 with
  // "InProgress" reads "Ends on --/--/--". Otherwise that date gives "Ends on 04/05/2031", or
  // "Expires by 04/05/2031" in the drimo edition. An empty day gives undefined, so the label never
  // appears without its date.
  const status = pending
    ? pendingText()
    : day !== ''
      ? withDate(isDrimo ? LABEL_WALLET_EXPIRES_BY : LABEL_WALLET_ENDS_IN, day)
      : undefined;
  // Only an order that is neither running nor failed gets the code button. In the style lists
  // later entries win: the tenant's background and border settings replace the base ones, and the
  // drimo entries must stay last to bring back an outline on a transparent background. For other
  // editions they are false, which React Native skips.
  const control =
    orderStatus === 'InProgress' ? (
      <InProgressPill />
    ) : orderStatus === 'Failed' ? (
      <FailedPill />
    ) : (
      <OutlineButton
        text={isShowCode ? BUTTON_WALLET_HIDE_CODE : BUTTON_WALLET_SHOW_CODE}
        textSize="little-smaller"
        style={styles.control}
        buttonStyle={[
          styles.codeButton,
          tenantConfig.styles.buttonBackground,
          tenantConfig.styles.noBorder,
          isDrimo && styles.drimoCodeButton,
        ]}
        textStyle={[tenantConfig.styles.button, isDrimo && styles.drimoCodeText]}
        onPress={() => setShowCode((shown) => !shown)}
      />
    );
  // The code section sits inside the frame, so the card grows when it unfolds. The badge comes
  // last and is placed absolutely, so it lies over the card without shifting the rows.
  return (
    <VoucherFrame style={style} rest={rest}>
      <Pressable
        accessibilityRole="button"
        onPress={(event: GestureResponderEvent) => onPress(event)}
        style={styles.open}
      >
        <VoucherInfo logo={logo} title={title} subtitle={subtitle} textStyle={textStyle} />
      </Pressable>
      <DashedDivider />
      <DetailRow status={status} control={control} />
      {isShowCode && typeof code === 'string' && code !== '' ? (
        <View style={styles.codeSection} testID="voucher-code-section">
          <SupplierLine supplierLogo={supplierLogo} />
          <VoucherHowToUse code={code} codeDisplay={codeDisplay} supplierLogo={supplierLogo} tips="card" />
        </View>
      ) : null}
      {isNewClaimedReward ? (
        // The picture carries its word itself; the label names it for assistive technology.
        <Image
          source={images.NEW_REWARD}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={renderText(LABEL_THE_NEW)}
          style={styles.newBadge}
        />
      ) : null}
    </VoucherFrame>
  );
});

export interface RewardUsedRecord extends TextStyled {
  /**
   * Handed back to onRestorePress, so the owner knows which voucher to restore.
   */
  id: RecordId;
  title?: string;
  subtitle?: string;
  logo?: ImageRecord;
  /** The date of use. */
  usedIn?: string | null;
  /**
   * Only "Failed" has an effect here; "InProgress" is shown like any other used voucher.
   */
  orderStatus?: string | null;
  /** Put in by the wallet page: restores the voucher with this id. */
  onRestorePress?: (id: RecordId) => void;
}

/** A used voucher: its names open it; its date of use and a restore button (a failed order cannot be restored). */
export const RewardUsedCard = memo(function RewardUsedCard({
  id,
  title,
  subtitle,
  logo,
  usedIn,
  orderStatus,
  textStyle,
  onRestorePress,
  onPress,
  style,
  ...rest
}: ItemInputs<RewardUsedRecord>) {
  const day = formatDate(usedIn, DAY);
  // A failed order shows the dashed text even when a day of use is present. Otherwise 2030-01-02
  // gives "Used in 02/01/2030", and a missing day falls back to plain "Used", so this row always
  // has a status.
  const status =
    orderStatus === 'Failed'
      ? pendingText()
      : day !== ''
        ? withDate(LABEL_WALLET_USED_IN, day)
        : renderText(LABEL_WALLET_USED);
  // The restore button is drawn whether or not a handler was passed; without one a press does
  // nothing. The card changes nothing itself and relies on its owner to move the voucher.
  const control =
    orderStatus === 'Failed' ? (
      <FailedPill />
    ) : (
      <OutlineButton
        text={BUTTON_WALLET_RESTORE}
        textSize="little-smaller"
        style={styles.control}
        buttonStyle={[styles.codeButton, styles.restoreButton]}
        textStyle={styles.gray}
        onPress={() => onRestorePress?.(id)}
      />
    );
  return (
    <VoucherFrame style={style} rest={rest}>
      {/* Its names open it, beside the restore button (as on the active card). */}
      <Pressable
        accessibilityRole="button"
        onPress={(event: GestureResponderEvent) => onPress(event)}
        style={styles.open}
      >
        <VoucherInfo logo={logo} title={title} subtitle={subtitle} textStyle={textStyle} />
      </Pressable>
      <DashedDivider />
      <DetailRow status={status} control={control} />
    </VoucherFrame>
  );
});

/**
 * Holds no expiry date, as the card states only that the voucher has expired.
 */
export interface RewardExpiredRecord extends TextStyled {
  title?: string;
  subtitle?: string;
  logo?: ImageRecord;
}

/** An expired voucher: its names and "Expired". */
export const RewardExpiredCard = memo(function RewardExpiredCard({
  title,
  subtitle,
  logo,
  textStyle,
  style,
  ...rest
}: ItemInputs<RewardExpiredRecord>) {
  // The names are not wrapped in a pressable here, and without a control the right side of the
  // detail row stays empty.
  return (
    <VoucherFrame style={style} rest={rest}>
      <VoucherInfo logo={logo} title={title} subtitle={subtitle} textStyle={textStyle} />
      <DashedDivider />
      <DetailRow status={renderText(LABEL_WALLET_EXPIRED)} statusStyle={styles.dark} />
    </VoucherFrame>
  );
});

/**
 * Android draws the card's shadow from elevation; other platforms use the shadow fields plus a
 * hairline border. The detail row's minimum height of 24 matches that of the pills and the code
 * button, so a row without a control, as on the expired card, does not collapse below it. The
 * control keeps its own width and does not shrink, so a long status wraps instead of squeezing it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.LIGHT_COLOR,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...Platform.select({
      android: { elevation: 3 },
      default: {
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: colors.LIGHT_GRAY_COLOR_2,
        shadowColor: colors.SHADOW_COLOR,
        shadowOpacity: 0.15,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  open: { width: '100%' },
  info: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 64, height: 64, marginRight: 12, backgroundColor: colors.LIGHT_COLOR },
  texts: { flex: 1, flexShrink: 1 },
  dark: { color: colors.TEXT_DARK_COLOR },
  gray: { color: colors.TEXT_GRAY_COLOR },
  divider: { marginVertical: 10, height: 1, overflow: 'hidden' },
  detail: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  status: { flex: 1, color: colors.TEXT_GRAY_COLOR, marginRight: 8 },
  control: { width: 'auto', flexShrink: 0 },
  codeButton: { minHeight: 24, borderRadius: 4, paddingVertical: 4, paddingHorizontal: 12 },
  drimoCodeButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#00B9B9' },
  drimoCodeText: { color: '#00B9B9' },
  restoreButton: { borderColor: colors.TEXT_GRAY_COLOR, backgroundColor: colors.LIGHT_COLOR },
  pill: { minHeight: 24, borderRadius: 4, paddingHorizontal: 10, justifyContent: 'center' },
  progressPill: { backgroundColor: colors.LIGHT_GRAY_COLOR },
  failedPill: { backgroundColor: colors.FAILED_VOUCHER },
  failedText: { color: colors.TEXT_FAILED_VOUCHER },
  codeSection: { marginTop: 12, alignItems: 'center', gap: 6 },
  newBadge: { position: 'absolute', top: 10, right: 0, width: 47, height: 20 },
});
