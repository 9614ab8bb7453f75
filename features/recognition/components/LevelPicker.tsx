import { StyleSheet, TouchableOpacity } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import { DialogFrame } from '@ui/dialogs/onDemandDialogs';
import { images } from '@ui/images';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { isSameLevel } from '../programmeRules';
import type { RecognitionLevelRecord, RecognitionProgramRecord } from '../recognitionSlice';

/** A level as the pickers show it: its name, then its points. */
export function levelText(level: RecognitionLevelRecord): string {
  return `${level.name} - ${level.point} ${renderText('LABEL_POINTS')}`;
}

export interface SelectLevelPointsModalProps {
  program: RecognitionProgramRecord | undefined;
  isVisible: boolean;
  /** The level marked as chosen: an id as the server sent it (a number or a text), or none. */
  query: unknown;
  onClose: () => void;
  onSelect: (level: RecognitionLevelRecord) => void;
}

/** The dialog that lists a programme's levels, the one `query` names marked; a tap picks one. */
export function SelectLevelPointsModal({ program, isVisible, query, onClose, onSelect }: SelectLevelPointsModalProps) {
  const accent = tenantConfig.palette.ACCENT_COLOR;
  const Check = images.SVG_VUQ_RED_CHECKED;
  return (
    <DialogFrame
      isVisible={isVisible}
      label={renderText('LABEL_SELECT_LEVEL_POINTS')}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      style={styles.dialog}
      testID="level-dialog"
    >
      <Title size="medium" style={styles.dark}>
        LABEL_SELECT_LEVEL_POINTS
      </Title>
      {(program?.recognitionLevels ?? []).map((level) => {
        const chosen = isSameLevel(level.id, query);
        return (
          <TouchableOpacity
            key={String(level.id)}
            testID={`level-${String(level.id)}`}
            role="radio"
            aria-checked={chosen}
            onPress={() => onSelect(level)}
            style={styles.item}
          >
            <AppText weight={chosen ? 'bold' : 'normal'} style={chosen ? { color: accent } : styles.dark}>
              {levelText(level)}
            </AppText>
            {chosen ? <Check width={18} height={18} /> : null}
          </TouchableOpacity>
        );
      })}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dark: { color: colors.TEXT_DARK_COLOR },
  dialog: { padding: 16 },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
});
