/*
 * Provides the search field and sort controls of a reward list, plus the pure helpers that build,
 * mark and compare sort options. The bar holds only the text being typed; the applied query and
 * sort arrive as props, and submitting, clearing and opening the sheet are handed back through
 * callbacks. SortBottomSheet likewise draws what its record holds and reports presses through that
 * record's handlers. One flag, isFlexibleBenefits, switches the search callbacks between a form
 * with a category id and one without.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { screenWindow } from '@app/device/deviceMetrics';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import type { SortOrder } from '@app/state/sharedActionTypes';
import type { EditionProfile } from '@editions/types';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { BottomSheet, BottomSheetApplyFooter, BottomSheetHeader, SortOptionList } from '@ui/sheets/BottomSheet';
import { colors } from '@ui/theme/colors';
import type { RecordId } from '../recognitionSlice';
import type { RewardSortOptionRecord, RewardsRecord, RewardsSortSheetRecord } from './tabProps';

// The catalogue search field, sort button, sort sheet and sort options, which the rewards
// catalogue and the benefits store both draw. They come with the features' on-demand chunk
// (pages of the tab groups take them from it), so no two chunks share them.

/** The catalogue's sort options; drimo offers the two by price only. */
export function rewardSortOptions(profile: EditionProfile = tenantConfig): RewardSortOptionRecord[] {
  // The array is built anew on each call, so a caller can change its copy without touching
  // another's. Nothing is selected yet; markSortOptions sets that flag from the applied sort.
  const all: RewardSortOptionRecord[] = [
    {
      id: '0',
      sortBy: 'Name',
      sortOrder: 'Asc',
      name: 'SORT_BY_NAME_A_Z',
      text: 'SORT_BY_NAME_A_Z',
      isSelected: false,
    },
    {
      id: '1',
      sortBy: 'Name',
      sortOrder: 'Desc',
      name: 'SORT_BY_NAME_Z_A',
      text: 'SORT_BY_NAME_Z_A',
      isSelected: false,
    },
    {
      id: '2',
      sortBy: 'Price',
      sortOrder: 'Asc',
      name: 'SORT_BY_PRICE_LOW_TO_HIGH',
      text: 'SORT_BY_PRICE_LOW_TO_HIGH',
      isSelected: false,
    },
    {
      id: '3',
      sortBy: 'Price',
      sortOrder: 'Desc',
      name: 'SORT_BY_PRICE_HIGH_TO_LOW',
      text: 'SORT_BY_PRICE_HIGH_TO_LOW',
      isSelected: false,
    },
  ];
  // Filtering keeps the original ids, so drimo gets '2' and '3'. An id is therefore not a position
  // in the returned array.
  return profile.setting.version === 'drimo' ? all.filter((option) => option.sortBy === 'Price') : all;
}

/** The options marked by the sort now applied to the store (not yet necessarily to the list). */
export function markSortOptions(
  options: readonly RewardSortOptionRecord[],
  sortBy: string,
  sortOrder: SortOrder,
): RewardSortOptionRecord[] {
  // Both field and direction must match: 'Price' with 'Desc' marks id '3' alone. A pair that is
  // not among the options leaves them all unmarked. The options passed in are copied, not changed.
  return options.map((option) => ({
    ...option,
    isSelected: option.sortBy === sortBy && option.sortOrder === sortOrder,
  }));
}

/** Whether the sort differs from the edition's default (the sort button is then highlighted). */
export function isSortChanged(sortBy: string, sortOrder: string, defaultSortBy = tenantConfig.setting.rewardSortBy) {
  // The default direction is fixed as 'Asc'; only the field depends on the edition. With 'Name' as
  // default, Name/Asc gives false, while Name/Desc and Price/Asc give true.
  return sortOrder !== 'Asc' || sortBy !== defaultSortBy;
}

/** The catalogue's sort sheet: 260 high in drimo, else two thirds of the window. */
export function SortBottomSheet({ visible, sheet }: { visible: boolean; sheet: RewardsSortSheetRecord }) {
  // On a window 900 high the sheet is 600 outside drimo. Closing the sheet and pressing the
  // header's left icon run the same handler, so the two ways out cannot drift apart.
  return (
    <BottomSheet
      visible={visible}
      height={IS.DRIMO ? 260 : (screenWindow.height * 2) / 3}
      title={sheet.title}
      onClose={sheet.iconLeft.onPress}
      testID="reward-sort-sheet"
    >
      <BottomSheetHeader title={sheet.title} iconLeft={sheet.iconLeft} buttonRight={sheet.buttonRight} />
      <SortOptionList testID="reward-sort-options" sortOrders={sheet.sortOrders} />
      <BottomSheetApplyFooter applyButton={sheet.applyButton} testID="reward-sort-apply" />
    </BottomSheet>
  );
}

