import { test as base, expect } from '@playwright/test';
import type { EditionKey } from '../editions/types';

interface Fixtures {
  edition: EditionKey;
  /** Resets the stand-in to its seed; each flow starts from the same data. */
  resetServer: () => Promise<void>;
}

export const test = base.extend<Fixtures>({
  edition: async ({}, use, testInfo) => {
    await use(testInfo.project.metadata.edition as EditionKey);
  },
  resetServer: async ({ request }, use) => {
    await use(async () => {
      const response = await request.post('/__test/reset');
      expect(response.ok()).toBeTruthy();
    });
  },
});

export { expect };
