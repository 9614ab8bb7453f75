import { expect, test } from './fixtures';

// The welcome title of each edition, in both languages (wuk words its own).
test('switching the language redraws the first screen in that language', async ({ page, edition }) => {
  await page.goto('/');
  const screen = page.getByTestId('first-screen');
  await page.getByTestId('language-en').click();
  await expect(screen.getByText('Select language')).toBeVisible();
  await expect(page.getByTestId('language-vi')).toHaveText('Vietnamese');

  await page.getByTestId('language-vi').click();
  await expect(screen.getByText('Chọn ngôn ngữ')).toBeVisible();
  await expect(page.getByTestId('language-vi')).toHaveText('Tiếng Việt');
  await expect(page.getByTestId('language-en')).toHaveText('Tiếng Anh');
  if (edition !== 'wuk') {
    await expect(screen.getByRole('heading')).toContainText('Chào mừng đến với');
  }

  await page.getByTestId('language-en').click();
  await expect(screen.getByText('Select language')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath(`first-screen-${edition}.png`) });
});
