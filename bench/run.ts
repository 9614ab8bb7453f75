/**
 * The performance bench (`npm run bench`). It builds the app's web export and a
 * baseline app (bench/baseline/: the same navigation libraries, nothing else) with
 * the same toolchain, then prints one line per figure:
 *   (a) gzipped first-load JavaScript, app vs baseline;
 *   (b) navigation to the first signed-out page in Chromium with 4x CPU throttling;
 *   (c) store creation plus the stored-session restore path in Node;
 *   (d) a 10,000-row list: time to its first rows and its scrolling in Chromium (the development
 *       gallery's long list), and, under jest, the item draws when a page of 20 rows is appended.
 * Outputs (exports, results.json) go to bench/out/.
 */
import { spawn } from 'child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import { createServer } from 'http';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import { extname, join, normalize, resolve, sep } from 'path';
import { gzipSync } from 'zlib';
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { chunkFigures, chunkLines } from './onDemandChunks';

/** The element that marks the first signed-out page as ready, in the app and the baseline. */
const FIRST_SCREEN_SELECTOR = '[data-testid="first-screen"]';

const ROOT = resolve(__dirname, '..');
const OUT = join(__dirname, 'out');
const APP_DIST = join(OUT, 'app-dist');
const BASELINE_DIST = join(OUT, 'baseline-dist');
const BASELINE_ROOT = join(__dirname, 'baseline');
const EDITION: string = process.env.EDITION ?? 'generic';
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7) || 7);
const CPU_THROTTLE = 4;
const SIZE_GOAL = 1.5;
const PAGE_TIMEOUT_MS = 30_000;

// ---------- small helpers ----------

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolveRun(output);
      else reject(new Error(`${command} ${args.join(' ')} (in ${cwd}) exited with ${code}\n${output.slice(-4000)}`));
    });
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

// ---------- builds ----------

async function exportWeb(projectRoot: string, outDir: string, extraEnv: Record<string, string>): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv };
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], projectRoot, env);
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`no index.html in ${outDir}`);
}

// ---------- (a) first-load JavaScript ----------

interface FirstLoad {
  scripts: string[];
  rawBytes: number;
  gzipBytes: number;
}

/** The scripts index.html loads itself (lazy chunks are requested later and are not counted). */
function firstLoadJs(distDir: string): FirstLoad {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error(`index.html in ${distDir} loads no script`);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const src of scripts) {
    const code = readFileSync(join(distDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
    rawBytes += code.length;
    gzipBytes += gzipSync(code).length; // zlib's default level, as a server compressing on the fly
  }
  return { scripts, rawBytes, gzipBytes };
}

// ---------- static servers ----------

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves one export at the root of its own port, with index.html for unknown paths. */
function serve(distDir: string): Promise<{ server: Server; url: string }> {
  const root = resolve(distDir);
  const server = createServer((request, response) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) file = join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolveServe, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolveServe({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

// ---------- (b) time to the first page in Chromium ----------

interface PageTiming {
  readyMs: number;
  fcpMs: number | null;
}

declare global {
  interface Window {
    __benchReadyAt?: number;
  }
}

/** One cold load in a fresh browser context: navigation start to the first-screen element. */
async function loadOnce(browser: Browser, url: string): Promise<PageTiming> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    // Records the moment the element enters the DOM, relative to the navigation's time origin.
    // Given as text: tsx's name helpers would break a serialised function.
    await page.addInitScript(`(() => {
      const selector = ${JSON.stringify(FIRST_SCREEN_SELECTOR)};
      const observer = new MutationObserver(() => {
        if (window.__benchReadyAt === undefined && document.querySelector(selector) !== null) {
          window.__benchReadyAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    })();`);
    await page.goto(url, { waitUntil: 'commit', timeout: PAGE_TIMEOUT_MS });
    await page.waitForFunction(() => window.__benchReadyAt !== undefined, undefined, { timeout: PAGE_TIMEOUT_MS });
    // The paint entry lands a frame or so after the element; give it a moment.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
        timeout: 5_000,
      })
      .catch(() => undefined);
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return { readyMs: window.__benchReadyAt ?? NaN, fcpMs: fcp ? fcp.startTime : null };
    });
  } finally {
    await context.close();
  }
}

