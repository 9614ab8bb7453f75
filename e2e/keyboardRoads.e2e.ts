/*
 * Drives the app in a browser with focus() and key presses, then reads the outcome from roles,
 * ARIA attributes, focus and the page shown. The page tests first reset the server and seed a
 * session. The tab-order tests press Tab in a bounded loop, look at the focused element after each
 * press and stop once the bottom tab bar has it. The gradient tests open no page of the app: they
 * set a small page of their own and hand it to gradientContrastFindings.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { gradientContrastFindings } from './gradientContrast';
import { seedSession } from './session';

// What a keyboard alone reaches: list rows and cards pressed with Enter and Space, the news
// filter's months as checkboxes, tab views whose hidden pages take no focus, the bottom tab bar
// as one tab stop with arrow keys, and the contrast check of text on gradients.

/** The button a list row's content sits in. */
const rowButton = (scope: Locator, testId: string) =>
  scope.getByRole('button').filter({ has: scope.page().getByTestId(testId) });

/** Whether the focused element sits inside an element matching the selector. */
const focusIsWithin = (page: Page, selector: string) =>
  page.evaluate((inside) => document.activeElement?.closest(inside) !== null, selector);

test.describe('the news page', () => {
  test.beforeEach(async ({ page, request, resetServer, edition }) => {
    test.skip(edition === 'drimo', 'drimo has no News tab');
    await resetServer();
    await seedSession(page, request, 'people.manager');
    // The route has to stand before goto, since the pictures are asked for while the page loads.
    await page.route(/^https:\/\/images\.talvo-media\.example\//, (route) => route.abort('blockedbyclient'));
    await page.goto('/news');
    await expect(page.getByTestId('news-tab-news').getByTestId('featured-news')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
  });

  test('the featured article and the article rows are buttons that Enter and Space open', async ({ page }) => {
    const news = page.getByTestId('news-tab-news');
    const article = page.getByTestId('page-SingleArticlePage').getByTestId('article-title');
    const featured = news.getByTestId('featured-news');
    await expect(featured).toHaveAttribute('role', 'button');
    // The first row's own test id pins the locator below to one row. rowButton finds the button
    // around that element, so a count of 1 also shows that the row's content is inside a button.
    const rowId = await news.locator('[data-testid^="article-row-"]').first().getAttribute('data-testid');
    const row = rowButton(news, rowId!);
    await expect(row).toHaveCount(1);
    const rowTitle = (await row.getByRole('heading').innerText()).trim();

    // Two targets by two keys. Each round ends with goBack and a wait for the featured article, so
    // that the next focus() meets the list and not the article page. Locators are looked up anew
    // on use, so the same row constant works after the return.
    for (const [target, key, title] of [
      [featured, 'Enter', 'Town hall'],
      [featured, ' ', 'Town hall'],
      [row, 'Enter', rowTitle],
      [row, ' ', rowTitle],
    ] as const) {
      await target.focus();
      await page.keyboard.press(key);
      await expect(article, `${key === ' ' ? 'Space' : key} on "${title}"`).toHaveText(title);
      await page.goBack();
      await expect(featured).toBeVisible();
    }
  });

  test('the filter months are checkboxes that Space ticks and unticks', async ({ page }) => {
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByTestId('news-filter-sheet');
    const months = sheet.getByTestId('news-filter-months').getByRole('checkbox');
    // months.all() does not wait, so the count has to settle first. The twelve boxes do not
    // include All months: it is ticked while none of them is.
    await expect(months).toHaveCount(12);
    const allMonths = sheet.getByRole('checkbox', { name: 'All months' });
    await expect(allMonths).toBeChecked();
    for (const month of await months.all()) await expect(month).not.toBeChecked();

    const second = months.nth(1);
    await second.focus();
    await page.keyboard.press(' ');
    await expect(second).toBeChecked();
    await expect(allMonths).not.toBeChecked();
    // Space presses the month and nothing else: the sheet's list has not scrolled.
    const scrolled = await sheet.getByTestId('news-filter-months').evaluate((list) => {
      // The list itself may not be what scrolls, so the walk goes up to the first element whose
      // content is taller than its box, for example scrollHeight 900 over clientHeight 500, and
      // reads its scrollTop. With no such element there is nothing to scroll and the answer is 0.
      let box: Element | null = list;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      return box?.scrollTop ?? 0;
    });
    expect(scrolled).toBe(0);
    // Enter takes the tick off again. It was the one month chosen, so All months comes back by
    // itself.
    await page.keyboard.press('Enter');
    await expect(second).not.toBeChecked();
    await expect(allMonths).toBeChecked();

    // The order choices are radios that Space chooses.
    const oldest = sheet.getByRole('radio').nth(1);
    await oldest.focus();
    await page.keyboard.press(' ');
    await expect(oldest).toBeChecked();
  });

  test('the hidden tab takes no focus and is out of the accessibility tree; tabbing through keeps the tab shown', async ({
    page,
  }) => {
    const tabs = page.getByTestId('page-NewsAndDocuments').getByRole('tab');
    const documentsDownloads = page.getByRole('button', { name: /^Download/ });
    // A role lookup leaves out what is hidden from the accessibility tree, so 0 means that no
    // download button is offered while the news are shown.
    await expect(documentsDownloads).toHaveCount(0);

    await tabs.first().focus();
    // The hidden page is checked before the break, so the press that reaches the bottom tab bar is
    // checked as well.
    for (let step = 0; step < 25; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focusIsWithin(page, '[data-testid="news-tab-documents"]'), `Tab ${step + 1}`).toBe(false);
      if (await focusIsWithin(page, '[data-testid="bottom-tab-bar"]')) break;
    }
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('news-tab-news')).toBeInViewport();

    // Chosen with the keyboard, the documents come in and the news leave.
    await tabs.nth(1).focus();
    await page.keyboard.press('Enter');
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(documentsDownloads.first()).toBeVisible();
    // A test id finds hidden elements and a role does not. The featured article is thus still in
    // the document, while no button named Town hall is left for assistive technology.
    await expect(page.getByTestId('news-tab-news').getByTestId('featured-news')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Town hall' })).toHaveCount(0);
  });
});

test('the recognition page: the hidden tabs are out of the accessibility tree and the tab order', async ({
  page,
  request,
  resetServer,
}) => {
  await resetServer();
  await seedSession(page, request, 'people.manager');
  await page.goto('/recognition');
  await expect(page.getByTestId('page-RecognitionPage')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  const tabs = page.getByTestId('page-RecognitionPage').getByRole('tab');
  const count = await tabs.count();
  expect(count).toBeGreaterThanOrEqual(3);
  // closest() starts at the focused element and goes up, so a hidden ancestor at any depth counts.
  const inHiddenPane = () =>
    page.evaluate(() => document.activeElement?.closest('[inert], [aria-hidden="true"]') !== null);

  // From the first tab forwards through its page.
  await tabs.first().focus();
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    expect(await inHiddenPane(), `Tab ${step + 1}`).toBe(false);
    if (await focusIsWithin(page, '[data-testid="bottom-tab-bar"]')) break;
  }
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

  // The history shown: no button of the pages beside it is handed to assistive technology, and
  // tabbing through it never lands in them.
  await tabs.nth(count - 1).click();
  await expect(tabs.nth(count - 1)).toHaveAttribute('aria-selected', 'true');
  // Counts buttons exposed by role that lie wholly beside the window. In a window 400 wide, a box
  // with left 400 or right 0 counts, one with left 390 does not, and a box without width is passed
  // over. The poll repeats the count, which gives pages still moving after the click time to
  // settle.
  await expect
    .poll(() =>
      page
        .getByTestId('page-RecognitionPage')
        .getByRole('button')
        .evaluateAll(
          (all) =>
            all.filter((button) => {
              const box = button.getBoundingClientRect();
              return box.width > 0 && (box.left >= window.innerWidth || box.right <= 0);
            }).length,
        ),
    )
    .toBe(0);
  await tabs.nth(count - 1).focus();
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    expect(await inHiddenPane(), `History, Tab ${step + 1}`).toBe(false);
    if (await focusIsWithin(page, '[data-testid="bottom-tab-bar"]')) break;
  }
  await expect(tabs.nth(count - 1)).toHaveAttribute('aria-selected', 'true');
});

