/** @jest-environment node */
import { createAppThunks } from '@app/operations/appThunks';
import authStorage from '@app/storage/authStorage';
import { TOKEN_KEY } from '@app/storage/authStorage';
import { secureStore } from '@app/platform/secureStore';
import { flexibleBenefitActions as A } from '../flexibleBenefitsSlice';
import type { FlexibleBenefitsState } from '../flexibleBenefitsSlice';
import { withBenefitsStandIn } from '@testing/benefitsStandIn';
import type { BenefitsSession } from '@testing/benefitsStandIn';

// The store page's operations against a test-mode stand-in (5,000 benefits over six categories).

const kit = withBenefitsStandIn();

const benefits = (s: BenefitsSession): FlexibleBenefitsState => s.store.getState().flexibleBenefits;
/**
 * The question mark belongs to the prefix: the top benefits are served from a path below the same
 * one and would be counted as catalogue pages without it.
 */
const catalogueCalls = (s: BenefitsSession) =>
  s.calls.filter((call) => call.startsWith('GET /manage-product/api/rewards?'));
/**
 * Used to count distinct benefits, so that a page applied twice cannot pass for two pages.
 */
const ids = (s: BenefitsSession) => benefits(s).flexibleBenefits.data.map((item) => item.id);

/** A store page loaded once, with its request log emptied. */
async function loaded(options: Parameters<typeof kit.session>[0] = {}): Promise<BenefitsSession> {
  const s = await kit.session(options);
  await s.store.dispatch(s.thunks.initFlexibleBenefits());
  // Emptied in place, so the assertions of a test see just the requests made after the first load.
  s.calls.length = 0;
  return s;
}

