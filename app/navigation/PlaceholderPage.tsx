import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/theme/colors';

export interface PlaceholderPageProps {
  /** The route's title, shown as the page heading. */
  title: string;
  testID?: string;
  children?: ReactNode;
}

/** A plain page that stands for a page still to be built: its route's title and nothing else. */
export function PlaceholderPage({ title, testID, children }: PlaceholderPageProps) {
  return (
    <View testID={testID ?? `page-${title}`} style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: colors.WHITE_COLOR,
  },
  title: { fontSize: 19, fontWeight: 'bold', color: colors.TEXT_DARK_COLOR, textAlign: 'center' },
});

export default PlaceholderPage;
