import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';

test.describe('first start', () => {
  test.beforeEach(async ({ resetServer }) => {
    await resetServer();
  });

  test('shows the splash, then the first screen of the running edition', async ({ page, edition }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByTestId('first-screen')).toBeVisible();
    await expect(page.getByTestId('edition-name')).toHaveText(edition);
    await checkAccessibility(page, 'first screen');
    expect(errors).toEqual([]);
  });
});
