/*
 * Drives the news and documents reducer with real action creators and checks the state that
 * results. Most cases fold a list of actions from the initial state through `run`, then compare
 * either values or, where nothing may change, the identity of the state object.
 */
import { appActions } from '../../app/state/appSlice';
import type { RootAction } from '../../app/state/rootAction';
import { deepFreeze } from '../testing/deepFreeze';
import {
  initialNewsAndDocumentsState,
  newsAndDocumentsActions as A,
  newsAndDocumentsReducer,
} from './newsAndDocumentsSlice';
import type { ArticleRecord, NewsAndDocumentsState } from './newsAndDocumentsSlice';

const article = (id: number, type = 'News'): ArticleRecord => ({ id, type, title: `T${id}`, createdAt: '2024-03-02' });

/**
 * Applies the actions in order, each to the state the previous one returned. The starting state
 * goes through deepFreeze so that a reducer writing into it in place is caught.
 */
function run(...actions: RootAction[]): NewsAndDocumentsState {
  return actions.reduce<NewsAndDocumentsState>(
    (state, action) => newsAndDocumentsReducer(state, action),
    deepFreeze(initialNewsAndDocumentsState),
  );
}

describe('newsAndDocumentsReducer', () => {
  // Both lists follow the same paging rule, so one body runs for each, with `pick` reading the
  // list under test.
  test.each([
    ['news', A.setNews, (state: NewsAndDocumentsState) => state.news],
    ['documents', A.setDocuments, (state: NewsAndDocumentsState) => state.documents],
  ] as const)('%s: a second answer for a merged page is dropped', (_label, setPage, pick) => {
    const merged = run(
      setPage({ data: [article(1)], hasNext: true, page: 2 }),
      setPage({ data: [article(2)], hasNext: true, page: 3 }),
    );
    // `toBe` compares identity: a repeat of page 3 must give back the very same state, not an
    // equal copy.
    expect(newsAndDocumentsReducer(merged, setPage({ data: [article(2)], hasNext: true, page: 3 }))).toBe(merged);
    // Article 9 is new, but its page 2 is behind the list's page 3, so the answer is dropped as
    // late.
    expect(newsAndDocumentsReducer(merged, setPage({ data: [article(9)], hasNext: true, page: 2 }))).toBe(merged);
    expect(pick(merged).data.map((entry) => entry.id)).toEqual([1, 2]);
  });

  test('an order change without a page is merged, and a clear brings the newest-first list back', () => {
    const reordered = run(
      A.setNews({ data: [article(1)], hasNext: true, page: 2 }),
      A.clearNews(),
      A.setNews({ accessing: true, sortDirections: 'OrderByAccessing', data: [] }),
    );
    // The payload has no page number, so the page stays at the initial 1 instead of the payload
    // being taken for a repeat.
    expect(reordered.news).toMatchObject({ accessing: true, sortDirections: 'OrderByAccessing', page: 1, data: [] });
    expect(newsAndDocumentsReducer(reordered, A.clearNews()).news).toEqual(initialNewsAndDocumentsState.news);
    expect(reordered.documents.type).toBe(1);
  });

  // Almost every part of the state is changed before the clear, so a field the reset forgets shows
  // up in the comparison.
  test('clearing the page keeps the home lists and resets everything else', () => {
    const state = run(
      A.setLatestNews({ data: [article(1)] }),
      A.setFeaturedDocuments({ data: [article(2, 'Document')] }),
      A.setNews({ data: [article(3)], page: 2, hasNext: false }),
      A.selectMonthFilterNewsAndDocumentsTemp(1),
      A.applyFilterNewsAndDocuments(),
      A.setSingleArticleType(1),
      A.setSingleArticle(article(3)),
      A.setArticleRelated([article(4)]),
      A.clearNewsAndDocuments(),
    );
    expect(state).toEqual({
      ...initialNewsAndDocumentsState,
      latestNews: { data: [article(1)] },
      featuredDocuments: { data: [article(2, 'Document')] },
    });
  });

  // Month 2 is toggled on and off again around month 4, which leaves only [4] in the edited copy,
  // and `filter` stays empty until the apply.
  test('the filter sheet edits a copy: toggles, order, apply and reset', () => {
    const edited = run(
      A.initFilterNewsAndDocumentsTemp(),
      A.selectMonthFilterNewsAndDocumentsTemp(2),
      A.selectMonthFilterNewsAndDocumentsTemp(4),
      A.selectMonthFilterNewsAndDocumentsTemp(2),
      A.selectOrderFilterNewsAndDocumentsTemp(false),
    );
    expect(edited.filterTemp).toEqual({ accessing: false, months: [4] });
    expect(edited.filter).toEqual({ months: [] });

    const applied = newsAndDocumentsReducer(edited, A.applyFilterNewsAndDocuments());
    expect(applied.filter).toEqual({ accessing: false, months: [4] });
    // Clearing the edited copy leaves the applied filter alone, which is why the init below brings
    // back order false and month 4.
    const reset = [A.selectAllMonthFilterNewsAndDocumentsTemp(), A.clearFilterNewsAndDocumentsTemp()].reduce(
      newsAndDocumentsReducer,
      applied,
    );
    expect(reset.filterTemp).toEqual({ months: [] });
    expect(newsAndDocumentsReducer(reset, A.initFilterNewsAndDocumentsTemp()).filterTemp).toEqual(applied.filter);
  });

  // The action belongs to the app slice; returning the same object keeps selectors on this state
  // from recomputing.
  test('an unknown type returns the same state record', () => {
    const state = run(A.setSingleArticle(article(1)));
    expect(newsAndDocumentsReducer(state, appActions.showLoading())).toBe(state);
  });
});
