import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { httpErrors } from '../../errors';
import { detectKind, readForm } from '../recognition/uploads';

/**
 * Profile pictures: uploaded while registering, before there is a sign-in, so the upload takes
 * no token. Only pictures are kept (the type read from the content, whatever the name says), of
 * a bounded size, under a generated name; a bounded number is kept, the oldest dropped first.
 */
export const AVATAR_UPLOAD_PATH = '/manage-content/api/upload-s3/upload-avatar';
export const AVATAR_ROOT = '/manage-content/api/upload-s3/avatars';
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
export const MAX_KEPT_AVATARS = 500;

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

interface StoredAvatar {
  contentType: string;
  bytes: Buffer;
}

const AVATAR_NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp)$/;

export function avatarRoutes(app: FastifyInstance): void {
  // Kept with the process, not the seed: a reset leaves earlier addresses unanswered anyway.
  const avatars = new Map<string, StoredAvatar>();

  app.post(AVATAR_UPLOAD_PATH, { bodyLimit: MAX_AVATAR_BYTES + 64 * 1024 }, async (request, reply) => {
    const { file } = await readForm(request, ['Avatar']);
    if (file.size === 0) throw httpErrors.badRequest('The picture is empty');
    if (file.size > MAX_AVATAR_BYTES)
      throw httpErrors.badRequest(`A picture may hold at most ${MAX_AVATAR_BYTES} bytes`);
    const bytes = Buffer.from(await file.arrayBuffer());
    const kind = detectKind(bytes, '');
    const extension = kind ? PICTURE_TYPES[kind.contentType] : undefined;
    if (!kind || !extension) throw httpErrors.badRequest('Only PNG, JPEG, GIF and WebP pictures are accepted');
    const name = `${randomBytes(16).toString('hex')}.${extension}`;
    avatars.set(name, { contentType: kind.contentType, bytes });
    if (avatars.size > MAX_KEPT_AVATARS) {
      const oldest = avatars.keys().next();
      if (!oldest.done) avatars.delete(oldest.value);
    }
    const address = `${request.server.standIn.publicOrigin}${AVATAR_ROOT}/${name}`;
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(address));
  });

  app.get<{ Params: { name: string } }>(
    `${AVATAR_ROOT}/:name`,
    {
      schema: {
        params: { type: 'object', required: ['name'], properties: { name: { type: 'string', maxLength: 64 } } },
      },
    },
    async (request, reply) => {
      const stored = AVATAR_NAME.test(request.params.name) ? avatars.get(request.params.name) : undefined;
      if (!stored) throw httpErrors.notFound('No such picture');
      return reply
        .type(stored.contentType)
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; sandbox")
        .header('cache-control', 'public, max-age=86400')
        .send(stored.bytes);
    },
  );
}
