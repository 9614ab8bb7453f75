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

/**
 * The settings of every web export: `npm start`, the browser flows, and the bench with its
 * baselines all build alike. Besides offline and non-interactive, Expo's graph optimisation
 * with tree shaking (production exports only; the development server is unchanged): exports no
 * module imports are dropped before minification. An export declaration goes with its
 * initialiser, so work that must run on import is a statement of its own, never only the
 * initialiser of an export nothing imports (as the stored token's install at start once was).
 */
export const WEB_EXPORT_ENV: Readonly<Record<string, string>> = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export interface ExportOptions {
  /** The project to export (its app config and metro.config.js); the current directory by default. */
  projectRoot?: string;
  /** Environment laid over the process's and the export settings. */
  env?: Record<string, string>;
  /** Writes source maps beside the chunks (for bench/bundleSizes.ts). */
  sourceMaps?: boolean;
  /** Aborting it ends the export. */
  signal?: AbortSignal;
}

/** Exports a project's web app into `outDir` with the settings above. */
export function exportWebProject(outDir: string, options: ExportOptions = {}): Promise<void> {
  const args = [
    EXPO_CLI,
    'export',
    '-p',
    'web',
    '--output-dir',
    outDir,
    ...(options.sourceMaps ? ['--source-maps'] : []),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: options.projectRoot,
      signal: options.signal,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...WEB_EXPORT_ENV, ...options.env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`web export into ${outDir} failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}

/** Exports the web app of one edition into dist/<edition>; aborting `signal` ends the export. */
export function exportEdition(
  edition: EditionKey,
  extraEnv: Record<string, string> = {},
  signal?: AbortSignal,
  sourceMaps = false,
): Promise<void> {
  return exportWebProject(distDir(edition), {
    env: { EDITION: edition, EXPO_PUBLIC_CURRENT_BUILD_VERSION: edition, ...extraEnv },
    sourceMaps,
    signal,
  });
}

/** Exports several editions, a few at a time, with `extraEnv` laid over the settings. */
export async function exportEditions(
  editions: readonly EditionKey[],
  parallel = 2,
  sourceMaps = false,
  extraEnv: Record<string, string> = {},
): Promise<void> {
  const queue = [...editions];
  const workers = Array.from({ length: Math.min(parallel, queue.length) }, async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const started = Date.now();
      await exportEdition(next, extraEnv, undefined, sourceMaps);
      console.log(`exported ${next} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
  });
  await Promise.all(workers);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const requested = args.filter(isEdition);
  exportEditions(requested.length > 0 ? requested : EDITION_KEYS, 2, args.includes('--source-maps')).catch(
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
