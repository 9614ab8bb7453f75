/** @jest-environment node */
import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';
import type { RootAction } from '../app/state/rootAction';
import { rootReducer } from '../app/state/store';
import type { RootState } from '../app/state/store';
import { flexibleBenefitActions as A } from '../features/rewards/flexibleBenefitsSlice';
import type { FlexibleBenefit } from '../features/rewards/flexibleBenefitsSlice';
import { benefitView } from '../features/rewards/flexibleBenefitService';
import { createServer } from '../server/index';

// The benefit catalogue's page figures, under jest (the store's imports reach react-native
// modules that plain Node cannot load): pages of the test-mode stand-in's 5,000 benefits are
// read once, then each step is timed as the catalogue operation runs it, from the answer's
// records to the new state (view fields added, then the root reducer). The figures go to a
// JSON file for bench/run.ts to print; the goal is linear in the page and under 5 ms a step.

const OUT_FILE = process.env.BENCH_BENEFITS_OUT ?? join(__dirname, 'out', 'benefits.json');
const PAGE_SIZE = 16;
const LAST_PAGE = 50;
const RUNS = 200;
const GOAL_MS = 5;

interface Envelope {
  items: FlexibleBenefit[];
  totalPage: number;
}

// react-native's jest setup replaces performance.now, so time with the process clock.
function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The catalogue operation's step: the answer's records as view records, into the store. */
function landPage(state: RootState, envelope: Envelope, page: number): RootState {
  const { generation } = state.flexibleBenefits.flexibleBenefits;
  const action: RootAction = A.setFlexibleBenefits({
    data: envelope.items.map(benefitView),
    hasNext: page < envelope.totalPage,
    page: page + 1,
    generation,
  });
  return rootReducer(state, action);
}

function timed(run: () => RootState): { medianMs: number; state: RootState } {
  let state = run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = nowMs();
    state = run();
    times.push(nowMs() - start);
  }
  return { medianMs: median(times), state };
}

test('benefit catalogue: merging page 50, and a category clear followed by a new page 1', async () => {
  const standIn = await createServer({ testMode: true });
  const token = (
    (await standIn.inject({ method: 'POST', url: '/__test/token', payload: { username: 'hr.admin' } })).json() as {
      token: string;
    }
  ).token;
  const pageOf = async (category: number, page: number): Promise<Envelope> => {
    const url =
      `/manage-product/api/rewards?lang=en&page=${page}&pageSize=${PAGE_SIZE}` +
      `&lang=en&query=&sortBy=Name&sortOrder=Asc&CategoryId=${category}`;
    const answer = await standIn.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
    return answer.json() as Envelope;
  };
  const pages: Envelope[] = [];
  for (let page = 1; page <= LAST_PAGE; page += 1) pages.push(await pageOf(1, page));
  const otherFirst = await pageOf(2, 1);
  const catalogueSize = standIn.standIn.store.state.catalogue.items.length;
  await standIn.close();

  // The list holding pages 1 to n − 1, as the store holds it before page n lands.
  let state = rootReducer(undefined, A.setFlexibleCategory(1));
  const before: RootState[] = [];
  for (let page = 1; page <= LAST_PAGE; page += 1) {
    before.push(state);
    state = landPage(state, pages[page - 1], page);
  }
  const full = state;

  const merges = [1, 10, 25, LAST_PAGE].map((page) => {
    const { medianMs, state: after } = timed(() => landPage(before[page - 1], pages[page - 1], page));
    return { page, listLength: after.flexibleBenefits.flexibleBenefits.data.length, medianMs };
  });

  const clearAndFirst = timed(() => {
    const cleared = rootReducer(rootReducer(full, A.clearFlexibleBenefits()), A.setFlexibleCategory(2));
    return landPage(cleared, otherFirst, 1);
  });

  const page50 = merges[merges.length - 1];
  const figures = {
    catalogueSize,
    pageSize: PAGE_SIZE,
    runs: RUNS,
    goalMs: GOAL_MS,
    merges,
    mergePage50Ms: page50.medianMs,
    clearThenPage1Ms: clearAndFirst.medianMs,
    // Page 50 over page 10: at most 5 (800 stored items over 160) when the merge is linear in the list.
    page50OverPage10: page50.medianMs / merges[1].medianMs,
    withinGoal: page50.medianMs < GOAL_MS && clearAndFirst.medianMs < GOAL_MS,
  };
  mkdirSync(dirname(OUT_FILE), { recursive: true });
  writeFileSync(OUT_FILE, JSON.stringify(figures, null, 2));

  expect(catalogueSize).toBeGreaterThanOrEqual(5000);
  expect(page50.listLength).toBe(LAST_PAGE * PAGE_SIZE);
  const fresh = clearAndFirst.state.flexibleBenefits.flexibleBenefits;
  expect(fresh.data.map((item) => item.categoryId)).toEqual(Array(PAGE_SIZE).fill(2));
  expect(fresh.page).toBe(2);
}, 120_000);
