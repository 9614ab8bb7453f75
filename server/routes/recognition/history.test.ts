/** @jest-environment node */
import type { Recognition } from '../../seed';
import { type Kit, PDF, R, startKit, upload } from '@testing/recognitionRoutes';

/**
 * Reassigned before each test. The helpers below read it when they are called, not when they are
 * defined, so they reach the server of the running test.
 */
let kit: Kit;

beforeEach(async () => {
  kit = await startKit();
});

// Each test starts a server of its own, so each has to close it; otherwise open apps would pile up
// over the run and could keep Jest from finishing.
afterEach(async () => {
  await kit.app.close();
});

/**
 * A function, not a constant, because `kit` has no value yet when the module loads. The tests rely
 * on getting the server's own records here: a field set on one shows in the next response, and a
 * write by a route shows on a record fetched before.
 */
const records = () => kit.app.standIn.store.state.recognition.recognitions;

/**
 * Takes the first match in store order and throws when there is none, so a change to the seed
 * fails with a clear message and not with a property read on undefined. It also looks up records
 * that a test has just created.
 */
function seeded(predicate: (record: Recognition) => boolean): Recognition {
  const record = records().find(predicate);
  if (!record) throw new Error('no such seeded recognition');
  return record;
}

/**
 * The part of a history item that the tests read; the answer carries more fields, such as
 * `department`.
 */
interface HistoryItem {
  id: number;
  date: string;
  name: string;
  status: string;
  recognitionProgramId: number | null;
  fromEmployeeId: number;
  toEmployeeId: number;
  criterias: unknown[];
}

/**
 * The defaults stand before `query` in the spread, so a test can override the page or its size.
 * The status is checked here, which makes a refused filter fail at the request and not later on
 * missing data.
 */
async function history(username: string, query: Record<string, string>, path = `${R}/recognitions`) {
  const response = await kit.get(username, `${path}?${new URLSearchParams({ PageSize: '16', Page: '1', ...query })}`);
  expect(response.statusCode).toBe(200);
  return response.json();
}

/** Every page of a view, as the app loads it. */
async function wholeHistory(username: string, query: Record<string, string>): Promise<HistoryItem[]> {
  // Gathers the pages in the order they arrive, so the result keeps the server's sort order across
  // page borders.
  const items: HistoryItem[] = [];
  // The loop has no condition of its own; the page count in the answer ends it. With 40 items in
  // pages of 16, `totalPage` is 3 and the third answer returns. An empty view ends after one
  // request.
  for (let page = 1; ; page += 1) {
    // `Page` comes after the spread so that the loop's number wins over one in `query`.
    const answer = await history(username, { ...query, Page: String(page) });
    items.push(...answer.data);
    if (page >= answer.totalPage) return items;
  }
}

describe('the seeded company', () => {
  const ACCOUNTS = [
    'hr.admin',
    'function.head',
    'people.manager',
    'employee',
    'office365.user',
    'office365.head',
    'short.session',
    'vuq.user',
    'new.joiner',
    'event.organiser',
  ];

  // One test per username, so a failure names the account whose seed is too thin. The paging tests
  // below need this amount of data.
  test.each(ACCOUNTS)('%s has more than a page of history each way, across months', (username) => {
    const me = kit.employeeOf(username).id;
    for (const side of ['fromEmployeeId', 'toEmployeeId'] as const) {
      const mine = records().filter((record) => record[side] === me);
      // Above 16 means that a second page exists at the page size the tests use.
      expect(mine.length).toBeGreaterThan(16);
      // The first seven characters of an ISO time are its year and month, so the set counts
      // distinct calendar months and the same month of two years counts twice.
      const months = new Set(mine.map((record) => record.createdAt.slice(0, 7)));
      expect(months.size).toBeGreaterThanOrEqual(3);
    }
    // `wallets` is keyed by employee id, not by account.
    expect(kit.app.standIn.store.state.recognition.wallets[me].pointBalance).toBeGreaterThan(0);
  });

  test('holds programme and self recognitions in every status, with review comments on the rejected ones', () => {
    const { comments } = kit.app.standIn.store.state.recognition;
    // Two kinds by three statuses: each of the six pairs needs at least one record, since later
    // tests pick their records by such pairs.
    for (const kind of ['Program', 'Self'] as const) {
      for (const status of ['Approved', 'Pending', 'Rejected'] as const) {
        expect(records().some((record) => record.kind === kind && record.status === status)).toBe(true);
      }
    }
    for (const rejected of records().filter((record) => record.status === 'Rejected')) {
      // A comment that a person adds through the comment route has the status null, so it would
      // not satisfy this check; a comment marked as the rejection itself is needed.
      expect(comments.some((comment) => comment.recognitionId === rejected.id && comment.status === 'Rejected')).toBe(
        true,
      );
    }
  });
});

