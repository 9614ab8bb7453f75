import type { APIRequestContext, Page } from '@playwright/test';
import { checkAccessibility } from './accessibility';
import { expect, test } from './fixtures';
import { seedSession } from './session';
import { chooseFirstCriterion, COLLEAGUE, MINIMUM_WORDS, SENDER, words } from './recognitionSteps';
import { chooseLanguage, signIn } from './signInSteps';

// The recognition page: a colleague found by search receives points with a message that meets
// the edition's word rule; the rewards catalogue is searched, sorted and paged, and a reward opened.

/** A session of a user who accepted the terms earlier (at the server and on this device). */
async function signedIn(page: Page, request: APIRequestContext, username: string) {
  const { token } = await seedSession(page, request, username, { isAcceptTC: true });
  const accepted = await request.post('/manage-user/api/account/tc', {
    headers: { Authorization: `Bearer ${token}` },
    data: { username, isAccept: true },
  });
  expect(accepted.ok()).toBeTruthy();
}

const recognitionPage = (page: Page) => page.getByTestId('page-RecognitionPage');
/** The page's own tabs (the self/peer switch inside the first tab is a tab list too). */
const pageTabs = (page: Page) => recognitionPage(page).getByRole('tablist').first().getByRole('tab');
const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** The tab view slides to a chosen tab; the check reads a tab only once it stands in the window. */
async function pagerAtRest(page: Page, testId: string) {
  await expect
    .poll(() => page.getByTestId(testId).evaluate((node) => Math.round(node.getBoundingClientRect().left)))
    .toBe(0);
}

/** The page's tab view has slid to the tab at `index`. */
async function tabViewAt(page: Page, index: number) {
  await expect
    .poll(() =>
      recognitionPage(page).evaluate((root, at) => {
        const pagers = [...root.querySelectorAll<HTMLElement>('*')].filter(
          (node) => node.scrollWidth > node.clientWidth * 1.5 && node.clientWidth > 0,
        );
        const pager = pagers.sort((a, b) => b.scrollWidth - a.scrollWidth)[0];
        return pager ? Math.round(pager.scrollLeft - at * pager.clientWidth) : null;
      }, index),
    )
    .toBe(0);
}

async function openRecognition(page: Page) {
  await page.goto('/recognition');
  await expect(recognitionPage(page)).toBeVisible();
  await expect(recognitionPage(page).getByTestId('balance-points')).toBeVisible();
  await expect(overlay(page)).toBeHidden();
}

/** The peer form: the switch's peer position where self recognition is on. */
async function openPeerForm(page: Page) {
  const peer = page.getByTestId('switch-peer');
  const form = page.getByTestId('form-peer-recognition');
  await expect(peer.or(form).first()).toBeVisible();
  if (await peer.isVisible()) await peer.click();
  await expect(page.getByTestId('form-peer-recognition')).toBeVisible();
}

async function pickColleague(page: Page) {
  await page.getByTestId('search-user-field').click();
  await expect(page.getByTestId('page-SearchUserPage')).toBeVisible();
  await expect(overlay(page)).toBeHidden();
  await checkAccessibility(page, 'colleague search page');
  const field = page.getByTestId('colleague-search-input');
  await expect(field).toBeFocused();
  await field.fill(COLLEAGUE);
  const row = page.getByTestId('colleague-results').getByText(new RegExp(COLLEAGUE)).first();
  await expect(row).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('colleague-search.png') });
  await row.click();
  await expect(recognitionPage(page)).toBeVisible();
  const card = page.getByTestId('giving-user-card');
  await expect(card).toContainText(COLLEAGUE);
  // The card names the colleague once, then the job title.
  expect((await card.innerText()).split(COLLEAGUE).length - 1).toBe(1);
}

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

test('a new user signs in, finds a colleague by name and sends points publicly', async ({ page, edition }) => {
  // Sign-in, the terms, the search and the send, each page checked for accessibility: a long flow.
  test.setTimeout(60_000);
  await chooseLanguage(page, 'en');
  await signIn(page, edition, SENDER[edition]);
  if (SENDER[edition] === 'employee') {
    await expect(page.getByTestId('terms-of-use')).toBeVisible();
    await page.getByTestId('terms-confirm').click();
    await page.getByTestId('terms-accept').click();
    await expect(page.getByTestId('terms-of-use')).toBeHidden();
  }
  await page.getByTestId('tab-Recognition').click();
  await expect(recognitionPage(page)).toBeVisible();
  await expect(overlay(page)).toBeHidden();
  const before = await recognitionPage(page).getByTestId('balance-points').innerText();
  await page.screenshot({ path: test.info().outputPath(`${edition}-recognition-page.png`) });
  await checkAccessibility(page, 'recognition page');

  await openPeerForm(page);
  await pickColleague(page);
  await chooseFirstCriterion(page, edition);
  await page.getByTestId('recognition-note').fill(words(MINIMUM_WORDS[edition]));
  await page.screenshot({ path: test.info().outputPath(`${edition}-peer-form.png`) });
  await checkAccessibility(page, 'peer recognition form');
  await page.getByTestId('submit-recognition').click();

  await expect(page.getByTestId('publicize-modal')).toBeVisible();
  await checkAccessibility(page, 'publicize modal');
  await page.getByTestId('publicize-confirm').click();
  const success = page.getByTestId('send-success-modal');
  await expect(success).toBeVisible();
  // The check waits for the modal's fade to end, so the picture shows it as it stays.
  await checkAccessibility(page, 'send success modal');
  await page.screenshot({ path: test.info().outputPath(`${edition}-send-success.png`) });
  await page.getByTestId('send-success-ok').click();
  await expect(success).toBeHidden();
  await expect(overlay(page)).toBeHidden();
  await expect(recognitionPage(page).getByTestId('balance-points')).not.toHaveText(before);
  await expect(page.getByTestId('search-user-field')).toBeVisible();
});

