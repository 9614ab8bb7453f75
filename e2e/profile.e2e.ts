import type { Page } from '@playwright/test';
import type { EditionKey } from '../editions/types';
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { seedSession } from './session';

// The profile page of the Account tab: its rows by edition and user flags, the language switch
// with the reloads that follow it, the support links (only https, mailto and tel are handed on),
// the wrap-up banner, the check-in of an organiser and sign-out.

const profile = (page: Page) => page.getByTestId('page-ProfilePage');

/** Records every address the app hands to the browser to open, instead of opening it. */
async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
    // A tel: link is opened by assigning the window's location once it is read as a URL: it is
    // recorded there (the browser of the flows takes no telephone links; the page stays).
    const BrowserURL = window.URL;
    window.URL = class extends BrowserURL {
      constructor(url: string | URL, base?: string | URL) {
        super(url, base);
        if (String(url).startsWith('tel:')) opened.push(String(url));
      }
    } as typeof URL;
  });
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openProfile(page: Page): Promise<void> {
  await page.goto('/account');
  await expect(profile(page)).toBeVisible();
  await expect(profile(page).getByTestId('profile-full-name')).not.toHaveText('');
}

/** The rows a plain employee (recognition and benefits on, no Office 365, no vouchers) sees, by edition. */
const PLAIN_ROWS: Record<EditionKey, string[]> = {
  generic: ['accountInfo', 'notifications', 'security', 'wishlist', 'support'],
  wuk: ['accountInfo', 'notifications', 'security', 'wishlist', 'support'],
  vuq: ['accountInfo', 'notifications', 'security', 'wishlist', 'support'],
  mirova: ['accountInfo', 'notifications', 'support'],
  drimo: ['accountInfo', 'notifications', 'activityLog', 'security', 'support'],
};

