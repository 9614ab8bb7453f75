/*
 * Opens the app afresh and checks its first screen in two ways: that it names the running edition
 * without script errors, and that it loads fully under its content security policy. Both tests
 * attach their collectors before navigating and expect them empty at the end.
 */
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';

test.describe('first start', () => {
  test.beforeEach(async ({ resetServer }) => {
    await resetServer();
  });

  test('shows the splash, then the first screen of the running edition', async ({ page, edition }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('first-screen')).toBeVisible();
    await expect(page.getByTestId('edition-name')).toHaveText(edition);
    await checkAccessibility(page, 'first screen');
    expect(errors).toEqual([]);
  });

  test('the page loads under its security policy, with no blocked resource and no missing file', async ({ page }) => {
    // Runs before the page's own scripts, so violations during loading are caught too. They are
    // kept on window, where the evaluate call below reads them back.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    const pageAnswer = await page.goto('/');
    expect(pageAnswer?.headers()['content-security-policy']).toContain("script-src 'self'");
    expect(pageAnswer?.headers()['x-content-type-options']).toBe('nosniff');
    await expect(page.getByTestId('first-screen')).toBeVisible();
    // Lets late requests finish, so their violations and error statuses are in the lists before
    // these are compared.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)).toEqual([]);
    expect(failed).toEqual([]);
  });
});
