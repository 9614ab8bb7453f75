/*
 * Follows a claim through the pages and compares it with the budget the server reports before and
 * after, so a figure on screen is never the only evidence. The hook resets the server, seeds the
 * session and then accepts the terms with the token the seeding returned, so its order matters.
 * One test pays for a benefit, one has its registration refused, and the last records requests to
 * show that a failed load claims nothing. In mirova the first test stops at the wishlist and the
 * other two are skipped.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { expect, test } from './fixtures';
import { seedSession } from './session';

// A flexible benefit claimed from the budget: the benefit page opened by its address, options
// chosen in the sheet (the stepper showing the form's count when the sheet opens again), the
// payment page's balance test, the confirmation back on the benefit page, the balance drop, the
// new voucher in the wallet and the rating dialog of a user whose survey is due; a registration
// refused by the server shows the server's text. drimo has no flexible benefits.

const GYM = 1002; // 1,200,000 with two option groups
const INTERNET = 1054; // 1,600,000, a registration
const CLAIM = '/manage-product/api/rewards/claim-flexible-benefit';
/**
 * The page's session and the direct API calls use the same user, so both see one budget.
 */
const USERNAME = 'employee';

test.beforeEach(async ({ page, request, resetServer, edition, context }) => {
  // The skip stands first, so for drimo the hook ends before it resets the server or makes a
  // session.
  test.skip(edition === 'drimo', 'drimo has no flexible benefits');
  await resetServer();
  // In vuq the wallet is reached from the profile, which offers it to the edition's own users.
  const { token } = await seedSession(page, request, USERNAME, {
    isAcceptTC: true,
    ...(edition === 'vuq' ? { isVUQ: true } : {}),
  });
  // The session is seeded with the acceptance for the page, and this call has the server record it
  // too. It comes after the reset, which could otherwise undo it, and needs the token from the
  // seeding.
  const accepted = await request.post('/manage-user/api/account/tc', {
    headers: { Authorization: `Bearer ${token}` },
    data: { username: USERNAME, isAccept: true },
  });
  expect(accepted.ok()).toBeTruthy();
  // Requests to https hosts ending in .example are aborted, so the flows do not wait for outside
  // hosts. [^/]* keeps the match within the host name; a path that merely contains .example/ is
  // left alone.
  await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.abort('blockedbyclient'));
});

/**
 * Asks for a new token on each call, so the server can be questioned whatever state the page's own
 * session is in.
 */
async function asUser(request: APIRequestContext) {
  const { token } = (await (await request.post('/__test/token', { data: { username: USERNAME } })).json()) as {
    token: string;
  };
  return { authorization: `Bearer ${token}` };
}

/**
 * The balance is derived: a total of 5,000,000 with 1,200,000 spent gives 3,800,000.
 */
async function balanceOnServer(request: APIRequestContext): Promise<number> {
  const answer = await request.get('/manage-recognition/api/flexible-benefits/budget', {
    headers: await asUser(request),
  });
  const budget = (await answer.json()) as { totalBudget: number; totalSpending: number };
  return budget.totalBudget - budget.totalSpending;
}

const benefitPage = (page: Page) => page.getByTestId('page-SingleFlexibleBenefitPage');

async function openBenefit(page: Page, id: number) {
  // The wait is set up before the navigation, since an answer arriving earlier would be missed.
  // The question mark closes the id, so 1002 does not match a longer id that starts with the same
  // digits.
  const loaded = page.waitForResponse((response) => response.url().includes(`/manage-product/api/rewards/${id}?`));
  await page.goto(`/flexible-benefits/single-flexible-benefit/${id}`);
  await loaded;
  await expect(benefitPage(page).getByTestId('benefit-card')).toBeVisible();
}

/** The amount as the edition writes it: wuk counts thousands. */
function amountText(edition: string, amount: number): string {
  // For 1,200,000 this gives "1,200" in wuk and "1,200,000" elsewhere; en-US fixes the comma as
  // the separator whatever the machine's locale.
  const shown = edition === 'wuk' ? amount / 1000 : amount;
  return shown.toLocaleString('en-US');
}

