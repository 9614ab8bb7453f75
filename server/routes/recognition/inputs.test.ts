/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { CONTENT, type Kit, multipartForm, PDF, PRODUCT, R, startKit, U } from '@testing/recognitionRoutes';

/**
 * Started anew before each test and closed after it, so a send or comment that one test gets
 * through leaves no trace in the store of the next.
 */
let kit: Kit;

beforeEach(async () => {
  kit = await startKit();
});

// Each started app has to be closed, or its open handles would pile up over the many table rows
// and could keep Jest from ending.
afterEach(async () => {
  await kit.app.close();
});

/**
 * A send in which each field is acceptable. The cases below spread it and spoil one field at a
 * time, so a 400 can be put down to that field alone. It is shared by reference, which is why it
 * is spread and not changed.
 */
const peerBody = {
  receiverId: 4,
  criteriaId: 1,
  note: 'Thanks for the help with the release',
  point: 5,
  isPublish: true,
};
/**
 * Level 31 belongs to programme 3. The pairing matters: the case with level 11 differs from this
 * body in the level alone and is refused for it.
 */
const programmeBody = {
  programId: 3,
  recogniseEmployee: [{ receiverId: 4, levelId: 31, message: 'Great event support' }],
};

/** One call of every path the recognition features use, with input that would otherwise pass. */
const everyPath: [string, InjectOptions][] = [
  ['wallet overview', { method: 'GET', url: `${R}/wallets/overview` }],
  ['peer send', { method: 'POST', url: `${R}/recognitions`, payload: peerBody }],
  ['send by coin', { method: 'POST', url: `${R}/recognitions/send-by-coin`, payload: peerBody }],
  [
    'receivable coins',
    { method: 'POST', url: `${R}/recognitions/get-receivable-coins`, payload: { recipientId: 3, coins: 5 } },
  ],
  ['coin conversion', { method: 'POST', url: `${R}/recognitions/exchange-coins-for-flexben/5` }],
  ['criteria groups', { method: 'GET', url: `${R}/rating-criteria-groups` }],
  ['criteria', { method: 'GET', url: `${R}/rating-criterias` }],
  ['programmes', { method: 'GET', url: `${R}/recognition-programs?isMultiLanguage=false` }],
  ['all programmes', { method: 'GET', url: `${R}/recognition-programs/all?type=1&isMultiLanguage=true` }],
  ['manager cap', { method: 'GET', url: `${R}/recognitions/manager-available-points` }],
  ['by programme', { method: 'POST', url: `${R}/recognitions/create-recognitions-by-program`, payload: programmeBody }],
  ['history', { method: 'GET', url: `${R}/recognitions?IsSentRecognition=true&PageSize=16&Page=1` }],
  ['mirova history', { method: 'GET', url: `${R}/recognitions/history?IsSentRecognition=false` }],
  ['detail', { method: 'GET', url: `${R}/recognitions/detail-received?Id=1&IsSentRecognition=false` }],
  [
    'resubmission',
    { method: 'PUT', url: `${R}/recognitions`, payload: { id: 1, note: 'Edited', recognitionLevelId: null } },
  ],
  ['comments', { method: 'GET', url: `${R}/recognitions/recognition-comments?recognitionId=1&page=1&pageSize=15` }],
  [
    'comment',
    {
      method: 'POST',
      url: `${R}/recognitions/create-comment-for-recognition`,
      payload: { comment: 'Hi', recognitionId: 1 },
    },
  ],
  ['reply template', { method: 'GET', url: `${R}/recognition-reply-template` }],
  ['replies', { method: 'GET', url: `${R}/recognition-replies?recognitionId=1&page=1&pageSize=15` }],
  [
    'reply',
    { method: 'POST', url: `${R}/recognition-replies`, payload: { message: 'Hi', type: 'Text', recognitionId: 1 } },
  ],
  [
    'check-in',
    { method: 'POST', url: `${R}/event-attendee/`, payload: { eventName: 'Demo day', userName: 'employee' } },
  ],
  ['colleague search', { method: 'GET', url: `${U}/employees?fullname=lan` }],
  ['programme colleagues', { method: 'GET', url: `${U}/employees/recognition-program?fullname=` }],
  ['recent senders', { method: 'GET', url: `${U}/employees/recent-sender?top=10` }],
  ['branches', { method: 'GET', url: `${U}/branches` }],
  ['departments', { method: 'GET', url: `${U}/departments` }],
  ['reward categories', { method: 'GET', url: `${PRODUCT}/reward-category-settings` }],
  [
    'catalogue',
    {
      method: 'GET',
      url: `${PRODUCT}/rewards?lang=en&page=1&pageSize=16&query=&sortBy=Name&sortOrder=Asc&CategoryId=36`,
    },
  ],
  ['one reward', { method: 'GET', url: `${PRODUCT}/rewards/101?lang=en` }],
  ['claim', { method: 'POST', url: `${PRODUCT}/rewards/v2/101?lang=en` }],
  [
    'attachment',
    { method: 'GET', url: `${CONTENT}/upload-s3/attachments/${'1'.padStart(32, '0')}/project-report.pdf` },
  ],
];

