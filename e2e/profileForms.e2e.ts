/*
 * Drives the two profile pages in a browser and checks the result on the page, in browser storage
 * or by asking the server. Each test starts from a reset server and a session seeded for the
 * edition's user, so it can go straight to the page's address. Edits on the account page are
 * proved by reading the profile from the server before and after the save. The password tests
 * share one form-filling step that stops before the submit, so each test presses the button itself
 * and expects its own outcome. Waiters for requests and responses are created before the action
 * that triggers them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { seedSession } from './session';
import { chooseLanguage, PASSWORD, ROAD, signIn } from './signInSteps';

// The account information page (phone, e-mail and gender saved where the edition allows it)
// and the security page: a password change followed by a sign-in with the new password, a
// refused change with the wrong current password, and a change of the security questions whose
// stored answers never reach the page.

const NEW_PASSWORD = 'Fresh@5678';

/**
 * The seeded session, the server reads and the later sign-in must all mean the same user, so they
 * take the name from here. For example, 'vuq' gives vuq.user, while 'wuk' and 'drimo' both give
 * people.manager.
 */
function userOf(edition: string): string {
  return edition === 'vuq' ? 'vuq.user' : 'people.manager';
}

/**
 * Gets a fresh token for the user from the test endpoint and reads the profile with it, so the
 * result is what the server holds, whatever the page shows. It does not depend on the browser's
 * session.
 */
