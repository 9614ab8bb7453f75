import type { APIRequestContext } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { expect, test } from './fixtures';
import { chooseLanguage, ROAD } from './signInSteps';

// Password recovery from the sign-in page: by the security questions, or in vuq by a one-time code.
const NEW_PASSWORD = 'Fresh@2027';

test.beforeEach(async ({ edition, resetServer }) => {
  // A skip ends the hook at once, so the reset below is not run for editions whose sign-in has no
  // password page.
  test.skip(ROAD[edition] === 'google' || ROAD[edition] === 'pin', 'this edition has no password sign-in page here');
  await resetServer();
});

// These flows lock accounts and change their secrets: the flows after them on this worker's
// stand-in start from the seed again.
test.afterEach(async ({ resetServer }) => {
  await resetServer();
});

/** From the welcome page to the forgot-password link of the edition's sign-in page. */
async function openRecovery(page: import('@playwright/test').Page, edition: string, language: 'en' | 'vi' = 'en') {
  // The language has to be chosen first, because every text checked later depends on it.
  await chooseLanguage(page, language);
  await page.getByTestId('welcome-sign-in').click();
  // In the two-step sign-in the link appears only after a user name has been entered. The name
  // typed here serves to reach that page; the recovery form asks for its own.
  if (ROAD[edition as keyof typeof ROAD] === 'two-step') {
    await page.getByTestId('username-input').fill('people.manager');
    await page.getByTestId('username-input').press('Enter');
    await expect(page.getByTestId('type-sign-in-page')).toBeVisible();
  }
  await page.getByTestId('forgot-password-link').click();
}

/**
 * Expects the sign-in page to be open already. In the two-step case the name is not typed and the
 * username argument goes unused, so the page must already be at the password step for the right
 * user. The tab bar appearing is the proof that the password was accepted.
 */
async function signInAgain(page: import('@playwright/test').Page, edition: string, username: string, password: string) {
  const twoStep = ROAD[edition as keyof typeof ROAD] === 'two-step';
  if (!twoStep) {
    await page.getByTestId('login-page').getByTestId('username-input').fill(username);
  }
  const field = page.getByTestId('password-input');
  await field.fill(password);
  await field.press('Enter');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
}

test('recovery by security questions: wrong answers, then the right ones, a new password, sign-in', async ({
  page,
  edition,
}) => {
  // The skip must come before any page step, as vuq has no questions form to wait for.
  test.skip(edition === 'vuq', 'vuq recovers by a one-time code');
  await openRecovery(page, edition);
  const form = page.getByTestId('account-security-page');
  await expect(form).toBeVisible();
  // Pressing Enter submits the name, and only then can the page show that user's own questions.
  await page.getByTestId('recovery-username').fill('people.manager');
  await page.getByTestId('recovery-username').press('Enter');
  // The user's questions label the answers, and the first answer takes the focus.
  await expect(form.getByText('What was the name of your first pet?')).toBeVisible();
  await expect(page.getByTestId('recovery-firstAnswer')).toBeFocused();
  // Only this first answer is wrong. The second is already right and is not typed again later, so
  // the flow also shows that a refusal keeps what was entered.
  await page.getByTestId('recovery-firstAnswer').fill('Rex');
  await page.getByTestId('recovery-secondAnswer').fill('Da Nang');
  await page.getByTestId('recovery-submit').click();
  await expect(page.getByTestId('recovery-error')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`recovery-wrong-${edition}.png`) });
  await checkAccessibility(page, 'recovery by questions, wrong answers');
  await page.getByTestId('recovery-firstAnswer').fill('Milo');
  await page.getByTestId('recovery-submit').click();

  await expect(page.getByTestId('reset-password-page')).toBeVisible();
  await checkAccessibility(page, 'new password page');
  // Both fields hold the same short text, so the refusal comes from the password rule and not from
  // a mismatch.
  await page.getByTestId('recovery-new-password').fill('weak');
  await page.getByTestId('recovery-confirm-password').fill('weak');
  await page.getByTestId('recovery-change-password').click();
  await expect(page.getByTestId('reset-password-error')).toContainText('at least 8 characters');
  // The refused passwords stay: corrected, the same press sends them.
  await page.getByTestId('recovery-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('recovery-confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId('recovery-change-password').click();

  await expect(page.getByTestId('reset-password-success-page')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`recovery-success-${edition}.png`) });
  await checkAccessibility(page, 'password reset success');
  await page.getByTestId('success-sign-in').click();
  // Signing in with the new password shows that the server stored it, beyond the success page
  // alone.
  await signInAgain(page, edition, 'people.manager', NEW_PASSWORD);
});

/**
 * Reads the latest password code for the one user these flows recover. Call it only after the code
 * page is visible, when the code has been issued; the check on the response makes a failed lookup
 * stop here.
 */
