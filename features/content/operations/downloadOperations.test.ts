/*
 * Checks how a document's file is named, requested, kept and opened. The name, address and header
 * helpers are called directly with plain values; the download thunk runs on a real store with an
 * in-memory port in place of the device's file access, so its result, the loading overlay, the
 * dialogs and the opened files can be read afterwards. Fake timers drive the pause before opening.
 * The dialog host and the mocked session alert are shared between tests, so both are emptied
 * before each thunk test.
 */
import { HttpFailure } from '@app/api/errorPredicates';
import { DOWNLOAD_FAILED_ERROR } from '@app/i18n/translationKeys';
import { doneEmpty, failed, refused } from '@app/operations/runOperation';
import { dialogHost } from '@app/platform/dialogHost';
import type { FileDownloadPort, FileDownloadRequest } from '@app/platform/fileDownload';
import { DownloadRefused } from '@app/platform/fileDownloadShared';
import { createAppStore } from '@app/state/store';
import { documentDownloadAddress, downloadHeaders, safeDocumentName } from '../documentFile';
import { logoutAlert } from '../../auth/operations';
import { OPEN_DELAY_MS, startDownloadDocuments } from './downloadOperations';
import type { DownloadSettings } from './downloadOperations';

// Jest lifts this call above the imports, so the download operation and this test receive the same
// mock function and its calls can be counted here.
jest.mock('../../auth/operations', () => ({ logoutAlert: jest.fn() }));

const FILES = 'https://talvo-demo-files.s3.ap-southeast-1.amazonaws.com';

// The last path segment is taken after decoding, so %2F and %5C count as separators:
// ..%2F..%2Fpayroll-export.csv becomes payroll-export.csv. The query has to go first; otherwise
// the slash in a=/b would make the name b. When nothing usable is left, the name falls back to
// document.
describe('the saved name', () => {
  test.each([
    [
      'spaces and accents',
      `${FILES}/documents/Sổ tay nhân viên 2025 (bản cuối).pdf`,
      'Sổ tay nhân viên 2025 (bản cuối).pdf',
    ],
    ['a parent segment', `${FILES}/documents/2025/../../shared/Leave policy.pdf`, 'Leave policy.pdf'],
    ['a query of its own', `${FILES}/documents/Benefits guide.pdf?X-Amz-Signature=3f9a&a=/b`, 'Benefits guide.pdf'],
    ['an encoded separator', `${FILES}/documents/..%2F..%2Fpayroll-export.csv`, 'payroll-export.csv'],
    ['an encoded backslash', `${FILES}/documents/..%5C..%5Cwin.ini`, 'win.ini'],
    ['a fragment', `${FILES}/documents/Security guidelines.pdf#page=2`, 'Security guidelines.pdf'],
    ['a name that is only ".."', `${FILES}/documents/..`, 'document'],
    ['a name that is only "."', `${FILES}/documents/%2E`, 'document'],
    ['an address ending in "/"', `${FILES}/documents/`, 'document'],
    ['control and direction marks', `${FILES}/a%0D%0Ab%E2%80%AEfdp.exe`, 'abfdp.exe'],
    ['reserved characters', `${FILES}/x%3A%2A%3F%22%3C%3E%7C.txt`, 'x.txt'],
    ['a stray percent', `${FILES}/100%.pdf`, '100%.pdf'],
    ['no address at all', null, 'document'],
  ])('%s', (_label, fileUrl, saved) => {
    expect(safeDocumentName(fileUrl)).toBe(saved);
  });
});

describe('the request', () => {
  test('the file address travels encoded as one FileUrl value', () => {
    // Carries ?, & and # of its own: unencoded, the & would start a second parameter and the #
    // would cut the value short.
    const fileUrl = `${FILES}/documents/Benefits guide.pdf?X-Amz-Algorithm=A&X-Amz-Signature=3f9a#p`;
    const address = documentDownloadAddress('https://api.talvo.example/', fileUrl);
    const url = new URL(address);
    expect(url.pathname).toBe('/manage-content/api/upload-s3/download-s3-file');
    expect([...url.searchParams.keys()]).toEqual(['FileUrl']);
    expect(url.searchParams.get('FileUrl')).toBe(fileUrl);
  });

  test.each([
    ['the server itself', 'https://api.talvo.example/x', 'https://api.talvo.example/', true],
    ['another host', 'https://files.example/x', 'https://api.talvo.example/', false],
    ['the same host over plain http', 'http://api.talvo.example/x', 'https://api.talvo.example/', false],
    ['another port', 'https://api.talvo.example:8443/x', 'https://api.talvo.example/', false],
    ['a plain-http server that is not loopback', 'http://api.talvo.example/x', 'http://api.talvo.example/', false],
    ['a loopback server in development', 'http://127.0.0.1:8080/x', 'http://127.0.0.1:8080/', true],
  ])('the token goes to %s: %s', (_label, address, baseUrl, sent) => {
    // A token needs https and the same scheme, host and port as the server; the last argument,
    // true here, lets plain http through for a loopback address only.
    expect(downloadHeaders(address, baseUrl, 'T0K', true)).toEqual(sent ? { Authorization: 'Bearer T0K' } : {});
  });
});