describe('history', () => {
  test('pages of 16, newest first, every item once; oldest first when asked', async () => {
    const me = kit.employeeOf('employee').id;
    // Counted straight from the store, so the total in the answer is compared with a number that
    // the route did not compute.
    const expected = records().filter((record) => record.toEmployeeId === me).length;
    // Sends no sort direction, which the route treats as newest first.
    const first = await history('employee', { IsSentRecognition: 'false' });
    expect(first).toMatchObject({ page: 1, pageSize: 16, total: expected, totalPage: Math.ceil(expected / 16) });
    // A full first page is certain only because the seed gives this account more than 16 received
    // recognitions.
    expect(first.data).toHaveLength(16);

    const newest = await wholeHistory('employee', { IsSentRecognition: 'false', SortDirections: 'OrderByDescending' });
    expect(newest).toHaveLength(expected);
    // Together with the length check above, this catches both paging mistakes: a skipped item
    // shortens the list, and an item repeated on two pages makes the set smaller than the list.
    expect(new Set(newest.map((item) => item.id)).size).toBe(expected);
    const dates = newest.map((item) => Date.parse(item.date));
    // The spread copies the dates before sorting. `sort` works in place, so without the copy the
    // list would be compared with itself and would always pass.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(newest.every((item) => item.toEmployeeId === me)).toBe(true);

    const oldest = await wholeHistory('employee', { IsSentRecognition: 'false', SortDirections: 'OrderByAccessing' });
    // An exact reversal holds even for records with the same time, because the route breaks such
    // ties by id and negates the whole comparison for the other direction.
    expect(oldest.map((item) => item.id)).toEqual(newest.map((item) => item.id).reverse());
  });

  test('mirova’s path answers the same items under `items`', async () => {
    const query = { IsSentRecognition: 'true', SortNames: 'CreatedAt', SortDirections: 'OrderByDescending' };
    const usual = await history('people.manager', query);
    // Same query, other path: the items must match one for one, and only the key that holds them
    // differs.
    const mirova = await history('people.manager', query, `${R}/recognitions/history`);
    expect(mirova.data).toBeUndefined();
    expect(mirova.items).toEqual(usual.data);
  });

  test('an item names the other person and carries its criterion', async () => {
    const [sent] = (await history('people.manager', { IsSentRecognition: 'true' })).data;
    const receiver = kit.app.standIn.store.state.employees.find((employee) => employee.id === sent.toEmployeeId);
    // The caller is the sender here, so the name shown has to be the receiver's.
    expect(sent.name).toBe(receiver?.fullName);
    expect(sent).toMatchObject({
      brach: expect.any(String),
      department: expect.any(String),
      criterias: expect.any(Array),
    });
    // Not every item has a criterion, so the whole history is searched for one that does and not
    // just its first page.
    const peer = (await wholeHistory('employee', { IsSentRecognition: 'false' })).find(
      (item) => item.criterias.length > 0,
    );
    // `toEqual` fails on an additional key too, so this fixes the exact shape of a criterion. The
    // picture has to be a full address ending in .svg, not a bare path.
    expect(peer?.criterias[0]).toEqual({
      groupNameVI: expect.any(String),
      groupNameEN: expect.any(String),
      nameVI: expect.any(String),
      nameEN: expect.any(String),
      descriptionVI: expect.any(String),
      descriptionEN: expect.any(String),
      imageUrl: expect.stringMatching(/^http:\/\/.+\.svg$/),
    });
  });

  // Each row pairs a query with the same rule written as a predicate. `getMonth` counts from 0
  // while the query counts from 1, hence the added 1. The month row also compares the year,
  // because the route matches a month of the current year only.
  test.each<[string, Record<string, string>, (item: HistoryItem, now: Date) => boolean]>([
    ['status Rejected', { status: 'Rejected' }, (item) => item.status === 'Rejected'],
    ['status Approved', { status: 'Approved' }, (item) => item.status === 'Approved'],
    ['programme 5', { recognitionProgramId: '5' }, (item) => item.recognitionProgramId === 5],
    [
      'this month',
      { month: String(new Date().getMonth() + 1) },
      (item, now) =>
        new Date(item.date).getMonth() === now.getMonth() && new Date(item.date).getFullYear() === now.getFullYear(),
    ],
  ])('filtered by %s', async (_name, filter, keep) => {
    const now = new Date();
    const all = await wholeHistory('people.manager', { IsSentRecognition: 'true' });
    const filtered = await wholeHistory('people.manager', { IsSentRecognition: 'true', ...filter });
    // Without this guard a filter that matches nothing on either side would pass the comparison
    // below.
    expect(filtered.length).toBeGreaterThan(0);
    // Filtering the full list in the test and comparing ids in order shows that the route lets no
    // wrong item in, loses no right one and keeps the order.
    expect(filtered.map((item) => item.id)).toEqual(all.filter((item) => keep(item, now)).map((item) => item.id));
  });

  // An empty text, "null" and "-1" each mean that no choice was made. A filter can only shrink the
  // list, so an equal total is enough to show that none was applied.
  test('"All" and unset filters leave the list whole', async () => {
    const whole = await history('people.manager', { IsSentRecognition: 'true' });
    for (const unset of [
      { month: '-1', recognitionProgramId: 'null', status: '' },
      { month: '', recognitionProgramId: '', status: 'null' },
    ]) {
      expect((await history('people.manager', { IsSentRecognition: 'true', ...unset })).total).toBe(whole.total);
    }
  });
});

