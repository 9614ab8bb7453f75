import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { renderText } from '@app/i18n/renderText';
import { BUTTON_BACK } from '@app/i18n/translationKeys';
import { Icon } from '../icons/Icon';
import { drawings } from '../images';
import { colors } from '../theme/colors';

export interface BackButtonProps {
  onPress?: () => void;
  /** The press area; a 52-point square with the arrow centred unless told. */
  style?: StyleProp<ViewStyle>;
}

/** The pages' back arrow: a dark 24-point stroke drawing in a press area that says "Back". */
export function BackButton({ onPress, style = styles.touch }: BackButtonProps) {
  return (
    <Icon
      source={drawings.SVG_ICON_BACK}
      size={24}
      stroke
      buttonColor={colors.TEXT_DARK_COLOR}
      buttonStyle={style}
      accessibilityLabel={renderText(BUTTON_BACK)}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  touch: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
});
