import type { APIRequestContext, Page } from '@playwright/test';
import type { EditionKey } from '../editions/types';
import { expect, test } from './fixtures';
import { chooseFirstCriterion, COLLEAGUE, MINIMUM_WORDS, SENDER, words } from './recognitionSteps';
import { seedSession } from './session';

// One press, one charge: the stand-in does the work and then loses the answer (the connection
// dropped, or the answer held past the app's 10 s limit). Chromium may send the dropped POST
// again by itself; the idempotency key makes that, and a second press, harmless. The page
// then shows the truth: the balances reloaded, and no failure where the work was done.

const HOLD_PAST_LIMIT_MS = 11_000;

/**
 * Used both as the BenefitId of the pushed message and as the last segment of the redeeming POST's
 * path, so the reward opened is the one whose POSTs are counted.
 */
const HIGHLANDS_100K = 102;
const PRICE = 95;

/**
 * Groups digits with commas, 12345 as "12,345", to match the text the page draws.
 */
const formatted = (value: number) => value.toLocaleString('en-US');

/**
 * Spread into the body that arms the fault, so its property names are part of that request.
 */
type Fault = { drop: true } | { delayMs: number };
const FAULTS: [string, Fault][] = [
  ['dropped after the work', { drop: true }],
  ['held past the time limit', { delayMs: HOLD_PAST_LIMIT_MS }],
];

/**
 * For the dropped answer the body sent is { count: 1, path, afterWork: true, drop: true }.
 */
async function armAfterWork(request: APIRequestContext, path: string, fault: Fault) {
  const armed = await request.post('/__test/faults', { data: { count: 1, path, afterWork: true, ...fault } });
  // Without this check a fault that was refused would go unnoticed, because the tests also accept
  // a plain success.
  expect(armed.ok()).toBeTruthy();
}

/** Reads from the stand-in as `username`: what the page must agree with. */
async function readBack(request: APIRequestContext, username: string) {
  // Takes its own token and goes through `request`, not the page, so these reads neither use the
  // page's state nor show up in countPosts.
  const { token } = (await (await request.post('/__test/token', { data: { username } })).json()) as { token: string };
  const headers = { authorization: `Bearer ${token}` };
  // Checks the status before parsing, so a failed read stops the test here instead of yielding
  // undefined balances.
  const json = async (path: string) => {
    const answer = await request.get(path, { headers });
    expect(answer.ok()).toBeTruthy();
    return answer.json();
  };
  const overview = (await json('/manage-recognition/api/wallets/overview')) as {
    recognitionPoint: { balance: number; lastUsed: number };
    rewardCoin: { balance: number };
  };
  const sent = (await json(
    '/manage-recognition/api/recognitions?IsSentRecognition=true&PageSize=16&Page=1&SortNames=CreatedAt' +
      '&SortDirections=OrderByDescending&IsVuq=false&lang=en',
  )) as { total: number };
  const vouchers = (await json(
    '/manage-recognition/api/wallets/rewards?status=active&page=1&pageSize=10&sortNames=CreatedAt' +
      '&sortDirections=OrderByDescending',
  )) as { total: number };
  return {
    points: overview.recognitionPoint.balance,
    lastUsed: overview.recognitionPoint.lastUsed,
    coins: overview.rewardCoin.balance,
    sent: sent.total,
    vouchers: vouchers.total,
  };
}