/** An in-memory download port that records what it was asked. */
function port(overrides: Partial<FileDownloadPort> = {}) {
  const requests: FileDownloadRequest[] = [];
  const opened: string[] = [];
  const fake: FileDownloadPort = {
    prepare: async () => true,
    download: async (request) => {
      requests.push(request);
      request.onProgress?.(512, 1024);
      // The location repeats the file name, so a check on opened also shows the name the file was
      // kept under.
      return { location: `/saved/${request.fileName}` };
    },
    open: async (file) => {
      opened.push(file.location);
    },
    ...overrides,
  };
  return { fake, requests, opened };
}

function settings(fake: FileDownloadPort): DownloadSettings {
  return { baseUrl: 'https://api.talvo.example/', allowLoopbackHttp: false, port: fake, readToken: async () => 'T0K' };
}

describe('startDownloadDocuments', () => {
  beforeEach(() => {
    // Set before the thunk runs, so that its setTimeout for opening is the fake one and moves only
    // when a test advances it.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
    (logoutAlert as jest.Mock).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('keeps the file under its safe name inside the overlay, then opens it a second later', async () => {
    const store = createAppStore();
    const { fake, requests, opened } = port();
    const progress: number[] = [];
    const fileUrl = `${FILES}/documents/2025/../../shared/Leave policy.pdf`;
    const kept = await store.dispatch(
      startDownloadDocuments(fileUrl, (received) => progress.push(received), settings(fake)),
    );
    expect(kept).toEqual(doneEmpty);
    expect(requests).toEqual([
      expect.objectContaining({
        url: documentDownloadAddress('https://api.talvo.example/', fileUrl),
        headers: { Authorization: 'Bearer T0K' },
        fileName: 'Leave policy.pdf',
      }),
    ]);
    expect(progress).toEqual([512]);
    expect(store.getState().app.isLoading).toBe(false);
    // At 999 ms nothing is open yet; the one remaining millisecond sets it off.
    jest.advanceTimersByTime(OPEN_DELAY_MS - 1);
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(opened).toEqual(['/saved/Leave policy.pdf']);
  });

  // Both failures land in the same catch, and neither counts as unauthorized, so the dialog is
  // shown.
  test.each([
    ['a refused request', new DownloadRefused(404)],
    ['a broken connection', new TypeError('Failed to fetch')],
  ])('%s lowers the overlay and tells the user', async (_label, failure) => {
    const store = createAppStore();
    const { fake, opened } = port({ download: async () => Promise.reject(failure) });
    expect(await store.dispatch(startDownloadDocuments(`${FILES}/a.pdf`, undefined, settings(fake)))).toEqual(
      failed(DOWNLOAD_FAILED_ERROR),
    );
    expect(store.getState().app.isLoading).toBe(false);
    expect(dialogHost.current().map((dialog) => dialog.message)).toEqual([
      'The document could not be downloaded. Please try again.',
    ]);
    // The opening timer is set only after a download succeeds, so running every timer must open
    // nothing.
    jest.runAllTimers();
    expect(opened).toEqual([]);
  });

  // Two error shapes carry the 401, and either must count as unauthorized. The session alert and
  // the failure dialog are the two branches of one condition, so just one of them appears.
  test.each([
    ['from the download', new DownloadRefused(401)],
    ['as the client reports it', new HttpFailure('response', 'Unauthorized', { status: 401 })],
  ])('an expired session %s brings the session alert, not the failure text', async (_label, failure) => {
    const store = createAppStore();
    const { fake } = port({ download: async () => Promise.reject(failure) });
    await store.dispatch(startDownloadDocuments(`${FILES}/a.pdf`, undefined, settings(fake)));
    expect(logoutAlert).toHaveBeenCalledTimes(1);
    expect(dialogHost.current()).toEqual([]);
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('a permission not granted ends it silently, without the overlay or a request', async () => {
    const store = createAppStore();
    const { fake, requests } = port({ prepare: async () => false });
    const overlay: boolean[] = [];
    // A store listener runs after each plain action, so an empty array proves that the overlay was
    // not even raised and lowered again.
    store.subscribe(() => overlay.push(store.getState().app.isLoading));
    expect(await store.dispatch(startDownloadDocuments(`${FILES}/a.pdf`, undefined, settings(fake)))).toEqual(
      refused(DOWNLOAD_FAILED_ERROR),
    );
    expect(requests).toEqual([]);
    expect(overlay).toEqual([]);
    expect(dialogHost.current()).toEqual([]);
  });

  test('a server address that is not allowed sends nothing and tells the user', async () => {
    const store = createAppStore();
    const { fake, requests } = port();
    // Plain http to a host that is not loopback fails the address check. That check runs after the
    // permission and inside the try, so the result is failed with a dialog, not refused, and the
    // token is never read.
    const plain = { ...settings(fake), baseUrl: 'http://api.talvo.example/' };
    expect(await store.dispatch(startDownloadDocuments(`${FILES}/a.pdf`, undefined, plain))).toEqual(
      failed(DOWNLOAD_FAILED_ERROR),
    );
    expect(requests).toEqual([]);
    expect(dialogHost.current()).toHaveLength(1);
  });
});
