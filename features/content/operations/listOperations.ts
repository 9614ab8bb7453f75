import { LOAD_LATEST_NEWS } from '@app/config/commonConfig';
import { hideLoading, showLoading } from '@app/operations/loadingThunks';
import { runRequest } from '@app/operations/runOperation';
import { sharedLoads } from '@app/operations/sharedLoads';
import type { AppDispatch, AppThunk, RootState } from '@app/state/store';
import { filterMonths } from '../filterMonths';
import { newsAndDocumentsActions as A } from '../newsAndDocumentsSlice';
import type { ArticleList, ArticleRecord } from '../newsAndDocumentsSlice';
import { newsAndDocumentsService } from '../newsAndDocumentsService';
import type { ArticleSearchAnswer, ArticleSearchParams } from '../newsAndDocumentsService';
import { logoutAlert } from '../../auth/operations';
import { currentGeneration, startGeneration } from './listGenerations';
import type { ArticleListKey } from './listGenerations';

export const NEWEST_FIRST = 'OrderByDescending';
export const OLDEST_FIRST = 'OrderByAccessing';

const LABEL = 'newsAndDocumentsThunks';

const setList = (key: ArticleListKey, payload: Partial<ArticleList>) =>
  key === 'news' ? A.setNews(payload) : A.setDocuments(payload);

const clearList = (key: ArticleListKey) => (key === 'news' ? A.clearNews() : A.clearDocuments());

/** On 401 the overlay goes down and the session-expiry alert comes. */
function expiredSession(dispatch: AppDispatch): () => void {
  return () => {
    dispatch(hideLoading());
    logoutAlert();
  };
}

/** A search answer's items, or null when the answer is no page at all. */
function pageItems(answer: ArticleSearchAnswer | null | undefined): ArticleRecord[] | null {
  return answer?.items ?? null;
}

const signedIn = (state: RootState) => Boolean(state.auth.user);

/**
 * Fetches the next page of a list and merges it. Does nothing once the list has no next
 * page. An answer that arrives after the list was cleared, or after sign-out, is dropped; a
 * failure leaves the list as it was, so the next scroll asks for the same page. Never fails.
 */
export const getListPage =
  (key: ArticleListKey): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(loadListPage(key, false));

// A list page or home list asked for again while it is on its way is the same request: the asks
// share it (two ends of a list at once, a burst of push messages). A list page yields the
// articles it kept, none when its answer was dropped.
const pageLoads = sharedLoads<ArticleRecord[] | null>();
const homeLoads = sharedLoads();
const restarts = sharedLoads();

/** The home list asks what a newest-first list's first page holds, in its first four. */
function holdsHomeList(list: ArticleList): boolean {
  return (
    list.page === 1 &&
    list.sortDirections === NEWEST_FIRST &&
    list.sortNames === 'CreatedAt' &&
    list.status === 1 &&
    list.pageSize >= LOAD_LATEST_NEWS
  );
}

const loadListPage =
  (key: ArticleListKey, withHome: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const list = getState().newsAndDocuments[key];
    if (!list.hasNext) return;
    const generation = currentGeneration(key);
    const shared = `${key}|${generation}|${list.page}|${list.sortDirections}`;
    const items = await pageLoads.run(shared, () => fetchListPage(dispatch, getState, key, list, generation));
    if (withHome && items !== null) dispatch(setHome(key, items.slice(0, LOAD_LATEST_NEWS)));
  };

async function fetchListPage(
  dispatch: AppDispatch,
  getState: () => RootState,
  key: ArticleListKey,
  list: ArticleList,
  generation: number,
): Promise<ArticleRecord[] | null> {
  const params: ArticleSearchParams = {
    page: list.page,
    pageSize: list.pageSize,
    type: list.type,
    status: list.status,
    hasNext: list.hasNext,
    sortDirections: list.sortDirections,
    sortNames: list.sortNames,
  };
  const outcome = await runRequest(dispatch, {
    label: `${LABEL} ~ ${key} page ${params.page}`,
    overlay: false,
    request: () => newsAndDocumentsService.getNewsAndDocuments(params),
    onUnauthorized: expiredSession(dispatch),
  });
  if (!outcome.ok || generation !== currentGeneration(key) || !signedIn(getState())) return null;
  const items = pageItems(outcome.value);
  if (items === null) {
    console.warn(`🚀 ~ ${LABEL} ~ ${key} page ${params.page} ~ no page in the answer`);
    return null;
  }
  const totalPage = Number(outcome.value?.totalPage) || 0;
  dispatch(setList(key, { data: items, hasNext: params.page < totalPage, page: params.page + 1 }));
  return items;
}

const setHome = (key: ArticleListKey, data: ArticleRecord[]) =>
  key === 'news' ? A.setLatestNews({ data }) : A.setFeaturedDocuments({ data });

/** The home page's four newest of a type (0 news, 1 documents), replaced whole by each answer. */
const getHomeList =
  (type: 0 | 1): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    homeLoads.run(`${type}`, () => fetchHomeList(dispatch, getState, type));

async function fetchHomeList(dispatch: AppDispatch, getState: () => RootState, type: 0 | 1): Promise<void> {
  const params: ArticleSearchParams = {
    page: 1,
    pageSize: LOAD_LATEST_NEWS,
    type,
    status: 1,
    sortDirections: NEWEST_FIRST,
    sortNames: 'CreatedAt',
  };
  const outcome = await runRequest(dispatch, {
    label: `${LABEL} ~ ${type === 0 ? 'getLatestNews' : 'getFeaturedDocuments'}`,
    overlay: false,
    request: () => newsAndDocumentsService.getNewsAndDocuments(params),
    onUnauthorized: expiredSession(dispatch),
  });
  if (!outcome.ok || !signedIn(getState())) return;
  const items = pageItems(outcome.value);
  if (items === null) return;
  dispatch(setHome(type === 0 ? 'news' : 'documents', items));
}

