import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import tenantConfig from '../../app/config/tenantConfig';
import type { FilterMonthRecord } from '../../app/state/sharedActionTypes';
import { sourceImage } from '../../app/utils/commonUtils';
import type { ArticleCoverImage, ArticleImageSource, ArticleRecord } from './newsAndDocumentsSlice';

dayjs.extend(relativeTime);

/** Which placeholders an article without a cover gets: rows of news, rows of documents, or the home cards. */
export type PlaceholderSet = 'news' | 'documents' | 'home';

const PLACEHOLDERS: Readonly<Record<PlaceholderSet, { source: string; coverSource: string }>> = {
  news: { source: 'PLACEHOLDER_NEWS_SQUARE', coverSource: 'PLACEHOLDER_NEWS_COVER' },
  documents: { source: 'PLACEHOLDER_DOCUMENTS_SQUARE', coverSource: 'PLACEHOLDER_DOCUMENTS_COVER' },
  // The home lists show `source` wide, so the wide picture is theirs.
  home: { source: 'PLACEHOLDER_NEWS_COVER', coverSource: 'PLACEHOLDER_NEWS_SQUARE' },
};

export const ARTICLE_DATE_FORMAT = 'DD/MM/YYYY - HH:mm';

/** The edition's picture of that name as an image source (a drawing or an empty entry gives none). */
function editionPicture(name: string): ArticleImageSource {
  const picture = sourceImage(tenantConfig.image[name]);
  if (typeof picture === 'number') return picture;
  // A packaged bitmap's record (its address and size); a drawing (a component) is no image source.
  if (typeof picture === 'object' && picture !== null && !('$$typeof' in picture)) return picture as ArticleImageSource;
  return null;
}

/** The cover record of an article: its own picture when it has one, else the set's placeholders. */
export function coverImageOf(coverImageUrl: unknown, set: PlaceholderSet): ArticleCoverImage {
  if (typeof coverImageUrl === 'string' && coverImageUrl !== '') {
    const own = { uri: coverImageUrl };
    return { source: own, coverSource: own };
  }
  const names = PLACEHOLDERS[set];
  return { source: editionPicture(names.source), coverSource: editionPicture(names.coverSource) };
}

/**
 * An article with the display fields of the lists and the article page. The creation time is
 * kept as ISO text; an unreadable one leaves the date fields empty.
 */
export function decorateArticle(article: ArticleRecord, set: Exclude<PlaceholderSet, 'home'>): ArticleRecord {
  const created = dayjs(article.createdAt);
  const readable = typeof article.createdAt === 'string' && article.createdAt !== '' && created.isValid();
  return {
    ...article,
    createdAtMoment: readable ? created.fromNow() : '',
    createdAtDate: readable ? created.toISOString() : '',
    createdAtDateFormat: readable ? created.format(ARTICLE_DATE_FORMAT) : '',
    coverImage: coverImageOf(article.coverImageUrl, set),
  };
}

/** A home-card record: the article with its cover only. */
export function homeArticle(article: ArticleRecord): ArticleRecord {
  return { ...article, coverImage: coverImageOf(article.coverImageUrl, 'home') };
}

/**
 * The articles created in one of the chosen months (same calendar month and year); with no
 * month chosen, all of them.
 */
export function inChosenMonths(
  articles: readonly ArticleRecord[],
  months: readonly FilterMonthRecord[],
  chosen: readonly number[],
): ArticleRecord[] {
  if (chosen.length === 0) return [...articles];
  const dates = months.filter((month) => chosen.includes(month.id)).map((month) => dayjs(month.date));
  return articles.filter((article) => {
    if (!article.createdAtDate) return false;
    const created = dayjs(article.createdAtDate);
    return dates.some((date) => created.isSame(date, 'month'));
  });
}
