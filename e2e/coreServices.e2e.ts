/*
 * Two flows check behaviour that belongs to no single page: a burst of failing service calls
 * raises one alert, and signing in leaves the access token out of places where it could be read.
 * Both attach their route or listeners before the app opens, because the calls made while it
 * starts are part of what they examine.
 */
import { expect, test } from './fixtures';
import { seedSession } from './session';
import { chooseLanguage, signIn } from './signInSteps';
import { checkAccessibility } from './accessibility';

const UPGRADING = 'The system is upgrading, please try again later!';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test('a run of server failures shows the upgrading alert once, through the alert host', async ({ page, request }) => {
  await seedSession(page, request, 'hr.admin');
  // Every service answers 503 for this page only, so other flows are untouched.
  let failed = 0;
  // Set after seedSession, so the seeding is not failed along with the app's own calls.
  await page.route(/\/manage-(user|recognition|content|product|notification)\/api\//, async (route) => {
    failed += 1;
    await route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: JSON.stringify({ code: '503', message: 'Service unavailable' }),
    });
  });
  await page.goto('/');
  await expect(page.getByText(UPGRADING)).toBeVisible();
  // How many calls a restored start makes differs by edition; the alert host shows one alert for all.
  await expect.poll(() => failed).toBeGreaterThan(0);
  // Gives later failures a second to raise another alert; counting at once could pass too early.
  await page.waitForTimeout(1000);
  await expect(page.getByText(UPGRADING)).toHaveCount(1);
  await expect(page.getByTestId('page-HomePage')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('upgrading-alert.png') });
  await checkAccessibility(page, 'upgrading alert');
});

test('the access token stays out of the stored user, the console and every address', async ({ page, edition }) => {
  const consoleLines: string[] = [];
  const addresses: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('request', (sent) => addresses.push(sent.url()));
  await chooseLanguage(page, 'en');
  await signIn(page, edition, 'hr.admin');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('secure:userToken'),
    user: localStorage.getItem('user'),
  }));
  const accessToken = (JSON.parse(stored.token ?? '{}') as { accessToken?: string }).accessToken ?? '';
  // Three parts joined by dots are the form of a JWT. This also proves that a token was found,
  // without which the searches below would mean nothing.
  expect(accessToken.split('.')).toHaveLength(3);
  const user = JSON.parse(stored.user ?? '{}') as Record<string, unknown>;
  expect(user.username).toBe('hr.admin');
  expect(user).not.toHaveProperty('token');
  expect(stored.user).not.toContain(accessToken);
  expect(consoleLines.filter((line) => line.includes(accessToken))).toEqual([]);
  expect(addresses.filter((address) => address.includes(accessToken))).toEqual([]);
});
