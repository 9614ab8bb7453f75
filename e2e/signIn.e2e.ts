/*
 * Walks a user from the language page through sign-in to the tabs, and through the refusals and
 * exits on the way. Each test calls chooseLanguage before it clicks anything: that loads the app
 * at its root and stops on the welcome page, where signIn and the direct clicks below both start.
 * ROAD gives the sign-in road of the edition under test, and tests bound to another road skip
 * themselves before they touch the page.
 */
import { expect, test } from './fixtures';
import { ACCOUNT_EMAIL, chooseLanguage, ROAD, signIn, signInThroughPopup, signOut, VI } from './signInSteps';
import { standInPathOf } from '../server/outsidePages';
import { checkAccessibility } from './accessibility';

test.beforeEach(async ({ resetServer }) => {
  // The employee accepts the terms in one test and must be asked for them in another, so server
  // state may not carry over.
  await resetServer();
});

test('first start to the tabs and back out, in the chosen language', async ({ page, edition }) => {
  // The listener is attached before the first page load, so uncaught exceptions during start-up
  // count too; the list is checked only after sign-out.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await chooseLanguage(page, 'vi');
  // Kept for a second check after sign-out, which shows that the chosen language outlives the
  // session.
  const welcomeTitle = ROAD[edition] === 'pin' ? VI.pinWelcome : VI.getStarted;
  await expect(page.getByText(welcomeTitle)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`welcome-${edition}.png`) });
  // This visit to the sign-in page has to end back on the welcome page, because signIn presses the
  // welcome button itself.
  if (ROAD[edition] !== 'google' && ROAD[edition] !== 'pin') {
    await page.getByTestId('welcome-sign-in').click();
    await expect(page.getByText(VI.welcomeBack).last()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`sign-in-${edition}.png`) });
    await checkAccessibility(page, 'sign-in page, Vietnamese');
    await page.getByRole('button', { name: 'Trở về' }).last().click();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
  }

  await signIn(page, edition, 'hr.admin');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await expect(page.getByTestId('page-HomePage')).toBeVisible();
  await checkAccessibility(page, 'home page');

  await signOut(page);
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await expect(page.getByText(welcomeTitle)).toBeVisible();
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a wrong password shows the server message in the chosen language and keeps the user on the page', async ({
  page,
  edition,
}) => {
  // On the Google road signIn ignores its password argument, so a wrong password could not even be
  // tried there.
  test.skip(ROAD[edition] === 'google', 'the welcome page of this edition signs in with Google on the web');
  test.skip(ROAD[edition] === 'pin', 'drimo signs in with a PIN: its refusals are in pinSignIn.e2e.ts');
  await chooseLanguage(page, 'vi');
  await signIn(page, edition, 'hr.admin', 'not-the-password');
  await expect(page.getByTestId('sign-in-error')).toHaveText(VI.wrongPassword);
  await expect(page.getByTestId('password-input')).toHaveValue('not-the-password');
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(`wrong-password-${edition}.png`) });
  await checkAccessibility(page, 'sign-in page with a refused password');
});

test('an empty user name is refused on the page in the chosen language', async ({ page, edition }) => {
  test.skip(ROAD[edition] !== 'two-step', 'the user-name step belongs to the two-step sign-in');
  await chooseLanguage(page, 'en');
  await page.getByTestId('welcome-sign-in').click();
  // Enter in the untouched field submits an empty name; the user-name page still showing proves
  // that the step did not advance.
  await page.getByTestId('username-input').press('Enter');
  await expect(page.getByTestId('sign-in-error')).toHaveText('Username is required');
  await expect(page.getByTestId('input-username-page')).toBeVisible();
  await checkAccessibility(page, 'user-name page with an error');
});

test('an Office 365 user signs in through the redirect and lands in the tabs', async ({ page, edition }) => {
  test.skip(ROAD[edition] !== 'two-step', 'Office 365 is offered by the two-step sign-in');
  await chooseLanguage(page, 'en');
  await page.getByTestId('welcome-sign-in').click();
  // signIn cannot be used for this account: after the user name it waits for a focused password
  // field, and here the Office 365 button takes that place.
  await page.getByTestId('username-input').fill('office365.user');
  await page.getByTestId('username-input').press('Enter');
  const office = page.getByTestId('office365-sign-in');
  await expect(office).toBeVisible();
  // Checked only once the button is visible, since a count of 0 would also pass before the page is
  // drawn.
  await expect(page.getByTestId('password-input')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(`office365-${edition}.png`) });
  await checkAccessibility(page, 'Office 365 sign-in page');
  // The click is handed over as a function so that the wait for the popup starts before the press.
  await signInThroughPopup(page, () => office.click(), ACCOUNT_EMAIL['office365.user']);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test('a user who must accept the terms sees them after sign-in; declining signs out', async ({ page, edition }) => {
  await chooseLanguage(page, 'en');
  await signIn(page, edition, 'employee');
  const terms = page.getByTestId('terms-of-use');
  await expect(terms).toBeVisible();
  await expect(page.getByTestId('terms-accept')).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath(`terms-${edition}.png`) });
  await checkAccessibility(page, 'terms of use');
  await page.getByTestId('terms-decline').click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await expect(terms).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
});

test('accepting the terms after ticking the box leads into the tabs', async ({ page, edition }) => {
  await chooseLanguage(page, 'en');
  await signIn(page, edition, 'employee');
  await expect(page.getByTestId('terms-of-use')).toBeVisible();
  await page.getByRole('checkbox').click();
  // Playwright's click waits for an enabled button, so this passes only if ticking the box has
  // enabled it.
  await page.getByTestId('terms-accept').click();
  await expect(page.getByTestId('terms-of-use')).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test('wuk: the user-name rule link opens the HR portal’s page on user names', async ({
  page,
  edition,
  context,
  request,
}) => {
  test.skip(edition !== 'wuk', 'only wuk links to its HR portal');
  // The portal's https host is answered by the stand-in's copy of the page, in the new tab too.
  await context.route(/^https:\/\/help\.talvo\.test\//, async (route) => {
    // An address with no local counterpart is aborted, so no request to the portal's host reaches
    // the network.
    const path = standInPathOf(route.request().url());
    if (path === null) return route.abort('blockedbyclient');
    const answer = await request.get(path);
    // Fulfilling the request leaves the tab on its https address, which the protocol check at the
    // end relies on.
    await route.fulfill({ status: answer.status(), headers: answer.headers(), body: await answer.body() });
  });
  await chooseLanguage(page, 'en');
  await page.getByTestId('welcome-sign-in').click();
  // The wait starts before the click, or a tab that opens quickly could be missed.
  const opened = context.waitForEvent('page');
  await page.getByTestId('username-rule-link').click();
  const help = await opened;
  await expect(help.getByRole('heading', { name: 'User-name rules' })).toBeVisible();
  expect(new URL(help.url()).protocol).toBe('https:');
});
