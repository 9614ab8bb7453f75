/*
 * Drives the recognition reducer with real action creators and checks the state that comes out.
 * Most tests fold a list of actions over the initial state and compare one part of the result; the
 * edition and language tests build their own reducer instead. Where an action must change nothing,
 * several tests compare by reference, so an equal copy would fail too. The order of actions
 * matters throughout, because paging, draft filters and programme entries build on what earlier
 * actions stored.
 */
import { appActions } from '../../app/state/appSlice';
import type { RootAction } from '../../app/state/rootAction';
import { editionProfiles } from '../../editions';
import { deepFreeze } from '../testing/deepFreeze';
import {
  createInitialRecognitionState,
  createRecognitionReducer,
  recognitionReducer,
  initialRecognitionState,
} from './recognitionSlice';
import { recognitionActions as A } from './recognitionSlice';
import type { EmployeeRecord, RecognitionReply, RecognitionState } from './recognitionSlice';

/**
 * Ids run from 1 without gaps, so people(33) ends at id 33 and a missing or repeated row shows up
 * when ids are compared.
 */
const people = (count: number): EmployeeRecord[] =>
  Array.from({ length: count }, (_value, index) => ({ id: index + 1, fullName: `Person ${index + 1}` }));

/**
 * Folds the actions from left to right over a frozen initial state. The same initial record serves
 * all the tests, so a reducer that wrote into it would throw here instead of leaking changes into
 * the next test.
 */
function run(...actions: RootAction[]): RecognitionState {
  return actions.reduce<RecognitionState>(
    (state, action) => recognitionReducer(state, action),
    deepFreeze(initialRecognitionState),
  );
}

