import type { FastifyInstance } from 'fastify';

import { requireUser } from '../../auth';
import { httpErrors } from '../../errors';
import { SERVICE_PREFIXES } from '../../paths';
import type { ArticleRecord } from '../../seed/articles';
import { canSeeArticle } from './articles';

const P = SERVICE_PREFIXES.content;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  csv: 'text/csv; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
};

const FALLBACK_NAME = 'document';

/**
 * The last path segment of a file address as a plain file name: query and fragment dropped,
 * percent-escapes decoded (an encoded separator still separates), control, invisible
 * formatting (such as direction overrides) and reserved characters removed; "." and ".." and an empty result give a fixed name.
 */
export function safeFileName(fileUrl: string): string {
  const path = fileUrl.replace(/[?#].*$/s, '');
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A stray "%" stays as it is.
  }
  segment = segment.slice(Math.max(segment.lastIndexOf('/'), segment.lastIndexOf('\\')) + 1);
  const name = segment.replace(/[\p{Cc}\p{Cf}:*?"<>|]/gu, '').trim();
  if (name === '' || /^\.+$/.test(name)) return FALLBACK_NAME;
  return name.slice(0, 200);
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
}

/** `attachment` with an ASCII name for old clients and the exact name in UTF-8. */
function contentDisposition(name: string): string {
  const ascii = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '_')
    .replace(/["\\%]/g, '_');
  const encoded = encodeURIComponent(name).replace(
    /['()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encoded}`;
}

/** Bytes of the stored file, made when asked for: a header naming the document, then filler. */
export function documentBytes(article: ArticleRecord, extension: string): Buffer {
  const title = article.title.replace(/[^\x20-\x7e]/g, '?');
  const head =
    extension === 'csv'
      ? `document,line\n"${title.replace(/"/g, "'")}",0\n`
      : `%PDF-1.4\n% Talvo demo document ${article.id}: ${title}\n`;
  const tail = extension === 'csv' ? '' : '\n%%EOF\n';
  const filler = extension === 'csv' ? `"filler",1\n` : '% filler of the demo document\n';
  const fillerBytes = Math.max(0, article.fileSizeBytes - Buffer.byteLength(head) - Buffer.byteLength(tail));
  return Buffer.concat([Buffer.from(head), Buffer.alloc(fillerBytes, filler), Buffer.from(tail)]);
}

interface DownloadQuery {
  FileUrl: string;
}

/**
 * One encoded `FileUrl` and nothing else: an unencoded address with a query of its own would
 * arrive as several fields.
 */
const downloadQuerySchema = {
  type: 'object',
  required: ['FileUrl'],
  additionalProperties: false,
  properties: { FileUrl: { type: 'string', minLength: 1, maxLength: 2048 } },
} as const;

export function documentRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: DownloadQuery }>(
    `${P}/upload-s3/download-s3-file`,
    { schema: { querystring: downloadQuerySchema } },
    async (request, reply) => {
      const user = await requireUser(request);
      const { state } = request.server.standIn.store;
      const fileUrl = request.query.FileUrl;
      // Only the files of documents this user may see; anything else reads as unknown.
      const document = state.articles.find(
        (article) =>
          article.type === 'Document' &&
          article.fileDocumentUploadUrl === fileUrl &&
          canSeeArticle(state, user, article),
      );
      if (!document) throw httpErrors.notFound('No such file');
      const name = safeFileName(fileUrl);
      const extension = extensionOf(name);
      return reply
        .header('content-type', CONTENT_TYPES[extension] ?? 'application/octet-stream')
        .header('content-disposition', contentDisposition(name))
        .header('cache-control', 'private, no-store')
        .header('x-content-type-options', 'nosniff')
        .send(documentBytes(document, extension));
    },
  );
}
