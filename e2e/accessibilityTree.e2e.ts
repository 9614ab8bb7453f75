/*
 * Checks what the pages expose to assistive technology through aria snapshots, roles, names and
 * focus. The signed-in tab bar is read behind a seeded session, the password field is walked
 * signed out and in Vietnamese, and the gallery's dialogs and dropdown are driven with key
 * presses. The edition decides the expected tab labels and the sign-in steps, and editions without
 * a password field skip that test. Steps inside a test depend on their order, because the focus
 * one key press leaves is where the next one acts.
 */
import type { EditionKey } from '../editions/types';
import { checkAccessibility } from './accessibility';
import { expect, test } from './fixtures';
import { seedSession } from './session';
import { chooseLanguage, ROAD } from './signInSteps';

// What assistive technology is handed, read from the browser's accessibility tree, and what a
// keyboard does with the dialogs and the dropdown list.

// Every area is switched on for the demo company: the tab labels in the bar's order.
const TAB_LABELS: Record<EditionKey, string[]> = {
  generic: ['Home', 'Flexible Benefits', 'Recognition', 'My Vouchers', 'Account'],
  wuk: ['Home', 'Flexible Benefits', 'Recognition', 'My Vouchers', 'Account'],
  mirova: ['Home', 'Recognition', 'My Vouchers', 'Benefits', 'Account'],
  vuq: ['Home', 'Flexible Benefits', 'Recognition', 'Wellness', 'Account'],
  drimo: ['Home', 'Recognition', 'My Vouchers', 'Account'],
};

/**
 * The expected options, the focused option and the chosen text are all taken from this list by
 * position, so it has to keep the order in which the gallery's dropdown shows them.
 */
const QUESTIONS = [
  'What was the name of your first pet?',
  'In which city were you born?',
  'What is your favourite book?',
];

test.describe('the signed-in frame', () => {
  test('the tab bar is one tab list in a navigation landmark, the shown tab selected; the page is the one main', async ({
    page,
    request,
    edition,
  }) => {
    await seedSession(page, request, 'hr.admin');
    await page.goto('/');
    await expect(page.getByTestId('page-HomePage')).toBeVisible();
    const labels = TAB_LABELS[edition];
    // The snapshot is YAML, so the indentation carries the nesting: tabs inside the tab list
    // inside the navigation. Just the label equal to `selected` gets the mark; in drimo,
    // tree('Account') gives three plain tab lines and then the Account line ending in [selected].
    const tree = (selected: string) =>
      [
        '- navigation:',
        '  - tablist:',
        ...labels.map((label) => `    - tab "${label}"${label === selected ? ' [selected]' : ''}`),
      ].join('\n');
    await expect(page.getByRole('navigation')).toMatchAriaSnapshot(tree('Home'));
    // getByRole leaves out elements hidden from the accessibility tree, so this counts the main
    // landmarks a screen reader can reach.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main').getByTestId('page-HomePage')).toBeVisible();

    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(page.getByRole('navigation')).toMatchAriaSnapshot(tree('Account'));
    // A snapshot line without [selected] does not assert that its tab is unselected. This locator
    // must match a single element, so a second selected tab fails here.
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Account');
    // The Home page stays mounted behind, hidden: still one main.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main').getByTestId('page-HomePage')).toBeHidden();
  });
});

