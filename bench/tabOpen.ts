/**
 * Signed-in tab opens: for Recognition, Wallet, News and FlexibleBenefits (and, in generic, the
 * notification centre opened from the recognition page’s bell and the budget overview opened from the
 * home page’s rewards-statement shortcut), the time from the press to the
 * first row of its data on screen, at 4x CPU throttle, on the first open and on a second open
 * (after another tab was shown), with what the browser fetched for the first open (scripts
 * gzipped, in 1,000-byte kB; the chunks prefetched while idle before the press listed apart).
 * Each run is a fresh browser context on a restored session; the press waits until the app has
 * settled (no request and no long task for a second: what it does while idle is done). The restored start itself is judged too: what it fetched before the
 * press, which must hold no sign-in page (a signed-in user never sees one). Run alone with `tsx bench/tabOpen.ts` (EDITIONS, TAB_RUNS, TAB_PORT, TAB_ONLY, TAB_TRACE, TAB_TIMELINE, TAB_SOURCE_MAPS),
 * or from bench/run.ts through `measureTabOpens`.
 */
import { spawn } from 'child_process';
import type { ChildProcess } from 'child_process';
import { writeFileSync } from 'fs';
import { gzipSync } from 'zlib';
import { resolve } from 'path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import type { EditionKey } from '../editions/types';
import { ensureChromium } from '../scripts/chromium';
import { exportWebProject } from '../scripts/exportWeb';

const ROOT = resolve(__dirname, '..');
const CPU_THROTTLE = 4;
const FIRST_OPEN_GOAL_MS = 500;
const SECOND_OPEN_GOAL_MS = 150;
/** A second open that reloads its data may take its request plus this. */
const RELOAD_ALLOWANCE_MS = 100;
const QUIET_MS = 1_000;
const TIMEOUT_MS = 30_000;
const USERNAME = 'people.manager';

interface TabCase {
  tab: 'Recognition' | 'Wallet' | 'News' | 'FlexibleBenefits' | 'Notifications' | 'Home' | 'BudgetOverview';
  /** The first row of the tab's data. */
  row: string;
  /** What the stored user says besides the server's record (News shows to users without flexible benefits). */
  user?: Record<string, unknown>;
  /** The company's area switches for the run (restored to the seed's after it). */
  areas?: Record<string, boolean>;
  /** Editions without the tab. */
  absentIn?: readonly EditionKey[];
  /** Editions measured (all but `absentIn` when not given). */
  onlyIn?: readonly EditionKey[];
  /**
   * A page opened from a button rather than a tab: the address it starts from, the button pressed
   * (both opens) and the one that leaves the page between them.
   */
  from?: { path: string; press: string; leave: string };
  /** A tab opened from another tab's page: the address it starts from and the tab it leaves to between the opens. */
  fromTab?: { path: string; leave: string };
  /** The name the figures give the case (the tab's name unless set). */
  label?: string;
}

const TABS: readonly TabCase[] = [
  { tab: 'Recognition', row: '[data-testid="page-RecognitionPage"] [data-testid="balance-points"]' },
  { tab: 'Wallet', row: '[data-testid="page-WalletPage"] [data-testid^="voucher-"]' },
  {
    tab: 'FlexibleBenefits',
    // The first catalogue card (mirova's store shows its top benefits alone).
    row: '[data-testid="benefit-list"] [data-testid^="benefit-"], [data-testid="top-benefits"] [data-testid^="benefit-"]',
    absentIn: ['drimo'],
  },
  {
    tab: 'News',
    row: '[data-testid="news-tab-news"] [data-testid="featured-news"]',
    user: { isNewsEnabled: true, isFlexibleBenefitEnabled: false },
    absentIn: ['drimo'],
  },
  {
    // The Home tab of a user whose company has the social wall: press to its first post card.
    tab: 'Home',
    label: 'Home (social wall)',
    row: '[data-testid="page-HomePage"] [data-testid^="feed-"]',
    user: { isSocialWallEnabled: true },
    onlyIn: ['generic'],
    fromTab: { path: '/account', leave: 'Account' },
  },
  {
    // The dashboard of a company without the social wall, opened from another tab.
    tab: 'Home',
    label: 'Home (dashboard)',
    row: '[data-testid="page-HomePage"] [data-testid="home-points-card"]',
    user: { isSocialWallEnabled: false },
    areas: { isSocialWallEnabled: false },
    from: {
      path: '/recognition',
      press: '[data-testid="tab-Home"]',
      leave: '[data-testid="tab-Recognition"]',
    },
  },
  {
    // The budget overview opened from the home feed's rewards-statement shortcut.
    tab: 'BudgetOverview',
    label: 'Budget overview',
    row: '[data-testid="page-FlexibleBenefitsTotalPage"] [data-testid^="benefit-row-"]',
    onlyIn: ['generic'],
    from: {
      path: '/',
      press: '[data-testid="shortcut-total-rewards"]',
      leave: '[data-testid="page-FlexibleBenefitsTotalPage"] [aria-label="Back"]',
    },
  },
  {
    tab: 'Notifications',
    row: '[data-testid="page-NotificationPage"] [data-testid^="notification-row-"]',
    onlyIn: ['generic'],
    from: {
      path: '/recognition',
      press: '[data-testid="page-RecognitionPage"] [aria-label^="Notifications"]',
      leave: '[data-testid="page-NotificationPage"] [aria-label="Close"]',
    },
  },
];

