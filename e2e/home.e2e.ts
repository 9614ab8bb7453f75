/*
 * Drives the Home tab in a browser and checks what it draws and where its cards, pushes and alert
 * lead, steering the server through its /__test endpoints. The server is reset before each test,
 * so area switches, faults and pushes have to be sent after that. The tests then go through
 * openHome, which sets the areas, seeds the session and leaves the page on /home with the push
 * stream answered. Whatever must affect the first load, such as a request listener, an init script
 * or a fault, is set up before that call.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { EditionKey } from '../editions/types';
import { checkAccessibility } from './accessibility';
import { expect, test } from './fixtures';
import { seedSession } from './session';

// The Home tab: the dashboard of a company without the social wall, by edition; its reload on
// each focus; a push opened from the in-app banner or from the system's list routed once;
// the social wall in its place when the company has one; the password-change alert.

const USERNAME = 'people.manager';
/**
 * Serves twice: as the path counted in the reload test and as the path the fault is aimed at in
 * the password test.
 */
const PROFILE = '/manage-user/api/profile/my-profile';
const NO_WALL = { isSocialWallEnabled: false };

/**
 * Fails the test at once if the server refuses the switch, instead of letting a later check fail
 * for a less clear reason.
 */
async function switchAreas(request: APIRequestContext, areas: Record<string, boolean>) {
  const response = await request.post('/__test/features', { data: areas });
  expect(response.ok()).toBeTruthy();
}

/** Signs in as the demo manager of a company with the given areas, and opens the Home tab. */
async function openHome(page: Page, request: APIRequestContext, areas: Record<string, boolean> = NO_WALL) {
  await switchAreas(request, areas);
  // The session gets the same areas as the server, so the two agree from the start. isAcceptTC is
  // spread in last, so it is true whatever the caller passes.
  await seedSession(page, request, USERNAME, { ...areas, isAcceptTC: true });
  // The wait starts before the navigation, because a response that arrived earlier would be
  // missed. It is awaited only at the end, so a test that sends a push right after openHome finds
  // the stream already answered.
  const stream = page.waitForResponse((response) => response.url().includes('/__push/stream'));
  await page.goto('/home');
  await expect(page.getByTestId('page-HomePage')).toBeVisible();
  await stream;
}

const overlay = (page: Page) => page.getByTestId('loading-overlay');

test.beforeEach(async ({ page, resetServer }) => {
  await resetServer();
  // Pictures of outside hosts are not fetched.
  await page.route(/^https:\/\/(?!127\.0\.0\.1)[^/]+\.(test|example)\//, (route) => route.abort('blockedbyclient'));
});

/** What each edition's dashboard shows for a user with every area on. */
const SECTIONS: Record<EditionKey, { budget: boolean; pointsCards: number }> = {
  generic: { budget: true, pointsCards: 1 },
  wuk: { budget: true, pointsCards: 1 },
  vuq: { budget: false, pointsCards: 1 },
  mirova: { budget: false, pointsCards: 1 },
  drimo: { budget: true, pointsCards: 1 },
};

test.describe('the dashboard', () => {
  test("shows the edition's sections with the user's data", async ({ page, request, edition }) => {
    await openHome(page, request);
    const home = page.getByTestId('page-HomePage');
    await expect(home.getByTestId('home-greeting')).toContainText(/\S/);
    // The count is checked both ways: vuq has budget false and must show 0 cards, generic must
    // show exactly 1.
    await expect(home.getByTestId('home-budget-card')).toHaveCount(SECTIONS[edition].budget ? 1 : 0);
    await expect(home.getByTestId('home-points-card')).toHaveCount(SECTIONS[edition].pointsCards);
    await expect(home.getByTestId('home-latest-news').getByRole('button').first()).toBeVisible();
    await expect(home.getByTestId('home-featured-documents')).toBeVisible();
    await expect(home.getByTestId('home-banners')).toBeVisible();
    // Waits for the overlay to go, so that neither the picture nor the accessibility check takes
    // in a page still loading.
    await expect(overlay(page)).toBeHidden();
    await page.screenshot({ path: test.info().outputPath(`home-${edition}.png`), fullPage: true });
    await checkAccessibility(page, 'home dashboard');
  });

  test('leaves out the areas the company has switched off; the banners stay', async ({ page, request, edition }) => {
    test.skip(edition !== 'generic' && edition !== 'vuq', 'the rules read the same in the other editions');
    await openHome(page, request, { ...NO_WALL, isFlexibleBenefitEnabled: false, isNewsEnabled: false });
    const home = page.getByTestId('page-HomePage');
    // Comes before the zero counts on purpose: a count of 0 also holds on a page that has drawn
    // nothing yet, so the visible banners first show that the dashboard is there.
    await expect(home.getByTestId('home-banners')).toBeVisible();
    await expect(home.getByTestId('home-budget-card')).toHaveCount(0);
    await expect(home.getByTestId('home-latest-news')).toHaveCount(0);
    // vuq's points card only stands in the budget card's place.
    await expect(home.getByTestId('home-points-card')).toHaveCount(edition === 'vuq' ? 0 : 1);
  });

  test('the cards lead to their pages', async ({ page, request, edition }) => {
    test.skip(edition !== 'generic', 'the roads are the same in every edition');
    await openHome(page, request);
    const home = page.getByTestId('page-HomePage');
    await home.getByTestId('home-budget-card').click();
    await expect(page.getByTestId('page-FlexibleBenefitsTotalPage')).toBeVisible();
    await page.goBack();
    await home.getByTestId('home-coins-half').click();
    await expect(page.getByTestId('page-RecognitionPage')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    // nth counts from zero, so this presses the second button of the news section.
    await home.getByTestId('home-latest-news').getByRole('button').nth(1).click();
    await expect(page.getByTestId('page-SingleArticlePage')).toBeVisible();
  });

  test('loads its data again each time it comes back into sight, one request each', async ({ page, request }) => {
    const profiles: string[] = [];
    // Listens before openHome, so the first load is counted. Comparing the pathname alone ignores
    // any query string.
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === PROFILE) profiles.push(sent.url());
    });
    await openHome(page, request);
    await expect.poll(() => profiles.length).toBe(1);
    await page.getByTestId('page-HomePage').getByTestId('home-bell').getByRole('button').click();
    await expect(page.getByTestId('page-NotificationPage')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('page-HomePage')).toBeVisible();
    await expect.poll(() => profiles.length).toBe(2);
    // The poll above passes as soon as the second request is seen. The pause gives a surplus third
    // one time to appear before the exact count is taken.
    await page.waitForTimeout(500);
    expect(profiles).toHaveLength(2);
  });
});

