import type { APIRequestContext, Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { expect, test } from './fixtures';
import { ACCOUNT_EMAIL, chooseLanguage, PIN, signInWithPin, signOut, typePin } from './signInSteps';

// drimo's sign-in: the work e-mail, then a PIN (verified accounts) or a one-time code and a new PIN.
test.beforeEach(async ({ edition, resetServer }) => {
  // The skip ends the hook at once, so the reset below does not run for the other editions.
  test.skip(edition !== 'drimo', 'only drimo signs in with a PIN');
  await resetServer();
});

// These flows lock accounts and change their secrets: the flows after them on this worker's
// stand-in start from the seed again.
test.afterEach(async ({ resetServer }) => {
  await resetServer();
});

async function lastCode(request: APIRequestContext, user: string): Promise<string> {
  const response = await request.get(`/__test/last-otp?user=${encodeURIComponent(user)}&purpose=pin`);
  expect(response.ok()).toBeTruthy();
  return ((await response.json()) as { code: string }).code;
}

/**
 * Gives a six-digit code sure to differ from the one passed in. 004217 becomes 4218, padded back
 * to 004218; 999999 wraps round to 0 and becomes 000000, so the length stays six.
 */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/**
 * Presses go to whatever has the focus, so the entry must hold it before the call. The default of
 * six clears a full PIN.
 */
async function erasePin(page: Page, count = 6) {
  for (let index = 0; index < count; index += 1) await page.keyboard.press('Backspace');
}

test('the right PIN signs in; wrong PINs count the tries down to 0, then the lock-out', async ({ page }) => {
  await chooseLanguage(page, 'en');
  const email = ACCOUNT_EMAIL['hr.admin'];
  await expect(page.getByTestId('pin-login-initial')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pin-initial.png') });

  // An address with blanks around it is looked up trimmed.
  await page.getByTestId('pin-email-input').fill('not-an-address');
  await page.getByTestId('pin-next').click();
  await expect(page.getByTestId('pin-login-error')).toHaveText('Invalid email format');
  await page.getByTestId('pin-email-input').fill(`  ${email}  `);
  await page.getByTestId('pin-next').click();
  await expect(page.getByTestId('pin-login-login')).toBeVisible();
  await checkAccessibility(page, 'PIN page');

  // `left` is what remains after the refusal: five tries in all, so the first wrong PIN shows 4
  // and the fifth shows 0. As the number changes each round, the check cannot pass on the text
  // left from the round before.
  for (const left of [4, 3, 2, 1, 0]) {
    await typePin(page, 'pin-entry', '975310');
    await expect(page.getByTestId('pin-login-error')).toHaveText(`PIN is incorrect. You can try ${left} more times`);
    if (left === 4) {
      await page.screenshot({ path: test.info().outputPath('pin-wrong.png') });
      await checkAccessibility(page, 'PIN page with a refused PIN');
    }
    // The click puts the focus back in the entry; the six old digits must go before the next PIN
    // can be typed.
    await page.getByTestId('pin-entry').click();
    await erasePin(page);
  }
  // Locked on the server: even the right PIN is refused, and the counter stays at 0.
  await typePin(page, 'pin-entry', PIN);
  await expect(page.getByTestId('pin-login-error')).toHaveText(/deactivated due to incorrect login more than 5 times/);
  const counter = await page.evaluate(() => localStorage.getItem('userConfig'));
  // The stored number is the tries left, not the failures made. Its key is the trimmed address,
  // although the address was typed with blanks around it.
  expect(JSON.parse(counter ?? '{}').loginFailedTimes).toEqual({ [email]: 0 });
});

test('a six-digit run is refused on the page; the right PIN signs in and clears the counter', async ({ page }) => {
  await chooseLanguage(page, 'en');
  const email = ACCOUNT_EMAIL['people.manager'];
  await page.getByTestId('pin-email-input').fill(email);
  await page.getByTestId('pin-email-input').press('Enter');
  // This PIN is turned down with a text of its own and costs no try: the wrong PIN after it still
  // leaves 4, not 3.
  await typePin(page, 'pin-entry', '123456');
  await expect(page.getByTestId('pin-login-error')).toHaveText('Invalid PIN code');
  await page.getByTestId('pin-entry').click();
  await erasePin(page);
  await typePin(page, 'pin-entry', '975310');
  await expect(page.getByTestId('pin-login-error')).toHaveText('PIN is incorrect. You can try 4 more times');
  await page.getByTestId('pin-entry').click();
  await erasePin(page);
  await typePin(page, 'pin-entry', PIN);
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  const counter = await page.evaluate(() => localStorage.getItem('userConfig'));
  // A missing entry and an empty one both count as cleared.
  expect(JSON.parse(counter ?? '{}').loginFailedTimes ?? {}).toEqual({});
  await signOut(page);
  await expect(page.getByTestId('pin-login-initial')).toBeVisible();
});

test('a new user: one-time code (a wrong one, then the right one), resend after the countdown, a new PIN, sign-in', async ({
  page,
  request,
}) => {
  // A short countdown, so the flow can wait it out.
  await request.post('/__test/otp-timing', { data: { resendAfterSeconds: 3 } });
  await chooseLanguage(page, 'en');
  const email = ACCOUNT_EMAIL['new.joiner'];
  await page.getByTestId('pin-email-input').fill(email);
  await page.getByTestId('pin-next').click();
  await expect(page.getByTestId('pin-login-otp')).toBeVisible();
  // SMS is picked only to check its note; e-mail is picked again before the code is asked for.
  await page.getByTestId('pin-method-sms').click();
  await expect(page.getByText('The OTP will be sent to your registered phone number with NELQ')).toBeVisible();
  await page.getByTestId('pin-method-email').click();
  await page.screenshot({ path: test.info().outputPath('pin-method.png') });
  await checkAccessibility(page, 'code method page');
  await page.getByTestId('pin-get-otp').click();

  await expect(page.getByTestId('verify-otp-page')).toBeVisible();
  // Matches a countdown with under ten seconds left, which shows that the short timing set above
  // is in force.
  await expect(page.getByTestId('otp-countdown')).toContainText('(00:0');
  await checkAccessibility(page, 'code page');
  // Read before the resend, while this is still the latest code, so that the wrong code typed next
  // is derived from the valid one.
  const first = await lastCode(request, email);
  await page.getByTestId('otp-entry-box-0').click();
  await page.keyboard.type(otherCode(first));
  await expect(page.getByTestId('otp-error')).toHaveText('Invalid OTP code');
  await page.screenshot({ path: test.info().outputPath('otp-wrong.png') });

  // The countdown runs out: a new code, the boxes emptied.
  await page.getByTestId('otp-resend').click();
  // The click above waits until the resend button can be pressed, so the flow needs no fixed
  // pause. A countdown on show again means that a new code was asked for.
  await expect(page.getByTestId('otp-countdown')).toBeVisible();
  await expect(page.getByTestId('otp-entry-box-0')).toHaveText('');
  // Read only after the boxes are seen empty; sooner, the first code might still come back.
  const second = await lastCode(request, email);
  expect(second).not.toBe('');
  await page.getByTestId('otp-entry-box-0').click();
  // The code pasted at once fills the boxes and is sent.
  await page.keyboard.insertText(second);
  await expect(page.getByTestId('set-pin-pin')).toBeVisible();
  await checkAccessibility(page, 'PIN set-up page');

  // The sixth digit sends the step by itself; the first step keeps the keyboard up.
  await typePin(page, 'set-pin-entry', '111111');
  await expect(page.getByTestId('set-pin-note')).toHaveText('Invalid PIN code');
  // The focus matters to the next step too: the digits are erased without clicking the entry
  // first.
  await expect(page.getByTestId('set-pin-entry-input')).toBeFocused();
  await erasePin(page);
  await typePin(page, 'set-pin-entry', '864209');
  await expect(page.getByTestId('set-pin-confirmPin')).toBeVisible();
  // Differs from the chosen PIN in the last digit only. The mismatch keeps the flow on the
  // confirming step, so 864209 is typed just once more below, not twice.
  await typePin(page, 'set-pin-entry', '864200');
  await expect(page.getByTestId('set-pin-note')).toHaveText('It’s not the same PIN');
  await page.getByTestId('set-pin-entry').click();
  await erasePin(page);
  await typePin(page, 'set-pin-entry', '864209');
  await expect(page.getByTestId('set-pin-success')).toBeVisible();
  await expect(page.getByText('Create your PIN code complete')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('pin-set.png') });
  await checkAccessibility(page, 'PIN set-up success');

  await page.getByTestId('set-pin-button').click();
  await expect(page.getByTestId('pin-login-initial')).toBeVisible();
  // Setting the PIN does not sign the user in: the flow starts again from the e-mail with the new
  // PIN.
  await signInWithPin(page, email, '864209');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test('forgot PIN: a code, a new PIN, and the old one no longer signs in', async ({ page, request }) => {
  await chooseLanguage(page, 'vi');
  const email = ACCOUNT_EMAIL['hr.admin'];
  await page.getByTestId('pin-email-input').fill(email);
  await page.getByTestId('pin-next').click();
  await page.getByTestId('pin-forgot').click();
  await expect(page.getByTestId('pin-login-otp')).toBeVisible();
  await page.getByTestId('pin-get-otp').click();
  await expect(page.getByTestId('verify-otp-page')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('otp-vi.png') });
  await page.getByTestId('otp-entry-box-0').click();
  await page.keyboard.type(await lastCode(request, email));
  // The first entry chooses the PIN and the second confirms it.
  await typePin(page, 'set-pin-entry', '975310');
  await typePin(page, 'set-pin-entry', '975310');
  await expect(page.getByText('Đặt lại mã PIN thành công')).toBeVisible();
  await page.getByTestId('set-pin-button').click();
  await signInWithPin(page, email, PIN);
  // The old PIN now counts as a wrong one and uses up the first of five tries, leaving 4.
  await expect(page.getByTestId('pin-login-error')).toHaveText('Mã PIN không đúng. Bạn còn 4 lần thử');
  await page.getByTestId('pin-entry').click();
  await erasePin(page);
  await typePin(page, 'pin-entry', '975310');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test('after the tries run out, a PIN reset gives all five tries back on the device as on the server', async ({
  page,
  request,
}) => {
  await chooseLanguage(page, 'en');
  const email = ACCOUNT_EMAIL['hr.admin'];
  await page.getByTestId('pin-email-input').fill(email);
  await page.getByTestId('pin-next').click();
  // Uses up all five tries: `tries` runs from 0 to 4, so the text goes from 4 down to 0.
  for (let tries = 0; tries < 5; tries += 1) {
    await typePin(page, 'pin-entry', '975310');
    await expect(page.getByTestId('pin-login-error')).toContainText(`${4 - tries} more times`);
    await page.getByTestId('pin-entry').click();
    await erasePin(page);
  }
  await page.getByTestId('pin-forgot').click();
  await page.getByTestId('pin-get-otp').click();
  await expect(page.getByTestId('verify-otp-page')).toBeVisible();
  await page.getByTestId('otp-entry-box-0').click();
  await page.keyboard.type(await lastCode(request, email));
  await typePin(page, 'set-pin-entry', '864209');
  await typePin(page, 'set-pin-entry', '864209');
  await expect(page.getByTestId('set-pin-success')).toBeVisible();
  // Looked at before the next sign-in, so it is the reset that cleared the count, not a successful
  // PIN.
  const counter = await page.evaluate(() => localStorage.getItem('userConfig'));
  expect(JSON.parse(counter ?? '{}').loginFailedTimes ?? {}).toEqual({});
  await page.getByTestId('set-pin-button').click();
  // One wrong PIN on purpose: 4 left shows the count starting from five again, where a count still
  // at 0 or a locked account would give another text. The new PIN then has to sign in.
  await signInWithPin(page, email, '975310');
  await expect(page.getByTestId('pin-login-error')).toHaveText('PIN is incorrect. You can try 4 more times');
  await page.getByTestId('pin-entry').click();
  await erasePin(page);
  await typePin(page, 'pin-entry', '864209');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});

test('a PIN sign-in that gets no answer shows the network text and spends no try', async ({ page, request }) => {
  await chooseLanguage(page, 'en');
  await page.getByTestId('pin-email-input').fill(ACCOUNT_EMAIL['hr.admin']);
  await page.getByTestId('pin-next').click();
  // The PIN step must be on show before the faults are set; they are limited to the sign-in path.
  await expect(page.getByTestId('pin-login-login')).toBeVisible();
  // The browser sends a call dropped on a reused connection again by itself: drop enough of them.
  await request.post('/__test/faults', { data: { count: 10, drop: true, path: '/manage-user/api/auth/login' } });
  await typePin(page, 'pin-entry', PIN);
  await expect(page.getByTestId('pin-login-error')).toHaveText(/Cannot reach the server/);
  const counter = await page.evaluate(() => localStorage.getItem('userConfig'));
  // With no answer the PIN was neither accepted nor refused, so no failed try may be stored.
  expect(JSON.parse(counter ?? '{}').loginFailedTimes ?? {}).toEqual({});
  // The typed PIN stays: a second press of the return key sends it again.
  await request.post('/__test/faults', { data: { count: 0 } });
  // Setting the count to 0 ends the drops left over from the ten, so this second sending gets its
  // answer.
  await page.getByTestId('pin-entry-input').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});
