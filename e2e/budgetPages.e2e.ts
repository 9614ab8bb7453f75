/*
 * These flows drive the app in a browser and compare what the screen shows with the requests it
 * sends. The hook runs resetServer before each flow; a flow then skips unsuitable editions, seeds
 * a session and navigates by pressing, as a user would. Balances and counts are read before an
 * action and compared after it, mostly through the shared digits helper. Request listeners are
 * attached before the press that should cause the request, because Playwright does not report
 * requests that went out earlier.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { serveOutsidePages } from './outsidePages';
import { seedSession } from './session';

// The budget pages, each reached the way a user reaches it: points converted into budget from
// the store's budget card; the budget overview from the home page's rewards-statement shortcut,
// with an annual-leave trade (vuq shows its allowance categories instead); the wishlist from the
// profile, with a wish removed on its benefit's page; and vuq's wellness tab.

test.beforeEach(async ({ resetServer, context }) => {
  await resetServer();
  // Pictures of other hosts are never fetched in the flows.
  await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.abort('blockedbyclient'));
});

/**
 * Joins every run of digits in the first matching element into one whole number, treating commas
 * and points as grouping: "2,000" gives 2000 and "1.250.000" gives 1250000. Two numbers in one
 * text would run together ("3 of 12" gives 312), so use it only on elements that show a single
 * whole amount. Text without digits gives 0.
 */
const digits = async (page: Page | Locator, testId: string) =>
  Number(((await page.getByTestId(testId).first().innerText()).match(/[\d,.]+/g) ?? ['0']).join('').replace(/\D/g, ''));

test('convert points to budget: whole points up to the balance, and both balances change', async ({
  page,
  request,
  edition,
}) => {
  test.skip(edition === 'drimo', 'drimo has no FlexibleBenefits tab');
  await seedSession(page, request, 'vuq.user');
  await page.goto('/');
  await page.getByTestId('tab-FlexibleBenefits').click();
  const store = page.getByTestId('page-FlexibleBenefitsPage');
  const card = store.getByTestId('budget-info-card');
  // Waiting for a non-zero digit keeps the two reads below from taking a balance that has not
  // loaded yet, which would make both differences at the end wrong.
  await expect(card.getByTestId('budget-points')).toContainText(/[1-9]/);
  await expect(card).toBeVisible();
  const pointsBefore = await digits(card, 'budget-points');
  const budgetBefore = await digits(card, 'budget-remaining');

  await card.getByRole('button', { name: 'Convert', exact: true }).click();
  const form = page.getByTestId('page-ExchangeCoinsForFlexibleBenefit');
  await expect(form).toBeVisible();
  const field = form.getByTestId('conversion-coins');
  const submit = form.getByTestId('conversion-submit');
  await expect(submit).toBeDisabled();

  // Above the balance: held at the balance. A decimal or a sign changes nothing.
  await field.fill(String(pointsBefore + 50));
  // With a balance of 120, filling 170 leaves 120 in the field and 0 as the points left over.
  await expect(field).toHaveValue(String(pointsBefore));
  await expect(form.getByTestId('conversion-coins-balance')).toHaveText(/: 0$/);
  await field.fill('2');
  // The keys are typed after the 2 already there. The point is dropped and the 5 kept, so the
  // field reads 25. This needs a balance of at least 25, or the field would be held at the
  // balance.
  await field.pressSequentially('.5');
  await expect(field).toHaveValue('25');
  // The rest of the flow follows these 2 points: 2,000 in the preview, 2 at the end of the posted
  // address, and 2 points fewer on the card.
  await field.fill('2');
  await expect(form.getByTestId('conversion-budget')).toHaveText('2,000');
  await checkAccessibility(page, 'points-to-budget conversion');
  await page.screenshot({ path: test.info().outputPath('conversion.png') });

  // Collecting starts before the submit button is pressed, so a post sent without waiting for the
  // Confirm press would be counted as well.
  const posted: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/exchange-coins-for-flexben/')) posted.push(r.url());
  });
  await submit.click();
  const confirm = page.getByTestId('conversion-confirm-modal');
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  const success = page.getByTestId('conversion-success-modal');
  await expect(success).toBeVisible();
  // The last path segment carries the points. Comparing the whole list fails on a second post as
  // well as on a wrong amount.
  expect(posted.map((url) => new URL(url).pathname.split('/').pop())).toEqual(['2']);
  await expect(field).toHaveValue('0');
  await expect(submit).toBeDisabled();
  await checkAccessibility(page, 'conversion done');
  await success.getByRole('button', { name: 'Got it' }).click();

  await expect(store).toBeVisible();
  // Polled, since the card can still show the old balance when the store page comes back into
  // view.
  await expect.poll(() => digits(card, 'budget-points')).toBe(pointsBefore - 2);
  // wuk writes budget amounts in thousands, with its Pivlo picture.
  await expect.poll(() => digits(card, 'budget-remaining')).toBe(budgetBefore + (edition === 'wuk' ? 2 : 2000));
});

