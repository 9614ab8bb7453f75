import type { FastifyInstance } from 'fastify';

import { catalogueRoutes } from './catalogue';
import { checkInRoutes } from './checkIn';
import { colleagueRoutes } from './colleagues';
import { historyRoutes } from './history';
import { pictureRoutes } from './pictures';
import { programmeRoutes } from './programmes';
import { replyRoutes } from './replies';
import { recognitionTestRoutes } from './testSwitches';
import { uploadRoutes } from './uploads';
import { walletRoutes } from './wallet';

/**
 * Everything the recognition features call: manage-recognition itself, the colleague search and
 * branches of manage-user, the coin catalogue of manage-product and the attachment uploads of
 * manage-content. Registered as a plugin, so it loads after the routes other areas add directly
 * and the catalogue paths it shares with the flexible benefits are added only where free.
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
  await app.register(async (scope) => uploadRoutes(scope));
  if (app.standIn.testMode) recognitionTestRoutes(app);
}
