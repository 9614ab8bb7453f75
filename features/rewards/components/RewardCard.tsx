import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ColorValue, ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { screenWindow } from '@app/device/deviceMetrics';
import { images } from '@ui/images';
import { SupplierLine } from '@ui/lists/onDemandVoucherParts';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';

// The layout the reward, voucher and benefit pages share: a cover picture with a card pulled up
// over its lower edge, the card holding a logo box, the name and what the page adds below.

const CARD_WIDTH = screenWindow.width - 36;

/** The picture a record names, or none when it names no address. */
export function pictureOf(record: { source?: { uri?: string } } | undefined) {
  const uri = record?.source?.uri;
  return typeof uri === 'string' && uri !== '' ? { uri } : null;
}

export interface RewardCoverProps {
  /** The cover picture; the placeholder when there is none. */
  cover: ImageSourcePropType | null;
  coverStyle?: StyleProp<ImageStyle>;
  /** The card below the cover, or none (nothing loaded yet). */
  card?: ReactNode;
  /** Whether the card is pulled up over the cover's lower edge (the default), or sits below it. */
  pulled?: boolean;
}

/** The cover picture, and the card under it. */
export function RewardCover({ cover, coverStyle, card = null, pulled = true }: RewardCoverProps) {
  return (
    <>
      <Image
        source={cover ?? images.PLACEHOLDER_IMAGE}
        resizeMode="cover"
        style={[styles.cover, coverStyle]}
        accessibilityIgnoresInvertColors
      />
      {card !== null ? <View style={[styles.cardPlace, pulled && styles.cardPulled]}>{card}</View> : null}
    </>
  );
}

export interface RewardCardProps {
  testID: string;
  /** The name on the card. */
  name: string;
  /** Whether the name is the page's heading. */
  nameIsHeader?: boolean;
  /**
   * The logo in the box at the card's top edge (the box stays empty without one); `false` draws
   * the card without a logo box, lower and on a deeper shadow.
   */
  logo: ImageSourcePropType | null | false;
  /** A light shadow under the logo box. */
  logoShadow?: boolean;
  children?: ReactNode;
}

/** The card of a reward page: logo box, name, and what the page draws below them. */
export function RewardCard({
  testID,
  name,
  nameIsHeader = false,
  logo,
  logoShadow = false,
  children,
}: RewardCardProps) {
  return (
    <View style={[styles.card, logo === false ? styles.cardFlat : styles.cardRaised]} testID={testID}>
      {logo !== false ? (
        <View style={[styles.logoBox, logoShadow && styles.logoShadow]}>
          {logo !== null ? (
            <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
          ) : null}
        </View>
      ) : null}
      <Title size="large" accessibilityRole={nameIsHeader ? 'header' : undefined} style={styles.name}>
        {[name]}
      </Title>
      {children}
    </View>
  );
}

export interface SupplierBadge {
  text: string;
  back: ColorValue;
  fore: ColorValue;
  testID?: string;
}

/** The supplier's logo line, with a badge (a date, the stock) at its right end where there is one. */
export function SupplierRow({
  supplierLogo,
  badge,
  style,
}: {
  supplierLogo: string | null | undefined;
  badge: SupplierBadge | null;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.supplierRow, style]}>
      <SupplierLine supplierLogo={supplierLogo ?? null} />
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.back }]} testID={badge.testID}>
          <AppText size="small" style={{ color: badge.fore }}>
            {[badge.text]}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: screenWindow.width, height: 200 },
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
  },
  cardRaised: { paddingTop: 40, shadowOpacity: 0.15, shadowRadius: 4, elevation: 3 },
  cardFlat: { paddingTop: 16, marginTop: 16, shadowOpacity: 0.3, shadowRadius: 8, elevation: 6 },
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
  logoShadow: { shadowColor: colors.SHADOW_COLOR, shadowOpacity: 0.15, shadowRadius: 3, elevation: 2 },
  logo: { width: 64, height: 64 },
  name: { color: colors.TEXT_DARK_COLOR, textAlign: 'center' },
  supplierRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { marginLeft: 'auto', paddingHorizontal: 8, height: 24, borderRadius: 4, justifyContent: 'center' },
});
