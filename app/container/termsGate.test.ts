/*
 * Drives TermsGate with fake timers and storage reads the tests control, to pin down when the
 * terms page opens and when it must not. Most tests go through setup, whose returned conditions
 * and storage objects are read live by the gate, so changing them between an update and the timer
 * changes the next decision. Two tests hold the user reads open instead and finish them in a
 * chosen order. Moving the clock is followed by settle, because a fired timer begins another
 * asynchronous read.
 */
import type { StoredUser } from '../storage/authStorage';
import { TermsGate } from './termsGate';
import type { TermsConditions } from './termsGate';

/**
 * The one user state that makes the page due: isLoginTC is true and isAcceptTC is not. Tests vary
 * it by spreading over it.
 */
const MUST_ACCEPT: StoredUser = { username: 'employee', isLoginTC: true, isAcceptTC: false };

interface Setup {
  gate: TermsGate;
  open: jest.Mock;
  conditions: TermsConditions;
  storage: { token: string | null; user: StoredUser | null };
}

function setup(user: StoredUser | null = MUST_ACCEPT): Setup {
  const storage = { token: 'valid' as string | null, user };
  const conditions: TermsConditions = {
    isAcceptTC: false,
    showTC: false,
    isDownloadingUpdate: false,
    isNeedUpdateApp: false,
  };
  const open = jest.fn();
  const gate = new TermsGate({
    readToken: async () => storage.token,
    readUser: async () => storage.user,
    // Only the exact string 'valid' passes, so storing any other token plays one that is too near
    // its expiry.
    isValidAuthDuration: (token) => token === 'valid',
    conditions: () => conditions,
    open,
  });
  return { gate, open, conditions, storage };
}

/** Lets the gate's storage reads settle. */
const settle = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

// Jest's modern fake timers replace setImmediate as well, which is why settle fetches the real
// one; a faked one would leave it waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await settle();
}

test('opens 500 ms after the first update that finds the page due, once, however many updates follow', async () => {
  const { gate, open } = setup();
  await gate.update();
  await advance(300);
  await gate.update();
  // 300 + 199 = 499 ms, one short of the delay. Had the second update restarted the timer, the
  // page would open at 800 ms and the next step would fail.
  await advance(199);
  expect(open).not.toHaveBeenCalled();
  await advance(1);
  expect(open).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

// Each row spoils the due state in one way: four through the container's conditions, three through
// the stored user. A missing user leads to 'cancel', the other rows to 'keep', and neither starts
// a timer.
test.each<[string, Partial<TermsConditions>, StoredUser | null]>([
  ['a forced update is due', { isNeedUpdateApp: true }, MUST_ACCEPT],
  ['an update downloads', { isDownloadingUpdate: true }, MUST_ACCEPT],
  ['the terms were accepted in this run', { isAcceptTC: true }, MUST_ACCEPT],
  ['the page is already drawn', { showTC: true }, MUST_ACCEPT],
  ['the stored user accepted them', {}, { ...MUST_ACCEPT, isAcceptTC: true }],
  ['the stored user need not accept', {}, { ...MUST_ACCEPT, isLoginTC: false }],
  ['no user is stored', {}, null],
])('no timer starts while %s', async (_label, changes, user) => {
  const { gate, open, conditions } = setup(user);
  Object.assign(conditions, changes);
  await gate.update();
  expect(gate.isPending()).toBe(false);
  await advance(1000);
  expect(open).not.toHaveBeenCalled();
});

test('conditions that stop holding before the timer fires open nothing', async () => {
  const { gate, open, conditions } = setup();
  await gate.update();
  // No update follows this change, so the timer stays pending and does fire. The page stays shut
  // only because the conditions are read again at that moment.
  conditions.isDownloadingUpdate = true;
  await advance(500);
  expect(open).not.toHaveBeenCalled();
});

test('an update while the token comes within two minutes of expiry cancels the pending timer', async () => {
  const { gate, open, storage } = setup();
  await gate.update();
  storage.token = 'expiring';
  await gate.update();
  expect(gate.isPending()).toBe(false);
  await advance(1000);
  expect(open).not.toHaveBeenCalled();
});

test('an older storage read that finishes last is dropped', async () => {
  // Collects the resolver of every user read, so the test decides which finishes first: reads[0]
  // belongs to the older update, reads[1] to the newer.
  const reads: ((user: StoredUser | null) => void)[] = [];
  const open = jest.fn();
  const gate = new TermsGate({
    readToken: async () => 'valid',
    readUser: () => new Promise((resolve) => reads.push(resolve)),
    isValidAuthDuration: () => true,
    conditions: () => ({ isAcceptTC: false, showTC: false, isDownloadingUpdate: false, isNeedUpdateApp: false }),
    open,
  });
  const older = gate.update();
  const newer = gate.update();
  reads[1](null); // the newer read: signed out by now
  await newer;
  // Taken at face value, this answer would start the timer; it is dropped because its read number,
  // 1, is no longer the latest, 2.
  reads[0](MUST_ACCEPT); // the older read, still showing the user who must accept
  await older;
  expect(gate.isPending()).toBe(false);
  await advance(1000);
  expect(open).not.toHaveBeenCalled();
});

test('dispose clears the pending timer, and a read finishing after it does nothing', async () => {
  const { gate, open } = setup();
  await gate.update();
  // Deliberately not awaited: its reads are still under way when dispose runs, so it comes back to
  // a gate that has ended.
  const late = gate.update();
  gate.dispose();
  await late;
  expect(gate.isPending()).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
  await advance(1000);
  expect(open).not.toHaveBeenCalled();
});

test('an update whose read overtakes the timer’s own read opens the page on time, not 500 ms later', async () => {
  const reads: ((user: StoredUser | null) => void)[] = [];
  const open = jest.fn();
  const gate = new TermsGate({
    readToken: async () => 'valid',
    readUser: () => new Promise((resolve) => reads.push(resolve)),
    isValidAuthDuration: () => true,
    conditions: () => ({ isAcceptTC: false, showTC: false, isDownloadingUpdate: false, isNeedUpdateApp: false }),
    open,
  });
  const first = gate.update();
  reads[0](MUST_ACCEPT);
  await first;
  await advance(500); // the timer fires and reads again…
  const overtaking = gate.update(); // …and the container updates before that read is back
  // reads[1] is the timer's own read, already outdated by reads[2], so its answer is dropped. The
  // overtaking update finds the delay marked as elapsed and opens the page at 500 ms; without that
  // mark it would start a second timer and open at 1000 ms.
  reads[1](MUST_ACCEPT);
  reads[2](MUST_ACCEPT);
  await overtaking;
  await settle();
  expect(open).toHaveBeenCalledTimes(1);
  expect(gate.isPending()).toBe(false);
});
