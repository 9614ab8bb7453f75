/*
 * Lays out the rewards catalogue as one vertical scroll with the search bar, categories, title,
 * cards and an empty-result notice, and places the sort sheet beside it. Data, loading flags and
 * handlers all come in through props; the tab itself remembers just the time of the last scroll
 * event it acted on. Scrolling near the end asks the parent for more rewards, which return as a
 * longer rewardList. The applied query, rather than the typed text, decides whether the categories
 * or the no-results notice can show.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { images } from '@ui/images';
import { ContentList } from '@ui/lists/onDemandLists';
import { AppText } from '@ui/text/AppText';
import { colors } from '@ui/theme/colors';
import type { CatalogueRewardRecord } from '../recognitionSlice';
import type { RewardsTabProps } from './tabProps';
import { useFeaturesChunk } from '../../loadOnDemand';

/** Near enough to the bottom to ask for the next page: within 50 of the content's end. */
export function isNearBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  // With a viewport of 700 and content of 2000, an offset of 1250 gives 1950 >= 1950, which is
  // true. Content shorter than the viewport also counts as near the bottom.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 50;
}

/** The rewards catalogue: search and sort, category chips, reward cards paged as the user scrolls. */
export function RewardsTab(props: RewardsTabProps) {
  const { RewardSearchSortBar, SortBottomSheet } = useFeaturesChunk();
  // A ref, because noting the time must not cause a redraw. Starting at 0 lets the first scroll
  // event through.
  const lastReport = useRef(0);
  const { rewardList, currentSearchRewardsQuery: query, rewardCategory } = props;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Events less than 400 ms after the last accepted one are dropped, not queued. After one at
    // 1000, an event at 1300 is ignored and one at 1400 passes.
    if (now - lastReport.current < 400) return;
    lastReport.current = now;
    // An empty list is short enough to count as near the bottom, so the length test keeps it from
    // asking for more. The handler receives the page already shown, not the next number.
    if (isNearBottom(event.nativeEvent) && rewardList.data.length > 0) props.onEndReached(rewardList.currentPage);
  };
  const allCategory = props.categoryList.data.find((category) => category.type === 'All');
  // The title belongs to the unfiltered catalogue: it shows when no category is set or the 'All'
  // one is. If 'All' has id 1, choosing category 7 hides it.
  const showRewardTitle =
    rewardCategory === undefined ||
    rewardCategory === null ||
    (allCategory !== undefined && rewardCategory === allCategory.id);
  // An empty list also occurs while rewards load or before any search, so the notice waits for an
  // applied query and for both loading flags to be off.
  const noResults = rewardList.data.length === 0 && query !== '' && !props.isLoading && !props.searchLoading;
  // A card without a cover gets an object with an empty source, so the list can read
  // coverImage.source on every card. Spreading makes new objects and leaves the records in props
  // unchanged.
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
            // The bar's type allows a call without an id, but this tab's handler needs one, so
            // such a call is ignored.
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

/**
 * The 40 of bottom padding is part of the content size that isNearBottom measures, so its margin
 * of 50 reaches just 10 into the content above the padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 18, paddingBottom: 40 },
  heading: { color: colors.TEXT_DARK_COLOR, marginTop: 16, marginBottom: 8 },
  chips: { paddingVertical: 4 },
  chip: { minWidth: 90 },
  noResults: { alignItems: 'center', marginTop: 32 },
  dark: { color: colors.TEXT_DARK_COLOR, marginTop: 8 },
});

export default RewardsTab;
