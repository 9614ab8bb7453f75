import type { Page, Request } from '@playwright/test';
import { treeAddresses } from '../app/navigation/addressTable';
import { buildRouteTable } from '../app/navigation/routeTable';
import { EDITION_KEYS, type EditionKey } from '../editions/types';
import { expect, test } from './fixtures';
import { seedSession } from './session';

test.beforeEach(async ({ resetServer }) => {
  await resetServer();
});

/**
 * Pages that need what the page before handed them and cannot fetch it by their address alone:
 * opened by their address, they return to their stack's first page.
 */
const LEAVE_WITHOUT_DATA: ReadonlySet<string> = new Set([
  'VerifyOTP',
  'SetPIN',
  'TypeSignInPage',
  'ForgotPasswordConfirm',
  'ForgotPasswordReset',
  'ResetPasswordPage',
  'SecurityQuestionPage',
  'UploadAvatarPage',
  'ConfirmPage',
  'MonkeySurveyPage',
  // Record pages: an address without the record's id names none.
  'SingleArticlePage',
  'SingleRewardPage',
  'SingleRedeemRewardPage',
  'SingleFlexibleBenefitPage',
  // A payment step needs the benefit being claimed.
  'PaymentPage',
  'NotificationDetail',
]);

/** Search texts, which a list sends blank to ask for everything. */
const SEARCH_TEXTS: ReadonlySet<string> = new Set(['query', 'fullname']);

/** Query values, path segments and top-level body fields of an API request that are blank. */
function blankFields(request: Request): string[] {
  const url = new URL(request.url());
  if (!/^\/manage-[a-z-]+\/api\//.test(url.pathname)) return [];
  const blanks = [...url.searchParams]
    .filter(([key, value]) => value.trim() === '' && !SEARCH_TEXTS.has(key))
    .map(([key]) => `query ${key}`);
  if (/\/\/|\/$/.test(url.pathname)) blanks.push('an empty path segment');
  const body = request.postData();
  if (body && request.headers()['content-type']?.includes('json')) {
    try {
      const parsed: unknown = JSON.parse(body);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        for (const [key, value] of Object.entries(parsed)) {
          if (typeof value === 'string' && value.trim() === '') blanks.push(`body ${key}`);
        }
      }
    } catch {
      // Not JSON: nothing to read.
    }
  }
  return blanks.map((blank) => `${request.method()} ${url.pathname}: ${blank}`);
}

interface Shown {
  /** The visible page's text, trimmed. */
  text: string;
  /** It has a picture or a frame. */
  media: boolean;
  /** Something to press in it (back, close, a link, a field), or the tab bar beside it. */
  wayOn: boolean;
  overlay: boolean;
}

/** The page on top: the main landmark that is shown and not hidden from assistive technology. */
function shownPage(page: Page): Promise<Shown | null> {
  return page.evaluate(() => {
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const mains = [...document.querySelectorAll('[role="main"]')].filter(
      (main) => !main.closest('[aria-hidden="true"]') && visible(main),
    );
    const main = mains.at(-1) as HTMLElement | undefined;
    if (!main) return null;
    const pressable = [...main.querySelectorAll('[role="button"], [role="link"], button, a[href], input, textarea')];
    const tabBar = document.querySelector('[data-testid="bottom-tab-bar"]');
    return {
      text: main.innerText.trim(),
      media: main.querySelector('img, iframe, svg') !== null,
      wayOn: pressable.some(visible) || (tabBar !== null && visible(tabBar)),
      overlay: document.querySelector('[data-testid="loading-overlay"]') !== null,
    };
  });
}

/** Waits until the address has settled on a page that is drawn, then gives what it shows. */
async function settle(page: Page): Promise<Shown | null> {
  await expect
    .poll(async () => {
      const shown = await shownPage(page);
      return shown !== null && !shown.overlay && (shown.text !== '' || shown.media);
    })
    .toBe(true)
    .catch(() => undefined);
  // A page that leaves for its stack's first page does so once drawn.
  await page.waitForTimeout(400);
  return shownPage(page);
}

/** Each tree's addresses, once each, in tree order. */
function addressesOf(edition: EditionKey, tree: 'signedOut' | 'signedIn') {
  const table = buildRouteTable(edition);
  const seen = new Set<string>();
  return treeAddresses(tree === 'signedIn' ? table.signedIn : table.signedOut).filter(({ path }) => {
    if (seen.has(path)) return false;
    seen.add(path);
    return true;
  });
}

// The addresses are opened in groups, each group a flow of its own, so the workers share them out.
const GROUP_SIZE = 8;

for (const tree of ['signedOut', 'signedIn'] as const) {
  const groups = Math.max(...EDITION_KEYS.map((edition) => Math.ceil(addressesOf(edition, tree).length / GROUP_SIZE)));
  for (let group = 0; group < groups; group += 1) {
    test(`every ${tree === 'signedIn' ? 'signed-in' : 'signed-out'} address (group ${group + 1}), opened or reloaded, shows a page with its content and a way on, and sends no empty field`, async ({
      page,
      request,
      edition,
    }) => {
      const addresses = addressesOf(edition, tree).slice(group * GROUP_SIZE, (group + 1) * GROUP_SIZE);
      test.skip(addresses.length === 0, `${edition} has fewer addresses`);
      test.setTimeout(120_000);
      const blanks: string[] = [];
      page.on('request', (sent) => blanks.push(...blankFields(sent)));
      if (tree === 'signedIn') await seedSession(page, request, 'hr.admin');
      const faults: string[] = [];
      for (const { path, routes } of addresses) {
        const name = routes.at(-1) ?? '';
        await page.goto(path);
        const shown = await settle(page);
        if (!shown) {
          faults.push(`${path}: no page drawn`);
          continue;
        }
        if (shown.text === '' && !shown.media) faults.push(`${path}: a page without content`);
        if (!shown.wayOn) faults.push(`${path}: no way on`);
        if ((await page.getByRole('heading', { name: /^(Coming soon|Sắp ra mắt)$/ }).count()) > 0) {
          faults.push(`${path}: a page still to be built`);
        }
        const now = new URL(page.url()).pathname;
        if (LEAVE_WITHOUT_DATA.has(name) && now === path) faults.push(`${path}: stays without what it needs`);
        // The group's last page reloaded where it now is settles again.
        if (path === addresses[addresses.length - 1].path) {
          await page.reload();
          if (!(await settle(page))) faults.push(`${now}: no page after a reload`);
        }
      }
      expect({ faults, blanks }).toEqual({ faults: [], blanks: [] });
    });
  }
}

test('an article opened by its address, with its id, shows that article', async ({ page, request, edition }) => {
  test.skip(edition === 'drimo', 'drimo has no News tab; its article page opens from the recognition page');
  test.setTimeout(90_000);
  await seedSession(page, request, 'hr.admin');
  await page.goto('/news/single-article/1');
  await expect(page.getByTestId('article-title')).toHaveText(/\S/);
  await page.reload();
  await expect(page.getByTestId('article-title')).toHaveText(/\S/);
  expect(new URL(page.url()).pathname).toBe('/news/single-article/1');
  // An id that names no article leads back to the list.
  await page.goto('/news/single-article/999999');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/news');
});
