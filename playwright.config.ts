import { defineConfig } from '@playwright/test';
import { EDITION_KEYS } from './editions/types';
import { findChromium } from './scripts/chromium';

// One project per edition, each against its own web export and its own
// stand-in back end in test mode.
const BASE_PORT = Number(process.env.E2E_BASE_PORT ?? 8610);
const requested = (process.env.E2E_EDITIONS ?? '').split(',').filter(Boolean);
const editions = EDITION_KEYS.filter((edition) => requested.length === 0 || requested.includes(edition));
const executablePath = findChromium();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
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
  projects: editions.map((edition) => ({
    name: edition,
    use: { baseURL: `http://127.0.0.1:${BASE_PORT + EDITION_KEYS.indexOf(edition)}` },
    metadata: { edition },
  })),
  webServer: editions.map((edition) => {
    const port = BASE_PORT + EDITION_KEYS.indexOf(edition);
    return {
      command: 'npx tsx server/index.ts',
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore' as const,
      stderr: 'pipe' as const,
      env: { PORT: String(port), DIST_DIR: `dist/${edition}`, STANDIN_TEST: '1', EDITION: edition },
    };
  }),
});
