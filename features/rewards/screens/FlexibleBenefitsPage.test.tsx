/*
 * Draws the benefits page over a real store and a faked service, and checks what the user sees,
 * what the service was asked and how many cards were drawn. `serve` must come before `openStore`,
 * because the page starts loading as soon as it mounts. Card draws are counted in a map shared by
 * the whole file, which tests clear before a step they want to measure. The last tests call the
 * history grouping and the no-results rule directly, without a page.
 */
import '@testing/listSetup';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { switchLanguage } from '@app/i18n/i18nSetup';
import * as navigationHelpers from '@app/navigation/navigationHelpers';
import type { PageProps } from '@app/navigation/pageRegistry';
import { createAppStore } from '@app/state/store';
import type { AppStore } from '@app/state/store';
import { switchEdition } from '@testing/switchableEdition';
import { authActions } from '../../auth/authSlice';
import notificationActions from '../../home/notificationsSlice';
import type { SignedInUser } from '../../auth/authSlice';
import { flexibleBenefitService } from '../flexibleBenefitService';
import type { BenefitRecord } from '../rewardsAnswers';
import { FlexibleBenefitsPage } from './FlexibleBenefitsPage';
import { historyByDay, showsNoResults } from './storeRecords';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot lean on imported names and
// has to fetch what it needs with `requireActual`. The replaced config is what lets
// `switchEdition` change the edition between tests.
jest.mock('@app/config/tenantConfig', () => jest.requireActual('@testing/switchableEdition').switchableTenantModule());

// The page loads on focus; outside a navigator every mount is one.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // The effect runs after mounting and again whenever the callback's identity changes. A page that
  // passed a new callback on each draw would therefore load again and again here.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

// Counts the draws of each catalogue card, by the benefit it draws.
const mockDraws = new Map<string, number>();
// The `mock` prefix lets the lifted factory refer to `mockDraws`, which is read when a card draws
// and not when the factory runs. `memo` skips a draw when the props are shallowly equal, so a
// count above 1 means that a prop changed or that the card was mounted again. Counts are kept by
// title, which works because the catalogue's names are all different.
jest.mock('../components/BenefitItems', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../components/BenefitItems')>('../components/BenefitItems');
  const Counted = React.memo(function Counted(props: { title?: string }) {
    mockDraws.set(props.title ?? '', (mockDraws.get(props.title ?? '') ?? 0) + 1);
    return React.createElement(actual.FlexibleBenefitCard, props as never);
  });
  return { ...actual, FlexibleBenefitCard: Counted };
});

/**
 * 5,000 benefits over five categories make 1,000 each, or 63 pages of 16. Category 1 holds ids 1,
 * 6, 11 and so on, and category 3 starts at id 3. Every 97th entry is a yoga class, 52 in all,
 * enough to fill the first page of a search.
 */
const CATALOGUE_SIZE = 5000;
const CATEGORIES = 5;
/**
 * The page chooses its own page size and the fake follows the one it is asked for, so this is the
 * expected value and changing it here does not change the page.
 */
const PAGE_SIZE = 16;

/** The test catalogue: 5,000 benefits spread over five categories. */
const catalogue: (BenefitRecord & { categoryId: number })[] = Array.from({ length: CATALOGUE_SIZE }, (_, i) => ({
  id: i + 1,
  categoryId: (i % CATEGORIES) + 1,
  brandName: `Brand ${i + 1}`,
  name: i % 97 === 0 ? `Yoga class ${i + 1}` : `Benefit ${i + 1}`,
  price: 100000 + i,
  coins: 0,
  imageUrl: '',
  brandImageUrl: '',
  termOfUse: '',
  acceptedVenues: '',
  talvoRewardType: '',
}));

/**
 * Returns the live list of catalogue requests: it keeps growing as the page asks for more, so
 * `asked.at(-1)` is the latest one at the moment it is read.
 */
