import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { NavigationHandle } from '@app/navigation/navigationHelpers';
import type { AppDispatch, RootState } from '@app/state/store';
import { useFeaturesChunk } from '../../../loadOnDemand';
import type { FeedPostRecord } from '../../socialWallService';
import { AllFeeds } from '../components/AllFeeds';
import { ContentLoading } from '../components/ContentLoading';
import { LandingPageHeader } from '../components/LandingPageHeader';
import { SocialTabMenu } from '../components/SocialTabMenu';
import type { SocialTabKey } from '../components/SocialTabMenu';
import { TopMenu } from '../components/TopMenu';

/** The feed list's key in the store; the landing feed's own. */
const FEEDS_KEY = 'feeds';
/** From this scroll offset down the header is compact and the order tabs show. */
export const COMPACT_FROM_PX = 120;
export const SCROLL_EVENT_MS = 16;

const NO_POSTS: readonly FeedPostRecord[] = [];
const nothing = () => undefined;

export interface SocialFeedScreenProps {
  navigation: NavigationHandle & { addListener(event: 'focus', listener: () => void): () => void };
  /** The bell's count, when the screen holding the feed knows it; otherwise the store's. */
  bellCount?: number;
  /** Called when the active order tab is pressed again. */
  onReselect?: () => void;
  /** What to load each time the screen gains focus; by default the user's feature flags. */
  onFocusLoads?: () => void;
  testID?: string;
}

/**
 * The social wall's feed with its header: balances, shortcuts and the bell above the company's
 * posts, paged as the end comes near, and the Recent and Trending orders once the header has
 * shrunk. The landing page draws it as it is; the home page's social mode passes its own bell
 * count, re-select and focus loads.
 */
export function SocialFeedScreen({ navigation, bellCount, onReselect, onFocusLoads, testID }: SocialFeedScreenProps) {
  const chunk = useFeaturesChunk();
  const { socialWallThunks, authThunks, notificationThunks, recognitionThunks, flexibleBenefitThunks } = chunk;
  const dispatch = useDispatch<AppDispatch>();
  const feeds = useSelector((state: RootState) => state.socialWall.content[FEEDS_KEY]) ?? NO_POSTS;
  const fetching = useSelector((state: RootState) => state.socialWall.fetching[FEEDS_KEY] === true);
  const pagination = useSelector((state: RootState) => state.socialWall.pagination[FEEDS_KEY]);
  const [order, setOrder] = useState<SocialTabKey>('RECENT');
  const [compact, setCompact] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const compactNow = useRef(false);

  const focusLoads = useRef(onFocusLoads);
  focusLoads.current = onFocusLoads;
  useEffect(() => {
    const onFocus = () => {
      if (focusLoads.current) focusLoads.current();
      else void dispatch(authThunks.getFeatures());
    };
    onFocus();
    return navigation.addListener('focus', onFocus);
  }, [navigation, dispatch, authThunks]);

  useEffect(() => {
    if (typeof bellCount !== 'number') void dispatch(notificationThunks.getTopNotification());
    // The count is loaded once, when the screen comes; a count handed in needs no load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, notificationThunks]);

  useEffect(() => {
    void dispatch(socialWallThunks.getAllFeeds(FEEDS_KEY, { page: 1, order }));
    void dispatch(recognitionThunks.getWalletOverview());
    void dispatch(flexibleBenefitThunks.getFlexibleBenefitsBudget());
  }, [dispatch, order, socialWallThunks, recognitionThunks, flexibleBenefitThunks]);

  const shownPage = pagination ? Number(pagination.page) : 0;
  const hasNext = pagination != null && shownPage < Number(pagination.totalPage);
  const loadMore = useCallback(
    () => dispatch(socialWallThunks.getAllFeeds(FEEDS_KEY, { page: shownPage + 1, order })),
    [dispatch, socialWallThunks, shownPage, order],
  );
  const { scrollProps, restart } = chunk.usePagedScroll({
    hasNext: hasNext && !fetching,
    fillsView: true,
    loadMore,
    scrollEventThrottle: SCROLL_EVENT_MS,
  });

  const pagedOnScroll = scrollProps.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = event.nativeEvent.contentOffset.y >= COMPACT_FROM_PX;
      if (next !== compactNow.current) {
        compactNow.current = next;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setCompact(next);
      }
      pagedOnScroll(event);
    },
    [pagedOnScroll],
  );

  const onSelect = useCallback(
    (key: SocialTabKey) => {
      if (key === order) {
        onReselect?.();
        return;
      }
      restart();
      setOrder(key);
    },
    [order, onReselect, restart],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    restart();
    void dispatch(socialWallThunks.getAllFeeds(FEEDS_KEY, { page: 1, order }));
    setRefreshing(false);
  }, [dispatch, socialWallThunks, order, restart]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  const open = useMemo(
    () => ({
      recognise: () => changeScreen({ navigation }, 'Recognition'),
      totalRewards: () => changeScreen({ navigation }, 'FlexibleBenefitsTotalPage'),
      flexBen: () => changeScreen({ navigation }, 'FlexibleBenefits'),
      bell: () => changeScreen({ navigation }, 'NotificationPage'),
    }),
    [navigation],
  );

  const listProps = useMemo(
    () => ({ ...scrollProps, onScroll, refreshControl }),
    [scrollProps, onScroll, refreshControl],
  );
  let body;
  if (feeds.length === 0 && fetching) {
    body = (
      <View testID="feeds-placeholders">
        <ContentLoading />
        <ContentLoading />
        <ContentLoading />
      </View>
    );
  } else if (feeds.length === 0) {
    body = <ScrollView testID="feeds-empty" style={styles.fill} refreshControl={refreshControl} />;
  } else {
    body = <AllFeeds feeds={feeds} fetching={fetching} navigation={navigation} listProps={listProps} />;
  }
  return (
    <View testID={testID} style={styles.fill}>
      <LandingPageHeader
        viewMode={compact}
        badgePressHandler={open.bell}
        onRecognizePress={open.recognise}
        onRewardPress={open.totalRewards}
        onFlexBenPress={open.flexBen}
        onHealthCenterPress={nothing}
        onCoinPress={open.recognise}
        onTotalPress={open.flexBen}
        notificationUnreadCount={bellCount}
      />
      {compact ? (
        <SocialTabMenu active={order} onSelect={onSelect} />
      ) : (
        <TopMenu
          onRecognizePress={open.recognise}
          onRewardPress={open.totalRewards}
          onFlexBenPress={open.flexBen}
          onHealthCenterPress={nothing}
        />
      )}
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F1F3F6' },
});
