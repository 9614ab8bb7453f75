import type { FastifyInstance } from 'fastify';

import { SERVICE_PREFIXES } from '../paths';

/** Rewards and flexible benefits: the routes arrive with the features that call them. */
export const PREFIX = SERVICE_PREFIXES.product;

export function manageProductRoutes(app: FastifyInstance): void {
  void app;
}
