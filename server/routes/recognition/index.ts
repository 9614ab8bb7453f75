import type { FastifyInstance } from 'fastify';

import { catalogueRoutes } from './catalogue';
import { checkInRoutes } from './checkIn';
import { colleagueRoutes } from './colleagues';
import { historyRoutes } from './history';
import { pictureRoutes } from './pictures';
import { programmeRoutes } from './programmes';
import { replyRoutes } from './replies';
import { recognitionTestRoutes } from './testSwitches';
import { avatarRoutes } from '../content/avatars';
import { uploadRoutes } from './uploads';
import { walletRoutes } from './wallet';

/**
 * Everything the recognition features call: manage-recognition itself, the colleague search and
 * branches of manage-user, the coin-reward claim of manage-product (the catalogue paths it shares
 * with the flexible benefits are answered in product/catalogue) and the attachment uploads of
 * manage-content. Registered as a plugin so the uploads' multipart parser has a scope of its own.
 */
export async function recognitionRoutes(app: FastifyInstance): Promise<void> {
  walletRoutes(app);
  programmeRoutes(app);
  historyRoutes(app);
  replyRoutes(app);
  colleagueRoutes(app);
  catalogueRoutes(app);
  checkInRoutes(app);
  pictureRoutes(app);
  // Its own scope: the multipart parser serves the upload routes only.
  // The avatar upload reads the same multipart bodies, so it shares the uploads' scope.
  await app.register(async (scope) => {
    uploadRoutes(scope);
    avatarRoutes(scope);
  });
  if (app.standIn.testMode) recognitionTestRoutes(app);
}