async function profileOnServer(request: APIRequestContext, username: string) {
  const { token } = (await (await request.post('/__test/token', { data: { username } })).json()) as { token: string };
  const answer = await request.get('/manage-user/api/profile/my-profile', {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as { phoneNumber: string; personalEmail: string; gender: string };
}

const accountPage = (page: Page) => page.getByTestId('page-ProfileAccountInfoPage');
const securityPage = (page: Page) => page.getByTestId('page-ProfileSecurityPage');

test.beforeEach(async ({ page, request, resetServer, edition }) => {
  // The reset runs before the session is seeded. Without it, a password or phone number changed by
  // one test would still be in force for the next, which relies on the starting PASSWORD.
  await resetServer();
  await seedSession(page, request, userOf(edition));
});

test('the account information is edited and saved where the edition allows it', async ({ page, request, edition }) => {
  await page.goto('/account/profile-account-info');
  await expect(accountPage(page)).toBeVisible();
  const phone = accountPage(page).getByTestId('account-phoneNumber');
  // A value in the field shows that the profile has arrived. Visibility alone would also hold for
  // a form still waiting for its data.
  await expect(phone).not.toHaveValue('');
  await checkAccessibility(page, 'account information page');
  const before = await profileOnServer(request, userOf(edition));

  if (edition === 'wuk') {
    await expect(phone).not.toBeEditable();
    await accountPage(page).getByTestId('account-gender').click();
    // The click on the gender field must open nothing here, so the test looks for the absence of
    // the options after it.
    await expect(page.getByTestId('gender-options')).toHaveCount(0);
  } else {
    await phone.fill('0912 345 678');
    // In drimo the phone is the one field this test edits; the e-mail and the gender are left
    // alone and are not compared afterwards either.
    if (edition !== 'drimo') {
      await accountPage(page).getByTestId('account-personalEmail').fill('me@home.example');
      // The pattern fixes just the start of the button's accessible name, so a chosen value
      // following the word does not break the match.
      await accountPage(page)
        .getByRole('button', { name: /^Gender/ })
        .click();
      await expect(page.getByTestId('gender-options')).toBeVisible();
      await checkAccessibility(page, 'gender dialog');
      await page.getByTestId('gender-option-Female').click();
      await expect(page.getByTestId('gender-options')).toHaveCount(0);
      await expect(accountPage(page).getByTestId('account-gender')).toHaveValue('Female');
    }
  }
  await page.screenshot({ path: `test-results/profile-account-${edition}.png` });
  // Listening starts before the click, since a quick answer could otherwise be missed. The URL
  // ending and the PUT method keep out the profile read, whose address ends in /my-profile.
  const saved = page.waitForResponse(
    (r) => r.url().endsWith('/manage-user/api/profile') && r.request().method() === 'PUT',
  );
  await accountPage(page).getByTestId('account-save').click();
  expect((await saved).status()).toBe(200);
  // The page closes after a successful save; waiting for that puts the second server read after
  // the whole save.
  await expect(accountPage(page)).toBeHidden();

  const after = await profileOnServer(request, userOf(edition));
  if (edition === 'wuk') {
    // The save is still sent and answered with 200 in this edition, so the proof is that phone and
    // e-mail equal the values read before it.
    expect(after).toMatchObject({ phoneNumber: before.phoneNumber, personalEmail: before.personalEmail });
  } else {
    expect(after.phoneNumber).toBe('0912 345 678');
    if (edition !== 'drimo') expect(after).toMatchObject({ personalEmail: 'me@home.example', gender: 'Female' });
  }
});

test('a refused detail is told in words for the user, not the server check’s', async ({ page, edition }) => {
  test.skip(edition === 'wuk', 'nothing is editable in this edition');
  await page.goto('/account/profile-account-info');
  await accountPage(page).getByTestId('account-phoneNumber').fill('call me');
  await accountPage(page).getByTestId('account-save').click();
  const alert = page.getByRole('alertdialog').or(page.getByRole('dialog'));
  await expect(alert).toContainText('Unknown error');
  // The pattern catches typical pieces of a raw validator message, such as a "body/" field path or
  // "must match", which must not reach the user.
  await expect(alert).not.toContainText(/body\/|must match|pattern/);
  await expect(accountPage(page)).toBeVisible();
});

/**
 * Fills the form and checks the button on the way: with "Fresh@5678x" as confirmation it is
 * disabled, with "Fresh@5678" it is enabled. Nothing is submitted. The current password is not
 * judged at this stage, so a wrong one also ends with an enabled button.
 */
async function fillPasswordChange(page: Page, old: string) {
  await page.getByTestId('security-old-password').fill(old);
  await page.getByTestId('security-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('security-confirm-password').fill(`${NEW_PASSWORD}x`);
  await expect(page.getByTestId('security-change-password')).toBeDisabled();
  await expect(securityPage(page)).toContainText('Password and confirm password do not match');
  await page.getByTestId('security-confirm-password').fill(NEW_PASSWORD);
  await expect(page.getByTestId('security-change-password')).toBeEnabled();
}

test('the password is changed and the next sign-in takes the new one', async ({ page, edition }) => {
  await page.goto('/account/profile-security');
  await expect(securityPage(page)).toBeVisible();
  await expect(page.getByTestId('security-questions-section')).toHaveCount(edition === 'vuq' ? 0 : 1);
  await checkAccessibility(page, 'security page');
  await fillPasswordChange(page, PASSWORD);
  await page.screenshot({ path: `test-results/profile-security-${edition}.png` });
  await page.getByTestId('security-change-password').click();
  await expect(page.getByTestId('security-success')).toBeVisible();
  await checkAccessibility(page, 'security success dialog');
  // The session goes on under the new token, kept in the secure store only.
  const stored = await page.evaluate(() => ({
    secure: localStorage.getItem('secure:userToken'),
    plain: Object.keys(localStorage).filter((key) => !key.startsWith('secure:') && /token/i.test(key)),
  }));
  // The list holds storage keys that contain "token" in any letter case and lack the "secure:"
  // prefix. A key "userToken" would appear in it and fail the test; "secure:userToken" does not.
  expect(stored.plain).toEqual([]);
  // A missing entry is read as an empty object, so the failure shows at the token check below
  // rather than as an error while unpacking.
  const { accessToken } = JSON.parse(stored.secure ?? '{}') as { accessToken?: string };
  expect(accessToken).toBeTruthy();
  await page.getByTestId('security-success-ok').click();
  await expect(securityPage(page)).toBeHidden();

  // On the google and pin roads the test ends here, with the change and the stored token already
  // checked. The other roads go on to sign out and use the new password.
  if (ROAD[edition] === 'google' || ROAD[edition] === 'pin') return;
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('sign-out-button').click();
  await expect(page.getByTestId('welcome-page').or(page.getByTestId('first-screen'))).toBeVisible();
  await chooseLanguage(page, 'en');
  await signIn(page, edition, userOf(edition), NEW_PASSWORD);
  await expect(page.getByTestId('tab-Account')).toBeVisible();
});

test('a wrong current password is refused with its message and changes nothing', async ({ page }) => {
  await page.goto('/account/profile-security');
  await fillPasswordChange(page, 'Wrong@0000');
  await page.getByTestId('security-change-password').click();
  await expect(page.getByText('The current password is incorrect')).toBeVisible();
  await expect(page.getByTestId('security-success')).toHaveCount(0);
});

test('the security questions are changed; the stored answers never show', async ({ page, edition }) => {
  test.skip(edition === 'vuq', 'this edition changes the password only');
  // The page requests the questions while it loads, so the waiter has to exist before the
  // navigation.
  const answers = page.waitForResponse((r) => r.url().endsWith('/security-questions/answer-question'));
  await page.goto('/account/profile-security');
  const answer = await (await answers).json();
  // The whole body is searched as text, so an "answer" key is found at any depth. The quotes keep
  // longer names that merely contain the word from matching.
  expect(JSON.stringify(answer)).not.toMatch(/"answer"/);
  const first = page.getByTestId('security-first-question');
  const second = page.getByTestId('security-second-question');
  await expect(first).not.toHaveText('');
  for (const id of ['security-first-answer', 'security-second-answer']) {
    await expect(page.getByTestId(id)).toHaveValue('');
    await expect(page.getByTestId(id)).toHaveAttribute('type', 'password');
  }
  await expect(page.getByTestId('security-change-questions')).toBeDisabled();

  await page.getByTestId('security-questions-password').fill(PASSWORD);
  await page.getByTestId('security-first-answer').fill('Da Nang');
  await page.getByTestId('security-second-answer').fill('Le Loi');
  // The second question becomes the first one: the same twice is refused on the page.
  const firstText = (await first.textContent())?.trim() ?? '';
  await second.click();
  // The exact match matters: a question whose text contains the first one's text would otherwise
  // be matched too.
  await page.getByRole('listbox').getByRole('option', { name: firstText, exact: true }).click();
  await expect(page.getByTestId('security-change-questions')).toBeDisabled();
  await expect(securityPage(page)).toContainText('Two questions can not be the same');
  // Despite its name this holds a number, the count of open lists. Zero means the choice closed
  // the list, so the next click opens it again.
  const secondText = await page.getByRole('listbox').count();
  expect(secondText).toBe(0);
  await second.click();
  // Options containing the first question's text are skipped, so whichever comes first among the
  // rest ends the clash and enables the button.
  await page.getByRole('listbox').getByRole('option').filter({ hasNotText: firstText }).first().click();
  await expect(page.getByTestId('security-change-questions')).toBeEnabled();
  const sent = page.waitForRequest(
    (r) => r.url().endsWith('/manage-user/api/security-questions') && r.method() === 'PUT',
  );
  await page.getByTestId('security-change-questions').click();
  expect((await sent).postDataJSON()).toMatchObject({ password: PASSWORD });
  await expect(page.getByTestId('security-success')).toBeVisible();
});