async function lastCode(request: APIRequestContext): Promise<string> {
  const response = await request.get('/__test/last-otp?user=vuq.user&purpose=password');
  expect(response.ok()).toBeTruthy();
  return ((await response.json()) as { code: string }).code;
}

test('vuq recovery by code: an unknown name, a wrong code, the right one, a new password, sign-in', async ({
  page,
  edition,
  request,
}) => {
  test.skip(edition !== 'vuq', 'only vuq recovers by a one-time code');
  await openRecovery(page, edition);
  await expect(page.getByTestId('forgot-password-initial')).toBeVisible();
  await checkAccessibility(page, 'recovery by code, user name');
  // The first press comes with an empty field and is answered by the required message; the unknown
  // name afterwards gets a different one.
  await page.getByTestId('recovery-next').click();
  await expect(page.getByTestId('recovery-initial-error')).toHaveText('Username is required');
  await page.getByTestId('recovery-username').fill('nobody');
  await page.getByTestId('recovery-next').click();
  await expect(page.getByTestId('recovery-initial-error')).toHaveText('Invalid username');
  // The surrounding spaces are deliberate: the name must still be recognised, and the code is then
  // looked up under the name without them.
  await page.getByTestId('recovery-username').fill('  vuq.user ');
  await page.getByTestId('recovery-next').click();

  await expect(page.getByTestId('forgot-password-confirm')).toBeVisible();
  await expect(page.getByText('****dang@talvo-demo.example')).toBeVisible();
  // The countdown is checked at its starting value, so this has to come before the slower
  // accessibility check.
  await expect(page.getByTestId('recovery-countdown')).toContainText('(02:00)');
  await checkAccessibility(page, 'recovery by code, code page');
  const code = await lastCode(request);
  // Adds one and wraps at a million, so the result always differs from the real code and keeps six
  // digits: 000041 gives 000042, and 999999 gives 000000.
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  await page.getByTestId('recovery-code-box-0').click();
  // The keys go to whichever box has focus, so one click on the first box serves for all six
  // digits. No button is pressed: the complete code is checked by itself.
  await page.keyboard.type(wrong);
  await expect(page.getByTestId('recovery-code-error')).toHaveText('Invalid verify code');
  await page.screenshot({ path: test.info().outputPath('recovery-code-wrong.png') });
  // Focus returns to the first box so that the right code replaces the wrong one from its first
  // digit.
  await page.getByTestId('recovery-code-box-0').click();
  await page.keyboard.type(code);

  await expect(page.getByTestId('forgot-password-reset')).toBeVisible();
  await page.getByTestId('recovery-new-password').fill('weak');
  await page.getByTestId('recovery-confirm-password').fill('weak');
  await page.getByTestId('recovery-save').click();
  await expect(page.getByTestId('forgot-password-reset')).toContainText('at least 8 characters');
  await page.getByTestId('recovery-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('recovery-confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId('recovery-save').click();
  await expect(page.getByTestId('recovery-reset-done')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('recovery-code-done.png') });
  await checkAccessibility(page, 'recovery by code, done');
  // The same button that saved the password now leaves the finished page.
  await page.getByTestId('recovery-save').click();
  // The signed-out navigation starts over: the welcome page, then the sign-in with the new password.
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await page.getByTestId('welcome-sign-in').click();
  await signInAgain(page, edition, 'vuq.user', NEW_PASSWORD);
});

test('vuq recovery by code in Vietnamese: the old password is refused in Vietnamese, then a new one is saved', async ({
  page,
  edition,
  request,
}) => {
  test.skip(edition !== 'vuq', 'only vuq recovers by a one-time code');
  // Same path as the test before, but with the Vietnamese interface, so the texts below are
  // expected in that language.
  await openRecovery(page, edition, 'vi');
  await page.getByTestId('recovery-username').fill('vuq.user');
  await page.getByTestId('recovery-next').click();
  await expect(page.getByTestId('forgot-password-confirm')).toBeVisible();
  await page.getByTestId('recovery-code-box-0').click();
  await page.keyboard.type(await lastCode(request));

  await expect(page.getByTestId('forgot-password-reset')).toBeVisible();
  // This is the password the user already has in the seeded data, so the flow depends on the reset
  // before it: after an earlier change it would no longer count as the old one.
  await page.getByTestId('recovery-new-password').fill('Demo@1234');
  await page.getByTestId('recovery-confirm-password').fill('Demo@1234');
  await page.getByTestId('recovery-save').click();
  await expect(page.getByTestId('forgot-password-reset')).toContainText('Mật khẩu mới phải khác mật khẩu cũ');
  // The second check makes sure that no English wording stands beside the translated message.
  await expect(page.getByTestId('forgot-password-reset')).not.toContainText('old password');
  await page.getByTestId('recovery-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('recovery-confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId('recovery-save').click();
  // The flow stops at the saved state; signing in afterwards is covered by the test above.
  await expect(page.getByTestId('recovery-reset-done')).toBeVisible();
});
