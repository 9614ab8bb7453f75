import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { getCountdownTimer } from '@app/navigation/screenUtils';
import { TextButton } from '@ui/buttons/Button';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';

export interface ResendLineProps {
  /** `<prefix>-countdown` on the waiting line, `<prefix>-resend` on the button. */
  testIDPrefix: string;
  secondsLeft: number;
  /** Texts already in the page's language. */
  waitText: string;
  askText: string;
  resendText: string;
  onResend: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Under the code boxes: the time left before a new code may be asked for, then the button asking for one. */
export function ResendLine({
  testIDPrefix,
  secondsLeft,
  waitText,
  askText,
  resendText,
  onResend,
  style,
}: ResendLineProps) {
  return (
    <View style={[styles.line, style]}>
      {secondsLeft > 0 ? (
        <AppText testID={`${testIDPrefix}-countdown`} size="little-smaller">
          {waitText} <AppText style={styles.accent}>{getCountdownTimer(secondsLeft)}</AppText>
        </AppText>
      ) : (
        <>
          <AppText size="little-smaller">{askText} </AppText>
          <TextButton
            testID={`${testIDPrefix}-resend`}
            text={resendText}
            textStyle={styles.accent}
            onPress={onResend}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  accent: { color: colors.ERROR_TEXT_COLOR },
});
