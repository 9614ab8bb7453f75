/**
 * The performance bench (`npm run bench`). It builds the app's web export and two baseline apps
 * (bench/baseline/: the same navigation libraries and nothing else; bench/baseline/list/: a bare
 * FlashList of 10,000 one-line rows) with the same toolchain in the same run, then prints:
 *   (a) first-load JavaScript: every script Chromium fetches from navigation until the first page
 *       is interactive and the network has been quiet for 1.5 s, gzipped alike for app and
 *       baseline, listed chunk by chunk; then each signed-in tab group's own chunk, and the parts
 *       the groups share;
 *   (b) start: navigation to the first signed-out page, interactive, in Chromium with 4x CPU
 *       throttling, the app's start-up timer fired at once (the page's own timer of that length is
 *       cut to nothing until the first page is up), against the baseline's first page;
 *   (c) store creation plus the stored-session restore path in Node;
 *   (d) a 10,000-row list: its first rows and its scrolling frames in Chromium (the gallery's long
 *       list, shown alone by a production build made for it, against the bare list, scrolled the
 *       same way), judged on
 *       the frames' mean, p95 and dropped frames, and, under jest, the item draws when a page of 20
 *       rows is appended; the social wall's home feed of 2,000 posts (the stand-in's test mode seeds
 *       them), signed in, scrolled and judged the same way against the bare list.
 * Every timed figure is the median of its runs with their spread (lowest to highest); sizes are
 * gzipped, in kB of 1,000 bytes. The app is measured as `npm start` serves it: a production build
 * (no request traces); the gallery's long list comes from a production build of its own, exported
 * with EXPO_PUBLIC_BENCH_LONG_LIST=1 (the one flag that shows it there; no other build has it).
 * Environment: EDITION (default generic) or BENCH_EDITIONS ("all" or a comma list: (a) and (b)
 * for each, (c) and (d) for the first); BENCH_RUNS (loads per side, at least 5, default 7);
 * BENCH_PORT (the first of the ports the bench listens on: app, baseline, bare list, the colleague
 * search's stand-in, gallery, in turn; default: ports the system picks);
 * CHROMIUM_PATH. Outputs (exports, results.json) go to bench/out/.
 * BENCH_ONLY=feed measures the social wall's feed scrolling alone (the first edition's export and
 * the bare list, nothing else; figures in bench/out/feed-results.json); with it, BENCH_APP_DIST
 * names an export made already (another commit's, say) to measure instead of building one, and
 * the bare list's export is reused when there is one. BENCH_ONLY=lists measures the long list
 * alone the same way (figures in bench/out/lists-results.json); there BENCH_APP_DIST names a
 * long-list build made already. BENCH_ONLY=start measures (a) and (b) alone for the first edition
 * against the baseline (figures in bench/out/start-results.json); BENCH_APP_DIST names an export
 * made already, and the baseline's export is reused when there is one.
 */
import { spawn } from 'child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'fs';
import { createServer } from 'http';
import type { Server } from 'http';
import type { AddressInfo } from 'net';
import { basename, extname, join, normalize, resolve, sep } from 'path';
import { gzipSync } from 'zlib';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { READY_DELAY_MS } from '../app/config/startupTimer';
import { EDITION_KEYS } from '../editions/types';
import type { EditionKey } from '../editions/types';
import { ensureChromium } from '../scripts/chromium';
import { exportWebProject } from '../scripts/exportWeb';
import { chunkFigures, chunkLines as groupChunkLines, SHARED_PARTS, tabGroupFigures } from './onDemandChunks';
import type { ChunkFigure } from './onDemandChunks';
import {
  measureTabOpens,
  restartLines,
  seededContext,
  startStandIn,
  stopStandIn,
  tabOpenLines,
  TAB_OPEN_EDITIONS,
  tabOpenPort,
} from './tabOpen';

/** The element that marks the first signed-out page as ready, in the app and the baseline. */
const FIRST_SCREEN_SELECTOR = '[data-testid="first-screen"]';

const ROOT = resolve(__dirname, '..');
const OUT = join(__dirname, 'out');
const BASELINE_ROOT = join(__dirname, 'baseline');
const BASELINE_LIST_ROOT = join(BASELINE_ROOT, 'list');
const BASELINE_DIST = join(OUT, 'baseline-dist');
const BASELINE_LIST_DIST = join(OUT, 'baseline-list-dist');
const appDist = (edition: EditionKey) => join(OUT, `app-dist-${edition}`);
/** A production build of the first edition that shows the gallery's long list alone. */
const GALLERY_DIST = join(OUT, 'gallery-dist');

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7) || 7);
const CPU_THROTTLE = 4;
/** The first-load bar today, the bar while the signed-in features arrive, and the goal. */
const SIZE_BAR = 1.4;
const SIZE_LIMIT = 1.5;
const SIZE_GOAL = 1.3;
/** Start, timer fired at once, against the baseline's. */
const START_GOAL = 1.1;
/** Fast scrolling against the bare list: dropped frames, and the p95 frame. */
const DROPPED_GOAL = 2;
const P95_GOAL = 1.5;
/** A frame interval this much longer than a 60 Hz frame means at least one frame was missed. */
const FRAME_MS = 1000 / 60;
/** How long the network must stay quiet after the first page is interactive. */
const QUIET_MS = 1_500;
/** Requests that stay open for the page's life (the push stream) never make the network busy. */
const LONG_LIVED = new Set(['eventsource', 'websocket']);
const PAGE_TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 390, height: 844 };

