/*
 * Draws a reward as a card: a cover with the brand logo over its lower left corner, then a panel
 * with the brand, the reward's name and the price. Both pictures go through one helper, which
 * picks a usable source, then a fallback, then an empty box, and chooses between the plain picture
 * and the full Image. The sizes of cover and panel follow from one width taken from the window, so
 * they stay aligned.
 */
import { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import tenantConfig from '../../app/config/tenantConfig';
import { images } from '../images';
import type { ItemInputs } from '../lists/contentTypes';
import { AppText } from '../text/AppText';
import { Title } from '../text/Title';
import { colors } from '../theme/colors';
import { screenWindow } from '../../app/device/deviceMetrics';
import { PlainPicture } from '../../app/platform/plainPicture';
import { outerViewProps, paletteColor, usableSource } from './itemBase';
import type { ImageRecord, TextStyled } from './itemBase';

/** A catalogue reward. */
export interface RewardCardRecord extends TextStyled {
  /** The brand name. */
  title?: string;
  /** The reward's name. */
  subtitle?: string;
  coverImage: ImageRecord;
  /** Price in coins. */
  coin?: number | string | null;
  /**
   * Has no fallback picture: without a usable address the logo box is still drawn, in its
   * background colour.
   */
  logo?: ImageRecord;
}

export type RewardCardProps = ItemInputs<RewardCardRecord>;

/** The address of a source that is one fetched picture (not a shipped one, nor a set of sizes). */
function plainAddress(source: unknown): string | null {
  // In React Native a shipped picture is a number and a set of sizes is an array, so both stop
  // here. The null test is needed because typeof null is also 'object'.
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri, ...rest } = source as { uri?: unknown };
  // Any key beside uri, such as headers, rules the source out, because only the address is handed
  // on and the rest would be lost.
  return typeof uri === 'string' && uri !== '' && Object.keys(rest).length === 0 ? uri : null;
}

/** A picture record drawn with its own inputs, or the placeholder when it has no address. */
export function RecordImage({
  record,
  fallback,
  style,
  resizeMode,
}: {
  record: ImageRecord | undefined;
  fallback?: number | null;
  style: object;
  resizeMode: 'cover' | 'contain';
}) {
  // A missing record becomes an empty one, so it ends in the fallback or the empty box instead of
  // throwing.
  const { source, style: ownStyle, ...imageProps } = record ?? {};
  const usable = usableSource(source) ?? fallback ?? null;
  // The empty box keeps the caller's size, so the layout around it does not move.
  if (usable === null) return <View style={style} />;
  // A fetched picture with no inputs of its own is drawn plainly.
  const uri = plainAddress(usable);
  // The record's style was taken out above and does not count here: a record with only a source
  // and a style is still drawn plainly.
  if (uri !== null && Object.keys(imageProps).length === 0) {
    return <PlainPicture uri={uri} resizeMode={resizeMode} style={[style, ownStyle]} />;
  }
  // Order matters: the record's own resizeMode replaces the caller's, while source and style come
  // after the spread so that the checked source and merged style stand.
  return <Image resizeMode={resizeMode} {...imageProps} source={usable} style={[style, ownStyle]} />;
}

/** Cover, brand logo, brand, name and price in coins. */
export const RewardCard = memo(function RewardCard({
  title,
  subtitle,
  coverImage,
  coin,
  logo,
  textStyle,
  style,
  ...rest
}: RewardCardProps) {
  // A window 375 wide gives a card of 339 and a cover 135.6 high. The component is memoised, so a
  // change of window size alone does not redraw it.
  const width = screenWindow.width - 36;
  const { PivloUnit } = tenantConfig.component;
  const unit = tenantConfig.setting.coinTextUnit;
  const accent = paletteColor('ACCENT_COLOR');
  // Shared by both platform branches below, which differ only in the boxes around it. A price of 0
  // is shown as "0"; only null and undefined leave it blank.
  const info = (
    <>
      <Title style={[styles.title, textStyle]}>{title ?? ''}</Title>
      <View style={styles.priceRow}>
        <AppText style={styles.subtitle}>{subtitle ?? ''}</AppText>
        <View style={styles.price}>
          <Title style={[styles.coin, { color: accent }]}>
            {coin === null || coin === undefined ? '' : String(coin)}
          </Title>
          {unit !== '' ? <AppText style={[styles.coin, { color: accent }]}>{unit}</AppText> : null}
          <PivloUnit imageStyle={styles.pivlo} />
        </View>
      </View>
    </>
  );
  // On Android the panel is 2 narrower than the cover and moved in by 1, leaving 1 free on each
  // side: 337 within 339.
  return (
    <View {...outerViewProps(rest)} style={[styles.card, style]}>
      <View style={styles.coverBox}>
        <RecordImage
          record={coverImage}
          fallback={images.PLACEHOLDER_IMAGE as number}
          style={{ width, height: 0.4 * width }}
          resizeMode="cover"
        />
        <View style={styles.logoBox}>
          <RecordImage record={logo} style={styles.logo} resizeMode="contain" />
        </View>
      </View>
      {Platform.OS === 'android' ? (
        <View style={{ width }}>
          <View style={[styles.info, styles.infoAndroid, { width: width - 2 }]}>{info}</View>
        </View>
      ) : (
        <View style={[styles.info, { width }]}>{info}</View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
    elevation: 2,
    shadowColor: colors.SHADOW_COLOR,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  coverBox: {
    borderWidth: 0.3,
    borderColor: colors.LIGHT_GRAY_COLOR_2,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
  },
  logoBox: {
    position: 'absolute',
    bottom: 11,
    left: 11,
    width: 36,
    height: 36,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.LIGHT_COLOR,
  },
  logo: { width: 36, height: 36, backgroundColor: colors.LIGHT_COLOR },
  info: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.LIGHT_COLOR,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    elevation: 8,
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  infoAndroid: { marginLeft: 1, borderRadius: 4, shadowRadius: 5 },
  title: { color: colors.TEXT_DARK_COLOR, fontSize: 13, lineHeight: 17, fontWeight: '500', textAlign: 'left' },
  priceRow: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  subtitle: { flex: 1, color: colors.TEXT_GRAY_COLOR, fontSize: 11, lineHeight: 16, fontWeight: 'normal' },
  price: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 4 },
  coin: { fontSize: 13, fontWeight: '500', lineHeight: 18, marginHorizontal: 2 },
  pivlo: { width: 35, height: 20, marginLeft: 4, resizeMode: 'contain' },
});

export default RewardCard;