interface LoadFigures {
  readyMs: number;
  fcpMs: number | null;
  readyRuns: number[];
}

function summarise(runs: PageTiming[]): LoadFigures {
  const fcps = runs.map((r) => r.fcpMs).filter((v): v is number => v !== null);
  return {
    readyMs: median(runs.map((r) => r.readyMs)),
    fcpMs: fcps.length === runs.length ? median(fcps) : null,
    readyRuns: runs.map((r) => Math.round(r.readyMs)),
  };
}

async function measureLoads(appUrl: string, baselineUrl: string): Promise<{ app: LoadFigures; baseline: LoadFigures }> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) throw new Error(`no Chromium at ${executablePath} (set CHROMIUM_PATH)`);
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    // One discarded load of each warms the browser process itself.
    await loadOnce(browser, appUrl);
    await loadOnce(browser, baselineUrl);
    const app: PageTiming[] = [];
    const baseline: PageTiming[] = [];
    // Interleaved, so drift in the machine's load touches both alike.
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await loadOnce(browser, appUrl));
      baseline.push(await loadOnce(browser, baselineUrl));
    }
    return { app: summarise(app), baseline: summarise(baseline) };
  } finally {
    await browser.close();
  }
}

// ---------- (c) store and restore in Node ----------

interface RestoreFigures {
  firstMs: number;
  medianMs: number;
  runs: number;
}

async function measureRestore(): Promise<RestoreFigures> {
  const outFile = join(OUT, 'restore.json');
  rmSync(outFile, { force: true });
  // Timed as the shipped build runs: the store toolkit leaves its development checks out of
  // production builds, and jest would otherwise run with them (NODE_ENV "test").
  await run('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--ci', '--silent', 'bench/restore.bench.ts'], ROOT, {
    ...process.env,
    NODE_ENV: 'production',
    BENCH_RESTORE_OUT: outFile,
  });
  return JSON.parse(readFileSync(outFile, 'utf8')) as RestoreFigures;
}

// ---------- (d) the 10,000-row list ----------

/** The first row of the gallery's long list, and its scrolling frame. */
const LONG_ROW_SELECTOR = '[data-testid="lists-long-row-0"]';
const LONG_FRAME_SELECTOR = '[data-testid="lists-long-frame"]';
const LIST_RUNS = 3;

interface ListDraws {
  firstRowsMs: number;
  firstRowsDrawn: number;
  appendDrawn: number;
  appendExistingDrawn: number;
  appendMs: number;
}

interface ListJestFigures {
  rows: number;
  page: number;
  content: ListDraws;
  swipeable: ListDraws;
}

/** Item draws on appending a page, counted under jest (render counting, not timing). */
async function measureListDraws(): Promise<ListJestFigures> {
  const outFile = join(OUT, 'lists.json');
  rmSync(outFile, { force: true });
  await run('npx', ['jest', '--config', 'bench/jest.bench.config.js', '--ci', '--silent', 'bench/lists.bench.ts'], ROOT, {
    ...process.env,
    BENCH_LISTS_OUT: outFile,
  });
  return JSON.parse(readFileSync(outFile, 'utf8')) as ListJestFigures;
}

interface LongListRun {
  /** Navigation start to the first row in the DOM. */
  readyMs: number;
  /** The list's own first drawing to its first rows on screen. */
  listMs: number | null;
  /** Frame intervals while scrolling with the wheel. */
  frameMedianMs: number;
  frameP95Ms: number;
  /** Rows in the DOM after scrolling (the list recycles them). */
  domRows: number;
}

declare global {
  interface Window {
    __benchListAt?: number;
    __longListFirstRowsMs?: number;
    __benchFrames?: number[];
  }
}