test('the password marks are named in the chosen language', async ({ page, edition }) => {
  // A skip whose condition holds ends the test at once, so the steps below run only for editions
  // that have a password field.
  test.skip(ROAD[edition] === 'google', 'the welcome page of this edition signs in with Google on the web');
  test.skip(ROAD[edition] === 'pin', 'drimo signs in with a PIN, which has no password field');
  // The button names below are Vietnamese for "Show password", "Hide password" and "Clear"; a mark
  // left in another language is not found and fails the test.
  await chooseLanguage(page, 'vi');
  await page.getByTestId('welcome-sign-in').click();
  // In the two-step editions Enter submits the user name and the password field is on the next
  // page, which has to be visible first. Elsewhere both fields are on one page.
  if (ROAD[edition] === 'two-step') {
    await page.getByTestId('username-input').fill('hr.admin');
    await page.getByTestId('username-input').press('Enter');
    await expect(page.getByTestId('type-sign-in-page')).toBeVisible();
  } else {
    await page.getByTestId('username-input').fill('hr.admin');
  }
  const password = page.getByTestId('password-input');
  await password.fill('Demo');
  await expect(password).toHaveAttribute('type', 'password');
  // A press changes both the input's type and the mark's own name, so the second press has to look
  // for the button under its other name.
  await page.getByRole('button', { name: 'Hiện mật khẩu' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Ẩn mật khẩu' }).click();
  await expect(password).toHaveAttribute('type', 'password');

  // An empty password is refused on the page; its clear mark takes the eye's place.
  await password.fill('');
  await page.getByTestId('sign-in-button').click();
  await expect(password).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByRole('button', { name: 'Xóa' })).toBeVisible();
  // The eye must be gone from the accessibility tree, not merely covered, or a screen reader would
  // meet two marks on one field.
  await expect(page.getByRole('button', { name: 'Hiện mật khẩu' })).toHaveCount(0);
  await checkAccessibility(page, 'sign-in page with an empty password');
});

test.describe('the UI kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__gallery');
    await expect(page.getByTestId('gallery')).toBeVisible();
  });

  test('a dialog is one named dialog; focus goes into it and, on close, back to the button that opened it', async ({
    page,
  }) => {
    const opener = page.getByTestId('gallery-open-alert');
    // The opener holds the focus and is pressed with Enter, so it is the element to which the
    // focus must return after Escape.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    // The locator has no name, so the count covers whatever dialog is open; a wrapper with a
    // dialog role of its own would make it 2.
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toMatchAriaSnapshot(`
      - dialog "No connection":
        - heading "No connection" [level=1]
        - text: Please check your connection and try again.
        - button "OK"
    `);
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    await checkAccessibility(page, 'gallery with an alert open');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();

    // A confirmation from the alert host: focus lands on its first button, and its OK gives focus back.
    const hostOpener = page.getByTestId('gallery-open-host');
    await hostOpener.focus();
    await page.keyboard.press('Enter');
    const confirmation = page.getByRole('dialog', { name: 'Leave this page?' });
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expect(confirmation.getByRole('button', { name: 'Cancel' })).toBeFocused();
    // Enter on Cancel could close the dialog as well, so the focus is moved to OK and checked
    // there before Enter is pressed.
    await page.keyboard.press('Tab');
    await expect(confirmation.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(hostOpener).toBeFocused();
  });

  test('the dropdown list is a listbox that the keyboard opens, moves through, chooses from and closes', async ({
    page,
  }) => {
    const button = page.getByTestId('gallery-dropdown');
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(button).toHaveAttribute('aria-expanded', 'true');
    const listbox = page.getByRole('listbox', { name: 'First security question' });
    await expect(listbox).toMatchAriaSnapshot(
      ['- listbox "First security question":', ...QUESTIONS.map((question) => `  - option "${question}"`)].join('\n'),
    );
    // A locator is resolved anew at each use, so this helper still works after the list has been
    // closed and opened again.
    const option = (index: number) => listbox.getByRole('option', { name: QUESTIONS[index] });
    await checkAccessibility(page, 'gallery with the dropdown list open');

    await expect(option(0)).toBeFocused();
    // The focus stops at both ends instead of wrapping. By index the keys give: start 0, ArrowUp
    // 0, ArrowDown 1, End 2, ArrowDown 2, Home 0, ArrowDown 1, and Enter chooses 1.
    await page.keyboard.press('ArrowUp');
    await expect(option(0)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(option(1)).toBeFocused();
    await page.keyboard.press('End');
    await expect(option(2)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(option(2)).toBeFocused();
    await page.keyboard.press('Home');
    await expect(option(0)).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');

    await expect(listbox).toHaveCount(0);
    await expect(button).toHaveText(QUESTIONS[1]);
    await expect(button).toHaveAttribute('aria-expanded', 'false');
    await expect(button).toBeFocused();

    // Opened again, the list lands on the choice, marked selected; Escape closes it unchanged.
    await page.keyboard.press('Enter');
    await expect(option(1)).toBeFocused();
    await expect(option(1)).toHaveAttribute('aria-selected', 'true');
    await expect(option(0)).toHaveAttribute('aria-selected', 'false');
    // The focus moves on to index 2 before Escape, so the unchanged button text shows that moving
    // through the list does not choose.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await expect(listbox).toHaveCount(0);
    await expect(button).toHaveText(QUESTIONS[1]);
    await expect(button).toBeFocused();
  });
});
