/*
 * Both flows take the app through a coin redemption and compare the balance the server reports
 * before and after. Each test starts from a reset server and a seeded session; `openReward` then
 * reaches the reward with two pushes, and the test presses through the dialogs that follow. The
 * balance is read through the `request` fixture with a token of its own, so the check does not
 * rest on what the page draws. Session, pushes and balance must all belong to one account, the one
 * `userOf` gives for the edition.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { seedSession } from './session';

// Redeeming a reward of the coin catalogue: the page is opened as the rewards tab of the
// recognition page opens it (the reward loaded with `getSingleReward`, then the route), here
// through the routing of a failed-voucher-order message, which runs the same two steps. The
// balance drops, and the new voucher opens from the page.

const HIGHLANDS_100K = 102;
/**
 * Coins the server is expected to take for reward 102. From a balance of 500, the success dialog
 * and the wallet overview must both give 405.
 */
const PRICE = 95;
/**
 * A reward id, not an amount like the price above. This reward puts a note dialog in front of the
 * confirmation.
 */
const TAXED = 148;

function userOf(edition: string): string {
  return edition === 'vuq' ? 'vuq.user' : 'people.manager';
}

test.beforeEach(async ({ page, request, resetServer, edition, context }) => {
  // The reset comes first, so a redemption made by an earlier test cannot lower the balance read
  // here.
  await resetServer();
  // This only registers an init script, so it has to run before the first `goto`, which
  // `openReward` makes.
  await seedSession(page, request, userOf(edition));
  // Requests to https hosts ending in `.example` are dropped at once, so no test waits on them;
  // the app's own calls do not match the pattern.
  await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.abort('blockedbyclient'));
});

