/*
 * Draws flexible-benefit records as list rows, cards, chips and budget movements. Small pure
 * helpers first turn loosely typed values into something drawable: a status into a look, money
 * into an amount or nothing, an action into title, note and icon. The memoised components then lay
 * out the results and pass their remaining props through outerViewProps to the root view. Unusable
 * input leads to a default or an omitted element. Colours that depend on the edition's palette are
 * read while drawing, because the lookup tables are built once at module load. The one piece of
 * state is whether an allowance category is unfolded.
 */
import { memo, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { screenWindow } from '../../../app/device/deviceMetrics';
import { renderText } from '../../../app/i18n/renderText';
import { fillPlaceholders } from '../../../app/i18n/placeholders';
import {
  LABEL_CHANGE_EXPIRY_DATE,
  LABEL_COMMING_SOON,
  LABEL_CONVERT_POINTS_TO_GET,
  LABEL_EFFECTIVE_DATE,
  LABEL_FINISHED,
  LABEL_FROM_COMPANY,
  LABEL_INACTIVE,
  LABEL_IN_PROGRESS,
  LABEL_OPEN_FOR_REGISTRATION,
  LABEL_OPTIONAL,
  LABEL_PAYMENT_FOR_BENEFIT,
  LABEL_REFUND_FROM_FAILED_ORDER,
  LABEL_REGISTERED,
  LABEL_REGISTER_ALLOWANCE,
  LABEL_TOP_UP_WALLET,
  LABEL_TO_FLEXIBLE_BENEFITS_BUDGET,
  LABEL_TRADE_NOW,
  LABEL_WALLET_EXPIRATION,
} from '../../../app/i18n/translationKeys';
import { numberWithComma } from '../../../app/utils/commonUtils';
import { CoinValue } from '../../../ui/amounts/CoinValue';
import { OutlineButton } from '../../../ui/buttons/Button';
import { Icon } from '../../../ui/icons/Icon';
import type { IconProps } from '../../../ui/icons';
import { images } from '../../../ui/images';
import { formatDate } from '../../../ui/items/dates';
import { outerViewProps, paletteColor, usableSource } from '../../../ui/items/itemBase';
import type { ImageRecord, RecordId, TextStyled } from '../../../ui/items/itemBase';
import { RecordImage } from '../../../ui/items/RewardCard';
import { RemoteSvgImage } from '../../../ui/items/RemoteSvgImage';
import type { ItemInputs } from '../../../ui/lists/contentTypes';
import { AppText } from '../../../ui/text/AppText';
import { Title } from '../../../ui/text/Title';
import { colors } from '../../../ui/theme/colors';

// The flexible-benefit rows and cards the typed lists draw: catalogue and top-benefit cards,
// benefit rows with their status, allowance categories, option chips and budget movements.

const DAY = 'DD/MM/YYYY';
/**
 * Takes the place of the date in the effective-date text when a record has none.
 */
const NO_DATE = '--/--/--';
/** Amounts below this are not shown on a catalogue card or a benefit row. */
const SHOWN_AMOUNT = 1000;

/**
 * This orange pair is shared by Optional, InProgress and Pending and, unlike the accent colour,
 * does not change with the edition.
 */
const ORANGE_FILL = '#FFE8D3';
const ORANGE_TEXT = '#F86D09';

/**
 * One entry of the status table. Components branch on type and not on the raw status, so the
 * fallback has been applied before any comparison.
 */
export interface BenefitStatusLook {
  /**
   * Repeats the table key. After a fallback it names the look in use and not what was received:
   * 'Archived' yields the type 'Inactive'.
   */
  type: string;
  label: string;
  /** The badge fill; none for the one status drawn as a live button. */
  fill?: string;
  /** The label colour, read when drawn (the accent colour follows the edition's palette). */
  color: () => string;
}

/**
 * A function and not a constant, so each call reads the palette of the running edition. Entries
 * below pass it uncalled for the same reason.
 */
const accent = () => paletteColor('ACCENT_COLOR');
/**
 * Leaves the fill key out altogether when none is given, as for Trade, instead of storing
 * undefined.
 */
const look = (type: string, label: string, color: () => string, fill?: string): BenefitStatusLook => ({
  type,
  label,
  color,
  ...(fill !== undefined ? { fill } : {}),
});

/** How each benefit status the server sends is drawn. */
export const benefitStatusStyles: Readonly<Record<string, BenefitStatusLook>> = Object.freeze({
  Registered: look('Registered', LABEL_REGISTERED, accent, colors.LIGHT_LIGHT_GREEN_COLOR),
  Inactive: look('Inactive', LABEL_INACTIVE, () => colors.INPUT_LABEL_COLOR, colors.LIGHT_GRAY_COLOR_2),
  Optional: look('Optional', LABEL_OPTIONAL, () => ORANGE_TEXT, ORANGE_FILL),
  ComingSoon: look('ComingSoon', LABEL_COMMING_SOON, accent, colors.LIGHT_LIGHT_GREEN_COLOR),
  OpenForRegistration: look('OpenForRegistration', LABEL_OPEN_FOR_REGISTRATION, accent, colors.LIGHT_LIGHT_GREEN_COLOR),
  InProgress: look('InProgress', LABEL_IN_PROGRESS, () => ORANGE_TEXT, ORANGE_FILL),
  Pending: look('Pending', LABEL_IN_PROGRESS, () => ORANGE_TEXT, ORANGE_FILL),
  Closed: look('Closed', LABEL_FINISHED, () => colors.DANGEROUS_COLOR, '#FFD6D6'),
  Trade: look('Trade', LABEL_TRADE_NOW, () => colors.DANGEROUS_COLOR),
});

/** A status's look; a missing, empty or unknown status is drawn as Inactive. */
export function statusLook(status: unknown): BenefitStatusLook {
  // The own-property test keeps inherited names out: 'constructor' would otherwise return a
  // function with no label or colour.
  if (typeof status === 'string' && Object.prototype.hasOwnProperty.call(benefitStatusStyles, status)) {
    return benefitStatusStyles[status];
  }
  // The fallback lives in the same table, so the Inactive entry must stay even if no record
  // carries that status.
  return benefitStatusStyles.Inactive;
}

/**
 * Puts the formatted date, or the dashes, where the translated text has '{0}'; the word order is
 * thus left to each language.
 */
const withDate = (date: unknown) =>
  fillPlaceholders(renderText(LABEL_EFFECTIVE_DATE), { '{0}': formatDate(date, DAY, NO_DATE) });

/**
 * Null means that no amount is drawn. 999 gives null and 1000 gives 1000; NaN, infinities and
 * numbers sent as text give null as well.
 */
const shownAmount = (money: unknown): number | null =>
  typeof money === 'number' && Number.isFinite(money) && money >= SHOWN_AMOUNT ? money : null;

/** The disabled badge of a status other than Trade. */
function StatusBadge({ state, fill }: { state: BenefitStatusLook; fill?: string }) {
  // A fill given by the caller wins over the look's own, which the allowance rows use. Being a
  // plain view marked disabled, the badge has no button role, and tests find it by the look's
  // type.
  return (
    <View
      style={[styles.badge, { backgroundColor: fill ?? state.fill }]}
      accessibilityState={{ disabled: true }}
      testID={`benefit-status-${state.type}`}
    >
      <AppText size="very-small" style={{ color: state.color() }}>
        {state.label}
      </AppText>
    </View>
  );
}

/**
 * Without a handler the button still looks and reacts the same but does nothing. Benefit rows pass
 * one; allowance rows do not.
 */
function TradeButton({ onPress }: { onPress?: () => void }) {
  return (
    <OutlineButton
      text={LABEL_TRADE_NOW}
      textSize="very-small"
      onPress={onPress ?? (() => undefined)}
      testID="benefit-trade"
      style={styles.tradeOuter}
      buttonStyle={styles.trade}
      textStyle={{ color: colors.DANGEROUS_COLOR }}
    />
  );
}

// ---------- benefit rows ----------

export interface BenefitRecord {
  /**
   * Handed to the list's onPress when the Trade button is pressed.
   */
  id: RecordId;
  /**
   * Used only when the title is not annual leave. An onPress inside it is overridden when drawn.
   */
  icon?: IconProps;
  title?: string;
  subtitle?: string;
  /**
   * Drawn only from 1000 up; the row has no text for a smaller or missing amount.
   */
  money?: number | null;
  dueDate?: string | null;
  /** "Trade" offers the trade button; other statuses show a badge. */
  status?: string | null;
}

/** Annual leave (in either language) is drawn with the trade picture. */
export function isAnnualLeave(title: unknown): boolean {
  // Titles may be missing, and toLowerCase would throw on undefined.
  if (typeof title !== 'string') return false;
  const lower = title.toLowerCase();
  // A match anywhere in the title is enough, so 'Nghỉ NGÀY PHÉP năm' counts after lowering its
  // case.
  return lower.includes('annual') || lower.includes('ngày phép');
}

/** A benefit of the budget overview: icon, texts, amount, effective date and status (Trade is its one button). */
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
  const amount = shownAmount(money);
  const state = statusLook(status);
  const Trade = images.SVG_ICON_TRADE;
  // The trade picture takes precedence over the record's icon, and the 40-unit box stays even when
  // both are absent, so titles line up. onPress is set to undefined after the icon's spread, which
  // keeps Trade the row's one button. The last row (index equal to length - 1) has no divider, and
  // the caller's style comes last so that it can override.
  return (
    <View {...outerViewProps(rest)} style={[styles.benefit, index !== length - 1 && styles.divider, style]}>
      <View style={styles.row}>
        <View style={styles.benefitIcon}>
          {isAnnualLeave(title) ? (
            <Trade width={40} height={40} size={40} />
          ) : icon ? (
            <Icon size={40} noColor {...icon} onPress={undefined} />
          ) : null}
        </View>
        <View style={styles.flex}>
          <Title size="medium">{title ?? ''}</Title>
          {subtitle ? (
            <AppText size="little-smaller" style={styles.gray}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
        {amount !== null ? (
          <CoinValue
            value={amount}
            valueSize="medium-subtitle"
            valueStyle={styles.gray}
            pivloStyle={styles.pivloRow}
            testID="benefit-amount"
          />
        ) : null}
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <AppText size="small" style={[styles.flex, styles.gray]}>
          {withDate(dueDate)}
        </AppText>
        {state.type === 'Trade' ? <TradeButton onPress={() => onPress(id)} /> : <StatusBadge state={state} />}
      </View>
    </View>
  );
});

// ---------- catalogue and top-benefit cards ----------

export interface FlexibleBenefitRecord extends TextStyled {
  title?: string;
  subtitle?: string;
  coverImage?: ImageRecord;
  logo?: ImageRecord;
  money?: number | null;
}

/**
 * Positioned absolutely, so it must sit in the same view as the cover: its 11-unit offsets are
 * measured from that view's lower left corner.
 */
function CardLogo({ logo }: { logo?: ImageRecord }) {
  return (
    <View style={styles.logo}>
      <RecordImage
        record={logo}
        fallback={images.PLACEHOLDER_IMAGE as number}
        style={styles.logoImage}
        resizeMode="contain"
      />
    </View>
  );
}

/** A benefit of the catalogue: cover, logo, title, subtitle and, from 1000 up, its price. */
export const FlexibleBenefitCard = memo(function FlexibleBenefitCard({
  title,
  subtitle,
  coverImage,
  logo,
  money,
  textStyle,
  style,
  ...rest
}: ItemInputs<FlexibleBenefitRecord>) {
  // Null for a price below 1000, in which case the subtitle gets the full width of its line.
  const amount = shownAmount(money);
  // The cover's height is derived from the screen width: on a screen 396 wide this is 360, and the
  // cover is 0.4 of it, 144 high.
  const width = screenWindow.width - 36;
  return (
    <View {...outerViewProps(rest)} style={[styles.card, Platform.OS === 'android' && styles.shadow, style]}>
      <View>
        <RecordImage
          record={coverImage}
          fallback={images.PLACEHOLDER_IMAGE as number}
          style={{ width: '100%', height: width * 0.4 }}
          resizeMode="cover"
        />
        <CardLogo logo={logo} />
      </View>
      <View style={styles.cardInfo}>
        <Title size="medium-subtitle" style={textStyle}>
          {title ?? ''}
        </Title>
        <View style={styles.row}>
          <AppText size="small" style={[styles.flex, styles.gray, textStyle]}>
            {subtitle ?? ''}
          </AppText>
          {amount !== null ? (
            <CoinValue
              value={amount}
              valueSize="medium-subtitle"
              valueStyle={{ color: accent() }}
              pivloStyle={styles.pivloCard}
              testID="benefit-amount"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

/** A top benefit, in the store page's horizontal strip: cover, logo, title and subtitle, no price. */
export const TopBenefitCard = memo(function TopBenefitCard({
  title,
  subtitle,
  coverImage,
  logo,
  textStyle,
  style,
  ...rest
}: ItemInputs<FlexibleBenefitRecord>) {
  // The card has a fixed height of 210, made up of the 130 cover and the 80 text block. The line
  // limits, one for the title and two for the subtitle, keep long texts from outgrowing that
  // block. The width comes from the screen, so it is set here and not in the style sheet.
  return (
    <View {...outerViewProps(rest)} style={[styles.topCard, { width: screenWindow.width - 35 }, styles.shadow, style]}>
      <View>
        <RecordImage
          record={coverImage}
          fallback={images.PLACEHOLDER_IMAGE as number}
          style={styles.topCover}
          resizeMode="cover"
        />
        <CardLogo logo={logo} />
      </View>
      <View style={styles.topInfo}>
        <Title size="medium-subtitle" numberOfLines={1} style={textStyle}>
          {title ?? ''}
        </Title>
        <AppText size="small" numberOfLines={2} style={[styles.gray, textStyle]}>
          {subtitle ?? ''}
        </AppText>
      </View>
    </View>
  );
});

// ---------- option chips ----------

export interface OptionChipRecord {
  name?: string;
  isSelected?: boolean;
}

/**
 * The index signature lets a list hand over further fields; they land in rest and go through
 * outerViewProps.
 */
export interface OptionChipProps extends OptionChipRecord {
  style?: ItemInputs<object>['style'];
  [field: string]: unknown;
}

/** A variant of a benefit's option; the chosen one is outlined and written in the accent colour. */
export const OptionChip = memo(function OptionChip({ name, isSelected = false, style, ...rest }: OptionChipProps) {
  // Undefined doubles as the mark of an idle chip. It selects the hairline border and the grey
  // label below, whereas a chosen chip keeps the base border width of 1 and changes only its
  // colour.
  const colour = isSelected ? accent() : undefined;
  return (
    <View
      {...outerViewProps(rest)}
      style={[styles.option, colour !== undefined ? { borderColor: colour } : styles.optionIdle, style]}
    >
      <AppText size="little-smaller" style={[styles.center, { color: colour ?? colors.INPUT_LABEL_COLOR }]}>
        {name ?? ''}
      </AppText>
    </View>
  );
});

// ---------- allowance categories ----------

export interface AllowanceRecord {
  /**
   * Serves as React key and in the test id, so it must be unique within its category.
   */
  id: RecordId;
  name?: string;
  /**
   * The threshold of 1000 does not apply here: 0, null and a missing amount are all written as "0
   * đ".
   */
  amount?: number | null;
  /**
   * When it is not usable as an image source, an empty box of the same size keeps the names
   * aligned.
   */
  iconUrl?: string | null;
  date?: string | null;
  status?: string | null;
}

/**
 * The input of a category row. The allowances may be absent, which leaves the header with nothing
 * to unfold.
 */
export interface FlexibleBenefitCategoryRecord {
  name?: string;
  /**
   * Shown as received; it is not computed from the allowances and need not equal their sum.
   */
  totalCost?: number | null;
  allowances?: readonly AllowanceRecord[];
}

/**
 * Always yields a text: 1500000 becomes "1,500,000 đ", and anything that is not a finite number
 * counts as 0.
 */
const dong = (value: unknown) =>
  `${numberWithComma(typeof value === 'number' && Number.isFinite(value) ? value : 0)} đ`;

/** An allowance category with its total; its header folds and unfolds its allowances. */
export const FlexibleBenefitCategoryItem = memo(function FlexibleBenefitCategoryItem({
  name,
  totalCost,
  allowances,
  index,
  length,
  style,
  ...rest
}: ItemInputs<FlexibleBenefitCategoryRecord>) {
  // Starts folded, and is lost when the row unmounts. Rows fold independently of one another.
  const [open, setOpen] = useState(false);
  // Covers null and other non-array values besides undefined, so the map and the length checks
  // below cannot throw on them.
  const list = Array.isArray(allowances) ? allowances : [];
  const Arrow = open ? images.SVG_ARROW_UP : images.SVG_ARROW_DOWN;
  // The toggle derives the new state from the previous one, so presses in quick succession each
  // count. The line under the category is left out for the last one, and its accent colour is read
  // at this render.
  return (
    <View
      {...outerViewProps(rest)}
      style={[index < length - 1 && { borderBottomWidth: 1, borderBottomColor: accent() }, style]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.categoryHeader}
      >
        <AppText weight="bold" style={styles.dark}>
          {name ?? ''}
        </AppText>
        <Arrow width={19} height={19} size={19} color={colors.GRAY_COLOR} stroke={colors.GRAY_COLOR} />
        <AppText weight="bold" style={[styles.flex, styles.right, styles.dark]}>
          {dong(totalCost)}
        </AppText>
      </TouchableOpacity>
      {open
        ? list.map((allowance, position) => {
            // Resolved as for benefit rows, so an allowance with an unknown status gets the
            // Inactive badge.
            const state = statusLook(allowance.status);
            // Serves only as a test of usability; the address itself goes to RemoteSvgImage, and
            // the typeof check below narrows it to a string for that.
            const iconSource = usableSource(allowance.iconUrl);
            // Badges here use their own fills, one for Registered and grey for the rest, in place
            // of the status table's. The Trade button gets no handler, so pressing it has no
            // effect. The last allowance has no divider, as the category's own line may follow.
            return (
              <View
                key={String(allowance.id)}
                testID={`allowance-${String(allowance.id)}`}
                style={[styles.allowance, list.length > 1 && position < list.length - 1 && styles.divider]}
              >
                <View style={styles.row}>
                  {iconSource !== null && typeof allowance.iconUrl === 'string' ? (
                    <RemoteSvgImage uri={allowance.iconUrl} width={40} height={40} />
                  ) : (
                    <View style={styles.allowanceIcon} />
                  )}
                  <AppText weight="bold" style={[styles.flex, styles.dark]}>
                    {allowance.name ?? ''}
                  </AppText>
                  <AppText style={styles.dark}>{dong(allowance.amount)}</AppText>
                </View>
                <View style={[styles.row, styles.secondRow]}>
                  <AppText size="small" style={[styles.flex, styles.gray]}>
                    {withDate(allowance.date)}
                  </AppText>
                  {state.type === 'Trade' ? (
                    <TradeButton />
                  ) : (
                    <StatusBadge
                      state={state}
                      fill={state.type === 'Registered' ? 'rgba(255, 204, 0, 0.25)' : '#E0E0E0'}
                    />
                  )}
                </View>
              </View>
            );
          })
        : null}
    </View>
  );
});

// ---------- budget movements ----------

export interface WalletHistoryRecord {
  action?: string;
  /**
   * Read only for a claim, where it becomes the title; other actions take their title from the
   * table.
   */
  rewardName?: string;
  /** The signed amount. */
  adjustment?: number | null;
  /**
   * Used only when the look asks for the reward icon; for other movements it is ignored even if
   * present.
   */
  rewardImageUrl?: string | null;
  /**
   * The row prints only its hours and minutes.
   */
  createdAt?: string | null;
}

/**
 * 'medal' is drawn as a tinted circle, 'reward' as the movement's own image, and 'topUp' as the
 * top-up drawing, which also stands in for a reward without a usable image.
 */
type HistoryIcon = 'reward' | 'topUp' | 'medal';

interface HistoryLook {
  /** A text key, or (for a claim) the reward's own name. */
  title: string;
  /**
   * An empty string means no second line is drawn.
   */
  note: string;
  icon: HistoryIcon;
}

/**
 * The title is optional in this table because a claim has no fixed one: historyLook fills it with
 * the reward's name. A new action needs only an entry here, unless its amount follows special
 * rules in adjustmentParts.
 */
const HISTORY_LOOKS: Readonly<Record<string, Omit<HistoryLook, 'title'> & { title?: string }>> = Object.freeze({
  ClaimBenefit: { note: LABEL_PAYMENT_FOR_BENEFIT, icon: 'reward' },
  Allocate: { title: LABEL_TOP_UP_WALLET, note: LABEL_FROM_COMPANY, icon: 'topUp' },
  Expire: { title: LABEL_WALLET_EXPIRATION, note: '', icon: 'topUp' },
  UpdateExpiryDate: { title: LABEL_CHANGE_EXPIRY_DATE, note: '', icon: 'topUp' },
  RefundFromFailedOrder: { title: LABEL_REFUND_FROM_FAILED_ORDER, note: LABEL_FROM_COMPANY, icon: 'topUp' },
  AllocateRegisteredAllowance: { title: LABEL_REGISTER_ALLOWANCE, note: LABEL_FROM_COMPANY, icon: 'topUp' },
  // The server spells the action this way.
  ExchangeCoinsForFlexibleBenfit: {
    title: LABEL_CONVERT_POINTS_TO_GET,
    note: LABEL_TO_FLEXIBLE_BENEFITS_BUDGET,
    icon: 'medal',
  },
});

/** Title, note and icon of a movement; an action the app does not know draws the top-up icon alone. */
export function historyLook(action: unknown, rewardName: unknown): HistoryLook {
  // Own keys only, as for statuses: 'toString' must count as unknown and not return an inherited
  // function.
  const known =
    typeof action === 'string' && Object.prototype.hasOwnProperty.call(HISTORY_LOOKS, action)
      ? HISTORY_LOOKS[action]
      : undefined;
  // An empty title and note make the row leave out both texts, while its amount and time are still
  // drawn.
  if (!known) return { title: '', note: '', icon: 'topUp' };
  // A claim whose reward name is missing gets an empty title, so only its note remains beside the
  // picture.
  const title = action === 'ClaimBenefit' ? (typeof rewardName === 'string' ? rewardName : '') : (known.title ?? '');
  return { title, note: known.note, icon: known.icon };
}

/**
 * Sign and value are kept apart so that the row can draw them as separate texts; writing a
 * negative value next to the sign would show the minus twice.
 */
export interface AdjustmentParts {
  /**
   * Empty when nothing moved, and the row then draws no sign.
   */
  sign: '+' | '-' | '';
  /** Never below 0: the sign carries the direction. */
  value: number;
  /** Drawn in the accent colour (money that came in); else in the dark text colour. */
  accent: boolean;
}

/**
 * How a movement's amount is written: a claim, or any amount below 0, as "-" and the absolute
 * value (the server may send a claim signed or not); money in as "+".
 */
export function adjustmentParts(action: unknown, adjustment: unknown): AdjustmentParts {
  // Null, text and NaN all count as 0, so the comparisons below work on a real number.
  const amount = typeof adjustment === 'number' && Number.isFinite(adjustment) ? adjustment : 0;
  // The action alone decides: a claim counts as money out whichever sign it is sent with.
  const claim = action === 'ClaimBenefit';
  // A claim of 500000 and one of -500000 both give "-". For other actions the number decides:
  // 200000 gives "+", -250000 gives "-" and 0 gives no sign. The claim test comes first, so a
  // claim has its minus whatever the amount.
  const sign = claim || amount < 0 ? '-' : amount > 0 ? '+' : '';
  // The accent needs a positive amount that is neither a claim nor an expiry: an Allocate of
  // 200000 is accented, an Expire of 200000 is not.
  return { sign, value: Math.abs(amount), accent: amount > 0 && !claim && action !== 'Expire' };
}

/**
 * Built on its own instead of on ItemInputs, since a movement row needs neither the list's length
 * nor a press handler.
 */
export interface FlexibleBenefitWalletHistoryItemProps extends WalletHistoryRecord {
  /**
   * The position within the day, counted from 0, which decides the top border.
   */
  index: number;
  style?: ItemInputs<object>['style'];
  [field: string]: unknown;
}

function HistoryPicture({ icon, uri }: { icon: HistoryIcon; uri: unknown }) {
  if (icon === 'medal') {
    return (
      <View style={styles.medal}>
        <Icon name="Medal-3" size={26} color={accent()} />
      </View>
    );
  }
  // The address is looked at for rewards only. Null, whether from another icon or from an unusable
  // address, falls through to the top-up drawing below.
  const picture = icon === 'reward' ? usableSource(uri) : null;
  if (picture !== null) return <Image source={picture} style={styles.historyImage} resizeMode="cover" />;
  const TopUp = images.SVG_TOP_UP;
  return <TopUp width={40} height={40} size={40} />;
}

/** One budget movement, under its day's band: what it was, where it came from, the amount and the time. */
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
  // Both helpers accept any value, so the row can pass on raw fields without checking them first.
  const shown = historyLook(action, rewardName);
  const amount = adjustmentParts(action, adjustment);
  const amountColour = amount.accent ? accent() : colors.TEXT_DARK_COLOR;
  // Rows after the first have a top border, which separates the movements of a day without a line
  // under the last one. Title, note and sign are left out when empty, so they take up no space.
  // The amount's view carries its own test id so that sign and number can be read together.
  return (
    <View {...outerViewProps(rest)} style={[styles.history, index > 0 && styles.historyBorder, style]}>
      <HistoryPicture icon={shown.icon} uri={rewardImageUrl} />
      <View style={styles.flex}>
        {shown.title !== '' ? (
          <Title size="medium" numberOfLines={2} ellipsizeMode="tail">
            {shown.title}
          </Title>
        ) : null}
        {shown.note !== '' ? (
          <AppText size="small" style={styles.gray}>
            {shown.note}
          </AppText>
        ) : null}
      </View>
      <View style={styles.alignEnd}>
        <View style={styles.row} testID="history-amount">
          {amount.sign !== '' ? (
            <AppText weight="bold" style={{ color: amount.sign === '+' ? accent() : colors.TEXT_DARK_COLOR }}>
              {amount.sign}
            </AppText>
          ) : null}
          <CoinValue
            value={amount.value}
            valueSize="medium-subtitle"
            valueStyle={[styles.bold, { color: amountColour }]}
          />
        </View>
        <AppText size="small" style={styles.gray}>
          {formatDate(createdAt, 'HH:mm')}
        </AppText>
      </View>
    </View>
  );
});

/**
 * Some entries depend on each other: topCover (130) and topInfo (80) add up to the height of
 * topCard (210), and optionIdle must follow option in a style array for its hairline width to
 * replace the width of 1.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  secondRow: { marginTop: 8 },
  dark: { color: colors.TEXT_DARK_COLOR },
  // The darker form of the design's grey, which small text needs to be read on white.
  gray: { color: colors.INPUT_LABEL_COLOR },
  bold: { fontWeight: 'bold' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.LIGHT_GRAY_COLOR_2 },
  shadow: {
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  tradeOuter: { width: undefined },
  trade: {
    minHeight: 28,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.DANGEROUS_COLOR,
  },
  benefit: { paddingVertical: 14 },
  benefitIcon: { width: 40, height: 40, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  pivloRow: { width: 40, height: 36 },
  pivloCard: { width: 38, height: 38 },
  card: { marginBottom: 16, borderRadius: 4, backgroundColor: colors.LIGHT_COLOR, overflow: 'hidden' },
  cardInfo: { paddingVertical: 10 },
  logo: {
    position: 'absolute',
    left: 11,
    bottom: 11,
    width: 36,
    height: 36,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.WHITE_COLOR,
  },
  logoImage: { width: 36, height: 36 },
  topCard: { height: 210, marginRight: 12, borderRadius: 4, backgroundColor: colors.LIGHT_COLOR, overflow: 'hidden' },
  topCover: { width: '100%', height: 130 },
  topInfo: { height: 80, paddingHorizontal: 12, paddingVertical: 8 },
  option: {
    marginHorizontal: 4.5,
    marginBottom: 9,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: colors.WHITE_COLOR,
  },
  optionIdle: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.GRAY_COLOR },
  categoryHeader: { height: 52, flexDirection: 'row', alignItems: 'center', gap: 8 },
  allowance: { paddingVertical: 10 },
  allowanceIcon: { width: 40, height: 40 },
  history: { minHeight: 68, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  historyBorder: { borderTopWidth: 1, borderTopColor: colors.LIGHT_GRAY_COLOR_2 },
  historyImage: { width: 40, height: 40, borderRadius: 4 },
  medal: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(235, 87, 87, 0.2)',
  },
});
