import type { ArticleFilter, ArticleList, NewsAndDocumentsState } from './newsAndDocumentsSlice';

// The slice's start value, apart from its reducer, so that the web build's store can hold it
// before the reducer arrives with the features' on-demand part.

function initialList(type: number): ArticleList {
  return {
    data: [],
    page: 1,
    pageSize: 8,
    type,
    status: 1,
    hasNext: true,
    sortDirections: 'OrderByDescending',
    accessing: false,
    sortNames: 'CreatedAt',
  };
}

export const initialNews = initialList(0);
export const initialDocuments = initialList(1);
export const emptyFilter = (): ArticleFilter => ({ accessing: undefined, months: [] });

export const initialNewsAndDocumentsState: NewsAndDocumentsState = {
  news: initialNews,
  documents: initialDocuments,
  latestNews: { data: [] },
  featuredDocuments: { data: [] },
  filter: emptyFilter(),
  filterTemp: emptyFilter(),
  months: [],
  singleArticle: {},
  singleArticleType: 0,
  relatedArticles: [],
};
