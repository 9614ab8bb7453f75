import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { GOOGLE_CLIENT_ID } from '../server/identity';
import { exportEdition, isEdition } from './exportWeb';

// `npm start`: exports the web app of the chosen edition, then serves it with the stand-in back
// end on 127.0.0.1. SIGINT and SIGTERM alike end what it started (the export, or the stand-in)
// before it exits, so a stopped `npm start` leaves no stand-in holding the port. No shell or npx
// stands between the processes, none of which would pass a signal on: package.json runs this
// script with `exec`, and each child is one process of its own.

/**
 * The stand-in's own sign-in provider pages at the origin it is reached at. A page that the
 * stand-in serves on this machine finds them by itself; one reached elsewhere (a proxy's
 * PUBLIC_ORIGIN) is told them, unless the environment names other providers.
 */
export function standInProviders(
  publicOrigin: string | undefined,
  env: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  if (publicOrigin === undefined || publicOrigin === '') return {};
  const origin = new URL(publicOrigin).origin;
  const providers: Record<string, string> = {
    OFFICE365_AUTHORITY_HOST: `${origin}/__oauth/microsoft`,
    GOOGLE_WEB_CLIENT_ID: GOOGLE_CLIENT_ID,
    GOOGLE_AUTHORIZATION_ENDPOINT: `${origin}/__oauth/google/o/oauth2/v2/auth`,
    GOOGLE_TOKEN_ENDPOINT: `${origin}/__oauth/google/token`,
  };
  return Object.fromEntries(Object.entries(providers).filter(([key]) => !env[key] && !env[`EXPO_PUBLIC_${key}`]));
}

/** How long the stand-in has to close before it is killed outright. */
const STOP_GRACE_MS = 5000;

async function main(): Promise<void> {
  const requested = process.env.EDITION ?? 'generic';
  if (!isEdition(requested)) {
    console.error(`EDITION must be one of generic, wuk, vuq, mirova, drimo (got "${requested}").`);
    process.exit(2);
  }

  const exporting = new AbortController();
  let server: ChildProcess | null = null;
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      // A second signal: no more waiting.
      server?.kill('SIGKILL');
      process.exit(1);
    }
    stopping = true;
    exporting.abort();
    if (!server || server.exitCode !== null) process.exit(0);
    server.kill(signal === 'SIGINT' ? 'SIGINT' : 'SIGTERM');
    setTimeout(() => server?.kill('SIGKILL'), STOP_GRACE_MS).unref();
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));

  // A production build (no request traces) unless APP_ENV asks for another.
  console.log(`Exporting the ${requested} edition for the web…`);
  try {
    await exportEdition(requested, standInProviders(process.env.PUBLIC_ORIGIN, process.env), exporting.signal);
  } catch (error) {
    if (stopping) return;
    throw error;
  }
  if (stopping) return;

  server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DIST_DIR: `dist/${requested}`, EDITION: requested, PORT: process.env.PORT ?? '8080' },
  });
  server.on('exit', (code) => process.exit(code ?? 1));
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
