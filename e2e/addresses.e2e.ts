/*
 * Checks that the address, the browser's Back, Forward and reload, and the page on screen agree,
 * both signed out and signed in. The steps go mostly through one helper that waits for the path
 * and then for the page, while a table gives for each edition the button to press on the welcome
 * page and where it leads. The server is reset before each test. Signed-out walks start with the
 * language choice, which leaves the welcome page on top of the first screen in the history, and
 * the Back steps rely on that order.
 */
import type { Page } from '@playwright/test';
import type { EditionKey } from '../editions/types';
import { expect, test } from './fixtures';
import { seedSession, shownPages } from './session';
import { chooseLanguage, ROAD, signIn } from './signInSteps';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

/**
 * Origin, query and hash are dropped, so an address ending in /sign-in?x=1 compares as /sign-in
 * and the host the tests run against does not matter.
 */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** The address reads `path` and the page `testId` is the one shown. */
async function expectAt(page: Page, path: string, testId: string) {
  // page.url() answers at once without waiting, so it is polled until the navigation has reached
  // the address.
  await expect.poll(() => pathOf(page)).toBe(path);
  await expect(page.getByTestId(testId)).toBeVisible();
  // For ids with the page- prefix the whole list of shown pages must be this one entry, so a
  // second page left showing fails. Ids such as welcome-page lack the prefix and get the
  // visibility check alone.
  if (testId.startsWith('page-')) await expect.poll(() => shownPages(page)).toEqual([testId]);
}

// From the welcome page, a page the edition offers there: its sign-in page, or (mirova, which signs
// in with Google on the web) the registration page.
// (drimo's welcome page is its PIN sign-in, whose code page opens after a code request.)
const FROM_WELCOME: Record<Exclude<EditionKey, 'drimo'>, { press: string; path: string; page: string }> = {
  generic: { press: 'welcome-sign-in', path: '/sign-in', page: 'input-username-page' },
  wuk: { press: 'welcome-sign-in', path: '/login', page: 'login-page' },
  vuq: { press: 'welcome-sign-in', path: '/login', page: 'login-page' },
  mirova: { press: 'welcome-register', path: '/registration', page: 'register-page' },
};

test("the browser's Back goes back one page, and the address says where the user is", async ({ page, edition }) => {
  test.skip(edition === 'drimo', 'the welcome page of drimo opens no page by a single press');
  await chooseLanguage(page, 'en');
  await expectAt(page, '/welcome', 'welcome-page');
  // The skip above has already ended the test for drimo; the cast tells the type checker so, as
  // the table has no drimo entry.
  const next = FROM_WELCOME[edition as Exclude<EditionKey, 'drimo'>];
  await page.getByTestId(next.press).click();
  await expectAt(page, next.path, next.page);

  await page.goBack();
  await expectAt(page, '/welcome', 'welcome-page');
  await expect(page.getByTestId(next.page)).toBeHidden();
  // The history is now first screen, welcome, next page, with the user on welcome. Back reaches
  // the first screen and Forward returns to welcome, which works only if Back moved through the
  // entries without replacing them.
  await page.goBack();
  await expectAt(page, '/', 'first-screen');
  await page.goForward();
  await expectAt(page, '/welcome', 'welcome-page');
});

test('a reload keeps the page the address names', async ({ page, edition }) => {
  test.skip(edition === 'drimo', 'the welcome page of drimo opens no page by a single press');
  await chooseLanguage(page, 'en');
  const next = FROM_WELCOME[edition as Exclude<EditionKey, 'drimo'>];
  await page.getByTestId(next.press).click();
  await expectAt(page, next.path, next.page);
  await page.reload();
  await expectAt(page, next.path, next.page);
  // The first pages of the stack lie beneath it, as if the user had come the usual way.
  await page.goBack();
  await expectAt(page, '/welcome', 'welcome-page');
});

