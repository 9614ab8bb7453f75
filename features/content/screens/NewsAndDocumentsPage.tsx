/*
 * Shows company news and documents as two locked tabs under a header whose icon opens a filter
 * sheet. Opening the page dispatches one operation, and from then on the lists, paging and filter
 * are read back from the store, so the handlers dispatch and hold no results themselves. The sheet
 * works on a temporary choice until it is applied; only its visibility is local state. Pressing a
 * news item stores the article and then changes to the article page.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import tenantConfig, { IS } from '@app/config/tenantConfig';
import { LABEL_DOCUMENTS, LABEL_NEWS, TITLE_FILTER, TITLE_NEWS_AND_DOCUMENTS } from '@app/i18n/translationKeys';
import { renderText } from '@app/i18n/renderText';
import { changeScreen, getScreenParams } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appSelectors } from '@app/state/appSlice';
import type { AppDispatch, RootState } from '@app/state/store';
import { Icon } from '@ui/icons/Icon';
import { Page } from '@ui/page/Page';
import { ScrollableTabs, TabPage } from '@ui/lists/onDemandLists';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../loadOnDemand';
import { ArticleTab } from '../components/ArticleTab';
import { ContentHeader } from '../components/ContentHeader';
import { useDocumentDownload } from '../components/useDocumentDownload';
import type { ArticleRecord } from '../newsAndDocumentsSlice';
import { newsAndDocumentsSelectors as S } from '../newsAndDocumentsSelectors';

/** The News tab's first page: company news and documents in two tabs, with the filter sheet. */
export function NewsAndDocumentsPage(props: PageProps<'NewsAndDocuments'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The News operations and the filter sheet (the history tab draws it too) come with the
  // features' chunk, which this page's chunk shares no module with.
  const { newsAndDocumentsThunks: N, FilterSheet } = useFeaturesChunk();
  // The value is not used: the subscription redraws the page when the language changes, so the
  // `renderText` calls below run again.
  useSelector(appSelectors.getLanguage);
  const news = useSelector(S.filteredNewsSelector);
  const documents = useSelector(S.filteredDocumentsSelector);
  const months = useSelector(S.selectedFilterMonthsTempSelector);
  const count = useSelector(S.currentFilterChoiceCountSelector);
  // `page` and `hasNext` come from the stored lists while the items come from the filtered
  // selectors, so paging follows what was loaded, not how many rows the filter leaves visible.
  const newsList = useSelector((state: RootState) => state.newsAndDocuments.news);
  const documentsList = useSelector((state: RootState) => state.newsAndDocuments.documents);
  // The order marked in the sheet is read from `filterTemp`, but `filtering` below from `filter`:
  // the tabs are told about the filter in force, not about one still being chosen.
  const chosenOrder = useSelector((state: RootState) => state.newsAndDocuments.filterTemp.accessing);
  const filtering = useSelector((state: RootState) => state.newsAndDocuments.filter.months.length > 0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { download, progress } = useDocumentDownload();
  // Only the number 1 opens the documents tab; a missing value, 0, 2 or the string '1' all open
  // news.
  const initTab = getScreenParams(props).initTab === 1 ? 1 : 0;

  useEffect(() => {
    void dispatch(N.openNewsAndDocumentsPage());
  }, [N, dispatch]);

  // The article must be in the store before the page changes: no id is passed along, and the
  // article page draws whatever `singleArticle` holds.
  const open = useCallback(
    (article: ArticleRecord) => {
      dispatch(N.setSingleArticle(article));
      changeScreen(props, 'SingleArticlePage');
    },
    [N, dispatch, props],
  );
  // The dispatch result is returned to the tab here, while the two refresh callbacks below discard
  // theirs and resolve without waiting.
  const loadMoreNews = useCallback((page: number) => dispatch(N.loadMoreNews(page)), [N, dispatch]);
  const loadMoreDocuments = useCallback((page: number) => dispatch(N.loadMoreDocuments(page)), [N, dispatch]);
  // The indicator goes at once; the list empties and fills in again by itself.
  const refreshNews = useCallback(async () => void dispatch(N.refreshNews()), [N, dispatch]);
  const refreshDocuments = useCallback(async () => void dispatch(N.refreshDocuments()), [N, dispatch]);

  // The temporary filter is set up before the sheet becomes visible, so the sheet is not first
  // drawn with choices left from an earlier opening.
  const openSheet = () => {
    dispatch(N.initFilterNewsAndDocumentsTemp());
    setSheetOpen(true);
  };
  // Applying is not awaited: the sheet closes at once while the operation goes on.
  const apply = () => {
    void dispatch(N.applyFilterNewsAndDocuments());
    setSheetOpen(false);
  };

  // With a count of 3 the icon takes the accent colour, a badge reading 3 and a label ending in
  // "(3)"; with 0 the badge is undefined, so no zero is drawn. Under `IS.DRIMO` the icon and badge
  // border stay white whatever the count, which is why the badge text switches to the dark colour
  // there.
  const active = count > 0;
  const filterColor = IS.DRIMO ? colors.WHITE_COLOR : active ? tenantConfig.palette.ACCENT_COLOR : colors.GRAY_COLOR;
  const filterIcon = (
    <Icon
      name="Filter-2"
      type="Line"
      size={24}
      buttonColor={filterColor}
      badge={active ? count : undefined}
      badgeStyle={active ? { borderColor: filterColor } : undefined}
      badgeTextStyle={active ? { color: IS.DRIMO ? colors.TEXT_DARK_COLOR : filterColor } : undefined}
      onPress={openSheet}
      accessibilityLabel={active ? `${renderText(TITLE_FILTER)} (${count})` : renderText(TITLE_FILTER)}
    />
  );

  // The tabs differ in what a row can do: news gets `onOpen`, documents get `onDownload`. Closing
  // the sheet only hides it and dispatches nothing; the next opening sets the temporary filter up
  // again. `progress` comes from the download hook and has to be drawn here for it to appear.
  return (
    <Page testID="page-NewsAndDocuments" ignoreSafeAreaView={IS.DRIMO} style={styles.page}>
      <ContentHeader title={TITLE_NEWS_AND_DOCUMENTS} onBack={() => changeScreen(props, 'back')} right={filterIcon} />
      <View style={styles.fill}>
        <ScrollableTabs
          tabBarType="news-documents"
          locked
          initialPage={initTab}
          onChangeTab={({ i }) => void dispatch(N.setSingleArticleType(i === 1 ? 1 : 0))}
        >
          <TabPage tabLabel={{ title: LABEL_NEWS }}>
            <ArticleTab
              kind="news"
              items={news}
              page={newsList.page}
              hasNext={newsList.hasNext}
              filtering={filtering}
              onLoadMore={loadMoreNews}
              onRefresh={refreshNews}
              onOpen={open}
            />
          </TabPage>
          <TabPage tabLabel={{ title: LABEL_DOCUMENTS }}>
            <ArticleTab
              kind="documents"
              items={documents}
              page={documentsList.page}
              hasNext={documentsList.hasNext}
              filtering={filtering}
              onLoadMore={loadMoreDocuments}
              onRefresh={refreshDocuments}
              onDownload={download}
            />
          </TabPage>
        </ScrollableTabs>
      </View>
      <FilterSheet
        visible={sheetOpen}
        accessing={chosenOrder}
        months={months}
        onSelectOrder={(order) => dispatch(N.selectOrderFilterNewsAndDocumentsTemp(order))}
        onSelectAllMonths={() => dispatch(N.selectAllMonthFilterNewsAndDocumentsTemp())}
        onSelectMonth={(id) => dispatch(N.selectMonthFilterNewsAndDocumentsTemp(id))}
        onReset={() => dispatch(N.clearFilterNewsAndDocumentsTemp())}
        onApply={apply}
        onClose={() => setSheetOpen(false)}
      />
      {progress}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  fill: { flex: 1 },
});

export default NewsAndDocumentsPage;
