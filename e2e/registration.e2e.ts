/*
 * One long flow fills in the registration steps in order, making most of them refuse something
 * first, so that both the error and the recovery are checked. What is typed early is needed late:
 * the confirmation page must show the username and first answer, and the sign-in at the end uses
 * the new password. The end depends on `ROAD[edition]`: the google road checks going back after
 * success, and the others sign in with a username and password. The server is reset before and
 * after, since the flow creates an account and arms faults.
 */
import { writeFile } from 'node:fs/promises';
import { checkAccessibility } from './accessibility';
import { expect, test } from './fixtures';
import { chooseLanguage, ROAD } from './signInSteps';

// Registration of an account HR created: the account, two security questions, a picture, the
// confirmation, then a sign-in with the new password.
const NEW_PASSWORD = 'Joiner@2027';
/**
 * Held in the code and written to the test's output folder only when the file chooser needs a
 * path.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ edition, resetServer }) => {
  // Skipping here ends the hook as well, so these editions do not go on to the reset below or the
  // test body.
  test.skip(edition === 'wuk' || edition === 'drimo', 'this edition has no registration');
  await resetServer();
});

// These flows lock accounts and change their secrets: the flows after them on this worker's
// stand-in start from the seed again.
test.afterEach(async ({ resetServer }) => {
  await resetServer();
});

test('registration end to end, with a refused password and a failed submit sent again, then sign-in', async ({
  page,
  edition,
  request,
}) => {
  await chooseLanguage(page, 'en');
  await page.getByTestId('welcome-register').click();
  const step1 = page.getByTestId('register-page');
  await expect(step1).toBeVisible();
  await checkAccessibility(page, 'registration, account');

  // Pressed on an empty form, to see the required-field message before anything is typed.
  await page.getByTestId('register-next').click();
  await expect(step1.getByText('Username is required')).toBeVisible();
  await page.getByTestId('register-username').fill('new.joiner');
  // Four characters, typed the same in both fields, so the refusal comes from the length and not
  // from a mismatch.
  await page.getByTestId('register-password').fill('weak');
  await page.getByTestId('register-confirm-password').fill('weak');
  await page.getByTestId('register-next').click();
  await expect(page.getByTestId('register-password-error')).toContainText('at least 8 characters');
  await page.screenshot({ path: test.info().outputPath(`register-refused-${edition}.png`) });
  await checkAccessibility(page, 'registration, refused password');
  await page.getByTestId('register-password').fill(NEW_PASSWORD);
  await page.getByTestId('register-confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId('register-confirm-password').press('Enter');

  await expect(page.getByTestId('security-question-page')).toBeVisible();
  await page.getByTestId('register-first-question').click();
  await page.getByTestId('register-first-question-option-0').click();
  await page.getByTestId('register-first-answer').fill('Milo');
  await page.getByTestId('register-second-question').click();
  // Both lists now stand on their option 0 with both answers filled in, so the error after Next
  // comes from the choice of questions. Moving the second list to option 1 is all it takes to go
  // on.
  await page.getByTestId('register-second-question-option-0').click();
  await page.getByTestId('register-second-answer').fill('Hue');
  // Earlier steps can stay in the document beneath this one, so several Next buttons may match;
  // the last in document order is taken.
  await page.getByRole('button', { name: 'Next' }).last().click();
  await expect(page.getByTestId('register-questions-error')).toBeVisible();
  await page.getByTestId('register-second-question').click();
  await page.getByTestId('register-second-question-option-1').click();
  await page.screenshot({ path: test.info().outputPath(`register-questions-${edition}.png`) });
  await checkAccessibility(page, 'registration, security questions');
  await page.getByTestId('register-second-answer').press('Enter');

  const step3 = page.getByTestId('upload-avatar-page');
  await expect(step3).toBeVisible();
  await expect(page.getByTestId('register-avatar-default')).toBeVisible();
  // The default picture does not count as an upload: Next is refused until a file has been chosen.
  await step3.getByRole('button', { name: 'Next' }).last().click();
  await expect(page.getByTestId('register-avatar-error')).toHaveText('Please upload avatar');
  const picture = test.info().outputPath('face.png');
  await writeFile(picture, PNG);
  // Listening starts before the press, because the chooser event is not replayed to a late
  // listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('register-choose-photo').click();
  await (await chooser).setFiles(picture);
  await expect(page.getByTestId('register-avatar')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`register-avatar-${edition}.png`) });
  await checkAccessibility(page, 'registration, avatar');
  await step3.getByRole('button', { name: 'Next' }).last().click();

  await expect(page.getByTestId('confirm-page')).toBeVisible();
  // These values were typed on earlier pages, so they show that the form carried them through
  // every step, the refused ones included.
  await expect(page.getByTestId('confirm-username')).toHaveValue('new.joiner');
  await expect(page.getByTestId('confirm-first')).toHaveValue('Milo');
  await checkAccessibility(page, 'registration, confirmation');
  // The first submit gets no answer (the browser sends a call dropped on a reused connection
  // again by itself: drop enough of them); the same press sends the form again.
  await request.post('/__test/faults', { data: { count: 10, drop: true, path: '/manage-user/api/auth/register' } });
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('confirm-error')).toContainText('Cannot reach the server');
  // Clears the drops that are left. If the browser used up three of the ten, the other seven would
  // swallow the second submit as well.
  await request.post('/__test/faults', { data: { count: 0 } });
  await page.getByTestId('register-submit').click();

  await expect(page.getByTestId('register-success-page')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`register-success-${edition}.png`) });
  await checkAccessibility(page, 'registration, success');
  // The passwords left the store, and with it the first step's fields still drawn beneath.
  await expect(page.getByTestId('register-password')).toHaveValue('');
  await expect(page.getByTestId('register-confirm-password')).toHaveValue('');
  if (ROAD[edition] === 'google') {
    // Back to the confirmation finds nothing left to send: registration starts over.
    const posts: string[] = [];
    // Collects from here on only, so the registration calls already sent are not counted. An empty
    // list at the end means going back did not submit the form again.
    page.on('request', (sent) => {
      if (sent.method() === 'POST') posts.push(new URL(sent.url()).pathname);
    });
    await page.goBack();
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect(page.getByTestId('confirm-page')).toBeHidden();
    expect(posts).toEqual([]);
    // The password sign-in below is for the other roads.
    return;
  }
  // The success page leads to the edition's sign-in page.
  await page.getByTestId('success-sign-in').click();
  const twoStep = ROAD[edition] === 'two-step';
  const form = page.getByTestId(twoStep ? 'input-username-page' : 'login-page');
  await expect(form).toBeVisible();
  await form.getByTestId('username-input').fill('new.joiner');
  await form.getByTestId('username-input').press('Enter');
  // Looked up on the page rather than in `form`: on the two-step road Enter leads from the
  // username page to the password, on the other it moves on from the username field. Both must end
  // with the password focused.
  const password = page.getByTestId('password-input');
  await expect(password).toBeFocused();
  await password.fill(NEW_PASSWORD);
  await password.press('Enter');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
});
