import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import tenantConfig from '../../../app/config/tenantConfig';
import { ContentList } from '../../../ui/lists/onDemandLists';
import type { ArticleRecord } from '../newsAndDocumentsSlice';
import { FeaturedArticle } from './FeaturedArticle';

/** Paging starts this close to the end of the content. */
export const END_REACHED_PX = 50;
/** Scroll events come at most this often. */
export const SCROLL_THROTTLE_MS = 400;
/**
 * While the month filter leaves the list shorter than the view, further pages load by
 * themselves, at most this many in a row (a scroll or a refresh starts the count again).
 */
export const MAX_AUTOMATIC_PAGES = 10;

export interface ArticleTabProps {
  kind: 'news' | 'documents';
  /** Decorated and month-filtered. */
  items: readonly ArticleRecord[];
  /** The page the list asks for next, and whether there is one. */
  page: number;
  hasNext: boolean;
  /** Months are chosen: a list they leave shorter than the view loads its next pages by itself. */
  filtering: boolean;
  onLoadMore: (page: number) => Promise<unknown>;
  onRefresh: () => Promise<unknown>;
  /** News only: opens an article. */
  onOpen?: (article: ArticleRecord) => void;
  /** Documents only: downloads a document's file. */
  onDownload?: (fileUrl: string | null | undefined) => void;
}

/**
 * One tab of the news page: the first item drawn large, the rest in rows below it, pull to
 * refresh, and the next page loaded when the end of the content comes near.
 */
export function ArticleTab({
  kind,
  items,
  page,
  hasNext,
  filtering,
  onLoadMore,
  onRefresh,
  onOpen,
  onDownload,
}: ArticleTabProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const automaticPages = useRef(0);
  const loading = useRef(false);
  // Counts finished loads, so a list still too short looks again once a load has ended.
  const [loadsEnded, setLoadsEnded] = useState(0);

  const loadMore = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    onLoadMore(page).finally(() => {
      loading.current = false;
      setLoadsEnded((count) => count + 1);
    });
  }, [onLoadMore, page]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      automaticPages.current = 0;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_PX) loadMore();
    },
    [loadMore],
  );

  // A month-filtered list shorter than the view gets no scroll events: its next pages load by
  // themselves, bounded.
  useEffect(() => {
    if (!filtering || !hasNext || viewHeight === 0 || contentHeight > viewHeight - END_REACHED_PX) return;
    if (automaticPages.current >= MAX_AUTOMATIC_PAGES || loading.current) return;
    automaticPages.current += 1;
    loadMore();
  }, [filtering, hasNext, viewHeight, contentHeight, page, loadMore, loadsEnded]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    automaticPages.current = 0;
    await onRefresh();
    setRefreshing(false);
  }, [onRefresh]);

  const featured = items[0];
  const rows = useMemo(
    () =>
      items.slice(1).map((item) => ({
        ...item,
        testID: `article-row-${String(item.id)}`,
        ...(onDownload ? { onDownloadPress: onDownload } : {}),
      })),
    [items, onDownload],
  );
  return (
    <ScrollView
      testID={`news-tab-${kind}`}
      style={styles.fill}
      contentContainerStyle={styles.content}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={tenantConfig.palette.ACCENT_COLOR} />
      }
    >
      {featured ? (
        <FeaturedArticle testID={`featured-${kind}`} article={featured} onPress={onOpen} onDownload={onDownload} />
      ) : null}
      <View style={styles.rows}>
        {kind === 'news' ? (
          <ContentList
            data={rows}
            contentType="news"
            orientation="vertical"
            onItemPress={onOpen ? (record) => onOpen(record as ArticleRecord) : undefined}
          />
        ) : (
          <ContentList data={rows} contentType="documents" orientation="vertical" />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  rows: { paddingHorizontal: 18 },
});
