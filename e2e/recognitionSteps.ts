import type { Page } from '@playwright/test';
import { setting as drimo } from '../editions/drimo/setting';
import { setting as generic } from '../editions/generic/setting';
import { setting as mirova } from '../editions/mirova/setting';
import type { EditionKey, EditionSetting } from '../editions/types';
import { setting as vuq } from '../editions/vuq/setting';
import { setting as wuk } from '../editions/wuk/setting';

// What the recognition flows share: who sends, whom they find, and how long the note must be.

/** The account that sends peer recognitions in each edition (mirova's employees cannot). */
export const SENDER: Record<EditionKey, string> = {
  generic: 'employee',
  wuk: 'employee',
  vuq: 'employee',
  mirova: 'hr.admin',
  drimo: 'employee',
};

/** The colleague the flows search for and recognise. */
export const COLLEAGUE = 'Quân';

const SETTINGS: Record<EditionKey, EditionSetting> = { generic, wuk, vuq, mirova, drimo };

/** The fewest words a peer note needs: the edition's own minimum; mirova's form asks for none. */
export const MINIMUM_WORDS: Record<EditionKey, number> = Object.fromEntries(
  Object.entries(SETTINGS).map(([edition, setting]) => [edition, edition === 'mirova' ? 1 : setting.minimumWords]),
) as Record<EditionKey, number>;

/** A note of `count` distinct words. */
export const words = (count: number) => Array.from({ length: count }, (_, index) => `word${index + 1}`).join(' ');

/** Chooses the first criterion of the form; drimo folds its groups, so the first group opens first. */
export async function chooseFirstCriterion(page: Page, edition: EditionKey) {
  const buttons = page.getByTestId('criteria-groups').getByRole('button');
  if (edition === 'drimo') await buttons.first().click();
  await buttons.nth(edition === 'drimo' ? 1 : 0).click();
}
