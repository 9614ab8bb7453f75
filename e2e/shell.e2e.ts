/*
 * These flows check what surrounds the pages of a signed-in app: the push banner, the
 * session-expiry alert, and the dialogs for no connection and a forced update. Each starts from a
 * seeded session and opens the app, then changes something outside the page, through the server's
 * test calls, the browser context or a rewritten request, and watches the shell react. Tests that
 * push must first wait for the push stream, as a message sent earlier finds no listener. Waits for
 * a response, request or popup are set up before the step that causes it.
 */
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { seedSession, shownPages } from './session';

/** The account these flows sign in as, and so the one pushes are sent to. */
const USERNAME = 'hr.admin';

test.beforeEach(async ({ page, request }) => {
  // Registers an init script, so it must come before the `goto` in each test.
  await seedSession(page, request, USERNAME);
});

/**
 * Two times written inside the page by the banner's observer and read back by the test. Undefined
 * means that the moment has not come yet, which the observer uses to tell its two phases apart.
 */
declare global {
  interface Window {
    __bannerShownAt?: number;
    __bannerGoneAt?: number;
  }
}

test.describe('push messages', () => {
  test('a push message shows the banner for 5 s and reloads what it concerns', async ({ page, request }) => {
    const stream = page.waitForResponse((response) => response.url().includes('/__push/stream'));
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    await stream;

    const title = `Points for you ${test.info().project.name} ${Date.now()}`;
    await page.evaluate(() => {
      const find = () => document.querySelector('[data-testid="message-banner"]');
      // Runs on each batch of changes to the document. The first batch with a banner sets the
      // start, and the first later batch without one sets the end and stops the observer, so a
      // banner that comes afterwards cannot move either time. It is installed before the push, or
      // the start could be missed.
      const observer = new MutationObserver(() => {
        const now = performance.now();
        if (window.__bannerShownAt === undefined && find() !== null) window.__bannerShownAt = now;
        else if (window.__bannerShownAt !== undefined && find() === null) {
          window.__bannerGoneAt = now;
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    // Both waits begin before the push, as a request sent earlier than its wait is not seen by it.
    const walletReload = page.waitForRequest((req) => req.url().includes('manage-recognition/api/wallets/overview'));
    const topReload = page.waitForRequest((req) => req.url().includes('notifications/top-notification'));
    const sent = await request.post('/__test/push', {
      data: {
        username: USERNAME,
        title,
        data: { type: 'NewRecognitionAllocated', id: 41, dataId: 7, data: '{"isSentRecognition":false}' },
      },
    });
    expect(sent.ok()).toBeTruthy();

    const banner = page.getByTestId('message-banner').filter({ hasText: title });
    await expect(banner).toBeVisible();
    await Promise.all([walletReload, topReload]);
    await page.screenshot({ path: test.info().outputPath('push-banner.png') });
    await checkAccessibility(page, 'home page with a push banner');
    // The limit has to outlast the 5 s the banner stays, with room for a slow page.
    await expect(banner).toBeHidden({ timeout: 8000 });
    // Timed in the page, from the frame it came in to the one it went in.
    const shownFor = await page.evaluate(() => (window.__bannerGoneAt ?? NaN) - (window.__bannerShownAt ?? NaN));
    // Shown at 1200 ms and gone at 6250 ms gives 5050, inside the window. If either time was never
    // set the result is NaN, which fails both comparisons.
    expect(shownFor).toBeGreaterThan(4000);
    expect(shownFor).toBeLessThan(6500);
  });

  test('a tap on the banner hides it and opens the home page', async ({ page, request, edition }) => {
    const stream = page.waitForResponse((response) => response.url().includes('/__push/stream'));
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    await stream;
    // Leaves the home page first, so that arriving there after the tap proves the banner opened
    // it.
    await page.getByTestId('tab-Account').click();
    await expect(page.getByTestId('page-ProfilePage')).toBeVisible();
    await checkAccessibility(page, 'profile page');

    const title = `News ${test.info().project.name} ${Date.now()}`;
    await request.post('/__test/push', { data: { username: USERNAME, title, data: { type: 'NewCompanyNews' } } });
    const banner = page.getByTestId('message-banner').filter({ hasText: title });
    await banner.click();
    await expect(banner).toBeHidden();
    // In vuq the Account stack has a home page of its own, which opens.
    await expect(page).toHaveURL(edition === 'vuq' ? /\/account\/total-reward$/ : /\/home$/);
    // `shownPages` reads the document once without waiting, so it is polled until the page change
    // is over. The single entry also means no other page is left uncovered.
    await expect.poll(() => shownPages(page)).toEqual(['page-HomePage']);
  });

  test('an expired session on a call shows the session-expiry alert once, and OK signs out', async ({
    page,
    request,
  }) => {
    const expired = 'Your session is expired, please try to logout and login again';
    const stream = page.waitForResponse((response) => response.url().includes('/__push/stream'));
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    await stream;
    // The server ends the session; the app still holds a token whose expiry lies ahead.
    const token = await page.evaluate(
      () => (JSON.parse(localStorage.getItem('secure:userToken') ?? '{}') as { accessToken?: string }).accessToken,
    );
    // Takes a 401 from any call, and is armed before the logout because a background call may be
    // refused as soon as the session ends.
    const refused = page.waitForResponse((response) => response.status() === 401);
    // Sent outside the page with the page's own token, so the server drops the session while the
    // app's storage stays as it was.
    const revoked = await request.post('/manage-user/api/auth/logout', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(revoked.ok()).toBeTruthy();

    // Ending the session also ends its push stream, so a push sent now reaches nobody; the next
    // calls, the profile page's loads, are refused with 401, each of them.
    const sent = await request.post('/__test/push', {
      data: { username: USERNAME, title: `Session check ${Date.now()}`, data: { type: 'NewCompanyNews', id: 1 } },
    });
    expect(sent.ok()).toBeTruthy();
    // The tabs drawn ahead while the app is still may meet the refusal first; else the profile
    // page's load does (it loads each time it shows).
    if (!(await page.getByText(expired).isVisible())) {
      // The alert can come up between the check and this press and cover the tab. The press is
      // therefore kept short and its failure ignored; the expectations below decide the test.
      await page
        .getByTestId('tab-Account')
        .click({ timeout: 5_000 })
        .catch(() => undefined);
    }
    await refused;
    await expect(page.getByText(expired)).toBeVisible();
    // A count of one would pass at once, so the pause gives a second refused call time to raise a
    // second alert.
    await page.waitForTimeout(500);
    await expect(page.getByText(expired)).toHaveCount(1);
    await checkAccessibility(page, 'session-expiry alert');
    await page.getByTestId('dialog-host').getByRole('button', { name: 'OK' }).click();
    // Signing out may land on either of these pages, so whichever shows is accepted.
    await expect(page.getByTestId('first-screen').or(page.getByTestId('welcome-page'))).toBeVisible();
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
  });
});

test.describe('the signed-in shell', () => {
  test('going offline shows the no-internet dialog, and coming back restores the tabs', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

    // Set on the whole context, so every page in it loses the network until it is switched back.
    await context.setOffline(true);
    const dialog = page.getByTestId('no-internet-modal');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('No internet connection')).toBeVisible();
    // Offline, the signed-out tree is drawn under the dialog.
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('offline.png') });
    await checkAccessibility(page, 'no-internet dialog');

    // The retry button does nothing while still offline.
    await dialog.getByRole('button').click();
    await expect(dialog).toBeVisible();

    // The tabs return without a new sign-in, so losing the connection must not have cleared the
    // session.
    await context.setOffline(false);
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    await expect(page.getByTestId('page-HomePage')).toBeVisible();
  });

  test('a forced-update answer shows the update dialog over everything', async ({ page, context }) => {
    // This page reports an old version, so the stand-in answers that it must update.
    await page.route('**/manage-user/api/employees/check-update', async (route) => {
      // The request still goes to the server, with its other headers kept. Playwright gives header
      // names in lower case, so this key replaces the app's own value instead of adding a second
      // one.
      await route.continue({ headers: { ...route.request().headers(), 'app-version': 'web-0.9.0' } });
    });
    // Routed on the context, not the page: the store opens in a popup, which a route on this page
    // would not cover. The request is answered here and does not reach the network.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
    );
    const answer = page.waitForResponse('**/manage-user/api/employees/check-update');
    await page.goto('/');
    // Confirms that the rewritten version had its effect, so a missing dialog below points at the
    // app and not at the answer. Other fields of the answer are ignored.
    expect(await (await answer).json()).toMatchObject({ isNeedUpdateApp: true });

    const dialog = page.getByTestId('update-app-modal');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Please update your app')).toBeVisible();
    // The dialog has to replace the start-up view as well as the tabs, so neither may remain in
    // the document.
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
    await expect(page.getByTestId('splash-view')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('forced-update.png') });
    await checkAccessibility(page, 'forced-update dialog');

    const store = page.waitForEvent('popup');
    await dialog.getByTestId('update-now').click();
    expect((await store).url()).toMatch(/^https:\/\/play\.google\.com\//);
    // The dialog cannot be closed.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
  });
});