export const getLatestNews = (): AppThunk<Promise<void>> => getHomeList(0);
export const getFeaturedDocuments = (): AppThunk<Promise<void>> => getHomeList(1);

/**
 * Paging from the screen, with the page it shows: fetches the next page unless the list has
 * none. A load in the background (the list grows under the reader).
 */
const loadMore =
  (key: ArticleListKey, _shownPage?: number): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (!getState().newsAndDocuments[key].hasNext) return Promise.resolve();
    return dispatch(getListPage(key));
  };

export const loadMoreNews = (shownPage?: number) => loadMore('news', shownPage);
export const loadMoreDocuments = (shownPage?: number) => loadMore('documents', shownPage);

/** The twelve filter months, the current one first (the recognition slice takes them too). */
export const setFilterMonths = (): AppThunk => (dispatch) => {
  dispatch(A.setMonths(filterMonths()));
};

/** The page's start: page 1 of both lists and the months, inside the overlay (none when quiet, out of sight). */
export const initNewsAndDocumentsPage =
  ({ quiet = false }: { quiet?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!quiet) dispatch(showLoading());
    await Promise.all([dispatch(getListPage('news')), dispatch(getListPage('documents')), dispatch(setFilterMonths())]);
    if (!quiet) dispatch(hideLoading());
  };

/** Resets the page's state (the home lists stay); answers still on their way are dropped. */
export const clearNewsAndDocuments = (): AppThunk => (dispatch) => {
  startGeneration('news', 'documents');
  dispatch(A.clearNewsAndDocuments());
};

// The page's lists asked for as its tab was first pressed, before the page has drawn: the page
// takes them over as it opens, unless a list was started again since.
let pageAhead: { lists: string; load: Promise<void> } | undefined;
const listsMark = () => `${currentGeneration('news')}|${currentGeneration('documents')}`;

/** The tab that opens the page was pressed: the page's lists are asked for now. */
export const openNewsAndDocumentsAhead =
  ({ quiet = false }: { quiet?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(clearNewsAndDocuments());
    const load = dispatch(initNewsAndDocumentsPage({ quiet }));
    pageAhead = { lists: listsMark(), load };
    await load;
  };

/** The page is drawn ahead, out of sight, its lists asked for quietly. */
export const drawNewsAndDocumentsAhead = (): AppThunk<Promise<void>> => openNewsAndDocumentsAhead({ quiet: true });

/** The page opens: its lists from page 1, or those asked for at its tab's press. */
export const openNewsAndDocumentsPage = (): AppThunk<Promise<void>> => async (dispatch) => {
  const started = pageAhead;
  pageAhead = undefined;
  if (started !== undefined && started.lists === listsMark()) return started.load;
  dispatch(clearNewsAndDocuments());
  await dispatch(initNewsAndDocumentsPage());
};

/**
 * Starts a list again from page 1 in the applied order, and reloads its home list. Yields its
 * loads, which the caller may await or leave running.
 */
function restartList(dispatch: AppDispatch, getState: () => RootState, key: ArticleListKey): Promise<void> {
  // A refresh keeps the order the filter shows; a cleared list is newest first.
  const accessing = getState().newsAndDocuments.filter.accessing === true;
  // A restart still on its way, with the list untouched since, is the reload asked for.
  const joined = restarts.current(`${key}|${currentGeneration(key)}|${accessing}`);
  if (joined) return joined;
  startGeneration(key);
  dispatch(clearList(key));
  if (accessing) dispatch(setList(key, { accessing: true, sortDirections: OLDEST_FIRST, data: [] }));
  // Newest first, the list's first page holds the home list: one request serves both.
  const reload = holdsHomeList(getState().newsAndDocuments[key])
    ? dispatch(loadListPage(key, true))
    : Promise.all([
        dispatch(key === 'news' ? getLatestNews() : getFeaturedDocuments()),
        dispatch(getListPage(key)),
      ]).then(() => undefined);
  return restarts.run(`${key}|${currentGeneration(key)}|${accessing}`, () => reload);
}

/**
 * Pull to refresh and the push messages: the list empties at once and fills in again from page
 * 1 in the background; the operation resolves as soon as the list is cleared.
 */
export const refreshNews = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  void restartList(dispatch, getState, 'news');
};

export const refreshDocuments = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  void restartList(dispatch, getState, 'documents');
};

/** A tab change (0 news, 1 documents): that tab's list and home list load again, inside the overlay. */
export const setSingleArticleType =
  (tab: 0 | 1): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(A.setSingleArticleType(tab));
    dispatch(showLoading());
    await restartList(dispatch, getState, tab === 0 ? 'news' : 'documents');
    dispatch(hideLoading());
  };

/**
 * Applies the edited filter. A month choice needs no request; a new order empties both lists
 * and loads page 1 of each in that order, inside the overlay, before the filter is applied.
 */
export const applyFilterNewsAndDocuments = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { filterTemp, news } = getState().newsAndDocuments;
  const chosen = filterTemp.accessing;
  if (chosen !== news.accessing) {
    startGeneration('news', 'documents');
    dispatch(A.clearNews());
    dispatch(A.clearDocuments());
    const order: Partial<ArticleList> = {
      accessing: chosen,
      sortDirections: chosen === true ? OLDEST_FIRST : NEWEST_FIRST,
      data: [],
    };
    dispatch(A.setNews(order));
    dispatch(A.setDocuments(order));
    dispatch(showLoading());
    await Promise.all([dispatch(getListPage('news')), dispatch(getListPage('documents'))]);
    dispatch(hideLoading());
  }
  dispatch(A.applyFilterNewsAndDocuments());
};
