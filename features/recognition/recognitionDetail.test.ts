/*
 * Pins the rules of the recognition detail page as plain function calls, without a store or
 * rendering. The first group crosses a record's status with its viewer and checks the rights that
 * come out. The second covers shown values: the status word, the attachment list and file names.
 * The last covers filling a value into a text template.
 */
import { attachmentList, detailRights, fileNameOf, shownStatus, withValue } from './recognitionDetail';
import type { RecognitionRecord } from './recognitionSlice';

/**
 * Two different ids, so that sender and receiver are told apart; a self recognition is built by
 * passing the same id for both ends.
 */
const SENDER = 11;
const RECEIVER = 22;

function recognition(status: string | undefined, from = SENDER, to = RECEIVER): RecognitionRecord {
  return { id: 7, fromEmployeeId: from, toEmployeeId: to, status };
}

describe('what a viewer may do on the detail page', () => {
  test.each([
    // status, viewer, mayEdit, mayComment, showComments, mayReply, showAttachments
    ['Rejected', SENDER, true, true, true, false, true],
    ['Rejected', RECEIVER, false, true, true, false, true],
    ['Approved', SENDER, false, false, false, true, false],
    ['Approved', RECEIVER, false, false, false, true, false],
    ['Pending', SENDER, false, false, false, false, true],
    ['Withdrawn', SENDER, false, false, false, false, true],
  ])('%s, viewed by %s', (status, viewer, mayEdit, mayComment, showComments, mayReply, showAttachments) => {
    // A partial match: self and viewerIsSender are in the result too but are not compared here.
    expect(detailRights(recognition(status), viewer)).toMatchObject({
      mayEdit,
      mayComment,
      showComments,
      mayReply,
      showAttachments,
    });
  });

  test('the viewer id matches across number and text, as server records mix them', () => {
    // The viewer id arrives as '11' while the record holds 11; both sides are turned to text
    // before they are compared.
    expect(detailRights(recognition('Rejected'), String(SENDER)).mayEdit).toBe(true);
  });

  test('a rejected self recognition is read only: its reasons are listed, without a comment box', () => {
    expect(detailRights(recognition('Rejected', SENDER, SENDER), SENDER)).toMatchObject({
      self: true,
      mayEdit: false,
      mayComment: false,
      showComments: true,
      mayReply: false,
    });
  });

  test('without a viewer nothing may be edited', () => {
    expect(detailRights(recognition('Rejected'), undefined).mayEdit).toBe(false);
  });
});

describe('shown values', () => {
  test.each([
    ['Approved', 'Approved'],
    ['Pending', 'Pending'],
    ['Rejected', 'Rejected'],
    ['Cancelled', 'Rejected'],
    [undefined, 'Rejected'],
  ])('status %s shows as %s', (status, shown) => {
    expect(shownStatus(status)).toBe(shown);
  });

  test('a replacement attachment is listed in place of the files it replaces, as Submit sends it', () => {
    const record = { ...recognition('Rejected'), attachments: ['https://x.test/a.pdf', 'https://x.test/b.pdf'] };
    expect(attachmentList(record, false)).toEqual(['https://x.test/a.pdf', 'https://x.test/b.pdf']);
    // With the flag set, the single attachment wins over the two-entry list that is still on the
    // record.
    expect(attachmentList({ ...record, attachment: 'https://x.test/new.png' }, true)).toEqual([
      'https://x.test/new.png',
    ]);
  });

  test('a single attachment without a list is the list; none gives no block', () => {
    expect(attachmentList({ ...recognition('Pending'), attachment: 'https://x.test/one.pdf' }, false)).toEqual([
      'https://x.test/one.pdf',
    ]);
    expect(attachmentList(recognition('Pending'), false)).toEqual([]);
  });

  test.each([
    ['https://files.test/uploads/2026/report%20Q1.pdf?sig=abc', 'report Q1.pdf'],
    ['https://files.test/uploads/plain.txt', 'plain.txt'],
    ['https://files.test/bad%E0%A4%A.pdf', 'bad%E0%A4%A.pdf'],
  ])('%s is named %s', (address, name) => {
    // The query is cut off before the last slash is looked for. The third address holds a broken
    // escape that decodeURIComponent throws on, so its name stays undecoded.
    expect(fileNameOf(address)).toBe(name);
  });
});

describe('information lines', () => {
  test.each([
    ['Department: {0}', 'R&D $& Ops', 'Department: R&D $& Ops'],
    ['Time: {0}', '26/12/26 - 17:47', 'Time: 26/12/26 - 17:47'],
    ['{0} / {0}', 'Hà Nội', 'Hà Nội / Hà Nội'],
    ['Location: {0}', '', 'Location: '],
  ])('%s with %p reads %p', (template, value, shown) => {
    // A value holding "$&" would be expanded by String.replace; splitting and joining keeps it
    // literal and fills both places of '{0} / {0}'.
    expect(withValue(template, value)).toBe(shown);
  });
});
