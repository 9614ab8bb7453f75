import type { FastifyInstance } from 'fastify';

import { SERVICE_PREFIXES } from '../paths';
import { articleRoutes } from './content/articles';
import { documentRoutes } from './content/documents';
import { socialWallRoutes } from './content/socialWall';

/** News, documents and the social wall. */
export const PREFIX = SERVICE_PREFIXES.content;

/** News and documents with the document download, and the social wall. */
export function manageContentRoutes(app: FastifyInstance): void {
  articleRoutes(app);
  documentRoutes(app);
  socialWallRoutes(app);
}
