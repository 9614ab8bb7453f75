import { spawn } from 'node:child_process';
import { EDITION_KEYS } from '../editions/types';
import type { EditionKey } from '../editions/types';

export function isEdition(value: string): value is EditionKey {
  return (EDITION_KEYS as readonly string[]).includes(value);
}

export function distDir(edition: EditionKey): string {
  return `dist/${edition}`;
}

// The Expo command line run by this Node itself: one process, so a signal sent to it ends the export.
const EXPO_CLI = require.resolve('expo/bin/cli');

/** Exports the web app of one edition into dist/<edition>; aborting `signal` ends the export. */
export function exportEdition(
  edition: EditionKey,
  extraEnv: Record<string, string> = {},
  signal?: AbortSignal,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, 'export', '-p', 'web', '--output-dir', distDir(edition)], {
      signal,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EDITION: edition,
        EXPO_PUBLIC_CURRENT_BUILD_VERSION: edition,
        ...extraEnv,
      },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`web export of ${edition} failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}

/** Exports several editions, a few at a time. */
export async function exportEditions(editions: readonly EditionKey[], parallel = 2): Promise<void> {
  const queue = [...editions];
  const workers = Array.from({ length: Math.min(parallel, queue.length) }, async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const started = Date.now();
      await exportEdition(next);
      console.log(`exported ${next} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
  });
  await Promise.all(workers);
}

if (require.main === module) {
  const requested = process.argv.slice(2).filter(isEdition);
  exportEditions(requested.length > 0 ? requested : EDITION_KEYS).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