describe('access tokens', () => {
  // The table carries well-formed input because a malformed request could be refused with 400 for
  // its input, and the test would then say nothing about the token. A new path is covered by both
  // token tests once it has a row in the table.
  test.each(everyPath)('%s answers 401 without a token', async (_name, options) => {
    const response = await kit.call(null, options);
    expect(response.statusCode).toBe(401);
    // The message may be reworded freely, but the shape is fixed: toEqual fails on an additional
    // field, so an error body holds a code as text and a message and nothing more.
    expect(response.json()).toEqual({ code: '401', message: expect.any(String) });
  });

  // A header that is present but worthless must end like a missing one. A check that looked just
  // for the presence of a bearer token would pass the test above and fail here.
  test.each(everyPath)('%s answers 401 with a token the stand-in did not sign', async (_name, options) => {
    // The spread comes first and headers replaces whatever the row had, which loses nothing as
    // long as no row of the table brings headers of its own.
    const response = await kit.call(null, { ...options, headers: { authorization: 'Bearer not.a.token' } });
    expect(response.statusCode).toBe(401);
  });

  // The upload stands apart from the table because its form is built asynchronously, while the
  // table rows are plain values made when the module loads.
  test('an upload without a token is refused before its form is read', async () => {
    const form = await multipartForm({ files: [{ bytes: PDF, name: 'a.pdf' }], folder: 'RecognitionAttachments' });
    // The content type comes from the form and not from a constant, since it carries the boundary
    // that separates the parts of this very body.
    const response = await kit.call(null, {
      method: 'POST',
      url: `${CONTENT}/upload-s3`,
      headers: { 'content-type': form.contentType },
      payload: form.body,
    });
    expect(response.statusCode).toBe(401);
  });
});

