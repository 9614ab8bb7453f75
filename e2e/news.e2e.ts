/*
 * Checks the news and documents pages against the test server's fixed data: lists, filter,
 * article, downloads, and what a push message changes. Most tests enter through openNewsTab, which
 * returns once the featured article is drawn and the loading overlay is gone, so that later clicks
 * meet a finished page. Where a click or a push causes a request, the wait for that request is set
 * up first and awaited afterwards, since a request sent earlier would be missed. The push tests
 * also wait for the push stream before they send anything.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { serveOutsidePages } from './outsidePages';
import { seedSession } from './session';

// The News tab group: the news and documents page with its filter sheet, the article page with
// its related articles, the document download and the survey page. drimo has no News tab.

const USERNAME = 'people.manager';

test.beforeEach(async ({ page, request, resetServer, edition }) => {
  // A test whose title starts with drimo is let through here and skips the other editions itself.
  // The title prefix therefore decides where a test runs: renaming the drimo test would switch it
  // off in the one edition it is for.
  test.skip(edition === 'drimo' && !test.info().title.startsWith('drimo'), 'drimo has no News tab');
  await resetServer();
  await seedSession(page, request, USERNAME);
  // The outside picture of the hostile article is on a host that does not exist.
  await page.route(/^https:\/\/images\.talvo-media\.example\//, (route) => route.abort('blockedbyclient'));
});

/** The page's tab that the user sees (the other stays in the document, hidden from assistive technology). */
const newsTab = (page: Page) => page.getByTestId('news-tab-news');
const documentsTab = (page: Page) => page.getByTestId('news-tab-documents');

/** The page's second tab (its caption is the edition's: "Documents", "Policies", ...). */
const documentsTabButton = (page: Page) => page.getByTestId('page-NewsAndDocuments').getByRole('tab').nth(1);

/** The News tab's page at its address (the tab bar shows News only to users without flexible benefits). */
async function openNewsTab(page: Page): Promise<void> {
  await page.goto('/news');
  await expect(page.getByTestId('page-NewsAndDocuments')).toBeVisible();
  await expect(newsTab(page).getByTestId('featured-news')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
}

test('drimo: the news page of the Recognition tab, its header in the gradient box, and an article', async ({
  page,
  edition,
}) => {
  test.skip(edition !== 'drimo', 'the other editions open the page in the News tab');
  await page.goto('/recognition/news-and-documents');
  await expect(page.getByTestId('page-NewsAndDocuments')).toBeVisible();
  await expect(newsTab(page).getByTestId('featured-news')).toContainText('Town hall');
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('drimo-news.png') });
  await checkAccessibility(page, 'drimo news tab');
  await newsTab(page).getByTestId('featured-news').click();
  await expect(page.getByTestId('page-SingleArticlePage').getByTestId('article-title')).toHaveText('Town hall');
  await page.screenshot({ path: test.info().outputPath('drimo-article.png') });
  await checkAccessibility(page, 'drimo article page');
});

test('news and documents tabs, each with its featured first item', async ({ page }) => {
  await openNewsTab(page);
  const featured = newsTab(page).getByTestId('featured-news');
  await expect(featured).toContainText('Town hall');
  // Seven rows beside the featured item make eight articles, which is the page size the list asks
  // the server for.
  await expect(newsTab(page).locator('[data-testid^="article-row-"]')).toHaveCount(7);
  await page.screenshot({ path: test.info().outputPath('news-tab.png') });
  await checkAccessibility(page, 'news tab');

  await documentsTabButton(page).click();
  await expect(documentsTab(page).getByTestId('featured-documents')).toContainText('Employee handbook (1)');
  await expect(documentsTab(page).getByTestId('featured-documents')).toBeInViewport({ ratio: 1 });
  await expect(documentsTab(page).locator('[data-testid^="article-row-"]')).toHaveCount(7);
  await page.screenshot({ path: test.info().outputPath('documents-tab.png') });
  await checkAccessibility(page, 'documents tab');
});

