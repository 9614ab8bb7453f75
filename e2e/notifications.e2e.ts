/*
 * Follows notifications from the server to the page they open, by way of the centre's rows or the
 * push banner. Each test starts from a reset server and a session with the terms accepted. The
 * bell's accessible name is the source for the unread count, which badge() turns into a number and
 * the first test compares before and after reading. Listeners that count requests are added after
 * the first load, so that they hold just what the next step causes.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { expect, test } from './fixtures';
import { seedSession } from './session';

// The notification centre reached from the recognition page's bell: read marks, read-all and the
// badge; the plain row of a record that cannot be read as its type; pushes that open their subject
// from the banner; in drimo, the in-app notices and their page.

const USERNAME = 'employee';

/** A session of a user who accepted the terms earlier (at the server and on this device). */
async function signedIn(page: Page, request: APIRequestContext) {
  // The seeded session gives the token that the request below needs, so the session has to come
  // first. isAcceptTC covers the device, and the request covers the server.
  const { token } = await seedSession(page, request, USERNAME, { isAcceptTC: true });
  const accepted = await request.post('/manage-user/api/account/tc', {
    headers: { Authorization: `Bearer ${token}` },
    data: { username: USERNAME, isAccept: true },
  });
  expect(accepted.ok()).toBeTruthy();
}

test.beforeEach(async ({ page, request, resetServer }) => {
  await resetServer();
  await signedIn(page, request);
});

const centre = (page: Page) => page.getByTestId('page-NotificationPage');
const overlay = (page: Page) => page.getByTestId('loading-overlay');
const bell = (page: Page) =>
  page.getByTestId('page-RecognitionPage').getByRole('button', { name: /^Notifications( \(\d+\))?$/ });

/** The count the recognition page's bell shows (0 when it shows none). */
async function badge(page: Page): Promise<number> {
  // The count is read from the label: Notifications (12) gives 12, and plain Notifications gives
  // 0. getAttribute does not wait for the number to change, so the tests poll this function.
  const name = (await bell(page).getAttribute('aria-label')) ?? '';
  const found = /\((\d+)\)/.exec(name);
  return found ? Number(found[1]) : 0;
}

async function openCentreFromBell(page: Page) {
  await page.goto('/recognition');
  await expect(bell(page)).toBeVisible();
  // The page's own loading has to end before the bell is pressed; the second wait below is for the
  // loading of the centre.
  await expect(overlay(page)).toBeHidden();
  await bell(page).click();
  await expect(centre(page)).toBeVisible();
  await expect(centre(page).locator('[data-testid^="notification-row-"]').first()).toBeVisible();
  await expect(overlay(page)).toBeHidden();
}

test('the centre marks one and then all read, and the bell follows, never below 0', async ({ page, edition }) => {
  await page.goto('/recognition');
  await expect(bell(page)).toBeVisible();
  // More than one unread is required, so that a count is still left on the bell after the first
  // row has been read.
  await expect.poll(() => badge(page)).toBeGreaterThan(1);
  const before = await badge(page);

  await openCentreFromBell(page);
  await expect(centre(page).getByRole('tab', { selected: true })).toHaveCount(1);
  // One record cannot be read as its type: it is drawn as the plain row, and the page around it.
  await expect(
    centre(page)
      .getByRole('button', { name: /^You have a new notification/ })
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`${edition}-centre.png`) });
  await checkAccessibility(page, 'notification centre');

  // The first row is unread: it is marked read, then its recognition opens.
  const first = centre(page).locator('[data-testid^="notification-row-"]').first();
  // The id is the end of the row's test id: notification-row-17 gives 17. It ties the awaited
  // request to this row and finds the same row again after the return.
  const id = ((await first.getAttribute('data-testid')) ?? '').replace('notification-row-', '');
  const marked = page.waitForRequest((sent) => sent.method() === 'PUT' && sent.url().endsWith(`/${id}/mask-as-read`));
  await first.click();
  await marked;
  await expect(page.getByTestId('page-SingleHistoryRecognitionPage')).toBeVisible();
  await page.goBack();
  await expect(centre(page)).toBeVisible();

  // A read row opens at once, with no second read.
  const reads: string[] = [];
  // Added after the first read was awaited, so that request is not in the list, and an empty list
  // means the second opening sent none.
  page.on('request', (sent) => {
    if (sent.url().includes('mask-as-read')) reads.push(sent.url());
  });
  await centre(page).getByTestId(`notification-row-${id}`).click();
  await expect(page.getByTestId('page-SingleHistoryRecognitionPage')).toBeVisible();
  expect(reads).toEqual([]);
  await page.goBack();
  await centre(page).getByRole('button', { name: 'Close' }).click();
  await expect(centre(page)).toBeHidden();
  // One row was opened twice, yet the count has gone down by one.
  await expect.poll(() => badge(page)).toBe(before - 1);

  await bell(page).click();
  await expect(centre(page)).toBeVisible();
  const all = page.waitForResponse((answer) => answer.url().endsWith('/notifications/mask-all-as-read'));
  await centre(page).getByRole('button', { name: 'Mark as read' }).click();
  expect((await all).ok()).toBeTruthy();
  // Pressed a second time with nothing left unread: the count must stay at 0 and not be lowered
  // again.
  await centre(page).getByRole('button', { name: 'Mark as read' }).click();
  await centre(page).getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => badge(page)).toBe(0);
  // badge() gives 0 both for a label with (0) and for one without a number. The exact name tells
  // the two apart: no number may be left.
  await expect(bell(page)).toHaveAccessibleName('Notifications');
});

