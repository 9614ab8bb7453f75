/*
 * Opens the development gallery page and passes only if it names the running edition, clears the
 * accessibility check and has raised no uncaught error by the end.
 */
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';

// The development gallery draws every UI-kit component and picture of the running edition.
test('the gallery draws the UI kit of the running edition without errors', async ({ page, edition }) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  // Attached before the navigation, so an error thrown during the first load is collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/__gallery');
  await expect(page.getByTestId('gallery')).toBeVisible();
  await expect(page.getByTestId('gallery-edition')).toContainText(edition);
  await page.screenshot({ path: test.info().outputPath(`gallery-${edition}.png`) });
  await checkAccessibility(page, 'gallery');
  expect(errors).toEqual([]);
});