// ---------- small helpers ----------

/** A figure over several runs: its median and its spread. */
export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export function spreadOf(values: readonly number[]): Spread {
  return { median: median([...values]), min: Math.min(...values), max: Math.max(...values), runs: values.length };
}

const spreadText = (value: Spread, unit: (v: number) => string) =>
  `${unit(value.median)} (${unit(value.min)}-${unit(value.max)})`;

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

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
const verdict = (value: number, bar: number) => (value <= bar ? 'met' : 'not met');
const sleep = (time: number) => new Promise((done) => setTimeout(done, time));

function requestedEditions(): EditionKey[] {
  const list = process.env.BENCH_EDITIONS;
  if (list === undefined || list === '') return [(process.env.EDITION ?? 'generic') as EditionKey];
  const names: string[] = list === 'all' ? [...EDITION_KEYS] : list.split(',').map((name: string) => name.trim());
  const unknown = names.filter((name) => !(EDITION_KEYS as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`unknown edition(s) in BENCH_EDITIONS: ${unknown.join(', ')}`);
  return names as EditionKey[];
}

// ---------- builds ----------

/** App and baselines are exported with the same settings as `npm start` and the browser flows. */
async function exportWeb(projectRoot: string, outDir: string, env: Record<string, string>): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  await exportWebProject(outDir, { projectRoot, env });
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`no index.html in ${outDir}`);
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
  '.mp3': 'audio/mpeg',
};

/**
 * Serves one export at the root of its own port. A page address with no file gets index.html;
 * anything else with no file (the push stream, say) gets 404, so nothing retries against a page.
 */
function serve(distDir: string, port: number): Promise<{ server: Server; url: string }> {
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
    if (!existsSync(file) || !statSync(file).isFile()) {
      if (!(request.headers.accept ?? '').includes('text/html')) {
        response.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolveServe, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolveServe({ server, url: `http://127.0.0.1:${bound}/` });
    });
  });
}

// ---------- (a) and (b): cold loads of the first page in Chromium ----------

interface ScriptFetch {
  /** The file name, as the export names it. */
  name: string;
  /** Whether index.html names it (else it was asked for on demand). */
  inHtml: boolean;
  /** When it was asked for, from navigation. */
  requestedMs: number;
  raw: number;
  gzip: number;
}

interface LoadRun {
  /** Navigation to the first-screen element in the DOM (page clock). */
  readyMs: number;
  /** Navigation to the first task run after the first frame that shows the element. */
  interactiveMs: number;
  /** Every script fetched until the network was quiet for QUIET_MS after `interactiveMs`. */
  scripts: ScriptFetch[];
}

declare global {
  interface Window {
    __benchReadyAt?: number;
    __benchInteractiveAt?: number;
  }
}

