/*
 * Checks the feed and its posts through the requests the app sends as well as through what it
 * draws; listeners and waits are set up before the action that should trigger them. The session is
 * seeded before any page loads, so openHomeFeed can go straight to /home and leave the first
 * Recent page on screen. From there the tests scroll, or take a card from commentableCard. The
 * post id in that card's test id then links it to the page address, the comment calls and the
 * reload.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';
import { seedSession } from './session';

// The social wall's home feed and a post's page: paging, the order tabs, comments, replies,
// comment likes and a comment the server did not take.

const USERNAME = 'people.manager';
const FEED = '/manage-content/api/posts';

test.beforeEach(async ({ page, request, resetServer }) => {
  await resetServer();
  await seedSession(page, request, USERNAME);
  // Requests to https hosts ending in .test or .example are aborted at once, so pictures there
  // fail without a network lookup.
  await page.route(/^https:\/\/(?!127\.0\.0\.1)[^/]+\.(test|example)\//, (route) => route.abort('blockedbyclient'));
});

/**
 * IsPinnedPost must be exactly 'false'; a request to the same path without it, or with 'true',
 * stays out of the page counts.
 */
const isFeedPage = (url: string) =>
  new URL(url).pathname === FEED && new URL(url).searchParams.get('IsPinnedPost') === 'false';

async function openHomeFeed(page: Page) {
  const first = page.waitForRequest((r) => isFeedPage(r.url()));
  await page.goto('/home');
  await expect(page.getByTestId('page-HomePage')).toBeVisible();
  expect(new URL((await first).url()).searchParams.get('Order')).toBe('RECENT');
  await expect(page.locator('[data-testid^="feed-"]').first()).toBeVisible();
}

/** The first card with a Comment button, and its post id. */
async function commentableCard(page: Page) {
  // The locator is evaluated anew at each use, while the id is read once: 'feed-42' gives '42'.
  const card = page
    .locator('[data-testid^="feed-"]')
    .filter({ has: page.getByRole('button', { name: 'Comment' }) })
    .first();
  const id = (await card.getAttribute('data-testid'))!.slice('feed-'.length);
  return { card, id };
}

