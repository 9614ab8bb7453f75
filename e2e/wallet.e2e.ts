import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { seedSession } from './session';

// The voucher wallet: opened from a push and from the profile on a chosen tab, a voucher swiped
// to used and restored, the voucher page with a plain code copied and a link code opened, and a
// catalogue reward redeemed with coins. vuq has no Wallet tab: its users reach the wallet from
// the profile.

const WALLET = '/manage-recognition/api/wallets/rewards';

function userOf(edition: string): string {
  return edition === 'vuq' ? 'vuq.user' : 'people.manager';
}

test.beforeEach(async ({ page, request, resetServer, edition, context }) => {
  await resetServer();
  // The profile's vouchers row is drawn for users with vouchers (`isVUQ`).
  await seedSession(page, request, userOf(edition), { isVUQ: true });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Pictures and activation addresses of other hosts are never fetched in the flows.
  await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.abort('blockedbyclient'));
});

const wallet = (page: Page) => page.getByTestId('page-WalletPage');

type Tab = 'active' | 'used' | 'expired';

/** The list of a wallet tab (each is drawn when its tab is first shown, then stays in the document; each draws the one list of the status on view). */
function list(page: Page, tab: Tab): Locator {
  return wallet(page).getByTestId(`wallet-list-${tab}`);
}

const TABS: readonly Tab[] = ['active', 'used', 'expired'];

/**
 * Taps a wallet tab and waits until its page has slid fully into view (an action on a page still
 * sliding would scroll the pager itself).
 */
async function showTab(page: Page, tab: Tab): Promise<void> {
  await wallet(page).getByRole('tab').nth(TABS.indexOf(tab)).click();
  await expect.poll(async () => Math.round((await list(page, tab).boundingBox())?.x ?? -1)).toBe(0);
}

/** A voucher card of a tab's list. */
function card(page: Page, tab: Tab, id: number): Locator {
  return list(page, tab).locator(`[data-testid="voucher-${id}"]`);
}

async function vouchersOnServer(request: APIRequestContext, username: string, status: string) {
  const { token } = (await (await request.post('/__test/token', { data: { username } })).json()) as { token: string };
  const answer = await request.get(`${WALLET}?status=${status}&page=1&pageSize=10`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { items: { id: number; brandName: string; code: string; status: string }[] }).items;
}

/** The wallet on the tab of `index` from the profile's vouchers row. */
async function openFromProfile(page: Page, index: number, status: string): Promise<void> {
  await page.goto('/account');
  await expect(page.getByTestId('wallet-shortcut-0')).toBeVisible();
  // The Active vouchers may have come already, with the wallet drawn ahead while the app was still.
  const loaded =
    index === 0
      ? Promise.resolve()
      : page.waitForRequest(
          (request) => request.url().includes(`${WALLET}?`) && request.url().endsWith(`status=${status}`),
        );
  await page.getByTestId(`wallet-shortcut-${index}`).click();
  await loaded;
  await expect(wallet(page)).toBeVisible();
  await expect(wallet(page).getByRole('tab', { selected: true })).toHaveText(['Active', 'Used', 'Expired'][index]);
}

test('the profile’s three voucher buttons fit the screen with their labels whole', async ({ page }) => {
  await page.goto('/account');
  await expect(page.getByTestId('wallet-shortcut-0')).toBeVisible();
  const width = page.viewportSize()?.width ?? 0;
  for (const index of [0, 1, 2]) {
    const button = page.getByTestId(`wallet-shortcut-${index}`);
    const box = await button.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    // The label is drawn whole inside its button.
    const label = button.locator('div[dir="auto"]').first();
    const drawn = await label.evaluate((text) => ({ scroll: text.scrollWidth, client: text.clientWidth }));
    expect(drawn.scroll).toBeLessThanOrEqual(drawn.client);
    const labelBox = await label.boundingBox();
    expect(labelBox!.x).toBeGreaterThanOrEqual(box!.x);
    expect(labelBox!.x + labelBox!.width).toBeLessThanOrEqual(box!.x + box!.width);
  }
  await page.screenshot({ path: test.info().outputPath('profile-voucher-buttons.png') });
});

