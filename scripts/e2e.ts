import { spawnSync } from 'node:child_process';
import { EDITION_KEYS } from '../editions/types';
import { ensureChromium } from './chromium';
import { distDir, exportEditions, isEdition } from './exportWeb';
import { droppedFromExport, droppedLines } from './loadWork';

// Browser flows: a fresh web export of each edition (a development build: the flows open the
// development gallery and read the request traces, which production builds leave out), checked to have kept the work our modules
// do on load (scripts/loadWork.ts, read from its source maps), then Playwright against stand-ins
// in test mode (started by the Playwright config).
async function main(): Promise<void> {
  const chromium = ensureChromium();
  const requested = (process.env.E2E_EDITIONS ?? '').split(',').filter(isEdition);
  const editions = requested.length > 0 ? requested : EDITION_KEYS;
  const started = Date.now();
  await exportEditions(editions, 3, true, { APP_ENV: process.env.APP_ENV ?? 'development' });
  console.log(`web exports ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  for (const edition of editions) {
    const dropped = droppedFromExport(distDir(edition), edition);
    if (dropped.length > 0) {
      console.error(`the ${edition} export dropped work that must run on load:\n${droppedLines(dropped).join('\n')}`);
      process.exit(1);
    }
  }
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
