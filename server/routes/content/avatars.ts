import type { FastifyInstance } from 'fastify';

import { AVATAR_ROOT, PICTURE_TYPES } from '../../avatarStore';
import { ApiError, httpErrors, localized, localizedErrors } from '../../errors';
import { publicAddress } from '../../publicAddress';
import { detectKind, readForm } from '../recognition/uploads';

/**
 * Profile pictures: uploaded while registering, before there is a sign-in, so the upload takes
 * no token. Only pictures are kept (the type read from the content, whatever the name says), of
 * a bounded size, under a generated name, in the stand-in's `AvatarStore`.
 */
export const AVATAR_UPLOAD_PATH = '/manage-content/api/upload-s3/upload-avatar';
export { AVATAR_ROOT } from '../../avatarStore';
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

const tooManyUploads = () =>
  new ApiError(
    429,
    '429',
    localized(
      'Too many pictures were uploaded from here: try again in a minute',
      'Đã tải lên quá nhiều ảnh từ đây: hãy thử lại sau một phút',
    ),
  );

export function avatarRoutes(app: FastifyInstance): void {
  const { avatars } = app.standIn;

  app.post(
    AVATAR_UPLOAD_PATH,
    {
      bodyLimit: MAX_AVATAR_BYTES + 64 * 1024,
      // Counted before the body is read, so a flood is turned away without parsing it.
      onRequest: async (request) => {
        if (!avatars.admit(request.ip)) throw tooManyUploads();
      },
    },
    async (request, reply) => {
      const { file } = await readForm(request, ['Avatar']);
      if (file.size === 0) throw localizedErrors.badRequest('The picture is empty', 'Ảnh trống');
      if (file.size > MAX_AVATAR_BYTES)
        throw httpErrors.badRequest(`A picture may hold at most ${MAX_AVATAR_BYTES} bytes`);
      const bytes = Buffer.from(await file.arrayBuffer());
      const kind = detectKind(bytes, '');
      if (!kind || !PICTURE_TYPES[kind.contentType])
        throw localizedErrors.badRequest(
          'Only PNG, JPEG, GIF and WebP pictures are accepted',
          'Chỉ nhận ảnh PNG, JPEG, GIF và WebP',
        );
      const name = avatars.add({ contentType: kind.contentType, bytes });
      const address = publicAddress(request, `${AVATAR_ROOT}/${name}`);
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(address));
    },
  );

  app.get<{ Params: { name: string } }>(
    `${AVATAR_ROOT}/:name`,
    {
      schema: {
        params: { type: 'object', required: ['name'], properties: { name: { type: 'string', maxLength: 64 } } },
      },
    },
    async (request, reply) => {
      const stored = avatars.get(request.params.name);
      if (!stored) throw localizedErrors.notFound('No such picture', 'Không tìm thấy ảnh');
      return reply
        .type(stored.contentType)
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; sandbox")
        .header('cache-control', 'public, max-age=86400')
        .send(stored.bytes);
    },
  );
}