/** "MMM YYYY" of the month `back` months before now, as the filter sheet names it. */
function monthName(back: number): string {
  const date = new Date();
  // The day is set to 1 before the month changes, because a day the target month lacks would roll
  // over: 31 March less one month would be 31 February, which Date turns into a day in March. A
  // negative month carries into the year before, so in January a `back` of 10 gives month -10,
  // March of the previous year.
  date.setDate(1);
  date.setMonth(date.getMonth() - back);
  return `${date.toLocaleString('en-US', { month: 'short' })} ${date.getFullYear()}`;
}

/** The month and year ("MM/YYYY") of the month `back` months before now, as the rows show dates. */
function monthOfRows(back: number): string {
  const date = new Date();
  // The same steps as in monthName, so that both functions name the same month for the same `back`
  // and the chosen month can be compared with the rows. getMonth() counts from 0, hence the 1
  // added below.
  date.setDate(1);
  date.setMonth(date.getMonth() - back);
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

async function rowDates(page: Page): Promise<string[]> {
  const texts = await newsTab(page).locator('[data-testid^="article-row-"]').allInnerTexts();
  // A row that shows 15/03/2024 - 09:30 gives 03/2024: the match starts at the month and leaves
  // out the day. A row without such a date gives its whole text, so a failing comparison shows
  // what the row said.
  return texts.map((text) => /(\d\d\/\d{4}) - \d\d:\d\d/.exec(text)?.[1] ?? text);
}

test('the filter sheet orders both lists oldest first and narrows them to chosen months', async ({ page }) => {
  await openNewsTab(page);
  // Kept to compare with after the filter is applied: with the oldest first, another article has
  // to be the featured one.
  const newest = await newsTab(page).getByTestId('featured-news').innerText();
  const sheet = page.getByTestId('news-filter-sheet');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('checkbox', { name: 'All months' })).toBeChecked();
  // The wait is set up before the choice and awaited after Apply, so the request cannot slip past
  // between the two clicks.
  const oldestFirst = page.waitForRequest((request) => request.url().includes('sortDirections=OrderByAccessing'));
  await sheet.getByRole('radio').nth(1).click();
  await expect(sheet.getByRole('radio').nth(1)).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('filter-sheet.png') });
  await checkAccessibility(page, 'news filter sheet');
  await sheet.getByTestId('news-filter-apply').click();
  await oldestFirst;
  await expect(sheet).toBeHidden();
  // The number on the button counts the filter settings in force; here the order alone makes it 1.
  await expect(page.getByRole('button', { name: 'Filter (1)' })).toBeVisible();
  await expect(newsTab(page).getByTestId('featured-news')).not.toHaveText(newest);
  const oldestDates = await rowDates(page);
  expect(oldestDates).toHaveLength(7);

  // Back to the latest first, and one month eleven months back: page 1 holds none of it, so
  // further pages load by themselves until its articles show.
  await page.getByRole('button', { name: 'Filter (1)' }).click();
  await sheet.getByRole('radio').nth(0).click();
  // monthName(10) counts the current month as 0, so this is the eleventh month when the current
  // one is counted as the first.
  await sheet.getByText(monthName(10), { exact: true }).click();
  await expect(sheet.getByRole('checkbox', { name: 'All months' })).not.toBeChecked();
  await sheet.getByTestId('news-filter-apply').click();
  await expect(page.getByRole('button', { name: 'Filter (2)' })).toBeVisible();
  await expect(newsTab(page).getByTestId('featured-news')).toBeVisible();
  // The featured article can show before the rows below it have loaded, so the row count is
  // polled. Without this wait the loop below could run over an empty list and check nothing.
  await expect.poll(async () => (await rowDates(page)).length).toBeGreaterThan(0);
  for (const date of await rowDates(page)) expect(date).toBe(monthOfRows(10));
  await page.screenshot({ path: test.info().outputPath('news-one-month.png') });

  // Reset and close leave the applied filter as it was.
  await page.getByRole('button', { name: 'Filter (2)' }).click();
  // Reset changes the choices inside the sheet. Without a press on Apply they are dropped on
  // closing, and the button still reads 2.
  await sheet.getByRole('button', { name: 'Reset' }).click();
  await expect(sheet.getByRole('checkbox', { name: 'All months' })).toBeChecked();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: 'Filter (2)' })).toBeVisible();
});

