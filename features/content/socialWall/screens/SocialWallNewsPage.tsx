/*
 * Shows a news or announcement post from the route's parameters alone, without loading anything
 * itself. The handed-over value is checked and reduced to a title and a description; if that
 * fails, the page draws its header only and the navigation helper is told that the content is
 * missing. The features chunk supplies the component that draws the description's HTML.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { renderText } from '@app/i18n/renderText';
import { LABEL_NEWS } from '@app/i18n/translationKeys';
import { changeScreen, getScreenParams, useFirstPageWhenMissing } from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { appSelectors } from '@app/state/appSlice';
import { Page } from '@ui/page/Page';
import { colors } from '@ui/theme/colors';
import { useFeaturesChunk } from '../../../loadOnDemand';
import { relativeTimeOf } from '../components/feedTime';
import { SocialWallNewsHeader } from '../components/SocialWallNewsHeader';

/**
 * What is left of the record after checking; both fields are always text, so the page needs no
 * further type checks.
 */
interface ShownNews {
  title: string;
  description: string;
}

/** The news record the card handed over; a reload or a pasted address carries none. */
function newsOf(value: unknown): ShownNews | null {
  // typeof null is 'object' too, so null is ruled out separately before the fields are read.
  if (typeof value !== 'object' || value === null) return null;
  const { title, description } = value as { title?: unknown; description?: unknown };
  // A title is required but may be empty. A missing or non-text description becomes '', and the
  // page then leaves the article out: { title: 'A', description: 5 } gives 'A' with no article.
  if (typeof title !== 'string') return null;
  return { title, description: typeof description === 'string' ? description : '' };
}

/** One news or announcement post in full: its title, how long ago, and its description. */
export function SocialWallNewsPage(props: PageProps<'SocialWallNews'>) {
  const { ArticleHtml } = useFeaturesChunk();
  // Subscribes to the language so that a change draws the page again with the fallback heading in
  // the new language.
  useSelector(appSelectors.getLanguage);
  const params = getScreenParams(props);
  const news = useMemo(() => newsOf(params.news), [params.news]);
  // Everything the page shows comes with the card that opened it: without it, back to the feed.
  useFirstPageWhenMissing(props.navigation, () => news === null);
  // A heading passed by the opener wins; an empty or non-text one gives way to the translated news
  // label.
  const title =
    typeof params.headerTitle === 'string' && params.headerTitle !== '' ? params.headerTitle : renderText(LABEL_NEWS);
  return (
    <Page testID="page-SocialWallNews" style={styles.page}>
      <SocialWallNewsHeader title={title} onBack={() => changeScreen(props, 'back')} />
      {news ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title}>{news.title}</Text>
          <Text style={styles.time}>{relativeTimeOf(params.createdAt)}</Text>
          {news.description ? <ArticleHtml html={news.description} testID="news-description" /> : null}
        </ScrollView>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.LIGHT_COLOR },
  body: { padding: 18 },
  title: { fontSize: 24, fontWeight: '500', color: colors.TEXT_DARK_COLOR },
  time: { marginTop: 6, marginBottom: 12, fontSize: 12, color: colors.INPUT_LABEL_COLOR },
});