test('the bottom tab bar is one tab stop; the arrow keys, Home and End move through it, Enter and Space open', async ({
  page,
  request,
  resetServer,
}) => {
  await resetServer();
  await seedSession(page, request, 'hr.admin');
  await page.goto('/');
  await expect(page.getByTestId('page-HomePage')).toBeVisible();
  const tabs = page.getByRole('navigation').getByRole('tab');
  const count = await tabs.count();
  expect(count).toBeGreaterThanOrEqual(4);
  const stops = async () => tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('tabindex')));
  // The selected tab has tabindex 0 and the others -1, which makes the bar one stop for Tab. With
  // five tabs the list is 0, -1, -1, -1, -1.
  expect(await stops()).toEqual(['0', ...Array<string>(count - 1).fill('-1')]);

  // Tab from the shown tab leaves the bar; Shift+Tab comes back to it.
  await tabs.first().focus();
  await page.keyboard.press('Tab');
  expect(await focusIsWithin(page, '[role="tablist"]')).toBe(false);
  await page.keyboard.press('Shift+Tab');
  await expect(tabs.first()).toBeFocused();

  // The steps build on one another, starting from tab 0. With five tabs the focus goes 1, 2, 1, 4,
  // 0, 4, 0: ArrowRight wraps from the last tab to the first, and ArrowLeft wraps back.
  for (const [key, at] of [
    ['ArrowRight', 1],
    ['ArrowRight', 2],
    ['ArrowLeft', 1],
    ['End', count - 1],
    ['ArrowRight', 0],
    ['ArrowLeft', count - 1],
    ['Home', 0],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tabs.nth(at), `${key} to tab ${at}`).toBeFocused();
  }
  // Moving the focus chooses nothing.
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await expect(tabs.nth(count - 1)).toHaveAttribute('aria-selected', 'true');
  // The tab stop has moved with the choice. stops() reads once without retrying, so it has to come
  // after the wait for aria-selected.
  expect(await stops()).toEqual([...Array<string>(count - 1).fill('-1'), '0']);
  await page.keyboard.press('Home');
  await page.keyboard.press(' ');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('page-HomePage')).toBeVisible();
});

