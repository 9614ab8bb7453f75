import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { seedSession } from './session';

// The social wall's posts as the pinned-posts page draws them: reacting and changing the
// reaction, who reacted with a colleague's card, a news post in full, and the order tabs.

const USERNAME = 'people.manager';
const REACTIONS = /\/manage-content\/api\/reactions\/posts\/(\d+)(\/\w+)?$/;

test.beforeEach(async ({ page, request, resetServer }) => {
  await resetServer();
  await seedSession(page, request, USERNAME);
  // The seeded pictures are on hosts that do not exist here.
  await page.route(/^https:\/\/(?!127\.0\.0\.1)[^/]+\.(test|example)\//, (route) => route.abort('blockedbyclient'));
});

/** The cards of the pinned-posts page (the home feed under it in the stack has cards too). */
function pinnedFeed(page: Page) {
  return page.getByTestId('page-SocialWallPinPost').locator('[data-testid^="feed-"]');
}

async function openPinnedPosts(page: Page) {
  await page.goto('/home/social-wall/pin-post');
  await expect(page.getByTestId('page-SocialWallPinPost')).toBeVisible();
  await expect(pinnedFeed(page).first()).toBeVisible();
}

/** The first pinned card and its post id. */
async function firstCard(page: Page) {
  const card = pinnedFeed(page).first();
  const id = (await card.getAttribute('data-testid'))!.slice('feed-'.length);
  return { card, id };
}

test('pinned posts: react, change the reaction, see who reacted and open a colleague’s card', async ({ page }) => {
  await openPinnedPosts(page);
  await expect(page.getByRole('tab', { name: 'Trending' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('pinned-posts.png') });
  await checkAccessibility(page, 'pinned posts');

  const { card, id } = await firstCard(page);
  const button = card.getByTestId(`react-${id}`);
  const count = card.getByTestId(`reactions-count-${id}`);
  const before = Number((await count.textContent())?.replace(/\D/g, '') ?? '0');
  await expect(button).toHaveAttribute('aria-pressed', 'false');

  // A tap likes the post.
  const liked = page.waitForRequest((r) => r.method() === 'POST' && REACTIONS.test(new URL(r.url()).pathname));
  await button.click();
  expect(new URL((await liked).url()).pathname).toBe(`/manage-content/api/reactions/posts/${id}/Like`);
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  await expect(button).toHaveText('Like');
  await expect(count).toHaveText(new RegExp(`${before + 1}$`));

  // The picker, opened from the keyboard, switches to Love with the count unchanged.
  await card.getByTestId(`reaction-picker-toggle-${id}`).focus();
  await page.keyboard.press('Enter');
  await expect(card.getByTestId('reaction-picker')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reaction-picker.png') });
  await checkAccessibility(page, 'reaction picker');
  const loved = page.waitForRequest((r) => r.method() === 'POST' && REACTIONS.test(new URL(r.url()).pathname));
  await card.getByRole('button', { name: 'Love' }).click();
  expect(new URL((await loved).url()).pathname).toBe(`/manage-content/api/reactions/posts/${id}/Love`);
  await expect(button).toHaveText('Love');
  await expect(count).toHaveText(new RegExp(`${before + 1}$`));
  await expect(card.getByTestId('reaction-picker')).toBeHidden();

  // Who reacted: the Love tab holds the user.
  await count.click();
  await expect(page.getByTestId('page-AllReactions')).toBeVisible();
  const loveTab = page.getByTestId('reactions-tab-Love');
  await loveTab.click();
  await expect(loveTab).toHaveAttribute('aria-selected', 'true');
  const me = page.locator('[data-testid^="reaction-user-"]').getByRole('button').first();
  await expect(me).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('who-reacted.png') });
  await checkAccessibility(page, 'who reacted');

  // The colleague's card: focus stays inside it; Escape (back) and the backdrop close it.
  const name = (await me.textContent()) ?? '';
  await me.click();
  const colleague = page.getByTestId('colleague-card');
  await expect(colleague).toBeVisible();
  await expect(colleague).toContainText(name);
  await page.screenshot({ path: test.info().outputPath('colleague-card.png') });
  await checkAccessibility(page, 'colleague card');
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    expect(await colleague.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(colleague).toBeHidden();
  // The name opens the card from the keyboard too.
  await me.focus();
  await page.keyboard.press('Enter');
  await expect(colleague).toBeVisible();
  await page.mouse.click(8, 8);
  await expect(colleague).toBeHidden();

  // Back on the pinned posts, the card still shows the reaction; taking it back lowers the count.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(button).toHaveText('Love');
  const removed = page.waitForRequest((r) => r.method() === 'DELETE' && REACTIONS.test(new URL(r.url()).pathname));
  await button.click();
  expect(new URL((await removed).url()).pathname).toBe(`/manage-content/api/reactions/posts/${id}`);
  await expect(button).toHaveAttribute('aria-pressed', 'false');
  await expect(count).toHaveText(new RegExp(`${before}$`));
});

test('pinned posts: a news post opens in full, and the Recent tab shows nothing', async ({ page }) => {
  await openPinnedPosts(page);
  const { card, id } = await firstCard(page);
  const title = (await card.locator('[data-testid^="see-more-"]').count()) > 0;
  expect(title).toBe(true);
  await card.getByTestId(`see-more-${id}`).click();
  const news = page.getByTestId('page-SocialWallNews');
  await expect(news).toBeVisible();
  await expect(news.getByRole('heading', { level: 1 })).toHaveText(/News|Announcement/);
  await page.screenshot({ path: test.info().outputPath('news-post.png') });
  await checkAccessibility(page, 'news post');
  await news.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('page-SocialWallPinPost')).toBeVisible();

  await page.getByRole('tab', { name: 'Recent' }).click();
  await expect(pinnedFeed(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Trending' }).click();
  await expect(pinnedFeed(page).first()).toBeVisible();
});
