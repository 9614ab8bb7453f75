/** @jest-environment node */
import type { Edition } from '../../edition';
import type { Recognition } from '../../seed';
import { uploadPath } from './attachments';
import { CONTENT, type Kit, R, startKit, U } from '@testing/recognitionRoutes';

/**
 * Started inside each test and not in a beforeEach, because the edition differs between tests. A
 * test that forgets to start one would work on an app that is already closed.
 */
let kit: Kit;

afterEach(async () => {
  await kit.app.close();
});

/** A seeded recognition matching the test; fails loudly when the seed changed. */
function seeded(predicate: (record: Recognition) => boolean): Recognition {
  // Gives out the store's own object and not a copy, so a test can read from it what a later
  // request has changed. It looks in the current kit, so the kit has to be started first.
  const record = kit.app.standIn.store.state.recognition.recognitions.find(predicate);
  if (!record) throw new Error('no such seeded recognition');
  return record;
}

// The receivers, programmes and levels used here are ids from the seed: employee 3 is the People
// Manager, 4 the employee, programme 3 is for recognising others and 11 for oneself.
describe('recognition by programme', () => {
  // The two flags are separate on purpose. HR and the Function Head may use programmes without a
  // cap, so having a cap can't be derived from having programmes.
  test.each<[Edition, string, boolean, boolean]>([
    ['generic', 'hr.admin', true, false],
    ['generic', 'function.head', true, false],
    ['generic', 'people.manager', true, true],
    ['generic', 'employee', false, false],
    ['generic', 'event.organiser', true, false],
    ['vuq', 'people.manager', true, true],
    // mirova's company leaves programmes to HR.
    ['mirova', 'hr.admin', true, false],
    ['mirova', 'function.head', false, false],
    ['mirova', 'people.manager', false, false],
  ])('in %s, %s: programmes %s, point cap %s', async (edition, username, programmes, cap) => {
    kit = await startKit(edition);
    const list = await kit.get(username, `${R}/recognition-programs?isMultiLanguage=${edition === 'mirova'}`);
    expect(list.statusCode).toBe(programmes ? 200 : 403);
    // The colleague search must agree with the list of programmes. If the two drifted apart, the
    // app would offer programmes with nobody to choose, or the reverse.
    const colleagues = await kit.get(username, `${U}/employees/recognition-program?fullname=`);
    expect(colleagues.statusCode).toBe(programmes ? 200 : 403);
    const pointCap = await kit.get(username, `${R}/recognitions/manager-available-points`);
    expect(pointCap.statusCode).toBe(cap ? 200 : 403);
    // The amount used depends on the seed and on the current quarter, so only its type is checked;
    // the cap and the form of the date are fixed.
    if (cap) {
      expect(pointCap.json()).toEqual({
        managerCap: 300,
        usedPoints: expect.any(Number),
        expiryDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      });
    }
  });

  test('a company without programmes offers them to nobody', async () => {
    kit = await startKit();
    // Changes the live state of the running app, which the next request reads. The app is thrown
    // away after the test, so nothing needs to be set back.
    kit.app.standIn.store.state.features.isRecognitionSchemeEnabled = false;
    expect((await kit.get('hr.admin', `${R}/recognition-programs`)).statusCode).toBe(403);
    expect((await kit.get('hr.admin', `${R}/recognition-programs/all`)).statusCode).toBe(403);
  });

  // The expected ids are worked out from the employees in the store instead of being listed, so a
  // colleague added to the seed does not break the test as long as the rule holds.
  test.each<[string, (employees: { id: number; departmentId: number; managerId: number | null }[]) => number[]]>([
    // Everyone active but HR's own employee (1) and the deactivated account's (5).
    ['hr.admin', (all) => all.filter((e) => e.id !== 1 && e.id !== 5).map((e) => e.id)],
    // The Function Head's own department (Engineering), without himself and the deactivated account.
    ['function.head', (all) => all.filter((e) => e.departmentId === 2 && e.id !== 2 && e.id !== 5).map((e) => e.id)],
    // The People Manager's team: direct and indirect reports.
    ['people.manager', (all) => all.filter((e) => e.managerId === 3 && e.id !== 5).map((e) => e.id)],
  ])('%s may recognise exactly its own people', async (username, expected) => {
    kit = await startKit();
    const response = await kit.get(username, `${U}/employees/recognition-program?fullname=`);
    // Both sides are sorted by number, since the test is about who is in the list and not about
    // its order. Without a comparer, sort would compare as text and put 10 before 9.
    const ids = (response.json() as { id: number }[]).map((employee) => employee.id).sort((a, b) => a - b);
    expect(ids).toEqual(expected(kit.app.standIn.store.state.employees).sort((a, b) => a - b));
    // Guards against an empty success: if the rule and the answer both came out as nobody, the
    // comparison above would still hold.
    expect(ids.length).toBeGreaterThan(2);
  });

  // Level 31 fits programme 3 and the manager may use programmes, so the receiver is the one thing
  // wrong with this request.
  test('a People Manager cannot recognise someone outside the team by programme', async () => {
    kit = await startKit();
    const response = await kit.post('people.manager', `${R}/recognitions/create-recognitions-by-program`, {
      programId: 3,
      recogniseEmployee: [{ receiverId: 7, levelId: 31, message: 'Helped at the fair' }],
    });
    expect(response.statusCode).toBe(400);
    // This refusal has a code of its own and not the plain 400, and its message is itself JSON
    // text with one entry per language, which is why it is parsed a second time.
    expect(response.json().code).toBe('10006');
    expect(JSON.parse(response.json().message)).toEqual({ en: expect.any(String), vi: expect.any(String) });
  });

  test('an employee cannot recognise others by programme, nor use a self programme for it', async () => {
    kit = await startKit();
    // The programme and the level are valid, so the 403 comes from the missing right and not from
    // the input.
    const asEmployee = await kit.post('employee', `${R}/recognitions/create-recognitions-by-program`, {
      programId: 3,
      recogniseEmployee: [{ receiverId: 6, levelId: 31, message: 'Helped at the fair' }],
    });
    expect(asEmployee.statusCode).toBe(403);
    // The manager has the right to use programmes, so this gets past the 403. As the receiver is
    // someone else, the handler looks for programme 11 among the recognition programmes, does not
    // find it and answers 400.
    const selfProgramme = await kit.post('people.manager', `${R}/recognitions/create-recognitions-by-program`, {
      programId: 11,
      recogniseEmployee: [{ receiverId: 4, levelId: 111, message: 'Went to a course' }],
    });
    expect(selfProgramme.statusCode).toBe(400);
  });

  test('self recognition follows the company switch', async () => {
    kit = await startKit();
    // The same body is sent twice and only the switch changes between the calls, so nothing but
    // the switch can explain the different answers.
    const body = {
      programId: 11,
      recogniseEmployee: [{ receiverId: kit.employeeOf('employee').id, levelId: 111, message: 'Finished a course' }],
    };
    kit.app.standIn.store.state.features.isSelfRecognitionEnabled = false;
    expect((await kit.post('employee', `${R}/recognitions/create-recognitions-by-program`, body)).statusCode).toBe(403);
    kit.app.standIn.store.state.features.isSelfRecognitionEnabled = true;
    expect((await kit.post('employee', `${R}/recognitions/create-recognitions-by-program`, body)).statusCode).toBe(200);
  });
});

