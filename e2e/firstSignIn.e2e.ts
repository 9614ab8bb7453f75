import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseLanguage, signIn } from './signInSteps';

const RUNS = 10;

/** Records at the server that the user accepted the terms, as a sign-in on another device would. */
async function acceptedElsewhere(request: APIRequestContext, username: string) {
  const issued = await request.post('/__test/token', { data: { username } });
  expect(issued.ok()).toBeTruthy();
  const { token } = (await issued.json()) as { token: string };
  const accepted = await request.post('/manage-user/api/account/tc', {
    headers: { Authorization: `Bearer ${token}` },
    data: { username, isAccept: true },
  });
  expect(accepted.ok()).toBeTruthy();
}

// The first sign-in on a device reports the terms as not yet accepted and stores that answer
// after the sign-in itself has ended; the page must follow that answer every time.
test(`the first sign-in on a new device opens the terms page, ${RUNS} times in a row`, async ({
  browser,
  baseURL,
  viewport,
  edition,
  request,
  resetServer,
}) => {
  test.skip(edition === 'drimo', 'the PIN sign-in reports no first sign-in on a device');
  test.setTimeout(RUNS * 15_000);
  for (let run = 1; run <= RUNS; run += 1) {
    await resetServer();
    await acceptedElsewhere(request, 'employee');
    // A new device: nothing stored from the run before.
    const context = await browser.newContext({ baseURL, viewport });
    const page = await context.newPage();
    await chooseLanguage(page, 'en');
    await signIn(page, edition, 'employee');
    await expect(page.getByTestId('terms-of-use'), `run ${run}`).toBeVisible();
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').isAcceptTC)).toBe(false);
    await context.close();
  }
});
