/** @jest-environment node */
import { FILE_STORE_ORIGIN, SEEDED_DOCUMENTS, SEEDED_NEWS } from '../../seed/articles';
import { OUTSIDE_PICTURE_URL } from '../../seed/richText';
import { useTestSession } from '../../testSession';
import { safeFileName } from './documents';

const C = '/manage-content/api';

const session = useTestSession();

interface Article {
  id: number;
  type: string;
  title: string;
  description: string;
  createdAt: string;
  coverImageUrl: string;
  fileDocumentUploadUrl: string | null;
}

/**
 * The query goes into the address as it stands, so the caller encodes whatever needs it.
 */
function search(username: string, query: string) {
  return session.as(username, { method: 'GET', url: `${C}/news/search?${query}` });
}

/** The app's query, in its order. */
const appQuery = (type: number, page: number, direction = 'OrderByDescending') =>
  `page=${page}&pageSize=8&type=${type}&status=1&hasNext=true&sortDirections=${direction}&sortNames=CreatedAt`;

/**
 * Reads one page of 100, so the list is complete only while a user sees at most 100 articles of
 * the type. With no sort given, the route's default applies: newest first.
 */
async function everything(username: string, type: number): Promise<Article[]> {
  return (await search(username, `page=1&pageSize=100&type=${type}`)).json().items;
}

/**
 * Encoding keeps the `?`, `&` and `#` of the file address inside the one FileUrl parameter.
 */
function download(username: string, fileUrl: string) {
  return session.as(username, {
    method: 'GET',
    url: `${C}/upload-s3/download-s3-file?FileUrl=${encodeURIComponent(fileUrl)}`,
  });
}

