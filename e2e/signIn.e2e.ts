import type { Page } from '@playwright/test';
import type { EditionKey } from '../editions/types';
import { expect, test } from './fixtures';

// How the welcome page signs a user in, per edition: the two-step pages, the one-page form, or, in
// mirova on the web (the store has no version to compare with), Google.
type SignInRoad = 'two-step' | 'one-page' | 'google';
const ROAD: Record<EditionKey, SignInRoad> = {
  generic: 'two-step',
  wuk: 'one-page',
  vuq: 'one-page',
  mirova: 'google',
  drimo: 'two-step',
};

const PASSWORD = 'Demo@1234';
const EMAIL_DOMAIN = 'talvo-demo.example';
// The Google and Office 365 accounts of the demo users.
const ACCOUNT_EMAIL: Record<string, string> = {
  'hr.admin': `lan.nguyen@${EMAIL_DOMAIN}`,
  employee: `ha.pham@${EMAIL_DOMAIN}`,
  'office365.user': `anh.vu@${EMAIL_DOMAIN}`,
};

const VI = {
  getStarted: 'Cùng bắt đầu nào!',
  welcomeBack: 'Chào mừng trở lại!',
  wrongPassword: 'Tên đăng nhập hoặc mật khẩu không chính xác',
};

async function chooseLanguage(page: Page, language: 'en' | 'vi') {
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await page.getByTestId(`language-${language}`).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
}

/** Picks an account on the stand-in's provider page that the press opened, and waits for it to close. */
async function signInThroughPopup(page: Page, press: () => Promise<void>, email: string) {
  const popupOpened = page.waitForEvent('popup');
  await press();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: new RegExp(email.replace(/\./g, '\\.')) }).click();
  await popup.waitForEvent('close');
}

/** From the welcome page, signs in by the edition's own road. */
async function signIn(page: Page, edition: EditionKey, username: string, password = PASSWORD) {
  const road = ROAD[edition];
  if (road === 'google') {
    await signInThroughPopup(page, () => page.getByTestId('welcome-sign-in-google').click(), ACCOUNT_EMAIL[username]);
    return;
  }
  await page.getByTestId('welcome-sign-in').click();
  const form = page.getByTestId(road === 'two-step' ? 'input-username-page' : 'login-page');
  await expect(form).toBeVisible();
  await form.getByTestId('username-input').fill(username);
  await form.getByTestId('username-input').press('Enter');
  if (road === 'two-step') await expect(page.getByTestId('type-sign-in-page')).toBeVisible();
  const passwordField = page.getByTestId('password-input');
  await expect(passwordField).toBeFocused();
  await passwordField.fill(password);
  await passwordField.press('Enter');
}

async function signOut(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('sign-out-button').click();
}

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test('first start to the tabs and back out, in the chosen language', async ({ page, edition }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await chooseLanguage(page, 'vi');
  await expect(page.getByText(VI.getStarted)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`welcome-${edition}.png`) });
  if (ROAD[edition] !== 'google') {
    await page.getByTestId('welcome-sign-in').click();
    await expect(page.getByText(VI.welcomeBack).last()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`sign-in-${edition}.png`) });
    await page.getByRole('button', { name: 'Trở về' }).last().click();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
  }

  await signIn(page, edition, 'hr.admin');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await expect(page.getByTestId('page-HomePage')).toBeVisible();

  await signOut(page);
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await expect(page.getByText(VI.getStarted)).toBeVisible();
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a wrong password shows the server message in the chosen language and keeps the user on the page', async ({
  page,
  edition,
}) => {
  test.skip(ROAD[edition] === 'google', 'the welcome page of this edition signs in with Google on the web');
  await chooseLanguage(page, 'vi');
  await signIn(page, edition, 'hr.admin', 'not-the-password');
  await expect(page.getByTestId('sign-in-error')).toHaveText(VI.wrongPassword);
  await expect(page.getByTestId('password-input')).toHaveValue('not-the-password');
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(`wrong-password-${edition}.png`) });
});

test('an empty user name is refused on the page in the chosen language', async ({ page, edition }) => {
  test.skip(ROAD[edition] !== 'two-step', 'the user-name step belongs to the two-step sign-in');
  await chooseLanguage(page, 'en');
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('username-input').press('Enter');
  await expect(page.getByTestId('sign-in-error')).toHaveText('Username is required');
  await expect(page.getByTestId('input-username-page')).toBeVisible();
});

test('an Office 365 user signs in through the redirect and lands in the tabs', async ({ page, edition }) => {
  test.skip(ROAD[edition] !== 'two-step', 'Office 365 is offered by the two-step sign-in');
  await chooseLanguage(page, 'en');
  await page.getByTestId('welcome-sign-in').click();
  await page.getByTestId('username-input').fill('office365.user');
  await page.getByTestId('username-input').press('Enter');
  const office = page.getByTestId('office365-sign-in');
  await expect(office).toBeVisible();
  await expect(page.getByTestId('password-input')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(`office365-${edition}.png`) });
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
  await page.getByTestId('terms-accept').click();
  await expect(page.getByTestId('terms-of-use')).toHaveCount(0);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});
