/*
 * Places two icon-only buttons at opposite ends of a row and hands their presses to the caller,
 * keeping no state of its own. As neither button shows text, the accessibility labels are what
 * tells a screen reader which is which.
 */
import { StyleSheet, View } from 'react-native';
import { BUTTON_BACK, BUTTON_NEXT } from '@app/i18n/translationKeys';
import { Button } from '@ui/buttons/Button';
import { images } from '@ui/images';
import { colors } from '@ui/theme/colors';

/**
 * Both handlers are optional and are passed on to the buttons unchanged, undefined included.
 */
export interface BackNextFooterProps {
  onBack?: () => void;
  onNext?: () => void;
}

/** The footer of the middle registration steps: an icon-only back button and a filled next button. */
export function BackNextFooter({ onBack, onNext }: BackNextFooterProps) {
  return (
    <View style={styles.row}>
      <Button
        style={styles.button}
        buttonStyle={styles.back}
        icon={{ svgIcon: images.SVG_ARROW_LEFT, width: 24, height: 24, tintColor: colors.TEXT_DARK_COLOR }}
        accessibilityLabel={BUTTON_BACK}
        onPress={onBack}
      />
      <Button
        style={styles.button}
        gradient
        icon={{ svgIcon: images.SVG_ARROW_RIGHT, width: 24, height: 24, tintColor: colors.LIGHT_COLOR }}
        accessibilityLabel={BUTTON_NEXT}
        onPress={onNext}
      />
    </View>
  );
}

/**
 * Two widths of 83 in a row 300 wide leave 134 between the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { width: 83 },
  back: { backgroundColor: 'transparent' },
});

export default BackNextFooter;
