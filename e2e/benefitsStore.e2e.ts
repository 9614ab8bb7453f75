/*
 * Drives the store through its tab and checks both the request a user's step sends and the list
 * drawn from it. Each test opens the store by one helper, which returns only when cards (or
 * mirova's top list) are visible, so later reads of ids and counts find something. Waits for a
 * catalogue request are created before the step that triggers it and awaited afterwards. Editions
 * differ in what they offer, so mirova checks its own smaller page and the budget card is tested
 * in vuq alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { seedSession } from './session';

// The flexible-benefits store on its tab: browsing by category and paging, searching and
// sorting, opening a benefit, and (for users with the conversion panel) the budget card's
// switch between the catalogue and the history of budget movements. drimo has no such tab;
// mirova's store shows banners and its top benefits only.

const CATALOGUE = '/manage-product/api/rewards?';

test.beforeEach(async ({ page, request, resetServer, edition, context }) => {
  test.skip(edition === 'drimo', 'drimo has no FlexibleBenefits tab');
  await resetServer();
  // vuq gets a user of its own, for whom the last test expects the budget card; the other editions
  // share one user.
  await seedSession(page, request, edition === 'vuq' ? 'vuq.user' : 'people.manager');
  // Pictures of other hosts are never fetched in the flows.
  await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.abort('blockedbyclient'));
});

const store = (page: Page) => page.getByTestId('page-FlexibleBenefitsPage');
/**
 * The prefix is searched for among the descendants of the list, so the list itself, whose id also
 * starts with benefit-, is not counted as a card.
 */
const cards = (page: Page) => store(page).getByTestId('benefit-list').locator('[data-testid^="benefit-"]');

/** Opens the store from the tab bar, with its first catalogue page drawn (or, in mirova, its top list). */
async function openStore(page: Page, edition: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-FlexibleBenefits').click();
  await expect(store(page)).toBeVisible();
  if (edition === 'mirova') await expect(store(page).getByTestId('top-benefits')).toBeVisible();
  else await expect(cards(page).first()).toBeVisible();
}

/**
 * Call this before the step that sends the request, since it sees only later ones. The question
 * mark in the constant limits it to list requests; a single benefit, with its id after a slash,
 * does not match. The address is parsed only once that part has matched.
 */
const catalogueRequest = (page: Page, test: (url: URL) => boolean) =>
  page.waitForRequest((request) => request.url().includes(CATALOGUE) && test(new URL(request.url())));

test('browse the store: balance, categories, another category and the next page', async ({ page, edition }) => {
  await openStore(page, edition);
  if (edition === 'mirova') {
    await expect(store(page).getByTestId('benefit-banners')).toBeVisible();
    await expect(store(page).getByTestId('reward-search-input')).toHaveCount(0);
    await expect(store(page).getByTestId('benefit-list')).toHaveCount(0);
    await checkAccessibility(page, 'benefits store');
    await page.screenshot({ path: test.info().outputPath('store-mirova.png') });
    return;
  }
  await expect(store(page).getByTestId('benefits-balance')).toBeVisible();
  await expect(store(page).getByTestId('benefit-categories')).toBeVisible();
  await checkAccessibility(page, 'benefits store');
  await page.screenshot({ path: test.info().outputPath('store.png') });

  // The first card's id is remembered, so the list of the next category can be told from the one
  // still on screen.
  const first = await cards(page).first().getAttribute('data-testid');
  // nth counts from 0, so this is the second category button, which is expected to ask for
  // CategoryId 2.
  const second = store(page).getByTestId('benefit-categories').getByRole('button').nth(1);
  const asked = catalogueRequest(page, (url) => url.searchParams.get('CategoryId') === '2');
  await second.click();
  await asked;
  // This waits until the old list has been replaced. count() on the next line does not wait, and
  // taken earlier it could count the previous category's cards.
  await expect(cards(page).first()).not.toHaveAttribute('data-testid', first ?? '');
  const shown = await cards(page).count();
  expect(shown).toBeGreaterThan(0);

  // Scrolling to the end asks for the next page, which adds its benefits below.
  const nextPage = catalogueRequest(page, (url) => url.searchParams.get('page') === '2');
  // (The scroll view's DOM node carries the view's own scrollTo, so the user's wheel scrolls it here.)
  await store(page).getByTestId('benefits-scroll').hover();
  await page.mouse.wheel(0, 8000);
  await nextPage;
  // The count must exceed the one before scrolling: with 10 cards shown, a next page that replaced
  // them with another 10 would fail. It is polled because the cards are drawn after the request
  // goes out.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(shown);
});