test('an article with its related articles, drawn without its script or handler', async ({ page }) => {
  await openNewsTab(page);
  await newsTab(page).getByTestId('featured-news').click();
  const article = page.getByTestId('page-SingleArticlePage');
  await expect(article).toBeVisible();
  await expect(article.getByTestId('article-title')).toHaveText('Town hall');
  const body = article.getByTestId('article-body');
  await expect(body).toContainText('Tap here for the details.');
  await expect(body).toContainText('Open the form');
  await expect(article.getByTestId('related-articles').locator('[data-testid^="related-article-"]')).toHaveCount(4);
  await page.screenshot({ path: test.info().outputPath('article.png'), fullPage: true });
  await checkAccessibility(page, 'article page');

  // Nothing of the markup ran, and its javascript: and plain-http links open nothing.
  await body.getByText('Tap here for the details.').click();
  await body.getByText('Open the form').click();
  // The flag on window would be set if the article's markup had run. Inline scripts are counted as
  // well, because one could be in the document without having run.
  expect(await page.evaluate(() => (window as { __talvoInjected?: unknown }).__talvoInjected)).toBeUndefined();
  expect(await page.locator('script:not([src])').count()).toBe(0);
  // The text of a refused link stays readable, as the click above shows, but it no longer has the
  // role of a link. The company site is the link that has to remain one.
  await expect(body.getByRole('link', { name: 'Open the form' })).toHaveCount(0);
  await expect(body.getByRole('link', { name: 'Old intranet page' })).toHaveCount(0);
  await expect(body.getByRole('link', { name: 'the company site' })).toHaveCount(1);

  const related = article.getByTestId('related-articles').locator('[data-testid^="related-article-"]').first();
  // The row's inner text holds more than the title, which is its first line, so the text is cut at
  // the first line break before it is compared with the heading.
  const relatedTitle = (await related.innerText()).split('\n')[0];
  const relatedLoad = page.waitForRequest((request) => request.url().includes('/news/related/'));
  await related.click();
  await relatedLoad;
  await expect(article.getByTestId('article-title')).toHaveText(relatedTitle);
  // One press on Back leaves the related article for the list; the first article is not shown
  // again in between.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('page-NewsAndDocuments')).toBeVisible();
});

test.describe('document download', () => {
  // The saved name is not built from the title: the third document is saved under a quite
  // different name. The first pair has Vietnamese letters, spaces and brackets, which must come
  // through unchanged.
  for (const [title, savedName] of [
    ['Employee handbook (1)', 'Sổ tay nhân viên 2025 (bản cuối).pdf'],
    ['Leave policy (2)', 'Leave policy.pdf'],
    ['Travel and expenses policy (3)', 'Benefits guide.pdf'],
  ]) {
    test(`${title} is saved as ${savedName}`, async ({ page }) => {
      await openNewsTab(page);
      await documentsTabButton(page).click();
      await expect(documentsTab(page).getByTestId('featured-documents')).toBeInViewport();
      const downloaded = page.waitForEvent('download');
      await documentsTab(page)
        .getByRole('button', { name: `Download ${title}` })
        .click();
      const download = await downloaded;
      expect(download.suggestedFilename()).toBe(savedName);
      // failure() waits until the download has ended and gives null when it succeeded, so a
      // transfer that breaks off after the name has arrived is still noticed.
      expect(await download.failure()).toBeNull();
      await expect(page.getByTestId('loading-overlay')).toBeHidden();
    });
  }
});