/**
 * Picking these fields from RewardsRecord keeps their types in step with the record the
 * catalogue's props are built on.
 */
export interface RewardSearchSortBarProps extends Pick<
  RewardsRecord,
  'openSortRewards' | 'currentSearchRewardsQuery' | 'currentSearchRewardSortBy' | 'currentSearchRewardSortOrder'
> {
  categoryList: { data: readonly { id: RecordId }[] };
  /**
   * Two call shapes: category id then text for the catalogue, or the text alone when
   * isFlexibleBenefits is set. A handler must know which one it serves, as the first argument
   * differs in meaning.
   */
  searchRewards: (...args: [RecordId, string] | [string]) => void;
  /**
   * The same split as searchRewards: a category id for the catalogue, no argument for flexible
   * benefits.
   */
  clearSearchRewards: (...args: [RecordId] | []) => void;
  isFlexibleBenefits?: boolean;
}

/** The search field (its own text, searched on submit), its clear icon and the sort button. */
export function RewardSearchSortBar(props: RewardSearchSortBarProps) {
  // Kept apart from currentSearchRewardsQuery, so typing alone starts no search.
  const [text, setText] = useState('');
  // Undefined while the category list is empty; submit and clear then skip the catalogue
  // callbacks, which need an id.
  const first = props.categoryList.data[0]?.id;
  // Shared by the keyboard's search key and the magnifier icon. The text goes out as typed,
  // without trimming, and an empty field is sent too.
  const submit = () => {
    if (props.isFlexibleBenefits) props.searchRewards(text);
    else if (first !== undefined) props.searchRewards(first, text);
  };
  // The field is emptied in every case, but the applied search is dropped only if there is one.
  // Typing "mug" and clearing before submitting just blanks the field; after submitting it,
  // clearing also calls clearSearchRewards.
  const clear = () => {
    setText('');
    // Without this return, clearing text that was never searched would still call the callback.
    if (props.currentSearchRewardsQuery === '') return;
    if (props.isFlexibleBenefits) props.clearSearchRewards();
    else if (first !== undefined) props.clearSearchRewards(first);
  };
  const changed = isSortChanged(props.currentSearchRewardSortBy, props.currentSearchRewardSortOrder);
  // The secondary colour is optional in the palette, so drimo falls back to the accent colour that
  // the other editions use.
  const highlight = IS.DRIMO
    ? (tenantConfig.palette.SECONDARY_COLOR ?? tenantConfig.palette.ACCENT_COLOR)
    : tenantConfig.palette.ACCENT_COLOR;
  // The clear icon depends on the typed text, not on the applied query, so it appears from the
  // first character.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Icon
          source={images.SVG_ICON_SEARCH}
          size={24}
          stroke
          buttonColor={colors.GRAY_COLOR}
          onPress={submit}
          accessibilityLabel={renderText('FIELD_SEARCH_REWARD_PLACEHOLDER')}
        />
        <TextInput
          testID="reward-search-input"
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          returnKeyType="search"
          placeholder={renderText('FIELD_SEARCH_REWARD_PLACEHOLDER')}
          placeholderTextColor={colors.TEXT_GRAY_COLOR}
          accessibilityLabel={renderText('FIELD_SEARCH_REWARD_PLACEHOLDER')}
          style={styles.input}
        />
        {text !== '' ? (
          <Icon
            source={images.CLOSE_GREY_BACKGROUND}
            size={24}
            noColor
            onPress={clear}
            accessibilityLabel={renderText('LABEL_CLEAR_TEXT')}
          />
        ) : null}
      </View>
      <Icon
        source={Platform.OS === 'ios' ? images.SVG_SORT_IOS : images.SVG_SORT}
        size={24}
        stroke
        buttonColor={changed ? highlight : colors.GRAY_COLOR}
        onPress={props.openSortRewards}
        accessibilityLabel={renderText('SORT_BY')}
        style={styles.sort}
      />
    </View>
  );
}

/**
 * The field's flex of 1 takes the width that the sort icon leaves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.WHITE_COLOR,
  },
  input: { flex: 1, fontSize: 16, marginLeft: 6, color: colors.TEXT_DARK_COLOR, height: 40 },
  sort: { marginLeft: 12 },
});