async function longListOnce(browser: Browser, url: string): Promise<LongListRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.addInitScript(`(() => {
      const selector = ${JSON.stringify(LONG_ROW_SELECTOR)};
      const observer = new MutationObserver(() => {
        if (window.__benchListAt === undefined && document.querySelector(selector) !== null) {
          window.__benchListAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    })();`);
    await page.goto(url, { waitUntil: 'commit', timeout: PAGE_TIMEOUT_MS });
    await page.waitForFunction(() => window.__benchListAt !== undefined, undefined, { timeout: PAGE_TIMEOUT_MS });
    await page.waitForFunction(() => window.__longListFirstRowsMs !== undefined, undefined, { timeout: 5_000 }).catch(() => undefined);
    const frame = page.locator(LONG_FRAME_SELECTOR);
    await frame.scrollIntoViewIfNeeded();
    const box = await frame.boundingBox();
    if (box === null) throw new Error('the long list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(`(() => {
      window.__benchFrames = [];
      let last = performance.now();
      const tick = (t) => { window.__benchFrames.push(t - last); last = t; if (window.__benchFrames.length < 5000) requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })();`);
    for (let i = 0; i < 40; i += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(16);
    }
    const frames = (await page.evaluate(() => window.__benchFrames ?? [])).slice(1).sort((a, b) => a - b);
    const readyMs = await page.evaluate(() => window.__benchListAt ?? NaN);
    const listMs = await page.evaluate(() => window.__longListFirstRowsMs ?? null);
    const domRows = await page.evaluate(() => document.querySelectorAll('[data-testid^="lists-long-row-"]').length);
    return {
      readyMs,
      listMs,
      frameMedianMs: median(frames),
      frameP95Ms: frames[Math.min(frames.length - 1, Math.floor(frames.length * 0.95))] ?? NaN,
      domRows,
    };
  } finally {
    await context.close();
  }
}

interface LongListFigures {
  readyMs: number;
  listMs: number | null;
  frameMedianMs: number;
  frameP95Ms: number;
  domRows: number;
}

/** The gallery's long list in throttled Chromium; null when this build's gallery has none. */
async function measureLongList(appUrl: string): Promise<LongListFigures | null> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const url = `${appUrl}__gallery`;
    try {
      await longListOnce(browser, url);
    } catch {
      return null;
    }
    const runs: LongListRun[] = [];
    for (let i = 0; i < LIST_RUNS; i += 1) runs.push(await longListOnce(browser, url));
    const lists = runs.map((r) => r.listMs).filter((v): v is number => v !== null);
    return {
      readyMs: median(runs.map((r) => r.readyMs)),
      listMs: lists.length > 0 ? median(lists) : null,
      frameMedianMs: median(runs.map((r) => r.frameMedianMs)),
      frameP95Ms: median(runs.map((r) => r.frameP95Ms)),
      domRows: Math.max(...runs.map((r) => r.domRows)),
    };
  } finally {
    await browser.close();
  }
}

// ---------- main ----------

async function main(): Promise<void> {
  const started = Date.now();
  mkdirSync(OUT, { recursive: true });

  // Built as `npm start` and the browser flows build it: the edition inlined.
  await exportWeb(ROOT, APP_DIST, { EDITION, EXPO_PUBLIC_CURRENT_BUILD_VERSION: EDITION });
  await exportWeb(BASELINE_ROOT, BASELINE_DIST, {});

  const appSize = firstLoadJs(APP_DIST);
  const baseSize = firstLoadJs(BASELINE_DIST);
  const sizeRatio = appSize.gzipBytes / baseSize.gzipBytes;
  console.log(
    `(a) first-load JS gzipped (${EDITION}): app ${kB(appSize.gzipBytes)}, baseline ${kB(baseSize.gzipBytes)}, ` +
      `ratio ${ratio(appSize.gzipBytes, baseSize.gzipBytes)} (goal <= ${SIZE_GOAL.toFixed(2)}x: ` +
      `${sizeRatio <= SIZE_GOAL ? 'met' : 'not met'}); raw ${kB(appSize.rawBytes)} vs ${kB(baseSize.rawBytes)}`,
  );

  // The News tab group's chunks (fetched when its pages open, never by the first load).
  for (const line of chunkLines(chunkFigures(APP_DIST))) console.log(line);

  const restore = await measureRestore();
  const listDraws = await measureListDraws();

  const appServer = await serve(APP_DIST);
  const baseServer = await serve(BASELINE_DIST);
  let loads: { app: LoadFigures; baseline: LoadFigures };
  let longList: LongListFigures | null;
  try {
    loads = await measureLoads(appServer.url, baseServer.url);
    longList = await measureLongList(appServer.url);
  } finally {
    appServer.server.close();
    baseServer.server.close();
  }
  console.log(
    `(b) navigation to ${FIRST_SCREEN_SELECTOR} in Chromium, ${CPU_THROTTLE}x CPU throttle, median of ${RUNS}: ` +
      `app ${ms(loads.app.readyMs)}, baseline ${ms(loads.baseline.readyMs)}, ` +
      `ratio ${ratio(loads.app.readyMs, loads.baseline.readyMs)} (the app's web start holds a 1,000 ms splash timer)`,
  );
  if (loads.app.fcpMs !== null && loads.baseline.fcpMs !== null) {
    console.log(
      `(b) first contentful paint, same runs: app ${ms(loads.app.fcpMs)}, baseline ${ms(loads.baseline.fcpMs)}, ` +
        `ratio ${ratio(loads.app.fcpMs, loads.baseline.fcpMs)}`,
    );
  }
  console.log(
    `(c) createAppStore + stored-session restore in Node (jest-expo environment): ` +
      `first ${restore.firstMs.toFixed(2)} ms, median of ${restore.runs} more ${restore.medianMs.toFixed(3)} ms`,
  );

  const { rows, page, content, swipeable } = listDraws;
  if (longList !== null) {
    console.log(
      `(d) ${rows.toLocaleString('en')}-row list in Chromium, ${CPU_THROTTLE}x CPU throttle, median of ${LIST_RUNS}: ` +
        `navigation to its first rows ${ms(longList.readyMs)}` +
        (longList.listMs !== null ? ` (the list's own drawing to first rows ${ms(longList.listMs)})` : '') +
        `; wheel scrolling frames median ${longList.frameMedianMs.toFixed(1)} ms, p95 ${longList.frameP95Ms.toFixed(1)} ms; ` +
        `${longList.domRows} rows in the DOM`,
    );
  } else {
    console.log('(d) the long list in Chromium: not measured, this build\'s gallery at /__gallery shows no long list');
  }
  console.log(
    `(d) item draws on appending ${page} rows to ${rows.toLocaleString('en')} (jest, render counting): ` +
      `ContentList ${content.appendDrawn} (rows already there: ${content.appendExistingDrawn}; goal ${page}, not ${rows + page}); ` +
      `SwipeableTypedList ${swipeable.appendDrawn} new rows inside its window, rows already there: ${swipeable.appendExistingDrawn}`,
  );
  console.log(
    `(d) first rows under jest: ContentList draws all ${content.firstRowsDrawn} in ${ms(content.firstRowsMs)}; ` +
      `SwipeableTypedList draws ${swipeable.firstRowsDrawn} in ${ms(swipeable.firstRowsMs)}`,
  );

  const results = {
    edition: EDITION,
    size: { app: appSize, baseline: baseSize, ratio: sizeRatio, goal: SIZE_GOAL },
    load: { cpuThrottle: CPU_THROTTLE, runs: RUNS, selector: FIRST_SCREEN_SELECTOR, ...loads },
    restore,
    lists: { chromium: longList, draws: listDraws },
    elapsedMs: Date.now() - started,
  };
  writeFileSync(join(OUT, 'results.json'), JSON.stringify(results, null, 2));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
