import type { APIRequestContext, Page, Request } from '@playwright/test';
import type { EditionKey } from '../editions/types';
import { expect, test } from './fixtures';
import { chooseLanguage, PASSWORD, ROAD, signIn } from './signInSteps';
import { checkAccessibility } from './accessibility';

// What the password field shows is what Sign in sends: after a refusal or a fault the same press
// sends the password again; a page drawn anew starts empty and sends nothing.

// The stand-in's fault switch is one per stand-in: these flows take turns, so none takes another's fault.
test.describe.configure({ mode: 'default' });

const LOGIN_PATH = '/manage-user/api/auth/login';
const REFUSED = 'Incorrect username or password';
const NO_CONNECTION = 'Cannot reach the server. Please check your internet connection and try again.';

test.beforeEach(async ({ resetServer, edition }) => {
  test.skip(ROAD[edition] === 'google', 'the welcome page of this edition signs in with Google on the web');
  test.skip(ROAD[edition] === 'pin', 'drimo signs in with a PIN: its retries are in pinSignIn.e2e.ts');
  await resetServer();
});

/** The sign-in requests the page sends from now on. */
function loginRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === LOGIN_PATH) sent.push(request);
  });
  return sent;
}

/** From the welcome page, types the user name (and on the two-step road goes on) and the password. */
async function fillSignInForm(page: Page, edition: EditionKey, username: string, password: string) {
  const twoStep = ROAD[edition] === 'two-step';
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('username-input').fill(username);
  if (twoStep) {
    await page.getByTestId('username-input').press('Enter');
    await expect(page.getByTestId('type-sign-in-page')).toBeVisible();
  }
  const passwordField = page.getByTestId('password-input');
  await passwordField.fill(password);
  return passwordField;
}

/** The stand-in fails the sign-in calls as told (count 0 puts it back to normal). */
async function signInFaults(request: APIRequestContext, fault: Record<string, unknown>) {
  const response = await request.post('/__test/faults', { data: { path: LOGIN_PATH, ...fault } });
  expect(response.ok()).toBeTruthy();
}

test('after a refused password the same press sends it again, and the right one signs in', async ({
  page,
  edition,
}) => {
  await chooseLanguage(page, 'en');
  const sent = loginRequests(page);
  await signIn(page, edition, 'hr.admin', 'not-the-password');
  const errorLine = page.getByTestId('sign-in-error');
  await expect(errorLine).toHaveText(REFUSED);
  const passwordField = page.getByTestId('password-input');
  await expect(passwordField).toHaveValue('not-the-password');

  const again = page.waitForResponse((response) => new URL(response.url()).pathname === LOGIN_PATH);
  await page.getByTestId('sign-in-button').click();
  expect((await again).status()).toBe(400);
  expect(sent.map((request) => request.postDataJSON())).toEqual([
    { userName: 'hr.admin', password: 'not-the-password' },
    { userName: 'hr.admin', password: 'not-the-password' },
  ]);
  await expect(errorLine).toHaveText(REFUSED);
  await expect(passwordField).not.toHaveAttribute('aria-invalid', 'true');
  await checkAccessibility(page, 'sign-in page after a second refusal');

  await passwordField.fill(PASSWORD);
  await passwordField.press('Enter');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test('a dropped connection says so, and the same press signs in once the server is back', async ({
  page,
  edition,
  request,
}) => {
  await chooseLanguage(page, 'en');
  const sent = loginRequests(page);
  const passwordField = await fillSignInForm(page, edition, 'hr.admin', PASSWORD);
  // The browser sends a call dropped on a reused connection again by itself, on another one:
  // drop enough of them that it gives up (the rest are cleared below).
  await signInFaults(request, { count: 10, drop: true });
  await passwordField.press('Enter');
  await expect(page.getByTestId('sign-in-error')).toHaveText(NO_CONNECTION);
  await expect(page.getByTestId('password-input')).toHaveValue(PASSWORD);
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(`no-connection-${edition}.png`) });
  await checkAccessibility(page, 'sign-in page without a connection');

  await signInFaults(request, { count: 0 });
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  expect(sent.at(-1)?.postDataJSON()).toEqual({ userName: 'hr.admin', password: PASSWORD });
});

test('the password page left and opened again starts empty and sends nothing', async ({ page, edition }) => {
  test.skip(ROAD[edition] !== 'two-step', 'the password has a page of its own in the two-step sign-in');
  await chooseLanguage(page, 'en');
  const sent = loginRequests(page);
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('username-input').fill('hr.admin');
  await page.getByTestId('username-input').press('Enter');
  await expect(page.getByTestId('type-sign-in-page')).toBeVisible();
  await page.getByTestId('password-input').fill(PASSWORD);

  await page.getByTestId('type-sign-in-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('type-sign-in-page')).toHaveCount(0);
  await page.getByTestId('username-next').click();
  const passwordField = page.getByTestId('password-input');
  await expect(passwordField).toBeFocused();
  await expect(passwordField).toHaveValue('');

  await page.getByTestId('sign-in-button').click();
  await expect(passwordField).toHaveAttribute('aria-invalid', 'true');
  await checkAccessibility(page, 'password page with an empty password');
  expect(sent).toEqual([]);
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
});
