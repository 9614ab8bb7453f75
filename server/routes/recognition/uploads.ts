import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../../auth';
import { httpErrors, localizedErrors } from '../../errors';
import type { RecognitionData, StoredUpload, UploadStorage, UserAccount } from '../../seed';
import { foldText } from '../../seed/text';
import type { State } from '../../state';
import { ATTACHMENT_ROOTS, isUploadId, uploadPath } from './attachments';
import { publicAddress } from '../../publicAddress';

/**
 * Attachments of recognitions: a multipart form with the file (`files`) and its folder, on the
 * S3 road (`/manage-content/api/upload-s3`) or, in mirova, the company's own storage. The type
 * is read from the content itself, the size bounded, and the file kept under a generated id;
 * the answer is the file's address. Only its uploader, and the two people of a recognition
 * that carries it, get it back.
 */

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** The whole form: the file and the parts around it. */
const MAX_UPLOAD_BODY_BYTES = MAX_UPLOAD_BYTES + 64 * 1024;
/** Uploads one account may keep, so memory stays bounded. */
export const MAX_UPLOADS_PER_USER = 50;

const FOLDERS = ['RecognitionAttachments', 'SelfRecognitionAttachments'] as const;

interface Kind {
  contentType: string;
  /** File name endings this content may carry. */
  extensions: readonly string[];
}

const startsWith = (bytes: Buffer, signature: readonly number[], offset = 0) =>
  bytes.length >= offset + signature.length && signature.every((byte, index) => bytes[offset + index] === byte);
const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

const ZIP: Kind = { contentType: 'application/zip', extensions: ['zip'] };
const OFFICE_ZIP: Record<string, string> = {
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};
const OFFICE_LEGACY: Record<string, string> = {
  doc: 'application/msword',
  ppt: 'application/vnd.ms-powerpoint',
  xls: 'application/vnd.ms-excel',
};

function isPlainText(bytes: Buffer): boolean {
  if (bytes.includes(0)) return false;
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return true;
  } catch {
    return false;
  }
}

/**
 * What the content is, from its first bytes: pictures, PDF, office documents, zip, audio and
 * plain text. Anything else (scripts, SVG, HTML, programs) is refused. Zip-based and old office
 * documents share their signatures, so the name's ending chooses among those.
 */
export function detectKind(bytes: Buffer, extension: string): Kind | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { contentType: 'image/png', extensions: ['png'] };
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { contentType: 'image/jpeg', extensions: ['jpg', 'jpeg'] };
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')))
    return { contentType: 'image/gif', extensions: ['gif'] };
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8))
    return { contentType: 'image/webp', extensions: ['webp'] };
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WAVE'), 8))
    return { contentType: 'audio/wav', extensions: ['wav'] };
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    const brand = bytes.subarray(8, 12).toString('latin1');
    if (['heic', 'heix', 'mif1', 'msf1'].includes(brand))
      return { contentType: 'image/heic', extensions: ['heic', 'heif'] };
    if (brand.startsWith('M4A')) return { contentType: 'audio/mp4', extensions: ['m4a'] };
    return null;
  }
  if (startsWith(bytes, ascii('%PDF-'))) return { contentType: 'application/pdf', extensions: ['pdf'] };
  if (startsWith(bytes, [0x50, 0x4b, 0x03, 0x04])) {
    return OFFICE_ZIP[extension] ? { contentType: OFFICE_ZIP[extension], extensions: [extension] } : ZIP;
  }
  if (startsWith(bytes, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) {
    return OFFICE_LEGACY[extension] ? { contentType: OFFICE_LEGACY[extension], extensions: [extension] } : null;
  }
  if (startsWith(bytes, ascii('ID3')) || (bytes.length > 1 && bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0)) {
    return { contentType: 'audio/mpeg', extensions: ['mp3'] };
  }
  if (startsWith(bytes, ascii('OggS'))) return { contentType: 'audio/ogg', extensions: ['ogg', 'oga'] };
  if (extension === 'txt' && isPlainText(bytes))
    return { contentType: 'text/plain; charset=utf-8', extensions: ['txt'] };
  return null;
}

/** The client's file name without folders, accents or odd characters; never empty. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = foldText(base)
    .replace(/[^a-z0-9._-]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/-\./g, '.')
    .replace(/^[-.]+|[-.]+$/g, '')
    .slice(-100);
  return cleaned === '' ? 'file' : cleaned;
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** What the form reader hands back (Node's own; the project's global types are React Native's). */
export interface FormFile {
  name: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}
interface ParsedForm {
  keys(): IterableIterator<string>;
  getAll(name: string): (string | FormFile)[];
}

