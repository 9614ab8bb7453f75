import { spawn } from 'node:child_process';
import { exportEdition, isEdition } from './exportWeb';

// `npm start`: exports the web app of the chosen edition, then serves it with
// the stand-in back end on 127.0.0.1.
async function main(): Promise<void> {
  const requested = process.env.EDITION ?? 'generic';
  if (!isEdition(requested)) {
    console.error(`EDITION must be one of generic, wuk, vuq, mirova, drimo (got "${requested}").`);
    process.exit(2);
  }
  console.log(`Exporting the ${requested} edition for the web…`);
  await exportEdition(requested);
  const server = spawn('npx', ['tsx', 'server/index.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DIST_DIR: `dist/${requested}`, EDITION: requested, PORT: process.env.PORT ?? '8080' },
  });
  const stop = () => server.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (code) => process.exit(code ?? 0));
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