/** Records the element's arrival, then the first task after the next frame (the page answers input). */
const READY_SCRIPT = `(() => {
  const selector = ${JSON.stringify(FIRST_SCREEN_SELECTOR)};
  const observer = new MutationObserver(() => {
    if (window.__benchReadyAt === undefined && document.querySelector(selector) !== null) {
      window.__benchReadyAt = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.__benchInteractiveAt = performance.now(); }, 0));
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/**
 * The app's start-up timer fired at once: until the first page is up, a timer of its length is
 * set to nothing. (The baseline sets no such timer; the app's later timers keep their times.)
 */
const TIMER_AT_ONCE_SCRIPT = `(() => {
  const selector = ${JSON.stringify(FIRST_SCREEN_SELECTOR)};
  const original = window.setTimeout.bind(window);
  window.setTimeout = (handler, delay, ...rest) =>
    original(handler, delay === ${READY_DELAY_MS} && document.querySelector(selector) === null ? 0 : delay, ...rest);
})();`;

async function throttledPage(browser: Browser, given?: BrowserContext): Promise<Page> {
  const context = given ?? (await browser.newContext({ viewport: VIEWPORT }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return page;
}

function isScript(request: Request, contentType: string | undefined): boolean {
  return request.resourceType() === 'script' || /javascript/.test(contentType ?? '');
}

/** One cold load in a fresh browser context, followed until the network is quiet. */
async function loadOnce(browser: Browser, url: string, htmlScripts: ReadonlySet<string>): Promise<LoadRun> {
  const page = await throttledPage(browser);
  try {
    const started = Date.now();
    const inFlight = new Set<Request>();
    let lastActivity = started;
    const bodies: Promise<ScriptFetch | undefined>[] = [];
    const requestedAt = new Map<Request, number>();
    page.on('request', (request) => {
      requestedAt.set(request, Date.now() - started);
      if (LONG_LIVED.has(request.resourceType())) return;
      inFlight.add(request);
      lastActivity = Date.now();
    });
    const settle = (request: Request) => {
      if (inFlight.delete(request)) lastActivity = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    page.on('response', (response) => {
      const request = response.request();
      if (!response.ok() || !isScript(request, response.headers()['content-type'])) return;
      const name = basename(new URL(response.url()).pathname);
      bodies.push(
        response.body().then(
          (body) => ({
            name,
            inHtml: htmlScripts.has(name),
            requestedMs: requestedAt.get(request) ?? NaN,
            raw: body.length,
            gzip: gzipSync(body).length, // zlib's default level, as a server compressing on the fly
          }),
          () => undefined,
        ),
      );
    });
    await page.addInitScript(READY_SCRIPT);
    await page.addInitScript(TIMER_AT_ONCE_SCRIPT);
    await page.goto(url, { waitUntil: 'commit', timeout: PAGE_TIMEOUT_MS });
    await page.waitForFunction(() => window.__benchInteractiveAt !== undefined, undefined, {
      timeout: PAGE_TIMEOUT_MS,
    });
    const deadline = Date.now() + PAGE_TIMEOUT_MS;
    while (inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() > deadline) throw new Error(`the network never went quiet on ${url}`);
      await sleep(50);
    }
    const scripts = (await Promise.all(bodies)).filter((fetch): fetch is ScriptFetch => fetch !== undefined);
    const timing = await page.evaluate(() => ({
      readyMs: window.__benchReadyAt ?? NaN,
      interactiveMs: window.__benchInteractiveAt ?? NaN,
    }));
    return { ...timing, scripts };
  } finally {
    await page.context().close();
  }
}

/** The script names index.html loads itself. */
function htmlScriptNames(distDir: string): Set<string> {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => basename(match[1].split('?')[0])));
}

interface FirstLoad {
  scripts: ScriptFetch[];
  rawBytes: number;
  gzipBytes: number;
  /** Loads whose set of scripts differed from the first one's (should be none). */
  differingRuns: string[][];
}

function firstLoadOf(runs: LoadRun[]): FirstLoad {
  const [first] = runs;
  const key = (r: LoadRun) =>
    r.scripts
      .map((s) => s.name)
      .sort()
      .join(' ');
  const differingRuns = runs.filter((r) => key(r) !== key(first)).map((r) => r.scripts.map((s) => s.name));
  const scripts = [...first.scripts].sort((a, b) => a.requestedMs - b.requestedMs);
  return {
    scripts,
    rawBytes: scripts.reduce((sum, s) => sum + s.raw, 0),
    gzipBytes: scripts.reduce((sum, s) => sum + s.gzip, 0),
    differingRuns,
  };
}

interface LoadFigures {
  /** The first page's element in the DOM. */
  ready: Spread;
  /** The first page interactive. */
  interactive: Spread;
  interactiveRuns: number[];
}

function timingsOf(runs: LoadRun[]): LoadFigures {
  return {
    ready: spreadOf(runs.map((r) => r.readyMs)),
    interactive: spreadOf(runs.map((r) => r.interactiveMs)),
    interactiveRuns: runs.map((r) => Math.round(r.interactiveMs)),
  };
}

interface SideFigures {
  size: FirstLoad;
  load: LoadFigures;
}

interface LoadComparison {
  app: SideFigures;
  baseline: SideFigures;
  startRatio: Spread;
}

async function measureLoads(
  browser: Browser,
  app: { url: string; dist: string },
  baseline: { url: string; dist: string },
): Promise<LoadComparison> {
  const appHtml = htmlScriptNames(app.dist);
  const baselineHtml = htmlScriptNames(baseline.dist);
  // One discarded load of each warms the browser process itself.
  await loadOnce(browser, app.url, appHtml);
  await loadOnce(browser, baseline.url, baselineHtml);
  const appRuns: LoadRun[] = [];
  const baselineRuns: LoadRun[] = [];
  // Interleaved, so drift in the machine's load touches both alike.
  for (let i = 0; i < RUNS; i += 1) {
    appRuns.push(await loadOnce(browser, app.url, appHtml));
    baselineRuns.push(await loadOnce(browser, baseline.url, baselineHtml));
  }
  return {
    app: { size: firstLoadOf(appRuns), load: timingsOf(appRuns) },
    baseline: { size: firstLoadOf(baselineRuns), load: timingsOf(baselineRuns) },
    // Each app load over the baseline load run next to it.
    startRatio: spreadOf(appRuns.map((run, i) => run.interactiveMs / baselineRuns[i].interactiveMs)),
  };
}

function chunkLines(size: FirstLoad): string[] {
  return size.scripts.map(
    (s) =>
      `      ${kB(s.gzip).padStart(9)} gz ${kB(s.raw).padStart(10)} raw  ${s.name.replace(/-([0-9a-f]{8})[0-9a-f]{24}\.js$/, '-$1.js')}` +
      (s.inHtml ? '  (index.html)' : `  (on demand, asked for at ${ms(s.requestedMs)})`),
  );
}

function printFirstLoad(edition: EditionKey, app: FirstLoad, baseline: FirstLoad): void {
  const value = app.gzipBytes / baseline.gzipBytes;
  console.log(
    `(a) first-load JS gzipped (${edition}), every script fetched until the first page is interactive and the ` +
      `network has been quiet for ${QUIET_MS / 1000} s: app ${kB(app.gzipBytes)}, baseline ${kB(baseline.gzipBytes)}, ` +
      `ratio ${ratio(app.gzipBytes, baseline.gzipBytes)} (bar <= ${SIZE_BAR.toFixed(2)}x: ${verdict(value, SIZE_BAR)}; ` +
      `goal <= ${SIZE_GOAL.toFixed(2)}x: ${verdict(value, SIZE_GOAL)}); raw ${kB(app.rawBytes)} vs ${kB(baseline.rawBytes)}`,
  );
  console.log(`    app, ${app.scripts.length} scripts:`);
  for (const line of chunkLines(app)) console.log(line);
  if (app.scripts.some((script) => script.name.startsWith('__common'))) {
    console.log(
      '      (__common holds what two on-demand chunks both import; `npx tsx bench/bundleSizes.ts DIST --shared` ' +
        'over an export made with --source-maps says what and why)',
    );
  }
  console.log(`    baseline, ${baseline.scripts.length} scripts:`);
  for (const line of chunkLines(baseline)) console.log(line);
  for (const [side, size] of [
    ['app', app],
    ['baseline', baseline],
  ] as const) {
    for (const names of size.differingRuns) {
      console.log(`    note: one ${side} load fetched another set of scripts: ${names.join(', ')}`);
    }
  }
}

function printLoads(edition: EditionKey, loads: LoadComparison): void {
  const { app, baseline } = { app: loads.app.load, baseline: loads.baseline.load };
  const value = app.interactive.median / baseline.interactive.median;
  console.log(
    `(b) start (${edition}): navigation to ${FIRST_SCREEN_SELECTOR} interactive in Chromium, ${CPU_THROTTLE}x CPU ` +
      `throttle, the ${READY_DELAY_MS} ms start-up timer fired at once, median (spread) of ${RUNS}: ` +
      `app ${spreadText(app.interactive, ms)}, baseline ${spreadText(baseline.interactive, ms)}; ratio ` +
      `${ratio(app.interactive.median, baseline.interactive.median)} (run by run ` +
      `${loads.startRatio.min.toFixed(2)}-${loads.startRatio.max.toFixed(2)}; goal <= ${START_GOAL.toFixed(2)}x: ` +
      `${verdict(value, START_GOAL)})`,
  );
  console.log(
    `(b) the first page's element in the DOM, same runs: app ${spreadText(app.ready, ms)}, ` +
      `baseline ${spreadText(baseline.ready, ms)}`,
  );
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
  await run(
    'npx',
    ['jest', '--config', 'bench/jest.bench.config.js', '--ci', '--silent', 'bench/restore.bench.ts'],
    ROOT,
    {
      ...process.env,
      NODE_ENV: 'production',
      BENCH_RESTORE_OUT: outFile,
    },
  );
  return JSON.parse(readFileSync(outFile, 'utf8')) as RestoreFigures;
}