describe('recognitionReducer', () => {
  test.each(Object.entries(editionProfiles))(
    '%s: the catalogue starts sorted by the edition setting',
    (_key, profile) => {
      const reducer = createRecognitionReducer(profile);
      // An undefined state with an unknown action type makes the reducer return its own initial
      // state, which is how the edition's sort setting becomes visible.
      const initial = reducer(undefined, { type: '@@init' });
      expect(initial.rewards).toMatchObject({ sortBy: profile.setting.rewardSortBy, sortOrder: 'Asc', page: 1 });
      expect(initial).toEqual(createInitialRecognitionState(profile));

      const changed = reducer(initial, A.changeSortRewards({ sortBy: 'Price', sortOrder: 'Desc' }));
      // Clearing the whole slice returns the sort to the edition's setting, whereas clearRewards,
      // tested below, keeps the sort the user chose.
      expect(reducer(changed, A.clearRecognition()).rewards.sortBy).toBe(profile.setting.rewardSortBy);
    },
  );

  // The page size is 16: exactly 16 people fill the first page with nothing left, and the 17th is
  // the first that makes hasNext true.
  test.each([
    [16, 16, false],
    [17, 16, true],
  ])('a colleague search of %i people shows %i with hasNext %s', (count, shown, hasNext) => {
    const state = run(A.setSearchUserList(people(count)));
    expect(state.searchUserListDisplay).toHaveLength(shown);
    expect(state.searchUserList).toMatchObject({ hasNext, currentPage: 0, nextPage: 1, pageSize: 16 });
  });

  // Rows shown are the smaller of the number found and 16 × (calls + 1). With 33 found, one call
  // shows 32 and leaves one, so hasNext stays true; with 32 found, the same call shows them all.
  // With 40 found, the third call adds no rows, yet currentPage still moves to 3.
  test.each([
    // [people found, load-more calls, rows shown, hasNext after them]
    [17, 1, 17, false],
    [32, 1, 32, false],
    [33, 1, 32, true],
    [33, 2, 33, false],
    [40, 3, 40, false],
  ])(
    '%i found, %i load-more: %i shown, hasNext %s (false once the last rows are shown)',
    (count, calls, shown, hasNext) => {
      const state = run(
        A.setSearchUserList(people(count)),
        ...Array.from({ length: calls }, () => A.loadMoreSearchUser()),
      );
      expect(state.searchUserListDisplay.map((person) => person.id)).toEqual(
        people(count)
          .slice(0, shown)
          .map((person) => person.id),
      );
      expect(state.searchUserList).toMatchObject({ hasNext, currentPage: calls, nextPage: calls + 1 });
    },
  );

  test('clearing the search keeps its text', () => {
    const shown = run(A.setSearchUserList(people(17)), A.loadMoreSearchUser());
    const cleared = recognitionReducer(
      recognitionReducer(shown, A.changeSearchUserQuery('an')),
      A.clearSearchUserData(),
    );
    expect(cleared.searchUserQuery).toBe('an');
    expect(cleared.searchUserList).toEqual(initialRecognitionState.searchUserList);
    expect(cleared.searchUserListDisplay).toEqual([]);
  });

  // The stored page guards against repeats. The catalogue starts at page 1, so an answer for page
  // 2 is taken and stored; a second answer for page 2 is then dropped, and page 3 appends. Without
  // this, two overlapping loads would list the same rows twice.
  test.each([
    ['history', A.setHistoryRecognition, (state: RecognitionState) => state.historyRecognition],
    ['catalogue', A.setRewards, (state: RecognitionState) => state.rewards],
  ] as const)('a late %s page is dropped; later pages append', (_label, setPage, pick) => {
    const first = run(setPage({ data: [{ id: 'a' }, { id: 'b' }], page: 2, hasNext: true }));
    expect(pick(first)).toMatchObject({ data: [{ id: 'a' }, { id: 'b' }], page: 2 });
    // toBe asks for the very same state record, so a dropped page gives subscribers nothing to
    // react to.
    expect(recognitionReducer(first, setPage({ data: [{ id: 'a' }], page: 2, hasNext: true }))).toBe(first);

    const second = recognitionReducer(first, setPage({ data: [{ id: 'c' }], page: 3, hasNext: false }));
    expect(pick(second)).toMatchObject({ data: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], page: 3, hasNext: false });
  });

  // A partial that names no page must get past the late-page rule: `accessing` is merged in while
  // the stored page 2 and its single row stay. Clearing the history does reset `accessing`, unlike
  // the catalogue's sort.
  test('a history partial without a page sets the order and appends nothing', () => {
    const state = run(
      A.setHistoryRecognition({ data: [{ id: 1 }], page: 2, hasNext: true }),
      A.setHistoryRecognition({ accessing: true }),
    );
    expect(state.historyRecognition).toMatchObject({ accessing: true, page: 2, data: [{ id: 1 }] });
    expect(recognitionReducer(state, A.clearHistoryRecognition()).historyRecognition.accessing).toBe(false);
  });

  // Clearing sets page back to 1 and hasNext back to true, although the last answer said false.
  // Both are needed for loading to start again, since a stored page of 2 would make the next page
  // 2 count as late.
  test('clearing the catalogue keeps its search and sort', () => {
    const state = run(
      A.setRewards({ data: [{ id: 1 }], page: 2, hasNext: false }),
      A.setSearchRewardsQuery('coffee'),
      A.changeSortRewards({ sortBy: 'Price', sortOrder: 'Desc' }),
      A.clearRewards(),
    );
    expect(state.rewards).toEqual({
      data: [],
      page: 1,
      pageSize: 16,
      hasNext: true,
      query: 'coffee',
      sortBy: 'Price',
      sortOrder: 'Desc',
    });
  });

  test('review comments: page 1 replaces, a later page appends, a new comment goes last', () => {
    const comment = (id: number) => ({ id, comment: `c${id}`, createdAt: '', reviewer: {}, status: 'Pending' });
    // Comment 9 is loaded first so that it has to vanish when page 1 arrives again; the expected
    // ids 1 to 4 then show replace, append and add in that order.
    const state = run(
      A.setRecognitionComments({ items: [comment(9)], page: 1 }),
      A.setRecognitionComments({ items: [comment(1), comment(2)], page: 1 }),
      A.setRecognitionComments({ items: [comment(3)], page: 2 }),
      A.addNewRecognitionComment(comment(4)),
    );
    expect(state.recognitionComments.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
  });

  test('reply chat: an older page goes in front, a sent reply goes last and asks to scroll', () => {
    const group = (key: string) => ({ key, replies: [], isSender: false });
    const firstPage = run(
      A.setRecognitionReplies({
        recognitionId: 5,
        items: [group('new')],
        page: 1,
        pageSize: 15,
        total: 2,
        totalPage: 2,
      }),
    );
    expect(firstPage.isNeedToScroll).toBe(true);

    // The scroll flag is lowered first, so the false below shows that an older page does not raise
    // it again. This action leaves out recognitionId, and the 5 from the first page must survive.
    const olderPage = recognitionReducer(
      recognitionReducer(firstPage, A.toggleIsNeedToScroll()),
      A.setRecognitionReplies({ items: [group('old')], page: 2, pageSize: 15, total: 2, totalPage: 2 }),
    );
    expect(olderPage.recognitionReplies).toMatchObject({ recognitionId: 5, page: 2 });
    expect(olderPage.recognitionReplies.items.map((entry) => entry.key)).toEqual(['old', 'new']);
    expect(olderPage.isNeedToScroll).toBe(false);

    const reply: RecognitionReply = { createdAt: '2024-05-01T10:00:00', messageType: 'Text', message: 'Thanks' };
    const sent = recognitionReducer(olderPage, A.createRecognitionReply(reply));
    // A sent reply gets a group of its own, keyed by its creation time and marked as the sender's,
    // rather than joining the group before it.
    expect(sent.recognitionReplies.items.at(-1)).toEqual({ key: reply.createdAt, replies: [reply], isSender: true });
    expect(sent.isNeedToScroll).toBe(true);
    expect(recognitionReducer(sent, A.clearRecognitionReplies()).recognitionReplies).toEqual(
      initialRecognitionState.recognitionReplies,
    );
  });

  test('a reply written here goes from pending to sent or failed; other replies keep their status', () => {
    // The local id is also the last digit of the creation time, so the two pending replies get
    // different group keys.
    const pending = (localId: string): RecognitionReply => ({
      localId,
      createdAt: `2024-05-01T10:00:0${localId}`,
      messageType: 'Text',
      message: `m${localId}`,
      messageStatus: 'Pending',
    });
    const state = run(
      A.setRecognitionReplies({
        recognitionId: 5,
        items: [{ key: '1', isSender: false, replies: [{ id: 1, createdAt: '', messageType: 'Text', message: 'Hi' }] }],
        page: 1,
      }),
      A.createRecognitionReply(pending('1')),
      A.createRecognitionReply(pending('2')),
      A.updateRecognitionReplyStatus('1', 'Failed'),
      A.updateRecognitionReplyStatus('2', 'Sent'),
    );
    // Each status change finds its reply by local id. The reply with a server id has no local id
    // and so keeps its undefined status; an id that matches nothing, such as '9', returns the same
    // state record.
    expect(state.recognitionReplies.items.map((group) => group.replies[0].messageStatus)).toEqual([
      undefined,
      'Failed',
      'Sent',
    ]);
    expect(recognitionReducer(state, A.updateRecognitionReplyStatus('9', 'Sent'))).toBe(state);
  });

  test("the shared expiry type without this slice's key leaves the claim expiry as it is", () => {
    const claimed = run(A.setClaimRewardsExpiredAt('2026-03-01'));
    // The type string matches this slice's action but the payload sits under another key. The
    // reducer must look for its own key and not just the type, or it would overwrite the date with
    // undefined. A null under the right key is a real value and clears the expiry.
    const other = { type: 'SET_CLAIM_REWARD_EXPIRED_AT', claimFlexibleBenefitExpiredAt: '2027-01-01' } as const;
    expect(recognitionReducer(claimed, other)).toBe(claimed);
    expect(recognitionReducer(claimed, A.setClaimRewardsExpiredAt(null)).claimRewardExpiredAt).toBeNull();
  });

  test('the history filter sheet edits a copy that only apply writes back', () => {
    // Selecting a month toggles it: 3 is added, 5 is added, then 3 is taken out again, which
    // leaves [5]. All of it happens in historyFilterTemp, and historyFilter stays empty until the
    // apply action.
    const edited = run(
      A.initFilterHistoryTemp(),
      A.selectMonthFilterHistoryTemp(3),
      A.selectMonthFilterHistoryTemp(5),
      A.selectMonthFilterHistoryTemp(3),
      A.selectOrderFilterHistoryTemp(true),
    );
    expect(edited.historyFilterTemp).toEqual({ accessing: true, months: [5] });
    expect(edited.historyFilter).toEqual({ months: [] });

    const applied = recognitionReducer(edited, A.applyFilterHistory());
    expect(applied.historyFilter).toEqual({ accessing: true, months: [5] });
    // Clearing empties the draft alone; the applied filter keeps month 5 until another apply.
    const reset = recognitionReducer(
      recognitionReducer(applied, A.selectAllMonthFilterHistoryTemp()),
      A.clearFilterHistoryTemp(),
    );
    expect(reset.historyFilterTemp).toEqual({ months: [] });
    expect(reset.historyFilter).toEqual({ accessing: true, months: [5] });
  });

  test('the branch filter toggles, applies and is emptied by a new branch list', () => {
    // Branch 1 is toggled on and off, so only 2 is applied. Clearing the draft and opening it
    // again copies the applied choice back, giving [2].
    const applied = run(A.selectBranchTemp(1), A.selectBranchTemp(2), A.selectBranchTemp(1), A.applySelectedBranches());
    expect(applied.selectedBranches).toEqual([2]);
    const reopened = recognitionReducer(
      recognitionReducer(applied, A.clearSelectedBranchesTemp()),
      A.initSelectedBranchesTemp(),
    );
    expect(reopened.selectedBranchesTemp).toEqual([2]);
    // Both the applied and the draft choice are emptied with a new list; otherwise they would
    // still hold branch 2, which a list with only branch 7 does not contain.
    const reloaded = recognitionReducer(reopened, A.setBranches([{ id: 7 }]));
    expect(reloaded).toMatchObject({ branches: [{ id: 7 }], selectedBranches: [], selectedBranchesTemp: [] });
  });

  test.each([
    ['program', { programFilter: 4 }],
    ['time', { timeFilter: 4 }],
    ['status', { statusFilter: 4 }],
  ])('the programme history filter %s is set and reset', (name, expected) => {
    // The name picks which of the three filter fields receives the value, while the reset puts all
    // three back to null whichever one was set.
    const state = run(A.setRecognitionProgramFilter({ name, filter: 4 }));
    expect(state).toMatchObject(expected);
    expect(recognitionReducer(state, A.resetRecognitionProgramFilter())).toMatchObject({
      programFilter: null,
      timeFilter: null,
      statusFilter: null,
    });
  });

  test('a programme history filter of another name changes nothing', () => {
    const state = run(A.setRecognitionProgramFilter({ name: 'branch', filter: 4 }));
    expect(state).toEqual(initialRecognitionState);
  });

  test('clearing the peer form brings back 5 points, no receiver, an empty note and a public recognition', () => {
    // The second update adds fields that the starting form lacks. Clearing must drop them as well
    // as restore the four defaults, so an old validation message or expanded row does not carry
    // over to the next recognition. clearNote, by contrast, empties the note and leaves the 10
    // points.
    const state = run(
      A.updateSendRecognitionForm({ point: 20, receiverId: 8, note: 'Great', isPublish: false, expandedId: 3 }),
      A.updateSendRecognitionForm({ validation: { isValid: false, message: 'ERR' }, kudosSource: 'coin' }),
      A.clearSendRecognitionForm(),
    );
    expect(state.sendRecognition).toEqual({ point: 5, receiverId: -1, note: '', isPublish: true });
    const noted = run(A.updateSendRecognitionForm({ point: 10, note: 'Hi' }), A.clearNote());
    expect(noted.sendRecognition).toMatchObject({ point: 10, note: '' });
  });

  test('converting coins to budget lowers the coin balance', () => {
    // Only the balance moves, 300 - 120 = 180; received and used keep their values.
    const state = run(
      A.setWalletOverview({
        rewardCoin: { balance: 300, received: 500, used: 200 },
        recognitionPoint: { balance: 10, usedThisWeek: 0, usedToDay: 0, lastUsed: 0 },
      }),
      A.updateCoinsAfterConvertingToBudget(120),
    );
    expect(state.walletOverview.rewardCoin).toEqual({ balance: 180, received: 500, used: 200 });
  });

  test('recognition by programme: entries are rebuilt from the chosen colleagues and edited one by one', () => {
    const [an, binh, chi] = people(3);
    // addAllSelectedEmployees makes one entry per chosen colleague, so chi, removed before it
    // runs, gets none. Each entry starts at level 0 with an empty message.
    const built = run(
      A.addSelectedEmployee(an),
      A.addSelectedEmployee(binh),
      A.addSelectedEmployee(chi),
      A.removeSelectedEmployee(chi.id),
      A.addAllSelectedEmployees(),
    );
    expect(built.recogniseEmployee).toEqual([
      { receiverId: 1, levelId: 0, message: '', employee: an },
      { receiverId: 2, levelId: 0, message: '', employee: binh },
    ]);

    // Entry 2 gets level 9 and its own message, which the message for all then overwrites with
    // 'Thank you' while the level stays. With entry 1 removed, the last action writes the
    // remaining entries back to selectedEmployees, leaving binh.
    const edited = [
      A.updateRecognitionEmployee({ receiverId: 2, levelId: 9, message: 'Well done', employee: binh }),
      A.applyMessageForAllParticipants('Thank you'),
      A.removeRecognitionEmployee(1),
      A.mapRecognizedToSelectedEmployees(),
    ].reduce(recognitionReducer, built);
    expect(edited.recogniseEmployee).toEqual([{ receiverId: 2, levelId: 9, message: 'Thank you', employee: binh }]);
    expect(edited.selectedEmployees).toEqual([binh]);

    // Adding everyone again drops the levels and messages typed before.
    expect(recognitionReducer(edited, A.addAllSelectedEmployees()).recogniseEmployee[0]).toMatchObject({
      levelId: 0,
      message: '',
    });
  });

  // For mirova the action carries one list per language and the reducer stores just one of them,
  // chosen by the language function it was created with. A language other than the two, such as
  // 'fr', gets the English list.
  test.each([
    ['vi', 'Chương trình'],
    ['en', 'Programme'],
    ['fr', 'Programme'],
  ])('mirova keeps the programme list of the translation language %s', (language, name) => {
    const reducer = createRecognitionReducer(editionProfiles.mirova, () => language);
    const schemes = { en: [{ id: 1, name: 'Programme' }], vi: [{ id: 1, name: 'Chương trình' }] };
    const state = reducer(undefined, A.setRecognitionSchemes(schemes));
    expect(state.recognitionSchemes).toEqual([{ id: 1, name }]);
  });

  test('other editions store the programme list itself', () => {
    // The language is 'vi' here too, so an unchanged list shows that the pick by language depends
    // on the edition.
    const reducer = createRecognitionReducer(editionProfiles.generic, () => 'vi');
    const schemes = [{ id: 1, name: 'Programme' }];
    expect(reducer(undefined, A.setRecognitionSchemes(schemes)).recognitionSchemes).toEqual(schemes);
  });

  // Positions count from 0, so removing 1 takes out b.pdf and c.pdf moves up. The programme tab
  // and the self choice keep separate ids: 3 and 4 against 11 and 111.
  test("self recognition: attachments go by position; clearing the self choice keeps the programme tab's", () => {
    const file = (name: string) => ({ data: { name, fileName: name }, url: `https://cdn/${name}` });
    const state = run(
      A.setRecognitionProgram(3),
      A.setLevelId(4),
      A.setActiveSeftRecognition(1),
      A.setSelfRecognitionProgram(11, 111),
      A.setAttachment(file('a.pdf')),
      A.setAttachment(file('b.pdf')),
      A.setAttachment(file('c.pdf')),
      A.removeAttachment(1),
    );
    expect(state.listAttachments.map((entry) => entry.data.name)).toEqual(['a.pdf', 'c.pdf']);
    expect(state).toMatchObject({
      programId: 3,
      levelId: 4,
      activeSelfRecognition: 1,
      selfProgramId: 11,
      selfLevelId: 111,
    });

    // The fold starts from a state in which the self-recognition list has loaded, so the failure
    // action has a stored value to replace with an empty list.
    const cleared = [A.clearActiveSeftRecognition(), A.removeAllAttachment(), A.getListSelfRecognitionFailed()].reduce(
      recognitionReducer,
      recognitionReducer(state, A.getListSelfRecognitionSuccess({ en: [], vi: [] })),
    );
    expect(cleared).toMatchObject({
      programId: 3,
      levelId: 4,
      selfProgramId: null,
      selfLevelId: null,
      activeSelfRecognition: null,
      listAttachments: [],
      selfRecognition: [],
    });
  });

  test('the single reward is absent again after clearing', () => {
    const state = run(A.setSingleReward({ id: 8, coins: 100 }), A.clearSingleReward());
    // The `in` check needs the key itself to be gone; a key left with the value undefined would
    // pass toEqual but fail here.
    expect('singleReward' in state).toBe(false);
  });

  // These types are handled without storing anything, so the reducer must hand back the record it
  // was given and not a copy.
  test.each([
    ['check-in', A.checkInEvent({ code: 'QR' })],
    ['check-in success', A.checkInEventSuccess({})],
    ['check-in failure', A.checkInEventFailed(new Error('x'))],
    ['an unknown type', appActions.showLoading()],
  ])('%s returns the same state record', (_label, action) => {
    const state = run(A.setMonths([]));
    expect(recognitionReducer(state, action)).toBe(state);
  });

  test('CLEAR_RECOGNITION brings the whole slice back to its start', () => {
    const state = run(A.setRewardCategory(3), A.setLoading(true), A.setViewPointHistory(true), A.clearRecognition());
    expect(state).toEqual(initialRecognitionState);
  });

  test('CLEAR_RECOGNITION keeps the reward being opened, which a message loads before the page beneath mounts', () => {
    // The category set alongside the reward goes back to its start, which shows that singleReward
    // is an exception to the reset rather than the reset being skipped.
    const state = run(A.setRewardCategory(3), A.setSingleReward({ id: 8, coins: 100 }), A.clearRecognition());
    expect(state).toEqual({ ...initialRecognitionState, singleReward: { id: 8, coins: 100 } });
  });
});
