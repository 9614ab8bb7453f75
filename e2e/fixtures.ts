import { test as base, expect } from '@playwright/test';
import type { EditionKey } from '../editions/types';
import { StandIn, standInPort } from './standIn';

interface TestFixtures {
  /** Resets this worker's stand-in to its seed; each flow starts from the same data. */
  resetServer: () => Promise<void>;
}

interface WorkerFixtures {
  edition: EditionKey;
  /**
   * This worker's own stand-in: the flows of one worker run one after another, so a reset, a
   * fault switch or a push of one flow never reaches a flow of another worker.
   */
  standIn: StandIn;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  edition: [
    async ({}, use, workerInfo) => {
      await use(workerInfo.project.metadata.edition as EditionKey);
    },
    { scope: 'worker' },
  ],
  standIn: [
    async ({ edition }, use, workerInfo) => {
      const standIn = new StandIn(edition, standInPort(edition, workerInfo.parallelIndex));
      const killOnExit = () => standIn.killNow();
      process.once('exit', killOnExit);
      await standIn.start();
      await use(standIn);
      await standIn.stop();
      process.off('exit', killOnExit);
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.baseURL);
  },
  request: async ({ playwright, standIn }, use) => {
    const request = await playwright.request.newContext({ baseURL: standIn.baseURL });
    await use(request);
    await request.dispose();
  },
  resetServer: async ({ request }, use) => {
    await use(async () => {
      const response = await request.post('/__test/reset');
      expect(response.ok()).toBeTruthy();
    });
  },
});

export { expect };
