/*
 * Locates a Chromium executable for the scripts that drive a browser. The plain search looks at
 * the environment variable and then at the PATH, and reports failure as undefined; the stricter
 * variant builds on it, tries an installation where it can, and otherwise ends the process. Run
 * directly, it prints the path it found.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Tried in this order; the first name found wins.
 */
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/**
 * `command -v` is built into the shell, so it has to run through `sh`.
 */
function onPath(name: string): string | undefined {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path !== '' ? path : undefined;
}

/** Finds Chromium from CHROMIUM_PATH or PATH; undefined when there is none. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist gives undefined; the PATH is not tried instead.
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of CANDIDATES) {
    const path = onPath(name);
    if (path) return path;
  }
  return undefined;
}

/**
 * Finds Chromium, installing Debian's package when running as root on Debian.
 * Exits with a message saying how to get it otherwise.
 */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  // Node has no `getuid` on Windows; the optional call then gives undefined, which counts as not
  // root.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('Chromium not found: installing Debian\'s "chromium" package…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Searches again, since the path is known only once the package is in place. A failing apt-get
    // throws before this point.
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'Chromium was not found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

if (require.main === module) {
  console.log(ensureChromium());
}
