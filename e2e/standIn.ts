import { type ChildProcess, spawn } from 'node:child_process';
import { EDITION_KEYS, type EditionKey } from '../editions/types';

/** The first port of the browser flows; every stand-in of a run takes one above it. */
export const BASE_PORT = Number(process.env.E2E_BASE_PORT ?? 8610);
/** Ports a run may take from the base on: one per edition and parallel worker. */
export const PORT_SPAN = 90;

const START_TIMEOUT_MS = 30_000;
const STOP_TIMEOUT_MS = 5_000;

/**
 * The stand-in port of a worker: each edition and parallel worker has its own, so no two running
 * workers share one (Playwright never runs two workers with the same parallel index at once).
 */
export function standInPort(edition: EditionKey, parallelIndex: number): number {
  const port = BASE_PORT + parallelIndex * EDITION_KEYS.length + EDITION_KEYS.indexOf(edition);
  if (port >= BASE_PORT + PORT_SPAN) {
    throw new Error(
      `Worker ${parallelIndex} of ${edition} would need port ${port}, past E2E_BASE_PORT + ${PORT_SPAN}: run fewer workers`,
    );
  }
  return port;
}

/** A stand-in back end in test mode, serving one edition's web export, owned by one worker. */
export class StandIn {
  readonly baseURL: string;
  private child: ChildProcess | null = null;

  constructor(
    readonly edition: EditionKey,
    readonly port: number,
  ) {
    this.baseURL = `http://127.0.0.1:${port}`;
  }

  /** Starts the stand-in and waits until it listens; fails with its output when it cannot. */
  async start(): Promise<void> {
    if (this.child) throw new Error('The stand-in is already running');
    // tsx in this Node process's loader, so the stand-in is this one process and stops with a signal.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        PORT: String(this.port),
        DIST_DIR: `dist/${this.edition}`,
        STANDIN_TEST: '1',
        EDITION: this.edition,
      },
    });
    this.child = child;
    let output = '';
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => fail(`did not listen within ${START_TIMEOUT_MS} ms`), START_TIMEOUT_MS);
      const fail = (why: string) => {
        clearTimeout(timer);
        child.kill('SIGKILL');
        reject(new Error(`Stand-in of ${this.edition} on port ${this.port} ${why}:\n${output.slice(-2000)}`));
      };
      const onData = (chunk: Buffer) => {
        output += chunk.toString('utf8');
        if (/listening on/i.test(output)) {
          clearTimeout(timer);
          child.off('exit', onExit);
          resolve();
        }
      };
      const onExit = (code: number | null) => fail(`stopped while starting (exit ${code})`);
      child.stdout?.on('data', onData);
      child.stderr?.on('data', onData);
      child.once('exit', onExit);
    });
    // Read on, so a full pipe never blocks the stand-in; only start-up output is kept.
    child.stdout?.resume();
    child.stderr?.resume();
  }

  /** Stops the stand-in and waits until it has gone, so its port is free again. */
  async stop(): Promise<void> {
    const child = this.child;
    this.child = null;
    if (!child || child.exitCode !== null || child.signalCode !== null) return;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
      child.once('exit', () => {
        clearTimeout(timer);
        resolve();
      });
      child.kill('SIGTERM');
    });
  }

  /** A new process on the same port: fresh state and a new signing key, as after a server restart. */
  async restart(): Promise<void> {
    await this.stop();
    await this.start();
  }

  /** Ends the process at once; for a worker that exits without its fixtures' teardown. */
  killNow(): void {
    if (this.child && this.child.exitCode === null) this.child.kill('SIGKILL');
  }
}