export interface OpenRun {
  firstMs: number;
  secondMs: number;
  /** The longest data request the second open sent (0 when it sent none). */
  secondRequestMs: number;
  /** Scripts fetched between the first press and the first row. */
  pressedKB: number;
  /** Scripts fetched after the first page, before the press (the idle prefetch). */
  prefetchedKB: number;
  /** Data requests the first open sent. */
  firstRequests: number;
  pressedChunks: string[];
  /** Scripts the restored start fetched before the press, idle prefetch included. */
  restartKB: number;
  /** Those of them that hold a sign-in page's code. */
  restartSignedOutChunks: string[];
}

export interface TabFigures {
  edition: EditionKey;
  /** The case's name. */
  tab: string;
  runs: OpenRun[];
  firstMedianMs: number;
  firstSpreadMs: [number, number];
  secondMedianMs: number;
  secondSpreadMs: [number, number];
  secondBoundMs: number;
  pressedKB: number;
  prefetchedKB: number;
  firstMet: boolean;
  secondMet: boolean;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values: number[]): [number, number] => [Math.min(...values), Math.max(...values)];
const sleep = (time: number) => new Promise((done) => setTimeout(done, time));

/**
 * The wait for a row, started before the press: when the press itself fails first, the wait's
 * own failure later must not take the whole bench down as an unhandled rejection.
 */
function waitForRow(page: Page, row: string): Promise<number> {
  const waiting = page.evaluate((selector) => window.__benchWaitFor!(selector), row);
  waiting.catch(() => undefined);
  return waiting;
}

/** The stand-in in test mode serving one export. */
export async function startStandIn(edition: EditionKey, dist: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(port), DIST_DIR: dist, STANDIN_TEST: '1', EDITION: edition },
  });
  let output = '';
  await new Promise<void>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`stand-in did not start:\n${output.slice(-2000)}`)), TIMEOUT_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (/listening on/i.test(output)) {
        clearTimeout(timer);
        done();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => fail(new Error(`stand-in stopped (exit ${code}):\n${output.slice(-2000)}`)));
  });
  child.stdout?.resume();
  child.stderr?.resume();
  return child;
}

/** Ends a stand-in that startStandIn started, once it has gone. */
export async function stopStandIn(standIn: ChildProcess): Promise<void> {
  standIn.kill('SIGTERM');
  await new Promise((done) => (standIn.exitCode !== null ? done(undefined) : standIn.once('exit', done)));
}

async function post(base: string, path: string, body: unknown, token?: string): Promise<unknown> {
  const answer = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.json();
}

