import { StyleSheet, Text, View } from 'react-native';
import tenantConfig, { version } from '../config/tenantConfig';

export interface ApplicationContainerProps {
  ready: boolean;
}

/**
 * Chooses what the app shows. Until the start-up steps are in, it shows the
 * splash view; then the signed-out start page of the running edition.
 */
export function ApplicationContainer({ ready }: ApplicationContainerProps) {
  if (!ready) {
    return <View testID="splash-view" style={styles.splash} />;
  }
  return (
    <View testID="first-screen" style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        talvo
      </Text>
      <Text testID="edition-name" style={styles.subtitle}>
        {version}
      </Text>
      <Text style={styles.caption}>{tenantConfig.setting.login}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 8 },
  title: { fontSize: 32, fontWeight: '700', color: '#1f2a44' },
  subtitle: { fontSize: 18, color: '#4a5568' },
  caption: { fontSize: 14, color: '#718096' },
});
