/** @jest-environment node */
import { CONTENT, type Kit, multipartForm, PDF, PNG, R, startKit, upload } from '@testing/recognitionRoutes';
import { MAX_UPLOAD_BYTES, MAX_UPLOADS_PER_USER, safeFileName } from './uploads';

let kit: Kit;

beforeEach(async () => {
  kit = await startKit();
});

afterEach(async () => {
  await kit.app.close();
});

const bytes = (...parts: (number[] | string)[]) =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))));
const ZIP = bytes([0x50, 0x4b, 0x03, 0x04], 'rest of a zip');
const OLE = bytes([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1], 'rest of an old office file');

/** The path of an address the upload answered. */
const pathOf = (address: string) => new URL(address).pathname;

describe('what may be uploaded', () => {
  test.each<[string, Buffer, string, string]>([
    ['a PNG picture', PNG, 'photo.png', 'image/png'],
    ['a JPEG picture', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'photo.JPG', 'image/jpeg'],
    ['a GIF picture', bytes('GIF89a', [1, 0, 1, 0]), 'anim.gif', 'image/gif'],
    ['a WebP picture', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'photo.webp', 'image/webp'],
    ['a HEIC picture', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'IMG_0001.HEIC', 'image/heic'],
    ['a PDF', PDF, 'report.pdf', 'application/pdf'],
    ['a Word document', ZIP, 'letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['a spreadsheet', ZIP, 'numbers.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['an old slide deck', OLE, 'slides.ppt', 'application/vnd.ms-powerpoint'],
    ['a zip', ZIP, 'bundle.zip', 'application/zip'],
    ['an MP3', bytes('ID3', [3, 0, 0]), 'voice.mp3', 'audio/mpeg'],
    ['an M4A', bytes([0, 0, 0, 0x20], 'ftypM4A ', [0, 0]), 'voice.m4a', 'audio/mp4'],
    ['a WAV', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), 'voice.wav', 'audio/wav'],
    [
      'plain text',
      Buffer.from('Notes from the workshop: ưu tiên khách hàng.\n'),
      'notes.txt',
      'text/plain; charset=utf-8',
    ],
  ])('%s is stored with the type its content shows', async (_name, content, name, contentType) => {
    // The declared type is not believed: every file claims to be a picture here.
    const response = await upload(kit, 'employee', { bytes: content, name, type: 'image/png' });
    expect(response.statusCode).toBe(200);
    const address: string = response.json();
    expect(address).toMatch(
      /^http:\/\/[^/]+\/manage-content\/api\/upload-s3\/attachments\/[0-9a-f]{32}\/[a-z0-9._-]+$/,
    );
    const served = await kit.get('employee', pathOf(address));
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(contentType);
    expect(served.rawPayload.equals(content)).toBe(true);
  });

  test.each<[string, Buffer, string]>([
    [
      'an SVG, which may carry scripts',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'logo.svg',
    ],
    ['HTML named as a PDF', Buffer.from('<html><script>alert(1)</script></html>'), 'report.pdf'],
    ['a program', bytes('MZ', [0x90, 0]), 'setup.exe'],
    ['a picture named as a PDF', PNG, 'report.pdf'],
    ['a PDF named as a picture', PDF, 'photo.png'],
    ['text with NUL bytes', bytes('text', [0], 'more'), 'notes.txt'],
    ['text that is not UTF-8', bytes([0xc3, 0x28]), 'notes.txt'],
    ['an old office file named as a zip', OLE, 'bundle.zip'],
    ['a file without a name ending', PDF, 'report'],
    ['an empty file', Buffer.alloc(0), 'empty.pdf'],
    ['a file over the size bound', Buffer.concat([PDF, Buffer.alloc(MAX_UPLOAD_BYTES)]), 'huge.pdf'],
  ])('%s is refused', async (_name, content, name) => {
    const stored = Object.keys(kit.app.standIn.store.state.recognition.uploads).length;
    const response = await upload(kit, 'employee', { bytes: content, name });
    expect([400, 413]).toContain(response.statusCode);
    expect(response.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
    expect(Object.keys(kit.app.standIn.store.state.recognition.uploads)).toHaveLength(stored);
  });

  test.each<[string, Parameters<typeof multipartForm>[0]]>([
    ['no folder', { files: [{ bytes: PDF, name: 'a.pdf' }] }],
    ['an unknown folder', { files: [{ bytes: PDF, name: 'a.pdf' }], folder: 'Avatars' }],
    ['no file', { folder: 'RecognitionAttachments' }],
    [
      'two files',
      {
        files: [
          { bytes: PDF, name: 'a.pdf' },
          { bytes: PDF, name: 'b.pdf' },
        ],
        folder: 'RecognitionAttachments',
      },
    ],
    [
      'a part the form does not have',
      { files: [{ bytes: PDF, name: 'a.pdf' }], folder: 'RecognitionAttachments', extra: { owner: '1' } },
    ],
  ])('a form with %s is refused', async (_name, parts) => {
    const form = await multipartForm(parts);
    const response = await kit.call('employee', {
      method: 'POST',
      url: `${CONTENT}/upload-s3`,
      headers: { 'content-type': form.contentType },
      payload: form.body,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe('400');
  });

  test('a body that is not a multipart form is refused', async () => {
    const broken = await kit.call('employee', {
      method: 'POST',
      url: `${CONTENT}/upload-s3`,
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      payload: 'not a form',
    });
    expect(broken.statusCode).toBe(400);
    const json = await kit.post('employee', `${CONTENT}/upload-s3`, { files: 'a', folder: 'RecognitionAttachments' });
    expect(json.statusCode).toBe(400);
  });

  test(`an account keeps at most ${MAX_UPLOADS_PER_USER} files`, async () => {
    const owned = () =>
      Object.values(kit.app.standIn.store.state.recognition.uploads).filter(
        (file) => file.ownerUserId === kit.account('employee').id,
      ).length;
    while (owned() < MAX_UPLOADS_PER_USER) {
      expect((await upload(kit, 'employee', { bytes: PDF, name: 'a.pdf' })).statusCode).toBe(200);
    }
    expect((await upload(kit, 'employee', { bytes: PDF, name: 'a.pdf' })).statusCode).toBe(400);
  });
});

describe('stored files', () => {
  test.each<[string, string]>([
    ['../../etc/Báo cáo Q1 (final).PDF', 'bao-cao-q1-final.pdf'],
    ['C:\\Users\\me\\photo 1.png', 'photo-1.png'],
    ['<script>.txt', 'script.txt'],
    ['...', 'file'],
  ])('the client name %s is kept as %s', (given, kept) => {
    expect(safeFileName(given)).toBe(kept);
  });

  test('go back only to their uploader until a recognition carries them, and never as a page', async () => {
    const address: string = (await upload(kit, 'employee', { bytes: PDF, name: 'Báo cáo.pdf' })).json();
    expect(address).toMatch(/\/bao-cao\.pdf$/);
    const served = await kit.get('employee', pathOf(address));
    expect(served.headers).toMatchObject({
      'content-disposition': 'attachment; filename="bao-cao.pdf"',
      'x-content-type-options': 'nosniff',
      'cache-control': 'private, no-store',
    });
    expect(served.headers['content-security-policy']).toContain('sandbox');
    expect((await kit.get('people.manager', pathOf(address))).statusCode).toBe(404);
    expect((await kit.get(null, pathOf(address))).statusCode).toBe(401);
  });

  test('a self recognition with a picture and a document carries both, in upload order, to its reviewers only', async () => {
    const picture: string = (
      await upload(kit, 'employee', { bytes: PNG, name: 'photo.png' }, 'SelfRecognitionAttachments')
    ).json();
    const document: string = (
      await upload(kit, 'employee', { bytes: PDF, name: 'slides.pdf' }, 'SelfRecognitionAttachments')
    ).json();
    const created = await kit.post('employee', `${R}/recognitions/create-recognitions-by-program`, {
      programId: 13,
      recogniseEmployee: [
        {
          receiverId: kit.employeeOf('employee').id,
          levelId: 131,
          message: 'Shared the testing guide',
          attachments: [picture, document],
        },
      ],
    });
    expect(created.statusCode).toBe(200);
    const [id] = created.json().recognitionIds;
    const sent = (await kit.get('employee', `${R}/recognitions?IsSentRecognition=true&PageSize=16&Page=1`)).json().data;
    expect(sent[0]).toMatchObject({ id, kind: 'Self', status: 'Pending', attachments: [picture, document] });
  });

  test('someone else’s file cannot be attached', async () => {
    const theirs: string = (await upload(kit, 'hr.admin', { bytes: PDF, name: 'secret.pdf' })).json();
    const response = await kit.post('employee', `${R}/recognitions/create-recognitions-by-program`, {
      programId: 11,
      recogniseEmployee: [
        { receiverId: kit.employeeOf('employee').id, levelId: 111, message: 'Course', attachments: [theirs] },
      ],
    });
    expect(response.statusCode).toBe(400);
    expect((await kit.get('employee', pathOf(theirs))).statusCode).toBe(404);
  });

  test('mirova’s storage road answers an address on its own path', async () => {
    const response = await upload(
      kit,
      'hr.admin',
      { bytes: PDF, name: 'a.pdf' },
      'RecognitionAttachments',
      `${CONTENT}/external-file-storage/upload`,
    );
    const address: string = response.json();
    expect(pathOf(address)).toMatch(/^\/manage-content\/api\/external-file-storage\/files\/[0-9a-f]{32}\/a\.pdf$/);
    expect((await kit.get('hr.admin', pathOf(address))).statusCode).toBe(200);
    expect(
      (await kit.get('hr.admin', pathOf(address).replace('external-file-storage/files', 'upload-s3/attachments')))
        .statusCode,
    ).toBe(404);
  });
});
