/*
 * Defines the news and documents state, its actions and the reducer that joins them. The state
 * holds two paged lists, two short home lists, the opened article with its related ones, and the
 * month filter in two copies. Fetched pages go through appendPage, which decides whether an answer
 * is merged or dropped. Filter edits touch only `filterTemp`; the selectors that narrow the lists
 * read `filter`, which changes on apply or on the full clear. The reducer returns new objects
 * instead of writing into the old ones, and returns the same state when nothing changed.
 */
import type { RootAction } from '../../app/state/rootAction';
import type { ArticleAnswer } from './newsAndDocumentsService';
import { appendPage, SET_MONTHS, toggleId } from '../../app/state/sharedActionTypes';
import type {
  ActionOf,
  FilterMonthRecord,
  PagedList,
  PagePayload,
  SharedAction,
} from '../../app/state/sharedActionTypes';
import { emptyFilter, initialDocuments, initialNews, initialNewsAndDocumentsState } from './newsAndDocumentsStart';
export { initialNewsAndDocumentsState } from './newsAndDocumentsStart';

/**
 * An article id of either kind the server may send; the service puts it into request paths.
 */
export type RecordId = number | string;

/**
 * A picture for the image components: `{uri}` of the cover address, or an edition placeholder
 * (a packaged picture); null when the edition has none.
 */
export type ArticleImageSource = number | { uri: string; width?: number; height?: number } | null;

export interface ArticleCoverImage {
  /** The small square picture of a list row. */
  source: ArticleImageSource;
  /** The wide cover of a featured item and of the article page. */
  coverSource: ArticleImageSource;
}

/** A news item or document as the server sends it, with the display fields the client adds. */
/** An article as the server sends it, with the display fields added when it arrives. */
export type ArticleRecord = ArticleAnswer & {
  createdAtMoment?: string;
  /** The creation time as ISO text (state holds plain data only). */
  createdAtDate?: string;
  createdAtDateFormat?: string;
  /**
   * Optional like the other display fields, since an article typed straight from the server's
   * answer has none of them.
   */
  coverImage?: ArticleCoverImage;
};

/**
 * A paged list that also carries the query it was fetched with, so the rows, the page reached and
 * the order are replaced together when the list is cleared.
 */
export interface ArticleList extends PagedList<ArticleRecord> {
  /** 0 news, 1 documents. */
  type: number;
  status: number;
  sortDirections: string;
  /** The order the list was fetched with: true oldest first, false or absent newest first. */
  accessing?: boolean;
  sortNames: string;
}

/**
 * One shape for both the applied filter and the edited copy. The order has three states, and
 * absent differs from false: {accessing: false, months: [4]} counts as two choices in the
 * selectors, {months: [4]} as one.
 */
export interface ArticleFilter {
  /** Absent: no order chosen; false: latest first; true: oldest first. */
  accessing?: boolean;
  /**
   * Ids of the chosen months, matched against `id` in the state's `months` rows; empty when none
   * is chosen.
   */
  months: number[];
}

export type ArticleTab = 0 | 1;

/**
 * Everything the news, documents and article pages share. `filter` and `filterTemp` must not share
 * their months array, so that an edit can be abandoned.
 */
export interface NewsAndDocumentsState {
  news: ArticleList;
  documents: ArticleList;
  /**
   * The home lists are not paged: each answer replaces the whole list, and the full clear keeps
   * them.
   */
  latestNews: { data: ArticleRecord[] };
  featuredDocuments: { data: ArticleRecord[] };
  /**
   * The applied filter, read by the selectors that narrow the lists and count the choices.
   */
  filter: ArticleFilter;
  /**
   * The copy the filter sheet edits; it has no effect on the lists until it is applied.
   */
  filterTemp: ArticleFilter;
  /**
   * The months the filter sheet offers, not the chosen ones.
   */
  months: FilterMonthRecord[];
  /** Empty until an article is opened. */
  singleArticle: Partial<ArticleRecord>;
  singleArticleType: ArticleTab;
  /**
   * Set by its own action, apart from `singleArticle`; only the full clear resets both.
   */
  relatedArticles: ArticleRecord[];
}

