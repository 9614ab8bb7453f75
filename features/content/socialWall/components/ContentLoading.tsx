/*
 * Draws a static placeholder card, an avatar circle, two header lines and a content block, which
 * aria-hidden keeps from screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@ui/theme/colors';

/** The grey outline of one post while the first page of an empty feed loads. */
export function ContentLoading() {
  return (
    <View style={styles.card} testID="content-loading" aria-hidden>
      <View style={styles.header}>
        <View style={styles.avatar} />
        <View style={styles.lines}>
          <View style={[styles.bar, styles.wide]} />
          <View style={[styles.bar, styles.narrow]} />
        </View>
      </View>
      <View style={styles.block} />
    </View>
  );
}

/**
 * The component reads these only when it renders, after the module has run, so they can stand
 * below it. GREY must stay above the styles, which read it at once.
 */
const GREY = colors.LIGHT_GRAY_COLOR_2;
const styles = StyleSheet.create({
  card: { marginBottom: 10, padding: 16, backgroundColor: colors.LIGHT_COLOR },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: GREY },
  lines: { flex: 1, marginLeft: 10 },
  bar: { height: 10, borderRadius: 5, backgroundColor: GREY, marginVertical: 4 },
  wide: { width: '70%' },
  narrow: { width: '35%' },
  block: { marginTop: 14, height: 90, borderRadius: 4, backgroundColor: GREY },
});
