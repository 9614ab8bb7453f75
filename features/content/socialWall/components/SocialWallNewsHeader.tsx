/*
 * Draws a page's top bar: a back button, a title and an empty box on the far side. It keeps no
 * state and does no navigation; the press goes straight to the caller's handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { renderText } from '@app/i18n/renderText';
import { BUTTON_BACK } from '@app/i18n/translationKeys';
import { Icon } from '@ui/icons/Icon';
import { drawings } from '@ui/images';
import { colors } from '@ui/theme/colors';

export interface SocialWallNewsHeaderProps {
  /** Already in the reader's language. */
  title: string;
  onBack: () => void;
  /**
   * Placed after the row's own style, so what it sets wins over the defaults, such as the height
   * of 52.
   */
  style?: StyleProp<ViewStyle>;
}

/** A back button and a centred title above a thin line. */
export function SocialWallNewsHeader({ title, onBack, style }: SocialWallNewsHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.side}>
        <Icon
          source={drawings.SVG_ICON_BACK}
          size={24}
          stroke
          buttonColor={colors.TEXT_DARK_COLOR}
          onPress={onBack}
          accessibilityLabel={renderText(BUTTON_BACK)}
        />
      </View>
      <Text role="heading" aria-level={1} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides take 15% of the width, the right one holding nothing; without that empty box the
 * title would centre in the space beside the button and sit right of the middle. A title too long
 * for one line is cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY_COLOR,
    backgroundColor: colors.LIGHT_COLOR,
  },
  side: { width: '15%' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '500', color: colors.TEXT_DARK_COLOR },
});