test('search and sort the catalogue', async ({ page, edition }) => {
  test.skip(edition === 'mirova', 'mirova’s store has no search');
  await openStore(page, edition);
  const field = store(page).getByTestId('reward-search-input');

  // The request is expected for the text in the field once Enter is pressed, and it is kept so
  // that its categories can be read below.
  const searched = catalogueRequest(page, (url) => url.searchParams.get('query') === 'yoga');
  await field.fill('yoga');
  await field.press('Enter');
  const request = await searched;
  // A search looks through every category.
  expect(new URL(request.url()).searchParams.getAll('CategoryId').length).toBeGreaterThan(1);
  await expect(cards(page).first()).toContainText(/yoga/i);
  // The category row is gone while results are shown and returns when the field is cleared.
  await expect(store(page).getByTestId('benefit-categories')).toHaveCount(0);

  await field.fill('zzzz-nothing');
  await field.press('Enter');
  await expect(store(page).getByTestId('benefits-no-results')).toBeVisible();
  await expect(store(page).getByTestId('benefit-list')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('store-no-results.png') });

  // `exact` keeps the press from matching a longer button name that contains the word.
  await store(page).getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(store(page).getByTestId('benefit-categories')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();

  await store(page).getByRole('button', { name: 'Sort by' }).click();
  const sheet = page.getByTestId('reward-sort-sheet');
  await expect(sheet).toBeVisible();
  await checkAccessibility(page, 'benefits sort sheet');
  // Takes the last direct child of the options, whatever its label. The request below expects
  // price in descending order, so that option has to stay last in the sheet.
  await sheet.getByTestId('reward-sort-options').locator(':scope > *').last().click();
  // Created after the option is picked and before Apply is pressed, so a request sent by the pick
  // alone would not satisfy it: the order must be asked for on Apply.
  const sorted = catalogueRequest(
    page,
    (url) => url.searchParams.get('sortBy') === 'Price' && url.searchParams.get('sortOrder') === 'Desc',
  );
  await page.getByTestId('reward-sort-apply').click();
  await sorted;
  await expect(sheet).toBeHidden();
  await expect(cards(page).first()).toBeVisible();
});

test('a benefit card opens the benefit’s page', async ({ page, edition }) => {
  test.skip(edition === 'mirova', 'mirova’s top benefits do not open');
  await openStore(page, edition);
  const card = cards(page).first();
  // The id is read before the press, while the card is sure to be on screen; "benefit-1002"
  // becomes "1002", and a missing attribute stays undefined and fails the last check.
  const id = (await card.getAttribute('data-testid'))?.replace('benefit-', '');
  await card.click();
  await expect(page.getByTestId('page-SingleFlexibleBenefitPage')).toBeVisible();
  expect(id).toBeTruthy();
});

test('vuq: the budget card switches the page between benefits and history', async ({ page, edition }) => {
  test.skip(edition !== 'vuq', 'the budget card is for vuq users');
  await openStore(page, edition);
  const card = store(page).getByTestId('budget-info-card');
  await expect(card).toBeVisible();
  // The locator must match one element, so this also fails if both tabs are marked selected.
  await expect(card.getByRole('tab', { selected: true })).toHaveText('My benefits');

  await card.getByRole('tab', { name: 'History' }).click();
  await expect(card.getByRole('tab', { selected: true })).toHaveText('History');
  const history = store(page).getByTestId('benefits-pane-history');
  await expect(history).toBeVisible();
  // Looks for two digits, two digits and four digits between slashes, the shape of a date on a
  // movement; first() is needed because several rows may carry one.
  await expect(history.getByText(/\d{2}\/\d{2}\/\d{4}/).first()).toBeVisible();
  await expect(store(page).getByTestId('benefits-pane-catalogue')).toBeHidden();
  await checkAccessibility(page, 'benefits history');
  await page.screenshot({ path: test.info().outputPath('store-history.png'), fullPage: true });

  // The way back is tested too: the catalogue must return with its cards, not just as an empty
  // pane.
  await card.getByRole('tab', { name: 'My benefits' }).click();
  await expect(store(page).getByTestId('benefits-pane-catalogue')).toBeVisible();
  await expect(history).toBeHidden();
  await expect(cards(page).first()).toBeVisible();
});