function serve() {
  const asked: { page: number; query: string; categories: readonly (number | string)[] }[] = [];
  jest.spyOn(flexibleBenefitService, 'getFlexibleBenefitsInfoByCategory').mockResolvedValue(null as never);
  jest.spyOn(flexibleBenefitService, 'getFlexibleCategories').mockResolvedValue({
    benefitCategories: Array.from({ length: CATEGORIES }, (_, i) => ({
      id: i + 1,
      name: { en: `Category ${i + 1}`, vi: `Nhóm ${i + 1}` },
      activeIcon: '',
      defaultIcon: '',
      activeColor: '#00AEA0',
    })),
  });
  // The header test relies on these figures: 2,000,000 less 500,000 gives the 1,500,000 it looks
  // for, and the date gives 31/12/2026.
  jest.spyOn(flexibleBenefitService, 'getFlexibleBenefitsBudget').mockResolvedValue({
    totalBudget: 2000000,
    totalSpending: 500000,
    expiredDate: '2026-12-31T00:00:00',
  });
  // With no top benefits served, they cannot add to the draw counts.
  jest.spyOn(flexibleBenefitService, 'getTopFlexibleBenefits').mockResolvedValue({ items: [], totalPage: 0 });
  jest.spyOn(flexibleBenefitService, 'getFlexibleBenefits').mockImplementation(async (params, categoryIds) => {
    asked.push({ page: params.page, query: params.query, categories: categoryIds });
    const words = params.query.toLowerCase();
    // A benefit must be in one of the requested categories and have the words in its name,
    // whatever their case. An empty query matches every name.
    const matching = catalogue.filter(
      (benefit) => categoryIds.includes(benefit.categoryId) && String(benefit.name).toLowerCase().includes(words),
    );
    // Pages count from 1: page 2 of 16 starts at index 16 and ends before 32. A search without a
    // match gives no items and a `totalPage` of 0.
    const from = (params.page - 1) * params.pageSize;
    return {
      items: matching.slice(from, from + params.pageSize),
      totalPage: Math.ceil(matching.length / params.pageSize),
    };
  });
  // Two movements fall on 2 March and one on 1 March, so the History tab has two days to show.
  jest.spyOn(flexibleBenefitService, 'getFlexibleBenefitWalletHistories').mockResolvedValue({
    items: [
      { action: 'Allocate', rewardName: '', adjustment: 500000, rewardImageUrl: '', createdAt: '2026-03-02T09:00:00' },
      {
        action: 'ClaimBenefit',
        rewardName: 'Gym',
        adjustment: -100000,
        rewardImageUrl: '',
        createdAt: '2026-03-02T08:00:00',
      },
      { action: 'Expire', rewardName: '', adjustment: -50000, rewardImageUrl: '', createdAt: '2026-03-01T08:00:00' },
    ],
    totalPage: 1,
  });
  return asked;
}

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: () => () => undefined };

/**
 * The cast lets the test pass just the navigation and route fields set here instead of a full
 * navigator's props.
 */
function openStore(store: AppStore) {
  const props = {
    navigation,
    route: { key: 'FlexibleBenefitsPage-1', name: 'FlexibleBenefitsPage', params: undefined },
  } as unknown as PageProps<'FlexibleBenefitsPage'>;
  return render(
    <Provider store={store}>
      <FlexibleBenefitsPage {...props} />
    </Provider>,
  );
}

/**
 * Builds a new store on each call, so no state passes from one test to the next. The overrides are
 * spread last and win over the defaults.
 */
function signedIn(user: Partial<SignedInUser> = {}): AppStore {
  const store = createAppStore();
  store.dispatch(authActions.setUser({ id: 1, isFlexibleBenefitEnabled: true, ...user } as SignedInUser));
  return store;
}

/**
 * `total` adds up all draws since the last clear, and `redrawn` counts the cards drawn more than
 * once. Counts of 1 and 2 for two cards give a total of 3 and one redrawn.
 */
const drawn = () => {
  let total = 0;
  let redrawn = 0;
  for (const count of mockDraws.values()) {
    total += count;
    if (count > 1) redrawn += 1;
  }
  return { total, redrawn };
};

