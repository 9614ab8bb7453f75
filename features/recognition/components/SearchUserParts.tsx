import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { screenWindow } from '@app/device/deviceMetrics';
import { renderText } from '@app/i18n/renderText';
import { BackButton } from '@ui/buttons/BackButton';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { ContentList } from '@ui/lists/onDemandLists';
import { colors } from '@ui/theme/colors';
import type { BranchRecord, RecordId } from '../recognitionSlice';
import { useFeaturesChunk } from '../../loadOnDemand';

/** The wait after the last keystroke before the search is reported. */
export const SEARCH_DEBOUNCE_MS = 1_000;
/**
 * How far past the window the colleague lists draw rows ahead (px). Rows come 16 at a time and are
 * drawn as they near the window; a short distance keeps each frame of a fast scroll short.
 */
export const SEARCH_LIST_DRAW_DISTANCE = 100;
/** The wait before the page focuses the field, goes back after a pick, or opens the branch sheet. */
export const SEARCH_PAGE_DELAY_MS = 500;

export interface SearchInputHandle {
  focus: () => void;
  blur: () => void;
}

export interface SearchInputProps {
  /** Called 1,000 ms after the last change, with the text as it then stands (untrimmed). */
  onSearchQueryChanged: (text: string) => void;
  onFilterPress: () => void;
  /** Whether a branch filter is applied (the icon shows it). */
  filtering?: boolean;
}

/** The search field: keeps its own text and reports it once typing pauses; the filter icon at its end. */
export const SearchInput = forwardRef<SearchInputHandle, SearchInputProps>(function SearchInput(
  { onSearchQueryChanged, onFilterPress, filtering },
  ref,
) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onSearchQueryChanged);
  report.current = onSearchQueryChanged;
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const change = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      report.current(next);
    }, SEARCH_DEBOUNCE_MS);
  };
  return (
    <View style={styles.field}>
      <TextInput
        ref={input}
        testID="colleague-search-input"
        value={text}
        onChangeText={change}
        placeholder={renderText('FIELD_SEARCH_PLACEHOLDER')}
        placeholderTextColor={colors.TEXT_GRAY_COLOR}
        accessibilityLabel={renderText('FIELD_SEARCH_PLACEHOLDER')}
        autoCorrect={false}
        style={styles.input}
      />
      <Icon
        name="Filter-2"
        type="Line"
        size={24}
        buttonColor={filtering ? colors.TEXT_DARK_COLOR : colors.GRAY_COLOR}
        onPress={onFilterPress}
        accessibilityLabel={renderText('TITLE_LOCATION')}
      />
    </View>
  );
});

/** The back icon and the search field, over a bottom rule; redrawn only when its inputs change. */
export const SearchUserHeader = memo(
  forwardRef<SearchInputHandle, SearchInputProps & { onBack: () => void }>(function SearchUserHeader(
    { onBack, ...search },
    ref,
  ) {
    return (
      <View style={styles.header}>
        <BackButton onPress={onBack} style={styles.back} />
        <SearchInput ref={ref} {...search} />
      </View>
    );
  }),
);

/** The applied branches as pills, with the icon that removes the filter. */
export const SelectedBranches = memo(function SelectedBranches({
  branches,
  onRemove,
}: {
  branches: readonly BranchRecord[];
  onRemove: () => void;
}) {
  if (branches.length === 0) return null;
  return (
    <View style={styles.chips} testID="selected-branches">
      <View style={styles.chipList} pointerEvents="none">
        <ContentList
          data={branches.map((branch) => ({ id: branch.id, text: String(branch.name ?? '') }))}
          contentType="selected-branch"
          orientation="horizontal"
        />
      </View>
      <Icon
        source={images.SVG_ICON_CLOSE}
        size={16}
        stroke
        buttonColor={colors.TEXT_DARK_COLOR}
        onPress={onRemove}
        accessibilityLabel={renderText('BUTTON_RESET')}
      />
    </View>
  );
});

export interface LocationBottomSheetProps {
  visible: boolean;
  branches: readonly (BranchRecord & { isSelected: boolean })[];
  onSelect: (id: RecordId) => void;
  onReset: () => void;
  onApply: () => void;
  onClose: () => void;
}

/** The branch ("location") filter sheet of the colleague search: half the window high. */
export const LocationBottomSheet = memo(function LocationBottomSheet({
  visible,
  branches,
  onSelect,
  onReset,
  onApply,
  onClose,
}: LocationBottomSheetProps) {
  const { BottomSheet, BottomSheetApplyFooter, BottomSheetHeader, SortOptionList } = useFeaturesChunk();
  const rows = branches.map((branch) => ({ ...branch, text: String(branch.name ?? '') }));
  return (
    <BottomSheet
      visible={visible}
      height={screenWindow.height / 2}
      title="TITLE_LOCATION"
      onClose={onClose}
      testID="location-sheet"
    >
      <BottomSheetHeader
        title="TITLE_LOCATION"
        iconLeft={{ onPress: onClose }}
        buttonRight={{ title: 'BUTTON_RESET', onPress: onReset }}
      />
      <SortOptionList testID="location-list" sortOrders={{ data: rows, onItemPress: (row) => onSelect(row.id) }} />
      <BottomSheetApplyFooter applyButton={{ title: 'BUTTON_APPLY', onPress: onApply }} testID="location-apply" />
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHT_GRAY_COLOR_2,
    backgroundColor: colors.WHITE_COLOR,
  },
  back: { width: 32, height: 32, justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginLeft: 8,
  },
  input: { flex: 1, fontSize: 16, color: colors.TEXT_DARK_COLOR, height: 40 },
  chips: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingTop: 10 },
  chipList: { flexShrink: 1, marginRight: 6 },
});