describe('a rejected recognition between two people', () => {
  // A function and not a value, because describe bodies run before any kit exists. It has to be
  // called after startKit.
  const rejectedByManager = () =>
    seeded((r) => r.kind === 'Program' && r.status === 'Rejected' && r.fromEmployeeId === 3 && r.toEmployeeId === 4);

  // The three answers differ on purpose: the receiver knows of the recognition and gets 403, while
  // an outsider gets 404 and does not learn that it exists. A null in the last column means the
  // status must stay Rejected.
  test.each<[string, number, string | null]>([
    ['its sender resubmits it', 200, 'Pending'],
    ['its receiver is refused', 403, null],
    ['anyone else finds no such recognition', 404, null],
  ])('%s', async (name, status, newStatus) => {
    kit = await startKit();
    const record = rejectedByManager();
    // The user is looked up by the name of the case, and any name that is not listed falls back to
    // the outsider. Rewording one of the two listed names in the table without changing it here
    // would silently test the wrong person.
    const username =
      { 'its sender resubmits it': 'people.manager', 'its receiver is refused': 'employee' }[name] ?? 'function.head';
    const response = await kit.put(username, `${R}/recognitions`, {
      id: record.id,
      note: 'Now with the final report attached and the outcome described',
      attachment: null,
      recognitionLevelId: record.levelId,
    });
    expect(response.statusCode).toBe(status);
    // Reads the store's own record after the request, which shows that a refused resubmission
    // changed nothing as well as that an accepted one went back to Pending.
    expect(record.status).toBe(newStatus ?? 'Rejected');
  });

  test('both people may comment; a third may not even read the comments', async () => {
    kit = await startKit();
    const record = rejectedByManager();
    // Commenting is open to both sides, unlike the resubmission above, which belongs to the sender
    // alone.
    for (const username of ['people.manager', 'employee']) {
      const response = await kit.post(username, `${R}/recognitions/create-comment-for-recognition`, {
        comment: `A word from ${username}`,
        recognitionId: record.id,
      });
      expect(response.statusCode).toBe(200);
    }
    expect(
      (await kit.get('function.head', `${R}/recognitions/recognition-comments?recognitionId=${record.id}`)).statusCode,
    ).toBe(404);
    const comments = await kit.get(
      'employee',
      `${R}/recognitions/recognition-comments?recognitionId=${record.id}&page=1&pageSize=15`,
    );
    // The comparison allows other comments and any order, so comments that the seed already holds
    // for this recognition do no harm.
    expect(comments.json().items.map((item: { comment: string }) => item.comment)).toEqual(
      expect.arrayContaining(['A word from people.manager', 'A word from employee']),
    );
  });

  test('a rejected self recognition is neither edited nor commented on', async () => {
    kit = await startKit();
    // Sender and receiver are the same person here. The caller is that person, so the 403 comes
    // from the kind of recognition and not from a lack of access.
    const record = seeded((r) => r.kind === 'Self' && r.status === 'Rejected' && r.fromEmployeeId === 4);
    expect((await kit.put('employee', `${R}/recognitions`, { id: record.id, note: 'Edited' })).statusCode).toBe(403);
    const comment = await kit.post('employee', `${R}/recognitions/create-comment-for-recognition`, {
      comment: 'Please look again',
      recognitionId: record.id,
    });
    expect(comment.statusCode).toBe(403);
  });

  test('a pending recognition is not resubmitted', async () => {
    kit = await startKit();
    const record = seeded((r) => r.kind === 'Program' && r.status === 'Pending' && r.fromEmployeeId === 3);
    // The caller is the rightful sender, which leaves the status as the reason: a pending
    // recognition is a 400, where the wrong person gets 403.
    expect((await kit.put('people.manager', `${R}/recognitions`, { id: record.id, note: 'Edited' })).statusCode).toBe(
      400,
    );
  });
});