/** A signed-in session stored as the app stores it, terms accepted at the server and here. */
export async function seededContext(
  browser: Browser,
  base: string,
  changes: Record<string, unknown> = {},
): Promise<BrowserContext> {
  const issued = (await post(base, '/__test/token', { username: USERNAME, expiresInSeconds: 3600 })) as {
    token: string;
    user: Record<string, unknown>;
  };
  await post(base, '/manage-user/api/account/tc', { username: USERNAME, isAccept: true }, issued.token);
  const user: Record<string, unknown> = { ...issued.user, isAcceptTC: true, ...changes };
  delete user.token;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: base });
  await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.abort('blockedbyclient'));
  // The app reads the areas switched on again from the server (the home feed, on focus): the
  // server says of them what the stored user says, or a tab the case opens would go.
  if (Object.keys(changes).length > 0) {
    await context.route('**/auth/features', async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: { ...((await answer.json()) as object), ...changes } });
    });
  }
  await context.addInitScript(
    ({ token, stored }) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.setItem('secure:userToken', JSON.stringify({ accessToken: token, refreshToken: null }));
      localStorage.setItem('user', JSON.stringify(stored));
    },
    { token: issued.token, stored: user },
  );
  return context;
}

/** Records presses of tab buttons and, from a press on, the first frame showing a selector. */
const TIMING_SCRIPT = `(() => {
  window.__benchPress = undefined;
  window.__benchBusyAt = 0;
  // The end of the page's last long task: the app has settled when none came for a while.
  const note = (entries) => {
    for (const entry of entries) window.__benchBusyAt = Math.max(window.__benchBusyAt, entry.startTime + entry.duration);
  };
  const observer = new PerformanceObserver((list) => note(list.getEntries()));
  observer.observe({ type: 'longtask', buffered: true });
  // Entries wait to be handed over; taken at once when asked.
  window.__benchBusyEnd = () => {
    note(observer.takeRecords());
    return window.__benchBusyAt;
  };
  document.addEventListener('pointerdown', (event) => {
    const pressed = window.__benchPressOn || '[data-testid^="tab-"]';
    const tab = event.target instanceof Element ? event.target.closest(pressed) : null;
    if (tab) window.__benchPress = performance.now();
  }, true);
  window.__benchWaitFor = (selector) => new Promise((done, fail) => {
    const givenUp = setTimeout(() => fail(new Error('not shown: ' + selector)), 20000);
    const shown = () => Array.from(document.querySelectorAll(selector)).some((node) => {
      if (node.closest('[aria-hidden="true"]')) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
    });
    const frame = () => {
      if (shown()) {
        // After the frame that shows it has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          clearTimeout(givenUp);
          done(performance.now() - window.__benchPress);
        };
        channel.port2.postMessage(0);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})();`;

declare global {
  interface Window {
    __benchPress?: number;
    /** What counts as the press that starts the clock (a tab button unless set). */
    __benchPressOn?: string;
    __benchWaitFor?: (selector: string) => Promise<number>;
    /** When the page's last long task ended. */
    __benchBusyAt?: number;
    __benchBusyEnd?: () => number;
  }
}

interface Fetch {
  url: string;
  script: boolean;
  startedAt: number;
  endedAt?: number;
  gzip: number;
  /** The script holds a sign-in page's code. */
  signedOut: boolean;
}

/** A text only the sign-in pages' code holds (the sign-in page's test id), in any build. */
const SIGNED_OUT_MARKER = 'login-page';

function watchNetwork(page: Page): { fetches: Fetch[]; quiet: (ms: number) => Promise<void> } {
  const fetches: Fetch[] = [];
  const open = new Map<Request, Fetch>();
  let lastChange = Date.now();
  page.on('request', (request) => {
    // The push stream stays open for the page's life.
    if (['eventsource', 'websocket'].includes(request.resourceType()) || request.url().includes('/__push/')) return;
    const entry: Fetch = {
      url: request.url(),
      script: request.resourceType() === 'script',
      startedAt: Date.now(),
      gzip: 0,
      signedOut: false,
    };
    fetches.push(entry);
    open.set(request, entry);
    lastChange = Date.now();
  });
  const finish = async (request: Request) => {
    const entry = open.get(request);
    if (!entry) return;
    open.delete(request);
    entry.endedAt = Date.now();
    lastChange = Date.now();
    if (entry.script) {
      const response = await request.response().catch(() => null);
      const body = await response?.body().catch(() => undefined);
      if (body) {
        entry.gzip = gzipSync(body, { level: 9 }).length;
        entry.signedOut = body.includes(SIGNED_OUT_MARKER);
      }
    }
  };
  page.on('requestfinished', (request) => void finish(request));
  page.on('requestfailed', (request) => void finish(request));
  return {
    fetches,
    quiet: async (ms) => {
      const deadline = Date.now() + TIMEOUT_MS;
      while (Date.now() < deadline && (open.size > 0 || Date.now() - lastChange < ms)) await sleep(50);
      if (Date.now() >= deadline) step(`never quiet: ${[...open.values()].map((entry) => entry.url).join(' ')}`);
    },
  };
}