const checkingDialog = (page: Page) => page.getByTestId('dialog-host').filter({ hasText: 'Checking what happened' });
const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** The keys of the spending POSTs to `path` that leave the browser, resends included. */
function countPosts(page: Page, path: string) {
  // The same array is returned and keeps growing as requests leave, so call this before the spend
  // and read it at the end. Paths are compared whole, without the query.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      seen.push(request.headers()['idempotency-key'] ?? '');
    }
  });
  return seen;
}

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test.describe('a peer recognition whose answer is lost', () => {
  // Leaves the form complete but unsent, so the caller can take its first reading and start
  // counting before anything is spent.
  async function fillPeerForm(page: Page, request: APIRequestContext, edition: EditionKey) {
    const username = SENDER[edition];
    const { token } = await seedSession(page, request, username, { isAcceptTC: true });
    const accepted = await request.post('/manage-user/api/account/tc', {
      headers: { Authorization: `Bearer ${token}` },
      data: { username, isAccept: true },
    });
    expect(accepted.ok()).toBeTruthy();
    await page.goto('/recognition');
    const recognition = page.getByTestId('page-RecognitionPage');
    await expect(recognition.getByTestId('balance-points')).toBeVisible();
    await expect(overlay(page)).toBeHidden();
    const peer = page.getByTestId('switch-peer');
    const form = page.getByTestId('form-peer-recognition');
    // isVisible on the next line answers at once, so one of the two must be drawn first; otherwise
    // a switch still to come would be skipped. first() is needed because both may be on view, and
    // an expectation on two matches fails.
    await expect(peer.or(form).first()).toBeVisible();
    if (await peer.isVisible()) await peer.click();
    await page.getByTestId('search-user-field').click();
    await page.getByTestId('colleague-search-input').fill(COLLEAGUE);
    await page.getByTestId('colleague-results').getByText(new RegExp(COLLEAGUE)).first().click();
    await expect(page.getByTestId('giving-user-card')).toContainText(COLLEAGUE);
    await chooseFirstCriterion(page, edition);
    await page.getByTestId('recognition-note').fill(words(MINIMUM_WORDS[edition]));
    return { username, recognition };
  }

  /** Submits the form; the fault, when given, is armed once only the send itself is left to go. */
  async function submit(page: Page, request: APIRequestContext, fault?: Fault) {
    // This press only brings up the publicize modal; the POST follows the confirm press.
    await page.getByTestId('submit-recognition').click();
    await expect(page.getByTestId('publicize-modal')).toBeVisible();
    if (fault) await armAfterWork(request, '/manage-recognition/api/recognitions', fault);
    await page.getByTestId('publicize-confirm').click();
  }

  for (const [name, fault] of FAULTS) {
    test(`${name}: recorded and paid once, and the page shows the balance the stand-in holds`, async ({
      page,
      request,
      edition,
    }) => {
      // The held answer alone takes 11 s and the wait for an ending up to 20 s.
      test.setTimeout(90_000);
      const { username, recognition } = await fillPeerForm(page, request, edition);
      const before = await readBack(request, username);
      const posts = countPosts(page, '/manage-recognition/api/recognitions');

      await submit(page, request, fault);
      const success = page.getByTestId('send-success-modal');
      // A resend by the browser gets the first answer: success. Otherwise the page checks.
      await expect(success.or(checkingDialog(page))).toBeVisible({ timeout: 20_000 });
      await expect(overlay(page)).toBeHidden();
      const after = await readBack(request, username);
      expect(after.sent).toBe(before.sent + 1);
      // Shows a single charge: if one send costs 100, the balance falls by 100 and lastUsed is
      // 100, while a double charge would make it fall by 200.
      expect(before.points - after.points).toBe(after.lastUsed);
      await expect(recognition.getByTestId('balance-points')).toContainText(formatted(after.points));
      await page.screenshot({ path: test.info().outputPath(`spend-once-peer-${edition}.png`) });

      // One of the two endings is already on view, so an immediate answer is enough to tell which.
      if (await checkingDialog(page).isVisible()) {
        // The form is kept; sending it again is the same request, answered with the first outcome.
        await checkingDialog(page).getByRole('button').first().click();
        await expect(checkingDialog(page)).toBeHidden();
        // No fault is passed this time, so the answer gets through.
        await submit(page, request);
        await expect(success).toBeVisible();
      }
      await page.getByTestId('send-success-ok').click();
      await expect(recognition.getByTestId('balance-points')).toContainText(formatted(after.points));
      // Compared with `before` for the count and `after` for the points: the second send must have
      // changed neither.
      expect(await readBack(request, username)).toMatchObject({ sent: before.sent + 1, points: after.points });
      // Every POST of this press carried one and the same key.
      expect(posts.length).toBeGreaterThan(0);
      expect(new Set(posts).size).toBe(1);
      // A set of size one would also result if each POST lacked the header, so the key's form is
      // checked too: 36 lower-case hex digits and hyphens.
      expect(posts[0]).toMatch(/^[0-9a-f-]{36}$/);
    });
  }
});

