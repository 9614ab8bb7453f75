import type { Browser, Page } from 'playwright-core';
import { createServer } from '../server/index';
import type { EditionKey } from '../editions/types';
import { chunkFigures, groupChunkPrefix } from './onDemandChunks';

/**
 * The colleague search at the size of a large company, in Chromium at 4x CPU throttle: the web
 * export served by a test-mode stand-in holding 10,000 more colleagues, a signed-in HR admin on
 * the search page. It times the last keystroke of a name to the first rows of its answer on the
 * screen (the goal: one debounce plus 100 ms), then wheel-scrolls the revealed rows, which
 * reveals the next 16, and counts dropped frames against the bare list scrolled the same way (the
 * goal: no more dropped frames than the bare list). It also gives the recognition tab group's
 * on-demand chunk. `tsx bench/colleagueSearch.ts [dist/generic]` runs it alone.
 */

const COLLEAGUES = 10_000;
const RUNS = 5;
const CPU_THROTTLE = 4;
const DEBOUNCE_MS = 1_000;
const FIRST_ROWS_GOAL_MS = DEBOUNCE_MS + 100;
const PAGE_SIZE = 16;
/** A given name that many of the large company share, so the answer runs to several pages. */
const NAME = 'Phong';
const WHEEL_STEPS = 12;
const WHEEL_DELTA = 300;
/** A frame longer than one and a half 60 Hz frames is a dropped one. */
const DROPPED_FRAME_MS = 25;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 60_000;
const RESULTS = '[data-testid="colleague-results"]';
const BARE_FRAME = '[data-testid="lists-long-frame"]';
const BARE_ROW = '[data-testid="lists-long-row-0"]';

/** The Recognition tab group's own chunk, and the features' on-demand part that loads with it. */
export const RECOGNITION_TAB_CHUNKS = [
  { name: "the group's own chunk", prefix: groupChunkPrefix('Recognition') },
  { name: "the features' on-demand part, which loads with it", marker: 'login-page' },
] as const;

declare global {
  interface Window {
    __searchLastKeyAt?: number;
    __searchRowsAt?: number;
    __searchFrames?: number[];
  }
}

interface ScrollRun {
  frames: number[];
  /** Rows the list holds at the end, from its content height over one row's height. */
  rows: number;
}

interface SearchRun extends ScrollRun {
  firstRowsMs: number;
  requestAfterKeyMs: number;
  answerToRowsMs: number;
  requests: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const droppedShare = (frames: number[]) =>
  frames.length === 0 ? NaN : frames.filter((frame) => frame > DROPPED_FRAME_MS).length / frames.length;
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
/** Sizes in kB of 1,000 bytes, as the rest of the bench prints them. */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return page;
}

