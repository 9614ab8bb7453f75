import type { Page } from '@playwright/test';
import type { EditionKey } from '../editions/types';
import { checkAccessibility } from './accessibility';
import { expect } from './fixtures';

// How the welcome page signs a user in, per edition: the two-step pages, the one-page form, or, in
// mirova on the web (the store has no version to compare with), Google.
export type SignInRoad = 'two-step' | 'one-page' | 'google';
export const ROAD: Record<EditionKey, SignInRoad> = {
  generic: 'two-step',
  wuk: 'one-page',
  vuq: 'one-page',
  mirova: 'google',
  drimo: 'two-step',
};

export const PASSWORD = 'Demo@1234';
const EMAIL_DOMAIN = 'talvo-demo.example';
// The Google and Office 365 accounts of the demo users.
export const ACCOUNT_EMAIL: Record<string, string> = {
  'hr.admin': `lan.nguyen@${EMAIL_DOMAIN}`,
  employee: `ha.pham@${EMAIL_DOMAIN}`,
  'office365.user': `anh.vu@${EMAIL_DOMAIN}`,
};

export const VI = {
  getStarted: 'Cùng bắt đầu nào!',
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

/** From the welcome page, signs in by the edition's own road. */
export async function signIn(page: Page, edition: EditionKey, username: string, password = PASSWORD) {
  const road = ROAD[edition];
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