/** Opens the budget overview from the home page's rewards-statement shortcut. */
async function openOverview(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('page-HomePage')).toBeVisible();
  // A name given as a string matches any button whose name contains it, so first() avoids the
  // strict-mode error when several do.
  await page.getByRole('button', { name: 'Total Rewards Statement' }).first().click();
  await expect(page.getByTestId('page-FlexibleBenefitsTotalPage')).toBeVisible();
}

test('trade annual-leave days for budget on the budget overview', async ({ page, request, edition }) => {
  test.skip(edition === 'vuq', 'vuq’s overview lists allowance categories, with no trade');
  await seedSession(page, request, 'people.manager');
  await openOverview(page);
  const overview = page.getByTestId('page-FlexibleBenefitsTotalPage');
  await expect(overview.getByTestId('total-budget')).toContainText(/[1-9]/);
  const milestones = overview.getByTestId('milestones');
  // Folded, the list has four rows and no trade button. Unfolding brings it to seven, and the
  // tradable row is among those added.
  await expect(milestones.getByTestId(/^benefit-row-/)).toHaveCount(4);
  await expect(milestones.getByTestId('benefit-trade')).toHaveCount(0);
  await checkAccessibility(page, 'budget overview');
  await page.screenshot({ path: test.info().outputPath('overview.png'), fullPage: true });

  await milestones.getByTestId('milestones-fold').click();
  await expect(milestones.getByTestId(/^benefit-row-/)).toHaveCount(7);
  // The filter is evaluated anew on each use. Once the trade is done the row has lost its button,
  // so this same locator matches nothing, and the row has to be found by its text instead.
  const tradeRow = milestones.getByTestId(/^benefit-row-/).filter({ has: page.getByTestId('benefit-trade') });
  await tradeRow.getByTestId('benefit-trade').click();

  const modal = page.getByTestId('trade-modal');
  await expect(modal).toBeVisible();
  const confirm = modal.getByTestId('trade-confirm');
  await expect(confirm).toBeDisabled();
  const slider = modal.getByTestId('trade-slider');
  await slider.focus();
  // Each key press moves the slider one day, so three presses give the 3 expected in aria-valuenow
  // and again as totalDays in the request.
  for (let day = 0; day < 3; day += 1) await slider.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '3');
  await expect(confirm).toBeEnabled();
  const value = await digits(page, 'trade-value');
  expect(value).toBeGreaterThan(0);
  await checkAccessibility(page, 'annual-leave trade');
  await page.screenshot({ path: test.info().outputPath('trade.png') });

  // Not awaited here: the request only follows the press below, so awaiting now would hang, and
  // starting to wait after the press could miss it.
  const traded = page.waitForRequest((r) => r.url().includes('/update-anual-leave-trade-off-allowance'));
  await confirm.click();
  expect((await traded).postDataJSON()).toMatchObject({ totalDays: 3 });
  const success = page.getByTestId('trade-success-modal');
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'I understand' }).click();
  await expect(success).toBeHidden();
  await expect(tradeRow).toHaveCount(0);
  const inProgress = milestones.getByTestId(/^benefit-row-/).filter({ hasText: 'Trade unused leave' });
  await expect(inProgress).toContainText('In progress');
  expect(await digits(page, 'total-scroll')).toBeGreaterThan(0);
});