test('options chosen, paid from the budget: the balance drops, the voucher is in the wallet, the rating asks', async ({
  page,
  request,
  edition,
}) => {
  // The test needs a balance that covers one membership but not two, so from 1,200,000 to just
  // under 2,400,000. Outside that range one of the two place-order checks below fails.
  const before = await balanceOnServer(request);
  await openBenefit(page, GYM);
  await expect(benefitPage(page).getByTestId('benefit-card')).toContainText('Gym membership');
  await page.screenshot({ path: test.info().outputPath(`benefit-${edition}.png`) });
  await checkAccessibility(page, 'flexible benefit page');
  if (edition === 'mirova') {
    // No claim here; the heart still puts the benefit on the wishlist.
    await expect(benefitPage(page).getByTestId('benefit-claim')).toHaveCount(0);
    const added = page.waitForResponse((r) => r.url().includes('/wishlist') && r.request().method() === 'POST');
    // Without `exact` the name would also match "Wishlist ✓", the name the button takes once the
    // benefit is added.
    await benefitPage(page).getByRole('button', { name: 'Wishlist', exact: true }).click();
    expect((await added).ok()).toBe(true);
    await expect(benefitPage(page).getByRole('button', { name: 'Wishlist ✓' })).toBeVisible();
    return;
  }

  await benefitPage(page).getByTestId('benefit-claim').click();
  const sheet = page.getByTestId('claim-options-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('claim-quantity')).toHaveText('1');
  // One is the lowest count, so the stepper cannot take the form to zero.
  await expect(sheet.getByTestId('claim-quantity-less')).toBeDisabled();
  await sheet.getByRole('radio', { name: '3 months' }).click();
  // Two places are pressed in turn to show that a group holds one choice: the second press must
  // release the first. The months belong to the other group and stay chosen.
  await sheet.getByRole('radio', { name: 'District 7' }).click();
  await sheet.getByRole('radio', { name: 'Thu Duc' }).click();
  await expect(sheet.getByRole('radio', { name: 'Thu Duc' })).toBeChecked();
  await expect(sheet.getByRole('radio', { name: 'District 7' })).not.toBeChecked();
  await sheet.getByTestId('claim-quantity-more').click();
  await expect(sheet.getByTestId('claim-quantity')).toHaveText('2');
  await page.screenshot({ path: test.info().outputPath(`benefit-options-${edition}.png`) });
  await checkAccessibility(page, 'claim options sheet');
  await sheet.getByTestId('claim-options-continue').click();

  // Two of them cost more than the balance: the order cannot be placed.
  const payment = page.getByTestId('page-PaymentPage');
  await expect(payment).toBeVisible();
  await expect(payment.getByTestId('payment-balance')).toContainText(amountText(edition, before));
  await expect(payment.getByTestId('payment-place-order')).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath(`payment-${edition}.png`) });
  await checkAccessibility(page, 'payment page');
  // Going back keeps the form, and the reopened sheet is checked for the count of 2 left from the
  // first visit.
  await payment.getByRole('button', { name: 'Back' }).click();

  // Opened again, the sheet shows the count the form holds.
  await benefitPage(page).getByTestId('benefit-claim').click();
  await expect(sheet.getByTestId('claim-quantity')).toHaveText('2');
  await sheet.getByTestId('claim-quantity-less').click();
  await expect(sheet.getByTestId('claim-quantity')).toHaveText('1');
  await sheet.getByTestId('claim-options-continue').click();
  await expect(payment.getByTestId('payment-place-order')).toBeEnabled();
  await payment.getByTestId('payment-place-order').click();

  const confirm = page.getByTestId('benefit-confirm-modal');
  await expect(confirm).toBeVisible();
  await expect(confirm).toContainText(amountText(edition, 1200000));
  await checkAccessibility(page, 'claim confirmation');
  // The listener is in place before Confirm is pressed, or a fast request could go out unseen. The
  // promise is awaited twice below and gives the same request both times.
  const claimed = page.waitForRequest((r) => r.url().includes(CLAIM));
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  const body = (await claimed).postDataJSON() as { benefitId: number; quantity: number; options: unknown[] };
  // toMatchObject allows extra fields but compares the array's length, so exactly two options must
  // be sent, one from each group and in this order. The quantity is 1 because the stepper was
  // taken back from 2.
  expect(body).toMatchObject({ benefitId: GYM, quantity: 1, options: [{ variantId: 102 }, { variantId: 203 }] });
  // An idempotency key lets a server recognise a repeated claim; Playwright gives header names in
  // lower case, hence the spelling.
  expect((await claimed).headers()['idempotency-key']).toBeTruthy();

  const success = page.getByTestId('benefit-success-modal');
  await expect(success).toBeVisible();
  // Read once the success dialog is visible, so the claim has been answered. The server must have
  // taken the price exactly once, and the dialog must then show the same remainder.
  expect(await balanceOnServer(request)).toBe(before - 1200000);
  await expect(success).toContainText(amountText(edition, before - 1200000));
  await page.screenshot({ path: test.info().outputPath(`benefit-success-${edition}.png`) });
  await checkAccessibility(page, 'claim success');
  await success.getByRole('button', { name: 'Got it' }).click();

  // The survey of this user is due: closing the success dialog asks for the rating.
  await expect(page.getByTestId('rating-modal')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`benefit-rating-${edition}.png`) });
  await page.keyboard.press('Escape');

  // vuq has no Wallet tab: the wallet opens from the profile's vouchers row.
  if (edition === 'vuq') {
    await page.goto('/account');
    await page.getByTestId('wallet-shortcut-0').click();
  } else {
    await page.goto('/wallet');
  }
  const wallet = page.getByTestId('page-WalletPage');
  await expect(wallet).toBeVisible();
  // The check is for contained text, so other vouchers in the wallet do not disturb it.
  await expect(wallet.getByTestId('wallet-list-active')).toContainText('California Fitness');
});

