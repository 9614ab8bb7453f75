import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import tenantConfig from '../../app/config/tenantConfig';

// Taken once at start: a later server theme leaves the step dots in the edition's own colour.
const ACTIVE_COLOR = tenantConfig.palette.ACCENT_COLOR;

export interface ProcessStateProps {
  currentStep?: number;
  maxStep?: number;
  style?: StyleProp<ViewStyle>;
  /** What the steps are of, as a screen reader names the progress bar (the form's title, say). */
  accessibilityLabel?: string;
}

/** The step dots of a multi-step form: the current step is a long dot in the accent colour. */
export function ProcessState({ currentStep = 1, maxStep = 3, style, accessibilityLabel }: ProcessStateProps) {
  const count = Number.isFinite(maxStep) && maxStep > 0 ? Math.floor(maxStep) : 0;
  return (
    <View
      style={[styles.row, style]}
      accessible
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={currentStep}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index + 1 === currentStep && styles.active]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 1.5, backgroundColor: colors.LIGHT_GRAY_COLOR },
  active: { width: 19, backgroundColor: ACTIVE_COLOR },
});

export default ProcessState;