test("a voucher shows its brand's logo, loaded and whole in its box", async ({ page, request, edition }) => {
  await openFromProfile(page, 0, 'active');
  const [first] = await vouchersOnServer(request, userOf(edition), 'active');
  const logo = card(page, 'active', first.id).getByRole('button').first().locator('img').first();
  await expect(logo).toBeVisible();
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  const box = await logo.boundingBox();
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([64, 64]);
});

test('a voucher opened to its code grows, and the vouchers below move down clear of it', async ({ page }) => {
  await openFromProfile(page, 0, 'active');
  // The two topmost vouchers on screen, the upper one with a code to show.
  const cards = list(page, 'active').locator('[data-testid^="voucher-"]');
  await expect(cards.nth(1)).toBeVisible();
  const ids = await cards.evaluateAll((nodes) =>
    nodes
      .map((node) => ({ id: node.getAttribute('data-testid')!, y: node.getBoundingClientRect().y }))
      .sort((a, b) => a.y - b.y)
      .map(({ id }) => id),
  );
  const [first, second] = ids.slice(0, 2).map((id) => list(page, 'active').getByTestId(id));
  const before = (await first.boundingBox())!;
  await first.getByRole('button', { name: 'Show code' }).click();
  await expect(first.getByTestId('voucher-code-section')).toBeVisible();
  await expect.poll(async () => (await first.boundingBox())!.height).toBeGreaterThan(before.height + 20);
  const grown = (await first.boundingBox())!;
  await expect.poll(async () => (await second.boundingBox())!.y).toBeGreaterThanOrEqual(grown.y + grown.height);
});

test('from the profile on the Used tab, then the Expired tab', async ({ page, request, edition }) => {
  await openFromProfile(page, 1, 'used');
  const used = await vouchersOnServer(request, userOf(edition), 'used');
  await expect(card(page, 'used', used[0].id)).toBeVisible();
  await expect(list(page, 'used').getByRole('button', { name: 'Restore' }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wallet-used.png') });
  await checkAccessibility(page, 'wallet, used tab');

  const expired = page.waitForRequest((r) => r.url().includes(`${WALLET}?`) && r.url().endsWith('status=expired'));
  await showTab(page, 'expired');
  await expired;
  await expect(list(page, 'expired').getByText('Expired').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wallet-expired.png') });
});

test('opening the wallet, a tab change and a return each ask for page 1 once', async ({ page, request, edition }) => {
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes(`${WALLET}?`)) asked.push(new URL(sent.url()).searchParams.toString());
  });
  const settled = async (count: number) => {
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await page.waitForTimeout(800);
    expect(asked).toHaveLength(count);
    expect(asked.every((query) => query.includes('page=1&'))).toBe(true);
  };
  await openFromProfile(page, 0, 'active');
  const active = await vouchersOnServer(request, userOf(edition), 'active');
  await expect(card(page, 'active', active[0].id)).toBeVisible();
  await settled(1);
  // The other tabs' lists are drawn when first shown, not with the shown one.
  await expect(page.getByTestId('wallet-list-used')).toHaveCount(0);
  await showTab(page, 'used');
  await settled(2);
  expect(asked[1]).toMatch(/status=used$/);
  // Back to the profile (vuq's wallet sits above it; elsewhere the wallet is a tab of its own) and
  // into the wallet again.
  if (edition === 'vuq') await page.goBack();
  else await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('wallet-shortcut-0')).toBeVisible();
  await page.getByTestId('wallet-shortcut-0').click();
  await expect(card(page, 'active', active[0].id)).toBeVisible();
  await settled(3);
});

