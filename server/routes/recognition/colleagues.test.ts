/** @jest-environment node */
import { createServer } from '../../index';
import { FIRST_LARGE_COMPANY_ID } from '../../seed/colleagues';
import { type Kit, startKit, U } from '@testing/recognitionRoutes';

let kit: Kit;

// Each test starts its own kit, as some of them change the store through the `/__test` routes.
beforeEach(async () => {
  kit = await startKit();
});

afterEach(async () => {
  await kit.app.close();
});

/**
 * The fields the tests read by name; the full comparison of employee 10 below shows that an answer
 * also carries employeeCode and departmentId.
 */
interface Row {
  id: number;
  fullName: string;
  title: string | null;
  departmentName: string;
  brandName: string;
  branchId: number;
  avatar: string | null;
  gender: string;
}

/**
 * Checks the 200 itself, so callers deal with rows only. URLSearchParams encodes the accents and
 * blanks of the text, and `path` switches to the programme search.
 */
const search = async (username: string, text: string, path = `${U}/employees`): Promise<Row[]> => {
  const response = await kit.get(username, `${path}?${new URLSearchParams({ fullname: text })}`);
  expect(response.statusCode).toBe(200);
  return response.json();
};

describe('colleague search', () => {
  // Each case gives a title, the text typed, and a test on the full name that picks the same
  // people without using the search.
  test.each<[string, string, (row: Row) => boolean]>([
    ['accents and case do not matter', 'NGUYEN', (row) => row.fullName.startsWith('Nguyễn')],
    ['Vietnamese letters may be typed as they are', 'nguyễn thị', (row) => row.fullName.startsWith('Nguyễn Thị')],
    ['runs of blanks count as one', '  đặng   minh ', (row) => row.fullName.startsWith('Đặng Minh')],
    // Đặng and Đăng alike.
    ['đ may be typed as d', 'dang', (row) => /Đ[ặă]ng/.test(row.fullName)],
  ])('%s', async (_name, text, expected) => {
    const rows = await search('employee', text);
    // Needed because `every` is true for an empty array, so a search that finds nobody would pass
    // the next line.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(expected)).toBe(true);
    const everyone = await search('employee', '');
    // Filtering the full list gives the expected answer, so a missed match or a different order
    // fails as well.
    expect(rows).toEqual(everyone.filter(expected));
  });

  test('answers every match as the app reads it, never the caller or a switched-off account', async () => {
    const rows = await search('employee', '');
    const { employees } = kit.app.standIn.store.state;
    // The two missing are the caller and the switched-off account, each checked by id below.
    expect(rows).toHaveLength(employees.length - 2);
    expect(rows.map((row) => row.id)).not.toContain(kit.employeeOf('employee').id);
    expect(rows.map((row) => row.id)).not.toContain(kit.employeeOf('former.employee').id);
    expect(rows.find((row) => row.id === 10)).toEqual({
      id: 10,
      employeeCode: 'TD0010',
      fullName: 'Ngô Thanh Tâm',
      title: 'Recruiter',
      departmentId: 1,
      departmentName: 'People & Culture',
      brandName: 'Ho Chi Minh City',
      branchId: 1,
      avatar: null,
      gender: 'Unknown',
    });
    // Folds the names on its own instead of calling foldText. NFD splits accents into marks that
    // can be stripped, but đ has no such split and is replaced separately.
    const folded = rows.map((row) =>
      row.fullName.normalize('NFD').replace(/\p{M}/gu, '').replace(/đ/gi, 'd').toLowerCase(),
    );
    // Sorts a copy; sorting `folded` in place would compare the array with itself.
    expect(folded).toEqual([...folded].sort());
  });

  test('recent senders: the latest people who recognised the caller, each once, newest first', async () => {
    const me = kit.employeeOf('employee').id;
    const received = kit.app.standIn.store.state.recognition.recognitions
      .filter((record) => record.toEmployeeId === me && record.fromEmployeeId !== me)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
    // A Set keeps the first occurrence, here each sender's newest record. Employee 5 is dropped
    // before the slice, so three others still fill the answer.
    const expected = [...new Set(received.map((record) => record.fromEmployeeId))].filter((id) => id !== 5).slice(0, 3);
    const response = await kit.get('employee', `${U}/employees/recent-sender?top=3`);
    expect((response.json() as Row[]).map((row) => row.id)).toEqual(expected);
  });

  test('branches and departments of the company', async () => {
    expect((await kit.get('employee', `${U}/branches`)).json()).toEqual(kit.app.standIn.store.state.branches);
    expect((await kit.get('employee', `${U}/departments`)).json()).toEqual(kit.app.standIn.store.state.departments);
  });
});

describe('a company of 10,000 more colleagues (test mode)', () => {
  test('the search answers every one of them in one answer, quickly', async () => {
    // An empty payload adds 10,000 colleagues; the next test passes its own numbers.
    const switched = await kit.app.inject({ method: 'POST', url: '/__test/large-company', payload: {} });
    expect(switched.json()).toMatchObject({ added: 10000 });
    const started = performance.now();
    const everyone = await search('hr.admin', '', `${U}/employees/recognition-program`);
    const elapsed = performance.now() - started;
    // The usual colleagues come back too, so the added ones are told apart by their id.
    expect(everyone.filter((row) => row.id >= FIRST_LARGE_COMPANY_ID)).toHaveLength(10000);
    // A generous bound for a slow machine; it takes a fraction of it.
    expect(elapsed).toBeLessThan(2000);
    // Goes through the other search path and as another user, so both searches meet the large
    // company.
    const nguyen = await search('employee', 'nguyen');
    expect(nguyen.length).toBeGreaterThan(500);
    expect(new Set(everyone.map((row) => row.branchId))).toEqual(new Set([1, 2, 3]));
  });

  test('is made again, not doubled, and goes with a reset', async () => {
    await kit.app.inject({ method: 'POST', url: '/__test/large-company', payload: { colleagues: 300 } });
    await kit.app.inject({ method: 'POST', url: '/__test/large-company', payload: { colleagues: 200 } });
    // 300 and then 200 must leave 200, not 500: the second call replaces what the first one added.
    expect(
      kit.app.standIn.store.state.employees.filter((employee) => employee.id >= FIRST_LARGE_COMPANY_ID),
    ).toHaveLength(200);
    await kit.app.inject({ method: 'POST', url: '/__test/reset' });
    expect(kit.app.standIn.store.state.employees.some((employee) => employee.id >= FIRST_LARGE_COMPANY_ID)).toBe(false);
  });

  test('is not offered outside test mode', async () => {
    // Needs a server of its own, since the kit's app answers the `/__test` routes. The finally
    // closes it even when the expectation fails, as afterEach only knows the kit's app.
    const app = await createServer({ testMode: false });
    try {
      const response = await app.inject({ method: 'POST', url: '/__test/large-company', payload: {} });
      expect(response.statusCode).toBe(404);
    } finally {
      await app.close();
    }
  });
});
