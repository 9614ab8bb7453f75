import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { renderText } from '@app/i18n/renderText';
import { LABEL_FEMALE, LABEL_MALE, LABEL_UNKNOWN, TITLE_CHOOSE_GENDER } from '@app/i18n/translationKeys';
import { PressableRow } from '@ui/buttons/PressableRow';
import { DialogFrame } from '@ui/dialogs/onDemandDialogs';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import type { ProfileGender } from '../profileSlice';

/** The gender choices in the order the dialog lists them, each with its label. */
export const GENDER_OPTIONS: readonly { type: ProfileGender; label: string }[] = [
  { type: 'Default', label: LABEL_UNKNOWN },
  { type: 'Male', label: LABEL_MALE },
  { type: 'Female', label: LABEL_FEMALE },
];

/** The label of a gender as the account page shows it. */
export function genderLabel(gender: ProfileGender | undefined): string {
  return (GENDER_OPTIONS.find((option) => option.type === gender) ?? GENDER_OPTIONS[0]).label;
}

/** How long the dialog stays after a choice, so the tick is seen moving. */
export const GENDER_CLOSE_DELAY_MS = 300;

export interface GenderOptionsModalProps {
  isVisible: boolean;
  selected: ProfileGender;
  /** A choice other than the selected one. */
  onChoose: (gender: ProfileGender) => void;
  onClose: () => void;
}

/** The gender choice: a press picks (when it changes anything) and closes the dialog a moment later. */
export function GenderOptionsModal({ isVisible, selected, onChoose, onClose }: GenderOptionsModalProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const press = (type: ProfileGender) => {
    if (type !== selected) onChoose(type);
    clearTimeout(timer.current);
    timer.current = setTimeout(onClose, GENDER_CLOSE_DELAY_MS);
  };
  return (
    <DialogFrame
      testID="gender-options"
      isVisible={isVisible}
      label={renderText(TITLE_CHOOSE_GENDER)}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      style={styles.card}
    >
      <AppText size="medium-button" weight="bold" style={styles.title}>
        {TITLE_CHOOSE_GENDER}
      </AppText>
      <View role="radiogroup" style={styles.list}>
        {GENDER_OPTIONS.map((option) => {
          const isSelected = option.type === selected;
          return (
            <PressableRow
              key={option.type}
              testID={`gender-option-${option.type}`}
              role="radio"
              checked={isSelected}
              onPress={() => press(option.type)}
              style={styles.row}
            >
              <AppText weight={isSelected ? 'bold' : 'normal'} style={styles.option}>
                {option.label}
              </AppText>
              {isSelected ? <Icon source={images.SVG_ICON_CHECK_ACTIVE} size={16} noColor /> : null}
            </PressableRow>
          );
        })}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 16, paddingHorizontal: 20 },
  title: { color: colors.TEXT_DARK_COLOR, marginBottom: 8 },
  list: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  option: { flex: 1 },
});