describe('each user sees only their own recognitions', () => {
  // The addresses are functions because the id of the record is known only once the kit has
  // started and the seed has been searched.
  test.each<[string, (id: number) => string]>([
    ['detail', (id) => `${R}/recognitions/detail-received?Id=${id}&IsSentRecognition=false`],
    ['comments', (id) => `${R}/recognitions/recognition-comments?recognitionId=${id}`],
    ['replies', (id) => `${R}/recognition-replies?recognitionId=${id}&page=1&pageSize=15`],
  ])('%s of a recognition between others is not found', async (_name, url) => {
    kit = await startKit();
    const record = seeded((r) => r.kind === 'Peer' && r.fromEmployeeId === 3 && r.toEmployeeId === 4);
    // The same address must first work for one of the two people. Otherwise a mistyped path would
    // also give 404 and the test would pass without proving anything.
    expect((await kit.get('employee', url(record.id))).statusCode).toBe(200);
    const outsider = await kit.get('function.head', url(record.id));
    expect(outsider.statusCode).toBe(404);
    expect(outsider.json().code).toBe('404');
  });

  test('a reply to a recognition between others is not found', async () => {
    kit = await startKit();
    const record = seeded((r) => r.kind === 'Peer' && r.fromEmployeeId === 3 && r.toEmployeeId === 4);
    // The message and type are valid, so the 404 can only concern the recognition. It has to come
    // before any answer about the status or kind, which would tell an outsider that the record
    // exists.
    const response = await kit.post('function.head', `${R}/recognition-replies`, {
      message: 'Hello',
      type: 'Text',
      recognitionId: record.id,
    });
    expect(response.statusCode).toBe(404);
  });

  test('the detail is given only from the side the caller is on', async () => {
    kit = await startKit();
    const record = seeded((r) => r.kind === 'Peer' && r.fromEmployeeId === 3 && r.toEmployeeId === 4);
    // The employee received this recognition, so asking for it as sent must fail although the same
    // person may read it from the other side. The manager's identical request below succeeds.
    expect(
      (await kit.get('employee', `${R}/recognitions/detail-received?Id=${record.id}&IsSentRecognition=true`))
        .statusCode,
    ).toBe(404);
    expect(
      (await kit.get('people.manager', `${R}/recognitions/detail-received?Id=${record.id}&IsSentRecognition=true`))
        .statusCode,
    ).toBe(200);
  });

  // HR is listed to show that the role opens no way in: access to a file follows from being one of
  // the two people on the recognition.
  test.each<[string, number]>([
    ['people.manager', 200],
    ['employee', 200],
    ['function.head', 404],
    ['hr.admin', 404],
  ])('an attachment of a recognition reaches %s with status %s', async (username, status) => {
    kit = await startKit();
    const { recognition } = kit.app.standIn.store.state;
    const record = seeded((r) => r.attachmentIds.length > 0 && r.fromEmployeeId === 3 && r.toEmployeeId === 4);
    const file = recognition.uploads[record.attachmentIds[0]];
    const response = await kit.get(username, uploadPath(file));
    expect(response.statusCode).toBe(status);
    // Compares the raw bytes and not the decoded body, since decoding a binary file as text could
    // change it and hide or invent a difference.
    if (status === 200) expect(response.rawPayload.equals(file.bytes)).toBe(true);
  });

  test('the wallet overview is the caller’s own', async () => {
    kit = await startKit();
    const { wallets } = kit.app.standIn.store.state.recognition;
    const mine = (await kit.get('employee', `${R}/wallets/overview`)).json();
    const theirs = (await kit.get('hr.admin', `${R}/wallets/overview`)).json();
    // Wallets are keyed by employee id and not by user name, hence the step through employeeOf.
    expect(mine.rewardCoin.balance).toBe(wallets[kit.employeeOf('employee').id].coinBalance);
    expect(theirs.rewardCoin.balance).toBe(wallets[kit.employeeOf('hr.admin').id].coinBalance);
    // The two balances have to differ in the seed. If they were equal, an overview that gave
    // everyone the same wallet would pass the two checks above.
    expect(mine.rewardCoin.balance).not.toBe(theirs.rewardCoin.balance);
  });

  test('switching recognition off for the company closes its paths', async () => {
    kit = await startKit();
    kit.app.standIn.store.state.features.isRecognitionEnabled = false;
    // One path from each of two services is tried, because the colleague search lies under another
    // prefix but has to obey the same switch.
    expect((await kit.get('employee', `${R}/wallets/overview`)).statusCode).toBe(403);
    expect((await kit.get('employee', `${U}/employees?fullname=lan`)).statusCode).toBe(403);
  });
});

