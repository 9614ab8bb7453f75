import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import path from 'node:path';

// Runs the real `npm start` (an export of the generic edition, then the stand-in on a port the
// system picks) and stops it the way a user does: a signal to npm's own process.

const ROOT = path.join(__dirname, '..');
const started: ChildProcess[] = [];

function npmStart() {
  // Its own process group, so the test can tell whether anything it started is left.
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: '0', EDITION: 'generic' },
  });
  started.push(child);
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  // Listened for from the start, so an exit that comes before a test awaits it is not missed.
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  // Searches all the output so far, so a line printed before the call is still found.
  const waitFor = async (pattern: RegExp, ms = 180_000): Promise<RegExpMatchArray> => {
    for (const until = Date.now() + ms; Date.now() < until; await sleep(100)) {
      const match = output.match(pattern);
      if (match) return match;
    }
    throw new Error(`no ${pattern} in:\n${output}`);
  };
  return { child, exited, waitFor, output: () => output };
}

function sleep(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A negative pid addresses the whole group, and signal 0 only probes it: the call throws once no
 * process is left in it.
 */
function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function groupGone(pid: number, ms = 10_000): Promise<boolean> {
  for (const until = Date.now() + ms; Date.now() < until; await sleep(100)) if (!groupAlive(pid)) return true;
  return false;
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

afterEach(() => {
  // Whatever a failed test left behind.
  for (const child of started.splice(0)) if (child.pid && groupAlive(child.pid)) process.kill(-child.pid, 'SIGKILL');
});

describe('npm start', () => {
  test.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped with %s while serving, it ends the stand-in: nothing it started is left, the port is free',
    async (signal) => {
      const app = npmStart();
      const [, port] = await app.waitFor(/listening on http:\/\/127\.0\.0\.1:(\d+)/);
      expect(await accepts(Number(port))).toBe(true);

      process.kill(app.child.pid!, signal);
      await app.exited;
      expect(await groupGone(app.child.pid!)).toBe(true);
      expect(await accepts(Number(port))).toBe(false);
    },
    240_000,
  );

  test('stopped while it exports, it ends the export and starts no stand-in', async () => {
    const app = npmStart();
    await app.waitFor(/Exporting the generic edition/);
    // The message is printed just before the export begins; the pause lets it get under way, so
    // the signal lands in the middle of it.
    await sleep(500);
    process.kill(app.child.pid!, 'SIGTERM');
    await app.exited;
    expect(await groupGone(app.child.pid!)).toBe(true);
    await sleep(1000);
    expect(app.output()).not.toMatch(/listening on/);
  }, 240_000);
});
