/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';
import { mkdirSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';
import { createSignedInClient, type SignedInClient } from '../app/api/httpClient';
import { rootReducer, type AppStore } from '../app/state/store';
import { authActions, type SignedInUser } from '../features/auth/authSlice';
import { createRecognitionThunks } from '../features/recognition/operations';
import { defaultRecognitionDependencies } from '../features/recognition/operations/context';
import { filterByBranches } from '../features/recognition/recognitionSelectors';
import { createRecognitionService } from '../features/recognition/recognitionService';
import {
  createRecognitionReducer,
  recognitionActions as A,
  type RecognitionRecord,
  type RecognitionState,
} from '../features/recognition/recognitionSlice';
import tenantConfig from '../app/config/tenantConfig';
import { createServer } from '../server/index';
import { DEMO_PASSWORD } from '../server/seed/users';

// The colleague search at the size of a large company, and the paging merge of the history and
// the catalogue, timed in Node under jest (the store's modules reach react-native and expo).
// The search runs against a test-mode stand-in seeded with 10,000 more colleagues, through the
// app's own client, service and operations, in a store built as the shipped build builds it
// (the toolkit's development checks left out). The figures go to a JSON file, with the lines
// to print; each line is also written to standard output.

const COLLEAGUES = 10_000;
/**
 * An odd count makes the median one real sample (index 7 of 15); with the even counts below it is
 * the average of the two middle ones.
 */
const SEARCH_RUNS = 15;
const FILTER_RUNS = 200;
const MERGE_RUNS = 300;
const PAGE_SIZE = 16;
/**
 * Used just for the met or missed wording in the printed lines; a slower median does not fail the
 * test.
 */
const GOAL_MS = 20;
const OUT_FILE = process.env.BENCH_RECOGNITION_OUT ?? join(__dirname, 'out', 'recognition.json');

// react-native's jest setup replaces performance.now, so time with the process clock.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Sorts a copy, so the caller's samples keep their run order. For 200 values mid is 100 and the
 * result averages indexes 99 and 100; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const us = (value: number) => `${(value * 1000).toFixed(1)} µs`;

/**
 * Both checks walk the state, so with 10,000 colleagues in it they would add their own time to
 * every measured dispatch. The other default middleware stays, as the thunks dispatched below need
 * it.
 */
function shippedStore(): AppStore {
  return configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });
}

interface SearchFigures {
  answered: number;
  answerToRowsMs: number;
  branchFilterMs: number;
  branchFilterKept: number;
}

/**
 * Order matters here: the server listens, is seeded, then logs the user in, and the user and token
 * are in place before the first search. The server is created outside the try, so the finally
 * block has one to close whenever it runs.
 */
async function measureSearch(): Promise<SearchFigures> {
  const server = await createServer({ testMode: true });
  try {
    // Port 0 lets the system pick a free port. The timed client goes through this address, while
    // the seeding and login use inject, which needs no socket.
    const address = `${await server.listen({ host: '127.0.0.1', port: 0 })}/`;
    await server.inject({ method: 'POST', url: '/__test/large-company', payload: { colleagues: COLLEAGUES } });
    const login = await server.inject({
      method: 'POST',
      url: '/manage-user/api/auth/login',
      payload: { userName: 'hr.admin', password: DEMO_PASSWORD },
    });
    const user = login.json() as SignedInUser;
    const store = shippedStore();
    store.dispatch(authActions.setUser(user));
    const real = createSignedInClient({
      baseUrl: address,
      dispatch: store.dispatch,
      identity: { appId: 'com.talvo.bench', appVersion: 'web-3.1.0' },
      allowLoopbackHttp: true,
      timeoutMs: 30_000,
    });
    // The login bypassed this client, so the token has to be handed over by hand.
    real.setAuthorizationToken(String(user.token));
    // The moment the search answer is in the app's hands: the client's call has resolved.
    let answeredAt = 0;
    const client: SignedInClient = {
      ...real,
      // The stamp is taken before the caller's continuation runs, which keeps the request and the
      // server's work out of the figure. If one search made several gets, the last to resolve
      // would set it.
      get: <T>(path: string) =>
        real.get<T>(path).then((value) => {
          answeredAt = nowMs();
          return value;
        }),
    };
    const thunks = createRecognitionThunks({
      ...defaultRecognitionDependencies(),
      service: createRecognitionService({ client, language: () => 'en' }),
      logoutAlert: () => undefined,
    });

    const times: number[] = [];
    for (let run = 0; run < SEARCH_RUNS; run += 1) {
      // Runs outside the timed span, which starts at the stamp set during the search that follows.
      store.dispatch(thunks.clearSearchUserData());
      // The programme picker with an empty text: every colleague HR may recognise.
      await store.dispatch(thunks.searchUser(true));
      // Covers what the operation does from the resolved get until its promise settles. The sample
      // is taken before the check below, so the check costs nothing in the figure.
      times.push(nowMs() - answeredAt);
      if (store.getState().recognition.searchUserListDisplay.length !== PAGE_SIZE) throw new Error('no first rows');
    }
    // The full answer of the last run, not the displayed page of 16, so the filter is timed over
    // every colleague found.
    const everyone = store.getState().recognition.searchUserList.data;

    const filterTimes: number[] = [];
    let kept = 0;
    for (let run = 0; run < FILTER_RUNS; run += 1) {
      const start = nowMs();
      kept = filterByBranches(everyone, [1, 3]).length;
      filterTimes.push(nowMs() - start);
    }
    return {
      answered: everyone.length,
      answerToRowsMs: median(times),
      branchFilterMs: median(filterTimes),
      branchFilterKept: kept,
    };
  } finally {
    await server.close();
  }
}

