/*
 * These flows start the app with something already in the browser's storage and check which tree
 * it draws. `seedSession` or an init script writes the storage before the app's first script runs,
 * so each must be called before `goto`. A token with enough life left opens the tabs, one near its
 * expiry opens the signed-out pages, and one the server refuses opens the tabs' alert and then
 * signs out. The two tables give the expected tabs for each edition, compared with their order.
 */
import type { EditionKey } from '../editions/types';
import { expect, test } from './fixtures';
import { seedSession, shownTabs } from './session';
import { checkAccessibility } from './accessibility';
import { chooseLanguage, signIn } from './signInSteps';

// Every area is switched on for the demo company.
const ALL_TABS: Record<EditionKey, string[]> = {
  generic: ['Home', 'FlexibleBenefits', 'Recognition', 'Wallet', 'Account'],
  wuk: ['Home', 'FlexibleBenefits', 'Recognition', 'Wallet', 'Account'],
  mirova: ['Home', 'Recognition', 'Wallet', 'FlexibleBenefits', 'Account'],
  vuq: ['Home', 'FlexibleBenefits', 'Recognition', 'Wellness', 'Account'],
  drimo: ['Home', 'Recognition', 'Wallet', 'Account'],
};

// Without flexible benefits and recognition: News takes its place, except in drimo.
const FLAGGED_TABS: Record<EditionKey, string[]> = {
  generic: ['Home', 'News', 'Wallet', 'Account'],
  wuk: ['Home', 'News', 'Wallet', 'Account'],
  mirova: ['Home', 'News', 'Wallet', 'Account'],
  vuq: ['Home', 'News', 'Wellness', 'Account'],
  drimo: ['Home', 'Wallet', 'Account'],
};

test.describe('a stored sign-in', () => {
  test('restores straight into the edition tabs, without the signed-out pages', async ({ page, request, edition }) => {
    const errors: string[] = [];
    // Attached before the page opens, so errors thrown during start-up are collected too; the list
    // is checked last, after everything else has been drawn.
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSession(page, request, 'hr.admin');
    // Any drawing of the signed-out tree during start-up would be caught here.
    await page.addInitScript(() => {
      const seen = { firstScreen: false };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="first-screen"]')) seen.firstScreen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    // `toEqual` compares positions as well: mirova with Wallet after FlexibleBenefits would fail,
    // though the names are the same.
    expect(await shownTabs(page)).toEqual(ALL_TABS[edition]);
    await expect(page.getByTestId('page-HomePage')).toBeVisible();
    // The flag stays true once set, so a first screen that was drawn and removed before this point
    // still fails the test. Looking for the element now would miss it.
    expect(
      await page.evaluate(() => (window as unknown as { __seen: { firstScreen: boolean } }).__seen.firstScreen),
    ).toBe(false);
    await page.getByTestId('bottom-tab-bar').screenshot({ path: test.info().outputPath(`tab-bar-${edition}.png`) });
    await checkAccessibility(page, 'home page, restored');
    expect(errors).toEqual([]);
  });

  test('the tab bar leaves out the areas the user has switched off', async ({ page, request, edition }) => {
    const switchedOff = { isFlexibleBenefitEnabled: false, isRecognitionEnabled: false };
    // The switches go into the stored user record, which the app has at start-up, before any
    // answer arrives.
    await seedSession(page, request, 'hr.admin', switchedOff);
    // The server says the same of the areas, as the home feed reads the switches again on focus.
    await page.route('**/auth/features', async (route) => {
      const answer = await route.fetch();
      // The real answer is kept and only the two switches are replaced. They are spread last;
      // spread first, the server's own values would win.
      await route.fulfill({ response: answer, json: { ...(await answer.json()), ...switchedOff } });
    });
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    expect(await shownTabs(page)).toEqual(FLAGGED_TABS[edition]);
    await page
      .getByTestId('bottom-tab-bar')
      .screenshot({ path: test.info().outputPath(`tab-bar-flagged-${edition}.png`) });
    await checkAccessibility(page, 'home page with areas switched off');
  });

  test('a token within two minutes of its expiry restores nothing', async ({ page, request }) => {
    // One second under the limit of 120. Time spent loading only shortens what is left, so a slow
    // run cannot push the token back over the limit, whereas the default of 3600 restores.
    await seedSession(page, request, 'hr.admin', {}, 119);
    await page.goto('/');
    await expect(page.getByTestId('first-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
  });

  test('signed out, the stored language is still applied', async ({ page }) => {
    // Written by an init script, so the language is there when the app first reads it. No session
    // is stored, which is why the first screen shows.
    await page.addInitScript(() => localStorage.setItem('USER_LANGUAGE', 'vi'));
    await page.goto('/');
    await expect(page.getByTestId('first-screen').getByText('Chọn ngôn ngữ')).toBeVisible();
    await checkAccessibility(page, 'language page, Vietnamese');
  });
});

test.describe('a stored sign-in that the server refuses', () => {
  const EXPIRED = 'Your session is expired, please try to logout and login again';

  test('after a server restart, the reload brings the session-expiry alert once, and OK signs out', async ({
    page,
    edition,
    standIn,
  }) => {
    await chooseLanguage(page, 'en');
    await signIn(page, edition, 'hr.admin');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();

    // A new process signs with a new key: the stored token, still far from its expiry, is refused.
    await standIn.restart();
    // Armed before the reload and tied to the 401 status, so an accepted answer from the same
    // address does not satisfy it.
    const refused = page.waitForResponse(
      (response) => response.url().includes('/manage-user/api/employees/check-update') && response.status() === 401,
    );
    await page.reload();
    await refused;
    const alert = page.getByTestId('dialog-host').filter({ hasText: EXPIRED });
    await expect(alert).toBeVisible();
    // More than one call can be refused after the reload, but they must share a single alert.
    await expect(alert).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath(`session-refused-${edition}.png`) });

    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
    // Both records must go: a token or user left behind would be there for the next start to find.
    expect(await page.evaluate(() => [localStorage.getItem('secure:userToken'), localStorage.getItem('user')])).toEqual(
      [null, null],
    );
  });
});
