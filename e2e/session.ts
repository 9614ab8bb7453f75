import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

export interface SeededSession {
  token: string;
  user: Record<string, unknown>;
}

/**
 * Stores a signed-in session in the page's storage before the app loads, in the app's own
 * format: the token record in the secure store ("secure:" entries of localStorage on the web)
 * and the user record, without its token, in the plain store.
 */
export async function seedSession(
  page: Page,
  request: APIRequestContext,
  username: string,
  changes: Record<string, unknown> = {},
  expiresInSeconds = 3600,
): Promise<SeededSession> {
  const response = await request.post('/__test/token', { data: { username, expiresInSeconds } });
  expect(response.ok()).toBeTruthy();
  const issued = (await response.json()) as { token: string; user: Record<string, unknown> };
  const { token: _token, ...user } = { ...issued.user, ...changes };
  void _token;
  await page.addInitScript(
    ({ token, user: stored }) => {
      // Only on the first load: a reload keeps what the app wrote since.
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('secure:userToken', JSON.stringify({ accessToken: token, refreshToken: null }));
      localStorage.setItem('user', JSON.stringify(stored));
    },
    { token: issued.token, user },
  );
  return { token: issued.token, user };
}

/** The tab names of the bar, in their order. */
export async function shownTabs(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('bottom-tab-bar')
    .getByRole('tab')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace(/^tab-/, ''));
}

/**
 * The placeholder pages the user sees. Pages of other tabs and the pages beneath the top of a
 * stack stay in the document, drawn underneath and hidden from the accessibility tree; they do
 * not count.
 */
export async function shownPages(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="page-"]')
    .evaluateAll((items) =>
      items
        .filter((item) => !item.closest('[aria-hidden="true"]'))
        .map((item) => item.getAttribute('data-testid') ?? ''),
    );
}
