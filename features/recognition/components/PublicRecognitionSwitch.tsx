/*
 * Shows a titled switch with two explanatory texts under it, separated by a thin line. It holds no
 * state: the parent supplies value, gets the requested new value through onValueChange, and has to
 * pass it back for the switch to change.
 */
import { StyleSheet, View } from 'react-native';
import { renderText } from '@app/i18n/renderText';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../loadOnDemand';

export interface PublicRecognitionSwitchProps {
  value: boolean;
  /**
   * Receives the opposite of the value prop from the current render; the argument the switch
   * itself passes is ignored.
   */
  onValueChange: (value: boolean) => void;
}

/** Whether the recognition shows on the social wall, with what that means. */
export function PublicRecognitionSwitch({ value, onValueChange }: PublicRecognitionSwitchProps) {
  // Switch comes from the on-demand features chunk through this hook, not from a static import, so
  // it is looked up at render time.
  const { Switch } = useFeaturesChunk();
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <AppText weight="bold" style={styles.title}>
          LABEL_PUBLIC_RECOGNITION_TITLE
        </AppText>
        <Switch
          testID="public-recognition-switch"
          value={value}
          onValueChange={() => onValueChange(!value)}
          thumbColor={value ? '#02A54C' : '#7B7B7B'}
          trackColor={{ true: colors.LIGHT_GREEN_COLOR, false: colors.LIGHT_GRAY_COLOR }}
          accessibilityLabel={renderText('LABEL_PUBLIC_RECOGNITION_TITLE')}
        />
      </View>
      <AppText size="small" style={styles.text}>
        LABEL_PUBLIC_RECOGNITION_DESCRIPTION
      </AppText>
      <View style={styles.divider} />
      <AppText size="small" style={styles.text}>
        LABEL_RECOGNITION_WARNING_MESSAGE
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: colors.TEXT_DARK_COLOR },
  text: { color: colors.TEXT_DARK_COLOR, marginTop: 6 },
  divider: { height: 1, backgroundColor: colors.LIGHT_GRAY_COLOR_2, marginTop: 10 },
});