// ---------- (d) the 10,000-row list ----------

/** The first row of the long list, and its scrolling frame (the same names in app and baseline). */
const LONG_ROW_SELECTOR = '[data-testid="lists-long-row-0"]';
const LONG_FRAME_SELECTOR = '[data-testid="lists-long-frame"]';
const LIST_RUNS = 7;
/** The gallery's long list holds this many rows at first. */
const LONG_LIST_ROWS = 10_000;
const WHEEL_STEPS = 40;
const WHEEL_DELTA = 800;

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
  await run(
    'npx',
    ['jest', '--config', 'bench/jest.bench.config.js', '--ci', '--silent', 'bench/lists.bench.ts'],
    ROOT,
    {
      ...process.env,
      BENCH_LISTS_OUT: outFile,
    },
  );
  return JSON.parse(readFileSync(outFile, 'utf8')) as ListJestFigures;
}

interface DataFigures {
  recognition: { lines: string[] };
  benefits: { mergePage50Ms: number; clearThenPage1Ms: number; page50OverPage10: number; catalogueSize: number };
}

/** The recognition and benefits stores' figures, each timed in Node against a stand-in of their own. */
async function measureDataFigures(): Promise<DataFigures> {
  const recognitionOut = join(OUT, 'recognition.json');
  const benefitsOut = join(OUT, 'benefits.json');
  rmSync(recognitionOut, { force: true });
  rmSync(benefitsOut, { force: true });
  await run(
    'npx',
    [
      'jest',
      '--config',
      'bench/jest.bench.config.js',
      '--ci',
      '--silent',
      '--runInBand',
      'bench/recognition.bench.ts',
      'bench/benefits.bench.ts',
    ],
    ROOT,
    { ...process.env, BENCH_RECOGNITION_OUT: recognitionOut, BENCH_BENEFITS_OUT: benefitsOut },
  );
  return {
    recognition: JSON.parse(readFileSync(recognitionOut, 'utf8')) as DataFigures['recognition'],
    benefits: JSON.parse(readFileSync(benefitsOut, 'utf8')) as DataFigures['benefits'],
  };
}

