import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import type { FlatListProps, ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import tenantConfig from '@app/config/tenantConfig';
import type { NavigationHandle } from '@app/navigation/navigationHelpers';
import { appSelectors } from '@app/state/appSlice';
import type { RootState } from '@app/state/store';
import type { FeedPostRecord } from '../../socialWallService';
import { Feed } from './Feed';
import { FeedCell, renderFeedScroll } from './feedListParts';

export interface AllFeedsProps {
  feeds?: readonly FeedPostRecord[];
  fetching?: boolean;
  navigation: NavigationHandle;
  /** Called as the end of the list comes near; pages that scroll themselves leave it out. */
  onLoadMore?: () => void;
  /**
   * For a page whose list is its scroll view: what stands above the cards, pull-to-refresh and
   * the page's own scroll handling (its paging, its shrinking header).
   */
  listProps?: Pick<
    FlatListProps<FeedPostRecord>,
    'ListHeaderComponent' | 'refreshControl' | 'onScroll' | 'scrollEventThrottle' | 'onLayout' | 'onContentSizeChange'
  >;
}

const NO_POSTS: readonly FeedPostRecord[] = [];
const keyOf = (item: FeedPostRecord) => String(item.id);

/**
 * The posts as cards, in list order. A page appended draws only its new cards (each card is kept
 * while its post record is the same), the first three are drawn at once and cards far out of
 * view are let go. An empty list draws nothing, not even the spinner.
 */
export const AllFeeds = memo(function AllFeeds({
  feeds = NO_POSTS,
  fetching = false,
  navigation,
  onLoadMore,
  listProps,
}: AllFeedsProps) {
  const frozen = useSelector((state: RootState) => state.socialWall.isDisplayReaction);
  // Read once here for every card, rather than by each card from the store.
  const language = useSelector(appSelectors.getLanguage);
  const renderItem: ListRenderItem<FeedPostRecord> = useCallback(
    ({ item }) => <Feed feed={item} navigation={navigation} language={language} />,
    [navigation, language],
  );
  if (feeds.length === 0) return null;
  return (
    <FlatList
      {...listProps}
      testID="all-feeds"
      data={feeds}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={FeedCell}
      renderScrollComponent={renderFeedScroll}
      style={styles.list}
      scrollEnabled={!frozen}
      showsVerticalScrollIndicator={false}
      initialNumToRender={3}
      windowSize={7}
      // A fast scroll that outruns the drawn cards draws the missing ones inside the scroll
      // event: five at a time keeps those frames shorter than the default ten (three made the
      // whole scroll slower).
      maxToRenderPerBatch={5}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.4}
      ListFooterComponent={
        fetching ? (
          <ActivityIndicator testID="feeds-fetching" color={tenantConfig.palette.ACCENT_COLOR} style={styles.spinner} />
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { backgroundColor: '#F1F3F6' },
  spinner: { marginVertical: 16 },
});