/** Wheel-scrolls the element under `selector` while every frame's length is recorded. */
async function scrollFrames(page: Page, selector: string): Promise<number[]> {
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`nothing to scroll at ${selector}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(`(() => {
    window.__searchFrames = [];
    let last = performance.now();
    const tick = (time) => {
      window.__searchFrames.push(time - last);
      last = time;
      if (window.__searchFrames.length < 3000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, WHEEL_DELTA);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  return (await page.evaluate(() => window.__searchFrames ?? [])).slice(1);
}

async function searchOnce(
  browser: Browser,
  origin: string,
  session: { token: string; user: object },
): Promise<SearchRun> {
  const page = await throttledPage(browser);
  try {
    // A text, not a function: the bench runs through a compiler that adds helpers to functions.
    await page.addInitScript(`(() => {
      const session = ${JSON.stringify(session)};
      localStorage.setItem('secure:userToken', JSON.stringify({ accessToken: session.token, refreshToken: null }));
      localStorage.setItem('user', JSON.stringify(session.user));
      document.addEventListener('keydown', () => { window.__searchLastKeyAt = performance.now(); }, true);
      // The first rows are shown when the answer's rows fill the list's window (or all ${PAGE_SIZE}
      // are drawn), at the paint after the change.
      const shown = () => {
        const list = document.querySelector(${JSON.stringify(RESULTS)});
        if (!list) return false;
        const rows = [...list.querySelectorAll('[role="heading"]')].filter((row) => (row.textContent || '').includes(${JSON.stringify(NAME)}));
        if (rows.length >= ${PAGE_SIZE}) return true;
        const bottom = Math.max(0, ...rows.map((row) => (row.closest('[tabindex="0"]') || row).getBoundingClientRect().bottom));
        return rows.length > 0 && bottom >= list.getBoundingClientRect().bottom;
      };
      const observer = new MutationObserver(() => {
        if (window.__searchLastKeyAt === undefined || window.__searchRowsAt !== undefined || !shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => { window.__searchRowsAt = performance.now(); });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    })();`);
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/manage-user/api/employees?')) requests += 1;
    });
    await page.goto(`${origin}/recognition`, { timeout: TIMEOUT_MS });
    await page.getByTestId('page-RecognitionPage').waitFor({ timeout: TIMEOUT_MS });
    // Where self recognition is on, the tab opens on the self/peer switch: wait for it or the form.
    const peer = page.getByTestId('switch-peer');
    await peer.or(page.getByTestId('form-peer-recognition')).first().waitFor({ timeout: TIMEOUT_MS });
    if (await peer.isVisible()) await peer.click();
    await page.getByTestId('search-user-field').click({ timeout: TIMEOUT_MS });
    const field = page.getByTestId('colleague-search-input');
    await field.waitFor({ timeout: TIMEOUT_MS });
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
    await field.pressSequentially(NAME, { delay: 60 });
    await page.waitForFunction(() => window.__searchRowsAt !== undefined, undefined, { timeout: TIMEOUT_MS });
    const firstRowsMs = await page.evaluate(() => window.__searchRowsAt! - window.__searchLastKeyAt!);
    // Where the time goes: the request's start and the answer's end, on the page's clock.
    const [requestAfterKeyMs, answerToRowsMs] = await page.evaluate<[number, number]>(`(() => {
      const entry = performance.getEntriesByType('resource').filter((item) => item.name.includes('/manage-user/api/employees?')).at(-1);
      return entry ? [entry.startTime - window.__searchLastKeyAt, window.__searchRowsAt - entry.responseEnd] : [NaN, NaN];
    })()`);
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden', timeout: TIMEOUT_MS });

    const frames = await scrollFrames(page, RESULTS);
    const rows = await page.evaluate((selector) => {
      const list = document.querySelector(selector) as HTMLElement;
      const row = list.querySelector('[role="heading"]')?.closest('[tabindex="0"]');
      const height = row?.getBoundingClientRect().height ?? 0;
      return height > 0 ? Math.round(list.scrollHeight / height) : 0;
    }, RESULTS);
    return { firstRowsMs, requestAfterKeyMs, answerToRowsMs, requests, frames, rows };
  } finally {
    await page.context().close();
  }
}

async function bareListOnce(browser: Browser, url: string): Promise<ScrollRun> {
  const page = await throttledPage(browser);
  try {
    await page.goto(url, { timeout: TIMEOUT_MS });
    await page.locator(BARE_ROW).waitFor({ timeout: TIMEOUT_MS });
    return { frames: await scrollFrames(page, BARE_FRAME), rows: 0 };
  } finally {
    await page.context().close();
  }
}

export interface ColleagueSearchFigures {
  firstRowsMs: number;
  requestAfterKeyMs: number;
  answerToRowsMs: number;
  requests: number;
  rowsAfterScroll: number;
  droppedApp: number;
  droppedBare: number;
}

/** Runs the measure against `distDir` (served by its own stand-in) and the bare list at `bareListUrl`. */
export async function measureColleagueSearch(
  browser: Browser,
  distDir: string,
  bareListUrl: string,
  edition: EditionKey = 'generic',
): Promise<ColleagueSearchFigures> {
  const base = Number(process.env.BENCH_PORT ?? 0) || 0;
  const server = await createServer({ testMode: true, distDir, edition });
  try {
    const origin = await server.listen({ host: '127.0.0.1', port: base === 0 ? 0 : base + 3 });
    await server.inject({ method: 'POST', url: '/__test/large-company', payload: { colleagues: COLLEAGUES } });
    const issued = (
      await server.inject({
        method: 'POST',
        url: '/__test/token',
        payload: { username: 'hr.admin', expiresInSeconds: 3600 },
      })
    ).json() as { token: string; user: Record<string, unknown> };
    const { token: _token, ...user } = issued.user;
    void _token;
    const session = { token: issued.token, user };
    // One run of each to warm the caches, then turns.
    await searchOnce(browser, origin, session);
    await bareListOnce(browser, bareListUrl);
    const searches: SearchRun[] = [];
    const bare: ScrollRun[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      searches.push(await searchOnce(browser, origin, session));
      bare.push(await bareListOnce(browser, bareListUrl));
    }
    return {
      firstRowsMs: median(searches.map((run) => run.firstRowsMs)),
      requestAfterKeyMs: median(searches.map((run) => run.requestAfterKeyMs)),
      answerToRowsMs: median(searches.map((run) => run.answerToRowsMs)),
      requests: Math.max(...searches.map((run) => run.requests)),
      rowsAfterScroll: Math.min(...searches.map((run) => run.rows)),
      droppedApp: droppedShare(searches.flatMap((run) => run.frames)),
      droppedBare: droppedShare(bare.flatMap((run) => run.frames)),
    };
  } finally {
    await server.close();
  }
}

export function colleagueSearchLines(figures: ColleagueSearchFigures, distDir: string): string[] {
  const rowsMet = figures.firstRowsMs <= FIRST_ROWS_GOAL_MS ? 'met' : 'not met';
  const framesMet = figures.droppedApp <= figures.droppedBare ? 'met' : 'not met';
  const revealed = figures.rowsAfterScroll > PAGE_SIZE ? 'next rows revealed' : 'NO FURTHER ROWS REVEALED';
  const lines = [
    `(e) colleague search among ${COLLEAGUES.toLocaleString('en')} more colleagues in Chromium, ${CPU_THROTTLE}x CPU throttle, ` +
      `${RUNS} runs: last key of "${NAME}" to its first rows on screen ${Math.round(figures.firstRowsMs)} ms ` +
      `(goal <= ${FIRST_ROWS_GOAL_MS.toLocaleString('en')} ms, one debounce plus 100 ms: ${rowsMet}); ` +
      `${figures.requests} search request(s) per typed name; the request left ${Math.round(figures.requestAfterKeyMs)} ms ` +
      `after the last key and its answer reached the screen ${Math.round(figures.answerToRowsMs)} ms after it arrived`,
    `(e) scrolling the revealed rows (${WHEEL_STEPS} wheel steps of ${WHEEL_DELTA} px): at least ` +
      `${figures.rowsAfterScroll} rows after scrolling, ${revealed}; dropped frames (over ${DROPPED_FRAME_MS} ms) ` +
      `app ${percent(figures.droppedApp)}, bare list ${percent(figures.droppedBare)} ` +
      `(goal: not above the bare list's: ${framesMet})`,
  ];
  for (const chunk of chunkFigures(distDir, RECOGNITION_TAB_CHUNKS)) {
    lines.push(
      chunk.file === null
        ? `(a) Recognition tab chunk, ${chunk.name}: not found in this export`
        : `(a) Recognition tab chunk, ${chunk.name}: ${kB(chunk.gzipBytes)} gzipped (raw ${kB(chunk.rawBytes)}), ` +
            `${chunk.inFirstLoad ? 'LOADED AT ONCE by index.html' : 'fetched on demand'} (${chunk.file})`,
    );
  }
  return lines;
}

/** The hook of `npm run bench`: measures and prints. */
export async function printColleagueSearch(browser: Browser, distDir: string, bareListUrl: string): Promise<void> {
  try {
    const figures = await measureColleagueSearch(browser, distDir, bareListUrl);
    for (const line of colleagueSearchLines(figures, distDir)) console.log(line);
  } catch (error) {
    console.log(`(e) colleague search: not measured (${error instanceof Error ? error.message : String(error)})`);
  }
}

// `tsx bench/colleagueSearch.ts [app export] [bare-list export]` measures existing exports alone.
if (require.main === module) {
  void (async () => {
    const { chromium } = await import('playwright-core');
    const { ensureChromium } = await import('../scripts/chromium');
    const distDir = process.argv[2] ?? 'dist/generic';
    const { resolve } = await import('path');
    const bareDir = resolve(process.argv[3] ?? 'bench/out/baseline-list-dist');
    const { existsSync } = await import('fs');
    if (!existsSync(`${bareDir}/index.html`)) {
      const { exportWebProject } = await import('../scripts/exportWeb');
      await exportWebProject(bareDir, { projectRoot: resolve('bench/baseline/list'), env: {} });
    }
    const bare = await createServer({ distDir: bareDir });
    const base = Number(process.env.BENCH_PORT ?? 0) || 0;
    const bareUrl = await bare.listen({ host: '127.0.0.1', port: base === 0 ? 0 : base + 2 });
    const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });
    try {
      await printColleagueSearch(browser, distDir, `${bareUrl}/`);
    } finally {
      await browser.close();
      await bare.close();
    }
  })();
}
