/** @jest-environment node */
import type { SignedInClient } from '@app/api/httpClient';
import { createAppStore } from '@app/state/store';
import type { AppStore } from '@app/state/store';
import { recordingClient, StandIn } from '@testing/standIn';
import { SEEDED_DOCUMENTS, SEEDED_NEWS } from '../../../server/seed/articles';
import { authActions } from '../../auth/authSlice';
import { newsAndDocumentsActions as A } from '../newsAndDocumentsSlice';
import { logoutAlert } from '../../auth/operations';
import { newsAndDocumentsThunks as N } from './index';

// The list operations over the real client against a test-mode stand-in: the queries they send,
// how pages merge, and what the answers that come late or fail leave behind.

let mockClient: SignedInClient;
// Keeps the real module but rebuilds its service over the test's own client. Jest lifts this call
// above the imports and lets the factory refer to outside variables only when their names begin
// with mock, so mockClient must keep that prefix.
jest.mock('../newsAndDocumentsService', () => {
  const actual = jest.requireActual('../newsAndDocumentsService');
  return {
    ...actual,
    newsAndDocumentsService: actual.createNewsAndDocumentsService({
      // Looks mockClient up at each call. Passing mockClient.get itself would read the variable
      // while it is still unset, and a client swapped in later would go unnoticed.
      get: (path: string) => mockClient.get(path),
    }),
  };
});
jest.mock('../../auth/operations', () => ({ logoutAlert: jest.fn() }));

const standIn = new StandIn();
beforeAll(() => standIn.start());
afterAll(() => standIn.stop());

