import { spawnSync } from 'node:child_process';
import { EDITION_KEYS } from '../editions/types';
import { ensureChromium } from './chromium';
import { exportEditions, isEdition } from './exportWeb';

// Browser flows: a fresh web export of each edition, then Playwright against
// stand-ins in test mode (started by the Playwright config).
async function main(): Promise<void> {
  const chromium = ensureChromium();
  const requested = (process.env.E2E_EDITIONS ?? '').split(',').filter(isEdition);
  const editions = requested.length > 0 ? requested : EDITION_KEYS;
  const started = Date.now();
  await exportEditions(editions, 3);
  console.log(`web exports ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_EDITIONS: editions.join(',') },
  });
  process.exit(result.status ?? 1);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
