import type { FastifyInstance } from 'fastify';

import { localizedErrors } from '../../errors';
import { escapeHtml } from '../../oauthPage';
import type { PictureSpec } from '../../seed';
import { RECOGNITION_PICTURES } from '../../seed/pictures';
import { sendPicture } from '../standInPages';

/**
 * Pictures of criteria, programmes, categories, rewards and reply icons: small drawings made
 * here from the seed's specs, served without a token (the app shows them in image views).
 * They are outside the API paths, so armed faults never touch them.
 */

export function renderPicture(spec: PictureSpec): string {
  const shape = spec.round
    ? `<circle cx="48" cy="48" r="46" fill="${spec.background}" stroke="${spec.foreground}" stroke-width="2"/>`
    : `<rect width="96" height="96" rx="12" fill="${spec.background}"/>`;
  const size = spec.label.length > 2 ? 28 : 36;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${shape}` +
    `<text x="48" y="${48 + size / 3}" font-family="sans-serif" font-size="${size}" font-weight="bold" ` +
    `text-anchor="middle" fill="${spec.foreground}">${escapeHtml(spec.label)}</text></svg>`
  );
}

const pictureParamsSchema = {
  type: 'object',
  required: ['name'],
  properties: { name: { type: 'string', pattern: '^[a-z0-9-]{1,80}\\.svg$' } },
} as const;

export function pictureRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(
    `${RECOGNITION_PICTURES}/:name`,
    { schema: { params: pictureParamsSchema } },
    async (request, reply) => {
      const spec = request.server.standIn.store.state.recognition.pictures[request.params.name];
      if (!spec) throw localizedErrors.notFound('No such picture', 'Không tìm thấy ảnh');
      return sendPicture(reply, renderPicture(spec), 3600);
    },
  );
}