test('a push of a failed order opens the wallet on its Used tab', async ({ page, request, edition }) => {
  const stream = page.waitForResponse((response) => response.url().includes('/__push/stream'));
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await stream;
  const title = `Order ${test.info().project.name} ${Date.now()}`;
  const loaded = page.waitForRequest((r) => r.url().includes(`${WALLET}?`) && r.url().endsWith('status=used'));
  const sent = await request.post('/__test/push', {
    data: { username: userOf(edition), title, data: { type: 'NonVoucherOrderFailed', id: 77, dataId: 5 } },
  });
  expect(sent.ok()).toBeTruthy();
  await page.getByTestId('message-banner').filter({ hasText: title }).click();
  await loaded;
  await expect(wallet(page)).toBeVisible();
  await expect(wallet(page).getByRole('tab', { selected: true })).toHaveText('Used');
  await expect(list(page, 'used').getByRole('button', { name: 'Restore' }).first()).toBeVisible();
});

/** Drags a card to the right by `distance` points, as a finger would. */
async function swipeRight(page: Page, card: Locator, distance: number): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not drawn');
  const y = box.y + 30;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 40 + (distance * step) / 10, y);
  await page.mouse.up();
}

test('a voucher swiped to used leaves Active; restored, it leaves Used and is active again', async ({
  page,
  request,
  edition,
}) => {
  await openFromProfile(page, 0, 'active');
  const [first] = await vouchersOnServer(request, userOf(edition), 'active');
  const active = card(page, 'active', first.id);
  await expect(active).toBeVisible();
  const marked = page.waitForResponse(
    (r) => r.url().endsWith(`${WALLET}/${first.id}`) && r.request().method() === 'PUT',
  );
  await swipeRight(page, active, 160);
  expect(((await marked).request().postDataJSON() as { status: string }).status).toBe('Used');
  await expect(card(page, 'active', first.id)).toHaveCount(0);
  await expect(list(page, 'active').locator('[data-testid^="voucher-"]')).toHaveCount(10);
  await page.screenshot({ path: test.info().outputPath('wallet-after-swipe.png') });
  await checkAccessibility(page, 'wallet, active tab');

  await showTab(page, 'used');
  const usedCard = card(page, 'used', first.id);
  await expect(usedCard).toBeVisible();
  const restored = page.waitForResponse(
    (r) => r.url().endsWith(`${WALLET}/${first.id}`) && r.request().method() === 'PUT',
  );
  await usedCard.getByRole('button', { name: 'Restore' }).click();
  expect(((await restored).request().postDataJSON() as { status: string }).status).toBe('Active');
  await expect(card(page, 'used', first.id)).toHaveCount(0);
  await showTab(page, 'active');
  await expect(card(page, 'active', first.id)).toBeVisible();
});

test('a voucher page copies a plain code; a link code opens its address', async ({ page, request, edition }) => {
  await openFromProfile(page, 0, 'active');
  const active = await vouchersOnServer(request, userOf(edition), 'active');
  const plain = active.find((voucher) => /^[A-Z]+-\d+$/.test(voucher.code))!;
  const link = active.find((voucher) => voucher.code.includes('.example/'))!;

  await card(page, 'active', plain.id).getByText(plain.brandName, { exact: true }).click();
  const voucherPage = page.getByTestId('page-SingleRewardPage');
  await expect(voucherPage).toBeVisible();
  await expect(voucherPage.getByTestId('voucher-code')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('voucher-plain.png') });
  await checkAccessibility(page, 'voucher page');
  await voucherPage.getByTestId('voucher-code').click();
  await expect(page.getByText('Reward code has been copied to Clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(plain.code);
  await page.getByRole('button', { name: 'OK' }).click();

  // Back to the wallet, on the tab of the voucher's status.
  await voucherPage.getByRole('button', { name: 'Back' }).click();
  await expect(wallet(page)).toBeVisible();
  await card(page, 'active', link.id).getByText(link.brandName, { exact: true }).click();
  await expect(voucherPage.getByRole('button', { name: 'Activate this voucher' })).toBeVisible();
  const target = new URL(link.code.startsWith('https://') ? link.code : `https://${link.code}`).href;
  // It opens in a page of its own; the app stays where it is.
  const opened = page.context().waitForEvent('request', (request) => request.url() === target);
  await voucherPage.getByRole('button', { name: 'Activate this voucher' }).click();
  expect((await opened).isNavigationRequest()).toBe(true);
  await expect(voucherPage).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(plain.code);
});
