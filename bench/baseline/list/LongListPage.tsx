import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The reference for the long-list figure: a bare FlashList of 10,000 one-line text rows, in a
// frame of the same height as the app's long list, with the row and frame names the bench reads.

const ROWS = Array.from({ length: 10_000 }, (_, index) => `Row ${index + 1}`);

declare global {
  interface Window {
    __longListFirstRowsMs?: number;
  }
}

function Row({ item, index }: { item: string; index: number }) {
  return (
    <Text testID={`lists-long-row-${index}`} numberOfLines={1} style={styles.row}>
      {item}
    </Text>
  );
}

export default function LongListPage() {
  useEffect(() => {
    const started = Date.now();
    // Two frames after the first drawing the first rows are on screen.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__longListFirstRowsMs = Date.now() - started;
      }),
    );
  }, []);
  return (
    <View style={styles.page}>
      <View testID="lists-long-frame" style={styles.frame}>
        <FlashList data={ROWS} renderItem={Row} keyExtractor={(item) => item} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 10 },
  frame: { height: 480 },
  row: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 14 },
});