test('a used voucher and a history row open with Space and Enter', async ({ page, request, resetServer, edition }) => {
  await resetServer();
  await seedSession(page, request, edition === 'vuq' ? 'vuq.user' : 'people.manager', { isVUQ: true });
  await page.goto('/account');
  await page.getByTestId('wallet-shortcut-1').click();
  const wallet = page.getByTestId('page-WalletPage');
  await expect(wallet.getByRole('tab', { selected: true })).toHaveText('Used');
  const used = wallet
    .getByTestId('wallet-list-used')
    .locator('[data-testid^="voucher-"]')
    .filter({ has: page.getByRole('button', { name: 'Restore' }) })
    .first();
  await expect(used).toBeVisible();
  // The card's names are its open button, beside its restore button; neither holds the other.
  const open = used.getByRole('button').first();
  await expect(used.getByRole('button')).toHaveCount(2);
  await open.focus();
  await page.keyboard.press(' ');
  await expect(page.getByTestId('page-SingleRewardPage')).toBeVisible();

  await page.goto('/recognition');
  await expect(page.getByTestId('page-RecognitionPage')).toBeVisible();
  await page.getByRole('tab', { name: 'History' }).click();
  const history = page.getByTestId('tab-history');
  const rowId = await history.locator('[data-testid^="history-row-"]').first().getAttribute('data-testid');
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  const row = rowButton(history, rowId!);
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('page-SingleHistoryRecognitionPage')).toBeVisible();
});

test.describe('the contrast check of text on gradients', () => {
  // The gradient goes into a double-quoted style attribute, so its value must hold no double
  // quotes. The test id band is also what a finding gives as its path.
  const card = (text: string, gradient: string) => `
    <main style="margin:0">
      <div data-testid="band" style="width:300px;height:100px;background-image:${gradient}">
        <span style="color:${text};font-size:14px">Current balance</span>
      </div>
    </main>`;

  test('finds white text on a yellow gradient, and lets dark text on it and white on a deep one through', async ({
    page,
    edition,
  }) => {
    await page.setContent(
      card('#ffffff', 'linear-gradient(180deg, rgb(255, 204, 0) 0%, rgba(255, 222, 89, 0.3) 100%)'),
    );
    const [finding, ...more] = await gradientContrastFindings(page, edition);
    expect(more).toEqual([]);
    expect(finding).toMatchObject({ text: 'Current balance', colour: '#ffffff', minimum: 4.5, path: 'band' });
    // The text stands at the top, where the gradient is at its own yellow.
    expect(finding.ratio).toBeGreaterThan(1.4);
    // White has a luminance of 1 and rgb(255, 204, 0) one of about 0.64, so the ratio is (1 +
    // 0.05) / (0.64 + 0.05), about 1.5. At the faded bottom over a white page it would be near
    // 1.1, so the range also tells where the text was measured.
    expect(finding.ratio).toBeLessThan(1.6);

    // The dark grey comes to about 6.3 against the yellow, and the white below to about 5 at the
    // lighter end of the blue. Both are above the minimum of 4.5.
    await page.setContent(card('#454545', 'linear-gradient(rgb(255, 204, 0), rgba(255, 222, 89, 0.3))'));
    expect(await gradientContrastFindings(page, edition)).toEqual([]);
    await page.setContent(card('#ffffff', 'linear-gradient(90deg, rgb(21, 110, 214), rgb(0, 60, 140))'));
    expect(await gradientContrastFindings(page, edition)).toEqual([]);
  });

  test('measures where the text stands: white reads at the deep end of a gradient, not at its light end', async ({
    page,
    edition,
  }) => {
    // The added flex layout chooses the side on which the text stands. The replaced string must
    // match the card's style text exactly, or the band would stay as it was.
    const html = (justify: string) =>
      card('#ffffff', 'linear-gradient(to right, rgb(0, 40, 100) 0%, rgb(0, 40, 100) 50%, rgb(255, 255, 255))').replace(
        'height:100px;',
        `height:100px;display:flex;justify-content:${justify};`,
      );
    // The left 150 of the 300 pixels are solid dark blue, and the short text fits there. At the
    // right end the same text lies where the blue runs out to white.
    await page.setContent(html('flex-start'));
    expect(await gradientContrastFindings(page, edition)).toEqual([]);
    await page.setContent(html('flex-end'));
    expect(await gradientContrastFindings(page, edition)).toHaveLength(1);
  });
});
