import { createSelector } from 'reselect';
import type { RootState } from '../../app/state/store';
import { decorateArticle, homeArticle, inChosenMonths } from './articleDisplay';

const news = (state: RootState) => state.newsAndDocuments.news.data;
const documents = (state: RootState) => state.newsAndDocuments.documents.data;
const months = (state: RootState) => state.newsAndDocuments.months;
const filter = (state: RootState) => state.newsAndDocuments.filter;
const filterTemp = (state: RootState) => state.newsAndDocuments.filterTemp;
// Relative times and month names follow the language, so a switch recomputes them.
const language = (state: RootState) => state.app.language;

/** The news with their display fields, narrowed to the applied months. */
const filteredNewsSelector = createSelector([news, months, filter, language], (items, monthList, applied) =>
  inChosenMonths(
    items.map((item) => decorateArticle(item, 'news')),
    monthList,
    applied.months,
  ),
);

/** The documents the same way, with the document placeholders. */
const filteredDocumentsSelector = createSelector([documents, months, filter, language], (items, monthList, applied) =>
  inChosenMonths(
    items.map((item) => decorateArticle(item, 'documents')),
    monthList,
    applied.months,
  ),
);

/** The month rows of the filter sheet, each marked when the edited filter holds it. */
const selectedFilterMonthsTempSelector = createSelector([months, filterTemp], (monthList, edited) =>
  monthList.map((month) => ({ ...month, isSelected: edited.months.includes(month.id) })),
);

/** 1 for a chosen order (either), plus one per chosen month. */
const currentFilterChoiceCountSelector = createSelector(
  [filter],
  (applied) => (applied.accessing === true || applied.accessing === false ? 1 : 0) + applied.months.length,
);

const latestNewsConvertSelector = createSelector(
  [(state: RootState) => state.newsAndDocuments.latestNews.data],
  (items) => items.map(homeArticle),
);

const featuredDocumentsConvertSelector = createSelector(
  [(state: RootState) => state.newsAndDocuments.featuredDocuments.data],
  (items) => items.map(homeArticle),
);

export const newsAndDocumentsSelectors = {
  filteredNewsSelector,
  filteredDocumentsSelector,
  selectedFilterMonthsTempSelector,
  currentFilterChoiceCountSelector,
  latestNewsConvertSelector,
  featuredDocumentsConvertSelector,
};

export default newsAndDocumentsSelectors;
