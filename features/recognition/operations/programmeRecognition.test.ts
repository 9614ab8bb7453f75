/** @jest-environment node */
import { switchLanguage } from '@app/i18n/i18nSetup';
import { appActions } from '@app/state/appSlice';
import { dialogHost } from '@app/platform/dialogHost';
import { renderText } from '@app/i18n/renderText';
import { UNKNOWN_ERROR } from '@app/i18n/translationKeys';
import { doneEmpty, failed, refused } from '@app/operations/runOperation';
import { PNG } from '@testing/recognitionRoutes';
import { SELF_RECOGNITION_ATTACHMENTS } from '../recognitionService';
import { recognitionActions as A, type EmployeeRecord, type RecognitionState } from '../recognitionSlice';
import { programmeNameIn, recognitionNamePairs } from './index';
import { startHarness, type Harness } from '@testing/recognitionStandIn';

// Recognition by programme, self recognition, uploads and the event check-in against the stand-in.

let h: Harness;

// The language and the open dialogs live outside the harness, so they carry over from test to test
// unless reset here. The renderText calls inside the tables run earlier, while the tests are being
// collected, so this hook does not influence them.
beforeEach(async () => {
  await switchLanguage('en');
  dialogHost.current().forEach((dialog) => dialogHost.dismiss(dialog.id));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring undoes the console spy and those set on the harness's client. The optional call covers
// a first test whose harness failed to start, when h is still unassigned.
afterEach(async () => {
  jest.restoreAllMocks();
  await h?.close();
});

/**
 * Reads the store anew at every call. A result kept in a variable is the state of that moment,
 * which the comparison by identity further down relies on.
 */
const recognition = (): RecognitionState => h.store.getState().recognition;
const colleague = (id: number): EmployeeRecord => ({ id, fullName: `Colleague ${id}` });
/**
 * The Blob goes into the upload request; the upload thunk strips `file` before it stores the
 * attachment, so the store keeps just the plain fields.
 */
const picture = (name: string) => ({
  uri: `blob:${name}`,
  name,
  type: 'image/png',
  file: new Blob([new Uint8Array(PNG)]),
});

/** Colleagues ticked and added, each at `levelId`, under programme 1. */
function prepare(ids: number[], levelId: number) {
  // The programme comes first: changing it later would set each entry whose level the new
  // programme lacks back to 0.
  h.store.dispatch(h.thunks.setRecognitionProgram(1));
  // The thunk toggles, so an id given twice would end up unticked. Pass distinct ids.
  for (const id of ids) h.store.dispatch(h.thunks.addRemoveSelectedEmployee(colleague(id)));
  // Turns the ticks into entries to fill in. The ticks themselves stay, which is why the tests can
  // count both lists after a failed submit.
  h.store.dispatch(h.thunks.addAllSelectedEmployees());
  for (const entry of recognition().recogniseEmployee) {
    h.store.dispatch(
      h.thunks.updateRecogniseEmployee({
        ...entry,
        levelId,
        message: 'Thank you for the great club evening you ran for the whole team',
      }),
    );
  }
}

describe('recognition by programme', () => {
  // Each row gives a label, the user, the colleagues, the level, an optional fault on the submit
  // and the exact result. An empty list of colleagues means that the test picks them from the
  // signed-in manager's own search result.
  test.each<[string, string, number[], number, { path: string; status?: number; drop?: boolean } | null, object]>([
    ['HR recognises two colleagues', 'hr.admin', [8, 18], 11, null, { success: true }],
    [
      'a level the programme lacks: the server’s text in the app’s language',
      'hr.admin',
      [8],
      99,
      null,
      { success: false, message: 'Choose a level of the programme' },
    ],
    [
      "a manager beyond the quarter's cap",
      'people.manager',
      [],
      13,
      null,
      { success: false, message: renderText('ERROR_YOU_DONT_HAVE_RECOGNITION_POINT_CAP') },
    ],
    [
      'no answer',
      'hr.admin',
      [8],
      11,
      { path: '/manage-recognition/api/recognitions/create-recognitions-by-program', drop: true },
      // No failure text: what it changes is reloaded and the user told to check.
      { success: false, message: '' },
    ],
  ])('%s', async (_label, username, ids, levelId, fault, result) => {
    h = await startHarness(username);
    if (ids.length === 0) {
      // Six of the manager's own people at 60 points: beyond the cap of 300 a quarter.
      await h.store.dispatch(h.thunks.searchTeamMember());
      // Pushes into the row's own array, so that preparing and the length checks after the submit
      // work with the same six people.
      ids.push(
        ...recognition()
          .searchUserList.data.slice(0, 6)
          .map((person) => Number(person.id)),
      );
      // Guards the premise of the row: with five people the sum would be 5 × 60 = 300, which is
      // not beyond the cap, while six give 360.
      expect(ids).toHaveLength(6);
    }
    prepare(ids, levelId);
    if (fault) await h.fault(fault);
    await expect(h.store.dispatch(h.thunks.createRecognitionByProgram())).resolves.toEqual(result);
    const succeeded = (result as { success: boolean }).success;
    // A submit that went through empties both the entries and the ticks. After a failure both
    // stay, so the user can submit the same entries again; the chosen programme stays either way.
    expect(recognition().recogniseEmployee).toHaveLength(succeeded ? 0 : ids.length);
    expect(recognition().selectedEmployees).toHaveLength(succeeded ? 0 : ids.length);
    expect(recognition().programId).toBe(1);
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('a 401 on the submit alerts and lowers the overlay', async () => {
    h = await startHarness('hr.admin');
    prepare([8], 11);
    // Set after preparing and limited to the submit's path, so the 401 meets the submit itself.
    await h.fault({ path: '/manage-recognition/api/recognitions/create-recognitions-by-program', status: 401 });
    await expect(h.store.dispatch(h.thunks.createRecognitionByProgram())).resolves.toMatchObject({ success: false });
    // Exactly one alert: a second one for the same 401 would fail here too.
    expect(h.alerts()).toBe(1);
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('ticking twice unticks; removing a colleague who is not ticked changes nothing', async () => {
    h = await startHarness('hr.admin');
    h.store.dispatch(h.thunks.addRemoveSelectedEmployee(colleague(8)));
    h.store.dispatch(h.thunks.addRemoveSelectedEmployee(colleague(8)));
    expect(recognition().selectedEmployees).toEqual([]);
    prepare([8], 11);
    // Takes away the tick through the plain action, which leaves the prepared entry in place. That
    // gives the case the thunk must ignore: an entry without a tick.
    h.store.dispatch(A.removeSelectedEmployee(8));
    const before = recognition();
    h.store.dispatch(h.thunks.removeRecognizeEmployee(colleague(8)));
    // Compares by identity, not by content: the thunk returns before dispatching anything, so the
    // recognition state must still be the very same object.
    expect(recognition()).toBe(before);
  });

  test('changing the programme drops each level the new programme lacks; the same programme keeps them', async () => {
    h = await startHarness('hr.admin');
    // The levels of a programme are looked up in the loaded schemes. With none loaded the set of
    // known levels would be empty and any level would fall to 0, so the check on programme 3 would
    // prove nothing.
    await h.store.dispatch(h.thunks.getRecognitionSchemes());
    prepare([8, 18], 11);
    // Programme 1 is already chosen by the preparation, so the thunk returns before it compares
    // levels and both entries keep 11.
    h.store.dispatch(h.thunks.setRecognitionProgram(1));
    expect(recognition().recogniseEmployee.map((entry) => entry.levelId)).toEqual([11, 11]);
    h.store.dispatch(h.thunks.setRecognitionProgram(3));
    // Level 11 is not among the levels of programme 3, so both entries go from 11 to 0, the value
    // for no level chosen. The messages do not depend on the programme and survive.
    expect(recognition().recogniseEmployee.map((entry) => [entry.levelId, entry.message])).toEqual([
      [0, 'Thank you for the great club evening you ran for the whole team'],
      [0, 'Thank you for the great club evening you ran for the whole team'],
    ]);
  });

  test('a user without the right to recognise by programme sends neither the search nor the submit', async () => {
    h = await startHarness('employee');
    // The spies are set once the harness is up, so requests made while starting it do not count.
    const got = jest.spyOn(h.client, 'get');
    const posted = jest.spyOn(h.client, 'post');
    await h.store.dispatch(h.thunks.searchTeamMember());
    prepare([8], 11);
    // The missing right is checked before the entries are read or sent, and the answer is the
    // rendered text of the unknown error. The prepared entry therefore stays in the store.
    await expect(h.store.dispatch(h.thunks.createRecognitionByProgram())).resolves.toEqual({
      success: false,
      message: 'Unknown error',
    });
    expect(got).not.toHaveBeenCalled();
    expect(posted).not.toHaveBeenCalled();
    expect(recognition().recogniseEmployee).toHaveLength(1);
  });

  test('the picker lists the colleagues a manager may recognise by programme', async () => {
    h = await startHarness('people.manager');
    await h.store.dispatch(h.thunks.searchTeamMember());
    const team = recognition().searchUserList.data.map((person) => person.id);
    // Without this check an empty team would satisfy the exclusion that follows.
    expect(team.length).toBeGreaterThan(0);
    expect(team).not.toContain(3);
  });

  test.each([
    ['generic', 'function.head', 'isMultiLanguage=false'],
    ['mirova', 'function.head', null],
    ['mirova', 'hr.admin', 'isMultiLanguage=true'],
  ] as const)('%s: %s asks for programmes: %s', async (edition, username, query) => {
    h = await startHarness(username, edition);
    const sent = jest.spyOn(h.client, 'get');
    await h.store.dispatch(h.thunks.getRecognitionSchemes());
    // Compares the full list of requested paths, so a repeated request fails as well. A null query
    // stands for no request: the right is checked first, and a user without it gets an empty
    // success. The flag in the query is true for mirova and false for the generic edition.
    expect(sent.mock.calls.map(([path]) => path)).toEqual(
      query ? [`/manage-recognition/api/recognition-programs?${query}`] : [],
    );
  });
});

describe('self recognition', () => {
  // The list must be loaded before a tile is chosen, because the choice is an index into it; with
  // no programme at that index the thunk does nothing. Tile 0 gives programme 11 and its first
  // level, 111.
  async function chooseProgramme() {
    await h.store.dispatch(h.thunks.getListSelfRecognition(1, true));
    h.store.dispatch(h.thunks.chooseSelfRecognition(0));
    h.store.dispatch(h.thunks.updateSendRecognitionForm('note', 'Finished the security course'));
  }
  const lastRecognition = () => {
    const stored = h.server.standIn.store.state.recognition.recognitions;
    return stored[stored.length - 1];
  };

  test('without a programme and a note the programme rule shows, and nothing is sent', async () => {
    h = await startHarness('hr.admin');
    const sent = jest.spyOn(h.client, 'post');
    // Both the programme and the note are missing here; the result carries the programme's
    // message, so that rule takes precedence over the one for the note.
    await expect(h.store.dispatch(h.thunks.createSelfRecognition())).resolves.toEqual(
      refused('FIELD_SEFT_RECONGINATION_SCHEME_REQUIED'),
    );
    expect(recognition().sendRecognition.validation?.message).toBe('FIELD_SEFT_RECONGINATION_SCHEME_REQUIED');
    expect(sent).not.toHaveBeenCalled();
  });

  test('two attachments go in upload order in the one entry naming the user; the choice is cleared', async () => {
    h = await startHarness('hr.admin');
    await chooseProgramme();
    // The uploads are awaited one after the other, since each joins the list when its answer
    // arrives. Run side by side, their order would not be certain.
    const first = await h.store.dispatch(
      h.thunks.uploadRecognitionAttachment(picture('a.png'), SELF_RECOGNITION_ATTACHMENTS),
    );
    const second = await h.store.dispatch(
      h.thunks.uploadRecognitionAttachment(picture('b.png'), SELF_RECOGNITION_ATTACHMENTS),
    );
    expect(recognition().listAttachments.map((entry) => [entry.data.name, entry.url])).toEqual([
      ['a.png', first],
      ['b.png', second],
    ]);
    await expect(h.store.dispatch(h.thunks.createSelfRecognition())).resolves.toEqual(doneEmpty);
    const stored = h.server.standIn.store.state.recognition;
    const record = lastRecognition();
    // Giver and receiver are both employee 1 because the entry names the signed-in user's own
    // employee id as the receiver.
    expect(record).toMatchObject({ kind: 'Self', fromEmployeeId: 1, toEmployeeId: 1, programId: 11, levelId: 111 });
    // The form sends addresses while the record holds upload ids; resolving these to file names
    // shows that each address was matched to the right upload, in order.
    const uploads = record.attachmentIds.map((id) => stored.uploads[id].fileName);
    expect(uploads).toEqual(['a.png', 'b.png']);
    expect(recognition()).toMatchObject({
      isShowSuccessSendModal: true,
      listAttachments: [],
      activeSelfRecognition: null,
      selfProgramId: null,
      selfLevelId: null,
    });
    // Success clears the choice and the attachments but leaves the note as typed.
    expect(recognition().sendRecognition.note).toBe('Finished the security course');
  });

  test('a second submit while one is on its way is refused; one recognition is made', async () => {
    h = await startHarness('hr.admin');
    await chooseProgramme();
    const count = () => h.server.standIn.store.state.recognition.recognitions.length;
    const before = count();
    const gate = h.hold('/manage-recognition/api/recognitions/create-recognitions-by-program');
    // Deliberately not awaited. The in-flight flag is set before the request goes out, so once the
    // gate reports it sent, the second submit meets the flag and is refused without a request of
    // its own.
    const first = h.store.dispatch(h.thunks.createSelfRecognition());
    await gate.sent;
    await expect(h.store.dispatch(h.thunks.createSelfRecognition())).resolves.toMatchObject({ status: 'refused' });
    gate.release();
    await expect(first).resolves.toEqual(doneEmpty);
    expect(count()).toBe(before + 1);
  });

  test.each([
    [
      'a refusal with a code of the table',
      { status: 400, code: '10006', message: 'x' },
      renderText('ERROR_RECOGNIZED_EMPLOYEE_NOT_FOUND'),
    ],
  ])('%s gives the error text, which the form shows', async (_label, fault, message) => {
    h = await startHarness('hr.admin');
    await chooseProgramme();
    await h.fault({ path: '/manage-recognition/api/recognitions/create-recognitions-by-program', ...fault });
    // The code decides the text: the message 'x' sent along with it does not reach the form.
    await expect(h.store.dispatch(h.thunks.createSelfRecognition())).resolves.toEqual(refused(message));
    expect(recognition().sendRecognition.validation).toEqual({ isValid: false, message });
    expect(recognition().selfProgramId).toBe(11);
  });

  test.each([
    ['en', 'Your recognition could not be sent. Please check it and try again.'],
    ['vi', 'Không gửi được lời ghi nhận. Vui lòng kiểm tra lại và thử lại.'],
  ] as const)(
    'a note longer than the server takes: the general refusal in %s, never the validator’s text',
    async (language, message) => {
      h = await startHarness('hr.admin');
      await chooseProgramme();
      await switchLanguage(language);
      // The language is kept in two places, the translation setup and the app state. The failure
      // message is chosen by the state's language, so both have to change together.
      h.store.dispatch(appActions.updateLanguage(language));
      // Replaces the note typed while choosing the programme. The form's own validation lets this
      // length through, so the refusal comes from the server.
      h.store.dispatch(h.thunks.updateSendRecognitionForm('note', 'x'.repeat(2001)));
      await expect(h.store.dispatch(h.thunks.createSelfRecognition())).resolves.toEqual(refused(message));
      expect(recognition().sendRecognition.validation).toEqual({ isValid: false, message });
    },
  );

  test('no answer shows no failure text; the user is told to check, and the form stays', async () => {
    h = await startHarness('hr.admin');
    await chooseProgramme();
    const count = () => h.server.standIn.store.state.recognition.recognitions.length;
    const before = count();
    await h.fault({
      path: '/manage-recognition/api/recognitions/create-recognitions-by-program',
      drop: true,
      afterWork: true,
    });
    // The result is failed, not refused: a refusal would say that nothing was recorded, which
    // cannot be known without an answer.
    await expect(h.store.dispatch(h.thunks.createSelfRecognition())).resolves.toEqual(failed(UNKNOWN_ERROR));
    expect(count()).toBe(before + 1);
    expect(recognition().sendRecognition.validation).toEqual({});
    expect(recognition().selfProgramId).toBe(11);
    expect(dialogHost.current().map((dialog) => dialog.title)).toContain('Checking what happened');
    // The same form again is answered with the first outcome: nothing more is recorded.
    await expect(h.store.dispatch(h.thunks.createSelfRecognition())).resolves.toEqual(doneEmpty);
    expect(count()).toBe(before + 1);
  });

  test('a choice on the programme tab never changes what the self form sends, nor does the self submit clear it', async () => {
    h = await startHarness('hr.admin');
    await chooseProgramme();
    await h.store.dispatch(h.thunks.getRecognitionSchemes());
    h.store.dispatch(h.thunks.setRecognitionProgram(3));
    // The programme tab keeps its programme and level in fields of its own, apart from
    // selfProgramId and selfLevelId. The submit must send 11 and 111 and leave 3 and 31 untouched.
    h.store.dispatch(A.setLevelId(31));
    await expect(h.store.dispatch(h.thunks.createSelfRecognition())).resolves.toEqual(doneEmpty);
    expect(lastRecognition()).toMatchObject({ kind: 'Self', programId: 11, levelId: 111 });
    expect(recognition()).toMatchObject({ programId: 3, levelId: 31 });
  });

  test('a programme without levels offers no level and blocks the submit', async () => {
    h = await startHarness('hr.admin');
    h.store.dispatch(
      A.getListSelfRecognitionSuccess({
        en: [{ id: 17, name: 'Not set up', recognitionLevels: [] }],
        vi: [{ id: 17, name: 'Chưa thiết lập', recognitionLevels: [] }],
      }),
    );
    h.store.dispatch(h.thunks.chooseSelfRecognition(0));
    h.store.dispatch(h.thunks.updateSendRecognitionForm('note', 'Wrote the onboarding guide'));
    // The tile can still be chosen, but with no first level to take, the level becomes null, and
    // validation refuses it with the same message as a missing programme.
    expect(recognition()).toMatchObject({ activeSelfRecognition: 0, selfProgramId: 17, selfLevelId: null });
    const sent = jest.spyOn(h.client, 'post');
    await expect(h.store.dispatch(h.thunks.createSelfRecognition())).resolves.toEqual(
      refused('FIELD_SEFT_RECONGINATION_SCHEME_REQUIED'),
    );
    expect(recognition().sendRecognition.validation?.message).toBe('FIELD_SEFT_RECONGINATION_SCHEME_REQUIED');
    expect(sent).not.toHaveBeenCalled();
  });

  test('a programme upload answers its address and stays out of the self form; a failed one gives nothing', async () => {
    h = await startHarness('hr.admin');
    // No folder is given, so the default one applies, and uploads to that folder do not join the
    // self form's attachment list.
    const address = await h.store.dispatch(h.thunks.uploadRecognitionAttachment(picture('p.png')));
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(recognition().listAttachments).toEqual([]);
    await h.fault({ path: '/manage-content/api/upload-s3', status: 500 });
    await expect(
      h.store.dispatch(h.thunks.uploadRecognitionAttachment(picture('q.png'), SELF_RECOGNITION_ATTACHMENTS)),
    ).resolves.toBeUndefined();
    expect(recognition().listAttachments).toEqual([]);
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('the self-recognition programmes per language; a failure empties the list and hands back the body', async () => {
    h = await startHarness('hr.admin');
    await h.store.dispatch(h.thunks.getListSelfRecognition(1, true));
    expect(recognition().selfRecognition).toMatchObject({ en: expect.any(Array), vi: expect.any(Array) });
    await h.fault({
      path: '/manage-recognition/api/recognition-programs/all',
      status: 403,
      code: '403',
      message: 'Off',
    });
    // The thunk hands back a body only on failure; after a successful load it resolves to
    // undefined.
    await expect(h.store.dispatch(h.thunks.getListSelfRecognition(1, true))).resolves.toEqual({
      code: '403',
      message: 'Off',
    });
    // The list changes shape here, from an object with one list per language to a plain empty
    // array. Readers of selfRecognition have to cope with both.
    expect(recognition().selfRecognition).toEqual([]);
  });
});

describe('event check-in', () => {
  test('true, then "Existed" for the same attendee, "Invalid" for a code of nobody, nothing without an answer', async () => {
    h = await startHarness('event.organiser');
    const checkIn = (userName: string) =>
      h.store.dispatch(h.thunks.checkInEvent({ eventName: 'Year-end party', userName }));
    await expect(checkIn('employee')).resolves.toBe(true);
    // Depends on the check-in just before it: the same attendee and event now exist. The thunk
    // passes on the refusal's word as its result instead of throwing.
    await expect(checkIn('employee')).resolves.toBe('Existed');
    await expect(checkIn('nobody.here')).resolves.toBe('Invalid');
    // Two drops are needed because the thunk repeats the request once when the outcome is unknown;
    // with one, the repeat would get an answer.
    await h.fault({ path: '/manage-recognition/api/event-attendee', drop: true, count: 2 });
    await expect(checkIn('hr.admin')).resolves.toBeUndefined();
    expect(h.store.getState().app.isLoading).toBe(false);
  });

  test('an answer lost after the check-in: asked once more, answered with the first outcome, recorded once', async () => {
    h = await startHarness('event.organiser');
    const attendees = () => h.server.standIn.store.state.recognition.checkIns.length;
    const before = attendees();
    await h.fault({ path: '/manage-recognition/api/event-attendee', drop: true, afterWork: true });
    // The repeat carries the same key, so it gets the first outcome, true, and not the "Existed"
    // that a fresh second check-in would get.
    await expect(
      h.store.dispatch(h.thunks.checkInEvent({ eventName: 'Year-end party', userName: 'employee' })),
    ).resolves.toBe(true);
    expect(attendees()).toBe(before + 1);
  });
});

describe('programme names of the notification texts', () => {
  test.each([
    ['Clubs Participant', 'vi', 'Tham gia vào club'],
    ['Clubs Participant', 'en', 'Clubs Participant'],
    ['Tham gia vào club', 'en', 'Clubs Participant'],
    ['Unlisted programme', 'vi', 'Unlisted programme'],
  ])('%s in %s reads %s', (name, language, shown) => {
    // The lookup works from either language: a Vietnamese name finds its English partner and the
    // reverse. A name without a pair comes back unchanged.
    expect(programmeNameIn(recognitionNamePairs.programRecognitions, name, language)).toBe(shown);
  });
});
