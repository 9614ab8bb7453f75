/*
 * Checks how update statuses and byte counts become the download state, how far the progress bar
 * is drawn, and which addresses the update button may open. The sync tests send a script of events
 * through a fake update service into startUpdateSync, and run merges what comes out into one state
 * object to compare. The progress and address tests call their functions directly with tables of
 * inputs.
 */
import type { UpdateProgress, UpdatesPort, UpdateStatus } from '../platform/updates';
import { downloadProgress } from './DownloadProgressModal';
import { isStoreAddress, storeAddress } from './storeAddress';
import { downloadStateAfter, startUpdateSync } from './updateSync';
import type { DownloadState } from './updateSync';

/** An update service that plays a script of statuses and progress records. */
function scriptedUpdates(script: (UpdateStatus | UpdateProgress)[]) {
  const sync = jest.fn<ReturnType<UpdatesPort['sync']>, Parameters<UpdatesPort['sync']>>(async (options) => {
    // Strings are played as statuses and objects as progress records. Nothing is awaited in the
    // loop, so the whole script has run by the time startUpdateSync returns.
    for (const step of script) {
      if (typeof step === 'string') options.onStatus(step);
      else options.onProgress(step);
    }
  });
  const port: UpdatesPort = { sync, restartApp: async () => undefined };
  return { port, sync };
}

function run(script: (UpdateStatus | UpdateProgress)[], deploymentKey = 'production', isMounted = () => true) {
  const { port, sync } = scriptedUpdates(script);
  let state: DownloadState = { isDownloadingUpdate: false };
  startUpdateSync({
    updates: port,
    deploymentKey,
    isMounted,
    // The states arrive as parts and are merged: a progress record leaves isDownloadingUpdate as
    // it was, and an end has to name downloadUpdateProgress to clear it.
    onDownloadState: (next) => {
      state = { ...state, ...next };
    },
  });
  // state is a function because the variable is replaced on every merge; returning the value would
  // freeze an early one.
  return { sync, state: () => state };
}

describe('the download state', () => {
  test.each<UpdateStatus>(['installing', 'up-to-date', 'update-ignored', 'update-installed', 'error'])(
    'every end of an update (%s) clears it with its progress',
    async (end) => {
      const { state } = run(['checking', 'downloading', { receivedBytes: 5, totalBytes: 10 }, end]);
      await Promise.resolve();
      // toEqual treats an undefined property like an absent one, so this checks that the 5 of 10
      // bytes are gone, not that the key exists.
      expect(state()).toEqual({ isDownloadingUpdate: false, downloadUpdateProgress: undefined });
    },
  );

  test('a download keeps its last progress, with bad counts as 0', async () => {
    const { state } = run([
      'downloading',
      { receivedBytes: 1234, totalBytes: 10000 },
      { receivedBytes: -3, totalBytes: Number.NaN },
    ]);
    await Promise.resolve();
    // The second record replaces the first entirely: -3 and NaN both become 0, and 1234 of 10000
    // is not kept as a fallback.
    expect(state()).toEqual({ isDownloadingUpdate: true, downloadUpdateProgress: { receivedBytes: 0, totalBytes: 0 } });
  });

  test('checking changes nothing', () => {
    expect(downloadStateAfter('checking')).toBeNull();
  });

  test('without a deployment key no sync starts', () => {
    const { sync } = run(['downloading'], '');
    expect(sync).not.toHaveBeenCalled();
  });

  test('after the container is removed the callbacks change nothing', async () => {
    const { state } = run(['downloading', { receivedBytes: 1, totalBytes: 2 }], 'production', () => false);
    await Promise.resolve();
    // Still the initial state: both events were delivered, but isMounted is asked before each one
    // is passed on.
    expect(state()).toEqual({ isDownloadingUpdate: false });
  });
});

describe('download progress', () => {
  // 1234 / 10000 = 0.1234 is expected as 0.123. A total of 0 gives 0 instead of a division by
  // zero, and 15 of 10 bytes stops at 1.
  test.each([
    [1234, 10000, 0.123],
    [0, 0, 0],
    [500, 0, 0],
    [10, 10, 1],
    [15, 10, 1],
  ])('%d of %d bytes draws the bar at %d', (received, total, progress) => {
    expect(downloadProgress(received, total)).toBe(progress);
  });
});

describe('the store address of the update button', () => {
  const FALLBACK = 'market://details?id=com.talvo.app';
  // The upper-case scheme passes because URL parsing lower-cases it. The leading space fails since
  // the address must equal its trimmed form, and a bare 'https:' has no host.
  test.each([
    ['market://details?id=com.talvo.app', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['https://play.google.com/store/apps/details?id=com.talvo.app', true],
    ['HTTPS://apps.apple.com/app/id1', true],
    ['http://play.google.com/store', false],
    ['javascript:alert(1)', false],
    ['intent://details#Intent;end', false],
    ['file:///etc/passwd', false],
    [' https://play.google.com/', false],
    ['', false],
    ['https:', false],
  ])('%p may be opened: %p', (address, allowed) => {
    expect(isStoreAddress(address)).toBe(allowed);
    expect(storeAddress(address, FALLBACK)).toBe(allowed ? address : FALLBACK);
  });

  test.each([[undefined], [null], [42]])('%p falls back to the build default', (address) => {
    expect(storeAddress(address, FALLBACK)).toBe(FALLBACK);
  });

  test('a build default that is no store address opens nothing', () => {
    // null comes back only when the given address and the default both fail the same check.
    expect(storeAddress('javascript:alert(1)', '')).toBeNull();
  });
});