/**
 * Waits until the app has settled: no request on its way and none for `QUIET_MS`, and no long
 * task on the page's main thread for as long (the work it does while idle, done).
 */
async function settled(page: Page, network: ReturnType<typeof watchNetwork>): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    await network.quiet(QUIET_MS);
    const still = await page.evaluate(() => performance.now() - (window.__benchBusyEnd?.() ?? 0));
    if (still >= QUIET_MS || Date.now() >= deadline) return;
    await sleep(QUIET_MS - still);
  }
}

const isData = (url: string) => /\/manage-[a-z]+\//.test(url);
const chunkName = (url: string) => url.replace(/^.*\//, '').replace(/-[0-9a-f]{16,}\.js$/, '.js');

const step = (what: string) => {
  if (process.env.TAB_DEBUG === '1') console.error(`${new Date().toISOString()} ${what}`);
};

async function openOnce(browser: Browser, base: string, tab: TabCase): Promise<OpenRun> {
  step(`open ${tab.tab}`);
  if (tab.areas) await post(base, '/__test/features', tab.areas);
  const context = await seededContext(browser, base, tab.user);
  try {
    const page = await context.newPage();
    await page.addInitScript(TIMING_SCRIPT);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    const network = watchNetwork(page);
    const press = page.locator(tab.from?.press ?? `[data-testid="tab-${tab.tab}"]`).first();
    await page.goto(tab.from?.path ?? tab.fromTab?.path ?? '/');
    await press.waitFor({ timeout: TIMEOUT_MS });
    if (tab.from) await page.evaluate((selector) => (window.__benchPressOn = selector), tab.from.press);
    const shellAt = Date.now();
    step('shell drawn');
    await settled(page, network);
    step('quiet');
    const before = network.fetches.length;
    const first = waitForRow(page, tab.row);
    // TAB_TRACE (a file): a CPU profile of the first open, press to row (each run writes it anew).
    // TAB_TIMELINE (a file): the browser's timeline of the first open (style, layout, paint, tasks);
    // with TAB_TIMELINE_OPEN=second, both of the second open instead.
    const tracing = process.env.TAB_TRACE;
    const timeline = process.env.TAB_TIMELINE;
    const timelineOpen = process.env.TAB_TIMELINE_OPEN === 'second' ? 'second' : 'first';
    const events: unknown[] = [];
    const startTimeline = async () => {
      cdp.on('Tracing.dataCollected', (data) => events.push(...data.value));
      await cdp.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: {
          includedCategories: [
            'devtools.timeline',
            'disabled-by-default-devtools.timeline',
            'blink.user_timing',
            'v8.execute',
            'disabled-by-default-devtools.timeline.stack',
          ],
        },
      });
    };
    const endTimeline = async (file: string, ms: number) => {
      const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
      await cdp.send('Tracing.end');
      await complete;
      writeFileSync(file, JSON.stringify({ traceEvents: events, benchFirstMs: ms }));
    };
    const startProfile = async () => {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    };
    const endProfile = async (file: string) =>
      writeFileSync(file, JSON.stringify((await cdp.send('Profiler.stop')).profile));
    // One open (its press to its row), with the profile and the timeline around it when asked for it.
    const openTraced = async (which: 'first' | 'second', shown: Promise<number>) => {
      const traced = which === timelineOpen;
      if (tracing && traced) await startProfile();
      if (timeline && traced) await startTimeline();
      await press.click();
      const ms = await shown;
      if (tracing && traced) await endProfile(tracing);
      if (timeline && traced) await endTimeline(timeline, ms);
      return ms;
    };
    const firstMs = await openTraced('first', first);
    step(`first ${firstMs}`);
    await network.quiet(300);
    const pressed = network.fetches.slice(before);
    const prefetched = network.fetches.slice(0, before).filter((entry) => entry.startedAt >= shellAt);
    const other =
      tab.fromTab?.leave ?? ((await page.locator('[data-testid="tab-Home"]').count()) > 0 ? 'Home' : 'Account');
    await page.locator(tab.from?.leave ?? `[data-testid="tab-${other}"]`).click();
    await network.quiet(500);
    const secondFrom = network.fetches.length;
    const second = waitForRow(page, tab.row);
    const secondMs = await openTraced('second', second);
    await network.quiet(300);
    const reloads = network.fetches.slice(secondFrom).filter((entry) => isData(entry.url));
    const sum = (list: Fetch[]) => list.filter((entry) => entry.script).reduce((total, entry) => total + entry.gzip, 0);
    const restart = network.fetches.slice(0, before);
    return {
      restartKB: sum(restart) / 1000,
      restartSignedOutChunks: restart
        .filter((entry) => entry.script && entry.signedOut)
        .map((entry) => chunkName(entry.url)),
      firstMs,
      secondMs,
      secondRequestMs: Math.max(0, ...reloads.map((entry) => (entry.endedAt ?? entry.startedAt) - entry.startedAt)),
      pressedKB: sum(pressed) / 1000,
      prefetchedKB: sum(prefetched) / 1000,
      firstRequests: pressed.filter((entry) => isData(entry.url)).length,
      pressedChunks: pressed.filter((entry) => entry.script).map((entry) => chunkName(entry.url)),
    };
  } finally {
    await context.close();
    if (tab.areas) await post(base, '/__test/reset', {});
  }
}