// Fastify's default validator turns '5' into 5 and strips fields that a schema does not list. With
// those defaults the cases with a number as text or with an unknown field would pass as good
// input, so they guard the validator's settings as much as the schemas.
describe('input checking: 400 with a code, values never coerced', () => {
  // The payload is taken as unknown so that wrongly typed bodies compile, and the cast satisfies
  // inject. Posts that carry their input in the path pass undefined and send no body.
  const post = (url: string, payload: unknown): InjectOptions => ({ method: 'POST', url, payload: payload as object });
  const get = (url: string): InjectOptions => ({ method: 'GET', url });

  // The rows mix two layers. Most shape errors, such as points as a text, are a matter for the
  // schema. Others need the data: level 11 is a valid number but not a level of programme 3, and
  // the colleague named twice has levels 31 and 32, because the check compares receivers and not
  // whole entries.
  test.each<[string, InjectOptions]>([
    ['points as a text', post(`${R}/recognitions`, { ...peerBody, point: '5' })],
    ['a receiver id as a text', post(`${R}/recognitions`, { ...peerBody, receiverId: '3' })],
    ['a receiver id of 0', post(`${R}/recognitions`, { ...peerBody, receiverId: 0 })],
    ['a negative receiver id', post(`${R}/recognitions`, { ...peerBody, receiverId: -3 })],
    ['a fractional criterion id', post(`${R}/recognitions`, { ...peerBody, criteriaId: 1.5 })],
    ['a note of blanks', post(`${R}/recognitions`, { ...peerBody, note: '   \n ' })],
    ['negative points', post(`${R}/recognitions`, { ...peerBody, point: -5 })],
    ['the public flag as a text', post(`${R}/recognitions`, { ...peerBody, isPublish: 'true' })],
    ['a field the send does not know', post(`${R}/recognitions`, { ...peerBody, bonus: 100 })],
    ['no criterion', post(`${R}/recognitions`, { receiverId: 3, note: 'x', point: 5, isPublish: true })],
    ['an unknown criterion', post(`${R}/recognitions`, { ...peerBody, criteriaId: 999 })],
    ['negative coins to check', post(`${R}/recognitions/get-receivable-coins`, { recipientId: 3, coins: -1 })],
    ['0 coins to convert', post(`${R}/recognitions/exchange-coins-for-flexben/0`, undefined)],
    ['coins to convert as a word', post(`${R}/recognitions/exchange-coins-for-flexben/five`, undefined)],
    [
      'no participant',
      post(`${R}/recognitions/create-recognitions-by-program`, { programId: 3, recogniseEmployee: [] }),
    ],
    [
      'a level as a text',
      post(`${R}/recognitions/create-recognitions-by-program`, {
        programId: 3,
        recogniseEmployee: [{ receiverId: 4, levelId: '31', message: 'Great event support' }],
      }),
    ],
    [
      'an unknown field in a participant',
      post(`${R}/recognitions/create-recognitions-by-program`, {
        programId: 3,
        recogniseEmployee: [{ receiverId: 4, levelId: 31, message: 'Great event support', points: 500 }],
      }),
    ],
    [
      'a level of another programme',
      post(`${R}/recognitions/create-recognitions-by-program`, {
        programId: 3,
        recogniseEmployee: [{ receiverId: 4, levelId: 11, message: 'Great event support' }],
      }),
    ],
    [
      'a colleague named twice',
      post(`${R}/recognitions/create-recognitions-by-program`, {
        programId: 3,
        recogniseEmployee: [
          { receiverId: 4, levelId: 31, message: 'Great event support' },
          { receiverId: 4, levelId: 32, message: 'Great event support' },
        ],
      }),
    ],
    ['history without its view', get(`${R}/recognitions?PageSize=16&Page=1`)],
    ['history page 0', get(`${R}/recognitions?IsSentRecognition=true&Page=0`)],
    ['history page as a word', get(`${R}/recognitions?IsSentRecognition=true&Page=two`)],
    ['history page size over 100', get(`${R}/recognitions?IsSentRecognition=true&PageSize=101`)],
    ['history page given twice', get(`${R}/recognitions?IsSentRecognition=true&Page=1&Page=2`)],
    ['history view as yes', get(`${R}/recognitions?IsSentRecognition=yes`)],
    ['month 13', get(`${R}/recognitions?IsSentRecognition=true&month=13`)],
    ['an unknown status', get(`${R}/recognitions/history?IsSentRecognition=true&status=Done`)],
    ['programme id 0', get(`${R}/recognitions?IsSentRecognition=true&recognitionProgramId=0`)],
    ['an unknown order', get(`${R}/recognitions?IsSentRecognition=true&SortDirections=Random`)],
    ['a detail id below 1', get(`${R}/recognitions/detail-received?Id=-1`)],
    ['comments of a recognition named by word', get(`${R}/recognitions/recognition-comments?recognitionId=abc`)],
    [
      'a comment of blanks',
      post(`${R}/recognitions/create-comment-for-recognition`, { comment: ' ', recognitionId: 1 }),
    ],
    ['a reply of an unknown type', post(`${R}/recognition-replies`, { message: 'x', type: 'Video', recognitionId: 1 })],
    ['replies of a recognition named by word', get(`${R}/recognition-replies?recognitionId=one`)],
    [
      'a resubmission level as a text',
      { method: 'PUT', url: `${R}/recognitions`, payload: { id: 1, note: 'x', recognitionLevelId: '12' } },
    ],
    [
      'a resubmission with a status',
      { method: 'PUT', url: `${R}/recognitions`, payload: { id: 1, note: 'x', status: 'Approved' } },
    ],
    ['a blank event name', post(`${R}/event-attendee/`, { eventName: '  ', userName: 'employee' })],
    ['a search text over 100 characters', get(`${U}/employees?fullname=${'a'.repeat(101)}`)],
    ['0 recent senders', get(`${U}/employees/recent-sender?top=0`)],
    ['an unknown sort', get(`${PRODUCT}/rewards?lang=en&sortBy=Date&CategoryId=36`)],
    ['a category named by word', get(`${PRODUCT}/rewards?lang=en&CategoryId=food`)],
    ['an unknown language', get(`${PRODUCT}/rewards?lang=fr&CategoryId=36`)],
    ['a reward id of 0', get(`${PRODUCT}/rewards/0?lang=en`)],
    ['a claim of a reward named by word', post(`${PRODUCT}/rewards/v2/abc?lang=en`, undefined)],
  ])('%s', async (_name, options) => {
    // The caller has to be someone who may recognise by programme. The handler checks that right
    // before it looks up the level, so an ordinary employee would get 403 for the level of another
    // programme and the 400 would not be reached.
    const response = await kit.call('people.manager', options);
    expect(response.statusCode).toBe(400);
    // Both layers must answer in the same shape: a schema failure may not leak the validator's own
    // error format to the app.
    expect(response.json()).toEqual({ code: '400', message: expect.any(String) });
  });

  test('a body that is not JSON is a 400, not a crash', async () => {
    // The text breaks off after a comma. As a string it is sent unchanged, where an object would
    // be serialised into valid JSON, and for a string the content type must be named or the JSON
    // parser would not be chosen.
    const response = await kit.call('employee', {
      method: 'POST',
      url: `${R}/recognitions`,
      headers: { 'content-type': 'application/json' },
      payload: '{"receiverId": 3,',
    });
    expect(response.statusCode).toBe(400);
    // Checks the code and leaves the message open, since the parser's wording is of no interest to
    // the app.
    expect(response.json().code).toBe('400');
  });

  // The opposite of the rule for bodies, where an unknown field is a 400. A list query may carry a
  // key such as cacheBust and must still be answered.
  test('unknown query keys are ignored, so an added parameter does not break a list', async () => {
    const response = await kit.get('employee', `${R}/recognitions?IsSentRecognition=true&cacheBust=123`);
    expect(response.statusCode).toBe(200);
  });
});