async function shownRows(page: Page): Promise<string[]> {
  const ids = await profile(page)
    .locator('[data-testid^="profile-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('profile-row-', ''));
}

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test('the rows, balances and buttons of a plain employee', async ({ page, request, edition }) => {
  await seedSession(page, request, 'people.manager');
  await openProfile(page);
  await expect.poll(() => shownRows(page)).toEqual(PLAIN_ROWS[edition]);
  // Balances only where the edition draws them, for a user with recognition.
  await expect(profile(page).getByTestId('profile-balances')).toHaveCount(
    edition === 'vuq' || edition === 'drimo' ? 0 : 1,
  );
  await expect(profile(page).getByTestId('profile-scan-me')).toHaveCount(0);
  // drimo's biometrics switch is drawn but takes no touch: this browser has no biometric support.
  await expect(profile(page).getByTestId('biometrics-toggle')).toHaveCount(edition === 'drimo' ? 1 : 0);
  if (edition === 'drimo')
    await expect(profile(page).getByTestId('biometrics-toggle')).toHaveAttribute('aria-disabled', 'true');
  // drimo's white title stands on a gradient that reaches the top edge; the others' on the page.
  const gradient = profile(page).getByTestId('profile-gradient-header');
  await expect(gradient).toHaveCount(edition === 'drimo' ? 1 : 0);
  if (edition === 'drimo') {
    expect((await gradient.boundingBox())?.y).toBe(0);
    await expect(gradient.getByRole('heading', { name: 'Profile' })).toHaveCSS('color', 'rgb(255, 255, 255)');
  }
  await page.screenshot({ path: test.info().outputPath(`profile-${edition}.png`), fullPage: true });
  await checkAccessibility(page, 'profile page');

  // The activity-log row of drimo has no page to open: the profile stays.
  if (edition === 'drimo') {
    await profile(page).getByTestId('profile-row-activityLog').click();
    await expect(profile(page)).toBeVisible();
  }
  // The security row opens the security page.
  if (PLAIN_ROWS[edition].includes('security')) {
    await profile(page).getByTestId('profile-row-security').click();
    await expect(page.getByTestId('page-ProfileSecurityPage')).toBeVisible();
  }
});

test('an Office 365 user with vouchers: no security row, the vouchers row and the scan-me button', async ({
  page,
  request,
  edition,
}) => {
  await seedSession(page, request, 'people.manager', {
    isOffice365Enabled: true,
    isVUQ: true,
    isRecognitionEnabled: false,
  });
  await openProfile(page);
  const expected = PLAIN_ROWS[edition].filter((row) => row !== 'security');
  expected.splice(expected.indexOf('support'), 0, 'vouchers');
  await expect.poll(() => shownRows(page)).toEqual(expected);
  await expect(profile(page).getByTestId('profile-balances')).toHaveCount(0);
  await expect(profile(page).getByTestId('profile-scan-me')).toBeVisible();
  // The vouchers row's three buttons fit a phone's width.
  const width = page.viewportSize()?.width ?? 0;
  for (const index of [0, 1, 2]) {
    const box = await page.getByTestId(`wallet-shortcut-${index}`).boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  }
  await page.screenshot({ path: test.info().outputPath(`profile-vouchers-${edition}.png`), fullPage: true });
  await checkAccessibility(page, 'profile page with vouchers');
});

test('from the profile the wallet opens on each of its tabs', async ({ page, request, edition }) => {
  await seedSession(page, request, edition === 'vuq' ? 'vuq.user' : 'people.manager', { isVUQ: true });
  for (const [index, tab] of ['Active', 'Used', 'Expired'].entries()) {
    await openProfile(page);
    const status = tab.toLowerCase();
    // The Active vouchers may have come already, with the wallet drawn ahead while the app was still.
    const loaded =
      index === 0
        ? Promise.resolve()
        : page.waitForRequest(
            (sent) => sent.url().includes('/wallets/rewards?') && sent.url().endsWith(`status=${status}`),
          );
    await page.getByTestId(`wallet-shortcut-${index}`).click();
    await loaded;
    await expect(page.getByTestId('page-WalletPage').getByRole('tab', { selected: true })).toHaveText(tab);
  }
});

test('an organiser opens the check-in from the scan-me button', async ({ page, request }) => {
  await seedSession(page, request, 'event.organiser');
  await openProfile(page);
  await profile(page).getByTestId('profile-scan-me').click();
  const checkIn = page.getByTestId('page-QRCodePage');
  await expect(checkIn).toBeVisible();
  // An organiser may scan attendees' codes.
  await expect(checkIn.getByRole('tab', { name: 'Scan code' })).toBeVisible();
});

test('switching the language redraws the app in it and reloads the lists that follow it', async ({
  page,
  request,
  edition,
}) => {
  await seedSession(page, request, 'people.manager');
  await openProfile(page);
  const language = profile(page).getByTestId('profile-language');
  await expect(language).toContainText('English');
  await language.click();
  const offered = profile(page).getByTestId('profile-language-offered');
  await expect(offered).toContainText('Vietnamese');
  await checkAccessibility(page, 'profile page, language list open');

  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  await offered.click();
  await expect(profile(page).getByRole('heading', { name: 'Hồ sơ' })).toBeVisible();
  await expect(language).toContainText('Tiếng Việt');
  await expect(offered).toHaveCount(0);
  await expect(page.getByTestId('sign-out-button')).toContainText('Đăng xuất');
  // The rewards catalogue and the news reload in the new language; the benefits store where the
  // edition has one.
  await expect.poll(() => sent.some((path) => path.includes('/rewards'))).toBe(true);
  await expect.poll(() => sent.some((path) => /articles|news/i.test(path))).toBe(true);
  if (edition !== 'drimo') await expect.poll(() => sent.some((path) => path.includes('flexible-benefit'))).toBe(true);
  await page.screenshot({ path: test.info().outputPath(`profile-vi-${edition}.png`) });

  // And back: the row offers English again.
  await language.click();
  await expect(offered).toContainText('Tiếng Anh');
  await offered.click();
  await expect(profile(page).getByRole('heading', { name: 'Profile' })).toBeVisible();
});

test('the support page hands on only its mailto, tel and https links', async ({ page, request, edition }) => {
  await recordOpenedLinks(page);
  await seedSession(page, request, 'people.manager');
  await openProfile(page);
  await profile(page).getByTestId('profile-row-support').click();
  const support = page.getByTestId('page-ProfileSupportPage');
  await expect(support).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`support-${edition}.png`) });
  await checkAccessibility(page, 'support page');
  // Its back button leads to the profile.
  await support.getByRole('button', { name: 'Back' }).click();
  await expect(profile(page)).toBeVisible();
  await profile(page).getByTestId('profile-row-support').click();
  await expect(support).toBeVisible();
  // The telephone row last: its link is opened by taking the page's location, and the browser
  // of the flows drops a click that comes while it turns that navigation down.
  for (const row of ['email', 'messenger', 'phone']) await support.getByTestId(`support-${row}`).click();
  await expect.poll(() => openedLinks(page)).toHaveLength(3);
  const opened = await openedLinks(page);
  expect(opened[0]).toMatch(/^mailto:[^?&]+@[^?&]+$/);
  expect(opened[1]).toMatch(/^https:\/\//);
  expect(opened[2]).toMatch(/^tel:\+[0-9]+$/);
});

test('the wrap-up banner opens its https page with the id encoded', async ({ page, request }) => {
  await recordOpenedLinks(page);
  // This account has a wrap-up whose id holds a blank and a slash.
  await seedSession(page, request, 'function.head');
  await openProfile(page);
  await profile(page).getByTestId('profile-wrap-up').click();
  await expect.poll(() => openedLinks(page)).toHaveLength(1);
  const [address] = await openedLinks(page);
  expect(address).toMatch(/^https:\/\/[^/]+\/wrapup%202%2F2026$/);
});

test('sign-out leaves for the signed-out pages', async ({ page, request }) => {
  await seedSession(page, request, 'people.manager');
  await openProfile(page);
  await page.getByTestId('sign-out-button').click();
  await expect(page.getByTestId('bottom-tab-bar')).toHaveCount(0);
  await expect(page.getByTestId('welcome-page').or(page.getByTestId('first-screen'))).toBeVisible();
});