/** Tab opens of one edition's export (`dist`), against a stand-in on `port`. */
export async function measureTabOpens(
  browser: Browser,
  edition: EditionKey,
  dist: string,
  port: number,
  runs: number,
): Promise<TabFigures[]> {
  const standIn = await startStandIn(edition, dist, port);
  const base = `http://127.0.0.1:${port}`;
  try {
    const figures: TabFigures[] = [];
    // TAB_ONLY (a case's label, or several, comma-separated) measures those cases alone.
    const only = process.env.TAB_ONLY?.split(',').map((name: string) => name.trim());
    const measured = (entry: TabCase) =>
      !entry.absentIn?.includes(edition) &&
      (entry.onlyIn === undefined || entry.onlyIn.includes(edition)) &&
      (only === undefined || only.includes(entry.label ?? entry.tab));
    for (const tab of TABS.filter(measured)) {
      const list: OpenRun[] = [];
      const failures: string[] = [];
      // A run that never shows the row is counted, not measured; the tab's figures need runs that did.
      for (let run = 0; run < runs; run += 1)
        await openOnce(browser, base, tab).then(
          (done) => list.push(done),
          (error: unknown) => failures.push(error instanceof Error ? error.message.split('\n')[0] : String(error)),
        );
      if (list.length === 0) {
        console.log(`(t) ${edition} ${tab.label ?? tab.tab}: no run showed its first row (${failures[0] ?? ''})`);
        continue;
      }
      if (failures.length > 0)
        console.log(
          `(t) ${edition} ${tab.label ?? tab.tab}: ${failures.length} of ${runs} runs failed (${failures[0]})`,
        );
      const secondBoundMs =
        Math.max(...list.map((entry) => entry.secondRequestMs)) > 0
          ? median(list.map((entry) => entry.secondRequestMs)) + RELOAD_ALLOWANCE_MS
          : SECOND_OPEN_GOAL_MS;
      const firstMedianMs = median(list.map((entry) => entry.firstMs));
      const secondMedianMs = median(list.map((entry) => entry.secondMs));
      figures.push({
        edition,
        tab: tab.label ?? tab.tab,
        runs: list,
        firstMedianMs,
        firstSpreadMs: spread(list.map((entry) => entry.firstMs)),
        secondMedianMs,
        secondSpreadMs: spread(list.map((entry) => entry.secondMs)),
        secondBoundMs: Math.max(secondBoundMs, SECOND_OPEN_GOAL_MS),
        pressedKB: median(list.map((entry) => entry.pressedKB)),
        prefetchedKB: median(list.map((entry) => entry.prefetchedKB)),
        firstMet: firstMedianMs <= FIRST_OPEN_GOAL_MS,
        secondMet: secondMedianMs <= Math.max(secondBoundMs, SECOND_OPEN_GOAL_MS),
      });
    }
    return figures;
  } finally {
    await stopStandIn(standIn);
  }
}

