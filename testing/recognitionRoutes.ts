import type { Edition } from '../server/edition';
import { startStandIn, type StandInKit } from '../server/testSession';

/** Helpers of the recognition tests: a stand-in in test mode, its paths, and multipart uploads. */

export const R = '/manage-recognition/api';
export const U = '/manage-user/api';
export const PRODUCT = '/manage-product/api';
export const CONTENT = '/manage-content/api';

export type Kit = StandInKit;

export function startKit(edition: Edition = 'generic'): Promise<Kit> {
  return startStandIn({ edition });
}

/** A multipart form of the upload shape, as bytes with its content type. */
export async function multipartForm(parts: {
  files?: { bytes: Buffer; name: string; type?: string }[];
  folder?: string;
  extra?: Record<string, string>;
}): Promise<{ body: Buffer; contentType: string }> {
  const form = new FormData();
  for (const file of parts.files ?? []) {
    form.append(
      'files',
      new Blob([new Uint8Array(file.bytes)], { type: file.type ?? 'application/octet-stream' }),
      file.name,
    );
  }
  if (parts.folder !== undefined) form.append('folder', parts.folder);
  for (const [name, value] of Object.entries(parts.extra ?? {})) form.append(name, value);
  const request = new Request('http://stand-in.invalid/', { method: 'POST', body: form });
  return { body: Buffer.from(await request.arrayBuffer()), contentType: request.headers.get('content-type') ?? '' };
}

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

/** Uploads one file as `username` and answers the address (or the failed response). */
export async function upload(
  kit: Kit,
  username: string,
  file: { bytes: Buffer; name: string; type?: string },
  folder = 'RecognitionAttachments',
  path = `${CONTENT}/upload-s3`,
) {
  const form = await multipartForm({ files: [file], folder });
  return kit.call(username, {
    method: 'POST',
    url: path,
    headers: { 'content-type': form.contentType },
    payload: form.body,
  });
}
