import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { screenWindow } from '@app/device/deviceMetrics';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { renderText } from '@app/i18n/renderText';
import { Icon } from '@ui/icons/Icon';
import { images } from '@ui/images';
import { ContentList } from '@ui/lists/onDemandLists';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import type { CatalogueRewardRecord, RecordId } from '../recognitionSlice';
import type { RewardsRecord, RewardsSortSheetRecord, RewardsTabProps } from './tabProps';
import { useFeaturesChunk } from '../../loadOnDemand';

/** Whether the sort differs from the edition's default (the sort button is then highlighted). */
export function isSortChanged(sortBy: string, sortOrder: string, defaultSortBy = tenantConfig.setting.rewardSortBy) {
  return sortOrder !== 'Asc' || sortBy !== defaultSortBy;
}

/** Near enough to the bottom to ask for the next page: within 50 of the content's end. */
export function isNearBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 50;
}

/** The catalogue's sort sheet: 260 high in drimo, else two thirds of the window. */
export function SortBottomSheet({ visible, sheet }: { visible: boolean; sheet: RewardsSortSheetRecord }) {
  const { BottomSheet, BottomSheetApplyFooter, BottomSheetHeader, SortOptionList } = useFeaturesChunk();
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

export interface RewardSearchSortBarProps extends Pick<
  RewardsRecord,
  'openSortRewards' | 'currentSearchRewardsQuery' | 'currentSearchRewardSortBy' | 'currentSearchRewardSortOrder'
> {
  categoryList: { data: readonly { id: RecordId }[] };
  searchRewards: (...args: [RecordId, string] | [string]) => void;
  clearSearchRewards: (...args: [RecordId] | []) => void;
  isFlexibleBenefits?: boolean;
}

/** The search field (its own text, searched on submit), its clear icon and the sort button. */
export function RewardSearchSortBar(props: RewardSearchSortBarProps) {
  const [text, setText] = useState('');
  const first = props.categoryList.data[0]?.id;
  const submit = () => {
    if (props.isFlexibleBenefits) props.searchRewards(text);
    else if (first !== undefined) props.searchRewards(first, text);
  };
  const clear = () => {
    setText('');
    if (props.currentSearchRewardsQuery === '') return;
    if (props.isFlexibleBenefits) props.clearSearchRewards();
    else if (first !== undefined) props.clearSearchRewards(first);
  };
  const changed = isSortChanged(props.currentSearchRewardSortBy, props.currentSearchRewardSortOrder);
  const highlight = IS.DRIMO
    ? (tenantConfig.palette.SECONDARY_COLOR ?? tenantConfig.palette.ACCENT_COLOR)
    : tenantConfig.palette.ACCENT_COLOR;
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

/** The rewards catalogue: search and sort, category chips, reward cards paged as the user scrolls. */
export function RewardsTab(props: RewardsTabProps) {
  const lastReport = useRef(0);
  const { rewardList, currentSearchRewardsQuery: query, rewardCategory } = props;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastReport.current < 400) return;
    lastReport.current = now;
    if (isNearBottom(event.nativeEvent) && rewardList.data.length > 0) props.onEndReached(rewardList.currentPage);
  };
  const allCategory = props.categoryList.data.find((category) => category.type === 'All');
  const showRewardTitle =
    rewardCategory === undefined ||
    rewardCategory === null ||
    (allCategory !== undefined && rewardCategory === allCategory.id);
  const noResults = rewardList.data.length === 0 && query !== '' && !props.isLoading && !props.searchLoading;
  const cards = rewardList.data.map((reward: CatalogueRewardRecord) => ({
    ...reward,
    coverImage: reward.coverImage ?? { source: {} },
  }));
  const NoResults = images.SVG_NO_RESULTS;
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="rewards-scroll"
        onScroll={onScroll}
        scrollEventThrottle={400}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <RewardSearchSortBar
          categoryList={props.categoryList}
          searchRewards={(...args) => props.searchRewards(args[0], args[1] ?? '')}
          clearSearchRewards={(...args) => {
            if (args[0] !== undefined) props.clearSearchRewards(args[0]);
          }}
          currentSearchRewardsQuery={query}
          openSortRewards={props.openSortRewards}
          currentSearchRewardSortBy={props.currentSearchRewardSortBy}
          currentSearchRewardSortOrder={props.currentSearchRewardSortOrder}
        />
        {query === '' ? (
          <>
            <AppText weight="bold" style={styles.heading}>
              LABEL_REWARD_CATEGORY
            </AppText>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              <ContentList
                testID="reward-categories"
                data={props.categoryList.data}
                contentType="reward-category"
                orientation="horizontal"
                styleListItem={styles.chip}
                onItemPress={(category) => props.categoryList.onItemPress(category as never)}
              />
            </ScrollView>
          </>
        ) : null}
        {showRewardTitle ? (
          <AppText weight="bold" style={styles.heading}>
            {props.rewardTitle}
          </AppText>
        ) : null}
        <ContentList
          testID="reward-list"
          data={cards}
          contentType="reward"
          orientation="vertical"
          onItemPress={(reward) => void rewardList.onItemPress(reward as unknown as CatalogueRewardRecord)}
        />
        {noResults ? (
          <View style={styles.noResults} testID="rewards-no-results">
            <NoResults width={80} height={80} size={80} />
            <AppText style={styles.dark}>NO_RESULTS</AppText>
          </View>
        ) : null}
      </ScrollView>
      <SortBottomSheet visible={props.isSortSheetOpen} sheet={props.bottomSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 18, paddingBottom: 40 },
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
  heading: { color: colors.TEXT_DARK_COLOR, marginTop: 16, marginBottom: 8 },
  chips: { paddingVertical: 4 },
  chip: { minWidth: 90 },
  noResults: { alignItems: 'center', marginTop: 32 },
  dark: { color: colors.TEXT_DARK_COLOR, marginTop: 8 },
});

export default RewardsTab;