async function coinBalance(request: APIRequestContext, username: string): Promise<number> {
  const { token } = (await (await request.post('/__test/token', { data: { username } })).json()) as { token: string };
  const answer = await request.get('/manage-recognition/api/wallets/overview', {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { rewardCoin: { balance: number } }).rewardCoin.balance;
}

/**
 * Returns the title it made up. Project name, time and a random number keep it unique, so a caller
 * can pick its own banner by text while another one is still showing.
 */
async function push(page: Page, request: APIRequestContext, username: string, data: object): Promise<string> {
  const title = `Message ${test.info().project.name} ${Date.now()} ${Math.random()}`;
  const sent = await request.post('/__test/push', { data: { username, title, data } });
  expect(sent.ok()).toBeTruthy();
  return title;
}

/** Signed in with the coin balance loaded, then the reward's page opened. */
async function openReward(page: Page, request: APIRequestContext, username: string, rewardId: number) {
  // Armed before `goto`, as the stream may open before the tab bar is seen. A push sent before the
  // stream is open would not reach the page.
  const stream = page.waitForResponse((response) => response.url().includes('/__push/stream'));
  await page.goto('/');
  await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
  await stream;
  // A recognition message reloads the wallet overview, the coin balance with it.
  const overview = page.waitForResponse((response) => response.url().includes('/wallets/overview'));
  await push(page, request, username, { type: 'NewRecognitionAllocated', id: 90, dataId: 1 });
  await overview;
  // The question mark closes the id: `/rewards/102?` cannot match a call for reward 1020.
  const loaded = page.waitForResponse((response) =>
    response.url().includes(`/manage-product/api/rewards/${rewardId}?`),
  );
  const title = await push(page, request, username, {
    type: 'VoucherOrderFailed',
    id: 91,
    data: JSON.stringify({ BenefitId: rewardId }),
  });
  await page.getByTestId('message-banner').filter({ hasText: title }).click();
  await loaded;
  const redeem = page.getByTestId('page-SingleRedeemRewardPage');
  await expect(redeem).toBeVisible();
  return redeem;
}

test('a reward redeemed with coins: the balance drops and the new voucher opens', async ({
  page,
  request,
  edition,
}) => {
  const username = userOf(edition);
  const before = await coinBalance(request, username);
  const redeem = await openReward(page, request, username, HIGHLANDS_100K);
  await expect(redeem.getByTestId('reward-card')).toContainText('Highlands Coffee');
  await page.screenshot({ path: test.info().outputPath(`redeem-${edition}.png`) });
  await checkAccessibility(page, 'reward redemption page');

  await redeem.getByTestId('reward-redeem').click();
  const confirm = page.getByTestId('reward-confirm-modal');
  await expect(confirm).toBeVisible();
  await checkAccessibility(page, 'redemption confirmation');
  // The wait is set up before the press; set up after it, a quick answer would be missed and the
  // test would hang until its timeout.
  const claimed = page.waitForResponse((r) => r.url().includes(`/rewards/v2/${HIGHLANDS_100K}`));
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  expect((await claimed).ok()).toBe(true);
  const success = page.getByTestId('reward-success-modal');
  await expect(success).toBeVisible();
  await expect(success).toContainText(`${before - PRICE}`);
  // The dialog's figure is drawn by the app; this asks the server, so a balance lowered only on
  // screen fails.
  expect(await coinBalance(request, username)).toBe(before - PRICE);
  // Every edition but wuk must show a date here, such as 31/12/2027.
  if (edition !== 'wuk') await expect(success).toContainText(/\d\d\/\d\d\/\d{4}/);
  await checkAccessibility(page, 'redemption success');
  await page.screenshot({ path: test.info().outputPath(`redeem-success-${edition}.png`) });

  // Closed without Got it, the dialog leaves the page with Use now.
  await page.keyboard.press('Escape');
  await expect(success).toBeHidden();
  // Anchored at the end, so only a call for one voucher by its number matches, not the overview or
  // a list. The id it returns identifies the voucher in the wallet below.
  const opened = page.waitForResponse((r) => /\/wallets\/rewards\/\d+$/.test(r.url()));
  await redeem.getByTestId('reward-use-now').click();
  const voucher = (await (await opened).json()) as { id: number; brandName: string };
  const voucherPage = page.getByTestId('page-SingleRewardPage');
  await expect(voucherPage).toBeVisible();
  await expect(voucherPage.getByRole('heading', { name: 'Highlands Coffee', exact: true })).toBeVisible();
  await expect(voucherPage.getByTestId('voucher-code')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`redeemed-voucher-${edition}.png`) });
  await checkAccessibility(page, 'redeemed voucher');

  // Its back arrow lands on the wallet's Active tab, the new voucher first.
  await voucherPage.getByRole('button', { name: 'Back' }).click();
  const wallet = page.getByTestId('page-WalletPage');
  await expect(wallet).toBeVisible();
  await expect(wallet.getByRole('tab', { selected: true })).toHaveText('Active');
  await expect(wallet.getByTestId('wallet-list-active').locator('[data-testid^="voucher-"]').first()).toHaveAttribute(
    'data-testid',
    `voucher-${voucher.id}`,
  );
});

test('a taxed reward asks twice; cancelling either leaves everything as it was', async ({ page, request, edition }) => {
  const username = userOf(edition);
  const before = await coinBalance(request, username);
  const redeem = await openReward(page, request, username, TAXED);
  await redeem.getByTestId('reward-redeem').click();
  const note = page.getByTestId('reward-note-modal');
  await expect(note).toBeVisible();
  await checkAccessibility(page, 'tax note');
  await note.getByRole('button', { name: 'Cancel' }).click();
  await expect(note).toBeHidden();
  // The same button must work again after the cancelled note. Confirming the note only leads to
  // the second dialog; nothing is redeemed until that one is confirmed too.
  await redeem.getByTestId('reward-redeem').click();
  await note.getByRole('button', { name: 'Confirm' }).click();
  const confirm = page.getByTestId('reward-confirm-modal');
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toBeHidden();
  await expect(redeem.getByTestId('reward-redeem')).toBeEnabled();
  // Read from the server after both cancellations, so a charge the page did not show would still
  // be caught.
  expect(await coinBalance(request, username)).toBe(before);
});