/** Scrolls the page body to its end, as a user reaching the last card does. */
function scrollToEnd() {
  // The test renderer does no layout, so the geometry is supplied by hand: an offset of 5,000 plus
  // a viewport of 400 equals the content height of 5,400, exactly the end.
  fireEvent.scroll(screen.getByTestId('benefits-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      contentSize: { width: 390, height: 5400 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
}

// Edition and language outlive a single test, so both are set again here; otherwise a vuq test
// would affect the next one. The language switch is awaited because many queries look for English
// text.
beforeEach(async () => {
  mockDraws.clear();
  switchEdition('generic');
  await switchLanguage('en');
});
// Puts the real service and navigation functions back, so each test has to call `serve` for
// itself.
afterEach(() => jest.restoreAllMocks());

describe('the store over the 5,000-benefit catalogue', () => {
  // The map is cleared before each step, so a count of 16 with none redrawn shows that the step
  // drew one page of new cards and left those already on screen alone.
  test('opening a category, paging and searching draw only the new cards, each once', async () => {
    const asked = serve();
    const store = signedIn();
    openStore(store);
    await waitFor(() => expect(screen.getAllByTestId(/^benefit-\d+$/)).toHaveLength(PAGE_SIZE));
    expect(drawn()).toEqual({ total: PAGE_SIZE, redrawn: 0 });

    mockDraws.clear();
    scrollToEnd();
    // The empty `act` calls let pending promises and the state updates they cause settle before
    // the assertions.
    await act(async () => undefined);
    await act(async () => undefined);
    await waitFor(() => expect(screen.getAllByTestId(/^benefit-\d+$/)).toHaveLength(2 * PAGE_SIZE));
    // Nothing has been pressed yet, so this also shows that the page opens on the first category.
    expect(asked.at(-1)).toMatchObject({ page: 2, categories: [1] });
    expect(drawn()).toEqual({ total: PAGE_SIZE, redrawn: 0 });

    mockDraws.clear();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Category 3' }));
    await act(async () => undefined);
    // Benefit 3 is the first entry of category 3, so its presence shows that the new list has
    // arrived. The length check that follows shows that it replaced the 32 earlier cards and was
    // not added to them.
    await waitFor(() => expect(screen.getByTestId('benefit-3')).toBeTruthy());
    expect(screen.getAllByTestId(/^benefit-\d+$/)).toHaveLength(PAGE_SIZE);
    expect(drawn()).toEqual({ total: PAGE_SIZE, redrawn: 0 });

    mockDraws.clear();
    const field = screen.getByTestId('reward-search-input');
    fireEvent.changeText(field, 'yoga');
    await act(async () => {
      fireEvent(field, 'submitEditing');
    });
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByTestId('benefit-1')).toBeTruthy());
    // The search starts again at page 1 and covers all five categories although category 3 was
    // open. Its first match is benefit 1, "Yoga class 1".
    expect(asked.at(-1)).toMatchObject({ page: 1, query: 'yoga', categories: [1, 2, 3, 4, 5] });
    expect(screen.queryByTestId('benefit-categories')).toBeNull();
    expect(drawn()).toEqual({ total: PAGE_SIZE, redrawn: 0 });
  });

  // The first page is awaited before searching, so the missing list at the end is the result of
  // the search and not of a page still loading.
  test('a search without a match shows the no-results text and no list', async () => {
    serve();
    openStore(signedIn());
    await waitFor(() => expect(screen.getAllByTestId(/^benefit-\d+$/)).toHaveLength(PAGE_SIZE));
    const field = screen.getByTestId('reward-search-input');
    fireEvent.changeText(field, 'nothing like this');
    await act(async () => {
      fireEvent(field, 'submitEditing');
    });
    await waitFor(() => expect(screen.getByTestId('benefits-no-results')).toBeTruthy());
    expect(screen.queryByTestId('benefit-list')).toBeNull();
  });

  test('a card opens the benefit’s page by its id; the bell clears the list and opens the notifications', async () => {
    serve();
    const store = signedIn();
    openStore(store);
    await waitFor(() => expect(screen.getByTestId('benefit-6')).toBeTruthy());
    // Replacing `changeScreen` records the moves without performing them, so the same page stays
    // up for the second press. `slice(1)` drops the first argument, leaving the target and its
    // parameters to compare.
    const moves = jest.spyOn(navigationHelpers, 'changeScreen').mockImplementation(() => undefined);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('benefit-6'));
    expect(moves.mock.calls.at(-1)?.slice(1)).toEqual(['SingleFlexibleBenefitPage', { id: 6 }]);
    // The list is given an entry first; without it, the empty list expected below would prove
    // nothing.
    store.dispatch(notificationActions.setNotifications({ data: [{ id: 1 }], page: 2, hasNext: true } as never));
    await user.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(moves.mock.calls.at(-1)?.slice(1)).toEqual(['NotificationPage']);
    expect(store.getState().notifications.notifications.data).toEqual([]);
  });

  test('the sort sheet applies the chosen order only on Apply', async () => {
    const asked = serve();
    openStore(signedIn());
    await waitFor(() => expect(screen.getAllByTestId(/^benefit-\d+$/)).toHaveLength(PAGE_SIZE));
    const spy = jest.mocked(flexibleBenefitService.getFlexibleBenefits);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Sort by' }));
    await user.press(screen.getByText('Price: High to low'));
    // Taken after an order was chosen but before Apply. The last request still has the old order,
    // and Apply must then add exactly one request, starting from page 1.
    const before = asked.length;
    expect(spy.mock.calls.at(-1)?.[0]).toMatchObject({ sortBy: 'Name', sortOrder: 'Asc' });
    await user.press(screen.getByTestId('reward-sort-apply'));
    await waitFor(() => expect(asked.length).toBe(before + 1));
    expect(spy.mock.calls.at(-1)?.[0]).toMatchObject({ page: 1, sortBy: 'Price', sortOrder: 'Desc' });
  });
});