beforeEach(async () => {
  await standIn.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (logoutAlert as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

interface Harness {
  store: AppStore;
  /** The search queries sent, in order: "type sortDirections page", or "home type" for a home list. */
  searches: string[];
  /** Holds back the answers of the matching calls until `release` is called. */
  holdBack(match: (path: string) => boolean): { release: () => void };
}

/** A search request as the tests name it, from its query; other requests are not named. */
function searchOf(_method: string, path: string): string | null {
  if (!path.includes('/news/search')) return null;
  const query = new URLSearchParams(path.split('?')[1]);
  // A page size of 4 marks a home list, as the paged lists ask for 8. So type=0, page=2, newest
  // first is named "0 OrderByDescending 2", and a home search for documents "home 1".
  return query.get('pageSize') === '4'
    ? `home ${query.get('type')}`
    : `${query.get('type')} ${query.get('sortDirections')} ${query.get('page')}`;
}

/**
 * Builds a fresh store with a signed-in user and points mockClient at a recording client that
 * holds the user's token. Call it before dispatching a list operation, because the mocked service
 * has no client until then.
 */
async function signedIn(username = 'employee'): Promise<Harness> {
  const { token, user } = await standIn.session(username);
  const store = createAppStore();
  store.dispatch(authActions.setUser(user));
  const client = standIn.client(store.dispatch, 3_000);
  client.setAuthorizationToken(token);
  const recording = recordingClient(client, searchOf);
  mockClient = recording.client;
  return { store, searches: recording.sent, holdBack: recording.holdBack };
}

/**
 * Polls every 10 ms, for reloads that go on after the promise of the operation that started them
 * has settled. It throws after 300 tries, so a reload that never comes fails with a message of its
 * own.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; waited < 3_000; waited += 10) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not met within 3 s');
}

const ids = (list: { data: { id: unknown }[] }) => list.data.map((article) => article.id);

describe('the page start and paging', () => {
  test('opening loads page 1 of both lists newest first, with the twelve months, inside the overlay', async () => {
    const { store, searches } = await signedIn();
    const overlay: boolean[] = [];
    store.subscribe(() => overlay.push(store.getState().app.isLoading));
    store.dispatch(N.clearNewsAndDocuments());
    await store.dispatch(N.initNewsAndDocumentsPage());
    const { news, documents, months } = store.getState().newsAndDocuments;
    // Sorted because the order in which the two lists are asked does not matter here; sort also
    // reorders the recorded array itself.
    expect(searches.sort()).toEqual(['0 OrderByDescending 1', '1 OrderByDescending 1']);
    // The stored page is the next one to ask for, so it reads 2 once page 1 has been merged.
    expect(news).toMatchObject({ page: 2, hasNext: true });
    expect(news.data).toHaveLength(8);
    expect(news.data.every((article) => article.type === 'News')).toBe(true);
    expect(documents.data.every((article) => article.type === 'Document')).toBe(true);
    // Month ids count from 0, so January is 0 and December 11.
    expect(months.map((month) => month.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The recognition slice receives the same months, so a change to them here reaches that
    // feature too.
    expect(store.getState().recognition.months).toEqual(months);
    expect(overlay).toContain(true);
    expect(store.getState().app.isLoading).toBe(false);
  });

  describe('the lists asked for at the tab’s press', () => {
    const PAGE_1 = ['0 OrderByDescending 1', '1 OrderByDescending 1'];

    // At a press the overlay is up while they load; drawn ahead out of sight, it never rises.
    test.each([
      ['the page opens before the answers', true, N.openNewsAndDocumentsAhead, true],
      ['the page opens after the answers', false, N.openNewsAndDocumentsAhead, true],
      ['drawn ahead, the page opens before the answers', true, N.drawNewsAndDocumentsAhead, false],
      ['drawn ahead, the page opens after the answers', false, N.drawNewsAndDocumentsAhead, false],
    ])('%s: the page takes them over, each list asked once', async (_case, held, ahead, overlaid) => {
      const { store, searches, holdBack } = await signedIn();
      const overlay: boolean[] = [];
      store.subscribe(() => overlay.push(store.getState().app.isLoading));
      // Holding the searches back keeps them unanswered while the page opens; without a hold, the
      // press is awaited to its end first.
      const hold = held ? holdBack((path) => path.includes('/news/search')) : undefined;
      const pressed = store.dispatch(ahead());
      if (!held) await pressed;
      const opened = store.dispatch(N.openNewsAndDocumentsPage());
      // Released only after both operations have started, or the case of a page that opens before
      // the answers would not be tested.
      hold?.release();
      await Promise.all([pressed, opened]);
      expect(overlay.includes(true)).toBe(overlaid);
      // Two searches, not four: the opening page used the requests of the press instead of sending
      // its own.
      expect(searches.sort()).toEqual(PAGE_1);
      expect(store.getState().newsAndDocuments.news.data).toHaveLength(8);
      expect(store.getState().app.isLoading).toBe(false);
      // Taken over once: the page opened again asks again.
      await store.dispatch(N.openNewsAndDocumentsPage());
      // Two searches from the press and two from the second opening.
      expect(searches).toHaveLength(4);
    });

    test('a list started again after the press (a refresh) is not taken over: the page asks anew', async () => {
      const { store, searches } = await signedIn();
      await store.dispatch(N.openNewsAndDocumentsAhead());
      await store.dispatch(N.refreshNews());
      // Empties the recorder's own array in place, so later searches still land in it; assigning a
      // new array would lose them.
      searches.length = 0;
      await store.dispatch(N.openNewsAndDocumentsPage());
      // Only the news was refreshed, yet both lists are expected to be asked again.
      expect(searches.sort()).toEqual(PAGE_1);
    });
  });

  test('the sent query holds the seven keys in order', async () => {
    const { store } = await signedIn();
    const sent: string[] = [];
    // Bound to the current client before mockClient is replaced. Calling mockClient.get inside the
    // new function would call that function again without end.
    const get = mockClient.get.bind(mockClient);
    mockClient = { ...mockClient, get: (path) => (sent.push(path), get(path)) };
    await store.dispatch(N.loadMoreNews(1));
    // Compared as one string because the order of the keys is part of the check; parsed parameters
    // would hide a change of order.
    expect(sent).toEqual([
      '/manage-content/api/news/search?page=1&pageSize=8&type=0&status=1&hasNext=true&sortDirections=OrderByDescending&sortNames=CreatedAt',
    ]);
  });

  test('paging to the last page ends the list; a further scroll sends nothing', async () => {
    const { store, searches } = await signedIn();
    // Rounded up so that a partly filled last page counts: 20 articles, for example, would make 3
    // pages.
    const pages = Math.ceil(SEEDED_NEWS / 8);
    // Each page is awaited before the next is asked, so the pages merge in order.
    for (let page = 1; page <= pages; page += 1) await store.dispatch(N.loadMoreNews(page));
    const { news } = store.getState().newsAndDocuments;
    expect(news.hasNext).toBe(false);
    expect(new Set(ids(news)).size).toBe(SEEDED_NEWS);
    await store.dispatch(N.loadMoreNews(pages + 1));
    // The call for one page more added no search, since hasNext was already false.
    expect(searches).toHaveLength(pages);
  });

  test('two scrolls that ask for the same page keep each article once', async () => {
    const { store, holdBack } = await signedIn();
    const held = holdBack((path) => path.includes('type=1'));
    const first = store.dispatch(N.loadMoreDocuments(1));
    const second = store.dispatch(N.loadMoreDocuments(1));
    held.release();
    await Promise.all([first, second]);
    const { documents } = store.getState().newsAndDocuments;
    // Two answers for page 1 move the list on once, to 2 and not 3.
    expect(documents.page).toBe(2);
    expect(new Set(ids(documents)).size).toBe(documents.data.length);
    // The smaller number covers a seed with fewer than eight documents.
    expect(documents.data).toHaveLength(Math.min(8, SEEDED_DOCUMENTS));
  });
});

describe('answers that come late', () => {
  test('a page asked for before a refresh does not join the list loaded after it', async () => {
    const { store, holdBack } = await signedIn();
    await store.dispatch(N.loadMoreNews(1));
    // Page 2 is on its way when the list is refreshed; the fresh page 1 arrives first.
    const held = holdBack((path) => path.includes('type=0') && path.includes('page=2'));
    const late = store.dispatch(N.loadMoreNews(2));
    await store.dispatch(N.refreshNews());
    // The page number returns to 2 only when the fresh page 1 has been merged, so the held answer
    // is certain to come last.
    await until(() => store.getState().newsAndDocuments.news.page === 2);
    held.release();
    await late;
    const { news } = store.getState().newsAndDocuments;
    expect(news.page).toBe(2);
    // Sixteen articles here would mean that the late page 2 had joined the new list.
    expect(news.data).toHaveLength(8);
    expect(new Set(ids(news)).size).toBe(8);
  });

  test('a page that arrives after sign-out is dropped', async () => {
    const { store, holdBack } = await signedIn();
    const held = holdBack(() => true);
    const pending = store.dispatch(N.loadMoreNews(1));
    // Signing out while the answer is held makes it arrive for a user who is gone.
    store.dispatch(authActions.removeUser());
    held.release();
    await pending;
    expect(store.getState().newsAndDocuments.news.data).toEqual([]);
  });

  test('the related list of an article left before its answer came stays with the article now shown', async () => {
    const { store, holdBack } = await signedIn();
    // Holds the answer for article 1 alone, so the one for article 2 can overtake it.
    const held = holdBack((path) => path.endsWith('/related/1'));
    store.dispatch(N.setSingleArticle({ id: 1, type: 'News', title: 'one', createdAt: '' }));
    const first = store.dispatch(N.getArticleRelated());
    store.dispatch(N.setSingleArticle({ id: 2, type: 'News', title: 'two', createdAt: '' }));
    await store.dispatch(N.getArticleRelated());
    const forTwo = store.getState().newsAndDocuments.relatedArticles.map((article) => article.id);
    held.release();
    // When this answer lands, the operation compares the id it asked for, 1, with the article now
    // shown, 2, and returns without storing anything.
    await first;
    expect(forTwo).not.toContain(2);
    expect(store.getState().newsAndDocuments.relatedArticles.map((article) => article.id)).toEqual(forTwo);
  });
});

describe('refresh, tab change and the order filter', () => {
  test('a push refresh empties the news at once, then one search reloads page 1 and the latest news', async () => {
    const { store, searches } = await signedIn();
    await store.dispatch(N.loadMoreNews(1));
    await store.dispatch(N.loadMoreNews(2));
    searches.length = 0;
    await store.dispatch(N.refreshNews());
    // The refresh settles with the list still empty; the reload goes on by itself, hence the waits
    // that follow.
    expect(store.getState().newsAndDocuments.news.data).toEqual([]);
    await until(() => store.getState().newsAndDocuments.latestNews.data.length === 4);
    await until(() => store.getState().newsAndDocuments.news.page === 2);
    // Newest first, page 1 holds the home list's four.
    expect(searches).toEqual(['0 OrderByDescending 1']);
    const { news, latestNews } = store.getState().newsAndDocuments;
    // The home list is filled from the first four articles of page 1, which saves a search of its
    // own.
    expect(ids(latestNews)).toEqual(ids(news).slice(0, 4));
    expect(store.getState().newsAndDocuments.documents.data).toEqual([]);
  });

  test('refreshes while one is on its way join it: a burst of pushes sends one search, kept once', async () => {
    const { store, searches, holdBack } = await signedIn();
    const held = holdBack((path) => path.includes('type=0'));
    // Each refresh settles while the search is still held, so all five are made before any answer
    // arrives.
    for (let push = 0; push < 5; push += 1) await store.dispatch(N.refreshNews());
    // A scroll to the end of the emptied list asks the page on its way.
    const scrolled = store.dispatch(N.loadMoreNews(1));
    held.release();
    await scrolled;
    await until(() => store.getState().newsAndDocuments.news.page === 2);
    // A search that should not happen cannot be waited for, so this pause gives a surplus one time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(searches).toEqual(['0 OrderByDescending 1']);
    const { news } = store.getState().newsAndDocuments;
    expect(news.data).toHaveLength(8);
    expect(new Set(ids(news)).size).toBe(8);
    // Once it has ended, the next push reloads again.
    await store.dispatch(N.refreshNews());
    await until(() => searches.length === 2);
  });

  // The order has three states: undefined for no choice, true for oldest first, false for latest
  // first. Undefined still reloads both lists newest first, while false matches what was fetched
  // and sends nothing.
  test.each([
    ['nothing chosen right after opening: both lists reload once', undefined, 'OrderByDescending', 2],
    ['the oldest first: both lists reload oldest first', true, 'OrderByAccessing', 2],
    ['the latest first: the lists were fetched so, nothing is asked', false, null, 0],
  ] as const)('%s', async (_label, order, direction, requests) => {
    const { store, searches } = await signedIn();
    await store.dispatch(N.initNewsAndDocumentsPage());
    searches.length = 0;
    store.dispatch(N.initFilterNewsAndDocumentsTemp());
    if (order !== undefined) store.dispatch(N.selectOrderFilterNewsAndDocumentsTemp(order));
    // Month 3 is chosen in each row, yet the latest-first row expects no search, so a change of
    // months alone asks the server for nothing.
    store.dispatch(N.selectMonthFilterNewsAndDocumentsTemp(3));
    await store.dispatch(N.applyFilterNewsAndDocuments());
    expect(searches).toHaveLength(requests);
    if (direction) expect(searches.sort()).toEqual([`0 ${direction} 1`, `1 ${direction} 1`]);
    expect(store.getState().newsAndDocuments.filter).toEqual({ accessing: order, months: [3] });
    // Applying the same choice again asks for nothing.
    await store.dispatch(N.applyFilterNewsAndDocuments());
    // The count covers both applications, so an unchanged total shows that the second one sent
    // nothing.
    expect(searches).toHaveLength(requests);
  });

  test.each([
    ['pull to refresh', (store: AppStore) => store.dispatch(N.refreshDocuments())],
    ['a tab change', (store: AppStore) => store.dispatch(N.setSingleArticleType(1))],
  ])('%s keeps the applied oldest-first order', async (_label, reload) => {
    const { store, searches } = await signedIn();
    await store.dispatch(N.initNewsAndDocumentsPage());
    store.dispatch(N.selectOrderFilterNewsAndDocumentsTemp(true));
    await store.dispatch(N.applyFilterNewsAndDocuments());
    const oldest = ids(store.getState().newsAndDocuments.documents);
    searches.length = 0;
    await reload(store);
    await until(() => store.getState().newsAndDocuments.documents.page === 2);
    // The home list needs a search of its own here: with the oldest first, page 1 does not hold
    // the latest four, unlike in the newest-first refresh above.
    expect(searches.sort()).toEqual(['1 OrderByAccessing 1', 'home 1']);
    // Compares the ids in sequence, so a reload in the other order would fail even with the same
    // articles.
    expect(ids(store.getState().newsAndDocuments.documents)).toEqual(oldest);
    expect(store.getState().newsAndDocuments.singleArticleType).toBe(_label === 'a tab change' ? 1 : 0);
  });
});

describe('failures', () => {
  test('an expired session lowers the overlay, brings the session alert and leaves the list for a retry', async () => {
    const { store } = await signedIn();
    await store.dispatch(N.loadMoreNews(1));
    // Taken after page 1 was merged, so it holds eight articles and page 2 as the next to ask for.
    const before = store.getState().newsAndDocuments.news;
    // The user stays in the store and only the token turns bad, so the requests are still sent and
    // the server turns them down.
    mockClient.setAuthorizationToken('not-a-token');
    store.dispatch(A.setLatestNews({ data: [] }));
    await store.dispatch(N.initNewsAndDocumentsPage());
    // Not counted, because more than one request can meet the expired session during a single page
    // start.
    expect(logoutAlert).toHaveBeenCalled();
    expect(store.getState().app.isLoading).toBe(false);
    expect(store.getState().newsAndDocuments.news).toEqual(before);
  });

  test('a failed page keeps page and hasNext; the next scroll asks for the same page', async () => {
    const { store, searches } = await signedIn();
    await store.dispatch(N.loadMoreNews(1));
    // Armed after page 1 has loaded, so the fault meets the request for page 2; the retry below
    // then succeeds.
    await standIn.armFault({ status: 500 });
    await store.dispatch(N.loadMoreNews(2));
    expect(store.getState().newsAndDocuments.news).toMatchObject({ page: 2, hasNext: true });
    await store.dispatch(N.loadMoreNews(2));
    expect(store.getState().newsAndDocuments.news.page).toBe(3);
    // The same query twice in a row: the failure did not move the list on to page 3.
    expect(searches.slice(-2)).toEqual(['0 OrderByDescending 2', '0 OrderByDescending 2']);
    // A server fault is not an expired session, so it must not bring the session alert.
    expect(logoutAlert).not.toHaveBeenCalled();
  });
});

describe('one article for the article page', () => {
  test.each<[string, string | number, number | null, string]>([
    // label, id asked, fault status armed first, result status
    ['a seeded article', 1, null, 'done'],
    ['a blank id sends nothing', '  ', null, 'refused'],
    ['an article the server does not know', 999_999, null, 'refused'],
    ['a server fault', 1, 500, 'failed'],
  ])('%s', async (_label, id, fault, status) => {
    const { store } = await signedIn();
    if (fault !== null) {
      await standIn.armFault({ status: fault });
    }
    const result = await store.dispatch(N.getSingleArticle(id));
    // Refused covers two paths: the blank id returns before any request, while the unknown article
    // is turned down by the server's answer. A fault gives failed instead.
    expect(result.status).toBe(status);
    // The value exists only on a done result, so the status check also narrows the type.
    if (result.status === 'done') expect(result.value.id).toBe(id);
    // Holds for each row: the blank id never raises the overlay, and the others must have lowered
    // it by the time they settle.
    expect(store.getState().app.isLoading).toBe(false);
  });
});
