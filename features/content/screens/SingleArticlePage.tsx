/*
 * Draws the article held in the store as `singleArticle`, with its related articles below. The
 * article gets there in three ways: the page before stored it, the route's id made this page fetch
 * it, or a related article was pressed. Each way stores the article first and then loads the
 * related ones, an order to keep because that load is given no id. Scroll timers started by
 * presses live in a ref and are cleared on unmount.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { IS } from '@app/config/tenantConfig';
import { screenWindow } from '@app/device/deviceMetrics';
import { LABEL_DOCUMENTS, LABEL_NEWS } from '@app/i18n/translationKeys';
import { useRecordOfAddress } from '@app/navigation/navigationHelpers';
import { changeScreen } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appSelectors } from '@app/state/appSlice';
import type { AppDispatch, RootState } from '@app/state/store';
import { useFeaturesChunk } from '../../loadOnDemand';
import { imageSourceOf } from '../components/imageSource';
import { ContentList } from '@ui/lists/onDemandLists';
import type { KeyboardAwareScrollHandle } from '@ui/page/KeyboardAwareScroll';
import { Page } from '@ui/page/Page';
import { AppText } from '@ui/text/AppText';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { decorateArticle } from '../articleDisplay';
import { ContentHeader } from '../components/ContentHeader';
import type { ArticleRecord } from '../newsAndDocumentsSlice';

// The article reader's side inset, which its full-width pictures reach past (the reader comes
// with the features' chunk, as the wallet's terms draw with it too).
const BODY_INSET = 18;

/** After a related article is pressed, the page goes back to its top this much later. */
export const SCROLL_TOP_DELAY_MS = 1000;

/** One article: title, date, cover, the body drawn from its HTML, and the related articles. */
export function SingleArticlePage(props: PageProps<'SingleArticlePage'>) {
  const { newsAndDocumentsThunks: N, ArticleHtml } = useFeaturesChunk();
  const dispatch = useDispatch<AppDispatch>();
  // Read only for its subscription, which redraws the page in the new language.
  useSelector(appSelectors.getLanguage);
  const article = useSelector((state: RootState) => state.newsAndDocuments.singleArticle);
  const relatedRecords = useSelector((state: RootState) => state.newsAndDocuments.relatedArticles);
  // Rebuilt only when the related records change. A record without a cover gets an empty object,
  // so the list finds a `coverImage` on every item, and one with id 7 gets the test id
  // `related-article-7`.
  const related = useMemo(
    () =>
      relatedRecords.map((item) => {
        const shown = decorateArticle(item, 'news');
        return { ...shown, coverImage: shown.coverImage ?? {}, testID: `related-article-${String(item.id)}` };
      }),
    [relatedRecords],
  );
  const scroll = useRef<KeyboardAwareScrollHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const fetchArticle = useCallback(
    async (id: string | number) => {
      const result = await dispatch(N.getSingleArticle(id));
      // A failed fetch returns before anything is stored, so the article already there stays;
      // `false` tells the address hook that no record was found.
      if (result.status !== 'done') return false;
      const found = result.value;
      // Only the exact type 'Document' is decorated as a document; any other type, or none, is
      // treated as news.
      dispatch(N.setSingleArticle(decorateArticle(found, found.type === 'Document' ? 'documents' : 'news')));
      await dispatch(N.getArticleRelated());
      return true;
    },
    [N, dispatch],
  );
  // Opened by its address, the page fetches the article the address names.
  useRecordOfAddress(props.navigation, props.route.params?.id, article.id, fetchArticle);

  // The cleanup keeps a reference to the timer array itself, so timers pushed after this effect
  // ran are cleared too. That holds as long as `openRelated` adds to the array and never replaces
  // it.
  useEffect(() => {
    void dispatch(N.getArticleRelated());
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Loaded once when the page opens; a pressed related article loads its own.
  }, [N, dispatch]);

  const openRelated = useCallback(
    async (pressed: ArticleRecord) => {
      // The scroll ref is attached only in the `Page` layout at the end; in the `IS.DRIMO` layout
      // it stays null and no timer starts. Inside the timer the ref is read again, since the view
      // may have gone during the delay.
      if (scroll.current) {
        timers.current.push(setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), SCROLL_TOP_DELAY_MS));
      }
      // The pressed article is shown from the list's own record at once, with no fetch of its own;
      // only the related articles are loaded anew.
      dispatch(N.setSingleArticle(pressed));
      await dispatch(N.getArticleRelated());
    },
    [N, dispatch],
  );

  // Without a usable cover source the image is left out, but its box keeps its height and
  // background, so the text below sits in the same place either way.
  const cover = imageSourceOf(article.coverImage?.coverSource);
  const body = (
    <View style={styles.body}>
      {/* Plain texts: a headline is never looked up as a translation key. */}
      <Title size="medium-title" style={styles.title} testID="article-title">
        {[article.title ?? '']}
      </Title>
      <AppText size="little-smaller" style={styles.date} testID="article-date">
        {[article.createdAtDateFormat ?? '']}
      </AppText>
      <View style={styles.cover}>{cover ? <Image source={cover} resizeMode="cover" style={styles.fill} /> : null}</View>
      {article.description ? <ArticleHtml testID="article-body" html={article.description} /> : null}
      <ContentList
        testID="related-articles"
        data={related}
        contentType="related-articles"
        orientation="vertical"
        onItemPress={(record) => void openRelated(record as ArticleRecord)}
      />
    </View>
  );
  // Only the type 'News' gives the news heading; every other value, a missing type included, gives
  // the documents heading.
  const header = (
    <ContentHeader
      title={article.type === 'News' ? LABEL_NEWS : LABEL_DOCUMENTS}
      onBack={() => changeScreen(props, 'back')}
    />
  );
  // Here the header stays outside the scroll view and remains in place while the body moves; the
  // other layout hands both to one scrollable page.
  if (IS.DRIMO) {
    return (
      <Page testID="page-SingleArticlePage" ignoreSafeAreaView style={styles.page}>
        {header}
        <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
          {body}
        </ScrollView>
      </Page>
    );
  }
  return (
    <Page testID="page-SingleArticlePage" scrollable scrollRef={scroll} style={styles.page}>
      {header}
      {body}
    </Page>
  );
}

/**
 * The cover undoes the body's inset: on a screen 390 wide the content starts at 18 and is 354
 * wide, the margin of -18 moves the cover to 0, and the explicit width carries it to 390. Padding
 * and margin must therefore share `BODY_INSET`.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  fill: { flex: 1 },
  body: { paddingHorizontal: BODY_INSET, paddingBottom: 32 },
  title: { color: colors.TEXT_DARK_COLOR, textAlign: 'left', marginTop: 8 },
  date: { color: colors.TEXT_GRAY_COLOR, marginVertical: 8 },
  cover: {
    width: screenWindow.width,
    height: 160,
    marginLeft: -BODY_INSET,
    marginBottom: 16,
    backgroundColor: colors.TRACK_MAX_COLOR,
  },
});

export default SingleArticlePage;
