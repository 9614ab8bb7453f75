/*
 * Shows the company's pinned posts from the store under the two order tabs. Opening the page
 * dispatches the only load; switching tabs merely chooses between that list and an empty one.
 * Pulling to refresh works on local state alone: it raises the spinner and a timer lowers it
 * again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { PageProps } from '@app/navigation/pageRegistry';
import type { AppDispatch, RootState } from '@app/state/store';
import { Page } from '@ui/page/Page';
import { useFeaturesChunk } from '../../../loadOnDemand';
import type { FeedPostRecord } from '../../socialWallService';
import { AllFeeds } from '../components/AllFeeds';
import { SocialTabMenu } from '../components/SocialTabMenu';
import type { SocialTabKey } from '../components/SocialTabMenu';

/** How long the pull-to-refresh spinner shows; the pinned posts are not asked for again. */
export const PIN_REFRESH_MS = 2000;

const NO_POSTS: readonly FeedPostRecord[] = [];
/**
 * Handed to the feed list as its load-more action, so reaching the end requests no further page.
 */
const nothingMore = () => undefined;

/** The posts the company pinned: one page, loaded once when the page opens, under the order tabs. */
export function SocialWallPinPostPage(props: PageProps<'SocialWallPinPost'>) {
  const { socialWallThunks } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  const pinned = useSelector((state: RootState) => state.socialWall.allPinPosts.items) ?? NO_POSTS;
  const [tab, setTab] = useState<SocialTabKey>('TRENDING');
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref because changing the timer must not cause a render, and both the refresh and the
  // unmount cleanup need the current one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void dispatch(socialWallThunks.getPinPosts({}));
  }, [dispatch, socialWallThunks]);
  // The inner function runs on unmount and cancels a pending timer, so no state is set once the
  // page has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Without this, an earlier timer would end a later refresh too soon. With pulls at 0 and 1500
    // ms the spinner stops at 3500 ms, not at 2000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PIN_REFRESH_MS);
  }, []);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  // Built once and used in both branches below, so the tabs stay reachable when there are no posts
  // to list.
  const menu = <SocialTabMenu active={tab} onSelect={setTab} />;
  // The pinned posts belong to the TRENDING tab; the other tab gets the empty list and so takes
  // the plain scroll view.
  const shown = tab === 'TRENDING' ? pinned : NO_POSTS;
  return (
    <Page testID="page-SocialWallPinPost" style={styles.page}>
      {shown.length > 0 ? (
        <AllFeeds
          feeds={shown}
          navigation={props.navigation}
          onLoadMore={nothingMore}
          listProps={{ ListHeaderComponent: menu, refreshControl }}
        />
      ) : (
        <ScrollView refreshControl={refreshControl}>{menu}</ScrollView>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F1F3F6' },
});