test('vuq: the budget overview lists the allowance categories', async ({ page, request, edition }) => {
  test.skip(edition !== 'vuq', 'the allowance categories are vuq’s');
  await seedSession(page, request, 'vuq.user');
  await openOverview(page);
  const overview = page.getByTestId('page-FlexibleBenefitsTotalPage');
  const category = overview.getByTestId('allowance-category-0');
  await expect(category).toBeVisible();
  await category.getByRole('button').first().click();
  // The pattern would also fit the category's own id, but a locator searches only beneath its
  // root, so a match is an allowance inside the opened category.
  await expect(category.getByTestId(/^allowance-/).first()).toBeVisible();
  await checkAccessibility(page, 'budget overview, allowances');
  await page.screenshot({ path: test.info().outputPath('overview-vuq.png'), fullPage: true });
});

test('browse the wishlist and remove a wish', async ({ page, request, edition }) => {
  test.skip(edition === 'mirova' || edition === 'drimo', 'the profile has no wishlist row here');
  await seedSession(page, request, 'people.manager');
  await page.goto('/');
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('profile-row-wishlist')).toBeVisible();
  const firstPages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/manage-product/api/wishlist' && url.searchParams.get('page') === '1')
      firstPages.push(r.url());
  });
  await page.getByTestId('profile-row-wishlist').click();
  const wishlist = page.getByTestId('page-ProfileWishlistPage');
  const cards = wishlist.getByTestId('wishlist-list').getByTestId(/^benefit-\d+$/);
  await expect(cards.first()).toBeVisible();
  // A request that should not happen cannot be awaited, so a fixed pause gives a duplicate time to
  // show up before the count.
  await page.waitForTimeout(1000);
  // One request for the first page when the page shows.
  expect(firstPages).toHaveLength(1);
  // The count and the first card's id are both kept, because removing the wrong wish would still
  // leave one card fewer.
  const count = await cards.count();
  const first = await cards.first().getAttribute('data-testid');
  await checkAccessibility(page, 'wishlist');
  await page.screenshot({ path: test.info().outputPath('wishlist.png') });

  await cards.first().click();
  const benefit = page.getByTestId('page-SingleFlexibleBenefitPage');
  await expect(benefit).toBeVisible();
  // Resolves when the DELETE is sent, not when it is answered; the checks on the list retry until
  // the card is gone.
  const removed = page.waitForRequest(
    (r) => r.method() === 'DELETE' && r.url().includes('/manage-product/api/wishlist/'),
  );
  await benefit.getByRole('button', { name: /wishlist/i }).click();
  await removed;
  await benefit.getByRole('button', { name: 'Back' }).first().click();

  await expect(wishlist).toBeVisible();
  await expect(cards).toHaveCount(count - 1);
  await expect(wishlist.getByTestId(first ?? '')).toHaveCount(0);
});

test('vuq: the wellness tab opens the partner’s page in the app’s language', async ({ page, request, edition }) => {
  test.skip(edition !== 'vuq', 'the wellness tab is vuq’s');
  await serveOutsidePages(page, request);
  await seedSession(page, request, 'vuq.user');
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.goto('/');
  const asked = page.waitForRequest((r) => r.url().includes('/generate-wellness-token'));
  await page.getByTestId('tab-Wellness').click();
  await asked;
  const frame = page.getByTestId('wellness-frame');
  await expect(frame).toBeVisible();
  const address = new URL((await frame.getAttribute('src')) ?? '');
  expect(address.protocol).toBe('https:');
  expect(address.searchParams.get('locale')).toBe('en');
  expect(address.searchParams.get('token')).toBeTruthy();
  // A frame with no sandbox attribute fails here too, because toContain does not accept null.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  await expect(page.frameLocator('[data-testid="wellness-frame"]').getByRole('heading')).toContainText('Hello');
  await checkAccessibility(page, 'wellness');
  await page.screenshot({ path: test.info().outputPath('wellness.png') });

  // Another tab and back: the same page, no new address asked for.
  let askedAgain = false;
  // Attached after the first token request has been seen, so the flag reports only on the return
  // to the tab.
  page.on('request', (r) => {
    if (r.url().includes('/generate-wellness-token')) askedAgain = true;
  });
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Wellness').click();
  await expect(frame).toBeVisible();
  expect(askedAgain).toBe(false);
  // Every text includes the empty string, so the fallback is a character that ordinary log lines
  // do not hold. A token was already required above, so the fallback mainly satisfies the type.
  expect(logged.some((line) => line.includes(address.searchParams.get('token') ?? '\u0000'))).toBe(false);
});