describe('article search', () => {
  // These values are refused by the query's schema, before the handler runs. That includes
  // `hasNext`, which must be 'true' or 'false' although the route never reads it.
  test.each([
    ['an unknown type', 'type=2'],
    ['drafts', 'type=0&status=0'],
    ['an unknown direction', 'type=0&sortDirections=Up'],
    ['a hasNext that is no flag', 'type=0&hasNext=maybe'],
    ['page 0', 'type=0&page=0'],
  ])('%s: 400', async (_name, query) => {
    const response = await search('employee', query);
    expect(response.statusCode).toBe(400);
    // The error body repeats the status as a string, beside a message whose wording is left open.
    expect(response.json()).toEqual({ code: '400', message: expect.any(String) });
  });

  test('news in pages of 8, newest first; the last page ends the list', async () => {
    const first = (await search('employee', appQuery(0, 1))).json();
    // SEEDED_NEWS counts what this employee can see; the article for managers is not part of it.
    expect(first).toMatchObject({
      page: 1,
      pageSize: 8,
      total: SEEDED_NEWS,
      totalPage: Math.ceil(SEEDED_NEWS / 8),
    });
    expect(first.items).toHaveLength(8);
    const last = (await search('employee', appQuery(0, first.totalPage))).json();
    // Holds only while SEEDED_NEWS is no multiple of 8: 20 articles would leave 4 on the last
    // page, but 16 would fill it with 8 while the remainder is 0.
    expect(last.items).toHaveLength(SEEDED_NEWS % 8);
    const all = await everything('employee', 0);
    const times = all.map((article) => Date.parse(article.createdAt));
    // Sorts a copy, because sort works in place: sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(all.every((article) => article.type === 'News')).toBe(true);
  });

  test('oldest first reverses the order', async () => {
    const newest = (await search('employee', appQuery(0, 1))).json().items[0];
    const pages = Math.ceil(SEEDED_NEWS / 8);
    // The route sorts ascending for each direction other than OrderByDescending, so this value
    // puts the newest article at the very end of the last page.
    const oldestLast = (await search('employee', appQuery(0, pages, 'OrderByAccessing'))).json().items;
    expect(oldestLast[oldestLast.length - 1].id).toBe(newest.id);
  });

  test('news spans more than twelve months, some without a cover or a body', async () => {
    const all = await everything('employee', 0);
    // The first seven characters of an ISO time are its year and month, such as 2025-03, so the
    // set counts distinct months.
    const months = new Set(all.map((article) => article.createdAt.slice(0, 7)));
    expect(months.size).toBeGreaterThan(12);
    expect(all.some((article) => article.coverImageUrl === '')).toBe(true);
    expect(all.some((article) => article.description === '')).toBe(true);
  });

  test('the newest article carries a script, an inline handler, a javascript: link and an outside picture', async () => {
    const [newest] = (await search('employee', appQuery(0, 1))).json().items as Article[];
    // The description must come back as it was seeded, since articleRecord copies it untouched.
    // Filtering it on the server would break these checks.
    expect(newest.description).toContain('<script>');
    expect(newest.description).toMatch(/ on(click|error)="/);
    expect(newest.description).toContain('href="javascript:');
    expect(newest.description).toContain(`src="${OUTSIDE_PICTURE_URL}"`);
  });

  test('documents carry their file addresses; drafts and other people’s documents are not listed', async () => {
    const employee = await everything('employee', 1);
    const hr = await everything('hr.admin', 1);
    // The callback yields the file address itself when the type fits, so a null or empty address
    // fails the check too.
    expect(employee.every((article) => article.type === 'Document' && article.fileDocumentUploadUrl)).toBe(true);
    // The employee is in Engineering: the on-call handbook, not the salary bands.
    expect(employee.map((article) => article.title)).toContain('Engineering on-call handbook');
    expect(employee.map((article) => article.title)).not.toContain('Salary bands 2025 (HR only)');
    expect(hr.map((article) => article.title)).toContain('Salary bands 2025 (HR only)');
    expect(hr.map((article) => article.title)).not.toContain('Engineering on-call handbook');
    expect(employee).toHaveLength(SEEDED_DOCUMENTS + 1);
    // canSeeArticle looks at the status before the audience, so no role or department brings a
    // draft into a list.
    expect([...employee, ...hr].some((article) => article.title.startsWith('Draft'))).toBe(false);
  });

  test('news for managers reaches managers only', async () => {
    // The same search runs for both accounts, so a difference in titles can come only from the
    // article's audience.
    const titles = async (username: string) => (await everything(username, 0)).map((article) => article.title);
    expect(await titles('people.manager')).toContain('Managers: the review calendar');
    expect(await titles('employee')).not.toContain('Managers: the review calendar');
  });
});

describe('one article and its related ones', () => {
  test('an article by id', async () => {
    const response = await session.as('employee', { method: 'GET', url: `${C}/news/1` });
    expect(response.json()).toMatchObject({ id: 1, type: 'News', title: expect.any(String) });
  });

  test('related: up to four of the same type, the article itself left out', async () => {
    const response = await session.as('employee', { method: 'GET', url: `${C}/news/related/1` });
    const related: Article[] = response.json();
    // Four is RELATED_ARTICLES, the route's upper limit. Reaching it takes at least four other
    // news articles that the employee can see.
    expect(related).toHaveLength(4);
    expect(related.every((article) => article.type === 'News' && article.id !== 1)).toBe(true);
  });

  test('related never brings what the user may not see', async () => {
    // The id has to come from the HR list, as the employee's own list does not hold this document.
    // Were it missing there too, reading `restricted.id` below would throw and fail the test.
    const restricted = (await everything('hr.admin', 1)).find((article) => article.title.startsWith('Salary'))!;
    const documents = await everything('employee', 1);
    // Related articles are picked by closeness in time, so which candidates come up depends on the
    // starting article; hence several are tried.
    for (const document of documents.slice(0, 3)) {
      const related: Article[] = (
        await session.as('employee', { method: 'GET', url: `${C}/news/related/${document.id}` })
      ).json();
      expect(related.map((article) => article.id)).not.toContain(restricted.id);
    }
  });

  test.each([
    ['a restricted one', 'employee', 'Salary bands 2025 (HR only)'],
    ['a draft', 'hr.admin', 'Draft: next year’s holidays'],
  ])('%s reads as unknown', async (_name, username, title) => {
    // Looked up in the store directly, because a draft is in nobody's search results and its id
    // cannot be had through the API.
    const article = session.app.standIn.store.state.articles.find((candidate) => candidate.title === title)!;
    // Both routes go through visibleArticle, so a hidden article has to give the same 404 on each.
    for (const url of [`${C}/news/${article.id}`, `${C}/news/related/${article.id}`]) {
      const response = await session.as(username, { method: 'GET', url });
      expect(response.statusCode).toBe(404);
      expect(response.json().code).toBe('404');
    }
  });

  // An id has to be a positive whole number. Anything else is a bad request, refused before an
  // article is looked up, and not a 404.
  test.each(['0', 'abc', '-3'])('article id %s: 400', async (id) => {
    const response = await session.as('employee', { method: 'GET', url: `${C}/news/related/${id}` });
    expect(response.statusCode).toBe(400);
  });
});

describe('document download', () => {
  // The saved name is the last segment once the query and fragment are cut off and the escapes
  // decoded: `..%2F..%2Fpayroll-export.csv` becomes `../../payroll-export.csv`, which leaves
  // `payroll-export.csv`. Where only dots remain, the name falls back to `document`.
  test.each([
    ['spaces and accents', '/documents/Sổ tay nhân viên 2025 (bản cuối).pdf', 'Sổ tay nhân viên 2025 (bản cuối).pdf'],
    ['a parent segment', '/documents/2025/../../shared/Leave policy.pdf', 'Leave policy.pdf'],
    [
      'a query of its own',
      '/documents/Benefits guide.pdf?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Signature=3f9a',
      'Benefits guide.pdf',
    ],
    ['an encoded separator', '/documents/..%2F..%2Fpayroll-export.csv', 'payroll-export.csv'],
    ['a fragment', '/documents/Security guidelines.pdf#page=2', 'Security guidelines.pdf'],
    ['a name that is only ".."', '/documents/..', 'document'],
  ])('a file address with %s downloads under a safe name', async (_name, path, savedName) => {
    const response = await download('employee', `${FILE_STORE_ORIGIN}${path}`);
    expect(response.statusCode).toBe(200);
    const disposition = String(response.headers['content-disposition']);
    // The `filename*` form carries the full name as percent-encoded UTF-8, so accents survive the
    // header and decoding must give the name back exactly.
    expect(decodeURIComponent(/filename\*=UTF-8''(\S+)/.exec(disposition)![1])).toBe(savedName);
    // The plain `filename` stands before it for clients that don't read the extended form, and may
    // hold printable ASCII only. `attachment` makes a browser save the file instead of showing it.
    expect(disposition).toMatch(/^attachment; filename="[\x20-\x7e]+"; /);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  test('a few megabytes of the declared type', async () => {
    const response = await download('employee', `${FILE_STORE_ORIGIN}/documents/Sổ tay nhân viên 2025 (bản cuối).pdf`);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(response.rawPayload.length).toBeGreaterThan(1024 * 1024);
    // A PDF begins with these five bytes, so the content has to match the declared type.
    expect(response.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // Content-Length counts bytes, so it is compared with the raw payload and not with decoded
    // text.
    expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
  });

  test('an address sent without encoding, its own query split off, is refused', async () => {
    // Only the spaces get encoded below, so the `&` ends FileUrl early: the server receives an
    // address that stops after `AWS4-HMAC-SHA256`, and `X-Amz-Signature` arrives as a parameter of
    // its own.
    const raw = `${FILE_STORE_ORIGIN}/documents/Benefits guide.pdf?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Signature=3f9a`;
    const response = await session.as('employee', {
      method: 'GET',
      url: `${C}/upload-s3/download-s3-file?FileUrl=${raw.replace(/ /g, '%20')}`,
    });
    expect(response.statusCode).toBe(400);
  });

  // The salary file appears twice with the same address: 404 for the employee and 200 for HR, so
  // the answer follows the document's audience. A hidden file and an unknown one get the same
  // status.
  test.each([
    ['an unknown file', 'employee', `${FILE_STORE_ORIGIN}/documents/nothing.pdf`, 404],
    ['a file of a document for HR only', 'employee', `${FILE_STORE_ORIGIN}/hr/Salary bands 2025.pdf`, 404],
    ['the same file for HR', 'hr.admin', `${FILE_STORE_ORIGIN}/hr/Salary bands 2025.pdf`, 200],
    ['a file of a draft', 'hr.admin', `${FILE_STORE_ORIGIN}/drafts/Travel policy draft.pdf`, 404],
    ['a path on this server', 'employee', '/manage-content/api/news/1', 404],
  ])('%s: %s gets %s', async (_name, username, fileUrl, status) => {
    expect((await download(username, fileUrl)).statusCode).toBe(status);
  });

  // A repeated parameter is parsed into a list, which is not the single address the route needs.
  test.each([
    ['no FileUrl', ''],
    ['an empty FileUrl', 'FileUrl='],
    ['two FileUrls', 'FileUrl=a&FileUrl=b'],
  ])('%s: 400', async (_name, query) => {
    const response = await session.as('employee', { method: 'GET', url: `${C}/upload-s3/download-s3-file?${query}` });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe('400');
  });
});

// Escapes are decoded before the name is cut and cleaned: `%5C` is a backslash and separates like
// a slash, while a zero-width space (`%E2%80%8B`) and a null character (`%00`) are dropped. `%ZZ`
// is no valid escape, so that name stays as written instead of failing.
describe('safe file names', () => {
  test.each([
    ['https://files.example/a/report.pdf', 'report.pdf'],
    ['report.pdf', 'report.pdf'],
    ['https://files.example/a/%E2%80%8Breport%00.pdf', 'report.pdf'],
    // A right-to-left override would make this .exe read as a .pdf.
    ['https://files.example/a/report%E2%80%AEfdp.exe', 'reportfdp.exe'],
    ['https://files.example/a/..%5C..%5Cwin.ini', 'win.ini'],
    ['https://files.example/a/.', 'document'],
    ['https://files.example/a/', 'document'],
    ['https://files.example/a/%ZZ.pdf', '%ZZ.pdf'],
    ['https://files.example/a/na<me>?x=1', 'name'],
  ])('%s → %s', (fileUrl, name) => {
    expect(safeFileName(fileUrl)).toBe(name);
  });
});