describe('detail', () => {
  test('is written with a 24-hour time and a criteria group per language', async () => {
    // The record must lie at noon or later in local time, where the two clocks differ from 13:00
    // on: five past three would read 03:05 on a 12-hour clock and 15:05 here.
    const record = seeded((r) => r.kind === 'Peer' && r.toEmployeeId === 4 && new Date(r.createdAt).getHours() >= 12);
    const detail = (
      await kit.get('employee', `${R}/recognitions/detail-received?Id=${record.id}&IsSentRecognition=false`)
    ).json();
    const at = new Date(record.createdAt);
    // Pads to two digits, so 7 becomes "07" and 12 stays as it is.
    const two = (value: number) => String(value).padStart(2, '0');
    // Day, month and year, then a hyphen and the time. All parts are read in local time, so the
    // test and the server must share a time zone, which they do in one process.
    expect(detail.createdAt).toBe(
      `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}-${two(at.getHours())}:${two(at.getMinutes())}`,
    );
    // The detail gives its criteria under `criteriaGroup` and leaves out the flat list that
    // history items have.
    expect(detail.criterias).toBeUndefined();
    // `toMatchObject` still compares the length of arrays, so the group must hold exactly the one
    // criterion of the record.
    expect(detail.criteriaGroup.en).toMatchObject({
      name: expect.any(String),
      employerRatingCriterias: [expect.objectContaining({ id: record.criterionId })],
    });
    expect(detail.criteriaGroup.vi.employerRatingCriterias[0].id).toBe(record.criterionId);
  });

  test('a self recognition without a criterion has no groups', async () => {
    const record = seeded((r) => r.kind === 'Self' && r.fromEmployeeId === 4);
    // Changes the stored record itself, so the request below is answered from it.
    record.criterionId = null;
    const detail = (await kit.get('employee', `${R}/recognitions/detail-received?Id=${record.id}`)).json();
    // Both language keys stay and hold null; the group does not disappear from the answer.
    expect(detail.criteriaGroup).toEqual({ vi: null, en: null });
  });
});

