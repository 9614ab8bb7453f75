import type { FastifyInstance } from 'fastify';

import { SERVICE_PREFIXES } from '../paths';

/** News, documents and the social wall: the routes arrive with the features that call them. */
export const PREFIX = SERVICE_PREFIXES.content;

export function manageContentRoutes(app: FastifyInstance): void {
  void app;
}