describe('loading the store page', () => {
  test('categories (the first selected), top benefits, the first catalogue page and the overview by category', async () => {
    const s = await kit.session();
    await s.store.dispatch(s.thunks.initFlexibleBenefits());
    const state = benefits(s);
    expect(state.refreshing).toBe(false);
    expect(state.flexibleCategories.map((category) => category.title)).toEqual([
      'Health & Wellness',
      'Learning',
      'Family',
      'Travel',
      'Food & Dining',
      'Technology',
    ]);
    expect(state.flexibleCategory).toBe(1);
    // The stored page is the next one to ask for, not the last one loaded: after page 1 it is 2.
    // The catalogue list below keeps the same rule, and both use pages of 16.
    expect(state.topFlexibleBenefits).toMatchObject({ page: 2, hasNext: true });
    expect(state.topFlexibleBenefits.data).toHaveLength(16);
    expect(state.flexibleBenefits).toMatchObject({ page: 2, hasNext: true });
    expect(state.flexibleBenefits.data).toHaveLength(16);
    expect(state.flexibleBenefits.data.every((item) => item.categoryId === 1)).toBe(true);
    expect(state.flexibleBenefits.data[0]).toMatchObject({ title: expect.any(String), money: expect.any(Number) });
    expect(state.flexibleBenefitsInfoCategories.categories.map((category) => category.name)).toEqual([
      'Health',
      'Family',
      'Lifestyle',
    ]);
    // The whole list is compared, so a second catalogue request would fail here too. The single
    // CategoryId is that of the category the load has just selected.
    expect(catalogueCalls(s)).toEqual([
      expect.stringContaining('&page=1&pageSize=16&lang=en&query=&sortBy=Name&sortOrder=Asc&CategoryId=1'),
    ]);
    // The wallet history belongs to the vuq edition.
    expect(s.calls.some((call) => call.includes('wallet-histories'))).toBe(false);
  });

  test('the requests leave together: only the catalogue waits, for the categories', async () => {
    const s = await kit.session();
    // Holding back the categories separates the requests that need nothing from the one that needs
    // a category id.
    await kit.fault({ count: 1, delayMs: 300, path: '/manage-product/api/reward-category-settings' });
    const loading = s.store.dispatch(s.thunks.initFlexibleBenefits());
    // 150 ms is half the delay: long enough for the independent requests to leave, too short for
    // the categories to have answered.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const sent = (part: string) => s.calls.some((call) => call.includes(part));
    expect([
      sent('reward-category-settings'),
      sent('top-flexible-benefits'),
      sent('flexible-benefits/categories'),
    ]).toEqual([true, true, true]);
    expect(catalogueCalls(s)).toEqual([]);
    await loading;
    // Once the categories are in, the catalogue is asked for once, with the id of the first of
    // them.
    expect(catalogueCalls(s)).toEqual([expect.stringContaining('&CategoryId=1')]);
  });

  test('a focus while the load is on its way (its tab’s press started it) joins it: each request once', async () => {
    const s = await kit.session();
    // The delay keeps the first load running when the second one starts; without it the two might
    // not overlap.
    await kit.fault({ count: 1, delayMs: 200, path: '/manage-product/api/reward-category-settings' });
    const pressed = s.store.dispatch(s.thunks.initFlexibleBenefits());
    await Promise.all([pressed, s.store.dispatch(s.thunks.initFlexibleBenefits())]);
    // A set drops repeated entries, so equal sizes mean that no request line occurs twice in the
    // log.
    expect(s.calls.length).toBe(new Set(s.calls).size);
    expect(catalogueCalls(s)).toHaveLength(1);
    expect(benefits(s).flexibleBenefits.data).toHaveLength(16);
  });

  test('a second focus after a successful load sends nothing', async () => {
    const s = await loaded();
    // The first load succeeded, so this one has nothing to fetch; compare the case above, where
    // the load was still running and was joined.
    await s.store.dispatch(s.thunks.initFlexibleBenefits());
    expect(s.calls).toEqual([]);
  });

  test('in the vuq edition the first history page loads with the store', async () => {
    const s = await kit.session({ username: 'vuq.user', edition: 'vuq' });
    await s.store.dispatch(s.thunks.initFlexibleBenefits());
    expect(s.calls.filter((call) => call.includes('wallet-histories'))).toHaveLength(1);
    // Page 2 as the next page shows that the first history page was stored and not merely
    // requested.
    expect(benefits(s).flexibleBenefitWalletHistories).toMatchObject({ page: 2 });
  });

  // Category 4 and a price sort are set first, so that what the refresh resets can be told from
  // what it keeps.
  test('pull-to-refresh selects the first category again and keeps the search text and sort', async () => {
    const s = await loaded();
    await s.store.dispatch(s.thunks.setFlexibleBenefitsCategory(4));
    s.store.dispatch(A.changeSortRewards({ sortBy: 'Price', sortOrder: 'Desc' }));
    await s.store.dispatch(s.thunks.onRefresh());
    expect(benefits(s)).toMatchObject({ flexibleCategory: 1, refreshing: false });
    expect(benefits(s).flexibleBenefits).toMatchObject({ sortBy: 'Price', sortOrder: 'Desc', page: 2 });
    const prices = benefits(s).flexibleBenefits.data.map((item) => item.money ?? 0);
    // The order is checked on the loaded items too, not just on the stored sort: highest price
    // first, with a missing price counted as 0.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  // The session is fresh and no categories have been loaded, so there is no id to ask with; the
  // operation ends without a request instead of asking for an unfiltered page.
  test('without a selected category no page is asked for', async () => {
    const s = await kit.session();
    await s.store.dispatch(s.thunks.getFlexibleBenefits());
    expect(s.calls).toEqual([]);
    expect(benefits(s).flexibleBenefits.data).toEqual([]);
  });
});

describe('paging, categories, search and sort', () => {
  test('the next page appends; a page asked for twice at once is applied once', async () => {
    const s = await loaded();
    await Promise.all([
      s.store.dispatch(s.thunks.loadMoreFlexibleBenefits(2)),
      s.store.dispatch(s.thunks.loadMoreFlexibleBenefits(2)),
    ]);
    // Both requests do go out, unlike in the wallet history, where the first load closes the list.
    // The protection is in applying the answers: the page moves from 2 to 3 once, not to 4.
    expect(catalogueCalls(s)).toHaveLength(2);
    expect(benefits(s).flexibleBenefits.page).toBe(3);
    // 16 benefits from the first page and 16 from the second, none of them shared.
    expect(new Set(ids(s)).size).toBe(32);
  });

  test('a complete list asks for nothing more', async () => {
    const s = await loaded();
    // Closes the list by hand with page 3 as the next one, so the trigger for page 2 matches
    // neither an open list nor the stored page.
    s.store.dispatch(A.setFlexibleBenefits({ data: [], hasNext: false, page: 3 }));
    await s.store.dispatch(s.thunks.loadMoreFlexibleBenefits(2));
    expect(s.calls).toEqual([]);
  });

  test('the selected category again sends nothing; another one replaces the list with its first page', async () => {
    const s = await loaded();
    // Category 1 is already selected by the first load.
    await s.store.dispatch(s.thunks.setFlexibleBenefitsCategory(1));
    expect(s.calls).toEqual([]);
    await s.store.dispatch(s.thunks.setFlexibleBenefitsCategory(3));
    expect(catalogueCalls(s)).toEqual([expect.stringContaining('&page=1&')]);
    // Anchored at the end, so the new category has replaced the old one in the request and is not
    // added to it.
    expect(catalogueCalls(s)[0]).toMatch(/&CategoryId=3$/);
    expect(benefits(s).flexibleBenefits.data.every((item) => item.categoryId === 3)).toBe(true);
  });

  test('a search names every category; clearing it names the selected one again and empties both catalogues', async () => {
    const s = await loaded();
    await s.store.dispatch(s.thunks.searchRewards('grab'));
    expect(catalogueCalls(s)[0]).toContain('query=grab');
    // A search is not limited to the selected category: all six ids are sent, each as a parameter
    // of its own, and the anchor rules out more after them.
    expect(catalogueCalls(s)[0]).toMatch(
      /&CategoryId=1&CategoryId=2&CategoryId=3&CategoryId=4&CategoryId=5&CategoryId=6$/,
    );
    expect(benefits(s).isLoading).toBe(false);
    // Brand and name are joined before the match, since the search text may occur in either of
    // them.
    expect(benefits(s).flexibleBenefits.data.every((item) => /grab/i.test(`${item.brandName} ${item.name}`))).toBe(
      true,
    );

    // Emptied again, so that index 0 below is the request made by the clearing and not the one
    // made by the search.
    s.calls.length = 0;
    await s.store.dispatch(s.thunks.clearSearchRewards());
    // An empty query directly followed by the next parameter, and category 1 at the end: the
    // selection outlived the search.
    expect(catalogueCalls(s)[0]).toMatch(/query=&.*&CategoryId=1$/);
    // The recognition slice keeps a query for its own catalogue, which has to be emptied along
    // with this one.
    expect(s.store.getState().recognition.rewards.query).toBe('');
  });

  test('choosing a sort stores it for both catalogues and reloads nothing; applying it asks for page 1 in that order', async () => {
    const s = await loaded();
    await s.store.dispatch(s.thunks.sortRewards('Price', 'Desc'));
    // Choosing and applying are two steps: the choice is stored without a request, and
    // getSortRewards then sends it with page 1.
    expect(s.calls).toEqual([]);
    expect(s.store.getState().recognition.rewards).toMatchObject({ sortBy: 'Price', sortOrder: 'Desc' });
    await s.store.dispatch(s.thunks.getSortRewards());
    expect(catalogueCalls(s)).toEqual([
      expect.stringContaining('&page=1&pageSize=16&lang=en&query=&sortBy=Price&sortOrder=Desc'),
    ]);
    const prices = benefits(s).flexibleBenefits.data.map((item) => item.money ?? 0);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  test('the tab switch is stored without a request', async () => {
    const s = await kit.session();
    await s.store.dispatch(s.thunks.changeBenefitInfoTab('LABEL_HISTORY'));
    expect(benefits(s).activeBenefitInfoTab).toBe('LABEL_HISTORY');
    expect(s.calls).toEqual([]);
  });
});

// Choosing a category empties the list while an older page may still be on its way. That answer
// must be dropped whichever of the two lands first, so both orders are run.
describe('an answer from before a clearing', () => {
  // Page 2 of category 1 is slowed down; meanwhile category 2 is chosen and its page 1 asked for.
  test.each([
    ['lands after the new first page', 400, 0],
    ['lands before the new first page', 100, 400],
  ])('%s: it is dropped and the new first page kept', async (_label, oldDelay, newDelay) => {
    const s = await loaded();
    await kit.fault({ count: 1, delayMs: oldDelay, path: '/manage-product/api/rewards' });
    const older = s.store.dispatch(s.thunks.loadMoreFlexibleBenefits(2));
    // The old request must have left, and used up its one delay, before the next delay is set;
    // otherwise the two could be swapped.
    await new Promise((resolve) => setTimeout(resolve, 30));
    if (newDelay > 0) await kit.fault({ count: 1, delayMs: newDelay, path: '/manage-product/api/rewards' });
    const newer = s.store.dispatch(s.thunks.setFlexibleBenefitsCategory(2));
    await Promise.all([older, newer]);

    // Shows that the old page really was requested under category 1, so its absence from the list
    // comes from dropping the answer.
    expect(catalogueCalls(s)).toEqual([
      expect.stringMatching(/&page=2&.*CategoryId=1$/),
      expect.stringMatching(/&page=1&.*CategoryId=2$/),
    ]);
    const list = benefits(s).flexibleBenefits;
    // Page 2 follows from the new first page alone; had the old answer counted as well, the next
    // page would be 3.
    expect(list).toMatchObject({ page: 2, hasNext: true });
    expect(list.data).toHaveLength(16);
    expect(list.data.every((item) => item.categoryId === 2)).toBe(true);
  });
});

// A failed request must leave what was loaded before it usable, with the same page next and no
// loading flag left standing.
describe('failures', () => {
  test.each<[string, string, (s: BenefitsSession) => Promise<unknown>, object]>([
    [
      'categories',
      '/manage-product/api/reward-category-settings',
      (s) => s.store.dispatch(s.thunks.getFlexibleCategories()),
      { status: 'failed' },
    ],
    [
      'catalogue',
      '/manage-product/api/rewards',
      (s) => s.store.dispatch(s.thunks.getFlexibleBenefits()),
      { status: 'failed' },
    ],
  ])('a 401 on the %s brings the session alert and lowers the overlay', async (_label, path, run, result) => {
    const s = await loaded();
    await kit.fault({ count: 1, status: 401, path });
    await expect(run(s)).resolves.toMatchObject(result);
    expect(s.logoutAlerts).toBe(1);
    // The overlay must come down on the failure path as well, or the screen would stay covered
    // after the alert.
    expect(s.store.getState().app.isLoading).toBe(false);
    expect(benefits(s).flexibleCategories).toHaveLength(6);
    // The failed catalogue request was for page 2, so page 2 remains the next one.
    expect(benefits(s).flexibleBenefits).toMatchObject({ page: 2, hasNext: true });
  });

  test('a failed step of the store load does not stop the steps after it', async () => {
    const s = await kit.session();
    // The top benefits are the first path under the rewards prefix that the load asks for.
    await kit.fault({ count: 1, status: 401, path: '/manage-product/api/rewards' });
    await s.store.dispatch(s.thunks.initFlexibleBenefits());
    expect(s.logoutAlerts).toBe(1);
    // The failed part stays as it began, empty and with page 1 next, while the catalogue below is
    // filled.
    expect(benefits(s).topFlexibleBenefits).toMatchObject({ data: [], page: 1 });
    expect(benefits(s).flexibleBenefits.data).toHaveLength(16);
    expect(benefits(s).refreshing).toBe(false);
  });

  test.each([
    ['a server error', { status: 500 }],
    ['a body that is not JSON', { body: 'non-json' as const }],
    ['a dropped connection', { drop: true }],
  ])('after %s the page and hasNext stay, and the next trigger asks for the same page', async (_label, fault) => {
    const s = await loaded();
    await kit.fault({ count: 1, path: '/manage-product/api/rewards', ...fault });
    await expect(s.store.dispatch(s.thunks.getFlexibleBenefits())).resolves.toMatchObject({ status: 'failed' });
    expect(benefits(s).flexibleBenefits).toMatchObject({ page: 2, hasNext: true });
    expect(benefits(s).flexibleBenefits.data).toHaveLength(16);
    await s.store.dispatch(s.thunks.loadMoreFlexibleBenefits(2));
    // The failed request and the trigger after it both name page 2. Only the success moves the
    // stored page to 3.
    expect(catalogueCalls(s).map((call) => call.match(/&page=(\d+)/)?.[1])).toEqual(['2', '2']);
    expect(benefits(s).flexibleBenefits.page).toBe(3);
    // None of these failures is a 401, so none of them may bring the session alert.
    expect(s.logoutAlerts).toBe(0);
  });

  test('a failed category load leaves the categories as they were', async () => {
    const s = await loaded();
    await kit.fault({ count: 1, status: 503, path: '/manage-product/api/reward-category-settings' });
    await s.store.dispatch(s.thunks.getFlexibleCategories());
    expect(benefits(s).flexibleCategories).toHaveLength(6);
  });

  test('a search that fails takes the loading flags down', async () => {
    const s = await loaded();
    await kit.fault({ count: 1, status: 500, path: '/manage-product/api/rewards' });
    await s.store.dispatch(s.thunks.searchRewards('spa'));
    expect(benefits(s).isLoading).toBe(false);
    expect(s.store.getState().app.isLoading).toBe(false);
    // The list was emptied for the new search before the request failed, and it stays so: the old
    // results do not come back under the text spa, and page 1 is the next to ask for.
    expect(benefits(s).flexibleBenefits).toMatchObject({ query: 'spa', data: [], page: 1 });
  });
});

describe('reloads from elsewhere in the app', () => {
  test('a language switch while signed in reloads categories titled in the new language and the catalogue in it', async () => {
    const s = await loaded();
    // The reload is expected for a signed-in user, so a token is stored first; it lives outside
    // the session's store and is removed again below.
    await authStorage.storeToken('stored-token', null);
    const appThunks = createAppThunks({
      fetchUpdateCheck: async () => ({}),
      versionLookup: { getInstalledVersion: async () => null, getLatestVersion: async () => null },
      screenCapture: {
        isSupported: () => false,
        requestSavePermission: async () => false,
        captureScreen: async () => '',
        saveToGallery: async () => undefined,
      },
      // The one link between the language switch and this feature: the reloads are handed in as
      // thunk creators, here just the store page's refresh.
      languageReloads: () => [s.thunks.onRefresh],
      isIos: false,
      now: () => Date.now(),
    });
    try {
      await s.store.dispatch(appThunks.updateLanguage('vi'));
      // Waits until the list holds items, looking every 20 ms and giving up after 150 turns, so a
      // reload that never fills it fails at the assertions below instead of hanging.
      for (let waited = 0; waited < 3_000 && benefits(s).flexibleBenefits.data.length === 0; waited += 20) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // Leaves time for a surplus catalogue request to reach the log, where the comparison with
      // exactly one entry would catch it.
      await new Promise((resolve) => setTimeout(resolve, 100));
    } finally {
      // Done in finally, so the token does not stay behind for later tests when the switch throws.
      await secureStore.deleteItem(TOKEN_KEY);
    }
    // The same category was titled Health & Wellness in English, so the titles come from the
    // reload and not from the first load.
    expect(benefits(s).flexibleCategories[0].title).toBe('Sức khỏe');
    expect(catalogueCalls(s)).toEqual([
      expect.stringContaining('/manage-product/api/rewards?lang=vi&page=1&pageSize=16&lang=vi&'),
    ]);
    expect(benefits(s).flexibleBenefits.data).toHaveLength(16);
  });

  test('a benefit-allocation push reloads the budget only', async () => {
    const s = await kit.session();
    await expect(s.store.dispatch(s.thunks.refreshFlexibleBenefit())).resolves.toMatchObject({ status: 'done' });
    // The whole log is compared: a push must not set off the overview, the categories or the
    // catalogue.
    expect(s.calls).toEqual(['GET /manage-recognition/api/flexible-benefits/budget']);
    expect(benefits(s).flexibleBenefitsBudget.totalBudget).toBeGreaterThan(0);
  });
});