/** The form's two parts, `files` and `folder` (one of `folders`), and nothing else. */
export async function readForm<F extends string>(
  request: FastifyRequest,
  folders: readonly F[],
): Promise<{ file: FormFile; folder: F }> {
  const contentType = request.headers['content-type'];
  if (!Buffer.isBuffer(request.body) || typeof contentType !== 'string')
    throw localizedErrors.badRequest('Send a multipart form', 'Hãy gửi biểu mẫu nhiều phần');
  const form = (await new Response(new Uint8Array(request.body), { headers: { 'content-type': contentType } })
    .formData()
    .catch(() => {
      throw localizedErrors.badRequest('The multipart form cannot be read', 'Không đọc được biểu mẫu nhiều phần');
    })) as unknown as ParsedForm;
  const names = [...form.keys()];
  if (names.some((name) => name !== 'files' && name !== 'folder'))
    throw localizedErrors.badRequest('Only files and folder are sent', 'Chỉ gửi tệp và thư mục');
  const files = form.getAll('files');
  const sent = form.getAll('folder');
  if (files.length !== 1 || typeof files[0] === 'string')
    throw localizedErrors.badRequest('Send one file as files', 'Hãy gửi một tệp');
  const folder = sent[0];
  if (sent.length !== 1 || typeof folder !== 'string' || !(folders as readonly string[]).includes(folder))
    throw httpErrors.badRequest(`folder must be one of ${folders.join(', ')}`);
  return { file: files[0], folder: folder as F };
}

async function store(request: FastifyRequest, storage: UploadStorage): Promise<StoredUpload> {
  const user = await requireUser(request);
  const { recognition } = request.server.standIn.store.state;
  const { file, folder } = await readForm(request, FOLDERS);
  if (file.size === 0) throw localizedErrors.badRequest('The file is empty', 'Tệp trống');
  if (file.size > MAX_UPLOAD_BYTES) throw httpErrors.badRequest(`A file may hold at most ${MAX_UPLOAD_BYTES} bytes`);
  const owned = Object.values(recognition.uploads).filter((upload) => upload.ownerUserId === user.id);
  if (owned.length >= MAX_UPLOADS_PER_USER)
    throw localizedErrors.badRequest('Too many files uploaded', 'Đã tải lên quá nhiều tệp');

  const fileName = safeFileName(file.name);
  const bytes = Buffer.from(await file.arrayBuffer());
  const kind = detectKind(bytes, extensionOf(fileName));
  if (!kind || !kind.extensions.includes(extensionOf(fileName))) {
    throw localizedErrors.badRequest(
      'Only pictures, PDF, office documents, zip, audio and plain text files are accepted',
      'Chỉ nhận ảnh, PDF, tài liệu văn phòng, zip, âm thanh và tệp văn bản',
    );
  }
  const upload: StoredUpload = {
    id: randomBytes(16).toString('hex'),
    ownerUserId: user.id,
    storage,
    folder,
    contentType: kind.contentType,
    fileName,
    bytes,
    uploadedAt: new Date().toISOString(),
  };
  recognition.uploads[upload.id] = upload;
  return upload;
}

/** Whether a user may have a stored upload back: its uploader, or one of the two people of a recognition carrying it. */
export function mayReadUpload(state: State, data: RecognitionData, user: UserAccount, upload: StoredUpload): boolean {
  if (upload.ownerUserId === user.id) return true;
  return data.recognitions.some(
    (record) =>
      (record.attachmentIds.includes(upload.id) || record.attachmentId === upload.id) &&
      (record.fromEmployeeId === user.employeeId || record.toEmployeeId === user.employeeId),
  );
}

const fileParamsSchema = {
  type: 'object',
  required: ['id', 'name'],
  properties: { id: { type: 'string', pattern: '^[0-9a-f]{32}$' }, name: { type: 'string', maxLength: 200 } },
} as const;

export function uploadRoutes(app: FastifyInstance): void {
  // Only these routes read multipart bodies; the body stays bytes until the form is read.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BODY_BYTES },
    (_request, body, done) => done(null, body),
  );

  // The answer is the file's address itself, as JSON text.
  const upload = (storage: UploadStorage) => async (request: FastifyRequest, reply: FastifyReply) => {
    const stored = await store(request, storage);
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(publicAddress(request, uploadPath(stored))));
  };
  const limits = { bodyLimit: MAX_UPLOAD_BODY_BYTES };
  app.post('/manage-content/api/upload-s3', limits, upload('s3'));
  app.post('/manage-content/api/external-file-storage/upload', limits, upload('external'));

  for (const [storage, root] of Object.entries(ATTACHMENT_ROOTS) as [UploadStorage, string][]) {
    app.get<{ Params: { id: string; name: string } }>(
      `${root}/:id/:name`,
      { schema: { params: fileParamsSchema } },
      async (request, reply) => {
        const user = await requireUser(request);
        const { state } = request.server.standIn.store;
        const upload = isUploadId(request.params.id) ? state.recognition.uploads[request.params.id] : undefined;
        // Someone else's file answers as a missing one.
        if (!upload || upload.storage !== storage || !mayReadUpload(state, state.recognition, user, upload)) {
          throw localizedErrors.notFound('No such file', 'Không tìm thấy tệp');
        }
        return reply
          .type(upload.contentType)
          .header('content-disposition', `attachment; filename="${upload.fileName}"`)
          .header('x-content-type-options', 'nosniff')
          .header('content-security-policy', "default-src 'none'; sandbox")
          .header('cache-control', 'private, no-store')
          .send(upload.bytes);
      },
    );
  }
}