test('a push of company news empties the news tab and loads its first page again', async ({ page, request }) => {
  // waitForResponse resolves when the response begins, so it also works for a stream that stays
  // open. The page must be listening before the push is sent, or the message could be lost.
  const stream = page.waitForResponse((response) => response.url().includes('/__push/stream'));
  await openNewsTab(page);
  await stream;
  await newsTab(page).hover();
  await page.mouse.wheel(0, 5000);
  // Two pages of eight are sixteen articles, one of them featured, which leaves fifteen rows.
  // After the push the count falls back to seven, the first page alone.
  await expect(newsTab(page).locator('[data-testid^="article-row-"]')).toHaveCount(15);
  // Every request the push brings, counted: one search serves the list and the home's newest four.
  const asked: string[] = [];
  // The listener is added after the list has loaded, so the requests of the opening and the
  // scrolling are not counted.
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith('/news/search') || url.pathname.endsWith('/top-notification')) {
      asked.push(`${url.pathname.split('/').pop()}${url.search}`);
    }
  });
  const reload = page.waitForRequest(
    (sent) => sent.url().includes('/news/search?page=1&pageSize=8&type=0') && sent.url().includes('hasNext=true'),
  );
  await request.post('/__test/push', {
    data: { username: USERNAME, title: `News ${Date.now()}`, data: { type: 'NewCompanyNews' } },
  });
  await reload;
  await expect(newsTab(page).locator('[data-testid^="article-row-"]')).toHaveCount(7);
  await expect(newsTab(page).getByTestId('featured-news')).toContainText('Town hall');
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  // A pause is needed to prove an absence: a second search sent shortly after the first would
  // otherwise come after the check.
  await page.waitForTimeout(500);
  // The query is cut off and the names are sorted, so the order of the two requests does not
  // matter. A repeated search would add a third entry and fail.
  expect(asked.map((sent) => sent.split('?')[0]).sort()).toEqual(['search', 'top-notification']);
});

test.describe('survey page', () => {
  async function signedInHome(page: Page): Promise<void> {
    const stream = page.waitForResponse((response) => response.url().includes('/__push/stream'));
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    await stream;
  }

  async function pushSurvey(page: Page, request: APIRequestContext, url: string): Promise<void> {
    // The project name and the time make the title unique, so the banner clicked below belongs to
    // this push and not to another one. The survey's address travels as JSON text inside the data
    // object, so it is encoded a second time.
    const title = `Survey ${test.info().project.name} ${Date.now()}`;
    const sent = await request.post('/__test/push', {
      data: { username: USERNAME, title, data: { type: 'NewMonkeySurvey', id: 51, data: JSON.stringify({ url }) } },
    });
    expect(sent.ok()).toBeTruthy();
    await page.getByTestId('message-banner').filter({ hasText: title }).click();
  }

  test('a survey notification opens the survey in its frame; closing goes back', async ({ page, request }) => {
    await serveOutsidePages(page, request);
    await signedInHome(page);
    await pushSurvey(page, request, 'https://surveys.talvo.test/s/pulse-2025-q3');
    const survey = page.getByTestId('page-MonkeySurveyPage');
    await expect(survey).toBeVisible();
    const frame = page.frameLocator('[data-testid="survey-frame"]');
    await expect(frame.getByRole('heading', { name: 'Quarterly pulse' })).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    // The survey may run scripts, send forms and keep its own origin. The list grants neither
    // popups nor navigation of the top window, so the survey cannot replace the app's page.
    await expect(page.getByTestId('survey-frame')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-same-origin',
    );
    await page.screenshot({ path: test.info().outputPath('survey.png') });
    await checkAccessibility(page, 'survey page');
    // The survey's own form goes on inside the frame.
    await frame.getByRole('button', { name: 'Send' }).click();
    await expect(frame.getByRole('heading', { name: 'Thank you!' })).toBeVisible();
    await expect(survey).toBeVisible();
    await survey.getByRole('button', { name: 'Close' }).click();
    await expect(survey).toBeHidden();
  });

  test('a survey that cannot be found still ends the overlay', async ({ page, request }) => {
    await serveOutsidePages(page, request);
    await signedInHome(page);
    await pushSurvey(page, request, 'https://surveys.talvo.test/s/no-such-survey');
    const frame = page.frameLocator('[data-testid="survey-frame"]');
    // The frame shows the server's own text for a survey it does not know. The overlay must end
    // for that page too, or the user would be left behind it.
    await expect(frame.getByText('This survey does not exist.')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
  });
});