test("the edition's minimum words: one word short fails, then a private send goes without confirmation", async ({
  page,
  request,
  edition,
}) => {
  await signedIn(page, request, SENDER[edition]);
  await openRecognition(page);
  await openPeerForm(page);
  await pickColleague(page);
  await chooseFirstCriterion(page, edition);
  const note = page.getByTestId('recognition-note');
  if (MINIMUM_WORDS[edition] > 1) {
    await note.fill(words(MINIMUM_WORDS[edition] - 1));
    await page.getByTestId('submit-recognition').click();
    await expect(page.getByTestId('recognition-error')).toBeVisible();
    await expect(page.getByTestId('publicize-modal')).toBeHidden();
  }
  await note.fill(words(MINIMUM_WORDS[edition]));
  await page.getByTestId('public-recognition-switch').click();
  await page.getByTestId('submit-recognition').click();
  await expect(page.getByTestId('send-success-modal')).toBeVisible();
  await expect(page.getByTestId('publicize-modal')).toBeHidden();
});

test('a refused send keeps the form filled and shows why; sending again succeeds', async ({
  page,
  request,
  edition,
}) => {
  await signedIn(page, request, SENDER[edition]);
  await openRecognition(page);
  await openPeerForm(page);
  await pickColleague(page);
  await chooseFirstCriterion(page, edition);
  // The note stops at what the server takes.
  const note = page.getByTestId('recognition-note');
  await note.fill(words(400));
  await expect.poll(async () => (await note.inputValue()).length).toBe(2000);

  // A refusal in the server's own words shows the general text of the app's language instead.
  await page.getByTestId('submit-recognition').click();
  await expect(page.getByTestId('publicize-modal')).toBeVisible();
  const validatorFault = await request.post('/__test/faults', {
    data: {
      path: '/manage-recognition/api/recognitions',
      status: 400,
      code: '400',
      message: 'body/note must NOT have more than 2000 characters',
      count: 1,
    },
  });
  expect(validatorFault.ok()).toBeTruthy();
  await page.getByTestId('publicize-confirm').click();
  await expect(page.getByTestId('recognition-error')).toHaveText(
    'Your recognition could not be sent. Please check it and try again.',
  );

  await page.getByTestId('submit-recognition').click();
  await expect(page.getByTestId('publicize-modal')).toBeVisible();
  const fault = await request.post('/__test/faults', {
    data: { path: '/manage-recognition/api/recognitions', status: 400, code: '10013', message: 'Not enough', count: 1 },
  });
  expect(fault.ok()).toBeTruthy();
  await page.getByTestId('publicize-confirm').click();
  await expect(page.getByTestId('recognition-error')).toBeVisible();
  await expect(page.getByTestId('send-success-modal')).toBeHidden();
  await expect(page.getByTestId('giving-user-card')).toContainText(COLLEAGUE);
  await page.getByTestId('submit-recognition').click();
  await page.getByTestId('publicize-confirm').click();
  await expect(page.getByTestId('send-success-modal')).toBeVisible();
});