describe('recognition by programme and resubmission', () => {
  test('a manager recognises three co-workers with levels and an attachment; approval pays them', async () => {
    // The upload answers with the address of the file as a JSON string, which is then sent as the
    // attachment.
    const report: string = (await upload(kit, 'people.manager', { bytes: PDF, name: 'event-photos.pdf' })).json();
    const capBefore = (await kit.get('people.manager', `${R}/recognitions/manager-available-points`)).json();
    // The empty name asks for co-workers without narrowing them. Three are kept, one for each
    // level used below.
    const team = (await kit.get('people.manager', '/manage-user/api/employees/recognition-program?fullname='))
      .json()
      .slice(0, 3);
    // The index picks the levels 31, 32 and 33, which are worth 10, 20 and 30 points. Only the
    // first entry gets the file.
    const response = await kit.post('people.manager', `${R}/recognitions/create-recognitions-by-program`, {
      programId: 3,
      recogniseEmployee: team.map((employee: { id: number }, index: number) => ({
        receiverId: employee.id,
        levelId: 31 + index,
        message: 'Supported the year end party from the first plan to the very last guest',
        employee,
        ...(index === 0 ? { attachment: report } : {}),
      })),
    });
    expect(response.statusCode).toBe(200);
    const ids: number[] = response.json().recognitionIds;
    expect(ids).toHaveLength(3);
    // Looked up in the order of the returned ids, so the points below line up with the entries of
    // the request.
    const created = ids.map((id) => seeded((r) => r.id === id));
    expect(created.map((record) => [record.kind, record.status, record.point])).toEqual([
      ['Program', 'Pending', 10],
      ['Program', 'Pending', 20],
      ['Program', 'Pending', 30],
    ]);
    const capAfter = (await kit.get('people.manager', `${R}/recognitions/manager-available-points`)).json();
    // 10 + 20 + 30 = 60: points count against the manager's allowance as soon as they are sent,
    // while the recognitions still wait for review.
    expect(capAfter.usedPoints).toBe(capBefore.usedPoints + 60);

    // The receiver of the first sees the attachment with it.
    const receiver = kit.app.standIn.store.state.users.find((user) => user.employeeId === team[0].id);
    // An employee may have no account to sign in with, in which case there is nobody to fetch the
    // file as.
    if (receiver) {
      // The stored address is a full one, while the request to the app takes only its path.
      const file = await kit.get(receiver.username, new URL(report).pathname);
      expect(file.statusCode).toBe(200);
    }

    const wallets = kit.app.standIn.store.state.recognition.wallets;
    // Read before the review, so the difference measured at the end comes from the approval alone.
    const coins = wallets[team[2].id].coinBalance;
    // The test route plays the reviewer and settles the third recognition; the other two stay
    // pending.
    const review = await kit.app.inject({
      method: 'POST',
      url: `/__test/recognitions/${ids[2]}/review`,
      payload: { status: 'Approved' },
    });
    expect(review.json()).toEqual({ id: ids[2], status: 'Approved' });
    // The third entry used level 33, so its receiver gains 30 coins, and only once it is approved.
    expect(wallets[team[2].id].coinBalance).toBe(coins + 30);
  });

  test('a manager’s quarter cap refuses points beyond it with code 10089', async () => {
    // With a cap of 0 even the 10 points of level 31 are too many.
    kit.app.standIn.store.state.recognition.wallets[kit.employeeOf('people.manager').id].managerCap = 0;
    const response = await kit.post('people.manager', `${R}/recognitions/create-recognitions-by-program`, {
      programId: 3,
      recogniseEmployee: [
        { receiverId: 4, levelId: 31, message: 'Helped at the fair from the first stand to the last' },
      ],
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe('10089');
  });

  test('a programme without levels recognises nobody', async () => {
    const response = await kit.post('people.manager', `${R}/recognitions/create-recognitions-by-program`, {
      programId: 9,
      recogniseEmployee: [{ receiverId: 4, levelId: null, message: 'Shared a talk with the company' }],
    });
    expect(response.statusCode).toBe(400);
  });

  test('the sender resubmits a rejected one with a new level, note and attachment', async () => {
    // Employee 3 is the manager and employee 4 the receiver, which is why the requests below sign
    // in as those two.
    const record = seeded(
      (r) => r.kind === 'Program' && r.status === 'Rejected' && r.fromEmployeeId === 3 && r.toEmployeeId === 4,
    );
    const file: string = (await upload(kit, 'people.manager', { bytes: PDF, name: 'final-report.pdf' })).json();
    // The new level has to come from the record's own programme, because the route looks for it
    // nowhere else.
    const program = kit.app.standIn.store.state.recognition.programs.find(
      (candidate) => candidate.id === record.programId,
    );
    const level = program?.levels[2];
    const response = await kit.put('people.manager', `${R}/recognitions`, {
      id: record.id,
      attachment: file,
      note: 'Led the project to launch; the final report is attached',
      recognitionLevelId: level?.id,
    });
    expect(response.statusCode).toBe(200);
    // Points follow the new level and the status goes back to pending, both in the same answer.
    expect(response.json()).toMatchObject({
      id: record.id,
      status: 'Pending',
      note: 'Led the project to launch; the final report is attached',
      recognitionLevelId: level?.id,
      point: level?.point,
      attachment: file,
    });
    // The receiver may now have the new file too.
    expect((await kit.get('employee', new URL(file).pathname)).statusCode).toBe(200);
  });

  test.each<[string, (record: Recognition) => Record<string, unknown>]>([
    ['a level of another programme', (record) => ({ id: record.id, note: 'Edited', recognitionLevelId: 11 })],
    [
      'an attachment that is no upload',
      (record) => ({ id: record.id, note: 'Edited', attachment: 'https://example.com/x.pdf' }),
    ],
  ])('a resubmission with %s is refused and changes nothing', async (_name, body) => {
    const record = seeded((r) => r.kind === 'Program' && r.status === 'Rejected' && r.fromEmployeeId === 3);
    // A copy of the fields, since `record` is the stored object and would change along with a
    // faulty write. The comparison below holds because the route makes its checks before its first
    // assignment.
    const before = { ...record };
    const response = await kit.put('people.manager', `${R}/recognitions`, body(record));
    expect(response.statusCode).toBe(400);
    expect(record).toEqual(before);
  });
});

describe('replies', () => {
  // Picks the recognition of the first stored reply as the conversation and counts its replies, so
  // the tests need no fixed id or number.
  const chat = () => {
    const { replies } = kit.app.standIn.store.state.recognition;
    const id = replies[0].recognitionId;
    return { id, count: replies.filter((reply) => reply.recognitionId === id).length };
  };
  // Asks for the newest first, 15 at a time. The caller's name matters, as each side sees its own
  // replies marked.
  const page = async (username: string, id: number, number: number) =>
    (
      await kit.get(
        username,
        `${R}/recognition-replies?recognitionId=${id}&page=${number}&pageSize=15&sortNames=Id&sortDirections=OrderByDescending`,
      )
    ).json();

  test('page 1 holds the newest 15 in time order, grouped by runs of one sender; page 2 the older ones', async () => {
    const { id, count } = chat();
    const first = await page('employee', id, 1);
    expect(first).toMatchObject({
      recognitionId: id,
      page: 1,
      pageSize: 15,
      total: count,
      totalPage: Math.ceil(count / 15),
    });
    // Undoes the grouping: gives the reply ids in the order they are displayed.
    const flat = (groups: { replies: { id: number }[] }[]) =>
      groups.flatMap((group) => group.replies.map((reply) => reply.id));
    const newestIds = flat(first.items);
    expect(newestIds).toHaveLength(15);
    // Although the request sorts descending, that only selects which replies are on the page;
    // within it they run from old to new.
    expect(newestIds).toEqual([...newestIds].sort((a, b) => a - b));
    const older = flat((await page('employee', id, 2)).items);
    // Expects all the rest on page 2, so the conversation needs between 16 and 30 replies.
    expect(older).toHaveLength(count - 15);
    // The highest id of page 2 lies below the lowest of page 1, so the pages neither overlap nor
    // mix.
    expect(Math.max(...older)).toBeLessThan(Math.min(...newestIds));

    const me = kit.employeeOf('employee').id;
    for (const group of first.items) {
      const senders = new Set(group.replies.map((reply: { sender: { id: number } }) => reply.sender.id));
      expect(senders.size).toBe(1);
      // The group holds one sender, so the set contains the caller exactly when the group is the
      // caller's own.
      expect(group.isSender).toBe(senders.has(me));
    }
    // Starts at 1 to compare each group with the one before it. Two neighbours with the same
    // sender would mean that one run was split.
    for (let index = 1; index < first.items.length; index += 1) {
      expect(first.items[index].replies[0].sender.id).not.toBe(first.items[index - 1].replies[0].sender.id);
    }
    // The other side sees the same groups the other way round.
    expect((await page('people.manager', id, 1)).items.map((group: { isSender: boolean }) => !group.isSender)).toEqual(
      first.items.map((group: { isSender: boolean }) => group.isSender),
    );
  });

  test('a text and a template icon are sent; any other picture is refused', async () => {
    const { id } = chat();
    const template = (await kit.get('employee', `${R}/recognition-reply-template`)).json();
    expect(template.messages.en.length).toBe(template.messages.vi.length);
    // Sends back an icon exactly as the template lists it; the address tried further down has the
    // same type but is not in that list.
    const icon = template.icons[0].message;
    const text = await kit.post('employee', `${R}/recognition-replies`, {
      message: 'Thank you!',
      type: 'Text',
      recognitionId: id,
    });
    expect(text.json()).toMatchObject({ message: 'Thank you!', messageType: 'Text', messageStatus: 'Sent' });
    const sentIcon = await kit.post('employee', `${R}/recognition-replies`, {
      message: icon,
      type: 'Icon',
      recognitionId: id,
    });
    expect(sentIcon.json()).toMatchObject({ message: icon, messageType: 'Icon' });
    const outside = await kit.post('employee', `${R}/recognition-replies`, {
      message: 'https://tracker.example/pixel.png',
      type: 'Icon',
      recognitionId: id,
    });
    expect(outside.statusCode).toBe(400);
    // The last group on page 1 is the newest. Both replies come from one sender in a row, so they
    // share a group, and its length of two also shows that the refused picture was not stored.
    const newest = (await page('employee', id, 1)).items.at(-1);
    expect(newest).toMatchObject({
      isSender: true,
      replies: [expect.objectContaining({ message: 'Thank you!' }), expect.objectContaining({ message: icon })],
    });
  });

  // The two refusals differ: a pending recognition may take replies later and gives 400, while a
  // self recognition has nobody on the other side and gives 403.
  test.each<[string, (record: Recognition) => boolean, number]>([
    ['a pending recognition', (r) => r.status === 'Pending' && r.kind === 'Program' && r.fromEmployeeId === 3, 400],
    ['a self recognition', (r) => r.kind === 'Self' && r.fromEmployeeId === 4 && r.status === 'Approved', 403],
  ])('%s takes no replies', async (_name, predicate, status) => {
    const record = seeded(predicate);
    // Signs in as the sender of the record, so the refusal is not due to a stranger asking.
    const username = record.fromEmployeeId === 3 ? 'people.manager' : 'employee';
    const response = await kit.post(username, `${R}/recognition-replies`, {
      message: 'Hi',
      type: 'Text',
      recognitionId: record.id,
    });
    expect(response.statusCode).toBe(status);
    // Reading the conversation still works and is empty, so the refused reply left nothing behind.
    expect((await kit.get(username, `${R}/recognition-replies?recognitionId=${record.id}`)).json()).toMatchObject({
      items: [],
      total: 0,
    });
  });
});
