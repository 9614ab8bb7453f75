/*
 * Turns a raw status value into a pill with a glyph and a label: shownStatus reduces the value to
 * one of three statuses, and a table gives the look of each. The component is memoised, so it
 * renders again only when a prop changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IS } from '@app/config/tenantConfig';
import { LABEL_STATUS_APPROVED, LABEL_STATUS_PENDING, LABEL_STATUS_REJECTED } from '@app/i18n/translationKeys';
import { LineIconSet } from '@ui/icons/IconSets';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import { shownStatus, type ShownStatus } from '../recognitionDetail';

/**
 * Typed as a record over ShownStatus, so a status added to that type does not compile until it has
 * a look here.
 */
const LOOK: Readonly<Record<ShownStatus, { glyph: string; label: string }>> = {
  Approved: { glyph: 'Yes', label: LABEL_STATUS_APPROVED },
  Pending: { glyph: 'Timer-2', label: LABEL_STATUS_PENDING },
  Rejected: { glyph: 'Close', label: LABEL_STATUS_REJECTED },
};

/** A recognition's approval status as a pill: only the glyph and the label tell it apart. */
export const RecognitionProgramStatus = memo(function RecognitionProgramStatus({
  status,
  testID,
}: {
  /**
   * May be anything the record carries; it must pass through shownStatus before it can serve as a
   * key of LOOK.
   */
  status: unknown;
  testID?: string;
}) {
  const shown = shownStatus(status);
  const { glyph, label } = LOOK[shown];
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: IS.MIROVA ? '#FFE4CD' : '#FFCC00' }]}>
      <LineIconSet name={glyph} size={16} color={colors.TEXT_DARK_COLOR} />
      <AppText size="very-small" style={styles.label}>
        {label}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 15,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  label: { marginLeft: 4, color: colors.TEXT_DARK_COLOR },
});
