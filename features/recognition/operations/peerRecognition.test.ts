/** @jest-environment node */
import { switchLanguage } from '@app/i18n/i18nSetup';
import { renderText } from '@app/i18n/renderText';
import { dialogHost } from '@app/platform/dialogHost';
import type { RecognitionState, SendRecognitionForm } from '../recognitionSlice';
import { UNKNOWN_ERROR } from '@app/i18n/translationKeys';
import { done, doneEmpty, failed, refused } from '@app/operations/runOperation';
import { NEEDS_CONFIRMATION, SENT, type SendCheckResult } from './peerRecognition';
import { startHarness, type Harness } from '@testing/recognitionStandIn';
import { authActions } from '@features/auth/authSlice';

// The peer send road, the wallet and the colleague search against the stand-in in test mode.

const NOTE = 'Thank you for staying late to ship the release with the whole team';
/**
 * The colleague id that fillForm puts in the form. The failure tests expect the same id still
 * there after a send that didn't go through.
 */
const RECEIVER = 34;

/**
 * One harness per test: each test assigns its own, because the signed-in user differs from test to
 * test, and afterEach closes it.
 */
let h: Harness;

// The language and the dialog host outlive a single test, unlike the harness. One test below ends
// in Vietnamese and another leaves a dialog open, so both are put back here; otherwise the checks
// on rendered text and dialog titles would depend on the order of the tests.
beforeEach(async () => {
  await switchLanguage('en');
  dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The spies go first, so the harness closes with its real client methods and the real console. The
// optional call covers a test that failed before any harness was assigned.
afterEach(async () => {
  jest.restoreAllMocks();
  await h?.close();
});

/**
 * Reads the store anew on each call. A value taken from an earlier call is a snapshot, which
 * several tests keep in order to compare it with the state after an operation.
 */
const recognition = (): RecognitionState => h.store.getState().recognition;

/**
 * Fills the form one field at a time through the same operation the screen uses. The defaults make
 * a private recognition of 10 points that may be sent. A key in `change` replaces its default even
 * when its value is undefined, since Object.entries still lists it: that is how one row takes the
 * criterion away. A key without a default, such as kudosSource, is simply added.
 */
async function fillForm(change: Partial<SendRecognitionForm> = {}) {
  const form = { receiverId: RECEIVER, criteriaId: 1, note: NOTE, point: 10, isPublish: false, ...change };
  for (const [field, value] of Object.entries(form)) {
    h.store.dispatch(h.thunks.updateSendRecognitionForm(field as keyof SendRecognitionForm, value));
  }
}

/**
 * Loads the wallet before reading it, so the figure is the server's count and not what the store
 * happened to hold. It overwrites the stored overview, so a test of what a send itself left in the
 * wallet has to read the store directly, before calling this.
 */
async function pointBalance(): Promise<number> {
  await h.store.dispatch(h.thunks.getWalletOverview());
  return recognition().walletOverview.recognitionPoint.balance;
}

// The points left tell whether anything was really sent: 800 less the default 10 gives 790 in the
// row that sends, while the other rows stay at 800.
describe('the submit check', () => {
  test.each<[string, Partial<SendRecognitionForm>, string | null, SendCheckResult, string | undefined, number]>([
    // label, form change, failing path, result, the form's message, points left of 800
    ['a private recognition is sent at once', {}, null, done(SENT), undefined, 790],
    ['a public one waits for the confirmation', { isPublish: true }, null, done(NEEDS_CONFIRMATION), undefined, 800],
    [
      'a note of nine words sends nothing',
      { note: 'one two three four five six seven eight nine' },
      null,
      refused('FIELD_NOTE_MINIMUM_WORDS_REQUIRED'),
      'FIELD_NOTE_MINIMUM_WORDS_REQUIRED',
      800,
    ],
    [
      'no receiver, no criterion, no note: the last rule shows',
      { receiverId: -1, criteriaId: undefined, note: '' },
      null,
      refused('FIELD_NOTE_MINIMUM_WORDS_REQUIRED'),
      'FIELD_NOTE_MINIMUM_WORDS_REQUIRED',
      800,
    ],
    [
      'more points than one recognition may give',
      { point: 120 },
      null,
      refused('YOU_HAVE_EXCEED_THE_LIMIT_RECOGNITION_POINT'),
      'YOU_HAVE_EXCEED_THE_LIMIT_RECOGNITION_POINT',
      800,
    ],
    [
      'the receivable check gets no answer',
      {},
      'drop:/manage-recognition/api/recognitions/get-receivable-coins',
      failed(UNKNOWN_ERROR),
      undefined,
      800,
    ],
  ])('%s', async (_label, change, failing, result, message, left) => {
    // The fault needs a running server, so it comes after the start; it also has to be in place
    // before the check is dispatched.
    h = await startHarness('hr.admin');
    // Cuts the five characters of `drop:` and leaves the path. A null in the table means that no
    // request is disturbed.
    if (failing) await h.fault({ path: failing.slice(5), drop: true });
    await fillForm(change);
    await expect(h.store.dispatch(h.thunks.checkSendRecognitionForm())).resolves.toEqual(result);
    expect(recognition().sendRecognition.validation?.message).toBe(message);
    expect(h.store.getState().app.isLoading).toBe(false);
    // The two modals exclude each other. A public recognition opens the confirmation and not the
    // success modal, and a refusal or failure opens neither.
    expect(recognition().isShowSuccessSendModal).toBe(result.status === 'done' && result.value === SENT);
    expect(recognition().isShowConfirmSendModal).toBe(result.status === 'done' && result.value === NEEDS_CONFIRMATION);
    // Comes last because it sends a request of its own and replaces the stored wallet.
    expect(await pointBalance()).toBe(left);
  });

  // An expired session gives the caller the same result as a lost answer; the difference is the
  // alert, which has to come exactly once.
  test('a 401 on the check lowers the overlay and brings the session-expiry alert', async () => {
    h = await startHarness('hr.admin');
    await h.fault({ path: '/manage-recognition/api/recognitions/get-receivable-coins', status: 401 });
    await fillForm();
    await expect(h.store.dispatch(h.thunks.checkSendRecognitionForm())).resolves.toEqual(failed(UNKNOWN_ERROR));
    expect(h.alerts()).toBe(1);
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('after a success the form is back at 5 points, nobody, an empty public note; the wallet shows the points sent', async () => {
    h = await startHarness('hr.admin');
    await fillForm({ point: 20 });
    await h.store.dispatch(h.thunks.checkSendRecognitionForm());
    // toEqual passes over properties that are undefined but not over extra values, so a validation
    // message left behind by the check would fail here.
    expect(recognition().sendRecognition).toEqual({ point: 5, receiverId: -1, note: '', isPublish: true });
    // Read from the store without pointBalance, so the awaited check must itself have refreshed
    // the wallet after sending: 800 less 20 is 780.
    expect(recognition().walletOverview.recognitionPoint).toMatchObject({ lastUsed: 20, balance: 780 });
  });
});

// These tests dispatch sendRecognition directly, without the submit check before it, so the
// outcome is that of the send alone. The row with code 10013 and an empty message shows that a
// known code isn't enough: without a message the form gets no text and the result is a failure,
// not a refusal. In the row with two languages the English text is expected because beforeEach
// sets English.
describe('the send', () => {
  test.each<[string, { status?: number; code?: string; message?: string; drop?: boolean }, string | undefined, number]>(
    [
      // label, fault of the send, the form's message, alerts
      [
        'a refusal whose code the table has',
        { status: 400, code: '10013', message: 'Not enough' },
        'ERROR_NOT_ENOUGH_POINT_TO_SEND',
        0,
      ],
      [
        'a refusal whose code the table lacks: the general refusal, not the server’s text',
        { status: 400, code: '99999', message: 'Odd' },
        'ERROR_RECOGNITION_NOT_SENT',
        0,
      ],
      [
        'a refusal in two languages',
        { status: 400, code: '99999', message: JSON.stringify({ en: 'Closed today', vi: 'Hôm nay đóng' }) },
        'Closed today',
        0,
      ],
      ['a refusal without a message', { status: 400, code: '10013', message: '' }, undefined, 0],
      ['no answer at all', { drop: true }, undefined, 0],
      ['an expired session: its alert, no line under the note', { status: 401 }, undefined, 1],
    ],
  )('%s: not done, the form kept, no success modal', async (_label, fault, message, alerts) => {
    h = await startHarness('hr.admin');
    await fillForm();
    await h.fault({ path: '/manage-recognition/api/recognitions', ...fault });
    // A refusal carries the text the form shows; without one the send failed.
    await expect(h.store.dispatch(h.thunks.sendRecognition())).resolves.toEqual(
      message === undefined ? failed(UNKNOWN_ERROR) : refused(message),
    );
    // A partial match, because a refused send also leaves its validation on the form. What matters
    // is that receiver, note and points survive, so the user needn't type them again.
    expect(recognition().sendRecognition).toMatchObject({ receiverId: RECEIVER, note: NOTE, point: 10 });
    expect(recognition().sendRecognition.validation?.message).toBe(message);
    expect(recognition().isShowSuccessSendModal).toBe(false);
    expect(h.alerts()).toBe(alerts);
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('a note longer than the server takes is refused with the general text in the app’s language, never the validator’s', async () => {
    h = await startHarness('hr.admin');
    await fillForm({ note: `${NOTE} ${'x'.repeat(2000)}` });
    await expect(h.store.dispatch(h.thunks.sendRecognition())).resolves.toEqual(refused('ERROR_RECOGNITION_NOT_SENT'));
    // The form stores the key and not the sentence. That is why the same stored value can be
    // rendered first in English and, after the switch, in Vietnamese, without sending again.
    const message = String(recognition().sendRecognition.validation?.message);
    expect(message).toBe('ERROR_RECOGNITION_NOT_SENT');
    expect(renderText(message)).toBe('Your recognition could not be sent. Please check it and try again.');
    await switchLanguage('vi');
    expect(renderText(message)).toBe('Không gửi được lời ghi nhận. Vui lòng kiểm tra lại và thử lại.');
  });

  // The send and the wallet reload after it are separate requests. Once the first has gone
  // through, a failure of the second must not be reported as a failed send, or the user would be
  // led to send the points twice.
  test('a failed wallet reload after a send that went reports the send and clears the form', async () => {
    h = await startHarness('hr.admin');
    await fillForm();
    await h.fault({ path: '/manage-recognition/api/wallets/overview', status: 500 });
    await expect(h.store.dispatch(h.thunks.sendRecognition())).resolves.toEqual(doneEmpty);
    expect(recognition().sendRecognition).toEqual({ point: 5, receiverId: -1, note: '', isPublish: true });
    // This load gets through where the one inside the send failed, and it shows that the 10 points
    // did leave.
    expect(await pointBalance()).toBe(790);
  });

  test('an answer lost after the work: the balance reloaded, the user told to check, the same form again records nothing more', async () => {
    h = await startHarness('hr.admin');
    // Counts the records on the server's side, since the app can't know from a lost answer whether
    // its work was done. It is a function so that each call counts again.
    const saved = () => h.server.standIn.store.state.recognition.recognitions.length;
    const before = saved();
    await fillForm();
    // With afterWork the server first records the recognition and then drops the answer, so the
    // client sees a failure for something that happened.
    await h.fault({ path: '/manage-recognition/api/recognitions', drop: true, afterWork: true });
    await expect(h.store.dispatch(h.thunks.sendRecognition())).resolves.toEqual(failed(UNKNOWN_ERROR));
    expect(saved()).toBe(before + 1);
    // Taken from the store with no request by the test: the operation has to reload the balance
    // itself when the outcome is uncertain.
    expect(recognition().walletOverview.recognitionPoint.balance).toBe(790);
    expect(dialogHost.current().map((dialog) => dialog.title)).toContain('Checking what happened');
    expect(recognition().sendRecognition).toMatchObject({ receiverId: RECEIVER, note: NOTE, point: 10 });
    expect(h.store.getState().app.isLoading).toBe(false);

    // The form hasn't been touched since the first try, so this is the same recognition sent
    // again. It now reports success, yet the count stays one above the start and the balance stays
    // 790, where a second recording would have brought it to 780.
    await expect(h.store.dispatch(h.thunks.sendRecognition())).resolves.toEqual(doneEmpty);
    expect(saved()).toBe(before + 1);
    expect(await pointBalance()).toBe(790);
  });

  // The second argument of startHarness picks the setting in which coins may pay. The 10 points of
  // the form leave the coin balance, and the recognition points stay at their full 800.
  test('the coin source pays from the coins in drimo', async () => {
    h = await startHarness('hr.admin', 'drimo');
    await fillForm({ kudosSource: 'coin', note: `${NOTE} and for every late call this busy month` });
    await expect(h.store.dispatch(h.thunks.sendRecognition())).resolves.toEqual(doneEmpty);
    expect(recognition().walletOverview.rewardCoin.balance).toBe(1490);
    expect(recognition().walletOverview.recognitionPoint.balance).toBe(800);
  });
});

describe('form changes', () => {
  test('choosing what an error asked for clears that error only; a second tap closes the group', async () => {
    h = await startHarness('hr.admin');
    // Takes any value for any field, so the test can also write the validation, which a failed
    // check would otherwise set.
    const set = (field: keyof SendRecognitionForm, value: unknown) =>
      h.store.dispatch(h.thunks.updateSendRecognitionForm(field, value));
    set('validation', { isValid: false, message: 'FIELD_RECEIVER_REQUIRED' });
    // A criterion doesn't answer the complaint about the receiver, so that message has to stay
    // until a receiver is chosen.
    set('criteriaId', 2);
    expect(recognition().sendRecognition.validation?.message).toBe('FIELD_RECEIVER_REQUIRED');
    set('receiverId', 8);
    expect(recognition().sendRecognition.validation?.message).toBe('');
    set('validation', { isValid: false, message: 'FIELD_CRITERIA_REQUIRED' });
    set('criteriaId', 3);
    expect(recognition().sendRecognition.validation?.message).toBe('');
    // The same id twice acts as a toggle: the first call opens group 4, the second finds it open
    // and stores 0.
    set('expandedId', 4);
    set('expandedId', 4);
    expect(recognition().sendRecognition.expandedId).toBe(0);
  });
});

describe('the balances', () => {
  test('asked for again while they load is one request; asked after they came, another', async () => {
    h = await startHarness('hr.admin');
    // The spy is set after the start, so requests made by the harness itself aren't counted. It
    // only records; the real client still answers.
    const sent = jest.spyOn(h.client, 'get');
    const overviews = () => sent.mock.calls.filter(([path]) => String(path).includes('/wallets/overview')).length;
    // Both are dispatched before either answer can arrive, so the second has to join the first
    // one's request. The later call finds nothing under way and asks again, which brings the count
    // to 2.
    await Promise.all([h.store.dispatch(h.thunks.getWalletOverview()), h.store.dispatch(h.thunks.getWalletOverview())]);
    expect(overviews()).toBe(1);
    await h.store.dispatch(h.thunks.getWalletOverview());
    expect(overviews()).toBe(2);
  });
});

describe('the colleague search', () => {
  test('an empty text without the programme flag sends nothing and leaves an empty list', async () => {
    // A fresh store has an empty search text, so the search is dispatched without setting one.
    h = await startHarness('hr.admin');
    const sent = jest.spyOn(h.client, 'get');
    await h.store.dispatch(h.thunks.searchUser());
    expect(sent).not.toHaveBeenCalled();
    expect(recognition().searchUserListDisplay).toEqual([]);
  });

  test('answers of an earlier text that arrive last are dropped', async () => {
    h = await startHarness('hr.admin');
    // Holds back the answer of the first search, so the test decides the order of the answers
    // instead of leaving it to timing.
    const gate = h.hold('manage-user/api/employees');
    h.store.dispatch(h.thunks.changeSearchUserQuery('Bùi'));
    const first = h.store.dispatch(h.thunks.searchUser());
    // Waits until the first request has really left. If the text changed earlier, the first search
    // might go out with the new text and there would be no late answer to drop.
    await gate.sent;
    h.store.dispatch(h.thunks.changeSearchUserQuery('Ngô'));
    await h.store.dispatch(h.thunks.searchUser());
    // Noted before the held answer is released, so the last check can tell whether the late one
    // changed the list.
    const shown = recognition().searchUserListDisplay.map((person) => person.fullName);
    gate.release();
    await first;
    // Asks the server directly for the second text (`Ng%C3%B4` is Ngô encoded for a URL). The
    // expected names come from its data, cut to the 16 the list displays.
    const asked = (await h.client.get<{ fullName: string }[]>('manage-user/api/employees?fullname=Ng%C3%B4')).map(
      (person) => person.fullName,
    );
    expect(shown).toEqual(asked.slice(0, 16));
    expect(shown).not.toContain('Bùi Thanh Yến');
    expect(recognition().searchUserListDisplay.map((person) => person.fullName)).toEqual(shown);
  });

  test('colleagues are mapped for the lists: no "Unknown" gender, an avatar as a picture source', async () => {
    h = await startHarness('hr.admin');
    h.store.dispatch(h.thunks.changeSearchUserQuery('a'));
    await h.store.dispatch(h.thunks.searchUser());
    // The whole answer stays in `data` while the display list starts with 16 of them, so the text
    // has to be broad enough to match more than 16 people.
    const people = recognition().searchUserList.data;
    expect(people.length).toBeGreaterThan(16);
    expect(recognition().searchUserListDisplay).toHaveLength(16);
    expect(people.some((person) => String(person.gender) === 'Unknown')).toBe(false);
    // An avatar is either absent or an object with a text uri; a plain address left unmapped would
    // fail here.
    for (const person of people) expect(!person.avatar || typeof person.avatar.uri === 'string').toBe(true);
  });

  test('a 401 on the search lowers the overlay and alerts', async () => {
    h = await startHarness('hr.admin');
    await h.fault({ path: '/manage-user/api/employees', status: 401 });
    h.store.dispatch(h.thunks.changeSearchUserQuery('a'));
    await expect(h.store.dispatch(h.thunks.searchUser())).resolves.toMatchObject({ status: 'failed' });
    expect(h.alerts()).toBe(1);
    expect(h.store.getState().app.isLoading).toBe(false);
  });
});

describe('the page start-up', () => {
  test('loads what the first tab, the balances and the bell need and lowers the overlay, whatever one load does', async () => {
    h = await startHarness('people.manager');
    // One load is made to fail on purpose. Below, the reply template is left with no icons, while
    // branches, months, criteria, wallet and programmes must all have arrived.
    await h.fault({ path: '/manage-recognition/api/recognition-reply-template', status: 500 });
    const sent = jest.spyOn(h.client, 'get');
    await h.store.dispatch(h.thunks.openRecognitionPage());
    const state = recognition();
    expect(h.store.getState().app.isLoading).toBe(false);
    expect(state.branches).toHaveLength(3);
    expect(state.months).toHaveLength(12);
    expect(state.ratingCriteriaGroups.en.length).toBeGreaterThan(0);
    expect(state.walletOverview.recognitionPoint.balance).toBe(500);
    expect(state.sendRecognition.point).toBe(5);
    expect(state.recognitionReplyTemplate.icons).toEqual([]);
    expect(state.allRecognitionSchemes.length).toBeGreaterThan(0);
    // The hidden tabs' data waits until each is shown.
    const paths = sent.mock.calls.map(([path]) => String(path));
    // The question mark in three of these patterns keeps them to list requests with a query, so
    // another path that merely contains the same word isn't counted.
    for (const hidden of [
      /reward-category-settings/,
      /rewards\?/,
      /recognition-programs\?/,
      /manager-available-points/,
    ]) {
      expect(paths.filter((path) => hidden.test(path))).toEqual([]);
    }
    expect(state.rewards.data).toEqual([]);
    expect(state.recognitionSchemes).toEqual([]);
  });

  test('each tab loads its own data when first shown, once; a new start loads the shown tabs again', async () => {
    h = await startHarness('people.manager');
    const sent = jest.spyOn(h.client, 'get');
    // Counts over the whole test, never from zero again, so the expected numbers below add up: 1
    // after the first showing, 2 after the restart, 3 after a fresh page shows the tab again.
    const count = (pattern: RegExp) => sent.mock.calls.filter(([path]) => pattern.test(String(path))).length;
    await h.store.dispatch(h.thunks.openRecognitionPage());

    await h.store.dispatch(h.thunks.showRecognitionTab('rewards'));
    expect(recognition().rewardCategory).toBe(36);
    expect(recognition().rewardCategories.map((category) => category.title)).toContain('All');
    expect(recognition().rewards.data).toHaveLength(16);
    await h.store.dispatch(h.thunks.showRecognitionTab('schemes'));
    expect(recognition().recognitionSchemes.length).toBeGreaterThan(0);
    expect(recognition().managerPointCap.managerCap).toEqual(expect.any(Number));

    // Shown again: nothing more is asked.
    await h.store.dispatch(h.thunks.showRecognitionTab('rewards'));
    await h.store.dispatch(h.thunks.showRecognitionTab('schemes'));
    expect(count(/reward-category-settings/)).toBe(1);
    expect(count(/manager-available-points/)).toBe(1);

    // A start on the open page (after a send, a language switch) empties the slice and loads the
    // tabs already drawn once more; a fresh page starts with none of them.
    await h.store.dispatch(h.thunks.initRecognitionPage());
    expect(count(/reward-category-settings/)).toBe(2);
    expect(count(/manager-available-points/)).toBe(2);
    expect(recognition().rewards.data).toHaveLength(16);
    await h.store.dispatch(h.thunks.openRecognitionPage());
    // Opening the page forgets which tabs were drawn, unlike the restart above, so the count stays
    // at 2 until the rewards tab is shown once more.
    expect(count(/reward-category-settings/)).toBe(2);
    await h.store.dispatch(h.thunks.showRecognitionTab('rewards'));
    expect(count(/reward-category-settings/)).toBe(3);
  });

  describe('the start asked for at the tab’s press', () => {
    const BRANCHES = /manage-user\/api\/branches/;
    const count = (sent: jest.SpyInstance, pattern: RegExp) =>
      sent.mock.calls.filter(([path]) => pattern.test(String(path))).length;

    // The two numbers are milliseconds: how long the branches answer is delayed, and how long the
    // page waits after the press. With 200 and 0 the page opens while the request is under way;
    // with 0 and 300 it is meant to find the answers already there.
    test.each([
      ['the page opens before the answers', 200, 0],
      ['the page opens after the answers', 0, 300],
    ])('%s: the page takes it over, one request per need, its data kept', async (_case, answerDelay, openDelay) => {
      h = await startHarness('people.manager');
      // The delay applies to one request only, so the second opening at the end of the test isn't
      // slowed.
      if (answerDelay > 0) await h.fault({ count: 1, delayMs: answerDelay, path: '/manage-user/api/branches' });
      const sent = jest.spyOn(h.client, 'get');
      // Kept as a promise and not awaited, since the first case needs the page to open while this
      // start is still loading.
      const pressed = h.store.dispatch(h.thunks.openRecognitionAhead());
      await new Promise((resolve) => setTimeout(resolve, openDelay));
      await Promise.all([pressed, h.store.dispatch(h.thunks.openRecognitionPage())]);
      expect(count(sent, BRANCHES)).toBe(1);
      expect(count(sent, /wallets\/overview/)).toBe(1);
      expect(recognition().branches).toHaveLength(3);
      expect(recognition().walletOverview.recognitionPoint.balance).toBe(500);
      expect(h.store.getState().app.isLoading).toBe(false);
      // Taken over once: the next opening asks again.
      await h.store.dispatch(h.thunks.openRecognitionPage());
      expect(count(sent, BRANCHES)).toBe(2);
    });

    // The user of the second case is a copy with the same fields, so comparing field values
    // wouldn't notice the change; setting the user at all has to be enough to discard what was
    // loaded ahead.
    test.each([
      ['a start since the press', (harness: Harness) => harness.store.dispatch(harness.thunks.initRecognitionPage())],
      [
        'another user signed in since the press',
        (harness: Harness) => harness.store.dispatch(authActions.setUser({ ...harness.user })),
      ],
    ])('%s: the page asks anew', async (_case, between) => {
      h = await startHarness('people.manager');
      const sent = jest.spyOn(h.client, 'get');
      await h.store.dispatch(h.thunks.openRecognitionAhead());
      await between(h);
      // Counted after the step in between, because a restart loads the branches itself. Only the
      // page's own request should then be added.
      const before = count(sent, BRANCHES);
      await h.store.dispatch(h.thunks.openRecognitionPage());
      expect(count(sent, BRANCHES)).toBe(before + 1);
    });
  });

  test('drawn ahead out of sight: no overlay, the balances and the bell kept until their answers come, then taken over', async () => {
    h = await startHarness('people.manager');
    // Loads a real balance first, so there is something on screen that drawing ahead could wrongly
    // empty.
    await h.store.dispatch(h.thunks.getWalletOverview());
    await h.fault({ count: 1, delayMs: 200, path: '/manage-recognition/api/wallets/overview' });
    const before = recognition().walletOverview;
    const bell = h.store.getState().notifications;
    const sent = jest.spyOn(h.client, 'get');
    const overlay: boolean[] = [];
    // Notes the overlay's state at every store change, so even a brief appearance between two
    // dispatches is caught at the end.
    h.store.subscribe(() => overlay.push(h.store.getState().app.isLoading));
    const drawn = h.store.dispatch(h.thunks.drawRecognitionAhead());
    // Checked by identity right after the dispatch, before the delayed answer: the stored object
    // must not even be replaced by an equal or empty one.
    expect(recognition().walletOverview).toBe(before);
    expect(h.store.getState().notifications).toBe(bell);
    await Promise.all([drawn, h.store.dispatch(h.thunks.openRecognitionPage())]);
    const paths = sent.mock.calls.map(([path]) => String(path));
    // Two starts ran together, yet each address appears once. Sorting makes the check independent
    // of the order in which they were asked.
    expect(paths.filter((path) => /wallets\/overview|api\/branches/.test(path)).sort()).toEqual([
      '/manage-user/api/branches',
      'manage-recognition/api/wallets/overview',
    ]);
    expect(recognition().walletOverview.recognitionPoint.balance).toBe(500);
    expect(recognition().branches).toHaveLength(3);
    expect(overlay).not.toContain(true);
  });

  test('an employee gets neither programmes nor a point cap', async () => {
    h = await startHarness('employee');
    const sent = jest.spyOn(h.client, 'get');
    await h.store.dispatch(h.thunks.openRecognitionPage());
    await h.store.dispatch(h.thunks.showRecognitionTab('schemes'));
    const paths = sent.mock.calls.map(([path]) => path);
    expect(paths.some((path) => path.includes('manager-available-points'))).toBe(false);
    expect(paths.some((path) => /recognition-programs\?/.test(path))).toBe(false);
    expect(recognition().recognitionSchemes).toEqual([]);
  });
});

describe('an answer that is not the record expected', () => {
  // A step runs one operation on the harness it is given. The table is built before any harness
  // exists, so its rows can't use `h` directly.
  type Step = (harness: Harness) => Promise<unknown>;
  // Each row pairs a malformed answer with the operation that asks for it and the part of the
  // state it would fill. The history row names page 1 because loadMoreHistoryRecognition otherwise
  // returns doneEmpty without asking when no next page is known, and the test would never reach
  // the answer.
  test.each<[string, string, unknown, Step, (state: RecognitionState) => unknown]>([
    [
      'a wallet whose balance is text',
      '/wallets/overview',
      { recognitionPoint: { balance: '800' }, rewardCoin: {} },
      (harness) => harness.store.dispatch(harness.thunks.getWalletOverview()),
      (state) => state.walletOverview,
    ],
    [
      'reward categories that are one record',
      '/reward-category-settings',
      { rewardCategories: { id: 1 } },
      (harness) => harness.store.dispatch(harness.thunks.getRewardCategories()),
      (state) => state.rewardCategories,
    ],
    [
      'a history page whose items lack their ids',
      '/recognitions',
      { data: [{ name: 'Lan' }], totalPage: 1 },
      (harness) => harness.store.dispatch(harness.thunks.loadMoreHistoryRecognition(1)),
      (state) => state.historyRecognition.data,
    ],
    [
      'a reply template without its messages',
      '/recognition-reply-template',
      { icons: [] },
      (harness) => harness.store.dispatch(harness.thunks.getRecognitionReplyTemplate()),
      (state) => state.recognitionReplyTemplate,
    ],
  ])('%s: the operation fails and stores nothing', async (_label, path, answer, step, stored) => {
    h = await startHarness('hr.admin');
    const before = stored(recognition());
    // Bound before the spy replaces the method; calling `h.client.get` inside the mock would call
    // the mock again without end.
    const real = h.client.get.bind(h.client);
    // Only the address under test gets the malformed answer, compared without its query:
    // `manage-recognition/api/wallets/overview` ends with `/wallets/overview`. Other requests go
    // to the real client.
    jest
      .spyOn(h.client, 'get')
      .mockImplementation((address: string) =>
        address.split('?')[0].endsWith(path) ? Promise.resolve(answer as never) : real(address),
      );
    await expect(step(h)).resolves.toMatchObject({ status: 'failed' });
    // Compared with the state before the step, so it holds whatever the initial value is: a
    // rejected answer must not be stored even in part.
    expect(stored(recognition())).toEqual(before);
  });
});
