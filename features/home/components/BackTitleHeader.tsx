import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { CheckedText } from '@app/i18n/translationKeys';
import { BackButton } from '@ui/buttons/BackButton';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';

export interface BackTitleHeaderProps<S extends string> {
  title: CheckedText<S>;
  onBack: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn at the right, in a box as wide as the back glyph's, so the title stays centred. */
  right?: ReactNode;
  testID?: string;
}

/** A page header: the back glyph at the left, the title centred, a rule below. */
export function BackTitleHeader<S extends string>({
  title,
  onBack,
  titleStyle,
  right,
  testID,
}: BackTitleHeaderProps<S>) {
  return (
    <View testID={testID} style={styles.header}>
      <View style={styles.side}>
        <BackButton onPress={onBack} />
      </View>
      <AppText size="medium-button" weight="bold" role="heading" style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </AppText>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY_COLOR,
    backgroundColor: colors.WHITE_COLOR,
  },
  side: { minWidth: 64, height: 52, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 8 },
  title: { flex: 1, textAlign: 'center', color: colors.TEXT_DARK_COLOR },
});

export default BackTitleHeader;
