/*
 * Provides a decorated title and a minimal footer for success pages. Both are stateless and take
 * their look from the style sheet at the end.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { TextKey } from '@app/i18n/translationKeys';
import { SvgIconButton } from '@ui/icons/SvgIconButton';
import { images } from '@ui/images';
import { Title } from '@ui/text/Title';
import type { TextSizeName } from '@ui/text/TextSize';
import { colors } from '@ui/theme/colors';

export interface CongratsTitleProps {
  /** Translation key of the title. */
  title: TextKey;
  size?: TextSizeName;
  style?: StyleProp<TextStyle>;
}

/** A success page's title with a burst of confetti just beyond each end. */
export function CongratsTitle({ title, size = 'medium-title', style }: CongratsTitleProps) {
  // The outer row centres its child, so the inner view is as wide as the title. The absolute
  // pictures are placed against that view and therefore follow the title's ends, whatever its
  // length.
  return (
    <View style={styles.row}>
      <View>
        <SvgIconButton svgIcon={images.SVG_CONGRATS_LEFT} width={32} height={36} style={styles.left} />
        <Title size={size} style={[styles.title, style]}>
          {title}
        </Title>
        <SvgIconButton svgIcon={images.SVG_CONGRATS_RIGHT} width={32} height={36} style={styles.right} />
      </View>
    </View>
  );
}

/** The empty footer slot of the success pages. */
export function EmptyFooter() {
  return <View style={styles.empty} />;
}

/**
 * The offset of -50 with a picture 32 wide leaves 18 units between confetti and title. Being
 * absolute, the pictures take no room and do not shift the title.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  title: { color: colors.TEXT_DARK_COLOR, textAlign: 'center' },
  left: { position: 'absolute', left: -50, top: -4 },
  right: { position: 'absolute', right: -50, top: -8 },
  empty: { minHeight: 1 },
});
