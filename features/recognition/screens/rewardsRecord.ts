/*
 * Gathers what the rewards tab draws and the handlers it calls. The catalogue, categories and
 * loading flags come from the store, while two pieces of local state hold whether the sort sheet
 * is open and which sort is picked in it. Handlers dispatch thunks, and the tab sees their effect
 * when the selectors give new values. A picked sort stays local until Apply dispatches it.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { ScreenLike } from '@app/navigation/navigationHelpers';
import type { AppDispatch, RootState } from '@app/state/store';
import type { SortOption } from '@app/state/sharedActionTypes';
import { recognitionSelectors as S } from '../recognitionSelectors';
import type { CatalogueRewardRecord } from '../recognitionSlice';
import type { RewardsRecord } from '../components/tabProps';
import { useFeaturesChunk } from '../../loadOnDemand';

/** The rewards tab's record and its sort sheet, read from the store by the tab itself. */
export function useRewardsRecord(screen: ScreenLike): RewardsRecord {
  const { recognitionThunks: R, markSortOptions, rewardSortOptions } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const catalogue = useSelector(S.rewardCatalogueSelector);
  const categories = useSelector(S.rewardCategoriesChosenSelector);
  const rewardCategory = useSelector(S.rewardCategorySelector);
  const searchLoading = useSelector(S.recognitionLoadingSelector);
  // Anything but true counts as not loading, so the record carries a plain boolean.
  const isLoading = useSelector((state: RootState) => state.app.isLoading) === true;
  const language = useSelector((state: RootState) => state.app.language) ?? 'en';
  const [sortSheetOpen, setSortSheetOpen] = useState(false);
  /** The sort chosen in the open sheet, not yet applied; null while the sheet shows the applied one. */
  const [pendingSort, setPendingSort] = useState<SortOption | null>(null);

  // The sheet edits a choice of its own: the list and its further pages keep the applied sort
  // until Apply (closing the sheet drops the choice).
  const shownSort = pendingSort ?? { sortBy: catalogue.sortBy, sortOrder: catalogue.sortOrder };
  // Used by both the close icon and Apply. Setting the pending sort back to null makes shownSort
  // fall back to the catalogue's own sort.
  const closeSortSheet = () => {
    setSortSheetOpen(false);
    setPendingSort(null);
  };
  return {
    openSortRewards: () => {
      setPendingSort(null);
      setSortSheetOpen(true);
    },
    isSortSheetOpen: sortSheetOpen,
    bottomSheet: {
      title: tenantConfig.setting.version === 'drimo' ? 'LABEL_KUDOS' : 'SORT_BY',
      iconLeft: { onPress: closeSortSheet },
      buttonRight: {
        title: 'BUTTON_RESET',
        // Reset changes the pending choice only: the sheet stays open and the list keeps its order
        // until Apply is pressed.
        onPress: () => setPendingSort({ sortBy: tenantConfig.setting.rewardSortBy, sortOrder: 'Asc' }),
      },
      sortOrders: {
        data: markSortOptions(rewardSortOptions(), shownSort.sortBy, shownSort.sortOrder),
        // A press redraws the hook with a new shownSort, so markSortOptions gets the new pair and
        // the store is not touched.
        onItemPress: (option) => setPendingSort({ sortBy: option.sortBy, sortOrder: option.sortOrder }),
      },
      applyButton: {
        title: 'BUTTON_APPLY',
        onPress: () => {
          // The order matters: getSortRewards receives no sort as an argument, so the chosen pair
          // is dispatched first. With nothing picked, shownSort is the applied sort and Apply
          // sends that same pair again.
          dispatch(R.sortRewards(shownSort.sortBy, shownSort.sortOrder));
          void dispatch(R.getSortRewards());
          closeSortSheet();
        },
      },
    },
    searchRewards: (categoryId, query) => void dispatch(R.searchRewards(categoryId, query)),
    clearSearchRewards: (categoryId) => void dispatch(R.clearSearchRewards(categoryId)),
    rewardTitle: 'LABEL_REWARD',
    categoryList: {
      data: categories,
      onItemPress: (category) => void dispatch(R.setRewardCategory(category.id)),
    },
    onEndReached: (page) => void dispatch(R.loadMoreRewards(page)),
    rewardList: {
      data: catalogue.data,
      currentPage: catalogue.page,
      hasNext: catalogue.hasNext,
      onItemPress: async (reward: CatalogueRewardRecord) => {
        // The page opens only after the reward's load has ended with 'done'; on any other status
        // the user stays on the list.
        const loaded = await dispatch(R.getSingleReward(reward.id));
        if (loaded.status === 'done') changeScreen(screen, 'SingleRedeemRewardPage');
      },
    },
    rewardCategory,
    currentSearchRewardsQuery: catalogue.query,
    currentSearchRewardSortBy: catalogue.sortBy,
    currentSearchRewardSortOrder: catalogue.sortOrder,
    isLoading,
    searchLoading,
    language,
  };
}
