/*
 * Draws an amount whose text, colour and side pictures depend on the running edition. On each draw
 * the component reads the version from `tenantConfig`, hands it to `amountText` for the string and
 * to `amountColor` for the colour, and builds the caption separately. Because the component is
 * memoised and the edition is not a prop, a switch of edition alone does not redraw it; changed
 * props or a new mount do.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import { renderText } from '../../app/i18n/renderText';
import { formatCurrency, formatCurrencyNoLocale } from '../../app/utils/currencyFormat';
import type { EditionKey } from '../../editions/types';
import { Icon } from '../icons/Icon';
import { images } from '../images';
import { AppText } from '../text/AppText';
import { Title } from '../text/Title';
import type { TextSizeName } from '../text';
import { colors } from '../theme/colors';

export interface CoinValueProps extends ViewProps {
  /**
   * The full amount in each edition; the division by 1000 for wuk happens in `amountText`, so
   * callers must not scale it first.
   */
  value: number;
  /** Caption above the amount: a translation key or a text. */
  title?: string;
  titleSize?: TextSizeName;
  titleStyle?: StyleProp<TextStyle>;
  valueSize?: TextSizeName;
  /**
   * Applied after the edition's colour, so a `color` given here wins over `amountColor`.
   */
  valueStyle?: StyleProp<TextStyle>;
  /** A coin glyph before the amount (generic layout only). */
  isShowIcon?: boolean;
  /** Write the amount with the edition's currency (every layout but wuk). */
  isNeedFormatCurrency?: boolean;
  /** The currency picture of the wuk layout. */
  pivloSource?: ImageSourcePropType;
  pivloStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The colour of the amount in each edition, read when drawn. */
export function amountColor(version: EditionKey): string {
  // The palette is read inside the call, so a profile changed after loading still counts. Generic
  // and mirova share the default.
  switch (version) {
    case 'wuk':
      return tenantConfig.palette.PINK_COLOR;
    case 'vuq':
      return tenantConfig.palette.ACCENT_COLOR;
    case 'drimo':
      return colors.NELP2_COLOR;
    default:
      return colors.DARK_BLUE_COLOR;
  }
}

/** The amount as the running edition writes it (the wuk layout draws its picture beside it). */
export function amountText(value: number, version: EditionKey, isNeedFormatCurrency: boolean): string {
  // Tested before the flag, which therefore has no effect for wuk: 150000 becomes 150 and is
  // written "150", and 1500 becomes 1.5 and is written "2".
  if (version === 'wuk') return formatCurrencyNoLocale(value / 1000);
  // Returning here means the vuq unit below is reached only with the flag off.
  if (isNeedFormatCurrency) return formatCurrency(value);
  if (version === 'vuq') {
    const { coinTextUnit, pointTextUnit } = tenantConfig.setting;
    // 2 takes `coinTextUnit`, while 1, 0 and negative values take `pointTextUnit`.
    const unitKey = value > 1 ? coinTextUnit : pointTextUnit;
    const unit = unitKey === '' ? '' : renderText(unitKey);
    // Without a unit text the number stands alone, so no trailing space is left.
    return unit !== '' ? `${value} ${unit}` : String(value);
  }
  return String(value);
}

/** An amount of money or points with an optional caption, in the running edition's way. */
export const CoinValue = memo(function CoinValue({
  value,
  title,
  titleSize = 'little-smaller',
  titleStyle,
  valueSize = 'large-title',
  valueStyle,
  isShowIcon = false,
  isNeedFormatCurrency = true,
  pivloSource = images.PIVLO,
  pivloStyle,
  style,
  ...rest
}: CoinValueProps) {
  const version = tenantConfig.setting.version;
  let caption = null;
  // A missing or empty title leaves `caption` null, which draws nothing and takes no space.
  if (title !== undefined && title !== '') {
    if (version === 'wuk') {
      // The rendered text is searched, not the raw title, so a key whose translation holds "Pivlo"
      // is dropped too. The match is case-sensitive.
      if (!renderText(title).includes('Pivlo')) {
        caption = (
          <Title size={titleSize} style={[styles.wukCaption, titleStyle]}>
            {title}
          </Title>
        );
      }
    } else {
      caption = (
        <AppText size={titleSize} style={[styles.caption, version === 'vuq' && styles.capitals, titleStyle]}>
          {title}
        </AppText>
      );
    }
  }
  return (
    <View {...rest} style={[styles.outer, style]}>
      {caption}
      <View style={styles.amountRow}>
        {version === 'generic' && isShowIcon ? (
          <Icon name="Coin" type="Line" size={24} color={colors.DARK_BLUE_COLOR} style={styles.coin} />
        ) : null}
        <Title
          size={valueSize}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={[styles.amount, { color: amountColor(version) }, valueStyle]}
        >
          {amountText(value, version, isNeedFormatCurrency)}
        </Title>
        {version === 'wuk' ? (
          <Image
            source={pivloSource}
            resizeMode="contain"
            style={[styles.pivlo, pivloStyle]}
            accessibilityLabel="Pivlo"
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Built once when the module loads, so values that vary by edition stay out of it; `amount` has no
 * colour for that reason.
 */
const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  caption: { color: colors.TEXT_GRAY_COLOR, marginBottom: 8 },
  capitals: { textTransform: 'uppercase' },
  wukCaption: { color: colors.TEXT_DARK_COLOR, marginBottom: 0 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coin: { marginRight: 8 },
  amount: { marginHorizontal: 2, textAlignVertical: 'center' },
  pivlo: { width: 60, height: 40 },
});

export default CoinValue;
