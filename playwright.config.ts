import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { EDITION_KEYS } from './editions/types';
import { findChromium } from './scripts/chromium';

// One project per edition, each against its own web export. Every worker starts its own
// stand-in back end in test mode (e2e/fixtures.ts), on a port above E2E_BASE_PORT.
const requested = (process.env.E2E_EDITIONS ?? '').split(',').filter(Boolean);
const editions = EDITION_KEYS.filter((edition) => requested.length === 0 || requested.includes(edition));
const executablePath = findChromium();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Each worker runs a browser and a stand-in: half the CPUs keeps every worker busy without starving them.
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
  // A flow that fails once is a fault to find, not one to run again.
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: editions.map((edition) => ({ name: edition, metadata: { edition } })),
});
