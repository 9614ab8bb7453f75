/*
 * Walks a visitor without a seeded session from the language page to the welcome page and back,
 * and checks the texts on both. The first test chooses Vietnamese and then English in one visit;
 * the second reloads after the choice and expects it to have been kept.
 */
import { expect, test } from './fixtures';
import { checkAccessibility } from './accessibility';

// The language page: its own texts follow the choice, and the pages after it speak the chosen language.
test('the chosen language is the language of the welcome page and of the language page behind it', async ({
  page,
  edition,
}) => {
  await page.goto('/');
  const screen = page.getByTestId('first-screen');
  await expect(screen.getByText('Select language')).toBeVisible();
  await expect(page.getByTestId('language-vi')).toHaveText('Vietnamese');
  await page.screenshot({ path: test.info().outputPath(`first-screen-${edition}.png`) });
  await checkAccessibility(page, 'language page');

  // One press both sets the language and moves on to the welcome page; no confirmation comes
  // between.
  await page.getByTestId('language-vi').click();
  // drimo's welcome page is its PIN sign-in.
  const pin = edition === 'drimo';
  await expect(page.getByTestId('welcome-page').getByText(pin ? 'Xin chào!' : 'Cùng bắt đầu nào!')).toBeVisible();
  await checkAccessibility(page, 'welcome page, Vietnamese');
  await page.getByTestId('welcome-page').getByRole('button', { name: 'Trở về' }).click();
  await expect(screen.getByText('Chọn ngôn ngữ')).toBeVisible();
  // The names of the languages are translated too, so the button that read Vietnamese at the start
  // now carries its Vietnamese name.
  await expect(page.getByTestId('language-vi')).toHaveText('Tiếng Việt');
  await expect(page.getByTestId('language-en')).toHaveText('Tiếng Anh');
  // mirova and drimo draw the logo without the welcome title.
  if (edition !== 'mirova' && edition !== 'drimo') {
    await expect(screen.getByRole('heading', { name: /Chào mừng đến với/ })).toBeVisible();
  }
  await checkAccessibility(page, 'language page, Vietnamese');

  await page.getByTestId('language-en').click();
  await expect(page.getByTestId('welcome-page').getByText(pin ? 'Welcome!' : "Let's get started!")).toBeVisible();
});

test('a returning user starts on the welcome page, with the language page behind it', async ({ page, edition }) => {
  await page.goto('/');
  await page.getByTestId('language-vi').click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  // The choice has to outlive the page: after the reload the welcome page comes up in Vietnamese
  // without a new press on a language.
  await page.reload();
  await expect(
    page.getByTestId('welcome-page').getByText(edition === 'drimo' ? 'Xin chào!' : 'Cùng bắt đầu nào!'),
  ).toBeVisible();
  await page.getByTestId('welcome-page').getByRole('button', { name: 'Trở về' }).click();
  await expect(page.getByTestId('first-screen').getByText('Chọn ngôn ngữ')).toBeVisible();
});