/**
 * The day is 1 + id % 28, so it stays within January: id 27 gives the 28th and id 28 the 1st
 * again. Dates therefore do not follow the order of the ids.
 */
const row = (id: number): RecognitionRecord => ({
  id,
  createdAtDate: new Date(2026, 0, 1 + (id % 28)).toISOString(),
  fullName: `Person ${id}`,
  point: 10,
});

/**
 * storedRows counts the rows before the timed merge: 784 for page 50, since 49 pages of 16 come
 * first.
 */
interface MergeFigures {
  page: number;
  storedRows: number;
  historyMs: number;
  catalogueMs: number;
}

/** The merge of page `page` (16 rows) onto the 16 × (page − 1) rows stored before it. */
function measureMerge(page: number): MergeFigures {
  const reducer = createRecognitionReducer(tenantConfig, () => 'en');
  let state: RecognitionState = reducer(undefined, { type: '@@bench/INIT' });
  // For page 50 this stores pages 1 to 49, ids 0 to 783. The payload's page is one past the page
  // its rows belong to.
  for (let fetched = 1; fetched < page; fetched += 1) {
    const data = Array.from({ length: PAGE_SIZE }, (_unused, i) => row((fetched - 1) * PAGE_SIZE + i));
    state = reducer(state, A.setHistoryRecognition({ data, page: fetched + 1, hasNext: true }));
    state = reducer(state, A.setRewards({ data, page: fetched + 1, hasNext: true }));
  }
  const next = Array.from({ length: PAGE_SIZE }, (_unused, i) => row((page - 1) * PAGE_SIZE + i));
  // Both actions are built before the loop, so the samples hold the reducer's work and not the
  // making of rows or actions.
  const history = A.setHistoryRecognition({ data: next, page: page + 1, hasNext: true });
  const rewards = A.setRewards({ data: next, page: page + 1, hasNext: true });
  const historyTimes: number[] = [];
  const catalogueTimes: number[] = [];
  // The state is never reassigned, so each run merges the same page onto the same stored rows and
  // the runs stay comparable.
  for (let run = 0; run < MERGE_RUNS; run += 1) {
    let start = nowMs();
    const merged = reducer(state, history);
    historyTimes.push(nowMs() - start);
    start = nowMs();
    reducer(state, rewards);
    catalogueTimes.push(nowMs() - start);
    // For page 50 the merged history must hold 800 rows. The catalogue's result is not checked.
    if (merged.historyRecognition.data.length !== page * PAGE_SIZE) throw new Error('the merge lost rows');
  }
  return {
    page,
    storedRows: state.historyRecognition.data.length,
    historyMs: median(historyTimes),
    catalogueMs: median(catalogueTimes),
  };
}

test('recognition: colleague search at 10,000 and the paging merge', async () => {
  const search = await measureSearch();
  const merges = [10, 25, 50, 200].map(measureMerge);
  // Tied to the order of the pages listed above: index 2 is page 50.
  const page50 = merges[2];
  const goal = (value: number) => (value < GOAL_MS ? `goal < ${GOAL_MS} ms met` : `goal < ${GOAL_MS} ms MISSED`);
  const lines = [
    `(r) colleague search of ${search.answered.toLocaleString('en')} colleagues (stand-in test mode, ${COLLEAGUES.toLocaleString('en')} added): ` +
      `answer to the first ${PAGE_SIZE} rows in the store ${ms(search.answerToRowsMs)} (median of ${SEARCH_RUNS}; ${goal(search.answerToRowsMs)})`,
    `(r) branch filter over the whole answer (2 of 3 branches, ${search.branchFilterKept.toLocaleString('en')} kept): ` +
      `${ms(search.branchFilterMs)} (median of ${FILTER_RUNS}; ${goal(search.branchFilterMs)})`,
    `(r) paging merge of page ${page50.page} (${PAGE_SIZE} rows onto ${page50.storedRows}): history ${us(page50.historyMs)}, ` +
      `catalogue ${us(page50.catalogueMs)}; history by page: ` +
      merges.map((figure) => `${figure.page}: ${us(figure.historyMs)}`).join(', ') +
      ' (appended, never re-sorted: grows with the stored rows)',
  ];
  mkdirSync(dirname(OUT_FILE), { recursive: true });
  // Written before the expectations, so the figures are kept even when one of them fails.
  writeFileSync(OUT_FILE, JSON.stringify({ lines, search, merges }, null, 2));
  for (const line of lines) process.stdout.write(`${line}\n`);
  expect(search.answered).toBeGreaterThan(COLLEAGUES);
  expect(search.branchFilterKept).toBeGreaterThan(0);
}, 300_000);