test.describe('a reward redemption whose answer is lost', () => {
  const REDEEMER = (edition: EditionKey) => (edition === 'vuq' ? 'vuq.user' : 'people.manager');

  async function push(request: APIRequestContext, username: string, data: object): Promise<string> {
    // Unique per push, so the banner can be found by its title among other messages.
    const title = `Message ${test.info().project.name} ${Date.now()} ${Math.random()}`;
    const sent = await request.post('/__test/push', { data: { username, title, data } });
    expect(sent.ok()).toBeTruthy();
    return title;
  }

  /** Signed in with the coin balance loaded, then the reward's page opened (as a failed-order message opens it). */
  async function openReward(page: Page, request: APIRequestContext, username: string) {
    await seedSession(page, request, username);
    // The wait is set up before the navigation, since the response could otherwise arrive before
    // anyone listens for it.
    const stream = page.waitForResponse((response) => response.url().includes('/__push/stream'));
    await page.goto('/');
    await expect(page.getByTestId('bottom-tab-bar')).toBeVisible();
    await stream;
    // The first push makes the page ask for the wallet overview, which brings in the coin balance
    // before the reward is opened.
    const overview = page.waitForResponse((response) => response.url().includes('/wallets/overview'));
    await push(request, username, { type: 'NewRecognitionAllocated', id: 90, dataId: 1 });
    await overview;
    const title = await push(request, username, {
      type: 'VoucherOrderFailed',
      id: 91,
      data: JSON.stringify({ BenefitId: HIGHLANDS_100K }),
    });
    await page.getByTestId('message-banner').filter({ hasText: title }).click();
    const redeem = page.getByTestId('page-SingleRedeemRewardPage');
    await expect(redeem.getByTestId('reward-card')).toBeVisible();
    return redeem;
  }

  async function confirmRedeem(page: Page, redeem: ReturnType<Page['getByTestId']>) {
    await redeem.getByTestId('reward-redeem').click();
    await page.getByTestId('reward-confirm-modal').getByRole('button', { name: 'Confirm' }).click();
  }

  for (const [name, fault] of FAULTS) {
    test(`${name}: one charge, one voucher, and no failure shown`, async ({ page, request, edition, context }) => {
      test.setTimeout(90_000);
      await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.abort('blockedbyclient'));
      const username = REDEEMER(edition);
      const redeem = await openReward(page, request, username);
      const before = await readBack(request, username);
      const posts = countPosts(page, `/manage-product/api/rewards/v2/${HIGHLANDS_100K}`);

      // Armed only now, after the reward's page is open, so the redeeming POST is the next step.
      await armAfterWork(request, '/manage-product/api/rewards/v2', fault);
      await confirmRedeem(page, redeem);
      const success = page.getByTestId('reward-success-modal');
      await expect(success.or(checkingDialog(page))).toBeVisible({ timeout: 20_000 });
      // The charge went through, so a lost answer must not be presented as an error.
      await expect(page.getByTestId('reward-error-modal')).toBeHidden();
      await expect(overlay(page)).toBeHidden();
      expect(await readBack(request, username)).toMatchObject({
        coins: before.coins - PRICE,
        vouchers: before.vouchers + 1,
      });
      await page.screenshot({ path: test.info().outputPath(`spend-once-redeem-${edition}.png`) });

      if (await checkingDialog(page).isVisible()) {
        await checkingDialog(page).getByRole('button').first().click();
        await expect(checkingDialog(page)).toBeHidden();
        // The reloaded balance still covers the reward: Redeem again repeats the same claim.
        await confirmRedeem(page, redeem);
        await expect(success).toBeVisible();
      }
      await expect(success).toContainText(formatted(before.coins - PRICE));
      // Same expectation as before the repeat: a second charge would leave the coins 190 lower,
      // not 95, and add another voucher.
      expect(await readBack(request, username)).toMatchObject({
        coins: before.coins - PRICE,
        vouchers: before.vouchers + 1,
      });
      expect(posts.length).toBeGreaterThan(0);
      // The first claim and its repeat must share one key.
      expect(new Set(posts).size).toBe(1);
    });
  }
});