test('the catalogue: searched, sorted, paged, and a reward opened', async ({ page, request, edition }) => {
  await signedIn(page, request, SENDER[edition]);
  await openRecognition(page);
  const rewardsTab = pageTabs(page).nth((await pageTabs(page).count()) - 2);
  await rewardsTab.click();
  await expect(rewardsTab).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('reward-list');
  const cards = list.locator(':scope > *');
  await expect(cards.first()).toBeVisible();
  await expect(overlay(page)).toBeHidden();
  await pagerAtRest(page, 'rewards-scroll');
  await page.screenshot({ path: test.info().outputPath(`${edition}-rewards-tab.png`) });
  await checkAccessibility(page, 'rewards tab');
  const firstPage = await cards.count();

  // Paging: the end of the list asks for the next page. (The scroll view's DOM node carries the
  // view's own scrollTo(y, x), so the user's wheel scrolls it here.)
  await page.getByTestId('rewards-scroll').hover();
  await page.mouse.wheel(0, 5000);
  await expect.poll(async () => cards.count()).toBeGreaterThan(firstPage);

  // Sorting: the sheet's choice (its last option, price from high to low in every edition)
  // reorders the list with Apply.
  const firstBefore = await cards.first().innerText();
  await page.getByRole('button', { name: 'Sort by' }).click();
  const sheet = page.getByTestId('reward-sort-sheet');
  await expect(sheet).toBeVisible();
  await checkAccessibility(page, 'reward sort sheet');
  await sheet.getByTestId('reward-sort-options').locator(':scope > *').last().click();
  await page.getByTestId('reward-sort-apply').click();
  await expect(sheet).toBeHidden();
  await expect(overlay(page)).toBeHidden();
  await expect(cards.first()).not.toHaveText(firstBefore);

  // Searching: a name that matches nothing shows the no-results view.
  const search = page.getByTestId('rewards-scroll').getByTestId('reward-search-input');
  await search.fill('zzzz-no-such-reward');
  await search.press('Enter');
  await expect(page.getByTestId('rewards-no-results')).toBeVisible();
  await search.fill('');
  await search.press('Enter');
  await expect(cards.first()).toBeVisible();

  await cards.first().click();
  await expect(page.getByTestId('page-SingleRedeemRewardPage')).toBeVisible();
});

test("the header by edition, with the programme tab's variants; drimo's kudos source", async ({
  page,
  request,
  edition,
}) => {
  // An HR admin sees the programme tab in every edition and holds no manager cap.
  await signedIn(page, request, 'hr.admin');
  await openRecognition(page);
  const header = page.getByTestId('recognition-header');
  const points = header.getByTestId('balance-points');
  const coins = header.getByTestId('balance-coins');
  const title = header.getByRole('heading');
  await expect(points).toHaveText(/\d/);

  if (edition === 'drimo') await expect(title).toHaveText('');
  else await expect(title).toHaveText('Current balance');
  if (edition === 'vuq') await expect(points).toHaveText(/\d+ \S+/);
  if (edition === 'wuk') {
    await expect(coins.getByRole('img', { name: 'Pivlo' })).toBeVisible();
    await expect(coins).toHaveText(/^\d+$/);
  }
  await page.screenshot({ path: test.info().outputPath(`${edition}-header.png`) });

  const schemesTab = pageTabs(page).nth(1);
  // The label without its icon glyph.
  const schemesLabel = (await schemesTab.innerText())
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
  await schemesTab.click();
  await expect(schemesTab).toHaveAttribute('aria-selected', 'true');
  await tabViewAt(page, 1);
  if (edition === 'vuq') {
    await expect(points).toContainText('N/A');
    await expect(coins).toContainText('N/A');
  } else if (edition === 'mirova') {
    await expect(title).toHaveText(schemesLabel);
    await expect(points).toBeHidden();
    await expect(coins).toBeHidden();
  } else {
    await expect(points).toHaveText(/\d/);
  }
  await page.screenshot({ path: test.info().outputPath(`${edition}-header-programme-tab.png`) });
  await checkAccessibility(page, 'recognition page, programme tab');

  if (edition !== 'drimo') return;
  await pageTabs(page).first().click();
  await openPeerForm(page);
  const sources = page.getByRole('radiogroup');
  await expect(sources.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
  await sources.getByRole('radio').nth(1).click();
  await expect(sources.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(sources.getByRole('radio').first()).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: test.info().outputPath('drimo-kudos-source.png') });
  await checkAccessibility(page, 'drimo kudos source chooser');

  // The choice is the form's: a visit to the self form keeps it, and the send pays from it.
  await page.getByTestId('switch-self').click();
  await expect(page.getByTestId('form-self-recognition')).toBeVisible();
  await page.getByTestId('switch-peer').click();
  await expect(sources.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(sources.getByRole('radio').first()).toHaveAttribute('aria-checked', 'false');
  await pickColleague(page);
  await chooseFirstCriterion(page, edition);
  await page.getByTestId('recognition-note').fill(words(MINIMUM_WORDS[edition]));
  const send = page.waitForRequest(
    (candidate) =>
      candidate.method() === 'POST' &&
      /^\/manage-recognition\/api\/recognitions(\/send-by-coin)?$/.test(new URL(candidate.url()).pathname),
  );
  await page.getByTestId('submit-recognition').click();
  await page.getByTestId('publicize-confirm').or(page.getByTestId('confirm-send')).click();
  expect(new URL((await send).url()).pathname).toBe('/manage-recognition/api/recognitions/send-by-coin');
  await expect(page.getByTestId('send-success-modal')).toBeVisible();
});
