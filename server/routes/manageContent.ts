import type { FastifyInstance } from 'fastify';

import { SERVICE_PREFIXES } from '../paths';
import { articleRoutes } from './content/articles';
import { documentRoutes } from './content/documents';

/** News, documents and the social wall. */
export const PREFIX = SERVICE_PREFIXES.content;

/** News and documents with the document download; the social wall's routes come with its feature. */
export function manageContentRoutes(app: FastifyInstance): void {
  articleRoutes(app);
  documentRoutes(app);
}