test.describe('a push routed from home', () => {
  test('tapped in the banner, opens its subject once', async ({ page, request, edition }) => {
    test.skip(edition !== 'generic' && edition !== 'drimo', 'the routing is the same in every edition');
    await openHome(page, request);
    const sent = await request.post('/__test/push-notification', {
      data: { username: USERNAME, type: 'NewCompanyNews' },
    });
    const { message } = (await sent.json()) as { message: { title: string } };
    // Filtering by the title the server returned picks the banner of this very push.
    await page.getByTestId('message-banner').filter({ hasText: message.title }).click();
    await expect(page.getByTestId('page-SingleArticlePage')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('page-HomePage')).toBeVisible();
    // A hidden check passes at once when the article is absent, so the pause leaves time for a
    // second, unwanted opening after the return to home.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('page-SingleArticlePage')).toBeHidden();
  });

  test('opened from the system list, is marked read and opens its subject once', async ({ page, request, edition }) => {
    test.skip(edition !== 'generic', 'the routing is the same in every edition');
    // The browser's notifications, played by the test: allowed, and each one kept to be clicked.
    await page.addInitScript(() => {
      // The script runs in the page before the app's own code, so the app finds the replacement
      // when it first looks for Notification. Each instance is kept in this array, which the test
      // reads as window.__tray.
      const shown: { onclick: (() => void) | null; close: () => void }[] = [];
      class TrayNotification {
        static permission = 'granted';
        onclick: (() => void) | null = null;
        constructor(public title: string) {
          shown.push(this);
        }
        close() {}
      }
      Object.assign(window, { Notification: TrayNotification, __tray: shown });
    });
    await openHome(page, request);
    // The app is out of sight: the message goes to the system's list.
    await page.evaluate(() => {
      // Defines the property on the document itself, hiding the inherited getter. It must be
      // configurable, or the later switch back to 'visible' would throw. Redefining it fires no
      // event, so visibilitychange is dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const sent = await request.post('/__test/push-notification', {
      data: { username: USERNAME, type: 'NewCompanyNews' },
    });
    const { message } = (await sent.json()) as { message: { data: { id: number } } };
    await expect.poll(() => page.evaluate(() => (window as unknown as { __tray: unknown[] }).__tray.length)).toBe(1);
    // Set up before the click, since the request may leave as soon as the handler runs. It must be
    // a PUT carrying the id of the message just sent.
    const read = page.waitForRequest(
      (r) => r.url().includes(`/notifications/${message.data.id}/mask-as-read`) && r.method() === 'PUT',
    );
    await page.evaluate(() => {
      // The page is made visible again before the handler is called, in the order a user would
      // see: the app comes forward, then the tap is handled.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
      (window as unknown as { __tray: { onclick: () => void }[] }).__tray[0].onclick();
    });
    await read;
    await expect(page.getByTestId('page-SingleArticlePage')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('page-HomePage')).toBeVisible();
    await page.waitForTimeout(800);
    await expect(page.getByTestId('page-SingleArticlePage')).toBeHidden();
  });
});

test('with the social wall on, home shows the wall', async ({ page, request, edition }) => {
  test.skip(edition !== 'generic' && edition !== 'mirova', 'the wall is drawn the same in every edition');
  await openHome(page, request, { isSocialWallEnabled: true });
  const home = page.getByTestId('page-HomePage');
  // Waiting for a first feed entry shows the wall is drawn, which gives the two zero counts below
  // their meaning.
  await expect(home.locator('[data-testid^="feed-"]').first()).toBeVisible();
  await expect(home.getByTestId('home-budget-card')).toHaveCount(0);
  await expect(home.getByTestId('home-banners')).toHaveCount(0);
});

test('an answer asking for a new password brings the alert, which leads to the password page', async ({
  page,
  request,
  edition,
}) => {
  test.skip(edition !== 'generic' && edition !== 'vuq', 'the alert is the same in the other editions');
  await switchAreas(request, NO_WALL);
  // Asks for a single failure on the profile path, and does so before openHome so that the load of
  // the Home tab can meet it. With count 1, later profile requests are left alone.
  await request.post('/__test/faults', { data: { count: 1, status: 400, code: '40100', path: PROFILE } });
  await openHome(page, request);
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('Password change required');
  // The picture and the accessibility check come before OK is pressed, while the dialog is still
  // open.
  await page.screenshot({ path: test.info().outputPath(`password-alert-${edition}.png`) });
  await checkAccessibility(page, 'password-change alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('page-ProfileSecurityPage')).toBeVisible();
});