/**
 * `as const` keeps each value a literal type, which lets the reducer's switch narrow an action to
 * its payload and lets an action type be looked up by key. SET_MONTHS takes its value from the
 * shared action types.
 */
export const newsAndDocumentsActionTypes = {
  SET_NEWS: 'SET_NEWS',
  SET_DOCUMENTS: 'SET_DOCUMENTS',
  SET_LATEST_NEWS: 'SET_LATEST_NEWS',
  SET_FEATURED_DOCUMENTS: 'SET_FEATURED_DOCUMENTS',
  SET_ARTICLE_RELATED: 'SET_ARTICLE_RELATED',
  CLEAR_NEWS_AND_DOCUMENTS: 'CLEAR_NEWS_AND_DOCUMENTS',
  CLEAR_NEWS: 'CLEAR_NEWS',
  CLEAR_DOCUMENTS: 'CLEAR_DOCUMENTS',
  SET_MONTHS,
  SELECT_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP: 'SELECT_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP',
  SELECT_ALL_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP: 'SELECT_ALL_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP',
  SELECT_ORDER_FILTER_NEWS_AND_DOCUMENTS_TEMP: 'SELECT_ORDER_FILTER_NEWS_AND_DOCUMENTS_TEMP',
  INIT_FILTER_NEWS_AND_DOCUMENTS_TEMP: 'INIT_FILTER_NEWS_AND_DOCUMENTS_TEMP',
  APPLY_FILTER_NEWS_AND_DOCUMENTS: 'APPLY_FILTER_NEWS_AND_DOCUMENTS',
  CLEAR_FILTER_NEWS_AND_DOCUMENTS_TEMP: 'CLEAR_FILTER_NEWS_AND_DOCUMENTS_TEMP',
  SET_SINGLE_ARTICLE_TYPE: 'SET_SINGLE_ARTICLE_TYPE',
  SET_SINGLE_ARTICLE: 'SET_SINGLE_ARTICLE',
} as const;

const T = newsAndDocumentsActionTypes;

/**
 * A union told apart by `type`. Payload field names differ between members, so a case can read
 * only the field its own action carries. A new action needs a type above, a member here, a creator
 * and a reducer case.
 */
export type NewsAndDocumentsAction =
  | { type: typeof T.SET_NEWS; news: PagePayload<ArticleList> }
  | { type: typeof T.SET_DOCUMENTS; documents: PagePayload<ArticleList> }
  | { type: typeof T.SET_LATEST_NEWS; latestNews: { data: ArticleRecord[] } }
  | { type: typeof T.SET_FEATURED_DOCUMENTS; featuredDocuments: { data: ArticleRecord[] } }
  | { type: typeof T.SET_ARTICLE_RELATED; relatedArticles: ArticleRecord[] }
  | { type: typeof T.CLEAR_NEWS_AND_DOCUMENTS }
  | { type: typeof T.CLEAR_NEWS }
  | { type: typeof T.CLEAR_DOCUMENTS }
  | { type: typeof T.SELECT_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP; id: number }
  | { type: typeof T.SELECT_ALL_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP }
  | { type: typeof T.SELECT_ORDER_FILTER_NEWS_AND_DOCUMENTS_TEMP; accessing: boolean }
  | { type: typeof T.INIT_FILTER_NEWS_AND_DOCUMENTS_TEMP }
  | { type: typeof T.APPLY_FILTER_NEWS_AND_DOCUMENTS }
  | { type: typeof T.CLEAR_FILTER_NEWS_AND_DOCUMENTS_TEMP }
  | { type: typeof T.SET_SINGLE_ARTICLE_TYPE; singleArticleType: ArticleTab }
  | { type: typeof T.SET_SINGLE_ARTICLE; singleArticle: ArticleRecord };

/** The action of the type named `K` in `newsAndDocumentsActionTypes` ("SET_MONTHS" is shared). */
export type NewsAndDocumentsActionOf<K extends keyof typeof T> = ActionOf<
  NewsAndDocumentsAction | SharedAction,
  (typeof T)[K]