const round = (value: number) => Math.round(value);

/** The editions whose tabs the bench opens. */
export const TAB_OPEN_EDITIONS: readonly EditionKey[] = ['generic', 'wuk', 'drimo'];

/** The stand-in's port: TAB_PORT, else the one after the bench's static servers (BENCH_PORT + 3). */
export function tabOpenPort(): number {
  if (process.env.TAB_PORT) return Number(process.env.TAB_PORT);
  return process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) + 3 : 8790;
}

/**
 * Per edition, the restored starts of all its tab runs: the scripts they fetched before the
 * press, and whether any held a sign-in page (the goal: none).
 */
export function restartLines(figures: TabFigures[]): string[] {
  const editions = [...new Set(figures.map((figure) => figure.edition))];
  return editions.map((edition) => {
    const runs = figures.filter((figure) => figure.edition === edition).flatMap((figure) => figure.runs);
    const sizes = runs.map((entry) => entry.restartKB);
    const [low, high] = spread(sizes);
    const signedOut = [...new Set(runs.flatMap((entry) => entry.restartSignedOutChunks))];
    return (
      `(r) ${edition} signed-in restart: fetched ${median(sizes).toFixed(1)} kB of scripts gzipped ` +
      `(${low.toFixed(1)}–${high.toFixed(1)}, ${runs.length} runs, idle prefetch included); sign-in pages among them: ` +
      (signedOut.length === 0 ? 'none (goal none: met)' : `${signedOut.join(', ')} (goal none: not met)`)
    );
  });
}

export function tabOpenLines(figures: TabFigures[]): string[] {
  return figures.map((figure) => {
    const [firstLow, firstHigh] = figure.firstSpreadMs;
    const [secondLow, secondHigh] = figure.secondSpreadMs;
    const chunks = [...new Set(figure.runs.flatMap((entry) => entry.pressedChunks))].join(', ') || 'none';
    return (
      `(t) ${figure.edition} ${figure.tab}: first open ${round(figure.firstMedianMs)} ms ` +
      `(${round(firstLow)}–${round(firstHigh)}, ${figure.runs.length} runs; goal ${FIRST_OPEN_GOAL_MS}: ${figure.firstMet ? 'met' : 'not met'}), ` +
      `second ${round(figure.secondMedianMs)} ms (${round(secondLow)}–${round(secondHigh)}; goal ${round(figure.secondBoundMs)}: ` +
      `${figure.secondMet ? 'met' : 'not met'}); first open fetched ${figure.pressedKB.toFixed(1)} kB gzipped [${chunks}], ` +
      `${median(figure.runs.map((entry) => entry.firstRequests))} data requests; prefetched while idle ${figure.prefetchedKB.toFixed(1)} kB`
    );
  });
}

/**
 * Exports an edition as the bench measures it, with the settings of every web export (APP_ENV
 * as the environment gives it: a production build talks to no plain-http stand-in).
 */
export async function exportForTabOpens(edition: EditionKey, outDir: string): Promise<void> {
  await exportWebProject(outDir, {
    projectRoot: ROOT,
    env: { EDITION: edition, EXPO_PUBLIC_CURRENT_BUILD_VERSION: edition },
    sourceMaps: process.env.TAB_SOURCE_MAPS === '1',
  });
}

async function main(): Promise<void> {
  const editions = process.env.EDITIONS ? (process.env.EDITIONS.split(',') as EditionKey[]) : TAB_OPEN_EDITIONS;
  const runs = Math.max(5, Number(process.env.TAB_RUNS ?? 5) || 5);
  const port = tabOpenPort();
  const distOf = (edition: EditionKey) => resolve(ROOT, process.env.TAB_DIST ?? 'bench/out/tab-dist', edition);
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });
  try {
    for (const edition of editions) {
      const dist = distOf(edition);
      if (process.env.TAB_NO_EXPORT !== '1') await exportForTabOpens(edition, dist);
      const figures = await measureTabOpens(browser, edition, dist, port, runs);
      for (const line of [...tabOpenLines(figures), ...restartLines(figures)]) console.log(line);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
  });
}