test('a tab shows its category, and paging brings the next page once', async ({ page }) => {
  await openCentreFromBell(page);
  const rows = centre(page).locator('[data-testid^="notification-row-"]');
  await expect(rows).toHaveCount(16);
  const news = centre(page).getByTestId('notification-tab-NewsDocument');
  await news.click();
  await expect(news).toHaveAttribute('aria-selected', 'true');
  await expect(overlay(page)).toBeHidden();
  // The row's text is awaited because the rows of the former tab also match the locator; paging
  // must not start before the chosen category is drawn.
  await expect(rows.first()).toContainText('Company news of the month');
  const pages: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('get-notifications-by-category'))
      pages.push(new URL(sent.url()).searchParams.get('page') ?? '');
  });
  await rows.last().scrollIntoViewIfNeeded();
  // The list is moved to its end twice, by the last row and by this scroll, but page 2 may be
  // asked for just once.
  await page.getByTestId('notification-list').evaluate((node) => node.scrollBy(0, 10_000));
  await expect(rows).toHaveCount(20);
  // The pause leaves time for a repeated request, which would show as a second entry in pages.
  await page.waitForTimeout(600);
  expect(pages).toEqual(['2']);
});

/** A push of the account's own notification of a type, opened from the banner. */
async function openPushFromBanner(page: Page, request: APIRequestContext, type: string) {
  // The server builds the message for the type and returns it. Its title picks out the right
  // banner, so the test needs no texts of its own.
  const sent = await request.post('/__test/push-notification', { data: { username: USERNAME, type } });
  expect(sent.ok()).toBeTruthy();
  const { message } = (await sent.json()) as { message: { title: string } };
  await page.getByTestId('message-banner').filter({ hasText: message.title }).click();
}

/**
 * The last item is the test id of the page that must open. Several types can share a page, as the
 * received and the sent recognition do, and a document opens the list page and not an article.
 */
const PUSHED: [kind: string, type: string, opens: string][] = [
  ['a received recognition', 'NewRecognitionReceived', 'page-SingleHistoryRecognitionPage'],
  ['a sent recognition', 'NewRecognitionAllocated', 'page-SingleHistoryRecognitionPage'],
  ['an article', 'NewCompanyNews', 'page-SingleArticlePage'],
  ['a document', 'NewDocumentCreated', 'page-NewsAndDocuments'],
  ['the benefits budget', 'FlexibleBenefitAllocated', 'page-FlexibleBenefitsPage'],
  ['a recommended benefit', 'FlexibleBenefitRecommendation', 'page-SingleFlexibleBenefitPage'],
  ['an order in the wallet', 'NonVoucherOrderCompleted', 'page-WalletPage'],
  ['a reward to redeem again', 'VoucherOrderFailed', 'page-SingleRedeemRewardPage'],
  ['a survey', 'NewMonkeySurvey', 'page-MonkeySurveyPage'],
  ['an upload of recognitions', 'NewRecognitionAllocatedByUpload', 'page-RecognitionPage'],
];

test.describe('a push opens its subject from the banner', () => {
  test.beforeEach(async ({ page, edition }) => {
    test.skip(edition !== 'generic', 'the routing is the same in every edition');
    // The survey's outside address is not reached.
    await page.route(/^https:\/\/www\.surveymonkey\.com\//, (route) => route.fulfill({ body: '<p>Survey</p>' }));
    // The push is sent as soon as the test body starts, so this hook ends once the stream has
    // answered and the page can receive it.
    const stream = page.waitForResponse((response) => response.url().includes('/__push/stream'));
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    await stream;
  });

  for (const [kind, type, opens] of PUSHED) {
    test(`${kind} (${type})`, async ({ page, request }) => {
      await openPushFromBanner(page, request, type);
      await expect(page.getByTestId(opens)).toBeVisible();
      await expect(overlay(page)).toBeHidden();
    });
  }
});

test('drimo: an in-app notice opens its page from the centre; a reload fetches it again; an unknown one returns to the centre', async ({
  page,
  edition,
}) => {
  test.skip(edition !== 'drimo', 'only drimo has in-app notices');
  await openCentreFromBell(page);
  const tab = centre(page).getByRole('tab', { name: 'NELQ' });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const first = centre(page).locator('[data-testid^="notification-row-"]').first();
  await expect(first).toContainText('Town hall 1');
  // Opening the notice also marks it read, by a PUT to the address of in-app notices and not to
  // the one the other rows use.
  const read = page.waitForRequest((sent) => sent.url().includes('/in-app-notifications/') && sent.method() === 'PUT');
  await first.click();
  await read;
  const detail = page.getByTestId('page-NotificationDetail');
  await expect(detail.getByTestId('notice-title')).toHaveText('Town hall 1');
  await expect(detail.getByRole('link', { name: 'Agenda' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('drimo-notice.png') });
  await checkAccessibility(page, 'in-app notice page');
  const address = new URL(page.url());
  expect(address.pathname).toMatch(/\/[0-9]+$/);
  // The path must end in a number, so a request for the list of notices does not count. This shows
  // that the reloaded page fetches the notice by the id in its address.
  const fetched = page.waitForRequest(
    (sent) => sent.method() === 'GET' && /\/in-app-notifications\/[0-9]+$/.test(new URL(sent.url()).pathname),
  );
  await page.reload();
  await fetched;
  await expect(page.getByTestId('page-NotificationDetail').getByTestId('notice-title')).toHaveText('Town hall 1');
  await expect(page.getByTestId('page-NotificationDetail').getByRole('link', { name: 'Agenda' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('drimo-notice-reloaded.png') });
  // The last number of the path is exchanged for one that no notice has: a path ending in /42
  // would end in /999999. The app then has to show the centre, with no notice page left in the
  // document.
  await page.goto(address.pathname.replace(/[0-9]+$/, '999999'));
  await expect(centre(page)).toBeVisible();
  await expect(page.getByTestId('page-NotificationDetail')).toHaveCount(0);
});