describe('event check-in', () => {
  // Two names that are easily mixed up: username is the account that sends the request, userName
  // the attendee who is checked in.
  const checkIn = (username: string, userName: string, eventName = 'Demo Day') =>
    kit.post(username, `${R}/event-attendee/`, { eventName, userName });

  test.each<[string, number]>([
    ['event.organiser', 200],
    // Every other account has the Employee role.
    ['hr.admin', 403],
    ['employee', 403],
  ])('%s checking an attendee in gets %s', async (username, status) => {
    kit = await startKit();
    const response = await checkIn(username, 'people.manager');
    expect(response.statusCode).toBe(status);
    // Looks at the store as well as the status, so a refusal that had still recorded the attendee
    // would be caught.
    expect(kit.app.standIn.store.state.recognition.checkIns).toHaveLength(status === 200 ? 1 : 0);
  });

  test('a second check-in to the same event is "Existed"; an unknown or switched-off attendee "Invalid"', async () => {
    kit = await startKit();
    expect((await checkIn('event.organiser', 'employee')).json()).toMatchObject({
      userName: 'employee',
      eventName: 'Demo Day',
    });
    // Neither the blanks around the names nor upper and lower case make a new check-in: this one
    // counts as the same attendee at Demo Day.
    const again = await checkIn('event.organiser', ' EMPLOYEE ', '  demo day ');
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ code: 'Existed', message: 'Existed' });
    // The pair of attendee and event has to be unique, not the attendee alone, so the same person
    // may be checked in elsewhere.
    expect((await checkIn('event.organiser', 'employee', 'Another event')).statusCode).toBe(200);
    for (const userName of ['nobody', 'former.employee', 'new.joiner']) {
      expect((await checkIn('event.organiser', userName)).json()).toEqual({ code: 'Invalid', message: 'Invalid' });
    }
    // Read through the test endpoint with a plain inject and no user, since this path does not
    // belong to the app's own interface.
    const recorded = (await kit.app.inject({ method: 'GET', url: '/__test/event-check-ins' })).json();
    // The array has to match in length and order, so it also proves that the repeated check-in and
    // the three invalid ones were not recorded.
    expect(recorded).toEqual([
      expect.objectContaining({ eventName: 'Demo Day', attendee: 'employee', organiser: 'event.organiser' }),
      expect.objectContaining({ eventName: 'Another event', attendee: 'employee' }),
    ]);
  });

  // The app calls the path with a slash at the end, and Fastify treats the two forms as different
  // routes unless told otherwise, so both need a test.
  test('the path also answers without its trailing slash', async () => {
    kit = await startKit();
    const response = await kit.post('event.organiser', `${R}/event-attendee`, {
      eventName: 'Demo',
      userName: 'employee',
    });
    expect(response.statusCode).toBe(200);
  });
});

test('stand-in attachments under another storage road are not found', async () => {
  kit = await startKit();
  const file = Object.values(kit.app.standIn.store.state.recognition.uploads)[0];
  // The id and file name belong to a real upload and only the part of the path before them is
  // different, so the 404 is due to the path and not to an unknown file.
  const wrongRoad = `${CONTENT}/external-file-storage/files/${file.id}/${file.fileName}`;
  expect((await kit.get('people.manager', wrongRoad)).statusCode).toBe(404);
});
