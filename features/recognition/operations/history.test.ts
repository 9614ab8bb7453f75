/** @jest-environment node */
import { switchLanguage } from '@app/i18n/i18nSetup';
import type { RecognitionRecord, RecognitionState } from '../recognitionSlice';
import { buildFilterMonths, convertRecognitionToViewModel } from './index';
import { startHarness, type Harness } from '@testing/recognitionStandIn';

// The history, its filters, the detail page's comments and resubmission and the reply chat,
// against the stand-in in test mode.

let h: Harness;

// The language is set before each test because texts and requests depend on it: the query carries
// `lang=en`, and month names such as "Jan 2026" are compared word for word.
beforeEach(async () => {
  await switchLanguage('en');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The view-record tests start no harness, so `h` may still be unset when they run alone, hence the
// `?.`. Nothing clears `h` between tests, so after such a test `close` is called again on the last
// harness started.
afterEach(async () => {
  jest.restoreAllMocks();
  await h?.close();
});

/**
 * A function rather than a constant: each test puts a new harness into `h`, and each dispatch may
 * replace the state object, so every expectation has to read the store afresh.
 */
const recognition = (): RecognitionState => h.store.getState().recognition;
const history = () => recognition().historyRecognition;
/**
 * The paths of the history requests among the spied `get` calls. The closing "?" in the prefix
 * matters: it leaves out `/recognitions/recognition-comments` and `/recognition-replies`, which
 * would otherwise spoil the counts.
 */
const historyCalls = (sent: jest.SpyInstance) =>
  sent.mock.calls
    .map(([path]) => String(path))
    .filter((path) => path.startsWith('/manage-recognition/api/recognitions?'));

/** hr.admin's whole sent history, as the server pages it. */
async function sentHistory(): Promise<RecognitionRecord[]> {
  // The switch to the sent view itself loads page 1, so the loop below begins with page 2.
  await h.store.dispatch(h.thunks.setViewPointHistory(true));
  // One page at a time, because each load asks for the next page held in the store. A failed page
  // leaves `hasNext` true and would be asked for again, so faults are set up after this helper has
  // finished.
  while (history().hasNext) await h.store.dispatch(h.thunks.loadMoreHistoryRecognition());
  return history().data;
}

describe('history pages', () => {
  test('35 sent: 16, 32, then 35 with hasNext false; a further end of scrolling sends nothing', async () => {
    h = await startHarness('hr.admin');
    const sent = jest.spyOn(h.client, 'get');
    await h.store.dispatch(h.thunks.setViewPointHistory(true));
    // `page` is the next page to ask for, not the last one loaded: 2 after the first answer, 4
    // after the third.
    expect(history()).toMatchObject({ page: 2, hasNext: true });
    expect(history().data).toHaveLength(16);
    await h.store.dispatch(h.thunks.loadMoreHistoryRecognition());
    await h.store.dispatch(h.thunks.loadMoreHistoryRecognition());
    expect(history()).toMatchObject({ page: 4, hasNext: false });
    // 16 + 16 + 3 = 35; the short third page is the last one, so `hasNext` turns false with it.
    expect(history().data).toHaveLength(35);
    // With `hasNext` false this fourth dispatch must end without a request, so the count below
    // stays at three.
    await h.store.dispatch(h.thunks.loadMoreHistoryRecognition());
    expect(historyCalls(sent)).toHaveLength(3);
    // A page stored twice could still give a plausible length; 35 distinct ids prove that no row
    // was repeated.
    expect(new Set(history().data.map((record) => record.id)).size).toBe(35);
    expect(history().data.every((record) => record.fromEmployeeId === 1)).toBe(true);
  });

  test('the view shown already sends nothing; the other view starts again at page 1', async () => {
    h = await startHarness('hr.admin');
    const sent = jest.spyOn(h.client, 'get');
    // A new store shows the received view, so `false` changes nothing and must not cause a reload.
    await h.store.dispatch(h.thunks.setViewPointHistory(false));
    expect(historyCalls(sent)).toEqual([]);
    await h.store.dispatch(h.thunks.setViewPointHistory(true));
    expect(historyCalls(sent)).toHaveLength(1);
    // The "&" after `Page=1` is part of the check: without it `Page=10` would match as well.
    expect(historyCalls(sent)[0]).toContain('IsSentRecognition=true&PageSize=16&Page=1&');
  });

  test('a failed page leaves the list and its page; a 401 also alerts', async () => {
    h = await startHarness('hr.admin');
    await h.store.dispatch(h.thunks.setViewPointHistory(true));
    // The object itself is kept, not a copy. The `toBe` below then proves that the failure did not
    // touch the history at all, which equal contents alone would not show.
    const before = history();
    await h.fault({ path: '/manage-recognition/api/recognitions', status: 401 });
    await expect(h.store.dispatch(h.thunks.loadMoreHistoryRecognition())).resolves.toMatchObject({ status: 'failed' });
    expect(history()).toBe(before);
    expect(h.alerts()).toBe(1);
    // The loading overlay has to come down on the failure path too, or the screen would stay
    // covered.
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('months alone filter on the device; a new order reloads page 1 oldest first', async () => {
    h = await startHarness('hr.admin');
    await h.store.dispatch(h.thunks.setViewPointHistory(true));
    // Spied on only after page 1 has loaded, so the counts below hold nothing but the requests
    // that applying a filter causes.
    const sent = jest.spyOn(h.client, 'get');
    h.store.dispatch(h.thunks.initFilterHistoryTemp());
    // The choices go into a temporary filter first; `historyFilter` takes them over when the
    // filter is applied.
    h.store.dispatch(h.thunks.selectMonthFilterHistoryTemp(1));
    await h.store.dispatch(h.thunks.applyFilterHistory());
    expect(historyCalls(sent)).toEqual([]);
    expect(recognition().historyFilter.months).toEqual([1]);

    // The temporary filter still holds month 1 from the first round, which is why the applied
    // filter at the end has both the new order and `months: [1]`.
    h.store.dispatch(h.thunks.selectOrderFilterHistoryTemp(true));
    await h.store.dispatch(h.thunks.applyFilterHistory());
    expect(historyCalls(sent)).toHaveLength(1);
    expect(historyCalls(sent)[0]).toContain('Page=1&SortNames=CreatedAt&SortDirections=OrderByAccessing');
    const dates = history().data.map((record) => String(record.createdAtDate));
    // The copy is needed because `sort` works in place: sorting `dates` itself would compare the
    // array with itself and pass for any order. The sort compares text, so it relies on dates
    // whose text order is their time order.
    expect(dates).toEqual([...dates].sort());
    expect(recognition().historyFilter).toEqual({ accessing: true, months: [1] });
  });

  test('the programme filter at "All" months asks with month -1 and no programme', async () => {
    h = await startHarness('hr.admin');
    const sent = jest.spyOn(h.client, 'get');
    h.store.dispatch(h.thunks.setRecognitionProgramFilter('program', -1));
    // -1 stands for "All" in both filters but is sent differently: the month goes out as
    // `month=-1`, while the programme parameter is left out of the query.
    h.store.dispatch(h.thunks.setRecognitionProgramFilter('time', -1));
    await h.store.dispatch(h.thunks.applyRecognitionProgramFilter());
    expect(historyCalls(sent)[0]).toContain('&month=-1&lang=en');
    expect(historyCalls(sent)[0]).not.toContain('recognitionProgramId');
  });

  // Both arrival orders are run, since the old answer can do harm either way: arriving first it
  // could fill the new list, arriving last it could add to or replace it.
  test.each(['first', 'last'])(
    'a page of the received view that arrives %s, after the switch to the sent view, is dropped',
    async (order) => {
      h = await startHarness('hr.admin');
      const oldGate = h.hold('/manage-recognition/api/recognitions?IsSentRecognition=false');
      const newGate = h.hold('/manage-recognition/api/recognitions?IsSentRecognition=true');
      const received = h.store.dispatch(h.thunks.loadMoreHistoryRecognition());
      // The old request must be on its way before the view is switched; otherwise there would be
      // no late answer to drop.
      await oldGate.sent;
      const sent = h.store.dispatch(h.thunks.setViewPointHistory(true));
      await newGate.sent;
      const [early, late] = order === 'first' ? [oldGate, newGate] : [newGate, oldGate];
      early.release();
      // The early load is awaited to its end before the other gate opens, so the two answers are
      // really handled in the chosen order.
      await (order === 'first' ? received : sent);
      late.release();
      await Promise.all([received, sent]);
      // Had the old page been stored as well, `page` would have moved past 2 or rows of other
      // senders would be in the list.
      expect(history()).toMatchObject({ page: 2, hasNext: true });
      expect(history().data).toHaveLength(16);
      expect(history().data.every((record) => record.fromEmployeeId === 1)).toBe(true);
    },
  );

  test('a page of the old order that arrives before the new order is dropped', async () => {
    h = await startHarness('hr.admin');
    // Both gates name the same path: the first holds the old order's request, the second the
    // request that follows it.
    const oldGate = h.hold('/manage-recognition/api/recognitions?');
    const newGate = h.hold('/manage-recognition/api/recognitions?');
    const newestFirst = h.store.dispatch(h.thunks.loadMoreHistoryRecognition());
    await oldGate.sent;
    h.store.dispatch(h.thunks.selectOrderFilterHistoryTemp(true));
    const applied = h.store.dispatch(h.thunks.applyFilterHistory());
    await newGate.sent;
    oldGate.release();
    await newestFirst;
    newGate.release();
    await applied;
    const dates = history().data.map((record) => String(record.createdAtDate));
    // One page of 16, oldest first: the newest-first rows that came earlier left nothing behind.
    expect(dates).toHaveLength(16);
    expect(dates).toEqual([...dates].sort());
  });

  test('the history tab is 3 for a user who recognises by programme, else 2', async () => {
    h = await startHarness('hr.admin');
    const sent = jest.spyOn(h.client, 'get');
    h.store.dispatch(h.thunks.changeTabIndex(2));
    expect(historyCalls(sent)).toEqual([]);
    // Not awaited, yet the request is counted on the next line: the tab change has to send it
    // synchronously, before anything is awaited.
    h.store.dispatch(h.thunks.changeTabIndex(3));
    expect(historyCalls(sent)).toHaveLength(1);
  });
});

describe('the detail page', () => {
  test('a rejected recognition: comments load and grow, the resubmission makes it pending', async () => {
    h = await startHarness('hr.admin');
    const rejected = (await sentHistory()).find((record) => record.status === 'Rejected' && record.kind !== 'Self');
    // Stops here if the seed has no such record, so the `!` uses below rest on a checked value.
    expect(rejected).toBeDefined();
    h.store.dispatch(h.thunks.setSingleHistoryRecognition(rejected as RecognitionRecord));
    await h.store.dispatch(h.thunks.getRecognitionComments(1));
    // The count is taken from the loaded list, so the test does not depend on how many comments
    // the seed holds.
    const comments = recognition().recognitionComments.length;
    await h.store.dispatch(h.thunks.createRecognitionRejectedComment('Fixed the wording', rejected!.id));
    expect(recognition().recognitionComments).toHaveLength(comments + 1);
    expect(recognition().recognitionComments.at(-1)).toMatchObject({ comment: 'Fixed the wording' });

    h.store.dispatch(h.thunks.updateSingleHistoryRecognition({ ...rejected!, note: 'A clearer note for the review' }));
    // This fault hits one request: the first resubmission fails and must leave the record
    // rejected, and the second, with nothing changed in between, goes through.
    await h.fault({ path: '/manage-recognition/api/recognitions', status: 500 });
    await expect(h.store.dispatch(h.thunks.updateRejectedRecognition())).resolves.toMatchObject({ status: 'failed' });
    expect(recognition().singleHistoryRecognition?.status).toBe('Rejected');
    await expect(h.store.dispatch(h.thunks.updateRejectedRecognition())).resolves.toMatchObject({ status: 'done' });
    expect(recognition().singleHistoryRecognition).toMatchObject({
      status: 'Pending',
      note: 'A clearer note for the review',
    });
  });

  test('comments of a recognition closed before they came are dropped', async () => {
    h = await startHarness('hr.admin');
    const [first, second] = (await sentHistory()).filter((record) => record.status === 'Rejected');
    h.store.dispatch(h.thunks.setSingleHistoryRecognition(first));
    const gate = h.hold('/manage-recognition/api/recognitions/recognition-comments');
    const late = h.store.dispatch(h.thunks.getRecognitionComments(1));
    await gate.sent;
    // Another record is opened while the first one's comments are still held back; they must not
    // show up under this one.
    h.store.dispatch(h.thunks.setSingleHistoryRecognition(second));
    gate.release();
    await late;
    expect(recognition().recognitionComments).toEqual([]);
  });
});

describe('the reply chat', () => {
  async function approvedPeer(): Promise<RecognitionRecord> {
    const record = (await sentHistory()).find((entry) => entry.status === 'Approved' && entry.kind === 'Peer');
    // Throws instead of returning undefined, so a gap in the seed is named here and not met later
    // as an unclear failure.
    if (!record) throw new Error('no approved peer recognition in the seed');
    return record;
  }

  test('a reply is pending at once, then sent; a refused one turns failed and its retry does not pass as sent', async () => {
    h = await startHarness('hr.admin');
    const record = await approvedPeer();
    await h.store.dispatch(h.thunks.getRecognitionReplies({ recognitionId: record.id, page: 1 }));
    const gate = h.hold('manage-recognition/api/recognition-replies');
    const sending = h.store.dispatch(
      h.thunks.createRecognitionReply({ message: 'Thanks!', type: 'Text', recognitionId: record.id }),
    );
    await gate.sent;
    // Replies lie in groups, so the newest is the last reply of the last group. It is a function
    // because the state changes between the expectations.
    const last = () => recognition().recognitionReplies.items.at(-1)?.replies.at(-1);
    // Checked while the gate is still closed: the reply shows before the server has answered.
    expect(last()).toMatchObject({ message: 'Thanks!', messageStatus: 'Pending' });
    gate.release();
    await expect(sending).resolves.toMatchObject({ status: 'done' });
    expect(last()?.messageStatus).toBe('Sent');

    // A count of 2 covers the send and the first retry; the second retry is the first to reach a
    // working server.
    await h.fault({ path: '/manage-recognition/api/recognition-replies', status: 500, count: 2 });
    const failedReply = await h.store.dispatch(
      h.thunks.createRecognitionReply({ message: 'Again', type: 'Text', recognitionId: record.id }),
    );
    expect(failedReply.status).toBe('failed');
    expect(last()).toMatchObject({ message: 'Again', messageStatus: 'Failed' });
    // Both retries use this one id, so a failed retry has to keep it on the reply.
    const localId = String(last()?.localId);
    await h.store.dispatch(h.thunks.retryRecognitionReply(localId));
    expect(last()?.messageStatus).toBe('Failed');
    await h.store.dispatch(h.thunks.retryRecognitionReply(localId));
    expect(last()?.messageStatus).toBe('Sent');
  });

  test('page 3 of a chat of 2 pages sends nothing; page 1 of another recognition always loads', async () => {
    h = await startHarness('hr.admin');
    const record = await approvedPeer();
    await h.store.dispatch(h.thunks.getRecognitionReplies({ recognitionId: record.id, page: 1 }));
    // Puts the chat straight at its end, page 2 of 2, without needing a seeded chat that long. The
    // spread keeps its `recognitionId`, so the page 3 request below belongs to the same chat.
    h.store.dispatch({
      type: 'SET_RECOGNITION_REPLIES',
      replies: { ...recognition().recognitionReplies, page: 2, totalPage: 2, items: [] },
    });
    const sent = jest.spyOn(h.client, 'get');
    await h.store.dispatch(h.thunks.getRecognitionReplies({ page: 3 }));
    expect(sent).not.toHaveBeenCalled();
    const other = (await sentHistory()).find((entry) => entry.id !== record.id && entry.status === 'Approved');
    // The count starts again from zero, so the single call expected below can only be the new
    // chat's first page.
    sent.mockClear();
    await h.store.dispatch(h.thunks.getRecognitionReplies({ recognitionId: other!.id, page: 1 }));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(recognition().recognitionReplies.recognitionId).toBe(other!.id);
  });

  test('the first page of a chat the user left before it came is dropped', async () => {
    h = await startHarness('hr.admin');
    const records = (await sentHistory()).filter((entry) => entry.status === 'Approved' && entry.kind === 'Peer');
    const gate = h.hold('/manage-recognition/api/recognition-replies');
    const left = h.store.dispatch(h.thunks.getRecognitionReplies({ recognitionId: records[0].id, page: 1 }));
    await gate.sent;
    // This request uses the same path but is not held: the gate took only the first one, so the
    // second chat loads completely while the first is still waiting.
    await h.store.dispatch(h.thunks.getRecognitionReplies({ recognitionId: records[1].id, page: 1 }));
    const chat = recognition().recognitionReplies;
    expect(chat.recognitionId).toBe(records[1].id);
    gate.release();
    await left;
    // Compared by identity: the late page must leave the stored chat untouched, not merely
    // similar.
    expect(recognition().recognitionReplies).toBe(chat);
  });
});

describe('view records', () => {
  test('a history item: names, a two-digit year and the first criterion per language', () => {
    // The date has no time zone and is therefore read as local time, so 14:07 comes out on any
    // machine. The input key really is spelled `brach`; it fills `branch`, as `title` fills
    // `function`.
    const record = convertRecognitionToViewModel({
      id: 1,
      date: '2026-03-05T14:07:00',
      name: 'An Nguyen',
      title: 'Engineer',
      brach: 'Ha Noi',
      avatar: '',
      criterias: [
        { groupNameEN: 'Teamwork', nameEN: 'Helpful', groupNameVI: 'Đồng đội', nameVI: 'Giúp đỡ', imageUrl: 'x' },
      ],
    });
    expect(record).toMatchObject({
      createdAt: '05/03/26 - 14:07',
      fullName: 'An Nguyen',
      function: 'Engineer',
      branch: 'Ha Noi',
    });
    // An empty address gives no picture at all rather than one with an empty `uri`.
    expect(record.avatar).toBeUndefined();
    expect(record.criteriaGroup).toMatchObject({ en: { title: 'Teamwork', criteriaGroup: [{ title: 'Helpful' }] } });
  });

  test('a detail record: the 24-hour time is read, a missing group is an empty one', () => {
    const record = convertRecognitionToViewModel({
      id: 2,
      title: 'Engineer',
      avatar: 'https://cdn.example/a.png',
      createdAt: '05/03/2026-14:07',
      criteriaGroup: { en: { name: 'Teamwork', employerRatingCriterias: [{ id: 3, name: 'Helpful' }] }, vi: null },
    });
    // `createdAt` is written day first, so 05/03 must give 5 March, not 3 May; months count from
    // 0, hence the 2. Local getters match the local time in the text.
    const at = new Date(String(record.createdAtDate));
    expect([at.getDate(), at.getMonth(), at.getFullYear(), at.getHours(), at.getMinutes()]).toEqual([
      5, 2, 2026, 14, 7,
    ]);
    expect(record.createdAt).toBe('05/03/2026-14:07');
    expect(record.avatar).toEqual({ uri: 'https://cdn.example/a.png' });
    // The null `vi` group becomes an empty one, so its lists can be read without a null check. In
    // `en` each criterion keeps its `id` and `name` and gains `title`.
    expect(record.criteriaGroup).toEqual({
      en: expect.objectContaining({ title: 'Teamwork', criteriaGroup: [{ id: 3, name: 'Helpful', title: 'Helpful' }] }),
      vi: { employerRatingCriterias: [], title: undefined, criteriaGroup: [] },
    });
  });

  test('twelve months: the current one first, each next one a month earlier', () => {
    // The 31st is the hard case: going back two months with the day kept gives 31 November, which
    // `Date` rolls over to 1 December, so November would be missing and December listed twice.
    const months = buildFilterMonths(new Date(2026, 0, 31, 23, 30));
    expect(months).toHaveLength(12);
    expect(months.slice(0, 3).map((month) => month.name)).toEqual(['Jan 2026', 'Dec 2025', 'Nov 2025']);
    expect(months.map((month) => month.id)).toEqual([...Array(12).keys()]);
    // The step from January back to December also crosses the year; 11 is December.
    expect(new Date(months[1].date).getMonth()).toBe(11);
  });
});