test.each([
  ['generic', false],
  ['vuq', true],
])('%s: the header shows the balance it loads on opening; the valid-until line in vuq only', async (edition, dated) => {
  switchEdition(edition as 'generic' | 'vuq');
  serve();
  openStore(signedIn());
  await act(async () => undefined);
  await waitFor(() => expect(screen.getByTestId('benefits-balance')).toHaveTextContent(/1,500,000/));
  // Exactly one call is expected, so a second part of the page loading the budget for itself would
  // fail here.
  expect(flexibleBenefitService.getFlexibleBenefitsBudget).toHaveBeenCalledTimes(1);
  if (dated) expect(screen.getByTestId('benefits-valid-until')).toHaveTextContent(/31\/12\/2026/);
  else expect(screen.queryByTestId('benefits-valid-until')).toBeNull();
});

describe('the budget card’s tabs', () => {
  test('without the conversion panel there is no card and the catalogue shows', async () => {
    serve();
    openStore(signedIn({ isVUQ: false }));
    await waitFor(() => expect(screen.getAllByTestId(/^benefit-\d+$/)).toHaveLength(PAGE_SIZE));
    expect(screen.queryByTestId('budget-info-card')).toBeNull();
    expect(screen.queryByTestId('benefits-pane-history')).toBeNull();
  });

  // Both the edition and the user's `isVUQ` are set for this case, while the test above leaves the
  // edition generic and sets the flag to false.
  test('vuq: History shows the movements by day and hides the catalogue; My benefits brings it back', async () => {
    switchEdition('vuq');
    serve();
    const store = signedIn({ isVUQ: true });
    openStore(store);
    await waitFor(() => expect(screen.getAllByTestId(/^benefit-\d+$/)).toHaveLength(PAGE_SIZE));
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'History' }));
    expect(store.getState().flexibleBenefits.activeBenefitInfoTab).toBe('LABEL_HISTORY');
    // The library's queries can skip hidden elements, so the hidden pane is asked for explicitly.
    // It is still mounted, with `display: 'none'`, and that is what allows the return without new
    // draws checked at the end.
    const catalogue = screen.getByTestId('benefits-pane-catalogue', { includeHiddenElements: true });
    expect(catalogue.props['aria-hidden']).toBe(true);
    expect(StyleSheet.flatten(catalogue.props.style).display).toBe('none');
    expect(screen.getByText('02/03/2026')).toBeTruthy();
    expect(screen.getByText('01/03/2026')).toBeTruthy();
    mockDraws.clear();
    await user.press(screen.getByRole('tab', { name: 'My benefits' }));
    const history = screen.getByTestId('benefits-pane-history', { includeHiddenElements: true });
    expect(history.props['aria-hidden']).toBe(true);
    expect(screen.getByTestId('benefits-pane-catalogue').props['aria-hidden']).toBeUndefined();
    // The catalogue was kept while hidden: coming back draws no card again.
    expect(drawn().total).toBe(0);
  });
});

// The third entry joins the first day although another day came between them, and the days keep
// the order in which they first appeared. A date that cannot be read goes under the empty key and
// is not dropped.
test('the history groups its entries by day in the order received', () => {
  const entry = (createdAt: string) => ({
    action: 'Allocate',
    rewardName: '',
    adjustment: 1,
    rewardImageUrl: '',
    createdAt,
  });
  const days = historyByDay([
    entry('2026-03-02T09:00:00'),
    entry('2026-03-01T10:00:00'),
    entry('2026-03-02T08:00:00'),
    entry('oops'),
  ]);
  expect([...days.keys()]).toEqual(['02/03/2026', '01/03/2026', '']);
  expect(days.get('02/03/2026')?.map((item) => item.createdAt)).toEqual(['2026-03-02T09:00:00', '2026-03-02T08:00:00']);
});

// The first row meets all three conditions: no results, a query and loading finished. Each other
// row breaks one of them, and the text must then stay away.
test.each([
  ['an empty answer to a search, loaded', 0, 'yoga', false, true],
  ['an empty catalogue without a search', 0, '', false, false],
  ['an empty search answer still loading', 0, 'yoga', true, false],
  ['a search with results', 3, 'yoga', false, false],
])('no-results text for %s: %p', (_label, count, query, loading, shown) => {
  expect(showsNoResults(count, query, loading)).toBe(shown);
});
