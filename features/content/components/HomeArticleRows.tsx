import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { renderText } from '@app/i18n/renderText';
import { LABEL_FEATURED_DOCUMENTS, LABEL_LATEST_NEWS } from '@app/i18n/translationKeys';
import { Icon } from '@ui/icons/Icon';
import { drawings } from '@ui/images';
import { ContentList } from '@ui/lists/onDemandLists';
import { Title } from '@ui/text/Title';
import { colors } from '@ui/theme/colors';
import { newsAndDocumentsSelectors } from '../newsAndDocumentsSelectors';
import type { ArticleRecord } from '../newsAndDocumentsSlice';

/** Where the home page's article rows lead: each row's list, and the page of a pressed card. */
export interface HomeArticleRowsProps {
  onMoreNews: () => void;
  onMoreDocuments: () => void;
  onNews: (article: ArticleRecord) => void;
  onDocument: (article: ArticleRecord) => void;
}

interface RowProps {
  title: string;
  items: readonly ArticleRecord[];
  contentType: 'latest-news' | 'featured-documents';
  onMore: () => void;
  onItem: (article: ArticleRecord) => void;
  testID: string;
}

function ArticleRow({ title, items, contentType, onMore, onItem, testID }: RowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.titleLine}>
        <Title size="medium-subtitle" style={styles.darkText}>
          {title}
        </Title>
        <Icon
          source={drawings.SVG_ARROW_RIGHT}
          size={24}
          buttonColor={colors.TEXT_DARK_COLOR}
          onPress={onMore}
          accessibilityLabel={renderText(title)}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <ContentList
          orientation="horizontal"
          contentType={contentType}
          data={items}
          onItemPress={(article) => onItem(article as ArticleRecord)}
        />
      </ScrollView>
    </View>
  );
}

/** The home page's rows of the latest news and the featured documents, as cards. */
export function HomeArticleRows({ onMoreNews, onMoreDocuments, onNews, onDocument }: HomeArticleRowsProps) {
  const latestNews = useSelector(newsAndDocumentsSelectors.latestNewsConvertSelector);
  const featuredDocuments = useSelector(newsAndDocumentsSelectors.featuredDocumentsConvertSelector);
  return (
    <>
      <ArticleRow
        testID="home-latest-news"
        title={LABEL_LATEST_NEWS}
        items={latestNews}
        contentType="latest-news"
        onMore={onMoreNews}
        onItem={onNews}
      />
      <ArticleRow
        testID="home-featured-documents"
        title={LABEL_FEATURED_DOCUMENTS}
        items={featuredDocuments}
        contentType="featured-documents"
        onMore={onMoreDocuments}
        onItem={onDocument}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 20 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    marginBottom: 10,
  },
  darkText: { color: colors.TEXT_DARK_COLOR },
  strip: { paddingHorizontal: 12 },
});
