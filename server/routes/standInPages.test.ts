/** @jest-environment node */
import { setting } from '../../editions/wuk/setting';
import { OUTSIDE_PAGE_HOSTS, standInPathOf } from '../outsidePages';
import { useTestSession } from '../testSession';

const session = useTestSession();

describe('outside addresses onto the stand-in', () => {
  // A known host over https keeps its path and query behind a local prefix. The null rows each
  // break one condition: the scheme, a port, a user name in the address, a longer host that merely
  // begins with a known one, an unrelated host, and text that is no address.
  test.each<[string, string | null]>([
    ['https://surveys.talvo.test/s/pulse-2025-q3', '/__pages/survey/s/pulse-2025-q3'],
    ['https://wellness.talvo.test/sso?token=abc&locale=vi', '/__pages/wellness/sso?token=abc&locale=vi'],
    ['http://surveys.talvo.test/s/pulse-2025-q3', null],
    ['https://surveys.talvo.test:8443/s/pulse-2025-q3', null],
    ['https://user@surveys.talvo.test/s/pulse-2025-q3', null],
    ['https://surveys.talvo.test.example/s/pulse-2025-q3', null],
    ['https://www.talvo-demo.example/benefits', null],
    ['not an address', null],
  ])('%s → %s', (address, path) => {
    expect(standInPathOf(address)).toBe(path);
  });
});

test('the HR-portal page on user names that wuk links to is served: no script', async () => {
  const address = setting.usernameRuleUrl ?? '';
  // An edition without this setting fails here, because an empty text cannot be parsed as an
  // address.
  expect(new URL(address).hostname).toBe(OUTSIDE_PAGE_HOSTS.help);
  const page = await session.app.inject({ method: 'GET', url: standInPathOf(address) ?? '/' });
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('<h1>User-name rules</h1>');
  // Matches an opening script tag or an inline handler such as ` onclick=`, in either case of
  // letters.
  expect(page.body).not.toMatch(/<script|\son\w+=/i);
});

describe('survey pages', () => {
  test('every seeded survey link opens its page: no script, framable, its own policy', async () => {
    const { surveys } = session.app.standIn.store.state;
    // The loop below would pass on an empty list without checking anything.
    expect(surveys.length).toBeGreaterThan(0);
    for (const survey of surveys) {
      expect(new URL(survey.link).hostname).toBe(OUTSIDE_PAGE_HOSTS.survey);
      const page = await session.app.inject({ method: 'GET', url: standInPathOf(survey.link)! });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      // The slug in the markup ties the page to this survey, so a general page served for every
      // link would fail.
      expect(page.body).toContain(`data-survey="${survey.slug}"`);
      expect(page.body).not.toMatch(/<script|\son\w+=/i);
      expect(page.headers['content-security-policy']).toContain("default-src 'none'");
      // `default-src` does not stand in for `frame-ancestors`, so leaving the latter out means
      // this policy does not stop the app from framing the page.
      expect(page.headers['content-security-policy']).not.toContain('frame-ancestors');
    }
  });

  test('sending the form thanks the employee', async () => {
    // The form's answers travel in the query of a GET request, and `submitted=1` selects the
    // thank-you page.
    const page = await session.app.inject({ method: 'GET', url: '/__pages/survey/s/pulse-2025-q3?submitted=1&q1=5' });
    expect(page.body).toContain('Thank you!');
  });

  // A well-formed name that matches no survey is 404, while one outside the pattern is 400. The
  // slashes are sent as %2F so that the name stays a single part of the path.
  test.each([
    ['an unknown survey', '/__pages/survey/s/no-such-survey', 404],
    ['a name outside the pattern', '/__pages/survey/s/..%2F..%2Fetc', 400],
    ['an unknown page', '/__pages/elsewhere', 404],
  ])('%s: %s', async (_name, url, status) => {
    const page = await session.app.inject({ method: 'GET', url });
    expect(page.statusCode).toBe(status);
  });
});

describe('pictures', () => {
  test('every picture address in the data is drawn', async () => {
    const { state } = session.app.standIn.store;
    const user = session.account('employee');
    // A set, because many entries share a picture and each address needs fetching once. Of the
    // catalogue, only the first 60 items are sampled.
    const addresses = new Set<string>([
      ...state.catalogue.categories.flatMap((category) => [category.activeIcon, category.defaultIcon]),
      ...state.catalogue.items
        .slice(0, 60)
        .flatMap((item) => [item.imageUrl, item.brandImageUrl, item.supplierLogo ?? '']),
      ...state.vouchers[user.id].flatMap((voucher) => [voucher.imageUrl, voucher.brandImageUrl]),
      ...state.articles.map((article) => article.coverImageUrl),
      ...state.allowanceCategories[user.id].flatMap((category) =>
        category.allowances.map((allowance) => allowance.iconUrl),
      ),
    ]);
    // Items without a supplier logo put a blank entry in the set, which is no address to fetch.
    addresses.delete('');
    for (const address of addresses) {
      const picture = await session.app.inject({ method: 'GET', url: address });
      // The address is compared along with the status so that a failure names the picture at
      // fault.
      expect([address, picture.statusCode]).toEqual([address, 200]);
      expect(picture.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
      // The whole body must be one svg element; the `s` flag lets the dot run across line breaks.
      expect(picture.body).toMatch(/^<svg [^>]*>.*<\/svg>$/s);
      expect(picture.body).not.toMatch(/<script|\son\w+=/i);
    }
  });

  test('the drawings of a voucher claimed with coins are served under the same picture policy', async () => {
    const user = session.account('employee');
    const { wallets } = session.app.standIn.store.state.recognition;
    // Enough coins for the claim below. Wallets are found by employee id, but the voucher list
    // further down by account id.
    wallets[user.employeeId].coinBalance = 1000;
    const claimed = await session.as('employee', { method: 'POST', url: '/manage-product/api/rewards/v2/101?lang=en' });
    expect(claimed.statusCode).toBe(200);
    const voucher = session.app.standIn.store.state.vouchers[user.id].find(
      (candidate) => candidate.id === claimed.json().accountRewardId,
    );
    const addresses = [voucher?.imageUrl, voucher?.brandImageUrl, voucher?.supplierLogo];
    for (const address of addresses) {
      // A missing voucher or logo fails here, since undefined is not a string to match. The
      // address must also be a local path, which is what lets the next line request it from the
      // app itself.
      expect(address).toMatch(/^\/pictures\/recognition\/[a-z0-9-]+\.svg$/);
      const picture = await session.app.inject({ method: 'GET', url: address ?? '' });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers).toMatchObject({
        'content-type': 'image/svg+xml; charset=utf-8',
        'content-security-policy': expect.stringContaining("default-src 'none'"),
        'x-content-type-options': 'nosniff',
      });
    }
  });

  // Names with capitals or markup and an extension other than svg are answered like an unknown
  // kind: with the JSON error body and not with a drawing.
  test.each([
    ['an unknown kind', '/__assets/avatar/anna.svg'],
    ['capitals', '/__assets/brand/Grab.svg'],
    ['another extension', '/__assets/brand/grab.png'],
    ['markup in the name', '/__assets/brand/%3Cscript%3E.svg'],
  ])('%s: 404 with an error body', async (_name, url) => {
    const picture = await session.app.inject({ method: 'GET', url });
    expect(picture.statusCode).toBe(404);
    expect(picture.json()).toEqual({ code: '404', message: expect.any(String) });
  });
});
