import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { exportEdition, isEdition } from './exportWeb';

// `npm start`: exports the web app of the chosen edition, then serves it with the stand-in back
// end on 127.0.0.1. SIGINT and SIGTERM alike end what it started (the export, or the stand-in)
// before it exits, so a stopped `npm start` leaves no stand-in holding the port. No shell or npx
// stands between the processes, none of which would pass a signal on: package.json runs this
// script with `exec`, and each child is one process of its own.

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

  console.log(`Exporting the ${requested} edition for the web…`);
  try {
    await exportEdition(requested, {}, exporting.signal);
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

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
