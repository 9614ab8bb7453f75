import type { Page } from '@playwright/test';
import type { EditionKey } from '../editions/types';
import { checkAccessibility } from './accessibility';
import { expect } from './fixtures';

// How the welcome page signs a user in, per edition: the two-step pages, the one-page form, in
// mirova on the web (the store has no version to compare with) Google, and in drimo the work
// e-mail and a PIN.
export type SignInRoad = 'two-step' | 'one-page' | 'google' | 'pin';
export const ROAD: Record<EditionKey, SignInRoad> = {
  generic: 'two-step',
  wuk: 'one-page',
  vuq: 'one-page',
  mirova: 'google',
  drimo: 'pin',
};

export const PASSWORD = 'Demo@1234';
/** The PIN of every demo account that has completed the one-time-code verification. */
export const PIN = '135790';
const EMAIL_DOMAIN = 'talvo-demo.example';
// The Google and Office 365 accounts of the demo users.
export const ACCOUNT_EMAIL: Record<string, string> = {
  'hr.admin': `lan.nguyen@${EMAIL_DOMAIN}`,
  'people.manager': `nam.le@${EMAIL_DOMAIN}`,
  employee: `ha.pham@${EMAIL_DOMAIN}`,
  'office365.user': `anh.vu@${EMAIL_DOMAIN}`,
  'new.joiner': `tam.ngo@${EMAIL_DOMAIN}`,
};

export const VI = {
  getStarted: 'Cùng bắt đầu nào!',
  /** drimo's welcome page is its PIN sign-in. */
  pinWelcome: 'Xin chào!',
  welcomeBack: 'Chào mừng trở lại!',
  wrongPassword: 'Tên đăng nhập hoặc mật khẩu không chính xác',
};

export async function chooseLanguage(page: Page, language: 'en' | 'vi') {
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await checkAccessibility(page, 'language page');
  await page.getByTestId(`language-${language}`).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await checkAccessibility(page, 'welcome page');
}

/** Picks an account on the stand-in's provider page that the press opened, and waits for it to close. */
export async function signInThroughPopup(page: Page, press: () => Promise<void>, email: string) {
  const popupOpened = page.waitForEvent('popup');
  await press();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: new RegExp(email.replace(/\./g, '\\.')) }).click();
  await popup.waitForEvent('close');
}

/** drimo: the work e-mail, then (the account being verified) the PIN. */
export async function signInWithPin(page: Page, email: string, pin = PIN) {
  const field = page.getByTestId('pin-email-input');
  await field.fill(email);
  await field.press('Enter');
  await expect(page.getByTestId('pin-login-login')).toBeVisible();
  await typePin(page, 'pin-entry', pin);
}

/** Taps the PIN dots (or boxes) so they take the keyboard, and types the digits. */
export async function typePin(page: Page, entry: string, digits: string) {
  const input = page.getByTestId(`${entry}-input`);
  if (!(await input.evaluate((element) => element === document.activeElement))) {
    await page.getByTestId(entry).click();
  }
  await expect(input).toBeFocused();
  await page.keyboard.type(digits);
}

/** From the welcome page, signs in by the edition's own road. */
export async function signIn(page: Page, edition: EditionKey, username: string, password = PASSWORD) {
  const road = ROAD[edition];
  if (road === 'pin') {
    await signInWithPin(page, ACCOUNT_EMAIL[username], password === PASSWORD ? PIN : password);
    return;
  }
  if (road === 'google') {
    await signInThroughPopup(page, () => page.getByTestId('welcome-sign-in-google').click(), ACCOUNT_EMAIL[username]);
    return;
  }
  await page.getByTestId('welcome-sign-in').click();
  const form = page.getByTestId(road === 'two-step' ? 'input-username-page' : 'login-page');
  await expect(form).toBeVisible();
  await checkAccessibility(page, 'sign-in page');
  await form.getByTestId('username-input').fill(username);
  await form.getByTestId('username-input').press('Enter');
  if (road === 'two-step') await expect(page.getByTestId('type-sign-in-page')).toBeVisible();
  const passwordField = page.getByTestId('password-input');
  await expect(passwordField).toBeFocused();
  if (road === 'two-step') await checkAccessibility(page, 'password page');
  await passwordField.fill(password);
  await passwordField.press('Enter');
}

export async function signOut(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('sign-out-button').click();
}
