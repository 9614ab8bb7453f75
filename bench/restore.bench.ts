import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';
import { keyValueStore } from '../app/platform/keyValueStore';
import { secureStore } from '../app/platform/secureStore';
import { createAppStore } from '../app/state/store';
import { runSessionRestore } from './sessionRestore';

// Timed under jest (jest-expo preset and the project's setup file) because the
// store's imports reach react-native and expo modules, which plain Node cannot load.
// The in-memory stores are the project's jest stand-ins for the secure and
// key-value stores. The figure goes to a JSON file that bench/run.ts prints.

const WARM_RUNS = 200;
const OUT_FILE = process.env.BENCH_RESTORE_OUT ?? join(__dirname, 'out', 'restore.json');

function base64Url(text: string): string {
  return Buffer.from(text).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

async function seedStoredSession(): Promise<void> {
  const exp = Math.floor(Date.now() / 1000) + 3600;
  const accessToken = `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify({ sub: 'bench', exp }))}.sig`;
  await secureStore.setItem('userToken', JSON.stringify({ accessToken, refreshToken: null }));
  await keyValueStore.setItem(
    'user',
    JSON.stringify({ userName: 'bench.user', fullName: 'Bench User', roles: ['Employee'], isAcceptTC: true }),
  );
}

// react-native's jest setup replaces performance.now, so time with the process clock.
function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

async function timeOnce(): Promise<number> {
  const start = nowMs();
  const store = createAppStore();
  const session = await runSessionRestore(store);
  const elapsed = nowMs() - start;
  if (session === null) throw new Error('the restore path found no stored session');
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

test('store creation and stored-session restore', async () => {
  await seedStoredSession();
  const firstMs = await timeOnce();
  const warm: number[] = [];
  for (let i = 0; i < WARM_RUNS; i += 1) warm.push(await timeOnce());
  mkdirSync(dirname(OUT_FILE), { recursive: true });
  writeFileSync(OUT_FILE, JSON.stringify({ firstMs, medianMs: median(warm), runs: WARM_RUNS }, null, 2));
  expect(firstMs).toBeGreaterThan(0);
});
