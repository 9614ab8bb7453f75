/*
 * Mounts the feed screen in a real store and drives it with scrolls, tab presses, focus events and
 * pull-to-refresh. Requests are written to `mockSent` and answered from `mockPages`, so a test can
 * compare what was sent with what the screen shows. Opening the screen already asks for page 1, so
 * the page table has to be filled before `showFeed`. The records are shared by the whole module
 * and reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { authActions } from '../../../auth/authSlice';
import * as featuresChunk from '../../../onDemand';
import { fakeNavigation, news, signedInStore } from '@testing/socialWallKit';
import { COMPACT_FROM_PX, SocialFeedScreen } from './SocialFeedScreen';

// The feed screen over the real feed operations and service, with a client that records each
// request and answers feed pages from a table; the header's other loads are counted stand-ins.

const mockSent: string[] = [];
/**
 * Keyed by the page and order of the query, such as "1|RECENT". A page with no entry rejects, so
 * an unexpected request becomes a failed load.
 */
const mockPages = new Map<string, { items: unknown[]; page: number; totalPage: number }>();
// While set, feed answers wait for it.
const mockGate: { current: Promise<void> | null } = { current: null };
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock". They are read inside `answer`, when a request is made, by which time
// the constants are initialised.
jest.mock('../../socialWallService', () => {
  const actual = jest.requireActual('../../socialWallService');
  const answer = async (line: string) => {
    // Recorded before the lookup and the gate, so requests that fail or are still held count too.
    mockSent.push(line);
    const query = new URLSearchParams(line.split('?')[1] ?? '');
    const found = mockPages.get(`${query.get('Page')}|${query.get('Order')}`);
    if (!found) throw new Error(`no answer for ${line}`);
    if (mockGate.current) await mockGate.current;
    return found;
  };
  return {
    ...actual,
    socialWallService: actual.createSocialWallService({
      get: (path: string) => answer(`GET ${path}`),
      post: (path: string) => answer(`POST ${path}`),
      delete: (path: string) => answer(`DELETE ${path}`),
    }),
  };
});

const loads = { features: 0, top: 0, wallet: 0, budget: 0 };
/**
 * Stands in for a thunk creator: the outer call picks the counter, the next is the creator and the
 * innermost is the thunk. The count therefore rises when the store runs the thunk, not when the
 * action is created.
 */
const counted = (name: keyof typeof loads) => () => () => {
  loads[name] += 1;
  return Promise.resolve();
};
/** The header's other loads, counted instead of sent. */
function countOtherLoads() {
  const chunk = featuresChunk as unknown as Record<string, Record<string, () => unknown>>;
  jest.spyOn(chunk.authThunks, 'getFeatures').mockImplementation(counted('features'));
  jest.spyOn(chunk.notificationThunks, 'getTopNotification').mockImplementation(counted('top'));
  jest.spyOn(chunk.recognitionThunks, 'getWalletOverview').mockImplementation(counted('wallet'));
  jest.spyOn(chunk.flexibleBenefitThunks, 'getFlexibleBenefitsBudget').mockImplementation(counted('budget'));
}

/**
 * postsOf(4, 3) gives posts 4, 5 and 6. Tests give each page its own id range, so added posts can
 * be told from repeated ones.
 */
const postsOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => news(from + i));
/**
 * The closing "?" keeps out paths below the collection, such as a single post or its views.
 */
const feedRequests = () => mockSent.filter((line) => line.startsWith('GET /manage-content/api/posts?'));
const pageOf = (line: string) => new URLSearchParams(line.split('?')[1]).get('Page');

beforeEach(() => {
  mockSent.length = 0;
  mockPages.clear();
  mockGate.current = null;
  // Written into the same object, because the counters made by `counted` refer to it.
  Object.assign(loads, { features: 0, top: 0, wallet: 0, budget: 0 });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The spies have to be set again for each test, since `restoreAllMocks` takes them away after
  // it.
  countOtherLoads();
});
afterEach(() => jest.restoreAllMocks());

/**
 * With the default sizes the end of the list is at y = 2400, because 2400 + 600 = 3000. A scroll
 * to 120 still leaves 2280 px below the view.
 */
function scroll(y: number, contentHeight = 3000, viewHeight = 600) {
  fireEvent.scroll(screen.getByTestId('all-feeds'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: viewHeight },
    },
  });
}

async function showFeed(flags: Record<string, boolean> = { isFlexibleBenefitEnabled: true }) {
  const store = signedInStore();
  // Sets the user a second time, before rendering, so the flags are in the store when the opening
  // loads run.
  store.dispatch(authActions.setUser({ id: 1, username: 'employee', ...flags }));
  const navigation = fakeNavigation();
  const focus: (() => void)[] = [];
  const withFocus = Object.assign(navigation, {
    // The event name is ignored: a listener for whatever event lands in `focus`, and a test fires
    // them by calling the list. Unsubscribing takes the listener out again.
    addListener: (_event: string, listener: () => void) => {
      focus.push(listener);
      return () => void focus.splice(focus.indexOf(listener), 1);
    },
  });
  const view = render(
    <Provider store={store}>
      <SocialFeedScreen navigation={withFocus as never} />
    </Provider>,
  );
  // An empty async act lets the opening requests settle and their state updates render before the
  // test looks.
  await act(async () => undefined);
  return { store, navigation, focus, view };
}