test('a registration: the sheet asks for a name, and the server’s refusal shows its text', async ({
  page,
  request,
  edition,
}) => {
  test.skip(edition === 'mirova', 'mirova claims nothing from this page');
  const before = await balanceOnServer(request);
  await openBenefit(page, INTERNET);
  await expect(benefitPage(page).getByTestId('benefit-claim')).toHaveText('Register');
  await benefitPage(page).getByTestId('benefit-claim').click();
  const sheet = page.getByTestId('register-benefit-sheet');
  await expect(sheet).toBeVisible();
  const name = sheet.getByTestId('register-benefit-name');
  const phone = sheet.getByTestId('register-benefit-phone');
  // Both fields are emptied first, so the refusal does not depend on anything the sheet fills in
  // by itself.
  await name.fill('');
  await phone.fill('');
  await sheet.getByTestId('register-benefit-claim').click();
  await expect(sheet).toContainText('Please enter phone number');
  await page.screenshot({ path: test.info().outputPath(`register-${edition}.png`) });
  await checkAccessibility(page, 'registration sheet');

  // One digit passes the sheet; the server refuses it.
  await name.fill('Nguyen Van An');
  // The phone is still empty here, yet the message has gone after an edit of the name: it was
  // raised by the press, and the next press judges the fields again.
  await expect(sheet).not.toContainText('Please enter phone number');
  await phone.fill('1');
  await sheet.getByTestId('register-benefit-claim').click();
  const payment = page.getByTestId('page-PaymentPage');
  await payment.getByTestId('payment-place-order').click();
  const confirm = page.getByTestId('benefit-confirm-modal');
  const refused = page.waitForResponse((r) => r.url().includes(CLAIM));
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  // The status shows that the refusal came from the server and not from a check on the page.
  expect((await refused).status()).toBe(400);
  const error = page.getByTestId('benefit-error-modal');
  await expect(error).toContainText('Enter a valid phone number.');
  await page.screenshot({ path: test.info().outputPath(`register-refused-${edition}.png`) });
  await checkAccessibility(page, 'claim refused');
  // A refused claim must leave the budget as it was, to the same number read at the start.
  expect(await balanceOnServer(request)).toBe(before);
  await error.getByRole('button', { name: 'Got it' }).click();
  await expect(benefitPage(page)).toBeHidden();
});

test('a benefit that cannot be loaded leads back to the store, with nothing claimed', async ({ page, edition }) => {
  test.skip(edition === 'mirova', 'mirova claims nothing from this page');
  const claims: string[] = [];
  // Listening starts before the page is opened, so a claim sent during loading is recorded too.
  page.on('request', (r) => {
    if (r.url().includes(CLAIM)) claims.push(r.url());
  });
  await page.goto('/flexible-benefits/single-flexible-benefit/999999');
  // The $ matters: the benefit's own address also contains /flexible-benefits but goes on after
  // it. Waiting for the store here also gives a stray claim time to show before the list is
  // checked.
  await expect(page).toHaveURL(/\/flexible-benefits$/);
  await expect(benefitPage(page)).toBeHidden();
  expect(claims).toEqual([]);
});