>;

type Of<K extends keyof typeof T> = NewsAndDocumentsActionOf<K>;

/** The slice's plain action creators; each builds its action from its one argument. */
export const newsAndDocumentsActions = {
  // A payload whose page the list has already reached is dropped by the reducer, so dispatching a
  // late or repeated answer does no harm.
  setNews: (news: PagePayload<ArticleList>): Of<'SET_NEWS'> => ({ type: T.SET_NEWS, news }),
  setDocuments: (documents: PagePayload<ArticleList>): Of<'SET_DOCUMENTS'> => ({ type: T.SET_DOCUMENTS, documents }),
  setLatestNews: (latestNews: { data: ArticleRecord[] }): Of<'SET_LATEST_NEWS'> => ({
    type: T.SET_LATEST_NEWS,
    latestNews,
  }),
  setFeaturedDocuments: (featuredDocuments: { data: ArticleRecord[] }): Of<'SET_FEATURED_DOCUMENTS'> => ({
    type: T.SET_FEATURED_DOCUMENTS,
    featuredDocuments,
  }),
  setArticleRelated: (relatedArticles: ArticleRecord[]): Of<'SET_ARTICLE_RELATED'> => ({
    type: T.SET_ARTICLE_RELATED,
    relatedArticles,
  }),
  // Unlike the two list clears below, this also resets the filter, the months and the opened
  // article.
  clearNewsAndDocuments: (): Of<'CLEAR_NEWS_AND_DOCUMENTS'> => ({ type: T.CLEAR_NEWS_AND_DOCUMENTS }),
  clearNews: (): Of<'CLEAR_NEWS'> => ({ type: T.CLEAR_NEWS }),
  clearDocuments: (): Of<'CLEAR_DOCUMENTS'> => ({ type: T.CLEAR_DOCUMENTS }),
  setMonths: (months: FilterMonthRecord[]): Of<'SET_MONTHS'> => ({ type: T.SET_MONTHS, months }),
  selectMonthFilterNewsAndDocumentsTemp: (id: number): Of<'SELECT_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP'> => ({
    type: T.SELECT_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP,
    id,
  }),
  selectAllMonthFilterNewsAndDocumentsTemp: (): Of<'SELECT_ALL_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP'> => ({
    type: T.SELECT_ALL_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP,
  }),
  selectOrderFilterNewsAndDocumentsTemp: (accessing: boolean): Of<'SELECT_ORDER_FILTER_NEWS_AND_DOCUMENTS_TEMP'> => ({
    type: T.SELECT_ORDER_FILTER_NEWS_AND_DOCUMENTS_TEMP,
    accessing,
  }),
  // Belongs at the opening of the filter sheet: it overwrites whatever an abandoned edit left in
  // `filterTemp`.
  initFilterNewsAndDocumentsTemp: (): Of<'INIT_FILTER_NEWS_AND_DOCUMENTS_TEMP'> => ({
    type: T.INIT_FILTER_NEWS_AND_DOCUMENTS_TEMP,
  }),
  applyFilterNewsAndDocuments: (): Of<'APPLY_FILTER_NEWS_AND_DOCUMENTS'> => ({
    type: T.APPLY_FILTER_NEWS_AND_DOCUMENTS,
  }),
  // Empties only the edited copy; the lists stay narrowed until an apply follows.
  clearFilterNewsAndDocumentsTemp: (): Of<'CLEAR_FILTER_NEWS_AND_DOCUMENTS_TEMP'> => ({
    type: T.CLEAR_FILTER_NEWS_AND_DOCUMENTS_TEMP,
  }),
  setSingleArticleType: (singleArticleType: ArticleTab): Of<'SET_SINGLE_ARTICLE_TYPE'> => ({
    type: T.SET_SINGLE_ARTICLE_TYPE,
    singleArticleType,
  }),
  setSingleArticle: (singleArticle: ArticleRecord): Of<'SET_SINGLE_ARTICLE'> => ({
    type: T.SET_SINGLE_ARTICLE,
    singleArticle,
  }),
};

