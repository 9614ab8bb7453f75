import type { RecognitionData, StoredUpload } from '../../seed';

/** Where stored attachments are served: the S3 road of most editions and mirova's own storage. */
export const ATTACHMENT_ROOTS = {
  s3: '/manage-content/api/upload-s3/attachments',
  external: '/manage-content/api/external-file-storage/files',
} as const;

const UPLOAD_ID = /^[0-9a-f]{32}$/;

export function isUploadId(text: string): boolean {
  return UPLOAD_ID.test(text);
}

/** The path of a stored upload: its generated id, then its safe file name. */
export function uploadPath(upload: Pick<StoredUpload, 'id' | 'storage' | 'fileName'>): string {
  return `${ATTACHMENT_ROOTS[upload.storage]}/${upload.id}/${upload.fileName}`;
}

/**
 * The stored upload an address names: the address (absolute or a path) must lead to one of
 * the two roots, then the id. Anything else names none.
 */
export function uploadOfAddress(data: RecognitionData, address: string): StoredUpload | null {
  let path: string;
  try {
    path = new URL(address, 'http://stand-in.invalid').pathname;
  } catch {
    return null;
  }
  for (const [storage, root] of Object.entries(ATTACHMENT_ROOTS)) {
    if (!path.startsWith(`${root}/`)) continue;
    const id = path.slice(root.length + 1).split('/')[0];
    const upload = isUploadId(id) ? data.uploads[id] : undefined;
    return upload && upload.storage === storage ? upload : null;
  }
  return null;
}