test('registration and password recovery have their addresses and lead back to where the user came from', async ({
  page,
  edition,
}) => {
  test.skip(edition === 'drimo', 'drimo has neither: a one-time code and a new PIN stand for both');
  await chooseLanguage(page, 'en');
  // wuk goes straight to the recovery half. The other editions come back to the welcome page
  // first, which is where that half begins.
  if (edition !== 'wuk') {
    await page.getByTestId('welcome-register').click();
    await expectAt(page, '/registration', 'register-page');
    // The search stays inside the registration page, so a Back button on another mounted page
    // cannot match, and first() settles the case of several matches, which a click would otherwise
    // refuse.
    await page.getByTestId('register-page').getByRole('button', { name: 'Back' }).first().click();
    await expectAt(page, '/welcome', 'welcome-page');
  }
  // These editions have no password sign-in page from which to open the recovery. Returning,
  // unlike skipping, lets the registration half count as a passed test.
  if (ROAD[edition] === 'google') return;
  await page.getByTestId('welcome-sign-in').click();
  const signInPage = ROAD[edition] === 'two-step' ? 'type-sign-in-page' : 'login-page';
  if (ROAD[edition] === 'two-step') {
    await page.getByTestId('username-input').fill('hr.admin');
    await page.getByTestId('username-input').press('Enter');
  }
  await expect(page.getByTestId(signInPage)).toBeVisible();
  // The path is read instead of written out because it differs between editions. The page is
  // checked first, so in the two-step editions this is the password step's path and not that of
  // the user-name step.
  const signInPath = pathOf(page);
  await page.getByTestId('forgot-password-link').click();
  const recovery = edition === 'vuq' ? 'forgot-password-initial' : 'account-security-page';
  await expectAt(page, '/forgot-password', recovery);
  await page.getByTestId(recovery).getByRole('button', { name: 'Back' }).click();
  // Back must return to the very step the user left: in the two-step editions that is the password
  // step.
  await expectAt(page, signInPath, signInPage);
});

test('a signed-in address opened while signed out lands on the start', async ({ page }) => {
  await page.goto('/recognition/notification');
  await expectAt(page, '/', 'first-screen');
});

test('a signed-out address opened while signed in lands on the Home tab; a signed-in one on its page', async ({
  page,
  request,
}) => {
  await seedSession(page, request, 'hr.admin');
  // goto is a full page load, so the address is resolved from the seeded session alone, with no
  // earlier page in memory.
  await page.goto('/sign-in/type-sign-in');
  await expectAt(page, '/home', 'page-HomePage');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

  await page.goto('/account');
  await expectAt(page, '/account', 'page-ProfilePage');
});

test('after signing in, Back does not return to the sign-in pages; after signing out, the address is the start', async ({
  page,
  edition,
}) => {
  await chooseLanguage(page, 'en');
  await signIn(page, edition, 'hr.admin');
  await expectAt(page, '/home', 'page-HomePage');
  await page.goBack();
  await expectAt(page, '/home', 'page-HomePage');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

  await page.getByTestId('tab-Account').click();
  await expectAt(page, '/account', 'page-ProfilePage');
  await page.getByTestId('sign-out-button').click();
  // Signing out ends on /welcome, not on the / that a signed-in address gives to a signed-out
  // visitor.
  await expectAt(page, '/welcome', 'welcome-page');
});

test('a reload of the password step, whose user name lived in memory, starts again from the user-name step', async ({
  page,
  edition,
}) => {
  test.skip(ROAD[edition] !== 'two-step', 'only the two-step editions have a password step');
  await chooseLanguage(page, 'en');
  await page.getByTestId('welcome-sign-in').click();
  const form = page.getByTestId('input-username-page');
  await form.getByTestId('username-input').fill('hr.admin');
  await form.getByTestId('username-input').press('Enter');
  // The password step must be on screen before the reload; otherwise the user-name step itself
  // might be reloaded and the checks below would pass without testing anything.
  await expect(page.getByTestId('type-sign-in-page')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('input-username-page')).toBeVisible();
  await expect(page.getByTestId('type-sign-in-page')).toBeHidden();
});