/**
 * Each case copies only the path it changes, so untouched parts keep their identity and the
 * memoized selectors over them do not recompute.
 */
export function newsAndDocumentsReducer(
  state: NewsAndDocumentsState = initialNewsAndDocumentsState,
  action: RootAction,
): NewsAndDocumentsState {
  switch (action.type) {
    case T.SET_NEWS: {
      // appendPage hands back the same list when it drops a payload, for example a second answer
      // for page 3. The identity check then keeps the whole state object, so nothing that depends
      // on it is notified of a change.
      const news = appendPage(state.news, action.news);
      return news === state.news ? state : { ...state, news };
    }
    case T.SET_DOCUMENTS: {
      // The same rule as for the news, on the documents' own page count.
      const documents = appendPage(state.documents, action.documents);
      return documents === state.documents ? state : { ...state, documents };
    }
    case T.SET_LATEST_NEWS:
      return { ...state, latestNews: action.latestNews };
    case T.SET_FEATURED_DOCUMENTS:
      return { ...state, featuredDocuments: action.featuredDocuments };
    case T.SET_ARTICLE_RELATED:
      return { ...state, relatedArticles: action.relatedArticles };
    // Built from the initial state, so a field added to the state later is reset here unless it is
    // listed as kept.
    case T.CLEAR_NEWS_AND_DOCUMENTS:
      // The home page's two lists survive the news page's reset.
      return {
        ...initialNewsAndDocumentsState,
        latestNews: state.latestNews,
        featuredDocuments: state.featuredDocuments,
      };
    // Puts back the initial rows, page and order of this list alone; the filter and the documents
    // stay.
    case T.CLEAR_NEWS:
      return { ...state, news: initialNews };
    case T.CLEAR_DOCUMENTS:
      return { ...state, documents: initialDocuments };
    case T.SET_MONTHS:
      return { ...state, months: action.months };
    // Adds the id when it is missing and removes it when present: 2, 4, 2 in turn leaves [4]. The
    // order chosen in the edited copy is kept.
    case T.SELECT_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP:
      return { ...state, filterTemp: { ...state.filterTemp, months: toggleId(state.filterTemp.months, action.id) } };
    // Stores an empty list, not the id of every month, and keeps the chosen order.
    case T.SELECT_ALL_MONTH_FILTER_NEWS_AND_DOCUMENTS_TEMP:
      return { ...state, filterTemp: { ...state.filterTemp, months: [] } };
    case T.SELECT_ORDER_FILTER_NEWS_AND_DOCUMENTS_TEMP:
      return { ...state, filterTemp: { ...state.filterTemp, accessing: action.accessing } };
    // Replaces the edited copy outright, so an order picked in an abandoned edit goes too. The
    // months array is copied so that the two filters never share it.
    case T.INIT_FILTER_NEWS_AND_DOCUMENTS_TEMP:
      return { ...state, filterTemp: { ...state.filter, months: [...state.filter.months] } };
    // The reverse copy, again with a new months array; `filterTemp` keeps its content, so editing
    // can go on from it.
    case T.APPLY_FILTER_NEWS_AND_DOCUMENTS:
      return { ...state, filter: { ...state.filterTemp, months: [...state.filterTemp.months] } };
    // Drops the order as well as the months, unlike the select-all case. `filter` is untouched, so
    // a later init restores the applied choices.
    case T.CLEAR_FILTER_NEWS_AND_DOCUMENTS_TEMP:
      return { ...state, filterTemp: emptyFilter() };
    case T.SET_SINGLE_ARTICLE_TYPE:
      return { ...state, singleArticleType: action.singleArticleType };
    // Replaces the article instead of merging, so optional fields of the one opened before do not
    // linger.
    case T.SET_SINGLE_ARTICLE:
      return { ...state, singleArticle: action.singleArticle };
    // Actions meant for other slices arrive here too; returning the same reference tells the store
    // that this slice did not change.
    default:
      return state;
  }
}
