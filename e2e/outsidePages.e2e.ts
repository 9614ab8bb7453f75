import { expect, test } from './fixtures';
import { serveOutsidePages } from './outsidePages';

// The app shows survey and wellness pages in a sandboxed frame; these check that their https
// addresses open from the stand-in inside such a frame, under the app page's own policy.
test.describe('outside pages from the stand-in', () => {
  // No reset: both read seeded pages or make their own address, so other flows' data is left alone.
  test.beforeEach(async ({ page, request }) => {
    await serveOutsidePages(page, request);
    await page.goto('/');
  });

  async function openInFrame(page: import('@playwright/test').Page, address: string) {
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-forms');
      frame.setAttribute('data-testid', 'outside-page');
      frame.src = src;
      document.body.appendChild(frame);
    }, address);
    return page.frameLocator('[data-testid="outside-page"]');
  }

  test('a survey link opens, and its form sends', async ({ page }) => {
    const frame = await openInFrame(page, 'https://surveys.talvo.test/s/pulse-2025-q3');
    await expect(frame.getByRole('heading', { name: 'Quarterly pulse' })).toBeVisible();
    await frame.getByRole('button', { name: 'Send' }).click();
    await expect(frame.getByRole('heading', { name: 'Thank you!' })).toBeVisible();
  });

  test('a wellness address greets its employee in the language asked for', async ({ page, request }) => {
    const issued = await request.post('/__test/token', { data: { username: 'vuq.user' } });
    const { token } = (await issued.json()) as { token: string };
    const answer = await request.post('/manage-user/api/employees/generate-wellness-token', {
      headers: { authorization: `Bearer ${token}` },
    });
    const address = (await answer.json()) as string;
    const frame = await openInFrame(page, `${address}&locale=vi`);
    await expect(frame.getByRole('heading', { name: 'Chào Bảo!' })).toBeVisible();
  });
});