test('the home feed pages as it scrolls and switches between Recent and Trending', async ({ page }) => {
  await openHomeFeed(page);
  await expect(page.getByTestId('balance-bar')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('landing.png') });
  await checkAccessibility(page, 'social wall landing');

  // Listening starts after page 1 has loaded, so the first number recorded should be '2'.
  const pages: string[] = [];
  page.on('request', (r) => {
    if (isFeedPage(r.url())) pages.push(new URL(r.url()).searchParams.get('Page') ?? '');
  });
  const list = page.getByTestId('all-feeds');
  // Stops as soon as page 3 is requested, or after 12 scrolls with 400 ms between them, about 4.8
  // seconds.
  for (let i = 0; i < 12 && !pages.includes('3'); i += 1) {
    await list.evaluate((node) => {
      // The scrolling element is the list itself if its content overflows, otherwise its first
      // descendant. Setting scrollTop to the full height is clamped to the bottom.
      const scroller = node.scrollHeight > node.clientHeight ? node : (node.querySelector('*') as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(400);
  }
  // Only the first two are compared, as more pages may have been requested by the time the loop
  // stops. The set check then catches repeats: '2', '3', '3' has three entries but two distinct
  // values.
  expect(pages.slice(0, 2)).toEqual(['2', '3']);
  expect(new Set(pages).size).toBe(pages.length);

  // Shrunk, the header gives the shortcut row's place to the order tabs.
  await expect(page.getByTestId('balance-bar')).toHaveCount(0);
  const trending = page.getByRole('tab', { name: 'Trending' });
  await expect(page.getByRole('tab', { name: 'Recent' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('landing-compact.png') });
  await checkAccessibility(page, 'social wall landing, compact');
  const reload = page.waitForRequest(
    (r) => isFeedPage(r.url()) && new URL(r.url()).searchParams.get('Order') === 'TRENDING',
  );
  await trending.focus();
  await page.keyboard.press('Enter');
  // A new order has to start again from page 1, not carry on from the page the Recent scroll had
  // reached.
  expect(new URL((await reload).url()).searchParams.get('Page')).toBe('1');
  await expect(page.locator('[data-testid^="feed-"]').first()).toBeVisible();
});

/** The post under the middle of the feed's frame, or null when the list shows nothing there. */
function postInView(page: Page) {
  // Both calls use viewport coordinates. The topmost element at the centre is looked up and
  // closest climbs to its card, so a blank area or something covering the cards gives null.
  return page.getByTestId('all-feeds').evaluate((node) => {
    const frame = node.getBoundingClientRect();
    const hit = document.elementFromPoint(frame.left + frame.width / 2, frame.top + frame.height / 2);
    return hit?.closest('[data-testid^="feed-"]')?.getAttribute('data-testid') ?? null;
  });
}

test('a long fast scroll shows posts wherever it stops, down and back up', async ({ page }) => {
  await openHomeFeed(page);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the middle of
  // the list.
  const box = (await page.getByTestId('all-feeds').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // 30 steps of 800 px ask for 24,000 px with only 30 ms between steps; the poll afterwards gives
  // the list up to ten seconds to draw a post where it stopped.
  for (let i = 0; i < 30; i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(30);
  }
  await expect.poll(() => postInView(page), { timeout: 10_000 }).not.toBeNull();
  // The post id serves as the measure of depth, so this holds only while posts this far down have
  // ids above 20.
  const far = Number((await postInView(page))!.slice('feed-'.length));
  expect(far).toBeGreaterThan(20);
  // Twice the steps used going down, 48,000 px, leaves a margin for reaching the top, where the
  // balance bar shows again.
  for (let i = 0; i < 60; i += 1) {
    await page.mouse.wheel(0, -800);
    await page.waitForTimeout(30);
  }
  await expect(page.getByTestId('balance-bar')).toBeVisible();
  await expect.poll(() => postInView(page), { timeout: 10_000 }).not.toBeNull();
});

test('a post: comment, reply, like a comment, and a failed comment keeps its text', async ({ page, request }) => {
  await openHomeFeed(page);
  const { card, id } = await commentableCard(page);
  await card.getByTestId(`comment-${id}`).click();
  const detail = page.getByTestId('page-SocialWallFeedDetail');
  await expect(detail).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/${id}$`));
  await expect(detail.getByTestId(`feed-${id}`)).toBeVisible();

  // A comment, sent by a double tap, is posted once and shows in the list.
  const input = page.getByTestId('comment-input');
  await input.fill('Great work, team');
  // Collects comments and replies alike, in the order sent: the comment is posts[0] and the reply
  // below is posts[1].
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/manage-content\/api\/comments\//.test(r.url()))
      posts.push(new URL(r.url()).pathname);
  });
  await page.getByTestId('comment-send').dblclick();
  await expect(page.getByTestId('feed-comments')).toContainText('Great work, team');
  await expect(input).toHaveValue('');
  // Comparing the whole array makes a second request from the double tap fail the test.
  expect(posts).toEqual([`/manage-content/api/comments/${id}`]);
  await page.screenshot({ path: test.info().outputPath('post-comments.png') });
  await checkAccessibility(page, 'post detail');

  // A reply to the first comment.
  const replyButton = page.locator('[data-testid^="comment-reply-"]').first();
  const commentId = (await replyButton.getAttribute('data-testid'))!.slice('comment-reply-'.length);
  await replyButton.click();
  await input.fill('Thanks!');
  await page.getByTestId('comment-send').click();
  // Polled because posts[1] stays undefined until the reply request goes out.
  await expect.poll(() => posts[1]).toBe(`/manage-content/api/comments/${commentId}/replies`);
  await expect(page.getByTestId(`post-comment-${commentId}`)).toContainText('Thanks!');

  // Like the comment.
  const like = page.getByTestId(`comment-like-${commentId}`);
  const liked = page.waitForRequest((r) => r.url().includes(`/reactions/comment/${commentId}`));
  await like.click();
  const sent = await liked;
  // Either method is accepted, since the comment may already carry this user's like; the expected
  // button state follows from it, POST for pressed and DELETE for released.
  expect([`POST`, `DELETE`]).toContain(sent.method());
  await expect(like).toHaveAttribute('aria-pressed', sent.method() === 'POST' ? 'true' : 'false');

  // The server fails the next comment: the text stays for another try.
  const fault = await request.post('/__test/faults', {
    data: { path: `/manage-content/api/comments/${id}`, status: 500, code: '500', message: 'down', count: 1 },
  });
  expect(fault.ok()).toBeTruthy();
  await input.fill('Second thoughts');
  await page.getByTestId('comment-send').click();
  await expect(page.getByTestId('comment-error')).toBeVisible();
  await expect(input).toHaveValue('Second thoughts');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('post-comment-failed.png') });
  // The client's own notice of the server's failure comes first.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('comment-send').click();
  await expect(page.getByTestId('feed-comments')).toContainText('Second thoughts');
  await expect(input).toHaveValue('');
});

test('a post page opened by its address loads the post; without an id it returns to the feed', async ({ page }) => {
  await openHomeFeed(page);
  const { card, id } = await commentableCard(page);
  await card.getByTestId(`comment-${id}`).click();
  const detail = page.getByTestId('page-SocialWallFeedDetail');
  await expect(detail).toBeVisible();
  const address = new URL(page.url());
  // A reload discards what the feed held in memory, so the page has to fetch this post by its id.
  const loaded = page.waitForRequest((r) => new URL(r.url()).pathname === `/manage-content/api/posts/${id}`);
  await page.reload();
  await loaded;
  await expect(detail.getByTestId(`feed-${id}`)).toBeVisible();
  // Cuts the last path segment, so an address ending in /detail/42 becomes one ending in /detail,
  // and opens it with a full page load.
  await page.goto(address.pathname.replace(/\/[^/]+$/, ''));
  await expect(page.getByTestId('page-HomePage')).toBeVisible();
});