interface LongListRun {
  /** Navigation start to the first row in the DOM. */
  readyMs: number;
  /** The list's own first drawing to its first rows on screen. */
  listMs: number | null;
  /** Frame intervals while scrolling with the wheel. */
  frames: number[];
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

/** What a scrolling run looks for: its first row, and the element scrolled. */
interface ScrollTarget {
  row: string;
  frame: string;
  /** Every row, counted in the DOM after scrolling. */
  rows: string;
}

const LONG_LIST: ScrollTarget = {
  row: LONG_ROW_SELECTOR,
  frame: LONG_FRAME_SELECTOR,
  rows: '[data-testid^="lists-long-row-"]',
};

/**
 * One run: load `url`, wait for the first row, then wheel-scroll the frame fast and record the
 * frame intervals. `context` gives the browser context (a signed-in one for the feed); a fresh
 * one by default.
 */
async function longListOnce(
  browser: Browser,
  url: string,
  target: ScrollTarget = LONG_LIST,
  context?: () => Promise<BrowserContext>,
): Promise<LongListRun> {
  const page = await throttledPage(browser, context ? await context() : undefined);
  try {
    await page.addInitScript(`(() => {
      const selector = ${JSON.stringify(target.row)};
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
    await page
      .waitForFunction(() => window.__longListFirstRowsMs !== undefined, undefined, { timeout: 5_000 })
      .catch(() => undefined);
    const frame = page.locator(target.frame).first();
    await frame.scrollIntoViewIfNeeded();
    const box = await frame.boundingBox();
    if (box === null) throw new Error(`the long list at ${url} has no box`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(`(() => {
      window.__benchFrames = [];
      let last = performance.now();
      const tick = (t) => { window.__benchFrames.push(t - last); last = t; if (window.__benchFrames.length < 5000) requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })();`);
    for (let i = 0; i < WHEEL_STEPS; i += 1) {
      await page.mouse.wheel(0, WHEEL_DELTA);
      await page.waitForTimeout(16);
    }
    const frames = (await page.evaluate(() => window.__benchFrames ?? [])).slice(1);
    const readyMs = await page.evaluate(() => window.__benchListAt ?? NaN);
    const listMs = await page.evaluate(() => window.__longListFirstRowsMs ?? null);
    const domRows = await page.evaluate((rows) => document.querySelectorAll(rows).length, target.rows);
    return { readyMs, listMs, frames, domRows };
  } finally {
    await page.context().close();
  }
}

interface LongListFigures {
  ready: Spread;
  listMs: number | null;
  frameMeanMs: Spread;
  frameP95Ms: Spread;
  /** Frames missed while scrolling, in percent of the frames the display showed. */
  droppedPercent: Spread;
  domRows: number;
}

/** The frames a run missed: an interval of n display frames stands for n - 1 missed ones. */
export function droppedPercent(frames: readonly number[]): number {
  let shown = 0;
  let missed = 0;
  for (const frame of frames) {
    const count = Math.max(1, Math.round(frame / FRAME_MS));
    shown += count;
    missed += count - 1;
  }
  return shown === 0 ? 0 : (missed / shown) * 100;
}

export function p95(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
}

function listFiguresOf(runs: LongListRun[]): LongListFigures {
  const lists = runs.map((r) => r.listMs).filter((v): v is number => v !== null);
  return {
    ready: spreadOf(runs.map((r) => r.readyMs)),
    listMs: lists.length > 0 ? median(lists) : null,
    frameMeanMs: spreadOf(runs.map((r) => mean(r.frames))),
    frameP95Ms: spreadOf(runs.map((r) => p95(r.frames))),
    droppedPercent: spreadOf(runs.map((r) => droppedPercent(r.frames))),
    domRows: Math.max(...runs.map((r) => r.domRows)),
  };
}

/**
 * The gallery's long list (alone: the rest of the gallery would add its own drawing to every
 * frame) and the bare list, in throttled Chromium, scrolled the same way in turn; null when this
 * build's gallery has no long list.
 */
async function measureLongLists(
  browser: Browser,
  appUrl: string,
  baselineUrl: string,
): Promise<{ app: LongListFigures; baseline: LongListFigures } | null> {
  const galleryUrl = `${appUrl}__gallery?only=long-list`;
  try {
    await longListOnce(browser, galleryUrl);
  } catch {
    return null;
  }
  await longListOnce(browser, baselineUrl);
  const app: LongListRun[] = [];
  const baseline: LongListRun[] = [];
  for (let i = 0; i < LIST_RUNS; i += 1) {
    app.push(await longListOnce(browser, galleryUrl));
    baseline.push(await longListOnce(browser, baselineUrl));
  }
  return { app: listFiguresOf(app), baseline: listFiguresOf(baseline) };
}

/** The social wall's home feed as the stand-in's test mode seeds it, and where its posts scroll. */
const FEED_POSTS = 2_000;
const FEED: ScrollTarget = {
  row: '[data-testid^="feed-"]',
  frame: '[data-testid="all-feeds"]',
  rows: '[data-testid="all-feeds"] [data-testid^="feed-"]',
};

/**
 * The social wall's home feed, signed in against a stand-in in test mode serving the app's
 * export, against the bare list, scrolled the same way in turn; null when this build has no
 * feed to show (its first post never came).
 */
async function measureFeedScroll(
  browser: Browser,
  edition: EditionKey,
  dist: string,
  baselineUrl: string,
): Promise<{ app: LongListFigures; baseline: LongListFigures } | null> {
  const port = tabOpenPort();
  const standIn = await startStandIn(edition, dist, port);
  const base = `http://127.0.0.1:${port}`;
  try {
    const signedIn = () => seededContext(browser, base);
    const feedUrl = `${base}/home`;
    try {
      await longListOnce(browser, feedUrl, FEED, signedIn);
    } catch {
      return null;
    }
    await longListOnce(browser, baselineUrl);
    const app: LongListRun[] = [];
    const baseline: LongListRun[] = [];
    for (let i = 0; i < LIST_RUNS; i += 1) {
      app.push(await longListOnce(browser, feedUrl, FEED, signedIn));
      baseline.push(await longListOnce(browser, baselineUrl));
    }
    return { app: listFiguresOf(app), baseline: listFiguresOf(baseline) };
  } finally {
    await stopStandIn(standIn);
  }
}

/** The scrolling judgement of one list against the bare list: dropped frames, p95 and mean frame. */
function scrollingLine(what: string, lists: { app: LongListFigures; baseline: LongListFigures }): string {
  const { app, baseline } = lists;
  const fixed = (value: number) => `${value.toFixed(1)} ms`;
  const percent = (value: number) => `${value.toFixed(2)} %`;
  const droppedRatio = app.droppedPercent.median / Math.max(baseline.droppedPercent.median, 0.01);
  const p95Ratio = app.frameP95Ms.median / baseline.frameP95Ms.median;
  return (
    `(d) ${what}, fast wheel scrolling (${WHEEL_STEPS} steps of ${WHEEL_DELTA} px, ${CPU_THROTTLE}x CPU throttle, ` +
    `${app.droppedPercent.runs} runs each), app vs bare list: ` +
    `dropped frames ${spreadText(app.droppedPercent, percent)} vs ${spreadText(baseline.droppedPercent, percent)}, ` +
    `ratio ${droppedRatio.toFixed(2)}x (goal <= ${DROPPED_GOAL.toFixed(2)}x: ${verdict(droppedRatio, DROPPED_GOAL)}); ` +
    `p95 frame ${spreadText(app.frameP95Ms, fixed)} vs ${spreadText(baseline.frameP95Ms, fixed)}, ` +
    `ratio ${p95Ratio.toFixed(2)}x (goal <= ${P95_GOAL.toFixed(2)}x: ${verdict(p95Ratio, P95_GOAL)}); ` +
    `mean frame ${spreadText(app.frameMeanMs, fixed)} vs ${spreadText(baseline.frameMeanMs, fixed)}, ` +
    `ratio ${ratio(app.frameMeanMs.median, baseline.frameMeanMs.median)}`
  );
}

function printFeedScroll(lists: { app: LongListFigures; baseline: LongListFigures } | null): void {
  if (lists === null) {
    console.log("(d) the social wall's feed in Chromium: not measured, its first post never showed");
    return;
  }
  console.log(
    `(d) ${FEED_POSTS.toLocaleString('en')}-post social-wall feed (signed in, the stand-in's test mode): navigation ` +
      `to its first post ${spreadText(lists.app.ready, ms)}; ${lists.app.domRows} posts in the DOM after scrolling`,
  );
  console.log(scrollingLine(`${FEED_POSTS.toLocaleString('en')}-post feed`, lists));
}

function printLongLists(rows: number, lists: { app: LongListFigures; baseline: LongListFigures } | null): void {
  if (lists === null) {
    console.log("(d) the long list in Chromium: not measured, this build's gallery at /__gallery has no long list");
    return;
  }
  const { app, baseline } = lists;
  console.log(
    `(d) ${rows.toLocaleString('en')}-row list in Chromium, ${CPU_THROTTLE}x CPU throttle, ${LIST_RUNS} runs each, ` +
      `median (spread): navigation to its first rows app ${spreadText(app.ready, ms)}, bare list ${spreadText(baseline.ready, ms)}` +
      (app.listMs !== null ? ` (the list's own drawing to first rows ${ms(app.listMs)})` : '') +
      `; ${app.domRows} vs ${baseline.domRows} rows in the DOM`,
  );
  console.log(scrollingLine(`${rows.toLocaleString('en')}-row list`, lists));
}

// ---------- main ----------

interface Servers {
  close(): void;
  app: string;
  baseline: string;
  list: string;
  gallery: string;
}

async function startServers(edition: EditionKey): Promise<Servers> {
  const base = Number(process.env.BENCH_PORT ?? 0) || 0;
  const port = (offset: number) => (base === 0 ? 0 : base + offset);
  const started: Server[] = [];
  try {
    const app = await serve(appDist(edition), port(0));
    started.push(app.server);
    const baseline = await serve(BASELINE_DIST, port(1));
    started.push(baseline.server);
    const list = await serve(BASELINE_LIST_DIST, port(2));
    started.push(list.server);
    // (The colleague search takes the port after the bare list for its stand-in.)
    const gallery = await serve(GALLERY_DIST, port(4));
    started.push(gallery.server);
    return {
      close: () => started.forEach((s) => s.close()),
      app: app.url,
      baseline: baseline.url,
      list: list.url,
      gallery: gallery.url,
    };
  } catch (error) {
    started.forEach((s) => s.close());
    throw error;
  }
}

/** What a run of one figure alone (BENCH_ONLY) starts from: its app export and its reference export. */
interface OneFigureRun {
  started: number;
  executablePath: string;
  dist: string;
  /** The first of the ports the bench listens on (0: any free ones). */
  base: number;
}

/**
 * Prepares a run of one figure alone: the app's export at `dist` (BENCH_APP_DIST names one made
 * already; else it is made with `build`), and the reference's export (made unless one is there
 * and the app's was given).
 */
async function oneFigureRun(
  dist: string,
  build: Record<string, string>,
  reference: { root: string; dist: string },
): Promise<OneFigureRun> {
  const started = Date.now();
  mkdirSync(OUT, { recursive: true });
  const executablePath = ensureChromium();
  const given = process.env.BENCH_APP_DIST;
  const appDir = given ? resolve(given) : dist;
  if (given) {
    if (!existsSync(join(appDir, 'index.html'))) throw new Error(`no index.html in ${appDir}`);
  } else {
    await exportWeb(ROOT, appDir, build);
  }
  if (!given || !existsSync(join(reference.dist, 'index.html'))) await exportWeb(reference.root, reference.dist, {});
  const base = Number(process.env.BENCH_PORT ?? 0) || 0;
  return { started, executablePath, dist: appDir, base };
}

/** The app's production build of an edition. */
const appBuild = (edition: EditionKey) => ({
  EDITION: edition,
  EXPO_PUBLIC_CURRENT_BUILD_VERSION: edition,
  APP_ENV: 'production',
});

/** The feed's scrolling alone (BENCH_ONLY=feed), measured exactly as in the whole bench. */
async function mainFeedOnly(): Promise<void> {
  const edition = requestedEditions()[0];
  const run = await oneFigureRun(appDist(edition), appBuild(edition), {
    root: BASELINE_LIST_ROOT,
    dist: BASELINE_LIST_DIST,
  });
  const { started, dist, base } = run;
  const list = await serve(BASELINE_LIST_DIST, base === 0 ? 0 : base + 2);
  const browser = await chromium.launch({ executablePath: run.executablePath, headless: true });
  let feed: Awaited<ReturnType<typeof measureFeedScroll>> = null;
  try {
    feed = await measureFeedScroll(browser, edition, dist, list.url);
  } finally {
    await browser.close();
    list.server.close();
  }
  printFeedScroll(feed);
  writeFileSync(join(OUT, 'feed-results.json'), JSON.stringify({ edition, dist, feed }, null, 2));
  console.log(`feed bench done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** The long list's build: a production one, with the flag that lets it show the list alone. */
const longListBuild = (edition: EditionKey) => ({ ...appBuild(edition), EXPO_PUBLIC_BENCH_LONG_LIST: '1' });

/** The long list's scrolling alone (BENCH_ONLY=lists), measured exactly as in the whole bench. */
async function mainListsOnly(): Promise<void> {
  const edition = requestedEditions()[0];
  const run = await oneFigureRun(GALLERY_DIST, longListBuild(edition), {
    root: BASELINE_LIST_ROOT,
    dist: BASELINE_LIST_DIST,
  });
  const { started, dist, base } = run;
  const list = await serve(BASELINE_LIST_DIST, base === 0 ? 0 : base + 2);
  const gallery = await serve(dist, base === 0 ? 0 : base + 4);
  const browser = await chromium.launch({ executablePath: run.executablePath, headless: true });
  let lists: Awaited<ReturnType<typeof measureLongLists>> = null;
  try {
    lists = await measureLongLists(browser, gallery.url, list.url);
  } finally {
    await browser.close();
    list.server.close();
    gallery.server.close();
  }
  printLongLists(LONG_LIST_ROWS, lists);
  writeFileSync(join(OUT, 'lists-results.json'), JSON.stringify({ edition, dist, lists }, null, 2));
  console.log(`lists bench done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** The first load and the start alone (BENCH_ONLY=start), measured exactly as in the whole bench. */
async function mainStartOnly(): Promise<void> {
  const edition = requestedEditions()[0];
  const run = await oneFigureRun(appDist(edition), appBuild(edition), { root: BASELINE_ROOT, dist: BASELINE_DIST });
  const { started, dist, base } = run;
  const app = await serve(dist, base);
  const baseline = await serve(BASELINE_DIST, base === 0 ? 0 : base + 1);
  const browser = await chromium.launch({ executablePath: run.executablePath, headless: true });
  let loads: LoadComparison;
  try {
    loads = await measureLoads(browser, { url: app.url, dist }, { url: baseline.url, dist: BASELINE_DIST });
  } finally {
    await browser.close();
    app.server.close();
    baseline.server.close();
  }
  printFirstLoad(edition, loads.app.size, loads.baseline.size);
  printLoads(edition, loads);
  writeFileSync(join(OUT, 'start-results.json'), JSON.stringify({ edition, dist, loads }, null, 2));
  console.log(`start bench done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

async function main(): Promise<void> {
  if (process.env.BENCH_ONLY === 'feed') return mainFeedOnly();
  if (process.env.BENCH_ONLY === 'lists') return mainListsOnly();
  if (process.env.BENCH_ONLY === 'start') return mainStartOnly();
  if (process.env.BENCH_ONLY) {
    throw new Error(`unknown BENCH_ONLY: ${process.env.BENCH_ONLY} (only "feed", "lists" or "start")`);
  }
  const started = Date.now();
  const editions = requestedEditions();
  mkdirSync(OUT, { recursive: true });
  const executablePath = ensureChromium();

  // Built as `npm start` builds it: a production build, the edition inlined.
  const buildOf = (edition: EditionKey) => ({ EDITION: edition, EXPO_PUBLIC_CURRENT_BUILD_VERSION: edition });
  for (const edition of editions) {
    await exportWeb(ROOT, appDist(edition), { ...buildOf(edition), APP_ENV: 'production' });
  }
  await exportWeb(ROOT, GALLERY_DIST, longListBuild(editions[0]));
  await exportWeb(BASELINE_ROOT, BASELINE_DIST, {});
  await exportWeb(BASELINE_LIST_ROOT, BASELINE_LIST_DIST, {});

  const restore = await measureRestore();
  const listDraws = await measureListDraws();
  const data = await measureDataFigures();

  const browser = await chromium.launch({ executablePath, headless: true });
  const perEdition: Record<string, LoadComparison> = {};
  const groupChunks: Record<string, { groups: ChunkFigure[]; shared: ChunkFigure[] }> = {};
  let longLists: Awaited<ReturnType<typeof measureLongLists>> = null;
  let feed: Awaited<ReturnType<typeof measureFeedScroll>> = null;
  try {
    for (const [index, edition] of editions.entries()) {
      const servers = await startServers(edition);
      try {
        const loads = await measureLoads(
          browser,
          { url: servers.app, dist: appDist(edition) },
          { url: servers.baseline, dist: BASELINE_DIST },
        );
        perEdition[edition] = loads;
        printFirstLoad(edition, loads.app.size, loads.baseline.size);
        // Each signed-in tab group's chunk, and the parts they share (fetched when their pages
        // open, never by the first load).
        const groups = tabGroupFigures(appDist(edition));
        const shared = chunkFigures(appDist(edition), SHARED_PARTS);
        groupChunks[edition] = { groups, shared };
        for (const line of groupChunkLines(groups, shared)) console.log(line);
        printLoads(edition, loads);
        if (TAB_OPEN_EDITIONS.includes(edition)) {
          const opens = await measureTabOpens(browser, edition, appDist(edition), tabOpenPort(), RUNS);
          for (const line of [...tabOpenLines(opens), ...restartLines(opens)]) console.log(line);
        }
        if (index === 0) longLists = await measureLongLists(browser, servers.gallery, servers.list);
        if (index === 0) feed = await measureFeedScroll(browser, edition, appDist(edition), servers.list);
        if (index === 0)
          await (await import('./colleagueSearch')).printColleagueSearch(browser, appDist(edition), servers.list);
      } finally {
        servers.close();
      }
    }
  } finally {
    await browser.close();
  }

  console.log(
    `(c) createAppStore + stored-session restore in Node (jest-expo environment): ` +
      `first ${restore.firstMs.toFixed(2)} ms, median of ${restore.runs} more ${restore.medianMs.toFixed(3)} ms`,
  );
  const { rows, page, content, swipeable } = listDraws;
  printLongLists(rows, longLists);
  printFeedScroll(feed);
  console.log(
    `(d) item draws on appending ${page} rows to ${rows.toLocaleString('en')} (jest, render counting): ` +
      `ContentList ${content.appendDrawn} (rows already there: ${content.appendExistingDrawn}; goal ${page}, not ${rows + page}); ` +
      `SwipeableTypedList ${swipeable.appendDrawn} new rows inside its window, rows already there: ${swipeable.appendExistingDrawn}`,
  );
  console.log(
    `(d) first rows under jest: ContentList draws all ${content.firstRowsDrawn} in ${ms(content.firstRowsMs)}; ` +
      `SwipeableTypedList draws ${swipeable.firstRowsDrawn} in ${ms(swipeable.firstRowsMs)}`,
  );

  for (const line of data.recognition.lines) console.log(line);
  console.log(
    `(r) benefits catalogue of ${data.benefits.catalogueSize.toLocaleString('en')} (Node): page 50 merged in ` +
      `${data.benefits.mergePage50Ms.toFixed(3)} ms, a category clear then page 1 in ${data.benefits.clearThenPage1Ms.toFixed(3)} ms ` +
      `(goal under 5 ms each; page 50 over page 10: ${data.benefits.page50OverPage10.toFixed(2)}, linear at most 5)`,
  );

  const results = {
    editions,
    data,
    size: {
      bar: SIZE_BAR,
      limit: SIZE_LIMIT,
      goal: SIZE_GOAL,
      quietMs: QUIET_MS,
      byEdition: Object.fromEntries(
        Object.entries(perEdition).map(([edition, loads]) => [
          edition,
          {
            app: loads.app.size,
            baseline: loads.baseline.size,
            ratio: loads.app.size.gzipBytes / loads.baseline.size.gzipBytes,
          },
        ]),
      ),
    },
    load: {
      cpuThrottle: CPU_THROTTLE,
      runs: RUNS,
      selector: FIRST_SCREEN_SELECTOR,
      startupTimerMs: READY_DELAY_MS,
      byEdition: Object.fromEntries(
        Object.entries(perEdition).map(([edition, loads]) => [
          edition,
          { app: loads.app.load, baseline: loads.baseline.load },
        ]),
      ),
    },
    tabGroupChunks: groupChunks,
    restore,
    start: { goal: START_GOAL },
    lists: { chromium: longLists, feed, droppedGoal: DROPPED_GOAL, p95Goal: P95_GOAL, draws: listDraws },
    elapsedMs: Date.now() - started,
  };
  writeFileSync(join(OUT, 'results.json'), JSON.stringify(results, null, 2));
  console.log(`bench done in ${((Date.now() - started) / 1000).toFixed(0)} s; figures in ${join(OUT, 'results.json')}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