describe('the feed screen', () => {
  test('opening loads page 1 in recent order, the balances and the bell once; a focus reloads only the flags', async () => {
    mockPages.set('1|RECENT', { items: postsOf(1, 3), page: 1, totalPage: 1 });
    const { focus } = await showFeed();
    expect(feedRequests()).toHaveLength(1);
    // Accepts the two parameters in either order, so the test does not depend on how the query is
    // built.
    expect(feedRequests()[0]).toMatch(/Page=1.*Order=RECENT|Order=RECENT.*Page=1/);
    expect(loads).toEqual({ features: 1, top: 1, wallet: 1, budget: 1 });
    await act(async () => focus.forEach((listener) => listener()));
    expect(loads).toEqual({ features: 2, top: 1, wallet: 1, budget: 1 });
    expect(feedRequests()).toHaveLength(1);
  });

  test('the header turns compact with the order tabs from 120 px and full again at 119', async () => {
    mockPages.set('1|RECENT', { items: postsOf(1, 3), page: 1, totalPage: 1 });
    await showFeed();
    expect(screen.getByTestId('balance-bar')).toBeTruthy();
    expect(screen.getByTestId('top-menu')).toBeTruthy();
    expect(screen.queryByTestId('social-tab-RECENT')).toBeNull();
    // The threshold itself is already compact, and one pixel less is full, so this pair of scrolls
    // fixes the comparison as inclusive.
    scroll(COMPACT_FROM_PX);
    expect(screen.queryByTestId('balance-bar')).toBeNull();
    expect(screen.queryByTestId('top-menu')).toBeNull();
    expect(screen.getByTestId('social-tab-RECENT')).toBeTruthy();
    scroll(COMPACT_FROM_PX - 1);
    expect(screen.getByTestId('balance-bar')).toBeTruthy();
    expect(screen.queryByTestId('social-tab-RECENT')).toBeNull();
  });

  test('with page 1 of 3, the end asks for page 2 once however many scroll events come, and nothing after page 3', async () => {
    mockPages.set('1|RECENT', { items: postsOf(1, 3), page: 1, totalPage: 3 });
    mockPages.set('2|RECENT', { items: postsOf(4, 3), page: 2, totalPage: 3 });
    mockPages.set('3|RECENT', { items: postsOf(7, 3), page: 3, totalPage: 3 });
    const { store } = await showFeed();
    let open = () => undefined as void;
    // The promise runs its callback at once, so `open` is the real resolver before anything calls
    // it. Holding page 2 here keeps it in flight while the three scroll events arrive.
    mockGate.current = new Promise<void>((resolve) => {
      open = resolve;
    });
    scroll(2400);
    scroll(2410);
    scroll(2420);
    await act(async () => undefined);
    expect(feedRequests().map(pageOf)).toEqual(['1', '2']);
    // Clearing the gate lets later requests straight through, but the held one already awaits the
    // promise and goes on only when `open` is called.
    mockGate.current = null;
    await act(async () => open());
    expect(store.getState().socialWall.content.feeds).toHaveLength(6);
    scroll(2400);
    await act(async () => undefined);
    // Page 3 equals totalPage by now, so reaching the end twice more must add no request.
    scroll(2400);
    scroll(2400);
    await act(async () => undefined);
    expect(feedRequests().map(pageOf)).toEqual(['1', '2', '3']);
    expect(store.getState().socialWall.content.feeds).toHaveLength(9);
  });

  test('Trending empties the feed to its placeholders and reloads page 1 in that order with the balances; Trending again changes nothing', async () => {
    mockPages.set('1|RECENT', { items: postsOf(1, 3), page: 1, totalPage: 1 });
    mockPages.set('1|TRENDING', { items: postsOf(20, 2), page: 1, totalPage: 1 });
    await showFeed();
    // The order tabs exist only in the compact header, so this scroll has to come before the
    // press.
    scroll(COMPACT_FROM_PX);
    let open = () => undefined as void;
    mockGate.current = new Promise<void>((resolve) => {
      open = resolve;
    });
    fireEvent.press(screen.getByTestId('social-tab-TRENDING'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('content-loading', { includeHiddenElements: true })).toHaveLength(3);
    expect(feedRequests()[1]).toMatch(/Order=TRENDING/);
    // The word boundary stops pages such as 10 from passing as page 1.
    expect(feedRequests()[1]).toMatch(/Page=1\b/);
    expect(loads).toMatchObject({ wallet: 2, budget: 2, top: 1 });
    mockGate.current = null;
    await act(async () => open());
    expect(screen.getByTestId('feed-20')).toBeTruthy();
    expect(screen.queryByTestId('feed-1')).toBeNull();
    expect(screen.getByTestId('social-tab-TRENDING')).toBeSelected();
    fireEvent.press(screen.getByTestId('social-tab-TRENDING'));
    await act(async () => undefined);
    expect(feedRequests()).toHaveLength(2);
    expect(loads).toMatchObject({ wallet: 2, budget: 2 });
  });

  test('an empty feed shows the header and menu over an empty area that pulls to refresh', async () => {
    mockPages.set('1|RECENT', { items: [], page: 1, totalPage: 0 });
    await showFeed();
    expect(screen.getByTestId('landing-header')).toBeTruthy();
    expect(screen.getByTestId('top-menu')).toBeTruthy();
    expect(screen.queryByTestId('content-loading', { includeHiddenElements: true })).toBeNull();
    const empty = screen.getByTestId('feeds-empty');
    // Calls the handler straight from the refresh control's props. The second request is again for
    // page 1, not the page after it.
    await act(async () => empty.props.refreshControl.props.onRefresh());
    expect(feedRequests().map(pageOf)).toEqual(['1', '1']);
  });
});
