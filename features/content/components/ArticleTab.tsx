import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import tenantConfig from '@app/config/tenantConfig';
import { ContentList } from '@ui/lists/onDemandLists';
import type { ArticleRecord } from '../newsAndDocumentsSlice';
import { FeaturedArticle } from './FeaturedArticle';
import { useFeaturesChunk } from '../../loadOnDemand';

/** Scroll events come at most this often. */
export const SCROLL_THROTTLE_MS = 400;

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
  const { usePagedScroll } = useFeaturesChunk();
  const [refreshing, setRefreshing] = useState(false);
  const loadMore = useCallback(() => onLoadMore(page), [onLoadMore, page]);
  // A refresh starts the count of pages loaded by themselves again.
  const { scrollProps, restart } = usePagedScroll({
    hasNext,
    fillsView: filtering,
    loadMore,
    scrollEventThrottle: SCROLL_THROTTLE_MS,
  });

  const refresh = useCallback(async () => {
    setRefreshing(true);
    restart();
    await onRefresh();
    setRefreshing(false);
  }, [onRefresh, restart]);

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
      {...scrollProps}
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
